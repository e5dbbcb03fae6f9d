import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An opacity fade that the platform's animator runs, costing no script time per frame. */
export interface OpacityTransition {
  readonly transitionProperty: 'opacity';
  readonly transitionDuration: `${number}ms`;
  readonly transitionTimingFunction: 'ease-in' | 'ease-out';
}

export interface FadeViewProps {
  readonly style: StyleProp<ViewStyle | OpacityTransition>;
  readonly children: ReactNode;
}
