// Exports the web build into a folder (default .e2e-build/web) for the end-to-end tests and benchmarks.
import { execFileSync } from 'node:child_process';

const out = process.env.E2E_OUT ?? '.e2e-build/web';
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', out], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
});
