/*
 * Runs the Android and the web implementation of HMAC-SHA1 over the same keys and texts and holds
 * each against Node's own crypto, so neither can drift from the other unnoticed.
 */
import { createHmac } from 'node:crypto';

import { hmacSha1 as hashingLibrary } from './index';
import { hmacSha1 as webCrypto } from './index.web';

/**
 * SHA-1 works in 64-byte blocks, so HMAC hashes the 100-byte key down before using it.
 */
const cases: [string, string, string][] = [
  [
    'an app key and an impression',
    '0f1e2d3c-key',
    '12345678-9abc-4def-8123-456789abcdef:1700000000000:admob:i',
  ],
  ['an empty text', 'key', ''],
  ['a key longer than a block', 'k'.repeat(100), 'text'],
  ['non-ASCII key and text', 'clé-ключ', 'ça:日本:ü'],
];

describe.each([
  ['the hashing library (Android)', hashingLibrary],
  ['WebCrypto (web)', webCrypto],
])('HMAC-SHA1 through %s', (_, hmacSha1) => {
  it.each(cases)('matches Node for %s, URL-safe and unpadded', async (_case, key, text) => {
    const expected = createHmac('sha1', Buffer.from(key, 'utf8')).update(text, 'utf8').digest('base64url');
    await expect(hmacSha1(key, text)).resolves.toBe(expected);
  });
});
