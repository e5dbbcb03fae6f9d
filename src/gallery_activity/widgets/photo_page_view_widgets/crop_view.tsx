import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '@/builder_base/widgets/theme_scope';
import { cssColor } from '@/builder_base/models/theme';
import type { AssetImage } from '@/gallery_utilities/photo';
import { imageCropper } from '@/platform/image_crop';

import type { CropController } from './crop_controller';
import { CropEditor } from './crop_editor';
import { useWallpaperFlow } from './wallpaper_flow_scope';

const strip = cssColor(0x64000000);

/** The crop editor between a 16-high and an 80-high dark strip; the cut goes to the crop holder. */
export function CropView({
  controller,
  image,
  bytes,
}: {
  controller: CropController;
  image: AssetImage;
  bytes: Uint8Array;
}) {
  const { cropCubit } = useWallpaperFlow();
  const theme = useAppTheme();
  // Rendered again on a turn of the screen, which changes the proportions the area keeps and the cut has.
  useWindowDimensions();
  const aspectRatio = imageCropper.screenAspectRatio();
  return (
    <View style={styles.column}>
      <View style={[styles.top, { backgroundColor: strip }]} />
      <CropEditor
        bytes={bytes}
        aspectRatio={aspectRatio}
        controller={controller}
        handleColor={cssColor(theme.colorScheme.onSecondary)}
        onCropped={(png) => void cropCubit.saveCropped(png, image)}
        onFailed={(error) => cropCubit.cropFailed(error)}
      />
      <View style={[styles.bottom, { backgroundColor: strip }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  top: { height: 16 },
  bottom: { height: 80 },
});
