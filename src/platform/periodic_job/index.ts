// Android sibling of index.web.ts: a run at start and at every return to the foreground, where the
// app itself looks whether a change is due.
import { AppState } from 'react-native';

import { oneAtATime } from './one_at_a_time';
import type { PeriodicJob } from './types';

export const periodicJob: PeriodicJob = {
  start: (job) => {
    const run = oneAtATime(job);
    run();
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') run();
    });
    return () => subscription.remove();
  },
};
