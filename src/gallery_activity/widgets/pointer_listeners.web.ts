export interface PointerHandlers {
  readonly down: (e: PointerEvent) => void;
  readonly move: (e: PointerEvent) => void;
  /** The pointer went up (`released`), or the browser took it. */
  readonly end: (e: PointerEvent, released: boolean) => void;
}

/**
 * Gives the element's pointers to the handlers: a drag or a pinch on it is the script's, neither a
 * scroll nor the browser's zoom. Returns the routine that stops listening.
 */
export function listenToPointers(node: HTMLElement, handlers: PointerHandlers): () => void {
  const listeners = [
    ['pointerdown', handlers.down],
    ['pointermove', handlers.move],
    ['pointerup', (e: PointerEvent) => handlers.end(e, true)],
    ['pointercancel', (e: PointerEvent) => handlers.end(e, false)],
  ] as const;
  node.style.touchAction = 'none';
  for (const [type, listener] of listeners) node.addEventListener(type, listener);
  return () => {
    for (const [type, listener] of listeners) node.removeEventListener(type, listener);
  };
}
