// Web sibling of index.ts: the browser's localStorage.
import { typedPreferences } from './codec';
import type { Preferences } from './types';

export const preferences: Preferences = typedPreferences({
  // Reading the storage throws where the browser refuses it (a blocked or sandboxed page).
  open: async () => {
    void globalThis.localStorage.length;
  },
  getItem: async (key) => globalThis.localStorage.getItem(key),
  setItem: async (key, text) => globalThis.localStorage.setItem(key, text),
});
