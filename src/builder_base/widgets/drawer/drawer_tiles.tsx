/*
 * Provides the drawer's two kinds of row, which share one layout and differ in their icon and in
 * how they navigate. Both close the drawer first and navigate second. An activity row goes through
 * the navigation controller, which asks its listeners, whereas the about row pushes its route
 * itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import type { DrawerTile } from '@/builder_base/models/app_drawer';
import { useAppNavigation } from '@/builder_base/models/app_navigation';
import { cssColor } from '@/builder_base/models/theme';
import { NavigationController } from '@/builder_base/services/navigation_controller';
import { aboutRoute } from '@/builder_base/widgets/app_bar/about_button';
import { AppIcon, GlyphIcon } from '@/builder_base/widgets/icons';
import { useAppTheme } from '@/builder_base/widgets/theme_scope';

import { useDrawerController } from './drawer_controller';

/**
 * The leading box is at least 5 wider than the icon size, so a size of 24 gives 29 and titles line
 * up while the icons fit in it. The title also serves as the accessible name, so the row is
 * announced in full even when the text is cut to one line.
 */
function TileRow({ leading, title, onPress }: { leading: ReactNode; title: string; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <TouchableRipple onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      <View style={styles.row}>
        <View style={[styles.leading, { minWidth: theme.iconTheme.size + 5 }]}>{leading}</View>
        <Text numberOfLines={1} style={[styles.title, theme.textTheme.titleMedium.style]}>
          {title}
        </Text>
      </View>
    </TouchableRipple>
  );
}

/** A drawer row for an activity: closes the drawer, then moves there through the controller. */
export function DrawerTileView({ tile }: { tile: DrawerTile }) {
  const theme = useAppTheme();
  // Null when the row is drawn outside a drawer host; the press then just navigates.
  const drawer = useDrawerController();
  const navigation = useAppNavigation();
  const icon = theme.iconTheme;
  return (
    <TileRow
      title={tile.model.title}
      leading={
        <GlyphIcon
          glyph={tile.model.icon}
          size={icon.size}
          color={cssColor(icon.color)}
          style={{ opacity: icon.opacity }}
        />
      }
      onPress={() => {
        // Closing does not wait for the navigation, which may stay pending for as long as a
        // listener holds its answer.
        drawer?.close();
        void NavigationController.instance.navigateToActivity(navigation, tile.model);
      }}
    />
  );
}

/** The drawer's about row: closes the drawer and opens the about page directly. */
export function AboutTile() {
  const theme = useAppTheme();
  const drawer = useDrawerController();
  const navigation = useAppNavigation();
  const scheme = theme.colorScheme;
  return (
    <TileRow
      title="About"
      leading={
        <AppIcon
          name="about"
          size={theme.iconTheme.size}
          color={cssColor(scheme.primaryContainer ?? scheme.primary)}
        />
      }
      onPress={() => {
        drawer?.close();
        // Pushed without the controller, so no navigation listener is asked about this page.
        navigation.push(aboutRoute);
      }}
    />
  );
}

/**
 * The title takes the remaining width, which is what makes a long one truncate instead of pushing
 * past the row's edge.
 */
const styles = StyleSheet.create({
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  leading: { alignItems: 'flex-start', justifyContent: 'center' },
  title: { flex: 1, marginStart: 16 },
});
