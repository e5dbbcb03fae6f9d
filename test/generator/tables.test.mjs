/*
 * Compares the text each table writer returns with the same text run through prettier, so a table
 * that passes needs no reformatting. One set of sample photos feeds the photo, asset, cell and
 * screen tables, while the card and identity tables get values of their own. Each text is paired
 * with a file name, because the name decides which prettier settings and parser apply. The test
 * itself writes no file.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';

import { appIdentityTable } from '../../scripts/generator/tables/app_identity.mjs';
import { assetSourcesTable } from '../../scripts/generator/tables/asset_sources.mjs';
import { cardRenditionsTable } from '../../scripts/generator/tables/card_renditions.mjs';
import { cellThumbnailsTable } from '../../scripts/generator/tables/cell_thumbnails.mjs';
import { photoListTable } from '../../scripts/generator/tables/photo_list.mjs';
import { screenRenditionsTable } from '../../scripts/generator/tables/screen_renditions.mjs';

const generated = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../src/builder/generated');

/**
 * The file is not read: its path selects the config that holds in the generated folder, and its
 * extension selects the parser.
 */
async function prettierOf(text, name) {
  const file = path.join(generated, name);
  return prettier.format(text, { ...(await prettier.resolveConfig(file)), filepath: file });
}

/**
 * The titles force each choice of quotes and escapes: an apostrophe, double quotes, both at once,
 * a backslash with a line break, and a caption of 168 characters. The index keeps paths and
 * heights distinct, from `file_1700000000000.jpg` at 810 to `file_1700000000004.jpg` at 814.
 */
const photos = [
  [
    "It's Dawn (1)",
    'A "quoted" title (2)',
    'Both \' and " (3)',
    'Back\\slash\nand line (4)',
    `A ${'very '.repeat(30)}long caption (5)`,
  ],
]
  .flat()
  .map((title, i) => ({
    title,
    shareName: `${title}.jpg`,
    asset: `downloaded_assets/photogallery_1700000000_abcdef0123/file_${1700000000000 + i}.jpg`,
    thumb: `downloaded_assets/photogallery_1700000000_abcdef0123/thumbs/file_${1700000000000 + i}.jpg`,
    cell: `downloaded_assets/photogallery_1700000000_abcdef0123/cells/file_${1700000000000 + i}.jpg`,
    width: 1080,
    height: 810 + i,
  }));

describe('the tables', () => {
  it('are written exactly as prettier formats them, awkward captions included', async () => {
    // `reverse` works in place, so the cell table reverses a copy and the other rows keep the
    // order. The screen table comes twice: with sizes for photos 0, 2 and 4 and null for 1 and 3,
    // then with photos that have no screen fields.
    const tables = [
      ['photo_list.ts', photoListTable(photos, 'npm run generate')],
      [
        'asset_sources.ts',
        assetSourcesTable(
          photos,
          [{ asset: 'downloaded_assets/linkcard_1/file_1.png', width: 1080, height: 1080 }],
          'npm run generate',
        ),
      ],
      ['cell_thumbnails.ts', cellThumbnailsTable([...photos].reverse(), 'npm run generate')],
      [
        'screen_renditions.ts',
        screenRenditionsTable(
          photos.map((p, i) => ({
            ...p,
            screen: i % 2 ? null : { width: 1080, height: 608 },
            screenFile: p.cell.replace('cells/', 'screens/'),
          })),
          'npm run generate',
        ),
      ],
      ['screen_renditions.ts', screenRenditionsTable(photos, 'npm run generate')],
      [
        'card_renditions.ts',
        cardRenditionsTable(
          [
            {
              asset: 'downloaded_assets/linkcard_1/file_1.png',
              renditions: [412, 1080].map((width) => ({
                width,
                file: `downloaded_assets/linkcard_1/cards/file_1_${width}.webp`,
              })),
            },
          ],
          'npm run generate',
        ),
      ],
      [
        'app_identity.js',
        appIdentityTable(
          {
            identity: { appName: "joe's photos", displayTitle: "Joe's Photos", versionCode: 3 },
            content: {
              galleryTitle: 'See "all"',
              colors: { primary: '#123456' },
              moreAppsUrl: `https://example.com/${'x'.repeat(120)}`,
            },
          },
          'npm run generate',
        ),
      ],
    ];
    for (const [name, text] of tables) assert.equal(text, await prettierOf(text, name), name);
  });
});
