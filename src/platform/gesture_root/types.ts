import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The view at the root of the app that the gesture library needs above every gesture. */
export interface GestureRootProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}
