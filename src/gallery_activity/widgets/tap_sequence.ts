/** How far a pressed pointer may move and still tap. */
export const tapSlop = 10;
/** How long a press may last and still tap. */
export const tapMaxDurationMs = 500;
/** How long after a tap a second press may start and make it a double tap. */
export const doubleTapMaxDelayMs = 500;

export type Tap = 'single' | 'double';

/** Where a view's taps stand: no press, a press that may tap, or a tap waiting for its second press. */
export type TapPhase =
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

/**
 * What a view's pointers do: a press (`first` when no other pointer is down: a press whose release
 * went elsewhere is over), a move, a release, the pointer taken elsewhere (another view or the
 * browser took it), and the double tap's delay passing since the last release.
 */
export type TapEvent =
  | {
      readonly kind: 'down';
      readonly id: number;
      readonly x: number;
      readonly y: number;
      readonly t: number;
      readonly first: boolean;
    }
  | { readonly kind: 'move'; readonly id: number; readonly x: number; readonly y: number }
  | { readonly kind: 'up'; readonly id: number; readonly t: number }
  | { readonly kind: 'cancel'; readonly id: number }
  | { readonly kind: 'expire' };

export interface TapStep {
  readonly phase: TapPhase;
  /** The tap the event made, if any. */
  readonly tap: Tap | null;
}

export const noTaps: TapPhase = { kind: 'idle' };

function step(phase: TapPhase, tap: Tap | null): TapStep {
  return { phase, tap };
}

/** A press that is no tap: the first tap of a failed double tap was a tap of its own. */
function failed(phase: TapPhase & { kind: 'pressed' }): TapStep {
  return step(noTaps, phase.second ? 'single' : null);
}

/**
 * Tells single taps from double taps on one view, from its pointers' presses and releases. A single
 * tap is known only once no second press has followed in time: a `waiting` phase says when to send
 * `expire`. A second pointer, a move beyond the slop or a long press is no tap.
 */
export function reduceTaps(phase: TapPhase, event: TapEvent): TapStep {
  switch (event.kind) {
    case 'down': {
      if (phase.kind === 'pressed' && !event.first) {
        // A second pointer: a pinch, not a tap; a first tap already made still counts.
        return step(noTaps, phase.second ? 'single' : null);
      }
      // Otherwise a press whose release went elsewhere is over, and this one starts afresh.
      const second = phase.kind === 'waiting' && event.t - phase.t <= doubleTapMaxDelayMs;
      const { id, x, y, t } = event;
      return step(
        { kind: 'pressed', second, id, x, y, t },
        phase.kind === 'waiting' && !second ? 'single' : null,
      );
    }
    case 'move':
      if (phase.kind !== 'pressed' || phase.id !== event.id) return step(phase, null);
      if (Math.hypot(event.x - phase.x, event.y - phase.y) <= tapSlop) return step(phase, null);
      return failed(phase);
    case 'up':
      if (phase.kind !== 'pressed' || phase.id !== event.id) return step(phase, null);
      if (event.t - phase.t > tapMaxDurationMs) return failed(phase);
      if (phase.second) return step(noTaps, 'double');
      return step({ kind: 'waiting', t: event.t }, null);
    case 'cancel':
      return phase.kind === 'pressed' && phase.id === event.id ? failed(phase) : step(phase, null);
    case 'expire':
      return phase.kind === 'waiting' ? step(noTaps, 'single') : step(phase, null);
  }
}
