/*
 * Builds TypeScript source as one string, a record per photo and then a record per card, and
 * returns it without writing any file.
 */
import { header, quote } from './format.mjs';

/**
 * Climbs from src/builder/generated to the project root, because require() resolves against the
 * module that holds it: `a/b.png` becomes `../../../a/b.png`.
 */
const rel = (p) => `../../../${p}`;

/** src/builder/generated/asset_sources.ts: the require() table of every bundled image. */
export function assetSourcesTable(photos, cards, generatedBy) {
  let src = header(generatedBy);
  src += '/* eslint-disable @typescript-eslint/no-require-imports */\n';
  src +=
    'export interface AssetSource {\n  readonly full: number;\n  readonly thumb?: number;\n' +
    '  readonly width: number;\n  readonly height: number;\n}\n\n';
  src += 'export const assetSources: Readonly<Record<string, AssetSource>> = {\n';
  for (const p of photos) {
    src += `  ${quote(p.asset)}: {\n    full: require(${quote(rel(p.asset))}),\n    thumb: require(${quote(rel(p.thumb))}),\n`;
    src += `    width: ${p.width},\n    height: ${p.height},\n  },\n`;
  }
  // A card record has no thumb, which is why the emitted interface makes that field optional.
  for (const card of cards) {
    src += `  ${quote(card.asset)}: {\n    full: require(${quote(rel(card.asset))}),\n    width: ${card.width},\n    height: ${card.height},\n  },\n`;
  }
  return `${src}};\n`;
}
