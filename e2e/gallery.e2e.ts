/*
 * Checks the gallery's grid as it is laid out, loaded, scrolled, refreshed and covered by the
 * viewer, and then how a single cell tells a press from a drag. The tests act through the page
 * object and read geometry, scroll offsets and image sizes from the browser, polling the values
 * that change over time. Two of them depend on a long grid and state the number of photos with
 * `needsPhotos` before anything else.
 */
import { expect, test } from './fixtures';
import { GalleryPage, scrollSettled } from './pages/gallery_page';
import { galleryAssetFolder, needsPhotos, photoCount } from './app_content';
import { ViewerPage } from './pages/viewer_page';
import { photoList } from '../src/builder/generated/photo_list';

test.use({ deviceSimulation: { ads: { interstitialFill: false } } });

test.describe('the gallery grid', () => {
  test(`shows the ${photoCount} photos in three columns of squares, 4 px apart`, async ({
    page,
    consoleLines,
  }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();

    // A cell without layout has no box; throwing here names the cell, where a later read from null
    // would not.
    const box = async (index: number) => {
      const b = await gallery.cell(index).boundingBox();
      if (!b) throw new Error(`cell ${index} not laid out`);
      return b;
    };
    // Cells 0 to 2 form the first row and cell 3 starts the second. Two gaps of 4 leave 404 of the
    // 412 px, so a side is about 134.67.
    const [first, second, third, below] = await Promise.all([0, 1, 2, 3].map(box));
    for (const b of [first, second, third, below]) expect(b.width).toBeCloseTo(b.height, 1);
    expect(second.x - (first.x + first.width)).toBeCloseTo(4, 1);
    expect(third.x - (second.x + second.width)).toBeCloseTo(4, 1);
    expect(third.x + third.width).toBeCloseTo(412, 0);
    expect(below.x).toBeCloseTo(first.x, 1);
    expect(below.y - (first.y + first.height)).toBeCloseTo(4, 1);
    // The cell decodes its square cell-size rendition, not the portrait thumbnail or the original.
    await expect(gallery.cell(0).locator('img')).toHaveAttribute('src', /cells\//);
    // Polled because an image's natural size is 0 until it has loaded.
    await expect
      .poll(() =>
        gallery
          .cell(0)
          .locator('img')
          .evaluate((i: HTMLImageElement) => [i.naturalWidth, i.naturalHeight]),
      )
      .toEqual([354, 354]);

    // Sorted as numbers, since the default order compares text and puts 10 before 2. Equality with
    // the full range shows that no cell was missed.
    const seen = await gallery.scrollThrough(600);
    expect([...seen].sort((a, b) => a - b)).toEqual(Array.from({ length: photoCount }, (_, i) => i));
    // Rows of three, the last one starting at the left.
    const columns = [first, second, third];
    // With 32 photos the last index is 31 and 31 % 3 = 1, so it belongs under the middle column; a
    // last row centred or aligned to the other side would fail.
    expect((await box(photoCount - 1)).x).toBeCloseTo(columns[(photoCount - 1) % 3]!.x, 1);
    expect((await box(photoCount - 2)).x).toBeCloseTo(columns[(photoCount - 2) % 3]!.x, 1);
    expect(consoleLines).toContain('onPaginationTriggered');
  });

  test('opened by its address, shows the first rows fetched ahead at once, with no loading indicator', async ({
    page,
  }) => {
    // Every cell that ever shows an indicator, from the page's first script on.
    await page.addInitScript(() => {
      // The set only grows, so an indicator that has gone by the time the test looks is still on
      // record. It hangs on the window for the later `evaluate` to read.
      const loading = new Set<string>();
      (window as { cellsLoading?: Set<string> }).cellsLoading = loading;
      new MutationObserver(() => {
        for (const indicator of document.querySelectorAll('[data-testid^="cell-"] [aria-label="Loading"]'))
          loading.add(indicator.closest('[data-testid^="cell-"]')?.getAttribute('data-testid') ?? '');
      }).observe(document, { childList: true, subtree: true, attributes: true });
    });
    // A slow phone: the start's work holds the first frames, and with them the images' load events.
    const cdp = await page.context().newCDPSession(page);
    // Rate 4 runs the page at a quarter of its speed. It is set before the gallery opens so that
    // the start itself is slowed; the session needs a Chromium browser.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const gallery = new GalleryPage(page);
    await gallery.open();
    await expect(gallery.cell(8).locator('img')).toHaveJSProperty('complete', true);
    // An indicator that never comes gives no event to wait for, so late ones get half a second to
    // show up.
    await page.waitForTimeout(500);

    // "cell-8" yields 8, the last cell of the first three rows; later rows may show an indicator.
    const inFirstRows = await page.evaluate(() =>
      [...((window as { cellsLoading?: Set<string> }).cellsLoading ?? [])].filter(
        (cell) => Number(cell.slice('cell-'.length)) < 9,
      ),
    );
    expect(inFirstRows).toEqual([]);
  });

  test('pull-to-refresh ends with the same grid and no message', async ({ page }) => {
    needsPhotos(24);
    const gallery = new GalleryPage(page);
    await gallery.open();
    const before = await gallery.cell(0).getAttribute('aria-label');

    await gallery.pullToRefresh(400);
    await expect(gallery.refreshIndicator).toBeHidden();
    await expect(gallery.cell(0)).toHaveAttribute('aria-label', before ?? '');
    // The whole grid is built, and the refresh leaves it at its top.
    await expect(gallery.cell(photoCount - 1)).toBeAttached();
    await expect(gallery.cell(photoCount - 1)).not.toBeInViewport();
    await expect(gallery.restoredMessage).toHaveCount(0);
    expect(await gallery.scrollTop()).toBe(0);
  });

  test('a pull-to-refresh loads again the thumbnails that could not be reached', async ({ page }) => {
    const photoFiles = new RegExp(`/${galleryAssetFolder}/.*\\.jpg$`);
    // The block is in place before the gallery opens, so the first load of the thumbnails already
    // fails.
    await page.route(photoFiles, (route) => route.abort('internetdisconnected'));
    const gallery = new GalleryPage(page);
    await gallery.open();
    const errorIcons = gallery.root.getByTestId(/^thumbnail-error-/);
    await expect(errorIcons.first()).toBeVisible();
    const failed = await errorIcons.count();
    expect(failed).toBeGreaterThanOrEqual(9);

    // The block has to go before the pull, or the second attempt would fail like the first.
    await page.unroute(photoFiles);
    await gallery.pullToRefresh(400);
    await expect(gallery.refreshIndicator).toBeHidden();
    await expect(errorIcons).toHaveCount(0);
    // `complete` is also true for an image that failed, so the natural width decides.
    const decoded = (index: number) =>
      gallery
        .cell(index)
        .locator('img')
        .evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0);
    for (let index = 0; index < failed; index++) await expect.poll(() => decoded(index)).toBe(true);
  });

  test('the grid is left undrawn under the settled viewer and comes back where it was', async ({ page }) => {
    needsPhotos(30);
    const gallery = new GalleryPage(page);
    await gallery.open();
    const grid = page.getByTestId('gallery-grid');
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 600);
    // The wheel takes effect after the call returns. The offset is read only once the scrolling
    // has come to rest, as it is compared again at the end.
    await expect.poll(() => gallery.scrollTop()).toBeGreaterThan(400);
    await scrollSettled(page);
    const top = await gallery.scrollTop();

    await gallery.tap(12);
    await expect(page.getByLabel('Current photo')).toBeVisible();
    // A hidden grid keeps its layout and with it its scroll offset, which taking it out of the
    // layout would lose.
    await expect(grid).toHaveCSS('visibility', 'hidden');

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(grid).toHaveCSS('visibility', 'visible');
    // Back where it stood, scrolled only as far as the viewer's last photo asks.
    await expect(gallery.cell(12)).toBeInViewport();
    // Cell 12 is in the fifth row, about 4 × 138.67 = 555 px down, so bringing it into view after
    // a 600 px scroll may move the grid up a little. A grid put back to its top would give 0 and
    // fail.
    expect(await gallery.scrollTop()).toBeGreaterThan(top / 2);
  });

  test('a short pull does not refresh', async ({ page }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    // A pull of 60 px stays short of a refresh, where the 400 px of the other tests go past it.
    await gallery.pullToRefresh(60);
    await expect(gallery.refreshIndicator).toBeHidden();
    await expect(gallery.cell(0)).toBeVisible();
  });
});

test.describe('a cell of the grid', () => {
  for (const key of ['Enter', 'Space']) {
    test(`opens the viewer on its photo with ${key}, the focus on it`, async ({ page }) => {
      const gallery = new GalleryPage(page);
      await gallery.open();
      await gallery.cell(4).focus();
      await page.keyboard.press(key);
      await expect(new ViewerPage(page).title).toHaveText(photoList[4]!.title);
    });
  }

  test('is not pressed by a drag that ends on it, and is by the click after it', async ({ page }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    const box = await gallery.cell(4).boundingBox();
    if (!box) throw new Error('cell 4 not laid out');
    const y = box.y + box.height / 2;
    // The drag starts and ends 20 px inside the same cell, about 95 px apart, so press and release
    // both fall on cell 4. The steps send moves in between, by which the app can tell it from a
    // click.
    await page.mouse.move(box.x + 20, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 20, y, { steps: 8 });
    await page.mouse.up();
    // Had the drag pressed cell 4, the viewer would be on its photo, over the grid.
    await gallery.cell(5).click();
    await expect(new ViewerPage(page).title).toHaveText(photoList[5]!.title);
  });
});
