import { StyleSheet } from 'react-native';

import { type PageRoute, useAppNavigation } from '@/builder_base/models/app_navigation';
import { photoSpokenName } from '@/builder_base/models/toolkit_strings';
import { NavigationController } from '@/builder_base/services/navigation_controller';
import { useToolkitStrings } from '@/builder_base/widgets/locale_scope';
import type { GalleryModel } from '@/gallery_activity/models/gallery_model';
import { photoViewerRoute } from '@/gallery_activity/photo_viewer_params';
import { loadPhotoViewerPage } from '@/gallery_activity/photo_viewer_route';
import { ImageThumbnail } from '@/gallery_utilities/image_thumbnail';
import type { Photo } from '@/gallery_utilities/photo';
import { launchFrom } from '@/gallery_utilities/shared_element';

import { CellControl } from './cell_control';

export interface GridPhotoItemProps {
  readonly photos: readonly Photo[];
  readonly index: number;
  readonly model: GalleryModel;
  /** The grid's load attempt: a refresh starts a new one, which retries the failed thumbnails. */
  readonly loadAttempt: number;
  /** The viewer page a tap opens; default: the viewer on the gallery's photo. */
  readonly viewerRoute?: (index: number) => PageRoute;
}

/** One cell of the gallery grid, named by its photo and its place; a tap opens the viewer on it. */
export function GridPhotoItem({ photos, index, model, loadAttempt, viewerRoute }: GridPhotoItemProps) {
  const navigation = useAppNavigation();
  const strings = useToolkitStrings();
  const photo = photos[index];
  if (!photo) return null;
  return (
    <CellControl
      testID={`cell-${index}`}
      // React Native gives TalkBack no place in such a grid: the name carries it.
      accessibilityLabel={photoSpokenName(strings, photo.title, index + 1, photos.length)}
      style={styles.cell}
      onPressIn={() => void loadPhotoViewerPage()}
      onTap={() =>
        launchFrom(String(index), () => {
          void NavigationController.instance.navigateWithRoute(
            model,
            navigation,
            viewerRoute ? viewerRoute(index) : photoViewerRoute(model, index),
          );
        })
      }
    >
      <ImageThumbnail index={index} photo={photo} attempt={loadAttempt} />
    </CellControl>
  );
}

const styles = StyleSheet.create({ cell: { flex: 1 } });
