/*
 * The web pull-to-refresh as a plain state machine: the pull's events, the refresh's end and the
 * indicator's animations coming to rest go in; the indicator's place, the animation to start and
 * whether to refresh come out. The component only wires the responder and the animation to it.
 */

/** How far down the pull must go, as a fraction of the list's height, to refresh when let go. */
export const armFraction = 0.25;
/** How far the indicator follows the finger, in arm distances. */
export const maxPullFactor = 1.5;
/** How far a finger moves down before the pull is the list's refresh, not a tap. */
export const pullSlop = 8;

/** The indicator hidden, following the finger, held while the list refreshes, or going back. */
export type PullState =
  | { readonly kind: 'hidden' }
  | { readonly kind: 'pulling' }
  | { readonly kind: 'refreshing' }
  | { readonly kind: 'returning' };

export type PullEvent =
  /** A drag down from the list's top has become the pull. */
  | { readonly kind: 'grant' }
  /** The finger is `dy` below where it came down. */
  | { readonly kind: 'move'; readonly dy: number }
  | { readonly kind: 'release'; readonly dy: number }
  /** Another view took the finger. */
  | { readonly kind: 'terminate' }
  /** The refresh has completed. */
  | { readonly kind: 'refreshed' }
  /** The indicator's animation back up has come to rest. */
  | { readonly kind: 'returned' };

export interface PullStep {
  readonly state: PullState;
  /** How far down the indicator is pulled now, when it follows the finger. */
  readonly pull: number | null;
  /** Where the indicator animates to. */
  readonly settleTo: number | null;
  /** Start the refresh. */
  readonly refresh: boolean;
}

export const hiddenPull: PullState = { kind: 'hidden' };

/** How far down a pull must go to refresh, in a list `height` high. */
export function armDistance(height: number): number {
  return Math.max(1, height * armFraction);
}

/** Whether a drag of (dx, dy) becomes the pull: down and mostly down, at the list's top, no refresh running. */
export function pullClaims(state: PullState, dx: number, dy: number, atTop: boolean): boolean {
  return state.kind !== 'refreshing' && dy > pullSlop && dy > Math.abs(dx) * 1.5 && atTop;
}

function step(state: PullState, changes: Partial<Omit<PullStep, 'state'>> = {}): PullStep {
  return { state, pull: null, settleTo: null, refresh: false, ...changes };
}

export function reducePull(state: PullState, event: PullEvent, height: number): PullStep {
  const arm = armDistance(height);
  switch (event.kind) {
    case 'grant':
      return state.kind === 'refreshing' ? step(state) : step({ kind: 'pulling' }, { pull: 0 });
    case 'move':
      if (state.kind !== 'pulling') return step(state);
      return step(state, { pull: Math.min(Math.max(0, event.dy), arm * maxPullFactor) });
    case 'release':
      if (state.kind !== 'pulling') return step(state);
      if (event.dy < arm) return step({ kind: 'returning' }, { settleTo: 0 });
      return step({ kind: 'refreshing' }, { settleTo: arm, refresh: true });
    case 'terminate':
      return state.kind === 'pulling' ? step({ kind: 'returning' }, { settleTo: 0 }) : step(state);
    case 'refreshed':
      return state.kind === 'refreshing' ? step({ kind: 'returning' }, { settleTo: 0 }) : step(state);
    case 'returned':
      // A new pull may have caught the indicator on its way back: it stays then.
      return state.kind === 'returning' ? step(hiddenPull) : step(state);
  }
}
