import { assetSources } from '@/builder/generated/asset_sources';
import { cellThumbnails } from '@/builder/generated/cell_thumbnails';

import type { AssetImage } from './photo';

/**
 * The bundled files of an image reference: every view loads a photo through its `AssetImage`, and
 * the grid takes the square cell-size rendition made from the same file (else its small rendition),
 * so a cell decodes no more pixels than it shows.
 */
export function fullImageSource(image: AssetImage): number | null {
  return assetSources[image.assetPath]?.full ?? null;
}

export function thumbnailSource(image: AssetImage): number | null {
  const entry = assetSources[image.assetPath];
  return entry ? (cellThumbnails[image.assetPath] ?? entry.thumb ?? entry.full) : null;
}

/** The original's size in pixels, when the asset is known. */
export function imageSize(image: AssetImage): { width: number; height: number } | null {
  const entry = assetSources[image.assetPath];
  return entry ? { width: entry.width, height: entry.height } : null;
}
