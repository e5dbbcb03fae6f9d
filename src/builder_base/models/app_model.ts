/*
 * Gathers what the running app needs to know about itself into one record: identity, activities,
 * theme, drawer, ad placements and service settings. The caller fills an object of the fields
 * type, and the constructor takes the values over one by one. Views then read the record through
 * the React context, where resolveActivityModel searches its activity list. The class has no logic
 * beyond that: initAds hands the finished record to the start-up routine that came in with the
 * fields.
 */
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
  /**
   * Order matters if routes repeat: resolveActivityModel takes the first activity with the wanted
   * route, so a later duplicate is not found through it.
   */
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

/** The root record of the app, built once at start-up and read-only afterwards. */
export class AppModel implements AppModelFields {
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
  readonly adsStartup: (appModel: AppModel) => Promise<void>;

  /**
   * Takes over references, not copies: lists, theme and drawer stay shared with the caller. The
   * readonly marks are checked at compile time only, so the caller must not change those objects
   * afterwards.
   */
  constructor(fields: AppModelFields) {
    this.appName = fields.appName;
    this.appVersion = fields.appVersion;
    this.versionCode = fields.versionCode;
    this.appId = fields.appId;
    this.builderVersion = fields.builderVersion;
    this.activityList = fields.activityList;
    this.globalTheme = fields.globalTheme;
    this.appDrawer = fields.appDrawer;
    this.interstitialAds = fields.interstitialAds;
    this.rewardAds = fields.rewardAds;
    this.bannerAds = fields.bannerAds;
    this.nativeAds = fields.nativeAds;
    this.periodMs = fields.periodMs;
    this.homeRoute = fields.homeRoute;
    this.adReporterModel = fields.adReporterModel;
    this.analyticsAndroidKey = fields.analyticsAndroidKey;
    this.analyticsIosKey = fields.analyticsIosKey;
    this.rateAppConfig = fields.rateAppConfig;
    this.sentryConfig = fields.sentryConfig;
    this.projectId = fields.projectId;
    this.consentFormConfig = fields.consentFormConfig;
    this.adsStartup = fields.adsStartup;
  }

  /** The ads start-up; completes in every case. */
  initAds(): Promise<void> {
    // The promise is the routine's own, so completing in every case is up to that routine. Nothing
    // remembers an earlier call; a second one runs the routine again.
    return this.adsStartup(this);
  }
}
