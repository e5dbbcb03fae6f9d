/*
 * Renders a single viewer page and checks two things: which image files it shows at each zoom
 * state, and how key moves change that state. A test drives the page from outside, through a scale
 * state controller or a key-move channel it keeps hold of, then reads the result from the rendered
 * images or from the controller. The asset tables are mocked, so a file is recognised by its
 * number: 201 is the fitted rendition, 101 and 102 the full photos.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { AssetImage, Photo } from '@/gallery_utilities/photo';

import { ScaleStateController } from './scale_state_controller';
import { ZoomKeyMoves } from './zoom_key_moves';
import { ZoomablePhoto } from './zoomable_photo';

// A landscape photo with its rendition fitted to the screen, and one that fits the screen itself.
jest.mock('@/builder/generated/asset_sources', () => ({
  assetSources: {
    'downloaded_assets/test/landscape.jpg': { full: 101, width: 4160, height: 2340 },
    'downloaded_assets/test/portrait.jpg': { full: 102, width: 1080, height: 2340 },
  },
}));
jest.mock('@/builder/generated/screen_renditions', () => ({
  screenRenditions: {
    'downloaded_assets/test/landscape.jpg': { source: 201, width: 1080, height: 608 },
  },
}));

/**
 * The path must match a key of the mocked tables, or the page finds no source and no size for the
 * photo.
 */
const photoOf = (name: string) =>
  new Photo(new AssetImage(`downloaded_assets/test/${name}.jpg`), name, '', '');

function renderPage(
  name: string,
  controller: ScaleStateController,
  isCurrent = true,
  keyMoves = new ZoomKeyMoves(),
) {
  // Shared by both renders, so a rerender changes `isCurrent` alone and the controller and key
  // subscriptions stay in place.
  const props = {
    keyMoves,
    photo: photoOf(name),
    index: 0,
    width: 412,
    height: 840,
    scaleStateController: controller,
    panEnabled: false,
    onSingleTap: () => {},
  };
  const view = render(<ZoomablePhoto {...props} isCurrent={isCurrent} />);
  return { rerender: (current: boolean) => view.rerender(<ZoomablePhoto {...props} isCurrent={current} />) };
}

/**
 * The page image must exist, while a missing full image reads as null, which the strict
 * comparisons rely on.
 */
const shown = () => ({
  page: screen.getByTestId('photo-0').props.source as number,
  full: (screen.queryByTestId('photo-0-full')?.props.source as number | undefined) ?? null,
});

describe('the file a viewer page shows', () => {
  // At 2.625 the opened landscape photo is 412 * 2.625 = 1081.5 device pixels wide, under the 1080
  // * 1.01 = 1090.8 limit, so the rendition is enough.
  beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(2.625));

  it.each([
    ['a photo larger than the screen, as opened', 'landscape', 'initial', { page: 201, full: null }],
    ['a photo larger than the screen, zoomed to fill it', 'landscape', 'covering', { page: 201, full: 101 }],
    ['a photo that fits the screen, as opened', 'portrait', 'initial', { page: 102, full: null }],
    ['a photo that fits the screen, zoomed to fill it', 'portrait', 'covering', { page: 102, full: null }],
  ] as const)('%s', (_, name, state, expected) => {
    const controller = new ScaleStateController();
    renderPage(name, controller);
    act(() => {
      controller.scaleState = state;
    });
    expect(shown()).toStrictEqual(expected);
  });

  it('lets the full photo go once the zoomed page is no longer on screen, or zoomed back out', () => {
    const controller = new ScaleStateController();
    const page = renderPage('landscape', controller);
    act(() => {
      controller.scaleState = 'covering';
    });
    expect(shown().full).toBe(101);
    // Leaving the screen resets the zoom but not the controller, which still holds 'covering'.
    page.rerender(false);
    expect(shown()).toStrictEqual({ page: 201, full: null });
    page.rerender(true);
    // Coming back restores no zoom by itself, so the state passes through 'initial' before
    // covering again.
    act(() => {
      controller.scaleState = 'initial';
      controller.scaleState = 'covering';
    });
    expect(shown().full).toBe(101);
    act(() => {
      controller.scaleState = 'initial';
    });
    expect(shown()).toStrictEqual({ page: 201, full: null });
  });
});

describe('the keys on a viewer page', () => {
  it.each([
    [true, 'zoomedIn'],
    [false, 'initial'],
  ] as const)('zoom the photo on screen only (on screen: %s)', (isCurrent, state) => {
    const controller = new ScaleStateController();
    const keyMoves = new ZoomKeyMoves();
    renderPage('landscape', controller, isCurrent, keyMoves);
    act(() => keyMoves.send({ kind: 'zoomBy', factor: 1.25 }));
    expect(controller.scaleState).toBe(state);
  });

  it('zooming out with the keys stops at the photo as opened', () => {
    const controller = new ScaleStateController();
    const keyMoves = new ZoomKeyMoves();
    renderPage('landscape', controller, true, keyMoves);
    act(() => keyMoves.send({ kind: 'zoomBy', factor: 1.25 }));
    // 1.25 * 0.5 = 0.625 would fall below the opened scale of 1.
    act(() => keyMoves.send({ kind: 'zoomBy', factor: 0.5 }));
    expect(controller.scaleState).toBe('initial');
  });
});
