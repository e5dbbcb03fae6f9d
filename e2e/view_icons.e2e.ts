/*
 * Walks through the app once, from the dashboard through search, gallery and viewer to the crop
 * and its success message, and collects the visible text at each stop. Icons drawn from a font are
 * characters in that text, so an icon that was not found shows up as the square character. The
 * texts and the console lines are judged together at the end.
 */
import { expect, test } from './fixtures';
import { CropPage } from './pages/crop_page';
import { DashboardPage } from './pages/dashboard_page';
import { GalleryPage } from './pages/gallery_page';
import { SearchPage } from './pages/search_page';
import { ViewerPage } from './pages/viewer_page';
import { galleryCardTitle } from './app_content';

/** What the Material views draw, with a console warning, for an icon they cannot find by name. */
const standIn = '\u25a1';

test.describe('the icons of the Material views', () => {
  test.use({ deviceSimulation: { ads: { interstitialFill: false } } });

  test('are drawn with the app fonts on every screen, never as the views stand-in', async ({
    page,
    consoleLines,
  }) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    const seen = [await page.evaluate(() => document.body.innerText)];

    await dashboard.button('Search').click();
    const search = new SearchPage(page);
    await search.field.pressSequentially('photo');
    // The row must be there before the text is taken, or the snapshot would miss the icons of the
    // results.
    await expect(search.row(galleryCardTitle)).toBeVisible();
    seen.push(await page.evaluate(() => document.body.innerText));
    await search.row(galleryCardTitle).click();

    await new GalleryPage(page).cell(2).click();
    const viewer = new ViewerPage(page);
    await viewer.settled();
    seen.push(await page.evaluate(() => document.body.innerText));
    await viewer.wallpaperButton.click();
    const crop = new CropPage(page);
    await crop.cropButton.click();
    await expect(crop.location('Home screen')).toBeVisible();
    seen.push(await page.evaluate(() => document.body.innerText));
    await crop.location('Home screen').click();
    await expect(crop.successMessage).toBeVisible();
    seen.push(await page.evaluate(() => document.body.innerText));

    // Filtering, rather than testing for a match, makes a failure print the whole text of the
    // screen concerned.
    expect(seen.filter((text) => text.includes(standIn))).toEqual([]);
    expect(consoleLines.filter((line) => line.includes('Tried to use the icon'))).toEqual([]);
  });
});
