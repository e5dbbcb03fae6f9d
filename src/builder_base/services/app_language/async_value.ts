import { useCallback, useSyncExternalStore } from 'react';

/** A value that is loading, has loaded, or failed to load. */
export type AsyncValue<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown };

const loading: AsyncValue<never> = { status: 'loading' };

/**
 * An asynchronous value loaded by its first watcher. With `keepAlive` false it is discarded when its
 * last watcher leaves, so the next watcher loads it again.
 */
export class AsyncSource<T> {
  private _state: AsyncValue<T> = loading;
  private _started = false;
  private _generation = 0;
  private readonly _listeners = new Set<() => void>();

  constructor(
    private readonly _load: () => Promise<T>,
    private readonly _keepAlive: boolean,
  ) {}

  /** The current value; reading it starts the loading when nothing has yet. */
  get state(): AsyncValue<T> {
    this._start();
    return this._state;
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    this._start();
    return () => {
      this._listeners.delete(listener);
      if (this._listeners.size === 0 && !this._keepAlive) this._discard();
    };
  }

  /** Drops the value; it is loaded again at once while watched, else by the next watcher. */
  invalidate(): void {
    this._discard();
    if (this._listeners.size > 0) {
      this._start();
      this._notify();
    }
  }

  private _start(): void {
    if (this._started) return;
    this._started = true;
    const generation = this._generation;
    this._load().then(
      (value) => this._settle(generation, { status: 'data', value }),
      (error: unknown) => this._settle(generation, { status: 'error', error }),
    );
  }

  private _settle(generation: number, state: AsyncValue<T>): void {
    if (generation !== this._generation) return;
    this._state = state;
    this._notify();
  }

  private _discard(): void {
    this._generation++;
    this._started = false;
    this._state = loading;
  }

  private _notify(): void {
    for (const l of [...this._listeners]) l();
  }
}

/** Watches a source: the component re-renders on every change of its value. */
export function useAsyncSource<T>(source: AsyncSource<T>): AsyncValue<T> {
  const subscribe = useCallback((onChange: () => void) => source.subscribe(onChange), [source]);
  const read = useCallback(() => source.state, [source]);
  return useSyncExternalStore(subscribe, read, read);
}
