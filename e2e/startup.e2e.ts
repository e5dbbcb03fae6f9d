/*
 * Checks that the home screen opens with the app's title and that the page's direction follows the
 * device's locale.
 */
import { expect, test } from './fixtures';
import { DashboardPage } from './pages/dashboard_page';
import { appTitle } from './app_content';

test('the home screen shows the app title', async ({ page }) => {
  const dashboard = new DashboardPage(page);
  await dashboard.open();
  await expect(dashboard.title(appTitle)).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
});

test.describe('on a device set to Arabic', () => {
  test.use({ deviceSimulation: { locales: ['ar-EG'] } });

  test('the page is laid out right to left', async ({ page }) => {
    await new DashboardPage(page).open();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    // The attribute on the root element and the direction computed for the body are checked
    // separately: the second shows that the attribute really reaches the layout.
    expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('rtl');
  });
});
