// The viewer's memory against the size of the photos: two apps generated from twelve photos each, one
// of 4160 x 2340 photos and one of 1080 x 2340 ones, each exported and served; in each round, both in
// shuffled order, the viewer is opened on the first photo, swiped ten times, and the page's renderer
// memory read. The large photos' gallery must hold no more than the screen-sized one.
//   npm run bench -- --only viewer-memory [--runs 3]
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import handler from 'serve-handler';

import { writeDescription } from '../test/generator/fixtures.mjs';
import { pageRendererUssMiB, withPage } from './measure.mjs';
import { writeSamplePhoto } from './sample_photo.mjs';

const root = process.cwd();
const option = (name) =>
  process.argv.includes(name) ? process.argv[process.argv.indexOf(name) + 1] : undefined;
const runs = Number(option('--runs') ?? 3);
const work = path.join(root, '.bench', 'viewer-memory');
const COUNT = 12;
const SWIPES = 10;
const GALLERIES = { large: [4160, 2340], screen: [1080, 2340] };

/** The exported web build of an app generated from COUNT photos of `size`, and its gallery's route. */
async function exportedApp(name, size) {
  const dir = path.join(work, name);
  const app = path.join(dir, 'app');
  const dist = path.join(app, 'dist');
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    fs.rmSync(dir, { recursive: true, force: true });
    fs.mkdirSync(path.join(dir, 'photos'), { recursive: true });
    await Promise.all(
      Array.from({ length: COUNT }, (_, i) =>
        writeSamplePhoto(path.join(dir, 'photos', `photo-${i + 1}.jpg`), size, i + 1),
      ),
    );
    writeDescription(path.join(dir, 'app.json'));
    const run = (args, cwd, env = {}) =>
      execFileSync('node', args, { cwd, stdio: 'pipe', env: { ...process.env, ...env } });
    run(
      ['scripts/generator/cli.mjs', '--photos', `${dir}/photos`, '--app', `${dir}/app.json`, '--out', app],
      root,
    );
    // The generated project shares this checkout's installed packages.
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(app, 'node_modules'), 'dir');
    run(['scripts/build-web.mjs'], app, { E2E_OUT: 'dist' });
  }
  const identity = fs.readFileSync(path.join(app, 'src/builder/generated/app_identity.js'), 'utf8');
  return { dist, route: /galleryRoute: '([^']+)'/.exec(identity)[1] };
}

function serve(dist) {
  const server = http.createServer((req, res) =>
    handler(req, res, { public: dist, rewrites: [{ source: '**', destination: '/index.html' }] }),
  );
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, origin: `http://127.0.0.1:${server.address().port}` }),
    ),
  );
}

/** Renderer memory after the viewer has been opened on the first photo and swiped SWIPES times. */
function viewerMemory(origin, route) {
  return withPage(1, async ({ page, cdp, browser }) => {
    const heading = page.getByRole('heading');
    await page.goto(`${origin}/photo?gallery=${encodeURIComponent(route)}&index=0`);
    await heading.filter({ hasText: '(1)' }).waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => {
      const photo = document.querySelector('[data-testid="photo-0"]');
      return photo?.complete && photo.naturalWidth > 0;
    });
    for (let swipe = 1; swipe <= SWIPES; swipe++) {
      await page.mouse.move(360, 450);
      await page.mouse.down();
      for (let x = 360; x >= 40; x -= 16) await page.mouse.move(x, 450);
      await page.mouse.up();
      await heading.filter({ hasText: `(${swipe + 1})` }).waitFor({ timeout: 30_000 });
    }
    // Every page the pager holds has its photo decoded before the memory is read.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('img[data-testid^="photo-"]')].every(
        (i) => i.complete && i.naturalWidth > 0,
      ),
    );
    const decoded = await page.evaluate(() =>
      [...document.querySelectorAll('img[data-testid^="photo-"]')].map(
        (i) => `${i.naturalWidth}x${i.naturalHeight}`,
      ),
    );
    return { mib: await pageRendererUssMiB(browser, cdp), decoded };
  });
}

const apps = {};
for (const [name, size] of Object.entries(GALLERIES)) {
  const built = await exportedApp(name, size);
  apps[name] = { ...built, ...(await serve(built.dist)) };
}
const results = { large: [], screen: [] };
let decoded = {};
try {
  for (let round = 0; round < runs; round++) {
    const order = Math.random() < 0.5 ? ['large', 'screen'] : ['screen', 'large'];
    for (const name of order) {
      const { mib, decoded: sizes } = await viewerMemory(apps[name].origin, apps[name].route);
      results[name].push(mib);
      decoded[name] = sizes;
    }
  }
} finally {
  for (const app of Object.values(apps)) app.server.close();
}
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
console.log(`viewer renderer memory (USS) after ${SWIPES} swipes, median of ${runs} rounds`);
console.log('gallery            MiB   range');
for (const [name, [w, h]] of Object.entries(GALLERIES)) {
  const xs = results[name];
  console.log(
    `${`${COUNT} x ${w} x ${h}`.padEnd(17)} ${median(xs).toFixed(0).padStart(4)}   ${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)}   pages decoded: ${decoded[name].join(' ')}`,
  );
}
console.log(`ratio large / screen: ${(median(results.large) / median(results.screen)).toFixed(2)}`);
