import { type ReactNode, useEffect, useState } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { takeFlight, type WindowRect } from '@/gallery_utilities/shared_element';

export const zoomInMs = 300;

/**
 * Grows its content out of the rectangle the navigation started from (the tapped thumbnail with the
 * same tag), for pages opened by a tap; a page reached any other way appears as it is.
 */
export function ZoomInTransition({
  tag,
  width,
  height,
  children,
}: {
  tag: string;
  width: number;
  height: number;
  children: ReactNode;
}) {
  const [from] = useState<WindowRect | null>(() => takeFlight(tag));
  const progress = useSharedValue(from ? 0 : 1);

  useEffect(() => {
    if (from) progress.value = withTiming(1, { duration: zoomInMs, easing: Easing.out(Easing.cubic) });
  }, [from, progress]);

  const style = useAnimatedStyle(() => {
    if (!from) return {};
    const t = progress.value;
    const startScale = from.width / width;
    return {
      opacity: 0.4 + 0.6 * t,
      transform: [
        { translateX: (1 - t) * (from.x + from.width / 2 - width / 2) },
        { translateY: (1 - t) * (from.y + from.height / 2 - height / 2) },
        { scale: startScale + (1 - startScale) * t },
      ],
    };
  });

  return <Animated.View style={[{ width, height }, style]}>{children}</Animated.View>;
}
