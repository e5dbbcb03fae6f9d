import { assetSources } from '@/builder/generated/asset_sources';

import type { AssetImage } from './photo';

/**
 * The bundled files of an image reference: every view loads a photo through its `AssetImage`, and
 * the grid takes the small rendition made from the same file so a cell never decodes the original.
 */
export function fullImageSource(image: AssetImage): number | null {
  return assetSources[image.assetPath]?.full ?? null;
}

export function thumbnailSource(image: AssetImage): number | null {
  const entry = assetSources[image.assetPath];
  return entry ? (entry.thumb ?? entry.full) : null;
}

/** The original's size in pixels, when the asset is known. */
export function imageSize(image: AssetImage): { width: number; height: number } | null {
  const entry = assetSources[image.assetPath];
  return entry ? { width: entry.width, height: entry.height } : null;
}
