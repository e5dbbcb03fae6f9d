/*
 * Draws a bar pinned to the bottom edge over the wallpaper, with a back button and a labelled
 * switch. It keeps no state: the parent passes in the switch's value and gets the new one through
 * the callback.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { cssColor } from '@/builder_base/models/theme';
import { AppBarIconButton } from '@/builder_base/widgets/app_bar/app_bar_icon_button';
import { useToolkitStrings } from '@/builder_base/widgets/locale_scope';
import { useAppTheme } from '@/builder_base/widgets/theme_scope';

import { mockInk } from './mock_look';

/**
 * Also read by the preview, which adds the bottom inset to keep the mock screens' lowest row clear
 * of this bar: an inset of 24 gives them a margin of 80.
 */
export const previewControlsHeight = 56;

/** The preview's own bar, where the phone's navigation bar would be: back, and which screen to show. */
export function PreviewControls({
  lockScreen,
  onLockScreenChange,
  onBack,
  bottom,
}: {
  lockScreen: boolean;
  onLockScreenChange: (lockScreen: boolean) => void;
  onBack: () => void;
  /**
   * The safe-area inset alone, without the bar's height.
   */
  bottom: number;
}) {
  const theme = useAppTheme();
  const strings = useToolkitStrings();
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]} testID="preview-controls">
      <AppBarIconButton icon="back" label={strings.back} color={mockInk} onPress={onBack} />
      <View style={styles.gap} />
      <Text style={styles.label}>Lock screen</Text>
      <Switch
        accessibilityLabel="Lock screen"
        value={lockScreen}
        onValueChange={onLockScreenChange}
        color={cssColor(theme.colorScheme.secondary)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    paddingEnd: 16,
    minHeight: previewControlsHeight,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  gap: { flex: 1 },
  label: { color: mockInk, fontSize: 16, marginEnd: 12 },
});
