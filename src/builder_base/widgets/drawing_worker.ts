/** What the page asks of the drawing worker. */
export type DrawingRequest =
  /** Draw the decoded image into canvas `id` (handed over with its first drawing), then answer. */
  | {
      readonly kind: 'draw';
      readonly id: number;
      readonly drawing: number;
      readonly bitmap: ImageBitmap;
      readonly canvas?: OffscreenCanvas;
    }
  /** The canvas's view has gone: free its pixels (the canvas waits for its next view). */
  | { readonly kind: 'release'; readonly id: number };

/** What the drawing worker tells the page: the drawing is on its canvas. */
export interface DrawingReport {
  readonly drawing: number;
}

/** The worker's global scope, as far as the drawing uses it. */
export interface DrawingScope {
  onmessage: ((event: { readonly data: DrawingRequest }) => void) | null;
  postMessage(report: DrawingReport): void;
  setTimeout(run: () => void, ms: number): number;
  clearTimeout(timer: number): void;
}

/** How long a canvas given back keeps its pixels for the next view to draw over. */
export const spareCanvasMs = 500;

/**
 * The drawing worker's program: it draws decoded images into the canvases the page has handed over,
 * so that the canvases' pixels reach the screen without the page's thread. A canvas is handed over
 * once and drawn again for each view that takes it. One given back and not taken again within
 * `spareCanvasMs` is emptied; one taken again at once (a grid's row recycled in the same frame) is
 * drawn over as it stands, as a new size would cost it a new drawing state.
 *
 * The page starts it from this function's own text (`drawingWorkerProgram`): it refers to nothing
 * outside itself, and is written in the plainest script (no spread, no `for...of`, no `async`),
 * which the bundler leaves as it is, with no helper of its own to call.
 */
export function drawingWorker(scope: DrawingScope, spareMs: number): void {
  const canvases = new Map<number, OffscreenCanvas>();
  const emptying = new Map<number, number>();

  function draw(id: number, drawing: number, bitmap: ImageBitmap): void {
    const canvas = canvases.get(id);
    const timer = emptying.get(id);
    if (timer !== undefined) scope.clearTimeout(timer);
    emptying.delete(id);
    if (!canvas) {
      bitmap.close();
      return;
    }
    if (canvas.width !== bitmap.width || canvas.height !== bitmap.height) {
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
    }
    const context = canvas.getContext('2d');
    if (context) {
      context.clearRect(0, 0, canvas.width, canvas.height);
      context.drawImage(bitmap, 0, 0);
    }
    bitmap.close();
    scope.postMessage({ drawing });
  }

  function release(id: number): void {
    const canvas = canvases.get(id);
    if (!canvas || emptying.has(id)) return;
    emptying.set(
      id,
      scope.setTimeout(() => {
        emptying.delete(id);
        canvas.width = 0;
        canvas.height = 0;
      }, spareMs),
    );
  }

  scope.onmessage = (event) => {
    const request = event.data;
    if (request.kind === 'release') {
      release(request.id);
      return;
    }
    if (request.canvas) canvases.set(request.id, request.canvas);
    draw(request.id, request.drawing, request.bitmap);
  };
}

/** The drawing worker's program as the page starts it: the function's text, called on the scope. */
export function drawingWorkerProgram(): string {
  return `(${drawingWorker.toString()})(self, ${spareCanvasMs});`;
}
