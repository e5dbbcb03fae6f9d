/*
 * Turns the placement lists of the app model into working ad managers. Placements pass through
 * consent and initialization before a manager receives them, and the interstitial and banner
 * managers also become navigation listeners, which is how they learn of page moves. A kind of ad
 * with an empty list is left unregistered. The awaits run in sequence, so a slow consent request
 * delays everything after it.
 */
import { debugPrint, errorText } from '@/builder_base/helpers/log';
import type { AdsInit } from '@/builder_base/models/ad_placements/ads_init';
import type { AppModel } from '@/builder_base/models/app_model';
import { AdReporter } from '@/builder_base/services/ad_reporter/ad_reporter';
import { GoogleMobileAdsConsent } from '@/builder_base/services/ads/admob/consent/google_mobile_ads_consent';
import { BannerManager } from '@/builder_base/services/ads/banner/banner_manager';
import { InterstitialManager } from '@/builder_base/services/ads/interstitial/interstitial_manager';
import { NativeAdManager } from '@/builder_base/services/ads/native/native_ad_manager';
import { RewardedManager } from '@/builder_base/services/ads/rewarded/rewarded_manager';
import { captureException } from '@/builder_base/services/crash_reporting/crash_reporting';
import { NavigationController } from '@/builder_base/services/navigation_controller';
import { deviceInfo } from '@/platform/device';

/** Below this Android API level the app runs without ads. */
export const minimumAdsApiLevel = 20;

/**
 * Two minutes between interstitials, copied into the manager during start-up.
 */
export const interstitialMinIntervalMs = 120000;

/**
 * The ads start-up: the reporter and the managers, consent, one network start, then the placements
 * handed to their managers. It completes in every case; errors go to crash reporting.
 */
export async function initAds(appModel: AppModel): Promise<void> {
  try {
    const interstitialManager = new InterstitialManager();
    const rewardedManager = new RewardedManager();
    new AdReporter(interstitialManager, appModel.adReporterModel);

    // Level 19 returns here and level 20 goes on; a return leaves every placement uninitialized
    // and no listener registered.
    if ((await deviceInfo.androidApiLevel()) < minimumAdsApiLevel) return;

    const nativeAds = appModel.nativeAds;
    const all: AdsInit[] = [...nativeAds, ...appModel.bannerAds, ...appModel.interstitialAds];
    if (all.length > 0) await GoogleMobileAdsConsent.instance.requestConsent();
    for (const placement of all) {
      // The first placement that answers true ends the loop. With answers false, true, the third
      // placement is not asked at all.
      if (await placement.initialize()) break;
    }

    if (nativeAds.length > 0) NativeAdManager.instance.addControllers(nativeAds);

    if (appModel.interstitialAds.length > 0) {
      interstitialManager.controllers.push(...appModel.interstitialAds);
      NavigationController.instance.listeners.push(interstitialManager);
      interstitialManager.minIntervalMs = interstitialMinIntervalMs;
      interstitialManager._isInterstitialNeedsInteraction.set(false);
      // Runs last because it starts the loads; the interval and the interaction flag are already
      // in place when a move is intercepted.
      interstitialManager.registerControllers();
    }

    if (appModel.rewardAds.length > 0) rewardedManager.addControllers(appModel.rewardAds);

    if (appModel.bannerAds.length > 0) {
      const bannerManager = BannerManager.instance;
      bannerManager.controllers.push(...appModel.bannerAds);
      NavigationController.instance.listeners.push(bannerManager);
      for (const controller of bannerManager.controllers) controller.setListener(bannerManager);
    }
  } catch (error) {
    // Steps finished before the error stay in effect, while the later ones are skipped. The report
    // is not awaited, so the start-up does not wait for it.
    void captureException(error, { 'Exception in ads initialization: ': errorText(error) });
    debugPrint(errorText(error));
  }
}
