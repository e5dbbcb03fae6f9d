// One benchmark run: a fresh browser, a phone-sized page, optional CPU throttling.
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs';

const probe = fs.readFileSync(path.join(import.meta.dirname, 'probe.js'), 'utf8');

export async function withPage(rate, body) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2.625,
    });
    await context.addInitScript(probe);
    await context.addInitScript(() => {
      globalThis.__deviceSimulation = { ads: { bannerFill: false, interstitialFill: false } };
    });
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

/** Private memory of the page's renderer after a forced garbage collection, in MiB. */
export async function rendererPrivateMiB(browser, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const session = await browser.newBrowserCDPSession();
  const { processInfo } = await session.send('SystemInfo.getProcessInfo');
  const renderers = processInfo.filter((p) => p.type === 'renderer');
  let kib = 0;
  for (const { id } of renderers) {
    const rollup = fs.readFileSync(`/proc/${id}/smaps_rollup`, 'utf8');
    for (const m of rollup.matchAll(/^Private_(?:Clean|Dirty):\s+(\d+) kB/gm)) kib += Number(m[1]);
  }
  return kib / 1024;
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
