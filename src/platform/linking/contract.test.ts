/** @jest-environment jsdom */
import { Linking } from 'react-native';

import { contract, recordedCalls, simulate } from '../../../test/platform_contract';
import * as android from './index';
import * as web from './index.web';
import type { ExternalLinks } from './types';

/**
 * Gives both platforms the same handles, one to set the device's answer and one to read what was
 * opened, so that the shared cases need not know which they run on.
 */
interface World {
  readonly links: ExternalLinks;
  /** Whether the device has an app for links. */
  canOpen(answer: boolean): void;
  opened(): string[];
}

function androidWorld(): World {
  let can = true;
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(async () => can);
  // `spyOn` returns the existing spy when the method is already spied, so the calls are cleared
  // for `opened` to start empty.
  const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  return {
    links: android.externalLinks,
    canOpen: (answer) => {
      // The mocked `canOpenURL` reads `can` when called, so an answer set after the world is made
      // still counts.
      can = answer;
    },
    opened: () => openURL.mock.calls.map(([url]) => url),
  };
}

function webWorld(): World {
  simulate({});
  return {
    links: web.externalLinks,
    canOpen: (answer) => {
      globalThis.__deviceSimulation!.canOpenUrls = answer;
    },
    // The web sibling opens nothing but records `{ url }` under this name; unwrapping it gives the
    // same list of strings as Android.
    opened: () => recordedCalls('linking.openExternal').map((c) => (c as { url: string }).url),
  };
}

afterEach(() => jest.restoreAllMocks());

const url = 'https://play.google.com/store/apps/developer?id=Example';

contract<World>(
  'external links',
  [
    { name: 'Android', make: androidWorld },
    { name: 'web', make: webWorld },
  ],
  [
    ...([true, false] as const).map(
      (answer) =>
        [
          `answers whether a link can be opened (${answer})`,
          async (w: World) => {
            w.canOpen(answer);
            await expect(w.links.canOpen(url)).resolves.toBe(answer);
            // Asking whether a link can be opened must not open it.
            expect(w.opened()).toStrictEqual([]);
          },
        ] as const,
    ),
    [
      'opens the link in another application',
      async (w) => {
        await w.links.openExternal(url);
        expect(w.opened()).toStrictEqual([url]);
      },
    ],
  ],
  {
    Android: [
      [
        'rejects an opening the system refuses, and starts at home',
        async () => {
          androidWorld();
          // Replaces the resolving answer `androidWorld` has just set, so it must come after it.
          // `openExternal` returns Linking's own promise, which carries the rejection to the
          // caller.
          jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No Activity found to handle Intent'));
          await expect(android.externalLinks.openExternal(url)).rejects.toThrow('No Activity');
          expect(android.initialAddress()).toBeNull();
        },
      ],
    ],
    web: [
      [
        "starts at the page's address",
        () => {
          // Changes the address without loading a page; `initialAddress` then joins the path
          // `/photo` and the query `?gallery=g&index=3`.
          window.history.replaceState(null, '', '/photo?gallery=g&index=3');
          expect(web.initialAddress()).toBe('/photo?gallery=g&index=3');
        },
      ],
    ],
  },
);
