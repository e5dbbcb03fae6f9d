import type { BaseActivityModel } from '@/builder_base/activities/base_activity_model';
import { Cubit } from '@/builder_base/state/cubit';

/** One hit of a search: the activity found. */
export class SearchResult {
  constructor(readonly model: BaseActivityModel) {}
}

export type SearchQueryState = SearchQueryEmpty | SearchResultsUpdated | SearchError;

export class SearchQueryEmpty {
  readonly kind = 'SearchQueryEmpty';
  readonly results: readonly SearchResult[] = [];
  readonly isLoading = false;
}

/** A search is running (`isLoading`, with the previous hits) or has finished with its hits. */
export class SearchResultsUpdated {
  readonly kind = 'SearchResultsUpdated';

  constructor(
    readonly results: readonly SearchResult[],
    readonly isLoading: boolean,
  ) {}
}

export class SearchError {
  readonly kind = 'SearchError';
  readonly results: readonly SearchResult[] = [];
  readonly isLoading = false;
}

export interface SearchRepository {
  search(query: string): Promise<readonly SearchResult[]>;
}

/** The search state of one screen with a search bar. */
export class SearchQueryCubit extends Cubit<SearchQueryState> {
  private _lastResults: readonly SearchResult[] = [];
  /** Advanced by every empty query: searches started before it no longer have a say. */
  private _emptyQueries = 0;

  constructor() {
    super(new SearchQueryEmpty());
  }

  /** The hits of the last completed search. */
  get lastResults(): readonly SearchResult[] {
    return this._lastResults;
  }

  /** Searches `query` in `repository`; failures become `SearchError`, never the caller's. */
  async search(query: string, repository: SearchRepository): Promise<void> {
    if (query.length === 0) {
      this._emptyQueries++;
      this.emit(new SearchQueryEmpty());
      return;
    }
    // The user is between words: keep what is shown until the next word starts.
    if (query.length >= 2 && query.endsWith(' ')) return;

    const startedAfter = this._emptyQueries;
    try {
      this.emit(new SearchResultsUpdated(this._lastResults, true));
      const results = await repository.search(query);
      // A cleared query (the bar closing) must not be overwritten by a search it outlived.
      if (startedAfter !== this._emptyQueries) return;
      this.emit(new SearchResultsUpdated(results, false));
      this._lastResults = results;
    } catch {
      if (startedAfter !== this._emptyQueries) return;
      this.emit(new SearchError());
    }
  }
}

/** Whether the screen shows the results view in place of its content. */
export function showsResults(state: SearchQueryState): boolean {
  switch (state.kind) {
    case 'SearchQueryEmpty':
      return false;
    case 'SearchResultsUpdated':
    case 'SearchError':
      return true;
  }
}
