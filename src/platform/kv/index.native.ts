// Phones: AsyncStorage.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './types';

export * from './types';

/**
 * Does nothing because no copy is held here: reads go to AsyncStorage each time. It exists so the
 * same import works on each platform.
 */
export function resetKeyValueCache(): void {}

export const kv = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiGet: (keys) => AsyncStorage.multiGet(keys),
} satisfies KeyValueStorage;
