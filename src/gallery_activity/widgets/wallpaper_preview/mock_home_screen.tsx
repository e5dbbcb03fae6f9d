import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/builder_base/widgets/icons';

import { iconColours, mockStyles } from './mock_look';
import { MockStatusBar } from './mock_status_bar';

const rowIcons = iconColours.slice(0, 4);
const dockIcons = iconColours.slice(1, 5);

/** An app icon: a coloured disc with a white mark; `label` adds the bar its name would take. */
function MockAppIcon({ colour, label }: { colour: string; label: boolean }) {
  return (
    <View style={styles.app}>
      <View style={[styles.icon, { backgroundColor: colour }]}>
        <View style={styles.mark} />
      </View>
      {label ? <View style={styles.label} /> : null}
    </View>
  );
}

/**
 * A launcher's home screen drawn over the wallpaper: the status bar, a row of app icons, the dock
 * and, under it, the search bar. It follows the layout direction as the phone's own does.
 */
export function MockHomeScreen({ time, top, bottom }: { time: string; top: number; bottom: number }) {
  return (
    <View style={styles.screen} testID="mock-home-screen">
      <MockStatusBar time={time} top={top} />
      <View style={styles.gap} />
      <View style={styles.row} testID="mock-app-row">
        {rowIcons.map((colour) => (
          <MockAppIcon key={colour} colour={colour} label />
        ))}
      </View>
      <View style={[styles.row, styles.dock, mockStyles.panel]} testID="mock-dock">
        {dockIcons.map((colour) => (
          <MockAppIcon key={colour} colour={colour} label={false} />
        ))}
      </View>
      <View style={[styles.search, { marginBottom: bottom }]} testID="mock-search-bar">
        <View testID="mock-search-glyph">
          <AppIcon name="search" size={22} color="#5F6368" />
        </View>
        <View style={styles.gap} />
        <View style={[styles.voice, { backgroundColor: iconColours[0] }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  gap: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 16, marginBottom: 20 },
  dock: { marginHorizontal: 12, paddingVertical: 10, borderRadius: 28, marginBottom: 16 },
  app: { alignItems: 'center', rowGap: 6 },
  icon: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  mark: { width: 20, height: 20, borderRadius: 6, backgroundColor: 'rgba(255, 255, 255, 0.85)' },
  label: { width: 40, height: 6, borderRadius: 3, backgroundColor: 'rgba(255, 255, 255, 0.8)' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    marginHorizontal: 20,
    paddingHorizontal: 16,
    borderRadius: 24,
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
  },
  voice: { width: 12, height: 18, borderRadius: 6 },
});
