// The end-to-end suite twice, with every core kept busy by a load this script starts and stops
// itself: a race that a quiet machine wins shows here. Fails on any failure (no retries).
//
//   npm run test:stress [-- <playwright arguments>]
import { spawn } from 'node:child_process';
import os from 'node:os';

const runs = 2;
const cores = os.availableParallelism();
const extra = process.argv.slice(2);

/** One busy loop per core, each its own process. */
function startLoad() {
  return Array.from({ length: cores }, () =>
    spawn(process.execPath, ['-e', 'for (;;) {}'], { stdio: 'ignore' }),
  );
}

function stopLoad(load) {
  for (const child of load) if (child.exitCode === null) child.kill('SIGKILL');
}

function run(command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, E2E_STRESS: '1' } });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

const build = await run(process.execPath, ['scripts/build-web.mjs']);
if (build !== 0) process.exit(build);

const load = startLoad();
const stop = () => stopLoad(load);
process.on('exit', stop);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stop();
    process.exit(130);
  });
}
console.log(`stress: ${cores} busy processes, the end-to-end suite ${runs} times, no retries`);

const results = [];
for (let i = 1; i <= runs; i++) {
  const started = Date.now();
  const code = await run('npx', ['playwright', 'test', '--retries', '0', ...extra]);
  results.push({ run: i, passed: code === 0, seconds: Math.round((Date.now() - started) / 1000) });
}
stop();

for (const r of results)
  console.log(`stress run ${r.run}: ${r.passed ? 'passed' : 'FAILED'} in ${r.seconds} s`);
const failed = results.filter((r) => !r.passed).length;
console.log(failed === 0 ? 'stress: clean' : `stress: ${failed} of ${runs} runs failed`);
process.exit(failed === 0 ? 0 : 1);
