/*
 * Exercises the crop flow's state holder: loading a photo, starting and cancelling a cut, and
 * saving the result. A map stands in for the temporary directory, and a subscriber records the
 * emitted states, so the tests can compare whole state sequences as well as the bytes written.
 * Failures are injected through the asset bundle or by replacing single file operations.
 */
import { AssetImage } from '@/gallery_utilities/photo';
import { AssetNetworkError, AssetNotFoundError, type AssetBundle } from '@/platform/asset_bundle/types';
import { TempFile, type TempFiles } from '@/platform/temp_files/types';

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
/**
 * Differs from `photo` in the file name alone, enough to need a different crop path.
 */
const other = new AssetImage('downloaded_assets/gallery/file_1643149300000.jpg');

/**
 * `failing` is spread last, so a test replaces just the operations it names and keeps the working
 * fakes for the rest.
 */
function setUp(failing: Partial<TempFiles> = {}) {
  const written = new Map<string, Uint8Array>();
  const tempFiles: TempFiles = {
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
  const cubit = new CropCubit(tempFiles);
  const states: CropState[] = [];
  // The recorded list holds emitted states alone; the initial CropInitial doesn't appear in the
  // expected sequences.
  cubit.subscribe((s) => states.push(s));
  return { cubit, states, written };
}

const bundleAnswering = (load: AssetBundle['load']): AssetBundle => ({ load });

describe('CropCubit.loadImage', () => {
  // Failed loads log through console.debug; the spy keeps the test output quiet and lets the cases
  // check the logged text.
  let debug: jest.SpyInstance;
  beforeEach(() => {
    debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => debug.mockRestore());

  it('reads the asset of the image reference and offers its bytes for cropping', async () => {
    const { cubit, states } = setUp();
    const bytes = new Uint8Array([0xff, 0xd8, 0xff]);
    const load = jest.fn(async () => bytes);
    await cubit.loadImage(photo, bundleAnswering(load));
    expect(load).toHaveBeenCalledWith(photo.assetPath);
    expect(states).toStrictEqual([new CropLoading(), new ImageCropping(bytes)]);
    // The strict comparison above would accept an equal copy; this one requires the very array the
    // bundle returned.
    expect((states[1] as ImageCropping).bytes).toBe(bytes);
  });

  // AssetNetworkError alone earns the connection message. A missing asset and an ordinary Error
  // share the general one, because retrying with a better connection wouldn't help them.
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

  // A TypeError is rethrown before any error state is emitted, so the state remains the
  // CropLoading set at the start of the load.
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
    expect(cubit.state).toBeInstanceOf(CropLoading);
  });
});

describe('CropCubit editing', () => {
  it('shows loading before it asks the editor to cut, and returns to the viewer on cancel', () => {
    const { cubit, states } = setUp();
    // The check runs inside `crop`, which `startCrop` calls synchronously. Were the trigger called
    // before the emit, the state would still be CropInitial and the failed expectation would
    // surface through `startCrop`.
    const trigger = { crop: jest.fn(() => expect(cubit.state).toBeInstanceOf(CropLoading)) };
    cubit.startCrop(trigger);
    expect(trigger.crop).toHaveBeenCalledTimes(1);
    cubit.cancelCrop();
    expect(states).toStrictEqual([new CropLoading(), new CropInitial()]);
  });
});

describe('CropCubit.saveCropped', () => {
  it('writes the bytes unchanged to cropped_image_<hash code>.jpg of the temporary directory', async () => {
    const { cubit, states, written } = setUp();
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    await cubit.saveCropped(png, photo);
    const path = `/data/cache/cropped_image_${photo.hashCode}.jpg`;
    expect(written.get(path)).toBe(png);
    // `saveCropped` emits no loading state of its own; in the full flow `startCrop` has already
    // done that.
    expect(states.map((s) => s.kind)).toStrictEqual(['ImagePicked']);
    expect((states[0] as ImagePicked).file.path).toBe(path);
  });

  it('names two crops of the same photo alike, yet publishes each as a new file', async () => {
    const { cubit, states, written } = setUp();
    await cubit.saveCropped(new Uint8Array([1]), photo);
    // A separate AssetImage with the same path shows that the file name follows the photo's path,
    // not the object's identity.
    await cubit.saveCropped(new Uint8Array([2]), new AssetImage(photo.assetPath));
    await cubit.saveCropped(new Uint8Array([3]), other);
    expect(states.map((s) => s.kind)).toStrictEqual(['ImagePicked', 'ImagePicked', 'ImagePicked']);
    const picked = states as ImagePicked[];
    expect(picked[0]?.file.path).toBe(picked[1]?.file.path);
    // The path repeats, so only the new TempFile tells the second ImagePicked from the first;
    // reusing the file object would make the two states equal.
    expect(picked[0]?.file).not.toBe(picked[1]?.file);
    expect(picked[2]?.file.path).not.toBe(picked[0]?.file.path);
    // The second crop has replaced the first at the shared path, while the third went to its own.
    expect(written.get(picked[0]?.file.path as string)).toEqual(new Uint8Array([2]));
  });

  // Each case names the one method to break: `directory` fails before a path exists, `write` fails
  // with the path already built.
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
    await cubit.saveCropped(new Uint8Array([1]), photo);
    // The caught failure becomes a state, so the awaited call resolves instead of rejecting.
    expect(states).toStrictEqual([new CroppingError('An error has occurred while trying to set wallpaper.')]);
    expect(written.size).toBe(0);
    expect(debug).toHaveBeenCalledWith(String(failure));
    debug.mockRestore();
  });

  it('writes nothing once the viewer has closed its holder', async () => {
    const { cubit, written } = setUp();
    // Closing first makes `saveCropped` return before it asks for the directory; the call still
    // resolves, it just leaves no file behind.
    cubit.close();
    await cubit.saveCropped(new Uint8Array([1]), photo);
    expect(written.size).toBe(0);
  });
});
