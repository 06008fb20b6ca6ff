import { eq } from 'drizzle-orm';

import { db } from '@/store/connection';
import { createId } from '@/store/ids';
import { queryClient } from '@/store/query/client';
import { queryKeys } from '@/store/query/keys';
import { sessionSummaries, type SessionSummary } from '@/store/schema';

import { nowIso } from './generation-clock';
import { INTERRUPTED, resetStuckGenerations } from './stuck-generations';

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

type SummaryFields = Partial<typeof sessionSummaries.$inferInsert>;

/** Updates the athlete's row, or inserts one with an empty summary and `created` fields. */
async function writeSummary(
  athleteId: string,
  changes: SummaryFields,
  created: SummaryFields = changes,
): Promise<SessionSummary> {
  const now = nowIso();
  if (await getSessionSummary(athleteId)) {
    db.update(sessionSummaries)
      .set({ ...changes, updatedAt: now })
      .where(eq(sessionSummaries.athleteId, athleteId))
      .run();
  } else {
    db.insert(sessionSummaries)
      .values({
        summary: '',
        ...created,
        id: createId('session_summary'),
        athleteId,
        updatedAt: now,
      })
      .run();
  }
  return mustGetSummary(athleteId);
}

export function saveSessionSummary(athleteId: string, summary: string): Promise<SessionSummary> {
  const now = nowIso();
  return writeSummary(
    athleteId,
    { summary, generatedAt: now, lastError: null, isGenerating: false },
    { summary, generatedAt: now, isGenerating: false },
  );
}

/** The old summary stays in place while the new one is produced. */
export function markSummaryGenerating(athleteId: string): Promise<SessionSummary> {
  const now = nowIso();
  return writeSummary(
    athleteId,
    { isGenerating: true, lastAttemptAt: now, lastError: null },
    { isGenerating: true, lastAttemptAt: now },
  );
}

/** Records a failure; the summary and its `generatedAt` stay as they were. */
export function markSummaryFailed(athleteId: string, lastError: string): Promise<SessionSummary> {
  return writeSummary(athleteId, { isGenerating: false, lastError });
}

export async function deleteSessionSummary(athleteId: string): Promise<void> {
  db.delete(sessionSummaries).where(eq(sessionSummaries.athleteId, athleteId)).run();
}

/**
 * Run once at start; the summary text of those rows stays. A screen may already have read a
 * summary as generating (screens draw while the start-up calls run), so summaries are read again.
 */
export async function cleanupGeneratingStates(): Promise<void> {
  await resetStuckGenerations(
    'cleanupGeneratingStates',
    () =>
      db
        .select({ id: sessionSummaries.id })
        .from(sessionSummaries)
        .where(eq(sessionSummaries.isGenerating, true))
        .all(),
    (id) =>
      db
        .update(sessionSummaries)
        .set({ isGenerating: false, lastError: INTERRUPTED, updatedAt: nowIso() })
        .where(eq(sessionSummaries.id, id))
        .run(),
  );
  await queryClient.invalidateQueries({ queryKey: queryKeys.sessionSummary.all });
}
