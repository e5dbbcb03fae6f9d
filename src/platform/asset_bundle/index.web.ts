// Web sibling of index.ts: the exported asset file, fetched from the web server.
import { assetUri } from './asset_uri';
import { assetModule } from './sources';
import { AssetNetworkError, AssetNotFoundError, type AssetBundle } from './types';

export const assetBundle: AssetBundle = {
  load: async (assetPath) => {
    const url = assetUri(assetModule(assetPath));
    let response: Response;
    try {
      response = await fetch(url);
    } catch (error) {
      // fetch rejects only when no HTTP answer came back.
      throw new AssetNetworkError(assetPath, error);
    }
    if (!response.ok) throw new AssetNotFoundError(assetPath, `HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  },
};
