/*
 * Assembles the observers that MyApp notifies of stack changes, from the app-wide holders, the
 * shared navigation controller and the activity list.
 */
import type { AppModel } from '@/builder_base/models/app_model';
import { PlayerNavigatorObserver } from '@/builder_base/services/global_audio_player_cubit/player_navigator_observer';
import { InterstitialPopNavigatorObserver } from '@/builder_base/services/interstitial_pop_navigator_observer';
import { NavigationController } from '@/builder_base/services/navigation_controller';
import type { NavigatorObserver } from '@/builder_base/services/navigator_observer';

import type { AppWideHolderSet } from './app_wide_holders';

/** The page observers of the root, in order; crash reporting watches the navigation container itself. */
export function buildNavigatorObservers(appModel: AppModel, holders: AppWideHolderSet): NavigatorObserver[] {
  // The first two observers are new on each call, while the third belongs to the holder set; MyApp
  // therefore calls this once, with the set it also provides to its screens.
  return [
    new PlayerNavigatorObserver(holders.globalAudioPlayerCubit()),
    new InterstitialPopNavigatorObserver(NavigationController.instance, appModel.activityList),
    holders.html5GameObserver,
  ];
}
