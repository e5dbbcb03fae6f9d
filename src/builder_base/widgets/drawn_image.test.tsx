import { act, render } from '@testing-library/react-native';

import { BundledImage } from './bundled_image';
import { DrawnImage as AndroidDrawnImage, drawnImageReady as androidReady } from './drawn_image';

// The web sibling, read past the resolver (it reaches the address lookup only the web build has).
const { DrawnImage, drawnImageReady, keepDrawnImages } =
  jest.requireActual<typeof import('./drawn_image')>('./drawn_image.web');

jest.mock('@/platform/asset_bundle/asset_uri', () => ({
  assetUri: (source: number) => `/assets/${source}.jpg`,
}));

/** A decoded image whose closing is seen. */
class FakeBitmap {
  closed = false;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
  close() {
    this.closed = true;
  }
}

/** The canvas the view draws into: what it shows, and its size. */
class FakeCanvas {
  width = 0;
  height = 0;
  shown: FakeBitmap | null = null;
  private readonly context = {
    transferFromImageBitmap: (bitmap: FakeBitmap | null) => {
      this.shown = bitmap;
    },
  };
  getContext(kind: string) {
    return kind === 'bitmaprenderer' ? this.context : null;
  }
}

// Each file's fetch and decode, finished by the test.
const decodes = new Map<string, (bitmap: FakeBitmap | Error) => void>();
beforeEach(() => {
  decodes.clear();
  global.fetch = jest.fn((uri: string) =>
    Promise.resolve({ ok: true, blob: () => Promise.resolve(uri) }),
  ) as unknown as typeof fetch;
  (global as { createImageBitmap?: unknown }).createImageBitmap = jest.fn(
    (blob: string) =>
      new Promise((resolve, reject) =>
        decodes.set(blob, (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome))),
      ),
  );
});

const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
async function decodeOf(source: number, outcome: FakeBitmap | Error) {
  await settle();
  decodes.get(`/assets/${source}.jpg`)!(outcome);
  await settle();
}

function renderDrawn(source: number, canvas: FakeCanvas, events: string[]) {
  return render(
    <DrawnImage
      source={source}
      resizeMode="cover"
      onLoad={() => events.push('load')}
      onError={() => events.push('error')}
    />,
    { createNodeMock: () => canvas },
  );
}

describe('DrawnImage on the web', () => {
  it('shows its decoded image, reports the load, and frees the pixels when it goes', async () => {
    const canvas = new FakeCanvas();
    const events: string[] = [];
    const view = renderDrawn(1, canvas, events);
    expect([canvas.width, events]).toStrictEqual([0, []]);
    const bitmap = new FakeBitmap(354, 354);
    await decodeOf(1, bitmap);
    expect([canvas.shown, canvas.width, canvas.height, events]).toStrictEqual([bitmap, 354, 354, ['load']]);
    view.unmount();
    expect([canvas.shown, canvas.width, canvas.height]).toStrictEqual([null, 0, 0]);
  });

  it('closes an image that arrives after its view has gone', async () => {
    const canvas = new FakeCanvas();
    const events: string[] = [];
    renderDrawn(2, canvas, events).unmount();
    const bitmap = new FakeBitmap(354, 354);
    await decodeOf(2, bitmap);
    expect([bitmap.closed, canvas.shown, events]).toStrictEqual([true, null, []]);
  });

  it('reports a file that cannot be decoded', async () => {
    const events: string[] = [];
    renderDrawn(3, new FakeCanvas(), events);
    await decodeOf(3, new Error('undecodable'));
    expect(events).toStrictEqual(['error']);
  });

  it('shows an image kept ahead in the commit that inserts it, and lets go of those no longer wanted', async () => {
    keepDrawnImages([4, 5]);
    const four = new FakeBitmap(354, 354);
    const five = new FakeBitmap(354, 354);
    await decodeOf(4, four);
    await decodeOf(5, five);
    expect([drawnImageReady(4), drawnImageReady(5)]).toStrictEqual([true, true]);
    const canvas = new FakeCanvas();
    const events: string[] = [];
    renderDrawn(4, canvas, events);
    // No decode more: the kept one is shown at once.
    expect([canvas.shown, events, decodes.size]).toStrictEqual([four, ['load'], 2]);
    keepDrawnImages([]);
    expect([five.closed, drawnImageReady(5), four.closed]).toStrictEqual([true, false, false]);
  });
});

describe('DrawnImage on Android', () => {
  it('is the bundled image view as it stands, with nothing decoded ahead', () => {
    expect(AndroidDrawnImage).toBe(BundledImage);
    expect(androidReady(1)).toBe(false);
  });
});
