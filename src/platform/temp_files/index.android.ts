// Android sibling of index.web.ts: the app's cache directory through expo-file-system.
import { File, Paths } from 'expo-file-system';

import { exclusively } from '@/platform/named_locks';

import { heldWriter, holdsOf } from './path_holds';
import { TempFile, type TempFiles } from './types';

// Both file URI forms occur: "file:///data/…" (Android's Uri) and "file:/data/…" (Java's URI).
function pathOf(uri: string): string {
  return decodeURIComponent(uri.replace(/^file:(\/\/)?/, '')).replace(/\/+$/, '');
}

function fileAt(path: string): File {
  return new File(`file://${path}`);
}

const write: TempFiles['write'] = async (path, bytes) => {
  const file = fileAt(path);
  try {
    // write() creates a missing file and truncates an existing one.
    file.write(bytes);
  } catch (error) {
    // A write cut short leaves no partial file behind.
    if (file.exists) file.delete();
    throw error;
  }
  return new TempFile(path);
};

export const tempFiles: TempFiles = {
  directory: async () => pathOf(Paths.cache.uri),
  write,
  writeHeld: heldWriter(write, holdsOf(exclusively)),
  delete: async (path) => fileAt(path).delete(),
};
