/*
 * Lists the wallpapers the app has set and lets each one be set again. The page builds a cubit
 * from the asset paths of the favourites gallery's photos, asks it to load once mounted, and shows
 * a loading indicator until the state leaves `HistoryLoading`. From then on the list takes its
 * entries, its busy row and its message from that state. An entry names its picture by asset path,
 * so a map keyed on that path finds the photo to draw. A press goes back to the cubit as the
 * entry's index, and the next state redraws the list.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppModel } from '@/builder_base/models/app_model_context';
import { HistoryCubit, type HistoryState } from '@/builder_base/services/wallpaper/history_cubit';
import { platformWallpaperChangeDependencies } from '@/builder_base/services/wallpaper/platform_dependencies';
import type { HistoryEntry } from '@/builder_base/services/wallpaper/wallpaper_history';
import { useCubitState, useOwnedCubit } from '@/builder_base/state/use_cubit';
import { BundledImage } from '@/builder_base/widgets/bundled_image';
import { PlainPage } from '@/builder_base/widgets/frame/plain_page';
import { useNaturalText } from '@/builder_base/widgets/locale_scope';
import { useAppTheme } from '@/builder_base/widgets/theme_scope';
import { favouritesGallery } from '@/gallery_activity/favourites/favourites_route';
import { PageLoadingIndicator } from '@/gallery_activity/widgets/page_loading_indicator';
import { thumbnailSource } from '@/gallery_utilities/image_source';
import type { Photo } from '@/gallery_utilities/photo';
import type { WallpaperTarget } from '@/platform/wallpaper/types';

import { recentlySetTitle } from './rotation_routes';

export const noHistoryMessage = 'No wallpaper set yet. The wallpapers the app sets will be listed here.';

/**
 * The Record type demands a label for each WallpaperTarget, so a new target does not compile until
 * it has one here.
 */
const screens: Readonly<Record<WallpaperTarget, string>> = {
  1: 'Home screen',
  2: 'Lock screen',
  3: 'Home and lock screens',
};

const thumbSide = 72;

/**
 * One entry's row. `busy` marks the entry being set, while `disabled` holds for the whole list at
 * that time, so that no second change can be started from another row.
 */
function HistoryRow({
  entry,
  photo,
  busy,
  disabled,
  onSetAgain,
}: {
  entry: HistoryEntry;
  photo: Photo;
  busy: boolean;
  disabled: boolean;
  onSetAgain: () => void;
}) {
  const theme = useAppTheme();
  const natural = useNaturalText();
  // Null when there is no thumbnail to draw; the row then keeps its texts and its button and
  // leaves out the picture.
  const source = thumbnailSource(photo.image);
  // Formatted in the device's own locale and time zone, as no arguments are given.
  const when = new Date(entry.at).toLocaleString();
  return (
    <View style={styles.row} testID="history-row">
      {source !== null ? <BundledImage source={source} resizeMode="cover" style={styles.thumb} /> : null}
      <View style={styles.text}>
        <Text style={[theme.textTheme.titleMedium.style, natural]}>{photo.title}</Text>
        <Text style={[theme.textTheme.bodyMedium.style, natural]}>{screens[entry.target]}</Text>
        <Text style={[theme.textTheme.bodySmall.style, natural]}>{when}</Text>
      </View>
      <Button
        mode="text"
        accessibilityLabel={`Set again: ${photo.title}, ${screens[entry.target]}`}
        loading={busy}
        disabled={disabled}
        onPress={onSetAgain}
      >
        Set again
      </Button>
    </View>
  );
}

function HistoryList({
  cubit,
  state,
  photos,
}: {
  cubit: HistoryCubit;
  /**
   * Loading is excluded so that `entries` can be read without a check; the page's branch on
   * `HistoryLoading` does the narrowing.
   */
  state: Exclude<HistoryState, { kind: 'HistoryLoading' }>;
  photos: ReadonlyMap<string, Photo>;
}) {
  const theme = useAppTheme();
  // Compared with null below, never tested for truth, because 0 is a valid index: with `setting` 0
  // the first row is busy and all rows are disabled.
  const setting = state.kind === 'HistorySettingAgain' ? state.index : null;
  // Read from `HistoryLoaded` alone, so the line under the list goes blank while an entry is being
  // set again.
  const message = state.kind === 'HistoryLoaded' ? state.message : null;
  if (state.entries.length === 0) {
    return (
      <View style={styles.centre}>
        <Text style={[theme.textTheme.bodyMedium.style, styles.centred]}>{noHistoryMessage}</Text>
      </View>
    );
  }
  // The message's Text stays mounted with an empty string when there is nothing to say, so that a
  // screen reader meets a later message as a change in a live region it already knows. The index
  // in the row keys keeps them unique when two entries share a time and a target.
  return (
    <View style={styles.fill}>
      <FlatList
        data={state.entries}
        keyExtractor={(entry, index) => `${entry.at}-${entry.target}-${index}`}
        renderItem={({ item, index }) => {
          // An entry whose asset is not among the photos draws nothing but still takes up its
          // index. With entries A, B and C and no photo for B, the button of C calls
          // `setAgain(2)`, its position in `state.entries`.
          const photo = photos.get(item.asset);
          return photo ? (
            <HistoryRow
              entry={item}
              photo={photo}
              busy={setting === index}
              disabled={setting !== null}
              onSetAgain={() => void cubit.setAgain(index)}
            />
          ) : null;
        }}
      />
      <Text accessibilityLiveRegion="polite" style={[theme.textTheme.bodyMedium.style, styles.message]}>
        {message ?? ''}
      </Text>
    </View>
  );
}

/** The last wallpapers the app set, by hand or automatically, each with "Set again". */
export function RecentlySetPage() {
  const model = favouritesGallery(useAppModel());
  const photos = model?.contentSource.photos ?? [];
  const cubit = useOwnedCubit(
    () => new HistoryCubit(platformWallpaperChangeDependencies(photos.map((p) => p.image.assetPath))),
  );
  // `void` makes the effect return undefined; a returned promise would be taken for a clean-up
  // function.
  useEffect(() => void cubit.load(), [cubit]);
  const state = useCubitState(cubit);
  // Keyed by the same path the cubit was given. Where two photos share a path, the later one wins.
  const byAsset = new Map(photos.map((p) => [p.image.assetPath, p]));
  return (
    <PlainPage title={recentlySetTitle} testID="recently-set-page">
      {state.kind === 'HistoryLoading' ? (
        <PageLoadingIndicator />
      ) : (
        <HistoryList cubit={cubit} state={state} photos={byAsset} />
      )}
    </PlainPage>
  );
}

/**
 * `text` takes the width left between thumbnail and button, so a long title wraps instead of
 * pushing the button out of the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8, columnGap: 12 },
  thumb: { width: thumbSide, height: thumbSide, borderRadius: 4 },
  text: { flex: 1, rowGap: 2 },
  message: { padding: 16 },
});
