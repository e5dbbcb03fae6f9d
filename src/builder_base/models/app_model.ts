import type { BaseActivity } from '@/builder_base/activities/base_activity';
import type { AdsInit } from '@/builder_base/models/ad_placements/ads_init';
import type { BannerController } from '@/builder_base/models/ad_placements/banner_controller';
import type { InsterstitialController } from '@/builder_base/models/ad_placements/interstitial_controller';

import type { AppDrawer } from './app_drawer';
import type { AdReporterModel, ConsentFormConfig, RateAppConfig, SentryConfig } from './service_configs';
import type { AppTheme } from './theme';

/**
 * The class implements this interface, so a new required field must also be declared there and
 * assigned in its constructor. An AppModel fits the interface too: spreading one and replacing a
 * member gives the fields for a changed copy.
 */
export interface AppModelFields {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly activityList: readonly BaseActivity[];
  readonly globalTheme: AppTheme;
  readonly appDrawer: AppDrawer;
  readonly interstitialAds: readonly InsterstitialController[];
  readonly rewardAds: readonly AdsInit[];
  readonly bannerAds: readonly BannerController[];
  readonly nativeAds: readonly AdsInit[];
  readonly periodMs: number;
  readonly homeRoute: string;
  readonly adReporterModel: AdReporterModel;
  readonly analyticsAndroidKey: string;
  readonly analyticsIosKey: string;
  readonly rateAppConfig: RateAppConfig;
  readonly sentryConfig: SentryConfig;
  readonly projectId: string;
  readonly consentFormConfig: ConsentFormConfig;
  /** The ads start-up, handed in by the entry so that the record needs no service. */
  readonly adsStartup: (appModel: AppModel) => Promise<void>;
}

// The record's fields are declared once, in AppModelFields; the class takes them by declaration merging.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface AppModel extends AppModelFields {}

/** The root record of the app, built once at start-up and read-only afterwards. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AppModel {
  constructor(fields: AppModelFields) {
    Object.assign(this, fields);
  }

  /** The ads start-up; completes in every case. */
  initAds(): Promise<void> {
    // The promise is the routine's own, so completing in every case is up to that routine. Nothing
    // remembers an earlier call; a second one runs the routine again.
    return this.adsStartup(this);
  }
}
