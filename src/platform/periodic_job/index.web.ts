// Web sibling of index.ts: while the page is open a run every second, so that a change due on the
// simulated clock (`nowOffsetMs`) comes within two seconds; a closed page runs it at its next start.
import { oneAtATime } from './one_at_a_time';
import type { PeriodicJob } from './types';

export const periodMs = 1000;

export const periodicJob: PeriodicJob = {
  start: (job) => {
    const run = oneAtATime(job);
    run();
    const timer = setInterval(run, periodMs);
    return () => clearInterval(timer);
  },
};
