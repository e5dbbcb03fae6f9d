/*
 * Drives one long run through the app and then searches what it sent and logged for the configured
 * keys and ids. Two route handlers stand in for the crash and ad-reporting services and collect
 * their traffic while the test walks through search, an interstitial, the viewer, sharing and
 * cropping. It then throws uncaught errors, some with secrets written into them, waits until they
 * have been reported, and looks for the secrets in several encodings. The handlers have to be in
 * place before the app opens, or its first requests would be missed.
 */
import type { Page } from '@playwright/test';

import { resolveBuildSettings } from '../src/builder/build_settings_schema.js';
import { drawAtSampleRate } from './crash_client';
import {
  adReporterHost,
  crashIngestHost,
  expect,
  interstitialsLoaded,
  platformCalls,
  test,
} from './fixtures';
import { CropPage } from './pages/crop_page';
import { DashboardPage } from './pages/dashboard_page';
import { GalleryPage } from './pages/gallery_page';
import { SearchPage } from './pages/search_page';
import { ViewerPage } from './pages/viewer_page';
import { galleryCardTitle } from './app_content';

/**
 * These settings supply the values searched for, so they must be the ones the tested app runs
 * with; with others the search would find nothing and prove nothing.
 */
const { settings } = resolveBuildSettings([process.env]);
const uncaughtErrors = 20;

/** Every envelope posted to the crash-reporting ingest, whatever its items, as sent. */
async function keepEnvelopes(page: Page): Promise<string[]> {
  const bodies: string[] = [];
  // The handler goes on pushing into the array after it has been returned, so the caller polls the
  // same array for later envelopes. A request without a body is kept as an empty string.
  await page.route(`https://${crashIngestHost}/**`, async (route) => {
    bodies.push(route.request().postData() ?? '');
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  return bodies;
}

/** Every request to the ad-reporting service, answered with an empty object. */
async function keepAdReports(page: Page): Promise<URL[]> {
  const urls: URL[] = [];
  await page.route(`https://${adReporterHost}/**`, (route) => {
    urls.push(new URL(route.request().url()));
    return route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  return urls;
}

/**
 * Counts error events rather than envelopes: a body holds several lines, and the ones with an
 * event header are counted. Session envelopes therefore add nothing.
 */
const errorEvents = (bodies: string[]) =>
  bodies.flatMap((body) => body.split('\n')).filter((line) => line.includes('"type":"event"')).length;

test('over a run with ads, crop, share, search and uncaught errors, no secret leaves in the clear', async ({
  page,
  consoleLines,
}) => {
  const envelopes = await keepEnvelopes(page);
  const adReports = await keepAdReports(page);
  await drawAtSampleRate(page);

  // The crash client starts right after the first frame, and its start sends the session's
  // envelope; the requests it records are the ones that follow.
  const dashboard = new DashboardPage(page);
  await dashboard.open();
  await interstitialsLoaded(page, 1);
  await expect.poll(() => envelopes.some((body) => body.includes('"type":"session"'))).toBe(true);

  // Search leads to the gallery, behind an interstitial whose impression is reported signed.
  await dashboard.button('Search').click();
  const search = new SearchPage(page);
  await search.field.pressSequentially('photo');
  await search.row(galleryCardTitle).click();
  const interstitial = page.getByTestId('interstitial-ad');
  await expect(interstitial).toBeVisible();
  // Filtered by path because other reports, such as the launch ping, reach the same host.
  await expect.poll(() => adReports.filter((u) => u.pathname === '/v3/event/').length).toBe(1);
  await interstitial.getByRole('button', { name: 'Close ad' }).click();

  const gallery = new GalleryPage(page);
  await gallery.cell(2).click();
  const viewer = new ViewerPage(page);
  await viewer.settled();
  await viewer.shareButton.click();
  await expect.poll(() => platformCalls(page, 'share.shareFiles')).toHaveLength(1);
  await viewer.wallpaperButton.click();
  const crop = new CropPage(page);
  await crop.cropButton.click();
  await crop.location('Home screen').click();
  await expect(crop.successMessage).toBeVisible();

  // Throwing inside timers makes the errors uncaught in the page; thrown directly, they would
  // reject this `evaluate` call instead. They are spaced 200 ms apart, so with 20 errors the last
  // comes after 3800 ms, while the test already goes on.
  await page.evaluate((count) => {
    for (let i = 0; i < count; i++) {
      setTimeout(() => {
        throw new Error(`uncaught failure ${i}`);
      }, i * 200);
    }
  }, uncaughtErrors);
  // Reports without a `_s` parameter drop out here. Exactly one signature must remain, since it
  // becomes one of the secrets searched for below.
  const signatures = adReports.map((u) => u.searchParams.get('_s')).filter((s): s is string => !!s);
  expect(signatures).toHaveLength(1);
  // The secrets in other shapes, as a page's own code or a library might write them into an error.
  const eventAddress = adReports.find((u) => u.pathname === '/v3/event/')!.href;
  const appId = settings.AD_REPORTER_APP_UUID;
  const appKey = settings.AD_REPORTER_APP_KEY;
  const shaped = [
    `redirect to https://web.invalid/?next=${encodeURIComponent(eventAddress)}`,
    `twice: ${encodeURIComponent(encodeURIComponent(eventAddress))}`,
    `Authorization: Basic ${Buffer.from(`${appId}:${appKey}`).toString('base64')}`,
    `key ${Buffer.from(appKey).toString('base64')} / ${Buffer.from(appId).toString('base64url')}`,
    `lower ${encodeURIComponent(`${appId} ${appKey}`).toLowerCase()}`,
    `double ${encodeURIComponent(encodeURIComponent(`${appKey}/${settings.ANALYTICS_ANDROID_KEY}`))}`,
  ];
  await page.evaluate((messages) => {
    messages.forEach((message, i) => {
      setTimeout(() => {
        throw new Error(message);
      }, i * 200);
    });
  }, shaped);
  // Waits for all 20 + 6 = 26 events before the search starts, as a leak in a late envelope would
  // otherwise be missed. The longer timeout leaves room for the spaced errors to be thrown and
  // sent.
  await expect.poll(() => errorEvents(envelopes), { timeout: 20000 }).toBe(uncaughtErrors + shaped.length);
  const secrets = {
    'the ad-reporting app id': settings.AD_REPORTER_APP_UUID,
    'the ad-reporting app key': settings.AD_REPORTER_APP_KEY,
    'the impression signature': signatures[0]!,
    'the Android analytics key': settings.ANALYTICS_ANDROID_KEY,
    'the iOS analytics key': settings.ANALYTICS_IOS_KEY,
  };
  // The places searched, by the label used in a failure. Platform calls are turned into one JSON
  // text so that the same substring search works on them.
  const seen = {
    envelopes,
    'console lines': consoleLines,
    'platform calls': [JSON.stringify(await platformCalls(page))],
  };
  // The encodings in which a value is looked for, matching the shapes thrown above. A plain search
  // would miss a key that had been base64-encoded or percent-encoded.
  const forms = (value: string) => [
    value,
    Buffer.from(value).toString('base64'),
    Buffer.from(value).toString('base64url'),
    encodeURIComponent(value).toLowerCase(),
    encodeURIComponent(encodeURIComponent(value)),
  ];
  // The id and key joined by a colon need their own entry: base64 works on groups of three bytes,
  // so the encoding of the pair need not contain the encoding of the key alone.
  const shapes: Record<string, string[]> = {
    ...Object.fromEntries(Object.entries(secrets).map(([what, value]) => [what, forms(value)])),
    'the basic authorization of the ad-reporting id and key': [
      Buffer.from(`${appId}:${appKey}`).toString('base64'),
    ],
  };
  // Builds readable labels, such as "the impression signature in the console lines", so a failure
  // tells which secret was found and where.
  const leaks = Object.entries(seen).flatMap(([where, texts]) =>
    Object.entries(shapes)
      .filter(([, values]) => texts.some((text) => values.some((value) => text.includes(value))))
      .map(([what]) => `${what} in the ${where}`),
  );
  expect(leaks).toEqual([]);

  // The requests were recorded, with the secret values left out. The launch ping goes out before the
  // crash client has loaded, so the impression report is the ad-reporting request it records.
  expect(envelopes.join('\n')).toContain(`${adReporterHost}/v3/event/?_v=3&a=[Filtered]`);
  // Together with the check before it, this shows that the signed request did reach the envelopes;
  // an empty leak list alone could also mean that nothing was recorded.
  expect(envelopes.join('\n')).toContain('&_s=[Filtered]');
});
