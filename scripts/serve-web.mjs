// Serves an exported web build on 127.0.0.1 with the single-page fallback to index.html. A file's
// brotli or gzip copy made at build time (scripts/precompress.mjs) is sent to a client that accepts
// it; files whose names carry their content hash are cached for a year, everything else revalidated.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import handler from 'serve-handler';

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
  '.txt': 'text/plain; charset=utf-8',
  '.ico': 'image/x-icon',
};
const encodings = [
  ['br', '.br'],
  ['gzip', '.gz'],
];
// The bundler names scripts `<name>-<md5>.js` and assets `<name>.<md5>.<ext>`.
const hashed = /[.-][0-9a-f]{32}\.\w+$/;

const isFile = (file) => fs.statSync(file, { throwIfNoEntry: false })?.isFile() ?? false;
const cacheControl = (file) => (hashed.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache');

http
  .createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    const requested = path.join(root, pathname);
    const inside = requested.startsWith(root + path.sep);
    const file = inside && isFile(requested) ? requested : path.join(root, 'index.html');
    const accepted = String(req.headers['accept-encoding'] ?? '');
    const encoding = encodings.find(
      ([name, suffix]) => new RegExp(`\\b${name}\\b`).test(accepted) && isFile(file + suffix),
    );
    res.setHeader('Cache-Control', cacheControl(file));
    if (encoding && types[path.extname(file)]) {
      const [name, suffix] = encoding;
      res.writeHead(200, {
        'Content-Type': types[path.extname(file)],
        'Content-Encoding': name,
        'Content-Length': fs.statSync(file + suffix).size,
        Vary: 'Accept-Encoding',
      });
      if (req.method === 'HEAD') res.end();
      else fs.createReadStream(file + suffix).pipe(res);
      return;
    }
    void handler(req, res, { public: root, rewrites: [{ source: '**', destination: '/index.html' }] });
  })
  .listen(Number(port), '127.0.0.1', () => console.log(`Serving ${root} on http://127.0.0.1:${port}`));
