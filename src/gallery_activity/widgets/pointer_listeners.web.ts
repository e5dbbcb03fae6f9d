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

/** What every engine reads of a pointer going down. */
export function pointerDown(e: PointerEvent) {
  return {
    kind: 'down',
    pointer: e.pointerId,
    x: e.clientX,
    y: e.clientY,
    t: e.timeStamp,
    primary: e.isPrimary,
    button: e.button,
  } as const;
}

/** What every engine reads of a pointer going up (`released`) or taken by the browser. */
export function pointerUp(e: PointerEvent, released: boolean) {
  return { kind: 'up', pointer: e.pointerId, t: e.timeStamp, released } as const;
}
