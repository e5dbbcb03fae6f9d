import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

export type TextDirection = 'ltr' | 'rtl';

export interface LayoutDirection {
  /** Lays the app out right to left (or left to right) and tags it with its language. */
  apply(rightToLeft: boolean, languageTag: string): void;
  /** The direction the views are laid out in now. */
  current(): TextDirection;
}

/** Text laid out from the locale's reading side, for views of the toolkit that fix their alignment. */
export type NaturalTextStyle = (direction: TextDirection) => TextStyle;

/** The root of the app's views, laid out in `direction`. */
export type DirectionRootComponent = (props: { direction: TextDirection; children: ReactNode }) => ReactNode;
