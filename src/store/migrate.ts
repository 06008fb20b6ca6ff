import { useEffect, useState } from 'react';

import { sqlite, type SqliteConnection, type SqlitePlatform } from '@/platform/sqlite';

import { DATABASE_NAME, prepareDatabase, rawDb, type Database } from './connection';
import {
  batchText,
  CREATE_RECORD_TABLE,
  newFileBatch,
  newFileText,
  plan,
  RECORD_TABLE,
  type PlannedMigration,
} from './migration-plan';
import migrationSet, { type MigrationSet } from './migrations';

// A table rebuild needs enforcement off, and SQLite ignores that switch inside a transaction.
const FOREIGN_KEYS_OFF = /PRAGMA\s+foreign_keys\s*=\s*OFF/i;

// Read through the asynchronous calls where there are some: a start that finds nothing to do
// (every start but the first) then leaves the page's thread to the app meanwhile.
async function appliedIndexes(connection: SqliteConnection): Promise<Set<number>> {
  const create = CREATE_RECORD_TABLE;
  const select = `SELECT idx FROM \`${RECORD_TABLE}\``;
  let rows: { idx: number }[];
  if (connection.execAsync && connection.allAsync) {
    // Every start but a new file's finds the table: one call then, each being a wait for the
    // page's thread to be free to hear the worker's answer.
    try {
      rows = await connection.allAsync<{ idx: number }>(select);
    } catch {
      await connection.execAsync(create);
      rows = await connection.allAsync<{ idx: number }>(select);
    }
  } else {
    connection.exec(create);
    rows = connection.all<{ idx: number }>(select);
  }
  return new Set(rows.map((row) => Number(row.idx)));
}

function applyPieces(connection: SqliteConnection, migration: PlannedMigration): void {
  // One call for the whole text: on the web each call crosses to the database's worker.
  if (migration.step) migration.step(connection, migration.pieces);
  else connection.exec(migration.pieces.join('\n'));
  connection.run(`INSERT INTO \`${RECORD_TABLE}\` (idx, tag, created_at) VALUES (?, ?, ?)`, [
    migration.entry.idx,
    migration.entry.tag,
    migration.entry.when,
  ]);
}

const REBUILT_TABLE = /CREATE TABLE [`"]?__new_(\w+)[`"]?/g;

interface BrokenReference {
  table: string;
  parent: string;
}

/**
 * References a table rebuild may have broken: those of the rebuilt tables and those that point
 * at them. A dangling row elsewhere in the file is not this migration's doing and must not stop
 * the app on every start. A rebuild that names no table is checked over the whole file.
 */
function brokenReferences(
  connection: SqliteConnection,
  migration: PlannedMigration,
): BrokenReference[] {
  const rebuilt = new Set(
    migration.pieces.flatMap((piece) => [...piece.matchAll(REBUILT_TABLE)].map((m) => m[1])),
  );
  if (rebuilt.size === 0) return connection.all<BrokenReference>('PRAGMA foreign_key_check');
  const tables = connection
    .all<{ name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
    )
    .map((row) => row.name);
  const broken: BrokenReference[] = [];
  for (const table of tables) {
    // Names come from the file's own catalogue, quoted as identifiers.
    const quoted = `"${table.replace(/"/g, '""')}"`;
    if (rebuilt.has(table)) {
      broken.push(...connection.all<BrokenReference>(`PRAGMA foreign_key_check(${quoted})`));
      continue;
    }
    const parents = connection.all<{ table: string }>(`PRAGMA foreign_key_list(${quoted})`);
    if (!parents.some((reference) => rebuilt.has(reference.table))) continue;
    broken.push(
      ...connection
        .all<BrokenReference>(`PRAGMA foreign_key_check(${quoted})`)
        .filter((row) => rebuilt.has(row.parent)),
    );
  }
  return broken;
}

// Each migration commits or rolls back whole, with its record, so a failure leaves the file
// as it was and the next start tries the same migration again.
function apply(connection: SqliteConnection, migration: PlannedMigration): void {
  const rebuild = migration.pieces.some((piece) => FOREIGN_KEYS_OFF.test(piece));
  if (!rebuild) {
    connection.transaction(() => applyPieces(connection, migration));
    return;
  }
  connection.exec('PRAGMA foreign_keys = OFF');
  try {
    connection.transaction(() => {
      applyPieces(connection, migration);
      const broken = brokenReferences(connection, migration);
      if (broken.length > 0) {
        throw new Error(`Migration ${migration.entry.tag} left ${broken.length} broken references`);
      }
    });
  } finally {
    connection.exec('PRAGMA foreign_keys = ON');
  }
}

// Tables of a file the migrations have not touched yet (the record table aside).
function isNewFile(connection: SqliteConnection): boolean {
  const row = connection.get<{ n: number }>(
    `SELECT COUNT(*) AS n FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' AND name != '${RECORD_TABLE}'`,
  );
  return Number(row?.n ?? 0) === 0;
}

/**
 * A new file's migrations, up to the first that decides in code, as one text in one
 * transaction through the connection's asynchronous call: in the browser one message to the
 * database's worker, which runs while the page's thread goes on loading the app, in place of a
 * blocking call per migration. A new file has no rows, so a table rebuild leaves no reference to
 * check (and switching enforcement inside the transaction does nothing). Returns those applied.
 */
async function applyToNewFile(
  connection: SqliteConnection,
  planned: PlannedMigration[],
): Promise<PlannedMigration[]> {
  const batch = newFileBatch(planned, missingModules());
  if (!connection.execAsync || batch.length === 0) return [];
  const text = batchText(batch);
  try {
    await connection.execAsync(`BEGIN;\n${text}COMMIT;`);
  } catch (error) {
    // The text stops at the failing statement, inside its transaction.
    if (connection.inTransaction) connection.exec('ROLLBACK');
    throw error;
  }
  return batch;
}

function missingModules(): readonly string[] {
  const platform: SqlitePlatform = sqlite;
  return platform.missingModules ?? [];
}

// The web page's first code may have started a new file already, with this very text.
async function newFileStart(
  set: MigrationSet,
  connection: SqliteConnection,
): Promise<'applied' | 'failed' | 'none'> {
  const platform: SqlitePlatform = sqlite;
  if (connection !== rawDb || !platform.newFileStart) return 'none';
  const text = newFileText(set, platform.missingModules);
  return text ? platform.newFileStart(DATABASE_NAME, text) : 'none';
}

/** Applies every pending migration in order; rejects with the first failure. */
export async function runMigrations(
  set: MigrationSet = migrationSet,
  connection: SqliteConnection = rawDb,
): Promise<string[]> {
  // Before the first synchronous call: on the web that call would wait for the worker while it
  // runs the text, holding the page's thread, which has the app to load meanwhile.
  const early = await newFileStart(set, connection);
  await prepareDatabase();
  const planned = plan(set);
  const done: string[] = [];
  // A text stopped part way leaves its transaction open; the way below tries it again and says why.
  if (early === 'failed' && connection.inTransaction) connection.exec('ROLLBACK');
  const applied = early === 'applied' ? new Set<number>() : await appliedIndexes(connection);
  if (early === 'applied') {
    for (const migration of newFileBatch(planned, missingModules())) {
      applied.add(migration.entry.idx);
      console.log(`[DB] Applied migration ${migration.entry.tag}`);
      done.push(migration.entry.tag);
    }
  } else if (applied.size === 0 && connection.execAsync && isNewFile(connection)) {
    for (const migration of await applyToNewFile(connection, planned)) {
      applied.add(migration.entry.idx);
      console.log(`[DB] Applied migration ${migration.entry.tag}`);
      done.push(migration.entry.tag);
    }
  }
  for (const migration of planned) {
    if (applied.has(migration.entry.idx)) continue;
    apply(connection, migration);
    console.log(`[DB] Applied migration ${migration.entry.tag}`);
    done.push(migration.entry.tag);
  }
  return done;
}

export interface MigrationState {
  success: boolean;
  error?: Error;
}

const runs = new WeakMap<MigrationSet, Promise<string[]>>();
// Runs that have succeeded: the web build's run usually has by the startup root's first draw.
const succeeded = new WeakSet<Promise<string[]>>();

/**
 * Starts the migration run of a set once and hands back the same run on every later call, so
 * the web build can start it while the app's code is still loading. A failure stays until the
 * startup hook has seen it; the next call after that runs again.
 */
export function startMigrations(set: MigrationSet = migrationSet): Promise<string[]> {
  let run = runs.get(set);
  if (!run) {
    const started = runMigrations(set);
    run = started;
    runs.set(set, started);
    started.then(
      () => succeeded.add(started),
      () => {},
    );
  }
  return run;
}

/** Startup's migration run: starts once per migration set, however often it renders. */
export function useMigrations(
  _database: Database,
  set: MigrationSet = migrationSet,
): MigrationState {
  // A run that has already succeeded is drawn on the first render, not one render later.
  const [state, setState] = useState<MigrationState>(() => {
    const run = runs.get(set);
    return { success: run !== undefined && succeeded.has(run) };
  });
  useEffect(() => {
    let active = true;
    const run = startMigrations(set);
    run.then(
      () => active && setState((current) => (current.success ? current : { success: true })),
      (error: unknown) => {
        // A failed run is not kept, so a retry after the error screen runs again.
        if (runs.get(set) === run) runs.delete(set);
        if (!active) return;
        setState({
          success: false,
          error: error instanceof Error ? error : new Error(String(error)),
        });
      },
    );
    return () => {
      active = false;
    };
  }, [set]);
  return state;
}
