/*
 * Runs summary generation end to end over HTTP: first against the real coaching service, then
 * against a scripted server whose replies each test chooses. Two kinds of time are at work: the
 * cooldown and the stuck limit follow the harness's manual clock, which moves only through
 * advance, while streams and waitFor run in real time. A typical test scripts a reply, inserts
 * sessions, starts a run, then checks the stored row, the query cache and the requests that
 * arrived. The harness resets server, clock and token before each test, so scripts and clock moves
 * belong inside the test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { attestDevice } from '@/service/attestation';
import { attestationStore$, clearAttestationToken } from '@/service/attestation-store';
import { setServiceBaseUrl } from '@/service/contract';
import { QueryObserver } from '@tanstack/react-query';

import { queryClient } from '@/store/query/client';
import { queryKeys } from '@/store/query/keys';
import {
  eventStream,
  startServiceServer,
  type RecordedRequest,
  type ScriptedReply,
} from '@/test-support/service-server';

import { startService, type RunningService } from '../../../server/src/app';
import { generatePracticePlan } from '../generate-practice-plan';
import {
  generateSessionSummary,
  getSessionSummary,
  saveSessionSummary,
  type SessionSummaryCacheValue,
} from '../summaries';
import { setUpGenerationHarness } from './support/generation-harness';
import { insertAthlete, insertSession } from './support/store-fixtures';
import { waitFor } from './support/wait';

const STREAM = '/api/sessions/summary/stream';

/**
 * Keep this object whole: scripted and clock are getters over values that are set in hooks, so
 * destructuring them here would read them before they exist.
 */
const harness = setUpGenerationHarness();

const keyOf = (athleteId: string) => queryKeys.sessionSummary.byAthlete(athleteId);
const summaryOf = (athleteId: string) =>
  queryClient.getQueryData<SessionSummaryCacheValue>(keyOf(athleteId));

/**
 * Shared by the whole file and never reset, so each added session is newer than the ones before
 * it, whichever test or athlete it belongs to.
 */
let day = 0;
function addSession(athleteId: string, transcript = `Session notes ${day}`) {
  day += 1;
  // Even days have no type and multiples of 3 have no mood rating, so every sixth session lacks
  // both. The default transcript is built before the increment and so carries the previous number.
  return insertSession(athleteId, {
    recordedAt: new Date(Date.UTC(2026, 0, 1) + day * 86_400_000).toISOString(),
    transcript,
    type: day % 2 ? 'game' : null,
    moodRating: day % 3 ? 4 : null,
  });
}

/** An athlete with `count` sessions, the newest last; gives the athlete id and session ids. */
function athleteWithSessions(count: number) {
  const athleteId = insertAthlete();
  const sessionIds = Array.from({ length: count }, () => addSession(athleteId));
  return { athleteId, sessionIds };
}

/** A screen reading the athlete's summary: invalidations re-read it at once. */
function watchSummary(athleteId: string) {
  // A subscribed observer makes the query active, and React Query refetches active queries on
  // invalidation. Without one, invalidating would only mark the cached value stale.
  const observer = new QueryObserver(queryClient, {
    queryKey: keyOf(athleteId),
    queryFn: () => getSessionSummary(athleteId),
  });
  const seen: SessionSummaryCacheValue[] = [];
  // Keeps each defined value in order of arrival. Several notifications may carry the same object,
  // so a test that counts values has to remove repeats first.
  const stop = observer.subscribe((result) => {
    if (result.data !== undefined) seen.push(result.data as SessionSummaryCacheValue);
  });
  return { seen, stop };
}

/** Saving a session as the app does: the list and summary keys go stale, then a run starts. */
function saveSessionAndSummarise(athleteId: string) {
  // The insert is synchronous and comes before the run starts, so the run started below can
  // already read this session.
  const sessionId = addSession(athleteId);
  void queryClient.invalidateQueries({ queryKey: queryKeys.sessions.list(athleteId) });
  const run = generateSessionSummary(athleteId);
  // A refused run may reject before the test gets to await it. This handler prevents an unhandled
  // rejection, while the returned promise still rejects for the test's own expect.
  run.catch(() => {});
  return { sessionId, run };
}

/** Replies with the ids of the sessions sent, so a test can tell which sessions a run covered. */
const echoSessionIds = (request: RecordedRequest): ScriptedReply => {
  // The ids are joined in the order they were sent, so two sessions give a summary of the form
  // "Covers newer,older".
  const { sessions } = request.json<{ sessions: { id: string }[] }>();
  return {
    chunks: [
      eventStream([{ content: 'Covers ' }, { content: sessions.map((s) => s.id).join(',') }]),
    ],
    delayMs: 30,
  };
};

describe('against the coaching service', () => {
  let service: RunningService;
  beforeAll(async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvar-e1-service-'));
    // Port 0 lets the system pick a free port, so the address has to be read from service.url.
    service = await startService({ port: 0, dataDir, logger: false });
  });
  afterAll(() => service.close());

  it('streams a summary of the sessions, stores it and counts one request', async () => {
    // The harness has just pointed the client at the scripted server, so tests in this group must
    // switch to the real service, and do so before attesting, because attestation goes to the same
    // base URL.
    setServiceBaseUrl(service.url);
    await attestDevice();
    // Read after attesting, so the difference measured at the end belongs to the summary request
    // alone.
    const before = attestationStore$.attestation.peek()!.requestCount;
    const athleteId = insertAthlete('Mia');
    addSession(athleteId, 'Mia scored two goals and her passing was sharp all game.');
    addSession(athleteId, 'She struggled with her weak foot at practice but kept going.');

    await generateSessionSummary(athleteId);

    const stored = await getSessionSummary(athleteId);
    expect(stored).toMatchObject({ isGenerating: false, lastError: null });
    expect(stored!.summary).toMatch(/Mia/);
    expect(stored!.generatedAt).toMatch(/Z$/);
    expect(attestationStore$.attestation.peek()!.requestCount).toBe(before + 1);
  });

  it('after a start that could not attest, the first summary and plan attest once and go through', async () => {
    // Starting and closing a server yields a well-formed address where nothing listens any more,
    // so the attestation below fails on the connection.
    const closed = await startServiceServer();
    await closed.close();
    setServiceBaseUrl(closed.url);
    // Drops the token the harness put in place; with it, the later requests would have no need to
    // attest.
    clearAttestationToken();
    await expect(attestDevice()).rejects.toThrow();

    setServiceBaseUrl(service.url);
    const { athleteId } = athleteWithSessions(2);
    // Both start together with no token held, so they compete to attest.
    await Promise.all([generateSessionSummary(athleteId), generatePracticePlan(athleteId)]);

    expect(await getSessionSummary(athleteId)).toMatchObject({ lastError: null });
    // A count of 2 means both requests were counted on the one attestation now held.
    expect(attestationStore$.attestation.peek()).toMatchObject({ requestCount: 2 });
  });

  it('sends a very long name and note clipped to what the service takes, not refused', async () => {
    setServiceBaseUrl(service.url);
    await attestDevice();
    // The name comes to 4 + 3 × 150 = 454 characters and the note below to 23 + 29 × 2500 =
    // 72,523.
    const athleteId = insertAthlete(`Mia ${'Lou'.repeat(150)}`);
    addSession(athleteId, `Her passing was sharp. ${'We talked on the drive home. '.repeat(2500)}`);

    await generateSessionSummary(athleteId);

    const stored = await getSessionSummary(athleteId);
    expect(stored).toMatchObject({ isGenerating: false, lastError: null });
    // Only the start of the name is matched, since the rest may have been cut.
    expect(stored!.summary).toMatch(/^\*\*Mia Lou/);
  });
});

describe('a run', () => {
  it('sends the 10 newest sessions as stored, under the athlete name', async () => {
    harness.scripted.on(STREAM, { chunks: [eventStream([{ content: 'ok' }])] });
    const { athleteId, sessionIds } = athleteWithSessions(12);

    await generateSessionSummary(athleteId);

    const body = harness.scripted.requestsTo(STREAM)[0].json<{
      athleteName: string;
      sessions: Record<string, unknown>[];
    }>();
    expect(body.athleteName).toBe('Mia');
    // The ids are in insertion order, oldest first. Of 12, slice(2) drops the two oldest and
    // reverse puts the twelfth first and the third last.
    expect(body.sessions.map((s) => s.id)).toEqual(sessionIds.slice(2).reverse());
    expect(Object.keys(body.sessions[0]).sort()).toEqual(
      ['id', 'moodRating', 'recordedAt', 'transcript', 'type'].sort(),
    );
    // Any ten sessions in a row include a multiple of 6, the kind with neither type nor mood, so
    // this holds wherever the shared day counter stands. It shows that nulls are sent as null.
    expect(body.sessions.some((s) => s.type === null && s.moodRating === null)).toBe(true);
  });

  it('grows the cached summary as pieces arrive; the stored row replaces it at the end', async () => {
    const { athleteId } = athleteWithSessions(1);
    // Saving directly does not start the cooldown, so the run below is let through at once.
    await saveSessionSummary(athleteId, 'Old summary');
    harness.scripted.on(STREAM, {
      chunks: [
        eventStream([{ content: 'Good ' }], { done: false }),
        eventStream([{ content: '' }, { content: 'week' }], { done: false }),
        'data: [DONE]\n\n',
      ],
      chunkDelayMs: 20,
    });
    const screen = watchSummary(athleteId);
    // The old row must be in the cache before the run starts; otherwise the state checked further
    // down, old text marked as generating, might never be seen.
    await waitFor(() => screen.seen.length > 0);

    await generateSessionSummary(athleteId);
    // A Set compares objects by identity and keeps first-seen order, so repeated notifications
    // collapse while two separate updates with equal text both remain.
    const seen = [...new Set(screen.seen)];

    // Values written while streaming have no id and the stored row has one, which is how the two
    // are told apart here and below.
    const streamed = seen.filter((value) => value && !('id' in value));
    // Three values for three pieces plus the end of the stream: the empty piece adds no update of
    // its own, and the last value only clears the flag.
    expect(streamed.map((value) => [value!.summary, value!.isGenerating])).toEqual([
      ['Good ', true],
      ['Good week', true],
      ['Good week', false],
    ]);
    // Before the stream: the stored row marked generating with the old text still in it.
    expect(seen.find((value) => value && 'id' in value && value.isGenerating)).toMatchObject({
      summary: 'Old summary',
    });
    // The stored row reaches the cache through a refetch that may still be going when the run
    // resolves, so this polls instead of checking once.
    await waitFor(() => Boolean(summaryOf(athleteId) && 'id' in summaryOf(athleteId)!));
    expect(summaryOf(athleteId)).toMatchObject({ summary: 'Good week', isGenerating: false });
    screen.stop();
  });

  it('stores an empty summary when the stream ends before any content', async () => {
    // An end marker with no content counts as a finished run, not as a failure.
    harness.scripted.on(STREAM, { chunks: ['data: [DONE]\n\n'] });
    const { athleteId } = athleteWithSessions(1);
    await generateSessionSummary(athleteId);
    expect(await getSessionSummary(athleteId)).toMatchObject({ summary: '', lastError: null });
  });
});

describe('failures', () => {
  // A null reply means that no session is added and nothing is scripted, so the run fails for lack
  // of sessions.
  it.each<[string, ScriptedReply | null, string]>([
    ['a failed status', { status: 503, body: { error: 'down' } }, 'API error (503)'],
    ['a refusal, without re-attesting', { status: 401, body: {} }, 'API error (401)'],
    [
      'a connection dropped midway',
      { chunks: [eventStream([{ content: 'Half' }], { done: false })], dropConnection: true },
      'Network error occurred',
    ],
    ['an athlete without sessions', null, 'No sessions found for this athlete'],
  ])('%s is stored, raised, and keeps the stored summary', async (_name, reply, message) => {
    const athleteId = insertAthlete();
    if (reply) {
      addSession(athleteId);
      harness.scripted.on(STREAM, reply);
    }
    // The returned row supplies the generatedAt that must survive the failure unchanged, along
    // with the text.
    const kept = await saveSessionSummary(athleteId, 'Kept text');
    const screen = watchSummary(athleteId);

    await expect(generateSessionSummary(athleteId)).rejects.toThrow(message);

    expect(await getSessionSummary(athleteId)).toMatchObject({
      summary: 'Kept text',
      generatedAt: kept.generatedAt,
      lastError: message,
      isGenerating: false,
    });
    await waitFor(() => summaryOf(athleteId)?.lastError === message);
    expect(summaryOf(athleteId)).toMatchObject({ summary: 'Kept text', isGenerating: false });
    // Matters most for the 401 row: the held token is refused, yet the client does not go back to
    // attest.
    expect(harness.scripted.requestsTo('/api/device/attest')).toHaveLength(0);
    screen.stop();
  });

  it('stores the failure on a new row when the athlete had no summary yet', async () => {
    const athleteId = insertAthlete();
    await expect(generateSessionSummary(athleteId)).rejects.toThrow(
      'No sessions found for this athlete',
    );
    expect(await getSessionSummary(athleteId)).toMatchObject({
      summary: '',
      lastError: 'No sessions found for this athlete',
      isGenerating: false,
    });
  });
});

describe('guards', () => {
  // The two cases sit one second either side of a 120 s limit. Below it a second call joins the
  // open run; above it the run counts as stuck and a new one may start.
  it.each([
    [119_000, 1],
    [121_000, 2],
  ])('a call %i ms into a run that has not ended makes %i request(s) in all', async (ms, n) => {
    // A server of its own, so the runs it leaves open end with this test.
    const hanging = await startServiceServer();
    setServiceBaseUrl(hanging.url);
    hanging.on(STREAM, { chunks: ['data: {"content":"slow"}\n\n'], hang: true });
    const { athleteId } = athleteWithSessions(1);
    const first = generateSessionSummary(athleteId);
    await waitFor(() => hanging.requestsTo(STREAM).length === 1);

    harness.clock.advance(ms);
    const second = generateSessionSummary(athleteId);
    // Only the joining call can be awaited here: it resolves while the first run is still open. In
    // the other case the second run hangs too, until the server closes.
    if (n === 1) {
      await expect(second).resolves.toBeUndefined();
      expect(await getSessionSummary(athleteId)).toMatchObject({ isGenerating: true });
    }
    await waitFor(() => hanging.requestsTo(STREAM).length === n);
    // Close before waiting: the streams never end by themselves, so allSettled would hang. It also
    // accepts the rejections that closing may cause.
    await hanging.close();
    await Promise.allSettled([first, second]);
  });

  // The wait is what remains of 30 s, rounded up to whole seconds: 29,001 ms leaves 999 ms, shown
  // as 1, and 1 ms leaves 29,999 ms, shown as 30.
  it.each([
    [20_000, 'Please wait 10 seconds before generating again'],
    [29_001, 'Please wait 1 seconds before generating again'],
    [1, 'Please wait 30 seconds before generating again'],
  ])('a call %i ms after the last start fails with the wait text', async (ms, message) => {
    harness.scripted.on(STREAM, { chunks: [eventStream([{ content: 'First' }])] });
    const { athleteId } = athleteWithSessions(1);
    // The manual clock stands still during the run, so the advance below measures exactly from its
    // start.
    await generateSessionSummary(athleteId);

    harness.clock.advance(ms);
    await expect(generateSessionSummary(athleteId)).rejects.toThrow(message);
    // A refused call records its message on the row but leaves the earlier summary in place.
    expect(await getSessionSummary(athleteId)).toMatchObject({
      summary: 'First',
      lastError: message,
      isGenerating: false,
    });
    expect(harness.scripted.requestsTo(STREAM)).toHaveLength(1);
  });

  it('lets a call through exactly 30 s after the last start', async () => {
    harness.scripted.on(STREAM, { chunks: [eventStream([{ content: 'Again' }])] });
    const { athleteId } = athleteWithSessions(1);
    await generateSessionSummary(athleteId);
    // The bound is inclusive: at 30,000 ms nothing is left to wait. One millisecond less would be
    // refused.
    harness.clock.advance(30_000);
    await expect(generateSessionSummary(athleteId)).resolves.toBeUndefined();
    expect(harness.scripted.requestsTo(STREAM)).toHaveLength(2);
  });
});

describe('a session saved while a run is going or cooling down', () => {
  // The flag decides which guard the later calls meet: an open run, where they resolve quietly, or
  // the cooldown, where they reject.
  it.each([
    ['while the first run streams', false],
    ['after the first run has ended', true],
  ])('%s still reaches the stored summary', async (_name, awaitFirst) => {
    harness.scripted.on(STREAM, echoSessionIds);
    const athleteId = insertAthlete();

    const first = saveSessionAndSummarise(athleteId);
    // Once the request has arrived, the first run's session list is fixed, so sessions saved from
    // here on cannot slip into it.
    await waitFor(() => harness.scripted.requestsTo(STREAM).length === 1);
    if (awaitFirst) await first.run;
    // Five of the 30 seconds pass, which gives the 25 in the messages below.
    harness.clock.advance(5_000);
    const second = saveSessionAndSummarise(athleteId);
    const third = saveSessionAndSummarise(athleteId);
    if (awaitFirst) {
      await expect(second.run).rejects.toThrow('Please wait 25 seconds');
      await expect(third.run).rejects.toThrow('Please wait 25 seconds');
    } else {
      await expect(second.run).resolves.toBeUndefined();
      await first.run;
    }
    // The first run read its sessions before the others were saved.
    expect((await getSessionSummary(athleteId))!.summary).toBe(`Covers ${first.sessionId}`);

    // 5,000 + 24,999 = 29,999 ms since the first start, one millisecond before the follow-up is
    // due.
    harness.clock.advance(24_999);
    // A real pause, so that a request sent too early would have time to arrive and be counted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(harness.scripted.requestsTo(STREAM)).toHaveLength(1);
    harness.clock.advance(1);
    await waitFor(() => harness.scripted.requestsTo(STREAM).length === 2);
    // Wait for the second request first, as above: the first run's finished row would already
    // satisfy this check.
    await waitFor(async () => (await getSessionSummary(athleteId))?.isGenerating === false);

    const stored = await getSessionSummary(athleteId);
    expect(stored).toMatchObject({ lastError: null });
    for (const { sessionId } of [first, second, third])
      expect(stored!.summary).toContain(sessionId);
    // One follow-up run, however many requests were refused.
    expect(harness.scripted.requestsTo(STREAM)).toHaveLength(2);
    // No timer remains, so no further follow-up is waiting to run.
    expect(harness.clock.pendingTimers).toBe(0);
  });
});

describe('a run let through after the stuck limit', () => {
  it('is the one stored, though the stuck run ends after it', async () => {
    let calls = 0;
    harness.scripted.on(STREAM, (request) => {
      calls += 1;
      if (calls > 1) return echoSessionIds(request);
      // The first run streams slowly and ends last.
      const ids = request.json<{ sessions: { id: string }[] }>().sessions.map((s) => s.id);
      return {
        chunks: [
          eventStream([{ content: 'Covers ' }], { done: false }),
          eventStream([{ content: ids.join(',') }]),
        ],
        chunkDelayMs: 300,
      };
    });
    const athleteId = insertAthlete();
    const first = saveSessionAndSummarise(athleteId);
    // Seeing the first piece in the cache proves that the first run is streaming before the clock
    // passes the limit.
    await waitFor(() => summaryOf(athleteId)?.summary === 'Covers ');

    harness.clock.advance(121_000);
    const second = saveSessionAndSummarise(athleteId);
    // The first stream still has a 300 ms gap to get through in real time, which lets this run
    // finish before it.
    await second.run;
    // Sessions are sent newest first, so the second id leads.
    const newer = `Covers ${second.sessionId},${first.sessionId}`;
    expect((await getSessionSummary(athleteId))?.summary).toBe(newer);

    await first.run;
    // The older run's end changes nothing: neither the row, nor the cache, nor the guard.
    expect(await getSessionSummary(athleteId)).toMatchObject({
      summary: newer,
      isGenerating: false,
      lastError: null,
    });
    expect(summaryOf(athleteId)).toMatchObject({ summary: newer, isGenerating: false });
    // The clock has not moved since the second run started, so 30 − 1 = 29 s remain. The older
    // run's end has neither cleared nor restarted that cooldown.
    harness.clock.advance(1_000);
    await expect(generateSessionSummary(athleteId)).rejects.toThrow('Please wait 29 seconds');
  });
});
