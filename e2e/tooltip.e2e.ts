/*
 * Checks where the Search button's tooltip appears and that it goes away with the pointer, in a
 * left-to-right and a right-to-left locale, where the button sits near opposite edges of the
 * screen.
 */
import { toolkitStringsFor } from '../src/builder_base/models/toolkit_strings';
import { expect, test } from './fixtures';
import { DashboardPage } from './pages/dashboard_page';

const width = 412;

for (const [locale, rtl] of [
  ['en-US', false],
  ['ar-EG', true],
] as const) {
  // The strings are looked up by language alone, so "ar-EG" becomes "ar".
  const strings = toolkitStringsFor(locale.slice(0, 2));

  test.describe(`the Search tooltip (${locale})`, () => {
    test.use({ deviceSimulation: { locales: [locale] } });

    test('shows under the button, inside the screen, while the pointer rests on it', async ({ page }) => {
      await new DashboardPage(page).open();
      const search = page.getByRole('button', { name: strings.search, exact: true });
      const button = (await search.boundingBox())!;
      // The button sits at the reading side's far end: right in English, left in Arabic.
      expect(rtl ? button.x < width / 2 : button.x > width / 2).toBe(true);
      await search.hover();
      const tooltip = page.getByTestId('tooltip');
      await expect(tooltip).toHaveText(strings.search);
      await expect(tooltip).toHaveCSS('opacity', '1');
      const box = (await tooltip.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(8);
      expect(box.x + box.width).toBeLessThanOrEqual(width - 8);
      expect(box.y).toBeGreaterThanOrEqual(button.y + button.height);
      // As close to centred under the button as the screen allows.
      const centred = button.x + (button.width - box.width) / 2;
      // With a button at x 356, 48 wide, and a tooltip 80 wide, the centred position is 340, but
      // the right limit is 412 - 8 - 80 = 324, so 324 is expected.
      expect(box.x).toBeCloseTo(Math.min(Math.max(centred, 8), width - 8 - box.width), 0);

      await page.mouse.move(200, 600);
      await expect(tooltip).toHaveCount(0);
    });
  });
}
