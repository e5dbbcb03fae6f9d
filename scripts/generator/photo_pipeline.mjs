// One photo from its source file to the app's two renditions, with sharp.
import crypto from 'node:crypto';
import fs from 'node:fs/promises';

import sharp from 'sharp';

import { MIN_SIDE, PHOTO_JPEG, THUMB_JPEG, THUMBNAIL, WALLPAPER } from './constants.mjs';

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

/**
 * Writes the wallpaper rendition (upright, scaled down to fit the wallpaper size, JPEG) and the grid
 * rendition made from it. The hash is of the wallpaper's bytes, so two files with the same pixels
 * get the same hash.
 */
export async function renderPhoto(file, fullOut, thumbOut) {
  const { data, info } = await sharp(file, { failOn: 'truncated' })
    .rotate()
    .resize({ ...WALLPAPER, fit: 'inside', withoutEnlargement: true })
    .flatten({ background: '#ffffff' })
    .jpeg(PHOTO_JPEG)
    .toBuffer({ resolveWithObject: true });
  const thumb = await sharp(data).resize(THUMBNAIL).jpeg(THUMB_JPEG).toBuffer();
  await Promise.all([fs.writeFile(fullOut, data), fs.writeFile(thumbOut, thumb)]);
  return {
    hash: crypto.createHash('sha256').update(data).digest(),
    width: info.width,
    height: info.height,
  };
}
