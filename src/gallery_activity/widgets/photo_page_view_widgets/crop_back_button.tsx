import { AppBarIconButton } from '@/builder_base/widgets/app_bar/app_bar_icon_button';
import { useToolkitStrings } from '@/builder_base/widgets/locale_scope';

import { useWallpaperFlow } from './wallpaper_flow_scope';

/** The cross of the crop screen: back to the viewer without cropping. */
export function CropBackButton({ color }: { color: string }) {
  const { cropCubit } = useWallpaperFlow();
  const label = useToolkitStrings().close;
  return <AppBarIconButton icon="close" label={label} color={color} onPress={() => cropCubit.cancelCrop()} />;
}
