/** A move from one place to another started at `start` (milliseconds) and lasting `durationMs`. */
export interface TimedMove<T> {
  readonly from: T;
  readonly to: T;
  readonly start: number;
  readonly durationMs: number;
}

/** A cubic ease-out: quick at first, slowing to rest. */
export function easeOutCubic(t: number): number {
  return 1 - (1 - t) ** 3;
}

/** How far the move has gone at time `t`, eased, from 0 to 1 (1 once it is over). */
export function progressAt(move: TimedMove<unknown>, t: number): number {
  const linear = move.durationMs > 0 ? (t - move.start) / move.durationMs : 1;
  return easeOutCubic(Math.min(1, Math.max(0, linear)));
}
