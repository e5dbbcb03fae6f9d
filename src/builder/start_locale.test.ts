/*
 * Checks when start-up stores another layout direction and restarts the app. Each case simulates a
 * phone with a stored direction and a list of device locales, runs startLocale, and looks at the
 * returned kind, the direction now stored and the number of reloads. The reload is a mock that
 * returns at once, so a restart is simulated by a second start fed with what the first one stored.
 */
import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

import { toolkitStringsFor } from '@/builder_base/models/toolkit_strings';
import type { DeviceLocale } from '@/platform/device/types';

import { startLocale } from './start_locale';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn(() => Promise.resolve()) }));

/** A phone whose last start stored `stored` (its views are laid out so now), in `locales`. */
function startOn(stored: boolean, locales: DeviceLocale[]) {
  // Holds what the next start would read. It begins as the current direction, so an unchanged
  // start leaves it alone.
  let rtl = stored;
  jest.spyOn(I18nManager, 'forceRTL').mockImplementation((value) => {
    rtl = value;
  });
  // isRTL stays at the old value even after forceRTL, as on a device, where a forced direction
  // takes effect at the next start.
  jest.spyOn(I18nManager, 'getConstants').mockImplementation(() => ({
    isRTL: stored,
    doLeftAndRightSwapInRTL: false,
    localeIdentifier: null,
  }));
  const start = startLocale(locales);
  return { start, stored: () => rtl };
}

afterEach(() => {
  // Restoring removes the spies on I18nManager; the reload mock's calls are cleared separately,
  // because each case counts them from zero.
  jest.restoreAllMocks();
  jest.mocked(reloadAppAsync).mockClear();
});

describe('the start-up in the supported locale (Android)', () => {
  it.each([
    [
      'left to right → right to left (Arabic chosen)',
      false,
      [{ languageCode: 'ar', countryCode: 'EG' }],
      true,
      true,
    ],
    [
      'right to left → left to right (English chosen)',
      true,
      [{ languageCode: 'en', countryCode: 'GB' }],
      false,
      true,
    ],
    ['unchanged right to left', true, [{ languageCode: 'he', countryCode: 'IL' }], true, false],
    ['unchanged left to right', false, [{ languageCode: 'fr', countryCode: 'FR' }], false, false],
    // Yiddish is written right to left, but the app serves it in English, left to right.
    [
      'an unsupported right-to-left language, after Arabic',
      true,
      [{ languageCode: 'yi', countryCode: null }],
      false,
      true,
    ],
    [
      'an unsupported right-to-left language, left to right',
      false,
      [{ languageCode: 'yi', countryCode: null }],
      false,
      false,
    ],
  ])('%s', (_, before, locales, after, restarts) => {
    const { start, stored } = startOn(before, locales);
    expect(start.kind).toBe(restarts ? 'restarting' : 'ready');
    // For Yiddish after Arabic this goes from true to false: the English fallback is left to
    // right, so the direction is stored anew and one reload follows.
    expect(stored()).toBe(after);
    expect(jest.mocked(reloadAppAsync)).toHaveBeenCalledTimes(restarts ? 1 : 0);
    // A restarting start has no locale to check yet; the condition also narrows the type.
    if (start.kind === 'ready') {
      expect(start.locale.direction).toBe(after ? 'rtl' : 'ltr');
    }
  });

  it('after the restart, the new start is ready in the stored direction with the locale’s strings', () => {
    const { stored } = startOn(false, [{ languageCode: 'ar', countryCode: 'EG' }]);
    // The first start turned the stored value from false to true, so the second finds its
    // direction already in place.
    const again = startOn(stored(), [{ languageCode: 'ar', countryCode: 'EG' }]).start;
    expect(again).toStrictEqual({
      kind: 'ready',
      locale: { languageTag: 'ar-EG', direction: 'rtl', strings: toolkitStringsFor('ar') },
    });
  });
});
