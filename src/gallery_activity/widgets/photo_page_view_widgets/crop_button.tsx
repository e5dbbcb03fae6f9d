import type { CropController } from './crop_controller';
import { ExtendedFab } from './extended_fab';
import { useWallpaperFlow } from './wallpaper_flow_scope';

/** "Crop and set as wallpaper": cuts the current area. */
export function CropButton({ controller }: { controller: CropController }) {
  const { cropCubit } = useWallpaperFlow();
  return (
    <ExtendedFab
      icon="crop"
      label="Crop and set as wallpaper"
      onPress={() => cropCubit.startCrop(controller)}
    />
  );
}
