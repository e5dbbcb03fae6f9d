// The performance budget: the app's web build against floors measured in the same run, at normal
// speed and with the CPU throttled 4x, median of several runs, a fresh browser per run.
//   npm run bench [-- --runs 5] [-- --only dashboard,galleryOpened,gallery,viewer,crop]
// `--only generate` times the app generator instead (bench/generate.mjs).
if (process.argv[process.argv.indexOf('--only') + 1] === 'generate') {
  await import('./generate.mjs');
  process.exit();
}

import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { exportEnv } from '../scripts/export_env.mjs';
import { buildFloors } from './floors.mjs';
import { framesDuring, markAfterLoad, over, rendererPrivateMiB, withPage } from './measure.mjs';

const root = process.cwd();
const option = (name) =>
  process.argv.includes(name) ? process.argv[process.argv.indexOf(name) + 1] : undefined;
const runs = Number(option('--runs') ?? 5);
/** `--only dashboard,gallery` measures those scenarios alone. */
const only = option('--only')?.split(',');
const appTitle = 'Amazing Wallpapers HD';
const galleryRoute = 'photogallery_1632827297_c9f0f787ee';

function exportApp(platform, out) {
  execFileSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      platform,
      '--output-dir',
      out,
      ...(platform === 'android' ? ['--source-maps'] : []),
    ],
    {
      stdio: 'ignore',
      env: { ...process.env, ...exportEnv },
    },
  );
  return out;
}

function serve(dir, port) {
  const child = spawn('node', ['scripts/serve-web.mjs', dir, String(port)], { stdio: 'ignore' });
  return { url: `http://127.0.0.1:${port}`, stop: () => child.kill() };
}

/** Gzip sizes of the web scripts of an export, by file name. */
function scriptSizes(dir) {
  const js = path.join(dir, '_expo/static/js/web');
  return Object.fromEntries(
    fs
      .readdirSync(js)
      .filter((f) => f.endsWith('.js'))
      .map((f) => [f, zlib.gzipSync(fs.readFileSync(path.join(js, f)), { level: 9 }).length]),
  );
}

const sum = (sizes, keep = () => true) =>
  Object.entries(sizes)
    .filter(([f]) => keep(f))
    .reduce((a, [, n]) => a + n, 0);

/** Source bytes per package in the Android bundle's source map, largest first. */
function androidPackages(dir) {
  const mapFile = fs.readdirSync(path.join(dir, '_expo/static/js/android')).find((f) => f.endsWith('.map'));
  const map = JSON.parse(fs.readFileSync(path.join(dir, '_expo/static/js/android', mapFile), 'utf8'));
  const sizes = new Map();
  map.sources.forEach((source, i) => {
    const m = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
    const name = m ? m[1] : '(app)';
    sizes.set(name, (sizes.get(name) ?? 0) + (map.sourcesContent?.[i]?.length ?? 0));
  });
  return [...sizes].sort((a, b) => b[1] - a[1]);
}

const cellsReady = (selector, count) => `() => {
  const cells = [...document.querySelectorAll('${selector}')];
  const shown = cells.filter((c) => window.__bench.visible(c));
  return shown.length >= ${count} && shown.every((c) => window.__bench.imageReady(c));
}`;

const scenarios = {
  async dashboard(rate, urls) {
    const check = `() => document.body.innerText.includes('${appTitle}') &&
      [...document.images].filter((i) => i.complete && i.naturalWidth > 0 && window.__bench.visible(i)).length >= 2`;
    const app = await withPage(rate, ({ page }) => markAfterLoad(page, urls.app, check));
    const text = `() => document.body.innerText.includes('Floor')`;
    const shell = await withPage(rate, ({ page }) => markAfterLoad(page, urls.shell, text));
    const blank = await withPage(rate, ({ page }) => markAfterLoad(page, urls.blank, text));
    return {
      'dashboard painted (ms)': app,
      'shell text painted (ms)': shell,
      'blank text painted (ms)': blank,
    };
  },

  async gallery(rate, urls) {
    const measure = async (url, cellSelector) =>
      withPage(rate, async ({ page, cdp, browser }) => {
        const firstViewport = await markAfterLoad(page, url, cellsReady(cellSelector, 9));
        const scrollStart = await page.evaluate(() => performance.now());
        const frames = await framesDuring(page, () =>
          page.evaluate(
            (sel) => window.__bench.scrollThrough(document.querySelector(sel), 2000),
            cellSelector,
          ),
        );
        await page.waitForFunction(
          (sel) => [...document.querySelectorAll(sel)].every((c) => window.__bench.imageReady(c)),
          cellSelector,
          { timeout: 60_000 },
        );
        const allDecoded = (await page.evaluate(() => performance.now())) - scrollStart;
        const memory = await rendererPrivateMiB(browser, cdp);
        return { firstViewport, allDecoded, memory, frames };
      });
    const app = await measure(`${urls.app}/${galleryRoute}`, '[data-testid^="cell-"]');
    const floor = await measure(urls.static, '.cell');
    return {
      'gallery loaded by its address: first viewport (ms)': app.firstViewport,
      'static first viewport (ms)': floor.firstViewport,
      'gallery all 98 decoded after scroll (ms)': app.allDecoded,
      'static all 98 decoded after scroll (ms)': floor.allDecoded,
      'gallery renderer memory (MiB)': app.memory,
      'static renderer memory (MiB)': floor.memory,
      'grid scroll frames over 33 ms': over(app.frames, 33),
      'grid scroll longest frame (ms)': Math.max(...app.frames),
    };
  },

  /** The gallery as a user opens it: from the tap on its dashboard card to the first viewport decoded. */
  async galleryOpened(rate, urls) {
    return withPage(rate, async ({ page }) => {
      await page.goto(urls.app);
      const card = page.getByText('Click to View All Styles', { exact: true });
      await card.waitFor();
      await page.waitForTimeout(300);
      await page.evaluate(
        (check) => {
          window.__bench.when('opened', new Function(`return (${check})`)());
        },
        cellsReady('[data-testid^="cell-"]', 9),
      );
      const tapped = await page.evaluate(() => performance.now());
      await card.click();
      await page.waitForFunction(() => window.__bench.marks.opened !== undefined, null, { timeout: 30_000 });
      return {
        'gallery opened: tap to first viewport (ms)':
          (await page.evaluate(() => window.__bench.marks.opened)) - tapped,
      };
    });
  },

  async viewer(rate, urls) {
    return withPage(rate, async ({ page }) => {
      await markAfterLoad(page, `${urls.app}/${galleryRoute}`, cellsReady('[data-testid^="cell-"]', 9));
      await page.evaluate(() => {
        window.__bench.when('viewer', () =>
          [...document.images].some(
            (i) =>
              !i.src.includes('/thumbs/') &&
              i.src.includes('file_') &&
              i.complete &&
              i.naturalWidth >= 1080 &&
              window.__bench.visible(i),
          ),
        );
      });
      const opened = await page.evaluate(() => performance.now());
      await page.getByTestId('cell-0').click();
      await page.waitForFunction(() => window.__bench.marks.viewer !== undefined, null, { timeout: 30_000 });
      const openMs = (await page.evaluate(() => window.__bench.marks.viewer)) - opened;
      await page.waitForTimeout(500);
      const frames = await framesDuring(page, async () => {
        await page.mouse.move(360, 450);
        await page.mouse.down();
        for (let x = 360; x >= 40; x -= 16) await page.mouse.move(x, 450);
        await page.mouse.up();
        await page.waitForTimeout(600);
      });
      return {
        'viewer open to full photo decoded (ms)': openMs,
        'swipe frames over 33 ms': over(frames, 33),
        'swipe longest frame (ms)': Math.max(...frames),
      };
    });
  },

  async crop(rate, urls) {
    return withPage(rate, async ({ page }) => {
      await markAfterLoad(page, `${urls.app}/${galleryRoute}`, cellsReady('[data-testid^="cell-"]', 9));
      await page.getByTestId('cell-0').click();
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
      await crop.waitFor({ timeout: 30_000 });
      const since = await page.evaluate(() => performance.now());
      await crop.click();
      await page.getByText('Set wallpaper', { exact: true }).waitFor({ timeout: 30_000 });
      const tasks = await page.evaluate(
        (t0) => window.__bench.longTasks.filter((l) => l.start >= t0).map((l) => l.duration),
        since,
      );
      return {
        'crop long tasks over 50 ms': tasks.filter((d) => d > 50).length,
        'crop longest task (ms)': Math.max(0, ...tasks),
      };
    });
  },
};

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const fmt = (x) => (Math.abs(x) >= 100 ? x.toFixed(0) : x.toFixed(1));

async function main() {
  console.log('Building the app and the floors…');
  const appDir = exportApp('web', path.join(root, '.bench/app'));
  const androidDir = exportApp('android', path.join(root, '.bench/android'));
  const thumbs = fs
    .readdirSync(path.join(root, 'downloaded_assets/photogallery_1632827297_c9f0f787ee/thumbs'))
    .sort()
    .map((f) => path.join(root, 'downloaded_assets/photogallery_1632827297_c9f0f787ee/thumbs', f));
  const floors = buildFloors(thumbs);
  const servers = [
    serve(appDir, 8201),
    serve(floors.shell, 8202),
    serve(floors.blank, 8203),
    serve(floors.static, 8204),
  ];
  const urls = { app: servers[0].url, shell: servers[1].url, blank: servers[2].url, static: servers[3].url };
  await new Promise((r) => setTimeout(r, 1000));

  const results = {};
  try {
    for (const rate of [1, 4]) {
      for (let i = 0; i < runs; i++) {
        for (const [name, scenario] of Object.entries(scenarios).filter(([n]) => !only || only.includes(n))) {
          try {
            for (const [k, v] of Object.entries(await scenario(rate, urls)))
              (results[`${k} @${rate}x`] ??= []).push(v);
          } catch (error) {
            console.error(`${name} at ${rate}x failed: ${error.message.split('\n')[0]}`);
          }
        }
        process.stdout.write(`  run ${i + 1}/${runs} at ${rate}x done\n`);
      }
    }
  } finally {
    for (const s of servers) s.stop();
  }

  const rows = Object.entries(results).map(
    ([k, v]) => `| ${k} | ${fmt(median(v))} | ${fmt(Math.min(...v))}–${fmt(Math.max(...v))} |`,
  );
  const m = (k) => (results[k] ? median(results[k]) : NaN);
  const ratios = [];
  for (const rate of [1, 4]) {
    ratios.push([
      `dashboard / shell text @${rate}x`,
      m(`dashboard painted (ms) @${rate}x`) / m(`shell text painted (ms) @${rate}x`),
      1.5,
    ]);
    ratios.push([
      `gallery opened from its card / static first viewport @${rate}x`,
      m(`gallery opened: tap to first viewport (ms) @${rate}x`) / m(`static first viewport (ms) @${rate}x`),
      1.5,
    ]);
    ratios.push([
      `gallery loaded by its address / static first viewport @${rate}x`,
      m(`gallery loaded by its address: first viewport (ms) @${rate}x`) /
        m(`static first viewport (ms) @${rate}x`),
      1.5,
    ]);
    ratios.push([
      `gallery / static memory @${rate}x`,
      m(`gallery renderer memory (MiB) @${rate}x`) / m(`static renderer memory (MiB) @${rate}x`),
      1.3,
    ]);
  }
  const appScripts = scriptSizes(appDir);
  const appEntry = sum(appScripts, (f) => f.startsWith('index-'));
  // The crash client's chunk is fetched during start-up too; the viewer's only once the gallery shows.
  const appStartup = sum(appScripts, (f) => f.startsWith('index-') || f.startsWith('browser_client-'));
  const appAll = sum(appScripts);
  const shellJs = sum(scriptSizes(floors.shell));
  const blankJs = sum(scriptSizes(floors.blank));
  ratios.push(['JS bundle (gzip), first script: app / shell', appEntry / shellJs, 1.3]);
  ratios.push(['JS bundle (gzip), scripts before the first screen: app / shell', appStartup / shellJs, 1.3]);
  ratios.push(['JS bundle (gzip), all scripts: app / shell', appAll / shellJs, 1.3]);
  const hbc = fs
    .readdirSync(path.join(androidDir, '_expo/static/js/android'))
    .find((f) => f.endsWith('.hbc'));
  const hbcSize = fs.statSync(path.join(androidDir, '_expo/static/js/android', hbc)).size;

  const table = [
    `Runs: ${runs} per speed; viewport 412 x 915 at DPR 2.625.`,
    '',
    '| measure | median | range |',
    '|---|---|---|',
    ...rows,
    `| JS gzip, app: first script / before the first screen / all (KiB) | ${fmt(appEntry / 1024)} / ${fmt(appStartup / 1024)} / ${fmt(appAll / 1024)} | |`,
    `| JS gzip, floors: shell / blank (KiB) | ${fmt(shellJs / 1024)} / ${fmt(blankJs / 1024)} | |`,
    `| Android bundle (Hermes bytecode, KiB) | ${fmt(hbcSize / 1024)} | |`,
    '',
    '| ratio | value | target | met |',
    '|---|---|---|---|',
    ...ratios
      .filter(([, v]) => !Number.isNaN(v))
      .map(([k, v, t]) => `| ${k} | ${v.toFixed(2)} | ≤ ${t} | ${v <= t ? 'yes' : 'no'} |`),
    '',
    'Largest packages in the Android bundle (source KiB):',
    '',
    ...androidPackages(androidDir)
      .slice(0, 15)
      .map(([name, size]) => `- ${name}: ${fmt(size / 1024)}`),
  ].join('\n');
  console.log(`\n${table}`);
  fs.mkdirSync(path.join(root, 'bench-results'), { recursive: true });
  fs.writeFileSync(path.join(root, 'bench-results/latest.md'), `${table}\n`);
}

await main();
