// Shared by the phone and web builds: expo-sqlite's synchronous API behind our contract.
import type { SQLiteBindValue, SQLiteDatabase } from 'expo-sqlite';

import type { SqliteConnection, SqlValue } from './types';

function bind(params: readonly SqlValue[] | undefined): SQLiteBindValue[] {
  return (params ?? []).map((value) =>
    typeof value === 'bigint' ? Number(value) : (value as SQLiteBindValue),
  );
}

export function wrapExpoSqlite(
  handle: SQLiteDatabase,
): SqliteConnection & { native: SQLiteDatabase } {
  return {
    run(sql, params) {
      const result = handle.runSync(sql, bind(params));
      return { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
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
