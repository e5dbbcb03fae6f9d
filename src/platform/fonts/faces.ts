import type { FontMap, TextFont } from './types';

/** One face of a font family for the browser's font set. */
export interface WebFontFace {
  readonly family: string;
  readonly file: number;
  /** The characters the face draws; every character its file has when absent. */
  readonly unicodeRange?: string;
  /**
   * Whether the face is fetched before the texts are drawn. The others are fetched by the browser
   * only once a character of their range is shown, and the text is drawn in a fallback meanwhile.
   */
  readonly eager: boolean;
}

/**
 * The faces of a family on the web: a cut font for the app's own texts, fetched first, and the whole
 * font for every other character it has, fetched only if one is shown (a user's search, say).
 */
export function webFontFaces(family: string, font: TextFont): WebFontFace[] {
  if (!font.subset) return [{ family, file: font.file, eager: true }];
  const { file, unicodeRange, restRange } = font.subset;
  const cut: WebFontFace = { family, file, unicodeRange, eager: true };
  if (restRange === '') return [cut];
  return [cut, { family, file: font.file, unicodeRange: restRange, eager: false }];
}

/**
 * The font files by family where the text renderer cannot take a character from a second file of
 * the same family (Android): the whole fonts, so that every character is drawn in its own font.
 */
export function wholeFontFiles(fonts: FontMap): Record<string, number> {
  return Object.fromEntries(Object.entries(fonts).map(([family, font]) => [family, font.file]));
}
