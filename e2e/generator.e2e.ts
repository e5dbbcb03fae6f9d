import { execFileSync, spawnSync } from 'node:child_process';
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
/**
 * In grid order: the index is also the cell's index, so captions[2], 'Harbour Dawn (3)', belongs
 * to cell 2.
 */
const captions = [
  'Fish Market (1)',
  'Glass Float (2)',
  'Harbour Dawn (3)',
  'Lighthouse (4)',
  'Pier At Night (5)',
  'Rope And Sail (6)',
];

let work: string;
let app: string;
let server: http.Server;
let origin: string;

test.describe.configure({ mode: 'serial' });
// The walk closes no ad, so the tap on the card has to lead straight to the gallery.
test.use({ deviceSimulation: { ads: { interstitialFill: false } } });

test.beforeAll(async () => {
  test.setTimeout(240_000);
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'generated-app-'));
  // execFileSync throws on a non-zero exit, so a failed step ends the set-up there instead of
  // letting later steps run on half-made output.
  const run = (cmd: string, args: string[], cwd: string, env: NodeJS.ProcessEnv = {}) =>
    execFileSync(cmd, args, { cwd, stdio: 'pipe', env: { ...process.env, ...env } });
  run('node', ['test/generator/make_fixture.mjs', work], root);
  app = path.join(work, 'app');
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
  // Port 0 lets the system pick a free one. The number is known only once the server listens,
  // hence the wait before the address is read.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await new Promise((resolve) => server?.close(resolve));
  // Removal unlinks the node_modules symlink without following it, so the checkout's packages
  // stay.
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
  // A cell is named by its caption and its place in the grid.
  for (const [i, caption] of captions.entries()) {
    await expect(gallery.cell(i)).toHaveAccessibleName(`${caption}, photo ${i + 1} of ${captions.length}`);
  }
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

// The framework's tests that read the content (those that depend on the generated tables) hold for
// the new app's content too, and its tables type-check.
test("the generated project type-checks and its tests of the app's content pass", () => {
  test.setTimeout(180_000);
  const tables = ['app_identity.js', 'photo_list.ts', 'asset_sources.ts'].map((t) =>
    path.join('src/builder/generated', t),
  );
  // Unlike execFileSync, spawnSync returns on a failing exit code, so the output can be checked
  // first and a failure shows its details.
  const npx = (args: string[]) =>
    spawnSync('npx', args, { cwd: app, encoding: 'utf8', env: { ...process.env, CI: '1' } });
  const typecheck = npx(['tsc', '-p', 'tsconfig.json', '--noEmit']);
  expect(typecheck.stdout, 'type errors').toBe('');
  expect(typecheck.status).toBe(0);

  const jest = npx(['jest', '--maxWorkers=2', '--json', '--findRelatedTests', ...tables]);
  const report = JSON.parse(jest.stdout) as {
    testResults: { name: string; assertionResults: { fullName: string; status: string }[] }[];
  };
  // Anything but 'passed' counts, so a skipped test is listed as well.
  const failed = report.testResults.flatMap((file) =>
    file.assertionResults.filter((a) => a.status !== 'passed').map((a) => a.fullName),
  );
  expect(failed).toStrictEqual([]);
  expect(jest.status).toBe(0);
  const suites = report.testResults.map((file) => path.relative(app, file.name));
  // An empty list of failures would also result if no suite had run; requiring these two suites
  // rules that out, while others may run beside them.
  expect(suites).toEqual(expect.arrayContaining(['src/builder/config.test.ts', 'src/builder/main.test.tsx']));
});
