/*
 * Feeds the crop reducer short runs of events and compares what it draws, reports and captures
 * along the way. One fixed image and ratio serve all the cases, so the expected boxes can be
 * worked out by hand. Runs past the placing itself start from an already placed area, and the
 * state is threaded from event to event because a move means nothing without the press before it.
 */
import {
  type CropEditorEvent,
  type CropEditorState,
  type CropSettings,
  reduceCropEditor,
  unplacedCrop,
} from './crop_editor_engine';
import { type Box, minAreaSide } from './crop_geometry';

// An image drawn 300 x 400 at (50, 20); the area is twice as high as wide.
const settings: CropSettings = { image: { x: 50, y: 20, width: 300, height: 400 }, aspectRatio: 0.5 };
/**
 * Full height 400 gives width 400 * 0.5 = 200, centred at x = 50 + (300 - 200) / 2 = 100. Its x
 * can thus range from 50 to 150, while y is pinned at 20.
 */
const first: Box = { x: 100, y: 20, width: 200, height: 400 };

const down = (part: 'area' | 'handle', x: number, y: number, pointer = 1, button = 0): CropEditorEvent => ({
  kind: 'down',
  part,
  pointer,
  button,
  x,
  y,
});
const move = (x: number, y: number, pointer = 1): CropEditorEvent => ({ kind: 'move', pointer, x, y });
const up = (pointer = 1): CropEditorEvent => ({ kind: 'up', pointer });

/**
 * Keeps only the outputs that were set, in event order. Capture is compared with null, not tested
 * for truth, so a pointer numbered 0 would still count.
 */
function run(events: CropEditorEvent[], from: CropEditorState = unplacedCrop) {
  let state = from;
  const steps = events.map((event) => {
    const next = reduceCropEditor(state, event, settings);
    state = next.state;
    return next;
  });
  return {
    state,
    drawn: steps.flatMap((s) => (s.draw ? [s.draw] : [])),
    reported: steps.flatMap((s) => (s.report ? [s.report] : [])),
    captured: steps.flatMap((s) => (s.capture === null ? [] : [s.capture])),
  };
}

/**
 * Shared by the tests below; the reducer returns new states and leaves this one unchanged.
 */
const placed = run([{ kind: 'place' }]).state;

describe('the crop editor engine', () => {
  it('starts with the largest area of its proportions, centred, drawn and reported', () => {
    expect(run([{ kind: 'place' }])).toStrictEqual({
      state: { area: first, drag: null },
      drawn: [first],
      reported: [first],
      captured: [],
    });
  });

  // Moves are measured from the press: 180 - 200 = -20 takes x from 100 to 80, and -200 would give
  // -100, held at 50. The handle's (-40, -80) lies on the diagonal, so width changes by (-40 * 0.5
  // - 80) * 0.5 / 1.25 = -40. Dragging it to (0, 0) would make the width negative, so the minimum
  // of 48 by 96 applies.
  it.each<[string, CropEditorEvent[], Box]>([
    ['a drag on the area moves it', [down('area', 200, 200), move(180, 200)], { ...first, x: 80 }],
    ['within the image', [down('area', 200, 200), move(0, 0)], { ...first, x: 50 }],
    [
      'a drag on the handle resizes it along its diagonal, from its top-left corner',
      [down('handle', 300, 420), move(300 - 40, 420 - 80)],
      { ...first, width: 160, height: 320 },
    ],
    [
      'no smaller than its smallest side',
      [down('handle', 300, 420), move(0, 0)],
      { ...first, width: minAreaSide, height: minAreaSide * 2 },
    ],
  ])('%s', (_case, events, area) => {
    const { drawn, captured } = run(events, placed);
    expect(drawn.at(-1)).toStrictEqual(area);
    expect(captured).toStrictEqual([1]);
  });

  it('reports the area once the drag lets go, and no drag moves it after that', () => {
    const { reported, drawn, state } = run(
      [down('area', 200, 200), move(180, 200), up(), move(100, 100)],
      placed,
    );
    expect(reported).toStrictEqual([{ ...first, x: 80 }]);
    expect(drawn).toHaveLength(1);
    expect(state).toStrictEqual({ area: { ...first, x: 80 }, drag: null });
  });

  it.each<[string, CropEditorEvent[]]>([
    ['a mouse’s other button', [down('area', 200, 200, 1, 2), move(100, 200)]],
    [
      'a second pointer while one drags',
      [down('area', 200, 200), down('handle', 300, 420, 2), move(100, 100, 2)],
    ],
  ])('takes no drag from %s', (_case, events) => {
    expect(run(events, placed).drawn).toStrictEqual([]);
  });

  // The second press takes the area at x = 80 as its start, so 10 to the right gives 90. Measured
  // from the first press, the same move would end at the left limit, 50.
  it('a second press of the same pointer starts afresh from where the area is', () => {
    const { drawn } = run(
      [down('area', 200, 200), move(180, 200), down('area', 100, 100), move(110, 100)],
      placed,
    );
    expect(drawn.at(-1)).toStrictEqual({ ...first, x: 90 });
  });
});

describe('the keys', () => {
  const nudge = (dx: number, dy: number, resize = false): CropEditorEvent => ({
    kind: 'nudge',
    dx,
    dy,
    resize,
  });

  // From 100, -8 gives 92; a further -80 would give 12, so the image's left edge holds it at 50.
  it('an arrow moves the area within the image, drawn and reported at once', () => {
    const { state, drawn, reported } = run([nudge(-8, 0), nudge(-80, 0)], placed);
    expect(drawn).toStrictEqual([
      { ...first, x: 92 },
      { ...first, x: 50 },
    ]);
    expect(reported).toStrictEqual(drawn);
    expect(state.area).toStrictEqual({ ...first, x: 50 });
  });

  // A sideways nudge is projected on the diagonal: -8 narrows the area by only 1.6, to 198.4 by
  // 396.8. Growing changes nothing, as the area already fills the image's height.
  it('Shift with an arrow resizes it by its corner, keeping its proportions and inside the image', () => {
    const { state } = run([nudge(-8, 0, true)], placed);
    expect(state.area.width / state.area.height).toBeCloseTo(0.5, 6);
    expect(state.area.width).toBeLessThan(first.width);
    expect(state.area).toMatchObject({ x: first.x, y: first.y });
    const grown = run([nudge(400, 400, true)], placed).state.area;
    expect(grown).toStrictEqual(first);
  });

  it('is left alone while a finger holds the area', () => {
    const { state, drawn } = run([down('area', 150, 100), nudge(8, 0)], placed);
    expect(drawn).toStrictEqual([]);
    expect(state.area).toStrictEqual(first);
  });
});
