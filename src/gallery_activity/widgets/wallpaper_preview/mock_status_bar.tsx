import { StyleSheet, Text, View } from 'react-native';

import { physicalLayout } from '@/builder_base/widgets/locale_scope';

import { mockInk, mockStyles } from './mock_look';

/**
 * The phone's status bar: the time at its start (the lock screen, which shows it large, leaves it
 * out), the signal and the battery at its end.
 */
export function MockStatusBar({ time, top }: { time: string | null; top: number }) {
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID="mock-status-bar">
      {time !== null ? (
        <Text style={[mockStyles.text, styles.time]} testID="mock-status-time">
          {time}
        </Text>
      ) : null}
      <View style={styles.gap} />
      <View style={styles.icons} testID="mock-status-icons">
        <View style={styles.signal}>
          {[4, 6, 8, 10].map((height) => (
            <View key={height} style={[styles.signalBar, { height }]} />
          ))}
        </View>
        {/* The battery fills from its left in every locale, as the phone's does. */}
        <View style={[styles.battery, physicalLayout]}>
          <View style={styles.charge} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 24, paddingHorizontal: 16 },
  time: { fontSize: 14, lineHeight: 24, fontWeight: '500' },
  gap: { flex: 1 },
  icons: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  signal: { flexDirection: 'row', alignItems: 'flex-end', columnGap: 1.5, height: 10 },
  signalBar: { width: 2.5, backgroundColor: mockInk, borderRadius: 1 },
  battery: { width: 20, height: 10, borderRadius: 2, borderWidth: 1.5, borderColor: mockInk, padding: 1 },
  charge: { width: '70%', height: '100%', backgroundColor: mockInk, borderRadius: 0.5 },
});
