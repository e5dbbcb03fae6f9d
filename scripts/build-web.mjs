// Exports the web build into a folder: `.e2e-build/web` for the end-to-end tests unless E2E_OUT names
// another. The icon fonts are cut to the glyphs in use first; every text file of the export gets its
// brotli and gzip copies beside it. The page gets the gallery's first screen (src/builder/first_screen/).
import { execFileSync } from 'node:child_process';

import { exportEnv } from './export_env.mjs';
import { writeFirstScreen } from './first_screen/write_first_screen.mjs';
import { precompress } from './precompress.mjs';

const out = process.env.E2E_OUT ?? '.e2e-build/web';
execFileSync('node', ['scripts/subset-fonts.mjs'], { stdio: 'inherit' });
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', out], {
  stdio: 'inherit',
  env: { ...process.env, ...exportEnv },
});
writeFirstScreen(out);
console.log(`Precompressed ${precompress(out)} files in ${out}`);
