/*
 * Measures the rendered app under an English and an Arabic locale and checks that rows, texts and
 * icons stand on the side that locale reads from. The helpers run code inside the page and hand
 * back plain numbers or strings, which the tests compare with `width` through `rtl` branches. The
 * crop tests also read the last image written to the browser's private storage and compare its
 * size, proportions or pixels with what was on screen. The closing tests cover the document's
 * `dir` and `lang` after a reload and after a malformed locale tag.
 */
import type { Locator, Page } from '@playwright/test';

import { photoList } from '../src/builder/generated/photo_list';
import { toolkitStringsFor } from '../src/builder_base/models/toolkit_strings';
import { expect, setSimulation, test } from './fixtures';
import { GalleryPage } from './pages/gallery_page';
import { openViewerOn } from './pages/viewer_page';
import { galleryCardTitle } from './app_content';

/**
 * Width in CSS pixels that right-to-left distances are measured from. It has to equal the viewport
 * width of the run, or these distances shift by the difference.
 */
const width = 412;
const titleOf = (index: number) => photoList[index]!.title;

/** The box of the glyphs of an element's text (not of the element, which may be wider). */
async function textBox(target: Locator): Promise<{ left: number; right: number }> {
  // The callback runs in the page, so it can't use variables of this module; just the returned
  // plain object crosses back.
  return target.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const box = range.getBoundingClientRect();
    // A cut text runs on past its box, hidden: only the part inside the box is seen.
    const own = el.getBoundingClientRect();
    // A text running from 56 to 500 in an element from 56 to 396 gives left 56 and right 396.
    return { left: Math.max(box.left, own.left), right: Math.min(box.right, own.right) };
  });
}

async function box(target: Locator): Promise<{ left: number; right: number; top: number }> {
  // `boundingBox` gives null for an element that isn't visible, so the caller has to be sure it is
  // shown; otherwise reading `b.x` throws.
  const b = (await target.boundingBox())!;
  return { left: b.x, right: b.x + b.width, top: b.y };
}

/** The horizontal mirror factor of the icon glyph inside a button (-1: mirrored). */
async function iconMirror(button: Locator): Promise<number> {
  return button.evaluate((el) => {
    // Takes the first descendant, in document order, whose computed font family contains
    // "material". The button element itself is not examined.
    const glyph = [...el.querySelectorAll('*')].find((e) =>
      getComputedStyle(e).fontFamily.includes('material'),
    );
    // A button without such a glyph counts as not mirrored and gives 1, so a caller expecting -1
    // fails.
    const transform = glyph ? getComputedStyle(glyph).transform : 'none';
    // `a` is the horizontal scale of the matrix: `scaleX(-1)` computes to `matrix(-1, 0, 0, 1, 0,
    // 0)` and gives -1.
    return transform === 'none' ? 1 : new DOMMatrix(transform).a;
  });
}

/** The box of the icon glyph inside a control. */
async function iconBox(control: Locator): Promise<{ left: number; right: number }> {
  return control.evaluate((el) => {
    // Same search as in `iconMirror`, but here a missing glyph throws, since there is no box to
    // fall back on.
    const glyph = [...el.querySelectorAll('*')].find((e) =>
      getComputedStyle(e).fontFamily.includes('material'),
    )!;
    const b = glyph.getBoundingClientRect();
    return { left: b.left, right: b.right };
  });
}

/**
 * The texts whose computed direction is not that of their first strong character (a text's own
 * direction, as on Android), as "text: direction".
 */
async function misdirectedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n.textContent ?? '';
      // Style and script contents are text nodes too, and would be reported although nobody sees
      // them.
      if (!n.parentElement || ['STYLE', 'NOSCRIPT', 'SCRIPT'].includes(n.parentElement.tagName)) continue;
      // Digits, spaces and punctuation are passed over, so "25 photos" is judged by its "p". A
      // text with no letter at all has no direction of its own and is skipped.
      const strong = [...text].find((c) => /\p{L}/u.test(c));
      if (!strong) continue;
      // The ranges hold the right-to-left scripts, such as Hebrew and Arabic, with their
      // presentation forms. A first letter outside them makes the text left to right.
      const own = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufeff]/.test(strong) ? 'rtl' : 'ltr';
      // A text node has no computed style, so the direction is read from the element around it.
      const computed = getComputedStyle(n.parentElement).direction;
      if (computed !== own) found.push(`${text.trim().slice(0, 30)}: ${computed}`);
    }
    // Returning the texts rather than a count lets a failed comparison with `[]` show which ones
    // are wrong.
    return found;
  });
}

// Registers the whole group once for each locale, so both directions go through the same steps and
// differ just where `rtl` is consulted.
for (const [locale, direction] of [
  ['en-US', 'ltr'],
  ['ar-EG', 'rtl'],
] as const) {
  const rtl = direction === 'rtl';
  // The strings are looked up by language alone: `ar-EG` is cut to `ar`.
  const strings = toolkitStringsFor(locale.slice(0, 2));
  // `exact` matters because a name given as a string otherwise matches as a case-insensitive
  // substring, which could find several buttons.
  const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
  /** The side a row starts at: the x of the leading edge for a box. */
  const leading = (b: { left: number; right: number }) => (rtl ? width - b.right : b.left);

  test.describe(`laid out for ${locale}`, () => {
    test.use({ deviceSimulation: { locales: [locale], ads: { interstitialFill: false } } });

    test('the gallery: title beside the back button, the arrow pointing back, the first cell leading', async ({
      page,
    }) => {
      const gallery = new GalleryPage(page);
      await page.goto('/');
      await page.getByRole('button', { name: galleryCardTitle }).click();
      await gallery.cell(0).waitFor();
      const back = button(page, strings.back);
      const title = page.getByRole('heading');
      const backBox = await box(back);
      const titleText = await textBox(title);
      // With the button from 360 to 404 in right-to-left, `leading` gives 412 - 404 = 8, the same
      // as a left edge at 8 in left-to-right.
      expect(leading(backBox)).toBeLessThan(16);
      // Material: 20 points between the back button (its margins aside) and the title.
      const gap = rtl ? backBox.left - titleText.right : titleText.left - backBox.right;
      // The gap turns negative when the title overlaps the button or stands on its wrong side, so
      // the lower bound catches that as well.
      expect(gap).toBeGreaterThanOrEqual(16);
      expect(gap).toBeLessThanOrEqual(28);
      expect(await iconMirror(back)).toBe(rtl ? -1 : 1);

      const first = await box(gallery.cell(0));
      const second = await box(gallery.cell(1));
      expect(leading(first)).toBeLessThan(8);
      // The second cell has to follow the first in reading direction; touching edges are accepted,
      // an overlap is not.
      expect(rtl ? second.right <= first.left : second.left >= first.right).toBe(true);
      expect(await misdirectedTexts(page)).toEqual([]);
    });

    test('the viewer: buttons in the bottom-right corner, SET AS WALLPAPER with its icon right of the label, the next photo from the reading side', async ({
      page,
    }) => {
      const viewer = await openViewerOn(page, 5);
      for (const control of [
        button(page, strings.zoom),
        button(page, strings.share),
        viewer.wallpaperButton,
      ]) {
        // No `rtl` branch here: the right edge must be at 412 - 16 = 396 in both locales. With 0
        // digits, `toBeCloseTo` allows less than half a pixel of difference.
        expect((await box(control)).right).toBeCloseTo(width - 16, 0);
      }
      const label = await textBox(viewer.wallpaperButton.getByText('SET AS WALLPAPER'));
      // This too is the same in both locales: the icon stays right of the label even when the page
      // reads right to left.
      expect((await iconBox(viewer.wallpaperButton)).left).toBeGreaterThanOrEqual(label.right);
      const titleText = await textBox(viewer.title);
      const back = await box(button(page, strings.back));
      expect(rtl ? titleText.right <= back.left : titleText.left >= back.right).toBe(true);

      // The next photo lies on the side the text runs towards: the finger pulls it in from there.
      await viewer.swipe(rtl ? 250 : -250);
      await expect(viewer.title).toHaveText(titleOf(6));
      await expect
        .poll(async () => {
          // Polled because the photo may still be sliding when the title has changed. It is at
          // rest once its rounded centre is at 412 / 2 = 206.
          const photo = await box(viewer.photo(6));
          return Math.round((photo.left + photo.right) / 2);
        })
        .toBe(width / 2);
      await viewer.swipe(rtl ? -250 : 250);
      await expect(viewer.title).toHaveText(titleOf(5));
    });

    test('the crop screen and the location dialog: title beside the close button, rows with their gaps, the cut is the area shown', async ({
      page,
    }) => {
      const viewer = await openViewerOn(page, 4);
      const crop = await viewer.openCrop();
      const close = await box(button(page, strings.close));
      const titleText = await textBox(crop.title);
      expect(leading(close)).toBeLessThan(16);
      expect(rtl ? titleText.right <= close.left : titleText.left >= close.right).toBe(true);
      const cropLabel = await textBox(crop.cropButton.getByText('Crop and set as wallpaper'));
      expect((await iconBox(crop.cropButton)).left).toBeGreaterThanOrEqual(cropLabel.right);

      // Both drags come before the measurement, so the comparison covers an area that was changed
      // by hand and not just the initial one.
      await crop.drag(crop.area, -30, 50);
      await crop.drag(crop.handle, -60, -60);
      // Has to be read before the click below, while the editor still shows the area that will be
      // cut.
      const shown = await cropShown(page);
      await crop.cropButton.click();
      await expect(crop.locationDialog).toBeVisible();
      // `lastCut` reads once without retrying, so the wait for the dialog above must come first to
      // give the file time to be written.
      const cut = await lastCut(page);
      // The cut is the region drawn inside the area: same place, same size, same pixels.
      expect(Math.abs(cut.width - shown.width)).toBeLessThanOrEqual(1);
      // One pixel of slack absorbs the rounding of the shown size to whole image pixels.
      expect(Math.abs(cut.height - shown.height)).toBeLessThanOrEqual(1);
      // The samples are compared without tolerance, so the cut must hold exactly the photo's
      // colours at the nine points.
      expect(cut.samples).toEqual(shown.samples);

      const dialog = crop.locationDialog.getByRole('dialog');
      const dialogBox = await box(dialog);
      const dialogTitle = await textBox(dialog.getByText('Set wallpaper', { exact: true }));
      expect(rtl ? dialogBox.right - dialogTitle.right : dialogTitle.left - dialogBox.left).toBeCloseTo(
        24,
        0,
      );
      for (const label of ['Home screen', 'Lock screen', 'Both'] as const) {
        const row = crop.location(label);
        const text = await textBox(row.getByText(label, { exact: true }));
        const icon = await iconBox(row);
        // Icon and text are 32 apart and the icon is 24 from the dialog's edge, both measured from
        // the side the locale reads from.
        expect(rtl ? icon.left - text.right : text.left - icon.right).toBeCloseTo(32, 0);
        expect(rtl ? dialogBox.right - icon.right : icon.left - dialogBox.left).toBeCloseTo(24, 0);
      }
    });

    test('the rate prompt: title at the reading side, answers as written at the end, on the page background', async ({
      page,
    }) => {
      await page.goto('/');
      // The first launch must be recorded before the reload, or the reload could not count as a
      // later one.
      await expect.poll(() => page.evaluate(() => localStorage.getItem('rateApp_launches'))).toBe('1');
      // Moves the app's clock 25 hours ahead, just over a day; the reload then starts the app at
      // the new time.
      await setSimulation(page, { nowOffsetMs: 25 * 3_600_000 });
      await page.reload();
      const dialog = page.getByRole('dialog', { name: 'Rate app' });
      await expect(dialog).toBeVisible();
      const dialogBox = await box(dialog);
      const title = await textBox(dialog.getByText('Rate app', { exact: true }));
      expect(rtl ? dialogBox.right - title.right : title.left - dialogBox.left).toBeCloseTo(24, 0);
      const answers = dialog.getByRole('button');
      // `innerText` reflects CSS case changes, so answers shown in capitals through styling would
      // fail here, which `textContent` would not reveal.
      expect(await answers.evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText))).toEqual([
        'Rate',
        'Maybe later',
        'No thanks',
      ]);
      // The row of answers ends at the dialog's trailing side, 8 points in.
      const boxes = await Promise.all([0, 1, 2].map((i) => box(answers.nth(i))));
      // The trailing side is the left one in right-to-left, so the outermost answer is the one
      // with the smallest left edge there and the largest right edge otherwise.
      const trailing = rtl
        ? Math.min(...boxes.map((b) => b.left)) - dialogBox.left
        : dialogBox.right - Math.max(...boxes.map((b) => b.right));
      expect(trailing).toBeCloseTo(8, 0);
      expect(rtl ? boxes[0]!.left > boxes[2]!.left : boxes[0]!.left < boxes[2]!.left).toBe(true);
      const [dialogBackground, pageBackground] = await Promise.all([
        dialog.evaluate((el) => getComputedStyle(el).backgroundColor),
        page.getByLabel('Dashboard page', { exact: true }).evaluate((el) => {
          let node: Element | null = el;
          // Climbs past fully transparent elements to the first one that paints a background. If
          // none does, the result is 'none', which equals no computed colour, so the comparison
          // fails.
          while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)')
            node = node.parentElement;
          return node ? getComputedStyle(node).backgroundColor : 'none';
        }),
      ]);
      expect(dialogBackground).toBe(pageBackground);
    });

    test('the search bar: text at the reading side, the close arrow pointing back', async ({ page }) => {
      await page.goto('/');
      await button(page, strings.search).click();
      const field = page.getByPlaceholder('Search', { exact: true });
      await field.fill('photo');
      const close = button(page, strings.closeSearch);
      expect(await iconMirror(close)).toBe(rtl ? -1 : 1);
      // The computed value must name a physical side; a field styled with `start` would report
      // "start" and fail in both locales.
      expect(await field.evaluate((el) => getComputedStyle(el).textAlign)).toBe(rtl ? 'right' : 'left');
      const fieldBox = await box(field);
      const closeBox = await box(close);
      expect(rtl ? fieldBox.right <= closeBox.left : fieldBox.left >= closeBox.right).toBe(true);
      const row = page.getByTestId('search-results-area').getByRole('button').first();
      await expect(row).toBeVisible();
      const rowBox = await box(row);
      const rowText = await textBox(row.getByText(/./).first());
      expect(rtl ? rowBox.right - rowText.right : rowText.left - rowBox.left).toBeLessThan(40);
      // Run again here because the open results put other texts on the page than the gallery does.
      expect(await misdirectedTexts(page)).toEqual([]);
    });
  });
}

/** What the crop area shows: its size in image pixels and a few pixels of the photo under it. */
async function cropShown(page: Page): Promise<{ width: number; height: number; samples: number[][] }> {
  return page.evaluate(async () => {
    const area = document.querySelector('[data-testid="crop-area"]')!.getBoundingClientRect();
    const img = document.querySelector<HTMLImageElement>('[data-testid="crop-editor"] img')!;
    const shownImage = img.getBoundingClientRect();
    // The file is fetched and decoded again to get the photo at its full pixel size, independent
    // of the size it is displayed at.
    const bitmap = await createImageBitmap(await (await fetch(img.src)).blob());
    // Image pixels per CSS pixel. A 1080-pixel photo shown 360 wide gives 3, so an area 120 wide
    // that starts 40 in from the photo's edge becomes x 120 and width 360. The same factor serves
    // the height, which holds while the photo keeps its proportions.
    const scale = bitmap.width / shownImage.width;
    const x = Math.round((area.left - shownImage.left) * scale);
    const y = Math.round((area.top - shownImage.top) * scale);
    const width = Math.round(area.width * scale);
    const height = Math.round(area.height * scale);
    // The canvas is as large as the region, so each image pixel is drawn onto one canvas pixel
    // without resampling.
    const canvas = new OffscreenCanvas(width, height);
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(bitmap, x, y, width, height, 0, 0, width, height);
    // Nine points in a 3 by 3 grid, column by column; at a width of 300 the columns are 30, 150
    // and 270. `slice(0, 3)` drops alpha. `lastCut` must use the same fractions in the same order,
    // because the two lists are compared item by item.
    const samples = [0.1, 0.5, 0.9].flatMap((fx) =>
      [0.1, 0.5, 0.9].map((fy) => [
        ...ctx.getImageData(Math.floor(fx * width), Math.floor(fy * height), 1, 1).data.slice(0, 3),
      ]),
    );
    return { width, height, samples };
  });
}

/** The last cut written to the temporary directory: its size and the same samples. */
async function lastCut(page: Page): Promise<{ width: number; height: number; samples: number[][] }> {
  return page.evaluate(async () => {
    // Opens `cache` in the origin's private file system. Without the `create` option, a directory
    // that doesn't exist makes the call reject.
    const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('cache');
    const names: string[] = [];
    for await (const name of (dir as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
    // The last name in sort order is taken as the newest, so file names have to sort in the order
    // they were written. With an empty directory there is no name to open and the call fails.
    const file = await (await dir.getFileHandle(names.sort().pop()!)).getFile();
    const bitmap = await createImageBitmap(file);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(bitmap, 0, 0);
    const samples = [0.1, 0.5, 0.9].flatMap((fx) =>
      [0.1, 0.5, 0.9].map((fy) => [
        ...ctx
          .getImageData(Math.floor(fx * bitmap.width), Math.floor(fy * bitmap.height), 1, 1)
          .data.slice(0, 3),
      ]),
    );
    return { width: bitmap.width, height: bitmap.height, samples };
  });
}

test.describe('a turn of the screen during the crop', () => {
  test.use({ deviceSimulation: { ads: { interstitialFill: false } } });

  test('the area and the cut follow the screen proportions, there and back', async ({ page }) => {
    const viewer = await openViewerOn(page, 4);
    const crop = await viewer.openCrop();
    // The expected ratios are 915 / 412 = 2.22 and 412 / 915 = 0.45, each within 0.05. Polling
    // gives the layout time to follow the new viewport.
    for (const [w, h] of [
      [915, 412],
      [412, 915],
    ] as const) {
      await page.setViewportSize({ width: w, height: h });
      await expect
        .poll(async () => {
          const area = (await crop.area.boundingBox())!;
          return Math.round((area.width / area.height) * 100) / 100;
        })
        .toBeCloseTo(w / h, 1);
    }
    // The loop ends upright, so the screen is turned once more to make the cut below a wide one.
    await page.setViewportSize({ width: 915, height: 412 });
    // Cropping must wait until the area is wider than high, or the cut could still have the
    // upright proportions.
    await expect
      .poll(async () => (await crop.area.boundingBox())!.width > (await crop.area.boundingBox())!.height)
      .toBe(true);
    await crop.cropButton.click();
    await expect(crop.locationDialog).toBeVisible();
    const cut = await lastCut(page);
    expect(cut.width / cut.height).toBeCloseTo(915 / 412, 1);
  });
});

test('a simulation given in the address survives a reload', async ({ browser, baseURL }) => {
  // A page of its own: without the test fixture's script, as a person would open the app.
  const page = await browser.newPage();
  await page.goto(
    `${baseURL}/?deviceSimulation=${encodeURIComponent(JSON.stringify({ locales: ['ar-EG'] }))}`,
  );
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // This address no longer carries the parameter, so the Arabic locale can only have been kept
  // from the first load.
  await page.goto(`${baseURL}/about`);
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar-EG');
  // The page was opened by the test itself, so no fixture closes it.
  await page.close();
});

test.describe('a malformed locale tag', () => {
  // The second tag is well formed, yet the test expects `en-US`: one malformed tag rejects the
  // list instead of passing the choice on to the next tag.
  test.use({ deviceSimulation: { locales: ['ar_EG!!', 'ar-EG'] } });

  test('falls back to English (United States) left to right', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.getByRole('button', { name: 'Search', exact: true })).toBeVisible();
  });
});
