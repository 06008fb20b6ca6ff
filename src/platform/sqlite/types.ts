import type { BaseSQLiteDatabase } from 'drizzle-orm/sqlite-core';

/** A value SQLite can bind or return. BLOBs are Uint8Array (Buffer in Node). */
export type SqlValue = string | number | bigint | null | Uint8Array;
export type SqlRow = Record<string, unknown>;

export interface SqlRunResult {
  changes: number;
  lastInsertRowId: number;
}

export interface BundledExtension {
  libPath: string;
  entryPoint: string;
}

/** The raw connection: synchronous, one per process. */
export interface SqliteConnection {
  /** Runs one statement with positional parameters. */
  run(sql: string, params?: readonly SqlValue[]): SqlRunResult;
  /** All rows of a query, keyed by column name. */
  all<T = SqlRow>(sql: string, params?: readonly SqlValue[]): T[];
  /** The first row of a query, or null when there is none. */
  get<T = SqlRow>(sql: string, params?: readonly SqlValue[]): T | null;
  /** Executes SQL text of one or more statements. */
  exec(sql: string): void;
  /**
   * The browser's: executes SQL text in the database's worker without holding the page's
   * thread meanwhile. Where a synchronous call holds nothing up, there is none.
   */
  execAsync?(sql: string): Promise<void>;
  /** The browser's: all rows of a query, read without holding the page's thread. */
  allAsync?<T = SqlRow>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
  loadExtension(libPath: string, entryPoint?: string): void;
  close(): void;
  /** Runs `task` inside BEGIN/COMMIT; rolls back and rethrows when it throws. */
  transaction<T>(task: () => T): T;
  readonly inTransaction: boolean;
  /** Where the file lives, or null for an in-memory or browser-managed database. */
  readonly path: string | null;
}

/** Typed access layer over one connection, the same API on every platform. */
export type DrizzleDatabase<TSchema extends Record<string, unknown>> = BaseSQLiteDatabase<
  'sync',
  unknown,
  TSchema
>;

/** The name of the error `ready` rejects with while another browser tab holds the file. */
export const DATABASE_IN_USE = 'DatabaseInUseError';

export function isDatabaseInUse(error: unknown): boolean {
  return error instanceof Error && error.name === DATABASE_IN_USE;
}

export interface SqlitePlatform {
  /**
   * Resolves once synchronous calls are safe (the web worker needs a warm-up). On the web it
   * rejects with a DATABASE_IN_USE error while another tab has the file open.
   */
  ready(name?: string): Promise<void>;
  /**
   * Web: waits until no other tab holds the file, then reloads this page so it opens it.
   * Elsewhere one process owns the file and this resolves at once.
   */
  takeOver(name?: string): Promise<void>;
  openDatabaseSync(name: string): SqliteConnection;
  /**
   * Web: how the page's first code fared with a new file's start text (it has the worker run
   * it on a file it has just created): "applied", "failed" (stopped inside its transaction) or
   * "none" (not sent, another text, or the file was not new). Absent elsewhere.
   */
  newFileStart?(name: string, text: string): Promise<'applied' | 'failed' | 'none'>;
  /**
   * SQLite modules this build is known to lack (web: the full-text module): a new file's start
   * text records the migrations that need one instead of asking the file. Absent elsewhere.
   */
  missingModules?: readonly string[];
  /** The SQLite extensions this build ships, by name. */
  bundledExtensions(): Record<string, BundledExtension | undefined>;
  createDrizzle<TSchema extends Record<string, unknown>>(
    connection: SqliteConnection,
    schema: TSchema,
  ): DrizzleDatabase<TSchema>;
}
