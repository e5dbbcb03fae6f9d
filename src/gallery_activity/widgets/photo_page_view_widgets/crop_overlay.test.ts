/*
 * Checks that the four masks and the area together tile the image with no gap and no double
 * dimming. The first test proves this by area sums for several placements, the second pins the
 * exact boxes for one of them.
 */
import type { Box } from './crop_geometry';
import { cropOverlay, maskSides } from './crop_overlay';

const image = { x: 10, y: 100, width: 400, height: 600 };
const radius = 13;

function overlap(a: Box, b: Box): number {
  const width = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const height = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  // Each side is clamped before multiplying; otherwise two boxes apart in both directions would
  // give two negatives and a positive overlap. Boxes that only touch give 0.
  return Math.max(0, width) * Math.max(0, height);
}

describe('cropOverlay', () => {
  it.each([
    ['inside the image', { x: 110, y: 300, width: 100, height: 200 }],
    ['at its top-left corner', { x: 10, y: 100, width: 100, height: 200 }],
    ['at its bottom-right corner', { x: 310, y: 500, width: 100, height: 200 }],
    ['as large as the image', image],
  ])('masks exactly the image outside an area %s', (_, area) => {
    const overlay = cropOverlay(area, image, radius);
    const masks = maskSides.map((side) => overlay[side]);
    for (const [i, mask] of masks.entries()) {
      // An area on the image's edge leaves masks of zero size, which are allowed; negative sizes
      // are not.
      expect(Math.min(mask.width, mask.height)).toBeGreaterThanOrEqual(0);
      // A mask whose overlap with the image equals its own area lies wholly inside the image.
      expect(overlap(mask, image)).toBeCloseTo(mask.width * mask.height, 9);
      expect(overlap(mask, area)).toBe(0);
      for (const other of masks.slice(i + 1)) expect(overlap(mask, other)).toBe(0);
    }
    // With masks that are disjoint and inside the image, an equal total means nothing is left
    // undimmed. For the first case it is 80000 + 80000 + 20000 + 40000 = 240000 - 20000.
    const masked = masks.reduce((sum, mask) => sum + mask.width * mask.height, 0);
    expect(masked).toBeCloseTo(image.width * image.height - area.width * area.height, 9);
  });

  it('spans the image above and below the area, borders it beside, and centres the handle on its corner', () => {
    expect(cropOverlay({ x: 110, y: 300, width: 100, height: 200 }, image, radius)).toEqual({
      above: { x: 10, y: 100, width: 400, height: 200 },
      below: { x: 10, y: 500, width: 400, height: 200 },
      left: { x: 10, y: 300, width: 100, height: 200 },
      right: { x: 210, y: 300, width: 200, height: 200 },
      handle: { x: 210 - radius, y: 500 - radius },
    });
  });
});
