/*
 * Checks what the web server sends: compression and caching headers, status codes for odd or
 * hostile-looking request lines, and survival of a dropped connection. Ordinary requests go
 * through Playwright, while `rawStatus` and the last test write to a socket directly, because a
 * client library could normalise a malformed path or finish reading the body. After each odd
 * request a plain one follows, to show that the server still answers.
 */
import net from 'node:net';

import { expect, test } from '@playwright/test';
import { galleryPath } from './app_content';

import { DashboardPage } from './pages/dashboard_page';

test.describe('the web server', () => {
  test('sends the build-time brotli or gzip copy of a script, cached for a year by its hashed name', async ({
    page,
    request,
  }) => {
    const scripts: string[] = [];
    // Has to be attached before the page is opened, or the script requests of the first load would
    // be missed.
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
    });
    await page.goto('/');
    // The app's own script (the bundler may put a small runtime script before it).
    await expect.poll(() => scripts.some((s) => /\/index-[0-9a-f]{32}\.js$/.test(s))).toBe(true);
    const script = scripts.find((s) => /\/index-[0-9a-f]{32}\.js$/.test(s))!;
    // The first case accepts gzip as well, so it also proves that brotli is preferred when both
    // are possible.
    for (const [accepted, encoding] of [
      ['gzip, deflate, br', 'br'],
      ['gzip', 'gzip'],
    ] as const) {
      const response = await request.get(script, { headers: { 'Accept-Encoding': accepted } });
      expect(response.headers()['content-encoding']).toBe(encoding);
      expect(response.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(response.headers()['vary']).toBe('Accept-Encoding');
      // `text()` returns the decompressed body, so the length shows that the compressed copy
      // unpacks to a script of substantial size.
      expect((await response.text()).length).toBeGreaterThan(100_000);
    }
    // `identity` asks for no compression, and the reply must then carry no `content-encoding`
    // header.
    const plain = await request.get(script, { headers: { 'Accept-Encoding': 'identity' } });
    expect(plain.headers()['content-encoding']).toBeUndefined();
  });

  test('has every page revalidated, and answers an app address with the page', async ({ request }) => {
    for (const address of ['/', galleryPath]) {
      const response = await request.get(address, { headers: { 'Accept-Encoding': 'br' } });
      expect(response.status()).toBe(200);
      expect(response.headers()['cache-control']).toBe('no-cache');
      expect(response.headers()['content-encoding']).toBe('br');
      expect(await response.text()).toContain('<div id="root">');
    }
  });
});

/** Sends one request as it is written, unchanged by any client library, and reads the status line. */
function rawStatus(baseURL: string, requestLine: string, extra = ''): Promise<number> {
  const { hostname, port } = new URL(baseURL);
  return new Promise((resolve, reject) => {
    // The port is taken from the address as written. `baseURL` must name one, because `URL` gives
    // an empty string for a default port and `Number('')` is 0.
    const socket = net.connect(Number(port), hostname, () => {
      socket.write(`${requestLine}\r\nHost: ${hostname}\r\nConnection: close\r\n${extra}\r\n`);
    });
    let head = '';
    socket.on('data', (chunk) => {
      // The status line may arrive in pieces, so chunks are joined before matching. `latin1` turns
      // each byte into one character, so a chunk boundary can't garble the text.
      head += chunk.toString('latin1');
      const match = /^HTTP\/1\.1 (\d{3})/.exec(head);
      if (match) {
        socket.destroy();
        resolve(Number(match[1]));
      }
    });
    socket.on('error', reject);
    // Turns a connection closed without a status line into an error instead of a test that hangs.
    // After a match the promise is already resolved, and this rejection has no effect.
    socket.on('close', () => reject(new Error(`no status line for ${requestLine}`)));
  });
}

test.describe('the web server answers every request and keeps serving', () => {
  const long = 'a'.repeat(300);
  // Each entry is a name, the request line as sent and the expected status. The doubly encoded
  // dot-dot expects 404 and not 400: decoded once, `%252e` becomes the literal text `%2e`, which
  // is a valid name that matches no file.
  const cases: [string, string, number][] = [
    ['a path segment over 255 bytes', `GET /${long} HTTP/1.1`, 400],
    ['a file name over 255 bytes', `GET /assets/${long}.jpg HTTP/1.1`, 400],
    ['a percent sequence that does not decode', 'GET /%E0%A4%A HTTP/1.1', 400],
    ['a lone percent sign', 'GET /assets/%zz.js HTTP/1.1', 400],
    ['an encoded NUL', 'GET /index.html%00.jpg HTTP/1.1', 400],
    ['an encoded slash and dot-dot', 'GET /assets/..%2f..%2fpackage.json HTTP/1.1', 400],
    ['an encoded backslash', 'GET /assets/..%5c..%5cpackage.json HTTP/1.1', 400],
    ['a doubly encoded dot-dot', 'GET /%252e%252e/package.json HTTP/1.1', 404],
    ['a method other than GET or HEAD', 'POST / HTTP/1.1', 405],
    ['DELETE', 'DELETE /index.html HTTP/1.1', 405],
    [
      'a missing script',
      'GET /_expo/static/js/web/missing-0123456789abcdef0123456789abcdef.js HTTP/1.1',
      404,
    ],
    ['a missing photo', 'GET /assets/downloaded_assets/none/missing.jpg HTTP/1.1', 404],
    ['a missing file anywhere', 'GET /favicon-missing.png HTTP/1.1', 404],
    ['an app address', 'GET /about HTTP/1.1', 200],
    ['HEAD of the page', 'HEAD / HTTP/1.1', 200],
  ];
  for (const [name, line, status] of cases) {
    test(`${name}: ${status}`, async ({ baseURL }) => {
      expect(await rawStatus(baseURL!, line)).toBe(status);
      // The second request shows that the server is still running after the first.
      expect(await rawStatus(baseURL!, 'GET / HTTP/1.1')).toBe(200);
    });
  }

  test('a client that goes away mid-file leaves the server serving the app', async ({ baseURL, page }) => {
    const { hostname, port } = new URL(baseURL!);
    const response = await page.request.get('/');
    const script = /(?:src|href)="([^"]+\.js)"/.exec(await response.text())![1]!;
    await new Promise<void>((resolve, reject) => {
      const socket = net.connect(Number(port), hostname, () => {
        // Asks for the uncompressed script, the larger form, so the first chunk is less likely to
        // be the whole reply.
        socket.write(`GET ${script} HTTP/1.1\r\nHost: ${hostname}\r\nAccept-Encoding: identity\r\n\r\n`);
      });
      // Drops the connection at the first bytes received, while the server may still be sending
      // the rest.
      socket.once('data', () => {
        socket.destroy();
        resolve();
      });
      socket.on('error', reject);
    });
    await page.goto('/');
    await expect(new DashboardPage(page).root).toBeVisible();
  });
});
