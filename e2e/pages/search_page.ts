import type { Locator, Page } from '@playwright/test';

/** The search bar over a screen's header and the results view in place of its content. */
export class SearchPage {
  readonly field: Locator;
  readonly closeButton: Locator;
  readonly submitButton: Locator;
  /** The part of the bar that is shown: zero wide when closed, the header's width when open. */
  readonly bar: Locator;
  readonly results: Locator;
  readonly rows: Locator;
  readonly noMatches: Locator;
  constructor(readonly page: Page) {
    this.field = page.getByPlaceholder('Search', { exact: true });
    this.closeButton = page.getByRole('button', { name: 'Close search', exact: true });
    this.submitButton = page.getByRole('button', { name: 'Submit search', exact: true });
    this.bar = page.getByTestId('search-bar-clip');
    this.results = page.getByTestId('search-results-area');
    this.rows = this.results.getByRole('button');
    this.noMatches = this.results.getByText('No matches found', { exact: true });
  }

  row(title: string): Locator {
    return this.results.getByRole('button', { name: title, exact: true });
  }

  async barWidth(): Promise<number> {
    return (await this.bar.boundingBox())?.width ?? 0;
  }
}
