import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import net, { type AddressInfo } from 'node:net';
import path from 'node:path';

import { expect, test } from '../../e2e/fixtures';
import { DashboardPage } from '../../e2e/pages/dashboard_page';
import { GalleryPage } from '../../e2e/pages/gallery_page';
import { ViewerPage } from '../../e2e/pages/viewer_page';
import { type GeneratedApp, root, serveGeneratedApp } from './generated_app';

// A new app from six photos made here, generated, exported and served on its own port: the whole way
// from a folder of photos to the gallery. Then a project of its own, from a gallery of wallpapers
// made here, whose own CI runs there.
const captions = [
  'Fish Market (1)',
  'Glass Float (2)',
  'Harbour Dawn (3)',
  'Lighthouse (4)',
  'Pier At Night (5)',
  'Rope And Sail (6)',
];

let generated: GeneratedApp;

test.describe.configure({ mode: 'serial' });
test.use({ deviceSimulation: { ads: { interstitialFill: false } } });

test.beforeAll(async () => {
  test.setTimeout(240_000);
  generated = await serveGeneratedApp('generated-app-');
});

test.afterAll(async () => {
  await generated?.close();
});

test('a generated app shows its name, its gallery card and six captioned photos in the viewer', async ({
  page,
}) => {
  const dashboard = new DashboardPage(page);
  await page.goto(generated.origin);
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

/** A port nothing listens on, for the generated project's own end-to-end server. */
async function freePort(): Promise<number> {
  const probe = net.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

// The generated project is whole: a README of its own, and its CI (type checks, lint, jest, the
// generator's tests, every end-to-end test of the framework, the Android checks) passes there, on
// this checkout's packages.
test('the generated project has its own README and its own CI passes', async () => {
  test.setTimeout(30 * 60_000);
  // 60 photos: a grid as tall as the framework's tests of scrolling need.
  const photoCount = 60;
  const dir = path.join(generated.work, 'wallpapers');
  execFileSync('node', ['test/generator/make_fixture.mjs', dir, String(photoCount)], { cwd: root });
  const app = path.join(dir, 'app');
  execFileSync(
    'node',
    ['scripts/generator/cli.mjs', '--photos', `${dir}/photos`, '--app', `${dir}/app.json`, '--out', app],
    { cwd: root, stdio: 'pipe' },
  );
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(app, 'node_modules'), 'dir');
  const readme = fs.readFileSync(path.join(app, 'README.md'), 'utf8');
  expect(readme).toMatch(/^# Harbour Lights\n/);
  expect(readme).toContain(`with ${photoCount} photos`);
  for (const command of ['npm start', 'npm test', 'bash .ci/run', 'npm run generate -- --photos'])
    expect(readme).toContain(command);
  expect(readme).not.toContain('Amazing Wallpapers');
  expect(fs.existsSync(path.join(app, 'this_app'))).toBe(false);

  // The run is a child of its own: none of this runner's settings reach it.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(
      ([k]) => !/^(PW_|PLAYWRIGHT_|TEST_|NODE_OPTIONS$|FORCE_COLOR$)/.test(k),
    ),
  );
  const child = spawn('bash', ['.ci/run'], {
    cwd: app,
    env: { ...env, CI: '1', CI_PACKAGES_LINKED: '1', E2E_PORT: String(await freePort()) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (d: Buffer) => (output += d.toString()));
  child.stderr.on('data', (d: Buffer) => (output += d.toString()));
  const status = await new Promise<number | null>((resolve) => child.on('close', resolve));
  fs.writeFileSync(test.info().outputPath('ci.log'), output);
  expect(status, output.slice(-4000)).toBe(0);
  const summary = /^Summary: (\d+) passed, 0 failed$/m.exec(output);
  expect(summary, output.slice(-2000)).not.toBeNull();
  expect(output).toMatch(/^ +\d+ passed \(/m);
});
