import type { AthleteWithSport } from '@/store/athletes';
import { athleteQuery } from '@/store/query/athletes';
import { queryClient } from '@/store/query/client';
import { athleteSessionsQuery } from '@/store/query/sessions';
import type { SessionWithAnalysis } from '@/store/sessions';

// Background generation reads through the cache with each key's own reader, so whatever it
// fills is exactly what the screens would have read.

export function fetchCachedAthlete(athleteId: string): Promise<AthleteWithSport | null> {
  return queryClient.fetchQuery(athleteQuery(athleteId));
}

/** The athlete's sessions with their analyses, newest first. */
export function fetchCachedAthleteSessions(athleteId: string): Promise<SessionWithAnalysis[]> {
  return queryClient.fetchQuery(athleteSessionsQuery(athleteId));
}
