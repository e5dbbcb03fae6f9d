// npm run store-images [-- --build <exported web build>] [-- --out <folder>]: the images a store
// listing asks for, taken from the web build in Chromium, into store/ (or --out):
//   phone-<n>-<screen>.png   1080 x 2340 (a 360 x 780 dp phone at density 3)
//   tablet-<n>-<screen>.png  1200 x 1920 (a 7-inch tablet: 600 x 960 dp at density 2)
//   feature-graphic.png      1024 x 500, the app's name and gallery title beside three of its photos
// for the screens: the dashboard, the gallery, a photo in the viewer and the crop screen. The ads are
// left unfilled and the interstitial off, so the screens show the app alone.
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { appContent, appIdentity } = createRequire(import.meta.url)(
  path.join(root, 'src/builder/generated/app_identity.js'),
);

export const STORE_DIR = 'store';
export const DEVICES = [
  { name: 'phone', viewport: { width: 360, height: 780 }, deviceScaleFactor: 3 },
  { name: 'tablet', viewport: { width: 600, height: 960 }, deviceScaleFactor: 2 },
];
export const FEATURE = { width: 1024, height: 500 };
const SIMULATION = { ads: { bannerFill: false, interstitialFill: false } };

async function freePort() {
  const probe = net.createServer();
  await new Promise((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address();
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

async function serve(dir) {
  const port = await freePort();
  const server = spawn('node', [path.join(root, 'scripts/serve-web.mjs'), dir, String(port)], {
    stdio: 'ignore',
  });
  const url = `http://127.0.0.1:${port}`;
  for (let i = 0; ; i++) {
    try {
      if ((await fetch(url)).ok) break;
    } catch {
      if (i > 300) throw new Error(`the build at ${dir} is not served on ${url}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return { url, close: () => server.kill() };
}

/** Every image on the page decoded, the fonts loaded and `locator`'s box still over two frames. */
async function settled(page, locator) {
  await locator.waitFor();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForFunction(() =>
    [...document.images].every((img) => img.complete && (img.naturalWidth > 0 || !img.currentSrc)),
  );
  let last = '';
  for (;;) {
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const box = JSON.stringify(await locator.boundingBox());
    if (box === last) return;
    last = box;
  }
}

/** The four screens, each reached as a user reaches it, and shot in turn. */
async function shootScreens(page, url, shoot) {
  await page.goto(url);
  const dashboard = page.getByLabel('Dashboard page', { exact: true });
  await settled(page, dashboard.getByRole('button', { name: appContent.galleryTitle, exact: true }));
  await shoot('dashboard');

  await dashboard.getByRole('button', { name: appContent.galleryTitle, exact: true }).click();
  const gallery = page.getByLabel('Gallery page', { exact: true });
  await settled(page, gallery.getByTestId('cell-0'));
  await shoot('gallery');

  await gallery.getByTestId('cell-0').click();
  const wallpaperButton = page.getByRole('button', { name: 'SET AS WALLPAPER' });
  await settled(page, page.getByTestId('photo-0'));
  await wallpaperButton.waitFor();
  await shoot('viewer');

  await wallpaperButton.click();
  await settled(page, page.getByTestId('crop-area'));
  await shoot('crop');
}

const escape = (text) =>
  String(text).replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

/** The feature graphic: the name and the gallery's title on the primary colour, beside three photos. */
function featureHtml(url, photos) {
  const { colors } = appContent;
  return `<!doctype html><html><head><meta charset="utf-8"><style>
body { margin: 0; width: ${FEATURE.width}px; height: ${FEATURE.height}px; overflow: hidden; background: ${colors.primary};
  color: ${colors.onPrimary}; font-family: system-ui, sans-serif; display: flex; align-items: center; }
.text { flex: 1; padding: 0 40px 0 56px; }
h1 { font-size: 52px; line-height: 1.1; margin: 0 0 16px; }
p { font-size: 26px; margin: 0; opacity: 0.9; }
.photos { display: flex; gap: 14px; padding-right: 40px; }
img { width: 140px; height: 303px; object-fit: cover; border-radius: 14px; box-shadow: 0 6px 18px rgba(0,0,0,0.35); }
</style></head><body><div class="text"><h1>${escape(appIdentity.displayTitle)}</h1><p>${escape(appContent.galleryTitle)}</p></div>
<div class="photos">${photos.map((p) => `<img src="${url}/${encodeURI(p)}" alt="">`).join('')}</div></body></html>`;
}

/** The bundled files of the first three photos, as the export serves them (`assets/` keeps their paths). */
function featurePhotos(dir) {
  const list = fs.readFileSync(path.join(root, 'src/builder/generated/photo_list.ts'), 'utf8');
  const assets = [...list.matchAll(/asset: '([^']+)'/g)].map((m) => m[1]).slice(0, 3);
  const served = [];
  const walk = (rel) => {
    for (const e of fs.readdirSync(path.join(dir, rel), { withFileTypes: true })) {
      const child = path.posix.join(rel, e.name);
      if (e.isDirectory()) walk(child);
      else served.push(child);
    }
  };
  walk('assets');
  return assets.map((asset) => {
    const stem = asset.replace(/\.jpg$/, '');
    const found = served.find((f) => f.endsWith('.jpg') && f.includes(stem) && !/\.(gz|br)$/.test(f));
    if (!found) throw new Error(`${asset} is not in the build at ${dir}`);
    return found;
  });
}

export async function storeImages({ build, out = path.join(root, STORE_DIR) } = {}) {
  const dir = build ?? path.join(root, '.e2e-build/store-web');
  if (!build)
    execFileSync('node', [path.join(root, 'scripts/build-web.mjs')], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, E2E_OUT: dir },
    });
  fs.rmSync(out, { recursive: true, force: true });
  fs.mkdirSync(out, { recursive: true });
  const server = await serve(dir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...chromiumArgs] });
  const written = [];
  try {
    for (const device of DEVICES) {
      const context = await browser.newContext({
        viewport: device.viewport,
        deviceScaleFactor: device.deviceScaleFactor,
      });
      await context.addInitScript((sim) => {
        globalThis.__deviceSimulation = sim;
      }, SIMULATION);
      const page = await context.newPage();
      let n = 0;
      await shootScreens(page, server.url, async (screen) => {
        const file = path.join(out, `${device.name}-${++n}-${screen}.png`);
        await page.screenshot({ path: file, animations: 'disabled' });
        written.push(file);
      });
      await context.close();
    }
    const page = await browser.newPage({ viewport: FEATURE, deviceScaleFactor: 1 });
    await page.setContent(featureHtml(server.url, featurePhotos(dir)), { waitUntil: 'load' });
    const file = path.join(out, 'feature-graphic.png');
    await page.screenshot({ path: file });
    written.push(file);
  } finally {
    await browser.close();
    server.close();
  }
  return written;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const option = (name) => {
    const at = process.argv.indexOf(name);
    return at > 0 ? path.resolve(process.argv[at + 1]) : undefined;
  };
  const written = await storeImages({ build: option('--build'), out: option('--out') });
  for (const file of written) console.log(path.relative(root, file));
}
