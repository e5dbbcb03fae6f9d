import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppModel } from '@/builder_base/models/app_model_context';
import { setCoveringPageSettled } from '@/builder_base/widgets/frame/covering_page';
import { viewerTarget } from '@/gallery_activity/photo_viewer_route';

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
 * The viewer's page of the stack: the model and photos come from the app model, not the route.
 * Parameters that name no photo put the gallery in the viewer's place.
 */
export function PhotoViewerPage() {
  const appModel = useAppModel();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<Record<string, Readonly<Record<string, unknown>> | undefined>>>();
  const target = viewerTarget(appModel, route.params);
  const replacement = target.kind === 'elsewhere' ? target.route : undefined;
  useSettledOverPagesBelow(replacement === undefined);
  useEffect(() => {
    if (replacement !== undefined) navigation.dispatch(StackActions.replace(replacement));
  }, [navigation, replacement]);
  if (target.kind === 'elsewhere') return null;
  const { model, index } = target;
  return <PhotoPageView initialIndex={index} photos={model.contentSource.photos} model={model} />;
}
