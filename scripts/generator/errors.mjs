import path from 'node:path';

/** A fault of the input, reported as its message alone, with a non-zero exit. */
export class InputError extends Error {}

const within = (p, folder) => {
  const rel = path.relative(folder, p);
  return !rel.startsWith('..') && !path.isAbsolute(rel);
};

/**
 * The InputError of a file-system failure while `out` was made or moved into place (an `--out` under
 * a file, in a folder that cannot be written, or taken by another run meanwhile), or null for a
 * failure elsewhere.
 */
export function outError(err, out) {
  const paths = [err?.path, err?.dest].filter(Boolean).map((p) => path.resolve(p));
  const parent = path.dirname(out);
  // The path to `out`, `out` itself, or the temporary sibling the project is written into first.
  const ours = (p) =>
    within(out, p) ||
    (within(p, parent) &&
      path
        .relative(parent, p)
        .split(path.sep)[0]
        .startsWith(`.${path.basename(out)}.`));
  if (!err?.code || !paths.some(ours)) return null;
  const moved = err.syscall === 'rename' || err.syscall === 'rmdir';
  switch (err.code) {
    case 'ENOTDIR':
    case 'EEXIST':
    case 'ENOTEMPTY':
      return moved
        ? new InputError(`--out ${out}: another run wrote it meanwhile; this run's project was removed`)
        : new InputError(`--out ${out}: a part of the path is a file, not a folder`);
    case 'ENAMETOOLONG':
      return new InputError(`--out ${out}: a name on the path is too long for the file system`);
    case 'ENOSPC':
      return new InputError(`--out ${out}: the disk is full`);
    default:
      return new InputError(
        `--out ${out}: cannot be written (${err.code} at ${err.path}); choose a folder you may write to`,
      );
  }
}
