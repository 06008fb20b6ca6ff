// Phones: expo-sqlite, with sqlite-vec shipped by its config plugin (withSQLiteVecExtension).
import { drizzle } from 'drizzle-orm/expo-sqlite';
import * as ExpoSQLite from 'expo-sqlite';

import { nativeHandle, wrapExpoSqlite } from './expo-connection';
import type { SqlitePlatform } from './types';

export * from './types';

export const sqlite = {
  // Nothing to prepare or take over here: both resolve at once and ignore the name.
  async ready(_name?: string) {},
  async takeOver(_name?: string) {},
  openDatabaseSync(name) {
    return wrapExpoSqlite(ExpoSQLite.openDatabaseSync(name));
  },
  bundledExtensions() {
    // A shallow copy, so adding or removing entries leaves the library's own object alone.
    return { ...ExpoSQLite.bundledExtensions };
  },
  createDrizzle(connection, schema) {
    // nativeHandle throws for a connection that carries no expo-sqlite handle.
    return drizzle(nativeHandle(connection), { schema });
  },
} satisfies SqlitePlatform;
