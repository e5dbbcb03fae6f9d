/** @jest-environment jsdom */
import { I18nManager } from 'react-native';

import { contract } from '../../../test/platform_contract';
import * as android from './index';
import * as web from './index.web';
import type { LayoutDirection, NaturalTextStyle } from './types';

interface World {
  readonly direction: LayoutDirection;
  readonly natural: NaturalTextStyle;
}

// A restart takes up the stored direction; the test starts again by hand.
jest.mock('expo', () => ({ reloadAppAsync: jest.fn(() => Promise.resolve()) }));

function androidWorld(): World {
  // I18nManager lays a start's views out in the direction stored before it.
  let rtl = false;
  jest.spyOn(I18nManager, 'forceRTL').mockImplementation((value) => {
    rtl = value;
  });
  jest.spyOn(I18nManager, 'getConstants').mockImplementation(() => ({
    isRTL: rtl,
    doLeftAndRightSwapInRTL: false,
    localeIdentifier: null,
  }));
  return { direction: android.layoutDirection, natural: android.naturalTextStyle };
}

const webWorld = (): World => ({ direction: web.layoutDirection, natural: web.naturalTextStyle });

afterEach(() => jest.restoreAllMocks());

contract<World>(
  'the layout direction',
  [
    { name: 'Android', make: androidWorld },
    { name: 'web', make: webWorld },
  ],
  [
    ...(
      [
        [true, 'ar-EG', 'rtl'],
        [false, 'en-US', 'ltr'],
      ] as const
    ).map(
      ([rightToLeft, tag, expected]) =>
        [
          `lays the views out ${expected} for ${tag}`,
          (w: World) => {
            const first = w.direction.start(rightToLeft, tag);
            // Android takes up a new direction in a start of its own.
            const after = first.kind === 'restarting' ? w.direction.start(rightToLeft, tag) : first;
            expect(after).toStrictEqual({ kind: 'ready', direction: expected });
          },
        ] as const,
    ),
    [
      "aligns a text on its reading side's start",
      (w) => {
        // Android reads `left` as a text's start under right to left; the web reads it as the screen's.
        const start = w.natural('rtl').textAlign;
        expect(start === 'right' || (w.direction === android.layoutDirection && start === 'left')).toBe(true);
        expect(w.natural('ltr').textAlign).toBe('left');
      },
    ],
  ],
  {
    web: [
      [
        'tags the document with the direction and the language',
        () => {
          web.layoutDirection.start(true, 'ar-EG');
          expect([document.documentElement.dir, document.documentElement.lang]).toStrictEqual([
            'rtl',
            'ar-EG',
          ]);
          web.layoutDirection.start(false, 'en-US');
          expect([document.documentElement.dir, document.documentElement.lang]).toStrictEqual([
            'ltr',
            'en-US',
          ]);
        },
      ],
    ],
  },
);
