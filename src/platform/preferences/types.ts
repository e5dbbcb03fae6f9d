/**
 * The app's persistent key-value preferences of integers and booleans. A value of the wrong type or a
 * corrupt entry reads as absent (undefined).
 */
export interface Preferences {
  getInt(key: string): Promise<number | undefined>;
  getBool(key: string): Promise<boolean | undefined>;
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
}
