import { act, renderHook } from '@testing-library/react-native';

import { clock } from '@/platform/clock';

import { useMinuteClock } from './use_minute_clock';

describe('useMinuteClock', () => {
  let now = 0;
  beforeEach(() => {
    jest.useFakeTimers();
    now = Date.UTC(2027, 0, 3, 9, 5, 10);
    jest.spyOn(clock, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.useRealTimers());

  const passing = (ms: number) =>
    act(() => {
      // The clock moves first, so a timer that fires during the advance reads the new time.
      now += ms;
      jest.advanceTimersByTime(ms);
    });

  it('reads the clock again as each minute turns, and not before', () => {
    const { result } = renderHook(() => useMinuteClock());
    expect(result.current.getTime()).toBe(Date.UTC(2027, 0, 3, 9, 5, 10));
    // From 9:05:10 the first wait is 60,000 - 10,000 = 50,000 ms.
    passing(49_999);
    expect(result.current.getUTCMinutes()).toBe(5);
    passing(1);
    expect(result.current.getTime()).toBe(Date.UTC(2027, 0, 3, 9, 6, 0));
    passing(60_000);
    expect(result.current.getTime()).toBe(Date.UTC(2027, 0, 3, 9, 7, 0));
  });
});
