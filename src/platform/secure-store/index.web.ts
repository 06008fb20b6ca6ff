// Node and browser have no keychain: secrets stay in the key/value storage under the same key.
import { kv } from '@/platform/kv';
import type { SecureStorage } from './types';

export * from './types';

export const secureStore = {
  getItem: (key) => kv.getItem(key),
  setItem: (key, value) => kv.setItem(key, value),
  deleteItem: (key) => kv.removeItem(key),
} satisfies SecureStorage;
