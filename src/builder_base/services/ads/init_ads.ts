import { deviceInfo } from '@/platform/device';

import { debugPrint, errorText } from '../../helpers/log';
import type { AppModel } from '../../models/app_model';
import { AdReporter } from '../ad_reporter/ad_reporter';
import { captureException } from '../crash_reporting/crash_reporting';
import { NavigationController } from '../navigation_controller';
import { GoogleMobileAdsConsent } from './admob/consent/google_mobile_ads_consent';
import type { AdsInit } from './ads_init';
import { BannerManager } from './banner/banner_manager';
import { InterstitialManager } from './interstitial/interstitial_manager';
import { NativeAdManager } from './native/native_ad_manager';
import { RewardedManager } from './rewarded/rewarded_manager';

/** Below this Android API level the app runs without ads. */
export const minimumAdsApiLevel = 20;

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

    if ((await deviceInfo.androidApiLevel()) < minimumAdsApiLevel) return;

    const nativeAds = appModel.nativeAds;
    const all: AdsInit[] = [...nativeAds, ...appModel.bannerAds, ...appModel.interstitialAds];
    if (all.length > 0) await GoogleMobileAdsConsent.instance.requestConsent();
    for (const placement of all) {
      if (await placement.initialize()) break;
    }

    if (nativeAds.length > 0) NativeAdManager.instance.addControllers(nativeAds);

    if (appModel.interstitialAds.length > 0) {
      interstitialManager.controllers.push(...appModel.interstitialAds);
      NavigationController.instance.listeners.push(interstitialManager);
      interstitialManager.minIntervalMs = interstitialMinIntervalMs;
      interstitialManager._isInterstitialNeedsInteraction.set(false);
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
    void captureException(error, { 'Exception in ads initialization: ': errorText(error) });
    debugPrint(errorText(error));
  }
}
