/*
 * Checks how the viewer shares a photo: what reaches the share call, what stays among the
 * temporary files, and how the "Sharing" dialog behaves meanwhile. Each test first swipes from
 * photo 6 to photo 7, so sharing the photo that was opened, not the one on screen, would show as a
 * wrong file name. Where timing matters, a test holds the asset's request, acts while it waits and
 * then releases it. Results are read back from the recorded platform calls and the temporary
 * files.
 */
import fs from 'node:fs';

import type { Page } from '@playwright/test';

import { photoList } from '../src/builder/generated/photo_list';
import { tempFileInfo, tempFileNames } from './device';
import { expect, platformCalls, test } from './fixtures';
import { GalleryPage } from './pages/gallery_page';
import { openViewerOn, type ViewerPage } from './pages/viewer_page';
import { assetFileOf } from './app_content';

test.use({ deviceSimulation: { ads: { interstitialFill: false } } });

const seventh = assetFileOf(6);

/** Opens photo 6 and swipes on to photo 7 (index 6). */
async function onSeventhPhoto(page: Page): Promise<ViewerPage> {
  const viewer = await openViewerOn(page, 5);
  await viewer.swipe(-250);
  await expect(viewer.title).toHaveText(photoList[6]!.title);
  return viewer;
}

/** Holds the photo file's download until `release` is called. */
async function holdAssetRead(page: Page): Promise<() => void> {
  // The promise's executor runs at once, so `release` is already the resolver when it is returned;
  // the empty function only gives the variable a value before that.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // The star before the extension lets the served name carry a suffix after the base name. The
  // route is added once photo 7 is on screen, so it holds the requests that come later.
  await page.route(`**/${seventh.replace('.jpg', '')}*.jpg`, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test.describe('sharing a photo', () => {
  test('photo 7 is shared as its own asset file with the JPEG type, and twice leaves one copy', async ({
    page,
  }) => {
    const viewer = await onSeventhPhoto(page);
    const sharing = page.getByText('Sharing', { exact: true });

    await viewer.shareButton.click();
    await expect(sharing).toBeHidden();
    await viewer.shareButton.click();
    await expect(sharing).toBeHidden();

    const call = {
      api: 'share.shareFiles',
      args: { paths: [`/cache/${seventh}`], mimeTypes: ['image/jpeg'] },
    };
    // Two equal calls show that the second share used the same path; the list of one file below
    // then shows that no second copy was made beside the first.
    await expect.poll(() => platformCalls(page, 'share.shareFiles')).toEqual([call, call]);
    expect(await tempFileNames(page)).toEqual([seventh]);

    // The copy is the bundled file, unchanged.
    const asset = fs.readFileSync(photoList[6]!.asset);
    const copy = await tempFileInfo(page, seventh);
    expect(copy.size).toBe(asset.length);
    expect(copy.head).toEqual([...asset.subarray(0, 8)]);
  });

  test('the "Sharing" dialog stays through a tap outside and closes when the share is done', async ({
    page,
  }) => {
    const viewer = await onSeventhPhoto(page);
    const release = await holdAssetRead(page);
    await viewer.shareButton.click();
    const sharing = page.getByText('Sharing', { exact: true });
    await expect(sharing).toBeVisible();
    await expect(page.getByRole('progressbar')).toBeVisible();
    await page.mouse.click(20, 450);
    // A dialog that wrongly closed on the tap needs time to disappear; without the pause the next
    // check could pass before it did.
    await page.waitForTimeout(300);
    await expect(sharing).toBeVisible();

    release();
    await expect(sharing).toBeHidden();
    await expect.poll(() => platformCalls(page, 'share.shareFiles')).toHaveLength(1);
  });

  test('leaving the viewer during the read shares nothing', async ({ page }) => {
    const viewer = await onSeventhPhoto(page);
    const release = await holdAssetRead(page);
    await viewer.shareButton.click();
    await expect(page.getByText('Sharing', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(new GalleryPage(page).cell(0)).toBeVisible();
    release();
    // Nothing signals that a share did not happen, so the released read gets half a second in
    // which a late call would be recorded.
    await page.waitForTimeout(500);
    expect(await platformCalls(page, 'share.shareFiles')).toEqual([]);
    await expect(page.getByText('Sharing', { exact: true })).toBeHidden();
  });

  test('a photo whose file the server does not have is not shared, as anything', async ({ page }) => {
    const viewer = await onSeventhPhoto(page);
    // The read for sharing asks the server for a file it does not have, and gets the server's answer.
    await page.route(`**/${seventh.replace('.jpg', '')}*.jpg`, async (route) => {
      // Requests of other types, such as the viewer's own images, pass through; the 404 is meant
      // for the read that sharing makes.
      if (route.request().resourceType() !== 'fetch') return route.continue();
      const missing = new URL(`/assets/downloaded_assets/missing/${seventh}`, route.request().url());
      const response = await route.fetch({ url: missing.href });
      expect(response.status()).toBe(404);
      await route.fulfill({ response });
    });
    // The wait is set up before the click, because a response that arrived before anyone listened
    // would be missed.
    const answered = page.waitForResponse(
      (r) => r.request().resourceType() === 'fetch' && r.status() === 404,
    );
    await viewer.shareButton.click();
    await answered;
    await expect(page.getByText('Sharing', { exact: true })).toBeHidden();
    expect(await platformCalls(page, 'share.shareFiles')).toEqual([]);
    expect(await tempFileNames(page)).toEqual([]);
  });

  test.describe('when the share sheet fails', () => {
    // This value replaces the file-level one as a whole, so the interstitial setting has to be
    // repeated.
    test.use({ deviceSimulation: { ads: { interstitialFill: false }, share: 'error' } });

    test('the dialog closes and no message is shown', async ({ page }) => {
      const viewer = await onSeventhPhoto(page);
      await viewer.shareButton.click();
      // Waiting for the call first proves that the share was attempted, so the hidden dialog below
      // is one that closed after the failure.
      await expect.poll(() => platformCalls(page, 'share.shareFiles')).toHaveLength(1);
      await expect(page.getByText('Sharing', { exact: true })).toBeHidden();
      // The dashboard's title lies in the stack beneath; no message is on screen.
      await expect(page.getByText(/Wallpaper|error/).filter({ visible: true })).toHaveCount(0);
      await expect(viewer.title).toHaveText(photoList[6]!.title);
    });
  });
});
