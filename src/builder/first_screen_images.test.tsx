/*
 * Checks that the images fetched ahead at start-up are the ones the first page then draws, and
 * that they reach the right preloader. An address goes through firstPageOf to a stack entry, and
 * firstScreenImages turns that entry, an app model and a screen into a list of bundled sources.
 * Most cases run on the app's real configuration and generated tables, so expected values are
 * looked up there instead of being written out. The preloaders are mocked, which lets the last
 * cases compare complete call lists.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, PixelRatio } from 'react-native';

import { appContent } from '@/builder/generated/app_identity';
import { assetSources } from '@/builder/generated/asset_sources';
import { cardRenditions } from '@/builder/generated/card_renditions';
import { cellThumbnails } from '@/builder/generated/cell_thumbnails';
import { photoList } from '@/builder/generated/photo_list';
import { preloadBundledImages } from '@/builder_base/widgets/bundled_image';
import { keepDrawnImages } from '@/builder_base/widgets/drawn_image';
import { SliverDashboardStaggeredGrid } from '@/builder_base/widgets/dashboard_elements/sliver_dashboard_staggered_grid';
import { DashboardModel, DashboardWidgetFactory } from '@/dashboard_activity/dashboard_model';
import { GalleryModel } from '@/gallery_activity/models/gallery_model';
import { photoViewerPageName } from '@/gallery_activity/photo_viewer_params';

import { dashboardModel, galleryModel } from '../../test/fixtures';
import { testActivity, testAppModel } from '../../test/frame_harness';
import { config, configValues } from './config';
import { firstPageOf } from './deep_link_state';
import { firstScreenImages, preloadFirstScreen } from './first_screen_images';

// The other exports stay real because the grid rendered below draws with the actual widgets; the
// preloader alone becomes a recorder. Jest hoists this call above the imports, so
// first_screen_images receives the mock too.
jest.mock('@/builder_base/widgets/bundled_image', () => ({
  ...jest.requireActual('@/builder_base/widgets/bundled_image'),
  preloadBundledImages: jest.fn(),
}));
jest.mock('@/builder_base/widgets/drawn_image', () => ({
  ...jest.requireActual('@/builder_base/widgets/drawn_image'),
  keepDrawnImages: jest.fn(),
}));

/**
 * Looks a source up by its exact width. A width the generated table lacks throws here, at the
 * property access on undefined, before any comparison runs.
 */
const rendition = (image: string, width: number) =>
  cardRenditions[image]!.find((r) => r.width === width)!.source;

const phone = { width: 412, height: 915, pixelRatio: 2.625 };
/**
 * Goes from a position in photoList to its asset key and from there to the thumbnail; undefined
 * when the asset has no cell thumbnail.
 */
const cellOf = (index: number) => cellThumbnails[photoList[index]!.asset];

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
      // At 2.625 pixels a point the gallery card needs 392 * 2.625 = 1029 pixels and gets the 1030
      // rendition, while the link card needs 402 * 2.625 = 1055.25 and gets 1080. At 2 both needs,
      // 784 and 804, are met by 824.
      expect(firstScreenImages(appModel, { width: 412, height: 915, pixelRatio })).toStrictEqual([
        rendition(appContent.galleryCardImage, galleryWidth),
        rendition(appContent.linkCardImage, linkWidth),
      ]);
    },
  );

  // Else the card shows another file than the one fetched ahead for it.
  it('gives the very files the dashboard grid then shows, in a list as wide as the screen', () => {
    // The grid gets the same cards, column count and width of 412 that firstScreenImages lays out
    // with, so both sides work from equal tiles.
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
    // The pixel ratio comes from the test environment, not from the phone constant, since the
    // rendered grid is not handed a ratio of its own.
    expect(shown).toStrictEqual(
      firstScreenImages(appModel, { width: 412, height: 915, pixelRatio: PixelRatio.get() }),
    );
    // Two empty lists would also be equal above; the length proves that both cards really drew an
    // image.
    expect(shown).toHaveLength(2);
  });

  it('gives none for a home screen that is not a dashboard', () => {
    const appModel = testAppModel(config.activityList(), { homeRoute: '/about' });
    // No screen is passed, so this also runs the default that reads the current window.
    expect(firstScreenImages(appModel)).toEqual([]);
  });

  it('gives none, without throwing, when a card reference finds no card', () => {
    // Resolving the reference to 'missing' raises NoSuchCardError, which the function turns into
    // an empty list; any other error would still be thrown.
    const model = new DashboardModel({
      ...dashboardModel(),
      cardReferences: [new DashboardWidgetFactory('/dashboard', 'missing')],
    });
    expect(firstScreenImages(testAppModel([testActivity(model)]))).toEqual([]);
  });

  it.each([null, '/', '/unknown-page'])('starts on the home dashboard at the address %s', (address) => {
    const first = firstPageOf(appModel, address);
    // Strict equality also rules out extra keys on the entry, such as params set to undefined.
    expect(first).toStrictEqual({ name: configValues.homeRoute });
    expect(firstScreenImages(appModel, phone, first)).toStrictEqual(firstScreenImages(appModel, phone));
  });

  it('gives the cell thumbnails of the rows a phone shows first for a gallery opened by its address', () => {
    const first = firstPageOf(appModel, appContent.galleryRoute);
    expect(first.name).toBe(appContent.galleryRoute);
    // Cells of (412 - 2 * 4) / 3 = 134.7 with a gap of 4: 915 / 138.7 makes 6.6, so 7 rows of 3.
    const images = firstScreenImages(appModel, phone, first);
    expect(images).toHaveLength(Math.min(21, photoList.length));
    // Order matters as well as content: entry i must be the thumbnail of photo i, counted row by
    // row.
    expect(images).toEqual(photoList.slice(0, 21).map((_, i) => cellOf(i)));
    // The comparison above would also hold if both sides were undefined, so one thumbnail is
    // checked to exist.
    expect(cellOf(0)).toBeDefined();
    expect(cellOf(0)).not.toEqual(assetSources[photoList[0]!.asset]?.thumb);
  });

  it('gives none for the viewer opened by its address: the page beneath it is not the first shown', () => {
    // The gallery route is itself a path, so it is encoded to pass through the query as one value.
    const first = firstPageOf(
      appModel,
      `/photo?gallery=${encodeURIComponent(appContent.galleryRoute)}&index=3`,
    );
    expect(first.name).toBe(photoViewerPageName);
    expect(firstScreenImages(appModel, phone, first)).toEqual([]);
  });
});

describe('preloadFirstScreen', () => {
  // The mocks are shared by the cases below, which compare whole call lists, so calls left from an
  // earlier case would make them fail.
  beforeEach(() => {
    jest.mocked(preloadBundledImages).mockClear();
    jest.mocked(keepDrawnImages).mockClear();
  });

  it("decodes the first rows of this app's gallery, opened by its address, as image elements", () => {
    const appModel = testAppModel(config.activityList(), { homeRoute: configValues.homeRoute });
    const first = firstPageOf(appModel, appContent.galleryRoute);
    preloadFirstScreen(appModel, phone, first);
    // Exactly one call with one argument. This branch is taken while the app's own gallery is
    // short enough for gridIsWindowed to answer false.
    expect(jest.mocked(preloadBundledImages).mock.calls).toStrictEqual([
      [firstScreenImages(appModel, phone, first)],
    ]);
    expect(keepDrawnImages).not.toHaveBeenCalled();
  });

  it("keeps a long gallery's first rows decoded for the cells that draw them", () => {
    // The app's own photos over and over: 51 rows, more than a grid builds whole.
    const gallery = config.activityList().find((a) => a.model instanceof GalleryModel)!.model as GalleryModel;
    const { photos } = gallery.contentSource;
    // The modulo wraps round to the first photo once the app's photos run out, giving 153 entries,
    // or 51 rows of 3.
    const long = galleryModel(
      { route: '/long' },
      Array.from({ length: 153 }, (_, i) => photos[i % photos.length]!),
    );
    const appModel = testAppModel([testActivity(long)], { homeRoute: '/long' });
    preloadFirstScreen(appModel, phone, { name: '/long' });
    // The same 7 rows of 3 as for the short gallery, now sent to the other preloader. The expected
    // list is cut from photoList, so it reaches 21 entries only while the app has at least that
    // many photos.
    expect(jest.mocked(keepDrawnImages).mock.calls).toStrictEqual([
      [photoList.slice(0, 21).map((_, i) => cellOf(i))],
    ]);
    expect(preloadBundledImages).not.toHaveBeenCalled();
  });
});
