/*
 * Checks what the app reports to its analytics services by reading the recorded platform calls.
 * The navigation tests also need to know whether an event came before the gallery was shown, so a
 * hook marks each recorded call with the state of the screen at that moment. The same expected
 * event then serves moves with and without an interstitial. The last group covers the start of the
 * analytics platform, both working and failing.
 */
import type { Page } from '@playwright/test';

import { appIdentity } from '../src/builder/generated/app_identity.js';
import { expect, platformCalls, test } from './fixtures';
import { DashboardPage } from './pages/dashboard_page';
import { galleryCardTitle } from './app_content';

test.describe('second analytics', () => {
  test('the launch sets the service up and logs "v3-app-launch" with the configured values', async ({
    page,
  }) => {
    await new DashboardPage(page).open();

    // Polled because the event may come after the dashboard is up, and matched by containment so
    // that other logged events do not matter.
    await expect
      .poll(() => platformCalls(page, 'flurry.logEvent'))
      .toContainEqual({
        api: 'flurry.logEvent',
        args: {
          name: 'v3-app-launch',
          params: {
            builderVersion: appIdentity.builderVersion,
            packageName: appIdentity.appId,
            projectId: appIdentity.projectId,
          },
        },
      });
    // Comparing the whole list also proves that the service was configured just once.
    expect(await platformCalls(page, 'flurry.configure')).toEqual([
      {
        api: 'flurry.configure',
        args: {
          reportLocation: false,
          includeBackgroundSessionsInMetrics: false,
          dataSaleOptOut: true,
          userId: appIdentity.projectId,
          versionName: appIdentity.builderVersion,
        },
      },
    ]);
  });

  test.describe('moves to the gallery', () => {
    test.beforeEach(async ({ page }) => {
      // Each recorded call notes whether the gallery page was on screen at that moment (a page built
      // unseen while an interstitial holds the move is in the document, but not shown).
      await page.addInitScript(() => {
        // The list has to exist when this script runs. With the empty fallback the wrapper would
        // sit on an array nobody else reads, and the records would lack galleryShown.
        const calls = globalThis.__platformCalls ?? [];
        // Bound to the list before its push is replaced, so the wrapper can still append without
        // calling itself.
        const push = calls.push.bind(calls);
        calls.push = (...items) => {
          for (const item of items) {
            // Marked before the append, at the time of the call. A gallery missing from the
            // document and one present but hidden both give false.
            Object.assign(item, {
              galleryShown: document.querySelector('[aria-label="Gallery page"]')?.checkVisibility() ?? false,
            });
          }
          return push(...items);
        };
      });
    });

    // The launch event goes through the same call, so events are picked by name.
    const navigationEvents = async (page: Page) =>
      (await platformCalls(page, 'flurry.logEvent')).filter(
        (c) => (c.args as { name: string }).name === 'v3-navigation',
      );
    // galleryShown is false even for a completed move: the event has to be recorded before the
    // page appears.
    const galleryNavigation = {
      api: 'flurry.logEvent',
      args: { name: 'v3-navigation', params: { to: 'GalleryModel' } },
      galleryShown: false,
    };

    test.describe('without an interstitial', () => {
      test.use({ deviceSimulation: { ads: { interstitialFill: false } } });

      test('log one "v3-navigation" before the gallery page is shown', async ({ page }) => {
        const dashboard = new DashboardPage(page);
        await dashboard.open();

        await dashboard.title(galleryCardTitle).click();
        await expect(page.getByLabel('Gallery page', { exact: true })).toBeVisible();

        expect(await navigationEvents(page)).toEqual([galleryNavigation]);
      });
    });

    test.describe('with the interstitial loaded before the first tap', () => {
      // With no load delay the ad can be ready for the first tap, which the held move depends on.
      test.use({ deviceSimulation: { ads: { loadDelayMs: 0 } } });

      test('held by an interstitial log nothing until the ad is closed, then one event', async ({ page }) => {
        const dashboard = new DashboardPage(page);
        await dashboard.open();

        await dashboard.title(galleryCardTitle).click();
        const ad = page.getByRole('dialog', { name: 'Test interstitial ad' });
        await expect(ad).toBeVisible();
        // Read once the ad is visible, when the tap has surely been handled; an empty list before
        // that would prove nothing.
        expect(await navigationEvents(page)).toEqual([]);

        await ad.getByRole('button', { name: 'Close ad' }).click();
        await expect(page.getByLabel('Gallery page', { exact: true })).toBeVisible();
        expect(await navigationEvents(page)).toEqual([galleryNavigation]);
      });
    });
  });
});

test.describe('analytics platform', () => {
  test('a started platform gets its analytics listener', async ({ page }) => {
    await new DashboardPage(page).open();
    await expect.poll(() => platformCalls(page, 'firebase.analytics')).toHaveLength(1);
  });

  test.describe('when the platform fails to start', () => {
    test.use({ deviceSimulation: { firebaseInit: 'fail' } });

    test('the failure is logged, the app runs and no listener is made', async ({ page, consoleLines }) => {
      await new DashboardPage(page).open();

      await expect
        .poll(() => consoleLines.indexOf('Firebase init(analytics) failed'))
        .toBeGreaterThanOrEqual(0);
      // The position is kept because the error itself is expected as the very next console line.
      const at = consoleLines.indexOf('Firebase init(analytics) failed');
      expect(consoleLines[at + 1]).toMatch(/^Error: .*No Firebase App/);
      expect(await platformCalls(page, 'firebase.analytics')).toEqual([]);
    });
  });
});
