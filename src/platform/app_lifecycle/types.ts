export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'hidden' | 'detached';

export interface AppLifecycle {
  /** Tells the observer of every change of the app's lifecycle state; answers the unsubscribe routine. */
  observe(observer: (state: LifecycleState) => void): () => void;
}
