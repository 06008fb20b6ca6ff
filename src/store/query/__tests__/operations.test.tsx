/*
 * Runs the athlete and session query hooks against a real migrated SQLite file, with React Query's
 * cache in front of it. Migrations and topic seeds run once for the whole suite, while each test
 * gets its own athletes, session and cache, so assertions go by id and not by the size of the
 * athlete list. The tests work from both ends: they render hooks through `wrapper`, then look into
 * the same `client` for what was marked stale or read again. The tasks started after a new session
 * are held outside the cache, so they are set before and cleared after each test.
 */
import {
  onlineManager,
  QueryClientProvider,
  useQuery,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { wireSessionCreatedTasks } from '@/shell/startup-calls';
import * as backgroundTasks from '@/intelligence/background-tasks';
import { updateCategoryRatings } from '@/store/analysis';
import { createAthlete } from '@/store/athletes';
import { closeDatabase, rawDb } from '@/store/connection';
import { runMigrations } from '@/store/migrate';
import {
  createQueryClient,
  setSessionCreatedTasks,
  useAthlete,
  useAthleteSessions,
  useAthleteSessionsByType,
  useAthletes,
  useAthleteWithStats,
  useCreateAthlete,
  useCreateSession,
  useDeleteAthlete,
  useDeleteSession,
  useSession,
  useUpdateAthlete,
  useUpdateSession,
  useUpdateSessionDate,
  sessionWithAnalysisQuery,
} from '@/store/query';
import type { Athlete, Session } from '@/store/schema';
import { seedTopics } from '@/store/seeds';
import { createSession } from '@/store/sessions';

import { quietConsole, useFreshFile } from '../../__tests__/support/fresh-file';

let log: jest.SpyInstance;
let client: QueryClient;
let athlete: Athlete;
let other: Athlete;
let session: Session;

/**
 * Looks up `client` when it renders, so a hook uses the cache that `beforeEach` made for the
 * running test, the same one the assertions inspect.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/**
 * Counts how often data arrived for a key, with 0 for a key the cache does not hold.
 * `setQueryData` raises this count too, so it equals the number of reads only where a test did not
 * seed the key by hand.
 */
const reads = (key: QueryKey) => client.getQueryState(key)?.dataUpdateCount ?? 0;

beforeAll(async () => {
  useFreshFile();
  quietConsole();
  await runMigrations();
  await seedTopics();
});
// The console is silenced again here because `restoreAllMocks` in `afterEach` takes the earlier
// spies away. `log` keeps this test's spy for later assertions.
beforeEach(async () => {
  log = quietConsole();
  client = createQueryClient();
  athlete = await createAthlete({ name: 'Ann', sport: 'Soccer', team: 'Reds' });
  other = await createAthlete({ name: 'Bob' });
  session = await createSession({
    athleteId: athlete.id,
    type: 'game',
    recordedAt: '2025-01-02T10:00:00.000Z',
    transcript: 'First game',
  });
  // A harmless task by default: without one, saving a session through the hook would log a failure
  // for the missing tasks.
  setSessionCreatedTasks(async () => {});
});
afterEach(() => {
  // Entries are kept for a day after their last reader, so clearing them also drops the timers
  // that would otherwise outlive the test.
  client.clear();
  jest.restoreAllMocks();
  setSessionCreatedTasks(null);
});
afterAll(() => closeDatabase());

// Seeds an entry under every key in `keysInUse`, runs one write, and compares the set of marked
// entries with the row's `expected`. The keys come from a function, and the writes are closures,
// because the table is built before `beforeEach` has created any athlete or session.
describe('which write invalidates which key', () => {
  // Every key in use for the athlete, the session and a bystander athlete.
  const keysInUse = () => ({
    athleteList: ['athletes', 'list'],
    byActivity: ['athletes', 'list', 'by-activity'],
    athleteDetail: ['athletes', 'detail', athlete.id],
    athleteStats: ['athletes', 'detail', athlete.id, 'stats'],
    otherDetail: ['athletes', 'detail', other.id],
    sessionList: ['sessions', 'list', athlete.id],
    sessionListGames: ['sessions', 'list', athlete.id, 'game'],
    otherSessions: ['sessions', 'list', other.id],
    sessionDetail: ['sessions', 'detail', session.id],
    sessionAnalysis: ['sessions', 'detail', session.id, 'analysis'],
    summary: ['sessionSummary', athlete.id],
    recommendation: ['recommendations', athlete.id, 'game'],
    practiceItems: ['practiceItems', 'list', athlete.id],
    pendingItems: ['practiceItems', 'list', athlete.id, 'pending'],
    currentPlan: ['practicePlans', 'current', athlete.id],
    planHistory: ['practicePlans', 'history', athlete.id],
  });
  type KeyName = keyof ReturnType<typeof keysInUse>;

  const cases: {
    name: string;
    run: () => Promise<unknown>;
    /**
     * The complete set of marked keys, not a minimum: one key too many fails the row just as a
     * missing one does. Order does not matter, as both sides are sorted.
     */
    expected: KeyName[];
  }[] = [
    {
      name: 'useCreateAthlete',
      // This write marks the root `['athletes']`, which is why even the bystander's detail is
      // expected.
      run: () => mutate(useCreateAthlete, { name: 'Cy' }),
      expected: ['athleteList', 'byActivity', 'athleteDetail', 'athleteStats', 'otherDetail'],
    },
    {
      name: 'useUpdateAthlete',
      // `athleteStats` is marked because its key begins with the athlete's detail key;
      // `otherDetail` has another id in that place and stays fresh.
      run: () => mutate(useUpdateAthlete, { id: athlete.id, notes: 'Fast' }),
      expected: ['athleteDetail', 'athleteStats', 'athleteList', 'byActivity'],
    },
    {
      name: 'useDeleteAthlete',
      run: () => mutate(useDeleteAthlete, athlete.id),
      expected: ['athleteList', 'byActivity', 'sessionList', 'sessionListGames'],
    },
    {
      name: 'useCreateSession',
      // The athlete list is not among the expected keys, so an open list keeps its cached rows
      // after a new session. The re-read test further down checks the same rule by counting reads.
      run: () => mutate(useCreateSession, { athleteId: athlete.id, type: 'note', transcript: 'x' }),
      expected: ['sessionList', 'sessionListGames', 'athleteStats', 'athleteDetail', 'summary'],
    },
    {
      name: 'useUpdateSession',
      // A changed transcript touches no count or date, so no athlete key is expected here, unlike
      // in the type and date rows that follow.
      run: () =>
        mutate(useUpdateSession, {
          sessionId: session.id,
          athleteId: athlete.id,
          transcript: 'Edited',
        }),
      expected: ['sessionDetail', 'sessionAnalysis', 'sessionList', 'sessionListGames'],
    },
    ...(['type', 'recordedAt'] as const).map((field) => ({
      name: `useUpdateSession of the ${field}`,
      // Makes one row per field, each changing that field alone. The type goes from game to
      // practice, and the date moves from 2 January 2025 back to 31 December 2024, so both differ
      // from the stored session.
      run: () =>
        mutate(useUpdateSession, {
          sessionId: session.id,
          athleteId: athlete.id,
          [field]: field === 'type' ? 'practice' : '2024-12-31T10:00:00.000Z',
        }),
      // The athlete's counters and last-session times were recomputed.
      expected: [
        'sessionDetail',
        'sessionAnalysis',
        'sessionList',
        'sessionListGames',
        'athleteDetail',
        'athleteStats',
        'athleteList',
        'byActivity',
      ] as KeyName[],
    })),
    {
      name: 'useUpdateSessionDate',
      // The input names no athlete, yet the athlete's own keys must be marked, so the hook has to
      // learn the athlete from somewhere other than its caller.
      run: () =>
        mutate(useUpdateSessionDate, {
          sessionId: session.id,
          recordedAt: '2024-12-31T10:00:00.000Z',
        }),
      expected: [
        'sessionDetail',
        'sessionAnalysis',
        'sessionList',
        'sessionListGames',
        'athleteDetail',
        'athleteStats',
        'athleteList',
        'byActivity',
      ],
    },
    {
      name: 'useDeleteSession',
      // Only the session's id is passed in, while the expected keys are the athlete's. The deleted
      // session's own detail entries are not expected to be marked.
      run: () => mutate(useDeleteSession, session.id),
      expected: ['sessionList', 'sessionListGames', 'athleteStats', 'athleteDetail', 'summary'],
    },
  ];

  // Renders the hook for one call and runs its write inside `act`, so the state changes it causes
  // are applied before the caller goes on. A rejected write rejects here too and fails the row.
  async function mutate<TInput>(
    useWrite: () => { mutateAsync: (input: TInput) => Promise<unknown> },
    input: TInput,
  ) {
    const { result } = await renderHook(() => useWrite(), { wrapper });
    return act(() => result.current.mutateAsync(input));
  }

  it.each(cases)('$name invalidates exactly its keys', async ({ run, expected }) => {
    const keys = keysInUse();
    // These entries have no mounted reader, so invalidating one only sets its flag. With a screen
    // reading it, the re-read would clear the flag again before it could be checked.
    for (const key of Object.values(keys)) client.setQueryData(key, { cached: true });
    await run();
    const invalidated = (Object.keys(keys) as KeyName[]).filter(
      (name) => client.getQueryState(keys[name])?.isInvalidated,
    );
    expect(invalidated.sort()).toEqual([...expected].sort());
    // Invalidation must leave the cached value in place for screens to show meanwhile. A write
    // that removed an entry or put its own result there would fail here.
    for (const name of Object.keys(keys) as KeyName[]) {
      expect(client.getQueryData(keys[name])).toEqual({ cached: true });
    }
  });
});

describe('reads', () => {
  it('give athletes with sport and team, stats, and per-type lists', async () => {
    // Added to the game from `beforeEach`, this gives the totals checked below: 1 game + 1
    // practice = 2 sessions.
    await createSession({ athleteId: athlete.id, type: 'practice', transcript: 'Drills' });
    const { result } = await renderHook(
      () => ({
        list: useAthletes(),
        one: useAthlete(athlete.id),
        stats: useAthleteWithStats(athlete.id),
        games: useAthleteSessionsByType(athlete.id, 'game'),
        missing: useAthlete('ath_missing'),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.games.data).toBeDefined());
    // Waits for success and not for data, because an unknown athlete is a successful read whose
    // value is null.
    await waitFor(() => expect(result.current.missing.isSuccess).toBe(true));
    // Looks the athlete up by id, since the list may also hold athletes made for other tests,
    // under the same names.
    const mine = result.current.list.data?.find((a) => a.id === athlete.id);
    expect(mine).toMatchObject({ name: 'Ann', sport: 'Soccer', team: 'Reds' });
    expect(result.current.one.data).toMatchObject({ id: athlete.id, sport: 'Soccer' });
    expect(result.current.stats.data?.stats).toEqual({
      totalSessions: 2,
      gamesCount: 1,
      practicesCount: 1,
      lastSession: expect.any(String),
    });
    expect(result.current.games.data?.map((s) => s.id)).toEqual([session.id]);
    expect(result.current.missing.data).toBeNull();
  });

  it('do not run for an empty id', async () => {
    const { result } = await renderHook(() => ({ a: useAthlete(''), s: useSession('') }), {
      wrapper,
    });
    // A disabled query stays pending without fetching. `isLoading` needs both pending and
    // fetching, so a screen with no id yet shows no endless spinner.
    expect(result.current.a).toMatchObject({ data: undefined, isLoading: false });
    expect(result.current.s).toMatchObject({ data: undefined, fetchStatus: 'idle' });
  });

  it('a new session re-reads the open screens it changed, and only those', async () => {
    const { result } = await renderHook(
      () => ({
        list: useAthletes(),
        sessions: useAthleteSessions(athlete.id),
        games: useAthleteSessionsByType(athlete.id, 'game'),
        detail: useAthlete(athlete.id),
        stats: useAthleteWithStats(athlete.id),
        otherSessions: useAthleteSessions(other.id),
        create: useCreateSession(),
      }),
      { wrapper },
    );
    // The first reads must have ended before the write; otherwise the counts at the end could not
    // tell a first read from a re-read.
    await waitFor(() => expect(result.current.stats.data).toBeDefined());
    await waitFor(() => expect(result.current.otherSessions.data).toBeDefined());
    expect(result.current.sessions.data).toHaveLength(1);

    await act(() =>
      result.current.create.mutateAsync({
        athleteId: athlete.id,
        type: 'game',
        transcript: 'Second game',
      }),
    );
    await waitFor(() => expect(result.current.sessions.data).toHaveLength(2));
    await waitFor(() => expect(result.current.games.data).toHaveLength(2));
    await waitFor(() => expect(result.current.stats.data?.stats.totalSessions).toBe(2));
    expect(result.current.detail.data?.sessionCount).toBe(2);
    // One read each, the one from mounting: a new session marks neither the athlete list nor the
    // other athlete's sessions.
    expect(reads(['athletes', 'list'])).toBe(1);
    expect(reads(['sessions', 'list', other.id])).toBe(1);
  });
});

describe('cache settings', () => {
  it('a screen opened again gets cached data without a read; an invalidated entry is read once', async () => {
    const first = await renderHook(() => useAthleteSessions(athlete.id), { wrapper });
    await waitFor(() => expect(first.result.current.data).toHaveLength(1));
    await first.unmount();

    const again = await renderHook(() => useAthleteSessions(athlete.id), { wrapper });
    expect(again.result.current.data).toHaveLength(1);
    // Not fetching right after mounting shows that the cached list counts as fresh whatever its
    // age. The read count of 1 confirms it.
    expect(again.result.current.isFetching).toBe(false);
    expect(reads(['sessions', 'list', athlete.id])).toBe(1);
    await again.unmount();

    // Invalidated while nobody read it: the next reader must not be shown the old list.
    await createSession({ athleteId: athlete.id, transcript: 'Made elsewhere' });
    // The session was written through the store and not through a hook, so nothing marked the
    // list. With no screen mounted this call only sets the flag, and the read happens when the
    // next screen mounts, which makes 2 in all.
    await client.invalidateQueries({ queryKey: ['sessions', 'list', athlete.id] });
    const later = await renderHook(() => useAthleteSessions(athlete.id), { wrapper });
    await waitFor(() => expect(later.result.current.data).toHaveLength(2));
    expect(reads(['sessions', 'list', athlete.id])).toBe(2);
  });

  it('a read whose fresh time is 0 is read again each time a screen shows it', async () => {
    const key = ['sessions', 'detail', session.id, 'analysis'];
    // Keeps the shared key and reader and overrides only the fresh time, so this reader uses the
    // same cache entry as others of that session while treating it as stale at once.
    const usePreview = () => useQuery({ ...sessionWithAnalysisQuery(session.id), staleTime: 0 });
    const first = await renderHook(usePreview, { wrapper });
    await waitFor(() => expect(first.result.current.data).toMatchObject({ analysis: null }));
    await first.unmount();

    // Written straight to the store, so no key is invalidated. The second read can therefore come
    // only from the fresh time of 0.
    await updateCategoryRatings(session.id, {
      skills: 'positive',
      game: 'neutral',
      mindset: 'none',
      athletic: 'none',
    });
    const again = await renderHook(usePreview, { wrapper });
    await waitFor(() =>
      expect(again.result.current.data?.analysis).toMatchObject({ skillsRating: 'positive' }),
    );
    expect(reads(key)).toBe(2);
  });

  it('reads and saves while the device is offline', async () => {
    // Under React Query's default network mode, the read and the save would both pause here and
    // the waits below would time out.
    onlineManager.setOnline(false);
    try {
      const { result } = await renderHook(
        () => ({ sessions: useAthleteSessions(athlete.id), create: useCreateSession() }),
        { wrapper },
      );
      await waitFor(() => expect(result.current.sessions.data).toHaveLength(1));
      await act(() =>
        result.current.create.mutateAsync({ athleteId: athlete.id, transcript: 'Offline' }),
      );
      await waitFor(() => expect(result.current.sessions.data).toHaveLength(2));
    } finally {
      // `onlineManager` is shared by the whole module, so the offline state would leak into later
      // tests if an assertion threw before this.
      onlineManager.setOnline(true);
    }
  });

  it('a failed read runs once more, then reports its error', async () => {
    // Taking the table away makes the real read fail inside SQLite. It must be renamed back even
    // when an assertion fails, because later tests insert athletes.
    rawDb.exec('ALTER TABLE athletes RENAME TO athletes_away');
    try {
      const { result } = await renderHook(() => useAthletes(), { wrapper });
      // The retry comes after React Query's default delay of about one second, which is as long as
      // `waitFor` waits by default, hence the longer limit.
      await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 5000 });
      // One first attempt plus one retry gives 2.
      expect(result.current.failureCount).toBe(2);
      expect(result.current.error?.message).toMatch(/no such table: athletes/);
    } finally {
      rawDb.exec('ALTER TABLE athletes_away RENAME TO athletes');
    }
  });

  it.each([
    ['useUpdateSession', 'Session not found'],
    ['useDeleteSession', 'Session not found'],
    ['useUpdateAthlete', 'Athlete not found'],
  ])(
    'a failed %s reaches its caller at once, untried again, and leaves the cache alone',
    async (name, message) => {
      const key = ['sessions', 'list', athlete.id];
      client.setQueryData(key, ['cached']);
      // Each entry is a hook that wraps its write with a `start` of no arguments, so the test body
      // can treat three different input shapes alike. The name is fixed for a test, so the same
      // hook runs on every render.
      const writes = {
        useUpdateSession: () => {
          const write = useUpdateSession();
          return {
            write,
            start: (): Promise<unknown> =>
              write.mutateAsync({ sessionId: 'sess_gone', athleteId: athlete.id }),
          };
        },
        useDeleteSession: () => {
          const write = useDeleteSession();
          return { write, start: (): Promise<unknown> => write.mutateAsync('sess_gone') };
        },
        useUpdateAthlete: () => {
          const write = useUpdateAthlete();
          return {
            write,
            start: (): Promise<unknown> => write.mutateAsync({ id: 'ath_gone', notes: 'x' }),
          };
        },
      };
      const { result } = await renderHook(() => writes[name as keyof typeof writes](), { wrapper });
      await expect(act(() => result.current.start())).rejects.toThrow(message);
      await waitFor(() => expect(result.current.write.isError).toBe(true));
      // A single attempt: repeating a save on its own could apply it twice.
      expect(result.current.write.failureCount).toBe(1);
      const cache = client.getQueryCache().getAll();
      // Comparing with a one-element array checks two things at once: the seeded entry is not
      // marked, and the failed write added no other entry.
      expect(cache.map((query) => query.state.isInvalidated)).toEqual([false]);
      expect(client.getQueryData(key)).toEqual(['cached']);
    },
  );
});

describe('background work after a new session', () => {
  it('starts with the stored session, and its failure does not fail the save', async () => {
    // Rejects on every call, standing for a task that fails after the session is already stored.
    const started = jest.fn(async () => {
      throw new Error('service down');
    });
    setSessionCreatedTasks(started);
    const { result } = await renderHook(() => useCreateSession(), { wrapper });
    const stored = await act(() =>
      result.current.mutateAsync({ athleteId: athlete.id, type: 'practice', recordedAt: '' }),
    );
    expect(stored.transcript).toBe('');
    // `recordedAt` is taken from the stored row, while the transcript is what the caller gave,
    // here nothing. The matcher treats an undefined property like an absent one.
    expect(started).toHaveBeenCalledWith({
      sessionId: stored.id,
      athleteId: athlete.id,
      sessionType: 'practice',
      transcript: undefined,
      recordedAt: stored.recordedAt,
    });
    // The save does not wait for the tasks, so their failure may be logged after `mutateAsync` has
    // resolved.
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith(
        '[useCreateSession] Background tasks failed:',
        expect.objectContaining({ message: 'service down' }),
      ),
    );
    expect(result.current.isSuccess).toBe(true);
  });

  it('runs the tasks the app’s start-up wiring hands over, and says when none were', async () => {
    // Undoes the harmless task from `beforeEach` to reach the state before any start-up wiring.
    setSessionCreatedTasks(null);
    const { result } = await renderHook(() => useCreateSession(), { wrapper });
    const save = () =>
      act(() =>
        result.current.mutateAsync({ athleteId: athlete.id, type: 'note', transcript: 'ok' }),
      );
    // Nothing wired: the save still stands, and the missing work is logged.
    await save();
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith(
        '[useCreateSession] Background tasks failed:',
        expect.objectContaining({ message: 'No background tasks are registered for new sessions' }),
      ),
    );

    // The real tasks would call the coaching service; only the hand-over is checked here.
    const run = jest.spyOn(backgroundTasks, 'runSessionCreatedTasks').mockResolvedValue();
    // The spy is already in place at this point, so it is the function handed over even if the
    // wiring keeps a direct reference to it.
    wireSessionCreatedTasks();
    const stored = await save();
    await waitFor(() =>
      expect(run).toHaveBeenCalledWith(expect.objectContaining({ sessionId: stored.id })),
    );
  });

  it('is not started by an edit', async () => {
    const started = jest.fn(async () => {});
    setSessionCreatedTasks(started);
    const { result } = await renderHook(() => useUpdateSession(), { wrapper });
    const edited = await act(() =>
      result.current.mutateAsync({
        sessionId: session.id,
        athleteId: athlete.id,
        transcript: 'Rewritten',
      }),
    );
    expect(edited.transcript).toBe('Rewritten');
    expect(started).not.toHaveBeenCalled();
    // The log line shows that the edit went through the branch that leaves the tasks out, which
    // backs up the check that `started` was not called.
    expect(log).toHaveBeenCalledWith(
      '[useUpdateSession] Session updated, skipping background analysis',
    );
  });
});
