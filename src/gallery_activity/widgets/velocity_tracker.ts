/** How far back the samples reach that a release's velocity is taken from. */
export const velocityWindowMs = 100;

/**
 * The velocity of a pointer along one axis, from its latest moves: what a release throws. A pointer
 * that stopped before it let go throws nothing.
 */
export class VelocityTracker {
  private samples: { t: number; x: number }[] = [];

  /** Starts again at `x`, at time `t` in milliseconds. */
  reset(t: number, x: number): void {
    this.samples = [{ t, x }];
  }

  add(t: number, x: number): void {
    this.samples.push({ t, x });
    while (this.samples.length > 2 && t - this.samples[0]!.t > velocityWindowMs) this.samples.shift();
  }

  /** Pixels per second at time `t`. */
  velocity(t: number): number {
    const first = this.samples[0];
    const last = this.samples[this.samples.length - 1];
    if (!first || !last || last === first || t - last.t > velocityWindowMs) return 0;
    const span = last.t - first.t;
    return span > 0 ? ((last.x - first.x) / span) * 1000 : 0;
  }
}
