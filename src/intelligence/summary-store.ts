import { eq } from 'drizzle-orm';

import { db } from '@/store/connection';
import { createId } from '@/store/ids';
import { sessionSummaries, type SessionSummary } from '@/store/schema';

import { nowIso } from './generation-clock';

// One row per athlete: reads take the first row found, writes go by athlete.

export async function getSessionSummary(athleteId: string): Promise<SessionSummary | null> {
  return (
    db.select().from(sessionSummaries).where(eq(sessionSummaries.athleteId, athleteId)).get() ??
    null
  );
}

async function mustGetSummary(athleteId: string): Promise<SessionSummary> {
  const row = await getSessionSummary(athleteId);
  if (!row) throw new Error('Session summary not found');
  return row;
}

export async function saveSessionSummary(
  athleteId: string,
  summary: string,
): Promise<SessionSummary> {
  const now = nowIso();
  const existing = await getSessionSummary(athleteId);
  if (existing) {
    db.update(sessionSummaries)
      .set({ summary, generatedAt: now, lastError: null, isGenerating: false, updatedAt: now })
      .where(eq(sessionSummaries.athleteId, athleteId))
      .run();
  } else {
    db.insert(sessionSummaries)
      .values({
        id: createId('session_summary'),
        athleteId,
        summary,
        generatedAt: now,
        isGenerating: false,
        updatedAt: now,
      })
      .run();
  }
  return mustGetSummary(athleteId);
}

export async function markSummaryGenerating(athleteId: string): Promise<SessionSummary> {
  const now = nowIso();
  const existing = await getSessionSummary(athleteId);
  if (existing) {
    db.update(sessionSummaries)
      .set({ isGenerating: true, lastAttemptAt: now, lastError: null, updatedAt: now })
      .where(eq(sessionSummaries.athleteId, athleteId))
      .run();
  } else {
    db.insert(sessionSummaries)
      .values({
        id: createId('session_summary'),
        athleteId,
        summary: '',
        isGenerating: true,
        lastAttemptAt: now,
        updatedAt: now,
      })
      .run();
  }
  return mustGetSummary(athleteId);
}

/** Records a failure; the summary and its `generatedAt` stay as they were. */
export async function markSummaryFailed(
  athleteId: string,
  lastError: string,
): Promise<SessionSummary> {
  const now = nowIso();
  const existing = await getSessionSummary(athleteId);
  if (existing) {
    db.update(sessionSummaries)
      .set({ isGenerating: false, lastError, updatedAt: now })
      .where(eq(sessionSummaries.athleteId, athleteId))
      .run();
  } else {
    db.insert(sessionSummaries)
      .values({
        id: createId('session_summary'),
        athleteId,
        summary: '',
        isGenerating: false,
        lastError,
        updatedAt: now,
      })
      .run();
  }
  return mustGetSummary(athleteId);
}

export async function deleteSessionSummary(athleteId: string): Promise<void> {
  db.delete(sessionSummaries).where(eq(sessionSummaries.athleteId, athleteId)).run();
}

/** Run once at start: rows still marked generating belong to a run the app never finished. */
export async function cleanupGeneratingStates(): Promise<void> {
  console.log('[cleanupGeneratingStates] Checking for stuck generating states...');
  const stuck = db
    .select({ id: sessionSummaries.id })
    .from(sessionSummaries)
    .where(eq(sessionSummaries.isGenerating, true))
    .all();
  if (stuck.length === 0) {
    console.log('[cleanupGeneratingStates] No stuck states found');
    return;
  }
  console.log(
    `[cleanupGeneratingStates] Found ${stuck.length} stuck generating states, resetting...`,
  );
  for (const { id } of stuck) {
    db.update(sessionSummaries)
      .set({ isGenerating: false, lastError: 'Generation interrupted', updatedAt: nowIso() })
      .where(eq(sessionSummaries.id, id))
      .run();
  }
  console.log('[cleanupGeneratingStates] ✅ All stuck states reset');
}
