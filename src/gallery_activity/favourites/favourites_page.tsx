/*
 * Matches the stored favourite paths with the photos of the app's first gallery and shows the
 * result in a grid. The page reads the gallery from the app model and the paths from the shared
 * cubit, then picks a loading indicator, the grid or a message. The grid receives the filtered
 * list, so a cell's index counts favourites, not gallery positions. The viewer route built from
 * that index names the favourites as its source, so the viewer can read it against the same list.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppModel } from '@/builder_base/models/app_model_context';
import { FavouritesCubit } from '@/builder_base/services/wallpaper/favourites_cubit';
import { useCubitState } from '@/builder_base/state/use_cubit';
import { PlainPage } from '@/builder_base/widgets/frame/plain_page';
import { useAppTheme } from '@/builder_base/widgets/theme_scope';
import type { GalleryModel } from '@/gallery_activity/models/gallery_model';
import { loadPhotoViewerPage } from '@/gallery_activity/photo_viewer_route';
import { GridPhotoItem } from '@/gallery_activity/widgets/grid_photo_item';
import { PageLoadingIndicator } from '@/gallery_activity/widgets/page_loading_indicator';
import { GalleryView } from '@/gallery_utilities/gallery_view';
import type { Photo } from '@/gallery_utilities/photo';
import { ScrollController } from '@/gallery_utilities/scroll_controller';

import {
  favouritePhotos,
  favouritesGallery,
  favouritesPageTitle,
  favouritesViewerRoute,
} from './favourites_route';

export const noFavouritesMessage =
  'No favourites yet. Open a photo and tap the heart button to add it to your favourites.';

/**
 * Resolves at once: the grid gets its photos as props and has nothing to fetch.
 */
const refreshNothing = () => Promise.resolve();

function FavouritesGrid({ model, photos }: { model: GalleryModel; photos: readonly Photo[] }) {
  // The initialiser runs once, so re-renders keep the same controller; the effect below disposes
  // it on unmount.
  const [controller] = useState(() => new ScrollController(0));
  useEffect(() => () => controller.dispose(), [controller]);
  const viewerRoute = useCallback((index: number) => favouritesViewerRoute(model, index), [model]);
  const itemBuilder = useCallback(
    (index: number) => (
      <GridPhotoItem photos={photos} index={index} model={model} loadAttempt={0} viewerRoute={viewerRoute} />
    ),
    [photos, model, viewerRoute],
  );
  return (
    <GalleryView
      onRefresh={refreshNothing}
      controller={controller}
      itemCount={photos.length}
      columnCount={model.columnCount}
      itemBuilder={itemBuilder}
    />
  );
}

/** The favourite photos in gallery order, opening the viewer, crop and set paths of the gallery. */
export function FavouritesPage() {
  const model = favouritesGallery(useAppModel());
  const state = useCubitState(FavouritesCubit.instance);
  const theme = useAppTheme();
  // Requested once on mount, before a cell can be tapped; `void` drops the promise, since an
  // effect may return only a cleanup function.
  useEffect(() => void loadPhotoViewerPage(), []);
  let body;
  if (state.kind === 'FavouritesLoading') {
    body = <PageLoadingIndicator />;
  } else {
    // Without a gallery, or when the stored paths match none of its photos, the list is empty and
    // the message is shown.
    const photos = model ? favouritePhotos(model, state.assets) : [];
    body =
      model && photos.length > 0 ? (
        <FavouritesGrid model={model} photos={photos} />
      ) : (
        <View style={styles.centre}>
          <Text style={[styles.message, theme.textTheme.bodyMedium.style]}>{noFavouritesMessage}</Text>
        </View>
      );
  }
  return (
    <PlainPage title={favouritesPageTitle} testID="favourites-page">
      {body}
    </PlainPage>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center' },
});
