// Main side: hands the jobs to one worker per core but one.
import os from 'node:os';
import { Worker } from 'node:worker_threads';

export function runPool(jobs) {
  // Eight cores give seven workers, and fewer if there are fewer jobs; on a single core the 0
  // falls back to 1.
  const size = Math.max(1, Math.min(jobs.length, (os.availableParallelism?.() ?? os.cpus().length) - 1 || 1));
  // Results are stored by job id, so they keep the order of the jobs although workers finish in
  // any order.
  const results = new Array(jobs.length);
  let next = 0;
  let done = 0;
  return new Promise((resolve, reject) => {
    const workers = [];
    // A worker holds one job at a time and gets the next on reporting back, which evens out slow
    // and quick scenes.
    const feed = (w) => {
      if (next >= jobs.length) return;
      const id = next++;
      w.postMessage({ ...jobs[id], id });
    };
    for (let k = 0; k < size; k++) {
      const w = new Worker(new URL('./worker.mjs', import.meta.url));
      w.on('message', (msg) => {
        if (!msg.ok) {
          workers.forEach((x) => x.terminate());
          reject(new Error(msg.error));
          return;
        }
        results[msg.id] = msg;
        done++;
        if (done === jobs.length) {
          workers.forEach((x) => x.terminate());
          resolve(results);
        } else feed(w);
      });
      w.on('error', reject);
      workers.push(w);
      feed(w);
    }
  });
}
