import { memo, useEffect, useRef } from 'react';
import { FAB } from 'react-native-paper';

import { debugPrint, errorText } from '@/builder_base/helpers/log';
import { cssColor } from '@/builder_base/models/theme';
import { AppIcon } from '@/builder_base/widgets/icons';
import { useAppTheme } from '@/builder_base/widgets/theme_scope';
import { ShareHelper } from '@/gallery_activity/helpers/share_helper';
import { useToolkitStrings } from '@/builder_base/widgets/locale_scope';
import type { Photo } from '@/gallery_utilities/photo';
import { SharedElement } from '@/gallery_utilities/shared_element';
import { assetBundle } from '@/platform/asset_bundle';
import type { AssetBundle } from '@/platform/asset_bundle/types';

import type { PageController } from './page_controller';
import { ShareMobileAlertDialog } from './share_mobile_alert_dialog';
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

/**
 * Shares the photo at the page position. Failures go to the debug output only; a share whose
 * button left the screen while the photo was read is dropped.
 */
export async function sharePhotoOnScreen(
  photos: readonly Photo[],
  position: number | null,
  platform: { bundle: AssetBundle; isOnScreen: () => boolean; helper: () => ShareHelper },
): Promise<void> {
  try {
    const photo = photos[sharePageIndex(position)];
    if (!photo) throw new RangeError(`No photo at page ${position}`);
    const bytes = await platform.bundle.load(photo.image.assetPath);
    if (platform.isOnScreen())
      await platform.helper().shareImage(bytes, shareFileName(photo.image.assetPath));
  } catch (error) {
    debugPrint(errorText(error));
  }
}

const shareIcon = ({ size, color }: { size: number; color: string }) => (
  <AppIcon name="share" size={size} color={color} />
);

/** Shares the photo on screen as a file. */
export const ShareButton = memo(function ShareButton({
  photos,
  pageController,
}: {
  photos: readonly Photo[];
  pageController: PageController;
}) {
  const theme = useAppTheme();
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
    // The viewer's dialog stack: it closes the dialog even when this button has left the screen.
    const navigator = dialogs;
    await sharePhotoOnScreen(photos, pageController.position, {
      bundle: assetBundle,
      isOnScreen: () => onScreen.current,
      helper: () => new ShareHelper(),
    });
    navigator.pop();
  };

  const foreground = cssColor(theme.colorScheme.onSecondary);
  const strings = useToolkitStrings();
  return (
    <SharedElement tag="share">
      <FAB
        icon={shareIcon}
        accessibilityLabel={strings.share}
        color={foreground}
        style={{ backgroundColor: cssColor(theme.colorScheme.secondary) }}
        onPress={() => void onPress()}
      />
    </SharedElement>
  );
});
