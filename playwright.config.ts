import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './scripts/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 8091);
// Under `npm run test:stress` every core is busy: the same waits, on the same events, get three times
// the time (a race shows as a wrong order, which no longer limit hides).
const slowdown = process.env.E2E_STRESS === '1' ? 3 : 1;
const dist = process.env.E2E_OUT ?? '.e2e-build/web';

export default defineConfig({
  // The framework's tests, then this app's own (`this_app/`, which a generated project has not): the
  // generator's round trip runs a generated project's whole CI, so it runs alone, after the others.
  projects: [
    { name: 'app', testDir: './e2e' },
    { name: 'this app', testDir: './this_app/e2e', dependencies: ['app'] },
  ],
  testMatch: '**/*.e2e.ts',
  timeout: 60_000 * slowdown,
  expect: { timeout: 10_000 * slowdown },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // A test that needs a second try is a defect to fix, not to hide.
  retries: 0,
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
