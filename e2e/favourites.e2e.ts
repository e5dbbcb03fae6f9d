/*
 * Drives favourites through their course: marked in the viewer, kept in localStorage, listed in a
 * grid of their own and opened again from there. A test either marks photos by tapping or writes
 * the asset list to storage itself. In the second case it loads the app first, because storage
 * belongs to an origin, and then loads the favourites address so that the app starts from what was
 * written.
 */
import { photoList } from '../src/builder/generated/photo_list';
import { expect, platformCalls, test } from './fixtures';
import { CropPage } from './pages/crop_page';
import { FavouritesPage } from './pages/favourites_page';
import { GalleryPage } from './pages/gallery_page';
import { openViewerOn, ViewerPage } from './pages/viewer_page';
import { galleryPath } from './app_content';

test.use({ deviceSimulation: { ads: { interstitialFill: false } } });

const titleOf = (index: number) => photoList[index]!.title;
/** A favourites cell's name: its photo's title and its place among the favourites. */
const cellName = (index: number, place: number, count: number) =>
  `${titleOf(index)}, photo ${place} of ${count}`;

/**
 * Marks the photo on screen and returns once the button has turned. The button's name changes with
 * its state, so the second lookup matches only after the app has taken the tap; a photo already
 * marked fails at the first expectation.
 */
async function favourite(viewer: ViewerPage): Promise<void> {
  const add = viewer.page.getByRole('button', { name: 'Add to favourites', exact: true });
  await expect(add).toHaveAttribute('aria-pressed', 'false');
  await add.click();
  const remove = viewer.page.getByRole('button', { name: 'Remove from favourites', exact: true });
  await expect(remove).toHaveAttribute('aria-pressed', 'true');
}

test.describe('favourites', () => {
  test('two photos favourited stay after a reload, and Favourites shows exactly them in gallery order', async ({
    page,
  }) => {
    let viewer = await openViewerOn(page, 7);
    await favourite(viewer);
    await viewer.backButton.click();
    viewer = new ViewerPage(page);
    await new GalleryPage(page).cell(2).click();
    // The heart acts on the photo being shown, so the title is awaited before the tap.
    await expect(viewer.title).toHaveText(titleOf(2));
    await favourite(viewer);

    await page.reload();
    await expect(page.getByRole('button', { name: 'Remove from favourites', exact: true })).toBeVisible();
    await page.goto(galleryPath);
    await page.getByRole('button', { name: 'Favourites', exact: true }).click();
    const favourites = new FavouritesPage(page);
    await expect(favourites.title).toHaveText('Favourites');
    await expect(favourites.cells).toHaveCount(2);
    // Photo 7 was marked first, yet photo 2 leads: places follow the gallery's order and count
    // from one, giving "photo 1 of 2" and "photo 2 of 2".
    await expect(favourites.cell(0)).toHaveAccessibleName(cellName(2, 1, 2));
    await expect(favourites.cell(1)).toHaveAccessibleName(cellName(7, 2, 2));
  });

  test('unfavouriting in the viewer opened from Favourites keeps its pages until the user leaves', async ({
    page,
  }) => {
    await page.goto('/');
    await page.evaluate(
      (assets) => localStorage.setItem('favourites_photos', JSON.stringify(assets)),
      [photoList[4]!.asset, photoList[9]!.asset],
    );
    await page.goto('/favourites');
    const favourites = new FavouritesPage(page);
    await favourites.cell(0).click();
    const viewer = new ViewerPage(page);
    await expect(viewer.title).toHaveText(titleOf(4));
    await viewer.settled();
    await page.getByRole('button', { name: 'Remove from favourites', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Add to favourites', exact: true })).toBeVisible();
    await expect(viewer.title).toHaveText(titleOf(4));
    // A negative distance turns to the next page, from photo 4 to 9, and a positive one turns
    // back. Photo 4 still has its page here although it is no longer a favourite.
    await viewer.swipe(-250);
    await expect(viewer.title).toHaveText(titleOf(9));
    await viewer.swipe(250);
    await expect(viewer.title).toHaveText(titleOf(4));

    await viewer.backButton.click();
    await expect(favourites.cells).toHaveCount(1);
    await expect(favourites.cell(0)).toHaveAccessibleName(cellName(9, 1, 1));
  });

  test('with none, the page says how to add one; garbage stored reads as none', async ({ page }) => {
    await page.goto('/');
    // The text has no closing brace, so parsing it throws; the page has to show its empty state
    // all the same.
    await page.evaluate(() => localStorage.setItem('favourites_photos', '{"not": "a list"'));
    await page.goto('/favourites');
    const favourites = new FavouritesPage(page);
    await expect(favourites.emptyMessage).toBeVisible();
    await expect(favourites.cells).toHaveCount(0);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(new GalleryPage(page).cell(0)).toBeVisible();
  });

  test("the viewer opened from Favourites crops and sets a photo as the gallery's does", async ({ page }) => {
    await page.goto('/');
    await page.evaluate(
      (assets) => localStorage.setItem('favourites_photos', JSON.stringify(assets)),
      [photoList[5]!.asset],
    );
    await page.goto('/favourites');
    await new FavouritesPage(page).cell(0).click();
    const viewer = new ViewerPage(page);
    await expect(viewer.title).toHaveText(titleOf(5));
    await viewer.wallpaperButton.click();
    const crop = new CropPage(page);
    await expect(crop.title).toHaveText(titleOf(5));
    await crop.cropButton.click();
    await crop.location('Home screen').click();
    await expect(crop.successMessage).toBeVisible();
    // Only the targets are compared. One entry shows that the wallpaper was set once, and "Home
    // screen" arrives as target 1.
    expect(
      (await platformCalls(page, 'wallpaper.setFromFile')).map((c) => (c.args as { target: number }).target),
    ).toEqual([1]);
  });
});
