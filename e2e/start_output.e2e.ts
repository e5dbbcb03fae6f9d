import { spawn } from 'node:child_process';

import { expect, test } from './fixtures';

// A port of its own, next to the one the tests serve the export on.
const port = Number(process.env.E2E_PORT ?? 8091) + 100;

/** The output of `npm start` until it has served the page and had time for its background work. */
async function startOutput(settleMs: number): Promise<string[]> {
  const child = spawn('npm', ['start', '--', '--port', String(port)], {
    detached: true,
    env: { ...process.env, CI: '1', FORCE_COLOR: '0' },
  });
  let output = '';
  child.stdout.on('data', (d) => (output += String(d)));
  child.stderr.on('data', (d) => (output += String(d)));
  let exited = false;
  child.on('exit', () => (exited = true));
  try {
    await expect
      .poll(() => (exited ? `exited early:\n${output}` : output), { timeout: 90_000 })
      .toContain('Logs for your project will appear below.');
    const response = await fetch(`http://localhost:${port}/`);
    expect(response.status).toBe(200);
    await new Promise((resolve) => setTimeout(resolve, settleMs));
  } finally {
    if (child.pid && !exited) process.kill(-child.pid, 'SIGTERM');
  }
  return output.split('\n').filter((line) => line.trim() !== '');
}

test('npm start is quiet offline: no iOS app id warning, no DevTools download', async () => {
  test.setTimeout(150_000);
  const lines = await startOutput(10_000);
  expect(lines.filter((l) => /iosAppId|iOS/.test(l))).toEqual([]);
  expect(lines.filter((l) => /DevTools|WARN|rror/.test(l))).toEqual([]);
  expect(lines).toContain(`Waiting on http://localhost:${port}`);
});
