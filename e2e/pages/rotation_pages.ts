/*
 * Models two pages for tests: the settings of the automatic wallpaper change and the history of
 * wallpapers set. Both classes scope their locators to their own root, so equal names elsewhere in
 * the app are not matched.
 */
import type { Locator, Page } from '@playwright/test';

/** The automatic wallpaper page, opened from the gallery's app bar. */
export class AutomaticWallpaperPage {
  readonly root: Locator;
  readonly title: Locator;
  readonly enabled: Locator;
  readonly nextNow: Locator;
  readonly recentlySet: Locator;
  readonly fallbackNote: Locator;
  constructor(readonly page: Page) {
    this.root = page.getByTestId('automatic-wallpaper-page');
    this.title = this.root.getByRole('heading');
    // Without `exact`, the name matches as a case-insensitive substring.
    this.enabled = this.root.getByRole('switch', { name: 'Change wallpaper automatically' });
    this.nextNow = this.root.getByRole('button', { name: 'Next wallpaper now' });
    this.recentlySet = this.root.getByRole('button', { name: 'Recently set' });
    this.fallbackNote = this.root.getByText(/^You have no favourites yet/);
  }

  /**
   * Exact, so a choice whose name is part of a longer one still finds a single radio.
   */
  choice(name: string): Locator {
    return this.root.getByRole('radio', { name, exact: true });
  }
}

/** The history page: one row per wallpaper set. */
export class RecentlySetPage {
  readonly root: Locator;
  readonly rows: Locator;
  readonly emptyMessage: Locator;
  constructor(readonly page: Page) {
    this.root = page.getByTestId('recently-set-page');
    this.rows = this.root.getByTestId('history-row');
    this.emptyMessage = this.root.getByText(/^No wallpaper set yet/);
  }

  /**
   * `row` counts from 0. The pattern fixes just the start of the button's name, so its ending may
   * differ between rows.
   */
  setAgain(row: number): Locator {
    return this.rows.nth(row).getByRole('button', { name: /^Set again/ });
  }
}
