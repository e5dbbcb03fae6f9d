import { Dimensions, PixelRatio } from 'react-native';

import { DashboardCard } from '@/builder_base/activities/dashboard_widget';
import type { AppModel } from '@/builder_base/models/app_model';
import { preloadBundledImages } from '@/builder_base/widgets/bundled_image';
import { cardImageFor } from '@/builder_base/widgets/dashboard_elements/card_image';
import { keepDrawnImages } from '@/builder_base/widgets/drawn_image';
import { staggeredLayout } from '@/builder_base/widgets/dashboard_elements/staggered_layout';
import { DashboardModel, NoSuchCardError } from '@/dashboard_activity/dashboard_model';
import { galleryFirstViewport } from '@/gallery_activity/models/gallery_first_viewport';
import { GalleryModel } from '@/gallery_activity/models/gallery_model';
import { gridIsWindowed } from '@/gallery_utilities/gallery_view';

import type { StackEntry } from './deep_link_state';

/** The screen the app starts on: its size in points and its pixels a point. */
export interface StartScreen {
  readonly width: number;
  readonly height: number;
  readonly pixelRatio: number;
}

export const currentScreen = (): StartScreen => ({
  width: Dimensions.get('window').width,
  height: Dimensions.get('window').height,
  pixelRatio: PixelRatio.get(),
});

/** A dashboard's card images, each the rendition its card shows in a list as wide as the screen. */
function dashboardCardImages(home: DashboardModel, appModel: AppModel, screen: StartScreen): number[] {
  let cards;
  try {
    cards = home.resolvedCards(appModel.activityList);
  } catch (error) {
    // The dashboard reports a card it cannot find when it is built.
    if (error instanceof NoSuchCardError) return [];
    throw error;
  }
  const { rects } = staggeredLayout(
    cards.map((c) => c.tileSize),
    home.crossAxisCount,
    screen.width,
  );
  return cards.flatMap((card, i) => {
    if (!(card instanceof DashboardCard)) return [];
    const source = cardImageFor(card, rects[i]!, screen.pixelRatio);
    return source === undefined ? [] : [source];
  });
}

/**
 * The bundled images the first page shows as soon as it is built: a dashboard's card images, or the
 * first rows of a gallery opened by its address. Pages laid beneath it are built later.
 */
export function firstScreenImages(
  appModel: AppModel,
  screen: StartScreen = currentScreen(),
  first: StackEntry = { name: appModel.homeRoute },
): number[] {
  const page = appModel.activityList.find((a) => a.model.route === first.name)?.model;
  if (page instanceof GalleryModel) return galleryFirstViewport(page, screen);
  if (page instanceof DashboardModel) return dashboardCardImages(page, appModel, screen);
  return [];
}

/**
 * Fetches and decodes the first page's images while the services start. A long gallery's cells draw
 * their photos from pixels decoded for them: those are kept for its first rows instead.
 */
export function preloadFirstScreen(appModel: AppModel, screen: StartScreen, first: StackEntry): void {
  const images = firstScreenImages(appModel, screen, first);
  const page = appModel.activityList.find((a) => a.model.route === first.name)?.model;
  if (page instanceof GalleryModel && gridIsWindowed(page.contentSource.photos.length, page.columnCount)) {
    keepDrawnImages(images);
  } else preloadBundledImages(images);
}
