/*
 * Holds the Android and the web temporary directory to the same cases: plain writes, deletion,
 * held writes and failing writes. Each world loads its adapter in an isolated module registry and
 * reads the stored bytes back without going through the adapter, so that a case can compare the
 * handle it got with what is really stored. Cases build their paths from `directory()`.
 */
import { installFakeOpfs } from '../../../test/browser_fakes';
import { contract } from '../../../test/platform_contract';
import type { TempFiles } from './types';

// expo-file-system runs on its own jest mock of the native module, an in-memory file system.

interface World {
  readonly tempFiles: TempFiles;
  /**
   * Comes from the same registry as the adapter: a `TempFile` class loaded elsewhere would be a
   * different class, and `toBeInstanceOf` would fail on a correct handle.
   */
  readonly types: typeof import('./types');
  /** What is stored at the absolute path, or undefined. */
  stored(path: string): Promise<number[] | undefined>;
  /** Every later write fails as on a full disk. */
  failWrites(): void;
}

function androidWorld(): World {
  let world!: World;
  // The callback runs synchronously, so `world` is assigned before it is returned.
  jest.isolateModules(() => {
    // The adapter's own copy of the library, on its own in-memory file system.
    const { File: SdkFile } = jest.requireActual<typeof import('expo-file-system')>('expo-file-system');
    const { tempFiles } = jest.requireActual<typeof import('./index.android')>('./index.android');
    world = {
      tempFiles,
      types: jest.requireActual('./types'),
      stored: async (path) => {
        const file = new SdkFile(`file://${path}`);
        return file.exists ? [...(await file.bytes())] : undefined;
      },
      failWrites: () => {
        // The spy sits on the prototype because the adapter makes a new `File` for each write; it
        // reaches them all since both use this registry's class.
        jest.spyOn(SdkFile.prototype, 'write').mockImplementation(() => {
          throw new Error('ENOSPC: no space left on device');
        });
      },
    };
  });
  return world;
}

function webWorld(): World {
  // Installed before the adapter is loaded; the reads and the failing writes below work on this
  // same fake.
  const opfs = installFakeOpfs();
  let world!: World;
  jest.isolateModules(() => {
    world = {
      tempFiles: jest.requireActual<typeof import('./index.web')>('./index.web').tempFiles,
      types: jest.requireActual('./types'),
      stored: async (path) => {
        const bytes = opfs.files().get(path);
        return bytes ? [...bytes] : undefined;
      },
      failWrites: opfs.failWrites,
    };
  });
  return world;
}

afterEach(() => jest.restoreAllMocks());

contract<World>(
  'the temporary directory',
  [
    { name: 'Android', make: androidWorld },
    { name: 'web', make: webWorld },
  ],
  [
    [
      'names an absolute directory without a trailing slash',
      async (w) => {
        // Accepts "/cache" and a bare "/", but not "/cache/", as the last character of a longer
        // path must not be a slash.
        expect(await w.tempFiles.directory()).toMatch(/^\/(.*[^/])?$/);
      },
    ],
    [
      'writes a new file in it and answers a handle on its path',
      async (w) => {
        const path = `${await w.tempFiles.directory()}/cropped_image_1.jpg`;
        const file = await w.tempFiles.write(path, new Uint8Array([1, 2, 3]));
        expect(file).toBeInstanceOf(w.types.TempFile);
        expect(file.path).toBe(path);
        expect(await w.stored(path)).toStrictEqual([1, 2, 3]);
      },
    ],
    [
      'replaces the content of an existing file, with a handle unequal to the first',
      async (w) => {
        // Four bytes, then one: a write that did not truncate would leave 7, 9, 9, 9.
        const path = `${await w.tempFiles.directory()}/a.jpg`;
        const first = await w.tempFiles.write(path, new Uint8Array([9, 9, 9, 9]));
        const second = await w.tempFiles.write(path, new Uint8Array([7]));
        expect(await w.stored(path)).toStrictEqual([7]);
        // Both handles have the same path and no hold; `serial` alone makes them unequal.
        expect(second).not.toStrictEqual(first);
      },
    ],
    [
      'deletes a written file',
      async (w) => {
        const path = `${await w.tempFiles.directory()}/b.jpg`;
        await w.tempFiles.write(path, new Uint8Array([1]));
        await w.tempFiles.delete(path);
        expect(await w.stored(path)).toBeUndefined();
      },
    ],
    [
      'rejects the deletion of a file that is not there',
      async (w) => {
        await expect(w.tempFiles.delete(`${await w.tempFiles.directory()}/none.jpg`)).rejects.toThrow();
      },
    ],
    [
      'holds a path for a held file until its users let go, then writes the next one',
      async (w) => {
        const path = `${await w.tempFiles.directory()}/cropped_image_7.jpg`;
        const first = await w.tempFiles.writeHeld(path, new Uint8Array([1]));
        // A held file starts with one user, so this makes two, and the path is free only after two
        // calls of `letGo`.
        first.retain();
        let second: InstanceType<typeof w.types.TempFile> | undefined;
        // Not awaited here: it cannot settle before the first file is let go, and the test would
        // hang.
        const writing = w.tempFiles.writeHeld(path, new Uint8Array([2])).then((file) => (second = file));
        first.letGo();
        // Lets promise callbacks already queued run, so that a hold given up too early has a
        // chance to show.
        await Promise.resolve();
        expect(await w.stored(path)).toStrictEqual([1]);
        expect(second).toBeUndefined();
        // The count goes from 1 to 0, which releases the lock and lets the waiting write go on.
        first.letGo();
        await writing;
        expect(await w.stored(path)).toStrictEqual([2]);
        expect(second!.path).toBe(path);
      },
    ],
    [
      'holds nothing after a held write that fails',
      async (w) => {
        const path = `${await w.tempFiles.directory()}/d.jpg`;
        w.failWrites();
        // `heldWriter` gives the hold back before it passes the error on.
        await expect(w.tempFiles.writeHeld(path, new Uint8Array([1]))).rejects.toThrow();
        // Held, the path would keep the next write waiting; it is tried, and fails the same way.
        await expect(w.tempFiles.writeHeld(path, new Uint8Array([2]))).rejects.toThrow();
      },
    ],
    [
      'rejects a write that fails, leaving no file',
      async (w) => {
        const path = `${await w.tempFiles.directory()}/c.jpg`;
        w.failWrites();
        await expect(w.tempFiles.write(path, new Uint8Array([1]))).rejects.toThrow();
        expect(await w.stored(path)).toBeUndefined();
      },
    ],
  ],
  {
    Android: [
      [
        "is the app's cache directory",
        async () => {
          const w = androidWorld();
          const { Paths } = jest.requireActual<typeof import('expo-file-system')>('expo-file-system');
          // `directory()` strips the scheme and the trailing slash from the cache URI; the
          // template puts both back for the comparison.
          expect(`file://${await w.tempFiles.directory()}/`).toBe(Paths.cache.uri);
        },
      ],
    ],
  },
);
