import { IconButton, Tooltip } from 'react-native-paper';

import { type AppIconName, AppIcon } from '@/builder_base/widgets/icons';

/** The square an app-bar icon button takes, margins included. */
export const iconButtonExtent = 48;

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
  const button = (
    <IconButton
      icon={({ size }) => <AppIcon name={icon} size={size} color={color} />}
      size={24}
      containerColor="transparent"
      accessibilityLabel={label}
      onPress={onPress}
    />
  );
  return tooltip ? <Tooltip title={tooltip}>{button}</Tooltip> : button;
}
