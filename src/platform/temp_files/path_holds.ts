// The same on both targets: holds on paths, granted one at a time per path in the order asked.
import { type PathHold, TempFile, type TempFiles } from './types';

/** Grants a hold on a path once no other hold on it is left. */
export type HoldPath = (path: string) => Promise<PathHold>;

/** Holds that live in this run of the app. */
export function holdsInThisRun(): HoldPath {
  const tails = new Map<string, Promise<void>>();
  return async (path) => {
    const before = tails.get(path) ?? Promise.resolve();
    let free = () => {};
    const held = new Promise<void>((resolve) => (free = resolve));
    const tail = before.then(() => held);
    tails.set(path, tail);
    void tail.then(() => {
      if (tails.get(path) === tail) tails.delete(path);
    });
    await before;
    return onceOnly(free);
  };
}

export function onceOnly(free: () => void): PathHold {
  let released = false;
  return {
    release: () => {
      if (released) return;
      released = true;
      free();
    },
  };
}

/** `writeHeld` from a platform's `write` and its holds. */
export function heldWriter(write: TempFiles['write'], hold: HoldPath): TempFiles['writeHeld'] {
  return async (path, bytes) => {
    const held = await hold(path);
    try {
      await write(path, bytes);
    } catch (error) {
      held.release();
      throw error;
    }
    return new TempFile(path, held);
  };
}
