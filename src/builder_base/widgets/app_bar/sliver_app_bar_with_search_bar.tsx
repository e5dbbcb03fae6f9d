import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { collapsingHeaderGeometry, toolbarHeight } from '@/builder_base/helpers/app_bar_helpers';
import type { AppBarTextTheme } from '@/builder_base/helpers/app_bar_helpers';
import type { AppBarAction } from '@/builder_base/models/app_bar_action';
import { useCubitState } from '@/builder_base/state/use_cubit';
import { SearchBarWidget } from '@/builder_base/widgets/app_bar/search_bar/search_bar_widget';
import { useSearchBarBloc } from '@/builder_base/widgets/app_bar/search_bar/search_scope';

import { Toolbar } from './toolbar';

export interface SliverAppBarWithSearchBarProps {
  readonly implyLeading: boolean;
  /** The configured shadow depth; undefined: the toolkit's. */
  readonly elevation?: number;
  readonly actions: readonly AppBarAction[];
  readonly title: string;
  readonly flexibleSpace: ReactNode;
  readonly expandedHeight: number;
  readonly scrolledUnder: boolean;
  readonly textTheme: AppBarTextTheme;
  readonly onSearchSubmit: (query: string) => void;
  readonly inset: number;
  /** How far the header is scrolled away. */
  readonly shrink: number;
}

/**
 * The collapsing app bar of the dashboard, with the search bar over its toolbar. It is drawn again
 * only when one of its inputs changes.
 */
export const SliverAppBarWithSearchBar = memo(function SliverAppBarWithSearchBar(
  props: SliverAppBarWithSearchBarProps,
) {
  const geometry = collapsingHeaderGeometry(props);
  const covered = useCubitState(useSearchBarBloc()).kind === 'SearchBarOpenState';
  return (
    <View style={{ height: geometry.height }}>
      <Toolbar
        implyLeading={props.implyLeading}
        title={props.title}
        titleStyle={props.textTheme.titleLarge.style}
        actions={props.actions}
        elevation={geometry.elevation}
        toolbarOpacity={geometry.toolbarOpacity}
        flexibleSpace={props.flexibleSpace}
        height={geometry.height}
        inset={props.inset}
        covered={covered}
      />
      <View style={[styles.searchBar, { top: props.inset }]} pointerEvents="box-none">
        <SearchBarWidget onSubmit={props.onSearchSubmit} height={toolbarHeight} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // Above the toolbar's shadow layer on Android too, where elevation decides the drawing order.
  searchBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: toolbarHeight,
    alignItems: 'flex-end',
    zIndex: 1,
    elevation: 8,
  },
});
