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

/** The migrations a new file takes as one text: those up to the first that decides in code. */
export function newFileBatch(planned: PlannedMigration[]): PlannedMigration[] {
  const batch: PlannedMigration[] = [];
  for (const migration of planned) {
    if (migration.step) break;
    batch.push(migration);
  }
  return batch;
}

function recordText({ entry }: PlannedMigration): string {
  return `INSERT INTO \`${RECORD_TABLE}\` (idx, tag, created_at) VALUES (${Number(entry.idx)}, ${sqlText(entry.tag)}, ${Number(entry.when)});\n`;
}

/** The batch's statements, each migration followed by its record (no transaction of its own). */
export function batchText(batch: PlannedMigration[]): string {
  return batch
    .map((migration) => `${migration.pieces.join('\n')};\n${recordText(migration)}`)
    .join('');
}

// The set's written-out schema where it stands for exactly this batch, else the batch itself.
function newFileStatements(set: MigrationSet, batch: PlannedMigration[]): string {
  const schema = set.newFileSchema;
  const exact =
    schema !== undefined &&
    batch.length === schema.through + 1 &&
    batch.every((migration, at) => migration.entry.idx === at);
  if (!exact) return batchText(batch);
  return `${schema.text.trim()}\n${batch.map(recordText).join('')}`;
}

/**
 * A new (empty) file's whole start in one transaction: the record table, then the batch. The web
 * page's first code has the database worker run it on a file it has just created.
 */
export function newFileText(set: MigrationSet): string {
  const batch = newFileBatch(plan(set));
  if (batch.length === 0) return '';
  return `BEGIN;\n${CREATE_RECORD_TABLE};\n${newFileStatements(set, batch)}COMMIT;`;
}
