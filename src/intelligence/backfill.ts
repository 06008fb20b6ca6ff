import { getAthleteById } from '@/store/athletes';
import { getSessionById } from '@/store/sessions';

import { getSessionsWithoutEmbeddings, hasEmbeddings, saveSessionEmbeddings } from './embeddings';
import { generationClock } from './generation-clock';
import { analyzeCategoryRatings } from './ratings';

export interface BackfillProgress {
  total: number;
  processed: number;
  errors: number;
  isComplete: boolean;
}

export interface BackfillOptions {
  /** Aborted when whoever started the backfill is gone (the chat closed): it stops there. */
  signal?: AbortSignal;
}

/** Pause between sessions of the background backfill, to spread the service calls. */
export const BACKFILL_PAUSE_MS = 500;

const MIN_TRANSCRIPT_LENGTH = 10;

interface RunningBackfill {
  /** Settles when the run has cleared its flag. */
  done: Promise<void>;
  signal?: AbortSignal;
}

// Per athlete; in memory only, so every start of the app begins with none set.
const running = new Map<string, RunningBackfill>();

/** Sets the athlete's flag; gives the function that clears it. */
function claim(athleteId: string, signal?: AbortSignal): () => void {
  let release!: () => void;
  const done = new Promise<void>((resolve) => (release = resolve));
  running.set(athleteId, { done, signal });
  return () => {
    running.delete(athleteId);
    release();
  };
}

/** Waits `ms` on the generation clock; an abort ends the wait at once. */
function pause(ms: number, signal: AbortSignal | undefined): Promise<void> {
  return new Promise<void>((resolve) => {
    if (signal?.aborted) {
      resolve();
      return;
    }
    const done = () => {
      cancel();
      signal?.removeEventListener('abort', done);
      resolve();
    };
    const cancel = generationClock().schedule(done, ms);
    signal?.addEventListener('abort', done);
  });
}

export function isBackfillRunning(athleteId: string): boolean {
  return running.has(athleteId);
}

type SessionStep = 'embedded' | 'skipped' | 'gone';

/**
 * One session's embeddings. The session is read again right before the call, so a session
 * deleted (or cleared with all data) since the list was taken is never sent, and an edited
 * transcript is sent as it stands now.
 */
async function embedSession(sessionId: string, athleteId: string): Promise<SessionStep> {
  const session = await getSessionById(sessionId);
  if (!session || session.athleteId !== athleteId) {
    console.log(`[Backfill] Skipping session ${sessionId} (deleted)`);
    return 'gone';
  }
  // The new-session task may have embedded it since the list was taken.
  if (await hasEmbeddings(sessionId)) return 'skipped';
  const transcript = session.transcript;
  if (!transcript || transcript.length < MIN_TRANSCRIPT_LENGTH) {
    console.log(`[Backfill] Skipping session ${sessionId} (transcript too short)`);
    return 'skipped';
  }
  const result = await analyzeCategoryRatings(transcript, undefined, undefined, true);
  const chunks = result.embeddings ?? [];
  if (chunks.length === 0) return 'embedded';
  // Deleted while the service worked: its rows would belong to nothing.
  if (!(await getSessionById(sessionId))) {
    console.log(`[Backfill] Skipping session ${sessionId} (deleted)`);
    return 'gone';
  }
  await saveSessionEmbeddings(sessionId, athleteId, chunks);
  console.log(`[Backfill] Saved ${chunks.length} embeddings for session ${sessionId}`);
  return 'embedded';
}

/** Why the backfill must stop before the next session, or null to go on. */
async function stopReason(athleteId: string, signal: AbortSignal | undefined) {
  if (signal?.aborted) return 'the chat was closed';
  if (!(await getAthleteById(athleteId))) return 'the athlete no longer exists';
  return null;
}

export async function backfillEmbeddingsInBackground(
  athleteId: string,
  options: BackfillOptions = {},
): Promise<void> {
  const { signal } = options;
  const current = running.get(athleteId);
  // A run whose chat has closed is only finishing its last step: a chat opened again takes
  // over once it has, instead of leaving the rest for the next opening.
  if (current?.signal?.aborted) await current.done;
  if (running.has(athleteId)) {
    console.log('[Backfill] Already in progress for athlete:', athleteId);
    return;
  }
  const release = claim(athleteId, signal);
  try {
    const pending = await getSessionsWithoutEmbeddings(athleteId);
    if (pending.length === 0) {
      console.log('[Backfill] No sessions need embeddings');
      return;
    }
    console.log(`[Backfill] Starting for ${pending.length} sessions`);
    for (const session of pending) {
      const reason = await stopReason(athleteId, signal);
      if (reason) {
        console.log(`[Backfill] Stopped: ${reason}`);
        return;
      }
      try {
        const step = await embedSession(session.id, athleteId);
        // No call was made for a deleted session, so there is nothing to spread out.
        if (step === 'gone') continue;
        console.log(`[Backfill] Completed session ${session.id}`);
      } catch (error) {
        console.error(`[Backfill] Failed for session ${session.id}:`, error);
      }
      await pause(BACKFILL_PAUSE_MS, signal);
    }
    console.log('[Backfill] Complete');
  } catch (error) {
    console.error('[Backfill] Error:', error);
  } finally {
    release();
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
  const release = claim(athleteId);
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
        // A session deleted meanwhile counts as processed, like a skipped short one.
        await embedSession(session.id, athleteId);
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
    release();
  }
}
