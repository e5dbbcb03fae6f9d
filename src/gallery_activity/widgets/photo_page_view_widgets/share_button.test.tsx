/*
 * Checks the share action without rendering the button: first the two pure helpers that pick the
 * page and the file name, then the whole flow with a fake bundle and share helper. The flow reads
 * the photo's bytes, asks whether the button is still on screen, and only then shares; each test
 * breaks or watches one of these steps.
 */
import type { ShareHelper } from '@/gallery_activity/helpers/share_helper';
import type { AssetBundle } from '@/platform/asset_bundle/types';

import { testPhotos } from '../../../../test/fixtures';
import { shareFileName, sharePageIndex, sharePhotoOnScreen } from './share_button';

describe('sharePageIndex', () => {
  // `Math.round` alone would turn -0.5 into -0; rounding the absolute value and restoring the sign
  // gives -1.
  it.each([
    [2.5, 3],
    [2.4, 2],
    [2.6, 3],
    [7, 7],
    [0, 0],
    [-0.5, -1],
    [null, 0],
  ])('position %p shares page %p', (position, page) => {
    expect(sharePageIndex(position)).toBe(page);
  });
});

describe('shareFileName', () => {
  // Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole name.
  it.each([
    ['downloaded_assets/photogallery_1632827297_c9f0f787ee/file_1643149315730.jpg', 'file_1643149315730.jpg'],
    ['file_1.jpg', 'file_1.jpg'],
  ])('%s is shared as %s', (assetPath, name) => {
    expect(shareFileName(assetPath)).toBe(name);
  });
});

describe('sharePhotoOnScreen', () => {
  const photos = testPhotos(9);
  let debug: jest.SpyInstance;
  // The spy keeps expected failures out of the test output and lets the last test read their text.
  beforeEach(() => {
    debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => debug.mockRestore());

  // Only `shareImage` is faked, hence the cast through `unknown`.
  function platform(load: AssetBundle['load'], onScreen = () => true) {
    const shareImage = jest.fn(async () => {});
    const helper = () => ({ shareImage }) as unknown as ShareHelper;
    return { deps: { bundle: { load: jest.fn(load) }, isOnScreen: onScreen, helper }, shareImage };
  }

  it('shares the bytes of the photo nearest the position under its asset file name', async () => {
    const bytes = new Uint8Array([0xff, 0xd8]);
    const { deps, shareImage } = platform(async () => bytes);
    // Position 6.5 rounds up to index 7.
    await sharePhotoOnScreen(photos, 6.5, deps);
    expect(deps.bundle.load).toHaveBeenCalledWith('downloaded_assets/test/file_1007.jpg');
    expect(shareImage).toHaveBeenCalledWith(bytes, 'file_1007.jpg');
  });

  it('shares nothing when the button left the screen during the read', async () => {
    let onScreen = true;
    const { deps, shareImage } = platform(
      async () => {
        // The flag flips during the read, so the test passes only if the screen check comes after
        // the load.
        onScreen = false;
        return new Uint8Array([1]);
      },
      () => onScreen,
    );
    await sharePhotoOnScreen(photos, 0, deps);
    expect(shareImage).not.toHaveBeenCalled();
  });

  it.each([
    ['the read fails', 3, 'Error: gone'],
    ['there is no photo at the position', 12, 'RangeError: No photo at page 12'],
  ])('writes the failure to the debug output when %s', async (_, position, text) => {
    const { deps, shareImage } = platform(async () => {
      throw new Error('gone');
    });
    // The promise must resolve even on failure: `ShareButton` closes its dialog in the line after
    // awaiting it.
    await expect(sharePhotoOnScreen(photos, position, deps)).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith(text);
    expect(shareImage).not.toHaveBeenCalled();
  });
});
