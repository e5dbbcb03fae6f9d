import { BundledImage } from './bundled_image';

/**
 * A bundled image whose pixels go with its view. On Android the image view already lets go of what
 * it decoded with the view: it is the bundled image itself.
 */
export const DrawnImage = BundledImage;

/** Bundled images are read from the app package as they are shown: there is nothing to keep ahead. */
export function keepDrawnImages(_sources: readonly number[]): void {}

/** Nothing is decoded ahead: a view reports its image's load as it comes. */
export function drawnImageReady(_source: number): boolean {
  return false;
}
