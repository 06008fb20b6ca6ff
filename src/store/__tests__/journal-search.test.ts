/*
 * Checks journal search against a real database: which sessions a query finds and in what order,
 * how the index follows changes to the data, and how query words and snippets are cut. One fixture
 * journal is written once and searched both through the full-text index and by scanning, and the
 * two must give equal hits. The tests share one open database, and useFreshFile moves it to
 * another file. The tests that read the fixture ids therefore have to stay above the first one
 * that switches files.
 */
import { createAthlete, deleteAthlete } from '@/store/athletes';
import { clearDatabase } from '@/store/clear-all-data';
import { buildExport, importFromJson } from '@/store/export-import';
import { closeDatabase, rawDb } from '@/store/connection';
import {
  journalSearchPath,
  makeSnippet,
  searchJournal,
  searchTerms,
  type SearchPath,
} from '@/store/journal-search';
import { runMigrations } from '@/store/migrate';
import migrationSet from '@/store/migrations';
import { createSession, deleteSession, updateSession } from '@/store/sessions';

import { quietConsole, useFreshFile } from './support/fresh-file';

/**
 * The days rise down the list, so expected orders can be read from it: on a tie the lower row
 * comes first. The key is a label for the expectations and is not stored.
 */
const JOURNAL: [key: string, day: string, transcript: string][] = [
  ['dribble', '2026-01-01', 'She dribbled past two defenders. Dribbling is her strength.'],
  ['ankle', '2026-01-05', 'Her ankle hurt after the game; the ankle is taped now.'],
  ['touch', '2026-01-10', 'Coach said her first touch was sloppy. Touch drills tomorrow.'],
  ['accents', '2026-01-12', 'Éli a nagé le 100 m, très rapide. Café après.'],
  ['back', '2026-01-15', 'First game back: no ANKLE pain, scored twice!'],
  ['syntax', '2026-01-20', 'He said "AND" OR NOT * near(the) goal -- col:umn ^start'],
  ['empty', '2026-01-21', ''],
  // Accents typed as separate marks, as some keyboards and recognisers send them.
  ['decomposed', '2026-01-22', 'Rene\u0301e cheered; Zoe\u0308 scored.'],
];

let ids: Record<string, string>;
let athleteId: string;
let otherId: string;

beforeAll(async () => {
  quietConsole();
  useFreshFile();
  await runMigrations();
  const athlete = await createAthlete({ name: 'Nora' });
  const other = await createAthlete({ name: 'Eli' });
  athleteId = athlete.id;
  otherId = other.id;
  ids = {};
  for (const [key, day, transcript] of JOURNAL) {
    const session = await createSession({
      athleteId,
      transcript,
      recordedAt: `${day}T18:00:00.000Z`,
    });
    // Session ids are known only after creation, so this map leads from the fixture's label to the
    // real id.
    ids[key] = session.id;
  }
  // Another athlete's words never show up in Nora's results.
  await createSession({ athleteId: otherId, transcript: 'ankle ankle ankle her her' });
});

afterAll(() => {
  closeDatabase();
  jest.restoreAllMocks();
});

/**
 * Expected labels are in result order: more distinct words matched first, then more occurrences,
 * then the newer session. For "ankle", the ankle row has two occurrences and beats the newer back
 * row with one. For "ankle first", back matches both words and so beats ankle, which has one word
 * twice.
 */
const QUERIES: [query: string, expected: string[]][] = [
  ['ankle', ['ankle', 'back']],
  ['ANKLE', ['ankle', 'back']],
  ['dribbl', ['dribble']],
  ['cafe', ['accents']],
  ['ELI', ['accents']],
  ['très', ['accents']],
  ['first touch', ['touch', 'back']],
  ['ankle first', ['back', 'ankle', 'touch']],
  // Equal on words and occurrences: the newest first.
  ['her', ['touch', 'ankle', 'dribble']],
  ['"ankle', ['ankle', 'back']],
  ['NOT*', ['syntax']],
  ['near(the)', ['syntax', 'ankle']],
  ['col:umn', ['syntax']],
  ['^start -- AND', ['syntax']],
  ['', []],
  ['   ', []],
  ['***', []],
  ['zebra', []],
  ['renée zoë', ['decomposed']],
  ['RENEE', ['decomposed']],
];

// The path option forces one way of searching, so both run here whatever the open file would
// choose by itself.
describe.each(['fts5', 'scan'] as SearchPath[])('the %s path', (path) => {
  it.each(QUERIES)('%j finds %j', async (query, expected) => {
    const hits = await searchJournal(athleteId, query, { path });
    // A hit that is not in the fixture maps to undefined and fails the comparison, which is how
    // the other athlete's session would show up.
    expect(hits.map((hit) => Object.keys(ids).find((key) => ids[key] === hit.session.id))).toEqual(
      expected,
    );
  });
});

it('both paths agree on scores and snippets for every query', async () => {
  for (const [query] of QUERIES) {
    const [fts, scan] = await Promise.all([
      searchJournal(athleteId, query, { path: 'fts5' }),
      searchJournal(athleteId, query, { path: 'scan' }),
    ]);
    // Whole hits are compared, so order, counts and snippets must agree and not just the sessions
    // found.
    expect(fts).toEqual(scan);
  }
});

it('this database takes the index path; a file migrated without the module scans', async () => {
  expect(journalSearchPath()).toBe('fts5');
  // From here on the fixture journal is out of reach: the open database is now this new file.
  const file = useFreshFile();
  // As the browser build's SQLite: the migration records itself and builds nothing.
  await runMigrations({ ...migrationSet, steps: { m0011: () => {} } });
  expect(file).toBeTruthy();
  expect(journalSearchPath()).toBe('scan');
  expect(rawDb.all("SELECT name FROM sqlite_master WHERE name LIKE 'session_search%'")).toEqual([]);
  const athlete = await createAthlete({ name: 'Web' });
  await createSession({ athleteId: athlete.id, transcript: 'Dribbling again' });
  // Without a path option the search takes the scan here. One hit comes back, with one query word
  // matched.
  expect((await searchJournal(athlete.id, 'dribbl')).map((hit) => hit.matchedTerms)).toEqual([1]);
});

describe('the index stays true', () => {
  beforeAll(async () => {
    useFreshFile();
    await runMigrations();
  });

  it('follows new, edited and deleted sessions and a deleted athlete', async () => {
    const athlete = await createAthlete({ name: 'Mia' });
    const session = await createSession({ athleteId: athlete.id, transcript: 'Her ankle hurts' });
    // The index path is forced because a scan reads the sessions themselves and would hide a stale
    // index.
    const find = async (query: string) =>
      (await searchJournal(athlete.id, query, { path: 'fts5' })).map((hit) => hit.session.id);
    expect(await find('ankle')).toEqual([session.id]);

    await updateSession(session.id, { transcript: 'Her knee is fine' });
    // The old word has to go as well as the new one arrive, so an update that merely added words
    // would fail here.
    expect(await find('ankle')).toEqual([]);
    expect(await find('knee')).toEqual([session.id]);
    // A mood change leaves the words alone.
    await updateSession(session.id, { moodRating: 4 });
    expect(await find('knee')).toEqual([session.id]);

    await deleteSession(session.id);
    expect(await find('knee')).toEqual([]);

    await createSession({ athleteId: athlete.id, transcript: 'Knee again' });
    await deleteAthlete(athlete.id);
    // Both tables are counted, since a row left behind in either would not show in a search for a
    // deleted athlete.
    expect(rawDb.get('SELECT COUNT(*) AS n FROM session_search')).toEqual({ n: 0 });
    expect(rawDb.get('SELECT COUNT(*) AS n FROM session_search_docs')).toEqual({ n: 0 });
  });
});

describe('export, import and clearing', () => {
  beforeAll(async () => {
    useFreshFile();
    await runMigrations();
  });

  it('leaves the index out of the export, indexes what an import brings, and clears it with the rest', async () => {
    const athlete = await createAthlete({ name: 'Nora', sport: 'Soccer' });
    await createSession({ athleteId: athlete.id, transcript: 'Her ankle is taped' });
    const written = await buildExport(new Date('2026-12-15T22:00:00.000Z'));
    const exported = JSON.parse(written.text) as Record<string, unknown>;
    // Searching the whole JSON text catches the index's tables at any depth of the export.
    expect(JSON.stringify(exported)).not.toMatch(/session_search/);

    clearDatabase();
    expect(rawDb.get('SELECT COUNT(*) AS n FROM session_search')).toEqual({ n: 0 });
    expect(await searchJournal(athlete.id, 'ankle')).toEqual([]);

    await importFromJson(exported);
    // The athlete's id from before the clearing still works, so the import restores rows under
    // their old ids and fills the index too.
    expect((await searchJournal(athlete.id, 'ankle', { path: 'fts5' })).length).toBe(1);
    expect(rawDb.get('SELECT COUNT(*) AS n FROM session_search_docs')).toEqual({ n: 1 });
  });
});

describe('search words and snippets', () => {
  it('reads the query as plain words', () => {
    // Words are lowercased, stripped of accents and split at punctuation: "Très-bien" gives tres
    // and bien. The second ankle is dropped as a duplicate, and AND, OR and NEAR stay ordinary
    // words.
    expect(searchTerms('  "Ankle"  AND ankle* OR Très-bien NEAR(x) ')).toEqual([
      'ankle',
      'and',
      'or',
      'tres',
      'bien',
      'near',
      'x',
    ]);
  });

  it('marks the matched words in a passage around the first one', () => {
    // The filler is 6 × 24 = 144 characters, so ANKLE begins at offset 153, far enough in for the
    // start to be cut.
    const text = `${'Warm up and stretching. '.repeat(6)}Then her ANKLE rolled; the ankle is taped.`;
    const parts = makeSnippet(text, ['ankle']);
    // The passage starts a little before the first hit, at a word, and says it was cut.
    expect(parts[0]).toEqual({ text: '…Warm up and stretching. Then her ', match: false });
    // Matching ignores case, but the marked parts keep the spelling of the transcript.
    expect(parts.filter((part) => part.match).map((part) => part.text)).toEqual(['ANKLE', 'ankle']);
    expect(parts.map((part) => part.text).join('').length).toBeLessThan(200);
    // With no match, a short text comes back whole as one unmarked part.
    expect(makeSnippet('Short one', ['zzz'])).toEqual([{ text: 'Short one', match: false }]);
  });
});
