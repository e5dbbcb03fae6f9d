// `--update <project>`: the generated paths of an existing project written anew, everything else in
// it left alone. The new content is written into a staging folder beside the project and then swapped
// in path by path; a failure on the way puts back every path already swapped.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { TEXT_FONT_PATHS } from '../fonts/text_fonts.mjs';
import { CONTENT_PATHS } from './content.mjs';
import { InputError } from './errors.mjs';
import { PREVIEW } from './preview.mjs';

/** Every path the generator writes in a project for its app: the content, the cut text fonts, the preview. */
export const GENERATED_PATHS = [...CONTENT_PATHS, ...TEXT_FONT_PATHS, PREVIEW];
const IDENTITY_TABLE = 'src/builder/generated/app_identity.js';

/**
 * Why `project` cannot be updated for `applicationId`, or null: it must be a generated project of
 * the same app (a new package id is a new app on the store, so it gets a project of its own).
 */
export function updateFault(project, applicationId) {
  const table = path.join(project, IDENTITY_TABLE);
  if (!fs.statSync(project, { throwIfNoEntry: false })?.isDirectory())
    return `--update ${project}: no such folder`;
  if (!fs.existsSync(table)) return `--update ${project}: not a generated project (no ${IDENTITY_TABLE})`;
  let appId;
  try {
    appId = createRequire(import.meta.url)(table).appIdentity.appId;
  } catch {
    return `--update ${project}: ${IDENTITY_TABLE} cannot be read; generate the app anew with --out`;
  }
  if (appId !== applicationId)
    return `--update ${project}: it is the project of ${appId}, not of applicationId "${applicationId}"; a new package id is a new app: generate it with --out`;
  return null;
}

/** Copies what the content's writing reads of the project (its sources) into the staging folder. */
function stageSources(project, staged) {
  fs.cpSync(path.join(project, 'src'), path.join(staged, 'src'), { recursive: true });
}

/**
 * Moves each of `paths` from `staged` into `project`, the project's own copy into `previous` first;
 * on a failure every path moved so far goes back, so the project is as it was.
 */
export function swapIn(project, staged, previous, paths = GENERATED_PATHS, rename = fs.renameSync) {
  const done = [];
  try {
    for (const p of paths) {
      const [from, to, old] = [staged, project, previous].map((root) => path.join(root, p));
      const step = { p, had: fs.existsSync(to), placed: false };
      done.push(step);
      if (step.had) {
        fs.mkdirSync(path.dirname(old), { recursive: true });
        rename(to, old);
      }
      if (fs.existsSync(from)) {
        fs.mkdirSync(path.dirname(to), { recursive: true });
        rename(from, to);
        step.placed = true;
      }
    }
  } catch (err) {
    for (const { p, had, placed } of done.reverse()) {
      if (placed) fs.renameSync(path.join(project, p), path.join(staged, p));
      if (had && fs.existsSync(path.join(previous, p)))
        fs.renameSync(path.join(previous, p), path.join(project, p));
    }
    throw err;
  }
}

/**
 * Runs `write(staged)` on a staging folder that holds a copy of the project's sources, then swaps the
 * generated paths into `project`. A failure or an interrupt before the swap leaves the project
 * untouched; the swap itself is taken back path by path if it fails.
 */
export async function updateInPlace(project, write) {
  const parent = path.dirname(path.resolve(project));
  const base = path.basename(path.resolve(project));
  const staged = fs.mkdtempSync(path.join(parent, `.${base}.update-`));
  const previous = fs.mkdtempSync(path.join(parent, `.${base}.previous-`));
  const cleanUp = () => {
    fs.rmSync(staged, { recursive: true, force: true });
    fs.rmSync(previous, { recursive: true, force: true });
  };
  let swapping = false;
  let interrupted = null;
  const exitCode = (signal) => (signal === 'SIGINT' ? 130 : 143);
  const abandon = (signal) => {
    // An interrupt during the swap waits for its end: the swap is short and takes itself back on a
    // failure, so the project is either as it was or wholly updated.
    if (swapping) {
      interrupted = signal;
      return;
    }
    cleanUp();
    process.exit(exitCode(signal));
  };
  process.on('SIGINT', abandon);
  process.on('SIGTERM', abandon);
  try {
    stageSources(project, staged);
    await write(staged);
    swapping = true;
    swapIn(project, staged, previous);
  } catch (err) {
    throw err instanceof InputError || err?.code === undefined
      ? err
      : new InputError(`--update ${project}: ${err.message}`);
  } finally {
    cleanUp();
    process.off('SIGINT', abandon);
    process.off('SIGTERM', abandon);
  }
  if (interrupted) process.exit(exitCode(interrupted));
}
