/*
 * Tests what the gallery's body draws for each state and how it reacts when the state changes. A
 * cubit subclass emits whatever state a test wants, and `renderBody` mounts the body on it inside
 * the app's frame and reports a layout to the grid. The tests then read the screen, or spy on the
 * cubit, the scroll controller and the navigation controller to see what the body asked of them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { photoList } from '@/builder/generated/photo_list';
import { NavigationController } from '@/builder_base/services/navigation_controller';
import { ContentSourceResponse } from '@/content_source/content_source_response';
import { GalleryCubit } from '@/gallery_activity/models/gallery_cubit';
import {
  GalleryConnectionRestored,
  GalleryFirstPageFailure,
  GalleryFirstPageInitial,
  GalleryFirstPageLoaded,
  GalleryFirstPageLoading,
  GalleryRefreshError,
  GalleryRefreshLoading,
  type GalleryState,
  noPicturesTexts,
} from '@/gallery_activity/models/gallery_state';
import { photoViewerRoute } from '@/gallery_activity/photo_viewer_params';
import { gridGap } from '@/gallery_utilities/gallery_view';
import { AssetImage, Photo } from '@/gallery_utilities/photo';
import { ScrollController } from '@/gallery_utilities/scroll_controller';

import { galleryModel, testPhotos } from '../../../test/fixtures';
import { renderPage, testActivity, testAppModel } from '../../../test/frame_harness';
import { GalleryBody, restoredMessageMs } from './gallery_body';

/** A gallery holder the test puts into any state. */
class ShownCubit extends GalleryCubit {
  constructor() {
    super(
      { fetchPhotos: async () => new ContentSourceResponse([]) },
      { onConnectivityChanged: () => () => {}, lookupHost: async () => [] },
    );
  }
  /**
   * Emits with no fetch behind it. Once the body is mounted, call this inside `act`, so that React
   * has applied the change before the next expectation.
   */
  show(state: GalleryState) {
    this.emit(state);
  }
}

/**
 * Four photos, hence the cells 0 to 3 and the "of 4" in the spoken names below.
 */
const photos = testPhotos(4);
const model = galleryModel({}, photos);

/**
 * The state is set before the body mounts, so a test of a reaction has to show a second state
 * afterwards. Pass `laidOut` as false to keep the grid unmeasured, and `shown` when the photos are
 * not the four above.
 */
function renderBody(state: GalleryState, laidOut = true, shown = model) {
  const cubit = new ShownCubit();
  cubit.show(state);
  const controller = new ScrollController();
  renderPage(() => <GalleryBody cubit={cubit} controller={controller} model={shown} />, {
    appModel: testAppModel([testActivity(shown)]),
  });
  // A query rather than a get, because the loading and failure states draw no grid.
  const grid = screen.queryByTestId('gallery-grid');
  if (grid && laidOut) fireEvent(grid, 'layout', { nativeEvent: { layout: { width: 412, height: 800 } } });
  return { cubit, controller };
}

describe('GalleryBody', () => {
  it.each<[string, GalleryState]>([
    ['initial', new GalleryFirstPageInitial()],
    ['first-page loading', new GalleryFirstPageLoading()],
  ])('shows only a progress indicator while %s', (_name, state) => {
    renderBody(state);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('cell-0')).toBeNull();
  });

  it.each<[string, GalleryState]>([
    ['loaded', new GalleryFirstPageLoaded(photos)],
    ['refresh loading', new GalleryRefreshLoading(photos)],
    ['refresh error', new GalleryRefreshError(photos, 'Network error', 'offline')],
    ['connection restored', new GalleryConnectionRestored(photos)],
  ])('shows one cell per photo when %s, with no failure text', (_name, state) => {
    renderBody(state);
    expect(screen.getAllByTestId(/^cell-/).map((c) => c.props.testID)).toEqual([
      'cell-0',
      'cell-1',
      'cell-2',
      'cell-3',
    ]);
    expect(screen.queryByText('offline')).toBeNull();
  });

  it('names each cell by its photo and its place among them, for a screen reader', () => {
    renderBody(new GalleryFirstPageLoaded(photos));
    // The spoken place counts from 1: cell 0 is "photo 1 of 4".
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toStrictEqual(
      photos.map((p, i) => `${p.title}, photo ${i + 1} of 4`),
    );
  });

  it('lays the cells out for the window before the grid is measured, then for the grid itself', () => {
    renderBody(new GalleryFirstPageLoaded(photos), false);
    // The width of the nearest box around the first cell that sets one.
    const cellWidth = () => {
      // The width is set on a box around the cell, not on the cell itself, so the search climbs
      // through the parents; `flatten` merges style arrays before the width is read.
      for (let node = screen.getByTestId('cell-0').parent; node; node = node.parent) {
        const width = StyleSheet.flatten(node.props.style)?.width;
        if (typeof width === 'number') return width;
      }
      // With no width found, `toBeCloseTo` gets undefined and the test fails.
      return undefined;
    };
    const { width } = Dimensions.get('window');
    // Three columns have two gaps between them, so a cell is a third of what the gaps leave. The
    // comparison is approximate because thirds are seldom exact.
    expect(cellWidth()).toBeCloseTo((width - 2 * gridGap) / 3);
    fireEvent(screen.getByTestId('gallery-grid'), 'layout', {
      nativeEvent: { layout: { width: 412, height: 800 } },
    });
    expect(cellWidth()).toBeCloseTo((412 - 2 * gridGap) / 3);
  });

  it('shows the failure texts and retries from the start', () => {
    const { cubit } = renderBody(new GalleryFirstPageFailure(noPicturesTexts.title, noPicturesTexts.message));
    // Replaces the real fetch, so the press is counted and the failure stays on the screen.
    const retry = jest.spyOn(cubit, 'fetchFirstPage').mockResolvedValue();
    expect(screen.getByText('No pictures found')).toBeOnTheScreen();
    expect(
      screen.getByText('No pictures have been added yet. Please, contact the developer.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('jumps the grid to its top when a refresh begins', () => {
    const { cubit, controller } = renderBody(new GalleryFirstPageLoaded(photos));
    // The spy is set after the mount, so it counts only what the refresh causes.
    const jump = jest.spyOn(controller, 'jumpTo');
    act(() => cubit.show(new GalleryRefreshLoading(photos)));
    expect(jump).toHaveBeenCalledWith(0);
  });

  // The two booleans fill the last two places of the title, and say whether the grid jumps and
  // whether the message shows. The last two rows guard against reactions to states that should
  // cause none.
  it.each<[string, GalleryState, boolean, boolean]>([
    ['refresh loading', new GalleryRefreshLoading(photos), true, false],
    ['connection restored', new GalleryConnectionRestored(photos), false, true],
    ['refresh error', new GalleryRefreshError(photos, 'Network error', 'offline'), false, false],
    ['first-page loading', new GalleryFirstPageLoading(), false, false],
  ])('reacts to %s: jumps to the top %s, tells of the connection %s', (_name, next, jumps, tells) => {
    const { cubit, controller } = renderBody(new GalleryFirstPageLoaded(testPhotos(2)));
    const jump = jest.spyOn(controller, 'jumpTo');
    act(() => cubit.show(next));
    expect(jump).toHaveBeenCalledTimes(jumps ? 1 : 0);
    expect(screen.queryByText('Network connection restored') !== null).toBe(tells);
  });

  it('tells of the restored connection for 20 seconds, with a refresh action', () => {
    // Switched on before the message appears, so that its timer is a fake one; `finally` brings
    // real timers back for the later tests even when an expectation throws.
    jest.useFakeTimers();
    try {
      const offline = new GalleryRefreshError(photos, 'Network error', 'offline');
      const { cubit } = renderBody(offline);
      const refresh = jest.spyOn(cubit, 'refreshPage').mockResolvedValue();
      expect(screen.queryByText('Network connection restored')).toBeNull();

      act(() => cubit.show(new GalleryConnectionRestored(photos)));
      // Advances in steps of 100 ms, each inside `act`, so that a timer started by one step's
      // render is already running in the next. One long jump could pass before such a timer
      // exists.
      const advance = (ms: number) => {
        for (let t = 0; t < ms; t += 100) act(() => jest.advanceTimersByTime(100));
      };
      // At 19 seconds the message must still be there; 2 more make 21, past its 20, and it must be
      // gone.
      advance(restoredMessageMs - 1000);
      expect(screen.getByText('Network connection restored')).toBeOnTheScreen();
      advance(2000);
      expect(screen.queryByText('Network connection restored')).toBeNull();

      // Going offline first makes the second restoration a new change, which must bring back a
      // message that has already timed out.
      act(() => cubit.show(offline));
      act(() => cubit.show(new GalleryConnectionRestored(photos)));
      fireEvent.press(screen.getByText('REFRESH'));
      expect(refresh).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('loads again, on a refresh, the thumbnails that failed, and keeps those that loaded', () => {
    const bundled = photoList
      .slice(0, 3)
      .map((p) => new Photo(new AssetImage(p.asset), p.title, '', p.fileName));
    const { cubit } = renderBody(new GalleryFirstPageLoaded(bundled), true, galleryModel({}, bundled));
    // Looks inside one cell only, and gives null when that cell draws no image.
    const image = (cell: number) => within(screen.getByTestId(`cell-${cell}`)).UNSAFE_queryByType(Image);
    // Cell 0 fails and cell 1 loads, the two outcomes a refresh must treat differently.
    act(() => fireEvent(image(0)!, 'error'));
    act(() => fireEvent(image(1)!, 'load'));
    // Kept to compare by identity after the refresh: `toBe` would fail if the image had been
    // mounted anew.
    const loaded = image(1);
    expect(screen.getByTestId('thumbnail-error-0')).toBeOnTheScreen();

    act(() => cubit.show(new GalleryRefreshLoading(bundled)));
    expect(screen.queryByTestId('thumbnail-error-0')).toBeNull();
    expect(image(0)).not.toBeNull();
    expect(image(1)).toBe(loaded);
    act(() => fireEvent(image(0)!, 'load'));
    act(() => cubit.show(new GalleryFirstPageLoaded(bundled)));
    expect(screen.queryByTestId('thumbnail-error-0')).toBeNull();
  });

  it('opens the viewer on the tapped photo through the navigation controller', async () => {
    // The controller is a shared instance, so the mock is undone at the end; while in place it
    // keeps the viewer from really opening.
    const navigate = jest.spyOn(NavigationController.instance, 'navigateWithRoute').mockResolvedValue();
    renderBody(new GalleryFirstPageLoaded(photos));
    // No press-in comes first, so the cell has no start to measure from and takes the release as a
    // tap.
    fireEvent.press(screen.getByTestId('cell-2'), { nativeEvent: { pageX: 0, pageY: 0 } });
    // Waits, so the test does not depend on the navigation starting within the press itself.
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(model, expect.anything(), photoViewerRoute(model, 2)),
    );
    navigate.mockRestore();
  });
});
