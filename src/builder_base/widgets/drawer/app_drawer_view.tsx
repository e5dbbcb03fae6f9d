/*
 * Draws the inside of the drawer as one column, with header texts and tiles from the app model and
 * colours from the theme in scope. The tile list takes the height the other parts leave, so the
 * about row stays at the bottom. The scroll offset lives in the model, because this view is
 * unmounted once the drawer has closed.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppModel } from '@/builder_base/models/app_model_context';
import { cssColor } from '@/builder_base/models/theme';
import { useAppTheme } from '@/builder_base/widgets/theme_scope';

import { AboutTile, DrawerTileView } from './drawer_tiles';

/** The drawer's contents: header, the configured tiles, a divider and the about row. */
export function AppDrawerView() {
  const { appDrawer } = useAppModel();
  const theme = useAppTheme();
  // The top inset goes into both the header's height and its padding, so the room for the texts
  // stays the same: an inset of 24 gives 185 - 40 - 8 = 137.
  const insets = useSafeAreaInsets();
  const scheme = theme.colorScheme;
  const keeper = appDrawer.scrollController;
  return (
    <View style={[styles.column, { backgroundColor: cssColor(theme.canvasColor) }]}>
      <View
        style={[
          styles.header,
          {
            paddingTop: insets.top + 16,
            height: insets.top + 161,
            backgroundColor: cssColor(scheme.primary),
          },
        ]}
      >
        <Text style={theme.primaryTextTheme.headlineSmall.style}>{appDrawer.headerTitle}</Text>
        <Text style={theme.primaryTextTheme.titleMedium.style}>{appDrawer.headerSubtitle}</Text>
      </View>
      <ScrollView
        testID="drawer-tiles"
        style={styles.tiles}
        persistentScrollbar
        showsVerticalScrollIndicator
        contentOffset={{ x: 0, y: keeper.offset }}
        scrollEventThrottle={16}
        onScroll={(e) => {
          // Written straight to the keeper without a state change, so scrolling causes no render
          // here.
          keeper.offset = e.nativeEvent.contentOffset.y;
        }}
      >
        {appDrawer.tiles.map((tile) => (
          <DrawerTileView key={tile.model.route} tile={tile} />
        ))}
      </ScrollView>
      <View testID="drawer-divider" style={{ height: 0.4, backgroundColor: cssColor(scheme.onBackground) }} />
      <AboutTile />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch' },
  header: {
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingBottom: 8,
    marginBottom: 8,
  },
  tiles: { flex: 1 },
});
