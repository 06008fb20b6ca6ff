/*
 * Tests the export, the import and the full backup against real database files. A v2 document
 * carries athletes and sessions; a v3 backup carries the rows of the backup tables with a SHA-256
 * of its data. Most tests take the same path: point the shared connection at a fresh file,
 * migrate, fill it, dump the tables, import, and compare. A document that is unusable as a whole
 * makes the import reject, while a bad entry is listed in the result's errors and the rest still
 * goes in.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { createAthlete } from '@/store/athletes';
import { rawDb } from '@/store/connection';
import {
  BACKUP_TABLES,
  buildExport,
  buildFullBackup,
  importFromJson,
  importFromJsonFile,
  MAX_TEXT_LENGTH,
  topLevelMemberText,
  type ImportResult,
} from '@/store/export-import';
import { runMigrations } from '@/store/migrate';
import { seedTopics } from '@/store/seeds';
import { createSession } from '@/store/sessions';

import { quietConsole, useFreshFile as pointAtFreshFile } from './support/fresh-file';

const FIXTURES = path.join(__dirname, 'fixtures/import');
const JOURNAL = path.resolve(__dirname, '../../../e2e/fixtures/family-journal.v2.json');
/**
 * The file import takes a URI. pathToFileURL also escapes characters that a plain prefix in front
 * of the path would leave as they are.
 */
const fixtureUri = (name: string) => pathToFileURL(path.join(FIXTURES, name)).href;

/**
 * The connection has to point at the new file before the migrations run, or they would go to the
 * previous test's file. Seeding comes last because it needs the topics table.
 */
async function freshDatabase({ seeded = true } = {}): Promise<void> {
  pointAtFreshFile();
  await runMigrations();
  if (seeded) await seedTopics();
}

/** Every row of every table, in rowid order: what "nothing changed" is checked against. */
function dump(): Record<string, unknown[]> {
  // SQLite promises no order without ORDER BY, so two dumps of the same rows could otherwise
  // compare as different.
  return Object.fromEntries(
    BACKUP_TABLES.map((table) => [table, rawDb.all(`SELECT * FROM "${table}" ORDER BY rowid`)]),
  );
}

/** Rows that existed before are still there, unchanged. */
function expectKept(before: Record<string, unknown[]>): void {
  const after = dump();
  for (const table of BACKUP_TABLES) {
    // Rows are turned into JSON text so that the set finds them by value; objects would match by
    // identity alone. Added rows are allowed, but a row the import updated counts as lost.
    const rows = new Set(after[table].map((row) => JSON.stringify(row)));
    for (const row of before[table]) expect(rows.has(JSON.stringify(row))).toBe(true);
  }
}

const athleteRow = (id: string) =>
  rawDb.get<Record<string, unknown>>('SELECT * FROM athletes WHERE id = ?', [id]);
/**
 * Team, active flag and priority come from the link, name and type from the topic, so a test can
 * check a link without knowing the topic's id.
 */
const links = (athleteId: string) =>
  rawDb.all<{
    name: string;
    type: string;
    team: string | null;
    is_active: number;
    priority: number;
  }>(
    `SELECT t.name, t.type, l.team, l.is_active, l.priority FROM athlete_topics l
     JOIN topics t ON t.id = l.topic_id WHERE l.athlete_id = ?`,
    [athleteId],
  );
const topicCount = () => rawDb.get<{ n: number }>('SELECT count(*) AS n FROM topics')!.n;

/**
 * Wraps the two maps in a v2 document. The metadata counts stay 0 whatever is passed in, so the
 * tests that import entries this way also show that those counts do not limit the import.
 */
function v2(
  athletes: Record<string, unknown>,
  sessions: Record<string, unknown>,
): Record<string, unknown> {
  return {
    version: 'v2',
    exportedAt: '2026-05-01T10:00:00.000Z',
    metadata: { athleteCount: 0, sessionCount: 0 },
    data: { athletes: { byId: athletes }, sessions: { byId: sessions } },
  };
}

/**
 * The overrides are spread last and win over the defaults. An id given there changes the entry but
 * not the key it is filed under, which some tests use to make the two differ.
 */
const athlete = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  name: `Name ${id}`,
  sport: 'Soccer',
  team: '',
  birthYear: 2014,
  notes: null,
  meta: { sessionCount: 0, lastSessionAt: null, lastGameAt: null, lastPracticeAt: null },
  ...fields,
});

/**
 * A valid session by default. Its athlete must be in the file or already in the database, as the
 * foreign key refuses it otherwise.
 */
const session = (id: string, athleteId: string, fields: Record<string, unknown> = {}) => ({
  id,
  athleteId,
  type: 'game',
  recordedAt: '2026-04-01T10:00:00.000Z',
  transcript: 'Played well.',
  audioUri: null,
  moodRating: 4,
  ...fields,
});

beforeEach(() => {
  quietConsole();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('v2 export', () => {
  beforeEach(() => freshDatabase());

  it('writes the file exactly: key order, two-space indent, counters read from the database', async () => {
    const mia = await createAthlete({
      name: 'Mia',
      sport: 'Soccer',
      team: 'Reds',
      birthYear: 2014,
    });
    // Created after Mia but expected before her, so the check below can tell name order from
    // creation order.
    await createAthlete({ name: 'Abe' });
    const first = await createSession({
      athleteId: mia.id,
      type: 'game',
      transcript: 'Scored.',
      moodRating: 5,
      recordedAt: '2026-03-01T10:00:00.000Z',
    });
    // The last millisecond of the day in UTC. The file name must use the UTC day: one hour ahead
    // of UTC it is already 3 March, and a local date would give the wrong name.
    const written = await buildExport(new Date('2026-03-02T23:59:59.999Z'));
    expect(written.fileName).toBe('tolvar-export-2026-03-02.json');
    const document = JSON.parse(written.text);
    // Writing the parsed document again with an indent of two must give the same text, which pins
    // the spacing exactly.
    expect(written.text).toBe(JSON.stringify(document, null, 2));
    expect(Object.keys(document)).toEqual(['version', 'exportedAt', 'metadata', 'data']);
    expect(document.metadata).toEqual({ athleteCount: 2, sessionCount: 1 });
    // The athlete list's order (by name); no sport is "Unknown" with team "".
    const athletes = Object.values(document.data.athletes.byId) as Record<string, unknown>[];
    expect(athletes.map((entry) => entry.name)).toEqual(['Abe', 'Mia']);
    expect(athletes[0]).toMatchObject({ sport: 'Unknown', team: '' });
    expect(Object.keys(athletes[1])).toEqual([
      'id',
      'name',
      'sport',
      'team',
      'birthYear',
      'notes',
      'meta',
    ]);
    // The only session is a game, so it sets the last session and last game times and leaves the
    // practice time null.
    expect(athletes[1].meta).toEqual({
      sessionCount: 1,
      lastSessionAt: '2026-03-01T10:00:00.000Z',
      lastGameAt: '2026-03-01T10:00:00.000Z',
      lastPracticeAt: null,
    });
    expect(document.data.sessions.byId[first.id]).toEqual({
      id: first.id,
      athleteId: mia.id,
      type: 'game',
      recordedAt: '2026-03-01T10:00:00.000Z',
      transcript: 'Scored.',
      audioUri: null,
      moodRating: 5,
    });
  });
});

describe('v2 import: the edge cases as fixture files', () => {
  beforeEach(() => freshDatabase());

  it('a file made by the export, into the same database, adds nothing', async () => {
    const mia = await createAthlete({ name: 'Mia', sport: 'Soccer' });
    await createSession({ athleteId: mia.id, type: 'practice', transcript: 'Drills.' });
    const before = dump();
    // Both ids are already in the database, so the athlete and the session are skipped silently;
    // an entry that exists is not an error.
    const result = await importFromJson(JSON.parse((await buildExport()).text));
    expect(result).toEqual({
      athletesImported: 0,
      topicsCreated: 0,
      sessionsImported: 0,
      errors: [],
    });
    expect(dump()).toEqual(before);
  });

  it('the family journal recreates athletes, sport links and sessions in an empty database', async () => {
    const text = fs.readFileSync(JOURNAL, 'utf8');
    const file = JSON.parse(text);
    // Both sports of the journal are among the seeded topics, so the import links to those rows
    // and this count must not move.
    const topicsBefore = topicCount();
    const result = await importFromJsonFile(pathToFileURL(JOURNAL).href);
    expect(result).toEqual({
      athletesImported: 2,
      topicsCreated: 0,
      sessionsImported: 63,
      errors: [],
    });
    expect(topicCount()).toBe(topicsBefore);
    const nora = 'ath_ms6vqssu000lj2w7zp21xt';
    expect(links(nora)).toEqual([
      { name: 'Soccer', type: 'sport', team: 'Riverbend FC 2014 Girls', is_active: 1, priority: 1 },
    ]);
    expect(links('ath_ms6vsf19000maaqpwcmcdm')).toMatchObject([{ name: 'Swimming', team: null }]);
    const sessions = rawDb.all<{ topic: string; upload_status: string }>(
      'SELECT t.name AS topic, s.upload_status FROM sessions s JOIN topics t ON t.id = s.topic_id',
    );
    // The inner join above leaves out sessions without a topic, so 63 rows also means that each
    // session got one.
    expect(sessions).toHaveLength(63);
    expect(new Set(sessions.map((row) => row.upload_status))).toEqual(new Set(['completed']));
    // The counters the file carries agree with its sessions, so the recount keeps them.
    expect(athleteRow(nora)).toMatchObject({
      session_count: file.data.athletes.byId[nora].meta.sessionCount,
      last_session_at: file.data.athletes.byId[nora].meta.lastSessionAt,
      last_game_at: file.data.athletes.byId[nora].meta.lastGameAt,
      last_practice_at: file.data.athletes.byId[nora].meta.lastPracticeAt,
    });
    // The export of what came in is the same journal again.
    const again = JSON.parse((await buildExport()).text);
    expect(again.data.sessions).toEqual(file.data.sessions);
  });

  // Each case checks its own result and rows, and the shared body then checks that the rows from
  // before the import are unchanged.
  type Check = (result: ImportResult) => void;
  it.each<[string, Check]>([
    [
      'unknown-sport-and-empty-team.v2.json',
      (result) => {
        expect(result).toMatchObject({
          athletesImported: 1,
          topicsCreated: 1,
          sessionsImported: 1,
        });
        // The empty team is stored as null on the link. Unknown becomes a real sport topic, which
        // is the one topic counted as created.
        expect(links('ath_u')).toEqual([
          { name: 'Unknown', type: 'sport', team: null, is_active: 1, priority: 1 },
        ]);
        // The counters come from the sessions, not from the file's meta.
        expect(athleteRow('ath_u')).toMatchObject({
          birth_year: null,
          notes: null,
          session_count: 1,
          last_session_at: '2026-04-30T18:00:00.000Z',
          last_game_at: '2026-04-30T18:00:00.000Z',
        });
        expect(rawDb.get('SELECT audio_uri, mood_rating FROM sessions')).toEqual({
          audio_uri: null,
          mood_rating: null,
        });
      },
    ],
    [
      'orphan-session.v2.json',
      (result) => {
        // "soccer" is the default "Soccer", not a second sport.
        expect(result).toMatchObject({
          athletesImported: 1,
          topicsCreated: 0,
          sessionsImported: 1,
        });
        // The database's own constraint refuses this session. It costs just that entry: the
        // athlete and the other session are still written.
        expect(result.errors).toEqual([
          expect.stringMatching(/^Failed to import session sess_lost: .*FOREIGN KEY/),
        ]);
        expect(links('ath_o')).toMatchObject([{ name: 'Soccer', team: 'Reds' }]);
      },
    ],
    [
      'sport-named-like-a-skill.v2.json',
      (result) => {
        // The athlete fails whole: no row without its link.
        expect(result).toMatchObject({ athletesImported: 1, topicsCreated: 1 });
        // A topic of that name but another type is neither reused nor turned into a sport. The one
        // topic created is Curling, for the other athlete.
        expect(result.errors).toEqual([
          'Failed to import athlete Fay: a topic named "focus" exists and is not a sport',
        ]);
        expect(athleteRow('ath_f')).toBeNull();
        expect(links('ath_g')).toMatchObject([{ name: 'Curling', type: 'sport' }]);
      },
    ],
  ])('%s', async (file, check) => {
    const before = dump();
    check(await importFromJsonFile(fixtureUri(file)));
    expectKept(before);
  });

  it.each([
    [
      'not-json.csv',
      /^Failed to import JSON file: The file is not readable JSON: it may be cut short or come from another app$/,
    ],
    ['truncated.v2.json', /^Failed to import JSON file: The file is not readable JSON/],
    ['empty.json', /^Failed to import JSON file: The file is empty$/],
    [
      'no-athletes-by-id.v2.json',
      /^Failed to import JSON file: The file has no data\.athletes\.byId$/,
    ],
    ['unknown-version.json', /^Failed to import JSON file: .*known version \(version v9\)$/],
    ['missing.json', /^Failed to import JSON file: .*missing\.json/],
  ])('%s is refused and nothing is written', async (file, message) => {
    // Comparing full dumps rather than counts also catches a row that was changed in place before
    // the refusal.
    const before = dump();
    await expect(importFromJsonFile(fixtureUri(file))).rejects.toThrow(message);
    expect(dump()).toEqual(before);
  });

  it('a session of an athlete skipped as existing gets a topic only when this import inserted its sport', async () => {
    const kept = await createAthlete({ name: 'Kept', sport: 'Hockey' });
    // The kept athlete's id exists, so it is skipped, Hockey is not inserted by this import and s1
    // gets no topic. Rugby is inserted for the first new athlete and reused for the second, hence
    // two athletes and one topic. The key ath_rug differs from its entry's id ath_rug2, and the
    // session finds the athlete by the id.
    const result = await importFromJson(
      v2(
        {
          [kept.id]: athlete(kept.id, { sport: 'Hockey' }),
          ath_new: athlete('ath_new', { sport: 'Rugby' }),
          ath_rug: athlete('ath_rug2', { sport: 'Rugby' }),
        },
        { s1: session('s1', kept.id), s2: session('s2', 'ath_rug2') },
      ),
    );
    expect(result).toMatchObject({ athletesImported: 2, topicsCreated: 1, sessionsImported: 2 });
    // The left join keeps a session without a topic as a row with a null name; an inner join would
    // return no row to read the name from.
    const topicOf = (id: string) =>
      rawDb.get<{ name: string | null }>(
        'SELECT t.name FROM sessions s LEFT JOIN topics t ON t.id = s.topic_id WHERE s.id = ?',
        [id],
      )!.name;
    expect(topicOf('s1')).toBeNull();
    expect(topicOf('s2')).toBe('Rugby');
    // Skipping the athlete does not skip its counters: the imported session is counted on the
    // existing row.
    expect(athleteRow(kept.id)).toMatchObject({ session_count: 1 });
  });
});

describe('v2 import of hostile files', () => {
  beforeEach(async () => {
    await freshDatabase();
    const mia = await createAthlete({ name: 'Mia', sport: 'Soccer' });
    await createSession({ athleteId: mia.id, type: 'game', transcript: 'Existing.' });
  });

  it.each<[string, unknown, string]>([
    ['athlete id a number', athlete('x', { id: 5 }), 'id is not text: 5'],
    ['athlete name a list', athlete('x', { name: [] }), 'name is not text: []'],
    ['athlete name blank', athlete('x', { name: '   ' }), 'name is empty'],
    ['sport an object', athlete('x', { sport: {} }), 'sport is not text: {}'],
    ['team a number', athlete('x', { team: 7 }), 'team is not text: 7'],
    ['birth year as text', athlete('x', { birthYear: '2012' }), 'birthYear is not a year: 2012'],
    ['notes a boolean', athlete('x', { notes: true }), 'notes is not text: true'],
    ['not an object', 'Mia', 'is not an object: Mia'],
  ])('an athlete with %s is listed and not written', async (_name, entry, reason) => {
    const before = dump();
    const result = await importFromJson(v2({ bad: entry }, {}));
    expect(result.athletesImported).toBe(0);
    // The label after this prefix can vary with the field that is broken, so the prefix and the
    // reason are matched separately.
    expect(result.errors).toEqual([expect.stringMatching(/^Failed to import athlete /)]);
    expect(result.errors[0]).toContain(reason);
    expect(dump()).toEqual(before);
  });

  it('keeps a birth year the sheets would refuse now, with the athlete and its sessions', async () => {
    // An older build stored years the sheets now refuse; refusing them here would drop the
    // whole athlete and every session of theirs from the user's own backup.
    const file = v2(
      {
        old: athlete('ath_old', { birthYear: 1850 }),
        next: athlete('ath_next', { birthYear: 2031 }),
      },
      { s1: session('s1', 'ath_old'), s2: session('s2', 'ath_next') },
    );
    const result = await importFromJson(file);
    // A year given as text is refused above, whereas these two numbers go in as they stand and
    // produce no errors.
    expect(result).toMatchObject({ athletesImported: 2, sessionsImported: 2, errors: [] });
    expect(athleteRow('ath_old')).toMatchObject({ birth_year: 1850 });
    expect(athleteRow('ath_next')).toMatchObject({ birth_year: 2031 });
  });

  // Each case breaks one field of a valid session. The day that does not exist needs a case
  // because some JavaScript engines roll 30 February 2025 over to 2 March instead of refusing it,
  // so a successful parse proves nothing. A time given as a number is refused too, although Date
  // would accept it.
  it.each<[string, Record<string, unknown>, string]>([
    ['id null', { id: null }, 'id is missing'],
    ['athleteId a number', { athleteId: 1 }, 'athleteId is not text: 1'],
    ['an unknown type', { type: 'match' }, 'type is not game, practice or note: match'],
    ['a time that is not a time', { recordedAt: 'yesterday' }, 'recordedAt is not a time'],
    [
      'a day that does not exist',
      { recordedAt: '2025-02-30T10:00:00Z' },
      'recordedAt is not a time',
    ],
    ['a time as a number', { recordedAt: 1735689600000 }, 'recordedAt is not a time'],
    ['a transcript that is a number', { transcript: 5 }, 'transcript is not text: 5'],
    ['mood 6', { moodRating: 6 }, 'moodRating is not a whole number from 1 to 5: 6'],
    ['mood as text', { moodRating: '4' }, 'moodRating is not a whole number'],
    ['mood 2.5', { moodRating: 2.5 }, 'moodRating is not a whole number'],
    [
      'a 50 MB transcript',
      { transcript: 'a'.repeat(50 * 1024 * 1024) },
      `longer than ${MAX_TEXT_LENGTH}`,
    ],
  ])('a session with %s is listed and not written', async (_name, fields, reason) => {
    // The setup leaves a single athlete. Pointing the session at a real one means the failure
    // comes from the spoiled field and not from a missing athlete.
    const [mia] = rawDb.all<{ id: string }>('SELECT id FROM athletes');
    const before = dump();
    const result = await importFromJson(v2({}, { bad: session('bad', mia.id, fields) }));
    expect(result.sessionsImported).toBe(0);
    expect(result.errors).toHaveLength(1);
    expect(result.errors[0]).toContain(reason);
    expect(dump()).toEqual(before);
  });

  it('takes times in other ISO forms as the same instant in the app’s own form', async () => {
    const [mia] = rawDb.all<{ id: string }>('SELECT id FROM athletes');
    // Noon at two hours ahead of UTC is 10:00 UTC. The second form has a space and no zone, and is
    // expected to come out as 09:30 UTC.
    await importFromJson(
      v2(
        {},
        {
          a: session('a', mia.id, { recordedAt: '2026-04-01T12:00:00+02:00' }),
          b: session('b', mia.id, { recordedAt: '2026-04-01 09:30:00' }),
        },
      ),
    );
    expect(
      rawDb.all('SELECT id, recorded_at FROM sessions WHERE id IN (?, ?) ORDER BY id', ['a', 'b']),
    ).toEqual([
      { id: 'a', recorded_at: '2026-04-01T10:00:00.000Z' },
      { id: 'b', recorded_at: '2026-04-01T09:30:00.000Z' },
    ]);
  });

  it('keeps __proto__ and constructor as plain ids, a duplicate id once, and cleans NUL and lone surrogates', async () => {
    // Built as text because __proto__ in an object literal sets the prototype, whereas JSON.parse
    // makes it an ordinary key of the object.
    const text = `{"version":"v2","data":{"athletes":{"byId":{
      "__proto__": ${JSON.stringify(athlete('__proto__'))},
      "constructor": ${JSON.stringify(athlete('constructor'))},
      "again": ${JSON.stringify(athlete('constructor', { name: 'Second' }))}
    }},"sessions":{"byId":{
      "__proto__": ${JSON.stringify(session('s_proto', '__proto__', { transcript: 'a\u0000b\uD800c\uDC00d' }))}
    }}}}`;
    const result = await importFromJson(JSON.parse(text));
    // Three entries give two athletes: the third repeats the id constructor under another key, and
    // is skipped without an error. The name check below shows that the first one is kept.
    expect(result).toMatchObject({ athletesImported: 2, sessionsImported: 1, errors: [] });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf({})).toBe(Object.prototype);
    expect(athleteRow('constructor')).toMatchObject({ name: 'Name constructor' });
    // The NUL is dropped and each lone surrogate becomes U+FFFD. So a, NUL, b, U+D800, c, U+DC00,
    // d is stored as a, b, U+FFFD, c, U+FFFD, d.
    expect(rawDb.get('SELECT transcript FROM sessions WHERE id = ?', ['s_proto'])).toEqual({
      transcript: 'ab\uFFFDc\uFFFDd',
    });
    // The export carries them back out.
    const exported = JSON.parse((await buildExport()).text);
    expect(Object.keys(exported.data.athletes.byId)).toEqual(
      expect.arrayContaining(['__proto__', 'constructor']),
    );
  });

  it.each<[string, unknown]>([
    ['an array', []],
    ['null', null],
    ['a number', 42],
    ['no version', { data: {} }],
  ])('a document that is %s is refused before anything is written', async (_name, document) => {
    const before = dump();
    await expect(importFromJson(document)).rejects.toThrow(/not a Tolvar export/);
    expect(dump()).toEqual(before);
  });

  it('imports 100,000 entries and recounts the athlete from its sessions', async () => {
    const sessions: Record<string, unknown> = {};
    // One session a minute from the start of 2020 in UTC, even numbers as games and odd ones as
    // practices. The last index, 99,999, is odd, so the newest practice is also the newest
    // session, and the newest game is index 99,998, a minute earlier. The count of 3 and the
    // unreadable time in the file's meta must give way to the recount.
    for (let i = 0; i < 100_000; i++) {
      const day = new Date(Date.UTC(2020, 0, 1) + i * 60_000).toISOString();
      sessions[`s${i}`] = session(`s${i}`, 'ath_big', {
        recordedAt: day,
        type: i % 2 ? 'practice' : 'game',
      });
    }
    const result = await importFromJson(
      v2(
        { ath_big: athlete('ath_big', { meta: { sessionCount: 3, lastSessionAt: 'nonsense' } }) },
        sessions,
      ),
    );
    expect(result).toMatchObject({ athletesImported: 1, sessionsImported: 100_000, errors: [] });
    expect(athleteRow('ath_big')).toMatchObject({
      session_count: 100_000,
      last_session_at: new Date(Date.UTC(2020, 0, 1) + 99_999 * 60_000).toISOString(),
      last_practice_at: new Date(Date.UTC(2020, 0, 1) + 99_999 * 60_000).toISOString(),
      last_game_at: new Date(Date.UTC(2020, 0, 1) + 99_998 * 60_000).toISOString(),
    });
  });
});

describe('an import beside the app’s own writes', () => {
  beforeEach(() => freshDatabase());

  function bigFile(athleteId: string) {
    const sessions: Record<string, unknown> = {};
    // Enough entries for the checking phase to take a while, so that another write can start
    // during it.
    for (let i = 0; i < 5000; i++) sessions[`imp${i}`] = session(`imp${i}`, athleteId);
    return v2({ [athleteId]: athlete(athleteId) }, sessions);
  }

  it.each([
    ['commits', false],
    ['fails at its commit', true],
  ])(
    'a session saved while the import checks its file is kept when the import %s',
    async (_name, failCommit) => {
      const mia = await createAthlete({ name: 'Mia', sport: 'Soccer' });
      const exec = rawDb.exec;
      if (failCommit) {
        // Makes only the statement COMMIT fail, after the import has done its writes; other
        // statements go through to the real function kept above.
        rawDb.exec = (sql: string) => {
          if (sql === 'COMMIT') throw new Error('disk I/O error');
          exec(sql);
        };
      }
      let saved: Promise<unknown> | null = null;
      const running = importFromJson(bigFile('ath_imp'), {
        onProgress: ({ phase }) => {
          // Starts a single save at the first report of the checking phase and does not wait for
          // it, so the save and the import overlap. Later reports find the promise already set.
          if (phase === 'checking' && !saved) {
            saved = createSession({
              athleteId: mia.id,
              type: 'note',
              transcript: 'Saved meanwhile.',
            });
          }
        },
      });
      if (failCommit) await expect(running).rejects.toThrow('disk I/O error');
      else await expect(running).resolves.toMatchObject({ sessionsImported: 5000 });
      // Catches a run in which the checking phase never reported, where nothing would have been
      // saved meanwhile and the test would prove nothing.
      expect(saved).not.toBeNull();
      await saved;
      expect(rawDb.all('SELECT transcript FROM sessions WHERE athlete_id = ?', [mia.id])).toEqual([
        { transcript: 'Saved meanwhile.' },
      ]);
      expect(athleteRow(mia.id)).toMatchObject({ session_count: 1 });
      // After a failed commit only the session saved meanwhile remains; otherwise it stands beside
      // the 5000 imported ones.
      expect(rawDb.get<{ n: number }>('SELECT count(*) AS n FROM sessions')!.n).toBe(
        failCommit ? 1 : 5001,
      );
      // The failed commit must end in a rollback. A transaction left open would take in the app's
      // next writes, and they would be lost with it.
      expect(rawDb.inTransaction).toBe(false);
      rawDb.exec = exec;
    },
  );

  it('never begins inside, nor rolls back, a transaction it did not begin', async () => {
    // Begins a transaction that belongs to another flow and puts a row in it. The import has to
    // refuse and leave it open, so that the commit below still saves that row.
    rawDb.exec('BEGIN');
    rawDb.run("INSERT INTO athletes (id, name) VALUES ('ath_other', 'Other flow')");
    await expect(importFromJson(bigFile('ath_imp'))).rejects.toThrow(
      /Another change is being saved/,
    );
    expect(rawDb.inTransaction).toBe(true);
    rawDb.exec('COMMIT');
    expect(athleteRow('ath_other')).not.toBeNull();
    expect(athleteRow('ath_imp')).toBeNull();
  });
});

/** A database with rows in every table of the backup, BLOBs included. */
async function fillEveryTable(): Promise<void> {
  const mia = await createAthlete({ name: 'Mia', sport: 'Soccer', team: 'Reds', birthYear: 2014 });
  const s = await createSession({
    athleteId: mia.id,
    type: 'game',
    transcript: 'Two goals. ⚽',
    moodRating: 5,
  });
  // The first three values are exact in 32 bits and the last is rounded to the nearest float. The
  // test compares stored bytes, so that rounding does not matter.
  const vector = new Float32Array([0.25, -1, 3.5, 1e-7]);
  // The cast only quiets the type check for mixed parameter lists; it changes nothing at run time.
  const run = (sql: string, params: unknown[]) => rawDb.run(sql, params as never);
  run(
    'INSERT INTO session_analysis (session_id, skills_rating, skills_evidence, analyzed_at) VALUES (?, ?, ?, ?)',
    [s.id, 'positive', '["first touch"]', '2026-03-01T10:00:00.000Z'],
  );
  run(
    "INSERT INTO session_summaries (id, athlete_id, summary) VALUES ('sum_1', ?, 'A strong month.')",
    [mia.id],
  );
  // The plan goes in before the item that names it, as the chat session does before its message,
  // so that each reference finds its row.
  run("INSERT INTO practice_plans (id, athlete_id, status) VALUES ('plan_1', ?, 'active')", [
    mia.id,
  ]);
  run(
    "INSERT INTO practice_items (id, athlete_id, practice_plan_id, drill_name, sport, duration_minutes, description, focus, skill_addressed) VALUES ('item_1', ?, 'plan_1', 'Wall passes', 'Soccer', 15, 'Pass against a wall.', 'Passing', 'first touch')",
    [mia.id],
  );
  run(
    "INSERT INTO recommendations (id, athlete_id, type, data) VALUES ('rec_1', ?, 'focus_areas', '{}')",
    [mia.id],
  );
  // Buffer.from over the vector's ArrayBuffer gives its 16 raw bytes, four floats of four bytes,
  // which makes the column a BLOB and not text.
  run(
    "INSERT INTO session_embeddings (id, session_id, athlete_id, chunk_index, chunk_text, embedding) VALUES ('emb_1', ?, ?, 0, 'Two goals.', ?)",
    [s.id, mia.id, Buffer.from(vector.buffer)],
  );
  run(
    "INSERT INTO chat_sessions (id, athlete_id, started_at, title) VALUES ('chat_1', ?, '2026-03-01T11:00:00.000Z', 'Shooting')",
    [mia.id],
  );
  run(
    "INSERT INTO chat_messages (id, chat_session_id, role, content, created_at) VALUES ('msg_1', 'chat_1', 'user', 'How is her shooting?', '2026-03-01T11:00:01.000Z')",
    [],
  );
  run("INSERT INTO app_settings (id, key, value) VALUES ('set_1', 'has_onboarded', 'true')", []);
}

describe('v3 full backup', () => {
  it('restores every table row for row into an empty database, and adds nothing the second time', async () => {
    await freshDatabase();
    await fillEveryTable();
    const source = dump();
    // An empty table would compare equal even if the restore left it out, so each one must have
    // rows to begin with.
    for (const table of BACKUP_TABLES) expect(source[table].length).toBeGreaterThan(0);
    const backup = await buildFullBackup(new Date('2026-03-02T08:00:00.000Z'));
    expect(backup.fileName).toBe('tolvar-backup-2026-03-02.json');
    const document = JSON.parse(backup.text);
    expect(Object.keys(document)).toEqual(['version', 'exportedAt', 'metadata', 'sha256', 'data']);
    // JSON has no form for raw bytes, so the embedding travels as a string and has to become the
    // same BLOB again on import.
    expect(typeof document.data.session_embeddings[0].embedding).toBe('string');
    // The checksum is of the data member's exact bytes in the file.
    const dataText = topLevelMemberText(backup.text, 'data')!;
    expect(JSON.parse(dataText)).toEqual(document.data);
    // The digest is taken from the text cut out of the file. Writing the parsed data out again in
    // another layout would give other bytes, and so another digest.
    expect(createHash('sha256').update(dataText, 'utf8').digest('hex')).toBe(document.sha256);

    // No seeded topics this time: the backup's own topic rows can then go in with their ids, which
    // the row-for-row comparison below depends on.
    await freshDatabase({ seeded: false });
    const result = await importFromJson(document);
    expect(result.errors).toEqual([]);
    expect(result).toMatchObject({ athletesImported: 1, sessionsImported: 1 });
    const restored = dump();
    for (const table of BACKUP_TABLES)
      expect([table, restored[table]]).toEqual([table, source[table]]);

    // Each row of the backup now exists, so the second import has nothing to insert and must not
    // report that as errors.
    const again = await importFromJson(JSON.parse(backup.text));
    expect(again).toMatchObject({ athletesImported: 0, sessionsImported: 0, errors: [] });
    expect(dump()).toEqual(restored);
  });

  it('merges into a device that has its own default topics, by name', async () => {
    await freshDatabase();
    await fillEveryTable();
    const backup = await buildFullBackup();
    // A new file with default topics of its own, as on a second device. The backup's topics meet
    // rows with the same names, so nothing is created and the links must lead to the topics
    // already there.
    await freshDatabase();
    const result = await importFromJson(JSON.parse(backup.text));
    expect(result.errors).toEqual([]);
    expect(result.topicsCreated).toBe(0);
    const [mia] = rawDb.all<{ id: string }>('SELECT id FROM athletes');
    expect(links(mia.id)).toMatchObject([{ name: 'Soccer', team: 'Reds' }]);
    // The inner join returns a row only if the session's topic id exists in this database, so an
    // id carried over without a match would show up here.
    expect(rawDb.get('SELECT t.name FROM sessions s JOIN topics t ON t.id = s.topic_id')).toEqual({
      name: 'Soccer',
    });
  });

  // Each function spoils a freshly parsed backup. In the first case the checksum stays as it was
  // and no longer fits the data; in the others the checksum or a usable data member is gone.
  it.each<[string, (document: Record<string, any>) => void, RegExp]>([
    [
      'a changed row',
      (doc) => (doc.data.sessions[0].transcript = 'Tampered.'),
      /checksum does not match/,
    ],
    ['no checksum', (doc) => delete doc.sha256, /no checksum/],
    ['data that is not an object', (doc) => (doc.data = []), /has no data/],
  ])('refuses a backup with %s before anything is written', async (_name, spoil, message) => {
    await freshDatabase();
    await fillEveryTable();
    const document = JSON.parse((await buildFullBackup()).text);
    spoil(document);
    // The spoiled backup is offered to a different file from the one it was made in. There its
    // rows would already exist and be skipped, and an unchanged dump would say little.
    await freshDatabase();
    const before = dump();
    await expect(importFromJson(document)).rejects.toThrow(message);
    expect(dump()).toEqual(before);
  });
});

describe('the data member as the file has it', () => {
  // Each case pairs a JSON text with the exact slice expected. Brackets and an escaped quote
  // inside strings must not end the value, 1.50 keeps the zero that parsing would drop, and a
  // nested key of the same name is passed over. Of two equal keys the last one counts, as in
  // JSON.parse. A missing member, or an array at the top, gives null.
  it.each<[string, string | null]>([
    ['{"version":"v3","data":{"a":[1,2]}}', '{"a":[1,2]}'],
    ['{ "data" : [ "}", "\\"]" ] , "x": 1 }', '[ "}", "\\"]" ]'],
    ['{"data":1.50,"after":{"data":2}}', '1.50'],
    ['{"data":{"a":1},"data":"last wins"}', '"last wins"'],
    ['{"version":"v3"}', null],
    ['[{"data":1}]', null],
  ])('%s', (json, expected) => {
    expect(topLevelMemberText(json, 'data')).toBe(expected);
  });

  it('checks a backup laid out by another writer against its own bytes', async () => {
    await freshDatabase();
    await fillEveryTable();
    const document = JSON.parse((await buildFullBackup()).text);
    const dataText = JSON.stringify(document.data);
    // The digest covers the compact text and not the layout buildFullBackup writes, so it fits
    // only if the import hashes the bytes it finds in the file. The checksum also comes before the
    // data here, which must make no difference.
    const compact = `{"version":"v3","sha256":"${createHash('sha256').update(dataText).digest('hex')}","data":${dataText}}`;
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'tolvar-v3-')), 'backup.json');
    fs.writeFileSync(file, compact);
    await freshDatabase({ seeded: false });
    const result = await importFromJsonFile(pathToFileURL(file).href);
    expect(result).toMatchObject({ athletesImported: 1, sessionsImported: 1, errors: [] });
    // Handed over without its file, the same document only passes in the backup's own layout.
    await freshDatabase({ seeded: false });
    // A parsed object no longer has the file's spacing, so its data must be written out again to
    // be hashed, and that text differs from the compact one.
    await expect(importFromJson(JSON.parse(compact))).rejects.toThrow(/checksum does not match/);
  });
});
