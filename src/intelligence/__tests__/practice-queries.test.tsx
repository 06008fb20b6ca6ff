/*
 * Renders the query hooks over the store and checks what they show before and after a write. The
 * tests add rows through store functions, wait until the hooks have loaded them, then run a
 * mutation and look at which lists were read again. Reads are counted from the query cache, so a
 * list that was needlessly refetched shows up even when its data is the same. Each test gets a new
 * client, which the wrapper picks up when it renders, so nothing cached passes from one test to
 * the next.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryClient } from '@/store/query/client';
import { queryKeys } from '@/store/query/keys';

import {
  useCurrentPracticePlan,
  useMarkPracticeItemCompleted,
  usePendingPracticeItems,
  usePracticeItems,
  useResetPracticeItem,
} from '../practice-queries';
import { createPracticeItems, markPracticePlanGenerating } from '../practice-store';
import { useRecommendation } from '../recommendation-queries';
import { saveRecommendation } from '../recommendations';
import { useSessionSummary } from '../summary-queries';
import { saveSessionSummary } from '../summary-store';
import { insertAthlete, migrateOnce } from './support/store-fixtures';

let client: QueryClient;

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/**
 * dataUpdateCount goes up with each successful fetch, equal data included. A key that was never
 * queried counts as 0, so wait for the data before taking a count to compare with.
 */
const reads = (key: readonly unknown[]) => client.getQueryState(key)?.dataUpdateCount ?? 0;

/**
 * Gives each drill its own day, the first 2026-01-01 and the second 2026-01-02, so the order by
 * generatedAt is fixed. The single-digit day pattern holds for up to nine names.
 */
function addDrills(athleteId: string, names: string[]) {
  return createPracticeItems(
    names.map((name, i) => ({
      athleteId,
      drillName: name,
      sport: 'soccer',
      durationMinutes: 10,
      description: 'd',
      focus: 'f',
      skillAddressed: 's',
      generatedAt: `2026-01-0${i + 1}T00:00:00.000Z`,
    })),
  );
}

beforeAll(() => migrateOnce());
beforeEach(() => {
  client = createQueryClient();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

describe('practice item writes', () => {
  it('completing an item re-reads the athlete lists, including the pending one', async () => {
    const athleteId = insertAthlete();
    const otherId = insertAthlete('Bob');
    const [first, second] = await addDrills(athleteId, ['First', 'Second']);
    await addDrills(otherId, ['Theirs']);
    const { result } = await renderHook(
      () => ({
        pending: usePendingPracticeItems(athleteId, null),
        all: usePracticeItems(athleteId),
        others: usePracticeItems(otherId),
        complete: useMarkPracticeItemCompleted(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.pending.data).toHaveLength(2));
    await waitFor(() => expect(result.current.others.data).toHaveLength(1));
    // Taken after the other athlete's list has loaded, so its first fetch cannot be mistaken for a
    // re-read caused by the mutation.
    const otherReads = reads(queryKeys.practiceItems.list(otherId));

    await act(() => result.current.complete.mutateAsync(first.id));

    await waitFor(() =>
      expect(result.current.pending.data?.map((item) => item.id)).toEqual([second.id]),
    );
    // Has no wait of its own: the full list must be up to date by the time the pending list is.
    expect(result.current.all.data?.find((item) => item.id === first.id)?.status).toBe('completed');
    // The re-read is limited to the athlete who owns the item; an unchanged count shows that Bob's
    // list was left alone.
    expect(reads(queryKeys.practiceItems.list(otherId))).toBe(otherReads);
  });

  it('fails at once with "Practice item not found" and re-reads nothing', async () => {
    const athleteId = insertAthlete();
    await addDrills(athleteId, ['Only']);
    const { result } = await renderHook(
      () => ({ pending: usePendingPracticeItems(athleteId), reset: useResetPracticeItem() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.pending.data).toHaveLength(1));
    const before = reads(queryKeys.practiceItems.byStatus(athleteId, 'pending'));

    // The rejection is awaited inside act, so the hook's failed state has been rendered before
    // failureCount is read.
    await act(async () => {
      await expect(result.current.reset.mutateAsync('practice_item_gone')).rejects.toThrow(
        'Practice item not found',
      );
    });
    // One failure means a single attempt; a retry would have brought the count to 2 or more.
    expect(result.current.reset.failureCount).toBe(1);
    expect(reads(queryKeys.practiceItems.byStatus(athleteId, 'pending'))).toBe(before);
  });
});

describe('cached reads', () => {
  it('reads the current plan, the summary and a recommendation; an empty id reads nothing', async () => {
    const athleteId = insertAthlete();
    const plan = await markPracticePlanGenerating(athleteId);
    await saveSessionSummary(athleteId, 'Rolling summary');
    await saveRecommendation(athleteId, 'game', { tip: 'Shoot early' });
    const { result } = await renderHook(
      () => ({
        plan: useCurrentPracticePlan(athleteId),
        summary: useSessionSummary(athleteId),
        recommendation: useRecommendation(athleteId, 'game'),
        none: useSessionSummary(''),
      }),
      { wrapper },
    );
    // The plan is still generating here, and that already makes it the current one.
    await waitFor(() => expect(result.current.plan.data).toMatchObject({ id: plan.id }));
    await waitFor(() =>
      expect(result.current.summary.data).toMatchObject({ summary: 'Rolling summary' }),
    );
    await waitFor(() =>
      expect(result.current.recommendation.data).toMatchObject({ data: { tip: 'Shoot early' } }),
    );
    // No data and not loading together mean that the query for the empty id is not fetching.
    expect(result.current.none).toMatchObject({ data: undefined, isLoading: false });
  });
});
