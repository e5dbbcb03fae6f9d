// Web sibling of index.ts: the simulated phone's analytics, whose `analyticsListenerFailure` makes every move fail.
import { recordPlatformCall, simulatedLive } from '@/platform/simulation/device_simulation';

import type { FirebaseAnalytics } from './types';

/**
 * A class of its own, so that a simulated failure can be told from a real error by type or name.
 */
export class SimulatedAnalyticsFailure extends Error {
  constructor(modelKind: string) {
    super(`Simulated analytics listener failure before ${modelKind}`);
    this.name = 'SimulatedAnalyticsFailure';
  }
}

export const firebaseAnalytics: FirebaseAnalytics = {
  handle: () => {
    recordPlatformCall('firebase.analytics', {});
    return {
      beforeNavigation: (modelKind) => {
        // The setting is read at every move, not when the handle is taken, and the error is thrown
        // synchronously into the caller.
        if (simulatedLive('analyticsListenerFailure')) throw new SimulatedAnalyticsFailure(modelKind);
      },
    };
  },
};
