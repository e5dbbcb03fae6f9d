/*
 * Faults are raised in the running app, and the error reports it sends are read off the wire. The
 * tests that inspect reports first route the ingest host to a handler that parses each envelope
 * into an array, then pin the client's random draw; both must come before the page opens, because
 * the client reports from the first load on. The fault follows, and the test polls the array until
 * the expected number of events is in before comparing labels, breadcrumbs or exceptions. Two
 * further tests deal with when the client's code loads and starts, against the first screen and
 * the gallery rows.
 */
import type { Page, Request } from '@playwright/test';

import { appContent, appIdentity } from '../src/builder/generated/app_identity.js';
import { resolveBuildSettings } from '../src/builder/build_settings_schema.js';
import { drawAtSampleRate } from './crash_client';
import { crashIngestHost, expect, platformCalls, test } from './fixtures';
import { DashboardPage } from './pages/dashboard_page';
import { GalleryPage } from './pages/gallery_page';
import { galleryCardTitle } from './app_content';

/**
 * Compared as a whole string, so the order of the parts and the + and @ between them must match
 * what the app sends. Building it from the generated identity keeps it in step with a version
 * change.
 */
const release = `${appIdentity.appId}+${appIdentity.appVersion}+${appIdentity.versionCode}@${appIdentity.builderVersion}`;
const sentryUserId = '318204';

/**
 * Holds the parts of an event the tests look at. The payload is cast from parsed JSON without a
 * check, so every field is optional and a missing one shows up as a failed comparison, not as a
 * crash.
 */
interface SentEvent {
  breadcrumbs?: { category?: string; message?: string; data?: Record<string, unknown> }[];
  release?: string;
  environment?: string;
  user?: { id?: string };
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
  exception?: {
    values?: {
      type?: string;
      value?: string;
      mechanism?: { handled?: boolean };
      stacktrace?: { frames?: unknown[] };
    }[];
  };
}

/** The error events of an envelope: a header line, then item header and payload lines. */
function eventsOf(request: Request): SentEvent[] {
  // A request without a body gives no lines and so no events. Dropping blank lines removes the one
  // left by a trailing newline, which would otherwise count as an item line.
  const lines = (request.postData() ?? '').split('\n').filter((l) => l.trim() !== '');
  const events: SentEvent[] = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    const header = JSON.parse(lines[i] as string) as { type?: string };
    // Other item types are skipped before their payload is parsed, so they neither count as
    // reports nor need to be JSON.
    if (header.type === 'event') events.push(JSON.parse(lines[i + 1] as string) as SentEvent);
  }
  return events;
}

/** Answers the ingest host and keeps every error event that crossed the wire. */
async function captureEnvelopes(page: Page): Promise<SentEvent[]> {
  // The caller gets this very array while it is still empty, and the handler goes on filling it.
  // Tests must therefore poll it and not copy it at the start.
  const events: SentEvent[] = [];
  await page.route(`https://${crashIngestHost}/**`, async (route) => {
    events.push(...eventsOf(route.request()));
    // Answering here keeps the reports off the network, and the 200 lets the client take them as
    // delivered.
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  return events;
}

/**
 * Tags are strings in the event, hence the String() around the version code: the matcher does not
 * take a number for its text.
 */
const scopeTags = {
  builderVersion: appIdentity.builderVersion,
  appId: appIdentity.appId,
  appVersion: appIdentity.appVersion,
  versionCode: String(appIdentity.versionCode),
};

test.describe('crash reports', () => {
  test('an uncaught error and an unhandled rejection are reported with the app labels', async ({ page }) => {
    const events = await captureEnvelopes(page);
    await drawAtSampleRate(page);
    await new DashboardPage(page).open();

    // Both faults are raised from timers, outside the evaluated function. Thrown directly, the
    // error would reject page.evaluate and fail the test instead of reaching the page's global
    // handlers.
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('uncaught in a timer');
      });
      setTimeout(() => {
        void Promise.reject(new Error('rejected without a handler'));
      });
    });

    await expect.poll(() => events.length).toBe(2);
    for (const event of events) {
      // The activity tag needs just one character that is not a space: this test demands that
      // there is one, not which.
      expect(event).toMatchObject({
        release,
        environment: 'production',
        user: { id: sentryUserId },
        tags: { ...scopeTags, activity: expect.stringMatching(/\S/) },
      });
    }
    // Sorted because the two reports may arrive in either order.
    expect(events.map((e) => e.exception?.values?.[0]?.value).sort()).toEqual([
      'rejected without a handler',
      'uncaught in a timer',
    ]);
  });
});

test.describe('the crash client loaded after the first screen', () => {
  test('is not waited for by the first screen, and receives the errors raised before it was ready', async ({
    page,
  }) => {
    const events = await captureEnvelopes(page);
    await drawAtSampleRate(page);
    let letThrough: () => void = () => {};
    // The executor runs at once, so letThrough is already the real resolve when the route handler
    // starts to wait; the empty function before it merely gives the variable a first value.
    const held = new Promise<void>((resolve) => (letThrough = resolve));
    let requested = false;
    await page.route(/\/browser_client-[0-9a-f]+\.js$/, async (route) => {
      // Noted before the wait, so the test can tell a chunk that was asked for and is being held
      // from one never requested.
      requested = true;
      await held;
      await route.continue();
    });

    // The held chunk may hold the page's load event when the first screen paints before the page's
    // images are in: the first screen is waited for, not the load event.
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    // Reached while the chunk is still held, which is the proof that the first screen does not
    // depend on it.
    await new DashboardPage(page).root.waitFor();
    await expect.poll(() => requested).toBe(true);
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('uncaught before the client');
      });
      setTimeout(() => {
        void Promise.reject(new Error('rejected before the client'));
      });
    });
    // An early report needs time to arrive: checked at once, the empty array would prove nothing.
    await page.waitForTimeout(300);
    expect(events).toEqual([]);

    letThrough();
    // Both errors were raised while the client's chunk was held, so they must have been kept and
    // handed over once it loaded.
    await expect.poll(() => events.length).toBe(2);
    expect(events.map((e) => e.exception?.values?.[0]?.value).sort()).toEqual([
      'rejected before the client',
      'uncaught before the client',
    ]);
    for (const event of events) {
      expect(event).toMatchObject({ release, user: { id: sentryUserId }, tags: scopeTags });
    }
  });
});

test.describe('the crash client on a page the user scrolls from the start', () => {
  // On a slow phone the client's code and start are tasks of over 100 ms; at full speed each fits
  // within a frame wherever it falls.
  test('on a slow phone, has started by the frame that first shows the rows, scrolling or not', async ({
    page,
  }) => {
    // A scroll every 50 ms from the page's first script on, and the first frame in which the
    // client's global handlers are set and the one in which the first nine cells show their photos.
    await page.addInitScript(() => {
      setInterval(() => document.dispatchEvent(new Event('scroll')), 50);
      const frames: { clientStarted?: number; rowsShown?: number } = {};
      (window as { startFrames?: typeof frames }).startFrames = frames;
      let frame = 0;
      const tick = () => {
        frame += 1;
        // window.onerror is null until a handler is set, and typeof null is 'object', so this
        // turns true in the first frame after the handlers are in. The undefined check keeps that
        // first frame number.
        if (frames.clientStarted === undefined && typeof window.onerror === 'function')
          frames.clientStarted = frame;
        // The length check below matters: every() is true for an empty list, so without it the
        // rows would count as shown before any cell exists.
        const images = [...document.querySelectorAll('[data-testid^="cell-"] img')].slice(0, 9);
        if (
          frames.rowsShown === undefined &&
          images.length === 9 &&
          images.every((i) => (i as HTMLImageElement).complete)
        )
          frames.rowsShown = frame;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    const cdp = await page.context().newCDPSession(page);
    // Slows the processor to a quarter of its speed, before the page opens so that loading is
    // slowed as well.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await new GalleryPage(page).open();

    const startFrames = () =>
      page.evaluate(() => (window as { startFrames?: Record<string, number> }).startFrames);
    await expect.poll(startFrames).toMatchObject({ rowsShown: expect.any(Number) });
    const { clientStarted, rowsShown } = (await startFrames()) ?? {};
    // Checked on its own so that a client that has not started fails with this message and not in
    // the comparison below.
    expect(clientStarted, 'the frame in which the client started').toEqual(expect.any(Number));
    // The same frame is allowed: 12 against 12 passes, 13 against 12 fails. Frames count from 1,
    // so the fallback of 0 cannot pass.
    expect(clientStarted).toBeLessThanOrEqual(rowsShown ?? 0);
  });
});

test.describe('a report after a page change', () => {
  test.use({ deviceSimulation: { ads: { interstitialFill: false } } });

  test('carries the page change and the console lines before it as breadcrumbs', async ({ page }) => {
    const events = await captureEnvelopes(page);
    await drawAtSampleRate(page);
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    // The client's global handlers, set up with its breadcrumb recorders.
    await page.waitForFunction(() => typeof window.onerror === 'function');
    await dashboard.title(galleryCardTitle).click();
    await expect(page.getByLabel('Gallery page', { exact: true })).toBeVisible();
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('after a page change');
      });
    });

    await expect.poll(() => events.length).toBe(1);
    const crumbs = events[0]?.breadcrumbs ?? [];
    // objectContaining lets the breadcrumb have further fields such as a time, but data must hold
    // exactly from and to.
    expect(crumbs).toContainEqual(
      expect.objectContaining({
        category: 'navigation',
        data: { from: expect.stringMatching(/dashboard/), to: appContent.galleryRoute },
      }),
    );
    expect(crumbs).toContainEqual(
      expect.objectContaining({ category: 'console', message: expect.stringContaining('v3-navigation') }),
    );
  });
});

test.describe('a failing navigation listener', () => {
  test.use({ deviceSimulation: { analyticsListenerFailure: true, ads: { interstitialFill: false } } });

  /** Opens the gallery from its card once the listener is in place; answers the one report sent. */
  async function moveToGalleryPastFailingListener(page: Page): Promise<SentEvent[]> {
    const events = await captureEnvelopes(page);
    await drawAtSampleRate(page);
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    // Moving on before this call is recorded could change the page ahead of the failing listener,
    // and the report awaited below would not come.
    await expect.poll(() => platformCalls(page, 'firebase.analytics')).toHaveLength(1);
    await dashboard.title(galleryCardTitle).click();
    // This is where "the move still happens" is checked, for both tests that use the helper.
    await expect(page.getByLabel('Gallery page', { exact: true })).toBeVisible();
    await expect.poll(() => events.length).toBe(1);
    return events;
  }

  test('is reported with the labels and the move still happens', async ({ page }) => {
    const events = await moveToGalleryPastFailingListener(page);
    const [event] = events;
    // The failure's description takes the place of the usual activity tag and is repeated under
    // extra.
    expect(event).toMatchObject({
      release,
      environment: 'production',
      user: { id: sentryUserId },
      tags: { ...scopeTags, activity: 'exception: Error when navigating to gallery_activity' },
      extra: { exception: 'Error when navigating to gallery_activity' },
    });
    const [exception] = event?.exception?.values ?? [];
    expect(exception).toMatchObject({ type: 'SimulatedAnalyticsFailure' });
    expect(exception?.stacktrace?.frames?.length).toBeGreaterThan(0);
  });

  test('leaves no secret in the console, the recorded calls or the page', async ({ page, consoleLines }) => {
    const { settings } = resolveBuildSettings([process.env]);
    // The key is the user part of the DSN's address. It is searched for separately because it
    // could be printed without the rest of the DSN.
    const dsnKey = new URL(settings.SENTRY_DSN).username;
    const secrets = [settings.ANALYTICS_ANDROID_KEY, settings.ANALYTICS_IOS_KEY, settings.SENTRY_DSN, dsnKey];
    await moveToGalleryPastFailingListener(page);

    const seen = [
      ...consoleLines,
      JSON.stringify(await platformCalls(page)),
      await page.evaluate(() => document.body.innerText),
    ];
    // Shows that analytics lines do reach the captured console; with an empty console the search
    // below would pass without testing anything.
    expect(consoleLines.some((l) => l.includes('flurry.logEvent'))).toBe(true);
    for (const secret of secrets) {
      // Filtering, rather than asking for a yes or no, makes a failure print the text that holds
      // the secret.
      expect(seen.filter((text) => text.includes(secret))).toEqual([]);
    }
  });
});

test.describe('a link the device cannot open', () => {
  test.use({ deviceSimulation: { canOpenUrls: false } });

  test('is reported as a handled error, and nothing is shown', async ({ page }) => {
    const events = await captureEnvelopes(page);
    await drawAtSampleRate(page);
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    const textBefore = await dashboard.root.innerText();
    await dashboard.card('MORE APPS').click();

    await expect.poll(() => events.length).toBe(1);
    const [event] = events;
    expect(event).toMatchObject({
      release,
      tags: { ...scopeTags, activity: 'exception: Error when opening a link' },
      extra: { exception: 'Error when opening a link' },
    });
    // handled: true sets this apart from the uncaught errors above: the app caught the failure and
    // reported it itself.
    expect(event?.exception?.values?.[0]).toMatchObject({
      type: 'CouldNotLaunchError',
      value: `Could not launch ${appContent.moreAppsUrl}`,
      mechanism: { handled: true },
    });
    // The event has arrived by now, so the attempt is over and an empty list means the link was
    // not opened.
    expect(await platformCalls(page, 'linking.openExternal')).toEqual([]);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await dashboard.root.innerText()).toBe(textBefore);
  });
});
