/*
 * Locators for the about page, sought inside its labelled root, so a 'Back' button elsewhere
 * cannot match.
 */
import type { Locator, Page } from '@playwright/test';

/** The about page. */
export class AboutPage {
  readonly root: Locator;
  readonly versionLine: Locator;
  readonly developerPageButton: Locator;
  readonly backButton: Locator;
  constructor(readonly page: Page) {
    this.root = page.getByLabel('About page', { exact: true });
    // Only the prefix is fixed, so the line is found whatever version follows it.
    this.versionLine = this.root.getByText(/^VERSION /);
    this.developerPageButton = this.root.getByRole('button', { name: "DEVELOPER'S PAGE (AD)", exact: true });
    this.backButton = this.root.getByRole('button', { name: 'Back', exact: true });
  }

  async waitFor(): Promise<void> {
    await this.root.waitFor();
  }
}
