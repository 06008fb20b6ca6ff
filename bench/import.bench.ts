// Importing a v2 file of 10,000 sessions for 50 athletes (read, parse, check, write) against a
// plain insert of the same rows in one transaction with the Node driver, in one run.
// Goal: the import costs at most 3 times the plain insert.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import Database from 'better-sqlite3';

// Migration texts are inlined by babel in the app; here they load as text modules.
require.extensions['.sql'] = (module, filename) => {
  module.exports = { __esModule: true, default: fs.readFileSync(filename, 'utf8') };
};

/**
 * An odd count gives the median one true middle sample: the fourth of seven.
 */
const ROUNDS = 7;
const GOAL = 3;

/**
 * Only the fields the plain insert reads. The parsed JSON is cast to this shape, not checked
 * against it.
 */
interface JournalFile {
  data: {
    athletes: { byId: Record<string, { id: string; name: string; sport: string; team: string }> };
    sessions: {
      byId: Record<
        string,
        {
          id: string;
          athleteId: string;
          type: string | null;
          recordedAt: string;
          transcript: string;
          moodRating: number | null;
        }
      >;
    };
  };
}

/**
 * Sorts a copy, so the caller keeps its samples in round order. An empty list would give
 * undefined.
 */
function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvar-bench-import-'));
  const file = path.join(work, 'journal.v2.json');
  // Runs to completion before the next line, and its error output goes straight to this terminal.
  const made = spawnSync(
    process.execPath,
    [
      path.join(__dirname, 'fixtures/make-large-journal.mjs'),
      '--sessions',
      '10000',
      '--athletes',
      '50',
      '--out',
      file,
    ],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (made.status !== 0) throw new Error('Could not make the journal file');
  // Parsed before any clock starts, so the baseline never pays for reading or parsing; the import
  // does both inside its timing.
  const journal = JSON.parse(fs.readFileSync(file, 'utf8')) as JournalFile;

  // Loaded here because static imports would run before the ".sql" handler above is set.
  const { runMigrations } = await import('../src/store/migrate');
  const { seedTopics } = await import('../src/store/seeds');
  const { closeDatabase, rawDb } = await import('../src/store/connection');
  const { importFromJsonFile } = await import('../src/store/export-import');

  const log = console.log;
  // Silences logging during the rounds; errors still show, as they go through console.error.
  console.log = () => {};
  let round = 0;
  // Builds a migrated and seeded database in a directory of its own and leaves it closed, so
  // either contender can open it by itself. The counter keeps names apart: seven rounds use db-0
  // to db-13, even numbers for the plain insert and odd ones for the import.
  async function freshDatabase(): Promise<string> {
    closeDatabase();
    const dir = path.join(work, `db-${round++}`);
    fs.mkdirSync(dir);
    process.env.TOLVAR_DATA_DIR = dir;
    await runMigrations();
    await seedTopics();
    const dbFile = rawDb.path!;
    closeDatabase();
    return dbFile;
  }

  // The baseline: the same athletes, links and sessions, one prepared statement each.
  function plainInsert(dbFile: string): number {
    const db = new Database(dbFile);
    // SQLite keeps this setting per connection, and this one is separate from the store's.
    db.pragma('foreign_keys = ON');
    // Preparing the statements counts towards the baseline; opening the database does not.
    const start = process.hrtime.bigint();
    const athlete = db.prepare(
      'INSERT INTO athletes (id, name, session_count, created_at, updated_at) VALUES (?, ?, 0, ?, ?)',
    );
    const sport = db.prepare('SELECT id FROM topics WHERE name = ?');
    const link = db.prepare(
      'INSERT INTO athlete_topics (athlete_id, topic_id, team, started_at, is_active, priority, session_count) VALUES (?, ?, ?, ?, 1, 1, 0)',
    );
    const session = db.prepare(
      "INSERT INTO sessions (id, athlete_id, topic_id, type, recorded_at, transcript, audio_uri, mood_rating, upload_status, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, NULL, ?, 'completed', ?, ?)",
    );
    const now = new Date().toISOString();
    // One commit covers all rows. The athletes go first because the session loop reads the topics
    // they put in the map.
    db.transaction(() => {
      const topicOf = new Map<string, string>();
      for (const entry of Object.values(journal.data.athletes.byId)) {
        athlete.run(entry.id, entry.name, now, now);
        // A sport with no topic of that name gives null: the athlete gets no link, and the
        // sessions get a null topic.
        const topic = (sport.get(entry.sport) as { id: string } | undefined)?.id ?? null;
        if (topic) {
          link.run(entry.id, topic, entry.team || null, now);
          topicOf.set(entry.id, topic);
        }
      }
      for (const entry of Object.values(journal.data.sessions.byId)) {
        session.run(
          entry.id,
          entry.athleteId,
          topicOf.get(entry.athleteId) ?? null,
          entry.type,
          entry.recordedAt,
          entry.transcript,
          entry.moodRating || null,
          now,
          now,
        );
      }
    })();
    // Taken after the commit, so its disk work is included, but closing is not.
    const ms = Number(process.hrtime.bigint() - start) / 1e6;
    db.close();
    return ms;
  }

  async function importFile(dbFile: string): Promise<number> {
    process.env.TOLVAR_DATA_DIR = path.dirname(dbFile);
    const start = process.hrtime.bigint();
    const result = await importFromJsonFile(pathToFileURL(file).href);
    const ms = Number(process.hrtime.bigint() - start) / 1e6;
    // The count must match the "--sessions" argument above; a partial import would otherwise pass
    // for a fast one.
    if (result.sessionsImported !== 10_000 || result.errors.length > 0) {
      throw new Error(`The import wrote ${result.sessionsImported} sessions: ${result.errors[0]}`);
    }
    closeDatabase();
    return ms;
  }

  const plain: number[] = [];
  const imported: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    // Each database is awaited before the timed function starts, so migrating and seeding stay out
    // of both figures.
    plain.push(plainInsert(await freshDatabase()));
    imported.push(await importFile(await freshDatabase()));
  }
  console.log = log;

  const plainMs = median(plain);
  const importMs = median(imported);
  // Compared unrounded: 100 ms against 250 ms gives 2.50 and meets the goal, while 3.004 prints as
  // 3.00 and misses it.
  const ratio = importMs / plainMs;
  const size = (fs.statSync(file).size / (1024 * 1024)).toFixed(1);
  console.log(
    `plain insert, 10,000 sessions / 50 athletes: ${plainMs.toFixed(1)} ms (median of ${ROUNDS})`,
  );
  console.log(
    `import of the ${size} MB v2 file:            ${importMs.toFixed(1)} ms (median of ${ROUNDS})`,
  );
  console.log(
    `ratio import / plain insert: ${ratio.toFixed(2)} (goal <= ${GOAL}): ${ratio <= GOAL ? 'met' : 'missed'}`,
  );
  // Has to follow the size lookup above, since the journal file lies in this directory too.
  fs.rmSync(work, { recursive: true, force: true });
  if (ratio > GOAL) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
