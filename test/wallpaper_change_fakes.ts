import type { WallpaperChangeDependencies } from '@/builder_base/services/wallpaper/wallpaper_changer';
import { memoryTextStore, typedPreferences } from '@/platform/preferences/codec';
import { sequentialRunner } from '@/platform/named_locks/in_this_run';
import { heldWriter, holdsOf } from '@/platform/temp_files/path_holds';
import { TempFile } from '@/platform/temp_files/types';

/**
 * What a wallpaper change needs, faked in memory: photos "a" and "b", preferences over the given
 * entries, a fixed clock, a cut of every photo, and a phone whose wallpaper call answers `sets`.
 */
export function wallpaperChangeFakes(entries: Record<string, string>, now: number, sets: boolean) {
  const store = memoryTextStore(entries);
  const setFromFile = jest.fn(async () => sets);
  const deps: WallpaperChangeDependencies = {
    photos: ['a', 'b'],
    preferences: typedPreferences(store),
    clock: { now: () => now },
    random: () => 0,
    assets: { load: async () => new Uint8Array([1]) },
    cropper: {
      screenAspectRatio: () => 0.5,
      open: async () => ({
        uri: '',
        width: 100,
        height: 100,
        crop: async () => new Uint8Array([2]),
        release: () => {},
      }),
    },
    tempFiles: {
      directory: async () => '/tmp',
      write: async (path) => new TempFile(path),
      writeHeld: heldWriter(async (path) => new TempFile(path), holdsOf(sequentialRunner())),
      delete: async () => {},
    },
    wallpaper: { setFromFile },
  };
  return { store, setFromFile, deps };
}
