/** Work put off until something has stopped moving: see `whenStill`. */
export interface StillRun {
  /** Something moved: the delay starts again, unless the work has already run. */
  restart(): void;
  /** The work is no longer wanted. */
  cancel(): void;
}
