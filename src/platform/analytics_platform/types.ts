export interface AnalyticsPlatform {
  /** Initialises the default app of the analytics platform; rejects when that fails. */
  initializeDefaultApp(): Promise<void>;
}
