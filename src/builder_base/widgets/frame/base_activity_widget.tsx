/*
 * Builds the frame around an activity's body in layers. The outer widget sets up the theme, page
 * storage and search scopes; the frame inside them adds the background, drawer, gamification layer
 * and banner; the innermost column holds the app bar above the body or the search results. The
 * scopes must enclose the parts that read them, so those parts are separate components. The search
 * query is the shared state: the bar edits it and the column picks its content by it.
 */
import { type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BaseActivityModel } from '@/builder_base/activities/base_activity_model';
import {
  appBarActionsFor,
  appBarElevation,
  hasDrawer,
  impliesLeading,
  toolbarHeight,
} from '@/builder_base/helpers/app_bar_helpers';
import { useAppModel } from '@/builder_base/models/app_model_context';
import { cssColor } from '@/builder_base/models/theme';
import { BottomBanner } from '@/builder_base/services/ads/banner_state/bottom_banner';
import { GamificationBuilder } from '@/builder_base/services/gamification/gamification_builder';
import { useRateAppCheck } from '@/builder_base/services/rate_app/rate_app_check';
import { showsResults } from '@/builder_base/services/search/search_query_cubit';
import { searchRule } from '@/builder_base/services/search/search_rule';
import { useCubitState } from '@/builder_base/state/use_cubit';
import { AboutButton } from '@/builder_base/widgets/app_bar/about_button';
import { useScreenFocused } from '@/builder_base/widgets/app_bar/search_bar/use_screen_focused';
import { AppBarWithSearchBar } from '@/builder_base/widgets/app_bar/app_bar_with_search_bar';
import { SearchResultsView } from '@/builder_base/widgets/app_bar/search_bar/search_results_view';
import { SearchScope, useSearchQueryCubit } from '@/builder_base/widgets/app_bar/search_bar/search_scope';
import { SearchButton } from '@/builder_base/widgets/app_bar/search_button';
import { CrossFade } from '@/builder_base/widgets/cross_fade';
import { DrawerHost } from '@/builder_base/widgets/drawer/drawer_host';
import { PageStorage } from '@/builder_base/widgets/page_storage';
import { ThemeScope, useAppTheme } from '@/builder_base/widgets/theme_scope';

import { coveredStyle } from './covered_style';
import { useCoveringPageSettled } from './covering_page';

interface FrameProps {
  readonly model: BaseActivityModel;
  readonly body: ReactNode;
}

/** The bottom banner where the activity shows one, else a box of no size. */
export function BottomArea({ model }: { model: BaseActivityModel }) {
  return model.showBanner ? <BottomBanner model={model} /> : <View style={styles.noBanner} />;
}

/**
 * Must be rendered inside the search scope, which supplies the query cubit. Subscribing to the
 * cubit makes the column render again on a query change, and that switches between body and
 * results.
 */
function PageColumn({ model, body }: FrameProps) {
  const appModel = useAppModel();
  const theme = useAppTheme();
  const inset = useSafeAreaInsets().top;
  const queryCubit = useSearchQueryCubit();
  const query = useCubitState(queryCubit);
  // The submit rule is bound to this model and cubit, so it is rebuilt when one of them changes
  // and otherwise keeps its identity.
  const onSearchSubmit = useMemo(
    () => searchRule(model, appModel, queryCubit),
    [model, appModel, queryCubit],
  );
  // The button components are passed in as arguments, so the helper decides on the actions without
  // importing these widgets.
  const actions = useMemo(() => appBarActionsFor(model, SearchButton, AboutButton), [model]);
  return (
    <View style={styles.fill}>
      <View style={styles.appBarArea}>
        <AppBarWithSearchBar
          implyLeading={impliesLeading(model)}
          elevation={appBarElevation(theme)}
          actions={actions}
          title={model.title}
          flexibleSpace={<View style={{ height: inset + toolbarHeight }} />}
          onSearchSubmit={onSearchSubmit}
          inset={inset}
        />
      </View>
      <CrossFade
        showSecond={showsResults(query)}
        first={body}
        second={<SearchResultsView variant="plain" />}
      />
    </View>
  );
}

function Frame({ model, body }: FrameProps) {
  const theme = useAppTheme();
  const focused = useScreenFocused();
  // The settled flag is one value for the whole app, so every frame sees it. The focus check keeps
  // the page in front from hiding itself.
  const covered = useCoveringPageSettled() && !focused;
  // The gamification layer fills the area above the banner and does not cover it. Its "box-none"
  // lets touches that miss its children reach the page below.
  const content = (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <PageColumn model={model} body={body} />
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <GamificationBuilder route={model.route} />
        </View>
      </View>
      <BottomArea model={model} />
    </View>
  );
  // The covered style sits on the outermost view, so background, drawer and banner are hidden
  // together; where that style is undefined nothing changes. The drawer host wraps the whole
  // content, so an open drawer lies over the banner as well.
  return (
    <View
      style={[
        styles.fill,
        { backgroundColor: cssColor(theme.scaffoldBackgroundColor) },
        covered && coveredStyle,
      ]}
    >
      <View style={styles.fill} accessibilityLabel={model.pageLabel}>
        {hasDrawer(model) ? <DrawerHost>{content}</DrawerHost> : content}
      </View>
    </View>
  );
}

/**
 * The fixed-app-bar frame of an activity page: its theme, the app bar with title, leading button and
 * actions, the search bar and results, the optional drawer and the bottom banner slot.
 */
export function BaseActivityWidget({ model, body }: FrameProps) {
  // Called in the outer widget, so each time the parent renders this page again the check runs
  // again.
  useRateAppCheck();
  const appModel = useAppModel();
  // A theme on the model wins over the global one, and everything below reads the result through
  // the theme scope.
  return (
    <ThemeScope theme={model.theme ?? appModel.globalTheme}>
      <PageStorage>
        <SearchScope>
          <Frame model={model} body={body} />
        </SearchScope>
      </PageStorage>
    </ThemeScope>
  );
}

/**
 * The app bar's raised z-index keeps it above the body, which comes later in the column and would
 * otherwise be drawn over what hangs out of the bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBarArea: { zIndex: 1 },
  noBanner: { width: 0, height: 0 },
});
