import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '@/builder_base/widgets/theme_scope';
import { cssColor } from '@/builder_base/models/theme';
import { imageCropper } from '@/platform/image_crop';
import type { CropImage } from '@/platform/image_crop/types';

import { CropEditor } from './crop_editor';
import { useWallpaperFlow } from './wallpaper_flow_scope';

const strip = cssColor(0x64000000);

/** The crop editor between a 16-high and an 80-high dark strip; the area goes to the crop holder. */
export function CropView({ image }: { image: CropImage }) {
  const { cropCubit } = useWallpaperFlow();
  const theme = useAppTheme();
  // Rendered again on a turn of the screen, which changes the proportions the area keeps and the cut has.
  useWindowDimensions();
  const aspectRatio = imageCropper.screenAspectRatio();
  return (
    <View style={styles.column}>
      <View style={[styles.top, { backgroundColor: strip }]} />
      <CropEditor
        image={image}
        aspectRatio={aspectRatio}
        // The handle's circle is white: its glyph takes the page's text colour, which reads on white
        // in every scheme (the text on the secondary colour may be white itself).
        handleColor={cssColor(theme.colorScheme.onBackground)}
        onAreaChanged={(area) => cropCubit.setArea(area)}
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
