import Animated from 'react-native-reanimated';

import type { FadeViewProps } from './fade_types';

/** A view whose opacity fade runs on the UI thread. */
export function FadeView({ style, children }: FadeViewProps) {
  return (
    <Animated.View style={style} pointerEvents="none">
      {children}
    </Animated.View>
  );
}
