// Web sibling of index.ts: a "/cache" directory in the browser's Origin Private File System.
import { exclusively } from '@/platform/named_locks';

import { deleteOpfsFile, opfsTempDirectory, writeOpfsFile } from './opfs';
import { heldWriter, holdsOf } from './path_holds';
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

export const tempFiles: TempFiles = {
  directory: async () => opfsTempDirectory,
  write,
  // Every tab of the app shares the directory, and so the holds on its names.
  writeHeld: heldWriter(write, holdsOf(exclusively)),
  delete: deleteOpfsFile,
};
