import { header, quote } from './format.mjs';

const rel = (p) => `../../../${p}`;

/**
 * src/builder/generated/screen_renditions.ts: the viewer's rendition, fitted to the screen, of each
 * photo larger than the screen, by the photo's asset path, in file name order. A photo without one
 * fits the screen and the viewer shows it as it is.
 */
export function screenRenditionsTable(photos, generatedBy) {
  const byName = photos
    .filter((p) => p.screen)
    .sort((a, b) => (a.asset < b.asset ? -1 : a.asset > b.asset ? 1 : 0));
  let src = header(generatedBy);
  if (byName.length) src += '/* eslint-disable @typescript-eslint/no-require-imports */\n';
  src += 'export interface ScreenRendition {\n  readonly source: number;\n';
  src += '  readonly width: number;\n  readonly height: number;\n}\n\n';
  src +=
    "/** The rendition fitted to the screen of each photo larger than it, by the photo's asset path. */\n";
  src += 'export const screenRenditions: Readonly<Record<string, ScreenRendition>> = {\n';
  if (byName.length === 0) return `${src.slice(0, -2)}{};\n`;
  for (const p of byName) {
    src += `  ${quote(p.asset)}: {\n    source: require(${quote(rel(p.screenFile))}),\n`;
    src += `    width: ${p.screen.width},\n    height: ${p.screen.height},\n  },\n`;
  }
  return `${src}};\n`;
}
