/*
 * Pairs the dashboard's model with its cards by key and supplies the element that draws its
 * screen.
 */
import type { ReactElement } from 'react';

import type { BaseActivity } from '@/builder_base/activities/base_activity';
import type { DashboardWidget } from '@/builder_base/activities/dashboard_widget';
import { useActivityModel } from '@/builder_base/models/app_model_context';

import { DashboardActivityWidget } from './dashboard_activity_widget';
import type { DashboardModel } from './dashboard_model';

/**
 * `useActivityModel` is a hook and must run while a component renders, so it lives here;
 * `getActivity` is a plain method and only creates the element.
 */
function DashboardActivityScreen({ activity }: { activity: DashboardActivity }) {
  return <DashboardActivityWidget model={useActivityModel(activity, 'DashboardModel')} />;
}

export class DashboardActivity implements BaseActivity<DashboardModel> {
  constructor(
    readonly model: DashboardModel,
    readonly dashboardCards: ReadonlyMap<string, DashboardWidget>,
  ) {}

  getActivity(): ReactElement {
    return <DashboardActivityScreen activity={this} />;
  }
}
