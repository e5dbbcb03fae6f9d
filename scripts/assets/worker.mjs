// Worker side: renders and encodes one job.
import fs from 'node:fs';
import path from 'node:path';
import { isMainThread, parentPort } from 'node:worker_threads';

import sharp from 'sharp';

import { CARD_SIZE, PHOTO_H, PHOTO_QUALITY, PHOTO_W, ROOT, THUMB_QUALITY, THUMB_W } from './constants.mjs';
import { renderScene } from './render.mjs';

/**
 * Runs inside a worker thread: takes a job message, renders its scene or scenes to raw RGB,
 * encodes them with sharp and writes files under ROOT. The reply carries the job id with either
 * the file sizes or the error text.
 */
async function runJob(job) {
  if (job.kind === 'photo') {
    const raw = renderScene(job.scene, PHOTO_W, PHOTO_H);
    const out = path.join(ROOT, job.out);
    await sharp(raw, { raw: { width: PHOTO_W, height: PHOTO_H, channels: 3 } })
      .jpeg({ quality: PHOTO_QUALITY, mozjpeg: false, chromaSubsampling: '4:2:0' })
      .toFile(out);
    const thumb = path.join(ROOT, job.thumb);
    // Reads the photo back from disk, so the write above must have finished. Giving only a width
    // keeps the proportions.
    await sharp(out)
      .resize({ width: THUMB_W })
      .jpeg({ quality: THUMB_QUALITY, mozjpeg: false })
      .toFile(thumb);
    return { bytes: fs.statSync(out).size, thumbBytes: fs.statSync(thumb).size };
  }
  if (job.kind === 'card') {
    const { tile, gap } = job;
    const radius = 28;
    const mask = Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${tile}" height="${tile}"><rect width="${tile}" height="${tile}" rx="${radius}" fill="#fff"/></svg>`,
    );
    const tiles = [];
    for (const sc of job.scenes) {
      const raw = renderScene(sc, tile, tile);
      // The raw pixels have no alpha, so it is added before dest-in can cut the rounded corners.
      // PNG then preserves it.
      const png = await sharp(raw, { raw: { width: tile, height: tile, channels: 3 } })
        .ensureAlpha()
        .composite([{ input: mask, blend: 'dest-in' }])
        .png()
        .toBuffer();
      tiles.push(png);
    }
    const out = path.join(ROOT, job.out);
    // Tiles fill two columns row by row. With tile 500 and gap 20, k = 3 lands at 540, 540.
    await sharp({ create: { width: CARD_SIZE, height: CARD_SIZE, channels: 3, background: '#141821' } })
      .composite(
        tiles.map((input, k) => ({
          input,
          left: gap + (k % 2) * (tile + gap),
          top: gap + Math.floor(k / 2) * (tile + gap),
        })),
      )
      .jpeg({ quality: PHOTO_QUALITY, mozjpeg: false })
      .toFile(out);
    return { bytes: fs.statSync(out).size };
  }
  throw new Error(`unknown job ${job.kind}`);
}

if (!isMainThread) {
  sharp.concurrency(1);
  // The handler does not queue, so jobs posted together can overlap and finish out of order;
  // callers match replies by id.
  parentPort.on('message', async (job) => {
    try {
      parentPort.postMessage({ id: job.id, ok: true, ...(await runJob(job)) });
    } catch (err) {
      parentPort.postMessage({ id: job.id, ok: false, error: String(err?.stack ?? err) });
    }
  });
}
