import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import { Surface } from 'react-native-paper';

import { appBarColor, defaultAppBarElevation, toolbarHeight } from '@/builder_base/helpers/app_bar_helpers';
import type { AppBarAction } from '@/builder_base/models/app_bar_action';
import { useAppNavigation } from '@/builder_base/models/app_navigation';
import { cssColor } from '@/builder_base/models/theme';
import { useDrawerController } from '@/builder_base/widgets/drawer/drawer_controller';
import { useAppTheme } from '@/builder_base/widgets/theme_scope';
import { useNaturalText, useToolkitStrings } from '@/builder_base/widgets/locale_scope';
import { hiddenSubtreeProps } from '@/platform/hidden_subtree';

import { AppBarActions } from './app_bar_actions';
import { AppBarForegroundContext } from './app_bar_colors';
import { AppBarIconButton } from './app_bar_icon_button';

/** The drawer button where the page has a drawer, else a back button when there is a page below. */
function useLeadingButton(implied: boolean, color: string) {
  const drawer = useDrawerController();
  const navigation = useAppNavigation();
  const strings = useToolkitStrings();
  if (!implied) return null;
  if (drawer) {
    return (
      <AppBarIconButton icon="menu" label={strings.openNavigationMenu} color={color} onPress={drawer.open} />
    );
  }
  if (!navigation.canGoBack()) return null;
  return <AppBarIconButton icon="back" label={strings.back} color={color} onPress={navigation.pop} />;
}

export interface ToolbarProps {
  readonly implyLeading: boolean;
  readonly title: string;
  /** Default: the primary text theme's large title. */
  readonly titleStyle?: TextStyle;
  readonly actions: readonly AppBarAction[];
  /** Undefined: the toolkit's shadow depth. */
  readonly elevation?: number;
  readonly toolbarOpacity?: number;
  /** The band behind the toolbar, as high as the whole bar. */
  readonly flexibleSpace?: ReactNode;
  /** The whole bar's height and the top inset it starts under. */
  readonly height: number;
  readonly inset: number;
  /** The search bar lies over the toolbar: its title and buttons are out of reach. */
  readonly covered?: boolean;
}

/** A Material 2 app bar: background, shadow, and a 56-high toolbar under the top inset. */
export function Toolbar(props: ToolbarProps) {
  const theme = useAppTheme();
  const foreground = cssColor(theme.primaryIconTheme.color);
  const elevation = props.elevation ?? defaultAppBarElevation;
  const leading = useLeadingButton(props.implyLeading, foreground);
  // The title fills the row: its text sits at the locale's reading side, in its own direction.
  const natural = useNaturalText();
  return (
    <Surface
      style={[styles.bar, { height: props.height, backgroundColor: cssColor(appBarColor(theme)), elevation }]}
    >
      {props.flexibleSpace}
      <AppBarForegroundContext.Provider value={foreground}>
        <View
          style={[styles.toolbar, { top: props.inset, opacity: props.toolbarOpacity ?? 1 }]}
          pointerEvents={(props.toolbarOpacity ?? 1) > 0 ? 'box-none' : 'none'}
          {...hiddenSubtreeProps(props.covered ?? false)}
        >
          {leading}
          <Text
            numberOfLines={1}
            accessibilityRole="header"
            style={[
              styles.title,
              natural,
              { marginStart: leading ? 20 : 12 },
              props.titleStyle ?? theme.primaryTextTheme.titleLarge.style,
            ]}
          >
            {props.title}
          </Text>
          <AppBarActions actions={props.actions} />
        </View>
      </AppBarForegroundContext.Provider>
    </Surface>
  );
}

const styles = StyleSheet.create({
  bar: { overflow: 'visible' },
  toolbar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: toolbarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 4,
  },
  title: { flex: 1, marginEnd: 16 },
});
