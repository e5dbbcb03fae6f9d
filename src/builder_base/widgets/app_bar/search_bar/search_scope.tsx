/*
 * Gives a page its own search query cubit and search bar bloc, and hands them through two React
 * contexts to the components below. The scope creates both, and the hooks return them to the
 * header, the bar and the results, which thereby share one search.
 */
import { createContext, type ReactNode, useContext } from 'react';

import { SearchQueryCubit } from '@/builder_base/services/search/search_query_cubit';
import { useOwnedCubit } from '@/builder_base/state/use_cubit';

import { SearchBarBloc } from './search_bar_bloc';

/**
 * Null marks a missing provider; the hooks turn it into an error.
 */
const SearchQueryContext = createContext<SearchQueryCubit | null>(null);
const SearchBarContext = createContext<SearchBarBloc | null>(null);

/** Provides a page's search holders to everything below; both are closed with the page. */
export function SearchScope({ children }: { children: ReactNode }) {
  const query = useOwnedCubit(() => new SearchQueryCubit());
  const bar = useOwnedCubit(() => new SearchBarBloc());
  // The contexts carry the holders, not their states. A component that must redraw on a change
  // also subscribes, as the search bar does with useCubitState.
  return (
    <SearchQueryContext.Provider value={query}>
      <SearchBarContext.Provider value={bar}>{children}</SearchBarContext.Provider>
    </SearchQueryContext.Provider>
  );
}

export function useSearchQueryCubit(): SearchQueryCubit {
  const cubit = useContext(SearchQueryContext);
  if (!cubit) throw new Error('useSearchQueryCubit outside a SearchScope');
  return cubit;
}

export function useSearchBarBloc(): SearchBarBloc {
  const bloc = useContext(SearchBarContext);
  if (!bloc) throw new Error('useSearchBarBloc outside a SearchScope');
  return bloc;
}
