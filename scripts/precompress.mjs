// Writes a brotli (`.br`) and a gzip (`.gz`) copy next to every compressible file of an export, at
// the strongest settings: they are made once per build and served as they are (scripts/serve-web.mjs).
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export const compressible = /\.(html|js|css|json|map|svg|ttf|otf|txt|ico)$/;

function* files(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* files(file);
    else yield file;
  }
}

export function precompress(dir) {
  let count = 0;
  for (const file of [...files(dir)]) {
    if (!compressible.test(file)) continue;
    const content = fs.readFileSync(file);
    fs.writeFileSync(
      `${file}.br`,
      zlib.brotliCompressSync(content, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
    );
    fs.writeFileSync(`${file}.gz`, zlib.gzipSync(content, { level: 9 }));
    count++;
  }
  return count;
}
