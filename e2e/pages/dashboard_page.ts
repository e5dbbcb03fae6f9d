import type { Locator, Page } from '@playwright/test';

/** The home screen. */
export class DashboardPage {
  readonly root: Locator;
  readonly list: Locator;
  constructor(readonly page: Page) {
    this.root = page.getByLabel('Dashboard page', { exact: true });
    this.list = this.root.getByTestId('dashboard-list');
  }

  async open(): Promise<void> {
    await this.page.goto('/');
    await this.root.waitFor();
  }

  title(text: string): Locator {
    return this.root.getByText(text, { exact: true }).first();
  }

  /** A card of the grid, by its title. */
  card(title: string): Locator {
    return this.root.getByRole('button', { name: title, exact: true });
  }

  /** The grid tile that holds a card. */
  tile(index: number): Locator {
    return this.root.getByTestId(`dashboard-tile-${index}`);
  }

  /** The card's own surface inside its tile (inside the tile's margins). */
  cardSurface(index: number): Locator {
    return this.tile(index).locator(':scope > div');
  }

  button(name: 'Search' | 'About' | 'Back' | 'More' | 'Open navigation menu'): Locator {
    return this.root.getByRole('button', { name, exact: true });
  }
}
