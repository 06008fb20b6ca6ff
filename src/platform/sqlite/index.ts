// Node (tests, tools, benchmarks): better-sqlite3 with the sqlite-vec package.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';
import { drizzle } from 'drizzle-orm/better-sqlite3';
import * as sqliteVec from 'sqlite-vec';

import type { SqliteConnection, SqlitePlatform, SqlValue } from './types';

export * from './types';

let dataDir: string | null = null;

/** TOLVAR_DATA_DIR when set, otherwise one fresh temporary folder per process. */
export function getDataDirectory(): string {
  const configured = process.env.TOLVAR_DATA_DIR;
  if (configured) {
    fs.mkdirSync(configured, { recursive: true });
    return configured;
  }
  if (!dataDir) dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvar-'));
  return dataDir;
}

// Force the extension absent (TOLVAR_DISABLE_SQLITE_VEC=1) to exercise the fallback paths.
function vecDisabled(): boolean {
  return process.env.TOLVAR_DISABLE_SQLITE_VEC === '1';
}

function bind(params: readonly SqlValue[] | undefined): unknown[] {
  return params ? [...params] : [];
}

// Statements a connection keeps prepared, newest use last: bulk work (an import, a backfill)
// runs the same few texts thousands of times, and preparing is most of a small statement's cost.
const STATEMENT_CACHE_SIZE = 64;

export function wrapBetterSqlite(handle: Database.Database): SqliteConnection {
  const statements = new Map<string, Database.Statement>();
  const prepare = (sql: string): Database.Statement => {
    let statement = statements.get(sql);
    if (statement) statements.delete(sql);
    else {
      statement = handle.prepare(sql);
      if (statements.size >= STATEMENT_CACHE_SIZE) {
        statements.delete(statements.keys().next().value as string);
      }
    }
    statements.set(sql, statement);
    return statement;
  };
  return {
    run(sql, params) {
      const result = prepare(sql).run(...bind(params));
      return { changes: result.changes, lastInsertRowId: Number(result.lastInsertRowid) };
    },
    all<T>(sql: string, params?: readonly SqlValue[]) {
      return prepare(sql).all(...bind(params)) as T[];
    },
    get<T>(sql: string, params?: readonly SqlValue[]) {
      return (prepare(sql).get(...bind(params)) as T | undefined) ?? null;
    },
    exec(sql) {
      handle.exec(sql);
    },
    loadExtension(libPath, entryPoint) {
      // The addon takes an entry point; its published types only list the path.
      (handle.loadExtension as (file: string, entry?: string) => Database.Database)(
        libPath,
        entryPoint,
      );
    },
    close() {
      handle.close();
    },
    transaction(task) {
      handle.exec('BEGIN');
      try {
        const result = task();
        handle.exec('COMMIT');
        return result;
      } catch (error) {
        if (handle.inTransaction) handle.exec('ROLLBACK');
        throw error;
      }
    },
    get inTransaction() {
      return handle.inTransaction;
    },
    get path() {
      return handle.memory ? null : handle.name;
    },
    // drizzle's better-sqlite3 driver needs the handle itself.
    native: handle,
  } as SqliteConnection & { native: Database.Database };
}

export const sqlite = {
  async ready(_name?: string) {},
  async takeOver(_name?: string) {},
  openDatabaseSync(name) {
    const file = name === ':memory:' ? name : path.join(getDataDirectory(), name);
    return wrapBetterSqlite(new Database(file));
  },
  bundledExtensions() {
    if (vecDisabled()) return {};
    return {
      'sqlite-vec': { libPath: sqliteVec.getLoadablePath(), entryPoint: 'sqlite3_vec_init' },
    };
  },
  createDrizzle(connection, schema) {
    const native = (connection as SqliteConnection & { native?: Database.Database }).native;
    if (!native) throw new Error('Not a better-sqlite3 connection');
    return drizzle(native, { schema });
  },
} satisfies SqlitePlatform;
