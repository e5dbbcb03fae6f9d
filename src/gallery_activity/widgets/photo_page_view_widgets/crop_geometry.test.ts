/*
 * Checks the crop geometry as plain arithmetic, with no view or gesture behind it. The cases
 * follow the order in which the functions feed each other: the image is placed in a view, an area
 * is laid on it, the area is dragged or resized, and the result is turned into image pixels.
 * Expected values that come out of divisions are compared with a tolerance, while clamped
 * positions are compared exactly.
 */
import {
  areaInImagePixels,
  containedImage,
  initialArea,
  minAreaSide,
  movedArea,
  resizedArea,
} from './crop_geometry';

const screenRatio = 1080 / 2340;
const view = { width: 412, height: 719 };

describe('initialArea', () => {
  it.each([
    ['a portrait photo of the screen size', 1080, 2340],
    ['a landscape photo', 4000, 3000],
    ['a square photo', 1000, 1000],
    ['a very tall photo', 500, 4000],
  ])('has the screen proportions and fits %s', (_, width, height) => {
    // The 4000 x 3000 photo is drawn 412 x 309, so height limits the area to about 142.6 x 309.
    // The 500 x 4000 photo is drawn about 89.9 x 719, so there width is the limit and the height
    // follows as about 194.7.
    const image = containedImage(view.width, view.height, width, height);
    const area = initialArea(image, screenRatio);
    expect(area.width / area.height).toBeCloseTo(screenRatio, 10);
    expect(area.x).toBeGreaterThanOrEqual(image.x - 1e-9);
    expect(area.y).toBeGreaterThanOrEqual(image.y - 1e-9);
    expect(area.x + area.width).toBeLessThanOrEqual(image.x + image.width + 1e-9);
    expect(area.y + area.height).toBeLessThanOrEqual(image.y + image.height + 1e-9);
    // As large as fits: it touches the image on two opposite sides.
    expect(Math.max(area.width / image.width, area.height / image.height)).toBeCloseTo(1, 10);
  });
});

describe('containedImage', () => {
  it('keeps the inset free on the tighter side and centres on the other', () => {
    // The inset leaves 386 x 693. Height gives the smaller scale, 693 / 2340, so the free space
    // above is exactly the inset, while the sides get more than 13.
    expect(containedImage(412, 719, 1080, 2340, 13)).toMatchObject({ y: 13, height: 693, scale: 693 / 2340 });
    const placed = containedImage(412, 719, 1080, 2340, 13);
    expect(placed.x).toBeCloseTo((412 - placed.width) / 2, 10);
  });
});

describe('moving and resizing the area', () => {
  const image = containedImage(400, 800, 1000, 1000); // drawn at (0, 200), 400 x 400
  const start = { x: 100, y: 300, width: 100, height: 200 };
  const ratio = 0.5;

  it.each([
    ['inside the image', 50, -50, { x: 150, y: 250 }],
    ['past the left and top edges', -500, -500, { x: 0, y: 200 }],
    ['past the right and bottom edges', 500, 500, { x: 300, y: 400 }],
  ])('moves %s and stays inside', (_, dx, dy, at) => {
    // The area's far edge counts too: x ends at 400 - 100 = 300 and y at 200 + 400 - 200 = 400.
    // The size must not change even when the drag is cut short.
    expect(movedArea(start, dx, dy, image)).toEqual({ ...at, width: 100, height: 200 });
  });

  it.each([
    ['grows along the diagonal', 20, 40, 120],
    ['shrinks along the diagonal', -20, -40, 80],
    ['stops at the image edge', 500, 500, 150],
    ['stops at the smallest size', -500, -500, minAreaSide],
  ])('%s, keeping the top-left corner and the proportions', (_, dx, dy, width) => {
    // A drag of (20, 40) lies on the diagonal of a 0.5 area, so the width grows by the full 20.
    // The upper limit is min(300, 300 * 0.5) = 150, set by the image's bottom edge; the lower one
    // is 48, which makes the height 96.
    const area = resizedArea(start, dx, dy, ratio, image);
    expect(area.x).toBe(100);
    expect(area.y).toBe(300);
    expect(area.width).toBeCloseTo(width, 10);
    expect(area.height).toBeCloseTo(width / ratio, 10);
  });
});

describe('areaInImagePixels', () => {
  it('maps the area through the image scale into whole pixels', () => {
    const image = containedImage(412, 719, 1080, 2340);
    const area = initialArea(image, 412 / 915);
    // The area fills the height, so the width is 2340 * 412 / 915, about 1053.6, rounded to 1054,
    // and x is 13.
    const rect = areaInImagePixels(area, image, 1080, 2340);
    expect(rect.height).toBe(2340);
    expect(rect.y).toBe(0);
    expect(rect.width).toBe(Math.round((2340 * 412) / 915));
    expect(rect.x).toBe(Math.round((1080 - rect.width) / 2));
  });

  it('never reaches past the image', () => {
    const image = containedImage(100, 100, 10, 10);
    // At scale 10 the corner 95 rounds to pixel 10, one past the last, and is pulled back to 9.
    // The width of 2 is then cut to the single pixel left.
    const rect = areaInImagePixels({ x: 95, y: 95, width: 20, height: 20 }, image, 10, 10);
    expect(rect).toEqual({ x: 9, y: 9, width: 1, height: 1 });
  });
});
