// What the viewer's page is opened with and where its parameters lead; its code is loaded apart
// (photo_viewer_route.ts).
import type { AppModel } from '@/builder_base/models/app_model';
import type { PageRoute } from '@/builder_base/models/app_navigation';
import { GalleryModel } from '@/gallery_activity/models/gallery_model';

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

/**
 * Where the viewer's parameters lead: the photo they name, or, when they name none, the gallery (the
 * one named, else the app's first), or the home route in an app without a gallery.
 */
export type ViewerTarget =
  | { readonly kind: 'photo'; readonly model: GalleryModel; readonly index: number }
  | { readonly kind: 'elsewhere'; readonly route: string };

/**
 * A photo index as pushed (a number) or as read back from the address (decimal digits without a
 * sign, exponent or leading zero); anything else is no index.
 */
export function parsePhotoIndex(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value !== 'string' || !/^(0|[1-9][0-9]{0,14})$/.test(value)) return undefined;
  return Number(value);
}

function galleryOf(appModel: AppModel, route: unknown): GalleryModel | undefined {
  const model = appModel.activityList.find((a) => a.model.route === route)?.model;
  return model instanceof GalleryModel ? model : undefined;
}

export function viewerTarget(
  appModel: AppModel,
  params: Readonly<Record<string, unknown>> | undefined,
): ViewerTarget {
  const named = galleryOf(appModel, params?.gallery);
  const index = parsePhotoIndex(params?.index);
  if (named && index !== undefined && index < named.contentSource.photos.length) {
    return { kind: 'photo', model: named, index };
  }
  const gallery = named ?? appModel.activityList.find((a) => a.model instanceof GalleryModel)?.model;
  return { kind: 'elsewhere', route: gallery?.route ?? appModel.homeRoute };
}
