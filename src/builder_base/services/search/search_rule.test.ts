/*
 * Runs the routine that `searchRule` returns for three search types, and checks the state the
 * cubit ends in and what was reported. Each case gets a new cubit, while the crash-reporting mock
 * is shared and cleared between cases.
 */
import type { BaseActivity } from '@/builder_base/activities/base_activity';
import type { SearchType } from '@/builder_base/activities/base_activity_model';
import type { AppModel } from '@/builder_base/models/app_model';
import { captureException } from '@/builder_base/services/crash_reporting/crash_reporting';

import { dashboardModel, galleryModel } from '../../../../test/fixtures';
import { SearchQueryCubit, SearchQueryEmpty, SearchResult, SearchResultsUpdated } from './search_query_cubit';
import { searchRule } from './search_rule';

// Jest hoists this call above the imports, so `searchRule` too gets the mock instead of the real
// reporter.
jest.mock('@/builder_base/services/crash_reporting/crash_reporting', () => ({
  captureException: jest.fn(async () => {}),
}));

const gallery = galleryModel({ tags: ['photo', 'gallery'] });
/**
 * Only `activityList` is filled in, the one field `searchRule` reads; the cast covers the rest.
 */
const appModel = {
  activityList: [gallery].map(
    (model): BaseActivity => ({ model, dashboardCards: new Map(), getActivity: () => null as never }),
  ),
} as unknown as AppModel;

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function submit(searchType: SearchType, query: string): Promise<SearchQueryCubit> {
  const cubit = new SearchQueryCubit();
  searchRule(dashboardModel({ searchType }), appModel, cubit)(query);
  // The routine returns nothing to await, so the search it started is given time to finish here.
  await flush();
  return cubit;
}

describe('searchRule', () => {
  // Without this, calls from an earlier case would count in the `not.toHaveBeenCalled` check.
  beforeEach(() => jest.mocked(captureException).mockClear());

  it('searches the tags of the app model activities for activityTags', async () => {
    const cubit = await submit('activityTags', 'photo');
    expect(cubit.state).toStrictEqual(new SearchResultsUpdated([new SearchResult(gallery)], false));
  });

  it('ignores queries for none', async () => {
    const cubit = await submit('none', 'photo');
    expect(cubit.state).toStrictEqual(new SearchQueryEmpty());
    expect(captureException).not.toHaveBeenCalled();
  });

  it('leaves the state alone and reports the missing commerce repository for ecommerce', async () => {
    const cubit = await submit('ecommerce', 'photo');
    // The repository is an argument of `cubit.search`, so it is evaluated first. Its error comes
    // before the search starts, and not even a loading state is emitted.
    expect(cubit.state).toStrictEqual(new SearchQueryEmpty());
    expect(captureException).toHaveBeenCalledWith(
      new Error('This is ecommerceSearchRepositoryProvider stub'),
      expect.any(Object),
    );
  });
});
