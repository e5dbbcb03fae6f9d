export interface ExternalLinks {
  canOpen(url: string): Promise<boolean>;
  /** Opens the link in another application (the store app or a browser), never inside the app. */
  openExternal(url: string): Promise<void>;
}

/** The address the app was opened at, as the page stack reads it (path and query); none: home. */
export type InitialAddress = () => string | null;

/**
 * Gives the browser's history one entry for each page beneath the one the app was opened at, so
 * that its back button walks the app's own stack before it leaves the app. `returnTo(depth)` is asked
 * when the browser comes back to the entry of the page at that depth of the stack: it answers true
 * when the app went back to that page, false when the app is already there or below it.
 */
export type LayHistoryBeneath = (paths: readonly string[], returnTo: (depth: number) => boolean) => void;
