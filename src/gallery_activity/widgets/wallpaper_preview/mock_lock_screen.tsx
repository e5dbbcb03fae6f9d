import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/builder_base/widgets/icons';

import { mockInk, mockStyles } from './mock_look';
import { MockStatusBar } from './mock_status_bar';

/**
 * A lock screen drawn over the wallpaper: the status bar, the padlock, a large clock with the date
 * under it, and the two shortcuts in the bottom corners, placed by the layout direction as the
 * phone's own are.
 */
export function MockLockScreen({
  time,
  date,
  top,
  bottom,
}: {
  time: string;
  date: string;
  top: number;
  bottom: number;
}) {
  return (
    <View style={styles.screen} testID="mock-lock-screen">
      <MockStatusBar time={null} top={top} />
      <View style={styles.lock}>
        <AppIcon name="lock" size={20} color={mockInk} />
      </View>
      <Text style={[mockStyles.text, styles.clock]} testID="mock-lock-clock">
        {time}
      </Text>
      <Text style={[mockStyles.text, styles.date]} testID="mock-lock-date">
        {date}
      </Text>
      <View style={styles.gap} />
      <View style={[styles.shortcuts, { marginBottom: bottom }]} testID="mock-lock-shortcuts">
        <View style={[styles.shortcut, mockStyles.panel]}>
          <View style={styles.torch} />
        </View>
        <View style={[styles.shortcut, mockStyles.panel]}>
          <View style={styles.lens} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  gap: { flex: 1 },
  lock: { alignItems: 'center', marginTop: 12 },
  clock: { marginTop: 40, fontSize: 88, lineHeight: 100, fontWeight: '300', textAlign: 'center' },
  date: { marginTop: 4, fontSize: 18, lineHeight: 24, textAlign: 'center' },
  shortcuts: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24 },
  shortcut: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  torch: { width: 10, height: 22, borderRadius: 3, backgroundColor: mockInk },
  lens: { width: 22, height: 22, borderRadius: 11, borderWidth: 3, borderColor: mockInk },
});
