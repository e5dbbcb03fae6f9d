import type { SharedValue } from 'react-native-reanimated';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Where a gesture event's touch is on the screen. */
export function touchPoint(e: { readonly absoluteX: number; readonly absoluteY: number }): Point {
  'worklet';
  return { x: e.absoluteX, y: e.absoluteY };
}

/**
 * How far the touch has moved since it came down at `touchDown`. A pan gesture's own translation
 * starts, on the web, only where the drag activated, so whatever follows it lags the finger and a
 * quick flick loses most of its way.
 */
export function dragDistance(
  e: { readonly absoluteX: number; readonly absoluteY: number },
  touchDown: SharedValue<Point>,
): Point {
  'worklet';
  return { x: e.absoluteX - touchDown.value.x, y: e.absoluteY - touchDown.value.y };
}
