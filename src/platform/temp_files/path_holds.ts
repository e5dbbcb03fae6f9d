// The same on both targets: holds on paths, granted one at a time per path in the order asked.
import type { Exclusively } from '@/platform/named_locks/types';

import { type PathHold, TempFile, type TempFiles } from './types';

/** Grants a hold on a path once no other hold on it is left. */
export type HoldPath = (path: string) => Promise<PathHold>;

/** Holds on paths made of named locks: each hold is a lock kept until it is released. */
export function holdsOf(exclusively: Exclusively): HoldPath {
  return (path) =>
    new Promise((granted, refused) => {
      exclusively(`temp-file:${path}`, () => new Promise<void>((free) => granted(onceOnly(free)))).catch(
        refused,
      );
    });
}

function onceOnly(free: () => void): PathHold {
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
