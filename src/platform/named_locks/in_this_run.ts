// The same on both targets: named locks that live in this run of the app.
import type { Exclusively } from './types';

/** Runs work of one name one after another: what a platform offers where nothing else shares it. */
export function sequentialRunner(): Exclusively {
  const tails = new Map<string, Promise<unknown>>();
  return <T>(name: string, work: () => Promise<T>): Promise<T> => {
    const run = (tails.get(name) ?? Promise.resolve()).then(work);
    const tail = run.catch(() => {});
    tails.set(name, tail);
    void tail.then(() => {
      if (tails.get(name) === tail) tails.delete(name);
    });
    return run;
  };
}
