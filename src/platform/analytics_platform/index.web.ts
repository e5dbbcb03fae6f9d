// Web sibling of index.ts: the simulation's `firebaseInit` decides whether the start succeeds.
import { simulated } from '@/platform/simulation/device_simulation';

import type { AnalyticsPlatform } from './types';

export const analyticsPlatform: AnalyticsPlatform = {
  initializeDefaultApp: async () => {
    if (simulated('firebaseInit') === 'fail') {
      throw new Error('[core/no-app] No Firebase App has been created (simulated failure)');
    }
  },
};
