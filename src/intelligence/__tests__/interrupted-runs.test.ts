/*
 * Checks what becomes of generation rows when a run never finishes. The first test spawns a second
 * process that opens two streams against a local server, kills it while both hang, and then runs
 * the three cleanup calls here on the rows it left. The second test caches a row while it is
 * marked generating and checks that the cleanup refreshes the cached copy too. The server and the
 * child handle sit at module level so that afterAll can stop both, even after a test that failed
 * halfway.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { QueryObserver } from '@tanstack/react-query';

import { rawDb } from '@/store/connection';
import { queryClient } from '@/store/query/client';
import { eventStream, startServiceServer, type ServiceServer } from '@/test-support/service-server';

import {
  cleanupGeneratingPracticePlans,
  createPracticeItems,
  getPendingPracticeItems,
  getPracticePlanById,
  markPracticePlanGenerated,
  markPracticePlanGenerating,
} from '../practice-store';
import { currentPracticePlanQuery } from '../practice-queries';
import { sessionSummaryQuery } from '../summary-queries';
import {
  cleanupGeneratingRecommendations,
  getRecommendation,
  saveRecommendation,
} from '../recommendations';
import { cleanupGeneratingStates, getSessionSummary, saveSessionSummary } from '../summaries';
import { insertAthlete, insertSession, migrateOnce } from './support/store-fixtures';
import { waitFor } from './support/wait';

const ROOT = path.resolve(__dirname, '../../..');
const SUPPORT = path.join(__dirname, 'support');

let server: ServiceServer;
let child: ChildProcess | null = null;

beforeAll(async () => {
  await migrateOnce();
  server = await startServiceServer();
});
afterAll(async () => {
  // Does something only when the test stopped between the spawn and the exit; a normal end has set
  // the handle back to null.
  child?.kill('SIGKILL');
  await server.close();
});
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

const generatingRows = (table: string, athleteId: string) =>
  rawDb.all(`SELECT id FROM ${table} WHERE athlete_id = ? AND is_generating = 1`, [athleteId])
    .length;

it('a process killed mid-stream leaves rows generating; the next start marks them interrupted', async () => {
  const athleteId = insertAthlete('Mia');
  insertSession(athleteId, { recordedAt: '2026-02-01T10:00:00.000Z', transcript: 'Good game' });
  await saveSessionSummary(athleteId, 'Old summary');
  await saveRecommendation(athleteId, 'practice', { focus: 'passing' });
  const earlierPlan = await markPracticePlanGenerating(athleteId);
  const [earlierItem] = await createPracticeItems([
    {
      athleteId,
      practicePlanId: earlierPlan.id,
      drillName: 'Earlier drill',
      sport: 'soccer',
      durationMinutes: 10,
      description: 'd',
      focus: 'f',
      skillAddressed: 's',
    },
  ]);
  // Ends the earlier run successfully, so the child's run takes up this same plan. That is why the
  // error is looked for under earlierPlan.id below.
  await markPracticePlanGenerated(earlierPlan.id, 1);

  // Both streams start and then never finish.
  const open = { chunks: [eventStream([{ content: 'Half a' }], { done: false })], hang: true };
  server.on('/api/sessions/summary/stream', open);
  server.on('/api/practices/recommend/stream', open);

  child = spawn(
    process.execPath,
    [
      '--require',
      path.join(SUPPORT, 'sql-text-require.cjs'),
      '--import',
      'tsx',
      path.join(SUPPORT, 'interrupted-run.ts'),
    ],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        INTERRUPTED_ATHLETE_ID: athleteId,
        INTERRUPTED_SERVICE_URL: server.url,
      },
      stdio: 'ignore',
    },
  );
  // The kill must land after both runs have started, or there would be no marked rows to find. The
  // 30 seconds cover starting Node and loading TypeScript, and stay under the 40 second limit of
  // the test.
  await waitFor(
    () =>
      server.requestsTo('/api/sessions/summary/stream').length === 1 &&
      server.requestsTo('/api/practices/recommend/stream').length === 1,
    30_000,
  );
  // The listener is attached before the kill so the exit event cannot be missed. SIGKILL cannot be
  // caught, so the child gets no chance to tidy its own rows.
  const exited = new Promise((resolve) => child!.once('exit', resolve));
  child.kill('SIGKILL');
  await exited;
  child = null;

  for (const table of ['session_summaries', 'practice_plans', 'recommendations']) {
    expect(generatingRows(table, athleteId)).toBe(1);
  }

  await Promise.all([
    cleanupGeneratingStates(),
    cleanupGeneratingRecommendations(),
    cleanupGeneratingPracticePlans(),
  ]);

  expect(await getSessionSummary(athleteId)).toMatchObject({
    summary: 'Old summary',
    isGenerating: false,
    lastError: 'Generation interrupted',
  });
  expect(await getPracticePlanById(earlierPlan.id)).toMatchObject({
    status: 'error',
    isGenerating: false,
    lastError: 'Generation interrupted',
  });
  // The plan is now in error, yet its item is still pending and unchanged: an interrupted run does
  // not take away drills the athlete already has.
  expect(await getPendingPracticeItems(athleteId)).toEqual([earlierItem]);
  expect(await getRecommendation(athleteId, 'practice')).toMatchObject({
    data: { focus: 'passing' },
    isGenerating: false,
    error: 'Generation interrupted',
  });
}, 40_000);

// Screens draw while the start-up calls run: a read that comes first and finds a run still
// marked would stay fresh for ever.
it.each([
  [
    'a plan',
    async (athleteId: string) => {
      // A plan put in error no longer counts as current, so this query must end at null, while the
      // summary row below stays and only loses its flag.
      await markPracticePlanGenerating(athleteId);
      return currentPracticePlanQuery(athleteId);
    },
    cleanupGeneratingPracticePlans,
    (data: unknown) => expect(data).toBeNull(),
  ],
  [
    'a summary',
    async (athleteId: string) => {
      await saveSessionSummary(athleteId, 'Half a summary');
      rawDb.run('UPDATE session_summaries SET is_generating = 1 WHERE athlete_id = ?', [athleteId]);
      return sessionSummaryQuery(athleteId);
    },
    cleanupGeneratingStates,
    (data: unknown) => expect(data).toMatchObject({ isGenerating: false }),
  ],
] as const)(
  '%s a screen read as generating before the start-up reset is read again',
  async (_name, prepare, cleanup, check) => {
    const athleteId = insertAthlete('Ava');
    const options = await prepare(athleteId);
    // Uses the application's shared client, because the cleanup calls take no client and can only
    // refresh that one.
    const screen = new QueryObserver(queryClient, options as never);
    const stop = screen.subscribe(() => {});
    // Without this wait the first read could come after the cleanup and the test would pass
    // without a stale value ever being cached.
    await waitFor(
      () =>
        (screen.getCurrentResult().data as { isGenerating?: boolean } | null)?.isGenerating ===
        true,
    );

    await cleanup();
    // Read with no further wait, so the cleanup promise may resolve only once the new read has
    // reached the cache.
    check(screen.getCurrentResult().data);
    stop();
    queryClient.clear();
  },
);
