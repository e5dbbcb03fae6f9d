/*
 * Holds the Android and web platforms to one contract: initialising resolves with nothing when the
 * default app is there and rejects when it is not. Each world turns 'ok' or 'fail' into its own
 * cause, a mocked getApp or a simulation setting, and hands the platform to the shared cases.
 */
import { contract, underSimulation } from '../../../test/platform_contract';
import type { AnalyticsPlatform } from './types';

// The default app of @react-native-firebase/app: present, or missing as when its native part is.
const mockFirebase = { app: true };
jest.mock('@react-native-firebase/app', () => ({
  getApp: () => {
    // The flag is read at each call, so start() can switch the outcome after the mock is in place.
    if (!mockFirebase.app) throw new Error("[app/no-app] No Firebase App '[DEFAULT]' has been created");
    return { name: '[DEFAULT]' };
  },
}));

interface World {
  /** The platform as it starts: with its default app, or failing. */
  start(init: 'ok' | 'fail'): AnalyticsPlatform;
}

const androidWorld = (): World => ({
  start: (init) => {
    mockFirebase.app = init === 'ok';
    return jest.requireActual<typeof import('./index')>('./index').analyticsPlatform;
  },
});

const webWorld = (): World => ({
  start: (firebaseInit) =>
    underSimulation({ firebaseInit }, () => jest.requireActual<typeof import('./index.web')>('./index.web'))
      .analyticsPlatform,
});

contract<World>(
  'the analytics platform',
  [
    { name: 'Android', make: androidWorld },
    { name: 'web', make: webWorld },
  ],
  [
    [
      'initialises its default app',
      async (w) => {
        await expect(w.start('ok').initializeDefaultApp()).resolves.toBeUndefined();
      },
    ],
    [
      'rejects, never throws, when the default app cannot be had',
      async (w) => {
        // Called outside the expectation, so a synchronous throw would fail the case here instead
        // of passing as a rejection.
        const started = w.start('fail').initializeDefaultApp();
        await expect(started).rejects.toThrow(/no-app/);
      },
    ],
  ],
);
