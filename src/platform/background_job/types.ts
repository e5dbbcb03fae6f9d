/** "due": the periodic run, which changes only when a change is due; "now": the launcher shortcut. */
export type BackgroundRequest = 'due' | 'now';

/** The shortest period the system runs a periodic job at (WorkManager's floor). */
export const minimumPeriodMinutes = 15;

export interface BackgroundJob {
  /**
   * What the system's job runs, with the app closed or not. Defined once as the bundle loads, before
   * any screen: a run the system starts loads the bundle without one. A run that fails is logged.
   */
  define(run: (request: BackgroundRequest) => Promise<unknown>): void;
  /**
   * Keeps the job running every `periodMinutes` (no less than the floor), with no network needed and
   * the battery not low, across restarts of the phone; null stops it. A later call replaces the period.
   */
  keep(periodMinutes: number | null): Promise<void>;
}
