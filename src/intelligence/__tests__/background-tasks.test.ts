/*
 * Checks what happens after a session is created: its ratings, evidence, skill extraction and
 * embeddings are stored, and its cached queries are invalidated. One group runs against a started
 * coaching service, the others against a scripted server whose replies each test sets. A typical
 * test creates a session, passes its fields to runSessionCreatedTasks, waits for
 * whenBackgroundTasksSettled, and only then reads the database, query cache, captured console and
 * received requests. Both servers, the database and the cache are shared by the whole file, so
 * tests keep apart by inserting their own athletes. The last group calls the context search
 * directly.
 */
import type { RunningService } from '../../../server/src/app';

import { setServiceBaseUrl } from '@/service/contract';
import { clearAttestationToken, attestationStoreReady } from '@/service/attestation-store';
import { getSessionAnalysis, updateCategoryRatings } from '@/store/analysis';
import { db } from '@/store/connection';
import { queryClient } from '@/store/query/client';
import { queryKeys } from '@/store/query/keys';
import { sessionEmbeddings } from '@/store/schema';
import { createSession, deleteSession } from '@/store/sessions';
import {
  startServiceServer,
  attestationReply,
  type ServiceServer,
} from '@/test-support/service-server';
import { eq } from 'drizzle-orm';

import { runSessionCreatedTasks, whenBackgroundTasksSettled } from '../background-tasks';
import { saveSessionEmbeddings, searchRelevantContext } from '../embeddings';
import { setGenerationClock, systemClock } from '../generation-clock';
import {
  captureConsole,
  startCoachingService,
  type CapturedConsole,
} from './support/service-fixtures';
import { insertAthlete, migrateOnce } from './support/store-fixtures';

let service: RunningService;
let scripted: ServiceServer;
/**
 * Assigned anew before each test. `logged` reads the variable when it is called, so its answers
 * concern the current test's capture and not one taken during setup.
 */
let output: CapturedConsole;

const embeddingRows = (sessionId: string) =>
  db.select().from(sessionEmbeddings).where(eq(sessionEmbeddings.sessionId, sessionId)).all();

/**
 * Creates a session and sees its background work through to the end, so the caller can count on
 * ratings and chunks being stored. The mood is fixed because no test that uses this helper looks
 * at it.
 */
async function newSession(
  athleteId: string,
  transcript: string,
  type: 'game' | 'practice' = 'game',
) {
  const session = await createSession({ athleteId, type, transcript, moodRating: 4 });
  await runSessionCreatedTasks({
    sessionId: session.id,
    athleteId,
    sessionType: type,
    transcript,
    recordedAt: session.recordedAt,
  });
  // The trigger call starts work that may still be waiting for replies when it resolves. Without
  // this wait the caller could search before the chunks are written.
  await whenBackgroundTasksSettled();
  return session;
}

const logged = (prefix: string) => output.logged(prefix);

// The console is captured before anything that may log, and the tables are migrated before any
// test inserts rows. The attestation store has to report ready here because each test begins by
// clearing its token. The clock installed last keeps real time but drops every scheduled callback,
// and hands back a cancel function that does nothing.
beforeAll(async () => {
  captureConsole();
  await migrateOnce();
  await attestationStoreReady();
  service = await startCoachingService();
  scripted = await startServiceServer();
  // Summary follow-up runs would outlive the test file; they have tests of their own.
  setGenerationClock({ now: systemClock.now, schedule: () => () => {} });
});

// Order matters: background work settles while both servers are still up and while the clock still
// drops scheduled callbacks. Closing a server or restoring the clock first could make a late
// request fail or start a real timer.
afterAll(async () => {
  await whenBackgroundTasksSettled();
  setGenerationClock(systemClock);
  await service.close();
  await scripted.close();
  // The cache keeps each entry's day-long collection timer alive; clearing it ends them.
  queryClient.clear();
});

// The token is cleared because the tests alternate between two servers, and one obtained from the
// first would otherwise be carried over to the second. The base URL starts out at the coaching
// service; groups that use the scripted server override it in their own beforeEach, which Jest
// runs after this one.
beforeEach(() => {
  output = captureConsole();
  clearAttestationToken();
  setServiceBaseUrl(service.url);
});

afterEach(() => jest.restoreAllMocks());

describe('a new session against the coaching service', () => {
  it('stores ratings, evidence and embeddings, invalidates the session keys, and is found by a question', async () => {
    const athleteId = insertAthlete('Mia', 2014);
    // A second session of the same athlete gives the search a wrong candidate to choose. The goal
    // question has to rank the game first and the stamina question has to rank this practice
    // first, so a search that ignored the question would fail one of the two.
    const other = await newSession(
      athleteId,
      'Practice focused on sprint conditioning and stamina. She ran hard laps and did agility ladders until tired.',
      'practice',
    );
    const transcript =
      'Great game today. Mia scored a goal with her left foot after a quick dribble past two defenders. ' +
      'She stayed calm under pressure and passed well to open teammates. She looked confident and happy.';
    // Created directly and not through newSession, because the cache entries below have to be
    // seeded between creating the session and running its tasks.
    const session = await createSession({ athleteId, type: 'game', transcript, moodRating: 5 });
    const keys = [
      queryKeys.sessions.detail(session.id),
      queryKeys.sessions.list(athleteId),
      queryKeys.sessions.withAnalysis(session.id),
    ];
    // setQueryData leaves an entry marked as not invalidated. As the session already exists at
    // this point, the invalidation checked later has to come from the background tasks and not
    // from createSession.
    for (const key of keys) queryClient.setQueryData(key, { cached: true });

    await runSessionCreatedTasks({
      sessionId: session.id,
      athleteId,
      sessionType: 'game',
      transcript,
      recordedAt: session.recordedAt,
    });
    await whenBackgroundTasksSettled();

    const analysis = await getSessionAnalysis(session.id);
    expect(analysis).not.toBeNull();
    // The service decides the ratings, so the test accepts any value of the permitted set. A null
    // or undefined rating would still fail, which means all four areas must be filled.
    for (const rating of [
      analysis!.skillsRating,
      analysis!.gameRating,
      analysis!.mindsetRating,
      analysis!.athleticRating,
    ]) {
      expect(['positive', 'neutral', 'negative', 'none']).toContain(rating);
    }
    // stringMatching fails on null, so this proves that the timestamp was set as well as that it
    // ends in the UTC marker. The two timestamps are separate because rating and skill extraction
    // can succeed or fail independently.
    expect(analysis!.analyzedAt).toEqual(expect.stringMatching(/Z$/));
    expect(analysis!.skillsExtractedAt).toEqual(expect.stringMatching(/Z$/));
    const evidence = [
      analysis!.skillsEvidence,
      analysis!.gameEvidence,
      analysis!.mindsetEvidence,
      analysis!.athleticEvidence,
    ];
    // Which areas get evidence depends on the service's reading of the text, so one non-empty
    // quote among the four is enough.
    expect(evidence.some((text) => typeof text === 'string' && text.length > 0)).toBe(true);

    const rows = embeddingRows(session.id);
    expect(rows.length).toBeGreaterThan(0);
    rows.forEach((row) => {
      // The row id is built from session id and chunk index, so one session can't hold two chunks
      // for the same position. Saving relies on that: a repeated index makes the insert fail.
      expect(row.id).toBe(`${session.id}_${row.chunkIndex}`);
      // Vectors are stored as packed bytes: 1024 numbers at four bytes each make 4096. A change of
      // number width or vector length shows up here.
      expect(row.embedding.byteLength).toBe(1024 * 4);
      expect(row.athleteId).toBe(athleteId);
    });
    // All three keys were seeded as fresh, so each must have been reached by the tasks'
    // invalidation: the detail, the athlete's list and the session with its analysis.
    for (const key of keys) expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true);
    expect(logged('✅ [backgroundTasks] Category ratings analyzed:')).toBe(true);
    expect(logged('✅ [backgroundTasks] Embeddings saved:')).toBe(true);
    expect(logged('✅ [backgroundTasks] Skills extracted:')).toBe(true);
    expect(logged('[backgroundTasks] All tasks triggered for session:')).toBe(true);

    const context = await searchRelevantContext(
      athleteId,
      'Did she score a goal with her left foot?',
    );
    expect(context.chunks.length).toBeGreaterThan(0);
    // The first chunk is the best hit. Its date and type must equal those of the session it came
    // from, so a hit can be shown without a second lookup.
    expect(context.chunks[0]).toMatchObject({
      sessionId: session.id,
      sessionType: 'game',
      sessionDate: session.recordedAt,
    });
    expect(context.chunks[0].text).toContain('left foot');
    const sprint = await searchRelevantContext(
      athleteId,
      'How was her sprint conditioning and stamina?',
    );
    // The optional chaining turns an empty result into a plain mismatch with the expected id
    // instead of a TypeError.
    expect(sprint.chunks[0]?.sessionId).toBe(other.id);
  });
});

/**
 * Has the 1024 numbers that a stored vector holds. Both values are exact in 32-bit floats, so
 * packing loses nothing, and the vector isn't zero, so it can be compared by similarity.
 */
const VECTOR = Array.from({ length: 1024 }, (_, i) => (i % 2 === 0 ? 0.5 : -0.25));

/**
 * The given fields are spread last and replace whole top-level keys. For example, ratingReply({
 * ratings: true }) swaps the entire ratings object but leaves evidence and embeddings intact, so a
 * test can spoil one part of an otherwise good reply.
 */
function ratingReply(fields: Record<string, unknown> = {}) {
  return {
    status: 200,
    body: {
      ratings: { skills: 'positive', mindset: 'negative', athletic: 'neutral' },
      evidence: { skills: 'Passed well' },
      embeddings: [{ chunkIndex: 0, chunkText: 'Passed well today', embedding: VECTOR }],
      ...fields,
    },
  };
}

const skillsReply = {
  status: 200,
  body: {
    skills: [
      {
        name: 'Passing',
        category: 'skills',
        status: 'improving',
        sentiment: 'positive',
        evidence: 'x',
      },
    ],
  },
};

describe('background tasks with a scripted service', () => {
  // The reset removes replies and recorded requests of the previous test, so request counts start
  // from zero. The summary and plan streams get no reply here, because the tests only count the
  // requests made to them.
  beforeEach(() => {
    scripted.reset();
    scripted.on('/api/device/attest', attestationReply());
    scripted.on('/api/progress/analyze-categories', ratingReply());
    scripted.on('/api/progress/extract-skills', skillsReply);
    setServiceBaseUrl(scripted.url);
  });

  // The limit lies between the first two rows: ten characters are rated, nine are not. The flag in
  // the last column drives every expectation that differs between the cases.
  it.each([
    ['exactly 10 characters', '0123456789', true],
    ['9 characters', '012345678', false],
    ['no transcript', undefined, false],
  ])('with %s rates and extracts only when long enough', async (_label, transcript, rated) => {
    const athleteId = insertAthlete('Noa', 2012);
    // The store is given an empty string where the task is given undefined, so the third case
    // tests how the task itself copes with an absent transcript.
    const session = await createSession({
      athleteId,
      type: 'practice',
      transcript: transcript ?? '',
    });
    await runSessionCreatedTasks({
      sessionId: session.id,
      athleteId,
      sessionType: 'practice',
      transcript,
      recordedAt: session.recordedAt,
    });
    await whenBackgroundTasksSettled();
    // Summary and plan always start.
    expect(scripted.requestsTo('/api/sessions/summary/stream')).toHaveLength(1);
    expect(scripted.requestsTo('/api/practices/recommend/stream')).toHaveLength(1);
    expect(scripted.requestsTo('/api/progress/analyze-categories')).toHaveLength(rated ? 1 : 0);
    expect(scripted.requestsTo('/api/progress/extract-skills')).toHaveLength(rated ? 1 : 0);
    // The two log lines exclude each other: a short transcript reports the skip and a long one
    // reports that everything was triggered.
    expect(logged('[backgroundTasks] Skipping AI tasks (transcript too short)')).toBe(!rated);
    expect(logged('[backgroundTasks] All tasks triggered for session:')).toBe(rated);
    const analysis = await getSessionAnalysis(session.id);
    if (rated) {
      // "game" was left out of the reply and is stored as "none".
      expect(analysis).toMatchObject({
        skillsRating: 'positive',
        gameRating: 'none',
        mindsetRating: 'negative',
        athleticRating: 'neutral',
        skillsEvidence: 'Passed well',
        gameEvidence: null,
      });
      expect(analysis?.skillsExtractedAt).not.toBeNull();
      expect(embeddingRows(session.id)).toHaveLength(1);
    } else {
      // No analysis row at all, as opposed to a row full of "none". That lets a reader tell a
      // session that was never rated from one that was rated without findings.
      expect(analysis).toBeNull();
      expect(embeddingRows(session.id)).toHaveLength(0);
    }
  });

  it('keeps what is valid of a reply with odd fields: ratings, evidence and chunks each on their own', async () => {
    const athleteId = insertAthlete('Ivy', 2012);
    const session = await createSession({
      athleteId,
      type: 'game',
      transcript: 'A full game story',
    });
    // The body is built as text because JSON.stringify would turn Infinity into null. A marker
    // string is serialised first and then replaced, quotes included, by the bare number. Both
    // spoiled vectors take 1023 good numbers plus one bad element, so they keep the length of 1024
    // and are rejected for their content, not their size.
    const reply = JSON.stringify({
      // A rating as an object, as true, and outside the value set: each reads as not given.
      ratings: {
        skills: 'positive',
        game: { value: 'positive' },
        mindset: true,
        athletic: 'great',
      },
      evidence: { skills: ['Passed', 'well'], game: 'Read the play', mindset: 42 },
      embeddings: [
        { chunkIndex: 0, chunkText: 'Read the play', embedding: VECTOR },
        // 1e999 is valid JSON and reads as Infinity; a string in a vector is no number.
        { chunkIndex: 1, chunkText: 'Too far', embedding: [...VECTOR.slice(1), 'INFINITY'] },
        { chunkIndex: 2, chunkText: 'Words', embedding: ['0.1', ...VECTOR.slice(1)] },
        { chunkIndex: 0, chunkText: 'Same position again', embedding: VECTOR },
        { chunkIndex: 3, chunkText: 'Kept too', embedding: VECTOR },
      ],
    }).replace('"INFINITY"', '1e999');
    scripted.on('/api/progress/analyze-categories', { status: 200, body: reply });

    await runSessionCreatedTasks({
      sessionId: session.id,
      athleteId,
      sessionType: 'game',
      transcript: session.transcript,
      recordedAt: session.recordedAt,
    });
    await whenBackgroundTasksSettled();

    // The second chunk at index 0 would produce the same row id as the first and break the insert.
    // The absence of this log line shows that it was dropped before the save was attempted.
    expect(logged('[backgroundTasks] Failed to save category ratings:')).toBe(false);
    // Each field is read independently. The game evidence is kept although the game rating was
    // unreadable, while the skills evidence is null although its rating was fine, because a list
    // is not text.
    expect(await getSessionAnalysis(session.id)).toMatchObject({
      skillsRating: 'positive',
      gameRating: 'none',
      mindsetRating: 'none',
      athleticRating: 'none',
      skillsEvidence: null,
      gameEvidence: 'Read the play',
      mindsetEvidence: null,
    });
    // Of the five chunks sent, the first at index 0 and the one at index 3 survive. The gap left
    // by indexes 1 and 2 is not a reason to refuse the rest.
    expect(embeddingRows(session.id).map((row) => row.chunkText)).toEqual([
      'Read the play',
      'Kept too',
    ]);
  });

  // A single odd rating reads as "none", but a ratings value that is no plain object fails the
  // whole analysis. An array needs a case of its own because typeof calls it an object too.
  it.each([
    ['no ratings object', { ratings: ['positive'] }],
    ['ratings as true', { ratings: true }],
  ])('keeps earlier ratings for a reply with %s', async (_name, fields) => {
    const athleteId = insertAthlete('Ola', 2012);
    const session = await createSession({ athleteId, type: 'game', transcript: 'Another story' });
    // Game is stored as "positive" on purpose. If the reply had been saved after all, game would
    // have become "none", and the last expectation would notice.
    await updateCategoryRatings(
      session.id,
      { skills: 'neutral', game: 'positive', mindset: 'positive', athletic: 'none' },
      {},
    );
    scripted.on('/api/progress/analyze-categories', ratingReply(fields));
    await runSessionCreatedTasks({
      sessionId: session.id,
      athleteId,
      sessionType: 'game',
      transcript: session.transcript,
      recordedAt: session.recordedAt,
    });
    await whenBackgroundTasksSettled();
    expect(logged('[backgroundTasks] Category analysis failed:')).toBe(true);
    expect(await getSessionAnalysis(session.id)).toMatchObject({ gameRating: 'positive' });
  });

  it('sends the name and age it reads, without an age when there is no birth year', async () => {
    const athleteId = insertAthlete('Lio', null);
    const session = await createSession({
      athleteId,
      type: 'game',
      transcript: 'A long enough story',
    });
    // The recording time is a fixed literal and not the session's own, so that the date sent for
    // skill extraction can be checked exactly: 2026-03-04T18:30 in UTC becomes 2026-03-04.
    await runSessionCreatedTasks({
      sessionId: session.id,
      athleteId,
      sessionType: 'game',
      transcript: session.transcript,
      recordedAt: '2026-03-04T18:30:00.000Z',
    });
    await whenBackgroundTasksSettled();
    const [rating] = scripted.requestsTo('/api/progress/analyze-categories');
    // The comparison covers the whole body, so an age sent as null would fail as well. Without a
    // birth year the key has to be absent from the JSON.
    expect(rating.json()).toEqual({
      transcript: 'A long enough story',
      athleteName: 'Lio',
      sessionType: 'game',
      includeEmbeddings: true,
    });
    const [skills] = scripted.requestsTo('/api/progress/extract-skills');
    expect(skills.json()).toEqual({
      athleteId,
      athleteName: 'Lio',
      sessionId: session.id,
      sessionDate: '2026-03-04',
      sessionType: 'game',
      transcript: 'A long enough story',
    });

    // The same session is run again under another athlete's id and without a session type. Name
    // and age follow the id passed to the tasks, not the owner of the stored session, and the
    // second extraction request is the one at index 1.
    const agedId = insertAthlete('Ava', 2015);
    await runSessionCreatedTasks({
      sessionId: session.id,
      athleteId: agedId,
      transcript: 'Another long story',
      recordedAt: '2026-03-05T10:00:00.000Z',
    });
    await whenBackgroundTasksSettled();
    const aged = scripted
      .requestsTo('/api/progress/extract-skills')[1]
      .json<{ athleteAge: number }>();
    // Worked out from the current year, so the expectation moves with the calendar: a run during
    // 2026 expects 11.
    expect(aged.athleteAge).toBe(new Date().getFullYear() - 2015);
  });

  it('uses "Athlete" for an athlete that no longer exists', async () => {
    // The session row belongs to an athlete that exists; the unknown id is used only in the call
    // to the tasks.
    const athleteId = insertAthlete('Gone', 2010);
    const session = await createSession({
      athleteId,
      type: 'note',
      transcript: 'Notes about the week',
    });
    // Drops any cached detail for the unknown id, so the name can't be answered from an entry left
    // behind earlier.
    queryClient.removeQueries({ queryKey: queryKeys.athletes.detail('missing-athlete') });
    await runSessionCreatedTasks({
      sessionId: session.id,
      athleteId: 'missing-athlete',
      transcript: 'Notes about the week',
      recordedAt: session.recordedAt,
    });
    await whenBackgroundTasksSettled();
    const [rating] = scripted.requestsTo('/api/progress/analyze-categories');
    expect(rating.json<{ athleteName: string }>().athleteName).toBe('Athlete');
  });

  it('stores nothing and keeps earlier ratings when the analysis fails', async () => {
    const athleteId = insertAthlete('Kai', 2013);
    const session = await createSession({
      athleteId,
      type: 'game',
      transcript: 'We lost but she tried hard',
    });
    await updateCategoryRatings(
      session.id,
      { skills: 'neutral', game: 'positive', mindset: 'positive', athletic: 'none' },
      { game: 'Read the play' },
    );
    // Read before the failing run so that analyzedAt can be compared afterwards. An unchanged
    // timestamp shows that the row wasn't rewritten with the same values.
    const before = await getSessionAnalysis(session.id);
    scripted.on('/api/progress/analyze-categories', { status: 500, body: { error: 'down' } });
    // The skill task invalidates the session's detail keys; the list is the rating task's alone.
    const key = queryKeys.sessions.list(athleteId);
    // Seeded after createSession and updateCategoryRatings, so nothing these calls invalidate can
    // affect the check at the end.
    queryClient.setQueryData(key, { cached: true });

    await runSessionCreatedTasks({
      sessionId: session.id,
      athleteId,
      sessionType: 'game',
      transcript: session.transcript,
      recordedAt: session.recordedAt,
    });
    await whenBackgroundTasksSettled();

    expect(logged('[backgroundTasks] Category analysis failed:')).toBe(true);
    expect(logged('[Progress Error]')).toBe(true);
    const after = await getSessionAnalysis(session.id);
    expect(after).toMatchObject({
      skillsRating: 'neutral',
      gameRating: 'positive',
      gameEvidence: 'Read the play',
      analyzedAt: before?.analyzedAt,
    });
    expect(embeddingRows(session.id)).toHaveLength(0);
    expect(queryClient.getQueryState(key)?.isInvalidated).toBe(false);
  });

  it('leaves the session unmarked when skill extraction fails', async () => {
    const athleteId = insertAthlete('Ben', 2011);
    const session = await createSession({
      athleteId,
      type: 'game',
      transcript: 'Good defending all game',
    });
    // Only the extraction fails; the rating reply from the group's setup still succeeds. The test
    // can thus show that one task's failure leaves the other's result in place.
    scripted.on('/api/progress/extract-skills', { status: 503, body: 'busy' });
    await runSessionCreatedTasks({
      sessionId: session.id,
      athleteId,
      sessionType: 'game',
      transcript: session.transcript,
      recordedAt: session.recordedAt,
    });
    await whenBackgroundTasksSettled();
    expect(logged('[backgroundTasks] Skill extraction failed:')).toBe(true);
    const analysis = await getSessionAnalysis(session.id);
    expect(analysis?.skillsRating).toBe('positive');
    // The timestamp records a successful extraction, so it has to stay null here even though the
    // analysis row exists because of the ratings.
    expect(analysis?.skillsExtractedAt).toBeNull();
  });
});

describe('searchRelevantContext', () => {
  // No reply is set for the embedding route, since each test of this group chooses what the
  // question's embedding call returns.
  beforeEach(() => {
    scripted.reset();
    scripted.on('/api/device/attest', attestationReply());
    setServiceBaseUrl(scripted.url);
  });

  it('gives no chunks and does not throw when the embedding call fails', async () => {
    const athleteId = insertAthlete('Eli', 2012);
    scripted.on('/api/embeddings', { status: 500, body: { error: 'embedding engine down' } });
    const context = await searchRelevantContext(athleteId, 'anything');
    expect(context.chunks).toEqual([]);
    // Even a failed search carries a readable time, so callers get the same result shape with an
    // empty list and need no separate error path.
    expect(Date.parse(context.searchedAt)).not.toBeNaN();
    expect(logged('[RAG] Search failed:')).toBe(true);

    // A reply with status 200 but no embedding in it must end the same way as a server error.
    scripted.on('/api/embeddings', { status: 200, body: { nothing: true } });
    expect((await searchRelevantContext(athleteId, 'anything')).chunks).toEqual([]);
    // The transport failing outright is no different.
    setServiceBaseUrl('http://127.0.0.1:9/');
    expect((await searchRelevantContext(athleteId, 'anything')).chunks).toEqual([]);
  });

  it('leaves out hits whose session was deleted and fills type "note" for untyped sessions', async () => {
    const athleteId = insertAthlete('Zoe', 2012);
    const kept = await createSession({ athleteId, transcript: 'kept session text' });
    const gone = await createSession({
      athleteId,
      type: 'game',
      transcript: 'deleted session text',
    });
    // Both chunks and the question use the same vector, so the two sessions would match equally
    // well. What keeps the second one out is the deletion of its session, not its score.
    await saveSessionEmbeddings(kept.id, athleteId, [
      { chunkIndex: 0, chunkText: 'kept', embedding: VECTOR },
    ]);
    await saveSessionEmbeddings(gone.id, athleteId, [
      { chunkIndex: 0, chunkText: 'gone', embedding: VECTOR },
    ]);
    await deleteSession(gone.id);
    scripted.on('/api/embeddings', { status: 200, body: { embedding: VECTOR } });
    const context = await searchRelevantContext(athleteId, 'question');
    // The full list is compared, so a leftover hit would fail the test. A vector compared with
    // itself gives a similarity of 1, checked with a tolerance because the sum is done in floating
    // point.
    expect(context.chunks).toEqual([
      {
        text: 'kept',
        sessionId: kept.id,
        sessionDate: kept.recordedAt,
        sessionType: 'note',
        similarity: expect.closeTo(1, 5),
      },
    ]);
    const [request] = scripted.requestsTo('/api/embeddings');
    // The service receives just the question text. The athlete id is not sent, so narrowing the
    // hits to one athlete happens on this side.
    expect(request.json()).toEqual({ text: 'question' });
  });
});
