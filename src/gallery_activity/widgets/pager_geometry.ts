/*
 * The photo pager's geometry in screen coordinates (x grows to the right on both targets). Under
 * right to left the pages run from right to left: the next photo comes in from the left. These are
 * worklets: the pager's gesture runs them on the UI thread.
 */
import type { TextDirection } from '@/platform/layout_direction/types';

export interface PagerMetrics {
  /** The pager's width. */
  readonly width: number;
  /** One page's width (wider than the pager, so neighbours are apart while swiping). */
  readonly pageWidth: number;
  readonly direction: TextDirection;
}

/** How far ahead a fling throws the position, in seconds of its velocity. */
export const flingLookahead = 0.2;

function forward(direction: TextDirection): number {
  'worklet';
  return direction === 'rtl' ? -1 : 1;
}

function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(high, Math.max(low, value));
}

/** Where page `index` starts in the row of pages. */
export function pageLeft(index: number, m: PagerMetrics): number {
  'worklet';
  return forward(m.direction) * index * m.pageWidth;
}

/** How far the row of pages is moved so that the fractional page `position` is centred. */
export function rowOffset(position: number, m: PagerMetrics): number {
  'worklet';
  return (m.width - m.pageWidth) / 2 - forward(m.direction) * position * m.pageWidth;
}

/** The position after the finger moved `dx` to the right since the drag began at `start`. */
export function draggedPosition(start: number, dx: number, last: number, m: PagerMetrics): number {
  'worklet';
  return clamp(start - (forward(m.direction) * dx) / m.pageWidth, 0, last);
}

/**
 * The page a released drag settles on: the position thrown ahead by the fling's velocity (in
 * pixels per second, to the right), rounded, at most one page from where the drag began.
 */
export function settledPage(
  position: number,
  from: number,
  velocityX: number,
  last: number,
  m: PagerMetrics,
): number {
  'worklet';
  const thrown = position - ((forward(m.direction) * velocityX) / m.pageWidth) * flingLookahead;
  const start = Math.round(from);
  return clamp(Math.round(thrown), Math.max(0, start - 1), Math.min(last, start + 1));
}
