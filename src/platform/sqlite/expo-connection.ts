// Shared by the phone and web builds: expo-sqlite's synchronous API behind our contract.
import type { SQLiteBindValue, SQLiteDatabase, SQLiteStatement } from 'expo-sqlite';

import type { SqliteConnection, SqlValue } from './types';

export function bind(params: readonly SqlValue[] | undefined): SQLiteBindValue[] {
  return (params ?? []).map((value) =>
    typeof value === 'bigint' ? Number(value) : (value as SQLiteBindValue),
  );
}

// Writes that return no rows keep their statement prepared: a bulk write (an import) runs the
// same text thousands of times, and each prepare and finalize is a call of its own (on the web a
// blocking round trip to the worker). A statement that returns no row finishes with its step,
// so it holds nothing open between uses.
const CACHED_WRITE = /^\s*(INSERT|UPDATE|DELETE|REPLACE)\b/i;
const STATEMENT_CACHE_SIZE = 32;

export function wrapExpoSqlite(
  handle: SQLiteDatabase,
): SqliteConnection & { native: SQLiteDatabase } {
  const statements = new Map<string, SQLiteStatement>();
  const drop = (sql: string) => {
    const statement = statements.get(sql);
    statements.delete(sql);
    try {
      statement?.finalizeSync();
    } catch {
      // A statement that cannot be finalized is gone with its connection.
    }
  };
  const cachedWrite = (sql: string): SQLiteStatement => {
    let statement = statements.get(sql);
    if (statement) statements.delete(sql);
    else {
      statement = handle.prepareSync(sql);
      if (statements.size >= STATEMENT_CACHE_SIZE) drop(statements.keys().next().value as string);
    }
    statements.set(sql, statement);
    return statement;
  };
  return {
    run(sql, params) {
      if (!CACHED_WRITE.test(sql) || /\bRETURNING\b/i.test(sql)) {
        const result = handle.runSync(sql, bind(params));
        return { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
      }
      try {
        const result = cachedWrite(sql).executeSync(bind(params));
        return { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
      } catch (error) {
        // Prepared again next time rather than reused after a failed step.
        drop(sql);
        throw error;
      }
    },
    all<T>(sql: string, params?: readonly SqlValue[]) {
      return handle.getAllSync<T>(sql, bind(params));
    },
    get<T>(sql: string, params?: readonly SqlValue[]) {
      return handle.getFirstSync<T>(sql, bind(params)) ?? null;
    },
    exec(sql) {
      handle.execSync(sql);
    },
    loadExtension(libPath, entryPoint) {
      handle.loadExtensionSync(libPath, entryPoint);
    },
    close() {
      for (const sql of [...statements.keys()]) drop(sql);
      handle.closeSync();
    },
    transaction(task) {
      handle.execSync('BEGIN');
      try {
        const result = task();
        handle.execSync('COMMIT');
        return result;
      } catch (error) {
        if (handle.isInTransactionSync()) handle.execSync('ROLLBACK');
        throw error;
      }
    },
    get inTransaction() {
      return handle.isInTransactionSync();
    },
    get path() {
      return handle.databasePath || null;
    },
    native: handle,
  };
}

export function nativeHandle(connection: SqliteConnection): SQLiteDatabase {
  const native = (connection as SqliteConnection & { native?: SQLiteDatabase }).native;
  if (!native) throw new Error('Not an expo-sqlite connection');
  return native;
}
