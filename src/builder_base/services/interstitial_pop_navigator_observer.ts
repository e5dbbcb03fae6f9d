import type { BaseActivity } from '@/builder_base/activities/base_activity';
import type { BaseActivityModel } from '@/builder_base/activities/base_activity_model';

import type { NavigationController } from './navigation_controller';
import type { NavigatorObserver, ObservedRoute } from './navigator_observer';

/**
 * Reports the pop of a full-screen page as a navigation for the activity last popped by name, so the
 * listeners (an interstitial) may act on leaving it. The move itself has nothing left to do.
 */
export class InterstitialPopNavigatorObserver implements NavigatorObserver {
  readonly modelsByRoute: ReadonlyMap<string, BaseActivityModel>;
  lastRouteName: string | undefined;

  constructor(
    readonly navigationController: NavigationController,
    activityList: readonly BaseActivity[],
  ) {
    this.modelsByRoute = new Map(activityList.map((a) => [a.model.route, a.model]));
  }

  didPop(route: ObservedRoute, previous: ObservedRoute | undefined): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
    const model = this.lastRouteName === undefined ? undefined : this.modelsByRoute.get(this.lastRouteName);
    if (previous && model && route.fullScreen) {
      void this.navigationController.navigate(model, () => {});
    }
  }
}
