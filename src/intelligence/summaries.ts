import { incrementRequestCount } from '@/service/attestation';
import { clipTranscript } from '@/service/contract';
import { errorMessage } from '@/service/errors';
import { queryClient } from '@/store/query/client';
import { queryKeys } from '@/store/query/keys';

import { fetchCachedAthlete, fetchCachedAthleteSessions } from './cached-reads';
import { generationClock, nowIso } from './generation-clock';
import { streamSessionSummary } from './service-streams';
import { sessionSummaryQuery, type SessionSummaryCacheValue } from './summary-queries';
import { markSummaryFailed, markSummaryGenerating, saveSessionSummary } from './summary-store';

export * from './summary-store';
export * from './summary-queries';

export const SUMMARY_STUCK_MS = 120_000;
export const SUMMARY_COOLDOWN_MS = 30_000;
const SUMMARY_SESSION_LIMIT = 10;

interface GenerationState {
  isGenerating: boolean;
  lastAttemptAt?: string;
  error?: string;
}

// In memory only: a restart forgets both guards, and the start-up clean-up resets the rows.
const states = new Map<string, GenerationState>();

// Each run's own token. A run let through after the stuck limit may end before the stuck one;
// only the newest started run writes its text and its state, so an older run ending last
// never overwrites a summary that covers more sessions, nor clears the newer run's state.
let runCount = 0;
const newestRuns = new Map<string, number>();

// A refused request leaves at most one follow-up run per athlete, so a session saved while
// a run streams (or during the cool-down) still makes it into the stored summary.
// The value cancels the armed timer.
const followUps = new Map<string, () => void>();

const sinceAttempt = (state: GenerationState | undefined, now: number) =>
  state?.lastAttemptAt ? now - Date.parse(state.lastAttemptAt) : Number.POSITIVE_INFINITY;

function armFollowUp(athleteId: string): void {
  if (!followUps.has(athleteId)) return;
  followUps.get(athleteId)?.();
  const clock = generationClock();
  const state = states.get(athleteId);
  const elapsed = sinceAttempt(state, clock.now());
  // While a run streams, check again at its stuck limit; its end re-arms sooner.
  const wait = state?.isGenerating ? SUMMARY_STUCK_MS - elapsed : SUMMARY_COOLDOWN_MS - elapsed;
  followUps.set(
    athleteId,
    clock.schedule(() => fireFollowUp(athleteId), Math.max(0, wait)),
  );
}

function fireFollowUp(athleteId: string): void {
  const state = states.get(athleteId);
  const elapsed = sinceAttempt(state, generationClock().now());
  const blocked = state?.isGenerating ? elapsed < SUMMARY_STUCK_MS : elapsed < SUMMARY_COOLDOWN_MS;
  if (blocked) {
    armFollowUp(athleteId);
    return;
  }
  followUps.delete(athleteId);
  generateSessionSummary(athleteId).catch((error: unknown) => {
    console.error('[generateSessionSummary] Follow-up run failed:', error);
  });
}

function queueFollowUp(athleteId: string): void {
  if (followUps.has(athleteId)) return;
  followUps.set(athleteId, () => {});
  armFollowUp(athleteId);
}

export async function generateSessionSummary(athleteId: string): Promise<void> {
  const key = queryKeys.sessionSummary.byAthlete(athleteId);
  const clock = generationClock();
  const previous = states.get(athleteId);
  const elapsed = sinceAttempt(previous, clock.now());

  if (previous?.isGenerating && elapsed < SUMMARY_STUCK_MS) {
    queueFollowUp(athleteId);
    return;
  }

  if (elapsed < SUMMARY_COOLDOWN_MS) {
    const seconds = Math.ceil((SUMMARY_COOLDOWN_MS - elapsed) / 1000);
    const message = `Please wait ${seconds} seconds before generating again`;
    queueFollowUp(athleteId);
    await markSummaryFailed(athleteId, message);
    states.set(athleteId, {
      isGenerating: false,
      lastAttemptAt: previous?.lastAttemptAt,
      error: message,
    });
    await queryClient.invalidateQueries({ queryKey: key });
    throw new Error(message);
  }

  const lastAttemptAt = nowIso();
  const run = ++runCount;
  newestRuns.set(athleteId, run);
  const isNewest = () => newestRuns.get(athleteId) === run;
  states.set(athleteId, { isGenerating: true, lastAttemptAt });
  // This run reads the newest sessions, so it covers whatever a queued follow-up was for.
  followUps.get(athleteId)?.();
  followUps.delete(athleteId);

  try {
    await markSummaryGenerating(athleteId);
    // Read with the key's own reader even when no screen holds the entry.
    await queryClient.fetchQuery({ ...sessionSummaryQuery(athleteId), staleTime: 0 });

    const sessions = await fetchCachedAthleteSessions(athleteId);
    if (sessions.length === 0) throw new Error('No sessions found for this athlete');
    const athlete = await fetchCachedAthlete(athleteId);

    let text = '';
    await streamSessionSummary(
      {
        athleteName: athlete?.name || athleteId,
        sessions: sessions.slice(0, SUMMARY_SESSION_LIMIT).map((session) => ({
          id: session.id,
          type: session.type ?? null,
          recordedAt: session.recordedAt,
          transcript: clipTranscript(session.transcript ?? null),
          moodRating: session.moodRating ?? null,
        })),
      },
      (content) => {
        text += content;
        if (!isNewest()) return;
        queryClient.setQueryData<SessionSummaryCacheValue>(key, {
          summary: text,
          isGenerating: true,
          generatedAt: nowIso(),
        });
      },
    );

    incrementRequestCount();
    if (!isNewest()) {
      console.log('[generateSessionSummary] A newer run has started; this run is not stored');
      return;
    }
    await saveSessionSummary(athleteId, text);

    states.set(athleteId, { isGenerating: false, lastAttemptAt });
    queryClient.setQueryData<SessionSummaryCacheValue>(key, {
      summary: text,
      isGenerating: false,
      generatedAt: nowIso(),
    });
    await queryClient.invalidateQueries({ queryKey: key });
  } catch (error) {
    const message = errorMessage(error) ?? 'Failed to generate summary';
    console.error('[generateSessionSummary] Error:', error);
    // A newer run owns the row and the state now.
    if (!isNewest()) throw error;
    try {
      await markSummaryFailed(athleteId, message);
    } catch (storeError) {
      // The athlete may be gone; the in-memory state must still be released.
      console.error('[generateSessionSummary] Could not store the failure:', storeError);
    }
    states.set(athleteId, { isGenerating: false, lastAttemptAt, error: message });
    queryClient.setQueryData<SessionSummaryCacheValue>(key, (old) =>
      old ? { ...old, isGenerating: false } : old,
    );
    await queryClient.invalidateQueries({ queryKey: key });
    throw error;
  } finally {
    if (isNewest()) newestRuns.delete(athleteId);
    armFollowUp(athleteId);
  }
}
