// The launcher icon, its adaptive layers and the splash, as `check:android` proves them: each is the
// app's own, not the template's placeholder: it differs from the template's file and shows the app's
// image (launcher_assets.js).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

const require = createRequire(import.meta.url);
const res = 'app/src/main/res';
const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
// The splash's image is drawn 200 dp wide (app.config.ts) in the middle of the splash icon's 288 dp.
const SPLASH_IMAGE_DP = 200;
const SPLASH_CANVAS_DP = 288;
/** The most two images may differ by (root-mean-square, 0..1) for the built one to show the given. */
const SAME_IMAGE = 0.03;

/**
 * Root-mean-square difference (0..1) of two images laid on one colour, at the built file's size or,
 * with `share`, at the centred square of that share of it, where the given image is drawn.
 */
async function difference(built, given, share = 1) {
  const { width } = await sharp(built).metadata();
  const side = Math.round(width * share);
  const offset = Math.round((width - side) / 2);
  const pixels = (image) => image.flatten({ background: '#808080' }).raw().toBuffer();
  const [a, b] = await Promise.all([
    pixels(sharp(built).extract({ left: offset, top: offset, width: side, height: side })),
    pixels(sharp(given).resize(side, side, { fit: 'contain', background: '#00000000' })),
  ]);
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += (a[i] - b[i]) ** 2;
  return Math.sqrt(sum / a.length) / 255;
}

/** `root`: the project; `work`: the prebuilt copy; `read`/`exists`: files of its android/ folder. */
export async function launcherChecks({ root, work, read, exists }) {
  const { launcherAssets } = require(path.join(root, 'src/builder/generated/launcher_assets.js'));
  const template = fs.mkdtempSync(path.join(os.tmpdir(), 'android-template-'));
  try {
    execFileSync('tar', ['xzf', require.resolve('expo/template.tgz'), '-C', template]);
    const templateFile = (p) => path.join(template, 'package/android', p);
    const builtFile = (p) => path.join(work, 'android', p);
    const differsFromTemplate = (p) =>
      exists(p) &&
      (!fs.existsSync(templateFile(p)) ||
        !fs.readFileSync(builtFile(p)).equals(fs.readFileSync(templateFile(p))));
    const shows = async (p, asset, share) =>
      differsFromTemplate(p) && (await difference(builtFile(p), path.join(root, asset), share)) < SAME_IMAGE;
    const adaptive = `${res}/mipmap-anydpi-v26/ic_launcher.xml`;
    return [
      [
        "launcher icon differs from the template's in every density",
        densities.every((d) => differsFromTemplate(`${res}/mipmap-${d}/ic_launcher.webp`)),
      ],
      [
        "launcher icon shows the app's icon",
        await shows(`${res}/mipmap-xxxhdpi/ic_launcher.webp`, launcherAssets.icon),
      ],
      [
        "adaptive icon's foreground shows the app's",
        await shows(`${res}/mipmap-xxxhdpi/ic_launcher_foreground.webp`, launcherAssets.adaptiveForeground),
      ],
      [
        "adaptive icon's background shows the app's",
        await shows(`${res}/mipmap-xxxhdpi/ic_launcher_background.webp`, launcherAssets.adaptiveBackground),
      ],
      [
        'adaptive icon names its two layers',
        exists(adaptive) &&
          /@mipmap\/ic_launcher_foreground/.test(read(adaptive)) &&
          /@mipmap\/ic_launcher_background/.test(read(adaptive)),
      ],
      [
        "splash image differs from the template's and shows the app's",
        await shows(
          `${res}/drawable-xxxhdpi/splashscreen_logo.png`,
          launcherAssets.splashImage,
          SPLASH_IMAGE_DP / SPLASH_CANVAS_DP,
        ),
      ],
      [
        "splash background is the app's colour",
        read(`${res}/values/colors.xml`).includes(
          `<color name="splashscreen_background">${launcherAssets.splashBackground}</color>`,
        ),
      ],
    ];
  } finally {
    fs.rmSync(template, { recursive: true, force: true });
  }
}
