/*
 * Covers the way from the viewer's wallpaper button through the crop screen and the location
 * dialog to the wallpaper call, along with its failures. Most tests start from a photo reached by
 * a swipe, so cropping the one first opened would be noticed. The crop writes a temporary file
 * before the dialog asks for a location; success deletes it, while a dismissed dialog or a failing
 * service leaves it. Further tests measure main-thread work during the cut and the order in which
 * two tabs get their turn.
 */
import type { Page } from '@playwright/test';

import { photoList } from '../src/builder/generated/photo_list';
import { cropTimeline, recordCropTimeline, tempFileInfo, tempFileNames } from './device';
import { expect, platformCalls, preparedTab, setSimulation, test } from './fixtures';
import { CropPage, messageColours } from './pages/crop_page';
import { settledBox } from './pages/settled_box';
import { openViewerOn, type ViewerPage } from './pages/viewer_page';
import { appContent, cssRgb } from './app_content';

test.use({ deviceSimulation: { ads: { interstitialFill: false } } });

/** The proportions of the test phone's screen (the configured viewport), which a crop keeps. */
const screenRatio = 412 / 915;

const primary = cssRgb(appContent.colors.primary);
const error = 'rgb(176, 0, 32)';
const white = 'rgb(255, 255, 255)';
const titleOf = (index: number) => photoList[index]!.title;

/** Opens photo 3 and swipes to photo 4, then starts the crop of the photo on screen. */
async function cropSwipedPhoto(page: Page): Promise<{ viewer: ViewerPage; crop: CropPage }> {
  const viewer = await openViewerOn(page, 3);
  await viewer.swipe(-250);
  await expect(viewer.title).toHaveText(titleOf(4));
  await viewer.wallpaperButton.click();
  const crop = new CropPage(page);
  await expect(crop.cropButton).toBeVisible();
  // The area is awaited as well as the button, because callers measure and drag it straight away.
  await expect(crop.area).toBeVisible();
  return { viewer, crop };
}

test.describe('setting a photo as wallpaper', () => {
  test('SET AS WALLPAPER shows the crop screen of the photo on screen, with the screen proportions', async ({
    page,
  }) => {
    const { crop } = await cropSwipedPhoto(page);
    await expect(crop.title).toHaveText(titleOf(4));
    const area = (await crop.area.boundingBox())!;
    expect(area.width / area.height).toBeCloseTo(screenRatio, 2);
    await expect(crop.handle).toBeVisible();

    // Moving the area leaves its size alone, so the box measured before it still serves for the
    // width comparison below.
    await crop.drag(crop.area, 0, 60);
    await crop.drag(crop.handle, -80, -80);
    const resized = (await crop.area.boundingBox())!;
    // The corner follows the pointer from where it came down: the drag's share along the diagonal.
    const alongDiagonal = (80 * (screenRatio + 1) * screenRatio) / (screenRatio * screenRatio + 1);
    // The diagonal runs along (r, 1), with r = 412 / 915 ≈ 0.45. Projecting the drag of 80 px each
    // way onto it gives a width change of 80 × 1.45 × 0.45 / 1.20 ≈ 43.4 px, and the height
    // shrinks by about 96.5 px to keep the ratio.
    expect(area.width - resized.width).toBeCloseTo(alongDiagonal, 0);
    expect(resized.width / resized.height).toBeCloseTo(screenRatio, 2);
  });

  test('the handle, taken just outside its circle, resizes the area, and a drag moves it, within the photo', async ({
    page,
  }) => {
    const { crop } = await cropSwipedPhoto(page);
    const photo = (await crop.photo.boundingBox())!;
    const start = await settledBox(page, crop.area);
    const handleCentre = async () => {
      const b = (await crop.handle.boundingBox())!;
      return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
    };

    // 20 px right of the centre of the handle's 13 px circle.
    await crop.drag(crop.handle, -100, -100, { x: 20, y: 0 });
    const resized = (await crop.area.boundingBox())!;
    // Resizing by the handle keeps the top left corner fixed; only the opposite corner moves.
    expect(resized.x).toBeCloseTo(start.x, 0);
    expect(resized.y).toBeCloseTo(start.y, 0);
    // The same projection for 100 px gives about 54 px, so 40 is a loose lower bound. The 20 px by
    // which the handle was missed must not count as movement.
    expect(resized.width).toBeLessThan(start.width - 40);
    expect(resized.width / resized.height).toBeCloseTo(screenRatio, 2);

    await crop.drag(crop.area, 30, 40);
    const moved = (await crop.area.boundingBox())!;
    // Spreading `resized` requires exactly the same width and height, while the position may
    // differ by up to half a pixel.
    expect(moved).toEqual({
      ...resized,
      x: expect.closeTo(resized.x + 30, 0),
      y: expect.closeTo(resized.y + 40, 0),
    });

    // Past the photo's left edge, where the pointer leaves the area: it stops there and still follows down.
    await crop.drag(crop.area, -200, 60);
    const stopped = (await crop.area.boundingBox())!;
    expect(stopped.x).toBeCloseTo(photo.x, 0);
    expect(stopped.y).toBeCloseTo(moved.y + 60, 0);
    // Pushing the area against the edge must stop it, not squeeze it.
    expect([stopped.width, stopped.height]).toEqual([moved.width, moved.height]);
    expect(await handleCentre()).toEqual({
      x: expect.closeTo(stopped.x + stopped.width, 0),
      y: expect.closeTo(stopped.y + stopped.height, 0),
    });
  });

  test('the cross returns to the same photo and writes no file', async ({ page }) => {
    const { viewer, crop } = await cropSwipedPhoto(page);
    await crop.closeButton.click();
    await expect(crop.area).toBeHidden();
    await expect(viewer.title).toHaveText(titleOf(4));
    await expect(viewer.wallpaperButton).toBeVisible();
    // The cut is written after the crop button is pressed, so leaving by the cross has nothing to
    // clean up.
    expect(await tempFileNames(page)).toEqual([]);
  });

  test('"Lock screen" applies the cropped file to the lock screen, says so, and deletes the file', async ({
    page,
  }) => {
    const { crop } = await cropSwipedPhoto(page);
    await crop.cropButton.click();
    await expect(crop.locationDialog).toBeVisible();
    // The name is read while the dialog is open, because the file is gone once the wallpaper has
    // been set.
    const [cropped] = await tempFileNames(page);
    expect(cropped).toMatch(/^cropped_image_\d+\.jpg$/);

    await crop.location('Lock screen').click();
    await expect(crop.successMessage).toBeVisible();
    // Comparing the whole list also proves that the wallpaper was set exactly once.
    expect(await platformCalls(page, 'wallpaper.setFromFile')).toEqual([
      { api: 'wallpaper.setFromFile', args: { path: `/cache/${cropped}`, target: 2, goHome: false } },
    ]);
    expect(await messageColours(crop.successMessage)).toEqual({ background: primary, text: white });
    expect(await tempFileNames(page)).toEqual([]);
    await expect(crop.locationDialog).toBeHidden();
  });

  // With "Lock screen" as 2 in the test above, "Both" is the sum of the two single targets: 1 + 2
  // = 3.
  for (const [label, target] of [
    ['Home screen', 1],
    ['Both', 3],
  ] as const) {
    test(`"${label}" applies to target ${target}`, async ({ page }) => {
      const { crop } = await cropSwipedPhoto(page);
      await crop.cropButton.click();
      await crop.location(label).click();
      await expect(crop.successMessage).toBeVisible();
      const calls = await platformCalls(page, 'wallpaper.setFromFile');
      // The path is left out of the comparison because its digits are not known here.
      expect(calls.map((c) => c.args)).toEqual([expect.objectContaining({ target, goHome: false })]);
    });
  }

  test('a tap outside the dialog sets nothing and leaves the cropped file', async ({ page }) => {
    const { viewer, crop } = await cropSwipedPhoto(page);
    await crop.cropButton.click();
    await expect(crop.locationDialog).toBeVisible();
    await page.mouse.click(10, 10);
    await expect(crop.locationDialog).toBeHidden();
    await expect(viewer.title).toHaveText(titleOf(4));
    expect(await platformCalls(page, 'wallpaper.setFromFile')).toEqual([]);
    await expect(crop.messages).toHaveCount(0);

    // Dismissing the dialog comes after the cut was written, so the file is still there and can be
    // inspected.
    const [cropped] = await tempFileNames(page);
    const info = await tempFileInfo(page, cropped!);
    // PNG bytes under a ".jpg" name, cut to the screen's proportions.
    expect(info.head).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(info.width! / info.height!).toBeCloseTo(screenRatio, 2);
    // At this height the screen's ratio gives a width of about 1054 px (2340 × 412 / 915), larger
    // than the area drawn on screen: the cut is not made at the size of the preview.
    expect(info.height).toBe(2340);
  });

  test('cropping the same photo twice reuses the file name', async ({ page }) => {
    const { viewer, crop } = await cropSwipedPhoto(page);
    await crop.cropButton.click();
    await expect(crop.locationDialog).toBeVisible();
    await page.mouse.click(10, 10);
    await expect(crop.locationDialog).toBeHidden();
    const first = await tempFileNames(page);
    await viewer.wallpaperButton.click();
    await crop.cropButton.click();
    await expect(crop.locationDialog).toBeVisible();
    // An equal list means the second cut took the place of the first; a new name would have left
    // two files.
    expect(await tempFileNames(page)).toEqual(first);
    expect(first).toHaveLength(1);
  });

  test.describe('when the phone refuses the wallpaper', () => {
    test.use({ deviceSimulation: { ads: { interstitialFill: false }, wallpaper: 'refuse' } });

    test('the error shows on the error colour', async ({ page }) => {
      const { crop } = await cropSwipedPhoto(page);
      await crop.cropButton.click();
      await crop.location('Home screen').click();
      await expect(crop.errorMessage).toBeVisible();
      expect(await messageColours(crop.errorMessage)).toEqual({ background: error, text: white });
    });
  });

  test('a failing wallpaper service shows the error and keeps the file', async ({ page }) => {
    const { crop } = await cropSwipedPhoto(page);
    // The failure is switched on with the crop screen already open, so the steps up to there run
    // against a working service.
    await setSimulation(page, { wallpaper: 'error' });
    await crop.cropButton.click();
    await crop.location('Both').click();
    await expect(crop.errorMessage).toBeVisible();
    // Unlike after a success, the cropped file stays when the service fails.
    expect(await tempFileNames(page)).toHaveLength(1);
  });

  test('a photo the editor cannot decode returns to the viewer with the error', async ({ page }) => {
    const viewer = await openViewerOn(page, 3);
    // The photo on screen is already shown; the copy read for the crop arrives damaged.
    await page.route(/\.jpg(\?|$)/, (route) =>
      route.fulfill({ status: 200, contentType: 'image/jpeg', body: 'not an image' }),
    );
    await viewer.wallpaperButton.click();
    const crop = new CropPage(page);
    await expect(crop.cropErrorMessage).toBeVisible();
    expect(await messageColours(crop.cropErrorMessage)).toEqual({ background: error, text: white });
    await expect(crop.editor).toBeHidden();
    await expect(viewer.title).toHaveText(titleOf(3));
    await expect(viewer.wallpaperButton).toBeVisible();
    // Decoding failed before there was anything to cut, so no file may have been written.
    expect(await tempFileNames(page)).toEqual([]);
  });
});

test.describe('the crop of a full-size photo', () => {
  test('leaves the main thread free: no long task over 50 ms while the cut runs', async ({ page }) => {
    // Recording is set up before the viewer opens, so that it is in place when the crop starts.
    await recordCropTimeline(page);
    const { crop } = await cropSwipedPhoto(page);
    // Read from the page's own clock, because it is compared with the times in the page's
    // timeline.
    const pressed = await page.evaluate(() => performance.now());
    await crop.cropButton.click();
    // No polling from the test while the crop runs, which would add work to the page's main thread:
    // the wait looks again only when the page's elements change.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const shown = () => document.querySelector('[data-testid="wallpaper-location-dialog"]') !== null;
          // The dialog may have appeared before this code runs, and an observer reports only later
          // changes, so the current state is checked first.
          if (shown()) return resolve();
          const observer = new MutationObserver(() => {
            if (!shown()) return;
            observer.disconnect();
            resolve();
          });
          observer.observe(document, { childList: true, subtree: true });
        }),
    );
    await expect(crop.locationDialog).toBeVisible();
    const t = await cropTimeline(page);
    // The interval measured below runs from the first cut to the first answer and makes sense only
    // if there is exactly one of each.
    expect(t.cuts).toHaveLength(1);
    expect(t.answers).toHaveLength(1);
    const [cut, answer] = [t.cuts[0]!, t.answers[0]!];
    // Counts each task that overlaps the cut, even in part. With a cut from 1000 to 1400, a task
    // that starts at 980 and lasts 60 ms counts, since it ends at 1040.
    const during = t.tasks.filter((task) => task.start + task.duration > cut && task.start < answer);
    // The 1 ms of slack keeps a task whose recorded start lies just before the time of the press.
    const afterPress = t.tasks.filter((task) => task.start >= pressed - 1 && task.start < t.dialog);
    // The leading 0 makes the result 0 for an empty list, where `Math.max` without arguments would
    // give -Infinity.
    const longest = (tasks: { duration: number }[]) =>
      Math.round(Math.max(0, ...tasks.map((x) => x.duration)));
    const note =
      `cut ${Math.round(answer - cut)} ms in the worker; press to dialog ${Math.round(t.dialog - pressed)} ms; ` +
      `longest main-thread task during the cut ${longest(during)} ms, press to dialog ${longest(afterPress)} ms`;
    test.info().annotations.push({ type: 'crop timing', description: note });
    console.log(note);
    // Only the time of the cut has a limit; the longest task from press to dialog is reported in
    // the note and not judged.
    expect(longest(during)).toBeLessThanOrEqual(50);
  });
});

test.describe('two tabs setting the same photo at once', () => {
  test('each sets its own cut and reports its own success, the second once the first has set', async ({
    page,
    context,
    deviceSimulation,
  }) => {
    // Both tabs belong to one browser context and so share the origin's storage, which is what
    // makes them compete for the same file name. The second tab needs its own preparation, with
    // the same simulated device.
    const tabs = [page, await preparedTab(await context.newPage(), deviceSimulation)];
    const crops: CropPage[] = [];
    for (const tab of tabs) {
      const viewer = await openViewerOn(tab, 2);
      await viewer.wallpaperButton.click();
      const crop = new CropPage(tab);
      await expect(crop.cropButton).toBeEnabled();
      crops.push(crop);
    }
    const [first, second] = crops as [CropPage, CropPage];
    await first.cropButton.click();
    // The first tab must have its dialog open before the second starts its crop, or it would be
    // open which of them gets the name first.
    await expect(first.locationDialog).toBeVisible();
    await second.cropButton.click();
    // The first tab holds the photo's file name until its wallpaper is set: only then the second
    // writes its cut and asks where it goes.
    await first.location('Home screen').click();
    await expect(first.successMessage).toBeVisible();
    await expect(second.locationDialog).toBeVisible();
    await second.location('Lock screen').click();
    await expect(second.successMessage).toBeVisible();

    // Calls are read from each tab separately, so one tab that set the wallpaper twice could not
    // hide another that never did.
    const [firstCalls, secondCalls] = await Promise.all(
      tabs.map((tab) => platformCalls(tab, 'wallpaper.setFromFile')),
    );
    expect(firstCalls).toHaveLength(1);
    expect(secondCalls).toHaveLength(1);
    // Each tab has deleted its own cut, and the storage seen from the first tab is empty.
    expect(await tempFileNames(page)).toEqual([]);
  });
});
