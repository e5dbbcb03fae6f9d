import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { base64urlnopad } from '@scure/base';

/** HMAC-SHA1 of `text` keyed by `key`, URL-safe base64 without padding: 27 characters. */
export function impressionSignature(key: string, text: string): string {
  return encodeURIComponent(base64urlnopad.encode(hmac(sha1, utf8ToBytes(key), utf8ToBytes(text))));
}
