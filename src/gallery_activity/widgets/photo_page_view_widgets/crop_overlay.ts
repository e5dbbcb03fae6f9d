import type { Box } from './crop_geometry';

export type MaskSide = 'above' | 'below' | 'left' | 'right';

/** The masks' drawing order. */
export const maskSides: readonly MaskSide[] = ['above', 'below', 'left', 'right'];

/**
 * What the editor draws around the area: four masks that dim the rest of the image, and the
 * top-left of the corner handle, a circle centred on the area's bottom-right corner.
 */
export type CropOverlay = Readonly<Record<MaskSide, Box>> & {
  readonly handle: { readonly x: number; readonly y: number };
};

export function cropOverlay(area: Box, image: Box, handleRadius: number): CropOverlay {
  'worklet';
  const right = area.x + area.width;
  const bottom = area.y + area.height;
  return {
    above: { x: image.x, y: image.y, width: image.width, height: Math.max(0, area.y - image.y) },
    below: {
      x: image.x,
      y: bottom,
      width: image.width,
      height: Math.max(0, image.y + image.height - bottom),
    },
    left: { x: image.x, y: area.y, width: Math.max(0, area.x - image.x), height: area.height },
    right: { x: right, y: area.y, width: Math.max(0, image.x + image.width - right), height: area.height },
    handle: { x: right - handleRadius, y: bottom - handleRadius },
  };
}

/** The style that draws a view over the box. */
export function boxStyle(box: Box): { left: number; top: number; width: number; height: number } {
  'worklet';
  return { left: box.x, top: box.y, width: box.width, height: box.height };
}
