import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useCubitState } from '@/builder_base/state/use_cubit';
import type { AssetImage } from '@/gallery_utilities/photo';
import { SharedElement } from '@/gallery_utilities/shared_element';
import { assetBundle } from '@/platform/asset_bundle';
import { focusView } from '@/platform/view_focus';

import { ExtendedFab } from './extended_fab';
import { useWallpaperFlow } from './wallpaper_flow_scope';

/**
 * "SET AS WALLPAPER": loads the photo on screen into the crop screen. The button itself stays as it
 * is while the photo changes: a press reads the photo of the moment. When the flow it opened is over
 * (the crop screen left, the location dialog closed), the focus comes back to it: the crop screen's
 * button that opened the dialog is gone by then.
 */
export function SetWallpaperButton({ image }: { image: AssetImage }) {
  const { cropCubit, openedByButton } = useWallpaperFlow();
  const onScreen = useRef(image);
  onScreen.current = image;
  const box = useRef<View>(null);
  const over = useCubitState(cropCubit).kind === 'CropInitial';
  useEffect(() => {
    if (!over || !openedByButton.current) return;
    openedByButton.current = false;
    focusView(box.current);
  }, [over, openedByButton]);
  const onPress = useCallback(() => {
    openedByButton.current = true;
    void cropCubit.loadImage(onScreen.current, assetBundle);
  }, [cropCubit, openedByButton]);
  return (
    <SharedElement tag="wallpaper">
      <View ref={box}>
        <ExtendedFab icon="wallpaper" label="SET AS WALLPAPER" iconAfterLabel onPress={onPress} />
      </View>
    </SharedElement>
  );
}
