/** The app's access to Firebase Analytics, which collects its standard usage data by itself. */
export interface AnalyticsHandle {
  /**
   * Told of every move to an activity before it happens. Firebase needs nothing from the app here;
   * the simulated phone can make it throw, standing in for a failing navigation listener.
   */
  beforeNavigation(modelKind: string): void;
}

export interface FirebaseAnalytics {
  /** A new handle on the default app's analytics; the default app must have been initialised. */
  handle(): AnalyticsHandle;
}
