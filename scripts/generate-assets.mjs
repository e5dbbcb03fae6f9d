// Generates the gallery's bundled artwork and the modules that index it.
//
// Output:
//   downloaded_assets/photogallery_1632827297_c9f0f787ee/file_<stamp>.jpg         98 wallpapers, 1080 x 2340
//   downloaded_assets/photogallery_1632827297_c9f0f787ee/thumbs/file_<stamp>.jpg  360 x 780 renditions
//   downloaded_assets/photogallery_1632827297_c9f0f787ee/file_1643194504948.jpg   dashboard gallery card
//   downloaded_assets/linkcard_1633266109_2dd59cf32d/file_1643149167056.png       "more apps" link card
//   src/builder/generated/photo_list.ts      photo order, titles and share file names
//   src/builder/generated/asset_sources.ts   require() table for every bundled image
//
// The wallpapers are procedural landscapes (skies, clouds, ridges, forests, dunes, water, night skies)
// painted into raw pixel buffers and encoded with sharp. Everything is driven by a seeded PRNG, so a
// run on the same sharp version writes byte-identical files; the images are committed, so keep it so.
//
// Usage: npm run assets            (regenerates everything)
//        npm run assets -- --only 0,5   (re-renders just those photo indexes, for tuning)
import fs from 'node:fs';
import path from 'node:path';

import { galleryCardJob, writeLinkCard } from './assets/cards.mjs';
import { buildCatalogue } from './assets/catalogue.mjs';
import { GALLERY_CARD_STAMP, GALLERY_DIR, ROOT, THUMB_DIR } from './assets/constants.mjs';
import { runPool } from './assets/pool.mjs';
import { writeModules } from './assets/tables.mjs';

async function main() {
  const started = Date.now();
  const args = process.argv.slice(2);
  const onlyArg = args.indexOf('--only');
  const only = onlyArg >= 0 ? new Set(args[onlyArg + 1].split(',').map(Number)) : null;

  const photos = buildCatalogue();
  fs.mkdirSync(path.join(ROOT, THUMB_DIR), { recursive: true });

  const jobs = photos
    .filter((p) => !only || only.has(p.index))
    .map((p) => ({ kind: 'photo', index: p.index, out: p.asset, thumb: p.thumb, scene: p.scene }));
  if (!only) jobs.unshift(galleryCardJob());

  const results = await runPool(jobs);
  let linkBytes = 0;
  if (!only) {
    linkBytes = await writeLinkCard();
    // Drop renditions left over from an older catalogue.
    const keep = new Set(photos.map((p) => `file_${p.stamp}.jpg`));
    keep.add(`file_${GALLERY_CARD_STAMP}.jpg`);
    for (const dir of [GALLERY_DIR, THUMB_DIR]) {
      for (const name of fs.readdirSync(path.join(ROOT, dir))) {
        if (/^file_\d{13}\.jpg$/.test(name) && !keep.has(name)) fs.rmSync(path.join(ROOT, dir, name));
      }
    }
    writeModules(photos);
  }

  const photoBytes = results.filter((r, k) => jobs[k].kind === 'photo').map((r) => r.bytes);
  const kb = (b) => `${Math.round(b / 1024)} KB`;
  for (const [k, r] of results.entries()) {
    const j = jobs[k];
    if (j.kind === 'photo') {
      const p = photos[j.index];
      console.log(
        `${String(j.index).padStart(2)} ${p.type.padEnd(10)} ${p.timeName.padEnd(8)} ${kb(r.bytes).padStart(7)}  ${p.title}`,
      );
    } else console.log(`card ${kb(r.bytes)}`);
  }
  if (photoBytes.length) {
    const total = photoBytes.reduce((a, b) => a + b, 0);
    console.log(
      `photos: ${photoBytes.length}, min ${kb(Math.min(...photoBytes))}, max ${kb(Math.max(...photoBytes))}, ` +
        `avg ${kb(total / photoBytes.length)}`,
    );
  }
  if (linkBytes) console.log(`link card ${kb(linkBytes)}`);
  console.log(`done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
