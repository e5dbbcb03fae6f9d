// Web sibling of index.ts: the document's key presses, while the screen is active.
import { useEffect, useRef } from 'react';

import type { UseKeyPresses } from './types';

/**
 * A press whose target is no HTMLElement counts as free. Shift alone does not make a press taken,
 * since it is handed on to `onKey`.
 */
function takenElsewhere(e: KeyboardEvent): boolean {
  if (e.defaultPrevented || e.ctrlKey || e.altKey || e.metaKey) return true;
  const target = e.target instanceof HTMLElement ? e.target : null;
  if (!target) return false;
  return (
    target.isContentEditable ||
    target.tagName === 'INPUT' ||
    target.tagName === 'TEXTAREA' ||
    target.closest('[aria-modal="true"]') !== null
  );
}

export const useKeyPresses: UseKeyPresses = (active, onKey) => {
  const latest = useRef(onKey);
  // Written at each render, so that the listener calls the newest `onKey` although the effect
  // subscribes again only when `active` changes.
  latest.current = onKey;
  useEffect(() => {
    if (!active) return;
    const onKeyDown = (e: KeyboardEvent) => {
      if (takenElsewhere(e)) return;
      if (latest.current({ key: e.key, shift: e.shiftKey })) e.preventDefault();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [active]);
};
