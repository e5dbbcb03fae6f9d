// Web sibling of index.ts: a closed page runs nothing. The page's own job runs the change while it
// is open and at its next start; what the phone would schedule is recorded.
import { recordPlatformCall } from '@/platform/simulation/device_simulation';

import { type BackgroundJob, minimumPeriodMinutes } from './types';

export const backgroundJob: BackgroundJob = {
  define: () => {},
  keep: async (periodMinutes) => {
    recordPlatformCall(
      'backgroundJob.keep',
      periodMinutes === null ? [null] : [Math.max(minimumPeriodMinutes, Math.round(periodMinutes))],
    );
  },
};
