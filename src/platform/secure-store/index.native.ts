// Phones: expo-secure-store (Keychain on iOS, Keystore-backed on Android).
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

export * from './types';

export const secureStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies SecureStorage;
