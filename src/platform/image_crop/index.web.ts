// Web sibling of index.ts: decoding and cutting in a Worker (createImageBitmap + OffscreenCanvas),
// so the page's main thread stays free; the simulated phone's screen is the browser window.
import { workerOf } from '@/platform/text_worker/text_worker';

import { cropWorkerSource } from './crop_worker_source';
import type { CropImage, ImageCropper } from './types';

/**
 * One shape for all replies: "open" fills the size, "crop" the bytes, a failure `error`. `id`
 * repeats that of the question.
 */
interface WorkerAnswer {
  id: number;
  error?: string;
  width?: number;
  height?: number;
  bytes?: ArrayBuffer;
}

/** One worker per opened image; it ends once released and idle. */
class CropWorker {
  private readonly _worker: Worker;
  /**
   * Questions still unanswered, by id; the worker counts as idle when this is empty.
   */
  private readonly _pending = new Map<number, { resolve(a: WorkerAnswer): void; reject(e: Error): void }>();
  private _nextId = 0;
  private _released = false;

  constructor() {
    this._worker = workerOf(cropWorkerSource);
    this._worker.onmessage = (event: MessageEvent<WorkerAnswer>) => this.answer(event.data);
    // A worker-wide error names no question, so everyone waiting is rejected.
    this._worker.onerror = (event) => this.failAll(new Error(event.message || 'The crop worker failed'));
  }

  ask(message: Record<string, unknown>, transfer: Transferable[] = []): Promise<WorkerAnswer> {
    const id = this._nextId++;
    return new Promise((resolve, reject) => {
      this._pending.set(id, { resolve, reject });
      // `id` comes after the spread, so a message cannot override it.
      this._worker.postMessage({ ...message, id }, transfer);
    });
  }

  release(): void {
    this._released = true;
    this.endIfIdle();
  }

  private answer(data: WorkerAnswer): void {
    const waiter = this._pending.get(data.id);
    if (!waiter) return;
    // Removed before `endIfIdle`, which would otherwise still count this question and keep a
    // released worker running.
    this._pending.delete(data.id);
    if (data.error !== undefined) waiter.reject(new Error(data.error));
    else waiter.resolve(data);
    this.endIfIdle();
  }

  private failAll(error: Error): void {
    for (const waiter of this._pending.values()) waiter.reject(error);
    this._pending.clear();
    this.endIfIdle();
  }

  private endIfIdle(): void {
    // Needs both conditions: released with one crop pending, the worker lives until that answer
    // arrives, and `answer` calls here again.
    if (this._released && this._pending.size === 0) this._worker.terminate();
  }
}

export const imageCropper: ImageCropper = {
  open: async (bytes) => {
    const worker = new CropWorker();
    // Transferring a buffer detaches it, so the worker gets a copy; `bytes` is still needed for
    // the Blob below and stays usable for the caller.
    const copy = bytes.slice();
    let size: WorkerAnswer;
    try {
      size = await worker.ask({ type: 'open', bytes: copy.buffer }, [copy.buffer]);
    } catch (error) {
      worker.release();
      throw error;
    }
    // Catches a zero as well as a missing size, before an address is created that would need
    // revoking.
    if (!size.width || !size.height) {
      worker.release();
      throw new Error('The image has no pixels');
    }
    const uri = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    const image: CropImage = {
      uri,
      width: size.width,
      height: size.height,
      crop: async (rect) => {
        // Rejects with the worker's message if the cut fails there; the opened image stays usable
        // for further crops.
        const answer = await worker.ask({ type: 'crop', rect });
        if (!answer.bytes) throw new Error('The crop worker answered without bytes');
        return new Uint8Array(answer.bytes);
      },
      release: () => {
        URL.revokeObjectURL(uri);
        worker.release();
      },
    };
    return image;
  },
  screenAspectRatio: () => window.innerWidth / window.innerHeight,
};
