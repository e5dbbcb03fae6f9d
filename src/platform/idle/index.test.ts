/*
 * Drives the idle and stillness schedulers on fake timers and checks on which millisecond put-off
 * work runs, and that cancelled work does not. User motion comes from a mock: a test reports a
 * motion by hand and counts the listeners still registered. Idle time is simulated through globals
 * that a test installs and has to restore itself.
 */
import { drivenUserMotion } from '../../../test/user_motion';

import { inStillBatch, stillBatchMs, whenIdle, whenStill, whenUserStill } from '.';

// Jest hoists this call above the imports, so the schedulers already receive the mocked
// `onUserMotion` when they load.
jest.mock('./user_motion', () => ({ onUserMotion: jest.fn() }));
const { move: userMotion, listeners: motionListeners } = drivenUserMotion();

type Idle = typeof globalThis.requestIdleCallback;

/** An event loop that reports idle time 50 ms after being asked. */
function withIdleTime() {
  const g = globalThis as { requestIdleCallback?: Idle; cancelIdleCallback?: (id: number) => void };
  const saved = { request: g.requestIdleCallback, cancel: g.cancelIdleCallback };
  // The handle is really a timer's, which is why `clearTimeout` can serve as the matching cancel.
  g.requestIdleCallback = ((run: () => void) => setTimeout(run, 50)) as unknown as Idle;
  g.cancelIdleCallback = (id) => clearTimeout(id);
  return () => {
    g.requestIdleCallback = saved.request;
    g.cancelIdleCallback = saved.cancel;
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('whenIdle', () => {
  it('runs after the delay where the loop reports no idle time', () => {
    const run = jest.fn();
    whenIdle(500, run);
    jest.advanceTimersByTime(499);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs in the first idle time after the delay', () => {
    const restore = withIdleTime();
    const run = jest.fn();
    whenIdle(500, run);
    // The delay ends at 500 and idle time follows 50 ms later, so the run is due at 550: 520 falls
    // between the two, and 30 more reach it.
    jest.advanceTimersByTime(520);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(30);
    expect(run).toHaveBeenCalledTimes(1);
    restore();
  });

  // The two moments need different cancels: at 100 the timer is still pending, at 520 it has fired
  // and only the idle callback is left to take back.
  it.each([
    ['before the delay', 100],
    ['after the delay, before the idle time', 520],
  ])('does not run once cancelled %s', (_when, after) => {
    const restore = withIdleTime();
    const run = jest.fn();
    const cancel = whenIdle(500, run);
    jest.advanceTimersByTime(after);
    cancel();
    jest.runAllTimers();
    expect(run).not.toHaveBeenCalled();
    restore();
  });
});

describe('whenStill', () => {
  it('runs once, a whole delay after the last restart', () => {
    const run = jest.fn();
    const still = whenStill(500, run);
    // Restarts at 400 and 800 only note the time. The wait ending at 500 finds 400 ms left and the
    // one ending at 900 again 400, so the run comes at 1300, which is 500 after the last restart.
    jest.advanceTimersByTime(400);
    still.restart();
    jest.advanceTimersByTime(400);
    still.restart();
    jest.advanceTimersByTime(499);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);

    // After the run no wait is pending, so a restart changes the noted time and nothing reads it.
    still.restart();
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('does not run once cancelled, whatever restarts follow', () => {
    const run = jest.fn();
    const still = whenStill(500, run);
    jest.advanceTimersByTime(300);
    still.cancel();
    still.restart();
    jest.runAllTimers();
    expect(run).not.toHaveBeenCalled();
  });
});

describe('whenUserStill', () => {
  it("runs a whole delay after the user's last motion, then stops listening", () => {
    const run = jest.fn();
    whenUserStill(1000, run);
    // The motion at 900 moves the run from 1000 to 1900.
    jest.advanceTimersByTime(900);
    userMotion();
    jest.advanceTimersByTime(999);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    expect(motionListeners.size).toBe(0);
  });

  it('neither runs nor listens once cancelled', () => {
    const run = jest.fn();
    const cancel = whenUserStill(1000, run);
    cancel();
    expect(motionListeners.size).toBe(0);
    jest.runAllTimers();
    expect(run).not.toHaveBeenCalled();
  });
});

describe('inStillBatch', () => {
  it('runs everything queued before the user was still, together, and a later run in a batch of its own', () => {
    const order: string[] = [];
    inStillBatch(() => order.push('first'));
    // The first run is queued at 0; the motion and the second run both come at 200. With a batch
    // delay of 300 the shared batch is due at 500, so nothing has run at 499.
    jest.advanceTimersByTime(stillBatchMs - 100);
    userMotion();
    inStillBatch(() => order.push('second'));
    jest.advanceTimersByTime(stillBatchMs - 1);
    expect(order).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(order).toEqual(['first', 'second']);
    expect(motionListeners.size).toBe(0);

    // The batch is forgotten before its runs are called, so this one opens a new batch with a full
    // delay.
    inStillBatch(() => order.push('third'));
    jest.advanceTimersByTime(stillBatchMs);
    expect(order).toEqual(['first', 'second', 'third']);
  });

  it('leaves out a run taken back, and stops listening once none is left', () => {
    const kept = jest.fn();
    const dropped = jest.fn();
    const leaveKept = inStillBatch(kept);
    const leaveDropped = inStillBatch(dropped);
    leaveDropped();
    jest.advanceTimersByTime(stillBatchMs);
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
    // Leaving a batch that has already run must do nothing, in particular not cancel a later one.
    leaveKept();

    // The only run of a new batch is taken back, which cancels the whole batch and its listener.
    const leave = inStillBatch(dropped);
    leave();
    expect(motionListeners.size).toBe(0);
    jest.runAllTimers();
    expect(dropped).not.toHaveBeenCalled();
  });
});
