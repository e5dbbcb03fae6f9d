// The performance budget: the app's web build against floors measured in the same rounds. Each
// round runs every measurement once, app and floors in shuffled order with a fresh browser each, and
// a ratio is taken within its round, so a busy machine slows both sides of it alike.
//   npm run bench [-- --rounds 7] [-- --only grid,tap,viewer,swipe,chunk,large,js,lighthouse]
// A run of every scenario writes the table to the README's performance section; any run writes it
// to bench-results/latest.md. `--only generate` times the app generator instead (bench/generate.mjs),
// `--only viewer-memory` the viewer's memory over large and screen-sized photos (bench/viewer_memory.mjs).
const alone = { generate: './generate.mjs', 'viewer-memory': './viewer_memory.mjs' }[
  process.argv[process.argv.indexOf('--only') + 1]
];
if (alone) {
  await import(alone);
  process.exit();
}

import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import zlib from 'node:zlib';

import { buildFloors } from './floors.mjs';
import { largeGallery } from './large_gallery.mjs';
import { lighthouseRun } from './lighthouse.mjs';
import {
  closeInterstitial,
  framesDuring,
  jsHeapMiB,
  markAfterLoad,
  over,
  pageRendererUssMiB,
  scrollToBottomAndBack,
  withPage,
} from './measure.mjs';
import { gzipServer } from './serve.mjs';

const root = process.cwd();
const option = (name) =>
  process.argv.includes(name) ? process.argv[process.argv.indexOf(name) + 1] : undefined;
const rounds = Number(option('--rounds') ?? 7);
/** `--reuse` measures the builds of the last run again instead of exporting anew. */
const reuse = process.argv.includes('--reuse');
const scenarioNames = ['grid', 'tap', 'viewer', 'swipe', 'chunk', 'large', 'js', 'lighthouse'];
/** When the chunk scenario's scrolls start, in seconds after the grid's first viewport shows. */
const chunkStarts = Array.from({ length: 11 }, (_, i) => i / 2);
const only = option('--only')?.split(',') ?? scenarioNames;
const unknown = only.filter((n) => !scenarioNames.includes(n));
if (unknown.length > 0)
  throw new Error(`No scenario ${unknown.join(', ')}; known: ${scenarioNames.join(', ')}`);

// The app's gallery, from its generated tables: its address and the folder of its photos (the gallery
// card lies there too, without a grid rendition).
const { appContent } = createRequire(import.meta.url)('../src/builder/generated/app_identity.js');
const galleryRoute = appContent.galleryRoute.slice(1);
const galleryDir = path.dirname(appContent.galleryCardImage);
const photoFiles = fs
  .readdirSync(path.join(root, galleryDir))
  .filter((f) => /^file_\d+\.jpg$/.test(f) && fs.existsSync(path.join(root, galleryDir, 'thumbs', f)))
  .sort();
const photoCount = photoFiles.length;
/** The generated gallery measured beside this app's (`bench/large_gallery.mjs`). */
const largeCount = 1000;
const galleryCard = appContent.galleryTitle;
const largeCard = 'Browse the Harbour';
// The benchmark's own ports: the servers, then one debugging port per Lighthouse run. BENCH_PORT_BASE
// moves them all, so that two checkouts can measure on one machine.
const portBase = Number(process.env.BENCH_PORT_BASE ?? 8400);
const serverPorts = {
  app: portBase + 1,
  static: portBase + 2,
  staticAppThumbs: portBase + 3,
  naive: portBase + 4,
  shell: portBase + 5,
  large: portBase + 7,
};
/** The app as `scripts/serve-web.mjs` serves it, for the bytes a user of that server fetches. */
const servedPort = portBase + 6;
const lighthousePort = portBase + 20;

const cellSelector = {
  app: '[data-testid^="cell-"]',
  static: '.cell',
  staticAppThumbs: '.cell',
  naive: '[data-testid="cell"]',
};

/** The app's web build as `npm run build:web` makes it. */
function exportApp(out) {
  if (reuse && fs.existsSync(out)) return out;
  execFileSync('node', ['scripts/build-web.mjs'], { stdio: 'ignore', env: { ...process.env, E2E_OUT: out } });
  return out;
}

/** Gzip sizes (level 9) of the web scripts of an export, by file name. */
function scriptSizes(dir) {
  const js = path.join(dir, '_expo/static/js/web');
  return Object.fromEntries(
    fs
      .readdirSync(js)
      .filter((f) => f.endsWith('.js'))
      .map((f) => [f, zlib.gzipSync(fs.readFileSync(path.join(js, f)), { level: 9 }).length / 1024]),
  );
}

const cellsReady = (selector, count) => `() => {
  const cells = [...document.querySelectorAll('${selector}')];
  const shown = cells.filter((c) => window.__bench.visible(c));
  return shown.length >= ${count} && shown.every((c) => window.__bench.imageReady(c));
}`;

/** The same, of the cells the user sees: the page's first screen's while it is there (probe.js). */
const seenCellsReady = (selector, count) => `() => {
  const shown = window.__bench.seenCells('${selector}').filter((c) => window.__bench.visible(c));
  return shown.length >= ${count} && shown.every((c) => window.__bench.imageReady(c));
}`;

/**
 * One page load of a grid: its first viewport as the user sees it, a 2 s scroll to the bottom begun
 * at once on whatever shows the rows (the app's first screen, then its grid), then its memory.
 */
async function gridSession(rate, kind, url) {
  const selector = cellSelector[kind];
  return withPage(rate, async ({ page, cdp, browser }) => {
    const firstViewport = await markAfterLoad(page, url, seenCellsReady(selector, 9));
    const frames = await framesDuring(page, () =>
      page.evaluate(
        (sel) => window.__bench.scrollThrough(() => window.__bench.seenCells(sel)[0], 2000),
        selector,
      ),
    );
    await page.evaluate(({ sel, count }) => window.__bench.allDecoded(sel, count), {
      sel: selector,
      count: photoCount,
    });
    // What the app puts off until the user is still (the viewer's code) has run by then: the memory
    // is the page's as it stays.
    await page.waitForTimeout(5000);
    const memory = await pageRendererUssMiB(browser, cdp);
    return { firstViewport, scrollFrames: over(frames, 33), memory };
  });
}

/**
 * The shell floor loaded by its address until its one text is shown (what the framework and our
 * libraries cost a page before any photo) and, at 1x, its renderer at rest.
 */
async function shellSession(rate, url) {
  return withPage(rate, async ({ page, cdp, browser }) => {
    const firstPaint = await markAfterLoad(page, url, () =>
      [...document.querySelectorAll('div')].some(
        (d) => d.textContent === 'Floor' && window.__bench.visible(d),
      ),
    );
    if (rate !== 1) return { firstPaint };
    await page.waitForTimeout(500);
    return { firstPaint, memory: await pageRendererUssMiB(browser, cdp) };
  });
}

/** The gallery as a user opens it: from the tap that moves to it until its first viewport is decoded. */
async function tapSession(rate, url, cardText = galleryCard) {
  return withPage(rate, async ({ page }) => {
    await page.goto(url);
    const card = page.getByText(cardText, { exact: true });
    await card.waitFor();
    // The interstitial that the dashboard loads at start is ready by the time a user taps.
    await page.waitForTimeout(1000);
    await page.evaluate(
      (check) => window.__bench.when('opened', new Function(`return (${check})`)()),
      cellsReady(cellSelector.app, 9),
    );
    let tapped = await page.evaluate(() => performance.now());
    await card.click();
    // A shown interstitial holds the move until it is closed: the user's tap on its close button is
    // the one that opens the gallery.
    const ad = page.getByTestId('interstitial-ad');
    await Promise.race([
      ad.waitFor({ timeout: 30_000 }),
      page.waitForFunction(() => window.__bench.marks.opened !== undefined, null, { timeout: 30_000 }),
    ]);
    if (await ad.isVisible()) {
      await page.waitForTimeout(300);
      tapped = await page.evaluate(() => performance.now());
      await ad.getByRole('button', { name: 'Close ad' }).click();
    }
    await page.waitForFunction(() => window.__bench.marks.opened !== undefined, null, { timeout: 30_000 });
    return { tapToViewport: (await page.evaluate(() => window.__bench.marks.opened)) - tapped };
  });
}

/** Ten swipes from the first photo on, each a 320 px drag over about 20 moves. */
async function viewerSession(rate, url) {
  return withPage(rate, async ({ page }) => {
    await markAfterLoad(page, `${url}/${galleryRoute}`, cellsReady(cellSelector.app, 9));
    await page.getByTestId('cell-0').click();
    await closeInterstitial(page, 1500);
    await page.waitForFunction(
      () =>
        [...document.images].some(
          (i) =>
            !i.src.includes('/thumbs/') &&
            i.src.includes('file_') &&
            i.complete &&
            i.naturalWidth >= 1080 &&
            window.__bench.visible(i),
        ),
      null,
      { timeout: 30_000 },
    );
    await page.waitForTimeout(500);
    const frames = await framesDuring(page, async () => {
      for (let swipe = 0; swipe < 10; swipe++) {
        await page.mouse.move(360, 450);
        await page.mouse.down();
        for (let x = 360; x >= 40; x -= 16) await page.mouse.move(x, 450);
        await page.mouse.up();
        await page.waitForTimeout(400);
      }
    });
    return { swipeFrames: over(frames, 33), swipeTotal: frames.length };
  });
}

/**
 * A gallery of `count` photos loaded by its address, scrolled top to bottom at the grid scenario's
 * speed (2 s per 98 photos, one step per frame) and back to the top in 2 s; then its first viewport
 * decoded again, 5 s of stillness, and its memory: the renderer's USS, the JS heap, the DOM's nodes.
 */
async function longScrollSession(rate, url, count) {
  return withPage(rate, async ({ page, cdp, browser }) => {
    const selector = cellSelector.app;
    await markAfterLoad(page, url, cellsReady(selector, 9));
    const frames = await scrollToBottomAndBack(page, selector, (2000 * count) / photoCount);
    await page.waitForFunction(new Function(`return (${cellsReady(selector, 9)})()`), null, {
      timeout: 30_000,
    });
    await page.waitForTimeout(5000);
    const memory = await pageRendererUssMiB(browser, cdp);
    return {
      scrollFrames: over(frames, 33),
      memory,
      heap: await jsHeapMiB(cdp),
      nodes: await page.evaluate(() => document.getElementsByTagName('*').length),
    };
  });
}

/**
 * The gallery loaded by its address, left still for `wait` s after its first viewport shows, then
 * the grid scenario's scroll: what a scroll meets of the work put off until the user is still (the
 * viewer's code).
 */
async function lateScrollSession(rate, url, wait) {
  return withPage(rate, async ({ page }) => {
    const selector = cellSelector.app;
    await markAfterLoad(page, url, cellsReady(selector, 9));
    await page.evaluate((ms) => new Promise((r) => setTimeout(r, ms)), wait * 1000);
    const frames = await framesDuring(page, () =>
      page.evaluate((sel) => window.__bench.scrollThrough(document.querySelector(sel), 2000), selector),
    );
    return { scrollFrames: over(frames, 33) };
  });
}

/**
 * Swipes begun on the first frame that shows the viewer's controls (its wallpaper button), the
 * viewer opened from cell 6: a 320 px drag in 20 moves, then whether the viewer rests on the next
 * photo. Each try is a fresh page.
 */
async function swipeAtOpenSession(rate, url, tries) {
  return withPage(rate, async ({ page }) => {
    let reached = 0;
    for (let t = 0; t < tries; t++) {
      await markAfterLoad(page, `${url}/${galleryRoute}`, cellsReady(cellSelector.app, 9));
      await page.getByTestId('cell-6').click();
      await closeInterstitial(page, 1500);
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[role="button"]')].some(
            (b) => b.textContent.includes('SET AS WALLPAPER') && window.__bench.visible(b),
          ),
        null,
        { polling: 'raf', timeout: 30_000 },
      );
      await page.mouse.move(360, 450);
      await page.mouse.down();
      for (let x = 360; x >= 40; x -= 16) await page.mouse.move(x, 450);
      await page.mouse.up();
      try {
        await page.waitForFunction(
          () => document.querySelector('[aria-label="Current photo"]')?.dataset.testid === 'page-7',
          null,
          { timeout: 3000 },
        );
        reached++;
      } catch {
        // Still on the photo it opened on: the swipe was lost.
      }
    }
    return { tries, reached };
  });
}

const shuffle = (xs) => {
  const a = [...xs];
  for (let i = a.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [a[i], a[j]] = [a[j], a[i]];
  }
  return a;
};

/** Every measurement of one round, as [key, () => Promise<number>] pairs. */
function roundTasks(urls) {
  const tasks = [];
  for (const rate of [1, 4]) {
    if (only.includes('grid')) {
      for (const kind of ['app', 'static', 'naive', ...(rate === 1 ? ['staticAppThumbs'] : [])]) {
        const url = kind === 'app' ? `${urls.app}/${galleryRoute}` : urls[kind];
        tasks.push([`grid.${kind}@${rate}`, () => gridSession(rate, kind, url)]);
      }
      tasks.push([`shell@${rate}`, () => shellSession(rate, urls.shell)]);
    }
    if (only.includes('tap')) tasks.push([`tap.app@${rate}`, () => tapSession(rate, urls.app)]);
    if (only.includes('tap') && !only.includes('grid')) {
      tasks.push([`grid.static@${rate}`, () => gridSession(rate, 'static', urls.static)]);
    }
    if (only.includes('viewer')) tasks.push([`viewer.app@${rate}`, () => viewerSession(rate, urls.app)]);
    if (only.includes('swipe')) {
      const tries = Math.ceil(20 / rounds);
      tasks.push([`swipe.app@${rate}`, () => swipeAtOpenSession(rate, urls.app, tries)]);
    }
    if (only.includes('chunk') && rate === 4) {
      for (const wait of chunkStarts) {
        tasks.push([`chunk.${wait}@4`, () => lateScrollSession(4, `${urls.app}/${galleryRoute}`, wait)]);
      }
    }
    if (only.includes('large')) {
      tasks.push([`tap.large@${rate}`, () => tapSession(rate, urls.large, largeCard)]);
      if (!only.includes('tap')) tasks.push([`tap.app@${rate}`, () => tapSession(rate, urls.app)]);
    }
  }
  if (only.includes('large')) {
    const large = `${urls.large}/${urls.largeRoute}`;
    tasks.push(['long.large@4', () => longScrollSession(4, large, largeCount)]);
    tasks.push(['long.large@1', () => longScrollSession(1, large, largeCount)]);
    tasks.push(['long.app@1', () => longScrollSession(1, `${urls.app}/${galleryRoute}`, photoCount)]);
  }
  if (only.includes('lighthouse')) {
    tasks.push(['lighthouse.app', () => lighthouseRun(urls.app, lighthousePort)]);
    tasks.push(['lighthouse.shell', () => lighthouseRun(urls.shell, lighthousePort)]);
    tasks.push(['lighthouse.served', () => lighthouseRun(urls.served, lighthousePort)]);
  }
  return shuffle(tasks);
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const fmt = (x) => (Math.abs(x) >= 100 ? x.toFixed(0) : Math.abs(x) >= 10 ? x.toFixed(1) : x.toFixed(2));
const fmtN = (x) => (Number.isInteger(x) ? String(x) : fmt(x));

/** Median and range over the rounds of one figure (or of a ratio of two taken within each round). */
function stat(roundsData, get) {
  const xs = roundsData.map(get).filter((x) => Number.isFinite(x));
  if (xs.length === 0) return null;
  return { median: median(xs), min: Math.min(...xs), max: Math.max(...xs), n: xs.length };
}
const show = (s, unit = '') => (s ? `${fmtN(s.median)}${unit} [${fmtN(s.min)}–${fmtN(s.max)}]` : 'n/a');
const showRatio = (s) => (s ? `${s.median.toFixed(2)}x [${s.min.toFixed(2)}–${s.max.toFixed(2)}]` : 'n/a');

function table(data, js) {
  const v = (key, field) => (r) => r[key]?.[field];
  const ratio = (a, b) => (r) => a(r) / b(r);
  const rows = [];
  const met = (ok) => (ok === null ? '' : ok ? 'met' : 'missed');

  const scroll4 = stat(data, v('grid.app@4', 'scrollFrames'));
  const scroll1 = stat(data, v('grid.app@1', 'scrollFrames'));
  rows.push([
    'grid scroll top to bottom in 2 s, frames over 33 ms @4x',
    show(scroll4),
    `static ${show(stat(data, v('grid.static@4', 'scrollFrames')))}; naive FlatList ${show(stat(data, v('grid.naive@4', 'scrollFrames')))}`,
    '—',
    '0 (at most 2 in any round)',
    met(scroll4 && scroll4.median === 0 && scroll4.max <= 2),
  ]);
  rows.push([
    'grid scroll, frames over 33 ms @1x',
    show(scroll1),
    `static ${show(stat(data, v('grid.static@1', 'scrollFrames')))}; naive FlatList ${show(stat(data, v('grid.naive@1', 'scrollFrames')))}`,
    '—',
    '0',
    met(scroll1 && scroll1.median === 0),
  ]);
  const swipes = stat(data, v('viewer.app@4', 'swipeFrames'));
  rows.push([
    'viewer: 10 swipes, frames over 33 ms @4x',
    `${show(swipes)} of ${fmtN(stat(data, v('viewer.app@4', 'swipeTotal'))?.median ?? NaN)}; @1x ${show(stat(data, v('viewer.app@1', 'swipeFrames')))}`,
    '—',
    '—',
    'at most 5',
    met(swipes && swipes.median <= 5),
  ]);
  const swipeLost = (rate) => {
    const runs = data.map((r) => r[`swipe.app@${rate}`]).filter(Boolean);
    const tries = runs.reduce((a, r) => a + r.tries, 0);
    return { tries, lost: tries - runs.reduce((a, r) => a + r.reached, 0) };
  };
  const lost1 = swipeLost(1);
  const lost4 = swipeLost(4);
  rows.push([
    "a swipe begun on the first frame that shows the viewer's controls: lost @1x / @4x",
    lost1.tries + lost4.tries > 0
      ? `${lost1.lost} of ${lost1.tries} / ${lost4.lost} of ${lost4.tries}`
      : 'n/a',
    '—',
    '—',
    '0 (20 tries at each)',
    met(lost1.tries + lost4.tries > 0 ? lost1.lost + lost4.lost === 0 && lost1.tries >= 20 : null),
  ]);
  const chunkTotal = stat(data, (r) =>
    chunkStarts.every((w) => r[`chunk.${w}@4`])
      ? chunkStarts.reduce((a, w) => a + r[`chunk.${w}@4`].scrollFrames, 0)
      : NaN,
  );
  rows.push([
    `grid scroll begun ${chunkStarts[0]} to ${chunkStarts.at(-1)} s after the first viewport (${chunkStarts.length} starts), frames over 33 ms @4x, all starts together`,
    show(chunkTotal),
    '—',
    '—',
    'at most 1',
    chunkTotal ? met(chunkTotal.median <= 1) : '',
  ]);
  const tapLarge = (rate) =>
    stat(data, ratio(v(`tap.large@${rate}`, 'tapToViewport'), v(`tap.app@${rate}`, 'tapToViewport')));
  const tapLarge1 = tapLarge(1);
  const tapLarge4 = tapLarge(4);
  rows.push([
    `${largeCount} generated photos: tap to first viewport decoded @1x / @4x`,
    `${show(stat(data, v('tap.large@1', 'tapToViewport')), ' ms')} / ${show(stat(data, v('tap.large@4', 'tapToViewport')), ' ms')}`,
    `${photoCount} photos ${show(stat(data, v('tap.app@1', 'tapToViewport')), ' ms')} / ${show(stat(data, v('tap.app@4', 'tapToViewport')), ' ms')}`,
    `${showRatio(tapLarge1)} / ${showRatio(tapLarge4)}`,
    'at most 1.1x',
    tapLarge1 && tapLarge4 ? met(tapLarge1.median <= 1.1 && tapLarge4.median <= 1.1) : '',
  ]);
  const longScroll = stat(data, v('long.large@4', 'scrollFrames'));
  rows.push([
    `${largeCount} photos: grid scroll top to bottom in ${((2 * largeCount) / photoCount).toFixed(1)} s, frames over 33 ms @4x`,
    show(longScroll),
    '—',
    '—',
    'at most 2 in every round',
    longScroll ? met(longScroll.max <= 2) : '',
  ]);
  const longMemory = stat(data, ratio(v('long.large@1', 'memory'), v('long.app@1', 'memory')));
  rows.push([
    `${largeCount} photos: renderer USS after scrolling to the bottom and back @1x`,
    `${show(stat(data, v('long.large@1', 'memory')), ' MiB')} (${show(stat(data, v('long.large@1', 'nodes')))} DOM nodes)`,
    `${photoCount} photos ${show(stat(data, v('long.app@1', 'memory')), ' MiB')} (${show(stat(data, v('long.app@1', 'nodes')))})`,
    showRatio(longMemory),
    'at most 1.3x',
    longMemory ? met(longMemory.median <= 1.3) : '',
  ]);
  const longHeap = stat(data, ratio(v('long.large@1', 'heap'), v('long.app@1', 'heap')));
  rows.push([
    `${largeCount} photos: JS heap after the same @1x`,
    show(stat(data, v('long.large@1', 'heap')), ' MiB'),
    `${photoCount} photos ${show(stat(data, v('long.app@1', 'heap')), ' MiB')}`,
    showRatio(longHeap),
    'at most 1.5x',
    longHeap ? met(longHeap.median <= 1.5) : '',
  ]);
  const memApp = stat(data, v('grid.app@1', 'memory'));
  const memStatic = stat(data, v('grid.static@1', 'memory'));
  const memRatio = stat(data, ratio(v('grid.app@1', 'memory'), v('grid.static@1', 'memory')));
  rows.push([
    `renderer private memory (USS) after scrolling all ${photoCount} @1x`,
    show(memApp, ' MiB'),
    `static ${show(memStatic, ' MiB')}`,
    showRatio(memRatio),
    'at most 1.3x',
    met(memRatio && memRatio.median <= 1.3),
  ]);
  const shellMemory = stat(data, v('shell@1', 'memory'));
  if (shellMemory) {
    rows.push([
      'the shell floor at rest (the libraries, no photo) @1x',
      show(shellMemory, ' MiB'),
      `static ${show(memStatic, ' MiB')}`,
      showRatio(stat(data, ratio(v('shell@1', 'memory'), v('grid.static@1', 'memory')))),
      '—',
      '',
    ]);
  }
  rows.push([
    "same page with the app's own 360 x 780 thumbnails",
    show(stat(data, v('grid.staticAppThumbs@1', 'memory')), ' MiB'),
    show(memStatic, ' MiB'),
    showRatio(stat(data, ratio(v('grid.staticAppThumbs@1', 'memory'), v('grid.static@1', 'memory')))),
    '—',
    '',
  ]);
  // `also`: a further condition of the row, with its words in the target column.
  const both = (label, appKey, appField, target, also = null) => {
    const s1 = stat(data, ratio(v(`${appKey}@1`, appField), v('grid.static@1', 'firstViewport')));
    const s4 = stat(data, ratio(v(`${appKey}@4`, appField), v('grid.static@4', 'firstViewport')));
    rows.push([
      label,
      `${show(stat(data, v(`${appKey}@1`, appField)), ' ms')} / ${show(stat(data, v(`${appKey}@4`, appField)), ' ms')}`,
      `static page load ${show(stat(data, v('grid.static@1', 'firstViewport')), ' ms')} / ${show(stat(data, v('grid.static@4', 'firstViewport')), ' ms')}`,
      `${showRatio(s1)} / ${showRatio(s4)}`,
      target === null ? '—' : `at most ${target}x${also ? `, ${also.text}` : ''}`,
      s1 && s4 && target !== null
        ? met(s1.median <= target && s4.median <= target && (also?.ok ?? true))
        : '',
    ]);
  };
  both('gallery opened by a tap: tap to first viewport decoded @1x / @4x', 'tap.app', 'tapToViewport', 1.5);
  // The grid scenario's scroll starts as soon as the rows show: on the page's first screen, if any.
  both('gallery loaded by its address: first viewport @1x / @4x', 'grid.app', 'firstViewport', 2.5, {
    text: 'its scroll begun at once (the grid scroll row) at most 2 frames over 33 ms @4x',
    ok: scroll4 !== null && scroll4.max <= 2,
  });
  both('the shell floor loaded by its address: its text shown @1x / @4x', 'shell', 'firstPaint', null);
  if (js) {
    rows.push([
      'JS gzip, all scripts (first script)',
      `${fmt(js.appAll)} (${fmt(js.appFirst)}) KiB`,
      `shell built like the app ${fmt(js.shell)} KiB`,
      `${(js.appAll / js.shell).toFixed(2)}x (${(js.appFirst / js.shell).toFixed(2)}x)`,
      'at most 1.3x',
      met(js.appAll / js.shell <= 1.3 && js.appFirst / js.shell <= 1.3),
    ]);
  }
  const lcp = stat(data, ratio(v('lighthouse.app', 'lcp'), v('lighthouse.shell', 'lcp')));
  rows.push([
    'Lighthouse 12 mobile (simulated), gzip server: LCP',
    show(
      stat(data, (r) => r['lighthouse.app']?.lcp / 1000),
      ' s',
    ),
    `shell floor ${show(
      stat(data, (r) => r['lighthouse.shell']?.lcp / 1000),
      ' s',
    )}`,
    showRatio(lcp),
    'at most 1.3x',
    met(lcp && lcp.median <= 1.3),
  ]);
  const bytes = stat(data, ratio(v('lighthouse.app', 'bytes'), v('lighthouse.shell', 'bytes')));
  rows.push([
    'Lighthouse: bytes of the first screen',
    show(stat(data, v('lighthouse.app', 'bytes')), ' KiB'),
    `shell floor ${show(stat(data, v('lighthouse.shell', 'bytes')), ' KiB')}`,
    showRatio(bytes),
    'at most 1.5x',
    met(bytes && bytes.median <= 1.5),
  ]);
  const served = stat(data, v('lighthouse.served', 'bytes'));
  if (served) {
    rows.push([
      'same, served by `scripts/serve-web.mjs`',
      show(served, ' KiB'),
      '—',
      showRatio(stat(data, ratio(v('lighthouse.served', 'bytes'), v('lighthouse.shell', 'bytes')))),
      '—',
      '',
    ]);
  }
  return [
    `${data.length} rounds, median [range]; ratios taken within each round; headless Chromium, 412 x 915 at DPR 2.625.`,
    '',
    '| measure | app | floor | ratio | target | |',
    '|---|---|---|---|---|---|',
    ...rows.filter((r) => !r[1].startsWith('n/a')).map((r) => `| ${r.join(' | ')} |`),
  ].join('\n');
}

function writeReadme(text) {
  const file = path.join(root, 'README.md');
  const readme = fs.readFileSync(file, 'utf8');
  const start = '<!-- bench:start -->';
  const end = '<!-- bench:end -->';
  const at = readme.indexOf(start);
  const to = readme.indexOf(end);
  if (at < 0 || to < at) throw new Error(`README.md has no ${start} … ${end} section`);
  fs.writeFileSync(file, `${readme.slice(0, at + start.length)}\n${text}\n${readme.slice(to)}`);
}

async function main() {
  console.log('Building the app and the floors…');
  const appDir = exportApp(path.join(root, '.bench/app'));
  const photos = photoFiles;
  const floors = await buildFloors(reuse, {
    originals: photos.map((f) => path.join(root, galleryDir, f)),
    appThumbs: photos.map((f) => path.join(root, galleryDir, 'thumbs', f)),
  });
  const large = only.includes('large') ? await largeGallery(largeCount, reuse) : null;
  const dirs = { app: appDir, ...floors, large: large?.dir };
  const servers = await Promise.all(
    Object.entries(serverPorts)
      .filter(([kind]) => dirs[kind])
      .map(async ([kind, port]) => [kind, await gzipServer(dirs[kind], port)]),
  );
  const urls = Object.fromEntries(servers.map(([kind, s]) => [kind, s.url]));
  urls.largeRoute = large?.route;
  const servedBy = spawn('node', ['scripts/serve-web.mjs', appDir, String(servedPort)], { stdio: 'ignore' });
  urls.served = `http://127.0.0.1:${servedPort}`;
  await new Promise((r) => setTimeout(r, 1000));

  let js = null;
  if (only.includes('js')) {
    const app = scriptSizes(appDir);
    const sum = (sizes, keep = () => true) =>
      Object.entries(sizes)
        .filter(([f]) => keep(f))
        .reduce((a, [, n]) => a + n, 0);
    js = {
      appAll: sum(app),
      appFirst: sum(app, (f) => f.startsWith('index-')),
      shell: sum(scriptSizes(floors.shell)),
    };
  }

  const data = [];
  const failed = [];
  try {
    for (let round = 0; round < rounds; round++) {
      const results = {};
      for (const [key, task] of roundTasks(urls)) {
        try {
          results[key] = await task();
        } catch (error) {
          failed.push(key);
          console.error(`  ${key} failed: ${error.message.split('\n')[0]}`);
        }
      }
      data.push(results);
      console.log(`  round ${round + 1}/${rounds} done`);
    }
  } finally {
    for (const [, s] of servers) s.stop();
    servedBy.kill();
  }

  const text = table(data, js);
  console.log(`\n${text}`);
  fs.mkdirSync(path.join(root, 'bench-results'), { recursive: true });
  fs.writeFileSync(path.join(root, 'bench-results/latest.md'), `${text}\n`);
  fs.writeFileSync(path.join(root, 'bench-results/latest.json'), JSON.stringify({ js, data }, null, 1));
  if (failed.length > 0) {
    // A run with holes is no figure to publish.
    console.error(`\n${failed.length} measurements failed: ${[...new Set(failed)].join(', ')}`);
    process.exitCode = 1;
  } else if (only.length === scenarioNames.length) writeReadme(text);
}

await main();
