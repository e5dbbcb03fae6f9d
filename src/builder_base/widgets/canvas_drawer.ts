import { BitmapPool } from './bitmap_pool';
import type { DrawingReport, DrawingRequest } from './drawing_worker';

/** How a view hears of its drawing. */
export interface Drawing {
  readonly drawn: () => void;
  readonly failed: () => void;
}

/** A canvas lent to a view, drawn for it; `release` gives it back when the view goes. */
export interface LentCanvas<C> {
  readonly canvas: C;
  readonly release: () => void;
}

/** The drawing worker as the page talks to it. */
export interface DrawingPort {
  postMessage(request: DrawingRequest, transfer: Transferable[]): void;
  /** Sets the one listener to the worker's reports. */
  listen(listener: (report: DrawingReport) => void): void;
}

/** A canvas of the page: handed over to the worker once, as `transferControlToOffscreen` does. */
export interface HandedCanvas {
  transferControlToOffscreen(): OffscreenCanvas;
}

/**
 * The page's side of the drawing worker. Images are fetched and decoded off the main thread
 * (`decode`), ahead for the views about to be built (`keep`), and handed to the worker with the
 * canvas to draw them into: the page never draws, and a decoded image leaves it as it is handed
 * over. Canvases are lent to views; a view that goes gives its canvas back, and the next view takes
 * it rather than a new one (a canvas is handed over to the worker once).
 */
export class CanvasDrawer<C extends HandedCanvas> {
  private readonly pool: BitmapPool<string, ImageBitmap>;
  private readonly spare: { readonly canvas: C; readonly id: number; handed: boolean }[] = [];
  private readonly waiting = new Map<number, () => void>();
  private canvasCount = 0;
  private drawingCount = 0;

  constructor(
    private readonly worker: DrawingPort,
    private readonly makeCanvas: () => C,
    decode: (url: string) => Promise<ImageBitmap>,
  ) {
    this.pool = new BitmapPool(decode);
    worker.listen(({ drawing }) => {
      const drawn = this.waiting.get(drawing);
      this.waiting.delete(drawing);
      drawn?.();
    });
  }

  /** Decodes these files ahead, and lets go of those kept before and no longer wanted. */
  keep(urls: readonly string[]): void {
    this.pool.keep(urls);
  }

  /** Whether the file is decoded ahead: a view drawing it now shows it within a frame. */
  isReady(url: string): boolean {
    return this.pool.ready(url);
  }

  /** A canvas that the worker draws the file into; `drawing` hears how it came out. */
  lend(url: string, drawing: Drawing): LentCanvas<C> {
    const lent = this.spare.pop() ?? { canvas: this.makeCanvas(), id: this.canvasCount++, handed: false };
    const drawingId = this.drawingCount++;
    let released = false;
    const draw = (bitmap: ImageBitmap) => {
      if (released) {
        bitmap.close();
        return;
      }
      this.waiting.set(drawingId, drawing.drawn);
      const request = { kind: 'draw', id: lent.id, drawing: drawingId, bitmap } as const;
      if (lent.handed) this.worker.postMessage(request, [bitmap]);
      else {
        lent.handed = true;
        const canvas = lent.canvas.transferControlToOffscreen();
        this.worker.postMessage({ ...request, canvas }, [bitmap, canvas]);
      }
    };
    const taken = this.pool.take(url);
    if (taken.kind === 'ready') draw(taken.bitmap);
    else
      taken.bitmap.then(draw, () => {
        if (!released) drawing.failed();
      });
    return {
      canvas: lent.canvas,
      release: () => {
        if (released) return;
        released = true;
        this.waiting.delete(drawingId);
        if (lent.handed) this.worker.postMessage({ kind: 'release', id: lent.id }, []);
        this.spare.push(lent);
      },
    };
  }
}
