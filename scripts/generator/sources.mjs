// The photos of an app: which files, in which order, with which captions.
import fs from 'node:fs';
import path from 'node:path';

import { INPUT_EXTENSIONS } from './constants.mjs';
import { InputError } from './errors.mjs';
import { captionFromFile, naturalCompare, shareNameFor } from './names.mjs';

/** Files of the folder, hidden ones left out, in natural order. */
function folderFiles(folder) {
  let entries;
  try {
    entries = fs.readdirSync(folder, { withFileTypes: true });
  } catch {
    throw new InputError(`--photos ${folder}: no such folder`);
  }
  return entries
    .filter((e) => e.isFile() && !e.name.startsWith('.'))
    .map((e) => e.name)
    .sort(naturalCompare);
}

/**
 * `[{ source, title, shareName }]`: the description's `photos` in their order, or else every file of
 * the folder in natural order, captioned after its name.
 */
export function photoSources(folder, listed) {
  const files = folderFiles(folder);
  if (files.length === 0) throw new InputError(`--photos ${folder}: the folder holds no photos`);
  if (listed) {
    const present = new Set(files);
    const missing = listed.filter((p) => !present.has(p.file));
    if (missing.length) {
      throw new InputError(
        missing
          .map((p) => `photos[${listed.indexOf(p)}].file: "${p.file}" is not a file in ${folder}`)
          .join('\n'),
      );
    }
    return listed.map((p) => ({
      source: path.join(folder, p.file),
      title: p.title,
      shareName: shareNameFor(p.title),
    }));
  }
  const unsupported = files.filter((f) => !INPUT_EXTENSIONS.has(path.extname(f).toLowerCase()));
  if (unsupported.length) {
    throw new InputError(
      unsupported
        .map((f) => `${path.join(folder, f)}: unsupported format (photos are .jpg, .jpeg, .png or .webp)`)
        .join('\n'),
    );
  }
  return files.map((f, i) => {
    const title = captionFromFile(f, i + 1);
    return { source: path.join(folder, f), title, shareName: shareNameFor(title) };
  });
}
