/*
 * Checks the icons against the generated glyph lists and then as rendered: every code point in use
 * is in its subset font, names lead to the right glyphs, and the text drawn ignores the font
 * scale.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { config } from '@/builder/config';
import { fontAwesome5SolidCodePoints, materialGlyphs } from '@/builder/generated/icon_fonts';

import { AppIcon, type AppIconName, GlyphIcon, MaterialIcon } from './icons';

// The subset fonts hold only the glyphs listed beside them: an icon outside the lists would show as
// an empty box.
describe('the subset icon fonts', () => {
  it("hold every activity icon of the configuration and the crop handle's glyph", () => {
    const used = [...config.activityList().map((a) => a.model.icon.codePoint), 0xf338];
    // Compares the missing code points with an empty list, so that a failure shows which ones the
    // font lacks.
    expect(used.filter((c) => !fontAwesome5SolidCodePoints.includes(c))).toEqual([]);
  });

  it.each<[AppIconName, number]>([
    ['search', 0xe8b6],
    ['error', 0xe000],
    ['language', 0xe894],
  ])('draw the %s icon with its Material code point', (name, codePoint) => {
    render(<AppIcon name={name} color="#000" />);
    // The name passed down is the Material glyph's, not the app's, so it is looked up in
    // `materialGlyphs`: `error` must lead to 0xe000.
    const { name: drawn } = screen.UNSAFE_getByType(MaterialIcon).props as {
      name: keyof typeof materialGlyphs;
    };
    expect(materialGlyphs[drawn]).toBe(codePoint);
  });

  it('draw an activity glyph by its code point in the Font Awesome 5 Solid family', async () => {
    render(
      <GlyphIcon glyph={{ codePoint: 0xf302, fontFamily: 'FontAwesome5Solid' }} size={20} color="#123456" />,
    );
    // Waits for the glyph, as the icon set draws it only once its font has loaded.
    const glyph = await screen.findByText(String.fromCodePoint(0xf302));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: 'FontAwesome5Solid',
      fontSize: 20,
      color: '#123456',
    });
  });
});

describe('icons under a large font scale', () => {
  it('keep their size: the glyph is not scaled with the text (Android)', async () => {
    render(
      <>
        <AppIcon name="search" color="#000" />
        <GlyphIcon glyph={{ codePoint: 0xf338, fontFamily: 'FontAwesome5Solid' }} size={20} color="#000" />
      </>,
    );
    // The icon sets load their fonts after the first render.
    await act(async () => {});
    const glyphs = screen.UNSAFE_getAllByType(Text);
    // Both icons must have drawn a text by now; with only one there, the loop below would pass
    // without checking the other.
    expect(glyphs.length).toBeGreaterThanOrEqual(2);
    for (const glyph of glyphs) expect(glyph.props.allowFontScaling).toBe(false);
  });
});
