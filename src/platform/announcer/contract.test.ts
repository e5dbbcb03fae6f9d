/** @jest-environment jsdom */
import { AccessibilityInfo } from 'react-native';

import { contract } from '../../../test/platform_contract';
import { announce as android } from './index';
import type { Announce } from './types';

// Loaded by name: the web sibling is type-checked with the browser's own library, not here.
const { announce: web } = jest.requireActual('./index.web') as { announce: Announce };

interface World {
  readonly announce: Announce;
  /** What the screen reader was given to say, in order. */
  said(): string[];
}

function androidWorld(): World {
  const spoken = jest
    .spyOn(AccessibilityInfo, 'announceForAccessibility')
    .mockClear()
    .mockImplementation(() => {});
  return { announce: android, said: () => spoken.mock.calls.map(([text]) => text) };
}

function webWorld(): World {
  document.body.innerHTML = '';
  return {
    announce: web,
    // A screen reader says what a polite live region comes to hold.
    said: () =>
      Array.from(document.querySelectorAll('[aria-live="polite"]'))
        .map((r) => r.textContent ?? '')
        .filter(Boolean),
  };
}

afterEach(() => jest.restoreAllMocks());

contract<World>(
  'the announcer',
  [
    { name: 'Android', make: androidWorld },
    { name: 'web', make: webWorld },
  ],
  [
    [
      'gives the screen reader the text to say, and nothing else',
      (w) => {
        w.announce('Photo 3 of 98');
        expect(w.said()).toStrictEqual(['Photo 3 of 98']);
      },
    ],
  ],
  {
    web: [
      [
        'says it in one polite live region out of sight, reused for the next text',
        () => {
          webWorld();
          web('Photo 3 of 98');
          web('Photo 4 of 98');
          const regions = document.querySelectorAll('[role="status"][aria-live="polite"]');
          expect(regions).toHaveLength(1);
          expect(regions[0]?.textContent).toBe('Photo 4 of 98');
          expect((regions[0] as HTMLElement).style.clipPath).toBe('inset(50%)');
        },
      ],
    ],
  },
);
