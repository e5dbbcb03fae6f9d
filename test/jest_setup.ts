/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-reanimated').setUpTests();
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The ad SDK reaches its native module as soon as it is imported; tests that exercise ads give
// `@/platform/ads` a fake of their own, the rest only need the import to succeed.
jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  default: () => ({ initialize: jest.fn(async () => ({})) }),
  AdEventType: {},
  BannerAd: () => null,
  BannerAdSize: {},
  InterstitialAd: { createForAdRequest: jest.fn() },
  AdsConsent: {},
  AdsConsentStatus: {},
}));

// Tests run without an app config: the app reads the settings an export with the development defaults
// would carry.
jest.mock('@/platform/build_settings', () => {
  const actual = jest.requireActual('@/platform/build_settings');
  const { resolveBuildSettings, runtimeExtra } = require('@/builder/build_settings_schema.js');
  const settings = actual.runtimeSettingsOf(runtimeExtra(resolveBuildSettings([{}]).settings));
  return { ...actual, runtimeSettings: () => settings };
});
