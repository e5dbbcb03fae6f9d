/*
 * Drives both versions of the wait for the first paint, with the browser replaced by a paint
 * timeline, a queue of frames and Jest's fake clock. A web test calls `installBrowser` first,
 * which refills the shared `timeline` and `frames`, then starts the wait and moves paints, frames
 * and time by hand.
 */
import { afterFirstContentfulPaint as nativeAfterPaint } from './first_paint';
import { afterFirstContentfulPaint, unpaintedLimitMs } from './first_paint.web';

type Entries = { getEntriesByName(name: string): unknown[] };

/** A browser's paint timeline: the observers it holds, and a paint it reports to them. */
class PaintTimeline {
  readonly observers = new Set<(list: Entries) => void>();
  paint(name: 'first-paint' | 'first-contentful-paint') {
    const list = { getEntriesByName: (asked: string) => (asked === name ? [{ name }] : []) };
    // Goes over a copy, because a callback that starts the run disconnects its observer and so
    // deletes itself from the set meanwhile.
    for (const o of [...this.observers]) o(list);
  }
}

let timeline: PaintTimeline;
let frames: (() => void)[];

function installBrowser({ reportsPaints }: { reportsPaints: boolean }) {
  timeline = new PaintTimeline();
  frames = [];
  const observerClass = class {
    constructor(private readonly callback: (list: Entries) => void) {}
    observe(options: { type: string }) {
      // Thrown from `observe`, so it lands in the web version's `catch`, which then waits for a
      // frame instead of a paint.
      if (!reportsPaints || options.type !== 'paint') throw new TypeError('unsupported entry type');
      timeline.observers.add(this.callback);
    }
    disconnect() {
      timeline.observers.delete(this.callback);
    }
  };
  Object.assign(globalThis, {
    PerformanceObserver: observerClass,
    requestAnimationFrame: (frame: () => void) => frames.push(frame),
  });
}

/** Draws the next frame, then runs the tasks it queued. */
function drawFrame() {
  // Empties the queue before running it, so a frame asked for by a frame waits for the next call.
  const due = frames.splice(0);
  for (const frame of due) frame();
  // The web version's frame queues `run` with a zero timeout; moving the clock by 0 ms is enough
  // to fire it.
  jest.advanceTimersByTime(0);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver;
});

describe('afterFirstContentfulPaint on the web', () => {
  it('runs once, a frame after the first contentful paint, never on a paint without content', () => {
    installBrowser({ reportsPaints: true });
    const run = jest.fn();
    afterFirstContentfulPaint(run);
    timeline.paint('first-paint');
    drawFrame();
    expect(run).not.toHaveBeenCalled();

    timeline.paint('first-contentful-paint');
    expect(run).not.toHaveBeenCalled();
    drawFrame();
    expect(run).toHaveBeenCalledTimes(1);
    expect(timeline.observers.size).toBe(0);

    // The paint cleared the limit's timer; passing the full 5000 ms shows that it does not fire a
    // second run.
    jest.advanceTimersByTime(unpaintedLimitMs);
    drawFrame();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('goes ahead after the limit when nothing is painted (a background tab), and not again on a later paint', () => {
    installBrowser({ reportsPaints: true });
    const run = jest.fn();
    afterFirstContentfulPaint(run);
    // At 4999 ms nothing may have run; the one millisecond that follows reaches the limit.
    jest.advanceTimersByTime(unpaintedLimitMs - 1);
    expect(run).not.toHaveBeenCalled();
    // A hidden page draws no frames: the run does not wait for one.
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);

    timeline.paint('first-contentful-paint');
    drawFrame();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs a frame later in a browser that reports no paints', () => {
    installBrowser({ reportsPaints: false });
    const run = jest.fn();
    afterFirstContentfulPaint(run);
    expect(run).not.toHaveBeenCalled();
    drawFrame();
    expect(run).toHaveBeenCalledTimes(1);
  });
});

it('runs at once in the native app, which draws under its splash screen', () => {
  const run = jest.fn();
  nativeAfterPaint(run);
  expect(run).toHaveBeenCalledTimes(1);
});
