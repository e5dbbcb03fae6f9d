/*
 * Runs one set of cases against the Android and the web store listing, each wrapped in a world
 * that sets the device's answer and lists the ids that reached it. The Android world steers a spy
 * on `Linking.openURL`, the web world the simulation's `storeOpening`. Where a case needs a
 * particular answer, it sets it before opening the listing.
 */
import { Linking } from 'react-native';

import { contract, recordedCalls, simulate } from '../../../test/platform_contract';
import { storeListing as android } from './index';
import { storeListing as web } from './index.web';
import type { StoreListing, StoreOpening } from './types';

interface World {
  readonly store: StoreListing;
  /** How the device answers the opening. */
  answers(opening: StoreOpening): void;
  /** The application ids whose listing reached the device. */
  asked(): string[];
}

function androidWorld(): World {
  const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  return {
    store: android,
    answers: (opening) => {
      // 'browserOpened' fails the market: link and accepts the https: one, so the adapter's
      // fallback runs; 'error' fails both.
      openURL.mockImplementation(async (url) => {
        if (opening === 'storeOpened') return true;
        if (opening === 'browserOpened' && url.startsWith('https:')) return true;
        throw new Error('No Activity found to handle Intent');
      });
    },
    // When the market: link fails, the adapter calls `openURL` twice with one id. The Set folds
    // the pair into one entry, to match the web's single record.
    asked: () => [...new Set(openURL.mock.calls.map(([url]) => new URL(url).searchParams.get('id') ?? ''))],
  };
}

function webWorld(): World {
  simulate({});
  return {
    store: web,
    answers: (opening) => {
      globalThis.__deviceSimulation!.storeOpening = opening;
    },
    asked: () => recordedCalls('store.openListing').map((c) => (c as { appId: string }).appId),
  };
}

afterEach(() => jest.restoreAllMocks());

contract<World>(
  'the store listing',
  [
    { name: 'Android', make: androidWorld },
    { name: 'web', make: webWorld },
  ],
  [
    ...(['storeOpened', 'browserOpened', 'error'] as const).map(
      (opening) =>
        [
          `opens the listing and answers ${opening}, never rejecting`,
          async (w: World) => {
            w.answers(opening);
            await expect(w.store.openListing('com.example.app')).resolves.toBe(opening);
            expect(w.asked()).toStrictEqual(['com.example.app']);
          },
        ] as const,
    ),
    [
      'opens nothing for an id that is not an application id',
      async (w) => {
        // `isApplicationId` refuses the "&" before any link is built.
        await expect(w.store.openListing('com.example.app&referrer=x')).resolves.toBe('error');
        expect(w.asked()).toStrictEqual([]);
      },
    ],
  ],
);
