import type { Locator, Page } from '@playwright/test';

/** The page of the favourite photos, opened from the gallery's app bar. */
export class FavouritesPage {
  readonly root: Locator;
  readonly title: Locator;
  readonly emptyMessage: Locator;
  readonly cells: Locator;
  constructor(readonly page: Page) {
    this.root = page.getByTestId('favourites-page');
    this.title = this.root.getByRole('heading');
    this.emptyMessage = this.root.getByText(/^No favourites yet\./);
    this.cells = this.root.locator('[data-testid^="cell-"]');
  }

  cell(index: number): Locator {
    return this.root.getByTestId(`cell-${index}`);
  }
}
