// One photo from its source file to the app's three renditions, with sharp.
import crypto from 'node:crypto';
import fs from 'node:fs/promises';

import sharp from 'sharp';

import { CELL_JPEG, CELL_PX, MIN_SIDE, PHOTO_JPEG, THUMB_JPEG, THUMBNAIL, WALLPAPER } from './constants.mjs';

const FORMATS = new Set(['jpeg', 'png', 'webp']);

/**
 * Why `file` cannot be a photo of the app, or null. Reads the header only; a truncated body shows
 * when the photo is decoded.
 */
export async function photoFault(file) {
  let meta;
  try {
    meta = await sharp(file).metadata();
  } catch {
    return 'is not an image (or is damaged)';
  }
  if (!FORMATS.has(meta.format))
    return `is ${meta.format.toUpperCase()}, not a supported format (JPEG, PNG, WebP)`;
  const { width, height } = meta.autoOrient ?? meta;
  if (Math.min(width, height) < MIN_SIDE) {
    return `is ${width} x ${height} px, smaller than ${MIN_SIDE} px on a side`;
  }
  return null;
}

/** The grid cell's rendition of a wallpaper rendition: centred, covering the square. */
const cellOf = (wallpaper) =>
  sharp(wallpaper).resize(CELL_PX, CELL_PX, { fit: 'cover', position: 'centre' }).jpeg(CELL_JPEG).toBuffer();

/**
 * Writes the wallpaper rendition (upright, scaled down to fit the wallpaper size, JPEG) and the grid
 * and cell renditions made from it. The hash is of the wallpaper's bytes, so two files with the same
 * pixels get the same hash.
 */
export async function renderPhoto(file, { fullOut, thumbOut, cellOut }) {
  const { data, info } = await sharp(file, { failOn: 'truncated' })
    .rotate()
    .resize({ ...WALLPAPER, fit: 'inside', withoutEnlargement: true })
    .flatten({ background: '#ffffff' })
    .jpeg(PHOTO_JPEG)
    .toBuffer({ resolveWithObject: true });
  const [thumb, cell] = await Promise.all([
    sharp(data).resize(THUMBNAIL).jpeg(THUMB_JPEG).toBuffer(),
    cellOf(data),
  ]);
  await Promise.all([
    fs.writeFile(fullOut, data),
    fs.writeFile(thumbOut, thumb),
    fs.writeFile(cellOut, cell),
  ]);
  return {
    hash: crypto.createHash('sha256').update(data).digest(),
    width: info.width,
    height: info.height,
  };
}
