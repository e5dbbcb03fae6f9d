/*
 * When the next automatic change is due. A daily change comes after the local midnight that follows
 * the last one; the others a fixed time after it. A clock that reads earlier than the last change
 * (moved backwards) starts the count again from now, so the rotation never waits for a time that
 * has already passed once; after a long sleep the change is due once, not once per missed interval.
 */
import type { RotationInterval } from './rotation_settings';

const hour = 60 * 60 * 1000;

const fixedIntervals: Readonly<Record<Exclude<RotationInterval, 'day'>, number>> = {
  twelveHours: 12 * hour,
  sixHours: 6 * hour,
  hour,
};

/** When a change is due after one at `anchor` (ms since the epoch). */
export function nextChangeAt(anchor: number, interval: RotationInterval): number {
  if (interval !== 'day') return anchor + fixedIntervals[interval];
  const midnight = new Date(anchor);
  midnight.setHours(24, 0, 0, 0);
  return midnight.getTime();
}

export type ScheduleState =
  /** Nothing counted yet, or the clock reads earlier than the last change: count from now. */
  | { readonly kind: 'ScheduleRestarts' }
  | { readonly kind: 'ChangeNotDue'; readonly at: number }
  | { readonly kind: 'ChangeDue' };

export function scheduleState(anchor: number | null, now: number, interval: RotationInterval): ScheduleState {
  if (anchor === null || now < anchor) return { kind: 'ScheduleRestarts' };
  const at = nextChangeAt(anchor, interval);
  return now >= at ? { kind: 'ChangeDue' } : { kind: 'ChangeNotDue', at };
}
