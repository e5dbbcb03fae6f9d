import type { AssetImage } from '@/gallery_utilities/photo';
import { SharedElement } from '@/gallery_utilities/shared_element';
import { assetBundle } from '@/platform/asset_bundle';

import { ExtendedFab } from './extended_fab';
import { useWallpaperFlow } from './wallpaper_flow_scope';

/** "SET AS WALLPAPER": loads the photo on screen into the crop screen. */
export function SetWallpaperButton({ image }: { image: AssetImage }) {
  const { cropCubit } = useWallpaperFlow();
  return (
    <SharedElement tag="wallpaper">
      <ExtendedFab
        icon="wallpaper"
        label="SET AS WALLPAPER"
        iconAfterLabel
        onPress={() => void cropCubit.loadImage(image, assetBundle)}
      />
    </SharedElement>
  );
}
