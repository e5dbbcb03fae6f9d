import { useEffect, useState } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { takeFlight, type WindowRect } from '@/gallery_utilities/shared_element';

import { zoomInFrame, zoomInMs } from './zoom_in_frame';
import type { ZoomInTransitionProps } from './zoom_in_transition_types';

/**
 * Grows its content out of the rectangle the navigation started from (the tapped thumbnail with the
 * same tag), for pages opened by a tap; a page reached any other way appears as it is.
 */
export function ZoomInTransition({ tag, width, height, children }: ZoomInTransitionProps) {
  const [from] = useState<WindowRect | null>(() => takeFlight(tag));
  const progress = useSharedValue(from ? 0 : 1);

  useEffect(() => {
    if (from) progress.value = withTiming(1, { duration: zoomInMs, easing: Easing.out(Easing.cubic) });
  }, [from, progress]);

  const style = useAnimatedStyle(() => {
    if (!from) return {};
    const frame = zoomInFrame(from, width, height, progress.value);
    return {
      opacity: frame.opacity,
      transform: [{ translateX: frame.translateX }, { translateY: frame.translateY }, { scale: frame.scale }],
    };
  });

  return <Animated.View style={[{ width, height }, style]}>{children}</Animated.View>;
}
