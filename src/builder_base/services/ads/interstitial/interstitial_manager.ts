/*
 * Decides, for each intercepted move, whether an interstitial goes first. A true answer means the
 * manager has kept `proceed` and will run it when the ad reports its dismissal; on false it keeps
 * nothing and the caller carries on. The time and placement of the last show persist between
 * decisions and drive the interval and the rotation.
 */
import type { BaseActivityModel } from '@/builder_base/activities/base_activity_model';
import { Late } from '@/builder_base/helpers/late';
import type {
  InsterstitialController,
  InterstitialListener,
} from '@/builder_base/models/ad_placements/interstitial_controller';
import { AdReporter } from '@/builder_base/services/ad_reporter/ad_reporter';
import { logSecondAnalyticsEvent } from '@/builder_base/services/firebase/second_analytics';
import type { NavigationListener } from '@/builder_base/services/navigation_listener';
import { clock } from '@/platform/clock';

/**
 * Holds a move to an activity while an interstitial shows, at most one per `minIntervalMs`, rotating
 * between the placements.
 */
export class InterstitialManager implements NavigationListener, InterstitialListener {
  readonly controllers: InsterstitialController[] = [];
  minIntervalMs = 0;
  pendingProceed: (() => void) | undefined;
  lastShownMs = 0;
  lastShown: InsterstitialController | undefined;
  readonly _isInterstitialNeedsInteraction = new Late<boolean>(
    'InterstitialManager._isInterstitialNeedsInteraction',
  );
  readonly excludedRoutes: string[] = [];

  registerControllers(): void {
    for (const controller of this.controllers) {
      controller.setListener(this);
      controller.load();
    }
  }

  async interceptNavigation(model: BaseActivityModel, proceed: () => void): Promise<boolean> {
    // Read just for its effect: it throws while the flag is unset, which turns a missed set-up
    // step into a rejected promise.
    void this._isInterstitialNeedsInteraction.value;
    if (this.controllers.length === 0) return false;
    if (!model.showInterstitial || model.interstitialAdTypes.length === 0) return false;
    if (this.excludedRoutes.includes(model.route)) return false;
    const candidates = this.controllers.filter((c) => model.interstitialAdTypes.includes(c.adTypeName));
    if (candidates.length === 0) return false;

    const now = clock.now();
    // Drops a move held by an earlier ad, even if this decision ends in false. The returns above
    // leave that move in place.
    this.pendingProceed = undefined;
    // Zero means nothing has been shown, so the first ad need not wait.
    if (this.lastShownMs !== 0 && now - this.lastShownMs < this.minIntervalMs) return false;

    let fallback: InsterstitialController | undefined;
    for (const candidate of candidates) {
      // Idle placements are loaded for a later move; the loop ends at the first show, so
      // placements after it are not reached.
      if (!candidate.isLoading && !candidate.isLoaded) candidate.load();
      if (!candidate.isLoaded) continue;
      if (!AdReporter.instance.mayShowAds('admob')) continue;
      if (candidate !== this.lastShown) {
        this._show(candidate, proceed, now);
        return true;
      }
      // The last shown placement is kept back and used when no other is ready.
      fallback = candidate;
    }
    if (fallback) {
      this._show(fallback, proceed, now);
      return true;
    }
    return false;
  }

  onNavigation(_model: BaseActivityModel): void {}

  onImpression(): void {
    void logSecondAnalyticsEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
    void AdReporter.instance.reportImpression();
  }

  onDismissed(): void {
    const proceed = this.pendingProceed;
    if (!proceed) return;
    // Cleared before the call, so a repeated dismissal does nothing and a new move held during
    // `proceed()` is not wiped.
    this.pendingProceed = undefined;
    proceed();
  }

  private _show(controller: InsterstitialController, proceed: () => void, now: number): void {
    // State is stored before `show()`, so a dismissal reported during that call already finds the
    // move.
    this.pendingProceed = proceed;
    this.lastShownMs = now;
    this.lastShown = controller;
    controller.show();
  }
}
