import { header, quote } from './format.mjs';

const rel = (p) => `../../../${p}`;

/**
 * src/builder/generated/cell_thumbnails.ts: each photo's cell rendition by the photo's asset path,
 * in file name order. One line a photo: prettier never breaks a require() after its key.
 */
export function cellThumbnailsTable(photos, generatedBy) {
  let src = header(generatedBy);
  src += '/* eslint-disable @typescript-eslint/no-require-imports */\n';
  src += "/** The square cell-size rendition of each gallery photo, by the photo's asset path. */\n";
  src += 'export const cellThumbnails: Readonly<Record<string, number>> = {\n';
  const byName = [...photos].sort((a, b) => (a.asset < b.asset ? -1 : a.asset > b.asset ? 1 : 0));
  for (const p of byName) src += `  ${quote(p.asset)}: require(${quote(rel(p.cell))}),\n`;
  return `${src}};\n`;
}
