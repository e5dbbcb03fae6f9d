/*
 * Runs a drawer between a recording worker, canvases that refuse a second transfer, and decodes
 * that the test settles. `lend` takes a kept image or starts a decode; once the bitmap is there,
 * the drawer posts a draw request, which lands in `sent`. `report` then plays the worker's answer,
 * and the view's callbacks write to `events`. Canvas ids and drawing ids are counted separately,
 * both from 0 in each test.
 */
import { CanvasDrawer, type DrawingPort } from './canvas_drawer';
import type { DrawingReport, DrawingRequest } from './drawing_worker';

/** A decoded image whose closing is seen. */
class FakeBitmap {
  closed = false;
  constructor(readonly url: string) {}
  close() {
    this.closed = true;
  }
}

/** A page canvas that counts its handing over (a second one throws, as a browser's does). */
class FakeCanvas {
  handed = 0;
  transferControlToOffscreen() {
    // The count is read before it is raised: the first call sees 0 and passes, the second sees 1
    // and throws.
    if (this.handed++ > 0) throw new Error('InvalidStateError: already handed over');
    return { offscreen: true } as unknown as OffscreenCanvas;
  }
}

/** The worker: what it was sent, with what transferred, and a way to report a drawing. */
function fakeWorker() {
  const sent: { request: DrawingRequest; transfer: Transferable[] }[] = [];
  // Does nothing until the drawer's constructor registers its own listener through `listen`.
  let listener: (report: DrawingReport) => void = () => {};
  const port: DrawingPort = {
    postMessage: (request, transfer) => sent.push({ request, transfer }),
    listen: (l) => {
      listener = l;
    },
  };
  return { port, sent, report: (drawing: number) => listener({ drawing }) };
}

/** Decodes as told: each decode waits until the test finishes or fails it. */
function decoder() {
  // Keyed by URL, so a second decode of the same file replaces the first record, which can then no
  // longer be settled.
  const pending = new Map<string, { finish: () => FakeBitmap; fail: () => void }>();
  const decode = (url: string) =>
    new Promise<ImageBitmap>((resolve, reject) => {
      pending.set(url, {
        finish: () => {
          const bitmap = new FakeBitmap(url);
          resolve(bitmap as unknown as ImageBitmap);
          return bitmap;
        },
        fail: () => reject(new Error('404')),
      });
    });
  const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
  return {
    decode,
    pending,
    finish: async (url: string) => {
      const bitmap = pending.get(url)!.finish();
      await flush();
      return bitmap;
    },
    fail: async (url: string) => {
      pending.get(url)!.fail();
      await flush();
    },
  };
}

function setUp() {
  const worker = fakeWorker();
  const files = decoder();
  const made: FakeCanvas[] = [];
  const drawer = new CanvasDrawer(
    worker.port,
    () => {
      const canvas = new FakeCanvas();
      // Kept so that a test can tell a reused canvas from a newly made one.
      made.push(canvas);
      return canvas;
    },
    files.decode,
  );
  const events: string[] = [];
  const lend = (url: string) =>
    drawer.lend(url, {
      drawn: () => events.push(`drawn ${url}`),
      failed: () => events.push(`failed ${url}`),
    });
  return { drawer, worker, files, made, events, lend };
}

describe('CanvasDrawer', () => {
  it('hands a canvas over with its first image, lends it again once given back, and hears of each drawing', async () => {
    const { worker, files, made, events, lend } = setUp();
    const a = lend('a.jpg');
    const bitmapA = await files.finish('a.jpg');
    // Two objects are transferred, the bitmap and the offscreen canvas, because this is the
    // canvas's first drawing.
    expect(worker.sent.map((s) => [s.request, s.transfer.length])).toStrictEqual([
      [{ kind: 'draw', id: 0, drawing: 0, bitmap: bitmapA, canvas: { offscreen: true } }, 2],
    ]);
    worker.report(0);
    expect(events).toStrictEqual(['drawn a.jpg']);

    // Must come before the next `lend`: the canvas becomes spare only here, and otherwise a second
    // one would be made.
    a.release();
    const b = lend('b.jpg');
    const bitmapB = await files.finish('b.jpg');
    expect([b.canvas, made.length, made[0]!.handed]).toStrictEqual([a.canvas, 1, 1]);
    // The canvas id stays 0 while the drawing id moves on to 1. The second draw carries no
    // `canvas`, as the worker received it with the first.
    expect(worker.sent.slice(1).map((s) => s.request)).toStrictEqual([
      { kind: 'release', id: 0 },
      { kind: 'draw', id: 0, drawing: 1, bitmap: bitmapB },
    ]);
    // A report of a drawing whose view has gone is not heard.
    b.release();
    worker.report(1);
    expect(events).toStrictEqual(['drawn a.jpg']);
  });

  it('closes an image decoded after its view has gone, sends nothing for it, and never reports its failure', async () => {
    const { worker, files, events, lend } = setUp();
    const gone = lend('a.jpg');
    // Released before any bitmap arrived, so the canvas was never handed over and the worker needs
    // no release message either.
    gone.release();
    const bitmap = await files.finish('a.jpg');
    lend('b.jpg').release();
    await files.fail('b.jpg');
    expect([bitmap.closed, worker.sent, events]).toStrictEqual([true, [], []]);
  });

  it('reports a file that cannot be fetched or decoded', async () => {
    const { files, events, lend } = setUp();
    lend('missing.jpg');
    // The view is still there, so the rejection reaches its `failed` callback; the previous test
    // covers the released case.
    await files.fail('missing.jpg');
    expect(events).toStrictEqual(['failed missing.jpg']);
  });

  it('draws an image kept ahead at once, and decodes it again for the next view', async () => {
    const { drawer, worker, files, lend } = setUp();
    drawer.keep(['a.jpg', 'b.jpg']);
    const kept = await files.finish('a.jpg');
    expect([drawer.isReady('a.jpg'), drawer.isReady('b.jpg')]).toStrictEqual([true, false]);
    // A ready bitmap is drawn synchronously, which is why no flush precedes the check.
    lend('a.jpg');
    // Sent in the lending itself, with no decode of its own.
    expect(worker.sent.map((s) => s.request)).toMatchObject([{ kind: 'draw', bitmap: kept }]);
    expect(drawer.isReady('a.jpg')).toBe(false);
    // Drops the records left by `keep`, so that only a decode started from here on can appear.
    files.pending.clear();
    lend('a.jpg');
    expect([...files.pending.keys()]).toStrictEqual(['a.jpg']);
  });
});
