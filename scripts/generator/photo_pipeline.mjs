// One photo from its source file to the app's renditions, with sharp.
import crypto from 'node:crypto';
import fs from 'node:fs/promises';

import sharp from 'sharp';

import {
  CELL_JPEG,
  CELL_PX,
  MIN_SIDE,
  PHOTO_JPEG,
  SCREEN,
  SCREEN_JPEG,
  THUMB_JPEG,
  THUMBNAIL,
  WALLPAPER,
} from './constants.mjs';
import { openSource } from './source_image.mjs';

const FORMATS = new Set(['jpeg', 'png', 'webp']);
/** The image library's bound on a photo's pixels, which keeps a hostile file from exhausting memory. */
const PIXEL_LIMIT = 0x3fff * 0x3fff;

/**
 * Why `file` cannot be a photo of the app, or null. Reads the header only; a truncated body shows
 * when the photo is decoded.
 */
export async function photoFault(file) {
  let meta;
  try {
    meta = await sharp(file, { limitInputPixels: PIXEL_LIMIT }).metadata();
  } catch (err) {
    return /pixel limit/.test(err.message) ? await overLimit(file) : 'is not an image (or is damaged)';
  }
  if (!FORMATS.has(meta.format))
    return `is ${meta.format.toUpperCase()}, not a supported format (JPEG, PNG, WebP)`;
  const { width, height } = meta.autoOrient ?? meta;
  if (Math.min(width, height) < MIN_SIDE) {
    return `is ${width} x ${height} px, smaller than ${MIN_SIDE} px on a side`;
  }
  return null;
}

async function overLimit(file) {
  const { width, height } = await sharp(file, { limitInputPixels: false }).metadata();
  const mp = (n) => `${(n / 1e6).toFixed(1)} megapixels`;
  return `is ${width} x ${height} px (${mp(width * height)}), more than the ${mp(PIXEL_LIMIT)} the image library reads; scale it down first`;
}

/** The largest cut of a `width` x `height` photo at the wallpaper's proportions. */
export function wallpaperCut(width, height) {
  const wide = width * WALLPAPER.height > height * WALLPAPER.width;
  return wide
    ? { width: Math.floor((height * WALLPAPER.width) / WALLPAPER.height), height }
    : { width, height: Math.floor((width * WALLPAPER.height) / WALLPAPER.width) };
}

/** Whether a photo of this size is shown as it is, or through a rendition fitted to the screen. */
const fitsScreen = (width, height) => width <= SCREEN.width && height <= SCREEN.height;

/** The grid cell's rendition: centred, covering the square. */
const cellOf = (image) =>
  sharp(image).resize(CELL_PX, CELL_PX, { fit: 'cover', position: 'centre' }).jpeg(CELL_JPEG).toBuffer();

/** The source upright, transparency laid on white, scaled by `resize`, as JPEG. */
const encoded = (source, resize, jpeg) =>
  source().resize(resize).flatten({ background: '#ffffff' }).jpeg(jpeg).toBuffer({ resolveWithObject: true });

/**
 * Writes the wallpaper rendition (upright, scaled down as far as it still covers the wallpaper size,
 * JPEG); where that is larger than the screen, the viewer's rendition fitted inside it (from the
 * source, which a JPEG decodes at a fraction of its size); and the grid and cell renditions, made
 * from the smaller of the two (the cell from one at least its size). The hash is of the wallpaper's bytes, so two files with the same
 * pixels get the same hash. `screen` is the viewer's rendition's size, or null where the viewer
 * shows the wallpaper rendition itself.
 */
export async function renderPhoto(file, { fullOut, screenOut, thumbOut, cellOut }) {
  const source = await openSource(file, { failOn: 'truncated' });
  const full = await encoded(source, { ...WALLPAPER, fit: 'outside', withoutEnlargement: true }, PHOTO_JPEG);
  const { width, height } = full.info;
  const screen = fitsScreen(width, height)
    ? null
    : await encoded(source, { ...SCREEN, fit: 'inside' }, SCREEN_JPEG);
  const shown = screen?.data ?? full.data;
  // A panorama's screen rendition is lower than a cell: its cell comes from the wallpaper rendition.
  const cellSource = screen && Math.min(screen.info.width, screen.info.height) < CELL_PX ? full.data : shown;
  const [thumb, cell] = await Promise.all([
    sharp(shown).resize(THUMBNAIL).jpeg(THUMB_JPEG).toBuffer(),
    cellOf(cellSource),
  ]);
  await Promise.all([
    fs.writeFile(fullOut, full.data),
    screen && fs.writeFile(screenOut, screen.data),
    fs.writeFile(thumbOut, thumb),
    fs.writeFile(cellOut, cell),
  ]);
  return {
    hash: crypto.createHash('sha256').update(full.data).digest(),
    width,
    height,
    screen: screen && { width: screen.info.width, height: screen.info.height },
  };
}
