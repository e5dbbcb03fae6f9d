// Runs async tasks with at most one in flight per core; sharp does the work on libuv's threads, whose
// pool threadpool.mjs sizes to the cores.
import os from 'node:os';

import sharp from 'sharp';

/** Results of `task` over `items` in their order; the first failure rejects once the others settle. */
export async function mapParallel(items, task, onDone = () => {}) {
  // One thread per image and as many images as cores: fewer handovers than threads per image, and no
  // cache that grows with the number of photos.
  sharp.concurrency(1);
  sharp.cache(false);
  const results = new Array(items.length);
  let next = 0;
  let failure = null;
  const lane = async () => {
    while (next < items.length && !failure) {
      const i = next++;
      try {
        results[i] = await task(items[i], i);
        onDone();
      } catch (err) {
        failure ??= err;
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(os.availableParallelism(), items.length) }, lane));
  if (failure) throw failure;
  return results;
}
