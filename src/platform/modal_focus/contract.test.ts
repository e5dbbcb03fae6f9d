/** @jest-environment jsdom */
import { AccessibilityInfo } from 'react-native';

import { contract } from '../../../test/platform_contract';
import { modalFocus as android } from './index';
import type { ModalFocus } from './types';

// Loaded by name: the web sibling is type-checked with the browser's own library, not here.
const { modalFocus: web } = jest.requireActual('./index.web') as { modalFocus: ModalFocus };

interface World {
  readonly focus: ModalFocus;
  /** A dialog's host view over a page with a focused control, as the platform draws it. */
  dialog(): unknown;
  /** Whether the focus (a screen reader's on Android) is inside the dialog. */
  focusedInDialog(): boolean;
}

function androidWorld(): World {
  // A host view as the renderer hands it to a ref: its native tag.
  const dialogView = { _nativeTag: 41 };
  const setFocus = jest
    .spyOn(AccessibilityInfo, 'setAccessibilityFocus')
    .mockClear()
    .mockImplementation(() => {});
  return {
    focus: android,
    dialog: () => dialogView,
    focusedInDialog: () => setFocus.mock.calls.at(-1)?.[0] === 41,
  };
}

function webWorld(): World {
  document.body.innerHTML =
    '<button id="behind">Behind</button><div id="dialog"><button id="first">Maybe later</button><button id="last">Rate</button></div>';
  // jsdom lays nothing out; every element counts as shown.
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
  (document.getElementById('behind') as HTMLElement).focus();
  const dialog = document.getElementById('dialog') as HTMLElement;
  return {
    focus: web,
    dialog: () => dialog,
    focusedInDialog: () => dialog.contains(document.activeElement),
  };
}

afterEach(() => jest.restoreAllMocks());

const key = (name: string, shiftKey = false) =>
  document.dispatchEvent(
    new KeyboardEvent('keydown', { key: name, shiftKey, bubbles: true, cancelable: true }),
  );

contract<World>(
  'the modal focus',
  [
    { name: 'Android', make: androidWorld },
    { name: 'web', make: webWorld },
  ],
  [
    [
      'moves the focus into the dialog as it opens',
      (w) => {
        const release = w.focus.hold(w.dialog(), null);
        expect(w.focusedInDialog()).toBe(true);
        release();
      },
    ],
  ],
  {
    Android: [
      [
        'leaves the focus alone while the dialog has no host view yet',
        () => {
          const w = androidWorld();
          w.focus.hold(null, null)();
          expect(w.focusedInDialog()).toBe(false);
        },
      ],
    ],
    web: [
      [
        'keeps Tab inside the dialog, both ways',
        () => {
          const w = webWorld();
          const release = w.focus.hold(w.dialog(), null);
          expect(document.activeElement?.id).toBe('first');
          (document.getElementById('last') as HTMLElement).focus();
          key('Tab');
          expect(document.activeElement?.id).toBe('first');
          key('Tab', true);
          expect(document.activeElement?.id).toBe('last');
          release();
        },
      ],
      [
        'runs the escape routine on Escape, and gives the focus back once released',
        () => {
          const w = webWorld();
          const onEscape = jest.fn();
          const release = w.focus.hold(w.dialog(), onEscape);
          key('Escape');
          expect(onEscape).toHaveBeenCalledTimes(1);
          release();
          expect(document.activeElement?.id).toBe('behind');
          key('Escape');
          expect(onEscape).toHaveBeenCalledTimes(1);
        },
      ],
    ],
  },
);
