export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'hidden' | 'detached';

export interface AppLifecycle {
  /** Tells the observer of every change of the app's lifecycle state; answers the unsubscribe routine. */
  observe(observer: (state: LifecycleState) => void): () => void;
  /**
   * Runs `start` once the app is on screen: at once if it is, else at its first move to the
   * foreground. A background job's run loads the app with no screen; the app's own start waits for
   * the user to open it.
   */
  onceShown(start: () => void): void;
}
