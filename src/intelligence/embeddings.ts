/*
 * Stores the vectors of transcript chunks and finds the passages closest to a question. Each write
 * or delete changes the table first and then invalidates the vector cache, so a later search does
 * not score replaced rows. A search embeds the question, hands the vector to searchSimilarChunks
 * and adds the session's date and type to each hit. The list and the count of sessions without
 * embeddings share one condition, so they agree on what is missing.
 */
import { and, count, eq, notExists, sql } from 'drizzle-orm';

import { embeddingReplySchema, ENDPOINTS, type EmbeddingsRequest } from '@/contract';
import { apiClient } from '@/service/api-client';
import { clipText, TEXT_LIMITS } from '@/service/contract';
import { db } from '@/store/connection';
import { sessionEmbeddings, sessions } from '@/store/schema';
import { getSessionById } from '@/store/sessions';

import type { EmbeddingChunk } from './ratings';
import { DEFAULT_SEARCH_LIMIT, searchSimilarChunks } from './similarity-search';
import { invalidateVectorCache } from './vector-cache';
import { encodeVector } from './vector-codec';

/** A transcript passage handed to the coach chat. */
export interface RetrievedChunk {
  text: string;
  sessionId: string;
  /**
   * The recording time as stored, or the word Unknown when the session could not be read, so check
   * it before parsing it as a date.
   */
  sessionDate: string;
  sessionType: string;
  similarity: number;
}

/**
 * An empty list may mean no hits, only deleted sessions or a failed search; the caller cannot tell
 * which.
 */
export interface RelevantContext {
  chunks: RetrievedChunk[];
  searchedAt: string;
}

export interface UnembeddedSession {
  id: string;
  transcript: string;
}

/**
 * Chunk 2 of session abc gets abc_2. Saving a session again yields the same ids, and two chunks
 * with one index would collide.
 */
export function embeddingId(sessionId: string, chunkIndex: number): string {
  return `${sessionId}_${chunkIndex}`;
}

/** Replaces the session's chunks; an empty list keeps what is stored. */
export async function saveSessionEmbeddings(
  sessionId: string,
  athleteId: string,
  chunks: readonly EmbeddingChunk[],
): Promise<void> {
  // Without this return the delete below would run with nothing to put in its place.
  if (!chunks || chunks.length === 0) {
    console.log(`[embeddingActions] No chunks to save for session: ${sessionId}`);
    return;
  }
  // Vectors are encoded before the transaction opens, so an encoding error leaves the stored rows
  // untouched.
  const rows = chunks.map((chunk) => ({
    id: embeddingId(sessionId, chunk.chunkIndex),
    sessionId,
    athleteId,
    chunkIndex: chunk.chunkIndex,
    chunkText: chunk.chunkText,
    embedding: encodeVector(chunk.embedding),
  }));
  // One transaction: a failed insert keeps the rows the session had.
  db.transaction((tx) => {
    // The delete comes first because the new rows reuse the old ids. It also removes leftovers:
    // going from five chunks to three must not keep chunks 3 and 4.
    tx.delete(sessionEmbeddings).where(eq(sessionEmbeddings.sessionId, sessionId)).run();
    tx.insert(sessionEmbeddings).values(rows).run();
  });
  // The replaced rows may take the same row ids, which the cache's own check cannot see.
  invalidateVectorCache(athleteId);
  console.log(`[embeddingActions] Saved ${rows.length} embeddings for session: ${sessionId}`);
}

export async function hasEmbeddings(sessionId: string): Promise<boolean> {
  const row = db
    .select({ id: sessionEmbeddings.id })
    .from(sessionEmbeddings)
    .where(eq(sessionEmbeddings.sessionId, sessionId))
    .limit(1)
    .get();
  return row !== undefined;
}

/**
 * The inner query refers to the outer row's sessions.id, so it is evaluated per session. One
 * stored chunk is enough to count a session as embedded.
 */
function withoutEmbeddings(athleteId: string) {
  return and(
    eq(sessions.athleteId, athleteId),
    notExists(
      db
        .select({ one: sql`1` })
        .from(sessionEmbeddings)
        .where(eq(sessionEmbeddings.sessionId, sessions.id)),
    ),
  );
}

/**
 * Transcript length is not checked here, so very short transcripts are listed too and the caller
 * has to skip them.
 */
export async function getSessionsWithoutEmbeddings(
  athleteId: string,
): Promise<UnembeddedSession[]> {
  return db
    .select({ id: sessions.id, transcript: sessions.transcript })
    .from(sessions)
    .where(withoutEmbeddings(athleteId))
    .all();
}

/**
 * Sessions too short to be embedded count as well, so the number can stay above zero after a full
 * backfill.
 */
export async function getUnembeddedSessionCount(athleteId: string): Promise<number> {
  const row = db
    .select({ value: count() })
    .from(sessions)
    .where(withoutEmbeddings(athleteId))
    .get();
  return row?.value ?? 0;
}

export async function deleteSessionEmbeddings(sessionId: string): Promise<void> {
  db.delete(sessionEmbeddings).where(eq(sessionEmbeddings.sessionId, sessionId)).run();
  // Only the session id is known here, so the cache is invalidated without naming an athlete.
  invalidateVectorCache();
}

export async function deleteAthleteEmbeddings(athleteId: string): Promise<void> {
  // Matches the athlete id stored on the chunk itself, so it does not depend on the session rows
  // still being there.
  db.delete(sessionEmbeddings).where(eq(sessionEmbeddings.athleteId, athleteId)).run();
  invalidateVectorCache(athleteId);
}

/** The service's vector for a piece of text. */
export async function embedText(text: string): Promise<number[]> {
  const body: EmbeddingsRequest = { text };
  const reply = embeddingReplySchema.safeParse(
    await apiClient(ENDPOINTS.embeddings, { method: 'POST', body: JSON.stringify(body) }),
  );
  // A vector with a value that is not a finite number would score every passage as NaN.
  if (!reply.success) throw new Error('The embedding reply has no vector');
  return reply.data.embedding;
}

/** Transcript passages closest to the question; never fails. */
export async function searchRelevantContext(
  athleteId: string,
  query: string,
  limit: number = DEFAULT_SEARCH_LIMIT,
): Promise<RelevantContext> {
  console.log('[RAG] Searching for relevant context:', { athleteId, query, limit });
  try {
    // A question longer than the service embeds is searched by its beginning.
    const vector = await embedText(clipText(query, TEXT_LIMITS.embeddingText));
    const hits = await searchSimilarChunks(athleteId, vector, limit);
    if (hits.length === 0) {
      console.log('[RAG] No similar chunks found');
      return { chunks: [], searchedAt: new Date().toISOString() };
    }
    const chunks: RetrievedChunk[] = [];
    for (const hit of hits) {
      // Each lookup has its own try, so one unreadable session does not cost the other passages.
      try {
        const session = await getSessionById(hit.sessionId);
        // A session deleted since it was embedded gives no context.
        if (!session) continue;
        chunks.push({
          text: hit.chunkText,
          sessionId: hit.sessionId,
          sessionDate: session.recordedAt,
          sessionType: session.type ?? 'note',
          similarity: hit.similarity,
        });
      } catch (error) {
        console.warn('[RAG] Failed to get session metadata:', hit.sessionId, error);
        // Unlike a deleted session, one that could not be read keeps its passage, with
        // placeholders for the date and type.
        chunks.push({
          text: hit.chunkText,
          sessionId: hit.sessionId,
          sessionDate: 'Unknown',
          sessionType: 'note',
          similarity: hit.similarity,
        });
      }
    }
    // Skipped sessions can leave the list empty despite hits, hence the optional access.
    console.log('[RAG] Found relevant chunks:', chunks.length, chunks[0]?.similarity);
    return { chunks, searchedAt: new Date().toISOString() };
  } catch (error) {
    console.error('[RAG] Search failed:', error);
    return { chunks: [], searchedAt: new Date().toISOString() };
  }
}
