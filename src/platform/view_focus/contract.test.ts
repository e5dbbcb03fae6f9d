/** @jest-environment jsdom */
import { AccessibilityInfo } from 'react-native';

import { contract } from '../../../test/platform_contract';
import { focusView as android } from './index';
import type { FocusView } from './types';

// Loaded by name: the web sibling is type-checked with the browser's own library, not here.
const { focusView: web } = jest.requireActual('./index.web') as { focusView: FocusView };

interface World {
  readonly focus: FocusView;
  /** A view holding one control, as the platform hands it to a ref. */
  view(): unknown;
  /** Whether the focus (a screen reader's on Android) is on the view or its control. */
  focused(): boolean;
}

function androidWorld(): World {
  const setFocus = jest
    .spyOn(AccessibilityInfo, 'setAccessibilityFocus')
    .mockClear()
    .mockImplementation(() => {});
  return {
    focus: android,
    view: () => ({ _nativeTag: 12 }),
    focused: () => setFocus.mock.calls.at(-1)?.[0] === 12,
  };
}

function webWorld(): World {
  document.body.innerHTML =
    '<button id="other">Other</button><div id="view"><span>3 of 98</span><button id="inner">Zoom</button></div>';
  (document.getElementById('other') as HTMLElement).focus();
  return {
    focus: web,
    view: () => document.getElementById('view'),
    focused: () => document.activeElement?.id === 'inner',
  };
}

afterEach(() => jest.restoreAllMocks());

contract<World>(
  'the view focus',
  [
    { name: 'Android', make: androidWorld },
    { name: 'web', make: webWorld },
  ],
  [
    [
      'moves the focus to the view',
      (w) => {
        w.focus(w.view());
        expect(w.focused()).toBe(true);
      },
    ],
    [
      'leaves the focus where it is for a view not drawn yet',
      (w) => {
        w.focus(null);
        expect(w.focused()).toBe(false);
      },
    ],
  ],
);
