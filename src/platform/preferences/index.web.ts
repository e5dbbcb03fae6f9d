// Web sibling of index.ts: the browser's localStorage.
import { exclusively } from '@/platform/named_locks';

import { typedPreferences } from './codec';
import type { Preferences } from './types';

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
  exclusively: (name, work) => exclusively(`preferences:${name}`, work),
});
