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

/** A routine that cleans one text by the rules. */
export function textScrubber(rules: ScrubRules): (text: string) => string {
  const forms = new Set<string>();
  for (const secret of rules.secrets) {
    if (secret === '') continue;
    forms.add(secret);
    forms.add(encodeURIComponent(secret));
  }
  // Longer forms first, so that a secret containing another is replaced whole.
  const secretPattern =
    forms.size > 0
      ? new RegExp(
          [...forms]
            .sort((a, b) => b.length - a.length)
            .map(escapeRegExp)
            .join('|'),
          'g',
        )
      : undefined;
  const queryPattern =
    rules.queryParameters.length > 0
      ? new RegExp(`([?&;](?:${rules.queryParameters.map(escapeRegExp).join('|')})=)[^&#;\\s"'<>]*`, 'g')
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
