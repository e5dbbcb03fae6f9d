/*
 * Draws a titled modal dialog with one pressable row per entry of a fixed table. The dialog keeps
 * no state and does not close itself: a press passes the row's location to the caller, which has
 * to take the dialog away. In the wallpaper flow `onSelect` is the dialog stack's `close`, so one
 * call both answers and removes it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Dialog } from 'react-native-paper';

import { cssColor, type AppTheme } from '@/builder_base/models/theme';
import { AppIcon, type AppIconName } from '@/builder_base/widgets/icons';
import { WallpaperLocation } from '@/builder_base/services/wallpaper/wallpaper_location';

import { useNaturalText } from '@/builder_base/widgets/locale_scope';
import { ModalDialog } from '@/builder_base/widgets/modal_dialog';

/**
 * The array order is the order on screen. `location` also serves as the React key, so a location
 * may appear only once, and `label` is both the visible text and the accessibility label.
 */
const rows: readonly { location: WallpaperLocation; icon: AppIconName; label: string }[] = [
  { location: WallpaperLocation.homeScreen, icon: 'home', label: 'Home screen' },
  { location: WallpaperLocation.lockScreen, icon: 'lock', label: 'Lock screen' },
  { location: WallpaperLocation.both, icon: 'smartphone', label: 'Both' },
];

/**
 * Asks where the wallpaper goes. A row answers its location; any other way of closing (outside,
 * back) calls `onDismiss`, which answers nothing.
 */
export function WallpaperLocationDialog({
  theme,
  onSelect,
  onDismiss,
}: {
  theme: AppTheme;
  onSelect: (location: WallpaperLocation) => void;
  onDismiss: () => void;
}) {
  const natural = useNaturalText();
  // A scheme may lack a container colour; the icons then take `primary`.
  const iconColor = cssColor(theme.colorScheme.primaryContainer ?? theme.colorScheme.primary);
  return (
    <ModalDialog title="Set wallpaper" onDismiss={onDismiss} testID="wallpaper-location-dialog">
      <Dialog.Title style={[theme.textTheme.titleLarge.style, natural]}>Set wallpaper</Dialog.Title>
      <View style={styles.rows}>
        {rows.map((row) => (
          <Pressable
            key={row.location}
            accessibilityRole="button"
            accessibilityLabel={row.label}
            onPress={() => onSelect(row.location)}
            style={styles.row}
          >
            <AppIcon name={row.icon} color={iconColor} />
            <Text style={[theme.textTheme.titleMedium.style, styles.label]}>{row.label}</Text>
          </Pressable>
        ))}
      </View>
    </ModalDialog>
  );
}

/**
 * `minHeight` lets a row grow with large text instead of clipping it, and `marginStart` keeps the
 * gap between icon and label in right-to-left layouts.
 */
const styles = StyleSheet.create({
  rows: { paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 24 },
  label: { marginStart: 32 },
});
