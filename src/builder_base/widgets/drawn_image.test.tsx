/*
 * Checks which component each platform's `DrawnImage` is, and that neither reports an image ready
 * where nothing is decoded ahead.
 */
import { BundledImage } from './bundled_image';
import { DrawnImage as AndroidDrawnImage, drawnImageReady as androidReady } from './drawn_image';

jest.mock('@/platform/asset_bundle/asset_uri', () => ({
  assetUri: (source: number) => `/assets/${source}.jpg`,
}));

// The web sibling, read past the resolver (it reaches the address lookup only the web build has).
const web = () => jest.requireActual<typeof import('./drawn_image')>('./drawn_image.web');

describe('DrawnImage', () => {
  it('is the bundled image view on Android, with nothing decoded ahead', () => {
    expect(AndroidDrawnImage).toBe(BundledImage);
    expect(androidReady(1)).toBe(false);
  });

  it('is the image element in a browser that cannot hand a canvas over to a worker, which it never starts', () => {
    const started = jest.fn();
    // Set before the web module loads, since that module decides once, while loading, whether it
    // can draw; `isolateModules` makes it load afresh here.
    (global as { Worker?: unknown }).Worker = started;
    try {
      jest.isolateModules(() => {
        const { DrawnImage, keepDrawnImages, drawnImageReady } = web();
        // Loaded from the same isolated registry as the web module: the copy imported at the top
        // is another instance, and the identity check would fail against it.
        const imageElement = jest.requireActual<typeof import('./bundled_image')>('./bundled_image');
        keepDrawnImages([1]);
        expect([
          DrawnImage === imageElement.BundledImage,
          drawnImageReady(1),
          started.mock.calls.length,
        ]).toStrictEqual([true, false, 0]);
      });
    } finally {
      delete (global as { Worker?: unknown }).Worker;
    }
  });
});
