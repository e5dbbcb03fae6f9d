// Serves an exported web build on 127.0.0.1. An address of the app's own gets its page
// (index.html); a file the build does not have is a 404, never the page. A file's brotli or gzip copy
// made at build time (scripts/precompress.mjs) is sent to a client that accepts it; files whose names
// carry their content hash are cached for a year, everything else revalidated. No request, however
// malformed, stops the server: each gets an answer of its own.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';

import { requestTarget } from './serve_web_target.mjs';

const [dir = 'dist', port = '8081'] = process.argv.slice(2);
const root = path.resolve(dir);

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.ico': 'image/x-icon',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
};
const compressible = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
  '.txt',
  '.ico',
]);
const encodings = [
  ['br', '.br'],
  ['gzip', '.gz'],
];
// The bundler names scripts `<name>-<md5>.js` and assets `<name>.<md5>.<ext>`.
const hashed = /[.-][0-9a-f]{32}\.\w+$/;

/** The file's size, or undefined when there is no such file (or its name cannot be one). */
function fileSize(file) {
  try {
    const stat = fs.statSync(file, { throwIfNoEntry: false });
    return stat?.isFile() ? stat.size : undefined;
  } catch {
    return undefined;
  }
}

const isFolder = (folder) => {
  try {
    return fs.statSync(folder, { throwIfNoEntry: false })?.isDirectory() ?? false;
  } catch {
    return false;
  }
};

function answer(res, status, text, headers = {}) {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(`${text}\n`);
}

async function sendFile(req, res, file) {
  const extension = path.extname(file);
  const accepted = String(req.headers['accept-encoding'] ?? '');
  const encoding = compressible.has(extension)
    ? encodings.find(
        ([name, suffix]) =>
          new RegExp(`\\b${name}\\b`).test(accepted) && fileSize(file + suffix) !== undefined,
      )
    : undefined;
  const sent = encoding ? file + encoding[1] : file;
  const size = fileSize(sent);
  if (size === undefined) return answer(res, 404, 'Not found');
  res.writeHead(200, {
    'Content-Type': types[extension] ?? 'application/octet-stream',
    'Content-Length': size,
    'Cache-Control': hashed.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    ...(compressible.has(extension) ? { Vary: 'Accept-Encoding' } : {}),
    ...(encoding ? { 'Content-Encoding': encoding[0] } : {}),
  });
  if (req.method === 'HEAD') return res.end();
  // A client that goes away mid-file, or a file that goes away mid-read, ends this answer only.
  await pipeline(fs.createReadStream(sent), res).catch(() => res.destroy());
}

async function serve(req, res) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    return answer(res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
  }
  const target = requestTarget(req.url ?? '/');
  if (target.kind === 'bad') return answer(res, 400, `Bad request: ${target.reason}`);
  const file = path.join(root, ...target.segments);
  if (fileSize(file) !== undefined) return sendFile(req, res, file);
  // The build's own folders (scripts, assets) and anything named like a file hold files only.
  const [first] = target.segments;
  const wantsFile = target.looksLikeFile || (target.segments.length > 1 && isFolder(path.join(root, first)));
  if (wantsFile) return answer(res, 404, 'Not found');
  return sendFile(req, res, path.join(root, 'index.html'));
}

http
  .createServer((req, res) => {
    serve(req, res).catch(() => {
      if (!res.headersSent) answer(res, 500, 'Internal server error');
      else res.destroy();
    });
  })
  .listen(Number(port), '127.0.0.1', () => console.log(`Serving ${root} on http://127.0.0.1:${port}`));
