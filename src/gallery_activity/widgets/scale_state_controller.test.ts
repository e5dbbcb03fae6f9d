/*
 * Checks the zoom arithmetic and the state holder built on it. One portrait photo in one view
 * supplies the scales that the naming test and the asking test share, so both directions run on
 * the same numbers. The controller test needs no photo: it records what a listener hears.
 */
import {
  photoScales,
  type ScaleState,
  ScaleStateController,
  scaleFor,
  scaleStateOf,
  twoScaleStateCycle,
} from './scale_state_controller';

describe('twoScaleStateCycle', () => {
  it.each<[ScaleState, ScaleState]>([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['originalSize', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
  ])('goes from %s to %s', (from, to) => {
    expect(twoScaleStateCycle(from)).toBe(to);
  });
});

describe('photoScales', () => {
  // A 1080 x 2340 photo in a 412 x 840 view is contained by its height.
  const { contained, scales } = photoScales({ width: 1080, height: 2340 }, { width: 412, height: 840 });

  // The width ratio is 412 / 1080 = 0.381 and the height ratio 840 / 2340 = 0.359, so covering is
  // about 1.063 and the maximum about 2.125. The uncapped original size would be about 2.786.
  it('contains the photo, covers at the larger ratio and allows twice the cover', () => {
    expect(contained.height).toBeCloseTo(840);
    expect(contained.width).toBeCloseTo((1080 * 840) / 2340);
    expect(contained.width * scales.covering).toBeCloseTo(412);
    expect(scales.max).toBeCloseTo(scales.covering * 2);
    // One pixel per pixel would be 2340 / 840, past the maximum.
    expect(scales.originalSize).toBeCloseTo(scales.max);
  });

  // The table reads scales while the tests are being collected, so they are computed in the
  // describe body and not in a hook.
  it.each<[string, number, ScaleState]>([
    ['the contained scale', 1, 'initial'],
    ['a pinch below it', 0.8, 'zoomedOut'],
    ['the covering scale', scales.covering, 'covering'],
    ['one pixel per pixel', scales.originalSize, 'originalSize'],
    ['anything else above', 1.7, 'zoomedIn'],
  ])('names %s', (_name, scale, state) => {
    expect(scaleStateOf(scale, scales)).toBe(state);
  });

  it.each<[ScaleState, number | null]>([
    ['initial', 1],
    ['covering', scales.covering],
    ['originalSize', scales.originalSize],
    ['zoomedIn', null],
    ['zoomedOut', null],
  ])('asks %s for scale %p', (state, scale) => {
    expect(scaleFor(state, scales)).toBe(scale);
  });
});

describe('ScaleStateController', () => {
  // The repeated covering is dropped as no change. The last one does change the state, but after
  // stop nobody hears it.
  it('tells of changes only, saying whether they were asked for or reached by a gesture', () => {
    const controller = new ScaleStateController();
    const heard: string[] = [];
    const stop = controller.subscribe((state, origin) => heard.push(`${state}/${origin}`));
    controller.scaleState = 'covering';
    controller.scaleState = 'covering';
    controller.reportGesture('zoomedOut');
    controller.reportGesture('initial');
    stop();
    controller.scaleState = 'covering';
    expect(heard).toEqual(['covering/set', 'zoomedOut/gesture', 'initial/gesture']);
    expect(controller.scaleState).toBe('covering');
  });
});
