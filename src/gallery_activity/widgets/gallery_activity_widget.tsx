import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { developerLog } from '@/builder_base/helpers/log';
import { whenUserStill } from '@/platform/idle';
import { PaginationTrigger } from '@/builder_base/models/pagination_trigger';
import { useOwnedCubit } from '@/builder_base/state/use_cubit';
import { BaseActivityWidget } from '@/builder_base/widgets/frame/base_activity_widget';
import type { ContentSource } from '@/content_source/content_source';
import { GalleryPhotosListRepository } from '@/content_source/gallery_repository';
import { GalleryCubit } from '@/gallery_activity/models/gallery_cubit';
import type { GalleryModel } from '@/gallery_activity/models/gallery_model';
import { loadPhotoViewerPage } from '@/gallery_activity/photo_viewer_route';
import { ScrollController } from '@/gallery_utilities/scroll_controller';

import { GalleryBody } from './gallery_body';

/** How long the user leaves the grid still before the viewer's code is fetched. */
export const viewerPreloadStillMs = 3000;

const sourceKeys = new WeakMap<ContentSource, string>();
let nextSourceKey = 0;

/** A key per content source object, so that another source gives the body a fresh start. */
function keyOf(source: ContentSource): string {
  let key = sourceKeys.get(source);
  if (key === undefined) {
    key = `source-${nextSourceKey++}`;
    sourceKeys.set(source, key);
  }
  return key;
}

/**
 * The gallery screen. Its scroll controller, repository and state holder are made once per screen
 * and go with it; every build (the first, and one after each change of the display metrics) reloads
 * the photos from the start.
 */
export const GalleryActivityWidget = memo(function GalleryActivityWidget({ model }: { model: GalleryModel }) {
  const { width, height, scale, fontScale } = useWindowDimensions();
  const [controller] = useState(() => new ScrollController(0));
  const cubit = useOwnedCubit(() => new GalleryCubit(new GalleryPhotosListRepository(model.contentSource)));
  const current = useRef(cubit);
  current.current = cubit;
  // The trigger's listener stays on the controller for the controller's lifetime: registered once.
  const triggerRegistered = useRef(false);
  if (!triggerRegistered.current) {
    triggerRegistered.current = true;
    new PaginationTrigger(controller, () => {
      developerLog('onPaginationTriggered');
      void current.current.fetchNextPage();
    });
  }
  // Declared after the holder's own clean-up, so the holder closes before the controller goes.
  useEffect(() => () => controller.dispose(), [controller]);
  // The viewer's code (with the gesture and animation libraries it draws with) is fetched once the
  // user has left the app still for a moment, so that its evaluation neither delays the first rows
  // nor drops frames of a scroll; a press on a photo fetches it at once (see GridPhotoItem).
  useEffect(() => whenUserStill(viewerPreloadStillMs, () => void loadPhotoViewerPage()), []);

  // Each build reloads from the start: the first one, a new record, and every change of the display
  // metrics.
  useEffect(() => {
    void cubit.fetchFirstPage();
  }, [cubit, model, width, height, scale, fontScale]);

  return (
    <BaseActivityWidget
      model={model}
      body={
        <View style={styles.fill}>
          <GalleryBody key={keyOf(model.contentSource)} cubit={cubit} controller={controller} model={model} />
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
