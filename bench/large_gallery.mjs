// A generated gallery of many photos, built as the app is: the generator's own project from a folder
// of made-up photos (phone-sized, each of its own colours), exported for the web with the project's
// own build script. Not committed: made in `.bench/large/` and kept for `--reuse`.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { picture, writeDescription } from '../test/generator/fixtures.mjs';

const root = process.cwd();

/** The photos of the generated gallery: 1080 x 2340, as this app's own. */
async function photoFolder(dir, count) {
  if (fs.existsSync(dir) && fs.readdirSync(dir).length === count) return;
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const lanes = os.availableParallelism();
  for (let start = 1; start <= count; start += lanes) {
    const seeds = Array.from({ length: Math.min(lanes, count - start + 1) }, (_, i) => start + i);
    await Promise.all(
      seeds.map((s) =>
        picture(1080, 2340, s)
          .jpeg({ quality: 85 })
          .toFile(path.join(dir, `photo-${String(s).padStart(4, '0')}.jpg`)),
      ),
    );
  }
}

/**
 * The web export of a generated gallery of `count` photos, its folder and its gallery's route. The
 * project shares this checkout's packages.
 */
export async function largeGallery(count, reuse) {
  const work = path.join(root, '.bench', 'large');
  const out = path.join(work, `app-${count}`);
  const web = path.join(work, `web-${count}`);
  if (!(reuse && fs.existsSync(web))) {
    const photos = path.join(work, `photos-${count}`);
    await photoFolder(photos, count);
    const description = path.join(work, 'app.json');
    writeDescription(description, { name: 'Thousand Lights', applicationId: 'com.example.thousandlights' });
    fs.rmSync(out, { recursive: true, force: true });
    execFileSync(
      'node',
      ['scripts/generator/cli.mjs', '--photos', photos, '--app', description, '--out', out],
      { stdio: 'ignore' },
    );
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(out, 'node_modules'));
    fs.rmSync(web, { recursive: true, force: true });
    execFileSync('node', ['scripts/build-web.mjs'], {
      cwd: out,
      stdio: 'ignore',
      env: { ...process.env, E2E_OUT: web },
    });
  }
  const assets = fs.readdirSync(path.join(out, 'downloaded_assets'));
  return { dir: web, route: assets.find((a) => a.startsWith('photogallery_')) };
}
