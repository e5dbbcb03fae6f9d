/*
 * Checks how one font description becomes faces for the browser and files for Android. The web
 * gets the cut font first and the whole one only for the remaining characters, while Android gets
 * the whole file in each case.
 */
import { webFontFaces, wholeFontFiles } from './faces';
import type { TextFont } from './types';

/**
 * Two different numbers, so that a mix-up of the whole and the cut file shows.
 */
const whole = 101;
const cut = 202;

describe('webFontFaces', () => {
  it.each<[string, TextFont, ReturnType<typeof webFontFaces>]>([
    [
      'a cut font first, then the whole one for the rest of its characters',
      { file: whole, subset: { file: cut, unicodeRange: 'U+20-7E', restRange: 'U+A1-FF' } },
      [
        { family: 'Face', file: cut, unicodeRange: 'U+20-7E', eager: true },
        { family: 'Face', file: whole, unicodeRange: 'U+A1-FF', eager: false },
      ],
    ],
    [
      'only the cut font when it holds every character of the whole one',
      { file: whole, subset: { file: cut, unicodeRange: 'U+20-7E', restRange: '' } },
      [{ family: 'Face', file: cut, unicodeRange: 'U+20-7E', eager: true }],
    ],
    [
      'the whole font, fetched first, when none was cut',
      { file: whole },
      [{ family: 'Face', file: whole, eager: true }],
    ],
  ])('gives %s', (_, font, faces) => {
    // The strict comparison also fixes the order of the faces and requires `unicodeRange` to be
    // absent, not just undefined, for an uncut font.
    expect(webFontFaces('Face', font)).toStrictEqual(faces);
  });
});

describe('wholeFontFiles (Android)', () => {
  it('registers every family with its whole font, cut or not', () => {
    expect(
      wholeFontFiles({
        Cut: { file: whole, subset: { file: cut, unicodeRange: 'U+20-7E', restRange: 'U+A1-FF' } },
        Uncut: { file: 303 },
      }),
    ).toStrictEqual({ Cut: whole, Uncut: 303 });
  });
});
