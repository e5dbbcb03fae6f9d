/*
 * Runs the drawing worker on the test's own thread against fakes: images that remember being
 * closed, canvases that count their sizings, and a scope that collects reports. `startWorker` lets
 * the worker install its `onmessage` and returns a `send` that calls it directly, so a request is
 * fully handled by the time `send` returns. Timers are faked around each test, so a released
 * canvas is emptied only when the test advances the clock.
 */
import {
  type DrawingReport,
  drawingWorkerProgram,
  type DrawingRequest,
  type DrawingScope,
  drawingWorker,
  spareCanvasMs,
} from './drawing_worker';

/** A decoded image whose closing is seen. */
function bitmap(width = 354, height = 354) {
  return {
    width,
    height,
    closed: false,
    close() {
      this.closed = true;
    },
  };
}

/** A canvas handed over: its size, how often it was sized, and what was drawn on it since. */
function offscreen() {
  const canvas = {
    size: { width: 0, height: 0 },
    resizes: 0,
    drawn: [] as unknown[],
    get width() {
      return canvas.size.width;
    },
    // Setting a side drops the drawing even when the value is unchanged, as on a real canvas. One
    // new size counts as two resizes, one for each side.
    set width(width: number) {
      canvas.size.width = width;
      canvas.resizes++;
      canvas.drawn = [];
    },
    get height() {
      return canvas.size.height;
    },
    set height(height: number) {
      canvas.size.height = height;
      canvas.resizes++;
      canvas.drawn = [];
    },
    getContext: (kind: string) =>
      kind === '2d'
        ? {
            clearRect: () => {
              canvas.drawn = [];
            },
            drawImage: (image: { closed: boolean }) => {
              // An image closed too early leaves nothing in `drawn`, so the order of drawing and
              // closing is tested as well.
              if (!image.closed) canvas.drawn.push(image);
            },
          }
        : null,
  };
  return canvas;
}

/** A drawing worker on a fake scope; by default the function itself, else `start` (its program). */
function startWorker(start: (scope: DrawingScope) => void = (scope) => drawingWorker(scope, spareCanvasMs)) {
  const reports: DrawingReport[] = [];
  const scope: DrawingScope = {
    onmessage: null,
    postMessage: (report) => reports.push(report),
    setTimeout: (run, ms) => setTimeout(run, ms) as unknown as number,
    clearTimeout: (timer) => clearTimeout(timer),
  };
  start(scope);
  const send = (request: Record<string, unknown>) =>
    scope.onmessage!({ data: request as unknown as DrawingRequest });
  return { reports, send };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('drawingWorker', () => {
  it('draws each image into the canvas handed over with it, sized to it, closes it and reports the drawing', () => {
    const { reports, send } = startWorker();
    const canvas = offscreen();
    const first = bitmap();
    send({ kind: 'draw', id: 0, drawing: 7, bitmap: first, canvas });
    const second = bitmap();
    // Sent without a canvas, so the worker must find the one it kept under id 0. The 2 resizes
    // expected below are the first image's width and height; `clearRect` has dropped `first` from
    // `drawn`.
    send({ kind: 'draw', id: 0, drawing: 8, bitmap: second });
    // The same size again: drawn over, no new size (and drawing state) for it.
    expect([canvas.drawn, canvas.width, canvas.height, canvas.resizes]).toStrictEqual([
      [second],
      354,
      354,
      2,
    ]);
    expect([first.closed, second.closed, reports]).toStrictEqual([
      true,
      true,
      [{ drawing: 7 }, { drawing: 8 }],
    ]);
    const wide = bitmap(500, 300);
    send({ kind: 'draw', id: 0, drawing: 9, bitmap: wide });
    expect([canvas.width, canvas.height]).toStrictEqual([500, 300]);
  });

  it('empties a canvas given back only once no view has taken it again for a while', () => {
    const { send } = startWorker();
    const canvas = offscreen();
    send({ kind: 'draw', id: 3, drawing: 1, bitmap: bitmap(), canvas });
    send({ kind: 'release', id: 3 });
    jest.advanceTimersByTime(spareCanvasMs / 2);
    // Taken again: drawn over as it stands, and not emptied later.
    send({ kind: 'draw', id: 3, drawing: 2, bitmap: bitmap() });
    // The cancelled timer was due 250 ms from here; 1000 ms pass, and the width of 354 with still
    // 2 resizes shows that it never ran.
    jest.advanceTimersByTime(spareCanvasMs * 2);
    expect([canvas.width, canvas.resizes]).toStrictEqual([354, 2]);
    send({ kind: 'release', id: 3 });
    jest.advanceTimersByTime(spareCanvasMs);
    expect([canvas.width, canvas.height]).toStrictEqual([0, 0]);
  });

  it('closes an image for a canvas it was never handed, and reports nothing', () => {
    const { reports, send } = startWorker();
    const stray = bitmap();
    send({ kind: 'draw', id: 5, drawing: 1, bitmap: stray });
    send({ kind: 'release', id: 5 });
    expect([stray.closed, reports]).toStrictEqual([true, []]);
  });

  it('runs from its own program text alone, as the page starts it', () => {
    // A function built by `new Function` sees its parameter and the globals, not this module's
    // scope, so a worker that came to use an import or a module constant would throw here.
    const { reports, send } = startWorker((scope) => new Function('self', drawingWorkerProgram())(scope));
    const canvas = offscreen();
    send({ kind: 'draw', id: 0, drawing: 4, bitmap: bitmap(), canvas });
    send({ kind: 'release', id: 0 });
    jest.advanceTimersByTime(spareCanvasMs);
    expect([reports, canvas.width]).toStrictEqual([[{ drawing: 4 }], 0]);
  });
});
