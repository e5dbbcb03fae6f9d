/*
 * Walks the app's screens with the Tab key, once per locale, and demands that no stop is faulty.
 * The tests share one pattern: bring a screen to a known state, wait for it, collect its stops
 * with `tabWalk` and compare the result of `faultyStops` with an empty list, so that a failure
 * prints the offending stops. The waits matter, since a walk over a screen still opening would
 * describe a passing state. Some walks are also checked for names or a count, because an empty
 * walk would have no faulty stops either.
 */
import { photoList } from '../src/builder/generated/photo_list';
import { toolkitStringsFor } from '../src/builder_base/models/toolkit_strings';
import { expect, setSimulation, test } from './fixtures';
import { AboutPage } from './pages/about_page';
import { DashboardPage } from './pages/dashboard_page';
import { FavouritesPage } from './pages/favourites_page';
import { faultyStops, tabWalk } from './pages/focus_walk';
import { GalleryPage } from './pages/gallery_page';
import { SearchPage } from './pages/search_page';
import { openViewerOn } from './pages/viewer_page';
import { photoCount } from './app_content';

const hourMs = 3_600_000;

for (const locale of ['en-US', 'ar-EG']) {
  test.describe(`the Tab order (${locale})`, () => {
    // Without a filled interstitial no ad can cover a screen on the way and add its own controls
    // to the walk.
    test.use({ deviceSimulation: { locales: [locale], ads: { interstitialFill: false } } });

    test('the dashboard, its search bar open and closed, and the about page hold no hidden stop', async ({
      page,
    }) => {
      const dashboard = new DashboardPage(page);
      await dashboard.open();
      let stops = await tabWalk(page);
      expect(stops.length).toBeGreaterThanOrEqual(3);
      expect(faultyStops(stops)).toEqual([]);

      const search = new SearchPage(page);
      // One selector holds both languages' labels, as the same test runs in either locale.
      await dashboard.root.locator('[aria-label="Search"], [aria-label="بحث"]').first().click();
      await search.field.fill('photo');
      await expect(search.rows.first()).toBeVisible();
      // The bar widens while it opens; the walk waits until it spans the full 412 px.
      await expect.poll(() => search.barWidth()).toBe(412);
      stops = await tabWalk(page);
      expect(stops.map((s) => s.name)).toContain('Search');
      expect(faultyStops(stops)).toEqual([]);

      await page.goto('/about');
      await new AboutPage(page).root.waitFor();
      expect(faultyStops(await tabWalk(page))).toEqual([]);
    });

    test('the gallery reaches every cell and nothing hidden', async ({ page }) => {
      const gallery = new GalleryPage(page);
      await gallery.open();
      const stops = await tabWalk(page, 200);
      expect(faultyStops(stops)).toEqual([]);
      // Cells are told from the other stops by a number in round brackets in their name, such as
      // "(12)". Comparing with the exact photo count catches a cell that is skipped as well as one
      // visited twice.
      expect(stops.filter((s) => /\(\d+\)/.test(s.name)).length).toBe(photoCount);
    });

    // The page is walked empty and then with one cell, since the two states draw different
    // content. In between, the viewer is walked with its heart pressed.
    test('the favourites page, with a favourite and with none, holds no hidden stop', async ({ page }) => {
      await new GalleryPage(page).open();
      await page.getByRole('button', { name: 'Favourites', exact: true }).click();
      const favourites = new FavouritesPage(page);
      await expect(favourites.emptyMessage).toBeVisible();
      expect(faultyStops(await tabWalk(page))).toEqual([]);

      await openViewerOn(page, 4);
      // The heart, by its name in the locale's toolkit strings.
      const heart = toolkitStringsFor(locale.slice(0, 2));
      await page.getByRole('button', { name: heart.addToFavourites, exact: true }).click();
      await expect(
        page.getByRole('button', { name: heart.removeFromFavourites, exact: true }),
      ).toHaveAttribute('aria-pressed', 'true');
      expect(faultyStops(await tabWalk(page))).toEqual([]);
      await page.goBack();
      await page.getByRole('button', { name: 'Favourites', exact: true }).click();
      await expect(favourites.cells).toHaveCount(1);
      expect(faultyStops(await tabWalk(page))).toEqual([]);
    });

    test('the viewer, the crop screen and the location dialog hold no hidden stop', async ({ page }) => {
      const viewer = await openViewerOn(page, 2);
      expect(faultyStops(await tabWalk(page))).toEqual([]);
      const crop = await viewer.openCrop();
      expect(faultyStops(await tabWalk(page))).toEqual([]);
      await crop.cropButton.click();
      await expect(crop.locationDialog.getByRole('dialog')).toBeVisible();
      expect(faultyStops(await tabWalk(page))).toEqual([]);
    });

    test('the new controls of the gallery, the viewer and the wallpaper pages are reached by Tab with their names', async ({
      page,
    }) => {
      const gallery = new GalleryPage(page);
      await gallery.open();
      const galleryStops = (await tabWalk(page, 200)).map((s) => s.name);
      expect(galleryStops).toEqual(expect.arrayContaining(['Favourites', 'Automatic wallpaper']));
      await openViewerOn(page, 1);
      let stops = await tabWalk(page);
      expect(faultyStops(stops)).toEqual([]);
      // The strings are looked up by language alone, so "ar-EG" is cut to "ar".
      const addName = toolkitStringsFor(locale.slice(0, 2)).addToFavourites;
      expect(stops.map((s) => s.name)).toContain(addName);
      // Leaves photo 1 as the favourite that the next page needs for its cell.
      await page.getByRole('button', { name: addName, exact: true }).click();

      await page.goto('/favourites');
      await expect(page.getByTestId('favourites-page').getByTestId('cell-0')).toBeVisible();
      stops = await tabWalk(page);
      expect(faultyStops(stops)).toEqual([]);
      // Only the start is compared, because a cell's name goes on after the title with its place
      // among the favourites.
      expect(stops.some((s) => s.name.startsWith(photoList[1]!.title))).toBe(true);

      await page.goto('/automatic-wallpaper');
      await expect(page.getByRole('button', { name: 'Next wallpaper now' })).toBeVisible();
      stops = await tabWalk(page);
      expect(faultyStops(stops)).toEqual([]);
      // Other stops may be present and the order is left open; a missing name fails.
      expect(stops.map((s) => s.name)).toEqual(
        expect.arrayContaining([
          'Change wallpaper automatically',
          'Every day',
          'Every 12 hours',
          'Every 6 hours',
          'Every hour',
          'All photos',
          'Favourites',
          'Home screen',
          'Lock screen',
          'Home and lock screens',
          'Different photos for home and lock',
          'Shuffle',
          'In order',
          'Next wallpaper now',
          'Recently set',
        ]),
      );
      // This change is what gives the recently set page its single row. The message is awaited so
      // that the next load does not cut the change short.
      await page.getByRole('button', { name: 'Next wallpaper now' }).click();
      await expect(page.getByText('Wallpaper changed.', { exact: true })).toBeVisible();

      await page.goto('/recently-set');
      await expect(page.getByTestId('history-row')).toHaveCount(1);
      stops = await tabWalk(page);
      expect(faultyStops(stops)).toEqual([]);
      expect(stops.some((s) => s.name.startsWith('Set again: '))).toBe(true);
    });

    test('the rate prompt holds no hidden stop', async ({ page }) => {
      await new DashboardPage(page).open();
      // The first launch has to be counted in storage before the reload makes the second. The
      // simulated clock then stands 25 × 3,600,000 = 90,000,000 ms ahead, and the reload keeps
      // that offset because `setSimulation` also writes it to sessionStorage.
      await expect.poll(() => page.evaluate(() => localStorage.getItem('rateApp_launches'))).toBe('1');
      await setSimulation(page, { nowOffsetMs: 25 * hourMs });
      await page.reload();
      await expect(page.getByTestId('rate-app-dialog').getByRole('dialog')).toBeVisible();
      expect(faultyStops(await tabWalk(page))).toEqual([]);
    });
  });
}
