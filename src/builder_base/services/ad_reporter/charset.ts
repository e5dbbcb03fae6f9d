/*
 * Decoding of an answer by the charset its content type declares; Latin-1 when it declares none or
 * one this client does not know.
 */
type Decoder = (bytes: Uint8Array) => string;

class MalformedTextError extends Error {
  constructor(charset: string) {
    super(`The answer is not valid ${charset}`);
    this.name = 'MalformedTextError';
  }
}

const latin1: Decoder = (bytes) => {
  let text = '';
  for (let i = 0; i < bytes.length; i += 8192) {
    text += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return text;
};

const ascii: Decoder = (bytes) => {
  if (bytes.some((b) => b > 0x7f)) throw new MalformedTextError('US-ASCII');
  return latin1(bytes);
};

const utf8: Decoder = (bytes) => {
  if (typeof TextDecoder !== 'undefined') {
    try {
      return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
    } catch {
      throw new MalformedTextError('UTF-8');
    }
  }
  // Engines without TextDecoder: the URI decoder rejects malformed sequences the same way.
  try {
    return decodeURIComponent(escape(latin1(bytes)));
  } catch {
    throw new MalformedTextError('UTF-8');
  }
};

const decoders: Readonly<Record<string, Decoder>> = {
  'utf-8': utf8,
  utf8: utf8,
  'iso-8859-1': latin1,
  'iso_8859-1': latin1,
  latin1: latin1,
  l1: latin1,
  'us-ascii': ascii,
  ascii: ascii,
};

export function declaredCharset(contentType: string | null): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1]?.toLowerCase();
}

export function decodeBody(body: Uint8Array, contentType: string | null): string {
  const charset = declaredCharset(contentType);
  const decode = (charset && decoders[charset]) || latin1;
  return decode(body);
}
