/*
 * Checks the zoom geometry on a 400 by 300 photo in a 400 by 800 view. Panning and resting cases
 * compare whole transforms with worked results. Scaling and pinching cases instead map a view
 * point back to the content before and after, and expect the same content under it.
 */
import {
  clampedPan,
  pinched,
  restingPlace,
  scaledAbout,
  type ViewPoint,
  type ZoomTransform,
} from './zoom_transform';

const view = { width: 400, height: 800 };
// A landscape photo contained in a portrait view.
const content = { width: 400, height: 300 };
const t = (scale: number, translateX = 0, translateY = 0): ZoomTransform => ({
  scale,
  translateX,
  translateY,
});

/** The content point (from the content's centre, unscaled) that a view point shows. */
function contentAt(z: ZoomTransform, p: ViewPoint) {
  // Undoes the transform in reverse order: first the centre offset and the move, then the scale.
  return {
    x: (p.x - view.width / 2 - z.translateX) / z.scale,
    y: (p.y - view.height / 2 - z.translateY) / z.scale,
  };
}

describe('zoom transforms', () => {
  // At scale 2 the photo is 800 by 600, so it may move 200 sideways and not at all vertically. At
  // scale 4 the limits are 600 and 200.
  it.each<[string, ZoomTransform, ZoomTransform]>([
    ['a move within the photo', t(2, 150, 0), t(2, 150, 0)],
    ['a move past the photo edge stops at it', t(2, 500, 50), t(2, 200, 0)],
    ['a contained photo does not move', t(1, -30, 40), t(1, 0, 0)],
    ['both ways once it covers the view', t(4, -900, 900), t(4, -600, 200)],
  ])('clampedPan: %s', (_case, from, to) => {
    // Strict equality tells 0 from -0, so this also relies on clamp removing the negative zero.
    expect(clampedPan(from, content, view)).toStrictEqual(to);
  });

  it.each<[ZoomTransform, number, ViewPoint]>([
    [t(1), 2, { x: 100, y: 300 }],
    [t(2, 80, -20), 1.25, { x: 390, y: 10 }],
    [t(3, -100, 50), 1, { x: 200, y: 400 }],
  ])('scaledAbout keeps what is under the point there (%o to %d)', (from, scale, point) => {
    const to = scaledAbout(from, scale, point, view);
    expect(to.scale).toBe(scale);
    const before = contentAt(from, point);
    const after = contentAt(to, point);
    expect(after.x).toBeCloseTo(before.x, 9);
    expect(after.y).toBeCloseTo(before.y, 9);
  });

  // The scale is 250 / 100 = 2.5. Scaling about the first focus moves the photo by (75, -30), and
  // the fingers' own shift of (30, -40) brings that to (105, -70).
  it('a pinch keeps the content under the fingers as they spread and move', () => {
    const focus = { x: 150, y: 420 };
    const moved = { x: 180, y: 380 };
    const to = pinched(t(1), focus, 100, moved, 250, view);
    expect(to.scale).toBeCloseTo(2.5, 9);
    const under = contentAt(t(1), focus);
    const after = contentAt(to, moved);
    expect(after.x).toBeCloseTo(under.x, 9);
    expect(after.y).toBeCloseTo(under.y, 9);
  });

  // With a maximum of 4, scale 6 shrinks the move of 800 to about 533, inside the limit of 600.
  it.each<[string, ZoomTransform, ZoomTransform]>([
    ['pinched out below the contained scale: back to it, centred', t(0.6, 30, -40), t(1, 0, 0)],
    ['pinched past the largest scale: back to it about the centre', t(6, 800, 0), t(4, (800 * 4) / 6, 0)],
    ['within its bounds: only the move is kept within the view', t(2, 500, 50), t(2, 200, 0)],
  ])('restingPlace: %s', (_case, from, to) => {
    const rest = restingPlace(from, 4, content, view);
    expect(rest.scale).toBe(to.scale);
    expect(rest.translateX).toBeCloseTo(to.translateX, 9);
    expect(rest.translateY).toBe(to.translateY);
  });
});
