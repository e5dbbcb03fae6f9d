// Web sibling of index.ts: the browser's back button stands in for the phone's, through a history entry of our own.
import { useEffect, useRef } from 'react';

/*
 * While the guard is held, the current page has an extra history entry marked with the guard's token.
 * The browser's back button pops it, which we take as the back action; the router never sees a page
 * leave. A guard released in another way takes its entry back out of the history.
 */
const guardKey = '__backGuard';
let lastToken = 0;
let replaceStateKeepsGuard = false;
/** A `history.back()` of a released guard that has not landed yet; the next guard waits for it. */
let settling: Promise<void> | null = null;

type HistoryState = Record<string, unknown> | null;

function historyState(): HistoryState {
  const state: unknown = window.history.state;
  return state !== null && typeof state === 'object' ? (state as Record<string, unknown>) : null;
}

function currentGuard(): unknown {
  return historyState()?.[guardKey];
}

function currentPath(): string {
  return window.location.pathname + window.location.search;
}

/** The router rewrites the current entry's state as it navigates; the guard's mark must survive it. */
function keepGuardAcrossReplaceState(): void {
  if (replaceStateKeepsGuard) return;
  replaceStateKeepsGuard = true;
  const replaceState = window.history.replaceState.bind(window.history);
  window.history.replaceState = (data: unknown, unused: string, url?: string | URL | null) => {
    const guard = currentGuard();
    const keep = guard !== undefined && data !== null && typeof data === 'object' && !(guardKey in data);
    replaceState(keep ? { ...data, [guardKey]: guard } : data, unused, url);
  };
}

function afterNextPopState(): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      window.removeEventListener('popstate', done);
      resolve();
    };
    // A traversal that never comes (nothing to go back to) must not hold the next guard forever.
    const timer = setTimeout(done, 1000);
    window.addEventListener('popstate', done);
  });
}

function holdGuard(onBack: () => void): () => void {
  keepGuardAcrossReplaceState();
  const token = ++lastToken;
  const below = historyState();
  const belowPath = currentPath();
  let held = true;

  const onPopState = () => {
    if (currentGuard() === token) return;
    // Back on the entry under ours (same page, same router entry), not forward on a page above it.
    if (currentPath() !== belowPath || historyState()?.id !== below?.id) return;
    release();
    onBack();
  };

  const release = () => {
    if (!held) return;
    held = false;
    window.removeEventListener('popstate', onPopState);
  };

  window.history.pushState({ ...below, [guardKey]: token }, '', window.location.href);
  window.addEventListener('popstate', onPopState);

  return () => {
    if (!held) return;
    release();
    if (currentGuard() === token) {
      settling = afterNextPopState().then(() => {
        settling = null;
      });
      window.history.back();
    }
  };
}

/**
 * While `active`, the browser's back button runs `onBack` instead of leaving the page. The history
 * entry stays while other pages are pushed over the screen, so the guard holds whether or not the
 * screen is in front.
 */
export function useSystemBackGuard(active: boolean, _screenFocused: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!active) return;
    let releaseGuard: (() => void) | null = null;
    let cancelled = false;
    const hold = () => {
      if (!cancelled) releaseGuard = holdGuard(() => latest.current());
    };
    if (settling) void settling.then(hold);
    else hold();
    return () => {
      cancelled = true;
      releaseGuard?.();
    };
  }, [active]);
}
