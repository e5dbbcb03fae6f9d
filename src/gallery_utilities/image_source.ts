import { assetSources } from '@/builder/generated/asset_sources';
import { cellThumbnails } from '@/builder/generated/cell_thumbnails';
import { screenRenditions } from '@/builder/generated/screen_renditions';

import type { AssetImage } from './photo';

/**
 * The bundled files of an image reference: every view loads a photo through its `AssetImage`; the
 * grid takes the square cell-size rendition made from the same file (else its small rendition), and
 * the viewer the rendition fitted to the screen of a photo larger than it, so that neither decodes
 * many more pixels than it shows. Cropping, setting and sharing read the full photo by its path.
 */
export function fullImageSource(image: AssetImage): number | null {
  return assetSources[image.assetPath]?.full ?? null;
}

/** The file a viewer's page opens with: the rendition fitted to the screen, or the photo that fits. */
export function screenImageSource(image: AssetImage): number | null {
  return screenRenditions[image.assetPath]?.source ?? fullImageSource(image);
}

/**
 * Whether a photo shown `shownWidth` device pixels wide needs more pixels than its rendition fitted
 * to the screen holds (a photo without one is shown from its only file).
 */
export function needsFullImage(image: AssetImage, shownWidth: number): boolean {
  const screen = screenRenditions[image.assetPath];
  return screen !== undefined && shownWidth > screen.width * 1.01;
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
