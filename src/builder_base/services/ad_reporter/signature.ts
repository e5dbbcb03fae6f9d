import { hmacSha1 } from '@/platform/hmac';

/** HMAC-SHA1 of `text` keyed by `key`, URL-safe base64 without padding: 27 characters. */
export async function impressionSignature(key: string, text: string): Promise<string> {
  return encodeURIComponent(await hmacSha1(key, text));
}
