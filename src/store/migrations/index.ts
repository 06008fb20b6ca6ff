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

export interface MigrationSet {
  journal: Journal;
  migrations: Record<string, string>;
}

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
  },
};

export default migrationSet;
