import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, ProgressBar } from 'react-native-paper';

import type { SearchQueryState, SearchResult } from '@/builder_base/services/search/search_query_cubit';
import { unreachable } from '@/builder_base/state/unreachable';
import { useCubitState } from '@/builder_base/state/use_cubit';
import { useAppTheme } from '@/builder_base/widgets/theme_scope';
import { useToolkitStrings } from '@/builder_base/widgets/locale_scope';

import { SearchResultItemWidget } from './search_result_item_widget';
import { useSearchBarBloc, useSearchQueryCubit } from './search_scope';

export type SearchResultsVariant = 'dashboard' | 'plain';

export const errorText = 'Error retrieving search data';
export const noMatchesText = 'No matches found';
/** Every row of the dashboard's results, the loading bar's row included. */
export const dashboardRowHeight = 80;

/** The results of the page's search, in place of its content. */
export function SearchResultsView({
  variant,
  headerOverlap = 0,
}: {
  variant: SearchResultsVariant;
  headerOverlap?: number;
}) {
  const state = useCubitState(useSearchQueryCubit());
  const bar = useSearchBarBloc();
  return (
    <SecondChildWidget
      state={state}
      variant={variant}
      headerOverlap={headerOverlap}
      onTapOutside={() => bar.state.focusNode.unfocus()}
    />
  );
}

export interface SecondChildWidgetProps {
  readonly state: SearchQueryState;
  readonly variant: SearchResultsVariant;
  /** The height of the collapsing header over the top of the list (dashboard only). */
  readonly headerOverlap: number;
  /** A tap outside the results: the keyboard goes, the bar stays. */
  readonly onTapOutside: () => void;
}

/** What the results view shows for one search state. */
export function SecondChildWidget({ state, variant, headerOverlap, onTapOutside }: SecondChildWidgetProps) {
  const theme = useAppTheme();
  const strings = useToolkitStrings();
  // The dashboard's body runs under its header: centre what is shown in the part below it.
  const centred = [styles.centred, { paddingTop: variant === 'dashboard' ? headerOverlap : 0 }];
  const message = (text: string) => (
    <View style={centred}>
      <Text style={theme.textTheme.titleSmall.style}>{text}</Text>
    </View>
  );

  let content;
  switch (state.kind) {
    // Only seen while the view fades out after the query was cleared: nothing to tell then.
    case 'SearchQueryEmpty':
      content = null;
      break;
    case 'SearchError':
      content = message(errorText);
      break;
    case 'SearchResultsUpdated':
      if (state.isLoading && state.results.length === 0)
        content = (
          <View style={centred}>
            <ActivityIndicator accessibilityLabel={strings.searching} />
          </View>
        );
      else if (state.results.length === 0) content = message(noMatchesText);
      else
        content = (
          <ResultsList
            results={state.results}
            isLoading={state.isLoading}
            variant={variant}
            headerOverlap={headerOverlap}
          />
        );
      break;
    default:
      unreachable(state);
  }

  return (
    <Pressable testID="search-results-area" style={styles.fill} onPress={onTapOutside} accessible={false}>
      {content}
    </Pressable>
  );
}

function ResultsList({
  results,
  isLoading,
  variant,
  headerOverlap,
}: {
  results: readonly SearchResult[];
  isLoading: boolean;
  variant: SearchResultsVariant;
  headerOverlap: number;
}) {
  const dashboard = variant === 'dashboard';
  const header = dashboard ? (
    <>
      <View testID="search-results-header-overlap" style={{ height: headerOverlap }} />
      {isLoading && (
        <View style={styles.dashboardRow}>
          <View style={styles.thinBar}>
            <ProgressBar indeterminate style={styles.thinBar} />
          </View>
        </View>
      )}
    </>
  ) : isLoading ? (
    <View style={styles.plainBar}>
      <ProgressBar indeterminate />
    </View>
  ) : (
    <View testID="search-results-gap" style={styles.gap} />
  );

  return (
    <FlatList
      data={results}
      keyExtractor={(result, index) => `${result.model.route}#${index}`}
      renderItem={({ item }) => (
        <SearchResultItemWidget result={item} height={dashboard ? dashboardRowHeight : undefined} />
      )}
      ListHeaderComponent={header}
      contentContainerStyle={dashboard ? undefined : styles.plainPadding}
      keyboardShouldPersistTaps="handled"
      alwaysBounceVertical
      bounces
      overScrollMode="always"
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dashboardRow: { height: dashboardRowHeight, justifyContent: 'center' },
  // The toolkit's bar grows in a column on the web unless its box is fixed.
  thinBar: { height: 1 },
  plainBar: { height: 4, justifyContent: 'center' },
  gap: { height: 4 },
  plainPadding: { paddingVertical: 8 },
});
