/*
 * Checks the keyboard rules as pure functions, with no component or key listener involved. The
 * first group goes from a key and a context to an intent, the second from a paging intent to a
 * page index, and the third from a zoom or pan move to the photo's new transform. Step sizes come
 * from the module's own constants in the intent tests, but are written out as numbers in the
 * transform tests.
 */
import {
  keyedTransform,
  pageFor,
  panKeyStep,
  viewerIntent,
  type ViewerIntent,
  type ViewerKeyContext,
  zoomKeyFactor,
} from './viewer_keys';

const shown = (direction: 'ltr' | 'rtl', zoomed = false): ViewerKeyContext => ({
  direction,
  zoomed,
  controlsShown: true,
});
const press = (key: string, shift = false) => ({ key, shift });
const page = (to: 'next' | 'previous' | 'first' | 'last'): ViewerIntent => ({ kind: 'page', to });

describe('viewerIntent', () => {
  it.each<[string, 'ltr' | 'rtl', ViewerIntent]>([
    ['ArrowRight', 'ltr', page('next')],
    ['ArrowLeft', 'ltr', page('previous')],
    // Mirrored as a swipe is: the next photo lies to the left.
    ['ArrowRight', 'rtl', page('previous')],
    ['ArrowLeft', 'rtl', page('next')],
    ['PageDown', 'ltr', page('next')],
    ['PageDown', 'rtl', page('next')],
    ['PageUp', 'rtl', page('previous')],
    ['Home', 'rtl', page('first')],
    ['End', 'ltr', page('last')],
  ])('%s under %s pages', (key, direction, intent) => {
    expect(viewerIntent(press(key), shown(direction))).toStrictEqual(intent);
  });

  // Signs are those of the photo's movement, not the view's: ArrowRight shifts the photo left, so
  // `dx` is negative. PageDown has no pan step and therefore still turns the page while zoomed.
  it.each<[string, ViewerIntent]>([
    ['ArrowRight', { kind: 'zoom', move: { kind: 'panBy', dx: -panKeyStep, dy: 0 } }],
    ['ArrowLeft', { kind: 'zoom', move: { kind: 'panBy', dx: panKeyStep, dy: 0 } }],
    ['ArrowUp', { kind: 'zoom', move: { kind: 'panBy', dx: 0, dy: panKeyStep } }],
    ['ArrowDown', { kind: 'zoom', move: { kind: 'panBy', dx: 0, dy: -panKeyStep } }],
    ['PageDown', page('next')],
  ])('zoomed in, %s pans the photo rather than paging, in both directions', (key, intent) => {
    // Panning ignores the text direction, unlike paging with the same arrows, so both directions
    // must give one result.
    expect(viewerIntent(press(key), shown('ltr', true))).toStrictEqual(intent);
    expect(viewerIntent(press(key), shown('rtl', true))).toStrictEqual(intent);
  });

  it.each([
    ['+', zoomKeyFactor],
    ['=', zoomKeyFactor],
    ['-', 1 / zoomKeyFactor],
  ])('%s zooms, zoomed in or not', (key, factor) => {
    for (const zoomed of [false, true]) {
      expect(viewerIntent(press(key), shown('ltr', zoomed))).toStrictEqual({
        kind: 'zoom',
        move: { kind: 'zoomBy', factor },
      });
    }
  });

  // Only these four keys depend on the controls being hidden; `a` falls through every rule to
  // null.
  it.each<[string, ViewerIntent | null]>([
    ['Enter', { kind: 'unzoom' }],
    [' ', { kind: 'unzoom' }],
    ['Escape', { kind: 'showControls' }],
    ['Tab', { kind: 'showControls' }],
    ['a', null],
  ])('with the controls hidden, %j gives %j', (key, intent) => {
    expect(viewerIntent(press(key), { direction: 'ltr', zoomed: true, controlsShown: false })).toStrictEqual(
      intent,
    );
  });

  // Null makes the viewer's key handler return false for the press.
  it.each(['Enter', ' ', 'Escape', 'Tab', 'a'])(
    'with the controls shown, %j is left to the focused control',
    (key) => {
      expect(viewerIntent(press(key), shown('ltr'))).toBeNull();
    },
  );
});

describe('pageFor', () => {
  // With 98 pages the last index is 97, so `next` from 97 and `previous` from 0 stay where they
  // are.
  it.each<[Parameters<typeof pageFor>[0], number, number]>([
    ['next', 3, 4],
    ['next', 97, 97],
    ['previous', 3, 2],
    ['previous', 0, 0],
    ['first', 50, 0],
    ['last', 5, 97],
  ])('%s from %i is %i of 98', (to, current, expected) => {
    expect(pageFor(to, current, 98)).toBe(expected);
  });
});

describe('keyedTransform', () => {
  // The photo fills the view's width but not its height, so at scale 1 there is no room to pan
  // either way.
  const view = { width: 400, height: 800 };
  const contained = { width: 400, height: 600 };

  it('zooms about the view centre, and never below the contained size or past the largest', () => {
    const rest = { scale: 1, translateX: 0, translateY: 0 };
    expect(keyedTransform(rest, { kind: 'zoomBy', factor: 1.25 }, contained, view, 3)).toStrictEqual({
      scale: 1.25,
      translateX: 0,
      translateY: 0,
    });
    // 1 × 0.8 would be 0.8, raised to the floor of 1; below, 2.9 × 1.25 is 3.625, cut to the
    // maximum of 3.
    expect(keyedTransform(rest, { kind: 'zoomBy', factor: 0.8 }, contained, view, 3).scale).toBe(1);
    expect(
      keyedTransform({ ...rest, scale: 2.9 }, { kind: 'zoomBy', factor: 1.25 }, contained, view, 3).scale,
    ).toBe(3);
  });

  it('zooming out brings a panned photo back within its edges', () => {
    const panned = { scale: 2, translateX: 200, translateY: 0 };
    // At 2 × 0.8 = 1.6 the photo is 640 wide in a 400 view, which leaves 120 each way, so the old
    // offset of 200 cannot stand.
    expect(keyedTransform(panned, { kind: 'zoomBy', factor: 0.8 }, contained, view, 3)).toStrictEqual({
      scale: 1.6,
      translateX: 120,
      translateY: 0,
    });
  });

  it('pans by the step, and stops at the photo edges', () => {
    const zoomed = { scale: 2, translateX: 0, translateY: 0 };
    // Both steps fit: at scale 2 the height is 1200 in a view of 800, so there are 200 to spare
    // vertically as well.
    expect(keyedTransform(zoomed, { kind: 'panBy', dx: -48, dy: 48 }, contained, view, 3)).toStrictEqual({
      scale: 2,
      translateX: -48,
      translateY: 48,
    });
    // At scale 2 the photo is 800 wide in a 400 view: 200 each way.
    expect(
      keyedTransform({ ...zoomed, translateX: 190 }, { kind: 'panBy', dx: 48, dy: 0 }, contained, view, 3),
    ).toStrictEqual({ scale: 2, translateX: 200, translateY: 0 });
  });
});
