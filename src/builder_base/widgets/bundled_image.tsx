import Animated from 'react-native-reanimated';

import type { BundledImageProps } from './bundled_image_types';

/** A bundled image in its box; animated so that a transition in its style runs on the UI thread. */
export function BundledImage(props: BundledImageProps) {
  return <Animated.Image {...props} accessibilityIgnoresInvertColors />;
}
