/*
 * Reads and writes sessions in SQLite and keeps each athlete's session count and last-session
 * times in step with them. Writes that can change those figures end in recalculate, which derives
 * them afresh from the sessions table instead of adding or subtracting, and passes them to
 * writeAthleteMetadata. Helpers that take a handle work on either the database or an open
 * transaction, so they can join a caller's unit of work. Per-athlete lists come back newest first.
 */
import { and, count, desc, eq, sql } from 'drizzle-orm';

import {
  getAthletePrimarySport,
  getTopicByName,
  writeAthleteMetadata,
  type DbHandle,
} from './athletes';
import { db } from './connection';
import { createId } from './ids';
import {
  sessionAnalysis,
  sessionEmbeddings,
  sessions,
  type NewSession,
  type Session,
  type SessionAnalysis,
  type SessionType,
} from './schema';
import { nowIso } from './time';

export interface SessionInput {
  athleteId: string;
  type?: SessionType | null;
  /** ISO 8601; the current time when absent or empty. */
  recordedAt?: string | null;
  durationSeconds?: number | null;
  transcript: string;
  audioUri?: string | null;
  moodRating?: number | null;
}

/** Any session field but its identity; `null` clears a field, a missing one stays. */
export type SessionChanges = Partial<Omit<NewSession, 'id' | 'athleteId' | 'createdAt'>>;

export type SessionWithAnalysis = Session & { analysis: SessionAnalysis | null };

export interface SessionCountsByType {
  game: number;
  practice: number;
  total: number;
}

/**
 * Taking a handle lets createSession read back its own row before the transaction commits. A
 * missing row becomes null instead of undefined.
 */
function sessionRow(handle: DbHandle, id: string): Session | null {
  return handle.select().from(sessions).where(eq(sessions.id, id)).get() ?? null;
}

/**
 * Zero and negative limits count as no limit, so a limit of 0 returns all rows, not none. Callers
 * build their query with $dynamic() so that limit can still be added to it here.
 */
function withLimit<T extends { limit(n: number): unknown }>(query: T, limit?: number) {
  return limit !== undefined && limit > 0 ? (query.limit(limit) as T) : query;
}

// SQLite aggregates over the (athlete_id, recorded_at) index, so the cost stays flat however
// many sessions the athlete has. MAX over the ISO text equals the newest session's time.
function recalculate(handle: DbHandle, athleteId: string): void {
  // Builds a scalar subquery that yields NULL when nothing matches. Without a type it covers all
  // sessions, notes and untyped ones included. Sorting text gives time order only while the stored
  // times share one format and time zone.
  const newest = (type?: SessionType) =>
    sql<
      string | null
    >`(SELECT ${sessions.recordedAt} FROM ${sessions} WHERE ${sessions.athleteId} = ${athleteId}${
      type ? sql` AND ${sessions.type} = ${type}` : sql``
    } ORDER BY ${sessions.recordedAt} DESC LIMIT 1)`;
  // One statement fetches all four figures. A game on 1 May, a practice on 3 May and a note on 4
  // May give a count of 3, last session 4 May, last game 1 May and last practice 3 May.
  const row = handle
    .select({
      sessionCount: count(),
      lastSessionAt: newest(),
      lastGameAt: newest('game'),
      lastPracticeAt: newest('practice'),
    })
    .from(sessions)
    .where(eq(sessions.athleteId, athleteId))
    .get();
  // With no sessions left, the times are written as explicit nulls, so that deleting the last
  // session also clears the old dates.
  const sessionCount = row?.sessionCount ?? 0;
  writeAthleteMetadata(
    handle,
    athleteId,
    sessionCount === 0
      ? { sessionCount: 0, lastSessionAt: null, lastGameAt: null, lastPracticeAt: null }
      : {
          sessionCount,
          lastSessionAt: row?.lastSessionAt ?? null,
          lastGameAt: row?.lastGameAt ?? null,
          lastPracticeAt: row?.lastPracticeAt ?? null,
        },
  );
}

/** Recomputes the athlete's counter and last-session times from the stored sessions. */
export async function recalculateAthleteMetadata(
  athleteId: string,
  transaction?: DbHandle,
): Promise<void> {
  // With a transaction passed in, the new figures are committed or rolled back together with the
  // caller's other writes.
  recalculate(transaction ?? db, athleteId);
}

export async function createSession(input: SessionInput): Promise<Session> {
  const id = createId('sess');
  // Both lookups are awaited before the transaction opens, because its callback runs
  // synchronously. An athlete without a primary sport, or a sport with no topic of that name,
  // gives a session with a null topicId.
  const primary = await getAthletePrimarySport(input.athleteId);
  const topic = primary.sport ? await getTopicByName(primary.sport) : null;
  const row = {
    id,
    athleteId: input.athleteId,
    topicId: topic?.id ?? null,
    type: input.type ?? null,
    recordedAt: input.recordedAt ? input.recordedAt : nowIso(),
    durationSeconds: input.durationSeconds,
    transcript: input.transcript,
    audioUri: input.audioUri,
    moodRating: input.moodRating,
    uploadStatus: 'pending' as const,
  };
  // Insert, recount and read-back succeed or fail together; the throw rolls back the insert as
  // well. Reading the row back picks up values the database filled in, such as createdAt.
  const session = db.transaction((tx) => {
    tx.insert(sessions).values(row).run();
    recalculate(tx, input.athleteId);
    const stored = sessionRow(tx, id);
    if (!stored) throw new Error('Failed to create session');
    return stored;
  });
  console.log(
    `[sessionActions] Created session: ${id} (${session.type}) for sport: ${primary.sport ?? 'none'}`,
  );
  return session;
}

export async function getSessionById(id: string): Promise<Session | null> {
  return sessionRow(db, id);
}

/**
 * Flattens each joined row into the session's fields plus an analysis property, which is null
 * where the left join found no match.
 */
function attach(rows: { session: Session; analysis: SessionAnalysis | null }[]) {
  return rows.map(({ session, analysis }) => ({ ...session, analysis }));
}

export async function getSessionWithAnalysis(id: string): Promise<SessionWithAnalysis | null> {
  const rows = db
    .select({ session: sessions, analysis: sessionAnalysis })
    .from(sessions)
    .leftJoin(sessionAnalysis, eq(sessionAnalysis.sessionId, sessions.id))
    .where(eq(sessions.id, id))
    .all();
  return attach(rows)[0] ?? null;
}

export async function getAthleteSessions(athleteId: string, limit?: number): Promise<Session[]> {
  const query = db
    .select()
    .from(sessions)
    .where(eq(sessions.athleteId, athleteId))
    .orderBy(desc(sessions.recordedAt))
    .$dynamic();
  return withLimit(query, limit).all();
}

export async function getAthleteSessionsWithAnalysis(
  athleteId: string,
  limit?: number,
): Promise<SessionWithAnalysis[]> {
  const query = db
    .select({ session: sessions, analysis: sessionAnalysis })
    .from(sessions)
    .leftJoin(sessionAnalysis, eq(sessionAnalysis.sessionId, sessions.id))
    .where(eq(sessions.athleteId, athleteId))
    .orderBy(desc(sessions.recordedAt))
    .$dynamic();
  return attach(withLimit(query, limit).all());
}

export async function getSessionsByType(
  athleteId: string,
  type: SessionType,
  limit?: number,
): Promise<Session[]> {
  const query = db
    .select()
    .from(sessions)
    .where(and(eq(sessions.athleteId, athleteId), eq(sessions.type, type)))
    .orderBy(desc(sessions.recordedAt))
    .$dynamic();
  return withLimit(query, limit).all();
}

export async function getLatestSession(athleteId: string): Promise<Session | null> {
  return (await getAthleteSessions(athleteId, 1))[0] ?? null;
}

export async function getLatestSessionByType(
  athleteId: string,
  type: SessionType,
): Promise<Session | null> {
  return (await getSessionsByType(athleteId, type, 1))[0] ?? null;
}

/**
 * Grouping also yields groups for notes and for sessions without a type, and total adds them in.
 * With 4 games, 2 practices, 3 notes and 1 untyped session the result is game 4, practice 2, total
 * 10.
 */
export async function getSessionCountsByType(athleteId: string): Promise<SessionCountsByType> {
  const groups = db
    .select({ type: sessions.type, value: count() })
    .from(sessions)
    .where(eq(sessions.athleteId, athleteId))
    .groupBy(sessions.type)
    .all();
  const of = (type: SessionType) => groups.find((group) => group.type === type)?.value ?? 0;
  return {
    game: of('game'),
    practice: of('practice'),
    total: groups.reduce((sum, group) => sum + group.value, 0),
  };
}

/**
 * Covers all athletes and promises no particular order.
 */
export async function getPendingUploads(): Promise<Session[]> {
  return db.select().from(sessions).where(eq(sessions.uploadStatus, 'pending')).all();
}

export async function updateSession(id: string, changes: SessionChanges): Promise<Session> {
  const existing = sessionRow(db, id);
  if (!existing) throw new Error('Session not found');
  // Only the session's own columns; identity fields are never rewritten here.
  const {
    id: _id,
    athleteId: _athleteId,
    createdAt: _createdAt,
    ...fields
  } = changes as NewSession;
  // Saving the same text again does not count as a change, so the existing vectors stay and need
  // not be computed anew.
  const transcriptChanged =
    changes.transcript !== undefined && changes.transcript !== existing.transcript;
  // New text and removal of the old vectors commit together. Drizzle skips undefined fields and
  // writes null as NULL; updatedAt comes after the spread so that it overrides any value passed
  // in.
  db.transaction((tx) => {
    tx.update(sessions)
      .set({ ...fields, updatedAt: nowIso() })
      .where(eq(sessions.id, id))
      .run();
    // Vectors of the old words would keep deleted text searchable and in the chat's context;
    // without them the backfill embeds the new text.
    if (transcriptChanged) {
      tx.delete(sessionEmbeddings).where(eq(sessionEmbeddings.sessionId, id)).run();
    }
  });
  // Only type and date feed the athlete's figures, so other edits skip the recount. A type set to
  // null counts too, since it can change the last game or practice.
  if (changes.recordedAt !== undefined || changes.type !== undefined) {
    recalculate(db, existing.athleteId);
  }
  const updated = sessionRow(db, id);
  if (!updated) throw new Error('Session not found after update');
  console.log(`[sessionActions] Updated session: ${id}`);
  return updated;
}

export async function updateSessionDate(id: string, recordedAt: string): Promise<Session> {
  const existing = sessionRow(db, id);
  if (!existing) throw new Error('Session not found');
  db.update(sessions).set({ recordedAt, updatedAt: nowIso() }).where(eq(sessions.id, id)).run();
  // Has to follow the update, because it reads the new date from the table. Moving the newest
  // session back can make another one the latest.
  recalculate(db, existing.athleteId);
  const updated = sessionRow(db, id);
  if (!updated) throw new Error('Session not found after update');
  console.log(`[sessionActions] Updated session date: ${id}`);
  return updated;
}

export async function deleteSession(id: string): Promise<void> {
  // Read first because the athlete id is needed for the recount once the row is gone. Analysis and
  // vectors are removed through the foreign keys' cascade, not by code here.
  const existing = sessionRow(db, id);
  if (!existing) throw new Error('Session not found');
  db.delete(sessions).where(eq(sessions.id, id)).run();
  recalculate(db, existing.athleteId);
  console.log(`[sessionActions] Deleted session: ${id}`);
}
