// Small photos and descriptions for the generator's tests, made on the spot.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

export const description = {
  name: 'Harbour Lights',
  applicationId: 'com.example.harbourlights',
  version: '2.3.4',
  versionCode: 7,
  primaryColor: '#1F4E79',
  secondaryColor: '#C05621',
  galleryTitle: 'Browse the Harbour',
  moreAppsUrl: 'https://example.com/apps',
  developerPageUrl: 'https://example.com/developer',
  privacyPolicyUrl: 'https://example.com/privacy',
};

/** A picture of its own: a diagonal gradient between two colours and a disc placed by `seed`. */
export function picture(width, height, seed, alpha = 1) {
  const hue = (seed * 67) % 360;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},70%,60%)" stop-opacity="${alpha}"/>
<stop offset="1" stop-color="hsl(${(hue + 140) % 360},60%,30%)" stop-opacity="${alpha}"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#g)"/>
<circle cx="${(seed * 0.13 * width) % width}" cy="${height / 3}" r="${Math.min(width, height) / 5}" fill="#fff"/>
</svg>`;
  return sharp(Buffer.from(svg));
}

/**
 * The round trip's six photos: a JPEG whose EXIF turns it upright (stored 480 x 360,
 * shown 360 x 480), a PNG with transparency, a WebP and three more.
 */
export const roundTripPhotos = [
  ['harbour_dawn.jpg', (p) => p.jpeg().withMetadata({ orientation: 6 }), [480, 360]],
  ['glass-float.png', (p) => p.png(), [400, 400], 0.5],
  ['rope_and_sail.webp', (p) => p.webp(), [360, 640]],
  ['lighthouse.jpg', (p) => p.jpeg(), [400, 600]],
  ['pier-at-night.png', (p) => p.png(), [500, 500]],
  ['fish_market.jpg', (p) => p.jpeg(), [600, 400]],
];

export async function writeRoundTripPhotos(dir) {
  fs.mkdirSync(dir, { recursive: true });
  await Promise.all(
    roundTripPhotos.map(([name, encode, [w, h], alpha], i) =>
      encode(picture(w, h, i + 1, alpha)).toFile(path.join(dir, name)),
    ),
  );
}

export function writeDescription(file, fields = {}) {
  fs.writeFileSync(file, JSON.stringify({ ...description, ...fields }, null, 2));
}

/** Every file under `dir`, by relative path, with its hash. */
export function hashes(dir) {
  const out = {};
  const walk = (rel) => {
    for (const e of fs.readdirSync(path.join(dir, rel), { withFileTypes: true })) {
      const child = path.posix.join(rel, e.name);
      if (e.isDirectory()) walk(child);
      else
        out[child] = crypto
          .createHash('sha256')
          .update(fs.readFileSync(path.join(dir, child)))
          .digest('hex');
    }
  };
  walk('');
  return out;
}
