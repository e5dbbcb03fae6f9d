import { useCallback, useRef } from 'react';

import type { AssetImage } from '@/gallery_utilities/photo';
import { SharedElement } from '@/gallery_utilities/shared_element';
import { assetBundle } from '@/platform/asset_bundle';

import { ExtendedFab } from './extended_fab';
import { useWallpaperFlow } from './wallpaper_flow_scope';

/**
 * "SET AS WALLPAPER": loads the photo on screen into the crop screen. The button itself stays as it
 * is while the photo changes: a press reads the photo of the moment.
 */
export function SetWallpaperButton({ image }: { image: AssetImage }) {
  const { cropCubit } = useWallpaperFlow();
  const onScreen = useRef(image);
  onScreen.current = image;
  const onPress = useCallback(() => void cropCubit.loadImage(onScreen.current, assetBundle), [cropCubit]);
  return (
    <SharedElement tag="wallpaper">
      <ExtendedFab icon="wallpaper" label="SET AS WALLPAPER" iconAfterLabel onPress={onPress} />
    </SharedElement>
  );
}
