import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useAppModel } from '@/builder_base/models/app_model_context';
import { FavouritesCubit } from '@/builder_base/services/wallpaper/favourites_cubit';
import { useCubitState } from '@/builder_base/state/use_cubit';
import { setCoveringPageSettled } from '@/builder_base/widgets/frame/covering_page';
import { favouritesViewerTarget, opensFavourites } from '@/gallery_activity/favourites/favourites_route';
import type { AppModel } from '@/builder_base/models/app_model';
import type { GalleryModel } from '@/gallery_activity/models/gallery_model';
import { viewerTarget } from '@/gallery_activity/photo_viewer_params';
import type { Photo } from '@/gallery_utilities/photo';

import { PhotoPageView } from './photo_page_view';
import { zoomInMs } from './zoom_in_frame';

/** Covers the pages below once the viewer has grown to full size, until it starts to leave. */
function useSettledOverPagesBelow(active: boolean): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (!active) return;
    const timer = setTimeout(() => setCoveringPageSettled(true), zoomInMs);
    const leave = () => {
      clearTimeout(timer);
      setCoveringPageSettled(false);
    };
    const offRemove = navigation.addListener('beforeRemove', leave);
    const offBlur = navigation.addListener('blur', leave);
    return () => {
      offRemove();
      offBlur();
      leave();
    };
  }, [active, navigation]);
}

/**
 * The favourites as they were when the viewer opened, null while they are read: unfavouriting a
 * photo in the viewer keeps its page until the user leaves.
 */
function useFavouritesOnOpening(): readonly string[] | null {
  const state = useCubitState(FavouritesCubit.instance);
  const [opened, setOpened] = useState<readonly string[] | null>(null);
  const now = state.kind === 'FavouritesLoaded' ? state.assets : null;
  if (opened === null && now !== null) setOpened(now);
  return opened ?? now;
}

type PageTarget =
  | {
      readonly kind: 'photo';
      readonly model: GalleryModel;
      readonly photos: readonly Photo[];
      readonly index: number;
    }
  | { readonly kind: 'elsewhere'; readonly route: string }
  | { readonly kind: 'waiting' };

function pageTarget(
  appModel: AppModel,
  params: Readonly<Record<string, unknown>> | undefined,
  favourites: readonly string[] | null,
): PageTarget {
  if (opensFavourites(params)) {
    return favourites === null ? { kind: 'waiting' } : favouritesViewerTarget(appModel, params, favourites);
  }
  const target = viewerTarget(appModel, params);
  return target.kind === 'photo' ? { ...target, photos: target.model.contentSource.photos } : target;
}

/**
 * The viewer's page of the stack: the model and photos come from the app model, not the route
 * (the favourites, for a viewer opened from them). Parameters that name no photo put the gallery
 * (or the favourites page) in the viewer's place.
 */
export function PhotoViewerPage() {
  const appModel = useAppModel();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<Record<string, Readonly<Record<string, unknown>> | undefined>>>();
  const target = pageTarget(appModel, route.params, useFavouritesOnOpening());
  const replacement = target.kind === 'elsewhere' ? target.route : undefined;
  useSettledOverPagesBelow(target.kind === 'photo');
  useEffect(() => {
    if (replacement !== undefined) navigation.dispatch(StackActions.replace(replacement));
  }, [navigation, replacement]);
  if (target.kind !== 'photo') return null;
  return <PhotoPageView initialIndex={target.index} photos={target.photos} model={target.model} />;
}
