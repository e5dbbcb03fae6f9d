/** What the page asks of a decoding worker: fetch and decode this file. */
export interface DecodeRequest {
  readonly id: number;
  /** The file's whole address (a worker started from text has no base to resolve a path against). */
  readonly url: string;
}

/** A decoding worker's answer: the decoded image, handed over, or why there is none. */
export type DecodeReport =
  | { readonly id: number; readonly bitmap: ImageBitmap }
  | { readonly id: number; readonly error: string };

/** The decoding worker's global scope, as far as it is used. */
export interface DecodingScope {
  onmessage: ((event: { readonly data: DecodeRequest }) => void) | null;
  postMessage(report: DecodeReport, transfer?: Transferable[]): void;
  fetch(url: string): Promise<{ readonly ok: boolean; readonly status: number; blob(): Promise<Blob> }>;
  createImageBitmap(blob: Blob): Promise<ImageBitmap>;
}

/**
 * The decoding worker's program: fetches a file, decodes it, and hands the image over. The page
 * starts it from this function's own text (`decodingWorkerProgram`), so it refers to nothing outside
 * itself and is written in the plainest script, which the bundler leaves as it is.
 */
export function decodingWorker(scope: DecodingScope): void {
  scope.onmessage = (event) => {
    const id = event.data.id;
    const url = event.data.url;
    scope
      .fetch(url)
      .then((response) => {
        if (!response.ok) throw new Error(`${response.status} for ${url}`);
        return response.blob();
      })
      .then((blob) => scope.createImageBitmap(blob))
      .then(
        (bitmap) => scope.postMessage({ id, bitmap }, [bitmap]),
        (error) => scope.postMessage({ id, error: String(error) }),
      );
  };
}

/** The decoding worker's program as the page starts it: the function's text, called on the scope. */
export function decodingWorkerProgram(): string {
  return `(${decodingWorker.toString()})(self);`;
}

/** A decoding worker as the page talks to it. */
export interface DecodePort {
  postMessage(request: DecodeRequest): void;
  /** Sets the one listener to the worker's answers. */
  listen(listener: (report: DecodeReport) => void): void;
  terminate(): void;
}

/** How many files a decoding worker fetches before the next file goes to a new one. */
export const decodesPerWorker = 200;

interface Lane {
  readonly port: DecodePort;
  started: number;
  pending: number;
}

/**
 * Decodes files in a worker, off the page's thread, and replaces the worker after
 * `decodesPerWorker` files, ending the old one once its last answer is in. A worker's fetches leave
 * records behind that only its own garbage collection would free, and a worker with little to do
 * seldom collects: ended, it frees them all (some 20 MB after a thousand photos).
 */
export class RecycledDecoder {
  private lane: Lane | null = null;
  private readonly waiting = new Map<number, (report: DecodeReport) => void>();
  private nextId = 0;

  constructor(private readonly startWorker: () => DecodePort) {}

  decode(url: string): Promise<ImageBitmap> {
    const lane = this.currentLane();
    const id = this.nextId++;
    lane.started++;
    lane.pending++;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, (report) => {
        lane.pending--;
        if (lane !== this.lane && lane.pending === 0) lane.port.terminate();
        if ('bitmap' in report) resolve(report.bitmap);
        else reject(new Error(report.error));
      });
      lane.port.postMessage({ id, url });
    });
  }

  private currentLane(): Lane {
    const old = this.lane;
    if (old && old.started < decodesPerWorker) return old;
    if (old && old.pending === 0) old.port.terminate();
    const port = this.startWorker();
    const lane: Lane = { port, started: 0, pending: 0 };
    port.listen((report) => {
      const answer = this.waiting.get(report.id);
      this.waiting.delete(report.id);
      answer?.(report);
    });
    this.lane = lane;
    return lane;
  }
}
