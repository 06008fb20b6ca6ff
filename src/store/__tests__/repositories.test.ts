/*
 * Exercises the athlete, topic, session and analysis functions against a migrated SQLite database,
 * checking both what they return and which rows they leave behind. Writes go through the store
 * functions, while `rawDb` reads the tables directly, plants rows and forces failures. The tests
 * share one connection and, apart from those that call `useFreshFile` again, the rows that earlier
 * tests wrote. For that reason whole-table counts are either compared with a value taken just
 * before or read after a new file has been set up. A test that switches files must migrate again,
 * and seed again if it relies on stock topics such as Soccer.
 */
import {
  addAthleteToTopic,
  createAthlete,
  createTopic,
  deleteAthlete,
  deleteTopic,
  getAllAthletes,
  getAthleteById,
  getAthleteCount,
  getAthletePrimarySport,
  getAthletesByActivity,
  getAthleteTopics,
  getAthleteTopicStats,
  getTopicByName,
  getTopicsByType,
  removeAthleteFromTopic,
  searchAthletes,
  updateAthlete,
  updateTopic,
} from '@/store/athletes';
import {
  deleteSessionAnalysis,
  getSessionAnalysis,
  markSkillsExtracted,
  updateCategoryRatings,
  upsertSessionAnalysis,
} from '@/store/analysis';
import { closeDatabase, rawDb } from '@/store/connection';
import { createId } from '@/store/ids';
import { runMigrations } from '@/store/migrate';
import { seedTopics } from '@/store/seeds';
import {
  createSession,
  deleteSession,
  getAthleteSessions,
  getAthleteSessionsWithAnalysis,
  getLatestSession,
  getLatestSessionByType,
  getPendingUploads,
  getSessionById,
  getSessionCountsByType,
  getSessionsByType,
  getSessionWithAnalysis,
  updateSession,
  updateSessionDate,
} from '@/store/sessions';

import { quietConsole, useFreshFile } from './support/fresh-file';

/**
 * Takes the first column of the first row, whatever SQLite names it, so callers can write COUNT(*)
 * without an alias. A query that returns no row gives undefined instead of throwing.
 */
const count = (sql: string) => Object.values(rawDb.get(sql) ?? {})[0];

// The order matters: the file has to be in place before the migrations build tables in it, and the
// seeds need those tables.
beforeAll(async () => {
  quietConsole();
  useFreshFile();
  await runMigrations();
  await seedTopics();
});
afterAll(() => {
  closeDatabase();
  jest.restoreAllMocks();
});

describe('createId', () => {
  it('makes distinct ids with the kind as prefix', () => {
    // A Set drops duplicates, so a single collision among the 5000 ids would bring its size below
    // 5000.
    const ids = Array.from({ length: 5000 }, () => createId('sess'));
    expect(new Set(ids).size).toBe(5000);
    // The pattern allows one underscore, then lowercase letters and digits to the end, so the
    // prefix can be split off at that underscore.
    expect(ids[0]).toMatch(/^sess_[0-9a-z]+$/);
  });
});

describe('athletes and sport links', () => {
  it('links a sport without regard to case, or creates the topic', async () => {
    // Taken before the first athlete so the check further down can tell reuse from creation:
    // 'soccer' must resolve to the seeded 'Soccer' without adding a topic row.
    const topicsBefore = count('SELECT COUNT(*) FROM topics');
    const ann = await createAthlete({
      name: 'Ann',
      birthYear: 2012,
      sport: 'soccer',
      team: 'Reds',
    });
    expect(ann).toMatchObject({ name: 'Ann', birthYear: 2012, notes: null, sessionCount: 0 });
    expect(ann.id).toMatch(/^ath_/);
    expect(await getAthletePrimarySport(ann.id)).toEqual({ sport: 'Soccer', team: 'Reds' });
    expect(count('SELECT COUNT(*) FROM topics')).toBe(topicsBefore);

    const lee = await createAthlete({ name: 'Lee', sport: 'Lacrosse' });
    expect(await getAthletePrimarySport(lee.id)).toEqual({ sport: 'Lacrosse', team: null });
    // The topic keeps the spelling it was created with, 'Lacrosse', although the lookup is made in
    // capitals.
    expect(await getTopicByName('LACROSSE')).toMatchObject({ name: 'Lacrosse', type: 'sport' });

    // Without a sport the result is still an object, with both fields null, so callers can
    // destructure it unchecked.
    const none = await createAthlete({ name: 'Nia' });
    expect(await getAthletePrimarySport(none.id)).toEqual({ sport: null, team: null });
  });

  it('switching sports keeps exactly one active sport link', async () => {
    const kid = await createAthlete({ name: 'Kid', sport: 'Soccer', team: 'Reds' });
    // Reads the link table directly, filtered to active sport links, so a second link left active
    // would show up as an extra row.
    const activeSports = () =>
      rawDb.all(
        `SELECT t.name, l.team FROM athlete_topics l JOIN topics t ON t.id = l.topic_id
         WHERE l.athlete_id = ? AND l.is_active = 1 AND t.type = 'sport'`,
        [kid.id],
      );

    await updateAthlete(kid.id, { sport: 'Swimming', team: 'Sharks' });
    expect(activeSports()).toEqual([{ name: 'Swimming', team: 'Sharks' }]);

    // The same sport in another case must not count as a switch to a new topic: the existing
    // Swimming link stays and takes the new team.
    await updateAthlete(kid.id, { sport: 'swimming', team: 'Dolphins' });
    expect(activeSports()).toEqual([{ name: 'Swimming', team: 'Dolphins' }]);

    await updateAthlete(kid.id, { sport: 'Soccer', team: 'Reds' });
    expect(activeSports()).toEqual([{ name: 'Soccer', team: 'Reds' }]);
    expect(await getAthletePrimarySport(kid.id)).toEqual({ sport: 'Soccer', team: 'Reds' });
    // This count has no is_active filter. Soccer, Swimming, Swimming again and Soccer again leave
    // two rows, so a switch keeps the old link as inactive and going back revives it instead of
    // inserting another.
    expect(count(`SELECT COUNT(*) FROM athlete_topics WHERE athlete_id = '${kid.id}'`)).toBe(2);

    // A non-sport link stays active beside the sport.
    const focus = await getTopicByName('Focus');
    await addAthleteToTopic(kid.id, focus!.id);
    await updateAthlete(kid.id, { sport: 'Tennis' });
    // Inactive links are left out: Soccer and Swimming no longer appear once Tennis is the sport.
    // Sorting the names keeps the check independent of the order the rows come back in.
    expect((await getAthleteTopics(kid.id)).map((pair) => pair.topic.name).sort()).toEqual([
      'Focus',
      'Tennis',
    ]);
    expect((await getAthleteTopicStats(kid.id)).map((row) => row.topicType).sort()).toEqual([
      'mental',
      'sport',
    ]);
    await removeAthleteFromTopic(kid.id, focus!.id);
    expect(await getAthleteTopics(kid.id)).toHaveLength(1);
  });

  it('updates only the fields it is given', async () => {
    const a = await createAthlete({
      name: 'Ada',
      birthYear: 2011,
      notes: 'Left foot',
      sport: 'Soccer',
    });
    // A team belongs to a sport link, so giving one without a sport changes nothing: the link
    // created above still has a null team afterwards.
    const updated = await updateAthlete(a.id, {
      notes: 'Both feet',
      team: 'ignored without sport',
    });
    expect(updated).toMatchObject({ name: 'Ada', birthYear: 2011, notes: 'Both feet' });
    expect(updated.updatedAt).toMatch(/^\d{4}-\d\d-\d\dT.*Z$/);
    expect(await getAthletePrimarySport(a.id)).toEqual({ sport: 'Soccer', team: null });
    await expect(updateAthlete('ath_missing', { notes: 'x' })).rejects.toThrow('Athlete not found');
  });

  it('a sport link that fails part-way leaves no half-made athlete, topic or change behind', async () => {
    const kid = await createAthlete({
      name: 'Mia',
      notes: 'Keeper',
      sport: 'Soccer',
      team: 'Owls',
    });
    // Covers the three tables that creating an athlete with a new sport can write to, so a
    // leftover row in one of them changes the comparison below.
    const before = {
      athletes: count('SELECT count(*) FROM athletes'),
      topics: count('SELECT count(*) FROM topics'),
      links: count('SELECT count(*) FROM athlete_topics'),
    };
    // The link is written last, after the athlete row and the new topic.
    rawDb.exec(
      "CREATE TEMP TRIGGER fail_link BEFORE INSERT ON athlete_topics BEGIN SELECT RAISE(ABORT, 'disk full'); END",
    );
    // RAISE(ABORT) undoes just the statement that fired the trigger and leaves an open transaction
    // open. The athlete and topic rows written earlier therefore vanish only if the store function
    // rolls its own transaction back.
    try {
      await expect(
        createAthlete({ name: 'Half', sport: 'Curling', team: 'Stones' }),
      ).rejects.toThrow('disk full');
      await expect(updateAthlete(kid.id, { notes: 'Striker', sport: 'Rowing' })).rejects.toThrow(
        'disk full',
      );
    } finally {
      // Dropped in `finally` so that a failed expectation above can't leave the trigger in place
      // and make later link inserts on this connection fail too.
      rawDb.exec('DROP TRIGGER fail_link');
    }
    expect({
      athletes: count('SELECT count(*) FROM athletes'),
      topics: count('SELECT count(*) FROM topics'),
      links: count('SELECT count(*) FROM athlete_topics'),
    }).toEqual(before);
    expect(await searchAthletes('Half')).toEqual([]);
    expect(await getTopicByName('Curling')).toBeNull();
    // Row counts can't reveal a changed column. The old notes and the still active Soccer link
    // show that the failed update was undone as a whole, including the step that retires the
    // previous sport.
    expect(await getAthleteById(kid.id)).toMatchObject({ notes: 'Keeper' });
    expect(await getAthletePrimarySport(kid.id)).toEqual({ sport: 'Soccer', team: 'Owls' });
    // The connection is usable afterwards: no transaction was left open.
    expect(rawDb.inTransaction).toBe(false);
    // Repeats the sport that failed before, now without the trigger, to show that the rolled-back
    // attempt doesn't block the name.
    await createAthlete({ name: 'Whole', sport: 'Curling' });
    expect(await getTopicByName('Curling')).not.toBeNull();
  });

  it('orders and searches names, with LIKE wildcards matching only themselves', async () => {
    // The exact name list and the count of 6 need a database without athletes from earlier tests.
    // No seeds are needed because these athletes have no sport.
    useFreshFile();
    await runMigrations();
    for (const name of ['adam', 'Zoe', '50% Sam', 'Bo_b', 'Bob', 'ZOEY'])
      await createAthlete({ name });
    // Names sort by character code, not alphabetically: digits, then capitals, then lowercase.
    // 'Bo_b' precedes 'Bob' because '_' is 95 and 'b' is 98, and 'ZOEY' precedes 'Zoe' because 'E'
    // comes before 'o'.
    expect((await getAllAthletes()).map((a) => a.name)).toEqual([
      '50% Sam',
      'Bo_b',
      'Bob',
      'ZOEY',
      'Zoe',
      'adam',
    ]);
    const search = async (query: string) => (await searchAthletes(query)).map((a) => a.name);
    // An empty query matches everyone instead of no one.
    expect(await search('')).toHaveLength(6);
    expect(await search('zoe')).toEqual(['ZOEY', 'Zoe']);
    // Left unescaped, '%' would match all six names, and so would '_' below.
    expect(await search('%')).toEqual(['50% Sam']);
    expect(await search('_')).toEqual(['Bo_b']);
    expect(await search('o_b')).toEqual(['Bo_b']);
    // The literal is a single backslash. It has to be matched as an ordinary character as well,
    // and since no name contains one the result is empty.
    expect(await search('\\')).toEqual([]);
    expect(await getAthleteCount()).toBe(6);
  });

  it('deleting an athlete removes everything that is theirs through the cascades', async () => {
    useFreshFile();
    await runMigrations();
    await seedTopics();
    // Two athletes get identical sets of rows, so the check can tell a correct delete, which
    // leaves one row per table, from one that removes nothing (two) or too much (none).
    const keep = await createAthlete({ name: 'Keep', sport: 'Soccer' });
    const gone = await createAthlete({ name: 'Gone', sport: 'Soccer' });
    for (const athlete of [keep, gone]) {
      const s = await createSession({ athleteId: athlete.id, type: 'game', transcript: 'x' });
      // Called for the session_analysis row it creates, which gives that table something to lose
      // as well.
      await updateCategoryRatings(s.id, {
        skills: 'positive',
        game: 'none',
        mindset: 'neutral',
        athletic: 'negative',
      });
      rawDb.run(
        "INSERT INTO session_embeddings (id, session_id, athlete_id, chunk_index, chunk_text, embedding) VALUES (?, ?, ?, 0, 'x', x'00000000')",
        [`emb_${athlete.id}`, s.id, athlete.id],
      );
      rawDb.run("INSERT INTO recommendations (id, athlete_id, type) VALUES (?, ?, 'game')", [
        `rec_${athlete.id}`,
        athlete.id,
      ]);
      // The plan goes in before the item that refers to it, just as the chat session below
      // precedes its message, because SQLite rejects a child row whose parent is absent when
      // foreign keys are enforced.
      rawDb.run('INSERT INTO practice_plans (id, athlete_id) VALUES (?, ?)', [
        `pp_${athlete.id}`,
        athlete.id,
      ]);
      rawDb.run(
        "INSERT INTO practice_items (id, athlete_id, drill_name, sport, duration_minutes, description, focus, skill_addressed, practice_plan_id) VALUES (?, ?, 'd', 's', 5, 'd', 'f', 's', ?)",
        [`pi_${athlete.id}`, athlete.id, `pp_${athlete.id}`],
      );
      rawDb.run("INSERT INTO session_summaries (id, athlete_id, summary) VALUES (?, ?, 's')", [
        `sum_${athlete.id}`,
        athlete.id,
      ]);
      rawDb.run("INSERT INTO chat_sessions (id, athlete_id, started_at) VALUES (?, ?, 'now')", [
        `chat_${athlete.id}`,
        athlete.id,
      ]);
      // A message carries no athlete id, so it can disappear only by way of its chat session: the
      // delete has to cascade through two levels.
      rawDb.run(
        "INSERT INTO chat_messages (id, chat_session_id, role, content, created_at) VALUES (?, ?, 'user', 'hi', 'now')",
        [`msg_${athlete.id}`, `chat_${athlete.id}`],
      );
    }
    await deleteAthlete(gone.id);
    expect(await getAthleteById(gone.id)).toBeNull();
    const tables = [
      'athlete_topics',
      'sessions',
      'session_analysis',
      'session_embeddings',
      'recommendations',
      'practice_items',
      'practice_plans',
      'session_summaries',
      'chat_sessions',
      'chat_messages',
    ];
    // Pairing the table name with its count makes a failure say which table is wrong, not just
    // that a number differs.
    for (const table of tables)
      expect([table, count(`SELECT COUNT(*) FROM ${table}`)]).toEqual([table, 1]);

    // A plan's items outlive it, unlinked.
    rawDb.run('DELETE FROM practice_plans WHERE id = ?', [`pp_${keep.id}`]);
    // Needs no WHERE clause because the kept athlete's item is the one row left in the table.
    expect(rawDb.get('SELECT practice_plan_id FROM practice_items')).toEqual({
      practice_plan_id: null,
    });
  });
});

describe('topics', () => {
  it('creates, reads, updates and deletes; sessions keep a NULL topic', async () => {
    const topic = await createTopic({ name: 'Rowing', color: '#000' });
    // With just a name and colour given, the type defaults to 'sport' and the description to null.
    expect(topic).toMatchObject({ type: 'sport', color: '#000', description: null });
    expect((await getTopicsByType('sport')).map((t) => t.name)).toContain('Rowing');
    expect(await updateTopic(topic.id, { description: 'On water' })).toMatchObject({
      name: 'Rowing',
      description: 'On water',
    });
    await expect(updateTopic('topic_missing', { name: 'x' })).rejects.toThrow('Topic not found');
    // Duplicate names are refused by the database constraint, whose message reaches the caller
    // unchanged.
    await expect(createTopic({ name: 'Rowing' })).rejects.toThrow(/UNIQUE constraint failed/);

    const rower = await createAthlete({ name: 'Rower', sport: 'rowing' });
    const session = await createSession({ athleteId: rower.id, transcript: 'Long row' });
    // No topic was passed to `createSession`; the session takes it from the athlete's current
    // sport, which 'rowing' had linked to this topic.
    expect(session.topicId).toBe(topic.id);
    await deleteTopic(topic.id);
    // Deleting the topic detaches the session but keeps it, whereas the athlete's link to the
    // sport goes away, which leaves no primary sport.
    expect((await getSessionById(session.id))?.topicId).toBeNull();
    expect(await getAthletePrimarySport(rower.id)).toEqual({ sport: null, team: null });
  });
});

describe('sessions and the athlete counters', () => {
  // Packs the stored counters into one array: session count, then the last session, last game and
  // last practice times. The expectations below read in that order.
  const meta = async (id: string) => {
    const a = await getAthleteById(id);
    return [a?.sessionCount, a?.lastSessionAt, a?.lastGameAt, a?.lastPracticeAt];
  };

  it('keeps count and last times right through create, type change, re-date and delete', async () => {
    const a = await createAthlete({ name: 'Counter', sport: 'Basketball' });
    // Zero-padding keeps the strings valid ISO dates whose text order equals time order: t(1) is
    // 2025-03-01 at noon UTC and sorts before t(10).
    const t = (day: number) => `2025-03-${String(day).padStart(2, '0')}T12:00:00.000Z`;

    const game = await createSession({
      athleteId: a.id,
      type: 'game',
      recordedAt: t(10),
      transcript: 'Won',
      moodRating: 4,
    });
    expect(game).toMatchObject({
      type: 'game',
      uploadStatus: 'pending',
      moodRating: 4,
      durationSeconds: null,
    });
    expect(await meta(a.id)).toEqual([1, t(10), t(10), null]);

    const note = await createSession({
      athleteId: a.id,
      type: 'note',
      recordedAt: t(12),
      transcript: '',
    });
    const untyped = await createSession({ athleteId: a.id, recordedAt: t(11), transcript: 'Hm' });
    expect(untyped.type).toBeNull();
    // The note and the untyped session raise the count but leave the game and practice times
    // alone. Day 11 was added after day 12, so the last time must stay at the later date, not
    // follow the latest insert.
    expect(await meta(a.id)).toEqual([3, t(12), t(10), null]);

    // The type change must touch both columns: the day 10 time moves to practice, and the game
    // time returns to null because no other game exists.
    await updateSession(game.id, { type: 'practice' });
    expect(await meta(a.id)).toEqual([3, t(12), null, t(10)]);

    // Moving the newest session back to day 1 means the last time must be worked out again from
    // the remaining dates, which gives day 11 from the untyped session.
    await updateSessionDate(note.id, t(1));
    expect(await meta(a.id)).toEqual([3, t(11), null, t(10)]);

    await updateSession(untyped.id, { recordedAt: t(20), type: 'game' });
    expect(await meta(a.id)).toEqual([3, t(20), t(20), t(10)]);

    // The total counts every session, so it can exceed the sum of the types: here the note makes
    // it 3 beside one game and one practice.
    expect(await getSessionCountsByType(a.id)).toEqual({ game: 1, practice: 1, total: 3 });
    // Newest first by recording date: day 20, day 10, day 1. The optional second argument cuts the
    // list after sorting, so it keeps the most recent ones.
    expect((await getAthleteSessions(a.id)).map((s) => s.id)).toEqual([
      untyped.id,
      game.id,
      note.id,
    ]);
    expect((await getAthleteSessions(a.id, 2)).map((s) => s.id)).toEqual([untyped.id, game.id]);
    expect((await getSessionsByType(a.id, 'game')).map((s) => s.id)).toEqual([untyped.id]);
    expect((await getLatestSession(a.id))?.id).toBe(untyped.id);
    expect(await getLatestSessionByType(a.id, 'note')).toMatchObject({ id: note.id });
    expect(await getLatestSessionByType('ath_missing', 'game')).toBeNull();

    for (const s of [untyped, game, note]) await deleteSession(s.id);
    expect(await meta(a.id)).toEqual([0, null, null, null]);
    await expect(deleteSession(game.id)).rejects.toThrow('Session not found');
  });

  it('an edit of text or mood leaves the counters alone; null clears a field', async () => {
    const a = await createAthlete({ name: 'Editor' });
    const s = await createSession({
      athleteId: a.id,
      type: 'game',
      transcript: 'old',
      moodRating: 2,
    });
    // Plants a deliberately false count as a marker. Any recount would replace it with the true
    // value of 1, so finding 99 after the text and mood edits proves that they skipped the
    // recount.
    rawDb.run('UPDATE athletes SET session_count = 99 WHERE id = ?', [a.id]);
    const embed = () =>
      rawDb.run(
        "INSERT OR REPLACE INTO session_embeddings (id, session_id, athlete_id, chunk_index, chunk_text, embedding) VALUES (?, ?, ?, 0, 'old', x'0000803f')",
        [`${s.id}_0`, s.id, a.id],
      );
    const embeddings = () =>
      count(`SELECT COUNT(*) FROM session_embeddings WHERE session_id = '${s.id}'`);
    embed();
    // A mood change or the same text again keeps the vectors; new words drop them.
    await updateSession(s.id, { transcript: 'old', moodRating: 4 });
    expect(embeddings()).toBe(1);
    const edited = await updateSession(s.id, { transcript: 'new', moodRating: 5 });
    expect(embeddings()).toBe(0);
    expect(edited).toMatchObject({
      transcript: 'new',
      moodRating: 5,
      type: 'game',
      recordedAt: s.recordedAt,
    });
    expect((await getAthleteById(a.id))?.sessionCount).toBe(99);
    // An explicit null clears the type, while leaving the key out, as in the edit above, keeps it.
    // Since the type matters to the counters, this update does recount: 99 becomes 1 and the last
    // game time is cleared.
    const cleared = await updateSession(s.id, { type: null });
    expect(cleared.type).toBeNull();
    expect(await meta(a.id)).toEqual([1, s.recordedAt, null, null]);
    await expect(updateSession('sess_missing', { transcript: 'x' })).rejects.toThrow(
      'Session not found',
    );
    await expect(updateSessionDate('sess_missing', s.recordedAt)).rejects.toThrow(
      'Session not found',
    );
  });

  it('an empty date becomes now; an unknown athlete leaves nothing behind', async () => {
    const a = await createAthlete({ name: 'Now' });
    const before = new Date().toISOString();
    const s = await createSession({ athleteId: a.id, recordedAt: '', transcript: 'x' });
    // ISO strings in UTC compare correctly as text, so the stored date only has to fall between
    // the moments just before and after the call.
    expect(s.recordedAt >= before && s.recordedAt <= new Date().toISOString()).toBe(true);
    expect(s.topicId).toBeNull();

    const sessionsBefore = count('SELECT COUNT(*) FROM sessions');
    // The athlete's existence is enforced by the foreign key, so the error comes from SQLite. The
    // checks after it confirm that no session row remains and no transaction is left open.
    await expect(createSession({ athleteId: 'ath_missing', transcript: 'x' })).rejects.toThrow(
      /FOREIGN KEY constraint failed/,
    );
    expect(count('SELECT COUNT(*) FROM sessions')).toBe(sessionsBefore);
    expect(rawDb.inTransaction).toBe(false);
    // New sessions start as pending and no test here changes that status, so the pending list is
    // as long as the whole table, sessions from earlier tests included. A test that marks one as
    // uploaded on this file would break the equality.
    expect((await getPendingUploads()).length).toBe(sessionsBefore);
  });

  it('reads sessions with their analysis; deleting a session removes analysis and embeddings', async () => {
    const a = await createAthlete({ name: 'Rated' });
    const s1 = await createSession({
      athleteId: a.id,
      recordedAt: '2025-01-01T00:00:00.000Z',
      transcript: 'a',
    });
    const s2 = await createSession({
      athleteId: a.id,
      recordedAt: '2025-01-02T00:00:00.000Z',
      transcript: 'b',
    });
    await updateCategoryRatings(s1.id, {
      skills: 'positive',
      game: 'neutral',
      mindset: 'negative',
      athletic: 'none',
    });
    // Two different nulls: an unknown session gives null as a whole, while a session without
    // analysis is returned with its `analysis` field null.
    expect(await getSessionWithAnalysis('sess_missing')).toBeNull();
    expect((await getSessionWithAnalysis(s2.id))?.analysis).toBeNull();
    const list = await getAthleteSessionsWithAnalysis(a.id);
    // The session that has no analysis must stay in the list, so the join may not drop it. The
    // newer one, s2, comes first.
    expect(list.map((s) => [s.id, s.analysis?.skillsRating ?? null])).toEqual([
      [s2.id, null],
      [s1.id, 'positive'],
    ]);
    expect(await getAthleteSessionsWithAnalysis('ath_missing')).toEqual([]);

    rawDb.run(
      "INSERT INTO session_embeddings (id, session_id, athlete_id, chunk_index, chunk_text, embedding) VALUES ('e1', ?, ?, 0, 'a', x'0000803f')",
      [s1.id, a.id],
    );
    await deleteSession(s1.id);
    expect(await getSessionAnalysis(s1.id)).toBeNull();
    expect(count(`SELECT COUNT(*) FROM session_embeddings WHERE session_id = '${s1.id}'`)).toBe(0);
  });
});

describe('session analysis', () => {
  it('ratings and skill extraction land in one row in either order; a re-rating replaces all four evidence fields', async () => {
    const a = await createAthlete({ name: 'Analysed' });
    const first = await createSession({ athleteId: a.id, transcript: 'x' });
    const second = await createSession({ athleteId: a.id, transcript: 'y' });
    // `as const` keeps the values as literal types instead of widening them to string, so the
    // object can be passed where specific rating words are expected.
    const ratings = {
      skills: 'positive',
      game: 'neutral',
      mindset: 'negative',
      athletic: 'none',
    } as const;

    const rated = await updateCategoryRatings(first.id, ratings, {
      skills: 'Clean touches',
      game: 'Held shape',
    });
    expect(rated).toMatchObject({
      skillsRating: 'positive',
      skillsEvidence: 'Clean touches',
      mindsetEvidence: null,
      skillsExtractedAt: null,
    });
    const marked = await markSkillsExtracted(first.id);
    expect(marked).toMatchObject({ skillsRating: 'positive', skillsEvidence: 'Clean touches' });
    expect(marked.skillsExtractedAt).toMatch(/Z$/);

    // The reverse order: marking first creates the row with null ratings, and the ratings must
    // then fill that same row without losing the extraction time.
    const extractedFirst = await markSkillsExtracted(second.id);
    expect(extractedFirst).toMatchObject({ skillsRating: null, gameRating: null });
    await updateCategoryRatings(second.id, ratings);
    expect(await getSessionAnalysis(second.id)).toMatchObject({
      skillsRating: 'positive',
      skillsExtractedAt: extractedFirst.skillsExtractedAt,
    });

    // The spread keeps three ratings and overrides skills. The evidence names mindset alone, so
    // the earlier skills and game texts have to go.
    const rerated = await updateCategoryRatings(
      first.id,
      { ...ratings, skills: 'negative' },
      { mindset: 'Upset' },
    );
    // Evidence the new answer leaves out would otherwise stand beside a rating it no longer backs.
    expect(rerated).toMatchObject({
      skillsRating: 'negative',
      skillsEvidence: null,
      gameEvidence: null,
      mindsetEvidence: 'Upset',
      athleticEvidence: null,
    });
    // Empty evidence is stored as null, the same as evidence left out.
    expect(
      await updateCategoryRatings(first.id, ratings, { skills: '', game: 'Pressed high' }),
    ).toMatchObject({ skillsEvidence: null, gameEvidence: 'Pressed high', mindsetEvidence: null });
    // Leaving out the evidence argument clears all four texts as well, but a re-rating never
    // resets the extraction time.
    await updateCategoryRatings(first.id, ratings);
    expect(await getSessionAnalysis(first.id)).toMatchObject({
      gameEvidence: null,
      skillsExtractedAt: marked.skillsExtractedAt,
    });

    await expect(
      upsertSessionAnalysis({ sessionId: 'sess_missing', skillsRating: 'none' }),
    ).rejects.toThrow(/FOREIGN KEY/);
    // The dependency runs one way: removing the analysis leaves its session in place, whereas
    // deleting a session takes the analysis with it.
    await deleteSessionAnalysis(first.id);
    expect(await getSessionAnalysis(first.id)).toBeNull();
    expect(await getSessionById(first.id)).not.toBeNull();
  });
});

describe('by activity', () => {
  it('orders athletes by their session count, highest first', async () => {
    useFreshFile();
    await runMigrations();
    // 'Few' is created first and also sorts first by name, so 'Many' can lead the result only
    // because its three sessions outnumber the single one.
    const few = await createAthlete({ name: 'Few' });
    const many = await createAthlete({ name: 'Many' });
    for (let i = 0; i < 3; i++) await createSession({ athleteId: many.id, transcript: `${i}` });
    await createSession({ athleteId: few.id, transcript: 'one' });
    expect((await getAthletesByActivity()).map((a) => a.name)).toEqual(['Many', 'Few']);
  });
});
