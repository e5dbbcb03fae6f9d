/*
 * Draws the gallery for the cubit's current state: a progress indicator, a failure dialog or the
 * grid, with a snackbar for a restored connection. The state is used in two ways: its value
 * chooses the content at each render, while a listener carries out what must happen once per
 * change, such as jumping to the top. A refresh also raises a load attempt that travels through
 * the item builder to the cells. Retry, pull to refresh and the snackbar's action all go back to
 * the cubit, whose next state redraws the body.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { unreachable } from '@/builder_base/state/unreachable';
import { useCubitListener, useCubitState } from '@/builder_base/state/use_cubit';
import type { GalleryCubit } from '@/gallery_activity/models/gallery_cubit';
import type { GalleryModel } from '@/gallery_activity/models/gallery_model';
import { photosOf } from '@/gallery_activity/models/gallery_state';
import { keepDrawnImages } from '@/builder_base/widgets/drawn_image';
import { GalleryView } from '@/gallery_utilities/gallery_view';
import { thumbnailSource } from '@/gallery_utilities/image_source';
import type { ScrollController } from '@/gallery_utilities/scroll_controller';
import { firstScreen } from '@/platform/first_screen';

import { ContentFailureDialog } from './content_failure_dialog';
import { GridPhotoItem } from './grid_photo_item';
import { PageLoadingIndicator } from './page_loading_indicator';

export const restoredMessageMs = 20_000;

/** The gallery's content for its current state, and the one-off reactions to its changes. */
export function GalleryBody({
  cubit,
  controller,
  model,
}: {
  cubit: GalleryCubit;
  controller: ScrollController;
  model: GalleryModel;
}) {
  const state = useCubitState(cubit);
  // Counts the restorations, so that each one starts its own 20 seconds.
  const [restoredMessage, setRestoredMessage] = useState(0);
  // Apart from the count, so that dismissing hides the snackbar without changing its key, which
  // would mount a new one.
  const [messageVisible, setMessageVisible] = useState(false);
  // Counts the refreshes: each one loads again the thumbnails that failed before it.
  const [loadAttempt, setLoadAttempt] = useState(0);

  // The kinds that need no reaction are listed by name, which leaves the default to values no case
  // covers.
  useCubitListener(cubit, (next) => {
    switch (next.kind) {
      case 'GalleryRefreshLoading':
        controller.jumpTo(0);
        // Updates from the previous value, so two refreshes before a render still count as two.
        setLoadAttempt((n) => n + 1);
        return;
      case 'GalleryConnectionRestored':
        // The count is the snackbar's key: going from 1 to 2 while the first message is still up
        // replaces it with a new one whose time starts afresh.
        setRestoredMessage((n) => n + 1);
        setMessageVisible(true);
        return;
      case 'GalleryFirstPageInitial':
      case 'GalleryFirstPageLoading':
      case 'GalleryFirstPageLoaded':
      case 'GalleryFirstPageFailure':
      case 'GalleryRefreshError':
        return;
      default:
        unreachable(next);
    }
  });

  // The rows drawn before the app (a gallery loaded by its address) give way to the failure at once.
  const failed = state.kind === 'GalleryFirstPageFailure';
  // Runs when `failed` changes, so a retry that passes through loading and fails again dismisses
  // once more.
  useEffect(() => {
    if (failed) firstScreen.dismiss();
  }, [failed]);

  const photos = photosOf(state);
  // `loadAttempt` must stay in the dependencies: if a refresh kept the same photos array, the
  // builder would otherwise stay the same and go on handing the cells the old attempt.
  const itemBuilder = useCallback(
    (index: number) => (
      <GridPhotoItem photos={photos} index={index} model={model} loadAttempt={loadAttempt} />
    ),
    [photos, model, loadAttempt],
  );
  // Passes on what `refreshPage` returns, where the other calls drop it with `void`.
  const refresh = useCallback(() => cubit.refreshPage(), [cubit]);
  const prepareItems = useCallback(
    (indices: readonly number[]) =>
      keepDrawnImages(
        indices.flatMap((index) => {
          // An index past the end, or a photo without a thumbnail, adds nothing: with 4 photos,
          // the indices 3 and 4 give at most one source.
          const source = photos[index] ? thumbnailSource(photos[index].image) : null;
          return source === null ? [] : [source];
        }),
      ),
    [photos],
  );

  let content;
  switch (state.kind) {
    case 'GalleryFirstPageInitial':
    case 'GalleryFirstPageLoading':
      content = <PageLoadingIndicator />;
      break;
    case 'GalleryFirstPageFailure':
      content = (
        <View style={styles.centre}>
          <ContentFailureDialog
            title={state.title}
            message={state.message}
            onRetry={() => void cubit.fetchFirstPage()}
          />
        </View>
      );
      break;
    case 'GalleryFirstPageLoaded':
    case 'GalleryRefreshLoading':
    case 'GalleryRefreshError':
    case 'GalleryConnectionRestored':
      // These four states share one branch, so the grid stays mounted as a refresh begins, fails
      // or ends, and keeps its cells and the thumbnails they have loaded.
      content = (
        <GalleryView
          onRefresh={refresh}
          controller={controller}
          itemCount={photos.length}
          columnCount={model.columnCount}
          itemBuilder={itemBuilder}
          prepareItems={prepareItems}
        />
      );
      break;
    default:
      unreachable(state);
  }

  // The snackbar sits beside the content, not inside it, so a change of content does not take the
  // message away.
  return (
    <View style={styles.fill}>
      {content}
      <Snackbar
        key={restoredMessage}
        visible={messageVisible}
        duration={restoredMessageMs}
        onDismiss={() => setMessageVisible(false)}
        action={{ label: 'REFRESH', onPress: () => void cubit.refreshPage() }}
      >
        Network connection restored
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
