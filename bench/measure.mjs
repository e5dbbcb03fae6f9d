// One benchmark session: a fresh browser, a phone-sized page, optional CPU throttling.
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs';
import { viewport } from './floors.mjs';

const probe = fs.readFileSync(path.join(import.meta.dirname, 'probe.js'), 'utf8');

// No spare renderer is kept warm, so the page's renderer is the only one that holds its memory.
const args = [...chromiumArgs, '--disable-features=SpareRendererForSitePerProcess'];

/** The simulated phone as a user has it: every default, ads included. */
export async function withPage(rate, body) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args });
  try {
    const context = await browser.newContext({
      viewport: { width: viewport.width, height: viewport.height },
      deviceScaleFactor: viewport.deviceScaleFactor,
    });
    await context.addInitScript(probe);
    // The app's network peers (ping, impression reports, crash ingest) answer on the spot.
    await context.route(/\.invalid\//, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    return await body({ page, cdp, browser });
  } finally {
    await browser.close();
  }
}

/** Navigates and answers the time from navigation start until `check` first holds in a frame. */
export async function markAfterLoad(page, url, check, timeout = 60_000) {
  await page.addInitScript((source) => {
    window.__bench.when('done', new Function(`return (${source})`)());
  }, check.toString());
  await page.goto(url);
  await page.waitForFunction(() => window.__bench.marks.done !== undefined, null, { timeout });
  return page.evaluate(() => window.__bench.marks.done);
}

/**
 * Unique set size (private clean + private dirty pages) of the page's renderer, in MiB, after a
 * forced garbage collection. The session's one page lives in the largest renderer; other renderers
 * (none is kept spare) are not the page's and are left out.
 */
export async function pageRendererUssMiB(browser, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const session = await browser.newBrowserCDPSession();
  const { processInfo } = await session.send('SystemInfo.getProcessInfo');
  const uss = processInfo
    .filter((p) => p.type === 'renderer')
    .map(({ id }) => {
      const rollup = fs.readFileSync(`/proc/${id}/smaps_rollup`, 'utf8');
      let kib = 0;
      for (const m of rollup.matchAll(/^Private_(?:Clean|Dirty):\s+(\d+) kB/gm)) kib += Number(m[1]);
      return kib;
    });
  return Math.max(...uss) / 1024;
}

/** The page's JS heap in use, in MiB, after a forced garbage collection. */
export async function jsHeapMiB(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

/** Frame intervals recorded while `action` runs. */
export async function framesDuring(page, action) {
  await page.evaluate(() => {
    window.__bench.frames = [];
    window.__bench.recording = true;
  });
  await action();
  return page.evaluate(() => {
    window.__bench.recording = false;
    return window.__bench.frames;
  });
}

export const over = (frames, ms) => frames.filter((f) => f > ms).length;

/**
 * The long galleries' scroll: from the top to the bottom of the grid holding the first cell of
 * `selector` over `ms`, one step per frame, then back to the top in 2 s; answers the frame intervals
 * of the way down.
 */
export async function scrollToBottomAndBack(page, selector, ms) {
  const frames = await framesDuring(page, () =>
    page.evaluate(({ sel, ms }) => window.__bench.scrollThrough(document.querySelector(sel), ms), {
      sel: selector,
      ms,
    }),
  );
  await page.evaluate(
    (sel) => window.__bench.scrollThrough(document.querySelector(sel), 2000, true),
    selector,
  );
  return frames;
}

/** Closes the interstitial ad when one covers the page, as a user does; answers whether it did. */
export async function closeInterstitial(page, timeout) {
  const ad = page.getByTestId('interstitial-ad');
  try {
    await ad.waitFor({ timeout });
  } catch {
    return false;
  }
  await ad.getByRole('button', { name: 'Close ad' }).click();
  return true;
}
