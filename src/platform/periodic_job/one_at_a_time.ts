/** The job as a routine that starts a run unless one is still going; a failed run is logged. */
export function oneAtATime(job: () => Promise<unknown>): () => void {
  let running = false;
  return () => {
    if (running) return;
    running = true;
    job()
      .catch((error: unknown) => console.debug(error instanceof Error ? error.message : String(error)))
      .finally(() => {
        running = false;
      });
  };
}
