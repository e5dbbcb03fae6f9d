/*
 * Starts the program: main builds one AppModel from the configuration and hands it to each later
 * stage. Fonts and first-page images begin loading first, so that they overlap with the services.
 * Crash reporting comes next and is given a callback that runs the ads start-up; once that
 * settles, afterAdsStartup mounts the root component and starts the analytics and wallpaper work.
 * Nothing is drawn by runApp before the ads start-up has ended, with success or failure.
 */
import { appIdentity } from '@/builder/generated/app_identity';
import { preloadBundledFonts } from '@/builder_base/helpers/font_catalogue';
import { developerLog, errorText, silenceDebugPrinter } from '@/builder_base/helpers/log';
import { AppModel } from '@/builder_base/models/app_model';
import { initAds } from '@/builder_base/services/ads/init_ads';
import {
  AppointmentCache,
  AppointmentRepository,
} from '@/builder_base/services/appointment/appointment_repository';
import {
  configureCrashReportingScope,
  startCrashReporting,
} from '@/builder_base/services/crash_reporting/crash_reporting';
import { Analytics } from '@/builder_base/services/firebase/analytics';
import { logSecondAnalyticsEvent } from '@/builder_base/services/firebase/second_analytics';
import { setUpSecondAnalytics } from '@/builder_base/services/firebase/second_analytics_setup';
import { NavigationController } from '@/builder_base/services/navigation_controller';
import { analyticsPlatform } from '@/platform/analytics_platform';
import { initialAddress } from '@/platform/linking';

import { runApp } from './app_host';
import { config, configValues } from './config';
import { firstPageOf } from './deep_link_state';
import { currentScreen, preloadFirstScreen } from './first_screen_images';
import { MyApp } from './my_app';
import { startWallpaperChangeJob } from './wallpaper_job_start';

/** Builds the app record from the configuration, reading the values in start-up order. */
export function buildAppModel(): AppModel {
  // The constants fix the order of these calls, whatever the order of the properties below. The
  // rate-app, Sentry and consent settings are read last, inside the object literal.
  const activityList = config.activityList();
  const globalTheme = config.globalTheme();
  const bannerAds = config.bannerAds();
  const interstitialAds = config.interstitialAds();
  const appDrawer = config.appDrawer();
  const nativeAds = config.nativeAds();
  const adReporterModel = config.adReporterModel();
  const rewardAds = config.rewardAds();
  const keys = config.analyticsKeys();
  return new AppModel({
    appName: appIdentity.appName,
    appVersion: appIdentity.appVersion,
    versionCode: appIdentity.versionCode,
    appId: appIdentity.appId,
    builderVersion: appIdentity.builderVersion,
    activityList,
    globalTheme,
    appDrawer,
    interstitialAds,
    rewardAds,
    bannerAds,
    nativeAds,
    periodMs: 120000,
    homeRoute: configValues.homeRoute,
    adReporterModel,
    analyticsAndroidKey: keys.android,
    analyticsIosKey: keys.ios,
    rateAppConfig: config.rateAppConfig(),
    sentryConfig: config.sentryConfig(),
    projectId: appIdentity.projectId,
    consentFormConfig: config.consentFormConfig(),
    adsStartup: initAds,
  });
}

/** What start-up runs after the ads start-up, whatever its outcome. */
export function afterAdsStartup(appModel: AppModel): void {
  // Not awaited: the handlers run later, so runApp below is called without waiting for Firebase.
  analyticsPlatform.initializeDefaultApp().then(
    () => {
      // Analytics joins the navigation listeners only once the default app exists; after a failed
      // start it is not added here.
      NavigationController.instance.listeners.push(Analytics.instance);
    },
    (error: unknown) => {
      // A failure is logged and goes no further, so the app runs on without this listener.
      developerLog('Firebase init(analytics) failed');
      developerLog(errorText(error));
    },
  );
  runApp(<MyApp appModel={appModel} />);
  startWallpaperChangeJob();
  setUpSecondAnalytics(appModel);
  // The event is sent without waiting; void marks the dropped promise as intended.
  void logSecondAnalyticsEvent('v3-app-launch', {
    builderVersion: appModel.builderVersion,
    packageName: appModel.appId,
    projectId: appModel.projectId,
  });
}

/** The program's entry: configuration, crash reporting, the ads start-up, then the root. */
export async function main(): Promise<void> {
  // The view toolkit's part of getting ready: the fonts, and then the images of the first page the
  // address shows, load while the services start.
  preloadBundledFonts();
  // Lives for the whole process; making it opens the preferences early.
  new AppointmentRepository(new AppointmentCache(), config.simplybookApiConfig());
  const appModel = buildAppModel();
  // Needs the finished model, because the address is matched against its activities and falls back
  // to its home route.
  const firstPage = firstPageOf(appModel, initialAddress());
  preloadFirstScreen(appModel, currentScreen(), firstPage);
  silenceDebugPrinter();
  // The callback returns nothing, so startCrashReporting cannot wait for the ads start-up begun
  // inside it.
  await startCrashReporting(appModel, () => {
    // finally runs on success and on rejection alike, so a failed ads start-up still leads to the
    // root being mounted.
    void appModel.initAds().finally(() => afterAdsStartup(appModel));
  });
  // Runs after startCrashReporting has resolved, which may be before the root is mounted.
  configureCrashReportingScope(appModel);
}
