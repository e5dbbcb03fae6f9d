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

/** Where the image stands, and in which of the grid's load attempts it got there. */
interface LoadState {
  readonly kind: 'loading' | 'loaded' | 'failed';
  readonly attempt: number;
}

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

/**
 * A photo cropped to cover its cell, faded in once it has loaded. The progress indicator is started
 * only for an image still loading after its first frame, so a grid of images that decode at once
 * builds no spinners. `attempt` counts the grid's loads: an image that failed in an earlier one is
 * loaded again.
 */
export function ImageThumbnail({ index, photo, attempt }: { index: number; photo: Photo; attempt: number }) {
  const theme = useAppTheme();
  const strings = useToolkitStrings();
  const source = thumbnailSource(photo.image);
  const [stored, setLoad] = useState<LoadState>({ kind: source ? 'loading' : 'failed', attempt });
  const load: LoadState =
    stored.kind === 'failed' && stored.attempt !== attempt && source ? { kind: 'loading', attempt } : stored;
  const [slow, setSlow] = useState(false);
  const loading = load.kind === 'loading';
  const loaded = load.kind === 'loaded';

  useEffect(() => {
    if (!loading) return;
    const frame = requestAnimationFrame(() => setSlow(true));
    return () => cancelAnimationFrame(frame);
  }, [loading, load.attempt]);

  return (
    <SharedElement tag={String(index)} style={styles.fill}>
      {load.kind !== 'failed' && source ? (
        <BundledImage
          // A retry is a new image element, so the browser fetches the file again.
          key={load.attempt}
          source={source}
          resizeMode="cover"
          style={[styles.fill, fadeIn, { opacity: loaded ? 1 : 0 }]}
          onLoad={() => setLoad({ kind: 'loaded', attempt: load.attempt })}
          onError={() => setLoad({ kind: 'failed', attempt: load.attempt })}
        />
      ) : null}
      {load.kind === 'failed' ? (
        <View style={styles.centre} testID={`thumbnail-error-${index}`}>
          <AppIcon name="error" color={cssColor(theme.colorScheme.error)} />
        </View>
      ) : slow ? (
        // Stopped, not removed, once the image is in: it fades out where it stands, and a grid whose
        // images arrive together does not rebuild every cell a second later.
        <FadeView style={[styles.centre, fadeOut, { opacity: loaded ? 0 : 1 }]}>
          <ActivityIndicator
            accessibilityLabel={strings.loading}
            aria-hidden={loaded}
            animating={!loaded}
            hidesWhenStopped={false}
            color={cssColor(theme.primaryColor)}
          />
        </FadeView>
      ) : null}
    </SharedElement>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
