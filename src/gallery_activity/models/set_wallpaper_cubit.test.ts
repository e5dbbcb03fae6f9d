/*
 * Tests how a cropped file becomes the wallpaper: the platform call, the deletion, the history
 * record and the states sent to the page. The setup builds a cubit on fakes whose platform answer
 * and deletion each test chooses, and collects the states in the order they are emitted. Failures
 * are told apart by whether the file is left and what is logged, since the page gets the same
 * error state for each.
 */
import { sequentialRunner } from '@/platform/named_locks/in_this_run';
import { heldWriter, holdsOf } from '@/platform/temp_files/path_holds';
import { TempFile, type TempFiles } from '@/platform/temp_files/types';
import { WallpaperPlatformError, type WallpaperService } from '@/platform/wallpaper/types';

import {
  SetWallpaperCubit,
  SetWallpaperLoading,
  type SetWallpaperState,
  WallpaperSet,
  WallpaperSettingError,
} from './set_wallpaper_cubit';
import { WallpaperLocation } from '@/builder_base/services/wallpaper/wallpaper_location';

const path = '/cache/cropped_image_42.jpg';
/**
 * The cubit spreads this into the history record and adds the target, so a full record has asset,
 * cut and target.
 */
const picked = {
  asset: 'downloaded_assets/test/file_1000.jpg',
  cut: { x: 0, y: 5, width: 400, height: 900 },
};

/**
 * The answer stands for the platform's reply: true for applied, false for refused, a throw for a
 * failed call. The deletion does nothing unless a test makes it fail.
 */
function setUp(answer: () => Promise<boolean>, deletion: () => Promise<void> = async () => {}) {
  const files = new Set([path]);
  const wallpaper: WallpaperService = { setFromFile: jest.fn(answer) };
  const write = async (p: string) => {
    files.add(p);
    return new TempFile(p);
  };
  const tempFiles: TempFiles = {
    directory: async () => '/cache',
    write,
    writeHeld: heldWriter(write, holdsOf(sequentialRunner())),
    delete: jest.fn(async (p: string) => {
      // Runs before the path is removed, so a deletion that throws leaves the file in the set.
      // Deleting a path that is already gone passes quietly, which the test with two sets in a row
      // relies on.
      await deletion();
      files.delete(p);
    }),
  };
  const recordSet = jest.fn(async () => true);
  const cubit = new SetWallpaperCubit({ wallpaper, tempFiles, recordSet });
  const states: SetWallpaperState[] = [];
  // Collects what is emitted from here on; the expected lists therefore begin with the loading
  // state, not the initial one.
  cubit.subscribe((s) => states.push(s));
  return { cubit, wallpaper, tempFiles, files, states, recordSet };
}

describe('SetWallpaperCubit.setWallpaper', () => {
  let debug: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the log out of the test output and lets the tests read what was logged.
    debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => debug.mockRestore());

  it('applies the file to the target without going home, deletes it and reports success', async () => {
    const { cubit, wallpaper, files, states, recordSet } = setUp(async () => true);
    await cubit.setWallpaper(new TempFile(path), WallpaperLocation.lockScreen, picked);
    // The lock screen is target 2; the final false is what keeps the platform from going to the
    // home screen.
    expect(wallpaper.setFromFile).toHaveBeenCalledWith(path, 2, false);
    expect(recordSet).toHaveBeenCalledWith({ ...picked, target: 2 });
    expect(files.has(path)).toBe(false);
    expect(states).toStrictEqual([new SetWallpaperLoading(), new WallpaperSet()]);
    expect((states[1] as WallpaperSet).message).toBe('😊 Wallpaper applied successfully.');
  });

  it.each([
    {
      failure: 'the platform refuses',
      // A refusal is an answer, not an error: the deletion still runs and nothing is logged.
      answer: async () => false,
      deletion: async () => {},
      fileLeft: false,
      logged: undefined,
    },
    {
      failure: 'the platform call fails',
      // The throw skips the deletion, so the file stays and the error text is logged.
      answer: async () => {
        throw new WallpaperPlatformError('manager gone');
      },
      deletion: async () => {},
      fileLeft: true,
      logged: 'WallpaperPlatformError: manager gone',
    },
    {
      failure: 'the deletion fails',
      answer: async () => true,
      deletion: async () => {
        throw new Error('read-only');
      },
      fileLeft: true,
      logged: 'Error: read-only',
    },
  ])('reports that nothing was applied when $failure', async ({ answer, deletion, fileLeft, logged }) => {
    const { cubit, files, states, recordSet } = setUp(answer, deletion);
    await cubit.setWallpaper(new TempFile(path), WallpaperLocation.both, picked);
    expect(recordSet).not.toHaveBeenCalled();
    expect(states).toStrictEqual([new SetWallpaperLoading(), new WallpaperSettingError()]);
    expect((states[1] as WallpaperSettingError).message).toBe('😢 Wallpaper could not be applied.');
    expect(files.has(path)).toBe(fileLeft);
    // Only the refusal has no log text, and for it the log must stay empty.
    if (logged) expect(debug).toHaveBeenCalledWith(logged);
    else expect(debug).not.toHaveBeenCalled();
  });

  it('does not delete the file when the platform call fails', async () => {
    // The table above sees only that the path is still there; this checks that no deletion was
    // even tried.
    const { cubit, tempFiles } = setUp(async () => {
      throw new WallpaperPlatformError('busy');
    });
    await cubit.setWallpaper(new TempFile(path), WallpaperLocation.homeScreen, picked);
    expect(tempFiles.delete).not.toHaveBeenCalled();
  });

  it('reports success again when the same photo is set twice in a row', async () => {
    const { cubit, states } = setUp(async () => true);
    await cubit.setWallpaper(new TempFile(path), WallpaperLocation.homeScreen, picked);
    await cubit.setWallpaper(new TempFile(path), WallpaperLocation.homeScreen, picked);
    // The loading state between the two successes gives the page a change to react to, although
    // both results are alike.
    expect(states.map((s) => s.kind)).toStrictEqual([
      'SetWallpaperLoading',
      'WallpaperSet',
      'SetWallpaperLoading',
      'WallpaperSet',
    ]);
  });
});
