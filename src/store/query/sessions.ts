/*
 * Puts the session store behind React Query, for screens through hooks and for other code through
 * the query options and plain readers. A read passes from hook to options to reader to a store
 * function, and its result is cached under a key from queryKeys. A write calls the store first
 * and, once that has succeeded, hands the keys of the data it touched to invalidate. Creating a
 * session also starts the registered background tasks, whose outcome does not affect the mutation.
 */
import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { Session, SessionType } from '../schema';
import {
  createSession,
  deleteSession,
  getAthleteSessions,
  getAthleteSessionsWithAnalysis,
  getSessionById,
  getSessionWithAnalysis,
  updateSession,
  updateSessionDate,
} from '../sessions';
import { searchJournal } from '../journal-search';
import { nowIso } from '../time';

import { invalidate } from './invalidate';
import { queryKeys } from './keys';
import { startSessionCreatedTasks } from './session-tasks';

/**
 * Only athleteId is required. A missing or null recordedAt becomes the current time and a missing
 * transcript becomes empty text, because both columns are NOT NULL.
 */
export interface CreateSessionInput {
  athleteId: string;
  type?: SessionType | null;
  recordedAt?: string | null;
  transcript?: string;
  moodRating?: number | null;
}

/**
 * A field left undefined keeps its stored value, while null clears type or moodRating. athleteId
 * is not written; it only selects the cache keys to refresh, so it has to be the session's real
 * owner.
 */
export interface UpdateSessionInput {
  sessionId: string;
  athleteId: string;
  type?: SessionType | null;
  transcript?: string;
  moodRating?: number | null;
  recordedAt?: string;
}

/**
 * Carries no athlete id because the mutation takes it from the updated row.
 */
export interface UpdateSessionDateInput {
  sessionId: string;
  recordedAt: string;
}

// ---- reads: each key's own reader, for screens and background work alike ----

export const readAthleteSessions = (athleteId: string) => getAthleteSessionsWithAnalysis(athleteId);
export const readSession = (sessionId: string) => getSessionById(sessionId);
/**
 * Resolves to null for an unknown id; a session that has no analysis yet still comes back, with
 * its analysis set to null.
 */
export const readSessionWithAnalysis = (sessionId: string) => getSessionWithAnalysis(sessionId);

/**
 * Loads all of the athlete's sessions and filters them in memory, which keeps the store's
 * newest-first order. Sessions with a null type match no type and drop out.
 */
export async function readAthleteSessionsByType(
  athleteId: string,
  type: SessionType,
): Promise<Session[]> {
  const sessions = await getAthleteSessions(athleteId);
  return sessions.filter((session) => session.type === type);
}

/**
 * The enabled check lets a screen call the hook before it knows which athlete to show; the query
 * waits until an id is there.
 */
export const athleteSessionsQuery = (athleteId: string) =>
  queryOptions({
    queryKey: queryKeys.sessions.list(athleteId),
    queryFn: () => readAthleteSessions(athleteId),
    enabled: athleteId !== '',
  });

export const athleteSessionsByTypeQuery = (athleteId: string, type: SessionType) =>
  queryOptions({
    queryKey: queryKeys.sessions.listByType(athleteId, type),
    queryFn: () => readAthleteSessionsByType(athleteId, type),
    enabled: athleteId !== '',
  });

export const sessionQuery = (sessionId: string) =>
  queryOptions({
    queryKey: queryKeys.sessions.detail(sessionId),
    queryFn: () => readSession(sessionId),
    enabled: sessionId !== '',
  });

export const sessionWithAnalysisQuery = (sessionId: string) =>
  queryOptions({
    queryKey: queryKeys.sessions.withAnalysis(sessionId),
    queryFn: () => readSessionWithAnalysis(sessionId),
    enabled: sessionId !== '',
  });

/**
 * Trimming only decides whether to search at all: a query of nothing but spaces stays idle, while
 * other text goes into the key and the search with its spaces intact.
 */
export const journalSearchQuery = (athleteId: string, query: string) =>
  queryOptions({
    queryKey: queryKeys.sessions.search(athleteId, query),
    queryFn: () => searchJournal(athleteId, query),
    enabled: athleteId !== '' && query.trim() !== '',
    // Kept while the next query's answer is on its way, so the list does not blink empty.
    placeholderData: (previous) => previous,
  });

export function useJournalSearch(athleteId: string, query: string) {
  return useQuery(journalSearchQuery(athleteId, query));
}

export function useAthleteSessions(athleteId: string) {
  return useQuery(athleteSessionsQuery(athleteId));
}

export function useAthleteSessionsByType(athleteId: string, type: SessionType) {
  return useQuery(athleteSessionsByTypeQuery(athleteId, type));
}

export function useSession(sessionId: string) {
  return useQuery(sessionQuery(sessionId));
}

export function useSessionWithAnalysis(sessionId: string) {
  return useQuery(sessionWithAnalysisQuery(sessionId));
}

// ---- writes ----

export function useCreateSession() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (input: CreateSessionInput) =>
      createSession({
        athleteId: input.athleteId,
        type: input.type,
        recordedAt: input.recordedAt ? input.recordedAt : nowIso(),
        transcript: input.transcript ?? '',
        moodRating: input.moodRating,
      }),
    // Not awaited, so the mutation settles without waiting for the background tasks. recordedAt
    // comes from the stored session because the input may have left it out.
    onSuccess: (session, input) => {
      const { athleteId } = input;
      invalidate(
        client,
        queryKeys.sessions.list(athleteId),
        queryKeys.athletes.stats(athleteId),
        queryKeys.athletes.detail(athleteId),
        queryKeys.sessionSummary.byAthlete(athleteId),
      );
      // The save has succeeded for its caller whatever the background work does.
      startSessionCreatedTasks({
        sessionId: session.id,
        athleteId,
        sessionType: input.type,
        transcript: input.transcript,
        recordedAt: session.recordedAt,
      }).catch((error: unknown) => {
        // Also reached when no runner is registered: startSessionCreatedTasks is async, so its
        // throw arrives here as a rejection.
        console.error('[useCreateSession] Background tasks failed:', error);
      });
    },
  });
}

export function useUpdateSession() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ sessionId, type, transcript, moodRating, recordedAt }: UpdateSessionInput) =>
      updateSession(sessionId, { type, transcript, moodRating, recordedAt }),
    // The check is against undefined, so clearing the type with null also refreshes the athlete. A
    // change of transcript alone, say, leaves the athlete's keys untouched.
    onSuccess: (_session, { sessionId, athleteId, type, recordedAt }) => {
      invalidate(
        client,
        queryKeys.sessions.detail(sessionId),
        queryKeys.sessions.withAnalysis(sessionId),
        queryKeys.sessions.list(athleteId),
      );
      // A new type or date recomputes the athlete's counters and last-session times.
      if (type !== undefined || recordedAt !== undefined) {
        invalidate(client, queryKeys.athletes.detail(athleteId), queryKeys.athletes.lists());
      }
      console.log('[useUpdateSession] Session updated, skipping background analysis');
    },
  });
}

export function useUpdateSessionDate() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ sessionId, recordedAt }: UpdateSessionDateInput) =>
      updateSessionDate(sessionId, recordedAt),
    onSuccess: (session) => {
      invalidate(
        client,
        queryKeys.sessions.detail(session.id),
        queryKeys.sessions.list(session.athleteId),
        queryKeys.athletes.detail(session.athleteId),
        // The athlete's last-session times are on its list entry too.
        queryKeys.athletes.lists(),
      );
    },
  });
}

export function useDeleteSession() {
  const client = useQueryClient();
  return useMutation({
    // The row is read before it is deleted, since afterwards nothing could tell onSuccess which
    // athlete's keys to refresh.
    mutationFn: async (sessionId: string): Promise<Session | null> => {
      const existing = await getSessionById(sessionId);
      await deleteSession(sessionId);
      return existing;
    },
    onSuccess: (deleted) => {
      // An unknown id already fails in deleteSession; this check narrows the nullable type before
      // athleteId is read.
      if (!deleted) return;
      const { athleteId } = deleted;
      invalidate(
        client,
        queryKeys.sessions.list(athleteId),
        queryKeys.athletes.stats(athleteId),
        queryKeys.athletes.detail(athleteId),
        queryKeys.sessionSummary.byAthlete(athleteId),
      );
    },
  });
}
