// Android sibling of index.web.ts: the bundled asset copied to the cache by expo-asset, then read.
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { assetModule } from './sources';
import { AssetNetworkError, AssetNotFoundError, type AssetBundle } from './types';

export const assetBundle: AssetBundle = {
  load: async (assetPath) => {
    const known = Asset.fromModule(assetModule(assetPath));
    // fromModule marks embedded images as already local under their resource name, which no file
    // API can open; a fresh descriptor makes downloadAsync copy the resource into the cache.
    const asset = new Asset({ name: known.name, type: known.type, hash: known.hash, uri: known.uri });
    try {
      await asset.downloadAsync();
    } catch (error) {
      // Development builds serve assets from the bundler over HTTP.
      if (/^https?:/.test(asset.uri)) throw new AssetNetworkError(assetPath, error);
      throw error;
    }
    if (!asset.localUri) throw new AssetNotFoundError(assetPath, 'no local copy');
    return new File(asset.localUri).bytes();
  },
};
