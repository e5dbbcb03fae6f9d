import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

export type TextDirection = 'ltr' | 'rtl';

/**
 * How a start goes on in its direction: the views are drawn in `direction` for the whole session, or
 * the app starts again at once to take up the direction asked for (`kept` gives the direction this
 * session stays in should that fail; nothing else of the session has been drawn).
 */
export type StartDirection =
  | { readonly kind: 'ready'; readonly direction: TextDirection }
  | { readonly kind: 'restarting'; readonly kept: Promise<TextDirection> };

export interface LayoutDirection {
  /**
   * Decides the session's direction once, before the first screen: lays the app out right to left
   * (or left to right) and tags it with its language.
   */
  start(rightToLeft: boolean, languageTag: string): StartDirection;
}

/** Text laid out from the locale's reading side, for views of the toolkit that fix their alignment. */
export type NaturalTextStyle = (direction: TextDirection) => TextStyle;

/** The root of the app's views, laid out in `direction`. */
export type DirectionRootComponent = (props: { direction: TextDirection; children: ReactNode }) => ReactNode;
