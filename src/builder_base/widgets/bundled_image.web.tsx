import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { assetUri } from '@/platform/asset_bundle/asset_uri';

import type { BundledImageProps } from './bundled_image_types';

/**
 * Web sibling of bundled_image.tsx: the browser's own image element. The framework's image view
 * loads each file through a script loader and measures every image once it is laid out, which a
 * grid of dozens of them pays for in dropped frames while it scrolls.
 */
export function BundledImage({
  source,
  resizeMode,
  style,
  accessibilityLabel,
  testID,
  onLoad,
  onError,
}: BundledImageProps) {
  return unstable_createElement('img', {
    src: assetUri(source),
    alt: accessibilityLabel ?? '',
    decoding: 'async',
    draggable: false,
    onLoad,
    onError,
    testID,
    style: [styles.image, resizeMode === 'cover' ? styles.cover : styles.contain, style],
  });
}

/**
 * Fetches and decodes bundled images before the view that shows them is built, so that they paint
 * with it instead of one decode later.
 */
export function preloadBundledImages(sources: readonly number[]): void {
  for (const source of sources) {
    const image = new Image();
    image.src = assetUri(source);
    image.decode().catch(() => {
      // The view that shows the image reports the failure.
    });
  }
}

const styles = StyleSheet.create({
  image: { display: 'flex', minWidth: 0, minHeight: 0 },
  cover: { objectFit: 'cover' },
  contain: { objectFit: 'contain' },
});
