// Worker side: paints one job into a lossless file.
import { isMainThread, parentPort } from 'node:worker_threads';

import sharp from 'sharp';

import { CARD_SIZE, PHOTO_H, PHOTO_W } from './constants.mjs';
import { renderScene } from './render.mjs';

// Lossless and fast to write: the generator decodes it again and does the encoding.
const PAINTED_PNG = { compressionLevel: 1 };

/**
 * Writes the picture to job.out and resolves to an empty object, which the message handler spreads
 * into its reply. An unknown kind throws, and the handler reports that as a failed job.
 */
async function runJob(job) {
  if (job.kind === 'photo') {
    const raw = renderScene(job.scene, PHOTO_W, PHOTO_H);
    // Raw pixels carry no header, so the size and three channels given here must match what
    // renderScene() was asked for.
    await sharp(raw, { raw: { width: PHOTO_W, height: PHOTO_H, channels: 3 } })
      .png(PAINTED_PNG)
      .toFile(job.out);
    return {};
  }
  if (job.kind === 'card') {
    const { tile, gap } = job;
    const radius = 28;
    // With dest-in a tile survives only where this shape is opaque, which rounds its corners.
    const mask = Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${tile}" height="${tile}"><rect width="${tile}" height="${tile}" rx="${radius}" fill="#fff"/></svg>`,
    );
    const tiles = [];
    for (const sc of job.scenes) {
      const raw = renderScene(sc, tile, tile);
      // The rendered pixels have no alpha channel, so one is added before the mask can cut the
      // corners out.
      const png = await sharp(raw, { raw: { width: tile, height: tile, channels: 3 } })
        .ensureAlpha()
        .composite([{ input: mask, blend: 'dest-in' }])
        .png()
        .toBuffer();
      tiles.push(png);
    }
    // Fills two columns row by row: with tile 100 and gap 10, the fourth image (k = 3) lands at
    // left 120, top 120. The background shows in the gaps and through the cut corners.
    await sharp({ create: { width: CARD_SIZE, height: CARD_SIZE, channels: 3, background: '#141821' } })
      .composite(
        tiles.map((input, k) => ({
          input,
          left: gap + (k % 2) * (tile + gap),
          top: gap + Math.floor(k / 2) * (tile + gap),
        })),
      )
      .png(PAINTED_PNG)
      .toFile(job.out);
    return {};
  }
  throw new Error(`unknown job ${job.kind}`);
}

// On the main thread parentPort is null, so importing the module there must not register the
// listener.
if (!isMainThread) {
  sharp.concurrency(1);
  // The port does not wait for an async handler, so a second job can start while the first awaits
  // sharp, and replies may come out of order; the id ties each to its job. Errors travel as
  // strings in a normal reply, so one bad job does not end the worker.
  parentPort.on('message', async (job) => {
    try {
      parentPort.postMessage({ id: job.id, ok: true, ...(await runJob(job)) });
    } catch (err) {
      parentPort.postMessage({ id: job.id, ok: false, error: String(err?.stack ?? err) });
    }
  });
}
