import journal from './_journal.json';
import m0000 from './0000_awesome_clint_barton.sql';
import m0001 from './0001_sleepy_random.sql';
import m0002 from './0002_demonic_carnage.sql';
import m0003 from './0003_small_sunspot.sql';
import m0004 from './0004_add_practice_plans.sql';
import m0005 from './0005_steady_phalanx.sql';
import m0006 from './0006_make_session_type_nullable.sql';
import m0007 from './0007_fluffy_zaran.sql';
import m0008 from './0008_add_chat_tables.sql';
import m0009 from './0009_add_session_embeddings.sql';
import m0010 from './0010_embeddings_as_blob.sql';
import m0011 from './0011_journal_search.sql';
import schemaThrough0010 from '../new-file-schema.sql';

import type { SqliteConnection } from '@/platform/sqlite';

export interface JournalEntry {
  idx: number;
  version: string;
  when: number;
  tag: string;
  breakpoints: boolean;
}

export interface Journal {
  version: string;
  dialect: string;
  entries: JournalEntry[];
}

/**
 * A migration that decides in code how its statements apply (for example only where a module
 * exists); it runs inside the migration's transaction in place of running every piece.
 * `needs`: the SQLite module without which it only records itself.
 */
export type MigrationStep = ((connection: SqliteConnection, pieces: readonly string[]) => void) & {
  needs?: string;
};

export interface MigrationSet {
  journal: Journal;
  migrations: Record<string, string>;
  steps?: Record<string, MigrationStep>;
  /**
   * The schema the migrations up to `through` leave on a new file, as plain statements: a new
   * file may take it in their place (they rebuild tables a new file does not have).
   */
  newFileSchema?: { through: number; text: string };
}

/** Whether this SQLite has the full-text module (the browser build's does not). */
export function hasFts5(connection: SqliteConnection): boolean {
  try {
    connection.exec('CREATE VIRTUAL TABLE temp.`__fts5_probe` USING fts5(`x`)');
    connection.exec('DROP TABLE temp.`__fts5_probe`');
    return true;
  } catch {
    return false;
  }
}

// The journal's search index exists only where full-text search does; elsewhere the search
// scans in code and the migration only records itself.
const journalSearchStep: MigrationStep = Object.assign(
  (connection: SqliteConnection, pieces: readonly string[]) => {
    if (!hasFts5(connection)) return;
    for (const piece of pieces) connection.exec(piece);
    // Deleted and edited words leave the index's pages at once rather than at a later merge,
    // where this SQLite knows the option (3.42 and later).
    try {
      connection.exec(
        "INSERT INTO `session_search` (`session_search`, `rank`) VALUES ('secure-delete', 1)",
      );
    } catch {
      // An older SQLite: the words still leave at the index's next merge.
    }
  },
  { needs: 'fts5' },
);

/** Every migration that ever shipped; texts never change once released. */
const migrationSet: MigrationSet = {
  journal,
  migrations: {
    m0000,
    m0001,
    m0002,
    m0003,
    m0004,
    m0005,
    m0006,
    m0007,
    m0008,
    m0009,
    m0010,
    m0011,
  },
  steps: { m0011: journalSearchStep },
  newFileSchema: { through: 10, text: schemaThrough0010 },
};

export default migrationSet;
