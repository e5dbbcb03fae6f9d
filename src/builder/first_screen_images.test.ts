/*
 * Checks firstScreenImages with its default arguments: the screen comes from the running
 * environment and the page from the model's home route. The cases cover a dashboard, a page of
 * another kind and a card that cannot be resolved.
 */
import { appContent } from '@/builder/generated/app_identity';
import { assetSources } from '@/builder/generated/asset_sources';
import { DashboardModel, DashboardWidgetFactory } from '@/dashboard_activity/dashboard_model';

import { dashboardModel } from '../../test/fixtures';
import { testActivity, testAppModel } from '../../test/frame_harness';
import { config, configValues } from './config';
import { firstScreenImages } from './first_screen_images';

describe('firstScreenImages', () => {
  it("gives the home dashboard's card images in card order", () => {
    const appModel = testAppModel(config.activityList(), { homeRoute: configValues.homeRoute });
    // Order matters here, and a missing asset entry would leave undefined in the list and fail the
    // comparison.
    expect(firstScreenImages(appModel)).toEqual([
      assetSources[appContent.galleryCardImage]?.full,
      assetSources[appContent.linkCardImage]?.full,
    ]);
  });

  it('gives none for a home screen that is not a dashboard', () => {
    const appModel = testAppModel(config.activityList(), { homeRoute: '/about' });
    expect(firstScreenImages(appModel)).toEqual([]);
  });

  it('gives none, without throwing, when a card reference finds no card', () => {
    // Resolving this reference raises NoSuchCardError, which firstScreenImages turns into an empty
    // list; other errors would pass through.
    const model = new DashboardModel({
      ...dashboardModel(),
      cardReferences: [new DashboardWidgetFactory('/dashboard', 'missing')],
    });
    expect(firstScreenImages(testAppModel([testActivity(model)]))).toEqual([]);
  });
});
