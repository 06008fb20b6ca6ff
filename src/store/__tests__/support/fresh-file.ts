import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { closeDatabase, DATABASE_NAME } from '@/store/connection';

/** Points the store at a new empty data folder; returns the database file's path there. */
export function useFreshFile(): string {
  closeDatabase();
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvar-store-'));
  process.env.TOLVAR_DATA_DIR = dir;
  return path.join(dir, DATABASE_NAME);
}

/** Silences the store's console lines; returns the spy on console.log. */
export function quietConsole(): jest.SpyInstance {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  return jest.spyOn(console, 'log').mockImplementation(() => {});
}
