/*
 * Pages are opened straight from an address, and the tests follow the way back, by the app's own
 * control and by the browser's history. An address deeper than the dashboard must behave as if the
 * user had walked there: the gallery lies beneath a viewer, the dashboard beneath everything.
 * Viewer addresses that name no valid photo or gallery must end at the gallery.
 */
import type { Locator } from '@playwright/test';

import { photoList } from '../src/builder/generated/photo_list';
import { expect, test } from './fixtures';
import { AboutPage } from './pages/about_page';
import { DashboardPage } from './pages/dashboard_page';
import { galleryPath, GalleryPage } from './pages/gallery_page';
import { ViewerPage } from './pages/viewer_page';

/**
 * The gallery path is encoded because it is itself a value in the query; the rest is added as it
 * stands, so malformed values reach the app unchanged.
 */
const viewerPath = (query: string) => `/photo?gallery=${encodeURIComponent(galleryPath)}&${query}`;
/**
 * Searched within one page's root, since a page beneath can be in the document at the same time
 * and have a back button too.
 */
const backOf = (root: Locator) => root.getByRole('button', { name: 'Back', exact: true });

// No interstitial between the pages: the way back is what is tested.
test.use({ deviceSimulation: { ads: { interstitialFill: false } } });

test('the about page opened by its address has a back control that leads to the dashboard', async ({
  page,
}) => {
  await page.goto('/about');
  const about = new AboutPage(page);
  await about.waitFor();
  await about.backButton.click();
  await expect(new DashboardPage(page).root).toBeVisible();
  // A count of 0 means the page was removed; one merely hidden would still be counted.
  await expect(about.root).toHaveCount(0);
});

test('the gallery opened by its address leads back to the dashboard', async ({ page }) => {
  const gallery = new GalleryPage(page);
  await gallery.open();
  await backOf(gallery.root).click();
  await expect(new DashboardPage(page).root).toBeVisible();
  await expect(gallery.root).toHaveCount(0);
});

test('the dashboard beneath a gallery opened by its address is built after the gallery is shown', async ({
  page,
}) => {
  // When each first exists in the page, looked up on every frame: a busy machine may take longer to
  // show the gallery than the app waits, but not change the order.
  await page.addInitScript(() => {
    const firstSeen: Record<string, number> = {};
    Object.assign(window, { firstSeen });
    const look = () => {
      for (const [name, selector] of [
        ['cell', '[data-testid="cell-0"]'],
        ['dashboard', '[aria-label="Dashboard page"]'],
      ] as const) {
        // Only the first sighting is kept. querySelector also finds elements that are not visible,
        // which is needed here because the dashboard is built out of sight.
        if (firstSeen[name] === undefined && document.querySelector(selector))
          firstSeen[name] = performance.now();
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  const gallery = new GalleryPage(page);
  const dashboard = new DashboardPage(page);
  await gallery.open();
  // Built unseen once the page has been left still for a moment, without any input.
  await expect(dashboard.root).toHaveCount(1, { timeout: 10_000 });
  const seen = await page.evaluate(
    () => (window as unknown as { firstSeen: Record<string, number> }).firstSeen,
  );
  expect(seen.dashboard).toBeGreaterThan(seen.cell!);
  // Present in the document but not visible: building the dashboard must not cover the gallery the
  // user is looking at.
  await expect(dashboard.root).toBeHidden();
  await expect(gallery.cell(0)).toBeVisible();
  await backOf(gallery.root).click();
  await expect(dashboard.root).toBeVisible();
});

test('a viewer address opens the photo over its gallery, and back leads to the gallery, then home', async ({
  page,
}) => {
  await page.goto(viewerPath('index=10'));
  const viewer = new ViewerPage(page);
  // The index counts from 0, so index=10 is the eleventh photo.
  await expect(viewer.title).toHaveText(photoList[10]!.title);
  await viewer.settled();
  await viewer.backButton.click();
  const gallery = new GalleryPage(page);
  await expect(gallery.cell(0)).toBeVisible();
  await backOf(gallery.root).click();
  await expect(new DashboardPage(page).root).toBeVisible();
});

// Not a number, past the end, negative, empty and exponent form. The last two would slip through a
// plain Number(), which turns '' into 0 and '1e1' into 10, both of which could pass for a photo's
// index.
for (const query of ['index=abc', 'index=999', 'index=-1', 'index=', 'index=1e1']) {
  test(`a viewer address with ${query} opens the gallery, with its way home`, async ({ page }) => {
    await page.goto(viewerPath(query));
    const gallery = new GalleryPage(page);
    await expect(gallery.cell(0)).toBeVisible();
    await expect(page.getByLabel('Photo not found')).toHaveCount(0);
    await expect(page.getByTestId('photo-pager')).toHaveCount(0);
    // The address must change as well, so that a reload or a shared link leads to the gallery and
    // not to the bad index.
    await expect(page).toHaveURL(new RegExp(`${galleryPath}$`));
    await backOf(gallery.root).click();
    await expect(new DashboardPage(page).root).toBeVisible();
  });
}

// /about is a real page and index 0 a plain number, so the gallery parameter alone is what must be
// turned down.
test('a viewer address whose gallery route is not a gallery opens the gallery', async ({ page }) => {
  await page.goto(`/photo?gallery=${encodeURIComponent('/about')}&index=0`);
  const gallery = new GalleryPage(page);
  await expect(gallery.cell(0)).toBeVisible();
  await expect(page.getByLabel('About page', { exact: true })).toHaveCount(0);
});

test.describe("the browser's back walks the pages beneath an address before it leaves the app", () => {
  test('from the about page to the dashboard, then out', async ({ page }) => {
    await page.goto('/about');
    await new AboutPage(page).waitFor();
    await page.goBack();
    await expect(new DashboardPage(page).root).toBeVisible();
    await expect(page).not.toHaveURL(/\/about$/);
    await page.goBack();
    // A new browser page starts at about:blank, so arriving there shows that the app has no
    // history entries left.
    await expect(page).toHaveURL('about:blank');
  });

  test('from the viewer to its gallery, then to the dashboard', async ({ page }) => {
    await page.goto(viewerPath('index=10'));
    const viewer = new ViewerPage(page);
    await expect(viewer.title).toHaveText(photoList[10]!.title);
    await page.goBack();
    const gallery = new GalleryPage(page);
    await expect(gallery.cell(0)).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${galleryPath}$`));
    await page.goBack();
    await expect(new DashboardPage(page).root).toBeVisible();
    await expect(gallery.root).toHaveCount(0);
  });

  test('after a reload, and after the app went back on its own, no back press is lost', async ({ page }) => {
    await page.goto('/about');
    await new AboutPage(page).waitFor();
    // The reload starts the app afresh while the browser keeps its history, so the app must fit in
    // with entries it made before.
    await page.reload();
    const about = new AboutPage(page);
    await about.waitFor();
    await about.backButton.click();
    await expect(new DashboardPage(page).root).toBeVisible();
    // The dashboard is the bottom of the stack: the next back leaves the app at once.
    await page.goBack();
    // A single back has to be enough. An entry left over from the reload or from the app's own
    // back would keep the app on screen and use up this press.
    await expect(page).toHaveURL('about:blank');
  });
});
