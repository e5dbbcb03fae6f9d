import type { Preferences, TextStore } from './types';

/** Values are stored as JSON text; anything else under a key reads as absent. */
export function decodeInt(text: string | null): number | undefined {
  const value = parse(text);
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

export function decodeBool(text: string | null): boolean | undefined {
  const value = parse(text);
  return typeof value === 'boolean' ? value : undefined;
}

export function decodeJson(text: string | null): unknown {
  return parse(text);
}

function parse(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Typed preferences over a platform's text store. */
export function typedPreferences(store: TextStore): Preferences {
  let opening: Promise<void> | undefined;
  const open = () => (opening ??= store.open());
  return {
    open,
    getInt: async (key) => {
      await open();
      return decodeInt(await store.getItem(key));
    },
    getBool: async (key) => {
      await open();
      return decodeBool(await store.getItem(key));
    },
    setInt: async (key, value) => {
      if (!Number.isSafeInteger(value)) throw new RangeError(`${key}: ${value} is not a safe integer`);
      await open();
      await store.setItem(key, JSON.stringify(value));
    },
    setBool: async (key, value) => {
      await open();
      await store.setItem(key, JSON.stringify(value));
    },
    getJson: async (key) => {
      await open();
      return decodeJson(await store.getItem(key));
    },
    setJson: async (key, value) => {
      await open();
      await store.setItem(key, JSON.stringify(value));
    },
  };
}

/** A store that lives in memory only, for runs without a persistent one. */
export function memoryTextStore(entries: Record<string, string> = {}): TextStore & {
  readonly entries: Record<string, string>;
} {
  return {
    entries,
    open: async () => {},
    getItem: async (key) => entries[key] ?? null,
    setItem: async (key, text) => {
      entries[key] = text;
    },
  };
}
