import { render, screen } from '@testing-library/react-native';
import { Image, PixelRatio } from 'react-native';

import { appContent } from '@/builder/generated/app_identity';
import { cardRenditions } from '@/builder/generated/card_renditions';
import { SliverDashboardStaggeredGrid } from '@/builder_base/widgets/dashboard_elements/sliver_dashboard_staggered_grid';
import { DashboardModel, DashboardWidgetFactory } from '@/dashboard_activity/dashboard_model';

import { dashboardModel } from '../../test/fixtures';
import { testActivity, testAppModel } from '../../test/frame_harness';
import { config, configValues } from './config';
import { firstScreenImages } from './first_screen_images';

const rendition = (image: string, width: number) =>
  cardRenditions[image]!.find((r) => r.width === width)!.source;

describe('firstScreenImages', () => {
  const appModel = testAppModel(config.activityList(), { homeRoute: configValues.homeRoute });

  // The gallery card shows 392 points of its square tile, the link card 402.
  it.each([
    [1, 412, 412],
    [2, 824, 824],
    [2.625, 1030, 1080],
  ])(
    "gives the home dashboard's card images in card order, at %f pixels a point the renditions %i and %i wide",
    (pixelRatio, galleryWidth, linkWidth) => {
      expect(firstScreenImages(appModel, { width: 412, pixelRatio })).toStrictEqual([
        rendition(appContent.galleryCardImage, galleryWidth),
        rendition(appContent.linkCardImage, linkWidth),
      ]);
    },
  );

  // Else the card shows another file than the one fetched ahead for it.
  it('gives the very files the dashboard grid then shows, in a list as wide as the screen', () => {
    const home = config.dashboardModel1726843267164084();
    render(
      <SliverDashboardStaggeredGrid
        widgets={home.resolvedCards(config.activityList())}
        crossAxisCount={home.crossAxisCount}
        width={412}
        visibleTop={0}
        visibleHeight={915}
        onCardTap={async () => {}}
      />,
    );
    const shown = screen
      .UNSAFE_getAllByType(Image)
      .map((image) => (image.props as { source: number }).source);
    expect(shown).toStrictEqual(firstScreenImages(appModel, { width: 412, pixelRatio: PixelRatio.get() }));
    expect(shown).toHaveLength(2);
  });

  it('gives none for a home screen that is not a dashboard', () => {
    const appModel = testAppModel(config.activityList(), { homeRoute: '/about' });
    expect(firstScreenImages(appModel)).toEqual([]);
  });

  it('gives none, without throwing, when a card reference finds no card', () => {
    const model = new DashboardModel({
      ...dashboardModel(),
      cardReferences: [new DashboardWidgetFactory('/dashboard', 'missing')],
    });
    expect(firstScreenImages(testAppModel([testActivity(model)]))).toEqual([]);
  });
});
