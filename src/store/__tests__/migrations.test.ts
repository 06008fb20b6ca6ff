/*
 * Runs the real migrations on real files and compares the outcome with the table descriptors, with
 * the rows held before an upgrade, and with other ways of building the same file. Two describers
 * bring the descriptors and the file into one shape, so that a plain equality check covers
 * columns, indexes and foreign keys. Most tests open a fresh file, migrate it to some version,
 * close it and run the migrations again, because a second run on the same file is what an upgrade
 * is. The remaining groups cover failures and rollback, the browser's asynchronous route, seeding
 * and the connection helpers.
 */
import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';
import { is, SQL } from 'drizzle-orm';
import { getTableConfig, SQLiteSyncDialect, SQLiteTable } from 'drizzle-orm/sqlite-core';

import { sqlite, type SqliteConnection, type SqlitePlatform } from '@/platform/sqlite';
import {
  closeDatabase,
  execRawSQL,
  getDatabasePath,
  getDatabaseStats,
  isDatabaseInitialized,
  isSqliteVecLoaded,
  rawDb,
} from '@/store/connection';
import { searchJournal } from '@/store/journal-search';
import { runMigrations } from '@/store/migrate';
import { newFileText } from '@/store/migration-plan';
import migrationSet, { type MigrationSet } from '@/store/migrations';
import * as schema from '@/store/schema';
import { DEFAULT_TOPICS, seedTopics } from '@/store/seeds';

import { quietConsole, useFreshFile } from './support/fresh-file';

const dialect = new SQLiteSyncDialect();
/**
 * The schema module is filtered by type, so a newly exported table joins the comparison without
 * being listed here.
 */
const tables = (Object.values(schema) as unknown[]).filter((value): value is SQLiteTable =>
  is(value, SQLiteTable),
);

/**
 * Cuts the journal after the given version and leaves the texts alone, which lets a test stop at
 * an older schema. Versions count from 0, so upTo(5) keeps six entries.
 */
function upTo(version: number): MigrationSet {
  return {
    ...migrationSet,
    journal: {
      ...migrationSet.journal,
      entries: migrationSet.journal.entries.filter((entry) => entry.idx <= version),
    },
  };
}

function renderDefault(value: unknown): string | null {
  if (value === undefined) return null;
  if (is(value, SQL)) return dialect.sqlToQuery(value).sql;
  if (typeof value === 'string') return `'${value}'`;
  return String(value);
}

/** What the descriptors say, in the shape PRAGMA reports it. */
function describeDescriptors() {
  const out: Record<string, unknown> = {};
  for (const table of tables) {
    const config = getTableConfig(table);
    const compositeKey = config.primaryKeys[0]?.columns.map((column) => column.name) ?? [];
    // Key columns count as not null even where the descriptor does not say so. SQLite reports a
    // text key as nullable unless NOT NULL is written out, so the migrations have to write it.
    out[config.name] = {
      columns: config.columns.map((column) => ({
        name: column.name,
        type: column.getSQLType().toLowerCase(),
        notnull: column.notNull || column.primary ? 1 : 0,
        dflt: renderDefault(column.default),
        pk: column.primary ? 1 : compositeKey.indexOf(column.name) + 1,
      })),
      indexes: config.indexes
        .map((index) => ({
          name: index.config.name,
          unique: index.config.unique ? 1 : 0,
          columns: index.config.columns.map((column) => (column as { name: string }).name),
        }))
        .sort((a, b) => a.name.localeCompare(b.name)),
      foreignKeys: config.foreignKeys
        .map((key) => {
          // One column pair is read per foreign key, so a composite foreign key would be compared
          // by its first column alone. Unset actions become NO ACTION, the word SQLite reports for
          // them.
          const reference = key.reference();
          return {
            table: getTableConfig(reference.foreignTable).name,
            from: reference.columns[0].name,
            to: reference.foreignColumns[0].name,
            onUpdate: (key.onUpdate ?? 'no action').toUpperCase(),
            onDelete: (key.onDelete ?? 'no action').toUpperCase(),
          };
        })
        .sort((a, b) => a.from.localeCompare(b.from)),
    };
  }
  return out;
}

/** What the file holds, through PRAGMA. */
function describeFile(connection: SqliteConnection) {
  // An underscore is a wildcard in LIKE, hence the escapes: the last pattern leaves out names that
  // really begin with two underscores, such as the migration record table.
  const names = connection
    .all<{ name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' AND name NOT LIKE '\\_\\_%' ESCAPE '\\' ORDER BY name",
    )
    .map((row) => row.name)
    // The journal's search index is not in the descriptors: it exists only where full-text
    // search does, and the upgrades check it on its own.
    .filter((name) => !name.startsWith('session_search'));
  const out: Record<string, unknown> = {};
  for (const name of names) {
    type Info = {
      name: string;
      type: string;
      notnull: number;
      dflt_value: string | null;
      pk: number;
    };
    // The origin tells where an index came from. Those marked pk are made by SQLite for a primary
    // key and are left out below, because the descriptors state the key through the columns and
    // not as an index.
    type IndexRow = { name: string; unique: number; origin: string };
    type ForeignKey = {
      table: string;
      from: string;
      to: string;
      on_update: string;
      on_delete: string;
    };
    out[name] = {
      columns: connection.all<Info>(`PRAGMA table_info(\`${name}\`)`).map((column) => ({
        name: column.name,
        type: column.type.toLowerCase(),
        notnull: column.notnull,
        dflt: column.dflt_value,
        pk: column.pk,
      })),
      indexes: connection
        .all<IndexRow>(`PRAGMA index_list(\`${name}\`)`)
        .filter((index) => index.origin !== 'pk')
        .map((index) => ({
          name: index.name,
          unique: index.unique,
          columns: connection
            .all<{ name: string }>(`PRAGMA index_info(\`${index.name}\`)`)
            .map((column) => column.name),
        }))
        .sort((a, b) => a.name.localeCompare(b.name)),
      foreignKeys: connection
        .all<ForeignKey>(`PRAGMA foreign_key_list(\`${name}\`)`)
        .map((key) => ({
          table: key.table,
          from: key.from,
          to: key.to,
          onUpdate: key.on_update,
          onDelete: key.on_delete,
        }))
        .sort((a, b) => a.from.localeCompare(b.from)),
    };
  }
  return out;
}

// Rows for every table, each from the version that created the table; written with the
// columns of that version so they fit the file at any later version too.
const FIXTURE: { since: number; table: string; sql: string }[] = [
  {
    since: 0,
    table: 'athletes',
    sql: "INSERT INTO athletes (id, name, birth_year, session_count) VALUES ('ath_1', 'Ann', 2012, 2), ('ath_2', 'Bob', NULL, 1)",
  },
  {
    since: 0,
    table: 'topics',
    sql: "INSERT INTO topics (id, name, type, color) VALUES ('topic_1', 'Soccer', 'sport', '#22c55e'), ('topic_2', 'Focus', 'mental', NULL)",
  },
  {
    since: 0,
    table: 'athlete_topics',
    sql: "INSERT INTO athlete_topics (athlete_id, topic_id, team) VALUES ('ath_1', 'topic_1', 'Reds'), ('ath_2', 'topic_1', NULL)",
  },
  {
    since: 0,
    table: 'sessions',
    sql: "INSERT INTO sessions (id, athlete_id, topic_id, type, recorded_at, transcript, mood_rating) VALUES ('sess_1', 'ath_1', 'topic_1', 'game', '2025-01-02T10:00:00.000Z', 'Scored twice', 5), ('sess_2', 'ath_1', NULL, 'note', '2025-01-03T10:00:00.000Z', '', NULL), ('sess_3', 'ath_2', 'topic_1', 'practice', '2025-01-04T10:00:00.000Z', 'Passing drills', 3)",
  },
  {
    since: 0,
    table: 'session_analysis',
    sql: "INSERT INTO session_analysis (session_id, skills_rating, skills_evidence) VALUES ('sess_1', 'positive', 'Scored twice'), ('sess_3', 'neutral', NULL)",
  },
  {
    since: 0,
    table: 'recommendations',
    sql: "INSERT INTO recommendations (id, athlete_id, type, data) VALUES ('rec_1', 'ath_1', 'game', '{\"tips\":[]}')",
  },
  {
    since: 2,
    table: 'practice_items',
    sql: "INSERT INTO practice_items (id, athlete_id, drill_name, sport, duration_minutes, description, focus, skill_addressed) VALUES ('pi_1', 'ath_1', 'Cone weave', 'Soccer', 10, 'Dribble', 'Control', 'Dribbling')",
  },
  {
    since: 3,
    table: 'session_summaries',
    sql: "INSERT INTO session_summaries (id, athlete_id, summary) VALUES ('sum_1', 'ath_1', 'Good month')",
  },
  {
    since: 4,
    table: 'practice_plans',
    sql: "INSERT INTO practice_plans (id, athlete_id, status) VALUES ('pp_1', 'ath_2', 'completed')",
  },
  {
    since: 4,
    table: 'practice_items',
    sql: "INSERT INTO practice_items (id, athlete_id, drill_name, sport, duration_minutes, description, focus, skill_addressed, practice_plan_id) VALUES ('pi_2', 'ath_2', 'Wall passes', 'Soccer', 15, 'Pass', 'Accuracy', 'Passing', 'pp_1')",
  },
  {
    since: 7,
    table: 'app_settings',
    sql: "INSERT INTO app_settings (id, key, value) VALUES ('set_1', 'onboarding', 'done')",
  },
  {
    since: 8,
    table: 'chat_sessions',
    sql: "INSERT INTO chat_sessions (id, athlete_id, started_at) VALUES ('chat_1', 'ath_1', '2025-01-05T10:00:00.000Z')",
  },
  {
    since: 8,
    table: 'chat_messages',
    sql: "INSERT INTO chat_messages (id, chat_session_id, role, content, created_at) VALUES ('msg_1', 'chat_1', 'user', 'Hi', '2025-01-05T10:00:01.000Z')",
  },
  {
    since: 9,
    table: 'session_embeddings',
    sql: "INSERT INTO session_embeddings (id, session_id, athlete_id, chunk_index, chunk_text, embedding) VALUES ('emb_1', 'sess_1', 'ath_1', 0, 'Scored twice', '[0.1,0.2]')",
  },
];

/**
 * Ordering by rowid gives two dumps of a table a fixed order to be compared in. A migration that
 * rebuilds a table must therefore copy its rows in their old order.
 */
function dump(connection: SqliteConnection, table: string): Record<string, unknown>[] {
  return connection.all(`SELECT * FROM \`${table}\` ORDER BY rowid`);
}

/**
 * Holds the console spy of the running test, for the tests that check what was logged.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = quietConsole();
});
afterEach(() => {
  jest.restoreAllMocks();
  // The variable belongs to the whole process, so it is removed after each test; otherwise the
  // connection test that sets it would affect the ones after it.
  delete process.env.TOLVAR_DISABLE_SQLITE_VEC;
});
afterAll(() => closeDatabase());

describe('schema', () => {
  it('built by the migrations equals the table descriptors', async () => {
    useFreshFile();
    await runMigrations();
    expect(describeFile(rawDb)).toEqual(describeDescriptors());
    // Pins the number of tables, so that one lost from the schema and the migrations together is
    // still noticed.
    expect(Object.keys(describeDescriptors())).toHaveLength(13);
  });
});

describe('upgrades', () => {
  let finalSchema: unknown;
  // Jest runs this before the outer beforeEach, so the console has to be quietened here and
  // restored at the end.
  beforeAll(async () => {
    quietConsole();
    useFreshFile();
    await runMigrations();
    finalSchema = describeFile(rawDb);
    jest.restoreAllMocks();
  });

  // These are the versions before the last, 11, so there is at least one migration left to apply
  // in each case.
  it.each([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10])(
    'from version %i reaches the final schema and keeps every row',
    async (version) => {
      useFreshFile();
      await runMigrations(upTo(version));
      const present = new Set(
        rawDb
          .all<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table'")
          .map((row) => row.name),
      );
      for (const row of FIXTURE) {
        // Rows go in through the old schema, before the upgrade. From version 4 on, for example,
        // practice_items holds both pi_1 and pi_2.
        if (row.since <= version && present.has(row.table)) rawDb.exec(row.sql);
      }
      // The dump is taken after the inserts, so it also holds any rows the migrations themselves
      // wrote. Names beginning with session_search are left out because the index is derived data
      // with its own check at the end.
      const before = Object.fromEntries(
        [...present]
          .filter(
            (table) =>
              !table.startsWith('__') &&
              !table.startsWith('sqlite_') &&
              !table.startsWith('session_search'),
          )
          .map((table) => [table, dump(rawDb, table)]),
      );
      closeDatabase();

      const applied = await runMigrations();
      // The run returns the tags it applied, in journal order. From version 9 these are the tags
      // of 10 and 11.
      expect(applied).toEqual(
        migrationSet.journal.entries.filter((entry) => entry.idx > version).map((e) => e.tag),
      );
      expect(describeFile(rawDb)).toEqual(finalSchema);
      expect(rawDb.all('PRAGMA foreign_key_check')).toEqual([]);
      for (const [table, rows] of Object.entries(before)) {
        const after = dump(rawDb, table);
        if (table === 'session_embeddings' && version < 10) {
          // The vector format changed at version 10; the backfill recomputes them.
          expect(after).toEqual([]);
          continue;
        }
        // Columns added later carry their defaults; the old columns keep their values.
        const kept = after.map((row) =>
          Object.fromEntries(Object.keys(rows[0] ?? {}).map((column) => [column, row[column]])),
        );
        // For a table that was empty there are no column names to pick, so each later row would
        // become an empty object. The comparison still fails then, because a list holding an empty
        // object is not an empty list.
        expect(kept).toEqual(rows);
      }
      // Guards the loop above against passing on nothing: these rows were there before the
      // upgrade.
      expect(before.sessions).toHaveLength(3);
      expect(before.session_analysis).toHaveLength(2);
      // The search index is filled from the sessions the file already had.
      expect((await searchJournal('ath_1', 'scored')).map((hit) => hit.session.id)).toEqual([
        'sess_1',
      ]);
      // Three sessions give three entries, so the one with an empty transcript is counted as well.
      expect(rawDb.get('SELECT COUNT(*) AS n FROM session_search_docs')).toEqual({ n: 3 });
    },
  );
});

describe('migration run', () => {
  it('applies only what is pending, and nothing on a second start', async () => {
    useFreshFile();
    await runMigrations(upTo(7));
    closeDatabase();
    expect(await runMigrations()).toEqual([
      '0008_add_chat_tables',
      '0009_add_session_embeddings',
      '0010_embeddings_as_blob',
      '0011_journal_search',
    ]);
    closeDatabase();
    expect(await runMigrations()).toEqual([]);
    // SQLite keeps this setting per connection and not in the file, so a run has to leave it
    // switched on itself.
    expect(rawDb.get('PRAGMA foreign_keys')).toEqual({ foreign_keys: 1 });
  });

  it('fails on a missing text, naming its tag, and applies nothing', async () => {
    useFreshFile();
    // Takes one text out and leaves its journal entry in place, so the run meets an entry it has
    // nothing to execute for.
    const { m0003: _dropped, ...rest } = migrationSet.migrations;
    await expect(
      runMigrations({ journal: migrationSet.journal, migrations: rest }),
    ).rejects.toThrow('Missing migration: 0003_small_sunspot');
    // The texts of versions 0 to 2 are present, yet none of them ran: the set is checked before
    // the first statement.
    expect(await isDatabaseInitialized()).toBe(false);
  });

  // The second kind matters because SQLite ignores a change of foreign_keys inside a transaction.
  // A migration that starts with it needs the setting changed outside, and a failure must still
  // undo everything and switch it back on.
  it.each([
    ['plain', ''],
    ['table rebuild', 'PRAGMA foreign_keys=OFF;--> statement-breakpoint\n'],
  ])(
    'a failing %s migration leaves the file as it was and runs again at the next start',
    async (_kind, prefix) => {
      const file = useFreshFile();
      await runMigrations();
      rawDb.exec(FIXTURE[0].sql);
      // Index 12 follows the last real entry, so the run sees exactly one pending migration.
      const entry = {
        idx: 12,
        version: '6',
        when: 1770000000000,
        tag: '0012_extra',
        breakpoints: true,
      };
      // The first two statements succeed and the third fails, so there is a new table and a
      // deletion to undo. An error in the first statement would prove nothing about rollback.
      const broken: MigrationSet = {
        journal: { ...migrationSet.journal, entries: [...migrationSet.journal.entries, entry] },
        migrations: {
          ...migrationSet.migrations,
          m0012: `${prefix}CREATE TABLE extra (id text);--> statement-breakpoint\nDELETE FROM athletes;--> statement-breakpoint\nINSERT INTO missing_table VALUES (1);`,
        },
      };
      closeDatabase();
      // The file is read with the connection closed, here and after the failure, so both readings
      // show it at rest.
      const bytes = fs.readFileSync(file);

      await expect(runMigrations(broken)).rejects.toThrow(/no such table: missing_table/);
      expect(await isDatabaseInitialized()).toBe(true);
      expect(rawDb.all("SELECT name FROM sqlite_master WHERE name = 'extra'")).toEqual([]);
      expect(rawDb.all('SELECT id FROM athletes')).toHaveLength(2);
      expect(rawDb.get('PRAGMA foreign_keys')).toEqual({ foreign_keys: 1 });
      closeDatabase();
      // Equal bytes also rule out changes that the queries above do not look for.
      expect(fs.readFileSync(file).equals(bytes)).toBe(true);

      // The tag stays the same and the text now works. That it is applied shows the failed attempt
      // left no record behind.
      broken.migrations.m0012 = `${prefix}CREATE TABLE extra (id text);`;
      expect(await runMigrations(broken)).toEqual(['0012_extra']);
      expect(rawDb.all("SELECT name FROM sqlite_master WHERE name = 'extra'")).toHaveLength(1);
    },
  );

  describe('with an asynchronous call (the browser)', () => {
    // The file's own connection, with the asynchronous call the browser's connection has.
    function withExecAsync() {
      const texts: string[] = [];
      // Every asynchronous call, by kind: in the browser each one is a turn of the page's thread.
      const calls: string[] = [];
      // Adds two asynchronous methods to the real connection and passes everything else through,
      // so the run takes the browser's route while the data still lands in the file that rawDb
      // reads.
      const connection = new Proxy(rawDb, {
        get(target, property) {
          if (property === 'execAsync') {
            return async (sql: string) => {
              calls.push('exec');
              // The migration texts (the record table's creation aside).
              if (!sql.startsWith('CREATE TABLE IF NOT EXISTS')) texts.push(sql);
              // An error thrown here becomes a rejected promise because the function is async,
              // just as a failing call in the browser would arrive.
              target.exec(sql);
            };
          }
          if (property === 'allAsync') {
            return async (sql: string) => {
              calls.push('all');
              return target.all(sql);
            };
          }
          // No receiver is passed, so a getter runs with the real connection as its this and not
          // the proxy.
          return Reflect.get(target, property);
        },
      });
      return { connection, texts, calls };
    }

    it('builds a new file in one text, to the same file as one migration at a time', async () => {
      useFreshFile();
      await runMigrations();
      const stepwise = describeFile(rawDb);
      // The created_at column is compared as well, so both routes must record the same time for a
      // migration.
      const records = () => rawDb.all('SELECT idx, tag, created_at FROM __tolvar_migrations');
      const stepwiseRecords = records();
      closeDatabase();

      useFreshFile();
      const { connection, texts, calls } = withExecAsync();
      const applied = await runMigrations(migrationSet, connection);
      expect(applied).toEqual(migrationSet.journal.entries.map((entry) => entry.tag));
      // Every migration up to the one that decides in code (the search index).
      expect(texts).toHaveLength(1);
      // Entries 0 to 10 make eleven records in the one text. Entry 11, the search index, is
      // applied by its own step, which brings the returned tags to twelve.
      expect(texts[0].match(/INSERT INTO `__tolvar_migrations`/g)).toHaveLength(11);
      expect(describeFile(rawDb)).toEqual(stepwise);
      expect(records()).toEqual(stepwiseRecords);
      expect(rawDb.get('PRAGMA foreign_keys')).toEqual({ foreign_keys: 1 });
      expect(rawDb.inTransaction).toBe(false);
      // Emptied so that the check below counts the calls of the second run alone.
      calls.length = 0;
      expect(await runMigrations(migrationSet, connection)).toEqual([]);
      expect(texts).toHaveLength(1);
      // A current file is checked with one call.
      expect(calls).toEqual(['all']);
    });

    it('leaves a file with tables to one migration at a time', async () => {
      useFreshFile();
      await runMigrations(upTo(5));
      closeDatabase();
      const { connection, texts } = withExecAsync();
      // Versions 0 to 5 are in the file, which leaves 6 to 11, six migrations. The empty list of
      // texts shows that none went through the asynchronous call.
      expect(await runMigrations(migrationSet, connection)).toHaveLength(6);
      expect(texts).toEqual([]);
    });

    it('rolls a failing new file back whole, and the next start applies everything', async () => {
      useFreshFile();
      // Version 4 fails after versions 0 to 3 have run in the same text, so the rollback has real
      // work to undo.
      const broken: MigrationSet = {
        ...migrationSet,
        migrations: { ...migrationSet.migrations, m0004: 'INSERT INTO missing_table VALUES (1);' },
      };
      const { connection } = withExecAsync();
      await expect(runMigrations(broken, connection)).rejects.toThrow(
        /no such table: missing_table/,
      );
      expect(rawDb.inTransaction).toBe(false);
      expect(await isDatabaseInitialized()).toBe(false);
      // The query succeeds with no rows: the record table outlives the rollback because it is
      // created by a call of its own beforehand, while the records go with the transaction.
      expect(rawDb.all('SELECT idx FROM __tolvar_migrations')).toEqual([]);
      expect(await runMigrations(migrationSet, connection)).toHaveLength(12);
    });
  });

  describe('a new file the web page started early', () => {
    // The page's first code has the worker run the new-file text; the run hears how it fared.
    const platform = sqlite as SqlitePlatform;
    // Both properties sit on the shared platform object. Left in place, they would steer the runs
    // of later tests.
    afterEach(() => {
      delete platform.newFileStart;
      delete platform.missingModules;
    });

    // The file as one migration at a time leaves it, on a fresh file of its own.
    async function migratedStepwise() {
      await runMigrations();
      const file = describeFile(rawDb);
      const records = rawDb.all('SELECT idx, tag, created_at FROM __tolvar_migrations');
      const catalogue = catalogueOf(rawDb);
      closeDatabase();
      return { file, records, catalogue };
    }

    // Every table, index and trigger with the very text SQLite keeps for it.
    function catalogueOf(connection: SqliteConnection) {
      // This is stricter than describeFile: it also takes in triggers and the search index's own
      // tables, and a difference in the wording of a CREATE statement counts.
      return connection.all(
        'SELECT type, name, tbl_name, sql FROM sqlite_master ORDER BY type, name',
      );
    }

    it('takes the text as applied and ends as one migration at a time does', async () => {
      useFreshFile();
      const stepwise = await migratedStepwise();
      useFreshFile();
      // The test plays the worker here: the text has already run by the time the migrations start.
      rawDb.exec(newFileText(migrationSet));
      const asked: string[] = [];
      // Answers "applied" just for the exact text that ran, so a run that sent another one would
      // be told "none".
      platform.newFileStart = async (name, text) => {
        asked.push(name);
        return text === newFileText(migrationSet) ? 'applied' : 'none';
      };
      expect(await runMigrations()).toEqual(migrationSet.journal.entries.map((e) => e.tag));
      // The platform is asked once, by the database's name.
      expect(asked).toEqual(['tolvar.db']);
      expect(describeFile(rawDb)).toEqual(stepwise.file);
      // The text writes the schema out rather than replaying the rebuilds: the same file.
      expect(catalogueOf(rawDb)).toEqual(stepwise.catalogue);
      expect(rawDb.all('SELECT idx, tag, created_at FROM __tolvar_migrations')).toEqual(
        stepwise.records,
      );
      expect(rawDb.inTransaction).toBe(false);
      // Another set's text was never sent: its run asks the file itself.
      expect(await runMigrations(upTo(3))).toEqual([]);
    });

    it('takes a migration that needs a module the platform lacks as its record alone', async () => {
      platform.missingModules = ['fts5'];
      useFreshFile();
      const text = newFileText(migrationSet, platform.missingModules);
      // The list of missing modules changes the text, so page and run must build it from the same
      // list or the comparison of texts fails.
      expect(text).not.toBe(newFileText(migrationSet));
      rawDb.exec(text);
      platform.newFileStart = async (_name, sent) => (sent === text ? 'applied' : 'none');
      expect(await runMigrations()).toEqual(migrationSet.journal.entries.map((e) => e.tag));
      expect(rawDb.inTransaction).toBe(false);
      // As the step leaves a SQLite without the module: no index, the migration recorded.
      expect(rawDb.all("SELECT name FROM sqlite_master WHERE name LIKE 'session_search%'")).toEqual(
        [],
      );
      expect(rawDb.get('SELECT tag FROM __tolvar_migrations WHERE idx = 11')).toEqual({
        tag: '0011_journal_search',
      });
      // Without the early start the run has to read the file's own records. They list the search
      // migration as done, so it is not tried again although no index exists.
      delete platform.newFileStart;
      expect(await runMigrations()).toEqual([]);
    });

    it('rolls back a text stopped inside its transaction and migrates the file itself', async () => {
      useFreshFile();
      const stepwise = await migratedStepwise();
      useFreshFile();
      // The error ends the text but not the transaction: BEGIN and the new table stand, and
      // nothing has committed or rolled back yet. The next check confirms that this is the state
      // the run will find.
      expect(() =>
        rawDb.exec('BEGIN; CREATE TABLE half_done (id INTEGER); INSERT INTO missing VALUES (1);'),
      ).toThrow(/no such table: missing/);
      expect(rawDb.inTransaction).toBe(true);
      platform.newFileStart = async () => 'failed';
      expect(await runMigrations()).toHaveLength(12);
      // The half-built table is gone, so the run rolled back before it migrated. Twelve tags show
      // that it began from nothing.
      expect(rawDb.all("SELECT name FROM sqlite_master WHERE name = 'half_done'")).toEqual([]);
      expect(describeFile(rawDb)).toEqual(stepwise.file);
    });
  });

  describe('the sessions rebuild (0006)', () => {
    const fixture = fs.readFileSync(
      path.join(__dirname, 'fixtures/migrations/v5-dangling-rows.sql'),
      'utf8',
    );

    // Stops just before the rebuild. The extra statement plants a row whose parent does not exist,
    // which the connection would refuse with foreign keys on, so they are switched off around it.
    async function fillVersionFive(extra = '') {
      await runMigrations(upTo(5));
      rawDb.exec(fixture);
      if (extra) rawDb.exec(`PRAGMA foreign_keys = OFF; ${extra}; PRAGMA foreign_keys = ON;`);
      closeDatabase();
    }

    it('is not stopped by dangling rows in tables that do not touch sessions, and keeps them', async () => {
      useFreshFile();
      await fillVersionFive();
      await expect(runMigrations()).resolves.toContain('0006_make_session_type_nullable');
      expect(rawDb.all('SELECT id FROM sessions')).toEqual([{ id: 'sess_1' }]);
      // This recommendation was dangling before the upgrade and stays that way: the rebuild
      // answers for references to and from sessions and does not tidy other tables.
      expect(rawDb.all('SELECT id FROM recommendations')).toEqual([{ id: 'rec_gone' }]);
      expect(rawDb.all('PRAGMA foreign_key_check(sessions)')).toEqual([]);
    });

    it.each([
      [
        'a session of an athlete that is gone',
        "INSERT INTO sessions (id, athlete_id, type, recorded_at, transcript) VALUES ('sess_x', 'ath_gone', 'note', '2025-01-03T10:00:00.000Z', '')",
      ],
      [
        'an analysis of a session that is gone',
        "INSERT INTO session_analysis (session_id) VALUES ('sess_gone')",
      ],
    ])('still stops on %s, leaving the file at version 5', async (_name, statement) => {
      useFreshFile();
      await fillVersionFive(statement);
      // The count in the message is the one row planted above. Dangling rows the fixture brings
      // elsewhere are not included.
      await expect(runMigrations()).rejects.toThrow(
        'Migration 0006_make_session_type_nullable left 1 broken references',
      );
      // The failed migration left no record, and the run went no further: the highest version is
      // still 5.
      expect(rawDb.get('SELECT max(idx) AS idx FROM __tolvar_migrations')).toEqual({ idx: 5 });
    });
  });

  // The limit of 20000 milliseconds replaces Jest's default of five seconds, since opening a
  // locked file may wait a while before giving up.
  it.each([
    ['not a SQLite file', /file is not a database/],
    ['locked by another process', /database is locked/],
  ])(
    'a file that is %s fails with SQLite’s own error and stays as it was',
    async (kind, error) => {
      const file = useFreshFile();
      let holder: Database.Database | null = null;
      if (kind === 'not a SQLite file') {
        // This makes 35 × 200 = 7000 bytes, well past the 100-byte header by which SQLite
        // recognises its files.
        fs.writeFileSync(file, 'these are my notes, not a database\n'.repeat(200));
      } else {
        await runMigrations(upTo(3));
        closeDatabase();
        holder = new Database(file);
        // A second connection takes the lock and keeps it while the migrations run. SQLite locks
        // between connections, so no second process is needed.
        holder.exec('BEGIN EXCLUSIVE');
        holder.exec("INSERT INTO athletes (id, name) VALUES ('ath_x', 'Held')");
      }
      // Read after the holder's insert, so that any difference later would come from the migration
      // run.
      const bytes = fs.readFileSync(file);
      await expect(runMigrations()).rejects.toThrow(error);
      expect(fs.readFileSync(file).equals(bytes)).toBe(true);
      // The holder exists in the locked case alone, hence the optional calls. Its insert is
      // dropped and the lock released.
      holder?.exec('ROLLBACK');
      holder?.close();
    },
    20000,
  );
});

describe('seeding', () => {
  it('adds the twenty defaults in order, then nothing, and again after topics were cleared', async () => {
    useFreshFile();
    await runMigrations();
    await seedTopics();
    // Reads in rowid order, which here is the order of insertion, so the comparison checks the
    // order of the defaults and not just their presence.
    const names = () =>
      rawDb.all<{ name: string }>('SELECT name FROM topics ORDER BY rowid').map((t) => t.name);
    expect(names()).toEqual(DEFAULT_TOPICS.map((topic) => topic.name));
    expect(
      rawDb.get("SELECT type, color, icon, description FROM topics WHERE name = 'Swimming'"),
    ).toEqual({ type: 'sport', color: '#0ea5e9', icon: 'waves', description: null });
    expect(log).toHaveBeenCalledWith('[seeds] ✅ Created 20 default topics');

    await seedTopics();
    expect(log).toHaveBeenCalledWith('[seeds] ✅ All default topics already exist');
    expect(names()).toHaveLength(20);

    // Seeding looks at the topics that are there and keeps no note of having run, so emptying the
    // table brings the defaults back.
    rawDb.exec('DELETE FROM topics');
    await seedTopics();
    expect(names()).toEqual(DEFAULT_TOPICS.map((topic) => topic.name));
  });

  it('treats a present "soccer" as Soccer', async () => {
    useFreshFile();
    await runMigrations();
    // Names are compared without regard to case. The user's own row stands in for the default, so
    // 19 are added to make 20 and its spelling is kept.
    rawDb.exec("INSERT INTO topics (id, name) VALUES ('topic_own', 'soccer')");
    await seedTopics();
    const names = rawDb.all<{ name: string }>('SELECT name FROM topics').map((t) => t.name);
    expect(names).toHaveLength(20);
    expect(names).toContain('soccer');
    expect(names).not.toContain('Soccer');
  });

  it('rethrows a failure', async () => {
    useFreshFile();
    await runMigrations(upTo(0));
    // With the table gone seeding cannot work, and the error has to reach the caller instead of
    // ending in the log.
    rawDb.exec('DROP TABLE athlete_topics; DROP TABLE topics');
    await expect(seedTopics()).rejects.toThrow(/no such table: topics/);
  });
});

describe('connection', () => {
  it.each([
    ['with', undefined, true],
    ['without', '1', false],
  ])('works %s the vector extension', async (_label, disabled, loaded) => {
    // Set before the file is opened, because the extension is loaded with the connection. In the
    // first case the variable stays unset.
    if (disabled) process.env.TOLVAR_DISABLE_SQLITE_VEC = disabled;
    const file = useFreshFile();
    await runMigrations();
    expect(isSqliteVecLoaded()).toBe(loaded);
    // Asks SQLite itself whether the function exists, so the flag is checked against the
    // connection's real state.
    if (loaded) {
      expect(rawDb.get<{ v: string }>('SELECT vec_version() AS v')?.v).toMatch(/^v/);
    } else {
      expect(() => rawDb.get('SELECT vec_version()')).toThrow(/no such function/);
    }
    await seedTopics();
    execRawSQL("INSERT INTO athletes (id, name) VALUES ('ath_1', 'Ann')");
    // The 20 topics come from seeding and the athlete from the raw insert; the tables nothing was
    // written to count 0.
    expect(await getDatabaseStats()).toEqual({
      athletes: 1,
      sessions: 0,
      topics: 20,
      athleteTopics: 0,
      sessionAnalysis: 0,
      recommendations: 0,
    });
    expect(await isDatabaseInitialized()).toBe(true);
    expect(await getDatabasePath()).toBe(`file://${file}`);
    expect(() => execRawSQL('SELECT * FROM nowhere')).toThrow(/no such table/);
    closeDatabase();
    expect(log).toHaveBeenCalledWith('[DB] Database closed successfully');
    // Closing twice is allowed, so cleanup code can call it without knowing whether a connection
    // is open.
    expect(() => closeDatabase()).not.toThrow();
  });

  it('reports a fresh file as not initialised and finds no stats', async () => {
    useFreshFile();
    expect(await isDatabaseInitialized()).toBe(false);
    // Missing tables give null here and no error, unlike seedTopics and execRawSQL, which throw.
    expect(await getDatabaseStats()).toBeNull();
  });
});
