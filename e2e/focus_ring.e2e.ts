/*
 * Measures whether the focus can be seen, by comparing pictures of a control with and without it.
 * `faintStops` tabs through a screen and hands each new stop to `faintFocus`, which takes a
 * picture of the area round it, blurs it, takes another and counts the pixels that differ by 3:1.
 * The two share no variable but the page's own active element, so the focus must be put back after
 * each measurement, or the next Tab would not go on from the same control.
 */
import type { Page } from '@playwright/test';

import { toolkitStringsFor } from '../src/builder_base/models/toolkit_strings';
import { expect, test } from './fixtures';
import { DashboardPage } from './pages/dashboard_page';
import { GalleryPage } from './pages/gallery_page';
import { SearchPage } from './pages/search_page';
import { openViewerOn } from './pages/viewer_page';
import { contrast, pixelsOf } from './pixels';

/** How far outside and inside a control's edge its ring is looked for, in CSS pixels. */
const reach = 5;

/**
 * The focused control's name when its focus cannot be seen: fewer pixels along its edge than one
 * line all the way round change, between focused and not, by 3:1 or more.
 */
async function faintFocus(page: Page): Promise<string | null> {
  const found = await page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return null;
    const r = el.getBoundingClientRect();
    return {
      name:
        el.getAttribute('aria-label') ||
        el.getAttribute('placeholder') ||
        el.textContent?.trim() ||
        el.tagName,
      box: { left: r.left, top: r.top, right: r.right, bottom: r.bottom },
      radius: Math.min(parseFloat(getComputedStyle(el).borderTopLeftRadius) || 0, r.width / 2, r.height / 2),
      window: { width: innerWidth, height: innerHeight },
    };
  });
  if (!found) return null;
  const { box, window, radius } = found;
  const [midX, midY] = [(box.left + box.right) / 2, (box.top + box.bottom) / 2];
  // Half of each side without its rounded corner. A 100 by 40 box with radius 20 gives 30 and 0; a
  // point 52 px right of the middle is then 52 - 30 = 22 from the straight part, less 20, so 2 px
  // outside.
  const [halfW, halfH] = [(box.right - box.left) / 2 - radius, (box.bottom - box.top) / 2 - radius];
  /** How far a point lies outside the control's rounded box. */
  const outsideOf = (cx: number, cy: number) =>
    Math.hypot(Math.max(Math.abs(cx - midX) - halfW, 0), Math.max(Math.abs(cy - midY) - halfH, 0)) - radius;
  // The box is widened to whole pixels plus the reach and cut to the window. A left edge at 10.4
  // gives 5 and a right edge at 50.2 gives 56, so the clip is 51 wide. A control wholly off the
  // window leaves no width or height and is reported as such.
  const x = Math.max(0, Math.floor(box.left) - reach);
  const y = Math.max(0, Math.floor(box.top) - reach);
  const clip = {
    x,
    y,
    width: Math.min(window.width, Math.ceil(box.right) + reach) - x,
    height: Math.min(window.height, Math.ceil(box.bottom) + reach) - y,
  };
  if (clip.width <= 0 || clip.height <= 0) return `${found.name}: outside the window`;
  const focused = await pixelsOf(page, clip);
  await page.evaluate(() => (document.activeElement as HTMLElement).blur());
  const unfocused = await pixelsOf(page, clip);
  // Back to it, as a keyboard user left it, for the next Tab.
  await page.evaluate((name) => {
    // The name has to be built in the same order as before the blur (label, placeholder, text,
    // tag), or the control would not be found again.
    const again = [...document.querySelectorAll<HTMLElement>('[aria-label], button, input, [tabindex]')].find(
      (e) =>
        (e.getAttribute('aria-label') ||
          e.getAttribute('placeholder') ||
          e.textContent?.trim() ||
          e.tagName) === name,
    );
    again?.focus();
  }, found.name);
  let changed = 0;
  let line = 0;
  for (let py = 0; py < clip.height; py++) {
    for (let px = 0; px < clip.width; px++) {
      // Distances are taken from the pixel's centre, hence the half.
      const [cx, cy] = [clip.x + px + 0.5, clip.y + py + 0.5];
      const outside = outsideOf(cx, cy);
      if (Math.abs(outside) > reach) continue;
      // Counts the band one pixel wide just outside the edge, which is the yardstick for the
      // result. Only pixels in the clip count, so a control cut by the window is held to its
      // visible part.
      if (outside > 0 && outside <= 1) line++;
      if (contrast(focused.at(px, py), unfocused.at(px, py)) >= 3) changed++;
    }
  }
  // Where the changed pixels lie does not matter, only their number: with a line of 200, 180 are
  // enough.
  return changed >= line * 0.9 ? null : `${found.name}: ${changed} of ${line}`;
}

/** Every Tab stop of the screen (at most `limit`) whose focus cannot be seen. */
async function faintStops(page: Page, limit = 30): Promise<string[]> {
  const faint: string[] = [];
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const seen = new Set<string>();
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const name = await page.evaluate(() => {
      const el = document.activeElement;
      // Markup tells apart stops that share a name; 200 characters keep the key short.
      return el && el !== document.body ? el.outerHTML.slice(0, 200) : null;
    });
    // Focus on the body uses up a turn without ending the walk. Meeting a known stop again does
    // end it, as the walk has come round.
    if (name === null) continue;
    if (seen.has(name)) break;
    seen.add(name);
    const fault = await faintFocus(page);
    if (fault) faint.push(fault);
  }
  return faint;
}

for (const locale of ['en-US', 'ar-EG']) {
  const strings = toolkitStringsFor(locale.slice(0, 2));

  test.describe(`visible focus (${locale})`, () => {
    test.use({ deviceSimulation: { locales: [locale], ads: { interstitialFill: false } } });

    test('every stop of the dashboard, its open search bar and the gallery shows its focus at 3:1', async ({
      page,
    }) => {
      const dashboard = new DashboardPage(page);
      await dashboard.open();
      expect(await faintStops(page)).toEqual([]);
      await page.getByRole('button', { name: strings.search, exact: true }).click();
      const search = new SearchPage(page);
      await expect.poll(() => search.barWidth()).toBe(412);
      await search.field.fill('photo');
      expect(await faintStops(page)).toEqual([]);
      await new GalleryPage(page).open();
      // The grid has a stop for each photo and each stop costs two pictures, so the walk ends
      // after twelve presses.
      expect(await faintStops(page, 12)).toEqual([]);
    });

    test('every stop of the viewer, the crop screen and the location dialog shows its focus at 3:1', async ({
      page,
    }) => {
      const viewer = await openViewerOn(page, 2);
      expect(await faintStops(page)).toEqual([]);
      const crop = await viewer.openCrop();
      expect(await faintStops(page)).toEqual([]);
      await crop.cropButton.click();
      await expect(crop.locationDialog.getByRole('dialog')).toBeVisible();
      expect(await faintStops(page)).toEqual([]);
    });

    test('the location dialog gives the focus back to "SET AS WALLPAPER", which opened the flow', async ({
      page,
    }) => {
      const viewer = await openViewerOn(page, 2);
      const crop = await viewer.openCrop();
      // The dialog is opened and closed by keyboard alone, so no click can move the focus in
      // between.
      await crop.cropButton.focus();
      await page.keyboard.press('Enter');
      await expect(crop.locationDialog.getByRole('dialog')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(crop.locationDialog).toHaveCount(0);
      // The crop screen, whose button opened the dialog, has gone with the cut.
      await expect(viewer.wallpaperButton).toBeFocused();
    });
  });
}
