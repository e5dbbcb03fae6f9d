/*
 * Checks the placement by mapping the area's corners back through the result: image pixel p lands
 * at placed.x + p * scale, and likewise down the view. The tolerance leaves room for
 * floating-point division.
 */
import { previewPlacement } from './preview_placement';

describe('previewPlacement', () => {
  // A 412 x 915 screen; the area's image pixels land on the view's corners.
  it.each([
    ['a portrait photo, area at its top-left', { x: 0, y: 0, width: 412, height: 915 }, 1000, 2000, 1],
    ['a landscape photo, area in its middle', { x: 700, y: 100, width: 206, height: 457.5 }, 2000, 1000, 2],
    [
      'a square photo, a small area at its far corner',
      { x: 897, y: 800, width: 103, height: 228.75 },
      1000,
      1000,
      4,
    ],
  ])('%s: the area fills the view', (_, area, imageWidth, imageHeight, scale) => {
    // In the landscape case both ratios are 2 (412 / 206 and 915 / 457.5), so x is 206 - 803 * 2 =
    // -1400, and the area's left edge, 700 * 2, lands on 0.
    const placed = previewPlacement(area, imageWidth, imageHeight, 412, 915);
    expect(placed.width).toBeCloseTo(imageWidth * scale, 6);
    expect(placed.height).toBeCloseTo(imageHeight * scale, 6);
    expect(placed.x + area.x * scale).toBeCloseTo(0, 6);
    expect(placed.y + area.y * scale).toBeCloseTo(0, 6);
    expect(placed.x + (area.x + area.width) * scale).toBeCloseTo(412, 6);
    expect(placed.y + (area.y + area.height) * scale).toBeCloseTo(915, 6);
  });

  it('covers a view of other proportions (a turned screen), centred on the area', () => {
    const area = { x: 100, y: 100, width: 100, height: 200 };
    // The ratios are 4 across and 1 down, and the larger wins. The area's centre (150, 200) goes
    // to the view's (200, 100), which gives 200 - 600 and 100 - 800.
    const placed = previewPlacement(area, 1000, 1000, 400, 200);
    // Width decides: 4 view pixels per image pixel; the area's middle band shows.
    expect(placed).toStrictEqual({ x: -400, y: -700, width: 4000, height: 4000 });
  });
});
