import type { BaseActivityModel } from '../../activities/base_activity_model';
import type { AppModel } from '../../models/app_model';
import type { SearchQueryCubit } from './search_query_cubit';

/** The search-submit routine of a screen: what a typed query does, by the screen's search type. */
export function searchRule(
  _model: BaseActivityModel,
  _appModel: AppModel,
  _cubit: SearchQueryCubit,
): (query: string) => void {
  return () => {};
}
