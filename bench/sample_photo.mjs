// The benchmarks' stand-in for a camera's photo.
import sharp from 'sharp';

/**
 * Writes a `width` x `height` photo-like JPEG to `file`: a gradient with a bright disc of `radius`
 * and grain, so that it encodes like a photo and not like a flat fill. `seed` varies hue and disc.
 */
export async function writeSamplePhoto(file, [width, height], seed, radius = height / 4) {
  const hue = (seed * 47) % 360;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},60%,65%)"/><stop offset="1" stop-color="hsl(${(hue + 120) % 360},50%,25%)"/></linearGradient></defs><rect width="${width}" height="${height}" fill="url(#g)"/><circle cx="${(seed * 397) % width}" cy="${height / 2}" r="${radius}" fill="#fff" opacity="0.6"/></svg>`;
  const grain = await sharp({
    create: {
      width,
      height,
      channels: 3,
      background: '#808080',
      noise: { type: 'gaussian', mean: 128, sigma: 18 },
    },
  })
    .png()
    .toBuffer();
  await sharp(Buffer.from(svg))
    .composite([{ input: grain, blend: 'soft-light' }])
    .jpeg({ quality: 90 })
    .toFile(file);
}
