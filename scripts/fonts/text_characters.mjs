// The characters the app's texts can hold, for cutting the text fonts down to them: every character
// of the app's source and generated tables (configured texts, photo titles, the toolkit's strings in
// every language it has) and all of printable ASCII, so that digits, punctuation and what a user
// types in ASCII need nothing more. A character outside these is drawn from the whole font, which
// the web loads only when such a character is shown.
import fs from 'node:fs';
import path from 'node:path';

/** Characters the browser draws by itself: the ellipsis of a cut text and the no-break space. */
const RENDERER = [0x2026, 0xa0];

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.(ts|tsx|js)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The code points of every text under `srcDir`, with printable ASCII, as a set. */
export function textCodePoints(srcDir) {
  const codes = new Set(RENDERER);
  for (let c = 0x20; c <= 0x7e; c++) codes.add(c);
  for (const file of sourceFiles(srcDir)) {
    for (const ch of fs.readFileSync(file, 'utf8')) {
      const c = ch.codePointAt(0);
      if (c >= 0x20) codes.add(c);
    }
  }
  return codes;
}
