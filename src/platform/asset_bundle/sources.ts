import { assetSources } from '@/builder/generated/asset_sources';

import { AssetNotFoundError } from './types';

/** The bundler's module of an asset path. */
export function assetModule(assetPath: string): number {
  const source = assetSources[assetPath];
  if (!source) throw new AssetNotFoundError(assetPath, 'not bundled');
  return source.full;
}
