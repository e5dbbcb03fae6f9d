/*
 * Checks that both clocks give epoch milliseconds and follow a clock that is moved while the app
 * runs. Android is moved by mocking `Date.now`, web by the simulation's offset, which its adapter
 * adds at each read.
 */
import { contract, simulate } from '../../../test/platform_contract';
import { clock as android } from './index';
import { clock as web } from './index.web';
import type { Clock } from './types';

interface World {
  readonly clock: Clock;
  /** The phone's clock is set this far ahead of the machine's. */
  ahead(ms: number): void;
}

const androidWorld = (): World => ({
  clock: android,
  ahead: (ms) => {
    // Keeps the function from before the spy; calling `Date.now()` inside the mock would recurse
    // without end.
    const real = Date.now;
    jest.spyOn(Date, 'now').mockImplementation(() => real() + ms);
  },
});

function webWorld(): World {
  simulate({});
  return {
    clock: web,
    ahead: (ms) => {
      globalThis.__deviceSimulation!.nowOffsetMs = ms;
    },
  };
}

afterEach(() => jest.restoreAllMocks());

contract<World>(
  'the clock',
  [
    { name: 'Android', make: androidWorld },
    { name: 'web', make: webWorld },
  ],
  [
    [
      "reads the phone's wall clock in milliseconds since the epoch, as it moves",
      (w) => {
        const before = Date.now();
        const read = w.clock.now();
        expect(read).toBeGreaterThanOrEqual(before);
        expect(read).toBeLessThan(before + 1000);
        // 25 hours is 90,000,000 ms, so the next read must be at least that far past `before`.
        w.ahead(25 * 60 * 60 * 1000);
        expect(w.clock.now()).toBeGreaterThanOrEqual(before + 25 * 60 * 60 * 1000);
      },
    ],
  ],
);
