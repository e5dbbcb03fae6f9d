/*
 * Checks which galleries the warm-up finds behind the dashboard's cards, when it starts, and which
 * of two image routines receives the first viewport's thumbnails. Both routines are replaced by
 * mocks, so the tests compare the asset lists passed to them and decode nothing. The app's real
 * configuration supplies the short gallery, and a longer one is made from its photos.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { cellThumbnails } from '@/builder/generated/cell_thumbnails';
import { photoList } from '@/builder/generated/photo_list';
import { config } from '@/builder/config';
import { ActivityCard } from '@/builder_base/activities/dashboard_widget';
import { preloadBundledImages } from '@/builder_base/widgets/bundled_image';
import { keepDrawnImages } from '@/builder_base/widgets/drawn_image';

import { dashboardModel, galleryModel } from '../../test/fixtures';
import { testActivity } from '../../test/frame_harness';
import { GalleryModel } from '@/gallery_activity/models/gallery_model';

import { DashboardModel, DashboardWidgetFactory } from './dashboard_model';
import { cardGalleries, useGalleryWarmUp } from './gallery_warm_up';

// Only the one function is replaced; the rest of the module stays real for the other code that
// imports it. Jest hoists these calls above the imports, so the hook under test gets the mock too.
jest.mock('@/builder_base/widgets/bundled_image', () => ({
  ...jest.requireActual('@/builder_base/widgets/bundled_image'),
  preloadBundledImages: jest.fn(),
}));
jest.mock('@/builder_base/widgets/drawn_image', () => ({
  ...jest.requireActual('@/builder_base/widgets/drawn_image'),
  keepDrawnImages: jest.fn(),
}));

const activities = config.activityList();
const home = config.dashboardModel1726843267164084();

describe('the gallery warm-up', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Recorded calls outlive a test, and the expectations below compare the whole call list.
    jest.mocked(preloadBundledImages).mockClear();
    jest.mocked(keepDrawnImages).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('finds the galleries the cards open, and none for a card it cannot find', () => {
    expect(cardGalleries(home, activities).map((g) => g.route)).toStrictEqual([
      activities.find((a) => a.model instanceof GalleryModel)?.model.route,
    ]);
    // Resolving this reference throws NoSuchCardError, which cardGalleries turns into an empty
    // list.
    const missing = new DashboardModel({
      ...dashboardModel(),
      cardReferences: [new DashboardWidgetFactory('/dashboard', 'missing')],
    });
    expect(cardGalleries(missing, [testActivity(missing)])).toStrictEqual([]);
  });

  it("decodes the gallery's first viewport at the first touch, and only then and once", () => {
    const window = Dimensions.get('window');
    // The hook reads the window when its routine is called, not when it renders, so this size has
    // to stay set until after the calls.
    Dimensions.set({ window: { ...window, width: 412, height: 915 } });
    const { result } = renderHook(() => useGalleryWarmUp(home, activities));
    // Ten seconds without a touch: a warm-up started by a timer would show up here.
    act(() => jest.advanceTimersByTime(10_000));
    expect(preloadBundledImages).not.toHaveBeenCalled();
    result.current();
    // The second touch finds the warm-up already done, so the call list below holds a single
    // entry.
    result.current();
    Dimensions.set({ window });
    // 412 x 915: three columns of 134.67, seven rows reach into view.
    expect(jest.mocked(preloadBundledImages).mock.calls).toStrictEqual([
      [photoList.slice(0, 21).map((p) => cellThumbnails[p.asset])],
    ]);
    // The short gallery's grid is not windowed, so nothing goes to the routine for drawn cells.
    expect(keepDrawnImages).not.toHaveBeenCalled();
  });

  it("keeps a long gallery's first viewport decoded for the cells that draw it", () => {
    const window = Dimensions.get('window');
    Dimensions.set({ window: { ...window, width: 412, height: 915 } });
    // The app's own photos over and over: 51 rows, more than a grid builds whole.
    const short = cardGalleries(home, activities)[0]!;
    // The index wraps around, so the long gallery opens with the same photos in the same order as
    // the short one. With three columns, 153 photos make the 51 rows.
    const photos = Array.from(
      { length: 153 },
      (_, i) => short.contentSource.photos[i % short.contentSource.photos.length]!,
    );
    const long = galleryModel({ route: '/long' }, photos);
    // Based on the app's first card, but opening the long gallery.
    const card = new ActivityCard(home.resolvedCards(activities)[0] as ActivityCard, long);
    const dashboard = new DashboardModel({
      ...dashboardModel(),
      cardReferences: [new DashboardWidgetFactory('/dashboard', 'long')],
    });
    const { result } = renderHook(() =>
      useGalleryWarmUp(dashboard, [testActivity(dashboard, new Map([['long', card]]))]),
    );
    result.current();
    Dimensions.set({ window });
    // A windowed grid's images go only to keepDrawnImages, gathered over all galleries and passed
    // in one call: 7 rows of 3 make the 21 expected.
    expect(preloadBundledImages).not.toHaveBeenCalled();
    expect(jest.mocked(keepDrawnImages).mock.calls).toStrictEqual([
      [photoList.slice(0, 21).map((p) => cellThumbnails[p.asset])],
    ]);
  });
});
