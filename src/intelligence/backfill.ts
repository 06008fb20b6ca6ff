import { saveSessionEmbeddings, getSessionsWithoutEmbeddings } from './embeddings';
import { analyzeCategoryRatings } from './ratings';

export interface BackfillProgress {
  total: number;
  processed: number;
  errors: number;
  isComplete: boolean;
}

/** Pause between sessions of the background backfill, to spread the service calls. */
export const BACKFILL_PAUSE_MS = 500;

const MIN_TRANSCRIPT_LENGTH = 10;

// Per athlete; in memory only, so every start of the app begins with none set.
const running = new Set<string>();

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function isBackfillRunning(athleteId: string): boolean {
  return running.has(athleteId);
}

async function embedSession(session: { id: string; transcript: string | null }, athleteId: string) {
  const transcript = session.transcript;
  if (!transcript || transcript.length < MIN_TRANSCRIPT_LENGTH) {
    console.log(`[Backfill] Skipping session ${session.id} (transcript too short)`);
    return;
  }
  const result = await analyzeCategoryRatings(transcript, undefined, undefined, true);
  const chunks = result.embeddings ?? [];
  if (chunks.length > 0) {
    await saveSessionEmbeddings(session.id, athleteId, chunks);
    console.log(`[Backfill] Saved ${chunks.length} embeddings for session ${session.id}`);
  }
}

export async function backfillEmbeddingsInBackground(athleteId: string): Promise<void> {
  if (running.has(athleteId)) {
    console.log('[Backfill] Already in progress for athlete:', athleteId);
    return;
  }
  running.add(athleteId);
  try {
    const pending = await getSessionsWithoutEmbeddings(athleteId);
    if (pending.length === 0) {
      console.log('[Backfill] No sessions need embeddings');
      return;
    }
    console.log(`[Backfill] Starting for ${pending.length} sessions`);
    for (const session of pending) {
      try {
        await embedSession(session, athleteId);
        console.log(`[Backfill] Completed session ${session.id}`);
      } catch (error) {
        console.error(`[Backfill] Failed for session ${session.id}:`, error);
      }
      await sleep(BACKFILL_PAUSE_MS);
    }
    console.log('[Backfill] Complete');
  } catch (error) {
    console.error('[Backfill] Error:', error);
  } finally {
    running.delete(athleteId);
  }
}

export async function backfillEmbeddingsWithProgress(
  athleteId: string,
  onProgress: (progress: BackfillProgress) => void,
): Promise<BackfillProgress> {
  if (running.has(athleteId)) {
    console.log('[Backfill] Already in progress for athlete:', athleteId);
    return { total: 0, processed: 0, errors: 0, isComplete: true };
  }
  running.add(athleteId);
  try {
    const pending = await getSessionsWithoutEmbeddings(athleteId);
    const progress: BackfillProgress = {
      total: pending.length,
      processed: 0,
      errors: 0,
      isComplete: false,
    };
    onProgress({ ...progress });
    for (const session of pending) {
      try {
        await embedSession(session, athleteId);
        progress.processed += 1;
      } catch (error) {
        console.error(`[Backfill] Failed for session ${session.id}:`, error);
        progress.errors += 1;
      }
      onProgress({ ...progress });
    }
    progress.isComplete = true;
    onProgress({ ...progress });
    return progress;
  } finally {
    running.delete(athleteId);
  }
}
