// Web sibling of index.ts: while the page is open a run every second, the first a second after the
// start (out of the start's own work), so that a change due on the simulated clock (`nowOffsetMs`)
// comes within two seconds; a closed page runs it a second after its next start.
import { oneAtATime } from './one_at_a_time';
import type { PeriodicJob } from './types';

const periodMs = 1000;

export const periodicJob: PeriodicJob = {
  start: (job) => {
    const run = oneAtATime(job);
    const timer = setInterval(run, periodMs);
    return () => clearInterval(timer);
  },
};
