/*
 * Walks from the dashboard to the gallery and the about page and back again within one page load,
 * checking on the way that neither the language chooser nor the rate prompt is drawn. Each screen
 * is found by its accessible label and the taps are scoped to it, so a button of the same name on
 * another mounted screen cannot be matched. The walk ends on the record of platform calls.
 */
import type { Page } from '@playwright/test';

import { expect, platformCalls, test } from './fixtures';
import { galleryCardTitle } from './app_content';

test.use({ deviceSimulation: { ads: { interstitialFill: false, bannerFill: false } } });

const pageOf = (page: Page, label: 'Dashboard page' | 'Gallery page' | 'About page') =>
  page.getByLabel(label, { exact: true });

/**
 * Nothing of the language chooser or the rate prompt is on screen; the taps below would fail on an
 * overlay (a terms dialog, a gamification layer) that covered the page.
 */
async function expectPlainScreen(page: Page): Promise<void> {
  await expect(page.getByText('Language:', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Language', exact: true })).toHaveCount(0);
  await expect(page.getByText('Rate app', { exact: true })).toHaveCount(0);
}

test('moving between the three activities shows only their own screens', async ({ page }) => {
  await page.goto('/');
  const dashboard = pageOf(page, 'Dashboard page');
  await dashboard.waitFor();
  await expectPlainScreen(page);

  await dashboard.getByRole('button', { name: galleryCardTitle, exact: true }).click();
  const gallery = pageOf(page, 'Gallery page');
  await gallery.waitFor();
  await expectPlainScreen(page);

  await gallery.getByRole('button', { name: 'About', exact: true }).click();
  const about = pageOf(page, 'About page');
  await about.waitFor();
  await expectPlainScreen(page);

  await about.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(gallery).toBeVisible();
  await gallery.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(dashboard).toBeVisible();
  await expectPlainScreen(page);

  // The record starts empty at each page load and the walk loads the page once, so this covers
  // every move above.
  expect(await platformCalls(page, 'store.openListing')).toEqual([]);
});
