/*
 * Checks how session embeddings are stored, counted and removed, and how the two backfills fill in
 * sessions that have none. The storage tests call the store functions with small hand-made chunks
 * and read the rows back. The backfill tests go through the scripted service, whose reply depends
 * on the transcript it receives, and then look at rows, requests, log lines and progress reports.
 * Server and database are shared by all tests, so each inserts its own athlete; scripted replies,
 * recorded requests and the captured console are renewed before each test.
 */
import { attestationStoreReady, clearAttestationToken } from '@/service/attestation-store';
import { setServiceBaseUrl } from '@/service/contract';
import { db } from '@/store/connection';
import { sessionEmbeddings } from '@/store/schema';
import { deleteSession } from '@/store/sessions';
import {
  attestationReply,
  startServiceServer,
  type ServiceServer,
} from '@/test-support/service-server';
import { eq } from 'drizzle-orm';

import {
  backfillEmbeddingsInBackground,
  backfillEmbeddingsWithProgress,
  BACKFILL_PAUSE_MS,
  isBackfillRunning,
  type BackfillProgress,
} from '../backfill';
import {
  deleteAthleteEmbeddings,
  getSessionsWithoutEmbeddings,
  getUnembeddedSessionCount,
  hasEmbeddings,
  saveSessionEmbeddings,
} from '../embeddings';
import { decodeVector } from '../vector-codec';
import { captureConsole, type CapturedConsole } from './support/service-fixtures';
import { insertAthlete, insertSession, migrateOnce } from './support/store-fixtures';

let scripted: ServiceServer;
let output: CapturedConsole;

/**
 * Sorted by chunk index so that tests can compare rows by position, whatever order they were
 * inserted in.
 */
const rowsOf = (sessionId: string) =>
  db
    .select()
    .from(sessionEmbeddings)
    .where(eq(sessionEmbeddings.sessionId, sessionId))
    .orderBy(sessionEmbeddings.chunkIndex)
    .all();

/**
 * The first number follows the index, so vectors of different chunks can be told apart: chunk(1)
 * holds [2, 0.5, -0.25]. These values are exact in 32-bit floats and come back from the store
 * unchanged.
 */
const chunk = (chunkIndex: number, text = `chunk ${chunkIndex}`) => ({
  chunkIndex,
  chunkText: text,
  embedding: [chunkIndex + 1, 0.5, -0.25],
});

const logged = (prefix: string) => output.logged(prefix);

beforeAll(async () => {
  captureConsole();
  await migrateOnce();
  await attestationStoreReady();
  scripted = await startServiceServer();
});

afterAll(() => scripted.close());

// The reset comes before the attestation reply is set, because it would otherwise remove that
// reply again. Each test adds the analysis replies it needs.
beforeEach(() => {
  output = captureConsole();
  clearAttestationToken();
  scripted.reset();
  scripted.on('/api/device/attest', attestationReply());
  setServiceBaseUrl(scripted.url);
});

afterEach(() => jest.restoreAllMocks());

describe('saveSessionEmbeddings', () => {
  it('replaces the session chunks as a whole, and keeps them for an empty list', async () => {
    const athleteId = insertAthlete();
    const sessionId = insertSession(athleteId, { recordedAt: '2026-01-01T10:00:00.000Z' });
    await saveSessionEmbeddings(sessionId, athleteId, [chunk(0), chunk(1), chunk(2)]);
    // Two chunks follow three, so the row at index 2 has to disappear. Updating matching ids alone
    // would leave that old third chunk behind.
    await saveSessionEmbeddings(sessionId, athleteId, [
      chunk(0, 'new first'),
      chunk(1, 'new second'),
    ]);
    const rows = rowsOf(sessionId);
    expect(rows.map((row) => [row.id, row.chunkText])).toEqual([
      [`${sessionId}_0`, 'new first'],
      [`${sessionId}_1`, 'new second'],
    ]);
    expect(Array.from(decodeVector(rows[1].embedding))).toEqual([2, 0.5, -0.25]);
    expect(logged(`[embeddingActions] Saved 2 embeddings for session: ${sessionId}`)).toBe(true);

    // An empty list means there is nothing to save, not that the session should be cleared. The
    // two rows from the previous call must survive.
    await saveSessionEmbeddings(sessionId, athleteId, []);
    expect(rowsOf(sessionId)).toHaveLength(2);
    expect(logged(`[embeddingActions] No chunks to save for session: ${sessionId}`)).toBe(true);
    expect(await hasEmbeddings(sessionId)).toBe(true);
  });

  it('keeps the earlier chunks when the insert fails', async () => {
    const athleteId = insertAthlete();
    const sessionId = insertSession(athleteId, { recordedAt: '2026-01-01T10:00:00.000Z' });
    // These rows have to outlive the failed save below. Since saving replaces a session's chunks
    // as a whole, the removal of old rows must be undone when the insert breaks, so both steps
    // have to succeed or fail together.
    await saveSessionEmbeddings(sessionId, athleteId, [chunk(0), chunk(1)]);
    // Two chunks with one index make one id twice.
    await expect(
      saveSessionEmbeddings(sessionId, athleteId, [chunk(5), chunk(5)]),
    ).rejects.toThrow();
    expect(rowsOf(sessionId).map((row) => row.chunkText)).toEqual(['chunk 0', 'chunk 1']);
  });

  it('lists and counts the sessions without chunks, and loses chunks with their session', async () => {
    const athleteId = insertAthlete();
    const other = insertAthlete();
    const embedded = insertSession(athleteId, {
      recordedAt: '2026-01-01T10:00:00.000Z',
      transcript: 'one two three four',
    });
    const bare = insertSession(athleteId, {
      recordedAt: '2026-01-02T10:00:00.000Z',
      transcript: 'five six seven eight',
    });
    const short = insertSession(athleteId, {
      recordedAt: '2026-01-03T10:00:00.000Z',
      transcript: 'short',
    });
    // Belongs to another athlete and has no chunks either, so it would raise the count to 3 if the
    // query didn't filter by athlete.
    insertSession(other, { recordedAt: '2026-01-01T10:00:00.000Z', transcript: 'someone else' });
    await saveSessionEmbeddings(embedded, athleteId, [chunk(0)]);

    // Order is left open, and arrayContaining would tolerate extra rows; the count of 2 that
    // follows rules them out. The short transcript is listed too, because its length is judged by
    // the backfill and not by this query.
    expect(await getSessionsWithoutEmbeddings(athleteId)).toEqual(
      expect.arrayContaining([
        { id: bare, transcript: 'five six seven eight' },
        { id: short, transcript: 'short' },
      ]),
    );
    expect(await getUnembeddedSessionCount(athleteId)).toBe(2);
    expect(await hasEmbeddings(bare)).toBe(false);

    await deleteSession(embedded);
    expect(rowsOf(embedded)).toHaveLength(0);
    // Gives one of the two remaining sessions a chunk, which leaves one unembedded. Deleting the
    // athlete's embeddings must bring the number back to 2.
    await saveSessionEmbeddings(bare, athleteId, [chunk(0)]);
    await deleteAthleteEmbeddings(athleteId);
    expect(await getUnembeddedSessionCount(athleteId)).toBe(2);
  });
});

describe('backfills', () => {
  const VECTOR = Array.from({ length: 1024 }, (_, i) => Math.sin(i));

  // Sessions are dated one day apart from the first of February, in list order. The day is a
  // single digit after a fixed zero, so the helper takes at most nine transcripts.
  function athleteWithSessions(transcripts: string[]) {
    const athleteId = insertAthlete();
    const ids = transcripts.map((transcript, i) =>
      insertSession(athleteId, { recordedAt: `2026-02-0${i + 1}T10:00:00.000Z`, transcript }),
    );
    return { athleteId, ids };
  }

  // The reply depends on the transcript: one that contains "fail" gets a 500, any other gets one
  // chunk that repeats its text. A test picks the outcome for each session through the wording
  // alone.
  function answerWithChunks() {
    scripted.on('/api/progress/analyze-categories', (request) => {
      const { transcript } = request.json<{ transcript: string }>();
      if (transcript.includes('fail')) return { status: 500, body: { error: 'no' } };
      return {
        status: 200,
        body: {
          ratings: { skills: 'positive' },
          evidence: {},
          embeddings: [{ chunkIndex: 0, chunkText: transcript, embedding: VECTOR }],
        },
      };
    });
  }

  it('embeds each session in turn, skips short transcripts, goes on past a failure and pauses between sessions', async () => {
    answerWithChunks();
    const { athleteId, ids } = athleteWithSessions([
      'The first long transcript',
      'tiny',
      'This one will fail to embed',
      'The last long transcript',
    ]);
    // The spy only records calls and lets the real timer run, so the backfill does pause during
    // this test.
    const pause = jest.spyOn(global, 'setTimeout');
    await backfillEmbeddingsInBackground(athleteId);

    expect(rowsOf(ids[0])).toHaveLength(1);
    expect(rowsOf(ids[3])).toHaveLength(1);
    expect(rowsOf(ids[1])).toHaveLength(0);
    expect(rowsOf(ids[2])).toHaveLength(0);
    const bodies = scripted.requestsTo('/api/progress/analyze-categories').map((r) => r.json());
    // Three requests for four sessions: the short transcript is dropped before anything is sent,
    // while the failing one does reach the service.
    expect(bodies).toHaveLength(3);
    expect(bodies[0]).toEqual({ transcript: 'The first long transcript', includeEmbeddings: true });
    expect(logged('[Backfill] Starting for 4 sessions')).toBe(true);
    expect(logged(`[Backfill] Skipping session ${ids[1]} (transcript too short)`)).toBe(true);
    expect(logged(`[Backfill] Failed for session ${ids[2]}:`)).toBe(true);
    expect(logged(`[Backfill] Saved 1 embeddings for session ${ids[3]}`)).toBe(true);
    expect(logged(`[Backfill] Completed session ${ids[3]}`)).toBe(true);
    expect(logged('[Backfill] Complete')).toBe(true);
    // Four sessions give four pauses, so there is one for each session, the skipped and the failed
    // one included. The filter on the delay leaves out timers that other code sets.
    expect(pause.mock.calls.filter(([, ms]) => ms === BACKFILL_PAUSE_MS)).toHaveLength(4);
    expect(isBackfillRunning(athleteId)).toBe(false);

    // The short and the failed session stay unembedded and are tried again next time.
    expect(await getUnembeddedSessionCount(athleteId)).toBe(2);
  });

  it('runs once per athlete at a time', async () => {
    answerWithChunks();
    const { athleteId } = athleteWithSessions(['A transcript long enough']);
    // Deliberately not awaited. The check on the next line runs at once, so the backfill has to
    // mark the athlete as busy before it first waits for anything.
    const first = backfillEmbeddingsInBackground(athleteId);
    expect(isBackfillRunning(athleteId)).toBe(true);
    await backfillEmbeddingsInBackground(athleteId);
    expect(logged('[Backfill] Already in progress for athlete:')).toBe(true);
    // The second kind of backfill respects the same mark. It neither waits for the running one nor
    // calls its callback; it returns zero totals that already count as complete.
    expect(
      await backfillEmbeddingsWithProgress(athleteId, () => {
        throw new Error('no progress expected');
      }),
    ).toEqual({ total: 0, processed: 0, errors: 0, isComplete: true });
    await first;
    expect(isBackfillRunning(athleteId)).toBe(false);
    expect(scripted.requestsTo('/api/progress/analyze-categories')).toHaveLength(1);

    // The mark is released and the session now has its chunk, so this run starts normally and
    // finds no work. The request count was checked before this call.
    await backfillEmbeddingsInBackground(athleteId);
    expect(logged('[Backfill] No sessions need embeddings')).toBe(true);
  });

  it('reports progress after each session and counts failures', async () => {
    answerWithChunks();
    const { athleteId } = athleteWithSessions([
      'Long enough words',
      'short',
      'Please fail this one',
    ]);
    const steps: BackfillProgress[] = [];
    const final = await backfillEmbeddingsWithProgress(athleteId, (progress) =>
      steps.push(progress),
    );
    // Opens with a report before any work, adds one per session and ends with a closing one. The
    // short session counts as processed although nothing was stored for it; the failed one raises
    // errors and leaves processed at 2. As the list holds the reported objects themselves, every
    // report must be a new object, or all entries would show the final numbers.
    expect(steps).toEqual([
      { total: 3, processed: 0, errors: 0, isComplete: false },
      { total: 3, processed: 1, errors: 0, isComplete: false },
      { total: 3, processed: 2, errors: 0, isComplete: false },
      { total: 3, processed: 2, errors: 1, isComplete: false },
      { total: 3, processed: 2, errors: 1, isComplete: true },
    ]);
    expect(final).toEqual(steps[4]);
    expect(isBackfillRunning(athleteId)).toBe(false);

    const empty = insertAthlete();
    const none: BackfillProgress[] = [];
    expect(await backfillEmbeddingsWithProgress(empty, (progress) => none.push(progress))).toEqual({
      total: 0,
      processed: 0,
      errors: 0,
      isComplete: true,
    });
    // With no sessions the callback still receives the opening and the closing report, so a
    // progress display can rely on seeing the end.
    expect(none.map((progress) => progress.isComplete)).toEqual([false, true]);
  });
});
