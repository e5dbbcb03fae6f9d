// The floor of the generator's benchmark: every photo of a folder decoded, turned upright, scaled to
// cover the wallpaper and encoded, its rendition fitted to the screen made from the source, and its grid
// and cell renditions from that, with nothing else: no checks, no names, no tables, no project.
//   node bench/generate_floor.mjs <photos> <out>
import '../scripts/generator/threadpool.mjs';

import fs from 'node:fs/promises';
import path from 'node:path';

import sharp from 'sharp';

import {
  CELL_JPEG,
  CELL_PX,
  PHOTO_JPEG,
  SCREEN,
  SCREEN_JPEG,
  THUMB_JPEG,
  THUMBNAIL,
  WALLPAPER,
} from '../scripts/generator/constants.mjs';
import { mapParallel } from '../scripts/generator/parallel.mjs';

const [photos, out] = process.argv.slice(2);
await fs.mkdir(out, { recursive: true });
const files = (await fs.readdir(photos)).sort();
await mapParallel(files, async (name, i) => {
  const full = await sharp(path.join(photos, name))
    .rotate()
    .resize({ ...WALLPAPER, fit: 'outside', withoutEnlargement: true })
    .jpeg(PHOTO_JPEG)
    .toBuffer();
  const screen = await sharp(path.join(photos, name))
    .rotate()
    .resize({ ...SCREEN, fit: 'inside' })
    .jpeg(SCREEN_JPEG)
    .toBuffer();
  const thumb = await sharp(screen).resize(THUMBNAIL).jpeg(THUMB_JPEG).toBuffer();
  const cell = await sharp(screen)
    .resize(CELL_PX, CELL_PX, { fit: 'cover', position: 'centre' })
    .jpeg(CELL_JPEG)
    .toBuffer();
  await Promise.all([
    fs.writeFile(path.join(out, `${i}.jpg`), full),
    fs.writeFile(path.join(out, `${i}.s.jpg`), screen),
    fs.writeFile(path.join(out, `${i}.t.jpg`), thumb),
    fs.writeFile(path.join(out, `${i}.c.jpg`), cell),
  ]);
});
