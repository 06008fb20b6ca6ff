// Without sqlite-vec every question would re-read and decode every stored vector of the
// athlete. Instead the vectors of one athlete (the one whose chat is open) stay in memory with
// their row ids and norms, loaded by the first search. They are kept as the float views over
// the BLOBs the driver handed out: copying them into one fresh array cost as much again as
// reading them, and a scan over the views is as fast as over one array.
//
// It stays true three ways: the writes that replace vectors in place drop it
// (`invalidateVectorCache`); a reopened connection drops it; and before each use, when the
// connection has written anything since the load, a look at the athlete's row count and
// highest row id catches every other insert or delete (a deleted session or athlete, clearing
// all data, an import) without those writers knowing of the cache.
import { appState } from '@/platform/app-state';
import type { SqliteConnection } from '@/platform/sqlite';
import { connectionGeneration } from '@/store/connection';

import { decodeVector } from './vector-codec';

/** Above this many bytes of vectors the athlete is scanned from the file instead. */
export const VECTOR_CACHE_BYTE_CAP = 64 * 1024 * 1024;

export interface CachedVectors {
  athleteId: string;
  dimension: number;
  count: number;
  /** Row ids in read (rowid) order. */
  rowIds: Float64Array;
  /** `count` vectors in read order; a stored vector of another length is an empty one. */
  vectors: Float32Array[];
  /** Each vector's length, as the scan computes it; 0 for zeros and other lengths. */
  norms: Float64Array;
}

interface Entry extends CachedVectors {
  generation: number;
  changes: number;
  fingerprint: string;
}

let entry: Entry | null = null;
let watchingMemory = false;
let byteCap = VECTOR_CACHE_BYTE_CAP;

/** Drops the cached vectors (of one athlete, or whichever are held). */
export function invalidateVectorCache(athleteId?: string): void {
  if (!athleteId || entry?.athleteId === athleteId) entry = null;
}

/** For tests and benchmarks: what is held, and a different cap. */
export const vectorCacheForTests = {
  held: (): { athleteId: string; count: number } | null =>
    entry ? { athleteId: entry.athleteId, count: entry.count } : null,
  setByteCap(cap: number | null): void {
    byteCap = cap ?? VECTOR_CACHE_BYTE_CAP;
    entry = null;
  },
};

function watchMemory(): void {
  if (watchingMemory) return;
  watchingMemory = true;
  appState.onMemoryWarning(() => {
    if (entry) console.log('[embeddingActions] Memory warning: dropping the cached vectors');
    entry = null;
  });
}

function totalChanges(connection: SqliteConnection): number {
  return connection.get<{ n: number }>('SELECT total_changes() AS n')?.n ?? -1;
}

function fingerprintOf(connection: SqliteConnection, athleteId: string): [string, number] {
  const row = connection.get<{ n: number; m: number | null }>(
    'SELECT COUNT(*) AS n, MAX(rowid) AS m FROM session_embeddings WHERE athlete_id = ?',
    [athleteId],
  );
  const count = row?.n ?? 0;
  return [`${count}:${row?.m ?? ''}`, count];
}

const PAGE_SIZE = 1024;
const PAGE_QUERY = `SELECT rowid AS r, embedding
  FROM session_embeddings
  WHERE athlete_id = ? AND rowid > ?
  ORDER BY rowid ASC
  LIMIT ?`;

/** Squared length with the scan's four accumulators, so similarities match it exactly. */
function squaredNorm(values: Float32Array, dimension: number): number {
  let n0 = 0;
  let n1 = 0;
  let n2 = 0;
  let n3 = 0;
  let i = 0;
  for (; i + 3 < dimension; i += 4) {
    const y0 = values[i];
    const y1 = values[i + 1];
    const y2 = values[i + 2];
    const y3 = values[i + 3];
    n0 += y0 * y0;
    n1 += y1 * y1;
    n2 += y2 * y2;
    n3 += y3 * y3;
  }
  let norm = n0 + n1 + n2 + n3;
  for (; i < dimension; i++) norm += values[i] * values[i];
  return norm;
}

/** Sees each vector once as it is loaded: its index, row id, floats and length. */
export type LoadVisitor = (
  index: number,
  rowId: number,
  vector: Float32Array,
  norm: number,
) => void;

function load(
  connection: SqliteConnection,
  athleteId: string,
  dimension: number,
  fingerprint: string,
  count: number,
  changes: number,
  visit?: LoadVisitor,
): Entry | null {
  if (count * dimension * 4 > byteCap) return null;
  const rowIds = new Float64Array(count);
  const vectors: Float32Array[] = new Array(count);
  const norms = new Float64Array(count);
  const none = new Float32Array(0);
  let index = 0;
  let after = Number.MIN_SAFE_INTEGER;
  for (;;) {
    const page = connection.all<{ r: number; embedding: Uint8Array }>(PAGE_QUERY, [
      athleteId,
      after,
      PAGE_SIZE,
    ]);
    for (const row of page) {
      if (index >= count) break;
      rowIds[index] = row.r;
      const vector = decodeVector(row.embedding);
      if (vector.length === dimension) {
        vectors[index] = vector;
        norms[index] = Math.sqrt(squaredNorm(vector, dimension));
      } else {
        vectors[index] = none;
      }
      visit?.(index, row.r, vector, norms[index]);
      index += 1;
    }
    if (page.length < PAGE_SIZE || index >= count) break;
    after = page[page.length - 1].r;
  }
  return {
    athleteId,
    dimension,
    count: index,
    rowIds: index === count ? rowIds : rowIds.slice(0, index),
    vectors: index === count ? vectors : vectors.slice(0, index),
    norms,
    generation: connectionGeneration(),
    changes,
    fingerprint,
  };
}

/**
 * The athlete's vectors from memory, loading them when they are not held or no longer true;
 * null when they would pass the byte cap. `visit` sees each vector of a load (not of a hit),
 * so a first search can score while it loads.
 */
export function cachedVectors(
  connection: SqliteConnection,
  athleteId: string,
  dimension: number,
  visit?: LoadVisitor,
): { held: CachedVectors; loaded: boolean } | null {
  watchMemory();
  const changes = totalChanges(connection);
  const current = entry;
  if (
    current &&
    current.athleteId === athleteId &&
    current.dimension === dimension &&
    current.generation === connectionGeneration()
  ) {
    if (current.changes === changes) return { held: current, loaded: false };
    const [fingerprint] = fingerprintOf(connection, athleteId);
    if (fingerprint === current.fingerprint) {
      current.changes = changes;
      return { held: current, loaded: false };
    }
  }
  entry = null;
  const [fingerprint, count] = fingerprintOf(connection, athleteId);
  entry = load(connection, athleteId, dimension, fingerprint, count, changes, visit);
  return entry ? { held: entry, loaded: true } : null;
}
