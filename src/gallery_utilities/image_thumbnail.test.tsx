/*
 * Follows a thumbnail from its first render through load or failure, by firing the image's events
 * by hand. When the load arrives decides what shows: within the first frame or out of view the
 * image appears at once, while after a frame and in view it fades in as the indicator fades out.
 * Further tests start new load attempts, which must revive a failed image and leave a loaded one
 * alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';

import { photoList } from '@/builder/generated/photo_list';
import { assetSources } from '@/builder/generated/asset_sources';
import { BundledImage } from '@/builder_base/widgets/bundled_image';
import { stillBatchMs } from '@/platform/idle';
import { MaterialIcon } from '@/builder_base/widgets/icons';
import { cellThumbnails } from '@/builder/generated/cell_thumbnails';
import { renderPage, testAppModel } from '../../test/frame_harness';

import { CellInViewContext } from './cell_in_view';
import { fadeInMs, fadeOutMs, ImageThumbnail } from './image_thumbnail';
import { AssetImage, Photo } from './photo';

/**
 * The tests need a photo that has a cell rendition, since they compare the image's source with
 * that entry.
 */
const bundled = photoList[0]!;
const cellThumbnailSource = (asset: string) => cellThumbnails[asset];
const photoOf = (asset: string) => new Photo(new AssetImage(asset), 'A (1)', '', 'B (1).jpg');

/**
 * `inView` stands in for the grid's answer, which the thumbnail gets through the context.
 */
function renderThumbnail(photo: Photo, inView = true) {
  renderPage(
    () => (
      <CellInViewContext.Provider value={() => inView}>
        <ImageThumbnail index={7} photo={photo} attempt={0} />
      </CellInViewContext.Provider>
    ),
    { appModel: testAppModel([]) },
  );
}

/** A thumbnail whose grid starts a new load attempt on `retry()`. */
let retry: () => void = () => {};
/**
 * Each render hands out a fresh `retry`, which raises the attempt number and keeps the photo. With
 * no provider around it, the context's default counts the cell as in view.
 */
function Retrying({ photo }: { photo: Photo }) {
  const [attempt, setAttempt] = useState(0);
  retry = () => setAttempt((n) => n + 1);
  return <ImageThumbnail index={7} photo={photo} attempt={attempt} />;
}
function renderRetrying(photo: Photo) {
  renderPage(() => <Retrying photo={photo} />, { appModel: testAppModel([]) });
}

/** Runs the frame callbacks the view has asked for. */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('ImageThumbnail', () => {
  it('loads the small rendition of the photo, covering the cell, under a progress indicator once a frame has passed', async () => {
    renderThumbnail(photoOf(bundled.asset));
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(cellThumbnailSource(bundled.asset));
    expect(image.props.source).not.toBe(assetSources[bundled.asset]!.full);
    expect(image.props.resizeMode).toBe('cover');
    // Nothing is shown yet: the indicator waits for a frame, so a quick load never flashes it.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await nextFrame();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    // Once the image is in, the indicator stops and fades out in place.
    act(() => fireEvent(screen.UNSAFE_getByType(Image), 'load'));
    // The label is gone although the indicator is still mounted for its fade, so the next check
    // finds it by type.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      animating: false,
      'aria-hidden': true,
    });
  });

  it('fades in an image that arrives in view, then removes the faded indicator', async () => {
    renderThumbnail(photoOf(bundled.asset));
    await nextFrame();
    // Switched on only after the real frame has passed, as `nextFrame` waits for one, and before
    // the load, so that the timers it starts can be advanced by hand.
    jest.useFakeTimers();
    try {
      act(() => fireEvent(screen.UNSAFE_getByType(Image), 'load'));
      expect(StyleSheet.flatten(screen.UNSAFE_getByType(BundledImage).props.style)).toMatchObject({
        opacity: 1,
        transitionProperty: 'opacity',
        transitionDuration: `${fadeInMs}ms`,
      });
      // It goes once faded out and the user has been still for a moment.
      act(() => jest.advanceTimersByTime(fadeOutMs + stillBatchMs - 1));
      // One millisecond short of both waits the indicator must still be there; the last one
      // removes it.
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    } finally {
      // Restored even when a check fails, or the later tests would wait for frames under fake
      // timers.
      jest.useRealTimers();
    }
  });

  it('shows at once, with no fade and no indicator left, an image that arrives out of view', async () => {
    renderThumbnail(photoOf(bundled.asset), false);
    await nextFrame();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    act(() => fireEvent(screen.UNSAFE_getByType(Image), 'load'));
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(BundledImage).props.style);
    expect(style).toMatchObject({ opacity: 1 });
    // Full opacity is also the end state of a fade, so the missing transition is what proves there
    // was none.
    expect(style).not.toHaveProperty('transitionProperty');
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('shows at once, with neither indicator nor fade, an image that loads within its first frame', async () => {
    renderThumbnail(photoOf(bundled.asset));
    // Fired before any frame is awaited, unlike in the tests above.
    act(() => fireEvent(screen.UNSAFE_getByType(Image), 'load'));
    // Lets the pending frame callback run, to show that it does not bring up an indicator after
    // the load.
    await nextFrame();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(BundledImage).props.style);
    expect(style).toMatchObject({ opacity: 1 });
    expect(style).not.toHaveProperty('transitionProperty');
  });

  it('loads an image that failed again when the grid starts a new load attempt', () => {
    renderRetrying(photoOf(bundled.asset));
    // The failure takes the image away and puts the icon in its place, so the later load event can
    // only reach an image the new attempt has mounted.
    act(() => fireEvent(screen.UNSAFE_getByType(Image), 'error'));
    expect(screen.getByTestId('thumbnail-error-7')).toBeOnTheScreen();

    act(() => retry());
    expect(screen.queryByTestId('thumbnail-error-7')).toBeNull();
    act(() => fireEvent(screen.UNSAFE_getByType(Image), 'load'));
    expect(screen.queryByTestId('thumbnail-error-7')).toBeNull();
    // The style is matched as an array here, with the opacity in one of its entries.
    expect(screen.UNSAFE_getByType(Image).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ opacity: 1 })]),
    );
  });

  it('keeps a loaded image as it is through a new load attempt', () => {
    renderRetrying(photoOf(bundled.asset));
    act(() => fireEvent(screen.UNSAFE_getByType(Image), 'load'));
    const shown = screen.UNSAFE_getByType(Image);
    act(() => retry());
    // The same instance means the image was not mounted again, which would load it a second time.
    expect(screen.UNSAFE_getByType(Image)).toBe(shown);
  });

  it('shows the error icon in place of an image that cannot be loaded', () => {
    renderThumbnail(photoOf(bundled.asset));
    act(() => fireEvent(screen.UNSAFE_getByType(Image), 'error'));
    expect(screen.getByTestId('thumbnail-error-7')).toBeOnTheScreen();
    // The lookup by type throws if there is more than one icon, so this also proves it is the only
    // one.
    expect(screen.UNSAFE_getByType(MaterialIcon).props).toMatchObject({
      name: 'error',
      color: 'rgb(176, 0, 32)',
    });
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('shows the error icon at once for an asset the app does not ship', () => {
    // The path has no entry among the bundled sources, so there is no file to try and the icon
    // shows without an error event.
    renderThumbnail(photoOf('downloaded_assets/elsewhere/file_1.jpg'));
    expect(screen.getByTestId('thumbnail-error-7')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});
