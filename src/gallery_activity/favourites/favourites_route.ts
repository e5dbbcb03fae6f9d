import type { AppModel } from '@/builder_base/models/app_model';
import type { PageRoute } from '@/builder_base/models/app_navigation';
import { GalleryModel } from '@/gallery_activity/models/gallery_model';
import { parsePhotoIndex, photoViewerPageName } from '@/gallery_activity/photo_viewer_params';
import type { Photo } from '@/gallery_utilities/photo';

/** The page of the favourite photos. */
export const favouritesPageName = 'FavouritesPage';
export const favouritesPageTitle = 'Favourites';

/** The viewer's `source` parameter when it pages through the favourites. */
export const favouritesSource = 'favourites';

/** The gallery whose photos can be favourites: the app's first. */
export function favouritesGallery(appModel: AppModel): GalleryModel | undefined {
  const model = appModel.activityList.find((a) => a.model instanceof GalleryModel)?.model;
  return model instanceof GalleryModel ? model : undefined;
}

/** The gallery's favourite photos, in gallery order. */
export function favouritePhotos(model: GalleryModel, favourites: readonly string[]): readonly Photo[] {
  const chosen = new Set(favourites);
  return model.contentSource.photos.filter((p) => chosen.has(p.image.assetPath));
}

/** The viewer on the favourite at `index`, paging through the favourites. */
export function favouritesViewerRoute(model: GalleryModel, index: number): PageRoute {
  return { name: photoViewerPageName, params: { gallery: model.route, index, source: favouritesSource } };
}

export function opensFavourites(params: Readonly<Record<string, unknown>> | undefined): boolean {
  return params?.source === favouritesSource;
}

/** Where viewer parameters of the favourites lead, given the favourites: the photo, else their page. */
export type FavouritesViewerTarget =
  | {
      readonly kind: 'photo';
      readonly model: GalleryModel;
      readonly photos: readonly Photo[];
      readonly index: number;
    }
  | { readonly kind: 'elsewhere'; readonly route: string };

export function favouritesViewerTarget(
  appModel: AppModel,
  params: Readonly<Record<string, unknown>> | undefined,
  favourites: readonly string[],
): FavouritesViewerTarget {
  const model = favouritesGallery(appModel);
  const index = parsePhotoIndex(params?.index);
  if (!model || model.route !== params?.gallery) return { kind: 'elsewhere', route: favouritesPageName };
  const photos = favouritePhotos(model, favourites);
  return index !== undefined && index < photos.length
    ? { kind: 'photo', model, photos, index }
    : { kind: 'elsewhere', route: favouritesPageName };
}
