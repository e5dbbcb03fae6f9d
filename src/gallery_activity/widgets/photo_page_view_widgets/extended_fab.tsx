/*
 * Renders a pill-shaped button from an icon name, a label and a press handler, coloured from the
 * app theme. One surface and ripple wrap either of two rows, which differ in child order and
 * padding. It is memoised, so a parent's render with equal props does not render it again; a
 * handler created anew on each render defeats that.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Surface, TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '@/builder_base/widgets/theme_scope';
import { cssColor } from '@/builder_base/models/theme';
import { AppIcon, type AppIconName } from '@/builder_base/widgets/icons';
import { physicalLayout } from '@/builder_base/widgets/locale_scope';

/**
 * A Material 2 extended floating button on the secondary colour: an icon and a label, the icon
 * before the label or, with `iconAfterLabel`, to its right in every locale.
 */
export const ExtendedFab = memo(function ExtendedFab({
  icon,
  label,
  onPress,
  iconAfterLabel = false,
  disabled = false,
}: {
  icon: AppIconName;
  /**
   * Both the visible text and the name given to screen readers.
   */
  label: string;
  onPress: () => void;
  /**
   * Chooses the row with physical left and right padding, so the wider 20 stays beside the label
   * and 16 beside the icon; the default row uses start and end padding, which follow the layout
   * direction.
   */
  iconAfterLabel?: boolean;
  disabled?: boolean;
}) {
  const theme = useAppTheme();
  const foreground = cssColor(theme.colorScheme.onSecondary);
  return (
    <Surface
      style={[styles.surface, { backgroundColor: cssColor(theme.colorScheme.secondary) }]}
      elevation={4}
    >
      <TouchableRipple
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        borderless
        style={styles.ripple}
        rippleColor="rgba(0, 0, 0, 0.12)"
      >
        {iconAfterLabel ? (
          <View style={[styles.row, physicalLayout, styles.iconAfter]}>
            <Text style={[theme.textTheme.labelLarge.style, styles.label, { color: foreground }]}>
              {label}
            </Text>
            <AppIcon name={icon} color={foreground} />
          </View>
        ) : (
          <View style={[styles.row, styles.iconBefore]}>
            <AppIcon name={icon} color={foreground} />
            <Text style={[theme.textTheme.labelLarge.style, styles.label, { color: foreground }]}>
              {label}
            </Text>
          </View>
        )}
      </TouchableRipple>
    </Surface>
  );
});

/**
 * A radius of 24 is half the minimum height of 48, which makes the ends round. The surface and the
 * ripple carry the same radius, so change them together with the row's height.
 */
const styles = StyleSheet.create({
  surface: { borderRadius: 24 },
  disabled: { opacity: 0.6 },
  ripple: { borderRadius: 24 },
  // 48 high; taller when a large font scale wraps the label, which then stays inside the pill.
  row: { minHeight: 48, paddingVertical: 8, flexDirection: 'row', alignItems: 'center', gap: 8 },
  iconBefore: { paddingStart: 16, paddingEnd: 20 },
  iconAfter: { paddingLeft: 20, paddingRight: 16 },
  label: { letterSpacing: 1.2, flexShrink: 1 },
});
