/*
 * Runs the end-to-end tests in Chromium against a web build served on this machine. The port goes
 * into the server command, its readiness check and baseURL alike, so the three agree.
 */
import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './scripts/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 8091);
const dist = process.env.E2E_OUT ?? '.e2e-build/web';

/**
 * Tests rely on the 412 by 915 viewport, for instance for the crop's proportions. The port must be
 * free, as a server already running there is not reused.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 915 },
    hasTouch: false,
    launchOptions: { executablePath: chromiumPath(), args: [...chromiumArgs] },
  },
  webServer: {
    command: `node scripts/serve-web.mjs ${dist} ${port}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
