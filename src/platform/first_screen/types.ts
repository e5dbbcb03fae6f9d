/**
 * The page's first screen: on the web, a gallery loaded by its address shows its app bar and first
 * rows as plain markup before the app's scripts run (src/builder/first_screen/), which the app takes
 * over; Android has none.
 */
export interface FirstScreen {
  /**
   * Takes the first screen over with the grid that draws the same rows: the grid is moved to where
   * the user has scrolled the first screen, and the first screen goes in the same frame, once the
   * images the grid shows in view are drawn (or after `takeOverLimitMs`, whatever the grid shows).
   */
  takeOver(scroller: HTMLElement): void;
  /** Takes the first screen away at once: the app shows something else first (a dialog, an error). */
  dismiss(): void;
}
