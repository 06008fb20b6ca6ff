import type { SqliteConnection } from '@/platform/sqlite';
import { isSqliteVecLoaded, rawDb } from '@/store/connection';

import { cachedVectors } from './vector-cache';
import { cosineScorer, decodeVector, encodeVector, vectorNorm } from './vector-codec';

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

interface VectorRow {
  r: number;
  embedding: Uint8Array;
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

// The scan reads vectors in pages, so only one page of BLOBs is alive at a time, and fetches
// the texts of the winners only.
const SCAN_PAGE_SIZE = 1024;
const SCAN_PAGE_QUERY = `SELECT rowid AS r, embedding
  FROM session_embeddings
  WHERE athlete_id = ? AND rowid > ?
  ORDER BY rowid ASC
  LIMIT ?`;

/** The texts of the winning rows, in the winners' order. */
function winnersWithText(
  connection: SqliteConnection,
  candidates: { r: number; similarity: number }[],
  limit: number,
): SearchHit[] {
  if (candidates.length === 0) return [];
  // Array sort is stable, so equal similarities keep the read order.
  candidates.sort((a, b) => b.similarity - a.similarity);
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
  const queryNorm = vectorNorm(query);
  const dimension = query.length;
  const candidates: { r: number; similarity: number }[] = [];
  const keep = (rowId: number, dot: number, norm: number) => {
    const denominator = queryNorm * norm;
    const similarity = denominator === 0 ? 0 : dot / denominator;
    if (similarity >= minSimilarity) candidates.push({ r: rowId, similarity });
  };
  // A first search scores each vector while it is loaded, instead of a second pass.
  const found = cachedVectors(connection, athleteId, dimension, (_index, rowId, vector, norm) =>
    keep(rowId, vector.length === dimension ? dot(query, vector) : 0, norm),
  );
  if (!found) return null;
  if (!found.loaded) {
    const { vectors, norms, rowIds, count } = found.held;
    for (let row = 0; row < count; row++) {
      const vector = vectors[row];
      keep(rowIds[row], vector.length === dimension ? dot(query, vector) : 0, norms[row]);
    }
  }
  return winnersWithText(connection, candidates, limit);
}

/** The dot product with the scan's four accumulators, so similarities match it exactly. */
function dot(query: Float32Array, vector: Float32Array): number {
  const dimension = query.length;
  let d0 = 0;
  let d1 = 0;
  let d2 = 0;
  let d3 = 0;
  let i = 0;
  for (; i + 3 < dimension; i += 4) {
    d0 += query[i] * vector[i];
    d1 += query[i + 1] * vector[i + 1];
    d2 += query[i + 2] * vector[i + 2];
    d3 += query[i + 3] * vector[i + 3];
  }
  let sum = d0 + d1 + d2 + d3;
  for (; i < dimension; i++) sum += query[i] * vector[i];
  return sum;
}

/** Cosine search in code over every stored vector of the athlete. */
export function scanSimilarChunks(
  connection: SqliteConnection,
  athleteId: string,
  queryEmbedding: ArrayLike<number>,
  limit: number,
  minSimilarity: number,
): SearchHit[] {
  const score = cosineScorer(Float32Array.from(queryEmbedding));
  const candidates: { r: number; similarity: number }[] = [];
  let after = Number.MIN_SAFE_INTEGER;
  for (;;) {
    const page = connection.all<VectorRow>(SCAN_PAGE_QUERY, [athleteId, after, SCAN_PAGE_SIZE]);
    for (const row of page) {
      const similarity = score(decodeVector(row.embedding));
      if (similarity >= minSimilarity) candidates.push({ r: row.r, similarity });
    }
    if (page.length < SCAN_PAGE_SIZE) break;
    after = page[page.length - 1].r;
  }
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
