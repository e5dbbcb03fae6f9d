/*
 * Drives the dashboard's search bar through opening, finding, submitting and closing, and checks
 * how each step shares the browser's history. Most tests start from `openSearch`, which returns
 * once the bar is focused and fully open. The bar's width is the measure of its state: 412 is open
 * and 0 is closed, and it is mostly polled because the bar moves in steps between them. The
 * history tests rely on the tab having started at `about:blank`, so arriving there proves that no
 * extra entry was left behind.
 */
import type { Page } from '@playwright/test';

import { expect, platformCalls, test } from './fixtures';
import { DashboardPage } from './pages/dashboard_page';
import { GalleryPage } from './pages/gallery_page';
import { SearchPage } from './pages/search_page';
import { galleryCardTitle } from './app_content';

// No interstitial holds the move to the gallery, so the tap leads straight there.
test.use({ deviceSimulation: { ads: { interstitialFill: false } } });

/**
 * Waiting for both focus and full width keeps the tests from typing or measuring while the bar is
 * still widening.
 */
async function openSearch(page: Page) {
  const dashboard = new DashboardPage(page);
  const search = new SearchPage(page);
  await dashboard.open();
  await dashboard.button('Search').click();
  await expect(search.field).toBeFocused();
  await expect.poll(() => search.barWidth()).toBe(412);
  return { dashboard, search };
}

test.describe('activity search on the dashboard', () => {
  test('"Search" opens the bar, "photo" finds the gallery, and its row opens it', async ({ page }) => {
    const { search } = await openSearch(page);
    await search.field.pressSequentially('photo');
    await expect(search.rows).toHaveCount(1);
    await expect(search.row(galleryCardTitle)).toBeVisible();
    const row = await search.row(galleryCardTitle).boundingBox();
    expect(row!.height).toBeCloseTo(80, 0);
    await page.screenshot({ path: 'artifacts/search-results.png' });

    await search.row(galleryCardTitle).click();
    await expect(new GalleryPage(page).root).toBeVisible();
    // Polled because the navigation event may be logged after the gallery is already visible.
    // Other logged events are allowed beside it.
    await expect
      .poll(async () => (await platformCalls(page, 'flurry.logEvent')).map((c) => c.args))
      .toContainEqual({ name: 'v3-navigation', params: { to: 'GalleryModel' } });
  });

  test('the bar widens from the right edge, its start leading', async ({ page }) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    // Every frame of the opening: where the shown part of the bar is, and where its back arrow is.
    await page.evaluate(() => {
      const frames: { clipX: number; clipWidth: number; arrowX: number }[] = [];
      // The array is kept on the page's global object so that a later `evaluate` can collect what
      // this one started recording.
      (globalThis as Record<string, unknown>).__barFrames = frames;
      const look = () => {
        const clip = document.querySelector('[data-testid="search-bar-clip"]')!.getBoundingClientRect();
        const arrow = document.querySelector('[aria-label="Close search"]')!.getBoundingClientRect();
        // Before the tap the bar has no width; those frames are left out, but the loop keeps
        // running, so recording can start ahead of the opening.
        if (clip.width > 0) frames.push({ clipX: clip.x, clipWidth: clip.width, arrowX: arrow.x });
        // Stops once the full width is reached; until then it looks again on each animation frame.
        if (clip.width < 412) requestAnimationFrame(look);
      };
      look();
    });
    // The recorder has to be running before this tap, or the first frames of the opening would be
    // missed.
    await dashboard.button('Search').click();
    await expect.poll(() => new SearchPage(page).barWidth()).toBe(412);
    const frames = await page.evaluate(
      () =>
        (globalThis as Record<string, unknown>).__barFrames as {
          clipX: number;
          clipWidth: number;
          arrowX: number;
        }[],
    );
    const partway = frames.filter((f) => f.clipWidth < 412);
    // Without at least one frame caught partway, the loop below would check nothing and still
    // pass.
    expect(partway.length).toBeGreaterThan(0);
    for (const frame of partway) {
      // The right edge stays put while the left one moves: a part 200 wide has to start at 212.
      expect(frame.clipX + frame.clipWidth).toBeCloseTo(412, 0);
      expect(frame.arrowX - frame.clipX).toBeGreaterThanOrEqual(0);
      // The arrow travels with the moving left edge and stays less than 12 pixels from it, so it
      // is in view from the start.
      expect(frame.arrowX - frame.clipX).toBeLessThan(12);
    }
  });

  test('a query whose best occurrence lies beyond position 30 finds nothing', async ({ page }) => {
    const { search } = await openSearch(page);
    // "Golden Dune" first appears 63 characters into the gallery's tags.
    await search.field.fill('golden dune');
    await expect(search.noMatches).toBeVisible();
    await expect(search.rows).toHaveCount(0);
  });

  test('the browser back closes and clears the bar, a second back leaves the app whole', async ({ page }) => {
    const { dashboard, search } = await openSearch(page);
    await search.field.fill('photo');
    await expect(search.rows).toHaveCount(1);

    // `commit` returns as soon as the navigation is committed, without waiting for a load event;
    // the polls below do the waiting.
    await page.goBack({ waitUntil: 'commit' });
    await expect.poll(() => search.barWidth()).toBe(0);
    await expect(search.field).toHaveValue('');
    await expect(search.field).not.toBeFocused();
    // The cards are back in front: the results layer is hidden from assistive technology again.
    await expect(dashboard.card(galleryCardTitle)).toBeVisible();
    await expect(search.rows).toHaveCount(0);

    // The bar opens and closes again as before.
    await dashboard.button('Search').click();
    await expect(search.field).toBeFocused();
    await page.goBack({ waitUntil: 'commit' });
    await expect.poll(() => search.barWidth()).toBe(0);

    // After two rounds of opening and closing, a single back must leave the app, so neither round
    // may add a lasting history entry.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
    await page.goForward();
    await expect(dashboard.card(galleryCardTitle)).toBeVisible();
  });

  // Both ways back run the same test, since they must leave the search in the same state.
  const returns: [string, (page: Page) => Promise<unknown>][] = [
    ['the browser back', (page) => page.goBack({ waitUntil: 'commit' })],
    [
      "the gallery's own back button",
      (page) => new GalleryPage(page).root.getByRole('button', { name: 'Back', exact: true }).click(),
    ],
  ];
  for (const [how, back] of returns) {
    test(`after ${how} from a found gallery, the bar is still open and the next browser back closes it`, async ({
      page,
    }) => {
      const { dashboard, search } = await openSearch(page);
      await search.field.fill('photo');
      await search.row(galleryCardTitle).click();
      await expect(new GalleryPage(page).root).toBeVisible();

      await back(page);
      await expect(dashboard.root).toBeVisible();
      await expect(search.row(galleryCardTitle)).toBeVisible();
      // Read once and not polled: the bar must already stand at full width on return instead of
      // opening anew.
      expect(await search.barWidth()).toBe(412);
      await expect(search.field).toHaveValue('photo');

      // The bar's own history entry must have survived the visit to the gallery, so this back
      // closes the bar and stays on the dashboard.
      await page.goBack({ waitUntil: 'commit' });
      await expect.poll(() => search.barWidth()).toBe(0);
      await expect(search.field).toHaveValue('');
      await expect(dashboard.card(galleryCardTitle)).toBeVisible();
    });
  }

  test('the magnifier submits the text, closes the bar and brings the cards back', async ({ page }) => {
    const { dashboard, search } = await openSearch(page);
    await search.field.fill('gallery');
    await expect(search.rows).toHaveCount(1);
    await search.submitButton.click();
    await expect.poll(() => search.barWidth()).toBe(0);
    await expect(search.field).toHaveValue('');
    // The cards are back in front: the results layer is hidden from assistive technology again.
    await expect(dashboard.card(galleryCardTitle)).toBeVisible();
    await expect(search.rows).toHaveCount(0);

    // The closed bar left no history entry of its own behind: one back leaves the app.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });

  test('a tap beside the results hides the keyboard and keeps the bar and the results', async ({ page }) => {
    const { search } = await openSearch(page);
    await search.field.fill('photo');
    await expect(search.rows).toHaveCount(1);
    // With a single result row, this point low on the page falls beside the results.
    await page.mouse.click(200, 700);
    await expect(search.field).not.toBeFocused();
    expect(await search.barWidth()).toBe(412);
    await expect(search.rows).toHaveCount(1);
  });

  test('the back arrow clears and closes the bar', async ({ page }) => {
    const { dashboard, search } = await openSearch(page);
    await search.field.fill('photo');
    await search.closeButton.click();
    await expect.poll(() => search.barWidth()).toBe(0);
    await expect(search.field).toHaveValue('');
    await expect(dashboard.card(galleryCardTitle)).toBeVisible();
  });
});
