// Web sibling of index.ts: a "/cache" directory in the browser's Origin Private File System.
import { deleteOpfsFile, opfsTempDirectory, writeOpfsFile } from './opfs';
import { TempFile, type TempFiles } from './types';

export const tempFiles: TempFiles = {
  directory: async () => opfsTempDirectory,
  write: async (path, bytes) => {
    await writeOpfsFile(path, bytes);
    return new TempFile(path);
  },
  delete: deleteOpfsFile,
};
