/*
 * Checks the pure schedule functions with fixed times passed in, so no clock is faked. The first
 * table pins the due time for each interval, the second how an anchor and a current time turn into
 * a state.
 */
import { nextChangeAt, scheduleState } from './rotation_schedule';
import type { RotationInterval } from './rotation_settings';

const hour = 3_600_000;
// Local times, so the cases hold in every time zone.
const at = (day: number, h: number, m = 0) => new Date(2027, 0, day, h, m).getTime();

describe('nextChangeAt', () => {
  // The third daily case starts exactly at midnight: it must give the next midnight, 24 hours on,
  // and not the anchor itself, or a change would be due again at once.
  it.each<[RotationInterval, number, number]>([
    ['day', at(3, 9, 30), at(4, 0)],
    ['day', at(3, 23, 59), at(4, 0)],
    ['day', at(4, 0), at(5, 0)],
    ['twelveHours', at(3, 9), at(3, 9) + 12 * hour],
    ['sixHours', at(3, 9), at(3, 9) + 6 * hour],
    ['hour', at(3, 9), at(3, 9) + hour],
  ])('%s after %i is %i', (interval, anchor, due) => {
    expect(nextChangeAt(anchor, interval)).toBe(due);
  });
});

describe('scheduleState', () => {
  // The due time itself counts as due: from 9:00 with the hour interval, 9:59 still waits and
  // 10:00 does not.
  it.each<[string, number | null, number, RotationInterval, ReturnType<typeof scheduleState>]>([
    ['not counted yet', null, at(3, 9), 'day', { kind: 'ScheduleRestarts' }],
    ['before local midnight', at(3, 9), at(3, 23, 59), 'day', { kind: 'ChangeNotDue', at: at(4, 0) }],
    ['after local midnight', at(3, 23), at(4, 0, 1), 'day', { kind: 'ChangeDue' }],
    ['after a week asleep: due once', at(3, 9), at(10, 9), 'day', { kind: 'ChangeDue' }],
    ['the hour not over', at(3, 9), at(3, 9, 59), 'hour', { kind: 'ChangeNotDue', at: at(3, 10) }],
    ['the hour over', at(3, 9), at(3, 10), 'hour', { kind: 'ChangeDue' }],
    ['the clock moved backwards', at(3, 9), at(2, 9), 'hour', { kind: 'ScheduleRestarts' }],
  ])('%s', (_, anchor, now, interval, state) => {
    expect(scheduleState(anchor, now, interval)).toStrictEqual(state);
  });
});
