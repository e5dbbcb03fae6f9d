// Exports the web build into a folder: `.e2e-build/web` for the end-to-end tests unless E2E_OUT names another.
import { execFileSync } from 'node:child_process';

import { exportEnv } from './export_env.mjs';

const out = process.env.E2E_OUT ?? '.e2e-build/web';
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', out], {
  stdio: 'inherit',
  env: { ...process.env, ...exportEnv },
});
