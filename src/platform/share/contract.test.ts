/** @jest-environment jsdom */
import { installFakeOpfs } from '../../../test/browser_fakes';
import { consoleLines, contract, recordedCalls, underSimulation } from '../../../test/platform_contract';
import type { ShareService } from './types';

type Types = typeof import('./types');

const mockShareAsync = jest.fn<Promise<void>, [string, { mimeType?: string }]>();
jest.mock('expo-sharing', () => ({
  shareAsync: (url: string, options: object) => mockShareAsync(url, options),
}));

interface World {
  readonly share: ShareService;
  readonly types: Types;
  /** The next share sheet fails. */
  fail(): void;
  /** The files and types that reached the share sheet. */
  sent(): { path: string; mimeType: string | undefined }[];
}

function androidWorld(): World {
  mockShareAsync.mockReset().mockResolvedValue(undefined);
  let loaded!: { share: ShareService; types: Types };
  jest.isolateModules(() => {
    loaded = {
      ...jest.requireActual<typeof import('./index')>('./index'),
      types: jest.requireActual('./types'),
    };
  });
  return {
    ...loaded,
    fail: () => mockShareAsync.mockRejectedValue(new Error('UnavailabilityError: ExpoSharing.shareAsync')),
    sent: () =>
      mockShareAsync.mock.calls.map(([url, o]) => ({
        path: url.replace(/^file:\/\//, ''),
        mimeType: o.mimeType,
      })),
  };
}

function webWorld(): World {
  const loaded = underSimulation({}, () => ({
    ...jest.requireActual<typeof import('./index.web')>('./index.web'),
    types: jest.requireActual<Types>('./types'),
  }));
  return {
    ...loaded,
    fail: () => {
      globalThis.__deviceSimulation!.share = 'error';
    },
    sent: () =>
      (recordedCalls('share.shareFiles') as { paths: string[]; mimeTypes: string[] }[]).flatMap((c) =>
        c.paths.map((path, i) => ({ path, mimeType: c.mimeTypes[i] })),
      ),
  };
}

const photo = '/cache/share/photo_12.jpg';

contract<World>(
  'the share sheet',
  [
    { name: 'Android', make: androidWorld },
    { name: 'web', make: webWorld },
  ],
  [
    [
      'offers every file with its own MIME type',
      async (w) => {
        await w.share.shareFiles([photo, '/cache/share/b.png'], ['image/jpeg', 'image/png']);
        expect(w.sent()).toStrictEqual([
          { path: photo, mimeType: 'image/jpeg' },
          { path: '/cache/share/b.png', mimeType: 'image/png' },
        ]);
      },
    ],
    [
      'offers nothing for no files',
      async (w) => {
        await w.share.shareFiles([], []);
        expect(w.sent()).toStrictEqual([]);
      },
    ],
    [
      'rejects with a SharePlatformError when the sheet fails',
      async (w) => {
        w.fail();
        await expect(w.share.shareFiles([photo], ['image/jpeg'])).rejects.toBeInstanceOf(
          w.types.SharePlatformError,
        );
      },
    ],
  ],
  {
    web: [
      [
        "hands the temporary files' bytes to the browser's share sheet where it can share files",
        async () => {
          const w = webWorld();
          const opfs = installFakeOpfs();
          const bytes = new Uint8Array([255, 216, 255]);
          const { tempFiles } = jest.requireActual<typeof import('@/platform/temp_files/index.web')>(
            '@/platform/temp_files/index.web',
          );
          await tempFiles.write(photo, bytes);
          const shared: File[][] = [];
          Object.assign(navigator, {
            canShare: () => true,
            share: async ({ files }: { files: File[] }) => {
              shared.push(files);
            },
          });
          try {
            await w.share.shareFiles([photo], ['image/jpeg']);
          } finally {
            Object.assign(navigator, { canShare: undefined, share: undefined });
          }
          expect(shared.map((files) => files.map((f) => [f.name, f.type, f.size]))).toStrictEqual([
            [['photo_12.jpg', 'image/jpeg', bytes.length]],
          ]);
          expect(opfs.files().has(photo)).toBe(true);
        },
      ],
      [
        'writes the call to the console and completes where the browser cannot share files',
        async () => {
          const w = webWorld();
          await expect(w.share.shareFiles([photo], ['image/jpeg'])).resolves.toBeUndefined();
          expect(consoleLines).toStrictEqual([
            `[platform] share.shareFiles {"paths":["${photo}"],"mimeTypes":["image/jpeg"]}`,
          ]);
        },
      ],
    ],
  },
);
