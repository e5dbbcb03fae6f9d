/*
 * Renders SecondChildWidget with hand-made search states and checks what each one puts on screen,
 * how high the rows are and what a tap does. The state arrives as a prop, so no search runs and
 * each case fixes one combination of hits and loading flag. Rows reach navigation through a hook
 * that is mocked for the whole file, and the tap test spies on the shared NavigationController
 * instance. The last suite calls resultTitle directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AppNavigation } from '@/builder_base/models/app_navigation';
import { NavigationController } from '@/builder_base/services/navigation_controller';
import {
  SearchError,
  SearchQueryEmpty,
  type SearchQueryState,
  SearchResult,
  SearchResultsUpdated,
} from '@/builder_base/services/search/search_query_cubit';

import { galleryModel } from '../../../../../test/fixtures';
import { SearchTestHost } from '../../../../../test/search_test_harness';
import { resultTitle } from './search_result_item_widget';
import { SecondChildWidget, type SearchResultsVariant } from './search_results_view';

const mockNavigation: AppNavigation = {
  push: jest.fn(),
  preload: jest.fn(),
  pop: jest.fn(),
  canGoBack: () => true,
  moveOnce: (move) => move(),
};
// Jest lifts this call above the imports, and its factory may name an outer variable only if the
// name starts with "mock". The object is read inside the inner arrow, at render time, when the
// constant has already been initialised.
jest.mock('@/builder_base/models/app_navigation', () => ({ useAppNavigation: () => mockNavigation }));

/**
 * Both titles end in "Styles", which the order test relies on to find the two rows with one
 * pattern.
 */
const gallery = new SearchResult(galleryModel({ title: 'Click to View All Styles' }));
const other = new SearchResult(galleryModel({ route: '/other', title: 'Other Styles' }));

function show(
  state: SearchQueryState,
  variant: SearchResultsVariant = 'dashboard',
  onTapOutside = jest.fn(),
) {
  render(
    <SearchTestHost>
      <SecondChildWidget state={state} variant={variant} headerOverlap={112} onTapOutside={onTapOutside} />
    </SearchTestHost>,
  );
  return onTapOutside;
}

/**
 * The climb starts at the parent, so a height on the element itself doesn't count. Heights given
 * as strings, such as '100%', are passed over, and undefined means no ancestor up to the root has
 * a numeric one.
 */
const heightOf = (element: ReturnType<typeof screen.getByText>) => {
  // The row is the nearest ancestor with a fixed height.
  for (let node = element.parent; node; node = node.parent) {
    const height = StyleSheet.flatten(node.props.style)?.height;
    if (typeof height === 'number') return height;
  }
  return undefined;
};

describe('SecondChildWidget', () => {
  it.each([
    ['an error', new SearchError(), 'Error retrieving search data'],
    ['a finished search without hits', new SearchResultsUpdated([], false), 'No matches found'],
  ])('shows a centred message for %s', (_case, state, text) => {
    show(state);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows nothing while fading out after the query was cleared', () => {
    show(new SearchQueryEmpty());
    expect(screen.queryByText('No matches found')).toBeNull();
    expect(screen.queryByLabelText('Searching')).toBeNull();
  });

  // Loading with no hits must be told apart from a finished search with no hits, as both carry an
  // empty list.
  it('shows only a spinner while the first search runs', () => {
    show(new SearchResultsUpdated([], true));
    expect(screen.getByLabelText('Searching')).toBeOnTheScreen();
    expect(screen.queryByText('No matches found')).toBeNull();
  });

  it.each(['dashboard', 'plain'] as const)('lists the hits in order in the %s variant', (variant) => {
    show(new SearchResultsUpdated([gallery, other], false), variant);
    const titles = screen.getAllByText(/Styles$/).map((t) => t.props.children);
    expect(titles).toEqual(['Click to View All Styles', 'Other Styles']);
  });

  it('gives every dashboard row, the loading bar included, a height of 80 below the header', () => {
    show(new SearchResultsUpdated([gallery], true), 'dashboard');
    expect(heightOf(screen.getByText('Click to View All Styles'))).toBe(80);
    const bar = screen.getByRole('progressbar');
    // The climb meets the 1-high box around the bar before it reaches the 80-high row that holds
    // that box.
    expect(heightOf(bar)).toBe(1);
    expect(StyleSheet.flatten(screen.getByTestId('search-results-header-overlap').props.style)).toMatchObject(
      {
        height: 112,
      },
    );
  });

  // The bar and the gap exclude each other: exactly one of them stands above the rows, so the two
  // counts swap between the cases.
  it.each([
    ['a bar when loading', true, 1, 0],
    ['a gap of 4 when not loading', false, 0, 1],
  ])('on other screens puts %s above rows of natural height', (_case, isLoading, bars, gaps) => {
    show(new SearchResultsUpdated([gallery], isLoading), 'plain');
    expect(screen.queryAllByRole('progressbar')).toHaveLength(bars);
    expect(screen.queryAllByTestId('search-results-gap')).toHaveLength(gaps);
    expect(heightOf(screen.getByText('Click to View All Styles'))).toBeUndefined();
    expect(screen.queryByTestId('search-results-header-overlap')).toBeNull();
  });

  it('opens the tapped hit through the navigation controller', () => {
    // The spy must be in place before the press; its resolved value replaces the real navigation.
    const navigate = jest.spyOn(NavigationController.instance, 'navigateToActivity').mockResolvedValue();
    show(new SearchResultsUpdated([gallery, other], false));
    fireEvent.press(screen.getByText('Other Styles'));
    expect(navigate).toHaveBeenCalledWith(mockNavigation, other.model);
  });

  it.each([
    ['the message area', new SearchResultsUpdated([], false), 'No matches found'],
    ['the empty part of the list', new SearchResultsUpdated([gallery], false), undefined],
  ])('drops the keyboard focus on a tap on %s', (_case, state, text) => {
    const onTapOutside = show(state);
    // A press on the text bubbles up to the surrounding area's handler. The list case has no text
    // to aim at, so it presses the area itself.
    fireEvent.press(text ? screen.getByText(text) : screen.getByTestId('search-results-area'));
    expect(onTapOutside).toHaveBeenCalledTimes(1);
  });
});

describe('resultTitle', () => {
  // The limit is tested on both sides: 70 characters pass unchanged, while 71 become 69 plus three
  // dots. The 71 emoji take 142 UTF-16 units, so counting by string length would cut in the wrong
  // place.
  it.each([
    ['a 70-character title whole', 'a'.repeat(70), 'a'.repeat(70)],
    ['a 71-character title as 69 and "..."', 'b'.repeat(71), `${'b'.repeat(69)}...`],
    ['a short title whole', 'Gallery', 'Gallery'],
    ['characters outside the basic plane as one each', '😊'.repeat(71), `${'😊'.repeat(69)}...`],
  ])('shows %s', (_case, title, shown) => {
    expect(resultTitle(title)).toBe(shown);
  });
});
