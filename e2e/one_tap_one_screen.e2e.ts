/*
 * Checks that two taps in immediate succession have the effect of one, on cells, cards, search
 * results and the viewer's buttons. doubleTap sends both taps from inside the page, faster than
 * separate Playwright clicks could. The tests then go back a single time and expect the earlier
 * screen to show and the opened one to be gone, since a second copy would still be there. For the
 * gallery's cells, the viewer's code is also held back, so that both taps come while it is
 * loading.
 */
import type { Locator, Page } from '@playwright/test';

import { appContent } from '../src/builder/generated/app_identity.js';
import { photoList } from '../src/builder/generated/photo_list';
import { expect, test } from './fixtures';
import { AboutPage } from './pages/about_page';
import { CropPage } from './pages/crop_page';
import { DashboardPage } from './pages/dashboard_page';
import { GalleryPage } from './pages/gallery_page';
import { SearchPage } from './pages/search_page';
import { ViewerPage } from './pages/viewer_page';

// No interstitial between the pages: what a second tap does is what is tested.
test.use({ deviceSimulation: { ads: { interstitialFill: false } } });

/**
 * Two taps, on the control and on the second one (itself unless given), in one task of the page: both
 * come before the page has drawn a frame, whatever the first tap changed.
 */
async function doubleTap(page: Page, target: Locator, second: Locator = target): Promise<void> {
  // Both centres are measured before the first tap, as that tap may change the layout. A box at x
  // 10 with a width of 100 is tapped at 60.
  const points = [(await target.boundingBox())!, (await second.boundingBox())!].map((box) => ({
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
  }));
  await page.evaluate((taps) => {
    for (const { x, y } of taps) {
      // The element is looked up anew for each tap, so the second one lands on whatever the first
      // has put at that point, as a finger would. The points must be inside the viewport, or there
      // is no element to find.
      const at = document.elementFromPoint(x, y)!;
      const init = { bubbles: true, cancelable: true, composed: true, clientX: x, clientY: y, button: 0 };
      const pointer = { ...init, pointerId: 1, pointerType: 'mouse', isPrimary: true };
      // The whole series of events is sent because a control may react to the pointer, the mouse
      // or the click. dispatchEvent runs the listeners before it returns, so no frame can come in
      // between.
      at.dispatchEvent(new PointerEvent('pointerdown', { ...pointer, buttons: 1 }));
      at.dispatchEvent(new MouseEvent('mousedown', { ...init, buttons: 1 }));
      at.dispatchEvent(new PointerEvent('pointerup', pointer));
      at.dispatchEvent(new MouseEvent('mouseup', init));
      at.dispatchEvent(new MouseEvent('click', init));
    }
  }, points);
}

/** Holds the viewer's code until the returned routine is called; resolves once it is asked for. */
async function holdViewerCode(page: Page): Promise<{ asked: Promise<void>; release: () => void }> {
  // The empty routines are replaced at once, since a promise runs its function while it is being
  // made; both are the real ones by the time this returns.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = () => {};
  const askedFor = new Promise<void>((resolve) => (asked = resolve));
  await page.route('**/photo_viewer_page-*.js', async (route) => {
    // This has to come before the wait: the test releases the code only after it was asked for, so
    // the other order would leave both sides waiting.
    asked();
    await held;
    await route.continue();
  });
  return { asked: askedFor, release };
}

/**
 * Looks within one screen only, so a Back button on another screen is not matched.
 */
const backOf = (root: Locator) => root.getByRole('button', { name: 'Back', exact: true });

test.describe('one tap, one screen', () => {
  for (const [name, first, second] of [
    ['two taps on a cell before the viewer has its code open one viewer', 4, 4],
    ['a tap on another cell while the first opens does nothing', 1, 7],
  ] as const) {
    test(name, async ({ page }) => {
      const gallery = new GalleryPage(page);
      await gallery.open();
      // The hold must be in place before the taps, or the code could load unhindered.
      const code = await holdViewerCode(page);
      await doubleTap(page, gallery.cell(first), gallery.cell(second));
      await code.asked;
      code.release();
      const viewer = new ViewerPage(page);
      // The first tap decides: with taps on cells 1 and 7, the viewer shows photo 1.
      await expect(viewer.title).toHaveText(photoList[first]!.title);
      await viewer.backButton.click();
      // No pager may be left after one step back; a second viewer beneath would still have one.
      await expect(viewer.pager).toHaveCount(0);
      await expect(gallery.cell(first)).toBeVisible();
    });
  }

  test('two taps on a dashboard card open one gallery', async ({ page }) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    await doubleTap(page, dashboard.card(appContent.galleryTitle));
    const gallery = new GalleryPage(page);
    await expect(gallery.cell(0)).toBeVisible();
    await backOf(gallery.root).click();
    await expect(dashboard.root).toBeVisible();
    await expect(gallery.root).toHaveCount(0);
  });

  test('two taps on About open one about page', async ({ page }) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    await doubleTap(page, dashboard.button('About'));
    const about = new AboutPage(page);
    await about.waitFor();
    await about.backButton.click();
    await expect(dashboard.root).toBeVisible();
    await expect(about.root).toHaveCount(0);
  });

  test('two taps on a search result open one page', async ({ page }) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    await dashboard.button('Search').click();
    const search = new SearchPage(page);
    await search.field.pressSequentially('photo');
    await doubleTap(page, search.row(appContent.galleryTitle));
    const gallery = new GalleryPage(page);
    await expect(gallery.cell(0)).toBeVisible();
    await backOf(gallery.root).click();
    // One step back from the gallery leads to the dashboard, not to the search screen.
    await expect(dashboard.root).toBeVisible();
    await expect(gallery.root).toHaveCount(0);
  });

  test("two taps on the viewer's buttons open one crop screen and go back one page", async ({ page }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    await gallery.cell(2).click();
    const viewer = new ViewerPage(page);
    await viewer.settled();
    await doubleTap(page, viewer.wallpaperButton);
    const crop = new CropPage(page);
    await expect(crop.cropButton).toBeVisible();
    await crop.closeButton.click();
    // Closing once must be enough; a second crop screen would leave its button on the page.
    await expect(crop.cropButton).toHaveCount(0);
    await expect(viewer.title).toHaveText(photoList[2]!.title);
    await doubleTap(page, viewer.backButton);
    await expect(gallery.cell(2)).toBeVisible();
    await expect(viewer.pager).toHaveCount(0);
    // Two steps back would have gone past the gallery, so the dashboard must not be showing.
    await expect(new DashboardPage(page).root).toBeHidden();
  });
});
