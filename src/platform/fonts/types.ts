/** A text font file cut to some of its characters, and which characters those are. */
export interface FontSubset {
  /** The cut font file, as its asset module. */
  readonly file: number;
  /** The characters the cut file holds, as a CSS unicode-range. */
  readonly unicodeRange: string;
  /** The characters only the whole font holds, as a CSS unicode-range; empty when none. */
  readonly restRange: string;
}

/** A bundled text font: the whole file, and, where one was made, the file cut to the app's texts. */
export interface TextFont {
  readonly file: number;
  readonly subset?: FontSubset;
}

/** The bundled text fonts by the family name the text styles use. */
export type FontMap = Readonly<Record<string, TextFont>>;

/** Registers the fonts under their names; settles once each can draw the app's texts. */
export type LoadFonts = (fonts: FontMap) => Promise<void>;

/** The fonts, loaded once per process: whether they are ready, or why they could not be loaded. */
export type UseFonts = (fonts: FontMap) => [loaded: boolean, error: Error | null];
