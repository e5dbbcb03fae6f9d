/*
 * Runs the app in a browser on a simulated device and checks ads and consent in two ways: by what
 * is on screen and by the platform calls that were recorded. A group picks its simulation with
 * test.use before its page opens, and a running test can still change it through setSimulation, as
 * when the clock is moved on. Recorded calls add up while the page stays loaded, so an expected
 * length counts the earlier steps of a test too. Ads that did not appear are therefore checked by
 * call counts as well as by empty locators.
 */
import type { Page } from '@playwright/test';

import { expect, interstitialsLoaded, platformCalls, setSimulation, test } from './fixtures';
import { AboutPage } from './pages/about_page';
import { DashboardPage } from './pages/dashboard_page';
import { GalleryPage } from './pages/gallery_page';
import { ViewerPage } from './pages/viewer_page';
import { galleryCardTitle } from './app_content';

const interstitial = (page: Page) => page.getByTestId('interstitial-ad');
/**
 * The exact match keeps out elements whose label merely contains this text, since getByLabel
 * matches substrings by default.
 */
const galleryScreen = (page: Page) => page.getByLabel('Gallery page', { exact: true });
/**
 * Without the filter, a banner that a hidden page keeps in the document would be counted along
 * with the one on show.
 */
const visibleBanners = (page: Page) => page.getByTestId('banner-ad').filter({ visible: true });

/** Opens the dashboard and waits until the first interstitial has loaded. */
async function openWithLoadedInterstitial(page: Page): Promise<DashboardPage> {
  const dashboard = new DashboardPage(page);
  await dashboard.open();
  // A tap made before the load is done could find no ad to show, and the move would then go
  // through unheld.
  await interstitialsLoaded(page, 1);
  return dashboard;
}

test.describe('interstitials', () => {
  test('one holds the move to the gallery until closed, and none shows again within two minutes', async ({
    page,
  }) => {
    const dashboard = await openWithLoadedInterstitial(page);
    const dashboardAddress = page.url();
    await dashboard.title(galleryCardTitle).click();
    await expect(interstitial(page)).toBeVisible();
    // The gallery may be built unseen meanwhile; the page stack stays on the dashboard.
    await expect(galleryScreen(page)).toBeHidden();
    await expect(page).toHaveURL(dashboardAddress);
    // Unseen, it asks for no banner of its own yet.
    expect(await platformCalls(page, 'admob.loadBanner')).toEqual([]);

    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(galleryScreen(page)).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
    await expect(visibleBanners(page)).toHaveCount(1);
    // This wait gives the next steps their meaning: with no second ad ready, the next tap would
    // pass without one whether or not the two-minute pause was kept.
    await interstitialsLoaded(page, 2);

    await galleryScreen(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(dashboard.root).toBeVisible();
    await dashboard.title(galleryCardTitle).click();
    await expect(galleryScreen(page)).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
    // Still the single show from the first tap, so the second move did not even ask for an ad.
    expect(await platformCalls(page, 'admob.showInterstitial')).toHaveLength(1);

    // 121,000 ms is one second past the two minutes (120,000 ms). The Back tap that follows is a
    // move like the others, so the loaded ad now holds it until closed.
    await setSimulation(page, { nowOffsetMs: 121_000 });
    await galleryScreen(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(interstitial(page)).toBeVisible();
    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(dashboard.root).toBeVisible();
    expect(await platformCalls(page, 'admob.showInterstitial')).toHaveLength(2);
  });

  test.describe('that fail to show', () => {
    // The ad still loads here; it is the showing that fails, after the move has already been held.
    test.use({ deviceSimulation: { ads: { interstitialShow: 'fail' } } });

    test('let the held move proceed', async ({ page }) => {
      const dashboard = await openWithLoadedInterstitial(page);
      await dashboard.title(galleryCardTitle).click();
      await expect(galleryScreen(page)).toBeVisible();
      expect(await platformCalls(page, 'admob.showInterstitial')).toHaveLength(1);
      // The failed ad is replaced: one load at the start and one after the failure make 2. It is
      // polled because the second load may come after the gallery is visible.
      await expect.poll(() => platformCalls(page, 'admob.loadInterstitial')).toHaveLength(2);
    });
  });
});

test.describe('banners', () => {
  // With no interstitial to be had, nothing covers the moves between the three screens.
  test.use({ deviceSimulation: { ads: { interstitialFill: false } } });

  test('show a 320 x 50 test banner on the gallery, the viewer and the crop screen', async ({ page }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    await expect(visibleBanners(page)).toHaveCount(1);
    const box = await visibleBanners(page).boundingBox();
    expect(box).toMatchObject({ width: 320, height: 50 });
    // Centred on a screen 412 wide: (412 - 320) / 2 = 46 from the left, with less than half a
    // pixel of tolerance.
    expect(box!.x).toBeCloseTo((412 - 320) / 2, 0);
    // The lower edge may reach 907 at most, which leaves at least 8 pixels to the bottom of a
    // screen 915 high.
    expect(box!.y + box!.height).toBeLessThanOrEqual(915 - 8);

    await gallery.cell(3).click();
    const viewer = new ViewerPage(page);
    await expect(viewer.wallpaperButton).toBeVisible();
    await expect(visibleBanners(page)).toHaveCount(1);

    await viewer.wallpaperButton.click();
    await expect(page.getByRole('button', { name: /Crop and set as wallpaper/ })).toBeVisible();
    await expect(visibleBanners(page)).toHaveCount(1);
    // Three screens make three loads: the viewer and the crop screen ask for a banner of their own
    // instead of taking over the gallery's.
    expect(await platformCalls(page, 'admob.loadBanner')).toHaveLength(3);
  });

  test('are not on the dashboard nor on the about page', async ({ page }) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    await dashboard.button('About').click();
    await new AboutPage(page).waitFor();
    // A count of zero passes at once, so the pause gives a late banner the time to turn up.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('banner-ad')).toHaveCount(0);
    expect(await platformCalls(page, 'admob.loadBanner')).toEqual([]);
  });

  test.describe('without fill', () => {
    // An inner test.use replaces the outer value as a whole, so interstitialFill has to be
    // repeated here.
    test.use({ deviceSimulation: { ads: { interstitialFill: false, bannerFill: false } } });

    test('leave only the slot, and ask for no other ad while the screen is open', async ({ page }) => {
      await new GalleryPage(page).open();
      // Time for a repeated request, which would show as a second load call below.
      await page.waitForTimeout(800);
      await expect(page.getByTestId('banner-ad')).toHaveCount(0);
      expect(await platformCalls(page, 'admob.loadBanner')).toHaveLength(1);
    });
  });
});

test.describe('the ad network start', () => {
  // Far longer than the 3 s limit: without the limit no screen would appear within the wait below.
  test.use({ deviceSimulation: { ads: { startDelayMs: 30_000 } } });

  test('is waited for at most 3 s', async ({ page, consoleLines }) => {
    const dashboard = new DashboardPage(page);
    await page.goto('/');
    await expect(dashboard.root).toBeVisible({ timeout: 15_000 });
    // The timeout line together with the missing adapters line shows that the limit let the app go
    // on, not an early end of the start.
    expect(consoleLines).toContain(':::Admob initialize timeout:::');
    expect(consoleLines).not.toContain(':::Admob adapters:::');
  });
});

test.describe('consent', () => {
  test('resets the consent string and sends the request before the network starts', async ({
    page,
    consoleLines,
  }) => {
    await new DashboardPage(page).open();
    // Calls to other services are dropped, so only the order among consent and ad calls counts,
    // and the slice leaves open what follows the first three.
    const apis = (await platformCalls(page)).map((c) => c.api).filter((a) => /^(ump|admob)\./.test(a));
    expect(apis.slice(0, 3)).toEqual(['ump.deleteTCString', 'ump.requestUpdate', 'admob.start']);
    expect(consoleLines).toContain(':::Admob adapters:::');
    expect(await platformCalls(page, 'ump.showForm')).toEqual([]);
  });

  test.describe('when the platform needs it', () => {
    test.use({ deviceSimulation: { consent: { status: 'required' } } });

    test('shows the consent form over the app', async ({ page }) => {
      const dashboard = new DashboardPage(page);
      await dashboard.open();
      const form = page.getByTestId('consent-form');
      await expect(form).toBeVisible();
      await form.getByRole('button', { name: 'Close' }).click();
      await expect(form).toHaveCount(0);
      await expect(dashboard.root).toBeVisible();
    });
  });

  test.describe('without a consent form', () => {
    test.use({ deviceSimulation: { consent: { formAvailable: false } } });

    test('shows the GDPR dialog and logs the choice', async ({ page, consoleLines }) => {
      await new DashboardPage(page).open();
      const dialog = page.getByTestId('gdpr-dialog');
      await expect(dialog).toBeVisible();
      await expect(dialog.getByText('Read our privacy policy')).toBeVisible();
      // Checked before the tap and for either value: a line here would mean that a choice was
      // logged before the user made one.
      expect(consoleLines.some((l) => l.startsWith('GDPR dialog value is '))).toBe(false);

      await dialog.getByRole('button', { name: 'Consent', exact: true }).click();
      await expect(dialog).toHaveCount(0);
      await expect.poll(() => consoleLines).toContain('GDPR dialog value is true');
    });
  });
});
