/*
 * The cut at the screen's proportions: the crop screen's first area and every automatic change use
 * this one rule, so a photo set by either is cut alike. The area functions are worklets: the crop
 * editor's gestures run them on the UI thread.
 */
import type { CropRect } from '@/platform/image_crop/types';

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(high, Math.max(low, value));
}

/** The largest area of the aspect ratio (width / height) that fits in the image, centred on it. */
export function initialArea(image: Box, aspectRatio: number): Box {
  'worklet';
  const width = Math.min(image.width, image.height * aspectRatio);
  const height = width / aspectRatio;
  return {
    x: image.x + (image.width - width) / 2,
    y: image.y + (image.height - height) / 2,
    width,
    height,
  };
}

/** The area, drawn with the image at `image` (scale = view / image pixels), as whole image pixels inside it. */
export function areaInImagePixels(
  area: Box,
  image: Box & { readonly scale: number },
  imageWidth: number,
  imageHeight: number,
): CropRect {
  const x = clamp(Math.round((area.x - image.x) / image.scale), 0, imageWidth - 1);
  const y = clamp(Math.round((area.y - image.y) / image.scale), 0, imageHeight - 1);
  return {
    x,
    y,
    width: clamp(Math.round(area.width / image.scale), 1, imageWidth - x),
    height: clamp(Math.round(area.height / image.scale), 1, imageHeight - y),
  };
}

/** The screen-shaped cut of a whole image, as the crop screen first shows it: the initial area in pixels. */
export function screenCut(imageWidth: number, imageHeight: number, aspectRatio: number): CropRect {
  const whole = { x: 0, y: 0, width: imageWidth, height: imageHeight, scale: 1 };
  return areaInImagePixels(initialArea(whole, aspectRatio), whole, imageWidth, imageHeight);
}
