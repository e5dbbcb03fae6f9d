/*
 * Checks, in English and Arabic, that the names given to assistive technology carry a photo's
 * title and its place among all photos. Expected names come from `photoSpokenName`, and one of
 * them is also spelled out as a literal, so a wrong wording in that function can't confirm itself.
 */
import { photoList } from '../src/builder/generated/photo_list';
import { photoSpokenName, toolkitStringsFor } from '../src/builder_base/models/toolkit_strings';
import { expect, test } from './fixtures';
import { GalleryPage } from './pages/gallery_page';
import { openViewerOn } from './pages/viewer_page';
import { photoCount, titleOf } from './app_content';

for (const [locale, rtl] of [
  ['en-US', false],
  ['ar-EG', true],
] as const) {
  const strings = toolkitStringsFor(locale.slice(0, 2));
  // Places are counted from 1 while the list starts at 0, so index 5 is spoken as photo 6.
  const spoken = (index: number) => photoSpokenName(strings, photoList[index]!.title, index + 1, photoCount);

  test.describe(`a screen reader's place in the photos (${locale})`, () => {
    test.use({ deviceSimulation: { locales: [locale], ads: { interstitialFill: false } } });

    test(`each cell is named by its photo and its place among the ${photoCount}`, async ({ page }) => {
      const gallery = new GalleryPage(page);
      await gallery.open();
      for (const index of [0, 1, photoCount - 1]) {
        await expect(gallery.cell(index)).toHaveAttribute('aria-label', spoken(index));
      }
      expect(spoken(0)).toBe(
        rtl ? `${titleOf(0)}، الصورة 1 من ${photoCount}` : `${titleOf(0)}, photo 1 of ${photoCount}`,
      );
    });

    test('the viewer announces the photo a swipe brings, with its place', async ({ page }) => {
      const viewer = await openViewerOn(page, 5);
      // Filtering by title picks the region announcing photo 6 if the page has other status
      // regions.
      const announcement = page.getByRole('status').filter({ hasText: photoList[6]!.title });
      await viewer.swipe(rtl ? 250 : -250);
      await expect(viewer.title).toHaveText(photoList[6]!.title);
      await expect(announcement).toHaveText(spoken(6));
      await expect(announcement).toHaveAttribute('aria-live', 'polite');
    });
  });
}
