/*
 * Runs axe-core over the app's screens and checks how its modal dialogs treat keyboard focus. The
 * first group repeats in an English and an Arabic locale; the consent and sharing dialogs follow
 * with simulations of their own. Each test brings a screen to a settled state, waits for a visible
 * sign of it and then expects an empty list of findings. Dialogs are also tabbed through and sent
 * Escape, which some must obey and others must ignore.
 */
import type { Page } from '@playwright/test';

import { photoList } from '../src/builder/generated/photo_list';
import { expect, setSimulation, test } from './fixtures';
import { AboutPage } from './pages/about_page';
import { CropPage } from './pages/crop_page';
import { DashboardPage } from './pages/dashboard_page';
import { GalleryPage } from './pages/gallery_page';
import { PreviewPage } from './pages/preview_page';
import { SearchPage } from './pages/search_page';
import { openViewerOn } from './pages/viewer_page';

/**
 * Types for the global that the injected script defines inside the page. It exists in the browser,
 * not in the Node process running the tests, so it can be used just within an evaluate callback.
 */
declare const axe: {
  run(context: Document): Promise<{ violations: { id: string; impact: string | null; nodes: unknown[] }[] }>;
};

/** axe-core's serious and critical findings on the page as it is, as "rule: count". */
async function seriousViolations(page: Page): Promise<string[]> {
  // Injected on each call because a navigation discards the page's globals. The path is relative
  // to the directory the tests are started from.
  await page.addScriptTag({ path: 'node_modules/axe-core/axe.min.js' });
  return page.evaluate(async () => {
    const { violations } = await axe.run(document);
    // Lesser impacts are dropped. The strings make a failed comparison with the empty list
    // readable: a rule broken by three elements appears as its id followed by 3.
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.nodes.length}`);
  });
}

/** Whether the focused element lies inside the open dialog. */
const focusInDialog = (page: Page) =>
  page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"][aria-modal="true"]')));

/**
 * Expects the focus to be inside the dialog already, then checks it after each key, so a single
 * escape fails even if the focus later returns.
 */
async function expectTabStaysInDialog(page: Page): Promise<void> {
  expect(await focusInDialog(page)).toBe(true);
  for (let i = 0; i < 8; i++) {
    // Every third key goes backwards: of the eight presses, those at i = 2 and 5 are Shift+Tab, a
    // net four steps forward. Both directions are thus tried, and a dialog with few controls is
    // wrapped around.
    await page.keyboard.press(i % 3 === 2 ? 'Shift+Tab' : 'Tab');
    expect(await focusInDialog(page)).toBe(true);
  }
}

const hourMs = 3_600_000;

for (const locale of ['en-US', 'ar-EG']) {
  test.describe(`screen-reader access (${locale})`, () => {
    test.use({ deviceSimulation: { locales: [locale], ads: { interstitialFill: false } } });

    test('the dashboard, the search results and the about page', async ({ page }) => {
      const dashboard = new DashboardPage(page);
      await dashboard.open();
      expect(await seriousViolations(page)).toEqual([]);

      const search = new SearchPage(page);
      // The button's label is translated, so the selector accepts either locale's wording.
      await page.locator('[aria-label="Search"], [aria-label="بحث"]').first().click();
      await search.field.fill('photo');
      await expect(search.rows.first()).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);

      const about = new AboutPage(page);
      await page.goto('/about');
      await about.root.waitFor();
      expect(await seriousViolations(page)).toEqual([]);
    });

    test('the gallery, whose cells are buttons named by their photos', async ({ page }) => {
      const gallery = new GalleryPage(page);
      await gallery.open();
      await expect(gallery.cell(0)).toHaveAttribute('role', 'button');
      expect(await seriousViolations(page)).toEqual([]);
    });

    test('the viewer, the crop screen and the location dialog, which holds the focus', async ({ page }) => {
      const viewer = await openViewerOn(page, 2);
      expect(await seriousViolations(page)).toEqual([]);
      const crop = await viewer.openCrop();
      expect(await seriousViolations(page)).toEqual([]);

      await crop.cropButton.click();
      await expect(crop.locationDialog.getByRole('dialog')).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await expectTabStaysInDialog(page);
      // Escape has to remove the dialog, and the focus must not remain in any modal afterwards.
      await page.keyboard.press('Escape');
      await expect(crop.locationDialog).toHaveCount(0);
      expect(await focusInDialog(page)).toBe(false);
    });

    test('the wallpaper preview, over the home screen and the lock screen', async ({ page }) => {
      const viewer = await openViewerOn(page, 2);
      await viewer.wallpaperButton.click();
      const crop = new CropPage(page);
      await crop.previewButton.click();
      const preview = new PreviewPage(page);
      await expect(preview.homeScreen).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await preview.lockScreenSwitch.click();
      await expect(preview.lockClock).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });

    test('the favourites, the automatic wallpaper page and Recently set', async ({ page }) => {
      // Local storage belongs to an origin, so a page of the app must be loaded before it can be
      // written. The navigations that follow start the app afresh with the stored entries.
      await page.goto('/about');
      await page.evaluate(
        (assets) => {
          localStorage.setItem('favourites_photos', JSON.stringify(assets));
          localStorage.setItem(
            'wallpaperHistory_entries',
            JSON.stringify([
              {
                asset: assets[0],
                cut: { x: 0, y: 0, width: 400, height: 888 },
                target: 3,
                at: 1798966800000,
              },
            ]),
          );
        },
        [photoList[3]!.asset, photoList[8]!.asset],
      );
      await page.goto('/favourites');
      // Cells count from 0, so seeing cell 1 shows that both stored favourites were read.
      await expect(page.getByTestId('favourites-page').getByTestId('cell-1')).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await page.goto('/automatic-wallpaper');
      await page.getByRole('radio', { name: 'Favourites', exact: true }).click();
      // Waits for the choice to take effect, so that the analysis sees the page in its selected
      // state.
      await expect(page.getByRole('radio', { name: 'Favourites', exact: true })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      expect(await seriousViolations(page)).toEqual([]);
      await page.goto('/recently-set');
      await expect(page.getByTestId('history-row')).toHaveCount(1);
      expect(await seriousViolations(page)).toEqual([]);
      // An empty stored list brings up the page's empty state, which is analysed as a screen in
      // its own right.
      await page.evaluate(() => localStorage.setItem('favourites_photos', '[]'));
      await page.goto('/favourites');
      await expect(page.getByText(/^No favourites yet/)).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });

    test('the rate prompt: a modal dialog that holds the focus and closes on Escape', async ({ page }) => {
      await new DashboardPage(page).open();
      // The first launch must be recorded before the reload; otherwise the second load could count
      // as the first and the prompt would not be due.
      await expect.poll(() => page.evaluate(() => localStorage.getItem('rateApp_launches'))).toBe('1');
      // Moves the simulated clock on by 25 x 3,600,000 = 90,000,000 ms, just over a day, without
      // waiting.
      await setSimulation(page, { nowOffsetMs: 25 * hourMs });
      await page.reload();
      const dialog = page.getByTestId('rate-app-dialog').getByRole('dialog', { name: 'Rate app' });
      await expect(dialog).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await expectTabStaysInDialog(page);
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
    });
  });
}

test.describe('the consent dialog', () => {
  test.use({ deviceSimulation: { consent: { formAvailable: false } } });

  test('is a modal dialog that holds the focus and only its choices close', async ({ page }) => {
    await page.goto('/');
    const dialog = page.getByTestId('gdpr-dialog').getByRole('dialog', { name: 'Your privacy' });
    await expect(dialog).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await expectTabStaysInDialog(page);
    // Unlike the rate prompt, this dialog has to survive Escape, since it asks for a decision.
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
  });
});

test.describe('the sharing progress', () => {
  test.use({ deviceSimulation: { ads: { interstitialFill: false } } });

  test('is a modal dialog that holds the focus and gives it back to Share when done', async ({ page }) => {
    const viewer = await openViewerOn(page, 6);
    // Keeps what follows the last slash: a path ending in /a/b.jpg gives b.jpg. The route below
    // allows further characters between that name and its extension.
    const file = photoList[6]!.asset.slice(photoList[6]!.asset.lastIndexOf('/') + 1);
    // The promise's executor runs at once, so the placeholder has been replaced by the real
    // resolver before any request can arrive.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holding the photo's request keeps the sharing unfinished, and so the dialog open, for as
    // long as the checks need. The route is set after the viewer has opened, so requests made
    // before then are not held.
    await page.route(`**/${file.replace('.jpg', '')}*.jpg`, async (route) => {
      await held;
      await route.continue();
    });
    // Sharing is started from the keyboard with the focus on the button, which gives the dialog a
    // definite element to return the focus to.
    await viewer.shareButton.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByTestId('share-dialog').getByRole('dialog', { name: 'Sharing' });
    await expect(dialog).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await expectTabStaysInDialog(page);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();

    // Lets the held request go on, so that sharing can finish and close the dialog.
    release();
    await expect(dialog).toHaveCount(0);
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
      .toBe('Share');
  });
});
