// Android sibling of index.web.ts: the app's cache directory through expo-file-system.
import { File, Paths } from 'expo-file-system';

import { TempFile, type TempFiles } from './types';

function pathOf(uri: string): string {
  return decodeURIComponent(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
}

function fileAt(path: string): File {
  return new File(`file://${path}`);
}

export const tempFiles: TempFiles = {
  directory: async () => pathOf(Paths.cache.uri),
  write: async (path, bytes) => {
    // write() creates a missing file and truncates an existing one.
    fileAt(path).write(bytes);
    return new TempFile(path);
  },
  delete: async (path) => fileAt(path).delete(),
};
