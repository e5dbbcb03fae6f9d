// Android sibling of index.web.ts: the device clock.
import type { Clock } from './types';

export const clock: Clock = { now: () => Date.now() };
