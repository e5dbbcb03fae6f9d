import { useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { assetUri } from '@/platform/asset_bundle/asset_uri';

import { BitmapPool } from './bitmap_pool';
import type { BundledImageProps } from './bundled_image_types';

/** Fetches a bundled file and decodes it off the main thread into pixels of its own. */
async function decodeBundled(source: number): Promise<ImageBitmap> {
  const response = await fetch(assetUri(source));
  if (!response.ok) throw new Error(`${response.status} for an image`);
  return createImageBitmap(await response.blob());
}

const pool = new BitmapPool(decodeBundled);

/** Hands a decoded image over to its canvas, whose pixels it becomes (no copy is drawn). */
function showBitmap(canvas: HTMLCanvasElement, bitmap: ImageBitmap): void {
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('bitmaprenderer');
  if (context) context.transferFromImageBitmap(bitmap);
  else bitmap.close();
}

/** Frees a canvas's pixels at once, without waiting for the element to be collected. */
function releaseCanvas(canvas: HTMLCanvasElement): void {
  canvas.getContext('bitmaprenderer')?.transferFromImageBitmap(null);
  canvas.width = 0;
  canvas.height = 0;
}

/**
 * Web sibling of drawn_image.tsx: a bundled image shown by a canvas of its own, from pixels decoded
 * for it off the main thread. The browser keeps the decoded pixels of every image element it has
 * painted in its raster cache, whether or not the element still exists (some 300 MB after a scroll
 * through a thousand photos); a canvas's pixels go with the canvas, so a grid that shows a
 * thousand photos one window at a time holds only the window's.
 *
 * Until shown, the canvas has no pixels (width 0). An image decoded ahead is shown in the commit that
 * inserts the canvas, before the first frame paints it, and its load reported there.
 */
export function DrawnImage({
  source,
  resizeMode,
  style,
  accessibilityLabel,
  testID,
  onLoad,
  onError,
}: BundledImageProps) {
  const node = useRef<HTMLCanvasElement>(null);
  const report = useRef({ onLoad, onError });
  report.current = { onLoad, onError };
  useLayoutEffect(() => {
    const canvas = node.current;
    if (!canvas) return;
    const taken = pool.take(source);
    let shown = true;
    if (taken.kind === 'ready') {
      showBitmap(canvas, taken.bitmap);
      report.current.onLoad?.();
    } else {
      taken.bitmap.then(
        (bitmap) => {
          if (!shown) {
            bitmap.close();
            return;
          }
          showBitmap(canvas, bitmap);
          report.current.onLoad?.();
        },
        () => {
          if (shown) report.current.onError?.();
        },
      );
    }
    return () => {
      shown = false;
      releaseCanvas(canvas);
    };
  }, [source]);
  return unstable_createElement('canvas', {
    ref: node,
    width: 0,
    height: 0,
    role: accessibilityLabel ? 'img' : undefined,
    'aria-label': accessibilityLabel,
    testID,
    style: [styles.image, resizeMode === 'cover' ? styles.cover : styles.contain, style],
  });
}

/**
 * Decodes ahead the images that drawn views are about to show, and lets go of those decoded before
 * and no longer wanted: the set replaces the last one.
 */
export function keepDrawnImages(sources: readonly number[]): void {
  pool.keep(sources);
}

/** Whether the image is decoded ahead, so that a drawn view built now shows it with its first frame. */
export function drawnImageReady(source: number): boolean {
  return pool.ready(source);
}

const styles = StyleSheet.create({
  image: { display: 'flex', minWidth: 0, minHeight: 0 },
  cover: { objectFit: 'cover' },
  contain: { objectFit: 'contain' },
});
