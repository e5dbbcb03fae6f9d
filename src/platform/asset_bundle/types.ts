/** A read of an asset that failed at the socket level (the asset is served over a network). */
export class AssetNetworkError extends Error {
  constructor(assetPath: string, cause: unknown) {
    super(`Could not reach ${assetPath}: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'AssetNetworkError';
  }
}

export class AssetNotFoundError extends Error {
  constructor(assetPath: string, detail: string) {
    super(`No asset ${assetPath} (${detail})`);
    this.name = 'AssetNotFoundError';
  }
}

/** The application's bundled assets, by their asset path ("downloaded_assets/…"). */
export interface AssetBundle {
  /** The whole encoded file, unchanged. */
  load(assetPath: string): Promise<Uint8Array>;
}
