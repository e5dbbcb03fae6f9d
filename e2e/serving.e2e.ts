/*
 * Checks the HTTP answers of the server behind the base address, mostly without a browser page.
 * One script address is picked up from a real page load and requested again with different
 * accepted encodings, and page addresses are then checked for status, caching and content.
 */
import { expect, test } from '@playwright/test';

test.describe('the web server', () => {
  test('sends the build-time brotli or gzip copy of a script, cached for a year by its hashed name', async ({
    page,
    request,
  }) => {
    const scripts: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
    });
    await page.goto('/');
    await expect.poll(() => scripts.length).toBeGreaterThan(0);
    const script = scripts[0]!;
    for (const [accepted, encoding] of [
      ['gzip, deflate, br', 'br'],
      ['gzip', 'gzip'],
    ] as const) {
      const response = await request.get(script, { headers: { 'Accept-Encoding': accepted } });
      expect(response.headers()['content-encoding']).toBe(encoding);
      expect(response.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(response.headers()['vary']).toBe('Accept-Encoding');
      // The body arrives decompressed, so its length is that of the script itself; a short page
      // sent in its place would fail.
      expect((await response.text()).length).toBeGreaterThan(100_000);
    }
    const plain = await request.get(script, { headers: { 'Accept-Encoding': 'identity' } });
    expect(plain.headers()['content-encoding']).toBeUndefined();
  });

  test('has every page revalidated, and answers an app address with the page', async ({ request }) => {
    // The second address belongs to a screen inside the app, yet must bring the same root page
    // with status 200.
    for (const address of ['/', '/photogallery_1632827297_c9f0f787ee']) {
      const response = await request.get(address, { headers: { 'Accept-Encoding': 'br' } });
      expect(response.status()).toBe(200);
      expect(response.headers()['cache-control']).toBe('no-cache');
      expect(response.headers()['content-encoding']).toBe('br');
      expect(await response.text()).toContain('<div id="root">');
    }
  });
});
