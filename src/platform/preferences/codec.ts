/*
 * Puts typed reads and writes over a store that holds only text: values go out as JSON and come
 * back through decoders that answer undefined for whatever does not fit. Reads and writes first
 * wait for one shared opening of the store, while integers are checked before that wait, so a
 * refused number never reaches it. The in-memory store offers the same interface without
 * persistence.
 */
import { sequentialRunner } from '@/platform/named_locks/in_this_run';

import type { PreferenceEntry, Preferences, TextStore } from './types';

/** Values are stored as JSON text; anything else under a key reads as absent. */
export function decodeInt(text: string | null): number | undefined {
  const value = parse(text);
  // A large text such as '9007199254740993' parses to the rounded 9007199254740992, which is past
  // the safe range and is dropped rather than returned as a wrong number.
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
  // JSON.parse would turn null into the text "null" and answer null, so an absent key would look
  // like a stored null.
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function checkedInt(key: string, value: number): number {
  if (!Number.isSafeInteger(value)) throw new RangeError(`${key}: ${value} is not a safe integer`);
  return value;
}

function encodeEntry({ key, value }: PreferenceEntry): readonly [string, string] {
  return [key, JSON.stringify(typeof value === 'number' ? checkedInt(key, value) : value)];
}

/** Typed preferences over a platform's text store. */
export function typedPreferences(store: TextStore): Preferences {
  let opening: Promise<void> | undefined;
  // The promise is kept before it settles, so callers arriving during the opening share it, and a
  // rejection stays for later callers too.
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
      const text = JSON.stringify(checkedInt(key, value));
      await open();
      await store.setItem(key, text);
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
    setAll: async (entries) => {
      // Every value is checked before the first is written.
      const texts = entries.map(encodeEntry);
      await open();
      await store.setItems(texts);
    },
    exclusively: (name, work) => store.exclusively(name, work),
  };
}

/** A store that lives in memory only, for runs without a persistent one. */
export function memoryTextStore(entries: Record<string, string> = {}): TextStore & {
  /**
   * The same object that was passed in, not a copy: writes show in it at once.
   */
  readonly entries: Record<string, string>;
} {
  return {
    entries,
    open: async () => {},
    getItem: async (key) => entries[key] ?? null,
    setItem: async (key, text) => {
      entries[key] = text;
    },
    setItems: async (texts) => {
      for (const [key, text] of texts) entries[key] = text;
    },
    exclusively: sequentialRunner(),
  };
}
