import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { cssColor } from '@/builder_base/models/theme';
import { BundledImage, bundledImageDecoded } from '@/builder_base/widgets/bundled_image';
import { DrawnImage, drawnImageReady } from '@/builder_base/widgets/drawn_image';
import { FadeView } from '@/builder_base/widgets/fade_view';
import type { OpacityTransition } from '@/builder_base/widgets/fade_types';
import { AppIcon } from '@/builder_base/widgets/icons';
import { useToolkitStrings } from '@/builder_base/widgets/locale_scope';
import { useAppTheme } from '@/builder_base/widgets/theme_scope';
import { inStillBatch } from '@/platform/idle';

import { useCellInView } from './cell_in_view';
import { useCellsDrawn } from './cells_drawn';
import { thumbnailSource } from './image_source';
import type { Photo } from './photo';
import { SharedElement } from './shared_element';

export const fadeInMs = 500;
export const fadeOutMs = 1000;

/**
 * Where the image stands, and in which of the grid's load attempts it got there. An image that
 * arrives in view after its indicator has started fades in under the fading indicator; one that
 * arrives within its first frame (it never looked loading) or out of view (nobody sees a fade there)
 * is simply shown.
 */
type LoadState =
  | { readonly kind: 'loading'; readonly attempt: number }
  | { readonly kind: 'loaded'; readonly attempt: number; readonly fades: boolean }
  | { readonly kind: 'failed'; readonly attempt: number };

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
 * builds no spinners, and it is removed once it has faded out and the user is still: a stopped
 * indicator left in every cell keeps a layer of its own each, which the browser re-layers on every
 * paint of the grid, and a removal per cell would cost a render each in the middle of a scroll.
 * `attempt` counts the grid's loads: an image that failed in an earlier one is loaded again.
 */
export function ImageThumbnail({ index, photo, attempt }: { index: number; photo: Photo; attempt: number }) {
  // A cell of a long grid is recycled for another photo: what shows the photo starts afresh.
  return (
    <SharedElement tag={String(index)} style={styles.fill}>
      <ThumbnailImage key={photo.image.assetPath} index={index} photo={photo} attempt={attempt} />
    </SharedElement>
  );
}

function ThumbnailImage({ index, photo, attempt }: { index: number; photo: Photo; attempt: number }) {
  const theme = useAppTheme();
  const strings = useToolkitStrings();
  const inView = useCellInView();
  // A long grid's cells draw their images, so that their pixels go when the cell does.
  const drawn = useCellsDrawn();
  const Image = drawn ? DrawnImage : BundledImage;
  const source = thumbnailSource(photo.image);
  // An image decoded ahead (a long grid's next rows) shows with the cell's first frame.
  const [stored, setLoad] = useState<LoadState>(() =>
    source === null
      ? { kind: 'failed', attempt }
      : (drawn ? drawnImageReady : bundledImageDecoded)(source)
        ? { kind: 'loaded', attempt, fades: false }
        : { kind: 'loading', attempt },
  );
  const load: LoadState =
    stored.kind === 'failed' && stored.attempt !== attempt && source ? { kind: 'loading', attempt } : stored;
  const [slow, setSlow] = useState(false);
  // The attempt whose indicator has faded out after its image came in.
  const [fadedOut, setFadedOut] = useState<number | null>(null);
  const loading = load.kind === 'loading';
  const fading = load.kind === 'loaded' && load.fades && fadedOut !== load.attempt;

  useEffect(() => {
    if (!loading) return;
    const frame = requestAnimationFrame(() => setSlow(true));
    return () => cancelAnimationFrame(frame);
  }, [loading, load.attempt]);

  // An image fades only once its indicator has started (`fades` is taken with `slow` on arrival).
  // Once faded out, the indicator goes with the others of the grid when the user is still.
  const fadingAttempt = fading ? load.attempt : null;
  useEffect(() => {
    if (fadingAttempt === null) return;
    let leaveBatch = () => {};
    const timer = setTimeout(() => {
      leaveBatch = inStillBatch(() => setFadedOut(fadingAttempt));
    }, fadeOutMs);
    return () => {
      clearTimeout(timer);
      leaveBatch();
    };
  }, [fadingAttempt]);

  const imageStyle = load.kind !== 'loaded' ? hidden : load.fades ? fadedIn : shown;

  return (
    <>
      {load.kind !== 'failed' && source ? (
        <Image
          // A retry is a new image element, so the browser fetches the file again.
          key={load.attempt}
          source={source}
          resizeMode="cover"
          style={[styles.fill, imageStyle]}
          onLoad={() => {
            if (load.kind !== 'loaded')
              setLoad({ kind: 'loaded', attempt: load.attempt, fades: slow && inView(index) });
          }}
          onError={() => setLoad({ kind: 'failed', attempt: load.attempt })}
        />
      ) : null}
      {load.kind === 'failed' ? (
        <View style={styles.centre} testID={`thumbnail-error-${index}`}>
          <AppIcon name="error" color={cssColor(theme.colorScheme.error)} />
        </View>
      ) : slow && (loading || fading) ? (
        // Stopped once the image is in, it fades out where it stands, and then goes.
        <FadeView style={[styles.centre, fadeOut, { opacity: loading ? 1 : 0 }]}>
          <ActivityIndicator
            accessibilityLabel={strings.loading}
            aria-hidden={!loading}
            animating={loading}
            hidesWhenStopped={false}
            color={cssColor(theme.primaryColor)}
          />
        </FadeView>
      ) : null}
    </>
  );
}

const hidden = { opacity: 0 };
const shown = { opacity: 1 };
const fadedIn = [fadeIn, shown];

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
