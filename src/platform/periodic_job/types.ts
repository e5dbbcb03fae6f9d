export interface PeriodicJob {
  /**
   * Runs `job` now and again whenever it may have become due, never two runs at once; a run that
   * fails is logged and the next one still comes. Answers the routine that stops it.
   */
  start(job: () => Promise<unknown>): () => void;
}
