// Web sibling of index.ts: records the configuration (without its keys) and every event.
import { recordPlatformCall } from '@/platform/simulation/device_simulation';

import type { SecondAnalytics } from './types';

export const secondAnalytics: SecondAnalytics = {
  configure: ({ androidKey: _a, iosKey: _i, ...settings }) => {
    recordPlatformCall('flurry.configure', settings);
  },
  logEvent: async (name, params) => {
    recordPlatformCall('flurry.logEvent', { name, params: { ...params } });
    return 'recorded';
  },
};
