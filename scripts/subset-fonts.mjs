// Cuts the fonts down to what the app shows, at build time.
// - The icon fonts, to the glyphs the app draws: the Material glyphs named in the app's icon table
//   (src/builder_base/widgets/icons.tsx) and the Font Awesome 5 Solid code points of the
//   configuration's activity icons and of the crop handle; with the module that maps each kept glyph
//   to its code point.
// - The text fonts of the font catalogue (src/builder_base/helpers/font_catalogue.ts), to the
//   characters of the app's texts (scripts/fonts/text_characters.mjs), without hinting and with the
//   layout features a browser applies by default; with the module that gives each cut font, the
//   characters it holds and those only the whole font holds, as CSS unicode-ranges.
//
// Output:
//   src/builder/generated/fonts/MaterialIcons.subset.ttf
//   src/builder/generated/fonts/FontAwesome5Solid.subset.ttf
//   src/builder/generated/icon_fonts.ts
//   src/builder/generated/fonts/<catalogue name>.subset.ttf, one per text font
//   src/builder/generated/text_fonts.ts
//
// Usage: npm run fonts (the web build runs it first)
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { mappedCodePoints, unicodeRange } from './fonts/cmap.mjs';
import { textCodePoints } from './fonts/text_characters.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(ROOT, 'package.json'));
const vendor = path.dirname(
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
const materialGlyphMap = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json');
const OUT_DIR = 'src/builder/generated/fonts';
const MODULE = 'src/builder/generated/icon_fonts.ts';
const TEXT_MODULE = 'src/builder/generated/text_fonts.ts';
/** The features a browser applies to text unasked: the others need glyphs no text of the app asks for. */
const DEFAULT_FEATURES = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt', 'rlig', 'rvrn'];

const read = (file) => fs.readFileSync(path.join(ROOT, file), 'utf8');

function materialNames() {
  const table = /const appIcons = \{([\s\S]*?)\} as const;/.exec(read('src/builder_base/widgets/icons.tsx'));
  if (!table) throw new Error('No appIcons table in src/builder_base/widgets/icons.tsx');
  const names = [...table[1].matchAll(/:\s*'([\w-]+)'/g)].map((m) => m[1]);
  for (const name of names)
    if (materialGlyphMap[name] === undefined) throw new Error(`No Material glyph "${name}"`);
  return [...new Set(names)].sort();
}

function solidCodePoints() {
  const fromConfig = [...read('src/builder/config.ts').matchAll(/faSolid\((\d+)\)/g)].map((m) =>
    Number(m[1]),
  );
  const fromCrop = [
    ...read('src/gallery_activity/widgets/photo_page_view_widgets/crop_editor.tsx').matchAll(
      /codePoint: (0x[0-9a-f]+|\d+), fontFamily: 'FontAwesome5Solid'/gi,
    ),
  ].map((m) => Number(m[1]));
  return [...new Set([...fromConfig, ...fromCrop])].sort((a, b) => a - b);
}

/** The catalogue's text fonts: each imported font module, by its registered name, and its file. */
function textFonts() {
  const catalogue = read('src/builder_base/helpers/font_catalogue.ts');
  const fonts = [...catalogue.matchAll(/import \{ (\w+) \} from '(@expo-google-fonts\/[\w-]+\/\w+)';/g)].map(
    (m) => ({ name: m[1], file: require.resolve(`${m[2]}/${m[1]}.ttf`) }),
  );
  if (fonts.length === 0)
    throw new Error('No text font imported in src/builder_base/helpers/font_catalogue.ts');
  return fonts;
}

/** Cuts one text font to `wanted`, checks that it holds each of them the whole font has, and says which. */
async function subsetText({ name, file }, wanted) {
  const whole = fs.readFileSync(file);
  const inWhole = mappedCodePoints(whole);
  const text = [...wanted].map((c) => String.fromCodePoint(c)).join('');
  const font = await subsetFont(whole, text, {
    targetFormat: 'truetype',
    noHinting: true,
    keepFeatures: DEFAULT_FEATURES,
  });
  const kept = new Set([...mappedCodePoints(font)].filter((c) => c >= 0x20));
  const missing = [...wanted].filter((c) => inWhole.has(c) && !kept.has(c));
  if (missing.length > 0)
    throw new Error(`${name}: the cut font lacks ${missing.map((c) => `U+${c.toString(16)}`).join(', ')}`);
  const rest = [...inWhole].filter((c) => c >= 0x20 && !kept.has(c));
  const out = `${name}.subset.ttf`;
  fs.writeFileSync(path.join(ROOT, OUT_DIR, out), font);
  return { name, out, bytes: font.length, kept: unicodeRange(kept), rest: unicodeRange(rest) };
}

async function subset(source, codePoints, out) {
  const text = codePoints.map((c) => String.fromCodePoint(c)).join('');
  const font = await subsetFont(fs.readFileSync(path.join(vendor, source)), text, {
    targetFormat: 'truetype',
  });
  fs.writeFileSync(path.join(ROOT, OUT_DIR, out), font);
  return font.length;
}

const names = materialNames();
const solid = solidCodePoints();
fs.mkdirSync(path.join(ROOT, OUT_DIR), { recursive: true });
const materialBytes = await subset(
  'MaterialIcons.ttf',
  names.map((n) => materialGlyphMap[n]),
  'MaterialIcons.subset.ttf',
);
const solidBytes = await subset('FontAwesome5_Solid.ttf', solid, 'FontAwesome5Solid.subset.ttf');

const hex = (c) => `0x${c.toString(16)}`;
const src = `// Generated by scripts/subset-fonts.mjs; do not edit.
/* eslint-disable @typescript-eslint/no-require-imports */

/** The Material glyphs the app shows, by name, and the font cut down to them. */
export const materialGlyphs = {
${names.map((n) => `  ${/^[a-z]\w*$/i.test(n) ? n : `'${n}'`}: ${hex(materialGlyphMap[n])},`).join('\n')}
} as const;
export const materialIconsFont: number = require('./fonts/MaterialIcons.subset.ttf');

/** The Font Awesome 5 Solid code points the app shows, and the font cut down to them. */
export const fontAwesome5SolidCodePoints: readonly number[] = [${solid.map(hex).join(', ')}];
export const fontAwesome5SolidFont: number = require('./fonts/FontAwesome5Solid.subset.ttf');
`;
fs.writeFileSync(path.join(ROOT, MODULE), src);
console.log(
  `Icon fonts: ${names.length} Material glyphs (${(materialBytes / 1024).toFixed(1)} KiB), ` +
    `${solid.length} Font Awesome 5 Solid glyphs (${(solidBytes / 1024).toFixed(1)} KiB)`,
);

const wanted = textCodePoints(path.join(ROOT, 'src'));
const cut = [];
for (const font of textFonts()) cut.push(await subsetText(font, wanted));
const textSrc = `// Generated by scripts/subset-fonts.mjs; do not edit.
/* eslint-disable @typescript-eslint/no-require-imports */

/**
 * Each text font of the catalogue cut to the characters of the app's texts, by its registered name:
 * the cut file, the characters it holds, and those that only the whole font holds.
 */
export const textFontSubsets: Readonly<
  Record<string, { readonly file: number; readonly unicodeRange: string; readonly restRange: string }>
> = {
${cut
  .map(
    (c) =>
      `  ${c.name}: {\n    file: require('./fonts/${c.out}'),\n    unicodeRange: '${c.kept}',\n    restRange:\n      '${c.rest}',\n  },`,
  )
  .join('\n')}
};
`;
fs.writeFileSync(path.join(ROOT, TEXT_MODULE), textSrc);
console.log(
  `Text fonts cut to ${wanted.size} characters: ` +
    cut.map((c) => `${c.name} (${(c.bytes / 1024).toFixed(1)} KiB)`).join(', '),
);
