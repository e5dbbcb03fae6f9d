// The gallery's budget, run by hand: time to the first viewport of decoded thumbnails and renderer
// memory after scrolling through all 98, against a static page of the same thumbnails in the same
// run, at normal speed and with the CPU throttled 4x (median of several runs, a fresh browser each).
//   node bench/gallery.mjs [--runs 5]
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { markAfterLoad, rendererPrivateMiB, withPage } from './measure.mjs';

const root = process.cwd();
/**
 * Without the flag, indexOf gives -1 and the lookup lands on argv[0], the path of node. That is no
 * number, so `||` picks 5; a count of 0 becomes 5 as well.
 */
const runs = Number(process.argv[process.argv.indexOf('--runs') + 1] || 5);
const galleryRoute = 'photogallery_1632827297_c9f0f787ee';
const thumbDir = path.join(root, 'downloaded_assets', galleryRoute, 'thumbs');
const outDir = path.join(root, '.bench/gallery');
/**
 * Upper limits for gallery median divided by static median. They decide the yes or no in the
 * table, not the exit code.
 */
const targets = { firstViewport: 1.5, memory: 1.3 };

function exportApp(out) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  return out;
}

/** The same thumbnails in the app's layout: under a 56-high bar, three square columns 4 apart. */
function staticPage(out) {
  fs.rmSync(out, { recursive: true, force: true });
  fs.mkdirSync(path.join(out, 'thumbs'), { recursive: true });
  // Sorted because readdir promises no order, and the order of names is the order of cells on the
  // page.
  const cells = fs
    .readdirSync(thumbDir)
    .sort()
    .map((name) => {
      fs.copyFileSync(path.join(thumbDir, name), path.join(out, 'thumbs', name));
      return `<div class="cell"><img src="thumbs/${name}" alt=""></div>`;
    });
  fs.writeFileSync(
    path.join(out, 'index.html'),
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;height:100%}body{display:flex;flex-direction:column;background:#f1f7f5}
.bar{height:56px;background:#206150}.scroll{flex:1;overflow-y:auto}
.grid{display:grid;grid-template-columns:repeat(3,1fr);gap:4px}
.cell{aspect-ratio:1;overflow:hidden}.cell img{width:100%;height:100%;object-fit:cover;display:block}</style></head>
<body><div class="bar"></div><div class="scroll"><div class="grid">${cells.join('')}</div></div></body></html>`,
  );
  return out;
}

/**
 * Returns before the server listens, so the caller has to wait before loading the url, and must
 * call stop when done.
 */
function serve(dir, port) {
  const child = spawn('node', ['scripts/serve-web.mjs', dir, String(port)], { stdio: 'ignore' });
  return { url: `http://127.0.0.1:${port}`, stop: () => child.kill() };
}

/**
 * Builds the source text of a function that runs in the page. The selector is pasted between
 * single quotes, so it may hold double quotes but no single ones. The minimum of 9, three full
 * rows, matters because `every` is true for an empty list: without it a page with no cells yet
 * would count as ready.
 */
const firstViewportReady = (selector) => `() => {
  const shown = [...document.querySelectorAll('${selector}')].filter((c) => window.__bench.visible(c));
  return shown.length >= 9 && shown.every((c) => window.__bench.imageReady(c));
}`;

/** One page: first viewport decoded, then a scroll to the end, every built cell decoded, memory. */
function measure(rate, url, selector) {
  return withPage(rate, async ({ page, cdp, browser }) => {
    // When the page's own grid first exists: what comes before is the app's start, not the grid's.
    await page.addInitScript((sel) => {
      // Registered before the navigation, since an init script only runs in documents loaded after
      // it is added.
      window.__bench.when('grid', () => document.querySelector(sel) !== null);
    }, selector);
    const firstViewport = await markAfterLoad(page, url, firstViewportReady(selector));
    // If the viewport is ready at 900 ms and the first cell existed at 600 ms, this gives 300.
    const gridToViewport = firstViewport - (await page.evaluate(() => window.__bench.marks.grid));
    // Step by step, so that a lazily built grid builds (and decodes) every cell on the way.
    const scroller = await page.evaluateHandle(
      (sel) => window.__bench.scroller(document.querySelector(sel)),
      selector,
    );
    // Half a screen per step leaves each step overlapping the last, so no row is jumped over. With
    // a height of 800 and content of 2000, scrollTop goes 400, 800, 1200 and the third step is the
    // end. The 1 px tolerance allows for fractional scroll positions.
    for (;;) {
      const atEnd = await scroller.evaluate((s) => {
        s.scrollTop += s.clientHeight / 2;
        return s.scrollTop + s.clientHeight >= s.scrollHeight - 1;
      });
      // Waits before the end check below, so the last screen is decoded too. A cell that isn't
      // ready within 60 seconds rejects and ends the benchmark.
      await page.waitForFunction(
        (sel) =>
          [...document.querySelectorAll(sel)]
            .filter((c) => window.__bench.visible(c))
            .every((c) => window.__bench.imageReady(c)),
        selector,
        { timeout: 60_000 },
      );
      if (atEnd) break;
    }
    // Counted after the scroll: a grid that drops cells far from the window shows fewer here than
    // there are thumbnails.
    const seen = await page.evaluate((sel) => document.querySelectorAll(sel).length, selector);
    await page.waitForTimeout(500);
    const memory = await rendererPrivateMiB(browser, cdp);
    return { firstViewport, gridToViewport, memory, cellsInDocument: seen };
  });
}

/**
 * Sorts a copy, leaving the recorded order alone. An even count takes the mean of the middle two:
 * 1, 2, 4, 8 gives 3.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const fmt = (x) => (Math.abs(x) >= 100 ? x.toFixed(0) : x.toFixed(1));

async function main() {
  console.log('Building the app and the static page…');
  // The export runs synchronously as an argument, so the build is finished before its server
  // starts.
  const app = serve(exportApp(path.join(outDir, 'app')), 8102);
  const floor = serve(staticPage(path.join(outDir, 'static')), 8192);
  await new Promise((r) => setTimeout(r, 1000));
  const results = {};
  // Creates the list at a key's first value. Insertion order becomes the row order of the table,
  // and the ratios below look up the same key strings, so a reworded label must change in both
  // places.
  const add = (key, value) => (results[key] ??= []).push(value);
  try {
    for (const rate of [1, 4]) {
      for (let i = 0; i < runs; i++) {
        // Gallery and static page take turns within one iteration, so a slow spell of the machine
        // tends to touch both sides of the ratio.
        const a = await measure(rate, `${app.url}/${galleryRoute}`, '[data-testid^="cell-"]');
        const s = await measure(rate, floor.url, '.cell');
        add(`gallery first viewport (ms) @${rate}x`, a.firstViewport);
        add(`static first viewport (ms) @${rate}x`, s.firstViewport);
        add(`gallery first cell to first viewport (ms) @${rate}x`, a.gridToViewport);
        add(`static first cell to first viewport (ms) @${rate}x`, s.gridToViewport);
        add(`gallery renderer memory (MiB) @${rate}x`, a.memory);
        add(`static renderer memory (MiB) @${rate}x`, s.memory);
        add(`gallery cells in the document at the end @${rate}x`, a.cellsInDocument);
        console.log(`  run ${i + 1}/${runs} at ${rate}x done`);
      }
    }
  } finally {
    // Runs when a measurement throws as well, so neither server is left holding its port.
    app.stop();
    floor.stop();
  }

  const m = (k) => median(results[k]);
  // Each ratio divides two medians; it isn't the median of per-run ratios. Medians of 600 ms and
  // 500 ms give 1.20, within 1.5.
  const ratios = [1, 4].flatMap((rate) => [
    [
      `first viewport gallery / static @${rate}x`,
      m(`gallery first viewport (ms) @${rate}x`) / m(`static first viewport (ms) @${rate}x`),
      targets.firstViewport,
    ],
    [
      `memory gallery / static @${rate}x`,
      m(`gallery renderer memory (MiB) @${rate}x`) / m(`static renderer memory (MiB) @${rate}x`),
      targets.memory,
    ],
  ]);
  // The verdict compares the unrounded ratio: 1.504 is printed as 1.50 and still reads "no"
  // against 1.5.
  const table = [
    `Runs: ${runs} per speed; viewport 412 x 915 at DPR 2.625; thumbnails ${fs.readdirSync(thumbDir).length}.`,
    '',
    '| measure | median | range |',
    '|---|---|---|',
    ...Object.entries(results).map(
      ([k, v]) => `| ${k} | ${fmt(median(v))} | ${fmt(Math.min(...v))}–${fmt(Math.max(...v))} |`,
    ),
    '',
    '| ratio | value | target | met |',
    '|---|---|---|---|',
    ...ratios.map(([k, v, t]) => `| ${k} | ${v.toFixed(2)} | ≤ ${t} | ${v <= t ? 'yes' : 'no'} |`),
  ].join('\n');
  console.log(`\n${table}`);
  fs.mkdirSync(path.join(root, 'bench-results'), { recursive: true });
  fs.writeFileSync(path.join(root, 'bench-results/gallery.md'), `${table}\n`);
}

await main();
