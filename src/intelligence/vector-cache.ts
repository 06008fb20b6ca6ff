// Without sqlite-vec every question would re-read and decode every stored vector of the
// athlete. Instead the vectors of one athlete (the one whose chat is open) stay in memory with
// their row ids and norms, loaded by the first search. Where the runtime has WebAssembly they
// are copied once into the SIMD kernel's memory (vector-kernel.ts), all rows back to back;
// elsewhere (Hermes) they stay the blocks the page reader hands out (256 vectors back to back
// each), scanned by the script loop with no further copy.
//
// It stays true three ways: the writes that replace vectors in place drop it
// (`invalidateVectorCache`); a reopened connection drops it; and before each use, when the
// connection has written anything since the load, a look at the athlete's row count and
// highest row id catches every other insert or delete (a deleted session or athlete, clearing
// all data, an import) without those writers knowing of the cache.
import { appState } from '@/platform/app-state';
import type { SqliteConnection } from '@/platform/sqlite';
import { connectionGeneration } from '@/store/connection';

import { createVectorArena, releaseVectorArenas, type VectorArena } from './vector-kernel';
import { blockNorms, forEachVectorBlock, type VectorBlock } from './vector-pages';

/** Above this many bytes of vectors the athlete is scanned from the file instead. */
export const VECTOR_CACHE_BYTE_CAP = 64 * 1024 * 1024;

export interface CachedVectors {
  athleteId: string;
  dimension: number;
  count: number;
  /** Row ids in read (rowid) order. */
  rowIds: Float64Array;
  /** The vectors in read order, `dimension` floats each, in blocks of consecutive rows; a
   * stored vector of another length reads as zeros. */
  blocks: Float32Array[];
  /** Each vector's length, as the scan computes it; 0 for zeros and other lengths. */
  norms: Float64Array;
  /** Where the blocks live when the runtime has the SIMD kernel: every row, in read order. */
  arena: VectorArena | null;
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
    releaseVectorArenas();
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

/**
 * Sees each block of a load once: the block, where its norms go (`norms[at + row]`), and
 * must write them there, so a first search can score as it computes them; `arena` holds the
 * block's rows from `at` when the kernel serves.
 */
export type LoadVisitor = (
  block: VectorBlock,
  norms: Float64Array,
  at: number,
  arena: VectorArena | null,
) => void;

function load(
  connection: SqliteConnection,
  athleteId: string,
  dimension: number,
  count: number,
  changes: number,
  visit?: LoadVisitor,
): Entry | null {
  if (count * dimension * 4 > byteCap) {
    releaseVectorArenas();
    return null;
  }
  const rowIds: number[] = [];
  const blocks: Float32Array[] = [];
  let norms = new Float64Array(count);
  let highest = -Infinity;
  let arena = createVectorArena(count, dimension, 'cache');
  // Without a search to score for, the kernel's pass is run for the lengths alone.
  const noQuery = new Float32Array(dimension);
  forEachVectorBlock(connection, athleteId, dimension, (block) => {
    const at = rowIds.length;
    const rows = block.rowIds.length;
    if (at + rows > norms.length) {
      const grown = new Float64Array(at + rows);
      grown.set(norms);
      norms = grown;
    }
    let held = block;
    if (arena && at + rows <= arena.rows) {
      const values = arena.values.subarray(at * dimension, (at + rows) * dimension);
      values.set(block.values);
      held = { rowIds: block.rowIds, values };
    } else {
      // More rows than were counted: the arena no longer holds them all, so the rest and
      // later scans take the script loop.
      arena = null;
    }
    if (visit) visit(held, norms, at, arena);
    else if (arena) {
      const sums = arena.scan(noQuery, at, rows, true);
      for (let row = 0; row < rows; row++) norms[at + row] = Math.sqrt(sums[2 * row + 1]);
    } else blockNorms(held.values, dimension, norms, at);
    for (const rowId of block.rowIds) {
      rowIds.push(rowId);
      if (rowId > highest) highest = rowId;
    }
    blocks.push(held.values);
  });
  const read = rowIds.length;
  return {
    athleteId,
    dimension,
    count: read,
    rowIds: Float64Array.from(rowIds),
    blocks,
    norms: read === norms.length ? norms : norms.slice(0, read),
    arena: arena && read <= arena.rows ? arena : null,
    generation: connectionGeneration(),
    changes,
    // What was read, which is what a later look at the file must still find.
    fingerprint: `${read}:${read > 0 ? highest : ''}`,
  };
}

/**
 * The athlete's vectors from memory, loading them when they are not held or no longer true;
 * null when they would pass the byte cap. `visit` sees each block of a load (not of a hit)
 * and computes its norms, so a first search scores while it loads.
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
  const [, count] = fingerprintOf(connection, athleteId);
  entry = load(connection, athleteId, dimension, count, changes, visit);
  return entry ? { held: entry, loaded: true } : null;
}
