/*
 * Lays out the crop page: a bar with back, title and preview buttons, the editor with the crop
 * button floating over it, and a banner below. What it shows comes from the crop cubit's state,
 * which also hands the opened image to the editor and the buttons. Pressing preview stores the
 * area locally; while that is set, the preview is rendered and the editing layout is hidden but
 * stays mounted. Going back clears it.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Surface } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appBarColor, defaultAppBarElevation, toolbarHeight } from '@/builder_base/helpers/app_bar_helpers';
import { cssColor } from '@/builder_base/models/theme';
import { BottomBanner } from '@/builder_base/services/ads/banner_state/bottom_banner';
import { useCubitState } from '@/builder_base/state/use_cubit';
import { useAppTheme } from '@/builder_base/widgets/theme_scope';
import type { GalleryModel } from '@/gallery_activity/models/gallery_model';
import { WallpaperPreview } from '@/gallery_activity/widgets/wallpaper_preview/wallpaper_preview';
import type { Photo } from '@/gallery_utilities/photo';
import type { CropRect } from '@/platform/image_crop/types';

import { CropBackButton } from './crop_back_button';
import { CropButton } from './crop_button';
import { CropView } from './crop_view';
import { PreviewButton } from './preview_button';
import { useWallpaperFlow } from './wallpaper_flow_scope';

/** The crop screen that replaces the viewer while a crop is edited. */
export function CropScreen({ photo, model }: { photo: Photo; model: GalleryModel }) {
  const { cropCubit } = useWallpaperFlow();
  const state = useCubitState(cropCubit);
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  /** The area previewed, while the preview shows. */
  const [preview, setPreview] = useState<CropRect | null>(null);
  // Must stay below the hooks, which React needs called in the same order on each render. It also
  // narrows the state, so the code after it can read the image and pass the state to the buttons.
  if (state.kind !== 'ImageCropping') return null;
  const foreground = cssColor(theme.primaryIconTheme.color);
  return (
    <View style={[styles.screen, { backgroundColor: cssColor(theme.scaffoldBackgroundColor) }]}>
      {/* Kept laid out under the preview, so the area comes back as it was left. */}
      <View style={[styles.screen, preview && styles.hidden]}>
        <Surface
          style={{
            paddingTop: insets.top,
            backgroundColor: cssColor(appBarColor(theme)),
            elevation: defaultAppBarElevation,
          }}
        >
          <View style={styles.toolbar}>
            <CropBackButton color={foreground} />
            <Text
              numberOfLines={1}
              accessibilityRole="header"
              style={[styles.title, theme.primaryTextTheme.titleLarge.style]}
            >
              {photo.title}
            </Text>
            <PreviewButton state={state} color={foreground} onPress={setPreview} />
          </View>
        </Surface>
        <View style={styles.body}>
          <CropView image={state.image} />
          <View style={styles.cropButton} pointerEvents="box-none">
            <CropButton state={state} />
          </View>
        </View>
        <BottomBanner model={model} />
      </View>
      {preview ? (
        <WallpaperPreview image={state.image} area={preview} onBack={() => setPreview(null)} />
      ) : null}
    </View>
  );
}

/**
 * The crop button's row spans the full width over the editor, and its box-none pointer events let
 * touches beside the button through to what lies beneath. The title's flex takes the room left
 * between the bar's buttons, which keeps the preview button at the end edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  hidden: { display: 'none' },
  toolbar: {
    height: toolbarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 4,
    paddingEnd: 8,
  },
  title: { flex: 1, marginStart: 20, marginEnd: 16, letterSpacing: 0.15 },
  body: { flex: 1 },
  cropButton: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
});
