import type { BaseActivityModel } from '@/builder_base/activities/base_activity_model';
import type { AdsInit } from '@/builder_base/models/ad_placements/ads_init';
import type { NavigationListener } from '@/builder_base/services/navigation_listener';

/** How a rewarded placement reports to its manager; no placement reports anything in this build. */
export type RewardedListener = object;

/** A rewarded ad placement; none is configured in this build. */
export type RewardedController = AdsInit;

/**
 * Holds the rewarded placements. It gates no action and holds no move: the ads start-up keeps it for
 * its own steps and does not register it with the navigation controller.
 */
export class RewardedManager implements NavigationListener, RewardedListener {
  readonly controllers: RewardedController[] = [];

  constructor(controllers: readonly RewardedController[] = []) {
    this.controllers.push(...controllers);
  }

  addControllers(controllers: readonly RewardedController[]): void {
    this.controllers.push(...controllers);
  }

  async interceptNavigation(_model: BaseActivityModel, _proceed: () => void): Promise<boolean> {
    return false;
  }

  onNavigation(_model: BaseActivityModel): void {}
}
