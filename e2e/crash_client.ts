// The crash-reporting client as a test steers it.
import type { Page } from '@playwright/test';

/**
 * The client keeps an error when its uniform draw does not exceed the sample rate; drawing exactly
 * 0.1 keeps every error of the run, which makes one report per fault deterministic.
 */
export async function drawAtSampleRate(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (globalThis as Record<symbol, unknown>)[Symbol.for('__SENTRY_SAFE_RANDOM_ID_WRAPPER__')] = (
      callback: () => unknown,
    ) => {
      const random = Math.random;
      Math.random = () => 0.1;
      try {
        return callback();
      } finally {
        Math.random = random;
      }
    };
  });
}
