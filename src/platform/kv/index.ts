// Node: one JSON file under the data folder, read once and written through on every change.
import fs from 'node:fs';
import path from 'node:path';

import { getDataDirectory } from '@/platform/sqlite';
import type { KeyValueStorage } from './types';

export * from './types';

const FILE_NAME = 'kv-storage.json';
/**
 * The copy is valid only for the path in cacheFile; the two are set and cleared together.
 */
let cache: Map<string, string> | null = null;
let cacheFile: string | null = null;

function file(): string {
  return path.join(getDataDirectory(), FILE_NAME);
}

/**
 * Works out the path on each call, so a changed data folder leads to a fresh read instead of the
 * old folder's entries. A file that is missing or cannot be parsed counts as empty storage.
 */
function load(): Map<string, string> {
  const current = file();
  if (cache && cacheFile === current) return cache;
  let entries: Record<string, string> = {};
  try {
    entries = JSON.parse(fs.readFileSync(current, 'utf8')) as Record<string, string>;
  } catch {
    entries = {};
  }
  cache = new Map(Object.entries(entries));
  cacheFile = current;
  return cache;
}

function save(map: Map<string, string>): void {
  const target = file();
  // Written beside the target and then renamed over it, so a write that stops halfway leaves the
  // previous file whole.
  const temp = `${target}.tmp`;
  fs.writeFileSync(temp, JSON.stringify(Object.fromEntries(map)));
  fs.renameSync(temp, target);
}

/** Forgets the in-memory copy, as a restarted process would. */
export function resetKeyValueCache(): void {
  cache = null;
  cacheFile = null;
}

export const kv = {
  async getItem(key) {
    return load().get(key) ?? null;
  },
  async setItem(key, value) {
    const map = load();
    map.set(key, value);
    save(map);
  },
  async removeItem(key) {
    const map = load();
    // Removing a key that is not there leaves the file untouched.
    if (map.delete(key)) save(map);
  },
  async getAllKeys() {
    return [...load().keys()];
  },
  async multiGet(keys) {
    const map = load();
    return keys.map((key) => [key, map.get(key) ?? null] as const);
  },
} satisfies KeyValueStorage;
