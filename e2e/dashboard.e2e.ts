/*
 * The dashboard is checked in three respects: the geometry of its two cards, what the link card
 * does when the phone can or cannot open the link, and which image files the cards load at two
 * pixel densities. Taps are judged by the platform calls the simulated phone records and by
 * console lines, images by what the page displays and by the browser's list of fetched resources.
 */
import type { Page } from '@playwright/test';

import { expect, platformCalls, setSimulation, test } from './fixtures';
import { DashboardPage } from './pages/dashboard_page';
import { appContent, appTitle, cardRenditionFiles, galleryCardTitle } from './app_content';

const storeLink = appContent.moreAppsUrl;

test.describe('the dashboard', () => {
  test('shows the title and the two cards, each a square tile as wide as the list', async ({ page }) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    await expect(dashboard.title(appTitle)).toBeVisible();
    await expect(dashboard.card(galleryCardTitle)).toBeVisible();
    await expect(dashboard.card('MORE APPS')).toBeVisible();

    const list = await dashboard.list.boundingBox();
    // Margins in points inside each square tile. In a list 412 wide, the first card is 392 by 382
    // (412 - 20 - 10) and the second 392 by 402 (412 - 10 - 0).
    const margins = [
      { left: 10, top: 20, right: 10, bottom: 10 },
      { left: 10, top: 10, right: 10, bottom: 0 },
    ];
    for (const i of [0, 1]) {
      const tile = await dashboard.tile(i).boundingBox();
      const card = await dashboard.cardSurface(i).boundingBox();
      const m = margins[i]!;
      // With 0 digits, toBeCloseTo accepts a difference below half a point, which absorbs
      // fractional layout.
      expect(tile!.width).toBeCloseTo(list!.width, 0);
      expect(tile!.height).toBeCloseTo(tile!.width, 0);
      expect(card!.x - tile!.x).toBeCloseTo(m.left, 0);
      expect(card!.y - tile!.y).toBeCloseTo(m.top, 0);
      expect(card!.width).toBeCloseTo(tile!.width - m.left - m.right, 0);
      expect(card!.height).toBeCloseTo(tile!.height - m.top - m.bottom, 0);
    }
    await page.screenshot({ path: 'artifacts/dashboard.png' });
  });

  test('"MORE APPS" opens the store page in another app', async ({ page }) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    await dashboard.card('MORE APPS').click();
    // The whole list is compared, so a tap that opened the link twice would fail.
    await expect
      .poll(() => platformCalls(page, 'linking.openExternal'))
      .toEqual([{ api: 'linking.openExternal', args: { url: storeLink } }]);
  });

  test('a link the phone cannot open records nothing and leaves the dashboard as it was', async ({
    page,
    consoleLines,
  }) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    await setSimulation(page, { canOpenUrls: false });
    const before = await dashboard.root.ariaSnapshot();
    const cardBefore = await dashboard.cardSurface(1).boundingBox();
    await dashboard.card('MORE APPS').click();
    // The console line marks the end of the failed attempt; the checks below would pass too early
    // without it.
    await expect.poll(() => consoleLines.some((l) => l.includes(`Could not launch ${storeLink}`))).toBe(true);
    expect(await platformCalls(page, 'linking.openExternal')).toEqual([]);
    await expect(dashboard.root).toBeVisible();
    expect(await dashboard.root.ariaSnapshot()).toBe(before);
    expect(await dashboard.cardSurface(1).boundingBox()).toEqual(cardBefore);
  });
});

/** The card images the page shows and every image file it fetched, by name without the content hash. */
async function cardImages(page: Page): Promise<{ shown: string[]; fetched: string[] }> {
  // Runs inside the page. The name helper keeps the last part of the path and drops the hash:
  // card.<32 hex digits>.webp becomes card.webp.
  return page.evaluate(() => {
    const name = (url: string) =>
      new URL(url).pathname
        .split('/')
        .pop()!
        .replace(/\.[0-9a-f]{32}\./, '.');
    const tiles = [
      ...document.querySelectorAll('[data-testid^="dashboard-tile-"] img'),
    ] as HTMLImageElement[];
    const images = performance.getEntriesByType('resource').filter((e) => /\.(jpg|png|webp)$/.test(e.name));
    // The shown files stay in tile order, while the fetched ones are sorted because loading order
    // varies. Duplicates are kept, so a file fetched twice appears twice.
    return {
      shown: tiles.map((img) => name(img.currentSrc)),
      fetched: images.map((e) => name(e.name)).sort(),
    };
  });
}

// The gallery card shows 392 points of its square tile, the link card 402.
for (const [scale, widths] of [
  [1, [412, 412]],
  [2.625, [1030, 1080]],
] as const) {
  // At 2.625 the cards need 392 × 2.625 = 1029 and 402 × 2.625 = 1055.25 pixels, which 1030 and
  // 1080 cover; at 1, a width of 412 covers both.
  test.describe(`at ${scale} pixels a point`, () => {
    test.use({ deviceScaleFactor: scale });

    test(`the cards show their renditions ${widths.join(' and ')} wide, fetched once, and never the packaged files`, async ({
      page,
    }) => {
      const dashboard = new DashboardPage(page);
      await dashboard.open();
      await expect(dashboard.card('MORE APPS')).toBeVisible();
      const expected = cardRenditionFiles(widths);
      await expect.poll(async () => (await cardImages(page)).shown).toStrictEqual(expected);
      const decoded = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="dashboard-tile-"] img')].map(
          (img) => (img as HTMLImageElement).naturalWidth,
        ),
      );
      expect(decoded).toStrictEqual(widths);
      // An exact match: a packaged file or a second fetch would be one entry too many.
      expect((await cardImages(page)).fetched).toStrictEqual([...expected].sort());
    });
  });
}
