/*
 * Checks the guard against overlapping runs by itself, then the Android and web jobs built on it.
 * The tests drive events by hand, through a promise they settle, a captured AppState listener and
 * fake timers. A run ends only in promise callbacks, so these must pass before another run can be
 * expected.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { periodicJob } from './index';
import { oneAtATime } from './one_at_a_time';

describe('oneAtATime', () => {
  it('starts no second run while one is going, and runs again after a failure', async () => {
    let finish: (() => void) | undefined;
    const job = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          // The current call is already counted here: the first run gets a `finish` that rejects,
          // the second one that resolves.
          finish = job.mock.calls.length === 1 ? () => reject(new Error('failed')) : resolve;
        }),
    );
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const run = oneAtATime(job);
    run();
    run();
    expect(job).toHaveBeenCalledTimes(1);
    finish!();
    // The guard opens in `finally`, after `catch` has logged the failure; calling `run` before
    // that would be skipped.
    await new Promise(process.nextTick);
    run();
    expect(job).toHaveBeenCalledTimes(2);
    expect(debug).toHaveBeenCalledWith('failed');
    debug.mockRestore();
  });
});

describe('the Android periodic job in the app', () => {
  it('runs at start and at every return to the foreground, until stopped', async () => {
    let listener: ((status: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, l) => {
      listener = l as (status: AppStateStatus) => void;
      return { remove };
    });
    const job = jest.fn(async () => {});
    const stop = periodicJob.start(job);
    expect(job).toHaveBeenCalledTimes(1);
    // Lets the run made at the start end, or the return to `active` would find it still going.
    await new Promise(process.nextTick);
    listener!('background');
    expect(job).toHaveBeenCalledTimes(1);
    listener!('active');
    expect(job).toHaveBeenCalledTimes(2);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});

describe('the web periodic job', () => {
  it('runs every second from a second after the start, until stopped', async () => {
    jest.useFakeTimers();
    const { periodicJob: webJob } = jest.requireActual<typeof import('./index.web')>('./index.web');
    const job = jest.fn(async () => {});
    const stop = webJob.start(job);
    expect(job).not.toHaveBeenCalled();
    // One full period; the async variant also lets the run's promises settle, so the next tick is
    // not skipped.
    await jest.advanceTimersByTimeAsync(1000);
    expect(job).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(job).toHaveBeenCalledTimes(2);
    stop();
    await jest.advanceTimersByTimeAsync(5000);
    expect(job).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});
