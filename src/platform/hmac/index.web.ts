// Web sibling of index.ts: the browser's own WebCrypto.
import type { HmacSha1 } from './types';

export const hmacSha1: HmacSha1 = async (key, text) => {
  const utf8 = new TextEncoder();
  const signingKey = await crypto.subtle.importKey(
    'raw',
    utf8.encode(key),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  const mac = new Uint8Array(await crypto.subtle.sign('HMAC', signingKey, utf8.encode(text)));
  // An SHA-1 MAC is 20 bytes, few enough to spread as arguments; base64 makes 28 characters of
  // them, the last one padding, so 27 remain.
  return btoa(String.fromCharCode(...mac))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
};
