/*
 * Shows the settings of the automatic wallpaper and sends each change to a rotation cubit. The
 * page builds the cubit from the gallery's photo paths, loads it after the first render and shows
 * an indicator until the settings arrive. From then on the settings view draws what the cubit's
 * state holds and keeps no copy, so a press travels to the cubit and comes back as a new state.
 * Changing the wallpaper now goes through the same cubit, while the history is a page of its own.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppNavigation } from '@/builder_base/models/app_navigation';
import { useAppModel } from '@/builder_base/models/app_model_context';
import { platformWallpaperChangeDependencies } from '@/builder_base/services/wallpaper/platform_dependencies';
import { RotationCubit, type RotationState } from '@/builder_base/services/wallpaper/rotation_cubit';
import type {
  RotationInterval,
  RotationOrder,
  RotationPlacement,
  RotationSource,
} from '@/builder_base/services/wallpaper/rotation_settings';
import { unreachable } from '@/builder_base/state/unreachable';
import { useCubitState, useOwnedCubit } from '@/builder_base/state/use_cubit';
import { PlainPage } from '@/builder_base/widgets/frame/plain_page';
import { useNaturalText } from '@/builder_base/widgets/locale_scope';
import { useAppTheme } from '@/builder_base/widgets/theme_scope';
import { favouritesGallery } from '@/gallery_activity/favourites/favourites_route';
import { PageLoadingIndicator } from '@/gallery_activity/widgets/page_loading_indicator';

import { type Choice, ChoiceGroup, SwitchRow } from './choice_controls';
import { automaticWallpaperTitle, recentlySetPageName, recentlySetTitle } from './rotation_routes';

/**
 * Shown under the sources while the state says that favourites fell back to all photos; exported
 * so that the tests look for the same text.
 */
export const fallbackMessage = 'You have no favourites yet, so the wallpaper changes among all photos.';

/**
 * The rows appear in this order. The type refuses a value that is not an interval, but it does not
 * notice an interval left out, so a new one has to be added here by hand.
 */
const intervals: readonly Choice<RotationInterval>[] = [
  { value: 'day', label: 'Every day' },
  { value: 'twelveHours', label: 'Every 12 hours' },
  { value: 'sixHours', label: 'Every 6 hours' },
  { value: 'hour', label: 'Every hour' },
];
const sources: readonly Choice<RotationSource>[] = [
  { value: 'allPhotos', label: 'All photos' },
  { value: 'favourites', label: 'Favourites' },
];
/**
 * The last two both cover the two screens: 'homeAndLock' is a single placement for both,
 * 'separate' gives each its own photo.
 */
const placements: readonly Choice<RotationPlacement>[] = [
  { value: 'home', label: 'Home screen' },
  { value: 'lock', label: 'Lock screen' },
  { value: 'homeAndLock', label: 'Home and lock screens' },
  { value: 'separate', label: 'Different photos for home and lock' },
];
const orders: readonly Choice<RotationOrder>[] = [
  { value: 'shuffle', label: 'Shuffle' },
  { value: 'inOrder', label: 'In order' },
];

/** The message under the buttons: a change made or failed, or settings that could not be stored. */
function messageOf(state: Exclude<RotationState, { kind: 'RotationLoading' }>): string | null {
  switch (state.kind) {
    case 'RotationIdle':
      // May be null, in which case the line under the buttons stays empty.
      return state.message;
    case 'RotationChanging':
      // Clears the message of the previous change while a new one is running.
      return null;
    case 'RotationChanged':
    case 'RotationChangeFailed':
      return state.message;
    default:
      // For a kind the cases above do not name. The loading state cannot come here, because the
      // parameter type excludes it.
      return unreachable(state);
  }
}

/**
 * Keeps no state of its own: the controls show the settings of the state passed in, and a press
 * changes them only through the cubit. While a change is running the "Next wallpaper now" button
 * is disabled, so a second press cannot start another; the settings stay open to changes.
 */
function RotationSettingsView({
  cubit,
  state,
}: {
  cubit: RotationCubit;
  /**
   * Loading is excluded because there are no settings to draw yet; the page shows its indicator
   * instead.
   */
  state: Exclude<RotationState, { kind: 'RotationLoading' }>;
}) {
  const theme = useAppTheme();
  const natural = useNaturalText();
  const navigation = useAppNavigation();
  const { settings } = state;
  // Null becomes an empty text, not a missing one: the live region stays mounted, so a screen
  // reader can announce the message when its content changes.
  const message = messageOf(state);
  // Passes on only the setting that changed, such as { interval: 'hour' }, with its type taken
  // from the cubit's own method. The promise is not awaited, so the control does not wait for the
  // store.
  const update = (change: Parameters<RotationCubit['update']>[0]) => void cubit.update(change);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <SwitchRow
        label="Change wallpaper automatically"
        value={settings.enabled}
        onChange={(enabled) => update({ enabled })}
      />
      <ChoiceGroup
        title="How often"
        choices={intervals}
        value={settings.interval}
        onChange={(interval) => update({ interval })}
      />
      <ChoiceGroup
        title="From"
        choices={sources}
        value={settings.source}
        onChange={(source) => update({ source })}
      />
      {state.fellBackToAllPhotos ? (
        <Text style={[theme.textTheme.bodyMedium.style, natural, styles.note]}>{fallbackMessage}</Text>
      ) : null}
      <ChoiceGroup
        title="Where"
        choices={placements}
        value={settings.placement}
        onChange={(placement) => update({ placement })}
      />
      <ChoiceGroup
        title="Order"
        choices={orders}
        value={settings.order}
        onChange={(order) => update({ order })}
      />
      <View style={styles.buttons}>
        <Button
          mode="contained"
          loading={state.kind === 'RotationChanging'}
          disabled={state.kind === 'RotationChanging'}
          accessibilityLabel="Next wallpaper now"
          onPress={() => void cubit.nextWallpaperNow()}
        >
          Next wallpaper now
        </Button>
        <Button
          mode="outlined"
          accessibilityLabel={recentlySetTitle}
          onPress={() => navigation.push(recentlySetPageName)}
        >
          {recentlySetTitle}
        </Button>
      </View>
      <Text accessibilityLiveRegion="polite" style={[theme.textTheme.bodyMedium.style, natural, styles.note]}>
        {message ?? ''}
      </Text>
    </ScrollView>
  );
}

/** The automatic wallpaper's settings, "Next wallpaper now", and the way to the history. */
export function AutomaticWallpaperPage() {
  // Can be undefined in an app without a gallery; the cubit then gets an empty list of photos and
  // the page still opens.
  const model = favouritesGallery(useAppModel());
  // Hands over a function, not a cubit, so rendering again does not by itself build a new one with
  // its settings unloaded.
  const cubit = useOwnedCubit(
    () =>
      new RotationCubit(
        platformWallpaperChangeDependencies(model?.contentSource.photos.map((p) => p.image.assetPath) ?? []),
      ),
  );
  // Loads after the first render and again only if the cubit is replaced. The void matters: React
  // takes what an effect returns as its cleanup, and a promise is not one.
  useEffect(() => void cubit.load(), [cubit]);
  const state = useCubitState(cubit);
  return (
    <PlainPage title={automaticWallpaperTitle} testID="automatic-wallpaper-page">
      {state.kind === 'RotationLoading' ? (
        <PageLoadingIndicator />
      ) : (
        <RotationSettingsView cubit={cubit} state={state} />
      )}
    </PlainPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
  note: { paddingHorizontal: 16, paddingVertical: 8 },
  buttons: { padding: 16, rowGap: 12 },
});
