/** A cubic ease-out: quick at first, slowing to rest. */
export function easeOutCubic(t: number): number {
  return 1 - (1 - t) ** 3;
}

/**
 * Runs `onFrame` with the eased progress, up to 1, on each frame for `durationMs`, then
 * `onDone`. Returns the routine that stops it where it is, without `onDone`.
 */
export function tween(
  durationMs: number,
  onFrame: (progress: number) => void,
  onDone?: () => void,
): () => void {
  let frame = 0;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / durationMs);
    onFrame(easeOutCubic(t));
    if (t < 1) frame = requestAnimationFrame(step);
    else onDone?.();
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
