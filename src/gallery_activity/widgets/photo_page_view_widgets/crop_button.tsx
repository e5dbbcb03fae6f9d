/*
 * Draws the button that starts a crop, disabled until the controller has an editor attached; a
 * press hands that controller to the cubit.
 */
import { useCallback, useSyncExternalStore } from 'react';

import { SharedElement } from '@/gallery_utilities/shared_element';

import type { CropController } from './crop_controller';
import { ExtendedFab } from './extended_fab';
import { useWallpaperFlow } from './wallpaper_flow_scope';

/** "Crop and set as wallpaper": cuts the current area once the editor has its image. */
export function CropButton({ controller }: { controller: CropController }) {
  const { cropCubit } = useWallpaperFlow();
  // Kept stable per controller, since React unsubscribes and subscribes again whenever it is given
  // a different subscribe function.
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  const ready = useSyncExternalStore(
    subscribe,
    () => controller.ready,
    () => controller.ready,
  );
  return (
    <SharedElement tag="crop">
      <ExtendedFab
        icon="crop"
        label="Crop and set as wallpaper"
        iconAfterLabel
        disabled={!ready}
        onPress={() => cropCubit.startCrop(controller)}
      />
    </SharedElement>
  );
}
