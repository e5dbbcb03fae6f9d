import { type ReactElement, useSyncExternalStore } from 'react';

/*
 * The registered root view shows nothing until start-up runs the app's root element: the first
 * screen appears only after the ads start-up has completed.
 */
let rootElement: ReactElement | null = null;
const listeners = new Set<() => void>();

export function runApp(element: ReactElement): void {
  rootElement = element;
  for (const l of [...listeners]) l();
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
  };
}

export function AppHost() {
  return useSyncExternalStore(
    subscribe,
    () => rootElement,
    () => rootElement,
  );
}
