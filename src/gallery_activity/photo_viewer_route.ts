import type { PageRoute } from '@/builder_base/models/app_navigation';
import type { GalleryModel } from '@/gallery_activity/models/gallery_model';

/** The photo viewer's page of the stack; not an activity, so page observers see it unnamed. */
export const photoViewerPageName = 'PhotoPageView';

/** What the viewer's page is opened with: plain values, so the page also survives a reload. */
export interface PhotoViewerParams {
  readonly gallery: string;
  readonly index: number;
}

/** The full-screen page of the viewer on one photo of a gallery. */
export function photoViewerRoute(model: GalleryModel, index: number): PageRoute {
  const params: PhotoViewerParams = { gallery: model.route, index };
  return { name: photoViewerPageName, params: { ...params } };
}

/** The viewer's code (pager, zoom, crop, share) is a chunk of its own, loaded when first needed. */
export const loadPhotoViewerPage = () => import('@/gallery_activity/widgets/photo_viewer_page');
