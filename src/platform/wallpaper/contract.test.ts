/*
 * Holds the Android and the web wallpaper service to the same outcomes: true when applied, false
 * when refused, and a `WallpaperPlatformError` on failure. The Android world drives a mocked
 * native module, the web world the simulation's `wallpaper` setting, and both report the file and
 * target that got through. Cases for one platform add the missing native module and the console
 * line.
 */
import { consoleLines, contract, recordedCalls, underSimulation } from '../../../test/platform_contract';
import type { WallpaperService, WallpaperTarget } from './types';

type Types = typeof import('./types');

const mockSetFromFile = jest.fn<Promise<boolean>, [string, WallpaperTarget]>();
/**
 * Read at each lookup of the module, so a case has to set it before it loads the adapter.
 */
let mockModulePresent = true;
jest.mock('expo', () => ({
  requireOptionalNativeModule: () => (mockModulePresent ? { setFromFile: mockSetFromFile } : null),
}));

interface World {
  readonly wallpaper: WallpaperService;
  readonly types: Types;
  /** The platform's next answer. */
  answer(answer: 'applied' | 'refused' | 'fails'): void;
  /** The files and targets that reached the wallpaper manager. */
  sent(): { path: string; target: WallpaperTarget }[];
}

function loadAndroid(): { wallpaper: WallpaperService; types: Types } {
  let loaded!: { wallpaper: WallpaperService; types: Types };
  // Adapter and types share one fresh registry. The error class the adapter throws is then the one
  // in `types`, and a lookup made during loading sees the current `mockModulePresent`.
  jest.isolateModules(() => {
    loaded = {
      ...jest.requireActual<typeof import('./index')>('./index'),
      types: jest.requireActual('./types'),
    };
  });
  return loaded;
}

function androidWorld(): World {
  mockModulePresent = true;
  // The mock is shared by the whole file: the reset drops the calls and any rejection an earlier
  // case left, and true becomes the default answer.
  mockSetFromFile.mockReset().mockResolvedValue(true);
  const { wallpaper, types } = loadAndroid();
  return {
    wallpaper,
    types,
    answer: (answer) => {
      if (answer === 'fails') mockSetFromFile.mockRejectedValue(new Error('IOException: setStream failed'));
      else mockSetFromFile.mockResolvedValue(answer === 'applied');
    },
    // Android's adapter hands on just the path and the target, so there is no `goHome` to report.
    sent: () => mockSetFromFile.mock.calls.map(([path, target]) => ({ path, target })),
  };
}

function webWorld(): World {
  const { wallpaper, types } = underSimulation({}, () => ({
    ...jest.requireActual<typeof import('./index.web')>('./index.web'),
    types: jest.requireActual<Types>('./types'),
  }));
  return {
    wallpaper,
    types,
    answer: (answer) => {
      // Translates to the simulation's own words: 'refused', for example, becomes 'refuse'.
      globalThis.__deviceSimulation!.wallpaper = { applied: 'ok', refused: 'refuse', fails: 'error' }[
        answer
      ] as 'ok' | 'refuse' | 'error';
    },
    // The recorded call also carries `goHome`; picking out two fields lets both worlds meet the
    // same strict comparison.
    sent: () =>
      (recordedCalls('wallpaper.setFromFile') as { path: string; target: WallpaperTarget }[]).map(
        ({ path, target }) => ({ path, target }),
      ),
  };
}

const path = '/cache/cropped_image_1.jpg';

contract<World>(
  'the wallpaper service',
  [
    { name: 'Android', make: androidWorld },
    { name: 'web', make: webWorld },
  ],
  [
    ...([1, 2, 3] as const).map(
      (target) =>
        [
          `applies the file to target ${target} and answers true`,
          async (w: World) => {
            await expect(w.wallpaper.setFromFile(path, target, false)).resolves.toBe(true);
            expect(w.sent()).toStrictEqual([{ path, target }]);
          },
        ] as const,
    ),
    [
      'answers false when the manager does not apply it',
      async (w) => {
        w.answer('refused');
        await expect(w.wallpaper.setFromFile(path, 3, false)).resolves.toBe(false);
        // The refused call did reach the manager, so false is its answer and not an early return.
        expect(w.sent()).toHaveLength(1);
      },
    ],
    [
      'rejects with a WallpaperPlatformError when the manager fails',
      async (w) => {
        w.answer('fails');
        // The class has to come from this world's own `types`, as each load makes a new one.
        await expect(w.wallpaper.setFromFile(path, 1, false)).rejects.toBeInstanceOf(
          w.types.WallpaperPlatformError,
        );
      },
    ],
  ],
  {
    Android: [
      [
        'rejects with a WallpaperPlatformError, touching nothing, when the native module is missing',
        async () => {
          // Made first, because it resets the shared mock and sets the module as present; the flag
          // is turned off only afterwards, and the adapter is loaded a second time.
          const w = androidWorld();
          mockModulePresent = false;
          const { wallpaper, types } = loadAndroid();
          await expect(wallpaper.setFromFile(path, 1, false)).rejects.toBeInstanceOf(
            types.WallpaperPlatformError,
          );
          // `w` belongs to the first load, but its `sent` reads the shared mock and so would also
          // show a call made by the second adapter.
          expect(w.sent()).toStrictEqual([]);
        },
      ],
    ],
    web: [
      [
        'writes the call to the console',
        async () => {
          const w = webWorld();
          await w.wallpaper.setFromFile(path, 2, false);
          // The strict comparison also proves that the call writes one line and no more, with
          // `goHome` included.
          expect(consoleLines).toStrictEqual([
            `[platform] wallpaper.setFromFile {"path":"${path}","target":2,"goHome":false}`,
          ]);
        },
      ],
    ],
  },
);
