/*
 * Runs the same expectations about API level and preferred locales against the Android adapter,
 * over mocked Expo modules, and the web adapter, under a simulated device. A world's start puts
 * the device into a state and returns the adapter's deviceInfo, which the cases then query. On the
 * Android side that state lives in the shared mockDevice, so each start overwrites what the
 * previous one left.
 */
import { contract, underSimulation } from '../../../test/platform_contract';
import type { DeviceInfo } from './types';

// expo-device and expo-localization at their JavaScript faces.
const mockDevice = {
  apiLevel: 34 as number | null,
  locales: [] as { languageCode: string | null; regionCode: string | null }[],
};
jest.mock('expo-device', () => ({
  // A getter, so that a level set after the mock is built still reaches the adapter; a plain
  // property would keep the value from when the factory ran.
  get platformApiLevel() {
    return mockDevice.apiLevel;
  },
}));
jest.mock('expo-localization', () => ({ getLocales: () => mockDevice.locales }));

interface World {
  /** The device as it starts: its API level and its preferred locales (BCP 47). */
  start(apiLevel: number, locales: string[]): DeviceInfo;
}

const androidWorld = (): World => ({
  start: (apiLevel, locales) => {
    mockDevice.apiLevel = apiLevel;
    mockDevice.locales = locales.map((tag) => {
      // 'ar-EG' gives 'ar' and 'EG'; 'fr' has no second part, so its region becomes null.
      const [language, region] = tag.split('-');
      return { languageCode: language ?? null, regionCode: region ?? null };
    });
    return jest.requireActual<typeof import('./index')>('./index').deviceInfo;
  },
});

const webWorld = (): World => ({
  start: (androidApiLevel, locales) =>
    underSimulation({ androidApiLevel, locales }, () =>
      jest.requireActual<typeof import('./index.web')>('./index.web'),
    ).deviceInfo,
});

contract<World>(
  'the device',
  [
    { name: 'Android', make: androidWorld },
    { name: 'web', make: webWorld },
  ],
  [
    ...[34, 19].map(
      (level) =>
        [
          `answers its API level ${level}`,
          async (w: World) => {
            await expect(w.start(level, ['en-US']).androidApiLevel()).resolves.toBe(level);
          },
        ] as const,
    ),
    [
      'lists its preferred locales in order, a region only where one is given',
      (w) => {
        expect(w.start(34, ['ar-EG', 'fr', 'en-US']).locales()).toStrictEqual([
          { languageCode: 'ar', countryCode: 'EG' },
          { languageCode: 'fr', countryCode: null },
          { languageCode: 'en', countryCode: 'US' },
        ]);
      },
    ],
  ],
  {
    Android: [
      [
        'answers API level 0 when the device tells none, and an undetermined language where it has none',
        async () => {
          const info = androidWorld().start(34, []);
          // Set directly, because start takes only a number and string tags and cannot express a
          // missing level or language.
          mockDevice.apiLevel = null;
          mockDevice.locales = [{ languageCode: null, regionCode: null }];
          await expect(info.androidApiLevel()).resolves.toBe(0);
          expect(info.locales()).toStrictEqual([{ languageCode: 'und', countryCode: null }]);
        },
      ],
    ],
    web: [
      [
        'reads a malformed tag as an undetermined language',
        () => {
          // Intl.Locale throws a RangeError on this tag, which the web adapter's parse catches and
          // answers with 'und' and no region.
          expect(webWorld().start(34, ['not a tag']).locales()).toStrictEqual([
            { languageCode: 'und', countryCode: null },
          ]);
        },
      ],
    ],
  },
);
