import { AppBarIconButton } from '@/builder_base/widgets/app_bar/app_bar_icon_button';

import { useWallpaperFlow } from './wallpaper_flow_scope';

/** The cross of the crop screen: back to the viewer without cropping. */
export function CropBackButton({ color }: { color: string }) {
  const { cropCubit } = useWallpaperFlow();
  return <AppBarIconButton icon="close" label="Close" color={color} onPress={() => cropCubit.cancelCrop()} />;
}
