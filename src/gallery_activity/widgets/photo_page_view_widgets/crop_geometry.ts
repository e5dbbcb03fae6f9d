/*
 * The crop editor's geometry in view coordinates. These are worklets: the gestures run them on the
 * UI thread.
 */
import type { Box } from '@/builder_base/services/wallpaper/screen_cut';

export type { Box };
// The first area and its pixels are the screen-shaped cut's rule, which automatic changes share.
export { areaInImagePixels, initialArea } from '@/builder_base/services/wallpaper/screen_cut';

/** The box of an area or image not placed yet. */
export const emptyBox: Box = { x: 0, y: 0, width: 0, height: 0 };

/** The smallest side an area can be resized to, in logical pixels. */
export const minAreaSide = 48;

/**
 * Where the whole image is drawn, centred, in a view of the given size, keeping `inset` free on
 * every side; `scale` = view / image pixels.
 */
export function containedImage(
  viewWidth: number,
  viewHeight: number,
  imageWidth: number,
  imageHeight: number,
  inset = 0,
): Box & { readonly scale: number } {
  'worklet';
  const scale = Math.max(
    0,
    Math.min((viewWidth - 2 * inset) / imageWidth, (viewHeight - 2 * inset) / imageHeight),
  );
  const width = imageWidth * scale;
  const height = imageHeight * scale;
  return { x: (viewWidth - width) / 2, y: (viewHeight - height) / 2, width, height, scale };
}

function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(high, Math.max(low, value));
}

/** The area dragged by (dx, dy), kept inside the image. */
export function movedArea(start: Box, dx: number, dy: number, image: Box): Box {
  'worklet';
  return {
    x: clamp(start.x + dx, image.x, image.x + image.width - start.width),
    y: clamp(start.y + dy, image.y, image.y + image.height - start.height),
    width: start.width,
    height: start.height,
  };
}

/**
 * The area with its bottom-right corner dragged by (dx, dy): the corner follows the drag along the
 * area's diagonal, so the proportions stay; the top-left corner stays, and the area stays inside
 * the image.
 */
export function resizedArea(start: Box, dx: number, dy: number, aspectRatio: number, image: Box): Box {
  'worklet';
  const diagonal = Math.hypot(aspectRatio, 1);
  const along = (dx * aspectRatio + dy) / diagonal;
  const maxWidth = Math.min(
    image.x + image.width - start.x,
    (image.y + image.height - start.y) * aspectRatio,
  );
  const minWidth = Math.min(maxWidth, Math.max(minAreaSide, minAreaSide * aspectRatio));
  const width = clamp(start.width + (along * aspectRatio) / diagonal, minWidth, maxWidth);
  return { x: start.x, y: start.y, width, height: width / aspectRatio };
}
