/*
 * Checks that a text's direction comes from its own characters and not from the app's locale. The
 * same tests run in one left-to-right and two right-to-left locales, and measure the position of
 * single characters in the browser, since the text content is the same however it is laid out.
 * English titles and messages must give the same result in each locale, while the search field
 * takes its direction from what is typed and its alignment from the locale.
 */
import type { Locator, Page } from '@playwright/test';

import { photoList } from '../src/builder/generated/photo_list';
import { expect, setSimulation, test } from './fixtures';
import { CropPage } from './pages/crop_page';
import { DashboardPage } from './pages/dashboard_page';
import { SearchPage } from './pages/search_page';
import { openViewerOn } from './pages/viewer_page';
import { longestTitled, titleOf } from './app_content';

/**
 * How a text element lays out its characters: its computed direction, whether its last two characters
 * (its final punctuation) run in that direction, and whether its first character is shown.
 */
function layoutOf(target: Locator) {
  return target.evaluate((el) => {
    const node = [...el.childNodes].find((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim())!;
    const text = node.textContent!;
    // A range around one character gives that character's own box on screen. The index must exist,
    // so the measured text needs at least two characters.
    const at = (i: number) => {
      const range = document.createRange();
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      return range.getBoundingClientRect();
    };
    const direction = getComputedStyle(el).direction;
    // In "Photo (12)" these are "2" and ")". Laid out left to right, ")" stands right of "2"; in a
    // right-to-left paragraph it would jump to the far left, and `endsInOrder` would be false.
    const [before, last] = [at(text.length - 2), at(text.length - 1)];
    const box = el.getBoundingClientRect();
    const first = at(0);
    return {
      direction,
      endsInOrder: direction === 'rtl' ? last.left < before.left : last.left > before.left,
      beginningShown: first.left >= box.left - 0.5 && first.right <= box.right + 0.5,
    };
  });
}

/** Whether the text field's value is laid out in `direction` and starts at the locale's reading side. */
function fieldLayout(field: Locator) {
  return field.evaluate((el) => ({
    direction: getComputedStyle(el).direction,
    textAlign: getComputedStyle(el).textAlign,
  }));
}

const hourMs = 3_600_000;

async function rateMessage(page: Page): Promise<Locator> {
  await new DashboardPage(page).open();
  // The first launch must be stored before the reload, so that the reload counts as a later one.
  // The clock is then moved on by 25 × 3,600,000 = 90,000,000 ms, a little over a day.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('rateApp_launches'))).toBe('1');
  await setSimulation(page, { nowOffsetMs: 25 * hourMs });
  await page.reload();
  const dialog = page.getByTestId('rate-app-dialog');
  return dialog.getByText(/Thanks for your support!$/);
}

for (const [locale, rtl] of [
  ['en-US', false],
  ['ar-EG', true],
  ['he-IL', true],
] as const) {
  test.describe(`each text in its own direction (${locale})`, () => {
    test.use({ deviceSimulation: { locales: [locale], ads: { interstitialFill: false } } });

    test('a title with digits in parentheses keeps them at its end, a long one keeps its beginning', async ({
      page,
    }) => {
      // Whether a caption gets cut depends on the photo list, and a short one would fail the width
      // check at the end for no fault in the layout.
      test.skip(titleOf(longestTitled).length < 38, 'needs a caption wider than the app bar');
      const viewer = await openViewerOn(page, longestTitled);
      const title = viewer.title;
      await expect(title).toHaveText(photoList[longestTitled]!.title);
      expect(await layoutOf(title)).toStrictEqual({
        direction: 'ltr',
        endsInOrder: true,
        beginningShown: true,
      });
      // The title is cut: the whole of it is wider than its box.
      expect(await title.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    });

    test('an English message ends with its punctuation and its emoji at its end', async ({ page }) => {
      expect(await layoutOf(await rateMessage(page))).toStrictEqual({
        direction: 'ltr',
        endsInOrder: true,
        beginningShown: true,
      });
      await page.keyboard.press('Escape');

      const viewer = await openViewerOn(page, 3);
      await viewer.wallpaperButton.click();
      const crop = new CropPage(page);
      await crop.cropButton.click();
      await crop.location('Home screen').click();
      await expect(crop.successMessage).toBeVisible();
      expect(await layoutOf(crop.successMessage)).toStrictEqual({
        direction: 'ltr',
        endsInOrder: true,
        beginningShown: true,
      });
    });

    test('typed Arabic, English and mixed texts each take the direction of their first letter', async ({
      page,
    }) => {
      await new DashboardPage(page).open();
      // The button's accessible name is translated, so the selector lists the name for each of the
      // three locales.
      await page.locator('[aria-label="Search"], [aria-label="بحث"], [aria-label="חיפוש"]').first().click();
      const search = new SearchPage(page);
      // Alignment follows the locale and must not change with the typed text: "صورة!" under en-US
      // runs right to left but still starts at the left side of the field.
      const align = rtl ? 'right' : 'left';
      for (const [typed, direction] of [
        ['photo!', 'ltr'],
        ['صورة!', 'rtl'],
        ['photo صورة', 'ltr'],
        ['صورة 12 photo', 'rtl'],
      ] as const) {
        await search.field.fill(typed);
        expect(await fieldLayout(search.field)).toStrictEqual({ direction, textAlign: align });
      }
    });
  });
}
