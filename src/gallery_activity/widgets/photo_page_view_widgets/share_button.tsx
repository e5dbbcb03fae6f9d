import { useEffect, useRef } from 'react';
import { FAB } from 'react-native-paper';

import { debugPrint, errorText } from '@/builder_base/helpers/log';
import { ShareHelper } from '@/builder_base/helpers/share_helper';
import { useAppModel } from '@/builder_base/models/app_model_context';
import { cssColor } from '@/builder_base/models/theme';
import { AppIcon } from '@/builder_base/widgets/icons';
import { ShareMobileAlertDialog } from '@/builder_base/widgets/share_mobile_alert_dialog';
import type { Photo } from '@/gallery_utilities/photo';
import { assetBundle } from '@/platform/asset_bundle';

import type { PageController } from './page_controller';
import { useWallpaperFlow } from './wallpaper_flow_scope';

/** The page on screen: the pager's position rounded half away from zero, 0 without a position. */
export function sharePageIndex(position: number | null): number {
  if (position === null) return 0;
  return Math.sign(position) * Math.round(Math.abs(position));
}

/** The name of an asset's file: what follows the last "/" of its path. */
export function shareFileName(assetPath: string): string {
  return assetPath.slice(assetPath.lastIndexOf('/') + 1);
}

/** Shares the photo on screen as a file. */
export function ShareButton({
  photos,
  pageController,
}: {
  photos: readonly Photo[];
  pageController: PageController;
}) {
  const theme = useAppModel().globalTheme;
  const { dialogs } = useWallpaperFlow();
  const onScreen = useRef(true);
  useEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);

  const onPress = async () => {
    void dialogs.show(() => <ShareMobileAlertDialog theme={theme} />);
    const navigator = dialogs;
    try {
      const photo = photos[sharePageIndex(pageController.position)];
      if (!photo) throw new RangeError(`No photo at page ${pageController.position}`);
      const bytes = await assetBundle.load(photo.image.assetPath);
      if (onScreen.current) await new ShareHelper().shareImage(bytes, shareFileName(photo.image.assetPath));
    } catch (error) {
      debugPrint(errorText(error));
    }
    navigator.pop();
  };

  const foreground = cssColor(theme.colorScheme.onSecondary);
  return (
    <FAB
      icon={({ size }) => <AppIcon name="share" size={size} color={foreground} />}
      accessibilityLabel="Share"
      color={foreground}
      style={{ backgroundColor: cssColor(theme.colorScheme.secondary) }}
      onPress={() => void onPress()}
    />
  );
}
