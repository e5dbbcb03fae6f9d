import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How far a pointer may travel between press and release for it to count as a tap. */
export const touchSlop = 8;

export interface CellControlProps {
  readonly testID: string;
  /** What a screen reader says of the cell; it is announced as a button. */
  readonly accessibilityLabel: string;
  readonly style: StyleProp<ViewStyle>;
  /** A press begins: a finger or pointer down, or Enter or Space pressed while the cell has the focus. */
  readonly onPressIn: () => void;
  /**
   * A tap: released within `touchSlop` of where the press began (a drag that ends on the cell it
   * started on, such as a short pull to refresh, is none), or Enter or Space released.
   */
  readonly onTap: () => void;
  readonly children: ReactNode;
}

export interface Place {
  readonly x: number;
  readonly y: number;
}

/**
 * Whether a release at `to` ends a tap begun at `from`. A press or release without a place (a key's)
 * is always a tap.
 */
export function isTap(from: Place | null, to: Place | null): boolean {
  return from === null || to === null || Math.hypot(to.x - from.x, to.y - from.y) <= touchSlop;
}

/** A pointer's place on the page, or null when the event has none (a key's press). */
export function placeOf(x: number | undefined, y: number | undefined): Place | null {
  return Number.isFinite(x) && Number.isFinite(y) ? { x: x!, y: y! } : null;
}
