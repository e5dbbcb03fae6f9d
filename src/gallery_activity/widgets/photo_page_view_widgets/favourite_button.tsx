/*
 * Shows whether one image is among the favourites and toggles it on a press. The button holds no
 * state of its own: it subscribes to the shared favourites cubit, derives its icon, label and
 * checked state from it, and sends the press back there, so the change returns as a new cubit
 * state.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Surface } from 'react-native-paper';

import { cssColor } from '@/builder_base/models/theme';
import { FavouritesCubit } from '@/builder_base/services/wallpaper/favourites_cubit';
import { useCubitState } from '@/builder_base/state/use_cubit';
import { AppIcon } from '@/builder_base/widgets/icons';
import { useToolkitStrings } from '@/builder_base/widgets/locale_scope';
import { useAppTheme } from '@/builder_base/widgets/theme_scope';
import { checkableProps } from '@/builder_base/widgets/checkable_props';
import type { AssetImage } from '@/gallery_utilities/photo';

/**
 * The diameter; the styles halve it to 28 for a full circle.
 */
const size = 56;

/**
 * The heart beside the viewer's buttons, drawn as they are: makes the photo on screen a favourite or
 * no longer one, and reads as pressed while it is one.
 */
export const FavouriteButton = memo(function FavouriteButton({ image }: { image: AssetImage }) {
  const theme = useAppTheme();
  const strings = useToolkitStrings();
  const cubit = FavouritesCubit.instance;
  const state = useCubitState(cubit);
  const loaded = state.kind === 'FavouritesLoaded';
  // Reads false until the favourites are loaded, and the button is disabled for that time, so an
  // unknown state cannot be toggled. The asset path is the key for both this lookup and the
  // toggle.
  const favourite = loaded && state.has(image.assetPath);
  return (
    <Surface style={[styles.round, { backgroundColor: cssColor(theme.colorScheme.secondary) }]}>
      <Pressable
        {...checkableProps('togglebutton', favourite)}
        accessibilityLabel={favourite ? strings.removeFromFavourites : strings.addToFavourites}
        disabled={!loaded}
        style={styles.press}
        testID="favourite-button"
        onPress={() => void cubit.toggle(image.assetPath)}
      >
        <AppIcon
          name={favourite ? 'favourite' : 'notFavourite'}
          size={24}
          color={cssColor(theme.colorScheme.onSecondary)}
        />
      </Pressable>
    </Surface>
  );
});

/**
 * The pressable fills the circle, so the whole disc takes the press and not just the 24-point
 * icon.
 */
const styles = StyleSheet.create({
  round: { width: size, height: size, borderRadius: size / 2, elevation: 6 },
  press: { flex: 1, borderRadius: size / 2, alignItems: 'center', justifyContent: 'center' },
});
