// The project around an app's content: the framework's files copied from this checkout, and the
// temporary folder that becomes --out only when everything is written.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { CONTENT_PATHS } from './content.mjs';
import { projectReadme } from './readme.mjs';

export const FRAMEWORK_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

// What is this app's and not the framework's: `this_app/` (its painter, the tests that pin its
// content, its benchmark records, the generator's round trip), the content the generator writes for
// every app, and the README, which a generated project gets its own of.
const THIS_APP = 'this_app/';
const LEFT_BEHIND = [THIS_APP, ...CONTENT_PATHS, 'README.md'];
const UNTRACKED = new Set([
  'node_modules',
  '.git',
  'dist',
  '.expo',
  '.e2e-build',
  'test-results',
  'playwright-report',
  'store',
]);

function listFiles(root) {
  try {
    const out = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
      cwd: root,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    // Regular files only: a symlinked node_modules is no directory to the ignore rules.
    return out
      .split('\0')
      .filter((f) => f && fs.lstatSync(path.join(root, f), { throwIfNoEntry: false })?.isFile());
  } catch {
    const files = [];
    const walk = (rel) => {
      for (const e of fs.readdirSync(path.join(root, rel), { withFileTypes: true })) {
        const child = rel ? `${rel}/${e.name}` : e.name;
        if (e.isDirectory()) {
          if (!UNTRACKED.has(e.name)) walk(child);
        } else if (e.isFile()) files.push(child);
      }
    };
    walk('');
    return files;
  }
}

export function frameworkFiles(root = FRAMEWORK_ROOT) {
  return listFiles(root)
    .filter((f) => !LEFT_BEHIND.some((c) => (c.endsWith('/') ? f.startsWith(c) : f === c)))
    .sort();
}

const slug = (name) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '') || 'app';

function rewriteJson(file, change) {
  const value = JSON.parse(fs.readFileSync(file, 'utf8'));
  change(value);
  fs.writeFileSync(file, `${JSON.stringify(value, null, 2)}\n`);
}

// The development placeholder of the Firebase file: its client must carry the app's package, or the
// Android build finds no client for it.
const GOOGLE_SERVICES_PLACEHOLDER = 'config/google-services.development.json';

function placeholderForPackage(file, applicationId) {
  if (!fs.existsSync(file)) return;
  const text = fs.readFileSync(file, 'utf8');
  const packages = new Set(
    JSON.parse(text).client.map((c) => c.client_info.android_client_info.package_name),
  );
  let out = text;
  for (const name of packages) {
    out = out.replaceAll(
      `"package_name": ${JSON.stringify(name)}`,
      `"package_name": ${JSON.stringify(applicationId)}`,
    );
  }
  fs.writeFileSync(file, out);
}

/**
 * Copies the framework into `dir`, with package.json and the Firebase placeholder made the app's,
 * and writes the project's README for its `photoCount` photos.
 */
export function writeFramework(dir, description, photoCount, root = FRAMEWORK_ROOT) {
  for (const file of frameworkFiles(root)) {
    const target = path.join(dir, file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.copyFileSync(path.join(root, file), target);
  }
  const name = slug(description.name);
  rewriteJson(path.join(dir, 'package.json'), (pkg) => {
    pkg.name = name;
    pkg.version = description.version;
    delete pkg.scripts.assets;
  });
  rewriteJson(path.join(dir, 'package-lock.json'), (lock) => {
    for (const entry of [lock, lock.packages['']])
      Object.assign(entry, { name, version: description.version });
  });
  placeholderForPackage(path.join(dir, GOOGLE_SERVICES_PLACEHOLDER), description.applicationId);
  fs.writeFileSync(path.join(dir, 'README.md'), projectReadme(description, photoCount));
}

/** Why `out` cannot be written, or null: it must not exist, or be an empty folder. */
export function outFault(out) {
  if (!fs.existsSync(out)) return null;
  if (!fs.statSync(out).isDirectory()) return `--out ${out}: exists and is not a folder`;
  if (fs.readdirSync(out).length > 0) return `--out ${out}: exists and is not empty`;
  return null;
}

/**
 * Runs `write(dir)` on a temporary sibling of `out` and moves it into place when it succeeds; on a
 * failure or an interrupt the temporary folder is removed, so `out` is whole or absent.
 */
export async function intoPlace(out, write) {
  const parent = path.dirname(path.resolve(out));
  fs.mkdirSync(parent, { recursive: true });
  const dir = fs.mkdtempSync(path.join(parent, `.${path.basename(out)}.partial-`));
  const abandon = (signal) => {
    fs.rmSync(dir, { recursive: true, force: true });
    process.exit(signal === 'SIGINT' ? 130 : 143);
  };
  process.once('SIGINT', abandon);
  process.once('SIGTERM', abandon);
  try {
    await write(dir);
    if (fs.existsSync(out)) fs.rmdirSync(out);
    fs.renameSync(dir, out);
  } catch (err) {
    fs.rmSync(dir, { recursive: true, force: true });
    throw err;
  } finally {
    process.off('SIGINT', abandon);
    process.off('SIGTERM', abandon);
  }
}
