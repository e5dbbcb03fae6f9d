/*
 * Checks what keys do on the dashboard, gallery, viewer and crop screens, with the same five tests
 * run in an English and an Arabic locale. The tests press keys through Playwright, then compare
 * the title, the focus or a measured place with what they expect, often by polling, as the screens
 * change over time. The helpers read that state inside the page: the focused control's name, the
 * photo's transform and the row's place at each frame. Which arrow leads to the next photo depends
 * on the locale, while panning and the crop area follow the arrow's own direction.
 */
import type { Locator, Page } from '@playwright/test';

import { photoList } from '../src/builder/generated/photo_list';
import { toolkitStringsFor } from '../src/builder_base/models/toolkit_strings';
import { expect, platformCalls, test } from './fixtures';
import { CropPage } from './pages/crop_page';
import { DashboardPage } from './pages/dashboard_page';
import { GalleryPage } from './pages/gallery_page';
import { openViewerOn, ViewerPage } from './pages/viewer_page';
import { galleryCardTitle } from './app_content';

/**
 * The index must lie within the list: the tests below use 0 to 6 and the last photo.
 */
const titleOf = (index: number) => photoList[index]!.title;

/** The focused element's name: its label, else its text. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    // An empty label still counts as the name; the text is read only when there is no label at
    // all.
    return el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? '';
  });

/** Presses Tab until the focus is on the control named `name` (its label, or its text, from its start). */
async function tabTo(page: Page, name: string, limit = 160): Promise<void> {
  // Tab comes before the look at the name, so a control that has the focus at the start is matched
  // only when the focus comes round to it again.
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    // A match from the start is enough because a gallery cell's name goes on after the photo's
    // title with its place in the grid.
    if ((await focusedName(page)).startsWith(name)) return;
  }
  throw new Error(`no tab stop named ${name}`);
}

/** The photo's transform on the page on screen, as scale and move. */
function photoTransform(viewer: ViewerPage, index: number) {
  return viewer.photo(index).evaluate((img) => {
    // The zoom view writes its transform on the photo's layer.
    let node: HTMLElement | null = img as HTMLElement;
    // The image may not carry the transform itself, so this climbs to the nearest element with one
    // in its inline style. With none, node ends as null and 'none' below gives scale 1 and move 0.
    while (node && !node.style.transform) node = node.parentElement;
    const m = new DOMMatrix(node ? getComputedStyle(node).transform : 'none');
    // In the matrix, a is the horizontal scale and e the horizontal move in pixels. Rounding makes
    // exact comparisons possible: a scale of 1.5625 reads as 1.56.
    return { scale: Math.round(m.a * 100) / 100, x: Math.round(m.e) };
  });
}

/** The row's places, one per frame, from now until the title shows `title`. */
async function rowFramesUntil(
  viewer: ViewerPage,
  title: string,
  press: () => Promise<void>,
): Promise<number[]> {
  // The sampling starts before the key is pressed, so the row's resting place and the first frames
  // of the slide are in the list.
  await viewer.page.evaluate(() => {
    const row = document.querySelector('[data-testid="photo-pager"]')!.firstElementChild as HTMLElement;
    const seen: number[] = [];
    // The array is kept on the page's global object because the evaluate call further down cannot
    // see this one's variables. It is also the sign to go on sampling.
    (globalThis as Record<string, unknown>).__rowFrames = seen;
    const sample = () => {
      seen.push(Math.round(new DOMMatrix(getComputedStyle(row).transform).e));
      // Sampling ends as soon as the global holds something else: null at the end of this run, or
      // the array of a later one.
      if ((globalThis as Record<string, unknown>).__rowFrames === seen) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await press();
  await expect(viewer.title).toHaveText(title);
  return viewer.page.evaluate(() => {
    const seen = (globalThis as Record<string, unknown>).__rowFrames as number[];
    (globalThis as Record<string, unknown>).__rowFrames = null;
    // Repeated places are dropped, so frames in which the row stands still add nothing. A jump
    // without animation would leave two places at most, the old and the new.
    return [...new Set(seen)];
  });
}

/**
 * Playwright gives null for an element that is not visible, so the target has to be on screen when
 * this is called.
 */
const boxOf = async (target: Locator) => (await target.boundingBox())!;

for (const [locale, rtl] of [
  ['en-US', false],
  ['ar-EG', true],
] as const) {
  const strings = toolkitStringsFor(locale.slice(0, 2));
  // Right to left, the next photo lies to the left: ArrowLeft goes on and ArrowRight goes back.
  const next = rtl ? 'ArrowLeft' : 'ArrowRight';
  const previous = rtl ? 'ArrowRight' : 'ArrowLeft';

  test.describe(`the keyboard (${locale})`, () => {
    test.use({ deviceSimulation: { locales: [locale], ads: { interstitialFill: false } } });

    test('the arrows (as a swipe goes), Page Up/Down, Home and End page the viewer with its animation', async ({
      page,
    }) => {
      const viewer = await openViewerOn(page, 5);
      const frames = await rowFramesUntil(viewer, titleOf(6), () => page.keyboard.press(next));
      // The row slid there over several frames, as after a swipe.
      expect(frames.length).toBeGreaterThan(3);
      await page.keyboard.press(previous);
      await expect(viewer.title).toHaveText(titleOf(5));
      await page.keyboard.press('PageDown');
      await expect(viewer.title).toHaveText(titleOf(6));
      await page.keyboard.press('PageUp');
      await expect(viewer.title).toHaveText(titleOf(5));
      await page.keyboard.press('End');
      await expect(viewer.title).toHaveText(titleOf(photoList.length - 1));
      // Page Down on the last photo has nowhere to go; Home must still lead to the first one
      // afterwards.
      await page.keyboard.press('PageDown');
      await page.keyboard.press('Home');
      await expect(viewer.title).toHaveText(titleOf(0));
      // The title alone could change without the row moving, so the photo itself must be in view
      // too.
      await expect(viewer.photo(0)).toBeInViewport({ ratio: 0.9 });
    });

    test('"Zoom" toggles with Enter and Space; Escape and Tab bring the controls back on "Zoom"', async ({
      page,
    }) => {
      const viewer = await openViewerOn(page, 2);
      const zoom = page.getByRole('button', { name: strings.zoom, exact: true });
      await zoom.focus();
      await page.keyboard.press('Enter');
      // The button leaves the page while the photo is zoomed, so the next Space cannot be a press
      // on it.
      await expect(zoom).toHaveCount(0);
      await expect.poll(() => photoTransform(viewer, 2).then((t) => t.scale)).toBeGreaterThan(1);
      await page.keyboard.press('Space');
      await expect(zoom).toBeFocused();
      await expect.poll(() => photoTransform(viewer, 2).then((t) => t.scale)).toBe(1);

      // Each round needs the focus on "Zoom", where the previous check left it, for Space to zoom
      // in again.
      for (const key of ['Escape', 'Tab']) {
        await page.keyboard.press('Space');
        await expect(zoom).toHaveCount(0);
        await page.keyboard.press(key);
        await expect(zoom).toBeFocused();
      }
    });

    test('+ and − zoom the photo and the arrows pan it within its edges', async ({ page }) => {
      const viewer = await openViewerOn(page, 2);
      await page.keyboard.press('+');
      await page.keyboard.press('+');
      await expect.poll(() => photoTransform(viewer, 2).then((t) => t.scale)).toBe(1.56);
      await page.keyboard.press('ArrowRight');
      // ArrowRight moves the photo 48 pixels to the left in both locales, showing more of its
      // right side.
      await expect.poll(() => photoTransform(viewer, 2).then((t) => t.x)).toBe(-48);
      // Zoomed in, the arrows pan: the photo stays.
      await expect(viewer.title).toHaveText(titleOf(2));
      // From -48, twenty steps of 48 would end at 912 if nothing stopped them, so the photo is
      // expected to rest at its edge.
      for (let i = 0; i < 20; i++) await page.keyboard.press('ArrowLeft');
      const edge = await photoTransform(viewer, 2);
      expect(edge.x).toBeGreaterThan(0);
      await page.keyboard.press('ArrowLeft');
      await expect.poll(() => photoTransform(viewer, 2)).toStrictEqual(edge);
      // Two presses zoomed in, three zoom out: the extra one shows that the scale stops at 1 and
      // the photo is centred again.
      for (let i = 0; i < 3; i++) await page.keyboard.press('-');
      await expect.poll(() => photoTransform(viewer, 2)).toStrictEqual({ scale: 1, x: 0 });
      await page.keyboard.press(next);
      await expect(viewer.title).toHaveText(titleOf(3));
    });

    test('on the crop screen the arrows move the area and Shift with them resizes it, within the photo', async ({
      page,
    }) => {
      const viewer = await openViewerOn(page, 4);
      const crop = await viewer.openCrop();
      const photo = await boxOf(crop.photo);
      const start = await boxOf(crop.area);
      for (let i = 0; i < 10; i++) await page.keyboard.press('Shift+ArrowLeft');
      const smaller = await boxOf(crop.area);
      expect(smaller.width).toBeLessThan(start.width);
      // Resizing keeps the area's proportions, compared to two decimals.
      expect(smaller.width / smaller.height).toBeCloseTo(start.width / start.height, 2);
      await page.keyboard.press('ArrowDown');
      await expect.poll(async () => (await boxOf(crop.area)).y).toBeCloseTo(smaller.y + 8, 0);
      // Eighty steps of 8 pixels ask for 640 in all; the area must stop flush with the photo's
      // bottom edge.
      for (let i = 0; i < 80; i++) await page.keyboard.press('ArrowDown');
      const bottom = await boxOf(crop.area);
      expect(bottom.y + bottom.height).toBeCloseTo(photo.y + photo.height, 0);
      for (let i = 0; i < 80; i++) await page.keyboard.press('ArrowLeft');
      const left = await boxOf(crop.area);
      expect(left.x).toBeCloseTo(photo.x, 0);
      await page.keyboard.press('ArrowRight');
      expect((await boxOf(crop.area)).x).toBeCloseTo(left.x + 8, 0);
      await crop.cropButton.click();
      await crop.location('Home screen').click();
      await expect(crop.successMessage).toBeVisible();
    });

    test('dashboard → gallery → viewer → next photo → set as wallpaper → home screen → back, keys only', async ({
      page,
    }) => {
      const dashboard = new DashboardPage(page);
      await dashboard.open();
      await tabTo(page, galleryCardTitle);
      await page.keyboard.press('Enter');
      const gallery = new GalleryPage(page);
      // The cells have to be there first, or the Tab presses would be spent on the screen before.
      await gallery.cell(0).waitFor();
      await tabTo(page, titleOf(3));
      await page.keyboard.press('Enter');
      const viewer = new ViewerPage(page);
      await expect(viewer.title).toHaveText(titleOf(3));
      await viewer.settled();
      await page.keyboard.press(next);
      await expect(viewer.title).toHaveText(titleOf(4));
      await tabTo(page, 'SET AS WALLPAPER');
      await page.keyboard.press('Enter');
      const crop = new CropPage(page);
      await expect(crop.area).toBeVisible();
      await tabTo(page, 'Crop and set as wallpaper');
      await page.keyboard.press('Enter');
      await expect(crop.location('Home screen')).toBeVisible();
      // Ten presses instead of 160: the choice must be close to where the opened dialog left the
      // focus.
      await tabTo(page, 'Home screen', 10);
      await page.keyboard.press('Enter');
      await expect(crop.successMessage).toBeVisible();
      // Exactly one call: Enter on the choice must not set the wallpaper twice.
      expect((await platformCalls(page, 'wallpaper.setFromFile')).length).toBe(1);
      await expect(viewer.title).toHaveText(titleOf(4));
      await tabTo(page, strings.back);
      await page.keyboard.press('Enter');
      await expect(gallery.cell(0)).toBeVisible();
    });
  });
}
