import { queryOptions, useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/store/query/keys';
import type { SessionSummary } from '@/store/schema';

import { getSessionSummary } from './summary-store';

/** What the summary card reads while the text streams in, before the row is read again. */
export interface StreamingSessionSummary {
  summary: string;
  isGenerating: boolean;
  generatedAt: string;
  lastError?: string | null;
}

export type SessionSummaryCacheValue = SessionSummary | StreamingSessionSummary | null;

export const sessionSummaryQuery = (athleteId: string) =>
  queryOptions<SessionSummaryCacheValue>({
    queryKey: queryKeys.sessionSummary.byAthlete(athleteId),
    queryFn: () => getSessionSummary(athleteId),
    enabled: athleteId !== '',
    // A streaming value is owned by the running generation until it ends.
    staleTime: (query) => (query.state.data?.isGenerating ? Infinity : 0),
  });

export function useSessionSummary(athleteId: string) {
  return useQuery(sessionSummaryQuery(athleteId));
}
