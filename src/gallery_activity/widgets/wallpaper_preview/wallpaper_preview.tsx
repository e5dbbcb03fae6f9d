import { useEffect, useRef, useState } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenFocused } from '@/builder_base/widgets/app_bar/search_bar/use_screen_focused';
import { physicalLayout, useLanguageTag } from '@/builder_base/widgets/locale_scope';
import { useSystemBackGuard } from '@/platform/back_guard';
import type { CropRect } from '@/platform/image_crop/types';
import { modalFocus } from '@/platform/modal_focus';

import { MockHomeScreen } from './mock_home_screen';
import { MockLockScreen } from './mock_lock_screen';
import { clockTime, lockScreenDate } from './preview_clock';
import { PreviewControls, previewControlsHeight } from './preview_controls';
import { previewPlacement } from './preview_placement';
import { useMinuteClock } from './use_minute_clock';

/** The photo as the crop editor decoded it. */
export interface PreviewImage {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

/** The area (in image pixels) filling the screen, as the wallpaper would: never mirrored. */
function PreviewPhoto({ image, area }: { image: PreviewImage; area: CropRect }) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const placed = size && previewPlacement(area, image.width, image.height, size.width, size.height);
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.clip, physicalLayout]}
      testID="preview-photo-frame"
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        if (width > 0 && height > 0) setSize({ width, height });
      }}
    >
      {placed ? (
        <Image
          source={{ uri: image.uri }}
          resizeMode="stretch"
          accessibilityIgnoresInvertColors
          testID="preview-photo"
          style={[
            styles.photo,
            { left: placed.x, top: placed.y, width: placed.width, height: placed.height },
          ]}
        />
      ) : null}
    </View>
  );
}

/**
 * The chosen area full-screen as the wallpaper, under a home screen or, with "Lock screen" on, a
 * lock screen drawn by the app. It holds the focus and the keys while shown; back (the system's,
 * the button or the escape key) closes it.
 */
export function WallpaperPreview({
  image,
  area,
  onBack,
}: {
  image: PreviewImage;
  area: CropRect;
  onBack: () => void;
}) {
  const [lockScreen, setLockScreen] = useState(false);
  const insets = useSafeAreaInsets();
  const languageTag = useLanguageTag();
  const now = useMinuteClock();
  const layer = useRef<View>(null);
  const back = useRef(onBack);
  back.current = onBack;
  useSystemBackGuard(true, useScreenFocused(), () => back.current());
  useEffect(() => modalFocus.hold(layer.current, () => back.current()), []);

  const time = clockTime(now, languageTag);
  const bottom = previewControlsHeight + insets.bottom;
  return (
    // A full-screen modal layer: the keys (the crop screen's arrows among them) and the focus stay
    // in it while it shows.
    <View
      ref={layer}
      role="dialog"
      aria-modal
      aria-label="Preview"
      accessibilityViewIsModal
      style={[StyleSheet.absoluteFill, styles.layer]}
      testID="wallpaper-preview"
    >
      {/* The mock's own status bar takes the place of the phone's. */}
      <StatusBar hidden />
      <PreviewPhoto image={image} area={area} />
      <View
        style={StyleSheet.absoluteFill}
        accessible
        accessibilityRole="image"
        accessibilityLabel={
          lockScreen ? 'The wallpaper under the lock screen' : 'The wallpaper under the home screen'
        }
      >
        {lockScreen ? (
          <MockLockScreen
            time={time}
            date={lockScreenDate(now, languageTag)}
            top={insets.top}
            bottom={bottom}
          />
        ) : (
          <MockHomeScreen time={time} top={insets.top} bottom={bottom} />
        )}
      </View>
      <PreviewControls
        lockScreen={lockScreen}
        onLockScreenChange={setLockScreen}
        onBack={() => back.current()}
        bottom={insets.bottom}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: 'black' },
  clip: { overflow: 'hidden' },
  photo: { position: 'absolute' },
});
