import type { Photo } from '@/gallery_utilities/photo';

/** An origin of gallery items. */
export abstract class ContentSource {}

/** A fixed, ordered list of photos packaged with the app. */
export class PhotosListContentSource extends ContentSource {
  constructor(readonly photos: readonly Photo[]) {
    super();
  }
}
