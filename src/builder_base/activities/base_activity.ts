import type { ReactElement } from 'react';

import type { BaseActivityModel } from './base_activity_model';
import type { DashboardWidget } from './dashboard_widget';

/** An activity: its configuration record, the dashboard cards it offers and the builder of its screen. */
export interface BaseActivity<M extends BaseActivityModel = BaseActivityModel> {
  readonly model: M;
  readonly dashboardCards: ReadonlyMap<string, DashboardWidget>;
  /** Builds the activity's screen (called by the route table for a page). */
  getActivity(): ReactElement;
}
