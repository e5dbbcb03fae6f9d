import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { cssColor } from '@/builder_base/models/theme';
import { AppIcon } from '@/builder_base/widgets/icons';
import { useAppTheme } from '@/builder_base/widgets/theme_scope';

import { thumbnailSource } from './image_source';
import type { Photo } from './photo';
import { SharedElement } from './shared_element';

export const fadeInMs = 500;
export const fadeOutMs = 1000;
const easeIn = Easing.bezier(0.42, 0, 1, 1);
const easeOut = Easing.bezier(0, 0, 0.58, 1);

type LoadState = 'loading' | 'loaded' | 'failed';

/** A photo cropped to cover its cell, faded in over its progress indicator once it has loaded. */
export function ImageThumbnail({ index, photo }: { index: number; photo: Photo }) {
  const theme = useAppTheme();
  const source = thumbnailSource(photo.image);
  const [load, setLoad] = useState<LoadState>(source ? 'loading' : 'failed');
  const [indicatorGone, setIndicatorGone] = useState(false);
  const imageOpacity = useSharedValue(0);
  const indicatorOpacity = useSharedValue(1);
  const imageStyle = useAnimatedStyle(() => ({ opacity: imageOpacity.value }));
  const indicatorStyle = useAnimatedStyle(() => ({ opacity: indicatorOpacity.value }));

  const onLoad = () => {
    setLoad('loaded');
    imageOpacity.value = withTiming(1, { duration: fadeInMs, easing: easeIn });
    indicatorOpacity.value = withTiming(0, { duration: fadeOutMs, easing: easeOut }, (finished) => {
      if (finished) scheduleOnRN(setIndicatorGone, true);
    });
  };

  return (
    <SharedElement tag={String(index)} style={styles.fill}>
      {load !== 'failed' && source ? (
        <Animated.Image
          source={source}
          resizeMode="cover"
          style={[styles.fill, imageStyle]}
          onLoad={onLoad}
          onError={() => setLoad('failed')}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {load === 'failed' ? (
        <View style={styles.centre} testID={`thumbnail-error-${index}`}>
          <AppIcon name="error" color={cssColor(theme.colorScheme.error)} />
        </View>
      ) : indicatorGone ? null : (
        <Animated.View style={[styles.centre, indicatorStyle]} pointerEvents="none">
          {/* The platform's own spinner: a grid builds a few dozen at once. */}
          <ActivityIndicator accessibilityLabel="Loading" color={cssColor(theme.primaryColor)} />
        </Animated.View>
      )}
    </SharedElement>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
