import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import handler from 'serve-handler';

import { expect, test } from './fixtures';
import { DashboardPage } from './pages/dashboard_page';
import { GalleryPage } from './pages/gallery_page';
import { ViewerPage } from './pages/viewer_page';

// A new app from six photos made here, generated, exported and served on its own port: the whole way
// from a folder of photos to the gallery.
const root = path.resolve(__dirname, '..');
const captions = [
  'Fish Market (1)',
  'Glass Float (2)',
  'Harbour Dawn (3)',
  'Lighthouse (4)',
  'Pier At Night (5)',
  'Rope And Sail (6)',
];

let work: string;
let server: http.Server;
let origin: string;

test.describe.configure({ mode: 'serial' });
test.use({ deviceSimulation: { ads: { interstitialFill: false } } });

test.beforeAll(async () => {
  test.setTimeout(240_000);
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'generated-app-'));
  const run = (cmd: string, args: string[], cwd: string, env: NodeJS.ProcessEnv = {}) =>
    execFileSync(cmd, args, { cwd, stdio: 'pipe', env: { ...process.env, ...env } });
  run('node', ['test/generator/make_fixture.mjs', work], root);
  const app = path.join(work, 'app');
  run(
    'node',
    ['scripts/generator/cli.mjs', '--photos', `${work}/photos`, '--app', `${work}/app.json`, '--out', app],
    root,
  );
  // The generated project shares this checkout's installed packages instead of installing its own.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(app, 'node_modules'), 'dir');
  run('node', ['scripts/build-web.mjs'], app, { E2E_OUT: 'dist' });
  const dist = path.join(app, 'dist');
  server = http.createServer((req, res) =>
    handler(req, res, { public: dist, rewrites: [{ source: '**', destination: '/index.html' }] }),
  );
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await new Promise((resolve) => server?.close(resolve));
  if (work) fs.rmSync(work, { recursive: true, force: true });
});

test('a generated app shows its name, its gallery card and six captioned photos in the viewer', async ({
  page,
}) => {
  const dashboard = new DashboardPage(page);
  await page.goto(origin);
  await expect(dashboard.title('Harbour Lights')).toBeVisible();
  await dashboard.card('Browse the Harbour').click();

  const gallery = new GalleryPage(page);
  await expect(gallery.cell(5)).toBeVisible();
  const cells = gallery.root.locator('[data-testid^="cell-"]');
  await expect(cells).toHaveCount(6);
  for (const [i, caption] of captions.entries()) await expect(gallery.cell(i)).toHaveAccessibleName(caption);
  // Every cell's rendition loaded.
  for (let i = 0; i < 6; i++) {
    await expect
      .poll(() =>
        gallery
          .cell(i)
          .locator('img')
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBeGreaterThan(0);
  }

  // The JPEG stored 480 x 360 with an EXIF turn arrives upright: 360 x 480.
  await gallery.cell(2).click();
  const viewer = new ViewerPage(page);
  await expect(viewer.title).toHaveText('Harbour Dawn (3)');
  await expect
    .poll(() =>
      viewer.photo(2).evaluate((img: HTMLImageElement) => `${img.naturalWidth} x ${img.naturalHeight}`),
    )
    .toBe('360 x 480');
  await viewer.swipe(-250);
  await expect(viewer.title).toHaveText('Lighthouse (4)');
});
