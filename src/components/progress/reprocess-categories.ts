import { analyzeCategoryRatings, ratingsToStore } from '@/intelligence/ratings';
import { updateCategoryRatings } from '@/store/analysis';
import type { SessionWithAnalysis } from '@/store/sessions';

export interface ReprocessResult {
  total: number;
  successful: number;
  skipped: number;
  failed: number;
  message: string;
  /** The run ended early because its screen went away. */
  stopped: boolean;
}

const MIN_TRANSCRIPT_LENGTH = 10;

export function reprocessMessage(
  total: number,
  successful: number,
  skipped: number,
  failed: number,
): string {
  return `Processed ${total} sessions: ${successful} successful, ${skipped} skipped, ${failed} failed`;
}

/** A run where something failed and nothing succeeded is a failure, whatever was skipped. */
export function reprocessFailed(result: Pick<ReprocessResult, 'successful' | 'failed'>): boolean {
  return result.failed > 0 && result.successful === 0;
}

/**
 * Rates every session again, one request at a time, newest first. A failed session keeps the
 * ratings it had and never stops the run; `shouldStop` is asked before each session.
 */
export async function reprocessCategories(
  sessions: readonly SessionWithAnalysis[],
  athleteName: string | null | undefined,
  shouldStop: () => boolean = () => false,
): Promise<ReprocessResult> {
  if (sessions.length === 0) throw new Error('No sessions found for this athlete');
  let successful = 0;
  let skipped = 0;
  let failed = 0;
  let stopped = false;
  for (const session of sessions) {
    if (shouldStop()) {
      stopped = true;
      break;
    }
    const transcript = session.transcript;
    if (!transcript || transcript.length < MIN_TRANSCRIPT_LENGTH) {
      console.log(`[Progress] Session ${session.id} has no transcript, skipping`);
      skipped += 1;
      continue;
    }
    try {
      console.log(`[Progress] Analyzing categories for session ${session.id}...`);
      const result = await analyzeCategoryRatings(
        transcript,
        athleteName || 'Athlete',
        session.type,
      );
      console.log(`[Progress] ✅ Categories analyzed for session ${session.id}:`, result.ratings);
      await updateCategoryRatings(
        session.id,
        ratingsToStore(result.ratings),
        result.evidence ?? {},
      );
      successful += 1;
    } catch (error) {
      console.warn(`[Progress] ❌ Failed to analyze categories for session ${session.id}:`, error);
      failed += 1;
    }
  }
  const message = reprocessMessage(sessions.length, successful, skipped, failed);
  console.log(`[Progress] ${message}`);
  return { total: sessions.length, successful, skipped, failed, message, stopped };
}
