/*
 * Small fakes of browser facilities that jsdom lacks, at their JavaScript boundary, for the web
 * adapters' contract tests.
 */

const notFound = (name: string) => new DOMException(`${name} was not found`, 'NotFoundError');

interface FakeDirectory {
  readonly dirs: Map<string, FakeDirectory>;
  readonly files: Map<string, Uint8Array>;
}

/**
 * The Origin Private File System in memory: `files` holds every file by its absolute path
 * ("/cache/a.jpg"); `failWrites` makes every write reject as a full disk would.
 */
export function installFakeOpfs(): { files(): Map<string, Uint8Array>; failWrites(): void } {
  const root: FakeDirectory = { dirs: new Map(), files: new Map() };
  let writesFail = false;

  const directoryHandle = (dir: FakeDirectory) => ({
    getDirectoryHandle: async (name: string, options?: { create?: boolean }) => {
      let child = dir.dirs.get(name);
      if (!child) {
        if (!options?.create) throw notFound(name);
        child = { dirs: new Map(), files: new Map() };
        dir.dirs.set(name, child);
      }
      return directoryHandle(child);
    },
    getFileHandle: async (name: string, options?: { create?: boolean }) => {
      if (!dir.files.has(name)) {
        if (!options?.create) throw notFound(name);
        dir.files.set(name, new Uint8Array(0));
      }
      return {
        createWritable: async () => {
          // Like the browser's, the stream writes to a copy that replaces the file when it closes,
          // and a stream whose write failed closes with an error, replacing nothing.
          const parts: Uint8Array[] = [];
          let failed = false;
          return {
            write: async (bytes: Uint8Array) => {
              if (writesFail) {
                failed = true;
                throw new DOMException('The disk is full', 'QuotaExceededError');
              }
              parts.push(new Uint8Array(bytes));
            },
            close: async () => {
              if (failed) throw new TypeError('The stream is errored');
              dir.files.set(name, new Uint8Array(parts.flatMap((p) => [...p])));
            },
          };
        },
        getFile: async () => new File([dir.files.get(name) as Uint8Array<ArrayBuffer>], name),
      };
    },
    removeEntry: async (name: string) => {
      if (!dir.files.delete(name) && !dir.dirs.delete(name)) throw notFound(name);
    },
  });

  const storage = { getDirectory: async () => directoryHandle(root) };
  if (typeof navigator === 'undefined') {
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { storage } });
  } else Object.defineProperty(navigator, 'storage', { configurable: true, value: storage });

  const list = (dir: FakeDirectory, prefix: string, into: Map<string, Uint8Array>) => {
    for (const [name, bytes] of dir.files) into.set(`${prefix}/${name}`, bytes);
    for (const [name, child] of dir.dirs) list(child, `${prefix}/${name}`, into);
    return into;
  };
  return {
    files: () => list(root, '', new Map()),
    failWrites: () => {
      writesFail = true;
    },
  };
}
