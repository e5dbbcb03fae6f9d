/** @jest-environment jsdom */
import { contract, recordedCalls, simulate } from '../../../test/platform_contract';
import type { UmpOutdate } from './types';

/**
 * null stands for a build without the native module.
 */
type Module = { deleteTCString(): Promise<boolean | undefined> } | null;

// The Kotlin module at its JavaScript boundary: it deletes the consent values of its own store.
const mockNative = { module: null as Module, stored: new Set<string>(), calls: 0 };
// Jest lifts this call above the declarations, so the factory reads `mockNative` only when the
// module is looked up. The `mock` prefix is what lets a factory refer to an outer name.
jest.mock('expo', () => ({ requireOptionalNativeModule: () => mockNative.module }));

const tcfKeys = ['IABTCF_TCString', 'IABTCF_gdprApplies'];

interface World {
  readonly umpOutdate: UmpOutdate;
  /** Consent values a consent form stored earlier. */
  storeConsent(): void;
  stored(): string[];
  deletions(): number;
}

function androidWorld(module: 'present' | 'missing' | 'failing' = 'present'): World {
  mockNative.stored = new Set();
  mockNative.calls = 0;
  // Set before the adapter is loaded below, so that a lookup made during loading already finds it.
  mockNative.module =
    module === 'missing'
      ? null
      : {
          deleteTCString: async () => {
            // Counted before the failure, so a failing call counts too.
            mockNative.calls += 1;
            if (module === 'failing') throw new Error('SharedPreferences could not be edited');
            // Read before the clearing, since the answer tells whether there was anything to
            // delete.
            const had = mockNative.stored.size > 0;
            mockNative.stored.clear();
            return had;
          },
        };
  let umpOutdate!: UmpOutdate;
  // A fresh registry for each world; a cached adapter could keep the module of an earlier one.
  jest.isolateModules(() => {
    umpOutdate = jest.requireActual<typeof import('./index')>('./index').umpOutdate;
  });
  return {
    umpOutdate,
    storeConsent: () => tcfKeys.forEach((k) => mockNative.stored.add(k)),
    stored: () => [...mockNative.stored],
    deletions: () => mockNative.calls,
  };
}

function webWorld(): World {
  localStorage.clear();
  // A value without the consent prefix, there to show that the reset leaves other entries alone.
  localStorage.setItem('rateApp_launches', '3');
  simulate({});
  return {
    umpOutdate: jest.requireActual<typeof import('./index.web')>('./index.web').umpOutdate,
    // The adapter goes by the names of the keys, so the value '1' has no effect on the result.
    storeConsent: () => tcfKeys.forEach((k) => localStorage.setItem(k, '1')),
    // The filter leaves out `rateApp_launches`, which stays in storage; without it the list would
    // not be empty after a reset.
    stored: () => Object.keys(localStorage).filter((k) => k.startsWith('IABTCF_')),
    deletions: () => recordedCalls('ump.deleteTCString').length,
  };
}

contract<World>(
  'the consent-string reset',
  [
    { name: 'Android', make: () => androidWorld() },
    { name: 'web', make: webWorld },
  ],
  [
    [
      'deletes the stored consent values and answers true',
      async (w) => {
        w.storeConsent();
        await expect(w.umpOutdate.deleteTCString()).resolves.toBe(true);
        expect(w.stored()).toStrictEqual([]);
        expect(w.deletions()).toBe(1);
      },
    ],
    [
      'answers false when none were stored',
      async (w) => {
        await expect(w.umpOutdate.deleteTCString()).resolves.toBe(false);
        // The deletion is asked for even with nothing stored: the answer is false, but the count
        // is 1.
        expect(w.deletions()).toBe(1);
      },
    ],
  ],
  {
    Android: [
      [
        'rejects when the module fails',
        async () => {
          await expect(androidWorld('failing').umpOutdate.deleteTCString()).rejects.toThrow(
            'SharedPreferences',
          );
        },
      ],
      [
        'loads without the native module, and rejects the reset then',
        async () => {
          // Loading happens in here, outside the expectation, so an adapter that threw on loading
          // would fail the case at this point.
          const w = androidWorld('missing');
          await expect(w.umpOutdate.deleteTCString()).rejects.toThrow('not part of this build');
        },
      ],
    ],
    web: [
      [
        "keeps the app's own preferences",
        async () => {
          const w = webWorld();
          w.storeConsent();
          await w.umpOutdate.deleteTCString();
          // Still the '3' that `webWorld` stored before the reset.
          expect(localStorage.getItem('rateApp_launches')).toBe('3');
        },
      ],
    ],
  },
);
