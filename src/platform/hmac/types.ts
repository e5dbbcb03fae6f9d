/** HMAC-SHA1 of `text` keyed by `key`, both as UTF-8, in URL-safe base64 without padding. */
export type HmacSha1 = (key: string, text: string) => Promise<string>;
