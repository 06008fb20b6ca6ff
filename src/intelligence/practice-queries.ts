/*
 * Wraps the practice store's reads and item writes for TanStack Query, so that screens share one
 * cached result per query key. Reads pair an options factory with a hook that hands it to
 * useQuery, and an empty athlete id keeps the query idle. A running generation may hold streamed
 * drills in the current-plan entry; `isGenerating` then holds off the automatic refetch that would
 * replace them with the stored row. Item writes go through one mutation, which invalidates the
 * athlete's item list once the store has returned the changed row.
 */
import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { invalidate } from '@/store/query/invalidate';
import { queryKeys } from '@/store/query/keys';
import type { PracticeItem, PracticeItemStatus, PracticePlan } from '@/store/schema';

import {
  getCurrentPracticePlan,
  getPracticeItemById,
  getPracticeItems,
  getPracticeItemsByStatus,
  getPracticePlanHistory,
  markPracticeItemCompleted,
  markPracticeItemDismissed,
  resetPracticeItem,
} from './practice-store';
import type { StreamingDrills } from './streaming-drills';

/** The cached current plan while a run streams: the row (if any) plus the temporary drills. */
export type StreamingPracticePlan = Partial<PracticePlan> & {
  streamingText?: string;
  streamingDrills?: StreamingDrills;
  isGenerating: boolean;
};

/**
 * Both object forms carry `isGenerating`, but the streaming form may lack any field of the row,
 * even its id. Null means that no plan is current.
 */
export type CurrentPracticePlanCacheValue = PracticePlan | StreamingPracticePlan | null;

/** Only `isGenerating` matters to the freshness of the item lists. */
type PlanLike = Pick<StreamingPracticePlan, 'isGenerating'> | null | undefined;

export const practiceItemsQuery = (athleteId: string) =>
  queryOptions({
    queryKey: queryKeys.practiceItems.list(athleteId),
    queryFn: () => getPracticeItems(athleteId),
    enabled: athleteId !== '',
  });

/**
 * Freshness follows the plan the caller passes in. While it is generating, the list counts as
 * fresh without end, so mounting or refocusing a screen does not refetch it; without a plan it is
 * stale at once.
 */
export const practiceItemsByStatusQuery = (
  athleteId: string,
  status: PracticeItemStatus,
  plan?: PlanLike,
) =>
  queryOptions({
    queryKey: queryKeys.practiceItems.byStatus(athleteId, status),
    queryFn: () => getPracticeItemsByStatus(athleteId, status),
    enabled: athleteId !== '',
    staleTime: plan?.isGenerating ? Infinity : 0,
  });

export const currentPracticePlanQuery = (athleteId: string) =>
  queryOptions<CurrentPracticePlanCacheValue>({
    queryKey: queryKeys.practicePlans.current(athleteId),
    queryFn: () => getCurrentPracticePlan(athleteId),
    enabled: athleteId !== '',
    // While drills stream in, the cached value belongs to the running generation.
    staleTime: (query) => (query.state.data?.isGenerating ? Infinity : 0),
  });

/** The athlete's newest plan, whatever its status: a failed run is no longer current. */
export const latestPracticePlanQuery = (athleteId: string) =>
  queryOptions({
    queryKey: queryKeys.practicePlans.latest(athleteId),
    // The store returns a list of at most one plan. An empty list becomes null, because a query
    // function may not resolve to undefined.
    queryFn: async () => (await getPracticePlanHistory(athleteId, 1))[0] ?? null,
    enabled: athleteId !== '',
  });

export const practicePlanHistoryQuery = (athleteId: string, limit?: number) =>
  queryOptions({
    queryKey: queryKeys.practicePlans.history(athleteId),
    queryFn: () => getPracticePlanHistory(athleteId, limit),
    enabled: athleteId !== '',
  });

export function usePracticeItems(athleteId: string) {
  return useQuery(practiceItemsQuery(athleteId));
}

export function usePracticeItemsByStatus(
  athleteId: string,
  status: PracticeItemStatus,
  plan?: PlanLike,
) {
  return useQuery(practiceItemsByStatusQuery(athleteId, status, plan));
}

export function usePendingPracticeItems(athleteId: string, plan?: PlanLike) {
  return usePracticeItemsByStatus(athleteId, 'pending', plan);
}

export function useCurrentPracticePlan(athleteId: string) {
  return useQuery(currentPracticePlanQuery(athleteId));
}

export function useLatestPracticePlan(athleteId: string) {
  return useQuery(latestPracticePlanQuery(athleteId));
}

export function usePracticePlanHistory(athleteId: string, limit?: number) {
  return useQuery(practicePlanHistoryQuery(athleteId, limit));
}

function useItemWrite(write: (id: string) => Promise<PracticeItem>) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (itemId: string) => {
      // Reading first makes an unknown id fail before `write` runs, and a failed mutation skips
      // onSuccess.
      const item = await getPracticeItemById(itemId);
      if (!item) throw new Error('Practice item not found');
      return write(itemId);
    },
    onSuccess: (item) => {
      // The athlete comes from the returned row, since the caller passes only the item id.
      invalidate(client, queryKeys.practiceItems.list(item.athleteId));
    },
  });
}

export function useMarkPracticeItemCompleted() {
  return useItemWrite(markPracticeItemCompleted);
}

export function useMarkPracticeItemDismissed() {
  return useItemWrite(markPracticeItemDismissed);
}

export function useResetPracticeItem() {
  return useItemWrite(resetPracticeItem);
}
