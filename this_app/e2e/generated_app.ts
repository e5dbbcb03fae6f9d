import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import handler from 'serve-handler';

export const root = path.resolve(__dirname, '..', '..');

/** A generated app, exported for the web and served on a port of its own. */
export interface GeneratedApp {
  /** The folder it was made in, with its photos and description; removed by `close`. */
  readonly work: string;
  readonly origin: string;
  close(): Promise<void>;
}

/**
 * Makes photos (`test/generator/make_fixture.mjs`: the round trip's six of every shape, or `count`
 * of the wallpaper size), generates an app from them, exports it for the web and serves it. The
 * project shares this checkout's installed packages instead of installing its own.
 */
export async function serveGeneratedApp(prefix: string, count?: number): Promise<GeneratedApp> {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  const run = (cmd: string, args: string[], cwd: string, env: NodeJS.ProcessEnv = {}) =>
    execFileSync(cmd, args, { cwd, stdio: 'pipe', env: { ...process.env, ...env } });
  run(
    'node',
    ['test/generator/make_fixture.mjs', work, ...(count === undefined ? [] : [String(count)])],
    root,
  );
  const app = path.join(work, 'app');
  run(
    'node',
    ['scripts/generator/cli.mjs', '--photos', `${work}/photos`, '--app', `${work}/app.json`, '--out', app],
    root,
  );
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(app, 'node_modules'), 'dir');
  run('node', ['scripts/build-web.mjs'], app, { E2E_OUT: 'dist' });
  const dist = path.join(app, 'dist');
  const server = http.createServer((req, res) =>
    handler(req, res, { public: dist, rewrites: [{ source: '**', destination: '/index.html' }] }),
  );
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    work,
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: async () => {
      await new Promise((resolve) => server.close(resolve));
      fs.rmSync(work, { recursive: true, force: true });
    },
  };
}
