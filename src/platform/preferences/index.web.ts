// Web sibling of index.ts: the browser's localStorage.
import { decodeBool, decodeInt } from './codec';
import type { Preferences } from './types';

export const preferences: Preferences = {
  getInt: async (key) => decodeInt(localStorage.getItem(key)),
  getBool: async (key) => decodeBool(localStorage.getItem(key)),
  setInt: async (key, value) => localStorage.setItem(key, JSON.stringify(value)),
  setBool: async (key, value) => localStorage.setItem(key, JSON.stringify(value)),
};
