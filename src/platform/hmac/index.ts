// Android sibling of index.web.ts: Hermes has no WebCrypto, so a hashing library computes it.
import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { base64urlnopad } from '@scure/base';

import type { HmacSha1 } from './types';

export const hmacSha1: HmacSha1 = async (key, text) =>
  base64urlnopad.encode(hmac(sha1, utf8ToBytes(key), utf8ToBytes(text)));
