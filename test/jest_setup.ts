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
