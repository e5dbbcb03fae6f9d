// Android sibling of index.web.ts: AsyncStorage.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { decodeBool, decodeInt } from './codec';
import type { Preferences } from './types';

export const preferences: Preferences = {
  getInt: async (key) => decodeInt(await AsyncStorage.getItem(key)),
  getBool: async (key) => decodeBool(await AsyncStorage.getItem(key)),
  setInt: (key, value) => AsyncStorage.setItem(key, JSON.stringify(value)),
  setBool: (key, value) => AsyncStorage.setItem(key, JSON.stringify(value)),
};
