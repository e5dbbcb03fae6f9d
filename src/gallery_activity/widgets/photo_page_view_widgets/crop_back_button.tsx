import { IconButton } from 'react-native-paper';

import { AppIcon } from '@/builder_base/widgets/icons';

import { useWallpaperFlow } from './wallpaper_flow_scope';

/** The cross of the crop screen: back to the viewer without cropping. */
export function CropBackButton({ color }: { color: string }) {
  const { cropCubit } = useWallpaperFlow();
  return (
    <IconButton
      icon={({ size }) => <AppIcon name="close" size={size} color={color} />}
      accessibilityLabel="Close"
      onPress={() => cropCubit.cancelCrop()}
    />
  );
}
