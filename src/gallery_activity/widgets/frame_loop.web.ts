/**
 * Calls `onFrame` with each animation frame's time (the clock of pointer events' time stamps) for
 * as long as it returns true. Returns the routine that stops it.
 */
export function frameLoop(onFrame: (t: number) => boolean): () => void {
  let frame = 0;
  const next = (t: number) => {
    if (onFrame(t)) frame = requestAnimationFrame(next);
  };
  frame = requestAnimationFrame(next);
  return () => cancelAnimationFrame(frame);
}
