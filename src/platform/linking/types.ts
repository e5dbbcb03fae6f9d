export interface ExternalLinks {
  canOpen(url: string): Promise<boolean>;
  /** Opens the link in another application (the store app or a browser), never inside the app. */
  openExternal(url: string): Promise<void>;
}

/** The address the app was opened at, as the page stack reads it (path and query); none: home. */
export type InitialAddress = () => string | null;
