/*
 * Checks the MIME type chosen for a file name, and that sharing an image first writes a file and
 * then hands over its path. The fake file store and the fake share service append to one event
 * list, which makes the order across the two visible. A write that fails must stop the share.
 */
import { sequentialRunner } from '@/platform/named_locks/in_this_run';
import { heldWriter, holdsOf } from '@/platform/temp_files/path_holds';
import { TempFile, type TempFiles } from '@/platform/temp_files/types';

import { mimeTypeFor, ShareHelper } from './share_helper';

describe('mimeTypeFor', () => {
  // The extension is lowercased before the lookup, so JPEG matches; an unlisted extension and a
  // name without a dot end in the same fallback.
  it.each([
    ['file_1643149315730.jpg', 'image/jpeg'],
    ['photo.JPEG', 'image/jpeg'],
    ['card.png', 'image/png'],
    ['notes.xyz', 'application/octet-stream'],
    ['no_extension', 'application/octet-stream'],
  ])('%s is %s', (name, type) => {
    expect(mimeTypeFor(name)).toBe(type);
  });
});

describe('ShareHelper.shareImage', () => {
  function setUp(write: (path: string) => Promise<void> = async () => {}) {
    const events: string[] = [];
    const files = new Map<string, Uint8Array>();
    // The `write` hook runs before anything is recorded, so a hook that throws leaves neither a
    // file nor an event.
    const writeFile = async (path: string, bytes: Uint8Array) => {
      await write(path);
      files.set(path, bytes);
      events.push(`wrote ${path}`);
      return new TempFile(path);
    };
    const tempFiles: TempFiles = {
      directory: async () => '/data/cache',
      write: writeFile,
      writeHeld: heldWriter(writeFile, holdsOf(sequentialRunner())),
      delete: async () => {},
    };
    const share = {
      shareFiles: jest.fn(async (paths: readonly string[]) => {
        events.push(`shared ${paths.join()}`);
      }),
    };
    return { helper: new ShareHelper({ tempFiles, share }), share, files, events };
  }

  it('writes the bytes under the file name in the temporary directory before sharing that one path', async () => {
    const { helper, share, files, events } = setUp();
    const bytes = new Uint8Array([0xff, 0xd8]);
    await helper.shareImage(bytes, 'file_1643149315730.jpg');
    const path = '/data/cache/file_1643149315730.jpg';
    // Checks identity: an equal copy of the bytes would not pass.
    expect(files.get(path)).toBe(bytes);
    expect(share.shareFiles).toHaveBeenCalledWith([path], ['image/jpeg']);
    expect(events).toEqual([`wrote ${path}`, `shared ${path}`]);
  });

  it('shares nothing when the copy cannot be written', async () => {
    const { helper, share } = setUp(async () => {
      throw new Error('disk full');
    });
    // The write error reaches the caller unchanged, because shareImage awaits the write before it
    // calls the share service.
    await expect(helper.shareImage(new Uint8Array([1]), 'a.jpg')).rejects.toThrow('disk full');
    expect(share.shareFiles).not.toHaveBeenCalled();
  });
});
