/*
 * Holds the Android and the web cropper to the same behaviour, with fakes placed where each meets
 * its platform. Images go in through `image`, are read by `mockDecode`, and come out as the JSON
 * of `mockEncoded`, which `cutOf` turns back into a rectangle. Android passes through a mocked
 * manipulator, while the web cropper runs the real worker script inside `FakeWorker`. The counters
 * and the set of addresses are shared by the whole module, so the two world functions reset them
 * before a case uses them.
 */
import { Dimensions } from 'react-native';

import { contract, settle } from '../../../test/platform_contract';
import { imageCropper as androidCropper } from './index.android';
import { imageCropper as webCropper } from './index.web';
import type { CropRect, ImageCropper } from './types';

/*
 * A tiny image format for the fakes of both decoders: four bytes give the width and the height
 * (16 bits each); anything shorter does not decode. The fake encoders answer the JSON of the
 * region cut as their "PNG" bytes, so a test reads which rectangle was cut.
 */
function image(width: number, height: number): Uint8Array {
  // Sizes are stored high byte first: 1080 is 4 * 256 + 56, so its bytes are 4 and 56. The two
  // trailing bytes are never read by the decoder.
  return new Uint8Array([width >> 8, width & 255, height >> 8, height & 255, 7, 7]);
}
function mockDecode(bytes: Uint8Array): { width: number; height: number } {
  // The shared rejection case matches the word "decoded" in this message. On the web it arrives as
  // a string from the worker and is wrapped in a new Error, so the text is what survives, not the
  // error object.
  if (bytes.length < 4) throw new Error('InvalidStateError: The source image could not be decoded.');
  return {
    width: ((bytes[0] as number) << 8) | (bytes[1] as number),
    height: ((bytes[2] as number) << 8) | (bytes[3] as number),
  };
}
const mockEncoded = (region: object, format: string) =>
  new TextEncoder().encode(JSON.stringify({ format, region }));
const cutOf = (bytes: Uint8Array) =>
  JSON.parse(new TextDecoder().decode(bytes)) as { format: string; region: CropRect };

// expo-image-manipulator at its JavaScript boundary.
const mockManipulator = { released: 0, withoutBytes: false };
// Jest lifts this call above the imports, so the factory may refer to outer variables only if
// their names start with `mock`, and it has to require the base64 library itself.
// `mockManipulator` is read when a method is called, by which time it has been set.
jest.mock('expo-image-manipulator', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { base64: b64 } = require('@scure/base') as typeof import('@scure/base');
  const bytesOfUri = (uri: string) => b64.decode(uri.replace(/^data:image\/jpeg;base64,/, ''));
  return {
    SaveFormat: { PNG: 'png', JPEG: 'jpeg' },
    ImageManipulator: {
      manipulate: (uri: string) => {
        // Held per `manipulate` call; while it stays undefined, the render covers the whole image.
        let region: CropRect | undefined;
        const context = {
          crop: (r: { originX: number; originY: number; width: number; height: number }) => {
            region = { x: r.originX, y: r.originY, width: r.width, height: r.height };
            return context;
          },
          renderAsync: async () => {
            // Decoding happens here, so undecodable bytes reject the render rather than make
            // `manipulate` throw.
            const size = mockDecode(bytesOfUri(uri));
            const rendered = region ? { width: region.width, height: region.height } : size;
            return {
              ...rendered,
              // The bytes are left out when the caller does not ask for base64, or when a test
              // sets `withoutBytes` to imitate an encoder that answers none.
              saveAsync: async (options: { format: string; base64?: boolean }) => ({
                uri: 'file:///cache/ImageManipulator/x.png',
                ...rendered,
                base64:
                  options.base64 && !mockManipulator.withoutBytes
                    ? b64.encode(mockEncoded(region ?? { x: 0, y: 0, ...size }, options.format))
                    : undefined,
              }),
              release: () => {
                mockManipulator.released += 1;
              },
            };
          },
        };
        return context;
      },
    },
  };
});

/** The browser's Worker, running the crop worker's own script over fakes of the decoder and canvas. */
class FakeWorker {
  /**
   * Workers started minus workers terminated, over all instances, so a worker left running shows
   * as a count above 0.
   */
  static running = 0;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: { message: string }) => void) | null = null;
  private readonly _scope: {
    onmessage: ((event: { data: unknown }) => void) | null;
    postMessage(data: unknown): void;
  };

  constructor(_url: string) {
    FakeWorker.running += 1;
    // Answers go out in a later task, as from a real worker, and the handler is looked up at that
    // moment.
    this._scope = { onmessage: null, postMessage: (data) => setTimeout(() => this.onmessage?.({ data }), 0) };
    const createImageBitmap = async (blob: Blob) => mockDecode(new Uint8Array(await blob.arrayBuffer()));
    class OffscreenCanvas {
      private _drawn: CropRect | undefined;
      constructor(
        readonly width: number,
        readonly height: number,
      ) {}
      getContext() {
        return {
          // Keeps the source rectangle, the first four numbers after the bitmap; the destination
          // that the script passes after them is ignored.
          drawImage: (_b: unknown, x: number, y: number, width: number, height: number) => {
            this._drawn = { x, y, width, height };
          },
        };
      }
      async convertToBlob(options: { type: string }) {
        const bytes = mockEncoded(this._drawn ?? {}, options.type);
        return { arrayBuffer: async () => bytes.buffer };
      }
    }
    // The parameter names shadow the globals of the same names, so the script's `self`, decoder
    // and canvas are the fakes above. Running it sets `onmessage` on the scope, which
    // `postMessage` needs to deliver anything.
    new Function('self', 'createImageBitmap', 'OffscreenCanvas', workerSource)(
      this._scope,
      createImageBitmap,
      OffscreenCanvas,
    );
  }

  postMessage(data: unknown): void {
    // The data is handed over by reference and a transfer list is ignored, so buffers are not
    // detached here as they would be in a browser.
    setTimeout(() => this._scope.onmessage?.({ data }), 0);
  }

  terminate(): void {
    FakeWorker.running -= 1;
  }
}

const { cropWorkerSource: workerSource } =
  jest.requireActual<typeof import('./crop_worker_source')>('./crop_worker_source');
/**
 * Addresses created and not yet revoked.
 */
const objectUrls = new Set<string>();

interface World {
  readonly cropper: ImageCropper;
  /** The device screen's size. */
  screen(width: number, height: number): void;
}

function androidWorld(): World {
  // Changed in place, because the mocked module reads this very object.
  Object.assign(mockManipulator, { released: 0, withoutBytes: false });
  return {
    cropper: androidCropper,
    screen: (width, height) => {
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2.625, fontScale: 1 });
    },
  };
}

function webWorld(): World {
  FakeWorker.running = 0;
  objectUrls.clear();
  let made = 0;
  // Early enough although the cropper is already imported: it builds its worker when an image is
  // opened.
  Object.assign(globalThis, { Worker: FakeWorker });
  Object.assign(URL, {
    createObjectURL: () => {
      const url = `blob:local/${++made}`;
      objectUrls.add(url);
      return url;
    },
    revokeObjectURL: (url: string) => objectUrls.delete(url),
  });
  return {
    cropper: webCropper,
    screen: (width, height) => {
      // Stands in for the whole window with the two sizes that the web cropper divides.
      Object.assign(globalThis, { window: { innerWidth: width, innerHeight: height } });
    },
  };
}

afterEach(() => jest.restoreAllMocks());

contract<World>(
  'the image cropper',
  [
    { name: 'Android', make: androidWorld },
    { name: 'web', make: webWorld },
  ],
  [
    [
      'opens the bytes: their decoded size and an address an image view shows',
      async (w) => {
        const opened = await w.cropper.open(image(1080, 2340));
        expect([opened.width, opened.height]).toStrictEqual([1080, 2340]);
        expect(opened.uri).toMatch(/^(data:image\/jpeg;base64,|blob:)/);
        opened.release();
      },
    ],
    [
      'cuts the rectangle out of the decoded image as PNG',
      async (w) => {
        const opened = await w.cropper.open(image(1080, 2340));
        const rect = { x: 10, y: 20, width: 300, height: 650 };
        const cut = cutOf(await opened.crop(rect));
        expect(cut.region).toStrictEqual(rect);
        expect(cut.format).toMatch(/png/);
        opened.release();
      },
    ],
    [
      'completes a crop asked for before the release',
      async (w) => {
        const opened = await w.cropper.open(image(400, 800));
        // Deliberately not awaited: the release must come while the crop is still under way.
        const cut = opened.crop({ x: 0, y: 0, width: 100, height: 200 });
        opened.release();
        expect(cutOf(await cut).region).toStrictEqual({ x: 0, y: 0, width: 100, height: 200 });
      },
    ],
    [
      'rejects bytes that do not decode',
      async (w) => {
        // Two bytes are fewer than the four that the fake decoder needs.
        await expect(w.cropper.open(new Uint8Array([1, 2]))).rejects.toThrow(/decoded/);
      },
    ],
    [
      "answers the screen's width over its height",
      (w) => {
        w.screen(412, 915);
        expect(w.cropper.screenAspectRatio()).toBeCloseTo(412 / 915, 10);
      },
    ],
  ],
  {
    Android: [
      [
        'releases the decoded image',
        async () => {
          // Sets the counter to zero, so the 1 expected below belongs to this image alone.
          androidWorld();
          (await androidCropper.open(image(10, 20))).release();
          expect(mockManipulator.released).toBe(1);
        },
      ],
      [
        'rejects a crop whose encoder answers no bytes',
        async () => {
          androidWorld();
          // Has to follow `androidWorld`, which switches it off again.
          mockManipulator.withoutBytes = true;
          const opened = await androidCropper.open(image(10, 20));
          await expect(opened.crop({ x: 0, y: 0, width: 5, height: 10 })).rejects.toThrow(
            /without its bytes/,
          );
        },
      ],
    ],
    web: [
      [
        'ends its worker and frees the address once released and idle, and after a failed open',
        async () => {
          webWorld();
          const opened = await webCropper.open(image(10, 20));
          expect([FakeWorker.running, objectUrls.has(opened.uri)]).toStrictEqual([1, true]);
          opened.release();
          await settle();
          expect([FakeWorker.running, objectUrls.has(opened.uri)]).toStrictEqual([0, false]);
          // A failed open has no image to release, so the cropper must end the worker itself.
          await expect(webCropper.open(new Uint8Array([0]))).rejects.toThrow();
          expect(FakeWorker.running).toBe(0);
        },
      ],
      [
        'refuses an image without pixels',
        async () => {
          webWorld();
          // A size of 0 by 20 decodes without error, so this refusal comes from the cropper and
          // not from the decoder.
          await expect(webCropper.open(image(0, 20))).rejects.toThrow('The image has no pixels');
          expect(FakeWorker.running).toBe(0);
        },
      ],
    ],
  },
);
