/*
 * Mounts the whole gallery screen on three photos and checks what it sets off: loads of the first
 * page, the fetch of the viewer's code and the closing of its cubit. The screen makes its cubit
 * itself, so the spies sit on GalleryCubit's prototype; they have no replacement, so the real
 * methods still run and the grid does appear.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { GalleryCubit } from '@/gallery_activity/models/gallery_cubit';
import { loadPhotoViewerPage } from '@/gallery_activity/photo_viewer_route';

import { galleryModel, testPhotos } from '../../../test/fixtures';
import { renderPage, testActivity, testAppModel } from '../../../test/frame_harness';
import { GalleryActivityWidget, viewerPreloadStillMs } from './gallery_activity_widget';

jest.mock('@/builder_base/services/rate_app/rate_app', () => ({
  RateApp: { instance: { maybeShow: jest.fn() } },
}));
// The viewer's code is only fetched here, never shown; loading all of it would slow every build.
jest.mock('@/gallery_activity/photo_viewer_route', () => ({
  loadPhotoViewerPage: jest.fn(() => Promise.resolve()),
}));

const model = galleryModel({}, testPhotos(3));

function renderScreen() {
  // Set before the render, since the first load starts in an effect of the mount and would
  // otherwise go uncounted.
  const fetchFirstPage = jest.spyOn(GalleryCubit.prototype, 'fetchFirstPage');
  const close = jest.spyOn(GalleryCubit.prototype, 'close');
  const view = renderPage(() => <GalleryActivityWidget model={model} />, {
    appModel: testAppModel([testActivity(model)]),
  });
  return { fetchFirstPage, close, view };
}

// A spy left on the prototype would carry its call count into the next test.
afterEach(() => jest.restoreAllMocks());

describe('GalleryActivityWidget', () => {
  it('loads from the start on every build, a change of the display metrics included', async () => {
    const { fetchFirstPage } = renderScreen();
    await waitFor(() => expect(screen.getByTestId('gallery-grid')).toBeOnTheScreen());
    expect(fetchFirstPage).toHaveBeenCalledTimes(1);

    const { width, height } = Dimensions.get('window');
    // Swapping width and height acts as a rotation: the load effect depends on the metrics, so it
    // runs a second time.
    act(() => {
      Dimensions.set({ window: { width: height, height: width, scale: 1, fontScale: 1 } });
    });
    expect(fetchFirstPage).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(screen.getByTestId('gallery-grid')).toBeOnTheScreen());
    act(() => {
      Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } });
    });
  });

  it("fetches the viewer's code a while after the grid is shown, or when a photo is pressed", async () => {
    // Faked before the render, so that the wait begun on mount runs on the clock this test
    // advances.
    jest.useFakeTimers();
    try {
      jest.mocked(loadPhotoViewerPage).mockClear();
      renderScreen();
      expect(loadPhotoViewerPage).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(viewerPreloadStillMs);
      });
      expect(loadPhotoViewerPage).toHaveBeenCalledTimes(1);

      await screen.findByTestId('cell-1');
      // Forgets the preload's call, so the count of one below comes from the press alone.
      jest.mocked(loadPhotoViewerPage).mockClear();
      fireEvent(screen.getByTestId('cell-1'), 'pressIn', { nativeEvent: { pageX: 0, pageY: 0 } });
      expect(loadPhotoViewerPage).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('closes its state holder when the screen goes', async () => {
    const { close, view } = renderScreen();
    await waitFor(() => expect(screen.getByTestId('gallery-grid')).toBeOnTheScreen());
    view.unmount();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
