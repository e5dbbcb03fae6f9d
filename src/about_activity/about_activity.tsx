/*
 * Joins the about page's model to its widget: the activity holds the model and hands out an
 * element, whose component obtains the model to draw through a hook at render time.
 */
import type { ReactElement } from 'react';

import type { BaseActivity } from '@/builder_base/activities/base_activity';
import type { DashboardWidget } from '@/builder_base/activities/dashboard_widget';
import { useActivityModel } from '@/builder_base/models/app_model_context';

import { AboutActivityWidget } from './about_activity_widget';
import type { AboutModel } from './about_model';

/**
 * A component of its own because useActivityModel is a hook, which getActivity, a plain method,
 * may not call.
 */
function AboutActivityScreen({ activity }: { activity: AboutActivity }) {
  return <AboutActivityWidget model={useActivityModel(activity, 'AboutModel')} />;
}

export class AboutActivity implements BaseActivity<AboutModel> {
  readonly dashboardCards: ReadonlyMap<string, DashboardWidget> = new Map();
  constructor(readonly model: AboutModel) {}

  getActivity(): ReactElement {
    return <AboutActivityScreen activity={this} />;
  }
}
