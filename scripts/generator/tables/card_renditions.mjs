import { header, quote } from './format.mjs';

const rel = (p) => `../../../${p}`;

/**
 * src/builder/generated/card_renditions.ts: the renditions of each dashboard card image, narrowest
 * first, by the card's asset path (`cards`: `[{ asset, renditions: [{ width, file }] }]`).
 */
export function cardRenditionsTable(cards, generatedBy) {
  let src = header(generatedBy);
  src += '/* eslint-disable @typescript-eslint/no-require-imports */\n';
  src += '/** The square renditions of each dashboard card image, narrowest first, by its asset path. */\n';
  src += 'export const cardRenditions: Readonly<\n';
  src += '  Record<string, readonly { readonly width: number; readonly source: number }[]>\n';
  src += '> = {\n';
  for (const card of cards) {
    src += `  ${quote(card.asset)}: [\n`;
    for (const r of card.renditions) {
      src += `    {\n      width: ${r.width},\n      source: require(${quote(rel(r.file))}),\n    },\n`;
    }
    src += '  ],\n';
  }
  return `${src}};\n`;
}
