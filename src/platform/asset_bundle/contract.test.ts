/*
 * Runs one list of asset-loading tests against the Android and the web adapter, each wrapped in a
 * `World` that hides how its file arrives. A test takes a fresh world, may set the outcome through
 * `reads`, then calls `bundle.load`. The Android world steers the mocked download through the
 * shared `mockAssets`, the web world steers a replaced `fetch` through a local variable. The
 * Android-only case changes `mockAssets` further, so making a world puts it back to its starting
 * values.
 */
import { File as SdkFile } from 'expo-file-system';

import { assetSources } from '@/builder/generated/asset_sources';

import { contract } from '../../../test/platform_contract';
import { assetBundle as android } from './index.android';
import { type AssetBundle, AssetNetworkError, AssetNotFoundError } from './types';

/*
 * expo-asset at its JavaScript face: a bundled module has a name and an address; its download
 * copies it into the cache (expo-file-system's own in-memory mock) or fails.
 */
const mockAssets = {
  uri: 'https://bundler.invalid/assets/photo.jpg',
  download: 'copies' as 'copies' | 'fails' | 'noCopy',
};
// Jest hoists this call above the imports, before `mockAssets` has its value. That works because
// `mockAssets` is read only inside methods, which run later, during the tests.
jest.mock('expo-asset', () => ({
  Asset: class {
    localUri: string | null = null;
    readonly name: string;
    readonly uri: string;
    constructor(descriptor: { name: string; uri: string }) {
      this.name = descriptor.name;
      this.uri = descriptor.uri;
    }
    /**
     * A plain descriptor without `downloadAsync`: the Android adapter has to build a new `Asset`
     * from it, while the web adapter needs only `uri`.
     */
    static fromModule() {
      return { name: 'file_1643149300000', type: 'jpg', hash: 'c0ffee', uri: mockAssets.uri };
    }
    /**
     * With 'noCopy' the download resolves but `localUri` stays null, which the Android adapter
     * turns into `AssetNotFoundError`.
     */
    async downloadAsync() {
      if (mockAssets.download === 'fails') throw new Error('Network request failed');
      if (mockAssets.download === 'copies') this.localUri = 'file:///mock/cache/ExponentAsset-c0ffee.jpg';
      return this;
    }
  },
}));

// Loaded by name: its address lookup has no Android sibling for the type check to follow.
const { assetBundle: web } = jest.requireActual('./index.web') as { assetBundle: AssetBundle };

const photo = Object.keys(assetSources)[0] as string;
const bytes = new Uint8Array([255, 216, 255, 224, 0, 16]);

interface World {
  readonly bundle: AssetBundle;
  /** How reading the file ends: it arrives, the network fails, or the file is not there. */
  reads(answer: 'ok' | 'network' | 'missing'): void;
}

function androidWorld(): World {
  // The path must equal the `localUri` set by the mocked download, or the adapter would find no
  // file to read.
  new SdkFile('file:///mock/cache/ExponentAsset-c0ffee.jpg').write(bytes);
  Object.assign(mockAssets, { uri: 'https://bundler.invalid/assets/photo.jpg', download: 'copies' });
  return {
    bundle: android,
    reads: (answer) => {
      mockAssets.download = { ok: 'copies', network: 'fails', missing: 'noCopy' }[
        answer
      ] as typeof mockAssets.download;
    },
  };
}

function webWorld(): World {
  let answer: 'ok' | 'network' | 'missing' = 'ok';
  // `answer` is read at each call, so `reads` works after the world is made. The requested address
  // is ignored.
  globalThis.fetch = jest.fn(async () => {
    if (answer === 'network') throw new TypeError('Failed to fetch');
    return {
      ok: answer === 'ok',
      status: answer === 'ok' ? 200 : 404,
      // The copy keeps the shared `bytes` out of the adapter's hands.
      arrayBuffer: async () => bytes.slice().buffer,
    };
  }) as unknown as typeof fetch;
  return {
    bundle: web,
    reads: (a) => {
      answer = a;
    },
  };
}

contract<World>(
  'the asset bundle',
  [
    { name: 'Android', make: androidWorld },
    { name: 'web', make: webWorld },
  ],
  [
    [
      'loads the whole encoded file of a bundled asset',
      async (w) => {
        expect([...(await w.bundle.load(photo))]).toStrictEqual([...bytes]);
      },
    ],
    [
      'refuses a path that is not bundled, reading nothing',
      async (w) => {
        await expect(w.bundle.load('downloaded_assets/none.jpg')).rejects.toBeInstanceOf(AssetNotFoundError);
      },
    ],
    [
      'fails at the network level when the file cannot be reached',
      async (w) => {
        w.reads('network');
        await expect(w.bundle.load(photo)).rejects.toBeInstanceOf(AssetNetworkError);
      },
    ],
    [
      'fails as not found when the file is not there',
      async (w) => {
        w.reads('missing');
        await expect(w.bundle.load(photo)).rejects.toBeInstanceOf(AssetNotFoundError);
      },
    ],
  ],
  {
    Android: [
      [
        'passes on a failing copy of an embedded resource as it is',
        async () => {
          const w = androidWorld();
          // With an address that is not HTTP, the adapter rethrows the download's own error
          // without wrapping it.
          mockAssets.uri = 'file:///android_res/drawable/photo.jpg';
          w.reads('network');
          // One load, checked twice: both expectations look at the same rejection.
          const load = w.bundle.load(photo);
          await expect(load).rejects.toThrow('Network request failed');
          await expect(load).rejects.not.toBeInstanceOf(AssetNetworkError);
        },
      ],
    ],
  },
);
