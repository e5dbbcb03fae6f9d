import { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { assetUri } from '@/platform/asset_bundle/asset_uri';

import type { BundledImageProps } from './bundled_image_types';

/**
 * Web sibling of bundled_image.tsx: the browser's own image element. The framework's image view
 * loads each file through a script loader and measures every image once it is laid out, which a
 * grid of dozens of them pays for in dropped frames while it scrolls.
 *
 * An image the browser already holds (fetched and decoded ahead) is complete as soon as its element
 * exists, yet the browser reports its load a task later, which at start can be frames away: its
 * load is reported in the commit that inserts it, before the first frame shows it, and not again.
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
  const node = useRef<HTMLImageElement>(null);
  const src = assetUri(source);
  // The file whose load has been reported, and the latest routine to report it to.
  const reported = useRef({ src: '', onLoad });
  reported.current.onLoad = onLoad;
  const reportLoad = useCallback(() => {
    if (reported.current.src === src) return;
    reported.current.src = src;
    reported.current.onLoad?.();
  }, [src]);
  useLayoutEffect(() => {
    const image = node.current;
    if (image?.complete && image.naturalWidth > 0) reportLoad();
  }, [reportLoad]);
  return unstable_createElement('img', {
    ref: node,
    src,
    alt: accessibilityLabel ?? '',
    decoding: 'async',
    draggable: false,
    onLoad: reportLoad,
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
    if (decoded.has(source)) continue;
    const image = new Image();
    image.src = assetUri(source);
    image.decode().then(
      () => decoded.add(source),
      () => {
        // The view that shows the image reports the failure.
      },
    );
  }
}

/** The images fetched and decoded ahead: the browser holds them for the page's life. */
const decoded = new Set<number>();

/**
 * Whether the image has been fetched and decoded ahead, so that a view built now shows it with its
 * first frame: such a view can start as loaded, with no render to report the load.
 */
export function bundledImageDecoded(source: number): boolean {
  return decoded.has(source);
}

const styles = StyleSheet.create({
  image: { display: 'flex', minWidth: 0, minHeight: 0 },
  cover: { objectFit: 'cover' },
  contain: { objectFit: 'contain' },
});
