// Browser: expo-sqlite's wasm build in a worker. Needs a cross-origin isolated page
// (COOP same-origin, COEP require-corp); ships no extensions, so vector search scans in code.
import { drizzle } from 'drizzle-orm/expo-sqlite';
import * as ExpoSQLite from 'expo-sqlite';

import { nativeHandle, wrapExpoSqlite } from './expo-connection';
import type { SqlitePlatform } from './types';

export * from './types';

const warmed = new Map<string, Promise<void>>();

// The worker answers synchronous calls only once it is running; an async open starts it.
function warmUp(name: string): Promise<void> {
  let pending = warmed.get(name);
  if (!pending) {
    pending = ExpoSQLite.openDatabaseAsync(name).then(() => undefined);
    warmed.set(name, pending);
  }
  return pending;
}

export const sqlite = {
  async ready(name = 'tolvar.db') {
    await warmUp(name);
  },
  openDatabaseSync(name) {
    return wrapExpoSqlite(ExpoSQLite.openDatabaseSync(name));
  },
  bundledExtensions() {
    return {};
  },
  createDrizzle(connection, schema) {
    return drizzle(nativeHandle(connection), { schema });
  },
} satisfies SqlitePlatform;
