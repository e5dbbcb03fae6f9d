/*
 * The web pager's drag as a plain state machine: pointer events and animation frames go in, the
 * position to draw, the pointer to capture and the page reached come out. The component only wires
 * the browser's events to it.
 */
import { draggedPosition, type PagerMetrics, settledPage } from './pager_geometry';
import { pagerActiveOffset, pagerFailOffset, pagerSettleMs } from './photo_pager_types';
import { progressAt, type TimedMove } from './timed_move';
import { addSample, startSamples, velocityAt, type VelocitySamples } from './velocity_tracker';

/** What the pager is set to when an event comes. */
export interface PagerSettings {
  /** Whether a drag pages (off while the photo is zoomed in, or with a single page). */
  readonly enabled: boolean;
  /** The last page's index. */
  readonly last: number;
  readonly metrics: PagerMetrics;
}

/** A press that may still be a tap or a scroll, or a drag that is the pager's. */
export type PagerDrag =
  | {
      readonly kind: 'pressed';
      readonly pointer: number;
      readonly x: number;
      readonly y: number;
      readonly samples: VelocitySamples;
    }
  | {
      readonly kind: 'dragging';
      readonly pointer: number;
      readonly x: number;
      /** The position when the drag became the pager's. */
      readonly from: number;
      readonly samples: VelocitySamples;
    };

export interface PagerState {
  /** Where the pager stands, in pages (fractional while it moves). */
  readonly position: number;
  /** The pointers down on the pager. */
  readonly down: readonly number[];
  readonly drag: PagerDrag | null;
  /** A released drag on its way to its page. */
  readonly settling: TimedMove<number> | null;
}

export type PagerEvent =
  | {
      readonly kind: 'down';
      readonly pointer: number;
      readonly x: number;
      readonly y: number;
      readonly t: number;
      /** The first pointer of a gesture: the others' releases, if any, went elsewhere. */
      readonly primary: boolean;
      /** The mouse button pressed (0 for a touch, a pen or the main button). */
      readonly button: number;
    }
  | {
      readonly kind: 'move';
      readonly pointer: number;
      readonly x: number;
      readonly y: number;
      readonly t: number;
    }
  /** The pointer went up (`released`), or the browser took it. */
  | { readonly kind: 'up'; readonly pointer: number; readonly t: number; readonly released: boolean }
  | { readonly kind: 'frame'; readonly t: number }
  /** A key asks for a page: the pager moves there as a released drag settles. */
  | { readonly kind: 'goTo'; readonly page: number; readonly t: number };

export interface PagerStep {
  readonly state: PagerState;
  /** The position to draw the row at, when it moved. */
  readonly draw: number | null;
  /** The pointer whose moves go to the pager alone from now on (the page's taps see it leave). */
  readonly capture: number | null;
  /** The page the pager came to rest on, or that a new drag stopped it on. */
  readonly reached: number | null;
}

export function restingPager(position: number): PagerState {
  return { position, down: [], drag: null, settling: null };
}

/** Whether the pager needs animation frames (a released drag is settling). */
export function pagerMoving(state: PagerState): boolean {
  return state.settling !== null;
}

function step(state: PagerState, changes: Partial<Omit<PagerStep, 'state'>> = {}): PagerStep {
  return { state, draw: null, capture: null, reached: null, ...changes };
}

export function reducePager(state: PagerState, event: PagerEvent, settings: PagerSettings): PagerStep {
  switch (event.kind) {
    case 'down': {
      const down = [...(event.primary ? [] : state.down.filter((p) => p !== event.pointer)), event.pointer];
      if (down.length > 1) {
        // A second finger is the zoom's, unless the drag is already the pager's.
        return step({ ...state, down, drag: state.drag?.kind === 'pressed' ? null : state.drag });
      }
      if (!settings.enabled || event.button !== 0) return step({ ...state, down });
      const { pointer, x, y, t } = event;
      return step({ ...state, down, drag: { kind: 'pressed', pointer, x, y, samples: startSamples(t, x) } });
    }
    case 'move': {
      const { drag } = state;
      if (event.pointer !== drag?.pointer) return step(state);
      const dx = event.x - drag.x;
      const samples = addSample(drag.samples, event.t, event.x);
      if (drag.kind === 'pressed') {
        if (Math.abs(dx) < pagerActiveOffset) {
          const scrolls = Math.abs(event.y - drag.y) >= pagerFailOffset;
          return step({ ...state, drag: scrolls ? null : { ...drag, samples } });
        }
        // The drag is the pager's: it stops a settling pager where it is.
        const from = state.position;
        const position = draggedPosition(from, dx, settings.last, settings.metrics);
        return step(
          {
            ...state,
            position,
            settling: null,
            drag: { kind: 'dragging', pointer: drag.pointer, x: drag.x, from, samples },
          },
          { draw: position, capture: drag.pointer, reached: Math.round(from) },
        );
      }
      const position = draggedPosition(drag.from, dx, settings.last, settings.metrics);
      return step({ ...state, position, drag: { ...drag, samples } }, { draw: position });
    }
    case 'up': {
      const down = state.down.filter((p) => p !== event.pointer);
      const { drag } = state;
      if (event.pointer !== drag?.pointer) return step({ ...state, down });
      if (drag.kind === 'pressed') return step({ ...state, down, drag: null });
      const velocity = event.released ? velocityAt(drag.samples, event.t) : 0;
      const to = settledPage(state.position, drag.from, velocity, settings.last, settings.metrics);
      const settling = { from: state.position, to, start: event.t, durationMs: pagerSettleMs };
      return step({ ...state, down, drag: null, settling });
    }
    case 'goTo': {
      const to = Math.min(Math.max(event.page, 0), settings.last);
      // A finger on the pager has it; a page it already stands or settles on needs no move.
      if (state.drag?.kind === 'dragging' || to === (state.settling?.to ?? state.position))
        return step(state);
      const settling = { from: state.position, to, start: event.t, durationMs: pagerSettleMs };
      return step({ ...state, settling });
    }
    case 'frame': {
      const { settling } = state;
      if (!settling) return step(state);
      const progress = progressAt(settling, event.t);
      const position = settling.from + (settling.to - settling.from) * progress;
      if (progress < 1) return step({ ...state, position }, { draw: position });
      return step(
        { ...state, position: settling.to, settling: null },
        { draw: settling.to, reached: settling.to },
      );
    }
  }
}
