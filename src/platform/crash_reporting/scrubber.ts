// The same on both targets: what keeps secrets out of crash reports. The clients record every
// request as a breadcrumb and copy texts from anywhere into an event, so every text of a breadcrumb
// and of an event is cleaned before it is kept or sent.

/** What a report must not carry. */
export interface ScrubRules {
  /** Values that never travel in the clear, wherever they occur (empty ones are ignored). */
  readonly secrets: readonly string[];
  /** Query parameters whose values are left out of any URL (an id, a signature). */
  readonly queryParameters: readonly string[];
}

export const filtered = '[Filtered]';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
}

/** A pattern of the text in which every percent escape matches in either case of its hex digits. */
function percentPattern(text: string): string {
  const either = (digit: string) =>
    digit.toLowerCase() === digit ? digit : `[${digit}${digit.toLowerCase()}]`;
  // An escape of an escape (`%252B`) carries the inner one's digits after its own.
  return escapeRegExp(text).replace(
    /%(25)?([0-9A-F])([0-9A-F])/g,
    (_m, twice: string | undefined, high: string, low: string) =>
      `%${twice ?? ''}${either(high)}${either(low)}`,
  );
}

const base64Alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function base64(bytes: readonly number[]): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a = 0, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | (b << 8) | c;
    const left = bytes.length - i;
    text += base64Alphabet[(n >> 18) & 63]! + base64Alphabet[(n >> 12) & 63]!;
    text += left > 1 ? base64Alphabet[(n >> 6) & 63]! : '=';
    text += left > 2 ? base64Alphabet[n & 63]! : '=';
  }
  return text;
}

function utf8(text: string): number[] {
  return [...new TextEncoder().encode(text)];
}

/**
 * The base64 texts of a value wherever it lies in a longer text that was encoded: at each of the
 * three byte offsets it may start at, the characters that depend on its bytes alone; and the whole
 * text with its padding, for a value encoded by itself.
 */
function base64Forms(value: string): string[] {
  const bytes = utf8(value);
  const forms = [base64(bytes)];
  for (let offset = 0; offset < 3; offset++) {
    const encoded = base64([...new Array<number>(offset).fill(0), ...bytes]);
    const core = encoded.slice(Math.ceil((8 * offset) / 6), Math.floor((8 * (offset + bytes.length)) / 6));
    // Too short a core would match unrelated text.
    if (core.length >= 6) forms.push(core);
  }
  return forms.flatMap((form) => [form, form.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')]);
}

/** Every form in which a secret value may travel, as patterns. */
function secretPatterns(secret: string): string[] {
  const once = encodeURIComponent(secret);
  const formEncoded = once.replace(/%20/g, '+');
  const twice = encodeURIComponent(once);
  return [
    escapeRegExp(secret),
    percentPattern(once),
    percentPattern(formEncoded),
    percentPattern(twice),
    ...base64Forms(secret).map(escapeRegExp),
  ];
}

// A query's separators and equals sign, written as they are or percent-encoded once or more.
const separator = String.raw`(?:[?&;]|%(?:25)*(?:3[fF]|26|3[bB]))`;
const equals = String.raw`(?:=|%(?:25)*3[dD])`;
// A value ends where its query does, or at the next separator, written as it is or encoded.
const valueChar = String.raw`(?:(?!%(?:25)*(?:26|23|3[bB]))[^&#;\s"'<>])`;

/** A routine that cleans one text by the rules. */
export function textScrubber(rules: ScrubRules): (text: string) => string {
  const secrets = rules.secrets.filter((secret) => secret !== '');
  const patterns = new Set(secrets.flatMap(secretPatterns));
  // A pair of secrets joined by a colon, as a login travels in a basic authorization header.
  for (const user of secrets) {
    for (const password of secrets) {
      if (user !== password)
        for (const form of base64Forms(`${user}:${password}`)) patterns.add(escapeRegExp(form));
    }
  }
  // Longer patterns first, so that a form containing another is replaced whole.
  const secretPattern =
    patterns.size > 0
      ? new RegExp([...patterns].sort((a, b) => b.length - a.length).join('|'), 'g')
      : undefined;
  const queryPattern =
    rules.queryParameters.length > 0
      ? new RegExp(
          `(${separator}(?:${rules.queryParameters.map(escapeRegExp).join('|')})${equals})${valueChar}*`,
          'g',
        )
      : undefined;
  return (text) => {
    let clean = text;
    if (queryPattern) clean = clean.replace(queryPattern, `$1${filtered}`);
    if (secretPattern) clean = clean.replace(secretPattern, filtered);
    return clean;
  };
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

/**
 * A copy of a value with every text in it cleaned, in arrays and plain objects at any depth (keys
 * included); other values are kept as they are. A value met again on the way is not walked twice.
 */
export function scrubValue<T>(value: T, scrubText: (text: string) => string): T {
  const copies = new Map<object, unknown>();
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') return scrubText(v);
    if (Array.isArray(v)) {
      if (copies.has(v)) return copies.get(v);
      const copy: unknown[] = [];
      copies.set(v, copy);
      for (const item of v) copy.push(walk(item));
      return copy;
    }
    if (isPlainObject(v)) {
      if (copies.has(v)) return copies.get(v);
      const copy: Record<string, unknown> = {};
      copies.set(v, copy);
      for (const [key, item] of Object.entries(v)) copy[scrubText(key)] = walk(item);
      return copy;
    }
    return v;
  };
  return walk(value) as T;
}
