// A web worker started from its program's text, so that the bundle carries no worker file of its own.

/** A worker whose program is `program`; its address is given up once the worker has it. */
export function workerOf(program: string): Worker {
  const url = URL.createObjectURL(new Blob([program], { type: 'text/javascript' }));
  const worker = new Worker(url);
  URL.revokeObjectURL(url);
  return worker;
}
