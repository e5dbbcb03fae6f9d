/*
 * Checks both formatters against exact strings for fixed dates, so it depends on the locale data
 * of the runtime's Intl.
 */
import { clockTime, lockScreenDate } from './preview_clock';

describe('the mock screens’ clock', () => {
  // Local times, so the cases hold in any time zone.
  it.each([
    ['en-US', new Date(2027, 0, 3, 9, 5), '9:05'],
    ['en-US', new Date(2027, 0, 3, 21, 40), '9:40'],
    ['en-GB', new Date(2027, 0, 3, 21, 40), '21:40'],
    ['ar-EG', new Date(2027, 0, 3, 21, 40), '٩:٤٠'],
  ])('%s shows %s as %s, without the day period', (tag, now, shown) => {
    // The en-US cases tell 12-hour from 24-hour form: 21:40 gives 9:40 there and 21:40 in en-GB.
    expect(clockTime(now, tag)).toBe(shown);
  });

  it.each([
    ['en-US', 'Sunday, January 3'],
    ['ar-EG', 'الأحد، ٣ يناير'],
  ])('the lock screen dates in %s', (tag, shown) => {
    expect(lockScreenDate(new Date(2027, 0, 3, 9, 5), tag)).toBe(shown);
  });
});
