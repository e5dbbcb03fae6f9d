import type { GalleryModel } from '../../models/gallery_model';
import type { Photo } from '@/gallery_utilities/photo';

/** The crop screen that replaces the viewer while a crop is edited. */
export function CropScreen(_props: { photo: Photo; model: GalleryModel }) {
  return null;
}
