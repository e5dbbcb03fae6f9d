import type { StillRun } from './types';
import { onUserMotion } from './user_motion';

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

/**
 * Runs `run` once, in the first idle time after `delayMs` without a `restart`; each restart before
 * then puts it off by the whole delay again. A restart only notes the time, so that one per scroll
 * event costs nothing: the wait, when it ends early, is taken up again for what is left of it.
 */
export function whenStill(delayMs: number, run: () => void): StillRun {
  let settled = false;
  let movedAt = Date.now();
  const check = () => {
    if (settled) return;
    const left = movedAt + delayMs - Date.now();
    if (left > 0) {
      cancelIdle = whenIdle(left, check);
      return;
    }
    settled = true;
    run();
  };
  let cancelIdle = whenIdle(delayMs, check);
  return {
    restart() {
      movedAt = Date.now();
    },
    cancel() {
      settled = true;
      cancelIdle();
    },
  };
}

/**
 * Runs `run` once the user has left the app still (no scroll or drag) for
 * `delayMs`, in idle time: for one-off work after start that would otherwise land in the middle of
 * a scroll. Answers a routine that cancels it.
 */
export function whenUserStill(delayMs: number, run: () => void): () => void {
  let stopListening = () => {};
  const still = whenStill(delayMs, () => {
    stopListening();
    run();
  });
  stopListening = onUserMotion(still.restart);
  return () => {
    stopListening();
    still.cancel();
  };
}

/** How long the user leaves the app still before a batch of put-off updates runs. */
export const stillBatchMs = 300;

let batch: { readonly runs: Set<() => void>; readonly cancel: () => void } | undefined;

/**
 * Runs `run` once the user has left the app still for `stillBatchMs`, in one task with every other
 * run queued meanwhile: for many small updates nobody sees (a cell dropping its faded-out
 * indicator) that would each cost a render in the middle of a scroll, and cost one together.
 * Answers a routine that takes `run` out of its batch.
 */
export function inStillBatch(run: () => void): () => void {
  if (!batch) {
    const runs = new Set<() => void>();
    const cancel = whenUserStill(stillBatchMs, () => {
      batch = undefined;
      for (const queued of runs) queued();
    });
    batch = { runs, cancel };
  }
  const own = batch;
  own.runs.add(run);
  return () => {
    own.runs.delete(run);
    if (own.runs.size > 0 || batch !== own) return;
    own.cancel();
    batch = undefined;
  };
}
