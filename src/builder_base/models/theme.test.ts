/*
 * Pins `primaryOnBackground` on a theme built from a test scheme: `primaryText` wins when the
 * scheme has it, otherwise the result equals the scheme's `primary`, here 0xfff5d76e.
 */
import { testColorScheme } from '../../../test/frame_harness';

import { primaryOnBackground } from './theme';
import { buildTheme } from './theme_builder';

describe('the primary colour on the page background', () => {
  it.each([
    ['the readable tone the scheme gives', { primary: 0xfff5d76e, primaryText: 0xff866f0a }, 0xff866f0a],
    ['the primary itself without one', { primary: 0xfff5d76e, primaryText: undefined }, 0xfff5d76e],
  ])('is %s', (_, scheme, expected) => {
    expect(primaryOnBackground(buildTheme(testColorScheme(scheme)))).toBe(expected);
  });
});
