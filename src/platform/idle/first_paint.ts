/**
 * Runs `run` once the app's first screen has painted its content. A native app draws under its
 * splash screen, so there is nothing to wait for: `run` runs at once.
 */
export function afterFirstContentfulPaint(run: () => void): void {
  run();
}
