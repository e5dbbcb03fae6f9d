/** One value of a save that writes several together. */
export interface PreferenceEntry {
  readonly key: string;
  readonly value: number | boolean;
}

/**
 * The app's persistent key-value preferences of integers, booleans and JSON records. A value of the
 * wrong type or a corrupt entry reads as absent (undefined); the caller's next write replaces it.
 */
export interface Preferences {
  /**
   * Opens the store once; later calls share the first attempt. Every read and write waits for it, so a
   * store that cannot be opened fails them all for the rest of the run.
   */
  open(): Promise<void>;
  getInt(key: string): Promise<number | undefined>;
  getBool(key: string): Promise<boolean | undefined>;
  /** Rejects a value that is not a safe integer. */
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  /** The stored JSON value as parsed, for the caller to check field by field. */
  getJson(key: string): Promise<unknown>;
  setJson(key: string, value: JsonValue): Promise<void>;
  /** Writes every entry, or none when any integer is not a safe one (it rejects then). */
  setAll(entries: readonly PreferenceEntry[]): Promise<void>;
  /**
   * Runs `work` while no other work of the same name runs, in this run of the app or, on the web,
   * in another tab of it, so that reading a value and writing it back loses no one else's update.
   */
  exclusively<T>(name: string, work: () => Promise<T>): Promise<T>;
}

export type JsonValue =
  | null
  | boolean
  | number
  | string
  | readonly JsonValue[]
  | { readonly [key: string]: JsonValue };

/** The text store a platform offers under the preferences. */
export interface TextStore {
  open(): Promise<void>;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, text: string): Promise<void>;
  /** Writes the texts together: all of them or none. */
  setItems(entries: readonly (readonly [key: string, text: string])[]): Promise<void>;
  /** See `Preferences.exclusively`. */
  exclusively<T>(name: string, work: () => Promise<T>): Promise<T>;
}
