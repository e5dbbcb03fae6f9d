import Animated from 'react-native-reanimated';

import type { BundledImageProps } from './bundled_image_types';

/** A bundled image in its box; animated so that a transition in its style runs on the UI thread. */
export function BundledImage(props: BundledImageProps) {
  return <Animated.Image {...props} accessibilityIgnoresInvertColors />;
}

/** Bundled images are read from the app package as they are shown: there is nothing to fetch early. */
export function preloadBundledImages(_sources: readonly number[]): void {}

/** Nothing is decoded ahead: a view reports its image's load as it comes. */
export function bundledImageDecoded(_source: number): boolean {
  return false;
}
