// The background backfill outlives nothing it was started for: a session deleted while it
// waits is never sent, a closed chat or a deleted athlete ends it. Pauses run on a hand-driven
// clock, so each step is taken exactly when the test says.
import { attestationStoreReady, clearAttestationToken } from '@/service/attestation-store';
import { setServiceBaseUrl } from '@/service/contract';
import { deleteAthlete } from '@/store/athletes';
import { db } from '@/store/connection';
import { sessionEmbeddings, sessions } from '@/store/schema';
import { deleteSession } from '@/store/sessions';
import {
  attestationReply,
  startServiceServer,
  type ScriptedReply,
  type ServiceServer,
} from '@/test-support/service-server';
import { eq } from 'drizzle-orm';

import { backfillEmbeddingsInBackground, BACKFILL_PAUSE_MS, isBackfillRunning } from '../backfill';
import { ManualClock } from './support/manual-clock';
import { captureConsole, type CapturedConsole } from './support/service-fixtures';
import { insertAthlete, insertSession, migrateOnce } from './support/store-fixtures';
import { waitFor } from './support/wait';

const ANALYZE = '/api/progress/analyze-categories';
/**
 * The numbers 1 to 8: finite and not empty, as `embeddingChunkSchema` demands of a vector.
 */
const VECTOR = Array.from({ length: 8 }, (_, i) => i + 1);

let scripted: ServiceServer;
let output: CapturedConsole;
let clock: ManualClock;
let uninstall: () => void;

/**
 * The tests compare this list with `toEqual`, so a repeated, missing or reordered call fails them.
 */
const sentTranscripts = () =>
  scripted.requestsTo(ANALYZE).map((r) => r.json<{ transcript: string }>().transcript);
const rowCount = (sessionId: string) =>
  db.select().from(sessionEmbeddings).where(eq(sessionEmbeddings.sessionId, sessionId)).all()
    .length;

/**
 * An empty `ratings` is still a ratings object, which a reply cannot do without. The single chunk
 * is what makes `rowCount` 1 once a session is stored.
 */
function reply(transcript: string): ScriptedReply {
  return {
    status: 200,
    body: {
      ratings: {},
      evidence: {},
      embeddings: [{ chunkIndex: 0, chunkText: transcript, embedding: VECTOR }],
    },
  };
}

/**
 * Sessions are dated one day apart in list order: index 0 falls on 2026-02-01, index 2 on
 * 2026-02-03. The day has a fixed leading zero, so at most nine transcripts give valid dates.
 */
function athleteWith(transcripts: string[]) {
  const athleteId = insertAthlete();
  const ids = transcripts.map((transcript, i) =>
    insertSession(athleteId, { recordedAt: `2026-02-0${i + 1}T10:00:00.000Z`, transcript }),
  );
  return { athleteId, ids };
}

/** Real time passes until the backfill sits in its pause after `calls` service calls. */
async function untilPaused(calls: number) {
  // Both conditions are needed. The call count is reached as soon as the request arrives, before
  // the pause has begun; moving the clock then would find no timer to fire, and the run would wait
  // on.
  await waitFor(() => scripted.requestsTo(ANALYZE).length === calls && clock.pendingTimers === 1);
}

beforeAll(async () => {
  captureConsole();
  await migrateOnce();
  await attestationStoreReady();
  scripted = await startServiceServer();
});

afterAll(() => scripted.close());

beforeEach(() => {
  output = captureConsole();
  clearAttestationToken();
  scripted.reset();
  scripted.on('/api/device/attest', attestationReply());
  // Each reply carries back the transcript of its own request as the chunk text, so one script
  // serves sessions with different texts.
  scripted.on(ANALYZE, (request) => reply(request.json<{ transcript: string }>().transcript));
  setServiceBaseUrl(scripted.url);
  // A new clock for each test, so a timer left over from one is not counted in the `pendingTimers`
  // of the next.
  clock = new ManualClock();
  uninstall = clock.install();
});

afterEach(() => {
  uninstall();
  jest.restoreAllMocks();
});

describe('background backfill', () => {
  it('never sends a session deleted while it waited, and sends an edited transcript as it stands', async () => {
    const { athleteId, ids } = athleteWith([
      'First transcript, long enough',
      'Second transcript, soon deleted',
      'Third transcript before the edit',
    ]);
    // Not awaited here: the run cannot end until the clock is moved past its pauses.
    const run = backfillEmbeddingsInBackground(athleteId);
    await untilPaused(1);
    expect(rowCount(ids[0])).toBe(1);

    // Both changes land while the run sits between its first and second call. The edited text can
    // only be sent if the session is read again after the pause, not taken from a list made at the
    // start.
    await deleteSession(ids[1]);
    db.update(sessions)
      .set({ transcript: 'Third transcript after the edit' })
      .where(eq(sessions.id, ids[2]))
      .run();
    clock.advance(BACKFILL_PAUSE_MS);
    // The second call belongs to the third session, since the deleted one makes no request.
    await untilPaused(2);
    // A pause follows the last stored session as well, so the clock has to move once more before
    // `run` resolves.
    clock.advance(BACKFILL_PAUSE_MS);
    await run;

    expect(sentTranscripts()).toEqual([
      'First transcript, long enough',
      'Third transcript after the edit',
    ]);
    expect(output.logged(`[Backfill] Skipping session ${ids[1]} (deleted)`)).toBe(true);
    expect(rowCount(ids[2])).toBe(1);
    expect(output.lines).toContain('[Backfill] Complete');
    expect(isBackfillRunning(athleteId)).toBe(false);
  });

  it('stores nothing for a session deleted while the service worked on it', async () => {
    const { athleteId, ids } = athleteWith(['A transcript the service is slow on']);
    // The promise executor runs at once, so `answer` is assigned before anything can call it; the
    // `!` tells the compiler so.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Holds the reply back until `answer()` is called, which places the deletion between the
    // request and its reply.
    scripted.on(ANALYZE, async (request) => {
      await answered;
      return reply(request.json<{ transcript: string }>().transcript);
    });
    const run = backfillEmbeddingsInBackground(athleteId);
    await waitFor(() => scripted.requestsTo(ANALYZE).length === 1);
    await deleteSession(ids[0]);
    answer();
    // No pause follows a session that is gone, so the run ends without the clock moving.
    await run;
    // The reply did carry a valid vector, so zero rows means it was dropped; the empty error list
    // means the drop was not reported as a failure.
    expect(rowCount(ids[0])).toBe(0);
    expect(output.errors).toEqual([]);
    expect(output.logged(`[Backfill] Skipping session ${ids[0]} (deleted)`)).toBe(true);
  });

  // The first string of each pair fills the test name and picks the branch below; the second is
  // the reason expected in the log.
  it.each([
    ['the chat closes', 'the chat was closed'],
    ['the athlete is deleted', 'the athlete no longer exists'],
  ])('stops when %s, with no further call', async (what, reason) => {
    const { athleteId } = athleteWith([
      'First transcript, long enough',
      'Second transcript, never sent',
      'Third transcript, never sent',
    ]);
    const closing = new AbortController();
    const run = backfillEmbeddingsInBackground(athleteId, { signal: closing.signal });
    await untilPaused(1);

    if (what === 'the chat closes') {
      // The pause ends at once: no need to move the clock.
      closing.abort();
    } else {
      // Nothing is aborted in this case: the pause runs out on the clock, and the run has to find
      // the athlete gone before it sends again.
      await deleteAthlete(athleteId);
      clock.advance(BACKFILL_PAUSE_MS);
    }
    await run;

    expect(sentTranscripts()).toEqual(['First transcript, long enough']);
    expect(output.logged(`[Backfill] Stopped: ${reason}`)).toBe(true);
    expect(output.lines).not.toContain('[Backfill] Complete');
    // A timer still pending here would mean that the aborted pause had left its timeout behind.
    expect(clock.pendingTimers).toBe(0);
    expect(isBackfillRunning(athleteId)).toBe(false);
  });

  it('is taken over by a chat opened again while the closed one finishes its step', async () => {
    const { athleteId } = athleteWith([
      'First transcript, long enough',
      'Second transcript, long enough',
    ]);
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Both runs share this handler. Once `answered` has resolved, awaiting it no longer holds a
    // request back, so the second call is answered without another `answer()`.
    scripted.on(ANALYZE, async (request) => {
      await answered;
      return reply(request.json<{ transcript: string }>().transcript);
    });
    const closing = new AbortController();
    const first = backfillEmbeddingsInBackground(athleteId, { signal: closing.signal });
    await waitFor(() => scripted.requestsTo(ANALYZE).length === 1);
    // The abort comes while the first call is unanswered, so the closed run is still at work when
    // the second one starts for the same athlete.
    closing.abort();
    const second = backfillEmbeddingsInBackground(athleteId);
    answer();
    await first;
    // Two calls in total, counted over both runs: the step the closed run finished is kept, and
    // its transcript is not sent again.
    await untilPaused(2);
    clock.advance(BACKFILL_PAUSE_MS);
    await second;
    expect(sentTranscripts()).toEqual([
      'First transcript, long enough',
      'Second transcript, long enough',
    ]);
    // This line in the log would mean that the reopened chat had been turned away because of the
    // closed run.
    expect(output.logged('[Backfill] Already in progress for athlete:')).toBe(false);
  });

  it('starts nothing for a chat that closed before it began', async () => {
    const { athleteId } = athleteWith(['A transcript long enough']);
    const closing = new AbortController();
    closing.abort();
    // Awaited without moving the clock, so the test also fails if the run enters a pause.
    await backfillEmbeddingsInBackground(athleteId, { signal: closing.signal });
    expect(sentTranscripts()).toEqual([]);
  });
});
