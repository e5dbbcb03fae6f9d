import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { cssColor } from '@/builder_base/models/theme';
import { BundledImage } from '@/builder_base/widgets/bundled_image';
import { FadeView } from '@/builder_base/widgets/fade_view';
import type { OpacityTransition } from '@/builder_base/widgets/fade_types';
import { AppIcon } from '@/builder_base/widgets/icons';
import { useToolkitStrings } from '@/builder_base/widgets/locale_scope';
import { useAppTheme } from '@/builder_base/widgets/theme_scope';

import { thumbnailSource } from './image_source';
import type { Photo } from './photo';
import { SharedElement } from './shared_element';

export const fadeInMs = 500;
export const fadeOutMs = 1000;

type LoadState = 'loading' | 'loaded' | 'failed';

// A grid starts dozens of fades at once while it scrolls: they are style transitions.
const fadeIn: OpacityTransition = {
  transitionProperty: 'opacity',
  transitionDuration: `${fadeInMs}ms`,
  transitionTimingFunction: 'ease-in',
};
const fadeOut: OpacityTransition = {
  transitionProperty: 'opacity',
  transitionDuration: `${fadeOutMs}ms`,
  transitionTimingFunction: 'ease-out',
};

/** A photo cropped to cover its cell, faded in over its progress indicator once it has loaded. */
export function ImageThumbnail({ index, photo }: { index: number; photo: Photo }) {
  const theme = useAppTheme();
  const strings = useToolkitStrings();
  const source = thumbnailSource(photo.image);
  const [load, setLoad] = useState<LoadState>(source ? 'loading' : 'failed');
  const [indicatorGone, setIndicatorGone] = useState(false);
  const loaded = load === 'loaded';

  useEffect(() => {
    if (!loaded) return;
    const timer = setTimeout(() => setIndicatorGone(true), fadeOutMs);
    return () => clearTimeout(timer);
  }, [loaded]);

  return (
    <SharedElement tag={String(index)} style={styles.fill}>
      {load !== 'failed' && source ? (
        <BundledImage
          source={source}
          resizeMode="cover"
          style={[styles.fill, fadeIn, { opacity: loaded ? 1 : 0 }]}
          onLoad={() => setLoad('loaded')}
          onError={() => setLoad('failed')}
        />
      ) : null}
      {load === 'failed' ? (
        <View style={styles.centre} testID={`thumbnail-error-${index}`}>
          <AppIcon name="error" color={cssColor(theme.colorScheme.error)} />
        </View>
      ) : indicatorGone ? null : (
        <FadeView style={[styles.centre, fadeOut, { opacity: loaded ? 0 : 1 }]}>
          {/* The platform's own spinner: a grid builds a few dozen at once. */}
          <ActivityIndicator accessibilityLabel={strings.loading} color={cssColor(theme.primaryColor)} />
        </FadeView>
      )}
    </SharedElement>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
