import type { Locator, Page } from '@playwright/test';

/** The home screen. */
export class DashboardPage {
  readonly root: Locator;
  constructor(readonly page: Page) {
    this.root = page.getByLabel('Dashboard page', { exact: true });
  }

  async open(): Promise<void> {
    await this.page.goto('/');
    await this.root.waitFor();
  }

  title(text: string): Locator {
    return this.root.getByText(text, { exact: true }).first();
  }
}
