// The app's launcher icon, the adaptive icon's two layers, the splash and the web favicon: from the
// description's `icon` (a square image) and `splash` (an image or a colour), else from the first photo
// and the primary colour. The build configuration reads them through launcher_assets.js.
import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { openSource } from './source_image.mjs';
import { header, objectLiteral } from './tables/format.mjs';

export const LAUNCHER_DIR = 'assets/launcher';
/**
 * The side of every launcher image; the build scales them down to each density (the largest, the
 * adaptive layers at xxxhdpi, are 432 px) and a store listing asks for 512.
 */
export const ICON_PX = 512;
/** A given icon must be at least this large on a side, so that the largest density is sharp. */
export const MIN_ICON_PX = 512;
export const FAVICON_PX = 48;
/**
 * The icon's square inside the adaptive icon's 108 dp canvas: 54 dp with 14 dp corners, so that even
 * its corners lie within the 66 dp circle no launcher's mask cuts ((27 - 14) * sqrt 2 + 14 < 33).
 */
const SAFE_SIDE = Math.round((ICON_PX * 54) / 108);
const SAFE_RADIUS = Math.round((ICON_PX * 14) / 108);
const LAUNCHER_PNG = { compressionLevel: 9, palette: false };

const roundedSquare = (side, radius) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}"><rect width="${side}" height="${side}" rx="${radius}" fill="#fff"/></svg>`,
  );

/** The icon's square: the given icon, or the centre of the first photo. */
const squareOf = async (image) =>
  (await openSource(image))()
    .resize(ICON_PX, ICON_PX, { fit: 'cover', position: 'centre' })
    .flatten({ background: '#ffffff' })
    .png(LAUNCHER_PNG)
    .toBuffer();

async function foregroundOf(square) {
  const inner = await sharp(square)
    .resize(SAFE_SIDE, SAFE_SIDE)
    .ensureAlpha()
    .composite([{ input: roundedSquare(SAFE_SIDE, SAFE_RADIUS), blend: 'dest-in' }])
    .png()
    .toBuffer();
  const offset = (ICON_PX - SAFE_SIDE) / 2;
  return sharp({
    create: { width: ICON_PX, height: ICON_PX, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } },
  })
    .composite([{ input: inner, left: offset, top: offset }])
    .png(LAUNCHER_PNG)
    .toBuffer();
}

const solid = (colour, size) =>
  sharp({ create: { width: size, height: size, channels: 3, background: colour } })
    .png(LAUNCHER_PNG)
    .toBuffer();

/**
 * Writes the launcher images into `root`/assets/launcher and returns the table's entry (paths
 * relative to the project). `icon` and `splashImage` are files or absent; `splashColour` is the
 * splash's background ("#rrggbb"), `background` the adaptive icon's.
 */
export async function writeLauncher(root, { icon, firstPhoto, splashImage, splashColour, background }) {
  const square = await squareOf(icon ?? firstPhoto);
  const [foreground, back, favicon, splash] = await Promise.all([
    foregroundOf(square),
    solid(background, ICON_PX),
    sharp(square).resize(FAVICON_PX, FAVICON_PX).png(LAUNCHER_PNG).toBuffer(),
    splashImage
      ? (await openSource(splashImage))()
          .resize(ICON_PX, ICON_PX, { fit: 'inside' })
          .png(LAUNCHER_PNG)
          .toBuffer()
      : null,
  ]);
  const files = {
    icon: ['icon.png', square],
    adaptiveForeground: ['adaptive_foreground.png', foreground],
    adaptiveBackground: ['adaptive_background.png', back],
    favicon: ['favicon.png', favicon],
    // Without an image of its own, the splash shows the adaptive icon's foreground.
    ...(splash ? { splashImage: ['splash.png', splash] } : {}),
  };
  const dir = path.join(root, LAUNCHER_DIR);
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const entry = {};
  for (const [key, [name, bytes]] of Object.entries(files)) {
    fs.writeFileSync(path.join(dir, name), bytes);
    entry[key] = `./${LAUNCHER_DIR}/${name}`;
  }
  return {
    ...entry,
    splashImage: entry.splashImage ?? entry.adaptiveForeground,
    splashBackground: splashColour,
    adaptiveBackgroundColor: background,
  };
}

/** src/builder/generated/launcher_assets.js: the launcher images, read by the build configuration. */
export function launcherAssetsTable(entry, generatedBy) {
  return (
    header(generatedBy) +
    `/** The launcher icon, its adaptive layers, the splash and the favicon, relative to the project. */\n` +
    `module.exports.launcherAssets = Object.freeze(${objectLiteral(entry)});\n`
  );
}
