import type { Page } from '@playwright/test';

import { expect, platformCalls, test } from './fixtures';
import { galleryPath } from './pages/gallery_page';
import { AutomaticWallpaperPage } from './pages/rotation_pages';

test.use({ deviceSimulation: { ads: { interstitialFill: false } } });

/** The periods the phone's job was asked to keep (minutes; null: stopped), in order. */
async function keptPeriods(page: Page): Promise<(number | null)[]> {
  return (await platformCalls(page, 'backgroundJob.keep')).map((c) => (c.args as [number | null])[0]);
}

test.describe('the phone’s job for the automatic wallpaper', () => {
  test('follows the settings: on, another period, off, and at each start', async ({ page }) => {
    await page.goto(galleryPath);
    // Nothing stored: the start stops a job that might be left over.
    await expect.poll(() => keptPeriods(page)).toStrictEqual([null]);
    await page.getByRole('button', { name: 'Automatic wallpaper', exact: true }).click();
    const rotation = new AutomaticWallpaperPage(page);
    await rotation.enabled.click();
    await expect.poll(() => keptPeriods(page)).toStrictEqual([null, 60]);
    await rotation.choice('Every hour').click();
    await expect.poll(() => keptPeriods(page)).toStrictEqual([null, 60, 15]);
    // Another source keeps the period: no new call.
    await rotation.choice('Favourites').click();
    await rotation.choice('Every 6 hours').click();
    await expect.poll(() => keptPeriods(page)).toStrictEqual([null, 60, 15, 60]);

    await page.reload();
    await expect.poll(() => keptPeriods(page)).toStrictEqual([60]);
    // The reload opens the page by its address.
    await rotation.enabled.click();
    await expect.poll(() => keptPeriods(page)).toStrictEqual([60, null]);
  });
});
