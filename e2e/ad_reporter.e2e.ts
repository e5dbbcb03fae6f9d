/*
 * Checks the requests the app sends to the ad-reporting host, the console lines it writes about
 * them and how it obeys the answers. A route set before the app opens answers each request itself
 * and collects the URLs, which the tests poll and pick apart by path into pings and events. Since
 * that list keeps growing while a test runs, it is filtered anew on each poll. The last two groups
 * cover the cases in which no ads may appear.
 */
import { createHmac } from 'node:crypto';

import type { Page } from '@playwright/test';

import { adReporterHost, expect, interstitialsLoaded, platformCalls, test } from './fixtures';
import { DashboardPage } from './pages/dashboard_page';
import { galleryCardTitle } from './app_content';

// The development defaults of the build settings: they reach nothing real.
const appUuid = '00000000-0000-4000-8000-000000000000';
const appKey = '0badc0de';

/** Answers the ad-reporting host with `answer` and keeps every request URL, in order. */
async function answerAdReporter(page: Page, answer: object = {}): Promise<URL[]> {
  // The array is returned while still empty and filled later by the route handler, so callers must
  // poll it rather than read it once.
  const urls: URL[] = [];
  await page.route(`https://${adReporterHost}/**`, (route) => {
    urls.push(new URL(route.request().url()));
    return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(answer) });
  });
  return urls;
}

const pings = (urls: URL[]) => urls.filter((u) => u.pathname === '/v3/ping/');
const events = (urls: URL[]) => urls.filter((u) => u.pathname === '/v3/event/');
/**
 * Pairs, not an object, so that tests can check the order of the parameters and would notice a
 * repeated one.
 */
const params = (url: URL) => [...url.searchParams.entries()];

async function setPageVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((s) => {
    // An own property on the document hides the browser's getter. It must be configurable, or the
    // second call of a test could not redefine it; the event is sent by hand because defining the
    // property fires none.
    Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test.describe('the ad-reporting client', () => {
  test('pings at launch with the protocol version, the app id, the launch flag and a time', async ({
    page,
  }) => {
    const urls = await answerAdReporter(page);
    const before = Date.now();
    await new DashboardPage(page).open();
    await expect.poll(() => pings(urls).length).toBe(1);
    const [ping] = pings(urls);
    expect(ping!.protocol).toBe('https:');
    expect(params(ping!).map(([k]) => k)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(Object.fromEntries(params(ping!))).toMatchObject({ _v: '3', a: appUuid, l: '1', f: '0' });
    const cb = Number(ping!.searchParams.get('_cb'));
    // Allows a second of slack on either side of the interval in which the ping was sent.
    expect(cb).toBeGreaterThanOrEqual(before - 1000);
    expect(cb).toBeLessThanOrEqual(Date.now() + 1000);
  });

  test('logs the ping URL with the app id masked', async ({ page, consoleLines }) => {
    await answerAdReporter(page);
    await new DashboardPage(page).open();
    await expect.poll(() => consoleLines.find((l) => l.startsWith('Ping url -> '))).toBeTruthy();
    const line = consoleLines.find((l) => l.startsWith('Ping url -> '))!;
    expect(line).toMatch(
      /^Ping url -> https:\/\/adreport\.appbuilder\.invalid\/v3\/ping\/\?_v=3&a=\*{4}&l=1&f=0&_cb=\d+$/,
    );
    // The mask is checked over the whole console output, not just the ping's own line.
    expect(consoleLines.join('\n')).not.toContain(appUuid);
  });

  test('logs a 20 MB ping answer as one bounded line with its length', async ({ page, consoleLines }) => {
    const answer = { note: 'z'.repeat(20 * 1024 * 1024) };
    // The wrapper adds 11 characters to the 20,971,520 of the note, so the line must report
    // 20,971,531.
    const length = JSON.stringify(answer).length;
    await answerAdReporter(page, answer);
    await new DashboardPage(page).open();
    await expect.poll(() => consoleLines.find((l) => l.endsWith(`… (${length} characters)`))).toBeTruthy();
    expect(Math.max(...consoleLines.map((l) => l.length))).toBeLessThan(4096);
  });

  test('pings again on return to the foreground, flagged as a return', async ({ page }) => {
    const urls = await answerAdReporter(page);
    await new DashboardPage(page).open();
    await expect.poll(() => pings(urls).length).toBe(1);
    await setPageVisibility(page, 'hidden');
    // A ping that must not happen cannot be polled for, so the test gives it time to show up
    // before counting.
    await page.waitForTimeout(200);
    expect(pings(urls)).toHaveLength(1);
    await setPageVisibility(page, 'visible');
    await expect.poll(() => pings(urls).length).toBe(2);
    expect(Object.fromEntries(params(pings(urls)[1]!))).toMatchObject({ l: '0', f: '1' });
  });

  test('reports an interstitial impression with a signature that Node verifies', async ({
    page,
    consoleLines,
  }) => {
    const urls = await answerAdReporter(page);
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    // The ad has to be loaded before the tap, as the tap is what should show it.
    await interstitialsLoaded(page, 1);
    await dashboard.title(galleryCardTitle).click();
    await expect(page.getByTestId('interstitial-ad')).toBeVisible();

    await expect.poll(() => events(urls).length).toBe(1);
    const [event] = events(urls);
    expect(params(event!).map(([k]) => k)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    // The time is taken from the request itself, so the signature is recomputed over the same
    // value the app signed.
    const t = event!.searchParams.get('t')!;
    const expected = createHmac('sha1', appKey).update(`${appUuid}:${t}:admob:i`).digest('base64url');
    expect(Object.fromEntries(params(event!))).toEqual({
      _v: '3',
      a: appUuid,
      n: 'admob',
      e: 'i',
      t,
      _s: expected,
    });
    // A SHA-1 digest has 20 bytes, or 160 bits; at 6 bits a character that makes 27 in base64url,
    // which omits the padding.
    expect(expected).toHaveLength(27);
    const line = consoleLines.find((l) => l.startsWith('Report url -> '));
    expect(line).toBe(
      `Report url -> https://${adReporterHost}/v3/event/?_v=3&a=****&n=admob&e=i&t=${t}&_s=****`,
    );
    expect(consoleLines.join('\n')).not.toContain(expected);
  });

  test.describe('when the service switches ads off', () => {
    test('no interstitial is shown', async ({ page, consoleLines }) => {
      await answerAdReporter(page, { isEnabled: false });
      const dashboard = new DashboardPage(page);
      await dashboard.open();
      // With an ad loaded and the answer applied before the tap, a missing interstitial is due to
      // the switch and not to bad timing.
      await interstitialsLoaded(page, 1);
      // The answer is written out as it is applied.
      await expect.poll(() => consoleLines.includes('{"isEnabled":false}')).toBe(true);
      await dashboard.title(galleryCardTitle).click();
      await expect(page.getByLabel('Gallery page', { exact: true })).toBeVisible();
      await expect(page.getByTestId('interstitial-ad')).toHaveCount(0);
      expect(await platformCalls(page, 'admob.showInterstitial')).toEqual([]);
    });
  });

  test.describe('on Android API level 19', () => {
    test.use({ deviceSimulation: { androidApiLevel: 19 } });

    test('there are no ads, but the launch ping is sent', async ({ page }) => {
      const urls = await answerAdReporter(page);
      const dashboard = new DashboardPage(page);
      await dashboard.open();
      await expect.poll(() => pings(urls).length).toBe(1);
      await dashboard.title(galleryCardTitle).click();
      await expect(page.getByLabel('Gallery page', { exact: true })).toBeVisible();
      // Leaves time for a late banner or ad call to appear before their absence is checked.
      await page.waitForTimeout(500);
      await expect(page.getByTestId('banner-ad')).toHaveCount(0);
      // Looks at the recorded platform calls as well, since an ad request could be made without
      // anything becoming visible.
      expect((await platformCalls(page)).filter((c) => /^(admob|ump)\./.test(c.api))).toEqual([]);
    });
  });
});
