import { Cubit } from '../../state/cubit';
import type { BaseActivityModel } from '../../activities/base_activity_model';

/** One hit of a search: the activity found. */
export class SearchResult {
  constructor(readonly model: BaseActivityModel) {}
}

export abstract class SearchQueryState {
  constructor(
    readonly results: readonly SearchResult[],
    readonly isLoading: boolean,
  ) {}
}

export class SearchQueryEmpty extends SearchQueryState {
  constructor() {
    super([], false);
  }
}

export class SearchResultsUpdated extends SearchQueryState {}

export class SearchError extends SearchQueryState {
  constructor() {
    super([], false);
  }
}

export interface SearchRepository {
  search(query: string): Promise<SearchResult[]>;
}

/** The search state of one screen with a search bar. */
export class SearchQueryCubit extends Cubit<SearchQueryState> {
  constructor() {
    super(new SearchQueryEmpty());
  }

  async search(_query: string, _repository: SearchRepository): Promise<void> {}
}

/** Whether the screen shows the results view in place of its content. */
export function showsResults(state: SearchQueryState): boolean {
  return state instanceof SearchResultsUpdated || state instanceof SearchError;
}
