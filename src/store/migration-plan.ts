// The migrations as planned steps and a new file's text. Kept free of the connection (and so of
// the app's database code) because the web page's first code builds that text too.
import type { JournalEntry, MigrationSet, MigrationStep } from './migrations';

const BREAKPOINT = '--> statement-breakpoint';
export const RECORD_TABLE = '__tolvar_migrations';

export const CREATE_RECORD_TABLE = `CREATE TABLE IF NOT EXISTS \`${RECORD_TABLE}\` (
      \`idx\` integer PRIMARY KEY NOT NULL,
      \`tag\` text NOT NULL,
      \`created_at\` integer NOT NULL
    )`;

export interface PlannedMigration {
  entry: JournalEntry;
  pieces: string[];
  step?: MigrationStep;
}

/** SQLite modules a platform's build is known to lack (the browser's has no full-text search). */
export type MissingModules = readonly string[];

function migrationKey(idx: number): string {
  return `m${String(idx).padStart(4, '0')}`;
}

export function plan(set: MigrationSet): PlannedMigration[] {
  return [...set.journal.entries]
    .sort((a, b) => a.idx - b.idx)
    .map((entry) => {
      const text = set.migrations[migrationKey(entry.idx)];
      if (text === undefined) throw new Error(`Missing migration: ${entry.tag}`);
      let pieces: string[];
      try {
        pieces = text.split(BREAKPOINT).filter((piece) => piece.trim().length > 0);
      } catch {
        throw new Error(`Failed to parse migration: ${entry.tag}`);
      }
      return { entry, pieces, step: set.steps?.[migrationKey(entry.idx)] };
    });
}

function sqlText(value: string): string {
  return `'${value.replace(/'/g, "''")}'`;
}

/**
 * The migrations a new file takes as one text: those up to the first that decides in code. One
 * that needs a module the platform lacks decides nothing there: it is taken as its record alone.
 */
export function newFileBatch(
  planned: PlannedMigration[],
  missing: MissingModules = [],
): PlannedMigration[] {
  const batch: PlannedMigration[] = [];
  for (const migration of planned) {
    if (!migration.step) batch.push(migration);
    else if (migration.step.needs && missing.includes(migration.step.needs)) {
      batch.push({ entry: migration.entry, pieces: [] });
    } else break;
  }
  return batch;
}

function recordText({ entry }: PlannedMigration): string {
  return `INSERT INTO \`${RECORD_TABLE}\` (idx, tag, created_at) VALUES (${Number(entry.idx)}, ${sqlText(entry.tag)}, ${Number(entry.when)});\n`;
}

/** The batch's statements, each migration followed by its record (no transaction of its own). */
export function batchText(batch: PlannedMigration[]): string {
  return batch
    .map((migration) =>
      migration.pieces.length > 0
        ? `${migration.pieces.join('\n')};\n${recordText(migration)}`
        : recordText(migration),
    )
    .join('');
}

// The set's written-out schema in place of the batch's first migrations where it stands for
// exactly them, else the batch itself.
function newFileStatements(set: MigrationSet, batch: PlannedMigration[]): string {
  const schema = set.newFileSchema;
  const covered = schema ? batch.slice(0, schema.through + 1) : [];
  const exact =
    schema !== undefined &&
    covered.length === schema.through + 1 &&
    covered.every((migration, at) => migration.entry.idx === at);
  if (!exact) return batchText(batch);
  const rest = batch.slice(covered.length);
  return `${schema.text.trim()}\n${covered.map(recordText).join('')}${batchText(rest)}`;
}

/**
 * A new (empty) file's whole start in one transaction: the record table, then the batch. The web
 * page's first code has the database worker run it on a file it has just created.
 */
export function newFileText(set: MigrationSet, missing: MissingModules = []): string {
  const batch = newFileBatch(plan(set), missing);
  if (batch.length === 0) return '';
  return `BEGIN;\n${CREATE_RECORD_TABLE};\n${newFileStatements(set, batch)}COMMIT;`;
}
