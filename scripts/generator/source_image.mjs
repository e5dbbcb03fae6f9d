// A source image as sharp reads it, with one correction: a CMYK JPEG without a colour profile is
// turned into RGB as browsers show it (each channel's ink times the black's), where the image
// library would apply its stock press profile and wash it out.
import sharp from 'sharp';

/** The RGB of profile-less CMYK pixels, as a browser computes it. */
function browserRgb(cmyk, pixels) {
  const rgb = Buffer.alloc(pixels * 3);
  for (let i = 0; i < pixels; i++) {
    const white = 255 - cmyk[i * 4 + 3];
    for (let c = 0; c < 3; c++) rgb[i * 3 + c] = Math.round(((255 - cmyk[i * 4 + c]) * white) / 255);
  }
  return rgb;
}

/**
 * A routine giving a fresh sharp pipeline of `file` on each call, upright, with `options` (such as
 * `failOn`) for the file's decoding: the file itself, or its browser's RGB for profile-less CMYK.
 */
export async function openSource(file, options = {}) {
  const meta = await sharp(file).metadata();
  if (meta.space !== 'cmyk' || meta.hasProfile) return () => sharp(file, options).rotate();
  const { data, info } = await sharp(file, options)
    .rotate()
    .pipelineColourspace('cmyk')
    .toColourspace('cmyk')
    .raw()
    .toBuffer({ resolveWithObject: true });
  const rgb = browserRgb(data, info.width * info.height);
  return () => sharp(rgb, { raw: { width: info.width, height: info.height, channels: 3 } });
}
