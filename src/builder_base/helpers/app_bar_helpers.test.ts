/*
 * Pins down the app-bar rules with tables of cases: which actions appear and in what order, how
 * they split into buttons and overflow, when the bar loses its shadow, and how the collapsing
 * header shrinks. Actions are compared by key alone, so the stubs need no real button.
 */
import type { AppBarAction } from '@/builder_base/models/app_bar_action';
import { buildTheme } from '@/builder_base/models/theme_builder';

import { aboutModel, dashboardModel, galleryModel } from '../../../test/fixtures';
import { testColorScheme } from '../../../test/frame_harness';
import {
  appBarActionsFor,
  appBarElevation,
  collapsingHeaderGeometry,
  layoutActions,
} from './app_bar_helpers';

const action = (key: string): AppBarAction => ({
  key,
  // Never called here, since the functions under test only arrange actions; the cast merely
  // satisfies the type.
  button: () => null as never,
  menuItem: { label: key, onSelect: () => {} },
});
const search = action('search');
const about = action('about');
const keys = (actions: readonly AppBarAction[]) => actions.map((a) => a.key);

describe('the app-bar actions of an activity', () => {
  // The '/about/more' row shows that the about action is dropped wherever the route contains
  // '/about', not just on an exact match.
  it.each([
    ['gallery', galleryModel(), ['about']],
    ['dashboard', dashboardModel(), ['search', 'about']],
    ['about page', aboutModel(), []],
    ['page under /about/more', galleryModel({ route: '/about/more' }), []],
    [
      'searching page with its own actions',
      dashboardModel({ actions: [action('a'), action('b')] }),
      ['search', 'a', 'b', 'about'],
    ],
  ])('%s', (_name, model, expected) => {
    expect(keys(appBarActionsFor(model, search, about))).toEqual(expected);
  });
});

describe('the action layout', () => {
  // Four is the turning point: three actions are all buttons, but a fourth cuts the buttons to two
  // and sends two to the menu.
  it.each([
    [0, ['0', '1', '2'].slice(0, 0), []],
    [3, ['0', '1', '2'], []],
    [4, ['0', '1'], ['2', '3']],
    [6, ['0', '1'], ['2', '3', '4', '5']],
  ])('with %i actions', (count, buttons, overflow) => {
    const laid = layoutActions(Array.from({ length: count }, (_, i) => action(String(i))));
    expect(keys(laid.buttons)).toEqual(buttons);
    expect(keys(laid.overflow)).toEqual(overflow);
  });
});

describe('the app-bar elevation rule', () => {
  const theme = buildTheme(testColorScheme());
  // undefined means the toolkit's own shadow is kept. Alpha 0xFE, one step below opaque, already
  // gives 0. The last row sets only the primary colour, so it also covers the fallback used when
  // the theme has no app-bar colour.
  it.each([
    ['the primary colour, opaque', {}, undefined],
    ['an opaque app-bar colour', { appBarBackgroundColor: 0xff123456 }, undefined],
    ['an app-bar colour at alpha 0xFE', { appBarBackgroundColor: 0xfe123456 }, 0],
    ['a transparent app-bar colour', { appBarBackgroundColor: 0x00123456 }, 0],
    ['a see-through primary colour', { primaryColor: 0x80206150 }, 0],
  ])('%s', (_name, overrides, expected) => {
    expect(appBarElevation({ ...theme, ...overrides })).toBe(expected);
  });
});

describe('the collapsing header geometry', () => {
  // With no inset, expanded 112 and shrink 84, 28 remains: the height stops at the 56 minimum and
  // the opacity is 28 / 56 = 0.5. At shrink 28 the ratio is 84 / 56 = 1.5, clamped to 1. An
  // expanded height of 40 is raised to 56.
  it.each([
    // inset, expanded, shrink, scrolledUnder, configured → height, opacity, elevation
    [
      24,
      56,
      0,
      false,
      undefined,
      { maxHeight: 80, minHeight: 80, height: 80, toolbarOpacity: 1, elevation: 0 },
    ],
    [
      24,
      56,
      0,
      true,
      undefined,
      { maxHeight: 80, minHeight: 80, height: 80, toolbarOpacity: 1, elevation: 4 },
    ],
    [24, 56, 0, true, 0, { maxHeight: 80, minHeight: 80, height: 80, toolbarOpacity: 1, elevation: 0 }],
    [
      0,
      112,
      28,
      false,
      undefined,
      { maxHeight: 112, minHeight: 56, height: 84, toolbarOpacity: 1, elevation: 0 },
    ],
    [0, 112, 84, true, 2, { maxHeight: 112, minHeight: 56, height: 56, toolbarOpacity: 0.5, elevation: 2 }],
    [
      0,
      112,
      200,
      true,
      undefined,
      { maxHeight: 112, minHeight: 56, height: 56, toolbarOpacity: 0, elevation: 4 },
    ],
    [
      0,
      40,
      0,
      false,
      undefined,
      { maxHeight: 56, minHeight: 56, height: 56, toolbarOpacity: 1, elevation: 0 },
    ],
  ])(
    'inset %i, expanded %i, shrink %i',
    (inset, expandedHeight, shrink, scrolledUnder, elevation, expected) => {
      // An elevation of 0 must survive as 0 when scrolled under; only undefined falls back to 4.
      expect(collapsingHeaderGeometry({ inset, expandedHeight, shrink, scrolledUnder, elevation })).toEqual(
        expected,
      );
    },
  );
});
