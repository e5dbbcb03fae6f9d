// Web sibling of index.ts: a "/cache" directory in the browser's Origin Private File System.
import { deleteOpfsFile, opfsTempDirectory, writeOpfsFile } from './opfs';
import { type HoldPath, heldWriter, holdsInThisRun, onceOnly } from './path_holds';
import { TempFile, type TempFiles } from './types';

const write: TempFiles['write'] = async (path, bytes) => {
  try {
    await writeOpfsFile(path, bytes);
  } catch (error) {
    // A write cut short leaves no file behind (the browser has created it empty).
    await deleteOpfsFile(path).catch(() => {});
    throw error;
  }
  return new TempFile(path);
};

const inThisTab = holdsInThisRun();

/** Every tab of the app shares the directory: the browser's locks are the origin's. */
const holdAcrossTabs: HoldPath = (path) => {
  if (typeof navigator === 'undefined' || !navigator.locks) return inThisTab(path);
  return new Promise((granted, refused) => {
    navigator.locks
      .request(
        `temp-file:${path}`,
        () =>
          new Promise<void>((free) => {
            granted(onceOnly(free));
          }),
      )
      .catch(refused);
  });
};

export const tempFiles: TempFiles = {
  directory: async () => opfsTempDirectory,
  write,
  writeHeld: heldWriter(write, holdAcrossTabs),
  delete: deleteOpfsFile,
};
