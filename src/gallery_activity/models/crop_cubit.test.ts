/*
 * Drives one crop holder with a fake file store, cropper and asset bundle, and follows the states
 * it emits from loading through editing to a written file or an error message. The recorded lists
 * start after construction, so they leave out the initial state. Ownership runs through the tests
 * as well: the fake photo counts its releases, and leaving the crop screen must bring that count
 * to exactly one. Errors turned into messages also go to the debug output, which the tests silence
 * and inspect.
 */
import { AssetImage } from '@/gallery_utilities/photo';
import { AssetNetworkError, AssetNotFoundError, type AssetBundle } from '@/platform/asset_bundle/types';
import type { CropImage, CropRect, ImageCropper } from '@/platform/image_crop/types';
import { TempFile, type TempFiles } from '@/platform/temp_files/types';
import { sequentialRunner } from '@/platform/named_locks/in_this_run';
import { heldWriter, holdsOf } from '@/platform/temp_files/path_holds';

import {
  CropCubit,
  CropInitial,
  CropLoading,
  CroppingError,
  type CropState,
  ImageCropping,
  ImagePicked,
} from './crop_cubit';

const photo = new AssetImage('downloaded_assets/gallery/file_1643149315730.jpg');
const other = new AssetImage('downloaded_assets/gallery/file_1643149300000.jpg');

/** A decoded photo that counts its releases and answers its cuts with `cut`. */
function openedImage(cut: (rect: CropRect) => Promise<Uint8Array> = async () => new Uint8Array([0x89])) {
  // The release method closes over this same object, so a test reads the count from the reference
  // it passed in.
  const image = {
    uri: 'blob:photo',
    width: 1080,
    height: 2340,
    released: 0,
    crop: jest.fn(cut),
    release: () => {
      image.released++;
    },
  };
  return image satisfies CropImage;
}

/** A cropper that opens every photo as `image`, or fails with `failure`. */
function cropperOpening(image: CropImage, failure?: Error): ImageCropper & { open: jest.Mock } {
  return {
    open: jest.fn(async () => {
      // Thrown inside an async function, so the cubit sees a rejected promise, not a synchronous
      // throw.
      if (failure) throw failure;
      return image;
    }),
    screenAspectRatio: () => 412 / 915,
  };
}

/**
 * Builds a cubit over an in-memory file store; `failing` replaces single file operations, and the
 * recorded states and written files are returned for inspection.
 */
function setUp(failing: Partial<TempFiles> = {}, cropper: ImageCropper = cropperOpening(openedImage())) {
  const written = new Map<string, Uint8Array>();
  // Held writes are left out here because they are built below on top of `write`, so a replaced
  // `write` makes the held write fail too.
  const tempFiles: Omit<TempFiles, 'writeHeld'> & Partial<TempFiles> = {
    directory: async () => '/data/cache',
    write: async (path, bytes) => {
      written.set(path, bytes);
      return new TempFile(path);
    },
    delete: async (path) => {
      written.delete(path);
    },
    ...failing,
  };
  const cubit = new CropCubit(
    {
      ...tempFiles,
      writeHeld: heldWriter((path, bytes) => tempFiles.write(path, bytes), holdsOf(sequentialRunner())),
    },
    cropper,
  );
  const states: CropState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states, written };
}

const bundleAnswering = (load: AssetBundle['load']): AssetBundle => ({ load });

describe('CropCubit.loadImage', () => {
  let debug: jest.SpyInstance;
  beforeEach(() => {
    // The cubit prints the errors it turns into messages; the spy keeps them out of the test
    // output and lets tests check them.
    debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => debug.mockRestore());

  it('reads the asset of the image reference, decodes it and offers it for cropping', async () => {
    const image = openedImage();
    const cropper = cropperOpening(image);
    const { cubit, states } = setUp({}, cropper);
    const bytes = new Uint8Array([0xff, 0xd8, 0xff]);
    const load = jest.fn(async () => bytes);
    await cubit.loadImage(photo, bundleAnswering(load));
    expect(load).toHaveBeenCalledWith(photo.assetPath);
    expect(cropper.open).toHaveBeenCalledWith(bytes);
    expect(states).toStrictEqual([new CropLoading(), new ImageCropping(photo, image, null)]);
    // The structural comparison above would accept a lookalike; the state must carry the very
    // object that the holder has to release later.
    expect((states[1] as ImageCropping).image).toBe(image);
    // Still zero, because the crop screen now shows the photo and its release is due only when
    // that screen is left.
    expect(image.released).toBe(0);
  });

  it('turns a photo that cannot be decoded into the error message', async () => {
    const failure = new Error('The image has no pixels');
    const { cubit, states } = setUp({}, cropperOpening(openedImage(), failure));
    await cubit.loadImage(
      photo,
      bundleAnswering(async () => new Uint8Array([1])),
    );
    expect(states).toStrictEqual([
      new CropLoading(),
      new CroppingError('An error has occurred while trying to set wallpaper.'),
    ]);
    // The message shown is generic, so the debug output is where the actual cause can be read.
    expect(debug).toHaveBeenCalledWith(String(failure));
  });

  it('releases a photo decoded after its page closed, offering nothing', async () => {
    const image = openedImage();
    const { cubit, states } = setUp({}, cropperOpening(image));
    const loading = cubit.loadImage(
      photo,
      bundleAnswering(async () => new Uint8Array([1])),
    );
    // The load has emitted loading and is waiting for its bytes when the page closes. Closing
    // finds no decoded photo to release, so the load itself must release the one that arrives
    // later.
    cubit.close();
    await loading;
    expect(states).toStrictEqual([new CropLoading()]);
    expect(image.released).toBe(1);
  });

  it('of two loads at once, offers the later photo and releases the other', async () => {
    const first = openedImage();
    const second = openedImage();
    const cropper = cropperOpening(first);
    // The answers are queued in call order: the first open gets `first`, the second gets `second`.
    cropper.open.mockResolvedValueOnce(first).mockResolvedValueOnce(second);
    const { cubit } = setUp({}, cropper);
    const bundle = bundleAnswering(async () => new Uint8Array([1]));
    // Both loads start before either has its bytes, so the load counter stands at 2 when the first
    // photo arrives. Load 1 sees that it is outdated and releases its photo instead of offering
    // it.
    await Promise.all([cubit.loadImage(photo, bundle), cubit.loadImage(other, bundle)]);
    expect(cubit.state).toStrictEqual(new ImageCropping(other, second, null));
    expect([first.released, second.released]).toStrictEqual([1, 0]);
  });

  // Only the network error has a message of its own; a missing asset and a plain error share the
  // generic one.
  it.each([
    [
      'a network error',
      new AssetNetworkError('a.jpg', new Error('socket closed')),
      'Could not download the wallpaper. Please, check the internet connection.',
    ],
    [
      'a missing asset',
      new AssetNotFoundError('a.jpg', 'HTTP 404'),
      'An error has occurred while trying to set wallpaper.',
    ],
    [
      'any other exception',
      new Error('decoder busy'),
      'An error has occurred while trying to set wallpaper.',
    ],
  ])('turns %s into its message and writes the error to the debug output', async (_, error, message) => {
    const { cubit, states } = setUp();
    await cubit.loadImage(
      photo,
      bundleAnswering(async () => {
        throw error;
      }),
    );
    expect(states).toStrictEqual([new CropLoading(), new CroppingError(message)]);
    expect(debug).toHaveBeenCalledWith(String(error));
  });

  it('lets faults of the program itself through, staying in loading', async () => {
    const { cubit } = setUp();
    const fault = new TypeError('undefined is not a function');
    await expect(
      cubit.loadImage(
        photo,
        bundleAnswering(async () => {
          throw fault;
        }),
      ),
    ).rejects.toBe(fault);
    // The fault is rethrown before an error state is emitted, so the state from the start of the
    // load remains.
    expect(cubit.state).toBeInstanceOf(CropLoading);
  });
});

describe('CropCubit editing', () => {
  // Lies inside the fake photo of 1080 by 2340 pixels: the right edge is at 460 and the bottom
  // edge at 1020.
  const area: CropRect = { x: 10, y: 20, width: 450, height: 1000 };

  async function cropping(image = openedImage()) {
    const set = setUp({}, cropperOpening(image));
    await set.cubit.loadImage(
      photo,
      bundleAnswering(async () => new Uint8Array([1])),
    );
    // Emptied in place, since the subscriber keeps pushing into this same array; the tests then
    // see only what follows the load.
    set.states.length = 0;
    return { ...set, image };
  }

  it('keeps the area the editor reports with the decoded photo', async () => {
    const { cubit, states, image } = await cropping();
    cubit.setArea(area);
    expect(states).toStrictEqual([new ImageCropping(photo, image, area)]);
  });

  it('cuts nothing before the editor has placed an area', async () => {
    const { cubit, states, image } = await cropping();
    await cubit.startCrop();
    // The area is still null after loading, so startCrop returns before it emits loading.
    expect(states).toStrictEqual([]);
    expect(image.crop).not.toHaveBeenCalled();
  });

  it('shows loading before it cuts the area, releases the photo and writes the cut', async () => {
    const png = new Uint8Array([0x89, 0x50]);
    const { cubit, states, image, written } = await cropping(
      openedImage(async () => {
        // Runs inside the cut itself, which proves that loading was emitted before the crop was
        // called, not merely before it finished.
        expect(cubit.state).toBeInstanceOf(CropLoading);
        return png;
      }),
    );
    cubit.setArea(area);
    await cubit.startCrop();
    expect(image.crop.mock.calls).toStrictEqual([[area]]);
    // The release follows directly after the cut is requested, and the state is loading by then,
    // so a later cancel or close finds no photo to release again.
    expect(image.released).toBe(1);
    expect(states.map((s) => s.kind)).toStrictEqual(['ImageCropping', 'CropLoading', 'ImagePicked']);
    expect(written.get(`/data/cache/cropped_image_${photo.hashCode}.jpg`)).toBe(png);
  });

  it('turns a cut that fails into the error message, the photo released', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const { cubit, states, image, written } = await cropping(
      openedImage(async () => {
        throw new Error('decoder lost');
      }),
    );
    cubit.setArea(area);
    await cubit.startCrop();
    // The first state is the one setArea emitted and is skipped here.
    expect(states.slice(1)).toStrictEqual([
      new CropLoading(),
      new CroppingError('An error has occurred while trying to set wallpaper.'),
    ]);
    // A failed cut does not change the count, because the photo is released before the result of
    // the cut is awaited.
    expect(image.released).toBe(1);
    expect(written.size).toBe(0);
    debug.mockRestore();
  });

  // Each row leaves the crop screen one way, then the test cancels and closes again. The cancel
  // row still expects a single CropInitial, so a repeated cancel must not report the equal state
  // twice.
  it.each([
    ['returns to the viewer on cancel', (cubit: CropCubit) => cubit.cancelCrop(), [new CropInitial()]],
    ['closes with its page', (cubit: CropCubit) => cubit.close(), []],
  ])('releases the decoded photo once: %s', async (_case, leave, left) => {
    const { cubit, states, image } = await cropping();
    leave(cubit);
    cubit.cancelCrop();
    cubit.close();
    expect(states).toStrictEqual(left);
    expect(image.released).toBe(1);
  });
});

describe('CropCubit.saveCropped', () => {
  const rect = { x: 10, y: 0, width: 450, height: 1000 };

  it('writes the bytes unchanged to cropped_image_<hash code>.jpg of the temporary directory', async () => {
    const { cubit, states, written } = setUp();
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    // Called directly from the initial state, without startCrop, so no loading state comes before
    // the picked file.
    await cubit.saveCropped(png, photo, rect);
    const path = `/data/cache/cropped_image_${photo.hashCode}.jpg`;
    expect(written.get(path)).toBe(png);
    expect(states.map((s) => s.kind)).toStrictEqual(['ImagePicked']);
    expect((states[0] as ImagePicked).file.path).toBe(path);
    expect((states[0] as ImagePicked).cut).toStrictEqual({ asset: photo.assetPath, cut: rect });
  });

  it('names two crops of the same photo alike, yet publishes each as a new file', async () => {
    const { cubit, states, written } = setUp();
    await cubit.saveCropped(new Uint8Array([1]), photo, rect);
    // A separate AssetImage of the same path must give the same hash code, as the file name is
    // built from it. The holder lets go of its first file before this write, which would otherwise
    // wait for a name the holder still keeps.
    await cubit.saveCropped(new Uint8Array([2]), new AssetImage(photo.assetPath), rect);
    await cubit.saveCropped(new Uint8Array([3]), other, rect);
    expect(states.map((s) => s.kind)).toStrictEqual(['ImagePicked', 'ImagePicked', 'ImagePicked']);
    const picked = states as ImagePicked[];
    expect(picked[0]?.file.path).toBe(picked[1]?.file.path);
    // A new file object makes the second picked state differ from the first although the path is
    // the same, so subscribers hear of the new cut.
    expect(picked[0]?.file).not.toBe(picked[1]?.file);
    expect(picked[2]?.file.path).not.toBe(picked[0]?.file.path);
    // The shared name holds only the later cut: the bytes 2 have replaced the bytes 1.
    expect(written.get(picked[0]?.file.path as string)).toEqual(new Uint8Array([2]));
  });

  // The second column is the file operation that setUp replaces with one that fails.
  it.each([
    ['the temporary directory', 'directory'],
    ['the file', 'write'],
  ] as const)('turns a failure to reach %s into the error message', async (_, step) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const failure = new Error('No space left on device');
    const { cubit, states, written } = setUp({
      [step]: async () => {
        throw failure;
      },
    });
    await cubit.saveCropped(new Uint8Array([1]), photo, rect);
    expect(states).toStrictEqual([new CroppingError('An error has occurred while trying to set wallpaper.')]);
    expect(written.size).toBe(0);
    expect(debug).toHaveBeenCalledWith(String(failure));
    debug.mockRestore();
  });

  it('writes nothing once the viewer has closed its holder', async () => {
    const { cubit, written } = setUp();
    cubit.close();
    // The holder checks that it is open before it asks for the directory, so a late cut leaves no
    // file behind.
    await cubit.saveCropped(new Uint8Array([1]), photo, rect);
    expect(written.size).toBe(0);
  });
});
