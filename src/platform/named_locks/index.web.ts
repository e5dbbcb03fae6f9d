// Web sibling of index.ts: the browser's locks, which every tab of the origin shares; without them,
// this tab's own.
import { sequentialRunner } from './in_this_run';
import type { Exclusively } from './types';

const inThisTab = sequentialRunner();

export const exclusively: Exclusively = async (name, work) =>
  typeof navigator !== 'undefined' && navigator.locks
    ? await navigator.locks.request(name, work)
    : await inThisTab(name, work);
