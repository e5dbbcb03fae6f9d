import { gridGap } from '@/gallery_utilities/gallery_view';
import { thumbnailSource } from '@/gallery_utilities/image_source';

import type { GalleryModel } from './gallery_model';

/** The thumbnails of the grid's rows that a screen of this size shows before any scroll. */
export function galleryFirstViewport(
  model: GalleryModel,
  screen: { readonly width: number; readonly height: number },
): number[] {
  const columns = model.columnCount;
  const cell = (screen.width - gridGap * (columns - 1)) / columns;
  if (!(cell > 0)) return [];
  const rows = Math.ceil(screen.height / (cell + gridGap));
  return model.contentSource.photos.slice(0, rows * columns).flatMap((photo) => {
    const source = thumbnailSource(photo.image);
    return source === null ? [] : [source];
  });
}
