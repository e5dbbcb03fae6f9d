import { useEffect } from 'react';
import { Dimensions } from 'react-native';

import type { BaseActivity } from '@/builder_base/activities/base_activity';
import { ActivityCard } from '@/builder_base/activities/dashboard_widget';
import { usePageShown } from '@/builder_base/widgets/page_shown';
import { preloadBundledImages } from '@/builder_base/widgets/bundled_image';
import { galleryFirstViewport } from '@/gallery_activity/models/gallery_first_viewport';
import { GalleryModel } from '@/gallery_activity/models/gallery_model';
import { whenUserStill } from '@/platform/idle';

import { type DashboardModel, NoSuchCardError } from './dashboard_model';

/** How long the dashboard is left still, once shown, before the galleries it opens are warmed. */
export const galleryWarmUpStillMs = 300;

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
 * Warms the galleries the dashboard's cards open while the user looks at it: once it has been shown
 * and left still a moment, in idle time, the cell renditions of each gallery's first viewport are
 * fetched and decoded, so that a tap on the card only builds the page. Never in a frame's way: the
 * decode runs off the main thread, and a scroll puts the start off.
 */
export function useGalleryWarmUp(model: DashboardModel, activities: readonly BaseActivity[]): void {
  const shown = usePageShown();
  useEffect(() => {
    if (!shown) return;
    return whenUserStill(galleryWarmUpStillMs, () => {
      const screen = Dimensions.get('window');
      for (const gallery of cardGalleries(model, activities)) {
        preloadBundledImages(galleryFirstViewport(gallery, screen));
      }
    });
  }, [shown, model, activities]);
}
