import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/**
 * Web sibling of index.tsx: in a browser the gesture library needs no root of its own, so the app's
 * root is a plain view and the library (with the animation library it draws in) stays in the chunk of
 * the screens that use gestures instead of the first script.
 */
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}
