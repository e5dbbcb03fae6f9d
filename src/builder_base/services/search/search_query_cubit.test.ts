/*
 * Drives SearchQueryCubit with a repository whose promises the test settles by index, so
 * overlapping, failing and late searches can be put in an exact order. A test usually starts a
 * search without awaiting it, settles it through the repository, then checks the current state or
 * the recorded list of states. The cubit drops a state equal to the current one, so the recorded
 * lists hold changes rather than every emit.
 */
import { galleryModel } from '../../../../test/fixtures';
import {
  SearchError,
  SearchQueryCubit,
  SearchQueryEmpty,
  type SearchQueryState,
  type SearchRepository,
  SearchResult,
  SearchResultsUpdated,
  showsResults,
} from './search_query_cubit';

const gallery = new SearchResult(galleryModel({ title: 'Gallery' }));
const other = new SearchResult(galleryModel({ route: '/other', title: 'Other' }));

/** A repository whose searches finish when the test says so, in any order. */
class ControlledRepository implements SearchRepository {
  readonly queries: string[] = [];
  /**
   * Entry n belongs to the query at position n of `queries`; `finish` and `fail` take that same
   * index.
   */
  private readonly pending: { resolve: (r: SearchResult[]) => void; reject: (e: Error) => void }[] = [];

  search(query: string): Promise<SearchResult[]> {
    this.queries.push(query);
    // The promise executor runs synchronously, so the entry is already stored when `search`
    // returns and the test may settle it at once.
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  async finish(index: number, results: SearchResult[]): Promise<void> {
    this.pending[index]!.resolve(results);
    // Settling a promise only queues the code after the cubit's `await`. Waiting here lets that
    // code run, so callers can check the state as soon as `finish` returns.
    await flush();
  }

  async fail(index: number): Promise<void> {
    this.pending[index]!.reject(new Error('broken'));
    await flush();
  }
}

/**
 * The timer fires after the queued promise callbacks have run, including chains of several awaits.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function recorded(cubit: SearchQueryCubit): SearchQueryState[] {
  const states: SearchQueryState[] = [];
  // `subscribe` does not replay the current state, so the list starts with the first change after
  // this call.
  cubit.subscribe((s) => states.push(s));
  return states;
}

const loading = (results: SearchResult[]) => new SearchResultsUpdated(results, true);
const found = (results: SearchResult[]) => new SearchResultsUpdated(results, false);

describe('SearchQueryCubit', () => {
  it('starts empty with no last results', () => {
    const cubit = new SearchQueryCubit();
    expect(cubit.state).toStrictEqual(new SearchQueryEmpty());
    expect(cubit.lastResults).toEqual([]);
  });

  it('shows the previous hits while loading, then the new ones', async () => {
    const cubit = new SearchQueryCubit();
    const repository = new ControlledRepository();
    const states = recorded(cubit);

    void cubit.search('ph', repository);
    await repository.finish(0, [gallery]);
    void cubit.search('pho', repository);
    // The loading state is emitted before the cubit's first `await`, so it can be checked without
    // a flush.
    expect(cubit.state).toStrictEqual(loading([gallery]));
    await repository.finish(1, [gallery, other]);

    expect(states).toStrictEqual([
      loading([]),
      found([gallery]),
      loading([gallery]),
      found([gallery, other]),
    ]);
    expect(cubit.lastResults).toEqual([gallery, other]);
  });

  // The loading and the finished state differ in `isLoading` even when both carry an empty list.
  // Neither equals the state before it, so both get past the cubit's equality check.
  it('emits the finished hits even when they equal the shown ones', async () => {
    const cubit = new SearchQueryCubit();
    const repository = new ControlledRepository();
    void cubit.search('p', repository);
    await repository.finish(0, []);
    const states = recorded(cubit);
    void cubit.search('px', repository);
    await repository.finish(1, []);
    expect(states).toStrictEqual([loading([]), found([])]);
  });

  // Both queries have at least two characters and end in a space, so `search` returns before it
  // emits or asks the repository. 'p ' has length 2, the shortest query this rule covers.
  it.each([
    ['a query ending in a space', 'photo '],
    ['a two-character query ending in a space', 'p '],
  ])('does nothing for %s', async (_case, query) => {
    const cubit = new SearchQueryCubit();
    const repository = new ControlledRepository();
    void cubit.search('photo', repository);
    await repository.finish(0, [gallery]);
    const states = recorded(cubit);
    await cubit.search(query, repository);
    expect(states).toStrictEqual([]);
    expect(repository.queries).toEqual(['photo']);
  });

  // One space has length 1, below the two characters the trailing-space rule asks for, and it is
  // not empty either, so it reaches the repository like any other query.
  it('searches a single space', async () => {
    const cubit = new SearchQueryCubit();
    const repository = new ControlledRepository();
    void cubit.search(' ', repository);
    await repository.finish(0, [gallery]);
    expect(repository.queries).toEqual([' ']);
    expect(cubit.state).toStrictEqual(found([gallery]));
  });

  it('returns to empty on an empty query, and emits nothing when already empty', async () => {
    const cubit = new SearchQueryCubit();
    const repository = new ControlledRepository();
    const states = recorded(cubit);
    // Emits a state equal to the initial one, which is dropped; the recorded list therefore begins
    // with the loading state of the next search.
    await cubit.search('', repository);
    void cubit.search('photo', repository);
    await repository.finish(0, [gallery]);
    await cubit.search('', repository);
    expect(states).toStrictEqual([loading([]), found([gallery]), new SearchQueryEmpty()]);
    expect(repository.queries).toEqual(['photo']);
  });

  it('turns a failure into SearchError and keeps the last results', async () => {
    const cubit = new SearchQueryCubit();
    const repository = new ControlledRepository();
    void cubit.search('photo', repository);
    await repository.finish(0, [gallery]);
    // The promise is kept to show that it resolves although the repository rejects: callers use
    // `void` and would not handle a rejection.
    const search = cubit.search('photos', repository);
    await repository.fail(1);
    await expect(search).resolves.toBeUndefined();
    expect(cubit.state).toStrictEqual(new SearchError());
    // `SearchError` itself carries an empty list; the hits survive in the cubit because only a
    // successful search replaces them.
    expect(cubit.lastResults).toEqual([gallery]);

    // The next search starts from the hits that were kept.
    void cubit.search('photo', repository);
    expect(cubit.state).toStrictEqual(loading([gallery]));
  });

  // Both end states have an empty `results` and `isLoading` false, just like `SearchQueryEmpty`.
  // They still count as different because their class and `kind` differ, so the return to empty is
  // published.
  it.each([
    ['a failure', (r: ControlledRepository) => r.fail(0), new SearchError()],
    ['no hits', (r: ControlledRepository) => r.finish(0, []), found([])],
  ])(
    'returns to empty after a search that ended with %s, though neither has hits',
    async (_case, end, ended) => {
      const cubit = new SearchQueryCubit();
      const repository = new ControlledRepository();
      const states = recorded(cubit);
      void cubit.search('photo', repository);
      await end(repository);
      await cubit.search('', repository);
      expect(states).toStrictEqual([loading([]), ended, new SearchQueryEmpty()]);
    },
  );

  it('turns a repository that throws at once into SearchError', async () => {
    const cubit = new SearchQueryCubit();
    const throwing: SearchRepository = {
      // Throws before any promise exists. The call sits inside the cubit's `try`, so this takes
      // the same path as a rejected promise.
      search: () => {
        throw new Error('no index');
      },
    };
    await cubit.search('photo', throwing);
    expect(cubit.state).toStrictEqual(new SearchError());
  });

  it('emits the states of overlapping searches in the order they happen', async () => {
    const cubit = new SearchQueryCubit();
    const repository = new ControlledRepository();
    const states = recorded(cubit);
    void cubit.search('g', repository);
    void cubit.search('ga', repository);
    await repository.finish(1, [gallery, other]);
    await repository.finish(0, [other]);
    // Two searches give three states, not four: the second loading state equals the first and is
    // dropped.
    expect(states).toStrictEqual([loading([]), found([gallery, other]), found([other])]);
  });

  // The search starts with the empty-query counter at 0 and the empty query raises it to 1. The
  // mismatch makes both the success and the failure path return before emitting.
  it.each([
    ['hits', (r: ControlledRepository) => r.finish(0, [gallery])],
    ['a failure', (r: ControlledRepository) => r.fail(0)],
  ])('keeps an empty query shown when an earlier search ends with %s', async (_case, end) => {
    const cubit = new SearchQueryCubit();
    const repository = new ControlledRepository();
    void cubit.search('photo', repository);
    await cubit.search('', repository);
    await end(repository);
    expect(cubit.state).toStrictEqual(new SearchQueryEmpty());
  });

  it('changes nothing when a search completes after closing', async () => {
    const cubit = new SearchQueryCubit();
    const repository = new ControlledRepository();
    void cubit.search('photo', repository);
    cubit.close();
    await repository.finish(0, [gallery]);
    // The loading state was emitted before closing and stays, since a closed cubit ignores later
    // emits.
    expect(cubit.state).toStrictEqual(loading([]));
  });

  // The answer depends on the kind of state alone, so a finished search without hits still shows
  // the results view.
  it.each([
    ['SearchQueryEmpty', new SearchQueryEmpty(), false],
    ['a running search', loading([]), true],
    ['a finished search without hits', found([]), true],
    ['SearchError', new SearchError(), true],
  ])('tells whether %s shows the results view', (_case, state, expected) => {
    expect(showsResults(state)).toBe(expected);
  });
});
