/** How far a pressed pointer may move and still tap. */
export const tapSlop = 10;
/** How long a press may last and still tap. */
export const tapMaxDurationMs = 500;
/** How long after a tap a second press may start and make it a double tap. */
export const doubleTapMaxDelayMs = 500;

export type Tap = 'single' | 'double';

type Phase =
  | { readonly kind: 'idle' }
  | {
      readonly kind: 'pressed';
      readonly second: boolean;
      readonly id: number;
      readonly x: number;
      readonly y: number;
      readonly t: number;
    }
  | { readonly kind: 'waiting'; readonly t: number };

const idle: Phase = { kind: 'idle' };

/**
 * Tells single taps from double taps on one view, from its pointers' presses and releases. A single
 * tap is known only once no second press has followed in time: `waiting` says when to ask `expire`.
 * A second pointer, a move beyond the slop or a long press is no tap.
 */
export class TapSequence {
  private phase: Phase = idle;

  /** Whether a tap waits for its second press, to be settled by `expire` after the double tap's delay. */
  get waiting(): boolean {
    return this.phase.kind === 'waiting';
  }

  /** A press; `first` when no other pointer is down (a press whose release went elsewhere is over). */
  down(id: number, x: number, y: number, t: number, first: boolean): Tap | null {
    const phase = this.phase;
    if (phase.kind === 'pressed' && !first) {
      // A second pointer: a pinch, not a tap; a first tap already made still counts.
      this.phase = idle;
      return phase.second ? 'single' : null;
    }
    // Otherwise a press whose release went elsewhere is over, and this one starts afresh.
    const second = phase.kind === 'waiting' && t - phase.t <= doubleTapMaxDelayMs;
    this.phase = { kind: 'pressed', second, id, x, y, t };
    return phase.kind === 'waiting' && !second ? 'single' : null;
  }

  move(id: number, x: number, y: number): Tap | null {
    const phase = this.phase;
    if (phase.kind !== 'pressed' || phase.id !== id) return null;
    if (Math.hypot(x - phase.x, y - phase.y) <= tapSlop) return null;
    return this.fail(phase);
  }

  up(id: number, t: number): Tap | null {
    const phase = this.phase;
    if (phase.kind !== 'pressed' || phase.id !== id) return null;
    if (t - phase.t > tapMaxDurationMs) return this.fail(phase);
    if (phase.second) {
      this.phase = idle;
      return 'double';
    }
    this.phase = { kind: 'waiting', t };
    return null;
  }

  /** The pointer went elsewhere (another view took it, or the browser did). */
  cancel(id: number): Tap | null {
    const phase = this.phase;
    return phase.kind === 'pressed' && phase.id === id ? this.fail(phase) : null;
  }

  /** The double tap's delay has passed since the last release. */
  expire(): Tap | null {
    if (this.phase.kind !== 'waiting') return null;
    this.phase = idle;
    return 'single';
  }

  private fail(phase: Phase & { kind: 'pressed' }): Tap | null {
    this.phase = idle;
    // The first tap of a failed double tap was a tap of its own.
    return phase.second ? 'single' : null;
  }
}
