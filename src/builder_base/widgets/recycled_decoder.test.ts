/*
 * Exercises the recycling decoder and the worker's program without starting a real worker. The
 * first suite hands RecycledDecoder fake ports, so a test plays the worker itself: it reads the
 * requests a port received, answers them in the order it chooses and checks which ports were
 * ended. The second suite evaluates the program's text against a hand-made scope and collects what
 * it posts back.
 */
import {
  type DecodePort,
  type DecodeReport,
  type DecodeRequest,
  type DecodingScope,
  decodesPerWorker,
  decodingWorkerProgram,
  RecycledDecoder,
} from './recycled_decoder';

/** Decoding workers started by the decoder: what each was asked, whether it was ended, and its answer. */
function workers() {
  const started: {
    asked: DecodeRequest[];
    ended: boolean;
    answer: (report: DecodeReport) => void;
  }[] = [];
  const start = (): DecodePort => {
    // `answer` does nothing until the decoder calls `listen`, which it does right after starting a
    // worker and before posting any request to it.
    const worker = { asked: [] as DecodeRequest[], ended: false, answer: (_: DecodeReport) => {} };
    started.push(worker);
    return {
      postMessage: (request) => worker.asked.push(request),
      listen: (listener) => {
        worker.answer = listener;
      },
      terminate: () => {
        worker.ended = true;
      },
    };
  };
  return { started, start };
}

/**
 * The decoder only passes a bitmap through, so a named object is enough to tell which image
 * arrived.
 */
const image = (name: string) => ({ name }) as unknown as ImageBitmap;
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('RecycledDecoder', () => {
  it('answers each file with its own decoded image, or with why it has none', async () => {
    const { started, start } = workers();
    const decoder = new RecycledDecoder(start);
    const a = decoder.decode('http://app/a.jpg');
    const b = decoder.decode('http://app/b.jpg');
    const [worker] = started;
    expect(worker!.asked).toStrictEqual([
      { id: 0, url: 'http://app/a.jpg' },
      { id: 1, url: 'http://app/b.jpg' },
    ]);
    // Answered in reverse order: each promise must be settled by the report's id, not by order of
    // arrival.
    worker!.answer({ id: 1, error: 'Error: 404 for http://app/b.jpg' });
    worker!.answer({ id: 0, bitmap: image('a') });
    await expect(a).resolves.toStrictEqual(image('a'));
    await expect(b).rejects.toThrow('404 for http://app/b.jpg');
  });

  it('sends the files past a worker’s share to a new one, and ends the old one once its last answer is in', async () => {
    const { started, start } = workers();
    const decoder = new RecycledDecoder(start);
    const first = Array.from({ length: decodesPerWorker }, (_, i) => decoder.decode(`http://app/${i}.jpg`));
    const next = decoder.decode('http://app/next.jpg');
    // Ids 0 to 199 fill the first worker; the next call finds its `started` at 200 and starts
    // another. The first still has 200 answers pending, so it must stay alive.
    expect(started.map((w) => [w.asked.length, w.ended])).toStrictEqual([
      [decodesPerWorker, false],
      [1, false],
    ]);
    // Leaves exactly one answer outstanding, id 199, which alone must keep the old worker running.
    for (let id = 0; id < decodesPerWorker - 1; id++) started[0]!.answer({ id, bitmap: image(String(id)) });
    await flush();
    expect(started[0]!.ended).toBe(false);
    started[0]!.answer({ id: decodesPerWorker - 1, bitmap: image('last') });
    // Ids run on across workers, so the second worker's first is 200. Its pending count also drops
    // to 0 here, yet it stays alive because it is the current one.
    started[1]!.answer({ id: decodesPerWorker, bitmap: image('next') });
    await Promise.all([...first, next]);
    expect(started.map((w) => w.ended)).toStrictEqual([true, false]);
  });
});

describe('decodingWorker', () => {
  it('runs from its own program text alone: fetches, decodes and hands each image over, or says why not', async () => {
    const reports: [DecodeReport, Transferable[] | undefined][] = [];
    let answered = () => {};
    const bothAnswered = new Promise<void>((resolve) => (answered = resolve));
    const scope: DecodingScope = {
      onmessage: null,
      postMessage: (report, transfer) => {
        reports.push([report, transfer]);
        if (reports.length === 2) answered();
      },
      fetch: (url) =>
        Promise.resolve({
          ok: !url.endsWith('missing.jpg'),
          status: url.endsWith('missing.jpg') ? 404 : 200,
          // The blob holds its own address, so the decoded image's name shows which file it came
          // from.
          blob: () => Promise.resolve(new Blob([url])),
        }),
      createImageBitmap: (blob) => blob.text().then((text) => image(text)),
    };
    // A function built this way sees only globals and its `self` parameter, so a reference from
    // the worker to anything in its module would fail here.
    new Function('self', decodingWorkerProgram())(scope);
    scope.onmessage!({ data: { id: 3, url: 'http://app/a.jpg' } });
    scope.onmessage!({ data: { id: 4, url: 'http://app/missing.jpg' } });
    await bothAnswered;
    // The two requests run independently and may finish in either order, hence the sort by id.
    expect(reports.sort(([a], [b]) => a.id - b.id)).toStrictEqual([
      [{ id: 3, bitmap: image('http://app/a.jpg') }, [image('http://app/a.jpg')]],
      [{ id: 4, error: 'Error: 404 for http://app/missing.jpg' }, undefined],
    ]);
  });
});
