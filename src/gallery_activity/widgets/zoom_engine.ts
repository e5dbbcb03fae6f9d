/*
 * The web zoom view's pinch, pan and taps as a plain state machine: pointer events, the moves its
 * page asks for and animation frames go in; the transform to draw, the pointers to capture, the
 * taps and what the page hears of the gesture come out. The component only wires them.
 */
import { type Tap, type TapEvent, type TapPhase, noTaps, reduceTaps, tapSlop } from './tap_sequence';
import { progressAt, type TimedMove } from './timed_move';
import {
  between,
  clampedPan,
  pinched,
  restingPlace,
  restingTransform,
  type Size,
  type ViewPoint,
  type ZoomTransform,
} from './zoom_transform';
import { zoomedOutBelow } from './zoom_view_types';

/** How long the photo takes to move to a scale asked for, or back within its bounds. */
export const zoomAnimationMs = 250;

/** What the zoom view is set to when an event comes. */
export interface ZoomSettings {
  readonly view: Size;
  /** The photo's size at scale 1, contained in the view. */
  readonly contained: Size;
  readonly maxScale: number;
  /** Whether a drag pans the photo (else it is the pager's). */
  readonly panEnabled: boolean;
}

export type ZoomGesture =
  | {
      readonly kind: 'pan';
      readonly pointer: number;
      readonly start: ZoomTransform;
      readonly from: ViewPoint;
    }
  | {
      readonly kind: 'pinch';
      readonly start: ZoomTransform;
      readonly focus: ViewPoint;
      readonly distance: number;
    };

/** A move of the photo over time; one that ends a gesture tells the page when it is over. */
export type ZoomMove = TimedMove<ZoomTransform> & { readonly endsGesture: boolean };

export interface ZoomState {
  readonly transform: ZoomTransform;
  /** The pointers down, in the order they came, where they are in the view. */
  readonly pointers: readonly { readonly id: number; readonly at: ViewPoint }[];
  /** The page's place on screen, taken when a gesture starts: it does not move while one runs. */
  readonly origin: { readonly left: number; readonly top: number };
  readonly gesture: ZoomGesture | null;
  readonly taps: TapPhase;
  readonly moving: ZoomMove | null;
}

/** A point on screen (the pointer's client coordinates). */
interface ScreenPoint {
  readonly pointer: number;
  readonly x: number;
  readonly y: number;
}

export type ZoomEvent =
  | (ScreenPoint & {
      readonly kind: 'down';
      readonly t: number;
      /** The first pointer of a gesture: the others' releases, if any, went elsewhere. */
      readonly primary: boolean;
      readonly button: number;
      /** Where the page is on screen now. */
      readonly origin: { readonly left: number; readonly top: number };
    })
  | (ScreenPoint & { readonly kind: 'move' })
  /** The pointer went up (`released`), or the browser took it. */
  | { readonly kind: 'up'; readonly pointer: number; readonly t: number; readonly released: boolean }
  /** The double tap's delay has passed since the last release. */
  | { readonly kind: 'expire' }
  /** The page asks for the photo there, animated or at once. */
  | { readonly kind: 'moveTo'; readonly to: ZoomTransform; readonly animate: boolean; readonly t: number }
  | { readonly kind: 'frame'; readonly t: number };

export interface ZoomStep {
  readonly state: ZoomState;
  /** The transform to draw, when the photo moved. */
  readonly draw: ZoomTransform | null;
  /** Pointers whose moves go to this view alone from now on. */
  readonly capture: readonly number[];
  readonly tap: Tap | null;
  /** Restart the double tap's timer (a tap waits for its second press), or stop it. */
  readonly tapTimer: 'restart' | 'stop' | null;
  /** A pinch has just taken the photo below its contained size. */
  readonly zoomedOut: boolean;
  /** A pinch or pan is over and the photo has come to rest. */
  readonly gestureEnded: boolean;
}

export const restingZoom: ZoomState = {
  transform: restingTransform,
  pointers: [],
  origin: { left: 0, top: 0 },
  gesture: null,
  taps: noTaps,
  moving: null,
};

/** Whether the zoom view needs animation frames (the photo is moving to a place). */
export function zoomMoving(state: ZoomState): boolean {
  return state.moving !== null;
}

function step(state: ZoomState, changes: Partial<Omit<ZoomStep, 'state'>> = {}): ZoomStep {
  return {
    state,
    draw: null,
    capture: [],
    tap: null,
    tapTimer: null,
    zoomedOut: false,
    gestureEnded: false,
    ...changes,
  };
}

function midpoint(a: ViewPoint, b: ViewPoint): ViewPoint {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

function distance(a: ViewPoint, b: ViewPoint): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function same(a: ZoomTransform, b: ZoomTransform): boolean {
  return a.scale === b.scale && a.translateX === b.translateX && a.translateY === b.translateY;
}

/** The photo moved to `to`: at once, or over the animation's time from `t`. */
function moveTo(
  state: ZoomState,
  to: ZoomTransform,
  animate: boolean,
  t: number,
  endsGesture: boolean,
): ZoomStep {
  if (!animate || same(state.transform, to)) {
    return step({ ...state, transform: to, moving: null }, { draw: to, gestureEnded: endsGesture });
  }
  const moving = { from: state.transform, to, start: t, durationMs: zoomAnimationMs, endsGesture };
  return step({ ...state, moving });
}

function withTap(state: ZoomState, event: TapEvent): { state: ZoomState; tap: Tap | null } {
  const { phase, tap } = reduceTaps(state.taps, event);
  return { state: { ...state, taps: phase }, tap };
}

function down(state: ZoomState, event: ZoomEvent & { kind: 'down' }, settings: ZoomSettings): ZoomStep {
  const fresh = event.primary ? { ...state, pointers: [], gesture: null } : state;
  if (event.button !== 0) return step(fresh);
  const origin = fresh.pointers.length === 0 ? event.origin : fresh.origin;
  const at = { x: event.x - origin.left, y: event.y - origin.top };
  const pointers = [...fresh.pointers.filter((p) => p.id !== event.pointer), { id: event.pointer, at }];
  const tapped = withTap(
    { ...fresh, origin, pointers },
    { kind: 'down', id: event.pointer, x: at.x, y: at.y, t: event.t, first: event.primary },
  );
  const [a, b] = pointers;
  if (pointers.length === 2 && a && b) {
    const gesture = {
      kind: 'pinch',
      start: tapped.state.transform,
      focus: midpoint(a.at, b.at),
      distance: distance(a.at, b.at),
    } as const;
    return step(
      { ...tapped.state, gesture, moving: null },
      { tap: tapped.tap, capture: pointers.map((p) => p.id) },
    );
  }
  if (pointers.length === 1 && settings.panEnabled) {
    const gesture = { kind: 'pan', pointer: event.pointer, start: tapped.state.transform, from: at } as const;
    return step({ ...tapped.state, gesture, moving: null }, { tap: tapped.tap, capture: [event.pointer] });
  }
  return step(tapped.state, { tap: tapped.tap });
}

function move(state: ZoomState, event: ZoomEvent & { kind: 'move' }, settings: ZoomSettings): ZoomStep {
  if (!state.pointers.some((p) => p.id === event.pointer)) return step(state);
  const at = { x: event.x - state.origin.left, y: event.y - state.origin.top };
  const pointers = state.pointers.map((p) => (p.id === event.pointer ? { id: p.id, at } : p));
  const tapped = withTap({ ...state, pointers }, { kind: 'move', id: event.pointer, x: at.x, y: at.y });
  const { gesture, transform } = tapped.state;
  if (gesture?.kind === 'pinch') {
    const [a, b] = pointers;
    if (!a || !b) return step(tapped.state, { tap: tapped.tap });
    const next = pinched(
      gesture.start,
      gesture.focus,
      gesture.distance,
      midpoint(a.at, b.at),
      distance(a.at, b.at),
      settings.view,
    );
    return step(
      { ...tapped.state, transform: next },
      {
        tap: tapped.tap,
        draw: next,
        zoomedOut: next.scale < zoomedOutBelow && transform.scale >= zoomedOutBelow,
      },
    );
  }
  if (gesture?.kind === 'pan' && gesture.pointer === event.pointer) {
    const dx = at.x - gesture.from.x;
    const dy = at.y - gesture.from.y;
    // A press that moves no further than a tap leaves the photo where it is.
    if (transform === gesture.start && Math.hypot(dx, dy) <= tapSlop)
      return step(tapped.state, { tap: tapped.tap });
    const { start } = gesture;
    const moved = { ...start, translateX: start.translateX + dx, translateY: start.translateY + dy };
    const next = clampedPan(moved, settings.contained, settings.view);
    return step({ ...tapped.state, transform: next }, { tap: tapped.tap, draw: next });
  }
  return step(tapped.state, { tap: tapped.tap });
}

function up(state: ZoomState, event: ZoomEvent & { kind: 'up' }, settings: ZoomSettings): ZoomStep {
  if (!state.pointers.some((p) => p.id === event.pointer)) return step(state);
  const pointers = state.pointers.filter((p) => p.id !== event.pointer);
  const tapped = withTap(
    { ...state, pointers },
    event.released ? { kind: 'up', id: event.pointer, t: event.t } : { kind: 'cancel', id: event.pointer },
  );
  const tapTimer = tapped.state.taps.kind === 'waiting' ? 'restart' : 'stop';
  const { gesture } = tapped.state;
  // A pinch ends when one of its fingers lifts, a pan with its finger.
  if (gesture?.kind === 'pinch' || (gesture?.kind === 'pan' && gesture.pointer === event.pointer)) {
    const ended = { ...tapped.state, gesture: null };
    const rest = restingPlace(ended.transform, settings.maxScale, settings.contained, settings.view);
    return { ...moveTo(ended, rest, true, event.t, true), tap: tapped.tap, tapTimer };
  }
  return step(tapped.state, { tap: tapped.tap, tapTimer });
}

export function reduceZoom(state: ZoomState, event: ZoomEvent, settings: ZoomSettings): ZoomStep {
  switch (event.kind) {
    case 'down':
      return down(state, event, settings);
    case 'move':
      return move(state, event, settings);
    case 'up':
      return up(state, event, settings);
    case 'expire': {
      const tapped = withTap(state, event);
      return step(tapped.state, { tap: tapped.tap });
    }
    case 'moveTo':
      return moveTo(state, event.to, event.animate, event.t, false);
    case 'frame': {
      const { moving } = state;
      if (!moving) return step(state);
      const progress = progressAt(moving, event.t);
      if (progress < 1) {
        const transform = between(moving.from, moving.to, progress);
        return step({ ...state, transform }, { draw: transform });
      }
      return step(
        { ...state, transform: moving.to, moving: null },
        { draw: moving.to, gestureEnded: moving.endsGesture },
      );
    }
  }
}
