// Browser: localStorage, which survives reloads and browser restarts.
import type { KeyValueStorage } from './types';

export * from './types';

/**
 * Nothing to forget: each read goes to localStorage itself.
 */
export function resetKeyValueCache(): void {}

export const kv = {
  async getItem(key) {
    return window.localStorage.getItem(key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(key);
  },
  async getAllKeys() {
    // Lists the stored keys only; the methods of localStorage sit on its prototype, which
    // Object.keys does not visit.
    return Object.keys(window.localStorage);
  },
  async multiGet(keys) {
    return keys.map((key) => [key, window.localStorage.getItem(key)] as const);
  },
} satisfies KeyValueStorage;
