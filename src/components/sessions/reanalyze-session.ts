import type { QueryClient } from '@tanstack/react-query';

import { MIN_TRANSCRIPT_LENGTH } from '@/intelligence/background-tasks';
import { analyzeCategoryRatings, ratingsToStore } from '@/intelligence/ratings';
import { describeError, failureKind } from '@/components/notify';
import { alerts } from '@/platform/alerts';
import { logError } from '@/service/api-client';
import { updateCategoryRatings } from '@/store/analysis';
import { getAthleteById } from '@/store/athletes';
import { invalidate } from '@/store/query/invalidate';
import { queryKeys } from '@/store/query/keys';
import { getSessionById } from '@/store/sessions';

/**
 * Rates the stored transcript again and stores the answer. A failed call stores nothing, so
 * earlier ratings stay; the user hears of either outcome.
 */
export async function reanalyzeSession(sessionId: string, client: QueryClient): Promise<void> {
  try {
    // The stored text, not unsaved edits on the screen.
    const session = await getSessionById(sessionId);
    if (!session) throw new Error('Session not found');
    if (!session.transcript || session.transcript.length < MIN_TRANSCRIPT_LENGTH) {
      alerts.alert('Cannot Analyze', 'This session does not have enough transcript to analyze.');
      return;
    }
    const athlete = await getAthleteById(session.athleteId);
    console.log(`[SessionDetail] Analyzing categories for session ${session.id}...`);
    const result = await analyzeCategoryRatings(
      session.transcript,
      athlete?.name || 'Athlete',
      session.type,
      false,
    );
    // Deleted while the service was rating it: nothing left to rate, and nothing went wrong.
    if (!(await getSessionById(session.id))) {
      console.log(`[SessionDetail] Session ${session.id} was deleted during its analysis`);
      return;
    }
    await updateCategoryRatings(session.id, ratingsToStore(result.ratings), result.evidence);
    invalidate(
      client,
      queryKeys.sessions.detail(session.id),
      queryKeys.sessions.withAnalysis(session.id),
      queryKeys.sessions.list(session.athleteId),
    );
    alerts.alert('Success', 'Session has been re-analyzed successfully.');
  } catch (error) {
    logError('[SessionDetail] Failed to re-analyze session', error, { sessionId });
    console.error('❌ Re-analysis Error:', error);
    const own = error instanceof Error && error.message ? error.message : '';
    // A transport or service failure in words a parent reads ("Failed to fetch" said nothing);
    // any other failure says what it is.
    const message =
      failureKind(error) === 'other' ? own || 'Failed to re-analyze session' : describeError(error);
    alerts.alert('Analysis Failed', message);
  }
}
