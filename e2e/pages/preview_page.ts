/*
 * Collects the Playwright locators of the wallpaper preview in one object built from a page.
 * Locators look their element up at the moment of use, so the object can be constructed before the
 * preview is on screen.
 */
import type { Locator, Page } from '@playwright/test';

/** The wallpaper preview over the crop screen: the photo, the mock screens and the preview's bar. */
export class PreviewPage {
  readonly root: Locator;
  readonly photo: Locator;
  readonly homeScreen: Locator;
  readonly lockScreen: Locator;
  readonly statusTime: Locator;
  readonly statusIcons: Locator;
  readonly searchBar: Locator;
  readonly searchGlyph: Locator;
  readonly appRow: Locator;
  readonly dock: Locator;
  readonly lockClock: Locator;
  readonly lockDate: Locator;
  readonly lockScreenSwitch: Locator;
  constructor(readonly page: Page) {
    this.root = page.getByTestId('wallpaper-preview');
    this.photo = page.getByTestId('preview-photo');
    this.homeScreen = page.getByTestId('mock-home-screen');
    this.lockScreen = page.getByTestId('mock-lock-screen');
    this.statusTime = page.getByTestId('mock-status-time');
    // Searched inside the preview's root, so an element elsewhere with the same id would not
    // match.
    this.statusIcons = this.root.getByTestId('mock-status-icons');
    this.searchBar = page.getByTestId('mock-search-bar');
    this.searchGlyph = page.getByTestId('mock-search-glyph');
    this.appRow = page.getByTestId('mock-app-row');
    this.dock = page.getByTestId('mock-dock');
    this.lockClock = page.getByTestId('mock-lock-clock');
    this.lockDate = page.getByTestId('mock-lock-date');
    // The role matters here, since the location dialog has a button that is also named "Lock
    // screen".
    this.lockScreenSwitch = page.getByRole('switch', { name: 'Lock screen', exact: true });
  }

  /** The preview's back button, named in the locale's language. */
  backButton(name = 'Back'): Locator {
    // The match is exact, so a test in another language must pass the translated name.
    return this.root.getByRole('button', { name, exact: true });
  }
}
