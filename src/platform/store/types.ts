/** How an attempt to open the store listing ended. */
export type StoreOpening = 'storeOpened' | 'browserOpened' | 'error';

export interface StoreListing {
  /** Opens the store listing of the application; never rejects, the outcome says how it went. */
  openListing(appId: string): Promise<StoreOpening>;
}

/** Android application ids: dot-separated segments of letters, digits and underscores. */
export function isApplicationId(appId: string): boolean {
  return /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/.test(appId);
}
