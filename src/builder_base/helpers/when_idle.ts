/**
 * Runs `run` in the first idle time of the event loop after `delayMs`; answers a routine that
 * cancels it. Where the loop reports no idle time, `run` runs after the delay.
 */
export function whenIdle(delayMs: number, run: () => void): () => void {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(run, { timeout: delayMs });
    else run();
  }, delayMs);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}
