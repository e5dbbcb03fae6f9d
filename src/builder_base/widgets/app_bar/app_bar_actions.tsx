import { Fragment, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { layoutActions } from '../../helpers/app_bar_helpers';
import type { AppBarAction } from '../../models/app_bar_action';
import { cssColor } from '../../models/theme';
import { useAppNavigation } from '../../services/app_navigation';
import { useAppTheme } from '../theme_scope';
import { AppBarIconButton } from './app_bar_icon_button';
import { useAppBarForeground } from './app_bar_colors';
import { useSearchBarBloc } from './search_bar/search_scope';

/** The overflow menu opens this far below the top of its button. */
const menuOffset = 50;

function OverflowMenu({ actions }: { actions: readonly AppBarAction[] }) {
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  const searchBarBloc = useSearchBarBloc();
  const anchor = useRef<View>(null);
  const [openAt, setOpenAt] = useState<{ x: number; y: number } | null>(null);

  const open = () => anchor.current?.measureInWindow((x, y) => setOpenAt({ x, y: y + menuOffset }));

  return (
    <View ref={anchor} collapsable={false}>
      <AppBarIconButton icon="more" label="More" color={useAppBarForeground()} onPress={open} />
      <Menu
        visible={openAt !== null}
        anchor={openAt ?? { x: 0, y: 0 }}
        statusBarHeight={0}
        onDismiss={() => setOpenAt(null)}
        contentStyle={{ backgroundColor: cssColor(theme.colorScheme.background) }}
      >
        {actions.map((action) => (
          <Menu.Item
            key={action.key}
            title={action.menuItem.label}
            onPress={() => {
              setOpenAt(null);
              action.menuItem.onSelect({ navigation, searchBarBloc });
            }}
          />
        ))}
      </Menu>
    </View>
  );
}

/** The actions of an app bar: icon buttons, and from 4 actions on an overflow menu for the rest. */
export function AppBarActions({ actions }: { actions: readonly AppBarAction[] }) {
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
