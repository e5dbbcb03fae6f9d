import type { Photo } from '@/gallery_utilities/photo';

import type { PhotosListContentSource } from './content_source';
import { ContentSourceResponse, type MetaPayload } from './content_source_response';

/** Where the gallery's state holder gets its photos from. */
export interface GalleryRepository {
  fetchPhotos(): Promise<ContentSourceResponse<Photo, MetaPayload>>;
}

/** Resolves in a later turn of the event loop, after everything already queued. */
function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** The whole configured list in one response; it never fails and never has a next page. */
export class GalleryPhotosListRepository implements GalleryRepository {
  constructor(readonly contentSource: PhotosListContentSource) {}

  async fetchPhotos(): Promise<ContentSourceResponse<Photo, MetaPayload>> {
    await nextTurn();
    return new ContentSourceResponse(this.contentSource.photos, null);
  }
}
