import type { Locator } from '@playwright/test';
import sharp from 'sharp';

import { expect, test } from '../../e2e/fixtures';
import { DashboardPage } from '../../e2e/pages/dashboard_page';
import { GalleryPage, scrollSettled } from '../../e2e/pages/gallery_page';
import { ViewerPage } from '../../e2e/pages/viewer_page';
import { type GeneratedApp, serveGeneratedApp } from './generated_app';

// A generated gallery long enough to be windowed (more than 50 rows): on the web its cells draw their
// photos into canvases, whose pixels go with the cell, instead of image elements.
const photoCount = 160;

let generated: GeneratedApp;

test.describe.configure({ mode: 'serial' });
test.use({ deviceSimulation: { ads: { interstitialFill: false } } });

test.beforeAll(async () => {
  test.setTimeout(300_000);
  generated = await serveGeneratedApp('long-gallery-', photoCount);
});

test.afterAll(async () => {
  await generated?.close();
});

/** The colour at the centre of a cell, as the screen shows it. */
async function centre(cell: Locator): Promise<string> {
  const { data, info } = await sharp(await cell.screenshot())
    .raw()
    .toBuffer({ resolveWithObject: true });
  const at = ((info.height >> 1) * info.width + (info.width >> 1)) * info.channels;
  return [...data.subarray(at, at + 3)].join();
}

/**
 * The colour at the centre of a cell once its canvas is drawn, its fade has ended and the screen
 * shows the same colour twice running (the worker's frame reaches the screen on its own).
 */
async function drawnCentre(cell: Locator): Promise<string> {
  await expect(cell.locator('canvas[data-drawn]')).toHaveCount(1);
  await cell.evaluate((el) =>
    Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished.catch(() => a))),
  );
  let last = await centre(cell);
  await expect
    .poll(async () => {
      const now = await centre(cell);
      const steady = now === last;
      last = now;
      return steady;
    })
    .toBe(true);
  return last;
}

test('a long gallery draws its cells into canvases, scrolled to its end and back, and opens its last photo', async ({
  page,
}) => {
  await page.goto(generated.origin);
  await new DashboardPage(page).card('Browse the Harbour').click();
  const gallery = new GalleryPage(page);
  await expect(gallery.cell(0)).toBeVisible();

  // Cells show their photos from canvases drawn for them, each its own photo.
  const cells = gallery.root.locator('[data-testid^="cell-"]');
  await expect(gallery.root.locator('[data-testid^="cell-"] img')).toHaveCount(0);
  const first = await Promise.all([0, 1, 2].map((i) => drawnCentre(gallery.cell(i))));
  expect(new Set(first).size).toBe(3);
  const built = await cells.count();
  expect(built).toBeLessThan(photoCount / 2);

  // To the end, a screenful at a time: only the window's cells exist, and the last one is drawn.
  const scroller = await cells.first().evaluateHandle((el: HTMLElement) => {
    let node: HTMLElement | null = el;
    while (node && !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible'))
      node = node.parentElement;
    if (!node) throw new Error('no scrolling element');
    return node;
  });
  const seen = new Set<number>();
  for (;;) {
    for (const id of await cells.evaluateAll((els) =>
      els.map((e) => Number(e.getAttribute('data-testid')!.slice(5))),
    ))
      seen.add(id);
    const atEnd = await scroller.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
    if (atEnd) break;
    await scroller.evaluate((el) => el.scrollBy(0, el.clientHeight));
    await scrollSettled(page);
  }
  expect(seen.size).toBe(photoCount);
  // The last row holds one photo: the window has two cells fewer there, and a canvas for each cell.
  await expect(cells).toHaveCount(built - 2);
  await expect(gallery.root.locator('canvas')).toHaveCount(built - 2);
  await drawnCentre(gallery.cell(photoCount - 1));

  // Back to the top: the first cells are drawn again, as they were.
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  await scrollSettled(page);
  for (const [index, pixel] of first.entries()) {
    await expect.poll(() => drawnCentre(gallery.cell(index))).toStrictEqual(pixel);
  }

  // The last photo opens from its cell, down at the end again.
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await scrollSettled(page);
  await gallery.tap(photoCount - 1);
  const viewer = new ViewerPage(page);
  await expect(viewer.title).toHaveText(new RegExp(`\\(${photoCount}\\)$`));
});
