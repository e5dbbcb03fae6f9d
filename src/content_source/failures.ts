import { SocketError } from '@/platform/connectivity/types';

/** An asynchronous operation that did not complete within its time limit. */
export class TimeoutError extends Error {
  constructor(message = 'The operation timed out') {
    super(message);
    this.name = 'TimeoutError';
  }
}

/**
 * Time-outs and socket-level failures (a refused connection, a failed host lookup) mean the device
 * is probably offline. `fetch` reports those as a TypeError on every platform we run on.
 */
export function isNetworkFailure(error: unknown): boolean {
  if (error instanceof TimeoutError || error instanceof SocketError) return true;
  if (error instanceof Error && error.name === 'TimeoutError') return true;
  return (
    error instanceof TypeError && /network request failed|failed to fetch|networkerror/i.test(error.message)
  );
}
