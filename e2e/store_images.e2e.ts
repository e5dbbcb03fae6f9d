import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { expect, test } from './fixtures';

// `npm run store-images` on the exported build the tests serve: the phone's and the 7-inch tablet's
// four screens at their store sizes, and the feature graphic.
const root = path.resolve(__dirname, '..');
const build = path.resolve(root, process.env.E2E_OUT ?? '.e2e-build/web');

/** A PNG's width and height, from its header. */
const pngSize = (file: string): [number, number] => {
  const head = fs.readFileSync(file).subarray(0, 24);
  expect(head.subarray(1, 4).toString()).toBe('PNG');
  return [head.readUInt32BE(16), head.readUInt32BE(20)];
};

test('the store images are the four screens on a phone and a 7-inch tablet, and the feature graphic', async () => {
  test.setTimeout(120_000);
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'store-images-'));
  try {
    await promisify(execFile)('node', ['scripts/store-images.mjs', '--build', build, '--out', out], {
      cwd: root,
    });
    const screens = ['dashboard', 'gallery', 'viewer', 'crop'];
    const expected = [
      ...screens.map((s, i) => [`phone-${i + 1}-${s}.png`, [1080, 2340]]),
      ...screens.map((s, i) => [`tablet-${i + 1}-${s}.png`, [1200, 1920]]),
      ['feature-graphic.png', [1024, 500]],
    ];
    expect(fs.readdirSync(out).sort()).toStrictEqual(expected.map(([name]) => name).sort());
    for (const [name, size] of expected)
      expect(pngSize(path.join(out, name as string)), name as string).toStrictEqual(size);
    // Four different screens, not one shot four times.
    const bytes = screens.map((s, i) =>
      fs.readFileSync(path.join(out, `phone-${i + 1}-${s}.png`)).toString('base64'),
    );
    expect(new Set(bytes).size).toBe(4);
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
});
