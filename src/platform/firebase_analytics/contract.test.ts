/*
 * Checks that both analytics adapters hand out a usable handle on the default app, then how each
 * one fails. The Android world counts calls noted by the mocked Firebase module in mockFirebase,
 * while the web world counts those recorded under the simulation. Android fails when the handle is
 * requested; the web handle fails later, at a move, while a simulation flag is set.
 */
import { contract, recordedCalls, underSimulation } from '../../../test/platform_contract';
import type { FirebaseAnalytics } from './types';

// The analytics module of @react-native-firebase on the default app, at its JavaScript face.
const mockFirebase = { calls: [] as string[], nativeModule: true };
jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: (app: { name: string }) => {
    // Throws before the call is noted, so a failed attempt never counts as a handle.
    if (!mockFirebase.nativeModule) {
      throw new Error("You attempted to use a firebase module that's not installed natively: analytics");
    }
    mockFirebase.calls.push(`getAnalytics ${app.name}`);
    return {};
  },
}));

interface World {
  readonly analytics: FirebaseAnalytics;
  /** The handles that reached the platform. */
  handles(): number;
}

function androidWorld(): World {
  // The mock's state outlives a case, so it is reset here. The handles count looks the array up
  // when called and therefore sees the new one.
  Object.assign(mockFirebase, { calls: [], nativeModule: true });
  return {
    analytics: jest.requireActual<typeof import('./index')>('./index').firebaseAnalytics,
    // The app's name is part of the noted text, so a handle on another app would not be counted.
    handles: () => mockFirebase.calls.filter((c) => c === 'getAnalytics [DEFAULT]').length,
  };
}

function webWorld(): World {
  return {
    analytics: underSimulation({}, () => jest.requireActual<typeof import('./index.web')>('./index.web'))
      .firebaseAnalytics,
    handles: () => recordedCalls('firebase.analytics').length,
  };
}

contract<World>(
  'Firebase Analytics',
  [
    { name: 'Android', make: androidWorld },
    { name: 'web', make: webWorld },
  ],
  [
    [
      "hands out a handle on the default app's analytics",
      (w) => {
        const handle = w.analytics.handle();
        expect(w.handles()).toBe(1);
        expect(() => handle.beforeNavigation('GalleryModel')).not.toThrow();
      },
    ],
  ],
  {
    Android: [
      [
        'throws at the handle, at start-up, when the native module is missing',
        () => {
          // Called only for its reset, and first, because it sets nativeModule back to true.
          androidWorld();
          mockFirebase.nativeModule = false;
          expect(() =>
            jest.requireActual<typeof import('./index')>('./index').firebaseAnalytics.handle(),
          ).toThrow(/not installed natively/);
        },
      ],
    ],
    web: [
      [
        'throws before every move while the simulated listener fails, and not once it stops',
        () => {
          const handle = webWorld().analytics.handle();
          // Set after the handle exists: the same handle must heed the flag at each move, both
          // when it is raised and when it is cleared.
          globalThis.__deviceSimulation!.analyticsListenerFailure = true;
          expect(() => handle.beforeNavigation('GalleryModel')).toThrow('before GalleryModel');
          globalThis.__deviceSimulation!.analyticsListenerFailure = false;
          expect(() => handle.beforeNavigation('GalleryModel')).not.toThrow();
        },
      ],
    ],
  },
);
