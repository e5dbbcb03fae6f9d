// The two dashboard cards: the gallery card (a given image, or a 2 x 2 collage of the first photos)
// and the "more apps" link card (a given image, or a plain one in the app's colour).
import sharp from 'sharp';

import { openSource } from './source_image.mjs';
import {
  CARD_JPEG,
  CARD_RENDITION_WEBP,
  CARD_RENDITION_WIDTHS,
  CARD_SIZE,
  LINK_CARD_PNG,
} from './constants.mjs';

const GAP = 14;
const TILE = Math.floor((CARD_SIZE - GAP * 3) / 2);
const MAT = '#141821';

const roundedMask = (size, radius) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><rect width="${size}" height="${size}" rx="${radius}" fill="#fff"/></svg>`,
  );

/** The gallery card as JPEG bytes: `image` filling the square, or the collage of `photos`. */
export async function galleryCard(image, photos) {
  if (image) {
    return (await openSource(image))()
      .resize(CARD_SIZE, CARD_SIZE)
      .flatten({ background: MAT })
      .jpeg(CARD_JPEG)
      .toBuffer();
  }
  const mask = roundedMask(TILE, 28);
  const tiles = await Promise.all(
    [0, 1, 2, 3].map(async (k) =>
      (await openSource(photos[k % photos.length]))()
        .resize(TILE, TILE)
        .flatten({ background: '#ffffff' })
        .ensureAlpha()
        .composite([{ input: mask, blend: 'dest-in' }])
        .png()
        .toBuffer(),
    ),
  );
  return sharp({ create: { width: CARD_SIZE, height: CARD_SIZE, channels: 3, background: MAT } })
    .composite(
      tiles.map((input, k) => ({
        input,
        left: GAP + (k % 2) * (TILE + GAP),
        top: GAP + Math.floor(k / 2) * (TILE + GAP),
      })),
    )
    .jpeg(CARD_JPEG)
    .toBuffer();
}

function plainLinkCardSvg(color) {
  const tile = 220;
  const gap = 60;
  const start = (CARD_SIZE - tile * 3 - gap * 2) / 2;
  let tiles = '';
  for (let k = 0; k < 9; k++) {
    const x = start + (k % 3) * (tile + gap);
    const y = start + Math.floor(k / 3) * (tile + gap);
    tiles += `<rect x="${x}" y="${y}" width="${tile}" height="${tile}" rx="52" fill="#fff" opacity="${(0.55 + (k % 4) * 0.15).toFixed(2)}"/>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${CARD_SIZE}" height="${CARD_SIZE}"><rect width="${CARD_SIZE}" height="${CARD_SIZE}" fill="${color}"/>${tiles}</svg>`;
}

/** The link card as PNG bytes: `image` filling the square, or a grid of tiles on `color`. */
export async function linkCard(image, color) {
  const made = image
    ? (await openSource(image))()
    : sharp(Buffer.from(plainLinkCardSvg(color)), { density: 72 });
  return made
    .resize(CARD_SIZE, CARD_SIZE)
    .flatten({ background: '#ffffff' })
    .removeAlpha()
    .png(LINK_CARD_PNG)
    .toBuffer();
}

/** The renditions the dashboard shows of a card (its JPEG or PNG bytes): `[{ width, bytes }]`, narrowest first. */
export function cardRenditions(card) {
  return Promise.all(
    CARD_RENDITION_WIDTHS.map(async (width) => ({
      width,
      bytes: await sharp(card).resize(width, width).webp(CARD_RENDITION_WEBP).toBuffer(),
    })),
  );
}
