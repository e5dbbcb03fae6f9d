// Serves an exported web build on 127.0.0.1 with the single-page fallback to index.html.
import http from 'node:http';
import path from 'node:path';

import handler from 'serve-handler';

const [dir = 'dist', port = '8081'] = process.argv.slice(2);
const root = path.resolve(dir);

http
  .createServer((req, res) =>
    handler(req, res, { public: root, rewrites: [{ source: '**', destination: '/index.html' }] }),
  )
  .listen(Number(port), '127.0.0.1', () => console.log(`Serving ${root} on http://127.0.0.1:${port}`));
