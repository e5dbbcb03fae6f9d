/*
 * Drives a pool through decodes that settle only when a test says so, which exposes the moments
 * between starting, arriving and being taken. Calling `keep` or `take` pushes a record onto
 * `started`; settling that record and then waiting for `flush` lets the pool's promise callbacks
 * run before the assertions. The `closed` flag then shows whether the pool still owned the bitmap
 * when it let it go.
 */
import { BitmapPool } from './bitmap_pool';

/** A decoded image whose closing is seen. */
class FakeBitmap {
  closed = false;
  constructor(readonly source: number) {}
  close() {
    this.closed = true;
  }
}

/** Decodes as told: each decode waits until the test finishes or fails it. */
function decoder() {
  // One record per decode call, in call order and with repeats, so a needless second decode shows
  // up as an extra entry.
  const started: { source: number; finish: () => FakeBitmap; fail: () => void }[] = [];
  const decode = (source: number) =>
    new Promise<FakeBitmap>((resolve, reject) => {
      started.push({
        source,
        finish: () => {
          const bitmap = new FakeBitmap(source);
          resolve(bitmap);
          return bitmap;
        },
        fail: () => reject(new Error('undecodable')),
      });
    });
  const finish = async (source: number) => {
    const bitmap = started.find((d) => d.source === source)!.finish();
    // Resolving only queues the pool's callback; without this wait the entry would still be
    // pending when the test looks.
    await flush();
    return bitmap;
  };
  return { decode, started, finish };
}

/**
 * `setImmediate` fires after the queued promise callbacks have run, chained ones included.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('BitmapPool', () => {
  it('decodes the images it is told to keep, once each, and holds them until taken', async () => {
    const { decode, started, finish } = decoder();
    const pool = new BitmapPool(decode);
    pool.keep([1, 2]);
    // Both decodes are still pending here, so a pending entry alone must be enough to prevent a
    // second decode.
    pool.keep([1, 2]);
    expect(started.map((d) => d.source)).toStrictEqual([1, 2]);
    expect(pool.ready(1)).toBe(false);
    const one = await finish(1);
    expect(pool.ready(1)).toBe(true);
    expect(pool.take(1)).toStrictEqual({ kind: 'ready', bitmap: one });
    // Taken, it is the view's: the pool no longer holds it, and never closes it.
    expect(pool.ready(1)).toBe(false);
    pool.keep([]);
    expect(one.closed).toBe(false);
    expect(pool.size).toBe(0);
  });

  it('closes the images no longer wanted, those decoded and those that arrive later', async () => {
    const { decode, finish } = decoder();
    const pool = new BitmapPool(decode);
    pool.keep([1, 2, 3]);
    const one = await finish(1);
    // Image 1 is ready and is closed within this call; image 2 is pending and can only be closed
    // on arrival.
    pool.keep([3]);
    expect(one.closed).toBe(true);
    const two = await finish(2);
    expect(two.closed).toBe(true);
    const three = await finish(3);
    expect([three.closed, pool.ready(3), pool.size]).toStrictEqual([false, true, 1]);
  });

  it('hands a decode still on its way to the view that takes it, which then owns what arrives', async () => {
    const { decode, started, finish } = decoder();
    const pool = new BitmapPool(decode);
    pool.keep([1]);
    const taken = pool.take(1);
    expect(taken.kind).toBe('pending');
    // `take` has already removed the entry, so this empty list finds nothing to close.
    pool.keep([]);
    const bitmap = await finish(1);
    await expect(taken.bitmap).resolves.toBe(bitmap);
    // Neither closed by the pool nor held by it.
    expect([bitmap.closed, pool.ready(1), started.length]).toStrictEqual([false, false, 1]);
  });

  it('starts a decode of its own for an image it does not hold, and holds none of it', async () => {
    const { decode, started, finish } = decoder();
    const pool = new BitmapPool(decode);
    const taken = pool.take(7);
    expect([taken.kind, started.map((d) => d.source), pool.size]).toStrictEqual(['pending', [7], 0]);
    const bitmap = await finish(7);
    await expect(taken.bitmap).resolves.toBe(bitmap);
    expect(pool.ready(7)).toBe(false);
  });

  it('forgets an image that failed to decode, so that a view taking it tries again', async () => {
    const { decode, started } = decoder();
    const pool = new BitmapPool(decode);
    pool.keep([1]);
    started[0]!.fail();
    await flush();
    expect(pool.size).toBe(0);
    const taken = pool.take(1);
    expect([taken.kind, started.length]).toStrictEqual(['pending', 2]);
    // Awaiting `flush` after this would leave the rejection unhandled, since `take` attaches no
    // handler to a decode it starts itself.
    started[1]!.fail();
    await expect(taken.bitmap).rejects.toThrow('undecodable');
  });
});
