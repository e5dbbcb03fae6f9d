import type { BaseActivityModel } from '@/builder_base/activities/base_activity_model';
import type { AppModel } from '@/builder_base/models/app_model';
import { captureException } from '@/builder_base/services/crash_reporting/crash_reporting';
import { ecommerceSearchRepositoryProvider } from '@/ecommerce_utilities/ecommerce_search_repository';

import { ActivityTagsSearchRepository } from './activity_tags_search_repository';
import type { SearchQueryCubit } from './search_query_cubit';

/** The search-submit routine of a screen: what a typed query does, by the screen's search type. */
export function searchRule(
  model: BaseActivityModel,
  appModel: AppModel,
  cubit: SearchQueryCubit,
): (query: string) => void {
  return (query) => {
    switch (model.searchType) {
      case 'none':
        return;
      case 'activityTags':
        void cubit.search(query, new ActivityTagsSearchRepository(appModel.activityList));
        return;
      case 'ecommerce':
        // The commerce repository cannot be had in this build: report it and leave the shown state
        // alone rather than let the error escape from a keystroke.
        try {
          void cubit.search(query, ecommerceSearchRepositoryProvider());
        } catch (error) {
          void captureException(error, { exception: 'Error when searching the catalogue' });
        }
        return;
    }
  };
}
