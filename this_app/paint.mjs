// This app's own content: 98 procedural wallpapers and the two dashboard cards, painted into a
// folder and handed to the app generator, which encodes them and writes the tables, as for any app.
//
// Output:
//   downloaded_assets/photogallery_1632827297_c9f0f787ee/file_<stamp>.jpg         98 wallpapers, 1080 x 2340
//   downloaded_assets/photogallery_1632827297_c9f0f787ee/thumbs/file_<stamp>.jpg  grid renditions
//   downloaded_assets/photogallery_1632827297_c9f0f787ee/cells/file_<stamp>.jpg   cell renditions, 354 x 354
//   downloaded_assets/photogallery_1632827297_c9f0f787ee/file_1643194504948.jpg   dashboard gallery card
//   downloaded_assets/linkcard_1633266109_2dd59cf32d/file_1643149167056.png       "more apps" link card
//   downloaded_assets/<either folder>/cards/file_<card stamp>_<width>.webp        card renditions
//   src/builder/generated/photo_list.ts      photo order, titles and share file names
//   src/builder/generated/asset_sources.ts   require() table for every bundled image
//   src/builder/generated/cell_thumbnails.ts cell rendition of each photo, by its asset path
//   src/builder/generated/card_renditions.ts the renditions of each card, by its asset path
//   src/builder/generated/app_identity.js    name, ids, colours, card texts and links
//
// The wallpapers are procedural landscapes (skies, clouds, ridges, forests, dunes, water, night skies)
// painted into raw pixel buffers. Everything is driven by a seeded PRNG, so a run on the same sharp
// version writes byte-identical files; the images are committed, so keep it so.
//
// Usage: npm run assets
import '../scripts/generator/threadpool.mjs';

import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { galleryCardJob, paintLinkCard } from './painter/cards.mjs';
import { buildCatalogue } from './painter/catalogue.mjs';
import {
  GALLERY_CARD_STAMP,
  GALLERY_KEY,
  LINK_CARD_STAMP,
  LINKCARD_KEY,
  ROOT,
} from './painter/constants.mjs';
import { runPool } from './painter/pool.mjs';
import { writeAppContent } from '../scripts/generator/content.mjs';
import { parseDescription } from '../scripts/generator/description.mjs';
import { contentOf, identityOf } from '../scripts/generator/plan.mjs';

const DESCRIPTION = path.join(ROOT, 'this_app/app.json');
// This app's project number and colour scheme predate the generator's rules for them.
const PROJECT_ID = '4821937';
const SCHEME = {
  onPrimary: '#ffffff',
  onSecondary: '#000000',
  primaryContainer: '#15473a',
  secondaryContainer: '#1e4478',
  surface: '#b5daea',
  onSurface: '#000000',
  background: '#f1f7f5',
  onBackground: '#000000',
  cardBorder: '#15473a',
  primaryText: '#206150',
  secondaryText: '#265795',
};

async function main() {
  const started = Date.now();
  const description = parseDescription(fs.readFileSync(DESCRIPTION, 'utf8'), DESCRIPTION);
  const photos = buildCatalogue();
  const painted = fs.mkdtempSync(path.join(os.tmpdir(), 'wallpapers-'));
  try {
    const source = (name) => path.join(painted, name);
    const jobs = [
      galleryCardJob(source('gallery-card.png')),
      ...photos.map((p) => ({ kind: 'photo', out: source(`${p.index}.png`), scene: p.scene })),
    ];
    await runPool(jobs);
    await paintLinkCard(source('link-card.png'));
    console.log(
      `painted ${photos.length} wallpapers and 2 cards in ${((Date.now() - started) / 1000).toFixed(1)} s`,
    );

    const content = contentOf(description);
    await writeAppContent(
      {
        photos: photos.map((p) => ({
          source: source(`${p.index}.png`),
          title: p.title,
          shareName: p.fileName,
          stamp: p.stamp,
        })),
        galleryKey: GALLERY_KEY,
        linkCardKey: LINKCARD_KEY,
        galleryCard: { image: source('gallery-card.png'), stamp: GALLERY_CARD_STAMP },
        linkCard: { image: source('link-card.png'), stamp: LINK_CARD_STAMP },
        identity: { ...identityOf(description), projectId: PROJECT_ID },
        content: { ...content, colors: { ...content.colors, ...SCHEME } },
        generatedBy: 'this_app/paint.mjs',
      },
      ROOT,
      { label: 'wallpapers' },
    );
  } finally {
    fs.rmSync(painted, { recursive: true, force: true });
  }
  console.log(`done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
