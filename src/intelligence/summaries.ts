import { incrementRequestCount } from '@/service/attestation';
import { clipText, clipTranscript, TEXT_LIMITS } from '@/service/contract';
import { errorMessage } from '@/service/errors';
import { queryClient } from '@/store/query/client';
import { queryKeys } from '@/store/query/keys';

import { fetchCachedAthlete, fetchCachedAthleteSessions } from './cached-reads';
import { generationClock, nowIso } from './generation-clock';
import { createGenerationGuard } from './generation-guard';
import { streamSessionSummary } from './service-streams';
import { sessionSummaryQuery, type SessionSummaryCacheValue } from './summary-queries';
import { markSummaryFailed, markSummaryGenerating, saveSessionSummary } from './summary-store';

export * from './summary-store';
export * from './summary-queries';

export const SUMMARY_STUCK_MS = 120_000;
export const SUMMARY_COOLDOWN_MS = 30_000;
const SUMMARY_SESSION_LIMIT = 10;

const guard = createGenerationGuard({
  stuckMs: SUMMARY_STUCK_MS,
  cooldownMs: SUMMARY_COOLDOWN_MS,
});

// A refused request leaves at most one follow-up run per athlete, so a session saved while
// a run streams (or during the cool-down) still makes it into the stored summary.
// The value cancels the armed timer.
const followUps = new Map<string, () => void>();

function armFollowUp(athleteId: string): void {
  if (!followUps.has(athleteId)) return;
  followUps.get(athleteId)?.();
  const elapsed = guard.sinceLastStart(athleteId);
  // While a run streams, check again at its stuck limit; its end re-arms sooner.
  const wait = guard.state(athleteId)?.isGenerating
    ? SUMMARY_STUCK_MS - elapsed
    : SUMMARY_COOLDOWN_MS - elapsed;
  followUps.set(
    athleteId,
    generationClock().schedule(() => fireFollowUp(athleteId), Math.max(0, wait)),
  );
}

function fireFollowUp(athleteId: string): void {
  if (guard.check(athleteId).kind !== 'free') {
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
  const verdict = guard.check(athleteId);

  if (verdict.kind === 'running') {
    queueFollowUp(athleteId);
    return;
  }

  if (verdict.kind === 'cooling') {
    const message = `Please wait ${verdict.seconds} seconds before generating again`;
    queueFollowUp(athleteId);
    await markSummaryFailed(athleteId, message);
    guard.refuse(athleteId, message);
    await queryClient.invalidateQueries({ queryKey: key });
    throw new Error(message);
  }

  // Only the newest started run writes: a run let through past the stuck limit may end before
  // the stuck one, whose end must then change nothing.
  const run = guard.start(athleteId);
  const isNewest = run.isNewest;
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
        athleteName: clipText(athlete?.name || athleteId, TEXT_LIMITS.athleteName),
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

    run.finish();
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
    run.finish(message);
    queryClient.setQueryData<SessionSummaryCacheValue>(key, (old) =>
      old ? { ...old, isGenerating: false } : old,
    );
    await queryClient.invalidateQueries({ queryKey: key });
    throw error;
  } finally {
    armFollowUp(athleteId);
  }
}
