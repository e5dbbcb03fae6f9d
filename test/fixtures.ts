/*
 * Builds activity models with quiet defaults, so a test names just the fields it is about. The
 * model factories pass their own route, title and navigation type to baseFields with the caller's
 * overrides spread after them, so the caller's value wins. A call makes new records and lists, so
 * tests share none of them.
 */
import { AboutModel } from '@/about_activity/about_model';
import type { BaseActivityModelFields } from '@/builder_base/activities/base_activity_model';
import { PhotosListContentSource } from '@/content_source/content_source';
import { ActionButtonsConfig, DashboardModel } from '@/dashboard_activity/dashboard_model';
import { GalleryModel, GalleryRewardedConfig } from '@/gallery_activity/models/gallery_model';
import { AssetImage, Photo } from '@/gallery_utilities/photo';

/** Small, self-contained activity records for tests. */
export function baseFields(overrides: Partial<BaseActivityModelFields> = {}): BaseActivityModelFields {
  return {
    route: '/test',
    icon: { codePoint: 61450, fontFamily: 'FontAwesome5Solid' },
    title: 'Test',
    searchType: 'none',
    tags: [],
    navigationType: 'backButton',
    actions: [],
    showBanner: false,
    showInterstitial: false,
    bannerAdTypes: [],
    interstitialAdTypes: [],
    ...overrides,
  };
}

/**
 * File numbers start at 1000 and captions at 1: testPhotos(2) gives file_1000.jpg as "Photo (1)"
 * and file_1001.jpg as "Photo (2)". A count of 0 gives an empty list.
 */
export function testPhotos(count: number): Photo[] {
  return Array.from(
    { length: count },
    (_, i) =>
      new Photo(
        new AssetImage(`downloaded_assets/test/file_${1000 + i}.jpg`),
        `Photo (${i + 1})`,
        '',
        `Photo (${i + 1}).jpg`,
      ),
  );
}

/**
 * Turns on the banner and interstitial that baseFields leaves off, with one ad type each.
 * `overrides` reaches the base fields alone; the grid's settings are fixed here, and the photos
 * come in by the second argument.
 */
export function galleryModel(
  overrides: Partial<BaseActivityModelFields> = {},
  photos = testPhotos(3),
): GalleryModel {
  return new GalleryModel({
    ...baseFields({
      route: '/gallery',
      title: 'Gallery',
      showBanner: true,
      showInterstitial: true,
      bannerAdTypes: ['adMobBanner'],
      interstitialAdTypes: ['adMobInterstitial'],
      ...overrides,
    }),
    contentSource: new PhotosListContentSource(photos),
    columnCount: 3,
    gridTileStyle: 'imageOnly',
    firstFlag: true,
    secondFlag: true,
    rewardedConfig: new GalleryRewardedConfig(false),
  });
}

export function dashboardModel(overrides: Partial<BaseActivityModelFields> = {}): DashboardModel {
  return new DashboardModel({
    ...baseFields({
      route: '/dashboard',
      title: 'Dashboard',
      searchType: 'activityTags',
      navigationType: 'none',
      ...overrides,
    }),
    actionButtons: new ActionButtonsConfig([], 'horizontal', 'center'),
    cardReferences: [],
    crossAxisCount: 1,
    expandedHeight: 56,
  });
}

/**
 * The navigation type here is the word 'null' as a string, not the null value.
 */
export function aboutModel(overrides: Partial<BaseActivityModelFields> = {}): AboutModel {
  return new AboutModel({
    ...baseFields({ route: '/about', title: 'About', navigationType: 'null', ...overrides }),
    description: '',
    developerPageUrl: 'https://developer.invalid/page',
  });
}
