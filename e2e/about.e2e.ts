/*
 * Drives the about page from the dashboard in a browser: one test follows the way in, the link to
 * the developer page and the way back, the other measures how spare height is shared out. Both
 * enter through the dashboard's About button and wait for the page before reading it.
 */
import { expect, platformCalls, test } from './fixtures';
import { AboutPage } from './pages/about_page';
import { DashboardPage } from './pages/dashboard_page';
import { appContent, versionLine } from './app_content';

const developerPageLink = appContent.developerPageUrl;

test('"About" opens the about page, and "Back" returns to the dashboard', async ({ page }) => {
  const dashboard = new DashboardPage(page);
  await dashboard.open();
  await dashboard.button('About').click();

  const about = new AboutPage(page);
  await about.waitFor();
  await expect(about.versionLine).toHaveText(versionLine);
  await expect(about.developerPageButton).toBeVisible();
  await expect(about.root.getByRole('button', { name: 'About', exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'artifacts/about.png' });

  await about.developerPageButton.click();
  await expect
    .poll(() => platformCalls(page, 'linking.openExternal'))
    .toEqual([{ api: 'linking.openExternal', args: { url: developerPageLink } }]);

  await about.backButton.click();
  await expect(dashboard.root).toBeVisible();
  await expect(about.root).toHaveCount(0);
});

test('on a tall screen the free height is split 1 above the button and 3 + 1 below it', async ({ page }) => {
  const dashboard = new DashboardPage(page);
  await dashboard.open();
  await dashboard.button('About').click();
  const about = new AboutPage(page);
  await about.waitFor();

  const box = async (testId: string) => (await about.root.getByTestId(testId).boundingBox())!;
  const scroll = await box('about-scroll');
  const description = await box('about-description');
  const secondText = await box('about-second-text');
  const button = (await about.developerPageButton.boundingBox())!;

  // Fixed spacing is subtracted on both sides so that just the flexible space is compared: with
  // 500 pixels free, 100 would lie above the button and 400 below the second text, a ratio of 4.
  const above = button.y - 8 - (description.y + description.height);
  const below = scroll.y + scroll.height - (secondText.y + secondText.height) - 32 - 8 - 10;
  // A near-zero height above would make the ratio meaningless.
  expect(above).toBeGreaterThan(50);
  expect(below / above).toBeCloseTo(4, 1);
  // The split holds just while the content fits without scrolling.
  expect(await about.root.getByTestId('about-scroll').evaluate((e) => e.scrollHeight <= e.clientHeight)).toBe(
    true,
  );
});
