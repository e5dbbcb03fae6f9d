import { expect, platformCalls, test } from './fixtures';
import { AboutPage } from './pages/about_page';
import { DashboardPage } from './pages/dashboard_page';

/** The configured link (the configuration module is not loadable outside the app bundle). */
const developerPageLink = 'https://appbuilder.invalid/hub/developer/4821937';

test('"About" opens the about page, and "Back" returns to the dashboard', async ({ page }) => {
  const dashboard = new DashboardPage(page);
  await dashboard.open();
  await dashboard.button('About').click();

  const about = new AboutPage(page);
  await about.waitFor();
  await expect(about.versionLine).toHaveText('VERSION 2.79.1 / 1.0.4');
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
