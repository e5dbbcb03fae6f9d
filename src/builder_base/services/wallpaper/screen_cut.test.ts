/*
 * Compares the direct cut of a whole image with the longer path through the crop editor's view,
 * where the image is placed, an area chosen and then converted back to pixels. Both must agree to
 * the pixel, whatever the view size.
 */
import {
  areaInImagePixels,
  containedImage,
  initialArea,
} from '@/gallery_activity/widgets/photo_page_view_widgets/crop_geometry';

import { screenCut } from './screen_cut';

// The crop editor's view on the simulated phone and on two Android screens, with its handle's inset.
const views: [number, number, number][] = [
  [412, 811, 12],
  [360, 700, 12],
  [1080 / 2.625, 2340 / 2.625 - 104, 12],
];
/**
 * The odd sizes exercise rounding: 1001 x 777 at 9/16 gives a width of 437.0625 and an x of
 * 281.96875, stored as 437 and 282.
 */
const photos: [string, number, number][] = [
  ['portrait', 1080, 2340],
  ['portrait, narrower than the screen', 900, 2400],
  ['landscape', 4000, 3000],
  ['square', 2048, 2048],
  ['odd sizes', 1001, 777],
];
const ratios = [412 / 915, 1080 / 2340, 9 / 16];

describe('screenCut', () => {
  it.each(photos)("%s (%i x %i): equals the crop screen's initial area in pixels", (_, width, height) => {
    for (const [viewWidth, viewHeight, inset] of views) {
      for (const ratio of ratios) {
        const placed = containedImage(viewWidth, viewHeight, width, height, inset);
        const shown = areaInImagePixels(initialArea(placed, ratio), placed, width, height);
        expect(screenCut(width, height, ratio)).toStrictEqual(shown);
      }
    }
  });

  // For 1000 x 3000 at 0.5, the width is min(1000, 1500) = 1000, the height 2000 and y (3000 -
  // 2000) / 2 = 500.
  it.each<[number, number, number, ReturnType<typeof screenCut>]>([
    [4000, 3000, 0.5, { x: 1250, y: 0, width: 1500, height: 3000 }],
    [1000, 3000, 0.5, { x: 0, y: 500, width: 1000, height: 2000 }],
    [2000, 2000, 0.5, { x: 500, y: 0, width: 1000, height: 2000 }],
  ])('cuts %i x %i at %d to the centred largest area', (width, height, ratio, rect) => {
    expect(screenCut(width, height, ratio)).toStrictEqual(rect);
  });
});
