import type { CropRect } from '@/platform/image_crop/types';

/** Where an image is drawn in a view, in the view's own coordinates. */
export interface PlacedPhoto {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Where the whole image is drawn so that `area` (in image pixels) fills the view as the wallpaper
 * would: scaled to cover the view, centred on the area. The area keeps the screen's proportions, so
 * on the screen it was chosen for it fills the view exactly.
 */
export function previewPlacement(
  area: CropRect,
  imageWidth: number,
  imageHeight: number,
  viewWidth: number,
  viewHeight: number,
): PlacedPhoto {
  const scale = Math.max(viewWidth / area.width, viewHeight / area.height);
  return {
    x: viewWidth / 2 - (area.x + area.width / 2) * scale,
    y: viewHeight / 2 - (area.y + area.height / 2) * scale,
    width: imageWidth * scale,
    height: imageHeight * scale,
  };
}
