/** How far back the samples reach that a release's velocity is taken from. */
export const velocityWindowMs = 100;

/** A pointer's latest positions along one axis, at times in milliseconds, oldest first. */
export type VelocitySamples = readonly { readonly t: number; readonly x: number }[];

/** The samples of a pointer that came down at `x`, at time `t`. */
export function startSamples(t: number, x: number): VelocitySamples {
  return [{ t, x }];
}

/** The samples with a move to `x` at time `t`, those older than the window left out. */
export function addSample(samples: VelocitySamples, t: number, x: number): VelocitySamples {
  const kept = [...samples, { t, x }];
  while (kept.length > 2 && t - kept[0]!.t > velocityWindowMs) kept.shift();
  return kept;
}

/**
 * The pointer's velocity in pixels per second at time `t`, from its latest moves: what a release
 * throws. A pointer that stopped before it let go throws nothing.
 */
export function velocityAt(samples: VelocitySamples, t: number): number {
  const first = samples[0];
  const last = samples[samples.length - 1];
  if (!first || !last || last === first || t - last.t > velocityWindowMs) return 0;
  const span = last.t - first.t;
  return span > 0 ? ((last.x - first.x) / span) * 1000 : 0;
}
