import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';

import { textFontSubsets } from '@/builder/generated/text_fonts';
import { loadFonts } from '@/platform/fonts';
import type { FontMap } from '@/platform/fonts/types';

/**
 * The font families the configuration may name, bundled with the app: the weights its text styles
 * use, and no others, since every font file is loaded before the first screen. A family is resolved
 * by name and weight to the name of its registered font file; an unknown one is an error.
 */
const catalogue: Readonly<Record<string, Readonly<Record<number, { name: string; file: number }>>>> = {
  Roboto: {
    300: { name: 'Roboto_300Light', file: Roboto_300Light },
  },
  Lato: {
    700: { name: 'Lato_700Bold', file: Lato_700Bold },
  },
};

export class UnknownFontFamilyError extends Error {
  constructor(family: string, weight: number) {
    super(`Unknown font family "${family}" (weight ${weight})`);
    this.name = 'UnknownFontFamilyError';
  }
}

export function resolveFontFamily(family: string, weight: number): string {
  const entry = catalogue[family]?.[weight];
  if (!entry) throw new UnknownFontFamilyError(family, weight);
  return entry.name;
}

/**
 * Every bundled text font by its registered name, for the font loader of the root: the whole file and
 * the file cut to the app's texts (scripts/subset-fonts.mjs). The icon fonts are not among them: each
 * loads where one of its icons is shown (widgets/icons.tsx).
 */
export function bundledFonts(): FontMap {
  const fonts: Record<string, FontMap[string]> = {};
  for (const weights of Object.values(catalogue)) {
    for (const { name, file } of Object.values(weights)) {
      const subset = textFontSubsets[name];
      fonts[name] = subset ? { file, subset } : { file };
    }
  }
  return fonts;
}

/** Starts loading every bundled text font, so the root finds them ready when it is first drawn. */
export function preloadBundledFonts(): void {
  void loadFonts(bundledFonts()).catch(() => {
    // The root's own font loading reports the failure.
  });
}
