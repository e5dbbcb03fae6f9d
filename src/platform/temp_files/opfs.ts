/*
 * Absolute paths over the browser's Origin Private File System: "/cache/name.jpg" is the file
 * "name.jpg" in the directory "cache" of the origin's root.
 */
export const opfsTempDirectory = '/cache';

/**
 * Splits a path into names, dropping empty ones: "/cache//a.jpg" gives "cache" and "a.jpg". The
 * root alone and any "." or ".." segment are refused, so at least one name is returned.
 */
function segments(path: string): string[] {
  if (!path.startsWith('/')) throw new Error(`Not an absolute path: ${path}`);
  const parts = path.split('/').filter((p) => p.length > 0);
  if (parts.length === 0 || parts.some((p) => p === '.' || p === '..')) {
    throw new Error(`Not a file path: ${path}`);
  }
  return parts;
}

/**
 * Walks from the origin's root to the directory holding the last segment. With create false, a
 * missing directory rejects instead of being made.
 */
async function parentOf(path: string, create: boolean): Promise<[FileSystemDirectoryHandle, string]> {
  const parts = segments(path);
  let dir = await navigator.storage.getDirectory();
  for (const name of parts.slice(0, -1)) dir = await dir.getDirectoryHandle(name, { create });
  return [dir, parts[parts.length - 1] as string];
}

export async function writeOpfsFile(path: string, bytes: Uint8Array): Promise<void> {
  const [dir, name] = await parentOf(path, true);
  const handle = await dir.getFileHandle(name, { create: true });
  const writable = await handle.createWritable();
  try {
    await writable.write(bytes as Uint8Array<ArrayBuffer>);
  } finally {
    // Written bytes reach the file itself only when the stream closes, so this must be awaited
    // before the write counts as complete.
    await writable.close();
  }
}

export async function readOpfsFile(path: string, type: string): Promise<File> {
  const [dir, name] = await parentOf(path, false);
  const file = await (await dir.getFileHandle(name)).getFile();
  // Wraps the stored file again to give it the caller's MIME type.
  return new File([file], name, { type });
}

export async function deleteOpfsFile(path: string): Promise<void> {
  const [dir, name] = await parentOf(path, false);
  await dir.removeEntry(name);
}
