import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { toolbarHeight } from '@/builder_base/helpers/app_bar_helpers';
import type { AppBarAction } from '@/builder_base/models/app_bar_action';
import { useCubitState } from '@/builder_base/state/use_cubit';
import { SearchBarWidget } from '@/builder_base/widgets/app_bar/search_bar/search_bar_widget';
import { useSearchBarBloc } from '@/builder_base/widgets/app_bar/search_bar/search_scope';

import { Toolbar } from './toolbar';

export interface AppBarWithSearchBarProps {
  readonly implyLeading: boolean;
  /** Undefined: the toolkit's shadow depth. */
  readonly elevation?: number;
  readonly actions: readonly AppBarAction[];
  readonly title: string;
  readonly flexibleSpace: ReactNode;
  readonly onSearchSubmit: (query: string) => void;
  /** The top inset of the view the bar starts under. */
  readonly inset: number;
}

/** The fixed app bar, with the page's search bar sliding over it from the right. */
export function AppBarWithSearchBar(props: AppBarWithSearchBarProps) {
  // Rebuilt on every state of the bar, like the toolbar under it.
  const covered = useCubitState(useSearchBarBloc()).kind === 'SearchBarOpenState';
  const height = props.inset + toolbarHeight;
  return (
    <View style={{ height }}>
      <Toolbar
        implyLeading={props.implyLeading}
        title={props.title}
        actions={props.actions}
        elevation={props.elevation}
        flexibleSpace={props.flexibleSpace}
        height={height}
        inset={props.inset}
        covered={covered}
      />
      <View style={[styles.searchBar, { top: props.inset }]} pointerEvents="box-none">
        <SearchBarWidget onSubmit={props.onSearchSubmit} height={height} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the toolbar's shadow layer on Android too, where elevation decides the drawing order.
  searchBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'flex-end',
    zIndex: 1,
    elevation: 8,
  },
});
