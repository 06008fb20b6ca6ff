import { sqlite, type DrizzleDatabase, type SqliteConnection } from '@/platform/sqlite';

import { DATABASE_NAME } from './database-name';
import { findDatabaseFile } from './database-path';
import { schema } from './schema';

export { DATABASE_NAME };

export type Database = DrizzleDatabase<typeof schema> & {
  /** Runs raw SQL text on the same connection. */
  exec(sql: string): void;
};

export interface DatabaseStats {
  athletes: number;
  sessions: number;
  topics: number;
  athleteTopics: number;
  sessionAnalysis: number;
  recommendations: number;
}

interface OpenState {
  connection: SqliteConnection;
  database: Database;
}

let state: OpenState | null = null;
let vecLoaded = false;
let generation = 0;

function loadVecInto(connection: SqliteConnection): void {
  try {
    const bundled = sqlite.bundledExtensions();
    console.log('bundledExtensions:', bundled);
    if (vecLoaded) return;
    const extension = bundled['sqlite-vec'];
    if (extension) {
      connection.loadExtension(extension.libPath, extension.entryPoint);
      vecLoaded = true;
      console.log('[DB] sqlite-vec extension loaded successfully');
    } else {
      console.warn('[DB] sqlite-vec extension not available in bundle', extension);
    }
  } catch (error) {
    console.error('[DB] Failed to load sqlite-vec extension:', error);
  }
}

function open(): OpenState {
  if (state) return state;
  const connection = sqlite.openDatabaseSync(DATABASE_NAME);
  try {
    // Deletes of athletes and sessions rely on the cascades.
    connection.exec('PRAGMA foreign_keys = ON');
  } catch (error) {
    // Not a database (or unreadable): hand SQLite's error on and leave the file untouched.
    try {
      connection.close();
    } catch {
      // The original error is the one that matters.
    }
    throw error;
  }
  vecLoaded = false;
  loadVecInto(connection);
  const database = sqlite.createDrizzle(connection, schema) as unknown as Database;
  database.exec = (text: string) => connection.exec(text);
  state = { connection, database };
  generation += 1;
  return state;
}

// Both handles open the connection on first use, so importing this module costs nothing and
// the web build can warm its worker (see `prepareDatabase`) before the first synchronous call.
function lazy<T extends object>(resolve: () => T): T {
  return new Proxy({} as T, {
    get(_target, property) {
      const target = resolve();
      const value = Reflect.get(target, property, target);
      return typeof value === 'function' ? value.bind(target) : value;
    },
    set(_target, property, value) {
      return Reflect.set(resolve(), property, value);
    },
    has(_target, property) {
      return Reflect.has(resolve(), property);
    },
  });
}

/** The typed access layer over the one connection. */
export const db: Database = lazy(() => open().database);

/** The raw connection, for the few units that write SQL by hand. */
export const rawDb: SqliteConnection = lazy(() => open().connection);

/** Waits until synchronous calls are safe on this platform, then opens the connection. */
export async function prepareDatabase(): Promise<void> {
  await sqlite.ready(DATABASE_NAME);
  open();
}

export function loadSqliteVecExtension(): void {
  loadVecInto(open().connection);
}

/** Counts the opens of the connection, so memory kept from an earlier one can tell. */
export function connectionGeneration(): number {
  return generation;
}

export function isSqliteVecLoaded(): boolean {
  return vecLoaded;
}

export function closeDatabase(): void {
  try {
    const current = state;
    state = null;
    vecLoaded = false;
    current?.connection.close();
    console.log('[DB] Database closed successfully');
  } catch (error) {
    console.error('[DB] Error closing database:', error);
  }
}

export function execRawSQL(sql: string): void {
  try {
    const result = rawDb.exec(sql);
    console.log('[DB] Raw SQL executed successfully');
    return result;
  } catch (error) {
    console.error('[DB] Error executing raw SQL:', error);
    throw error;
  }
}

export async function getDatabaseStats(): Promise<DatabaseStats | null> {
  try {
    const rows = rawDb.all<DatabaseStats>(
      `SELECT
        (SELECT COUNT(*) FROM athletes) AS athletes,
        (SELECT COUNT(*) FROM sessions) AS sessions,
        (SELECT COUNT(*) FROM topics) AS topics,
        (SELECT COUNT(*) FROM athlete_topics) AS athleteTopics,
        (SELECT COUNT(*) FROM session_analysis) AS sessionAnalysis,
        (SELECT COUNT(*) FROM recommendations) AS recommendations`,
    );
    console.log('[DB] Stats query result:', rows);
    return rows[0] ?? null;
  } catch (error) {
    console.error('[DB] Error getting database stats:', error);
    return null;
  }
}

export async function isDatabaseInitialized(): Promise<boolean> {
  try {
    const rows = rawDb.all(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'athletes'",
    );
    return rows.length > 0;
  } catch (error) {
    console.error('[DB] Error checking database initialization:', error);
    return false;
  }
}

export async function getDatabasePath(): Promise<string | null> {
  try {
    return await findDatabaseFile(DATABASE_NAME);
  } catch (error) {
    console.error('[DB] Error finding database path:', error);
    return null;
  }
}
