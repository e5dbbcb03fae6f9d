// Exports the web build into a folder: `.e2e-build/web` for the end-to-end tests unless E2E_OUT names
// another. The icon fonts are cut to the glyphs in use first; every text file of the export gets its
// brotli and gzip copies beside it.
import { execFileSync } from 'node:child_process';

import { exportEnv } from './export_env.mjs';
import { precompress } from './precompress.mjs';

const out = process.env.E2E_OUT ?? '.e2e-build/web';
execFileSync('node', ['scripts/subset-fonts.mjs'], { stdio: 'inherit' });
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', out], {
  stdio: 'inherit',
  env: { ...process.env, ...exportEnv },
});
console.log(`Precompressed ${precompress(out)} files in ${out}`);
