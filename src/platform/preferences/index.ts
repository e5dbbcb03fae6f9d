// Android sibling of index.web.ts: AsyncStorage.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { exclusively } from '@/platform/named_locks';

import { typedPreferences } from './codec';
import type { Preferences } from './types';

export const preferences: Preferences = typedPreferences({
  // Listing the keys opens the native database, so a broken store shows up here, at the first open.
  open: async () => {
    await AsyncStorage.getAllKeys();
  },
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, text) => AsyncStorage.setItem(key, text),
  // One transaction of the native database.
  setItems: (entries) => AsyncStorage.multiSet(entries.map(([key, text]) => [key, text])),
  exclusively: (name, work) => exclusively(`preferences:${name}`, work),
});
