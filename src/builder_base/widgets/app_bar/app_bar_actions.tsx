/*
 * Lays out the actions of an app bar as a row of icon buttons, followed by a menu for those that
 * do not fit. `layoutActions` decides the split; each action then supplies its own button or its
 * menu entry.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { layoutActions } from '@/builder_base/helpers/app_bar_helpers';
import type { AppBarAction } from '@/builder_base/models/app_bar_action';
import { useAppNavigation } from '@/builder_base/models/app_navigation';
import { cssColor } from '@/builder_base/models/theme';
import { useSearchBarBloc } from '@/builder_base/widgets/app_bar/search_bar/search_scope';
import { useAppTheme } from '@/builder_base/widgets/theme_scope';
import { useToolkitStrings } from '@/builder_base/widgets/locale_scope';

import { useAppBarForeground } from './app_bar_colors';
import { AppBarIconButton, iconButtonExtent } from './app_bar_icon_button';

/** The overflow menu opens this far below the top of its button. */
const menuOffset = 50;

/**
 * The menu is anchored to the bottom of its button, so the margin adds only what is left of the
 * offset from the top: 50 - 48 = 2.
 */
function OverflowMenu({ actions }: { actions: readonly AppBarAction[] }) {
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  // Read during render because hooks cannot be called in a press handler; the handler passes it on
  // to the chosen action.
  const searchBarBloc = useSearchBarBloc();
  const foreground = useAppBarForeground();
  const [open, setOpen] = useState(false);
  const strings = useToolkitStrings();

  return (
    <Menu
      visible={open}
      anchor={
        <AppBarIconButton icon="more" label={strings.more} color={foreground} onPress={() => setOpen(true)} />
      }
      anchorPosition="bottom"
      style={{ marginTop: menuOffset - iconButtonExtent }}
      onDismiss={() => setOpen(false)}
      contentStyle={{ backgroundColor: cssColor(theme.colorScheme.background) }}
    >
      {actions.map((action) => (
        <Menu.Item
          key={action.key}
          title={action.menuItem.label}
          onPress={() => {
            // Closes the menu before the action runs, so it does not depend on what the action
            // does.
            setOpen(false);
            action.menuItem.onSelect({ navigation, searchBarBloc });
          }}
        />
      ))}
    </Menu>
  );
}

/** The actions of an app bar: icon buttons, and from 4 actions on an overflow menu for the rest. */
export function AppBarActions({ actions }: { actions: readonly AppBarAction[] }) {
  // With nothing in `overflow` the menu is not mounted. The comparison with 0 yields `false`,
  // which renders nothing, whereas a bare length of 0 would be rendered as text outside a text
  // component.
  const { buttons, overflow } = layoutActions(actions);
  return (
    <View style={styles.row}>
      {buttons.map((action) => (
        <Fragment key={action.key}>{action.button()}</Fragment>
      ))}
      {overflow.length > 0 && <OverflowMenu actions={overflow} />}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
