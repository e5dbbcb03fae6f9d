/*
 * Renders the gallery page with a thousand generated photos and checks windowing, paging, fade-in,
 * cell reuse, pull to refresh and opening the viewer. Nothing is laid out or scrolled for real
 * here: renderGallery sends the grid its size, and scrollTo sends the scroll event a device would
 * report. After each step builtCells reads which cells exist. The sizes in those events and the
 * computed content length must agree, since the offsets for the end of the list are worked out
 * from them. The mocked asset tables give each photo its own numbers, so an image source tells
 * which photo and which file is shown.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { BundledImage } from '@/builder_base/widgets/bundled_image';
import { NavigationController } from '@/builder_base/services/navigation_controller';
import { GalleryCubit } from '@/gallery_activity/models/gallery_cubit';
import { photoViewerRoute } from '@/gallery_activity/photo_viewer_params';
import { gridGap, windowedAboveRows } from '@/gallery_utilities/gallery_view';
import { fadeInMs } from '@/gallery_utilities/image_thumbnail';
import { AssetImage, Photo } from '@/gallery_utilities/photo';

import { galleryModel } from '../../../test/fixtures';
import { renderPage, testActivity, testAppModel } from '../../../test/frame_harness';
import { GalleryActivityWidget } from './gallery_activity_widget';
import { PhotoPageView } from './photo_page_view';

// A generated gallery of a thousand photos: its asset table made here, as the generator writes one
// (every photo with its wallpaper, grid and cell files).
const count = 1000;
const assetOf = (i: number) => `downloaded_assets/large/file_${String(i + 1).padStart(4, '0')}.jpg`;
// Jest hoists this call above the imports and constants, so the factory can't use count or
// assetOf. The length and the path pattern are written out again and must stay equal to theirs, or
// photos would miss their entries.
jest.mock('@/builder/generated/asset_sources', () => ({
  assetSources: Object.fromEntries(
    Array.from({ length: 1000 }, (_, i) => [
      `downloaded_assets/large/file_${String(i + 1).padStart(4, '0')}.jpg`,
      { full: 10_000 + i, thumb: 20_000 + i, width: 1080, height: 2340 },
    ]),
  ),
}));
// The ranges starting at 10,000, 20,000 and 30,000 can't overlap with a thousand photos, so 30,999
// can only be the cell file of photo 999.
jest.mock('@/builder/generated/cell_thumbnails', () => ({
  cellThumbnails: Object.fromEntries(
    Array.from({ length: 1000 }, (_, i) => [
      `downloaded_assets/large/file_${String(i + 1).padStart(4, '0')}.jpg`,
      30_000 + i,
    ]),
  ),
}));
jest.mock('@/builder_base/services/rate_app/rate_app', () => ({
  RateApp: { instance: { maybeShow: jest.fn() } },
}));
jest.mock('@/gallery_activity/photo_viewer_route', () => ({
  loadPhotoViewerPage: jest.fn(() => Promise.resolve()),
}));

/**
 * Indices count from 0 but titles and files from 1: cell 999 shows "Photo (1000)".
 */
const photos = Array.from(
  { length: count },
  (_, i) => new Photo(new AssetImage(assetOf(i)), `Photo (${i + 1})`, '', `Photo (${i + 1}).jpg`),
);
const model = galleryModel({}, photos);

// 412 x 800: cells of 134.67 in rows 138.67 apart, 334 rows.
const stride = (412 - 2 * gridGap) / 3 + gridGap;
/**
 * The last row has no gap below it: 334 × 138.67 − 4 is about 46,310.67, so an 800 high viewport
 * reaches the end at offset 45,510.67.
 */
const content = 334 * stride - gridGap;

async function renderGallery() {
  renderPage(() => <GalleryActivityWidget model={model} />, {
    appModel: testAppModel([testActivity(model)]),
  });
  const grid = await screen.findByTestId('gallery-grid');
  // The size has to be the 412 x 800 that the row height and scrollTo assume.
  fireEvent(grid, 'layout', { nativeEvent: { layout: { width: 412, height: 800 } } });
  await screen.findByTestId('cell-0');
  return grid;
}

function scrollTo(grid: ReturnType<typeof screen.getByTestId>, y: number) {
  fireEvent.scroll(within(grid).UNSAFE_getByType(ScrollView), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 412, height: content },
      layoutMeasurement: { width: 412, height: 800 },
    },
  });
}

const builtCells = () =>
  screen.getAllByTestId(/^cell-\d+$/).map((c) => Number(String(c.props.testID).slice(5)));

/** Runs the frame callbacks the views have asked for. */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

// The spies sit on a shared prototype, a singleton and the console, so without this their calls
// would count in the next test too.
afterEach(() => jest.restoreAllMocks());

describe('a generated gallery of a thousand photos', () => {
  it('is long enough to be windowed', () => {
    // A thousand photos in threes make 334 rows, the last holding cell 999 alone.
    expect(Math.ceil(count / 3)).toBeGreaterThan(windowedAboveRows);
  });

  it('builds the rows near the viewport only, and the last ones at its end', async () => {
    const grid = await renderGallery();
    const first = builtCells();
    expect(first).toContain(0);
    // Sixty cells are 20 rows, well above the six or seven that an 800 high viewport can show.
    expect(first.length).toBeLessThan(60);
    expect(first).not.toContain(999);
    // The content is as long as all the rows, so the scroll reaches the end.
    scrollTo(grid, content - 800);
    const last = builtCells();
    expect(last).toContain(999);
    expect(last).not.toContain(0);
    // Rows are compared, not cells, because the last row has one cell where a full one has three.
    const rows = (cells: number[]) => new Set(cells.map((i) => Math.floor(i / 3))).size;
    expect(rows(last)).toBe(rows(first));
  });

  it('asks for the next page on every scroll step that ends at the end, and only there', async () => {
    const log = jest.spyOn(console, 'info').mockImplementation(() => {});
    const next = jest.spyOn(GalleryCubit.prototype, 'fetchNextPage');
    const grid = await renderGallery();
    scrollTo(grid, content / 2);
    expect(next).not.toHaveBeenCalled();
    // This step stops 50 short of the end and the next lands on it; the two together may ask for
    // one page only.
    scrollTo(grid, content - 800 - 50);
    scrollTo(grid, content - 800);
    expect(next).toHaveBeenCalledTimes(1);
    expect(log.mock.calls.filter(([line]) => line === 'onPaginationTriggered')).toHaveLength(1);
  });

  it('fades in the last photo once it loads in view', async () => {
    const grid = await renderGallery();
    scrollTo(grid, content - 800);
    await nextFrame();
    const cell = screen.getByTestId('cell-999');
    const image = within(cell).UNSAFE_getByType(Image);
    // The source is the number from the cell table, not the 20,999 or 10,999 of the same photo's
    // other files.
    expect(image.props.source).toBe(30_000 + 999);
    expect(within(cell).getByLabelText('Loading')).toBeOnTheScreen();
    act(() => fireEvent(image, 'load'));
    expect(StyleSheet.flatten(within(cell).UNSAFE_getByType(BundledImage).props.style)).toMatchObject({
      opacity: 1,
      transitionDuration: `${fadeInMs}ms`,
    });
  });

  it('shows in a recycled cell the photo of its new place, loading afresh', async () => {
    const grid = await renderGallery();
    await nextFrame();
    // Cell 0 has finished loading before the scroll, so a cell that kept its loaded state when
    // reused would show up below with opacity 1.
    act(() => fireEvent(within(screen.getByTestId('cell-0')).UNSAFE_getByType(Image), 'load'));
    scrollTo(grid, content - 800);
    for (const index of builtCells()) {
      const image = within(screen.getByTestId(`cell-${index}`)).UNSAFE_getByType(Image);
      expect(image.props.source).toBe(30_000 + index);
      expect(
        StyleSheet.flatten(
          within(screen.getByTestId(`cell-${index}`)).UNSAFE_getByType(BundledImage).props.style,
        ).opacity,
      ).toBe(0);
    }
  });

  it('refreshes on a pull: the grid jumps to its top and shows its first rows again', async () => {
    const refresh = jest.spyOn(GalleryCubit.prototype, 'refreshPage');
    const grid = await renderGallery();
    const view = within(grid).UNSAFE_getByType(ScrollView);
    // The spy records the jump asked of the scroll view; the scroll event that would follow it on
    // a device is sent by hand further down.
    const scrollToSpy = jest.spyOn(view.instance as ScrollView, 'scrollTo');
    scrollTo(grid, content - 800);
    await act(async () => {
      within(grid).UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(scrollToSpy).toHaveBeenCalledWith({ y: 0, animated: false });
    scrollTo(grid, 0);
    await waitFor(() => expect(builtCells()).toContain(0));
    expect(within(grid).UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('opens the viewer on the thousandth photo from cell 999', async () => {
    const navigate = jest.spyOn(NavigationController.instance, 'navigateWithRoute').mockResolvedValue();
    const grid = await renderGallery();
    scrollTo(grid, content - 800);
    const cell = screen.getByTestId('cell-999');
    fireEvent(cell, 'pressIn', { nativeEvent: { pageX: 10, pageY: 10 } });
    fireEvent.press(cell, { nativeEvent: { pageX: 10, pageY: 10 } });
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    // The route is the third argument of the call, and it must carry the index 999, not the
    // title's 1000.
    expect(navigate.mock.calls[0]![2]).toStrictEqual(photoViewerRoute(model, 999));
  });

  it('shows the thousandth photo in the viewer with the two before it built', () => {
    renderPage(() => <PhotoPageView initialIndex={999} photos={photos} model={model} />, {
      appModel: testAppModel([testActivity(model)]),
      below: true,
    });
    fireEvent(screen.getByTestId('viewer-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 840 } },
    });
    expect(screen.getByRole('header')).toHaveTextContent('Photo (1000)');
    // Two pages are built on each side of the current one, cut off at the last index: 997 to 999
    // here, with nothing after.
    expect(screen.getAllByTestId(/^page-/).map((p) => p.props.testID)).toStrictEqual([
      'page-997',
      'page-998',
      'page-999',
    ]);
  });
});
