import type { Page, Route } from '@playwright/test';

import { galleryCardTitle, galleryPath, photoList } from './app_content';
import { expect, test } from './fixtures';
import { pixelsOf, type Clip } from './pixels';

// A gallery loaded by its address shows its app bar and first rows as the page's own markup before
// the app's scripts run (src/builder/first_screen/), and the app takes it over without a visible change.

const scripts = /\/_expo\/static\/js\//;
const firstScreen = '#first-screen';

/** Holds the app's scripts back until `release` is called. */
async function holdScripts(page: Page): Promise<() => Promise<void>> {
  const held: Route[] = [];
  let released = false;
  await page.route(scripts, (route) => (released ? route.continue() : void held.push(route)));
  return async () => {
    released = true;
    await Promise.all(held.map((r) => r.continue()));
  };
}

/** Waits until the first screen's images in view are loaded and its fonts drawn. */
async function firstScreenDrawn(page: Page): Promise<void> {
  await page.waitForFunction((selector) => {
    const images = [...document.querySelectorAll<HTMLImageElement>(`${selector} img`)].filter(
      (i) => i.getBoundingClientRect().top < innerHeight,
    );
    return (
      images.length > 0 &&
      images.every((i) => i.complete && i.naturalWidth > 0) &&
      document.fonts.status === 'loaded'
    );
  }, firstScreen);
}

/** The share of pixels of two equal-sized regions that differ by more than a JPEG's rounding. */
async function differingShare(before: Awaited<ReturnType<typeof pixelsOf>>, page: Page, clip: Clip) {
  const after = await pixelsOf(page, clip);
  let differing = 0;
  for (let y = 0; y < before.height; y++) {
    for (let x = 0; x < before.width; x++) {
      const [a, b] = [before.at(x, y), after.at(x, y)];
      if (Math.max(...a.map((c, k) => Math.abs(c - b[k]!))) > 24) differing++;
    }
  }
  return differing / (before.width * before.height);
}

test('the gallery address shows its app bar and first rows before any script runs, hidden from every reader', async ({
  page,
}) => {
  await holdScripts(page);
  await page.goto(galleryPath, { waitUntil: 'domcontentloaded' });
  await firstScreenDrawn(page);
  const screen = page.locator(firstScreen);
  await expect(screen).toBeVisible();
  await expect(screen).toHaveAttribute('aria-hidden', 'true');
  // The grid's own cell renditions, in the gallery's order, three to a row.
  const cells = await page.evaluate(
    (selector) =>
      [...document.querySelectorAll<HTMLImageElement>(`${selector} img`)].map((i) => {
        const box = i.getBoundingClientRect();
        return { src: new URL(i.src).pathname, top: box.top, width: box.width, height: box.height };
      }),
    firstScreen,
  );
  expect(cells.length).toBeGreaterThanOrEqual(21);
  cells.slice(0, 21).forEach((cell, i) => {
    const name = photoList[i]!.asset.split('/')
      .at(-1)!
      .replace(/\.\w+$/, '');
    expect(cell.src).toMatch(new RegExp(`/cells/${name}\\.[0-9a-f]{32}\\.\\w+$`));
    expect(cell.width).toBeCloseTo((412 - 8) / 3, 1);
    expect(cell.height).toBeCloseTo(cell.width, 1);
    expect(cell.top).toBeCloseTo(56 + Math.floor(i / 3) * (cell.width + 4), 0);
  });
  // Nothing of it is a text, a name, a control or a tab stop.
  await expect(page.getByText(galleryCardTitle)).toHaveCount(0);
  await expect(page.getByRole('button')).toHaveCount(0);
  await expect(page.getByRole('img')).toHaveCount(0);
  await page.keyboard.press('Tab');
  expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
});

test('another address draws no first screen and fetches none of its images', async ({ page }) => {
  const cellImages: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/cells/')) cellImages.push(r.url());
  });
  await holdScripts(page);
  // The held scripts keep the page from its load event.
  await page.goto('/about', { waitUntil: 'domcontentloaded' });
  await expect(page.locator(firstScreen)).toHaveCount(0);
  expect(cellImages).toStrictEqual([]);
});

for (const [name, locales] of [
  ['English', ['en-US']],
  ['Arabic, right to left', ['ar-EG']],
] as const) {
  test.describe(name, () => {
    test.use({ deviceSimulation: { locales: [...locales] } });

    test('the app takes the first screen over where the user scrolled it, with no visible change', async ({
      page,
    }) => {
      const release = await holdScripts(page);
      await page.goto(galleryPath, { waitUntil: 'domcontentloaded' });
      await firstScreenDrawn(page);
      await page.evaluate((selector) => {
        document.querySelector(`${selector} .scroller`)!.scrollTop = 300;
      }, firstScreen);
      await firstScreenDrawn(page);
      // Above the banner's slot, whose ad loads in its own time.
      const clip = { x: 0, y: 0, width: 412, height: 915 - 75 };
      const before = await pixelsOf(page, clip);
      await release();
      await expect(page.locator(firstScreen)).toHaveCount(0);
      await expect(page.getByTestId('cell-0')).toBeAttached();
      expect(
        await page.evaluate(() => {
          const grid = document.querySelector('[data-testid="gallery-grid"]')!;
          return [...grid.querySelectorAll('div')].find((d) => d.scrollHeight > d.clientHeight)?.scrollTop;
        }),
      ).toBe(300);
      const share = await differingShare(before, page, clip);
      test.info().annotations.push({ type: 'pixels differing', description: `${(share * 100).toFixed(3)}%` });
      expect(share).toBeLessThan(0.003);
      await expect(page.locator('#first-screen-style')).toBeAttached();
      await expect(page.getByRole('heading', { name: galleryCardTitle })).toHaveCount(1);
    });
  });
}

test('a start whose scripts fail to load leaves no first screen', async ({ page }) => {
  await page.route(scripts, (route) => route.abort());
  await page.goto(galleryPath);
  await expect(page.locator(firstScreen)).toHaveCount(0);
});

test('a start that fails before the takeover leaves no first screen once its scripts have had their time', async ({
  page,
}) => {
  // Every script loads and throws: the app never draws.
  await page.route(scripts, (route) =>
    route.fulfill({ contentType: 'text/javascript', body: 'throw new Error("start failed");' }),
  );
  await page.goto(galleryPath);
  await firstScreenDrawn(page);
  await expect(page.locator(firstScreen)).toHaveCount(0, { timeout: 20_000 });
});

test('a consent form that comes first takes the first screen away', async ({ page }) => {
  await page.addInitScript(() => {
    (globalThis as Record<string, unknown>).__deviceSimulation = {
      consent: { update: 'ok', formAvailable: true, status: 'required', formLoad: 'ok' },
    };
  });
  await page.goto(galleryPath);
  await expect(page.getByTestId('consent-form')).toBeVisible();
  await expect(page.locator(firstScreen)).toHaveCount(0);
});
