import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { type AppIconName, AppIcon } from '@/builder_base/widgets/icons';

import { useTooltip } from './app_tooltip';

/** The square an app-bar icon button takes, margins included. */
export const iconButtonExtent = 48;

/** The pressable part of an icon button as round as its clip, so the focus ring follows the circle. */
export const roundTouchable = StyleSheet.create({ round: { borderRadius: iconButtonExtent / 2 } }).round;

/** A 48-point icon button of an app bar, named for assistive technology by `label`. */
export function AppBarIconButton({
  icon,
  label,
  color,
  tooltip,
  onPress,
}: {
  icon: AppIconName;
  label: string;
  color: string;
  tooltip?: string;
  onPress: () => void;
}) {
  const { anchor, controlProps, tooltip: shown } = useTooltip(tooltip);
  return (
    <>
      <View ref={anchor} collapsable={false}>
        <IconButton
          icon={({ size }) => <AppIcon name={icon} size={size} color={color} />}
          size={24}
          containerColor="transparent"
          contentStyle={roundTouchable}
          accessibilityLabel={label}
          onPress={onPress}
          {...controlProps}
        />
      </View>
      {shown}
    </>
  );
}
