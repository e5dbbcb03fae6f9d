import { createContext, useContext } from 'react';

import type { BaseActivity } from '@/builder_base/activities/base_activity';
import type { BaseActivityModel, ModelKind } from '@/builder_base/activities/base_activity_model';

import type { AppModel } from './app_model';

export const AppModelContext = createContext<AppModel | null>(null);

export function useAppModel(): AppModel {
  const model = useContext(AppModelContext);
  if (!model) throw new Error('useAppModel outside the application root');
  return model;
}

/**
 * The current model of an activity: the first activity of the app model with the same route (so a
 * replaced activity list takes effect), or the activity itself. It must be of the activity's kind.
 */
export function resolveActivityModel<M extends BaseActivityModel>(
  appModel: AppModel,
  activity: BaseActivity<M>,
  kind: ModelKind,
): M {
  const found = appModel.activityList.find((a) => a.model.route === activity.model.route) ?? activity;
  if (found.model.kind !== kind) {
    throw new Error(`Activity ${activity.model.route} is a ${found.model.kind}, expected ${kind}`);
  }
  return found.model as M;
}

export function useActivityModel<M extends BaseActivityModel>(activity: BaseActivity<M>, kind: ModelKind): M {
  return resolveActivityModel(useAppModel(), activity, kind);
}
