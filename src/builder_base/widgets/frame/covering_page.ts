import { useSyncExternalStore } from 'react';

// Whether a page laid over the pages below it (the viewer) has finished its opening transition and
// not yet begun its closing one: the pages it covers are then wholly hidden by it.
let settled = false;
const watchers = new Set<() => void>();

export function setCoveringPageSettled(value: boolean): void {
  if (settled === value) return;
  settled = value;
  for (const w of [...watchers]) w();
}

function watch(onChange: () => void): () => void {
  watchers.add(onChange);
  return () => {
    watchers.delete(onChange);
  };
}

/** Whether a covering page is settled over the pages below it. */
export function useCoveringPageSettled(): boolean {
  return useSyncExternalStore(watch, () => settled);
}
