/*
 * Joins the collapsing header to the two bodies beneath it, the card list and the search results.
 * Scroll offsets reported by the card list become the `scroll` state, from which the header
 * geometry is computed. The geometry in turn gives the space both bodies reserve at their top and
 * the limit for the next offset. Opening the search bar animates the expanded height, which feeds
 * the same geometry, so header and reservation change together.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  appBarActionsFor,
  appBarElevation,
  appBarTextTheme,
  collapsingHeaderGeometry,
  impliesLeading,
} from '@/builder_base/helpers/app_bar_helpers';
import { useAppModel } from '@/builder_base/models/app_model_context';
import type { AppTheme } from '@/builder_base/models/theme';
import { showsResults } from '@/builder_base/services/search/search_query_cubit';
import { searchRule } from '@/builder_base/services/search/search_rule';
import { useCubitState } from '@/builder_base/state/use_cubit';
import { ActionButtonsWidget } from '@/builder_base/widgets/action_buttons_widget';
import { AboutButton } from '@/builder_base/widgets/app_bar/about_button';
import { DecoratedFlexibleSpaceBar } from '@/builder_base/widgets/app_bar/decorated_flexible_space_bar';
import { SearchButton } from '@/builder_base/widgets/app_bar/search_button';
import { SearchResultsView } from '@/builder_base/widgets/app_bar/search_bar/search_results_view';
import {
  useSearchBarBloc,
  useSearchQueryCubit,
} from '@/builder_base/widgets/app_bar/search_bar/search_scope';
import { SliverAppBarWithSearchBar } from '@/builder_base/widgets/app_bar/sliver_app_bar_with_search_bar';
import { CrossFade } from '@/builder_base/widgets/cross_fade';

import { DashboardCardList } from './dashboard_card_list';
import type { DashboardModel } from './dashboard_model';
import { useExpandedHeight } from './expanded_height_animation';

/** The header starts this far below the top, so that it is never at rest on the very edge. */
const headerTopSpacing = 0.01;

/**
 * The dashboard's scrolling area: the collapsing header over a body that fades between the cards and
 * the search results. The list scrolls the header's collapsible part away first, then runs under it.
 */
export function NestedScrollViewContainer({ model, theme }: { model: DashboardModel; theme: AppTheme }) {
  const appModel = useAppModel();
  const inset = useSafeAreaInsets().top;
  const barState = useCubitState(useSearchBarBloc());
  const queryCubit = useSearchQueryCubit();
  const query = useCubitState(queryCubit);
  const expandedHeight = useExpandedHeight(model, barState.kind === 'SearchBarOpenState');
  // `shrink` is how much of the collapsible part has been scrolled away; `scrolledUnder` turns
  // true once content passes beyond it.
  const [scroll, setScroll] = useState({ shrink: 0, scrolledUnder: false });

  const elevation = appBarElevation(theme);
  const geometry = collapsingHeaderGeometry({ inset, expandedHeight, elevation, ...scroll });
  const collapsible = geometry.maxHeight - geometry.minHeight;
  // Uses the full height, not the current one, so the reservation doesn't change as the header
  // shrinks and the cards don't jump while scrolling.
  const headerOverlap = headerTopSpacing + geometry.maxHeight;

  // Throws NoSuchCardError during render when a reference can't be resolved. The model returns the
  // same list each time, which keeps the grid's key, and so its state, across rebuilds.
  const cards = model.resolvedCards(appModel.activityList);
  const actions = useMemo(() => appBarActionsFor(model, SearchButton, AboutButton), [model]);
  const onSearchSubmit = useMemo(
    () => searchRule(model, appModel, queryCubit),
    [model, appModel, queryCubit],
  );
  const textTheme = useMemo(() => appBarTextTheme(theme), [theme]);
  // Memoized because scrolling and the height animation render this component many times, while
  // the buttons depend on just the inset and the configuration.
  const flexibleSpace = useMemo(
    () => (
      <DecoratedFlexibleSpaceBar inset={inset}>
        <ActionButtonsWidget config={model.actionButtons} />
      </DecoratedFlexibleSpaceBar>
    ),
    [inset, model.actionButtons],
  );

  const onScrollOffset = (y: number) => {
    // With a collapsible part of 56, an offset of -20 (bounce) gives shrink 0, 30 gives 30, and 80
    // gives 56 with `scrolledUnder` true; exactly 56 still counts as not under.
    const next = { shrink: Math.min(Math.max(0, y), collapsible), scrolledUnder: y > collapsible };
    // Returning the old object lets React skip the update, so scrolling on after the header has
    // fully collapsed costs no header work.
    setScroll((s) => (s.shrink === next.shrink && s.scrolledUnder === next.scrolledUnder ? s : next));
  };

  return (
    <View style={styles.area}>
      <CrossFade
        showSecond={showsResults(query)}
        first={
          <DashboardCardList
            cards={cards}
            crossAxisCount={model.crossAxisCount}
            headerOverlap={headerOverlap}
            onScrollOffset={onScrollOffset}
          />
        }
        second={<SearchResultsView variant="dashboard" headerOverlap={headerOverlap} />}
      />
      <View style={styles.header} pointerEvents="box-none">
        <SliverAppBarWithSearchBar
          implyLeading={impliesLeading(model)}
          elevation={elevation}
          actions={actions}
          title={model.title}
          flexibleSpace={flexibleSpace}
          expandedHeight={expandedHeight}
          scrolledUnder={scroll.scrolledUnder}
          textTheme={textTheme}
          onSearchSubmit={onSearchSubmit}
          inset={inset}
          shrink={scroll.shrink}
        />
      </View>
    </View>
  );
}

/**
 * The header floats over the body instead of taking layout space, which is why the bodies reserve
 * room for it. Its `top` is also counted in `headerOverlap`, so the two must change together.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  header: { position: 'absolute', top: headerTopSpacing, left: 0, right: 0, zIndex: 1 },
});
