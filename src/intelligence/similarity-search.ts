import type { SqliteConnection } from '@/platform/sqlite';
import { isSqliteVecLoaded, rawDb } from '@/store/connection';

import { cachedVectors } from './vector-cache';
import { encodeVector, vectorNorm } from './vector-codec';
import { createVectorArena } from './vector-kernel';
import {
  type Candidate,
  forEachVectorBlock,
  normAndScoreBlock,
  scoreBlock,
  scoreSums,
  VECTOR_PAGE_ROWS,
} from './vector-pages';

// better-sqlite3 binds only Buffers; the phone and web drivers take any Uint8Array.
function bindableBlob(bytes: Uint8Array): Uint8Array {
  if (typeof Buffer !== 'undefined' && !Buffer.isBuffer(bytes)) {
    return Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }
  return bytes;
}

export interface SearchHit {
  chunkText: string;
  sessionId: string;
  similarity: number;
}

export const DEFAULT_SEARCH_LIMIT = 5;
export const DEFAULT_MIN_SIMILARITY = 0.3;

interface DistanceRow {
  chunk_text: string;
  session_id: string;
  distance: number;
}

interface ChunkRow {
  r: number;
  chunk_text: string;
  session_id: string;
}

// A stored vector of another length, or a zero vector, scores distance 1 (similarity 0),
// as in the scan, instead of failing the query or sorting first as NULL. The rowid keeps
// ties in the order the scan reads rows.
const VEC_QUERY = `SELECT chunk_text, session_id,
  CASE WHEN length(embedding) = ? THEN coalesce(vec_distance_cosine(embedding, ?), 1.0) ELSE 1.0 END AS distance
  FROM session_embeddings
  WHERE athlete_id = ?
  ORDER BY distance ASC, rowid ASC
  LIMIT ?`;

/** The texts of the winning rows, in the winners' order. */
function winnersWithText(
  connection: SqliteConnection,
  candidates: Candidate[],
  limit: number,
): SearchHit[] {
  if (candidates.length === 0) return [];
  // Equal similarities go in rowid order, as with sqlite-vec.
  candidates.sort((a, b) => b.similarity - a.similarity || a.r - b.r);
  const winners = candidates.slice(0, Math.max(0, limit));
  if (winners.length === 0) return [];
  const placeholders = winners.map(() => '?').join(', ');
  const chunks = new Map(
    connection
      .all<ChunkRow>(
        `SELECT rowid AS r, chunk_text, session_id FROM session_embeddings WHERE rowid IN (${placeholders})`,
        winners.map((winner) => winner.r),
      )
      .map((row) => [row.r, row]),
  );
  return winners.flatMap((winner) => {
    const chunk = chunks.get(winner.r);
    return chunk
      ? [
          {
            chunkText: chunk.chunk_text,
            sessionId: chunk.session_id,
            similarity: winner.similarity,
          },
        ]
      : [];
  });
}

/**
 * The scan over the athlete's vectors held in memory: the same similarities and order as
 * `scanSimilarChunks`, or null when the vectors are too many to hold.
 */
export function cachedScanSimilarChunks(
  connection: SqliteConnection,
  athleteId: string,
  queryEmbedding: ArrayLike<number>,
  limit: number,
  minSimilarity: number,
): SearchHit[] | null {
  const query = Float32Array.from(queryEmbedding);
  // An empty query scores every vector 0: nothing worth holding vectors for.
  if (query.length === 0) return null;
  const queryNorm = vectorNorm(query);
  const candidates: Candidate[] = [];
  // A first search scores each block while it is loaded, in the pass that finds its norms.
  const found = cachedVectors(connection, athleteId, query.length, (block, norms, at, arena) => {
    if (arena) {
      const sums = arena.scan(query, at, block.rowIds.length, true);
      scoreSums(sums, true, queryNorm, block.rowIds, norms, at, minSimilarity, candidates);
    } else {
      normAndScoreBlock(
        query,
        queryNorm,
        block.values,
        block.rowIds,
        norms,
        at,
        minSimilarity,
        candidates,
      );
    }
  });
  if (!found) return null;
  if (!found.loaded && found.held.arena) {
    const { arena, count, norms, rowIds } = found.held;
    const sums = arena.scan(query, 0, count, false);
    scoreSums(sums, false, queryNorm, rowIds, norms, 0, minSimilarity, candidates);
  } else if (!found.loaded) {
    const { blocks, norms, rowIds } = found.held;
    let at = 0;
    for (const values of blocks) {
      const ids = rowIds.subarray(at);
      scoreBlock(query, queryNorm, values, ids, norms, at, minSimilarity, candidates);
      at += values.length / query.length;
    }
  }
  return winnersWithText(connection, candidates, limit);
}

/** Cosine search in code over every stored vector of the athlete, read from the file. */
export function scanSimilarChunks(
  connection: SqliteConnection,
  athleteId: string,
  queryEmbedding: ArrayLike<number>,
  limit: number,
  minSimilarity: number,
): SearchHit[] {
  const query = Float32Array.from(queryEmbedding);
  const queryNorm = vectorNorm(query);
  const candidates: Candidate[] = [];
  let norms = new Float64Array(0);
  // One page's room in the kernel's memory, reused for every page.
  const arena = createVectorArena(VECTOR_PAGE_ROWS, query.length);
  forEachVectorBlock(connection, athleteId, query.length, (block) => {
    const rows = block.rowIds.length;
    if (norms.length < rows) norms = new Float64Array(rows);
    if (arena && rows <= arena.rows) {
      arena.values.set(block.values);
      const sums = arena.scan(query, 0, rows, true);
      scoreSums(sums, true, queryNorm, block.rowIds, norms, 0, minSimilarity, candidates);
      return;
    }
    normAndScoreBlock(
      query,
      queryNorm,
      block.values,
      block.rowIds,
      norms,
      0,
      minSimilarity,
      candidates,
    );
  });
  return winnersWithText(connection, candidates, limit);
}

function vecSimilarChunks(
  connection: SqliteConnection,
  athleteId: string,
  encoded: Uint8Array,
  limit: number,
  minSimilarity: number,
): SearchHit[] {
  const rows = connection.all<DistanceRow>(VEC_QUERY, [
    encoded.byteLength,
    bindableBlob(encoded),
    athleteId,
    limit * 2,
  ]);
  console.log(`[embeddingActions] sqlite-vec query returned: ${rows.length} results`);
  const hits = rows
    .map((row) => ({
      chunkText: row.chunk_text,
      sessionId: row.session_id,
      similarity: 1 - row.distance,
    }))
    .filter((hit) => hit.similarity >= minSimilarity)
    .slice(0, limit);
  console.log(`[embeddingActions] Returning: ${hits.length} chunks after filtering`);
  return hits;
}

export async function searchSimilarChunks(
  athleteId: string,
  queryEmbedding: ArrayLike<number>,
  limit: number = DEFAULT_SEARCH_LIMIT,
  minSimilarity: number = DEFAULT_MIN_SIMILARITY,
): Promise<SearchHit[]> {
  const encoded = encodeVector(queryEmbedding);
  const vecLoaded = isSqliteVecLoaded();
  console.log('[embeddingActions] searchSimilarChunks called:', {
    athleteId,
    queryLength: queryEmbedding.length,
    encodedBytes: encoded.byteLength,
    sqliteVecLoaded: vecLoaded,
  });
  if (!vecLoaded) {
    console.warn('[embeddingActions] sqlite-vec not loaded, falling back to JS similarity');
    return (
      cachedScanSimilarChunks(rawDb, athleteId, queryEmbedding, limit, minSimilarity) ??
      scanSimilarChunks(rawDb, athleteId, queryEmbedding, limit, minSimilarity)
    );
  }
  try {
    return vecSimilarChunks(rawDb, athleteId, encoded, limit, minSimilarity);
  } catch (error) {
    console.warn('[embeddingActions] sqlite-vec search failed, using fallback:', error);
    return (
      cachedScanSimilarChunks(rawDb, athleteId, queryEmbedding, limit, minSimilarity) ??
      scanSimilarChunks(rawDb, athleteId, queryEmbedding, limit, minSimilarity)
    );
  }
}
