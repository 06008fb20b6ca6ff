/*
 * Keeps one database row per athlete and recommendation type, holding the latest data together
 * with the state of its generation. updateRecommendationAttempt opens a run, and
 * saveRecommendation or markRecommendationFailed closes it. These three are upserts on the same
 * derived id, so none of them needs the row to exist. The clean-up lowers the flag of runs that
 * were never closed.
 */
import { eq } from 'drizzle-orm';

import { db } from '@/store/connection';
import { recommendations, type RecommendationType } from '@/store/schema';

import { nowIso } from './generation-clock';
import { INTERRUPTED, resetStuckGenerations } from './stuck-generations';

/** What a read of the recommendations store gives; absent fields where the row holds null. */
export interface RecommendationRecord<T = unknown> {
  athleteId: string;
  type: RecommendationType;
  data?: T;
  generatedAt?: string;
  isGenerating: boolean;
  error?: string;
  lastAttemptAt?: string;
}

/**
 * The same athlete and type give the same id, which makes the upserts meet on one row: athlete
 * `a1` and type `t` give `a1_t`.
 */
const recommendationId = (athleteId: string, type: RecommendationType) => `${athleteId}_${type}`;

export async function getRecommendation<T = unknown>(
  athleteId: string,
  type: RecommendationType,
): Promise<RecommendationRecord<T> | null> {
  const row = db
    .select()
    .from(recommendations)
    .where(eq(recommendations.id, recommendationId(athleteId, type)))
    .get();
  if (!row) return null;
  const record: RecommendationRecord<T> = {
    athleteId: row.athleteId,
    type: row.type as RecommendationType,
    isGenerating: Boolean(row.isGenerating),
  };
  // Text that is not valid JSON throws here, and the parsed value is cast to T without a check of
  // its shape.
  if (row.data != null) record.data = JSON.parse(row.data) as T;
  if (row.generatedAt != null) record.generatedAt = row.generatedAt;
  if (row.lastError != null) record.error = row.lastError;
  if (row.lastAttemptAt != null) record.lastAttemptAt = row.lastAttemptAt;
  return record;
}

export async function saveRecommendation(
  athleteId: string,
  type: RecommendationType,
  data: unknown,
): Promise<void> {
  const now = nowIso();
  // Undefined becomes null because Drizzle would leave an undefined value out of the update, and
  // the old data would stay. A null argument is stored as the text `null` and reads back as `data:
  // null`.
  const fields = {
    data: data === undefined ? null : JSON.stringify(data),
    generatedAt: now,
    lastAttemptAt: now,
    lastError: null,
    isGenerating: false,
  };
  db.insert(recommendations)
    .values({ id: recommendationId(athleteId, type), athleteId, type, ...fields })
    .onConflictDoUpdate({ target: recommendations.id, set: { ...fields, updatedAt: now } })
    .run();
}

export async function markRecommendationFailed(
  athleteId: string,
  type: RecommendationType,
  lastError: string,
): Promise<void> {
  const now = nowIso();
  // `data` and `generatedAt` are not among the fields, so a failed run leaves the last saved
  // recommendation readable beside the error.
  const fields = { lastAttemptAt: now, lastError, isGenerating: false };
  db.insert(recommendations)
    .values({ id: recommendationId(athleteId, type), athleteId, type, ...fields })
    .onConflictDoUpdate({ target: recommendations.id, set: { ...fields, updatedAt: now } })
    .run();
}

export async function updateRecommendationAttempt(
  athleteId: string,
  type: RecommendationType,
): Promise<void> {
  const now = nowIso();
  // On an existing row the update leaves `data` alone, so readers still get the earlier
  // recommendation while the new run is going.
  db.insert(recommendations)
    .values({
      id: recommendationId(athleteId, type),
      athleteId,
      type,
      lastAttemptAt: now,
      lastError: null,
      isGenerating: true,
    })
    .onConflictDoUpdate({
      target: recommendations.id,
      set: { lastAttemptAt: now, isGenerating: true, updatedAt: now },
    })
    .run();
}

/**
 * Records the interruption as the row's error and lowers the flag; data saved by an earlier run
 * stays.
 */
export function cleanupGeneratingRecommendations(): Promise<void> {
  return resetStuckGenerations(
    'cleanupGeneratingRecommendations',
    () =>
      db
        .select({ id: recommendations.id })
        .from(recommendations)
        .where(eq(recommendations.isGenerating, true))
        .all(),
    (id) =>
      db
        .update(recommendations)
        .set({ isGenerating: false, lastError: INTERRUPTED, updatedAt: nowIso() })
        .where(eq(recommendations.id, id))
        .run(),
  );
}
