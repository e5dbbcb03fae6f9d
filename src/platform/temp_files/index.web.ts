// Web sibling of index.ts: a "/cache" directory in the browser's Origin Private File System.
import { deleteOpfsFile, opfsTempDirectory, writeOpfsFile } from './opfs';
import { TempFile, type TempFiles } from './types';

export const tempFiles: TempFiles = {
  directory: async () => opfsTempDirectory,
  write: async (path, bytes) => {
    try {
      await writeOpfsFile(path, bytes);
    } catch (error) {
      // A write cut short leaves no file behind (the browser has created it empty).
      await deleteOpfsFile(path).catch(() => {});
      throw error;
    }
    return new TempFile(path);
  },
  delete: deleteOpfsFile,
};
