/*
 * Checks clearAllData against a real database file, document files and query caches: what it
 * deletes, what it puts back, when it refuses, and how it meets open screens and a summary still
 * streaming. The tests share one connection and one service server, and a clear before each of
 * them gives the same starting tables. fillJournal writes marker text through the tables, and
 * fileBytes then looks for it in the raw files, because SQLite can leave a deleted row's text in
 * unused pages.
 */
import fs from 'node:fs';

import { QueryObserver, type QueryClient } from '@tanstack/react-query';

import { saveSessionEmbeddings } from '@/intelligence/embeddings';
import { createPracticeItem, createPracticePlan } from '@/intelligence/practice-store';
import { generateSessionSummary, getSessionSummary } from '@/intelligence/summaries';
import { appFiles, filesForTests } from '@/platform/files';
import { setServiceBaseUrl } from '@/service/contract';
import { hasSeenWelcome, markWelcomeAsSeen } from '@/shell/flags';
import { eventStream, startServiceServer, type ServiceServer } from '@/test-support/service-server';

import { createAthlete, createTopic } from '../athletes';
import { CLEAR_BUSY_MESSAGE, clearAllData } from '../clear-all-data';
import { rawDb } from '../connection';
import { runMigrations } from '../migrate';
import { createQueryClient, queryClient, queryKeys } from '../query';
import { DEFAULT_TOPICS, seedTopics } from '../seeds';
import { createSession } from '../sessions';

/**
 * Unusual wording, so a match in the file's bytes can only come from rows written here. The checks
 * after a clear look for the first part alone, which also catches text whose end was overwritten.
 */
const MARKER = 'Zephyrine-marker-7f3a practised her left-foot volleys at the far post';
const CHAT_MARKER = 'Chatmarker-91bd asked about penalty nerves';

/**
 * Tables that must be empty after a clear. Topics are not among them because the defaults come
 * back, nor is the migration table, whose record must survive.
 */
const TABLES = [
  'athletes',
  'athlete_topics',
  'sessions',
  'session_analysis',
  'session_embeddings',
  'practice_items',
  'practice_plans',
  'recommendations',
  'session_summaries',
  'chat_sessions',
  'chat_messages',
  'app_settings',
] as const;

/**
 * The table name is joined into the SQL because a name cannot be a bound parameter; the callers
 * pass fixed names.
 */
const count = (table: string) =>
  Number(rawDb.get<{ n: number }>(`SELECT COUNT(*) AS n FROM ${table}`)?.n);

/** An athlete with a session and a row in every table that hangs off it. */
async function fillJournal(name = 'Zephyrine') {
  const athlete = await createAthlete({ name, sport: 'Soccer', team: 'Blue' });
  const session = await createSession({
    athleteId: athlete.id,
    type: 'practice',
    recordedAt: new Date().toISOString(),
    transcript: MARKER,
    moodRating: 4,
  });
  rawDb.run('INSERT INTO session_analysis (session_id, skills_evidence) VALUES (?, ?)', [
    session.id,
    MARKER,
  ]);
  await saveSessionEmbeddings(session.id, athlete.id, [
    { chunkIndex: 0, chunkText: MARKER, embedding: Array.from({ length: 8 }, () => 0.5) },
  ]);
  const plan = await createPracticePlan(athlete.id);
  await createPracticeItem({
    athleteId: athlete.id,
    practicePlanId: plan.id,
    drillName: 'Volleys',
    sport: 'soccer',
    durationMinutes: 10,
    description: MARKER,
    focus: 'Finishing',
    skillAddressed: 'Volleys',
  });
  // The ids here and below are built from the athlete's id, so filling the journal a second time
  // gives distinct rows.
  rawDb.run('INSERT INTO recommendations (id, athlete_id, type, data) VALUES (?, ?, ?, ?)', [
    `rec_${athlete.id}`,
    athlete.id,
    'focus_areas',
    MARKER,
  ]);
  rawDb.run('INSERT INTO session_summaries (id, athlete_id, summary) VALUES (?, ?, ?)', [
    `sum_${athlete.id}`,
    athlete.id,
    MARKER,
  ]);
  rawDb.run('INSERT INTO chat_sessions (id, athlete_id, started_at) VALUES (?, ?, ?)', [
    `chat_${athlete.id}`,
    athlete.id,
    new Date().toISOString(),
  ]);
  rawDb.run(
    'INSERT INTO chat_messages (id, chat_session_id, role, content, created_at) VALUES (?, ?, ?, ?, ?)',
    [`msg_${athlete.id}`, `chat_${athlete.id}`, 'user', CHAT_MARKER, new Date().toISOString()],
  );
  await markWelcomeAsSeen();
  return { athleteId: athlete.id, sessionId: session.id };
}

/**
 * Reads the main file together with its log and journal where they exist, as old text can remain
 * in each of them. The latin1 decoding turns each byte into one character, so nothing is replaced
 * and an ASCII marker is found as it was written.
 */
function fileBytes(): string {
  const file = rawDb.path!;
  const parts = [file, `${file}-wal`, `${file}-journal`]
    .filter((candidate) => fs.existsSync(candidate))
    .map((candidate) => fs.readFileSync(candidate).toString('latin1'));
  return parts.join('\n');
}

let service: ServiceServer;
const clients: QueryClient[] = [];
/** A cache of its own per use; emptied after each test so its timers let the run end. */
function newClient(): QueryClient {
  const client = createQueryClient();
  clients.push(client);
  return client;
}

beforeAll(async () => {
  await runMigrations();
  // Phones keep the file in write-ahead-log mode; the deleted text must leave the log too.
  rawDb.get('PRAGMA journal_mode = WAL');
  service = await startServiceServer();
  setServiceBaseUrl(service.url);
});
afterAll(() => service.close());

beforeEach(async () => {
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
  // The clear doubles as setup: it removes what the previous test left, even one that stopped half
  // way, and restores the default topics.
  await clearAllData(newClient());
});
afterEach(() => {
  // splice(0) hands over the clients and empties the shared list in one step. The app's own
  // queryClient is added because the streaming test fills it.
  for (const client of [...clients.splice(0), queryClient]) client.clear();
  jest.restoreAllMocks();
});

describe('clearAllData', () => {
  it('empties every table, keeps the migration record and leaves no deleted text in the files', async () => {
    await fillJournal();
    await fillJournal('Second');
    // Comparing the name along with the count makes a failure say which table it was. This pass
    // proves that the fixture reached each table; otherwise one left unfilled would pass the check
    // after the clear.
    for (const table of TABLES) expect([table, count(table)]).not.toEqual([table, 0]);
    // A lower-case sport beside the defaults, as an import can leave it.
    await createTopic({ name: 'lacrosse', type: 'sport' });
    const migrations = count('__tolvar_migrations');
    // Shows that the search does find the marker while the rows exist, which gives meaning to its
    // absence later.
    expect(fileBytes()).toContain(MARKER);

    await clearAllData(newClient());

    for (const table of TABLES) expect([table, count(table)]).toEqual([table, 0]);
    expect(count('__tolvar_migrations')).toBe(migrations);
    expect(await hasSeenWelcome()).toBe(false);
    const bytes = fileBytes();
    expect(bytes).not.toContain('Zephyrine-marker');
    expect(bytes).not.toContain('Chatmarker');
    // A log file that does not exist counts as size 0, the same as one truncated to nothing.
    expect(fs.existsSync(`${rawDb.path}-wal`) ? fs.statSync(`${rawDb.path}-wal`).size : 0).toBe(0);
  });

  it('puts the default topics back, so a new athlete joins the seeded sport', async () => {
    await fillJournal();
    await clearAllData(newClient());

    const names = rawDb.all<{ name: string }>('SELECT name FROM topics ORDER BY name');
    expect(names.map((row) => row.name)).toEqual(DEFAULT_TOPICS.map((t) => t.name).sort());
    // The lower-case sport must join the seeded one. Were it added as a new topic, the count would
    // be one above the defaults.
    await createAthlete({ name: 'Noor', sport: 'soccer', team: '' });
    expect(count('topics')).toBe(DEFAULT_TOPICS.length);
    // The next start's seeding finds nothing to add.
    await seedTopics();
    expect(count('topics')).toBe(DEFAULT_TOPICS.length);
  });

  it('changes nothing when a statement fails, and drops no cache entry', async () => {
    await fillJournal();
    const client = newClient();
    client.setQueryData(queryKeys.athletes.lists(), ['cached']);
    const before = TABLES.map(count);
    // The trigger makes the delete from topics fail, so whatever was deleted before it has to be
    // rolled back. It lives on this connection and is dropped in the finally block, or the clear
    // before the next test would fail too.
    rawDb.exec(
      "CREATE TEMP TRIGGER refuse BEFORE DELETE ON topics BEGIN SELECT RAISE(ABORT, 'disk says no'); END",
    );
    try {
      await expect(clearAllData(client)).rejects.toThrow('disk says no');
    } finally {
      rawDb.exec('DROP TRIGGER refuse');
    }
    expect(TABLES.map(count)).toEqual(before);
    expect(client.getQueryData(queryKeys.athletes.lists())).toEqual(['cached']);
    // While secure_delete is on, SQLite overwrites deleted content with zeros. It must read 0
    // after a failure as well, so later deletes do not carry that cost.
    expect(rawDb.get<{ secure_delete: number }>('PRAGMA secure_delete')?.secure_delete).toBe(0);
  });

  it('refuses to run inside a transaction another flow left open', async () => {
    await fillJournal();
    rawDb.exec('BEGIN');
    try {
      await expect(clearAllData(newClient())).rejects.toThrow(CLEAR_BUSY_MESSAGE);
      expect(count('athletes')).toBe(1);
    } finally {
      // Ends the transaction even when an expectation fails; left open, it would make the clear
      // before the next test refuse to run.
      rawDb.exec('ROLLBACK');
    }
    expect(count('athletes')).toBe(1);
  });

  it('deletes the export files and picked copies, and keeps other documents', async () => {
    filesForTests.queuePick({ name: 'tolvar-export-2025-12-01.json', text: MARKER });
    const picked = await appFiles.pickDocument({ types: ['application/json'] });
    await appFiles.writeDocument('tolvar-export-2026-03-01.json', MARKER);
    await appFiles.writeDocument('tolvar-backup-2026-03-02.json', MARKER);
    await appFiles.writeDocument('notes.txt', 'keep me');

    await clearAllData(newClient());

    // In Node the database file shares the folder; it stays, of course.
    const left = (await appFiles.listDocuments()).map((file) => file.name);
    expect(left.filter((name) => !name.startsWith('tolvar.db'))).toEqual(['notes.txt']);
    // The error has to name the picked file, which shows that the copy itself is gone and not just
    // its entry in a list.
    await expect(appFiles.readText(picked!.uri)).rejects.toThrow('tolvar-export-2025-12-01.json');
  });

  it('drops cached reads; an open screen reads the emptied file again', async () => {
    const { athleteId } = await fillJournal();
    const client = newClient();
    // An observer with a subscriber makes its query active, as a mounted screen does. The detail
    // entry below is fetched without an observer, so the clear simply drops it.
    const list = new QueryObserver(client, {
      queryKey: queryKeys.athletes.lists(),
      queryFn: () => rawDb.all('SELECT id FROM athletes'),
    });
    const seen: unknown[] = [];
    const stop = list.subscribe((result) => seen.push(result.data));
    await client.fetchQuery({
      queryKey: queryKeys.athletes.detail(athleteId),
      queryFn: () => ({ id: athleteId }),
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen.at(-1)).toHaveLength(1);

    await clearAllData(client);

    expect(client.getQueryData(queryKeys.athletes.detail(athleteId))).toBeUndefined();
    // An empty list rather than undefined: the active query has already read again by the time the
    // clear resolves.
    expect(client.getQueryData(queryKeys.athletes.lists())).toEqual([]);
    stop();
  });

  it('a screen still open on a cleared athlete reads again and learns it is gone', async () => {
    const { athleteId } = await fillJournal();
    const client = newClient();
    const detail = new QueryObserver(client, {
      queryKey: queryKeys.athletes.detail(athleteId),
      // A missing row must give null, because the query library treats undefined from a query
      // function as an error.
      queryFn: () => rawDb.get('SELECT id FROM athletes WHERE id = ?', [athleteId]) ?? null,
    });
    const seen: { status: string; data: unknown }[] = [];
    const stop = detail.subscribe(({ status, data }) => seen.push({ status, data }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen.at(-1)).toEqual({ status: 'success', data: { id: athleteId } });

    await clearAllData(client);
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(seen.at(-1)).toEqual({ status: 'success', data: null });
    expect(client.getQueryData(queryKeys.athletes.detail(athleteId))).toBeNull();
    stop();
  });

  it('lets a summary that was streaming before the clear store nothing and cache nothing', async () => {
    const { athleteId } = await fillJournal();
    // The first chunk leaves the stream unfinished and the next comes after a delay of 150 ms,
    // which opens a gap for clearing while the summary is half written.
    service.on('/api/sessions/summary/stream', {
      chunks: [
        eventStream([{ content: `${MARKER} summary ` }], { done: false }),
        eventStream([{ content: 'goes on' }]),
      ],
      chunkDelayMs: 150,
    });
    // The summary code takes no client as an argument and puts its partial text in this one, so a
    // client made for the test would never show it.
    const client = queryClient;
    // Turns a rejection into a plain value, since the clear may make the run fail and that must
    // not end the test.
    const run = generateSessionSummary(athleteId).catch((error: unknown) => error);
    const key = queryKeys.sessionSummary.byAthlete(athleteId);
    const until = Date.now() + 5000;
    // Polls until partial text is cached, for at most 5 seconds, so the clear falls inside the
    // stream and not before it.
    while (!client.getQueryData<{ summary?: string }>(key)?.summary?.includes('summary')) {
      if (Date.now() > until) throw new Error('The stream never started');
      await new Promise((resolve) => setTimeout(resolve, 10));
    }

    await clearAllData(client);
    // The run has to end before the checks, and the short wait after it gives a late write the
    // chance to show itself.
    await run;
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(count('session_summaries')).toBe(0);
    expect(await getSessionSummary(athleteId)).toBeNull();
    expect(client.getQueryData(key)).toBeUndefined();
    expect(fileBytes()).not.toContain('Zephyrine-marker');
  });
});
