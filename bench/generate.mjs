// The generator against a floor: a bare sharp loop doing the same decode, turn, resize and encodes on
// as many lanes, over the same 4000 x 3000 photos, in the same run. Peak memory is read at two photo
// counts: it must not grow with the count.
//   npm run bench -- --only generate [--runs 3]
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { writeDescription } from '../test/generator/fixtures.mjs';
import { writeSamplePhoto } from './sample_photo.mjs';

const root = process.cwd();
/**
 * Answers the argument that follows the flag, or undefined when the flag is absent or comes last,
 * so `runs` falls back to 3.
 */
const option = (name) =>
  process.argv.includes(name) ? process.argv[process.argv.indexOf(name) + 1] : undefined;
const runs = Number(option('--runs') ?? 3);
/**
 * Kept in ascending order: the closing summary takes the first result as the small case and the
 * last as the large one.
 */
const COUNTS = [25, 100];
const W = 4000;
const H = 3000;
const work = path.join(root, '.bench', 'generate');

/**
 * Reuses a folder that holds exactly `count` files. Only the number is compared, so a change to W,
 * H or the seeds shows up once the old folder is deleted.
 */
async function photoFolder(count) {
  const dir = path.join(work, `photos-${count}`);
  if (fs.existsSync(dir) && fs.readdirSync(dir).length === count) return dir;
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const seeds = Array.from({ length: count }, (_, i) => i + 1);
  // One batch per pass, as wide as the cores: 25 photos on 8 cores are written as 8, 8, 8 and 1.
  for (let i = 0; i < seeds.length; i += os.availableParallelism()) {
    await Promise.all(
      seeds
        .slice(i, i + os.availableParallelism())
        .map((s) => writeSamplePhoto(path.join(dir, `photo-${s}.jpg`), [W, H], s, 700)),
    );
  }
  return dir;
}

/** Wall seconds and peak resident MiB of a child node process. */
function timed(args, env = {}) {
  const started = process.hrtime.bigint();
  // `%M` makes `time` print the peak resident size in KiB on stderr, which is why stderr is the
  // one stream piped.
  const run = spawnSync('/usr/bin/time', ['-f', '%M', 'node', ...args], {
    cwd: root,
    env: { ...process.env, ...env },
    encoding: 'utf8',
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  // A child ended by a signal has a null status, so it throws here too.
  if (run.status !== 0) throw new Error(`node ${args.join(' ')} failed:\n${run.stderr}`);
  const seconds = Number(process.hrtime.bigint() - started) / 1e9;
  // The child's own stderr output comes first; the figure from `time` is the last line.
  const kib = Number(run.stderr.trim().split('\n').at(-1));
  return { seconds, mib: kib / 1024 };
}

/**
 * Sorts a copy; for an even count it takes the upper middle value, the third of four.
 */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Floor and generator alternate within each run, so a drift in the machine's speed touches both.
 * Old output is removed before the clock starts.
 */
function measure(count, photos) {
  const app = path.join(work, 'app.json');
  writeDescription(app);
  const floor = [];
  const generator = [];
  for (let r = 0; r < runs; r++) {
    const floorOut = path.join(work, 'floor-out');
    fs.rmSync(floorOut, { recursive: true, force: true });
    floor.push(timed(['bench/generate_floor.mjs', photos, floorOut]));
    const out = path.join(work, 'out');
    fs.rmSync(out, { recursive: true, force: true });
    generator.push(timed(['scripts/generator/cli.mjs', '--photos', photos, '--app', app, '--out', out]));
  }
  // Time is the median, but memory is the worst run, since a peak is a bound.
  const summary = (xs) => ({
    seconds: median(xs.map((x) => x.seconds)),
    mib: Math.max(...xs.map((x) => x.mib)),
  });
  return { count, floor: summary(floor), generator: summary(generator) };
}

const results = [];
// Awaited one by one, so no photos are being made while a child is timed.
for (const count of COUNTS) results.push(measure(count, await photoFolder(count)));
console.log(
  `generator vs bare sharp loop, ${W} x ${H} JPEG in, median of ${runs} runs, ${os.availableParallelism()} cores`,
);
console.log('photos  floor s  generator s  ratio  floor peak MiB  generator peak MiB');
for (const { count, floor, generator } of results) {
  console.log(
    `${String(count).padStart(6)}  ${floor.seconds.toFixed(2).padStart(7)}  ${generator.seconds.toFixed(2).padStart(11)}  ${(generator.seconds / floor.seconds).toFixed(2).padStart(5)}  ${floor.mib.toFixed(0).padStart(14)}  ${generator.mib.toFixed(0).padStart(18)}`,
  );
}
const last = results.at(-1);
const ratio = last.generator.seconds / last.floor.seconds;
const growth = last.generator.mib / results[0].generator.mib;
console.log(
  `${last.count} photos: ${ratio.toFixed(2)}x the floor (target 1.30x); peak ${growth.toFixed(2)}x that at ${results[0].count}`,
);
// Only the time ratio decides the exit code: 13.5 s against 10 s is 1.35 and fails. Memory growth
// is just printed.
if (ratio > 1.3) process.exitCode = 1;
