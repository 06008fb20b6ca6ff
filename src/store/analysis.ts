/*
 * Keeps at most one analysis row per session and lets separate pieces of work fill in different
 * columns of it. Ratings and the skills timestamp are both saved through `upsertSessionAnalysis`,
 * which merges the given fields into the row, reads it back and returns it as stored. Callers
 * therefore need not create the row first.
 */
import { eq } from 'drizzle-orm';

import { db } from './connection';
import { sessionAnalysis, type CategoryRating, type SessionAnalysis } from './schema';
import { nowIso } from './time';

export type SessionAnalysisFields = Partial<
  Omit<SessionAnalysis, 'sessionId' | 'createdAt' | 'updatedAt'>
>;

export interface CategoryRatings {
  skills: CategoryRating;
  game: CategoryRating;
  mindset: CategoryRating;
  athletic: CategoryRating;
}

export interface CategoryEvidence {
  skills?: string | null;
  game?: string | null;
  mindset?: string | null;
  athletic?: string | null;
}

export async function getSessionAnalysis(sessionId: string): Promise<SessionAnalysis | null> {
  return (
    db.select().from(sessionAnalysis).where(eq(sessionAnalysis.sessionId, sessionId)).get() ?? null
  );
}

/** One insert-or-update statement, so two tasks finishing together both land in one row. */
export async function upsertSessionAnalysis({
  sessionId,
  ...fields
}: { sessionId: string } & SessionAnalysisFields): Promise<SessionAnalysis> {
  // Read only to choose the word in the log line. The write below does not depend on it.
  const existed =
    db
      .select({ sessionId: sessionAnalysis.sessionId })
      .from(sessionAnalysis)
      .where(eq(sessionAnalysis.sessionId, sessionId))
      .get() !== undefined;
  // Drizzle leaves undefined fields out of the update, so a column not passed in keeps its value,
  // while null clears it.
  db.insert(sessionAnalysis)
    .values({ ...fields, sessionId })
    .onConflictDoUpdate({
      target: sessionAnalysis.sessionId,
      set: { ...fields, updatedAt: nowIso() },
    })
    .run();
  console.log(
    `[sessionAnalysisActions] ${existed ? 'Updated' : 'Created'} analysis for session: ${sessionId}`,
  );
  const row = await getSessionAnalysis(sessionId);
  if (!row) throw new Error('Failed to create/update session analysis');
  return row;
}

export async function updateCategoryRatings(
  sessionId: string,
  ratings: CategoryRatings,
  evidence?: CategoryEvidence,
): Promise<SessionAnalysis> {
  // Missing evidence goes in as null because undefined would leave the old text in place: with `{
  // skills: 'a' }` the other three evidence columns are cleared.
  return upsertSessionAnalysis({
    sessionId,
    skillsRating: ratings.skills,
    gameRating: ratings.game,
    mindsetRating: ratings.mindset,
    athleticRating: ratings.athletic,
    // A rating replaces the evidence too: a category left without any keeps none of the old.
    skillsEvidence: evidence?.skills || null,
    gameEvidence: evidence?.game || null,
    mindsetEvidence: evidence?.mindset || null,
    athleticEvidence: evidence?.athletic || null,
    analyzedAt: nowIso(),
  });
}

/**
 * Creates the row if the session has none; otherwise ratings and evidence already there stay
 * untouched.
 */
export async function markSkillsExtracted(sessionId: string): Promise<SessionAnalysis> {
  return upsertSessionAnalysis({ sessionId, skillsExtractedAt: nowIso() });
}

export async function deleteSessionAnalysis(sessionId: string): Promise<void> {
  db.delete(sessionAnalysis).where(eq(sessionAnalysis.sessionId, sessionId)).run();
  console.log(`[sessionAnalysisActions] Deleted analysis for session: ${sessionId}`);
}
