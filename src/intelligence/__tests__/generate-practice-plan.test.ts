/*
 * Checks the generation of a practice plan from the request built out of stored sessions, through
 * the drill stream, to the stored plan and its items. Most tests script the stream, run
 * generatePracticePlan and compare the request body, the cached plan seen by a subscribed observer
 * and the database rows. The first group talks to a started coaching service instead. Time comes
 * from a harness clock that tests advance by hand, which matters because a new run soon after the
 * last start is refused. Later groups cover unreadable drills, failures, the guards against
 * overlapping or hasty runs, and the mapping from sessions to journals.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { QueryObserver } from '@tanstack/react-query';

import { attestDevice } from '@/service/attestation';
import { attestationStore$ } from '@/service/attestation-store';
import { setServiceBaseUrl } from '@/service/contract';
import { upsertAthleteTopicWithTeam } from '@/store/athletes';
import { queryClient } from '@/store/query/client';
import { queryKeys } from '@/store/query/keys';
import {
  attestationReply,
  eventStream,
  startServiceServer,
  type ScriptedReply,
} from '@/test-support/service-server';

import { startService, type RunningService } from '../../../server/src/app';
import { generatePracticePlan, sessionsToJournals } from '../generate-practice-plan';
import type { CurrentPracticePlanCacheValue } from '../practice-queries';
import {
  createPracticeItems,
  getCurrentPracticePlan,
  getPendingPracticeItems,
  getPracticeItems,
  getPracticePlanHistory,
  markPracticeItemCompleted,
} from '../practice-store';
import type { EnrichedDrill } from '../streaming-drills';
import { setUpGenerationHarness } from './support/generation-harness';
import { insertAthlete, insertSession } from './support/store-fixtures';
import { waitFor } from './support/wait';

const STREAM = '/api/practices/recommend/stream';

/**
 * Shared by the whole file. Its scripted server answers unless a test sets another base URL, and
 * its clock moves when a test advances it.
 */
const harness = setUpGenerationHarness();

/**
 * A complete drill in the service's field names. The extra fields are spread last, so a test can
 * override or blank out a single one.
 */
const drill = (name: string, extra: Partial<EnrichedDrill> = {}): EnrichedDrill => ({
  drill_name: name,
  duration_minutes: 12,
  description: `How to run ${name}`,
  focus: 'Close control',
  skill_addressed: 'Dribbling',
  search_url: `https://video.example/search?q=${encodeURIComponent(name)}`,
  variations: 'Use the weak foot',
  focus_area_skill: 'Dribbling',
  focus_area_rationale: 'Loses the ball under pressure',
  focus_area_priority: 'high',
  ...extra,
});

/**
 * The text form carries name, duration and priority but no description. Tests use that to tell a
 * drill parsed from text from a finished one.
 */
const text = (name: string) =>
  `===DRILL_START===\nDRILL_NAME: ${name}\nDURATION: 12 minutes\nPRIORITY: high\n===DRILL_END===\n`;

/** A drill stream as the service sends it: text pieces, then the finished drill, then final. */
function drillStream(names: string[], options: { final?: boolean } = {}): string[] {
  // Each name yields three chunks. The cut falls after the name line: for "Cone weave" the block
  // has 93 characters, the half is 46 and the name line ends at 41. The first piece therefore
  // already shows the drill's name.
  const chunks = names.flatMap((name, index) => {
    const body = text(name);
    const half = Math.floor(body.length / 2);
    return [
      eventStream([{ content: body.slice(0, half) }], { done: false }),
      eventStream([{ content: body.slice(half) }], { done: false }),
      eventStream([{ drill: drill(name), index }], { done: false }),
    ];
  });
  // The closing event is sent unless a test switches it off explicitly. With no names the stream
  // consists of this event alone, which is a successful run without drills.
  if (options.final !== false) chunks.push(eventStream([{ final: true }], { done: false }));
  return chunks;
}

/**
 * Never reset, so every session is dated one day after the previous one across the whole file.
 * Within one athlete, later ids are therefore always more recent.
 */
let day = 0;
function athleteWithSessions(count: number, birthYear: number | null = 2014) {
  const athleteId = insertAthlete('Mia', birthYear);
  const sessionIds = Array.from({ length: count }, () => {
    day += 1;
    // The counter also varies the optional fields: even days have no type and every third day has
    // no mood. Several sessions in a row thus cover rows with and without them.
    return insertSession(athleteId, {
      recordedAt: new Date(Date.UTC(2026, 0, 1) + day * 86_400_000).toISOString(),
      transcript: `Worked on passing, day ${day}`,
      type: day % 2 ? 'practice' : null,
      moodRating: day % 3 ? 4 : null,
    });
  });
  return { athleteId, sessionIds };
}

/** A screen reading the current plan, as the practice tab does. */
function watchPlan(athleteId: string) {
  // A subscribed observer makes the query active, so an invalidation leads to a refetch from the
  // database. Without a subscriber, the cached value would just be marked stale.
  const observer = new QueryObserver<CurrentPracticePlanCacheValue>(queryClient, {
    queryKey: queryKeys.practicePlans.current(athleteId),
    queryFn: () => getCurrentPracticePlan(athleteId),
  });
  const seen: CurrentPracticePlanCacheValue[] = [];
  // Undefined means that nothing has loaded yet and is skipped, while null is kept because it says
  // there is no current plan. One value can be recorded more than once, since the observer also
  // reports changes of fetch state.
  const stop = observer.subscribe((result) => {
    if (result.data !== undefined) seen.push(result.data);
  });
  return { seen, stop };
}

const cachedPlan = (athleteId: string) =>
  queryClient.getQueryData<CurrentPracticePlanCacheValue>(
    queryKeys.practicePlans.current(athleteId),
  );

describe('against the coaching service', () => {
  let service: RunningService;
  beforeAll(async () => {
    // A fresh directory keeps the service's data apart from other runs, and port 0 lets the system
    // choose a free port.
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvar-e1-service-'));
    service = await startService({ port: 0, dataDir, logger: false });
  });
  afterAll(() => service.close());

  it('stores at most three drills as pending items of the current plan and counts once', async () => {
    setServiceBaseUrl(service.url);
    // Attesting beforehand ensures that there is an attestation to read the counter from, and
    // keeps this exchange out of the comparison below.
    await attestDevice();
    const before = attestationStore$.attestation.peek()!.requestCount;
    const { athleteId } = athleteWithSessions(2);

    await generatePracticePlan(athleteId);

    const plan = await getCurrentPracticePlan(athleteId);
    const items = await getPendingPracticeItems(athleteId);
    expect(items.length).toBeGreaterThan(0);
    expect(items.length).toBeLessThanOrEqual(3);
    expect(plan).toMatchObject({ isGenerating: false, itemCount: items.length, lastError: null });
    for (const item of items) {
      expect(item).toMatchObject({ practicePlanId: plan!.id, sport: 'soccer', status: 'pending' });
      // Items carry the plan's time of last attempt, so all drills of one run share a single
      // timestamp that links them to it.
      expect(item.generatedAt).toBe(plan!.lastAttemptAt);
      expect(item.drillName).not.toBe('');
    }
    // One run costs one counted request, however many drills the stream delivers.
    expect(attestationStore$.attestation.peek()!.requestCount).toBe(before + 1);
  });

  it('sends a very long name, note and stored drill name clipped, not refused', async () => {
    setServiceBaseUrl(service.url);
    await attestDevice();
    // The inputs are far beyond ordinary sizes: the name has 454 characters, the note over 72,000
    // and the stored drill name 546. The null lastError at the end shows that the service accepted
    // the request.
    const athleteId = insertAthlete(`Mia ${'Lou'.repeat(150)}`);
    insertSession(athleteId, {
      recordedAt: '2026-02-01T10:00:00.000Z',
      transcript: `Her weak foot let her down. ${'We talked on the drive home. '.repeat(2500)}`,
    });
    await createPracticeItems([
      {
        athleteId,
        drillName: `Rondo ${'and more '.repeat(60)}`,
        sport: 'soccer',
        durationMinutes: 5,
        description: 'd',
        focus: 'f',
        skillAddressed: 's',
      },
    ]);

    await generatePracticePlan(athleteId);

    expect(await getCurrentPracticePlan(athleteId)).toMatchObject({
      isGenerating: false,
      lastError: null,
    });
  });
});

describe('a run', () => {
  it('sends five journals, recent drills and the defaults for a missing sport and birth year', async () => {
    harness.scripted.on(STREAM, { chunks: drillStream([]) });
    // Seven sessions are more than the five that are sent, and the null birth year makes the
    // request fall back to its default age.
    const { athleteId, sessionIds } = athleteWithSessions(7, null);
    const rows = await createPracticeItems(
      ['Old A', 'Old B'].map((name) => ({
        athleteId,
        drillName: name,
        sport: 'soccer',
        durationMinutes: 5,
        description: 'd',
        focus: 'f',
        skillAddressed: 's',
      })),
    );
    // Completes one of the two drills, so the request has to show that it passes on each drill's
    // own status.
    await markPracticeItemCompleted(rows[0].id);

    await generatePracticePlan(athleteId);

    const body = harness.scripted.requestsTo(STREAM)[0].json<Record<string, unknown>>();
    expect(body).toMatchObject({ playerName: 'Mia', sport: 'soccer', age: 13, maxDrills: 3 });
    const journals = body.journals as Record<string, unknown>[];
    // Dropping the first two ids leaves the five most recent sessions; reversing them puts the
    // newest first, which is the order the service receives.
    expect(journals.map((journal) => journal.id)).toEqual(sessionIds.slice(2).reverse());
    expect(journals.every((journal) => Array.isArray(journal.pointers))).toBe(true);
    expect(body.recentDrills).toEqual(
      expect.arrayContaining([
        { name: 'Old A', status: 'completed' },
        { name: 'Old B', status: 'pending' },
      ]),
    );
  });

  it('sends the sport of the athlete and the age from the birth year', async () => {
    harness.scripted.on(STREAM, { chunks: drillStream([]) });
    const { athleteId } = athleteWithSessions(1, 2012);
    await upsertAthleteTopicWithTeam(athleteId, 'Basketball', 'Hawks');
    await generatePracticePlan(athleteId);
    const body = harness.scripted.requestsTo(STREAM)[0].json<Record<string, unknown>>();
    // The sport is matched without regard to case, since this test doesn't settle how a topic is
    // spelled once stored. The age is a fixed 2026 - 2012 = 14, so the harness time has to lie in
    // that year.
    expect(body).toMatchObject({ sport: expect.stringMatching(/^basketball$/i), age: 2026 - 2012 });
  });

  it('grows streamingDrills as text and drills arrive; the stored plan replaces them', async () => {
    // The delay keeps the chunks apart. Without it several could arrive together, and the
    // intermediate states that the test lists might never be seen.
    harness.scripted.on(STREAM, {
      chunks: drillStream(['Cone weave', 'Wall passes']),
      chunkDelayMs: 15,
    });
    const { athleteId } = athleteWithSessions(1);
    const screen = watchPlan(athleteId);

    await generatePracticePlan(athleteId);
    // The run may resolve before the observer has refetched. The plan read from the store has no
    // streamingDrills key, so its absence shows that the streamed value has been replaced.
    await waitFor(() => {
      const plan = cachedPlan(athleteId);
      return Boolean(plan && !('streamingDrills' in plan));
    });
    screen.stop();

    // The Set removes repeats by reference, leaving one entry for each distinct cache value. The
    // null seen before the run and the stored plan seen after it are filtered out.
    const streamed = [...new Set(screen.seen)].filter(
      (value): value is NonNullable<CurrentPracticePlanCacheValue> =>
        Boolean(value && 'streamingDrills' in value),
    );
    // Reduces each state to names, with a star once a description is there. Six chunks give six
    // shapes, three for each drill, and the closing event adds none.
    const shapes = streamed.map((value) =>
      (value as { streamingDrills: { drillName?: string; description?: string }[] }).streamingDrills
        .map((entry) => `${entry.drillName ?? '…'}${entry.description ? '*' : ''}`)
        .join(' | '),
    );
    // Half a block opens a drill; the finished drill (*) then holds its place as text goes on.
    expect(shapes).toEqual([
      'Cone weave',
      'Cone weave',
      'Cone weave*',
      'Cone weave* | Wall passes',
      'Cone weave* | Wall passes',
      'Cone weave* | Wall passes*',
    ]);
    expect(streamed.every((value) => value.isGenerating)).toBe(true);
    // The text keeps growing across drills, so the last streamed value holds both blocks in full
    // even though finished drills have already taken their places.
    expect((streamed.at(-1) as { streamingText: string }).streamingText).toBe(
      text('Cone weave') + text('Wall passes'),
    );

    const stored = cachedPlan(athleteId);
    // After a success the status still reads "generating". It is isGenerating that tells whether a
    // run is under way.
    expect(stored).toMatchObject({ isGenerating: false, itemCount: 2, status: 'generating' });
    const items = await getPendingPracticeItems(athleteId);
    expect(items.map((item) => item.drillName)).toEqual(['Cone weave', 'Wall passes']);
    // The description and the link appear in the finished drill event but not in the streamed
    // text, so the stored items must come from that event.
    expect(items[0]).toMatchObject({
      durationMinutes: 12,
      description: 'How to run Cone weave',
      skillAddressed: 'Dribbling',
      focusAreaPriority: 'high',
      searchUrl: expect.stringContaining('Cone%20weave'),
    });
  });

  it('reuses the current plan on the next success; its items accumulate', async () => {
    harness.scripted.onSequence(STREAM, [
      { chunks: drillStream(['A']) },
      { chunks: drillStream(['B', 'C']) },
    ]);
    const { athleteId } = athleteWithSessions(1);
    await generatePracticePlan(athleteId);
    // One second is the shortest gap after which another run is let through; without this step the
    // second call would be refused.
    harness.clock.advance(1_000);
    await generatePracticePlan(athleteId);

    const [plan] = await getPracticePlanHistory(athleteId);
    expect(await getPracticePlanHistory(athleteId)).toHaveLength(1);
    // The count belongs to the latest run, which brought B and C. The plan holds three items in
    // all, as the list below shows.
    expect(plan.itemCount).toBe(2);
    const items = await getPendingPracticeItems(athleteId);
    expect(items.map((item) => [item.drillName, item.practicePlanId])).toEqual([
      ['A', plan.id],
      ['B', plan.id],
      ['C', plan.id],
    ]);
  });

  // Neither ending sends a finished drill. The second case streams a complete text block, yet
  // nothing is stored, because text serves the live display and isn't a source of items.
  it.each<[string, string[]]>([
    ['"[DONE]" with no drill', ['data: [DONE]\n\n']],
    [
      'a 200 reply that just ends',
      [eventStream([{ content: text('Only text') }], { done: false })],
    ],
  ])('%s stores no items and marks the plan generated with 0', async (_name, chunks) => {
    harness.scripted.on(STREAM, { chunks });
    const { athleteId } = athleteWithSessions(1);
    await generatePracticePlan(athleteId);
    expect(await getCurrentPracticePlan(athleteId)).toMatchObject({
      isGenerating: false,
      itemCount: 0,
    });
    expect(await getPracticeItems(athleteId)).toEqual([]);
  });

  // Each row lists the drills sent with their positions, then the names expected in the store.
  // Position 3 is the first outside a plan of three. The huge one is the largest index a
  // JavaScript array accepts, so using it unchecked would stretch the array to over four billion
  // places.
  it.each<[string, [string, number][], string[]]>([
    [
      'a drill resent for one position is kept as another drill',
      [
        ['A', 0],
        ['A again', 0],
        ['B', 1],
      ],
      ['A', 'A again', 'B'],
    ],
    [
      'the first three drills are kept',
      [
        ['A', 0],
        ['B', 1],
        ['C', 2],
        ['C again', 2],
      ],
      ['A', 'B', 'C'],
    ],
    [
      'positions outside the plan are dropped',
      [
        ['A', 0],
        ['Far', 3],
        ['Huge', 4_294_967_294],
        ['B', 1],
      ],
      ['A', 'B'],
    ],
  ])('%s', async (_name, sent, stored) => {
    // Everything goes out in one chunk, so the positions are handled in quick succession and the
    // result can't depend on pauses between events.
    const payloads = sent.map(([name, index]) => ({ drill: drill(name), index }));
    harness.scripted.on(STREAM, { chunks: [eventStream([...payloads, { final: true }])] });
    const { athleteId } = athleteWithSessions(1);
    const screen = watchPlan(athleteId);
    await generatePracticePlan(athleteId);
    screen.stop();

    const items = await getPendingPracticeItems(athleteId);
    expect(items.map((item) => item.drillName)).toEqual(stored);
    expect((await getCurrentPracticePlan(athleteId))?.itemCount).toBe(stored.length);
    // The cards never hold more positions than the plan has drills.
    for (const value of screen.seen) {
      const drills = (value as { streamingDrills?: unknown[] } | null)?.streamingDrills;
      expect((drills ?? []).length).toBeLessThanOrEqual(3);
    }
    // Applies to the rows with positions of 3 and above. A drill that is dropped because the plan
    // is already full, such as "C again", has a valid position and isn't covered by this check.
    for (const [name, index] of sent.filter(([, index]) => index >= 3)) {
      expect(console.warn).toHaveBeenCalledWith(
        `[generatePracticePlan] Drill at position ${index} outside the plan of 3 dropped: ${name}`,
      );
    }
  });
});

describe('drills read field by field', () => {
  it('skips a drill without a name or description, and stores the others with odd fields dropped', async () => {
    // Four payloads share position 1, and the three unreadable ones must not use it up, so "Odd
    // fields" still becomes the second item. An undefined description disappears when the payload
    // is serialised, and a name made of spaces counts as no name. The wrong types in the last
    // drill cost it those fields but not its place.
    const payloads = [
      { drill: drill('Fine'), index: 0 },
      { drill: { ...drill('No description'), description: undefined }, index: 1 },
      { drill: { ...drill(''), drill_name: '   ' }, index: 1 },
      { drill: 'not a drill', index: 1, content: 'text still counts' },
      {
        drill: {
          ...drill('Odd fields'),
          duration_minutes: 'ten',
          focus_area_priority: 'urgent',
          variations: ['a', 'b'],
        },
        index: 1,
      },
      { final: true },
    ];
    harness.scripted.on(STREAM, { chunks: [eventStream(payloads)] });
    const { athleteId } = athleteWithSessions(1);
    await generatePracticePlan(athleteId);

    const items = await getPendingPracticeItems(athleteId);
    expect(items.map((item) => item.drillName)).toEqual(['Fine', 'Odd fields']);
    // An unknown priority reads as none given, which the store keeps as "medium".
    expect(items[1]).toMatchObject({
      durationMinutes: 0,
      focusAreaPriority: 'medium',
      variations: null,
    });
    expect(console.warn).toHaveBeenCalledWith('[generatePracticePlan] Unreadable drill skipped');
  });
});

describe('failures', () => {
  // Leaves the athlete with a current plan and one pending drill, so a later failure has something
  // it could damage. The clock step lets the next run past the minimum gap.
  async function athleteWithEarlierDrill() {
    const { athleteId } = athleteWithSessions(1);
    harness.scripted.on(STREAM, { chunks: drillStream(['Earlier drill']) });
    await generatePracticePlan(athleteId);
    harness.clock.advance(1_000);
    return athleteId;
  }

  // The dropped connection sends the first two chunks, which are the two halves of the text block.
  // The run breaks off after visible progress but before a finished drill.
  it.each<[string, ScriptedReply, string]>([
    ['a failed status', { status: 503, body: { error: 'down' } }, 'API error (503)'],
    ['an error payload', { chunks: [eventStream([{ error: 'Engine failed' }])] }, 'Engine failed'],
    [
      'a connection dropped midway',
      { chunks: drillStream(['Half'], { final: false }).slice(0, 2), dropConnection: true },
      'Network error occurred',
    ],
  ])('%s retires the plan with its message and keeps earlier drills', async (_n, reply, msg) => {
    const athleteId = await athleteWithEarlierDrill();
    const [earlier] = await getPendingPracticeItems(athleteId);
    harness.scripted.on(STREAM, reply);
    const screen = watchPlan(athleteId);

    // SQLite's errors may come from another test file's realm, so match by message.
    await expect(generatePracticePlan(athleteId)).rejects.toMatchObject({
      message: expect.stringContaining(msg),
    });

    // The newest plan comes first in the history, so this is the one the failed run has retired.
    const [failed] = await getPracticePlanHistory(athleteId);
    expect(failed.status).toBe('error');
    expect(failed.isGenerating).toBe(false);
    expect(failed.lastError).toContain(msg);
    // A retired plan no longer counts as current, yet its items remain pending. The comparison
    // with the whole earlier item also shows that it was neither altered nor moved to another
    // plan.
    expect(await getCurrentPracticePlan(athleteId)).toBeNull();
    expect(await getPendingPracticeItems(athleteId)).toEqual([earlier]);
    // The observer is still subscribed and has to refetch before the cache shows that no plan is
    // current, hence the wait.
    await waitFor(() => cachedPlan(athleteId) === null);
    screen.stop();
  });

  it('fails with "Athlete not found" for an unknown athlete, storing nothing', async () => {
    await expect(generatePracticePlan('athlete_missing')).rejects.toThrow('Athlete not found');
    // The athlete is looked up before the service is contacted, so an unknown id costs no request.
    expect(harness.scripted.requestsTo(STREAM)).toHaveLength(0);
  });

  it('re-attests after a refused stream and still fails the plan', async () => {
    harness.scripted.on(STREAM, { status: 403, body: { error: 'Invalid attestation' } });
    harness.scripted.on('/api/device/attest', attestationReply());
    const { athleteId } = athleteWithSessions(1);
    await expect(generatePracticePlan(athleteId)).rejects.toThrow('API error (403)');
    // The new attestation is requested alongside the failure and may arrive after the rejection,
    // so the test waits for it. The header asks for a forced refresh, because the attestation at
    // hand has just been refused.
    await waitFor(() => harness.scripted.requestsTo('/api/device/attest').length === 1);
    expect(harness.scripted.requestsTo('/api/device/attest')[0].headers['x-force-refresh']).toBe(
      'true',
    );
    expect((await getPracticePlanHistory(athleteId))[0].lastError).toBe('API error (403)');
  });
});

describe('guards', () => {
  // The two times lie on either side of the limit after which an unfinished run counts as stuck.
  // At 119 seconds the second call does nothing; at 121 it starts a request of its own.
  it.each([
    [119_000, 1],
    [121_000, 2],
  ])('a call %i ms into a run that has not ended makes %i request(s) in all', async (ms, n) => {
    // A server of its own, so the runs it leaves open end with this test.
    const hanging = await startServiceServer();
    setServiceBaseUrl(hanging.url);
    hanging.on(STREAM, {
      chunks: [eventStream([{ content: 'slow' }], { done: false })],
      hang: true,
    });
    const { athleteId } = athleteWithSessions(1);
    // Not awaited, since the reply never ends. The wait that follows makes sure the first request
    // has arrived before the clock is moved.
    const first = generatePracticePlan(athleteId);
    await waitFor(() => hanging.requestsTo(STREAM).length === 1);

    harness.clock.advance(ms);
    const second = generatePracticePlan(athleteId);
    // The ignored call resolves and doesn't throw, so a second tap during a run is not reported as
    // an error.
    if (n === 1) await expect(second).resolves.toBeUndefined();
    await waitFor(() => hanging.requestsTo(STREAM).length === n);
    if (n === 2) {
      expect(console.log).toHaveBeenCalledWith(
        '[generatePracticePlan] Generation flag stuck, resetting after 121s',
      );
    }
    // Closing the server ends the replies that were left open and lets the runs finish. allSettled
    // accepts any outcome, because how they end is not the subject here.
    await hanging.close();
    await Promise.allSettled([first, second]);
  });

  // The gap is measured from the start of the previous run, and exactly 1,000 ms is already
  // enough.
  it.each([
    [999, false],
    [1_000, true],
  ])('a call %i ms after the last start runs: %s', async (ms, runs) => {
    harness.scripted.on(STREAM, { chunks: drillStream(['A']) });
    const { athleteId } = athleteWithSessions(1);
    await generatePracticePlan(athleteId);
    harness.clock.advance(ms);
    const second = generatePracticePlan(athleteId);
    if (runs) {
      await expect(second).resolves.toBeUndefined();
      expect(harness.scripted.requestsTo(STREAM)).toHaveLength(2);
    } else {
      // With just 1 ms left the message still speaks of one second, so the user never reads a wait
      // of zero.
      await expect(second).rejects.toThrow('Please wait 1 seconds before generating again');
      expect(harness.scripted.requestsTo(STREAM)).toHaveLength(1);
      // A refused call isn't silent: although no request goes out, the newest plan ends in error
      // with the same text the caller receives.
      expect((await getPracticePlanHistory(athleteId))[0]).toMatchObject({
        status: 'error',
        lastError: 'Please wait 1 seconds before generating again',
      });
    }
  });
});

describe('sessionsToJournals', () => {
  it('keeps the order, leaves out a missing mood and sends no pointers', () => {
    const base = { athleteId: 'a', topicId: null, durationSeconds: null, audioUri: null };
    const rest = {
      uploadStatus: 'pending' as const,
      uploadedAt: null,
      createdAt: '',
      updatedAt: '',
    };
    // The input is newest first and has to stay that way, as the mapping doesn't sort. The second
    // session has a null type and a null mood, which are treated differently: the type is passed
    // on as null, while the mood key is dropped.
    const journals = sessionsToJournals([
      {
        ...base,
        ...rest,
        id: 's2',
        type: 'game',
        recordedAt: 'd2',
        transcript: 't2',
        moodRating: 4,
      },
      {
        ...base,
        ...rest,
        id: 's1',
        type: null,
        recordedAt: 'd1',
        transcript: '',
        moodRating: null,
      },
    ]);
    expect(journals).toEqual([
      { id: 's2', date: 'd2', type: 'game', transcript: 't2', moodRating: 4, pointers: [] },
      { id: 's1', date: 'd1', type: null, transcript: '', pointers: [] },
    ]);
  });
});
