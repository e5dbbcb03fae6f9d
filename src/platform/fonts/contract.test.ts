/** @jest-environment jsdom */
import { contract } from '../../../test/platform_contract';
import { loadFonts as android } from './index';
import type { FontMap, LoadFonts } from './types';

// expo-font's loader at its JavaScript face: it registers each family under its name.
const mockFontLoader = { registered: [] as string[], fails: false };
jest.mock('expo-font', () => ({
  loadAsync: async (files: Record<string, number>) => {
    if (mockFontLoader.fails) throw new Error('Font file could not be read');
    mockFontLoader.registered.push(...Object.keys(files));
  },
  useFonts: () => [true, null],
}));
jest.mock('expo-asset', () => ({ Asset: { fromModule: (m: number) => ({ uri: `/assets/font-${m}.ttf` }) } }));
// The address lookup has only a web sibling; the web adapter reaches it by its bare name.
jest.mock('../asset_bundle/asset_uri', () => jest.requireActual('../asset_bundle/asset_uri.web'), {
  virtual: true,
});

/** The browser's font set at its JavaScript face: faces added, and each eager one's load. */
class FakeFontFace {
  static failing = false;
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { unicodeRange?: string; display: string },
  ) {}
  async load() {
    if (FakeFontFace.failing) throw new DOMException('A network error occurred.', 'NetworkError');
    return this;
  }
}
const fontSet = new Set<FakeFontFace>();

// Loaded by name (the web sibling is type-checked with the browser's library), afresh for each case:
// it keeps the families it has loaded for the rest of the run.
function webLoader(): LoadFonts {
  let loader!: LoadFonts;
  jest.isolateModules(() => {
    loader = (jest.requireActual('./index.web') as { loadFonts: LoadFonts }).loadFonts;
  });
  return loader;
}

const fonts: FontMap = {
  Roboto: { file: 1, subset: { file: 2, unicodeRange: 'U+20-7E', restRange: 'U+A0-FFFF' } },
  Lato: { file: 3 },
};

interface World {
  readonly loadFonts: LoadFonts;
  failLoads(fail: boolean): void;
  /** The families that can draw now. */
  registered(): string[];
}

function androidWorld(): World {
  Object.assign(mockFontLoader, { registered: [], fails: false });
  return {
    loadFonts: android,
    failLoads: (fail) => {
      mockFontLoader.fails = fail;
    },
    registered: () => [...new Set(mockFontLoader.registered)].sort(),
  };
}

function webWorld(): World {
  fontSet.clear();
  FakeFontFace.failing = false;
  Object.assign(globalThis, { FontFace: FakeFontFace });
  Object.defineProperty(document, 'fonts', { configurable: true, value: fontSet });
  return {
    loadFonts: webLoader(),
    failLoads: (fail) => {
      FakeFontFace.failing = fail;
    },
    registered: () => [...new Set([...fontSet].map((f) => f.family))].sort(),
  };
}

contract<World>(
  'the fonts',
  [
    { name: 'Android', make: androidWorld },
    { name: 'web', make: webWorld },
  ],
  [
    [
      'rejects a load that fails, leaving the family unregistered, and loads it on the next try',
      async (w) => {
        w.failLoads(true);
        await expect(w.loadFonts({ Lato: { file: 3 } })).rejects.toThrow();
        expect(w.registered()).toStrictEqual([]);
        w.failLoads(false);
        await w.loadFonts({ Lato: { file: 3 } });
        expect(w.registered()).toStrictEqual(['Lato']);
      },
    ],
    [
      'registers every family under its name and settles once they can draw',
      async (w) => {
        await expect(w.loadFonts(fonts)).resolves.toBeUndefined();
        expect(w.registered()).toStrictEqual(['Lato', 'Roboto']);
      },
    ],
  ],
  {
    web: [
      [
        "adds a family's cut font for the app's texts and its whole font for the other characters",
        async () => {
          await webWorld().loadFonts(fonts);
          const roboto = [...fontSet].filter((f) => f.family === 'Roboto');
          expect(
            roboto.map((f) => [f.source, f.descriptors.unicodeRange, f.descriptors.display]),
          ).toStrictEqual([
            ['url("/assets/font-2.ttf")', 'U+20-7E', 'block'],
            ['url("/assets/font-1.ttf")', 'U+A0-FFFF', 'swap'],
          ]);
        },
      ],
    ],
  },
);
