// Web sibling of index.ts: the browser's localStorage.
import { sequentialRunner, typedPreferences } from './codec';
import type { Preferences } from './types';

const inThisTab = sequentialRunner();

export const preferences: Preferences = typedPreferences({
  // Reading the storage throws where the browser refuses it (a blocked or sandboxed page).
  open: async () => {
    void globalThis.localStorage.length;
  },
  getItem: async (key) => globalThis.localStorage.getItem(key),
  setItem: async (key, text) => globalThis.localStorage.setItem(key, text),
  // Written in one task: no other tab's script runs in between. A write that fails (the quota) puts
  // back what was there before.
  setItems: async (entries) => {
    const storage = globalThis.localStorage;
    const before = entries.map(([key]) => [key, storage.getItem(key)] as const);
    try {
      for (const [key, text] of entries) storage.setItem(key, text);
    } catch (error) {
      for (const [key, text] of before) {
        if (text === null) storage.removeItem(key);
        else storage.setItem(key, text);
      }
      throw error;
    }
  },
  // The browser's locks are shared by every tab of the origin; without them, by this tab's work only.
  exclusively: async (name, work) =>
    typeof navigator !== 'undefined' && navigator.locks
      ? await navigator.locks.request(`preferences:${name}`, work)
      : await inThisTab(name, work),
});
