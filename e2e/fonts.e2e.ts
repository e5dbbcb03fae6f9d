/*
 * Checks which font files the text brings in, using resource timing for the downloads and the
 * document's font set for the state of the faces. A family has a cut face for basic characters and
 * a whole face for the rest. The browser loads a face when text needs a character in its range, so
 * the dashboard should do with the cut files until someone types beyond them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DashboardPage } from './pages/dashboard_page';
import { SearchPage } from './pages/search_page';

/** The text font files the page has fetched, by name without their content hash. */
async function fetchedTextFonts(page: Page): Promise<string[]> {
  const names = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname.split('/').pop()!),
  );
  // The hash goes but the subset mark stays: the cut file gives "Lato_700Bold.subset", the whole
  // one "Lato_700Bold".
  return names
    .filter((n) => /^(Roboto|Lato)_\w+\..*ttf$/.test(n))
    .map((n) => n.replace(/\.[0-9a-f]{32}\.ttf$/, ''))
    .sort();
}

/** The load status of the faces of a family in the document's font set, cut face first. */
async function faceStatuses(page: Page, family: string): Promise<string[]> {
  return page.evaluate((f) => {
    // Browsers may report a family name with quotes around it, so they are removed before
    // comparing. The faces keep the order of the font set; nothing is sorted here.
    const faces = [...document.fonts].filter((face) => face.family.replace(/"/g, '') === f);
    return faces.map((face) => `${face.unicodeRange.startsWith('U+20-7E') ? 'cut' : 'whole'} ${face.status}`);
  }, family);
}

for (const locale of ['en-US', 'ar-EG']) {
  test.describe(`the text fonts for ${locale}`, () => {
    test.use({ deviceSimulation: { locales: [locale] } });

    test('the dashboard draws its texts in the cut fonts and fetches neither whole font', async ({
      page,
    }) => {
      const dashboard = new DashboardPage(page);
      await dashboard.open();
      const title = dashboard.root.getByText('MORE APPS', { exact: true });
      await expect(title).toBeVisible();
      expect(await title.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('Lato_700Bold');
      // Naming the font is not enough: check() answers false while a face needed for this text is
      // still unloaded.
      expect(await page.evaluate(() => document.fonts.check('20px Lato_700Bold', 'MORE APPS'))).toBe(true);
      expect(await fetchedTextFonts(page)).toEqual(['Lato_700Bold.subset', 'Roboto_300Light.subset']);
      // "unloaded" means the whole face is declared but no text has asked for it.
      expect(await faceStatuses(page, 'Roboto_300Light')).toEqual(['cut loaded', 'whole unloaded']);
    });
  });
}

test('a typed character that only the whole font has brings the whole font, and is drawn in it', async ({
  page,
}) => {
  const dashboard = new DashboardPage(page);
  const search = new SearchPage(page);
  await dashboard.open();
  await dashboard.button('Search').click();
  await expect(search.field).toBeFocused();
  const family = await search.field.evaluate((el) => getComputedStyle(el).fontFamily);
  expect(family).toContain('Roboto_300Light');
  // C, a and f lie within U+20-7E, but é is U+00E9, outside the cut face's range, so the last
  // letter triggers the download.
  await search.field.pressSequentially('Café');
  await expect.poll(() => fetchedTextFonts(page)).toContain('Roboto_300Light');
  // Polled separately, as the file can be listed as fetched before its face is ready for use.
  await expect.poll(() => faceStatuses(page, 'Roboto_300Light')).toEqual(['cut loaded', 'whole loaded']);
  expect(await page.evaluate(() => document.fonts.check('16px Roboto_300Light', 'Café'))).toBe(true);
});
