// The photos of an app: which files, in which order, with which captions.
import fs from 'node:fs';
import path from 'node:path';

import { INPUT_EXTENSIONS } from './constants.mjs';
import { InputError } from './errors.mjs';
import { captionFromFile, naturalCompare, shareNameFor } from './names.mjs';

/** Files an operating system leaves beside photos: hidden ones (".DS_Store", "._a.jpg") and these. */
const SIDE_FILES = new Set(['thumbs.db', 'ehthumbs.db', 'desktop.ini', 'icon\r']);
const isSideFile = (name) => name.startsWith('.') || SIDE_FILES.has(name.toLowerCase());

/**
 * The photo files of the folder in natural order, links followed, side files left out. A sub-folder
 * is named in a warning and skipped; a link to nothing is an error naming it.
 */
function folderFiles(folder, warn) {
  let names;
  try {
    names = fs.readdirSync(folder);
  } catch (err) {
    throw new InputError(
      `--photos ${folder}: ${err.code === 'ENOTDIR' ? 'is a file, not a folder' : 'no such folder'}`,
    );
  }
  const files = [];
  const broken = [];
  for (const name of names.filter((n) => !isSideFile(n)).sort(naturalCompare)) {
    const file = path.join(folder, name);
    const stat = fs.statSync(file, { throwIfNoEntry: false });
    if (!stat) broken.push(`${file}: is a link to ${fs.readlinkSync(file)}, which does not exist`);
    else if (stat.isDirectory())
      warn(`${file}: is a folder; photos in sub-folders are not taken, so it is skipped`);
    else if (stat.isFile()) files.push(name);
  }
  if (broken.length) throw new InputError(broken.join('\n'));
  return files;
}

/**
 * `[{ source, title, shareName }]`: the description's `photos` in their order, or else every file of
 * the folder in natural order, captioned after its name. `warn` is told of what is skipped.
 */
export function photoSources(folder, listed, warn = () => {}) {
  const files = folderFiles(folder, warn);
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
