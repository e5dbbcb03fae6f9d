/*
 * Runs the colour derivation over a fixed list of pairs and measures the outcome with the
 * generator's own contrast function. The list feeds both the readability tests, one per pair, and
 * the check of the warnings. Those results rest on the contrast and blend functions being right,
 * which the last test pins to known values. The two colours of the shared description are repeated
 * here as literals, so both places must change together.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { blend, contrast, deriveScheme, drawnPairs } from '../../scripts/generator/colors.mjs';
import { contentOf } from '../../scripts/generator/plan.mjs';
import { description } from './fixtures.mjs';

// Given colours of every kind: light and dark, saturated and grey, and the three that read badly
// with fixed white and black text (#F5D76E as primary, #1B2A4A and #E07A1B as secondary).
const given = [
  ['#F5D76E', '#1B2A4A'],
  ['#1F4E79', '#E07A1B'],
  ['#1F4E79', '#C05621'],
  ['#206150', '#265795'],
  ['#FFFFFF', '#000000'],
  ['#000000', '#FFFFFF'],
  ['#777777', '#808080'],
  ['#FFFF00', '#00FF00'],
  ['#FF0000', '#0000FF'],
  ['#00FFFF', '#FF00FF'],
  ['#F5F5DC', '#FFF8E7'],
  ['#3A0CA3', '#F72585'],
];

describe('the colour scheme derived from the two given colours', () => {
  for (const [primary, secondary] of given) {
    it(`gives readable text and icons for ${primary} and ${secondary}`, () => {
      const { colors } = deriveScheme(primary, secondary);
      // The given colours come back unchanged except for lower case, so readability has to come
      // from the colours derived around them.
      assert.equal(colors.primary, primary.toLowerCase());
      assert.equal(colors.secondary, secondary.toLowerCase());
      for (const [what, foreground, background, needed] of drawnPairs(colors)) {
        const reached = contrast(foreground, background);
        assert.ok(reached >= needed, `${what}: ${foreground} on ${background} is ${reached.toFixed(2)}:1`);
      }
    });
  }

  it('names the field and the contrast reached where a given colour is unreadable as text, and only there', () => {
    // Keyed by the pair as written, because the warnings quote a colour in the caller's spelling
    // while the scheme holds it in lower case.
    const warnings = Object.fromEntries(given.map(([p, s]) => [`${p} ${s}`, deriveScheme(p, s).warnings]));
    assert.deepStrictEqual(warnings['#1F4E79 #E07A1B'], [
      "secondaryColor: #E07A1B reaches 2.23:1 as the about page's link text, under 4.5:1; it is drawn in #994e00 (4.51:1) there instead",
    ]);
    assert.deepStrictEqual(warnings['#F5D76E #1B2A4A'], [
      'primaryColor: #F5D76E reaches 1.34:1 as text and icons on the page background, under 4.5:1; it is drawn in #866f0a (4.64:1) there instead',
    ]);
    // A line for each given colour that does not read where it is drawn, naming its field, and no other.
    for (const [key, lines] of Object.entries(warnings)) {
      const [primary, secondary] = key.split(' ');
      const { colors } = deriveScheme(primary, secondary);
      // Link text is measured against a quarter of the secondary colour mixed into the background,
      // not against the plain background.
      const link = blend(colors.background, colors.secondary, 0.25);
      const expected = [
        ...(contrast(primary, colors.background) < 4.5 ? [`primaryColor: ${primary} reaches `] : []),
        ...(contrast(secondary, link) < 4.5 ? [`secondaryColor: ${secondary} reaches `] : []),
      ];
      // Each warning is cut to the length of the expected prefix at its index. A surplus line
      // becomes an empty string and still fails, since it makes the array longer.
      assert.deepStrictEqual(
        lines.map((l) => l.slice(0, expected[lines.indexOf(l)]?.length ?? 0)),
        expected,
        key,
      );
    }
  });

  it('fixes what the fixed on-colours got wrong: the three colours measured against white and black', () => {
    // White text on #F5D76E, black on #1B2A4A: what the app drew before.
    assert.ok(contrast('#ffffff', '#f5d76e') < 1.5);
    assert.ok(contrast('#000000', '#1b2a4a') < 1.5);
    assert.ok(contrast(deriveScheme('#F5D76E', '#1B2A4A').colors.onPrimary, '#f5d76e') >= 4.5);
    assert.ok(contrast(deriveScheme('#F5D76E', '#1B2A4A').colors.onSecondary, '#1b2a4a') >= 4.5);
  });

  it('is what the generator writes for a description, the same on every call', () => {
    assert.deepStrictEqual(contentOf(description).colors, deriveScheme('#1F4E79', '#C05621').colors);
    assert.deepStrictEqual(
      deriveScheme('#1F4E79', '#C05621').colors,
      deriveScheme('#1f4e79', '#c05621').colors,
    );
  });

  it('measures contrast as WCAG does', () => {
    assert.equal(contrast('#000000', '#ffffff'), 21);
    assert.equal(contrast('#777777', '#777777'), 1);
    // Just over the 4.5 threshold: the next lighter grey, #777777, reaches only about 4.48.
    assert.equal(contrast('#767676', '#ffffff').toFixed(2), '4.54');
    // The third argument is the second colour's share: 255 × 0.75 = 191.25, which becomes 191, or
    // bf.
    assert.equal(blend('#ffffff', '#000000', 0.25), '#bfbfbf');
  });
});
