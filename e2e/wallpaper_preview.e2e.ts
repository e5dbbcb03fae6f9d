/*
 * Checks in the browser that the wallpaper preview shows exactly the part of the photo chosen in
 * the crop editor, and that leaving it brings the editor back unchanged. The two screens draw the
 * photo at different sizes, so positions are turned into fractions of the drawn photo before they
 * are compared. Each test starts in the crop editor through `openCrop`, measures the area there,
 * opens the preview and measures again. The clock is set at test setup, so the times and dates on
 * the simulated screens can be checked as fixed text.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { CropPage } from './pages/crop_page';
import { PreviewPage } from './pages/preview_page';
import { settledBox } from './pages/settled_box';
import { openViewerOn } from './pages/viewer_page';

/** 9:05:10 on Sunday 3 January 2027, UTC: the simulated clock is moved there for each test. */
const shownTime = Date.UTC(2027, 0, 3, 9, 5, 10);

test.use({
  timezoneId: 'UTC',
  // The offset is worked out inside the fixture, at each test's setup; taken once at file load, it
  // would run late by the time earlier tests took. Starting at 9:05:10 leaves 50 seconds before
  // the minute turns. Playwright requires the first parameter to be a destructuring pattern, hence
  // the empty braces.
  deviceSimulation: async ({}, use) => {
    await use({ ads: { interstitialFill: false }, nowOffsetMs: shownTime - Date.now() });
  },
});

type Fractions = { x: number; y: number; width: number; height: number };

/** `inner` as fractions of `outer`'s box. */
function fractionsOf(
  inner: { x: number; y: number; width: number; height: number },
  outer: { x: number; y: number; width: number; height: number },
): Fractions {
  // An inner box at x 110, 150 wide, on an outer one at x 50, 300 wide, gives x 0.2 and width 0.5,
  // whatever the scale of the drawing.
  return {
    x: (inner.x - outer.x) / outer.width,
    y: (inner.y - outer.y) / outer.height,
    width: inner.width / outer.width,
    height: inner.height / outer.height,
  };
}

/** The crop area as fractions of the photo the editor draws. */
async function areaOnPhoto(crop: CropPage): Promise<Fractions> {
  // Arguments are evaluated in order, so the photo is measured only after the area has settled.
  return fractionsOf(await settledBox(crop.page, crop.area), (await crop.photo.boundingBox())!);
}

/** The screen (the viewport) as fractions of the photo the preview draws. */
async function screenOnPhoto(preview: PreviewPage): Promise<Fractions> {
  const viewport = preview.page.viewportSize()!;
  const photo = await settledBox(preview.page, preview.photo);
  // Boxes are measured from the viewport's corner, so the screen itself starts at 0, 0 and a photo
  // reaching past its left edge has a negative x. A photo 1648 px wide at x -412 under a 412 px
  // screen gives x 0.25 and width 0.25.
  return fractionsOf({ x: 0, y: 0, ...viewport }, photo);
}

/**
 * Two decimals allow a difference below 0.005, which is 1.5 px on a photo drawn 300 px wide.
 */
function expectSameFractions(actual: Fractions, expected: Fractions): void {
  // Whole image pixels of a photo about 1000 px across, drawn at some 300 px in the editor.
  for (const key of ['x', 'y', 'width', 'height'] as const) expect(actual[key]).toBeCloseTo(expected[key], 2);
}

/** Whether the photo or any box around it is drawn flipped left to right. */
function drawnMirrored(photo: Locator): Promise<boolean> {
  // This function runs in the page, so it can use nothing from the test file's scope. In a
  // computed matrix `a` is the horizontal scale: `scaleX(-1)` gives -1. The walk goes up to the
  // root because a flip set on an ancestor mirrors the photo too.
  return photo.evaluate((element) => {
    for (let e: Element | null = element; e; e = e.parentElement) {
      const transform = getComputedStyle(e).transform;
      if (transform !== 'none' && new DOMMatrixReadOnly(transform).a < 0) return true;
    }
    return false;
  });
}

async function openCrop(page: Page): Promise<CropPage> {
  const viewer = await openViewerOn(page, 4);
  const crop = await viewer.openCrop();
  // A disabled button takes no focus, so the keyboard test's `focus()` and Enter depend on this
  // wait.
  await expect(crop.previewButton).toBeEnabled();
  return crop;
}

test.describe('the wallpaper preview', () => {
  test('shows the chosen area full-screen under a home screen, a lock screen on its toggle, and Back returns to the same area', async ({
    page,
  }) => {
    const crop = await openCrop(page);
    // Both drags move the area away from where it opened, so a preview that ignored the choice
    // would fail the comparison.
    await crop.drag(crop.handle, -90, -90);
    await crop.drag(crop.area, 40, 70);
    const chosen = await areaOnPhoto(crop);
    // `chosen` is compared with the preview, while this box in page pixels is compared with the
    // editor after the return.
    const areaBox = await settledBox(page, crop.area);

    await crop.previewButton.click();
    const preview = new PreviewPage(page);
    await expect(preview.homeScreen).toBeVisible();
    await expect(crop.area).toBeHidden();
    expectSameFractions(await screenOnPhoto(preview), chosen);
    expect(await drawnMirrored(preview.photo)).toBe(false);
    await expect(preview.statusTime).toHaveText('9:05');
    for (const part of [preview.searchBar, preview.appRow, preview.dock]) await expect(part).toBeVisible();
    await expect(preview.lockClock).toHaveCount(0);
    await expect(page.getByRole('img', { name: 'The wallpaper under the home screen' })).toBeVisible();

    await preview.lockScreenSwitch.click();
    await expect(preview.lockScreenSwitch).toBeChecked();
    await expect(preview.lockClock).toHaveText('9:05');
    await expect(preview.lockDate).toHaveText('Sunday, January 3');
    await expect(preview.homeScreen).toHaveCount(0);
    await expect(preview.statusTime).toHaveCount(0);
    await expect(page.getByRole('img', { name: 'The wallpaper under the lock screen' })).toBeVisible();
    expectSameFractions(await screenOnPhoto(preview), chosen);

    await preview.backButton().click();
    await expect(preview.root).toHaveCount(0);
    await expect(crop.area).toBeVisible();
    const back = await settledBox(page, crop.area);
    // Zero decimals allow less than half a pixel of drift.
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(back[key]).toBeCloseTo(areaBox[key], 0);

    // The crop goes on from there as before.
    await crop.cropButton.click();
    await crop.location('Home screen').click();
    await expect(crop.successMessage).toBeVisible();
  });

  test('the keyboard reaches its controls, Escape and the browser back close it, the focus comes back', async ({
    page,
  }) => {
    const crop = await openCrop(page);
    const preview = new PreviewPage(page);
    const areaBox = await settledBox(page, crop.area);
    await crop.previewButton.focus();
    await page.keyboard.press('Enter');
    await expect(preview.backButton()).toBeFocused();
    await expect(page.getByRole('dialog', { name: 'Preview' })).toBeVisible();
    // The crop screen's arrows move nothing under the preview, even after a click on its photo.
    await page.keyboard.press('ArrowRight');
    // The click moves the focus from the back button to the dialog itself, so the next arrow key
    // is pressed from there.
    await page.mouse.click(206, 450);
    await expect(page.getByRole('dialog', { name: 'Preview' })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Tab');
    await expect(preview.backButton()).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(preview.lockScreenSwitch).toBeFocused();
    await page.keyboard.press('Space');
    await expect(preview.lockClock).toBeVisible();
    // Tab from the switch wraps round to the back button, so the focus stays inside the dialog.
    await page.keyboard.press('Tab');
    await expect(preview.backButton()).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(preview.root).toHaveCount(0);
    await expect(crop.previewButton).toBeFocused();
    const back = await settledBox(page, crop.area);
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(back[key]).toBeCloseTo(areaBox[key], 0);

    // Opened again, it shows the home screen first.
    await page.keyboard.press('Enter');
    // The preview was closed on its lock screen, so this proves that the switch's state is not
    // kept.
    await expect(preview.homeScreen).toBeVisible();
    await page.goBack();
    await expect(preview.root).toHaveCount(0);
    await expect(crop.area).toBeVisible();
    await expect(crop.title).toBeVisible();
  });
});

for (const { locale, back, time, date } of [
  { locale: 'en-US', back: 'Back', time: '9:05', date: 'Sunday, January 3' },
  { locale: 'ar-EG', back: 'رجوع', time: '٩:٠٥', date: 'الأحد، ٣ يناير' },
]) {
  test.describe(`the wallpaper preview in ${locale}`, () => {
    test.use({
      // This replaces the file's fixture value as a whole, so the advert and clock settings are
      // repeated beside the locale.
      deviceSimulation: async ({}, use) => {
        await use({
          locales: [locale],
          ads: { interstitialFill: false },
          nowOffsetMs: shownTime - Date.now(),
        });
      },
    });

    test('mirrors its screens as the phone does, and never the photo', async ({ page }) => {
      const rightToLeft = locale === 'ar-EG';
      const crop = await openCrop(page);
      const chosen = await areaOnPhoto(crop);
      await crop.previewButton.click();
      const preview = new PreviewPage(page);
      await expect(preview.statusTime).toHaveText(time);
      expectSameFractions(await screenOnPhoto(preview), chosen);
      expect(await drawnMirrored(preview.photo)).toBe(false);

      // The time at the status bar's start, the signal and battery at its end; the magnifier at the
      // search bar's start; the back button at the bar's start.
      const timeBox = (await preview.statusTime.boundingBox())!;
      const iconsBox = (await preview.statusIcons.boundingBox())!;
      // One comparison serves both directions: the time must be left of the icons in English and
      // must not be in Arabic.
      expect(timeBox.x < iconsBox.x).toBe(!rightToLeft);
      const search = (await preview.searchBar.boundingBox())!;
      const glyph = (await preview.searchGlyph.boundingBox())!;
      // The glyph lies inside the bar, so its centre is compared with the bar's centre to tell
      // which half it is in.
      expect(glyph.x + glyph.width / 2 < search.x + search.width / 2).toBe(!rightToLeft);
      const backBox = (await preview.backButton(back).boundingBox())!;
      const switchBox = (await preview.lockScreenSwitch.boundingBox())!;
      expect(backBox.x < switchBox.x).toBe(!rightToLeft);

      await preview.lockScreenSwitch.click();
      await expect(preview.lockClock).toHaveText(time);
      await expect(preview.lockDate).toHaveText(date);
      expectSameFractions(await screenOnPhoto(preview), chosen);
    });
  });
}
