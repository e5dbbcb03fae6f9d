import { type RouteProp, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import type { AppModel } from '@/builder_base/models/app_model';
import { useAppModel } from '@/builder_base/models/app_model_context';
import { GalleryModel } from '@/gallery_activity/models/gallery_model';

import { PhotoPageView } from './photo_page_view';

/** The gallery and photo index named by the page's parameters, when they name one that exists. */
export function resolveViewerParams(
  appModel: AppModel,
  params: Readonly<Record<string, unknown>> | undefined,
): { model: GalleryModel; index: number } | null {
  const route = params?.gallery;
  // A reloaded page gets its parameters back from the address as text.
  const index = Number(params?.index);
  const model = appModel.activityList.find((a) => a.model.route === route)?.model;
  if (!(model instanceof GalleryModel) || !Number.isInteger(index)) return null;
  if (index < 0 || index >= model.contentSource.photos.length) return null;
  return { model, index };
}

/** The viewer's page of the stack: the model and photos come from the app model, not the route. */
export function PhotoViewerPage() {
  const appModel = useAppModel();
  const route = useRoute<RouteProp<Record<string, Readonly<Record<string, unknown>> | undefined>>>();
  const resolved = resolveViewerParams(appModel, route.params);
  if (!resolved) return <View style={{ flex: 1 }} accessibilityLabel="Photo not found" />;
  const { model, index } = resolved;
  return <PhotoPageView initialIndex={index} photos={model.contentSource.photos} model={model} />;
}
