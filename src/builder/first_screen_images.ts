import { DashboardCard } from '@/builder_base/activities/dashboard_widget';
import type { AppModel } from '@/builder_base/models/app_model';
import { DashboardModel, NoSuchCardError } from '@/dashboard_activity/dashboard_model';

/** The bundled images the home screen shows as soon as it is built: a dashboard's card images. */
export function firstScreenImages(appModel: AppModel): number[] {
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
  return cards.flatMap((card) =>
    card instanceof DashboardCard && card.imageSource !== undefined ? [card.imageSource] : [],
  );
}
