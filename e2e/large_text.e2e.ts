/*
 * Opens the app's screens with text at 1.3 and 2 times its size, in English and Arabic, and checks
 * that the layout still holds. Each test brings up a screen, waits until it shows and has
 * layoutFaults measure it inside the page. The result is a list of readable sentences, so an empty
 * list passes and a failure names the text or control concerned. Only what is shown at that moment
 * is measured, which is why the check is repeated after each step.
 */
import type { Page } from '@playwright/test';

import { expect, setSimulation, test } from './fixtures';
import { AboutPage } from './pages/about_page';
import { DashboardPage } from './pages/dashboard_page';
import { GalleryPage } from './pages/gallery_page';
import { SearchPage } from './pages/search_page';
import { openViewerOn } from './pages/viewer_page';

/**
 * What large text broke on the page as it is: texts cut off (by their own box or a clipping box
 * around them; a one-line title ended with an ellipsis is cut on purpose), controls out of the
 * screen's width, and controls of a dialog outside it.
 */
function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const name = (el: Element) =>
      (el.getAttribute('aria-label') || el.textContent?.trim() || el.tagName).slice(0, 40);
    // Transparent and hidden elements are left out, and so is what lies under an aria-hidden or
    // inert ancestor.
    const shown = (el: Element) =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !el.closest('[aria-hidden="true"], [inert]');
    // False means the text may be shortened on purpose. The ancestors are asked too, since
    // text-overflow is not inherited and the ellipsis may be set on a wrapper.
    const cut = (el: HTMLElement) => {
      for (let a: HTMLElement | null = el; a; a = a.parentElement) {
        if (getComputedStyle(a).textOverflow === 'ellipsis') return false;
      }
      return true;
    };
    for (const el of document.querySelectorAll<HTMLElement>('[dir="auto"]:not([data-font-scale="fixed"])')) {
      if (!shown(el) || !el.textContent?.trim() || el.tagName === 'INPUT') continue;
      if (!cut(el)) continue;
      // The scroll size exceeds the client size when the content does not fit. These are whole
      // numbers, so one pixel of difference is put down to rounding.
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) {
        faults.push(`text cut in its box: ${name(el)}`);
        continue;
      }
      // A range measures the text itself, which can reach beyond the element's own box.
      const range = document.createRange();
      range.selectNodeContents(el);
      const t = range.getBoundingClientRect();
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        const s = getComputedStyle(a);
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
        // Text that overflows a container which scrolls vertically can be scrolled into view, so
        // the search ends without a fault.
        if (a.scrollHeight > a.clientHeight + 1 && s.overflowY !== 'hidden' && s.overflowY !== 'clip') break;
        const c = a.getBoundingClientRect();
        if (t.left < c.left - 1 || t.right > c.right + 1 || t.top < c.top - 1 || t.bottom > c.bottom + 1) {
          faults.push(`text cut by its container: ${name(el)}`);
        }
        // Only the nearest clipping ancestor is judged.
        break;
      }
    }
    for (const el of document.querySelectorAll<HTMLElement>('button, [role="button"], input')) {
      if (!shown(el)) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0) continue;
      // Only the sides count here, as a control below the screen may be reached by scrolling. On a
      // screen 412 wide, a right edge at 413 passes and one at 414 does not.
      if (r.left < -1 || r.right > innerWidth + 1)
        faults.push(`control beyond the screen's sides: ${name(el)}`);
      const dialog = el.closest('[role="dialog"]');
      if (dialog) {
        const d = dialog.getBoundingClientRect();
        if (r.left < d.left - 1 || r.right > d.right + 1 || r.top < d.top - 1 || r.bottom > d.bottom + 1) {
          faults.push(`control outside its dialog: ${name(el)}`);
        }
        // A dialog's control must also be within the screen's height, so one control can add
        // several faults.
        if (r.bottom > innerHeight + 1 || r.top < -1)
          faults.push(`dialog control off the screen: ${name(el)}`);
      }
    }
    return faults;
  });
}

const hourMs = 3_600_000;

for (const fontScale of [1.3, 2]) {
  for (const locale of ['en-US', 'ar-EG']) {
    test.describe(`text at ${fontScale} times (${locale})`, () => {
      test.use({ deviceSimulation: { locales: [locale], fontScale, ads: { interstitialFill: false } } });

      test('the dashboard, the search results, the about page and the gallery', async ({ page }) => {
        const dashboard = new DashboardPage(page);
        await dashboard.open();
        // The texts did grow.
        const size = await page
          .getByText('MORE APPS', { exact: true })
          .evaluate(
            (el) => parseFloat(getComputedStyle(el).fontSize) * parseFloat(getComputedStyle(el).zoom || '1'),
          );
        // Either the font size or the zoom may carry the growth, hence their product. From a base
        // of 14, the limits are 17.2 at 1.3 times and 27 at 2 times; text that stayed at 14 fails
        // both.
        expect(size).toBeGreaterThan(14 * fontScale - 1);
        expect(await layoutFaults(page)).toEqual([]);
        await page.locator('[aria-label="Search"], [aria-label="بحث"]').first().click();
        const search = new SearchPage(page);
        await search.field.fill('photo');
        await expect(search.rows.first()).toBeVisible();
        // The bar must have reached its full width before the layout is measured.
        await expect.poll(() => search.barWidth()).toBe(412);
        expect(await layoutFaults(page)).toEqual([]);
        await page.goto('/about');
        await new AboutPage(page).root.waitFor();
        expect(await layoutFaults(page)).toEqual([]);
        await new GalleryPage(page).open();
        expect(await layoutFaults(page)).toEqual([]);
      });

      test('the viewer, the crop screen, the location dialog and the rate prompt', async ({ page }) => {
        const viewer = await openViewerOn(page, 2);
        expect(await layoutFaults(page)).toEqual([]);
        const crop = await viewer.openCrop();
        expect(await layoutFaults(page)).toEqual([]);
        await crop.cropButton.click();
        await expect(crop.locationDialog.getByRole('dialog')).toBeVisible();
        expect(await layoutFaults(page)).toEqual([]);
        await page.goto('/');
        // The first load has to store its launches before the clock moves, so that the reload
        // counts as a launch 25 hours later, when the prompt is due.
        await expect.poll(() => page.evaluate(() => localStorage.getItem('rateApp_launches'))).not.toBeNull();
        await setSimulation(page, { nowOffsetMs: 25 * hourMs });
        await page.reload();
        await expect(page.getByTestId('rate-app-dialog').getByRole('dialog')).toBeVisible();
        expect(await layoutFaults(page)).toEqual([]);
      });
    });
  }
}
