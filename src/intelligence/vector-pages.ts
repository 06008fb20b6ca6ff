// Reads an athlete's stored vectors a page at a time, each page in one call: its vectors joined
// into one BLOB and its row ids into one text. A driver then hands over two values per 256
// rows instead of a BLOB per row: in Node making one buffer per row was most of a scan's
// cost, and on the web every value crosses the worker channel. Both aggregates run over the
// same rows in the same order, so the n-th id belongs to the n-th vector.
import type { SqliteConnection } from '@/platform/sqlite';

import { decodeVector } from './vector-codec';

export const VECTOR_PAGE_ROWS = 256;

/** Consecutive stored vectors of one athlete, in read (rowid) order. */
export interface VectorBlock {
  rowIds: number[];
  /** The vectors back to back, `dimension` floats each; one of another length reads as zeros. */
  values: Float32Array;
}

const JOINED_PAGE_QUERY = `SELECT count(*) AS n, max(r) AS last, group_concat(r, ',') AS ids,
  sum(typeof(embedding) <> 'blob' OR length(embedding) <> ?) AS odd,
  CAST(group_concat(embedding, '') AS BLOB) AS bytes
  FROM (SELECT rowid AS r, embedding FROM session_embeddings
    WHERE athlete_id = ? AND rowid > ? ORDER BY rowid ASC LIMIT ?)`;

// A page holding a vector of another length (or not a BLOB) is read row by row instead.
const ROW_PAGE_QUERY = `SELECT rowid AS r, embedding
  FROM session_embeddings
  WHERE athlete_id = ? AND rowid > ?
  ORDER BY rowid ASC
  LIMIT ?`;

interface JoinedPage {
  n: number;
  last: number | null;
  ids: string | null;
  odd: number | null;
  bytes: Uint8Array | null;
}

function rowByRow(
  connection: SqliteConnection,
  athleteId: string,
  dimension: number,
  after: number,
): VectorBlock {
  const rows = connection.all<{ r: number; embedding: Uint8Array }>(ROW_PAGE_QUERY, [
    athleteId,
    after,
    VECTOR_PAGE_ROWS,
  ]);
  const values = new Float32Array(rows.length * dimension);
  rows.forEach((row, index) => {
    const vector = decodeVector(row.embedding);
    if (vector.length === dimension) values.set(vector, index * dimension);
    else console.warn('[embeddingActions] Vector length mismatch:', dimension, vector.length);
  });
  return { rowIds: rows.map((row) => row.r), values };
}

/** Hands each page of the athlete's vectors to `visit`, in rowid order. */
export function forEachVectorBlock(
  connection: SqliteConnection,
  athleteId: string,
  dimension: number,
  visit: (block: VectorBlock) => void,
): void {
  let after = Number.MIN_SAFE_INTEGER;
  for (;;) {
    const page = connection.get<JoinedPage>(JOINED_PAGE_QUERY, [
      dimension * 4,
      athleteId,
      after,
      VECTOR_PAGE_ROWS,
    ]);
    const count = page?.n ?? 0;
    if (!page || count === 0 || page.last === null) return;
    const rowIds = page.ids ? page.ids.split(',').map(Number) : [];
    const joined =
      page.odd === 0 && page.bytes && ArrayBuffer.isView(page.bytes) && rowIds.length === count
        ? decodeVector(page.bytes)
        : null;
    visit(
      joined && joined.length === count * dimension
        ? { rowIds, values: joined }
        : rowByRow(connection, athleteId, dimension, after),
    );
    if (count < VECTOR_PAGE_ROWS) return;
    after = page.last;
  }
}

/** Each vector's length with four accumulators, as the scan groups its sums; 0 for zeros. */
export function blockNorms(values: Float32Array, dimension: number, into: Float64Array, at = 0) {
  const rows = dimension === 0 ? 0 : values.length / dimension;
  for (let row = 0; row < rows; row++) {
    const start = row * dimension;
    let n0 = 0;
    let n1 = 0;
    let n2 = 0;
    let n3 = 0;
    let i = 0;
    for (; i + 3 < dimension; i += 4) {
      const y0 = values[start + i];
      const y1 = values[start + i + 1];
      const y2 = values[start + i + 2];
      const y3 = values[start + i + 3];
      n0 += y0 * y0;
      n1 += y1 * y1;
      n2 += y2 * y2;
      n3 += y3 * y3;
    }
    let norm = n0 + n1 + n2 + n3;
    for (; i < dimension; i++) norm += values[start + i] * values[start + i];
    into[at + row] = Math.sqrt(norm);
  }
}

export interface Candidate {
  r: number;
  similarity: number;
}

/**
 * Cosine of the query against each vector of a block, with its norm from `norms[at + row]`;
 * keeps those at or above `minSimilarity`. A zero vector (or query) scores 0.
 */
export function scoreBlock(
  query: Float32Array,
  queryNorm: number,
  values: Float32Array,
  rowIds: ArrayLike<number>,
  norms: ArrayLike<number>,
  at: number,
  minSimilarity: number,
  candidates: Candidate[],
): void {
  const dimension = query.length;
  const rows = dimension === 0 ? rowIds.length : values.length / dimension;
  for (let row = 0; row < rows; row++) {
    const start = row * dimension;
    let d0 = 0;
    let d1 = 0;
    let d2 = 0;
    let d3 = 0;
    let i = 0;
    for (; i + 3 < dimension; i += 4) {
      d0 += query[i] * values[start + i];
      d1 += query[i + 1] * values[start + i + 1];
      d2 += query[i + 2] * values[start + i + 2];
      d3 += query[i + 3] * values[start + i + 3];
    }
    let dot = d0 + d1 + d2 + d3;
    for (; i < dimension; i++) dot += query[i] * values[start + i];
    const denominator = queryNorm * norms[at + row];
    const similarity = denominator === 0 ? 0 : dot / denominator;
    if (similarity >= minSimilarity) candidates.push({ r: rowIds[row], similarity });
  }
}

/**
 * `blockNorms` and `scoreBlock` in one pass over the block, for a block read from the file:
 * each value is read once. The same sums in the same order, so the same results.
 */
export function normAndScoreBlock(
  query: Float32Array,
  queryNorm: number,
  values: Float32Array,
  rowIds: ArrayLike<number>,
  norms: Float64Array,
  at: number,
  minSimilarity: number,
  candidates: Candidate[],
): void {
  const dimension = query.length;
  const rows = dimension === 0 ? rowIds.length : values.length / dimension;
  for (let row = 0; row < rows; row++) {
    const start = row * dimension;
    let d0 = 0;
    let d1 = 0;
    let d2 = 0;
    let d3 = 0;
    let n0 = 0;
    let n1 = 0;
    let n2 = 0;
    let n3 = 0;
    let i = 0;
    for (; i + 3 < dimension; i += 4) {
      const y0 = values[start + i];
      const y1 = values[start + i + 1];
      const y2 = values[start + i + 2];
      const y3 = values[start + i + 3];
      d0 += query[i] * y0;
      d1 += query[i + 1] * y1;
      d2 += query[i + 2] * y2;
      d3 += query[i + 3] * y3;
      n0 += y0 * y0;
      n1 += y1 * y1;
      n2 += y2 * y2;
      n3 += y3 * y3;
    }
    let dot = d0 + d1 + d2 + d3;
    let squared = n0 + n1 + n2 + n3;
    for (; i < dimension; i++) {
      dot += query[i] * values[start + i];
      squared += values[start + i] * values[start + i];
    }
    const norm = Math.sqrt(squared);
    norms[at + row] = norm;
    const denominator = queryNorm * norm;
    const similarity = denominator === 0 ? 0 : dot / denominator;
    if (similarity >= minSimilarity) candidates.push({ r: rowIds[row], similarity });
  }
}

/**
 * Candidates from the kernel's sums for `rowIds` (see `VectorArena.scan`): with `withNorms` the
 * sums come in pairs and each row's length is written to `norms[at + row]`, else the lengths
 * are read from there. The same arithmetic as `scoreBlock` after the sums.
 */
export function scoreSums(
  sums: Float64Array,
  withNorms: boolean,
  queryNorm: number,
  rowIds: ArrayLike<number>,
  norms: Float64Array,
  at: number,
  minSimilarity: number,
  candidates: Candidate[],
): void {
  const rows = withNorms ? sums.length / 2 : sums.length;
  for (let row = 0; row < rows; row++) {
    let dot: number;
    let norm: number;
    if (withNorms) {
      dot = sums[2 * row];
      norm = Math.sqrt(sums[2 * row + 1]);
      norms[at + row] = norm;
    } else {
      dot = sums[row];
      norm = norms[at + row];
    }
    const denominator = queryNorm * norm;
    const similarity = denominator === 0 ? 0 : dot / denominator;
    if (similarity >= minSimilarity) candidates.push({ r: rowIds[row], similarity });
  }
}
