/*
 * The configuration module: plain values, each built on its first read and then shared.
 */
import { AboutActivity } from '@/about_activity/about_activity';
import { AboutModel } from '@/about_activity/about_model';
import { configuredCardBorder, configuredColorScheme } from '@/builder/config/color_scheme';
import { appContent, appIdentity } from '@/builder/generated/app_identity';
import { lazy } from '@/builder/config/lazy';
import { photoList } from '@/builder/generated/photo_list';
import type { BaseActivity } from '@/builder_base/activities/base_activity';
import { NativeAdActivitySettings } from '@/builder_base/activities/base_activity_model';
import { ActivityCard, type DashboardCardFields, LinkCard } from '@/builder_base/activities/dashboard_widget';
import { AppDrawer, DrawerTile } from '@/builder_base/models/app_drawer';
import {
  AdReporterModel,
  ConsentFormConfig,
  RateAppConfig,
  SentryConfig,
  SimplybookApiConfig,
} from '@/builder_base/models/service_configs';
import type { AppTheme, ColorScheme } from '@/builder_base/models/theme';
import { buildTheme } from '@/builder_base/models/theme_builder';
import { textStyle } from '@/builder_base/models/theme_builder';
import { AdmobBanner } from '@/builder_base/services/ads/admob/admob_banner';
import { AdmobInterstitial } from '@/builder_base/services/ads/admob/admob_interstitial';
import { pageAction } from '@/builder_base/widgets/app_bar/page_action';
import { PhotosListContentSource } from '@/content_source/content_source';
import { DashboardActivity } from '@/dashboard_activity/dashboard_activity';
import {
  ActionButtonsConfig,
  DashboardModel,
  DashboardWidgetFactory,
} from '@/dashboard_activity/dashboard_model';
import { favouritesPageName, favouritesPageTitle } from '@/gallery_activity/favourites/favourites_route';
import { GalleryActivity } from '@/gallery_activity/gallery_activity';
import {
  automaticWallpaperPageName,
  automaticWallpaperTitle,
} from '@/gallery_activity/wallpaper_rotation/rotation_routes';
import { GalleryModel, GalleryRewardedConfig } from '@/gallery_activity/models/gallery_model';
import { AssetImage, Photo } from '@/gallery_utilities/photo';
import { runtimeSettings } from '@/platform/build_settings';

/**
 * Serves both as the gallery model's route and as the first half of the dashboard's first card
 * reference. Both read this constant, so the reference keeps naming the gallery when the generated
 * content changes its route.
 */
const galleryRoute = appContent.galleryRoute;
/**
 * Used in four roles that must agree: the home route, the dashboard model's route, the key of the
 * gallery's card in its card map, and a half of both card references. Each reference pairs an
 * activity's route with a key in that activity's card map: the gallery's route with this one, and
 * this one with the link card's key. The configuration test repeats the literal.
 */
const dashboardRoute = '/dashboard_1632823627_eeb13f8fe8';
const aboutRoute = '/about';
/**
 * The link card is stored under this key in the dashboard activity's card map and named by it in
 * the second card reference. Writing a different key in one of the two places would leave the
 * reference without its card.
 */
const linkCardKey = appContent.linkCardKey;

/** Plain configuration values that are not secrets. */
export const configValues = {
  homeRoute: dashboardRoute,
  publisherStorePage: appContent.moreAppsUrl,
  developerPageUrl: appContent.developerPageUrl,
  privacyPolicyUrl: appContent.privacyPolicyUrl,
  adReporterBaseUrl: 'https://adreport.appbuilder.invalid',
  admobPublisherId: 'ca-app-pub-3940256099942544',
  sentryUserId: '318204',
  rateAppMessage:
    "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
} as const;

/**
 * The function is handed over, not called, so loading this module reads no settings. The first
 * entry that needs one (the ads, the ad reporter, the crash reporting or the analytics keys)
 * triggers the read, and the others share its result.
 */
const settings = lazy(runtimeSettings);

/**
 * The font script finds the icons to keep by searching this file's text for calls of this function
 * with a plain decimal number. A hexadecimal number or a named constant would compile but not be
 * found, and the glyph could be missing from the cut font. The gallery's 62210, for example, is
 * found and written to the generated list as 0xf302.
 */
const faSolid = (codePoint: number) => ({ codePoint, fontFamily: 'FontAwesome5Solid' as const });

/**
 * Spread into the dashboard and about models; the gallery sets these fields itself. As with any
 * spread, a field written after it wins over the one given here, so an exception for one page
 * belongs below the spread. Both models are given the same array objects, which "as const" makes
 * read-only to the type checker.
 */
const noAdsOrExtras = {
  actions: [],
  showBanner: false,
  showInterstitial: false,
  bannerAdTypes: [],
  interstitialAdTypes: [],
} as const;

/**
 * Each entry is a function that builds its value when first called, so entries may call one
 * another whatever their order here. Calling one while this object is still being created would
 * fail, since config is not yet assigned. Reading activityList, for example, builds the gallery
 * activity, which builds its model, which builds its theme, tags and photos. The calls must not
 * form a circle. Sharing matters too: the gallery's activity, its dashboard card and the drawer
 * tile all hold the same model object. The written return types let the compiler type an object
 * that refers to itself.
 */
export const config = {
  globalColorScheme: lazy((): ColorScheme => ({ ...configuredColorScheme })),

  globalTheme: lazy((): AppTheme => buildTheme(config.globalColorScheme())),

  galleryActivity1726843267154795Theme: lazy((): AppTheme => activityTheme(config.globalColorScheme())),

  dashboardActivity1726843267164084Theme: lazy((): AppTheme => activityTheme(config.globalColorScheme())),

  photos: lazy((): readonly Photo[] =>
    photoList.map((p) => new Photo(new AssetImage(p.asset), p.title, '', p.fileName)),
  ),

  galleryModel1726843267154795: lazy(
    (): GalleryModel =>
      new GalleryModel({
        route: galleryRoute,
        icon: faSolid(62210),
        title: appContent.galleryTitle,
        searchType: 'none',
        tags: galleryTags(config.photos()),
        navigationType: 'backButton',
        actions: [
          pageAction('favourites', 'favourite', favouritesPageTitle, favouritesPageName),
          pageAction('automaticWallpaper', 'rotation', automaticWallpaperTitle, automaticWallpaperPageName),
        ],
        theme: config.galleryActivity1726843267154795Theme(),
        showBanner: true,
        showInterstitial: true,
        bannerAdTypes: ['adMobBanner'],
        interstitialAdTypes: ['adMobInterstitial'],
        contentSource: new PhotosListContentSource(config.photos()),
        columnCount: 3,
        gridTileStyle: 'imageOnly',
        firstFlag: true,
        secondFlag: true,
        rewardedConfig: new GalleryRewardedConfig(false),
      }),
  ),

  dashboardModel1726843267164084: lazy(
    (): DashboardModel =>
      new DashboardModel({
        route: dashboardRoute,
        icon: faSolid(61450),
        title: appIdentity.displayTitle,
        searchType: 'activityTags',
        tags: [],
        navigationType: 'none',
        theme: config.dashboardActivity1726843267164084Theme(),
        nativeAdSettings: new NativeAdActivitySettings(),
        ...noAdsOrExtras,
        actionButtons: new ActionButtonsConfig([], 'horizontal', 'center'),
        cardReferences: [
          new DashboardWidgetFactory(galleryRoute, dashboardRoute),
          new DashboardWidgetFactory(dashboardRoute, linkCardKey),
        ],
        crossAxisCount: 1,
        expandedHeight: 56,
      }),
  ),

  aboutModel1726843267167880: lazy(
    (): AboutModel =>
      new AboutModel({
        route: aboutRoute,
        icon: faSolid(61737),
        title: 'About',
        searchType: 'none',
        tags: [],
        navigationType: 'null',
        ...noAdsOrExtras,
        description: '',
        developerPageUrl: configValues.developerPageUrl,
      }),
  ),

  galleryActivity1726843267154795: lazy(
    (): GalleryActivity =>
      new GalleryActivity(
        config.galleryModel1726843267154795(),
        new Map([
          [
            dashboardRoute,
            new ActivityCard(
              cardFields({
                crossAxisCellCount: 3,
                title: appContent.galleryTitle,
                image: appContent.galleryCardImage,
                margin: { left: 10, top: 20, right: 10, bottom: 10 },
                radius: 15,
              }),
              config.galleryModel1726843267154795(),
            ),
          ],
        ]),
      ),
  ),

  dashboardActivity1726843267164084: lazy(
    (): DashboardActivity =>
      new DashboardActivity(
        config.dashboardModel1726843267164084(),
        new Map([
          [
            linkCardKey,
            new LinkCard(
              cardFields({
                crossAxisCellCount: 1,
                title: 'MORE APPS',
                image: appContent.linkCardImage,
                margin: { left: 10, top: 10, right: 10, bottom: 0 },
                radius: 12,
              }),
              configValues.publisherStorePage,
            ),
          ],
        ]),
      ),
  ),

  aboutActivity1726843267167880: lazy(
    (): AboutActivity => new AboutActivity(config.aboutModel1726843267167880()),
  ),

  activityList: lazy((): readonly BaseActivity[] => [
    config.galleryActivity1726843267154795(),
    config.dashboardActivity1726843267164084(),
    config.aboutActivity1726843267167880(),
  ]),

  appDrawer: lazy(
    (): AppDrawer =>
      new AppDrawer([new DrawerTile(config.galleryModel1726843267154795(), true, false)], 'Header Title', ''),
  ),

  bannerAds: lazy((): readonly AdmobBanner[] => [new AdmobBanner(settings().values.ADMOB_BANNER_UNIT_ID)]),

  interstitialAds: lazy((): readonly AdmobInterstitial[] => [
    new AdmobInterstitial(settings().values.ADMOB_INTERSTITIAL_UNIT_ID, false, false, 0),
  ]),

  nativeAds: lazy((): readonly never[] => []),

  rewardAds: lazy((): readonly never[] => []),

  adReporterModel: lazy(
    (): AdReporterModel =>
      new AdReporterModel(
        configValues.adReporterBaseUrl,
        settings().values.AD_REPORTER_APP_UUID,
        settings().values.AD_REPORTER_APP_KEY,
        true,
      ),
  ),

  rateAppConfig: lazy(
    (): RateAppConfig => new RateAppConfig(true, false, 1, 1, appIdentity.appId, configValues.rateAppMessage),
  ),

  sentryConfig: lazy(
    (): SentryConfig =>
      new SentryConfig(configValues.sentryUserId, settings().values.SENTRY_DSN, settings().secrets),
  ),

  consentFormConfig: lazy(
    (): ConsentFormConfig =>
      new ConsentFormConfig(configValues.admobPublisherId, configValues.privacyPolicyUrl),
  ),

  simplybookApiConfig: lazy((): SimplybookApiConfig => SimplybookApiConfig.disabled()),

  analyticsKeys: lazy((): { android: string; ios: string } => ({
    android: settings().values.ANALYTICS_ANDROID_KEY,
    ios: settings().values.ANALYTICS_IOS_KEY,
  })),
};

/** An activity theme: the global theme recomputed from the scheme, with the surface bottom app bar. */
function activityTheme(scheme: ColorScheme): AppTheme {
  // Builds a new theme on every call; the sharing comes from the lazy entries that call it. The
  // global theme is built without this override, and its bottom app bar colour stays undefined.
  return buildTheme(scheme, { bottomAppBarColor: scheme.surface });
}

/** "photo", "gallery", then each photo's title and its file name without ".jpg". */
export function galleryTags(photos: readonly Photo[]): string[] {
  // No photos give just the two fixed tags; three give 2 + 2 × 3 = 8. Duplicates stay, so a photo
  // titled "Photo (1)" with the file "Photo (1).jpg" adds the same tag twice. Only a lower-case
  // ".jpg" at the very end is cut: "a.jpg.jpg" becomes "a.jpg", and "a.JPG" stays whole.
  return ['photo', 'gallery', ...photos.flatMap((p) => [p.title, p.fileName.replace(/\.jpg$/, '')])];
}

/**
 * Takes what differs between the gallery's card and the link card, and fills in the look they
 * share, so a change to the returned part alters both cards.
 */
function cardFields(card: {
  crossAxisCellCount: number;
  title: string;
  image: string;
  margin: DashboardCardFields['margin'];
  radius: number;
}): DashboardCardFields {
  // Read straight from the configured scheme, whereas the themes use the copy that
  // globalColorScheme makes: a colour changed only in that copy would not reach the cards.
  const scheme = configuredColorScheme;
  // One style object serves both the title and the second text. The family must be in the font
  // catalogue, because textStyle throws for one it does not have, and that would stop the activity
  // holding the card from being built.
  const lato = textStyle('Lato', 700, 20, scheme.onBackground);
  return {
    crossAxisCellCount: card.crossAxisCellCount,
    margin: card.margin,
    shape: { radius: card.radius, borderColor: configuredCardBorder },
    cardColor: scheme.surface,
    image: card.image,
    title: card.title,
    titleStyle: lato,
    secondTextStyle: lato,
    labelBackgroundColor: scheme.background,
    flag: false,
    iconTheme: { size: 20, opacity: 1, color: scheme.onBackground },
  };
}
