import { Dimensions, PixelRatio } from 'react-native';

import { DashboardCard } from '@/builder_base/activities/dashboard_widget';
import type { AppModel } from '@/builder_base/models/app_model';
import { cardImageFor } from '@/builder_base/widgets/dashboard_elements/card_image';
import { staggeredLayout } from '@/builder_base/widgets/dashboard_elements/staggered_layout';
import { DashboardModel, NoSuchCardError } from '@/dashboard_activity/dashboard_model';

/** The screen the app starts on: its width in points and its pixels a point. */
export interface StartScreen {
  readonly width: number;
  readonly pixelRatio: number;
}

const currentScreen = (): StartScreen => ({
  width: Dimensions.get('window').width,
  pixelRatio: PixelRatio.get(),
});

/**
 * The bundled images the home screen shows as soon as it is built: a dashboard's card images, each
 * the rendition its card shows in a list as wide as the screen.
 */
export function firstScreenImages(appModel: AppModel, screen: StartScreen = currentScreen()): number[] {
  const home = appModel.activityList.find((a) => a.model.route === appModel.homeRoute)?.model;
  if (!(home instanceof DashboardModel)) return [];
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
