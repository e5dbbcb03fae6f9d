/** The viewer's code (pager, zoom, crop, share) is a chunk of its own, loaded when first needed. */
export const loadPhotoViewerPage = () => import('@/gallery_activity/widgets/photo_viewer_page');
