import type { SqliteConnection } from '@/platform/sqlite';
import { isSqliteVecLoaded, rawDb } from '@/store/connection';

import { cosineSimilarity, decodeVector, encodeVector } from './vector-codec';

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
  chunk_text: string;
  session_id: string;
  embedding: Uint8Array;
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

const SCAN_QUERY = `SELECT chunk_text, session_id, embedding
  FROM session_embeddings
  WHERE athlete_id = ?
  ORDER BY rowid ASC`;

/** Cosine search in code over every stored vector of the athlete. */
export function scanSimilarChunks(
  connection: SqliteConnection,
  athleteId: string,
  queryEmbedding: ArrayLike<number>,
  limit: number,
  minSimilarity: number,
): SearchHit[] {
  const rows = connection.all<VectorRow>(SCAN_QUERY, [athleteId]);
  if (rows.length === 0) return [];
  const query = Float32Array.from(queryEmbedding);
  const hits: SearchHit[] = [];
  for (const row of rows) {
    const similarity = cosineSimilarity(query, decodeVector(row.embedding));
    if (similarity >= minSimilarity) {
      hits.push({ chunkText: row.chunk_text, sessionId: row.session_id, similarity });
    }
  }
  // Array sort is stable, so equal similarities keep the read order.
  hits.sort((a, b) => b.similarity - a.similarity);
  return hits.slice(0, limit);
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
    return scanSimilarChunks(rawDb, athleteId, queryEmbedding, limit, minSimilarity);
  }
  try {
    return vecSimilarChunks(rawDb, athleteId, encoded, limit, minSimilarity);
  } catch (error) {
    console.warn('[embeddingActions] sqlite-vec search failed, using fallback:', error);
    return scanSimilarChunks(rawDb, athleteId, queryEmbedding, limit, minSimilarity);
  }
}
