import { useCallback, useRef } from 'react';
import { Dimensions } from 'react-native';

import type { BaseActivity } from '@/builder_base/activities/base_activity';
import { ActivityCard } from '@/builder_base/activities/dashboard_widget';
import { preloadBundledImages } from '@/builder_base/widgets/bundled_image';
import { keepDrawnImages } from '@/builder_base/widgets/drawn_image';
import { galleryFirstViewport } from '@/gallery_activity/models/gallery_first_viewport';
import { GalleryModel } from '@/gallery_activity/models/gallery_model';
import { gridIsWindowed } from '@/gallery_utilities/gallery_view';

import { type DashboardModel, NoSuchCardError } from './dashboard_model';

/** The galleries the dashboard's cards open. */
export function cardGalleries(model: DashboardModel, activities: readonly BaseActivity[]): GalleryModel[] {
  let cards;
  try {
    cards = model.resolvedCards(activities);
  } catch (error) {
    // The dashboard reports a card it cannot find when it is built.
    if (error instanceof NoSuchCardError) return [];
    throw error;
  }
  return cards.flatMap((card) =>
    card instanceof ActivityCard && card.activityModel instanceof GalleryModel ? [card.activityModel] : [],
  );
}

/**
 * Warms the galleries the dashboard's cards open: at the first touch of the dashboard (the press on
 * a card among them), the cell renditions of each gallery's first viewport are fetched and decoded
 * off the main thread, so that by the time the tap has moved to the gallery (past the interstitial
 * it may show) the page only has to be built. Not earlier, while the user merely looks: a timed
 * warm-up would add the gallery's first rows to every start's bytes, whether the gallery is opened
 * or not. Answers the routine the dashboard calls on a touch; it warms once.
 */
export function useGalleryWarmUp(model: DashboardModel, activities: readonly BaseActivity[]): () => void {
  const warmed = useRef(false);
  return useCallback(() => {
    if (warmed.current) return;
    warmed.current = true;
    const screen = Dimensions.get('window');
    // A long grid draws its cells from pixels of their own: those of its first viewport are kept.
    const drawn: number[] = [];
    for (const gallery of cardGalleries(model, activities)) {
      const firstViewport = galleryFirstViewport(gallery, screen);
      if (gridIsWindowed(gallery.contentSource.photos.length, gallery.columnCount))
        drawn.push(...firstViewport);
      else preloadBundledImages(firstViewport);
    }
    if (drawn.length > 0) keepDrawnImages(drawn);
  }, [model, activities]);
}
