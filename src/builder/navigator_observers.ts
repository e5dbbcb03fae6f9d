import type { AppModel } from '@/builder_base/models/app_model';
import { InterstitialPopNavigatorObserver } from '@/builder_base/services/interstitial_pop_navigator_observer';
import { NavigationController } from '@/builder_base/services/navigation_controller';
import type { NavigatorObserver } from '@/builder_base/services/navigator_observer';

/** The page observers of the root, in order. */
export function buildNavigatorObservers(appModel: AppModel): NavigatorObserver[] {
  return [new InterstitialPopNavigatorObserver(NavigationController.instance, appModel.activityList)];
}
