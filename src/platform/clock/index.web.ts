// Web sibling of index.ts: the browser clock moved by the simulation's live `nowOffsetMs`.
import { simulatedLive } from '@/platform/simulation/device_simulation';

import type { Clock } from './types';

export const clock: Clock = { now: () => Date.now() + simulatedLive('nowOffsetMs') };
