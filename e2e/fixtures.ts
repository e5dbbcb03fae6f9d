import { test as base, expect, type Page } from '@playwright/test';

import type { DeviceSimulation, PlatformCall } from '../src/platform/simulation/device_simulation';

export interface AppFixtures {
  /** The simulated phone the app starts on. */
  deviceSimulation: Partial<DeviceSimulation>;
  /** Lines the app wrote to the console, in order. */
  consoleLines: string[];
}

/** Hosts the app talks to: answered here so that no request leaves the machine. */
export const adReporterHost = 'adreport.appbuilder.invalid';
export const crashIngestHost = 'crash-ingest.invalid';

export const test = base.extend<AppFixtures>({
  deviceSimulation: [{}, { option: true }],
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await use(lines);
  },
  page: async ({ page, deviceSimulation }, use) => {
    await use(await preparedTab(page, deviceSimulation));
  },
});

/**
 * A tab of the simulated phone: the simulation it starts on, its record of platform calls, and the
 * app's network peers answered. The `page` fixture is one; a test opens more with a page of its own.
 */
export async function preparedTab(page: Page, deviceSimulation: Partial<DeviceSimulation>): Promise<Page> {
  await page.addInitScript((sim) => {
    const stored = sessionStorage.getItem('__deviceSimulation');
    (globalThis as Record<string, unknown>).__deviceSimulation = stored ? JSON.parse(stored) : sim;
    (globalThis as Record<string, unknown>).__platformCalls = [];
  }, deviceSimulation);
  await page.route(`https://${adReporterHost}/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
  );
  await page.route(`https://${crashIngestHost}/**`, (route) => route.fulfill({ status: 200, body: '{}' }));
  return page;
}

export { expect };

/** The platform calls the app has made so far, optionally only those of one API. */
export async function platformCalls(page: Page, api?: string): Promise<PlatformCall[]> {
  const calls = await page.evaluate(() => globalThis.__platformCalls ?? []);
  return api ? calls.filter((c) => c.api === api) : calls;
}

/**
 * Waits until the simulated ad network has handed the app its `count`th loaded interstitial (its
 * load asked for is not enough: until it has loaded, a move shows no ad).
 */
export async function interstitialsLoaded(page: Page, count: number): Promise<void> {
  await expect.poll(() => platformCalls(page, 'admob.interstitialLoaded')).toHaveLength(count);
}

/**
 * Changes the simulation for the next loads of the page (reloads keep it, as a phone keeps its
 * state), and for the running page.
 */
export async function setSimulation(page: Page, fields: Partial<DeviceSimulation>): Promise<void> {
  await page.evaluate((f) => {
    const next = { ...(globalThis.__deviceSimulation ?? {}), ...f };
    sessionStorage.setItem('__deviceSimulation', JSON.stringify(next));
    for (const [k, v] of Object.entries(f)) {
      (globalThis.__deviceSimulation as Record<string, unknown>)[k] = v;
    }
  }, fields);
}
