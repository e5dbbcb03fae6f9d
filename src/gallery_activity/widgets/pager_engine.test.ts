/*
 * Feeds the pager's state machine made-up pointer events, frames and key requests, and checks what
 * it draws, captures and reports. No browser or clock is involved: times are plain numbers in the
 * events, so a settling move advances only when a frame event carries a later time. The run helper
 * passes each step's state on to the next event and gathers the outputs that aren't null. Tests
 * that need a single step's output call the reducer directly.
 */
import {
  type PagerEvent,
  type PagerSettings,
  type PagerState,
  type PagerStep,
  pagerMoving,
  reducePager,
  restingPager,
} from './pager_engine';
import { pagerSettleMs } from './photo_pager_types';
import { easeOutCubic } from './timed_move';

/**
 * A page is wider than the 400 wide pager, and drags are measured in pages: 44 pixels move the
 * position by 0.1.
 */
const pageWidth = 440;
const settings: PagerSettings = {
  enabled: true,
  last: 9,
  metrics: { width: 400, pageWidth, direction: 'ltr' },
};

const down = (x: number, t = 0, pointer = 1, primary = true): PagerEvent => ({
  kind: 'down',
  pointer,
  x,
  y: 400,
  t,
  primary,
  button: 0,
});
const move = (x: number, t: number, y = 400, pointer = 1): PagerEvent => ({ kind: 'move', pointer, x, y, t });
const up = (t: number, released = true, pointer = 1): PagerEvent => ({ kind: 'up', pointer, t, released });
const frame = (t: number): PagerEvent => ({ kind: 'frame', t });

/** Runs the events from a pager resting on `page`: every step, and the state they leave. */
function run(events: PagerEvent[], page = 5, with_: PagerSettings = settings) {
  // Outputs are filtered by null rather than truthiness, because 0 is a real page and a real
  // position.
  let state: PagerState = restingPager(page);
  const steps: PagerStep[] = [];
  for (const event of events) {
    const next = reducePager(state, event, with_);
    steps.push(next);
    state = next.state;
  }
  const reached = steps.flatMap((s) => (s.reached === null ? [] : [s.reached]));
  const drawn = steps.flatMap((s) => (s.draw === null ? [] : [s.draw]));
  const captured = steps.flatMap((s) => (s.capture === null ? [] : [s.capture]));
  return { state, reached, drawn, captured };
}

/** A slow drag of `dx` from x = 200 in five moves, 100 ms apart (no fling), released at t = 600. */
function slowDrag(dx: number): PagerEvent[] {
  return [
    down(200),
    ...Array.from({ length: 5 }, (_, i) => move(200 + (dx * (i + 1)) / 5, 100 * (i + 1))),
    move(200 + dx, 600),
    up(800),
  ];
}
/**
 * The release at t = 800 starts the settling, so these frames fall halfway through it and exactly
 * at its end.
 */
const settled = [frame(800 + pagerSettleMs / 2), frame(800 + pagerSettleMs)];

describe('the pager engine', () => {
  // Each drag reports two pages: the one it started from, when it becomes the pager's, and the one
  // it settles on. Moving 0.7 of a page left gives 5.7, which rounds to 6; 0.3 gives 5.3 and falls
  // back to 5. Two whole pages reach 7 but are held to 6, one from the start. The fling covers 147
  // pixels, to 5.33, so only its velocity can carry it to 6; when the browser takes the pointer,
  // velocity counts as 0 and it returns to 5.
  it.each<[string, PagerEvent[], number, number[]]>([
    [
      'a drag most of a page to the left: the next photo',
      [...slowDrag(-0.7 * pageWidth), ...settled],
      6,
      [5, 6],
    ],
    ['a drag to the right: the photo before', [...slowDrag(0.7 * pageWidth), ...settled], 4, [5, 4]],
    ['a drag that falls back', [...slowDrag(-0.3 * pageWidth), ...settled], 5, [5, 5]],
    [
      'a fling a third of a page',
      [down(200), move(180, 10), move(100, 20), move(53, 30), up(32), frame(32 + pagerSettleMs)],
      6,
      [5, 6],
    ],
    [
      'a fling from the browser taken elsewhere throws nothing',
      [down(200), move(180, 10), move(100, 20), move(53, 30), up(32, false), frame(32 + pagerSettleMs)],
      5,
      [5, 5],
    ],
    [
      'two pages at once: at most one page from where the drag began',
      [...slowDrag(-2 * pageWidth), ...settled],
      6,
      [5, 6],
    ],
  ])('%s', (_case, events, position, reached) => {
    const result = run(events);
    expect(result.state).toStrictEqual(restingPager(position));
    expect(result.reached).toStrictEqual(reached);
    expect(result.captured).toStrictEqual([1]);
  });

  // A press is dropped once it moves far enough vertically, so the later 100 pixels sideways in
  // the scroll case do nothing. A second finger drops it too, and another mouse button never
  // starts one.
  it.each<[string, PagerEvent[]]>([
    ['a tap', [down(200), move(205, 50), up(80)]],
    ['a scroll up or down', [down(200), move(202, 50, 430), move(300, 60, 500), up(100)]],
    [
      'a second finger before the drag is the pager’s: a pinch',
      [down(200), down(300, 5, 2, false), move(100, 50), up(80), up(90, true, 2)],
    ],
    ['a mouse’s other button', [{ ...down(200), button: 2 } as PagerEvent, move(100, 50), up(80)]],
  ])('%s leaves the pager where it is, capturing nothing', (_case, events) => {
    // The whole state is compared, so this also checks that each released pointer has left the
    // list of those down.
    expect(run(events)).toStrictEqual({ state: restingPager(5), reached: [], drawn: [], captured: [] });
  });

  it('pages with neither paging on nor more than one page', () => {
    // With paging off a press is still listed as down, but no drag begins, so its moves draw
    // nothing.
    expect(run(slowDrag(-0.7 * pageWidth), 5, { ...settings, enabled: false }).drawn).toStrictEqual([]);
  });

  it('follows the finger, and keeps a second finger from stopping a drag that is the pager’s', () => {
    const { drawn, state } = run([
      down(200),
      move(200 - 44, 100),
      down(300, 110, 2, false),
      move(200 - 88, 200),
    ]);
    // Both positions are measured from the first finger's start at 200: 44 pixels give 5.1 and 88
    // give 5.2.
    expect(drawn).toStrictEqual([5.1, 5.2]);
    expect(state.drag?.kind).toBe('dragging');
  });

  it('stops at both ends', () => {
    // Unclamped, these drags would end at −1 and 10.
    expect(run(slowDrag(pageWidth), 0).drawn.every((p) => p === 0)).toBe(true);
    expect(run(slowDrag(-pageWidth), 9).drawn.every((p) => p === 9)).toBe(true);
  });

  it('settles eased over its time, drawing each frame, and needs frames only until then', () => {
    const release = run(slowDrag(-0.5 * pageWidth));
    expect(pagerMoving(release.state)).toBe(true);
    // The drag left the row at 5.5, which rounds up to 6, so half a page remains to be eased over.
    const half = reducePager(release.state, frame(800 + pagerSettleMs / 2), settings);
    expect(half.draw).toBeCloseTo(5.5 + 0.5 * easeOutCubic(0.5), 9);
    expect(half.reached).toBeNull();
    const end = reducePager(half.state, frame(800 + pagerSettleMs), settings);
    expect(end).toStrictEqual({ state: restingPager(6), draw: 6, capture: null, reached: 6 });
    expect(pagerMoving(end.state)).toBe(false);
  });

  it('a new drag stops a settling pager where it is and reports the page it stopped on', () => {
    const release = run(slowDrag(-0.8 * pageWidth));
    // The press alone doesn't stop the settling; the 20 pixel move does, by turning the press into
    // a drag that starts from the drawn position.
    const caught = [frame(800 + pagerSettleMs / 4), down(200, 900), move(180, 910)];
    let state = release.state;
    const steps = caught.map((event) => {
      const next = reducePager(state, event, settings);
      state = next.state;
      return next;
    });
    const stoppedAt = steps[0]!.draw!;
    expect(stoppedAt).toBeGreaterThan(5.8);
    // The row stopped past 5.8, so page 6 is reported although the settling never finished.
    expect(steps[2]!.reached).toBe(Math.round(stoppedAt));
    expect(pagerMoving(state)).toBe(false);
    expect(steps[2]!.draw).toBeCloseTo(stoppedAt + 20 / pageWidth, 9);
  });

  it('runs to the left under right to left', () => {
    const rtl = { ...settings, metrics: { ...settings.metrics, direction: 'rtl' as const } };
    // The same drag to the right goes to page 4 under left to right.
    expect(run([...slowDrag(0.7 * pageWidth), ...settled], 5, rtl).state).toStrictEqual(restingPager(6));
  });
});

describe('a page asked for by a key', () => {
  const goTo = (page: number, t: number): PagerEvent => ({ kind: 'goTo', page, t });

  it('moves there with the settling animation and reports it once there', () => {
    const half = pagerSettleMs / 2;
    const { state, reached, drawn } = run([goTo(6, 0), frame(half), frame(pagerSettleMs)]);
    expect(drawn).toStrictEqual([5 + easeOutCubic(0.5), 6]);
    // Unlike a drag, a key request doesn't report the page it starts from.
    expect(reached).toStrictEqual([6]);
    expect(state).toStrictEqual(restingPager(6));
  });

  it.each([
    [-3, 0],
    [42, 9],
  ])('asked for page %i, it goes to %i', (page, to) => {
    // The target is limited to the existing pages but not to a neighbour: from page 5 these moves
    // cross five and four pages.
    expect(run([goTo(page, 0), frame(pagerSettleMs)]).reached).toStrictEqual([to]);
  });

  it('turns a move under way towards the new page, from where the row is', () => {
    const { reached, drawn } = run([
      goTo(6, 0),
      frame(pagerSettleMs / 2),
      goTo(7, 150),
      frame(150 + pagerSettleMs),
    ]);
    expect(drawn.at(-1)).toBe(7);
    // The second request replaces the first move and restarts its time at 150, so page 6 is never
    // reported.
    expect(reached).toStrictEqual([7]);
  });

  it('is left alone while a finger drags the pager, and for the page it stands on', () => {
    // The 50 pixel move has made the drag the pager's, which is what blocks the key; a finger
    // merely pressed would not.
    const dragging = run([down(200), move(150, 10), goTo(7, 20)]);
    expect(dragging.state.settling).toBeNull();
    const resting = run([goTo(5, 0)]);
    expect(pagerMoving(resting.state)).toBe(false);
  });
});
