import type { ImageCropping } from '@/gallery_activity/models/crop_cubit';
import { SharedElement } from '@/gallery_utilities/shared_element';

import { ExtendedFab } from './extended_fab';
import { useWallpaperFlow } from './wallpaper_flow_scope';

/** "Crop and set as wallpaper": cuts the area shown, once the editor has placed one. */
export function CropButton({ state }: { state: ImageCropping }) {
  const { cropCubit } = useWallpaperFlow();
  return (
    <SharedElement tag="crop">
      <ExtendedFab
        icon="crop"
        label="Crop and set as wallpaper"
        iconAfterLabel
        disabled={state.area === null}
        onPress={() => void cropCubit.startCrop()}
      />
    </SharedElement>
  );
}
