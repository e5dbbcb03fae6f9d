import { View } from 'react-native';

import type { GestureRootProps } from './types';

/**
 * Web sibling of index.tsx: in a browser the gesture library needs no root of its own, so the app's
 * root is a plain view and the library (with the animation library it draws in) stays in the chunk of
 * the screens that use gestures instead of the first script.
 */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
