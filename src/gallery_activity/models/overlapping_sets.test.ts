/*
 * Checks that two viewer pages cutting the same photo do not overwrite each other's temporary
 * file. A fake phone gives both pages one file store and one set of path holds, so the second save
 * waits while the first page or its running set holds the name. The tests follow the release of
 * that hold through a finished set, a dismissed dialog and a closed page, and then a page that
 * cuts again by itself.
 */
import { WallpaperLocation } from '@/builder_base/services/wallpaper/wallpaper_location';
import { AssetImage } from '@/gallery_utilities/photo';
import type { ImageCropper } from '@/platform/image_crop/types';
import { sequentialRunner } from '@/platform/named_locks/in_this_run';
import { heldWriter, holdsOf } from '@/platform/temp_files/path_holds';
import { TempFile, type TempFiles } from '@/platform/temp_files/types';

import { CropCubit, type ImagePicked } from './crop_cubit';
import { SetWallpaperCubit } from './set_wallpaper_cubit';

const photo = new AssetImage('downloaded_assets/gallery/file_1643149315730.jpg');
/**
 * An empty object is enough here, since the tests hand finished bytes to saveCropped and start no
 * cropping.
 */
const unusedCropper = {} as ImageCropper;

/** One phone: its cache directory (what is stored where) and its wallpaper service's calls. */
function phone() {
  const stored = new Map<string, number>();
  const applied: { path: string; content: number | undefined }[] = [];
  const write = async (path: string, bytes: Uint8Array) => {
    // Keeps only the first byte, which marks whose cut the file holds: 1 for the first page, 2 for
    // the second.
    stored.set(path, bytes[0]!);
    return new TempFile(path);
  };
  // One instance serves both pages of a phone. The holds behind writeHeld must be shared, or
  // neither page would wait for the other.
  const tempFiles: TempFiles = {
    directory: async () => '/cache',
    write,
    writeHeld: heldWriter(write, holdsOf(sequentialRunner())),
    delete: async (path) => {
      // Throws on a missing file, so a cut removed too early would turn the set into a reported
      // error instead of passing unnoticed.
      if (!stored.delete(path)) throw new Error(`ENOENT: ${path}`);
    },
  };
  const wallpaper = {
    setFromFile: async (path: string) => {
      // Reads the content at the moment of the call, so an overwritten or deleted file shows up as
      // the wrong number or undefined.
      applied.push({ path, content: stored.get(path) });
      return true;
    },
  };
  /** A viewer page: its crop flow and its wallpaper setting. */
  const page = () => ({
    crop: new CropCubit(tempFiles, unusedCropper),
    set: new SetWallpaperCubit({ wallpaper, tempFiles, recordSet: async () => true }),
  });
  return { page, applied, stored };
}

const area = { x: 0, y: 0, width: 450, height: 1000 };
const picked = (crop: CropCubit) => (crop.state.kind === 'ImagePicked' ? (crop.state as ImagePicked) : null);

async function settle(): Promise<void> {
  // Ten microtask turns give a save that is not blocked the chance to finish, so that a null pick
  // afterwards means it is waiting.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('two sets of the same photo that overlap', () => {
  it('each write, set and report their own cut, the second after the first has handed its file over', async () => {
    const { page, applied, stored } = phone();
    const [first, second] = [page(), page()];
    await first.crop.saveCropped(new Uint8Array([1]), photo, area);
    // Not awaited: this save can only finish once the first page's file is let go, which happens
    // further down.
    const secondSaved = second.crop.saveCropped(new Uint8Array([2]), photo, area);
    await settle();
    // The first still holds the name: the second has not written over its cut.
    expect(picked(second.crop)).toBeNull();
    expect([...stored.values()]).toStrictEqual([1]);

    const firstSet = first.set.setWallpaper(
      picked(first.crop)!.file,
      WallpaperLocation.homeScreen,
      picked(first.crop)!.cut,
    );
    // Must follow the call to setWallpaper, which retains the file before its first await. The
    // page's own hold ends here, while the set keeps the name until the file is applied and
    // deleted.
    first.crop.handOver();
    await firstSet;
    await secondSaved;
    await second.set.setWallpaper(
      picked(second.crop)!.file,
      WallpaperLocation.lockScreen,
      picked(second.crop)!.cut,
    );
    second.crop.handOver();

    expect(applied.map((a) => a.content)).toStrictEqual([1, 2]);
    expect(first.set.state.kind).toBe('WallpaperSet');
    expect(second.set.state.kind).toBe('WallpaperSet');
    // Each set deletes its file after applying it, so nothing is left in the cache.
    expect(stored.size).toBe(0);
  });

  it.each([
    ['its location dialog is dismissed', (p: { crop: CropCubit }) => p.crop.handOver()],
    ['its page closes', (p: { crop: CropCubit }) => p.crop.close()],
  ])('let the second go on when the first gives its file up: %s', async (_case, giveUp) => {
    const { page } = phone();
    const [first, second] = [page(), page()];
    await first.crop.saveCropped(new Uint8Array([1]), photo, area);
    const secondSaved = second.crop.saveCropped(new Uint8Array([2]), photo, area);
    await settle();
    expect(picked(second.crop)).toBeNull();
    // No set has retained the file here, so giving it up frees the name at once and the second
    // save can complete.
    giveUp(first);
    await secondSaved;
    expect(picked(second.crop)).not.toBeNull();
  });

  it('let one page cut its photo again while its earlier cut is still picked', async () => {
    const { page, stored } = phone();
    const one = page();
    await one.crop.saveCropped(new Uint8Array([1]), photo, area);
    // Nothing hands the first cut over in between, so this await also shows that a page does not
    // wait for its own hold. The new bytes replace the old: the store goes from [1] to [2].
    await one.crop.saveCropped(new Uint8Array([2]), photo, area);
    expect(picked(one.crop)).not.toBeNull();
    expect([...stored.values()]).toStrictEqual([2]);
  });
});
