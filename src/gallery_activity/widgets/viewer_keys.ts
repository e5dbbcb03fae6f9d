/*
 * The viewer's keyboard as a plain rule: a key press and what the viewer shows go in, what the user
 * asked for comes out. The viewer only wires the keys to it and carries the intent out.
 */
import type { KeyPress } from '@/platform/key_presses/types';
import type { TextDirection } from '@/platform/layout_direction/types';

import { clampedPan, scaledAbout, type Size, type ZoomTransform } from './zoom_transform';

/** What the viewer shows when the key comes. */
export interface ViewerKeyContext {
  readonly direction: TextDirection;
  /** Whether the photo on screen is zoomed in, so that arrows pan it. */
  readonly zoomed: boolean;
  /** Whether the app bar and the buttons are shown. */
  readonly controlsShown: boolean;
}

/** A move of a zoomed photo asked for by a key. */
export type ZoomKeyMove =
  | { readonly kind: 'zoomBy'; readonly factor: number }
  | { readonly kind: 'panBy'; readonly dx: number; readonly dy: number };

export type ViewerIntent =
  | { readonly kind: 'page'; readonly to: 'next' | 'previous' | 'first' | 'last' }
  | { readonly kind: 'zoom'; readonly move: ZoomKeyMove }
  /** The controls come back, with the focus on "Zoom". */
  | { readonly kind: 'showControls' }
  /** Back from the zoom "Zoom" gave: the photo contained, the controls shown, "Zoom" focused. */
  | { readonly kind: 'unzoom' };

/** How much one press of + or − zooms. */
export const zoomKeyFactor = 1.25;
/** How far one arrow press pans a zoomed photo, in points. */
export const panKeyStep = 48;

const panSteps: Readonly<Record<string, readonly [number, number]>> = {
  ArrowLeft: [1, 0],
  ArrowRight: [-1, 0],
  ArrowUp: [0, 1],
  ArrowDown: [0, -1],
};

/** The intent of a key press in the viewer, or null for a key the viewer leaves alone. */
export function viewerIntent(press: KeyPress, context: ViewerKeyContext): ViewerIntent | null {
  const { key } = press;
  if (!context.controlsShown) {
    // With the controls hidden nothing takes the focus: Enter and Space undo "Zoom", and Escape or
    // a key that would move the focus brings the controls back.
    if (key === 'Enter' || key === ' ') return { kind: 'unzoom' };
    if (key === 'Escape' || key === 'Tab') return { kind: 'showControls' };
  }
  if (key === '+' || key === '=') return { kind: 'zoom', move: { kind: 'zoomBy', factor: zoomKeyFactor } };
  if (key === '-' || key === '_')
    return { kind: 'zoom', move: { kind: 'zoomBy', factor: 1 / zoomKeyFactor } };
  const pan = panSteps[key];
  if (pan && context.zoomed) {
    // The photo moves the other way from the view: ArrowRight shows more of its right side.
    return { kind: 'zoom', move: { kind: 'panBy', dx: pan[0] * panKeyStep, dy: pan[1] * panKeyStep } };
  }
  switch (key) {
    case 'PageDown':
      return { kind: 'page', to: 'next' };
    case 'PageUp':
      return { kind: 'page', to: 'previous' };
    case 'Home':
      return { kind: 'page', to: 'first' };
    case 'End':
      return { kind: 'page', to: 'last' };
    case 'ArrowRight':
    case 'ArrowLeft': {
      // As a swipe: under right to left the next photo lies to the left.
      const towardsNext = (key === 'ArrowRight') === (context.direction === 'ltr');
      return { kind: 'page', to: towardsNext ? 'next' : 'previous' };
    }
    default:
      return null;
  }
}

/** The page a paging intent leads to from `current`, within the `count` pages. */
export function pageFor(to: 'next' | 'previous' | 'first' | 'last', current: number, count: number): number {
  switch (to) {
    case 'next':
      return Math.min(current + 1, count - 1);
    case 'previous':
      return Math.max(current - 1, 0);
    case 'first':
      return 0;
    case 'last':
      return count - 1;
  }
}

/**
 * Where a key move takes the photo: + and − scale it about the view's centre, between its contained
 * size and `maxScale`; an arrow pans it; never past its edges.
 */
export function keyedTransform(
  t: ZoomTransform,
  move: ZoomKeyMove,
  contained: Size,
  view: Size,
  maxScale: number,
): ZoomTransform {
  if (move.kind === 'panBy') {
    return clampedPan(
      { ...t, translateX: t.translateX + move.dx, translateY: t.translateY + move.dy },
      contained,
      view,
    );
  }
  const scale = Math.min(Math.max(t.scale * move.factor, 1), maxScale);
  const centre = { x: view.width / 2, y: view.height / 2 };
  return clampedPan(scaledAbout(t, scale, centre, view), contained, view);
}
