/*
 * Pairs a gallery model with the cards it offers to dashboards, and supplies the element that
 * shows the gallery screen.
 */
import type { ReactElement } from 'react';

import type { BaseActivity } from '@/builder_base/activities/base_activity';
import type { DashboardWidget } from '@/builder_base/activities/dashboard_widget';
import { useActivityModel } from '@/builder_base/models/app_model_context';
import type { GalleryModel } from '@/gallery_activity/models/gallery_model';
import { GalleryActivityWidget } from '@/gallery_activity/widgets/gallery_activity_widget';

/**
 * A component of its own because hooks can't run in `getActivity`, a plain method; the widget
 * receives the model the hook returns, not `activity.model` directly.
 */
function GalleryActivityScreen({ activity }: { activity: GalleryActivity }) {
  return <GalleryActivityWidget model={useActivityModel(activity, 'GalleryModel')} />;
}

export class GalleryActivity implements BaseActivity<GalleryModel> {
  constructor(
    readonly model: GalleryModel,
    readonly dashboardCards: ReadonlyMap<string, DashboardWidget>,
  ) {}

  getActivity(): ReactElement {
    return <GalleryActivityScreen activity={this} />;
  }
}
