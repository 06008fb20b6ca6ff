/*
 * Holds the sqlite-vec search and the scan in code to the same answers, including order,
 * threshold, limit and malformed rows. Most tests share the chunks that the first beforeAll stores
 * for athlete a1, while the later groups add athletes of their own so that their row counts stay
 * separate. The last test also compares the cached scan, with the vector kernel on and off. The
 * warn spy is shared by the whole file and shows which path answered a search.
 */
import { db, isSqliteVecLoaded, rawDb } from '@/store/connection';
import { runMigrations } from '@/store/migrate';
import { athletes, sessionEmbeddings, sessions } from '@/store/schema';
import { seededRandom } from '@/test-support/seeded-random';

import { saveSessionEmbeddings } from '../embeddings';
import {
  cachedScanSimilarChunks,
  scanSimilarChunks,
  searchSimilarChunks,
  type SearchHit,
} from '../similarity-search';
import { invalidateVectorCache } from '../vector-cache';
import { encodeVector } from '../vector-codec';
import { vectorKernelForTests } from '../vector-kernel';

const DIM = 16;
/**
 * With the extension loaded, this warning tells the paths apart: if it is missing, sqlite-vec gave
 * the answer; if it is there, the scan took over.
 */
const FALLBACK_WARNING = '[embeddingActions] sqlite-vec search failed, using fallback:';

/** A deterministic pseudo-random vector (mulberry32). */
function vector(seed: number, dim = DIM): number[] {
  const next = seededRandom(seed);
  // Subtracting 0.5 gives values of both signs, so similarities can be negative and the threshold
  // has something to drop.
  return Array.from({ length: dim }, () => next() - 0.5);
}

/**
 * Writes straight to the table, past saveSessionEmbeddings, so that bytes which are no proper
 * vector can be stored. The id doubles as the chunk text, by which a hit is recognised.
 */
function insertRaw(id: string, sessionId: string, athleteId: string, embedding: Uint8Array) {
  db.insert(sessionEmbeddings)
    .values({ id, sessionId, athleteId, chunkIndex: 99, chunkText: id, embedding })
    .run();
}

/**
 * Sessions, texts and order must match exactly, which also catches lists of different length
 * before they are read by index. Scores may differ by less than 1e-5, as the two paths can round
 * differently.
 */
function expectSameHits(actual: SearchHit[], expected: SearchHit[]) {
  expect(actual.map((hit) => [hit.sessionId, hit.chunkText])).toEqual(
    expected.map((hit) => [hit.sessionId, hit.chunkText]),
  );
  actual.forEach((hit, index) => {
    expect(Math.abs(hit.similarity - expected[index].similarity)).toBeLessThan(1e-5);
  });
}

let warn: jest.SpyInstance;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await runMigrations();
  db.insert(athletes)
    .values([
      { id: 'a1', name: 'Ada' },
      { id: 'a2', name: 'Bo' },
    ])
    .run();
  const rows = [];
  for (let s = 0; s < 6; s++) {
    rows.push({
      id: `s${s}`,
      athleteId: 'a1',
      recordedAt: `2026-01-0${s + 1}T10:00:00.000Z`,
      transcript: `t${s}`,
    });
  }
  rows.push({
    id: 'other',
    athleteId: 'a2',
    recordedAt: '2026-01-01T10:00:00.000Z',
    transcript: 'x',
  });
  db.insert(sessions).values(rows).run();
  for (let s = 0; s < 6; s++) {
    // The seed s * 10 + c + 1 differs for each chunk, so a test can rebuild a stored vector from
    // its seed: 42 is chunk 1 of s4, as 40 + 1 + 1 = 42.
    await saveSessionEmbeddings(
      `s${s}`,
      'a1',
      Array.from({ length: 5 }, (_, c) => ({
        chunkIndex: c,
        chunkText: `s${s} chunk ${c}`,
        embedding: vector(s * 10 + c + 1),
      })),
    );
  }
  // The other athlete holds the exact query vector: it must never show up.
  await saveSessionEmbeddings('other', 'a2', [
    { chunkIndex: 0, chunkText: 'other athlete', embedding: vector(1) },
  ]);
  // Four rows that cannot be compared in the normal way: one without a direction, one with 12
  // values instead of 16, one whose 6 bytes do not divide into whole 4-byte or 8-byte numbers, and
  // one without bytes. With the 30 regular chunks, a1 has 34 rows.
  insertRaw('zero', 's0', 'a1', encodeVector(new Array(DIM).fill(0)));
  insertRaw('short', 's1', 'a1', encodeVector(vector(1, DIM - 4)));
  insertRaw('odd-bytes', 's2', 'a1', new Uint8Array(6));
  insertRaw('empty', 's3', 'a1', new Uint8Array(0));
});

describe('searchSimilarChunks', () => {
  it('runs with the extension in this build', () => {
    // If the extension were not loaded, the comparisons below would only hold the scan against
    // itself.
    expect(isSqliteVecLoaded()).toBe(true);
  });

  // The limit of 40 is above the 34 rows of a1 and a minimum of -1 lets every score through, so
  // that case compares all rows. For the zero query all scores are 0, so it checks that both paths
  // break ties in the same order.
  it.each([
    ['the first stored vector', vector(1), 5, 0.3],
    ['a vector close to a later one', vector(42).map((v, i) => v + (i % 3) * 0.01), 5, 0.3],
    ['the negated vector', vector(7).map((v) => -v), 5, 0.3],
    ['any similarity with a large limit', vector(9), 40, -1],
    ['a zero query', new Array(DIM).fill(0), 5, -1],
  ])(
    'gives the same hits with sqlite-vec and the scan for %s',
    async (_label, query, limit, min) => {
      const withVec = await searchSimilarChunks('a1', query, limit, min);
      const scanned = scanSimilarChunks(rawDb, 'a1', query, limit, min);
      expectSameHits(withVec, scanned);
      // The spy is set up once and nothing in this file clears it, so the test that forces the
      // fallback has to stay after these cases.
      expect(warn).not.toHaveBeenCalledWith(FALLBACK_WARNING, expect.anything());
      expect(withVec.every((hit) => hit.sessionId !== 'other')).toBe(true);
      for (let i = 1; i < withVec.length; i++) {
        // The slack of 1e-6 allows for rounding between neighbours that are practically equal.
        expect(withVec[i - 1].similarity).toBeGreaterThanOrEqual(withVec[i].similarity - 1e-6);
      }
    },
  );

  it('scores zero vectors and vectors of another length 0, on both paths', async () => {
    // The same wide limit and minimum are needed here, because rows with score 0 would not pass
    // the default threshold.
    const all = await searchSimilarChunks('a1', vector(5), 40, -1);
    const scanned = scanSimilarChunks(rawDb, 'a1', vector(5), 40, -1);
    for (const hits of [all, scanned]) {
      const byText = Object.fromEntries(hits.map((hit) => [hit.chunkText, hit.similarity]));
      for (const odd of ['zero', 'short', 'odd-bytes', 'empty']) expect(byText[odd]).toBe(0);
    }
    // The warning gives the length of the query first and then that of the stored vector, here 16
    // and 12.
    expect(warn).toHaveBeenCalledWith('[embeddingActions] Vector length mismatch:', DIM, DIM - 4);
    // With the default threshold they are dropped.
    const strict = await searchSimilarChunks('a1', vector(5));
    expect(strict.map((hit) => hit.chunkText)).not.toEqual(expect.arrayContaining(['zero']));
  });

  it('finds the identical vector first with similarity 1', async () => {
    // Seed 23 is that of chunk 2 in session s2: 2 * 10 + 2 + 1.
    const [first] = await searchSimilarChunks('a1', vector(23));
    expect(first).toEqual({
      chunkText: 's2 chunk 2',
      sessionId: 's2',
      similarity: expect.any(Number),
    });
    expect(first.similarity).toBeCloseTo(1, 5);
  });

  it('falls back to the scan when the query fails', async () => {
    // sqlite-vec refuses zero-length vectors; the stored empty BLOB has the same length.
    const hits = await searchSimilarChunks('a1', [], 5, -1);
    // The scan scores all 34 rows 0 for an empty query, the minimum of -1 keeps them, and the
    // limit cuts them to 5.
    expect(hits).toHaveLength(5);
    expect(hits.every((hit) => hit.similarity === 0)).toBe(true);
    expect(warn).toHaveBeenCalledWith(FALLBACK_WARNING, expect.any(Error));
  });

  it('gives nothing for an athlete without chunks', async () => {
    expect(await searchSimilarChunks('nobody', vector(1))).toEqual([]);
    expect(scanSimilarChunks(rawDb, 'nobody', vector(1), 5, 0.3)).toEqual([]);
  });
});

describe('threshold and limit', () => {
  beforeAll(async () => {
    db.insert(athletes).values({ id: 'edge', name: 'Edge' }).run();
    db.insert(sessions)
      .values({
        id: 'e1',
        athleteId: 'edge',
        recordedAt: '2026-02-01T10:00:00.000Z',
        transcript: 'e',
      })
      .run();
    // The cosine is 10 / sqrt(100 + i * i), from 1 for i = 0 down to about 0.47 for i = 19.
    const near = Array.from({ length: 20 }, (_, i) => ({
      chunkIndex: i,
      chunkText: `near ${i}`,
      // Cosine with [1, 0, 0, 0] falls as i grows, all well above 0.3.
      embedding: [10, i, 0, 0],
    }));
    // The last vector has length 1 by construction, so its cosine with the query is simply its
    // first value, 0.29.
    await saveSessionEmbeddings('e1', 'edge', [
      ...near,
      // Norm 10 and first value 3: the cosine with [1, 0, 0, 0] is exactly 0.3.
      { chunkIndex: 20, chunkText: 'exactly 0.3', embedding: [3, 9, 3, 1] },
      {
        chunkIndex: 21,
        chunkText: 'about 0.29',
        embedding: [0.29, Math.sqrt(1 - 0.29 ** 2), 0, 0],
      },
    ]);
  });

  it('gives the 5 closest of 20 above the threshold, most similar first', async () => {
    const query = [1, 0, 0, 0];
    // The search is called without a threshold and the scan with 0.3, so equal results also
    // confirm the default.
    for (const hits of [
      await searchSimilarChunks('edge', query, 5),
      scanSimilarChunks(rawDb, 'edge', query, 5, 0.3),
    ]) {
      expect(hits.map((hit) => hit.chunkText)).toEqual([
        'near 0',
        'near 1',
        'near 2',
        'near 3',
        'near 4',
      ]);
    }
  });

  it('keeps a similarity of exactly 0.3 and drops 0.29', async () => {
    const query = [1, 0, 0, 0];
    // A limit of 50 exceeds the 22 stored chunks, so the threshold alone decides what is missing.
    for (const hits of [
      await searchSimilarChunks('edge', query, 50),
      scanSimilarChunks(rawDb, 'edge', query, 50, 0.3),
    ]) {
      const texts = hits.map((hit) => hit.chunkText);
      expect(texts).toContain('exactly 0.3');
      expect(texts).not.toContain('about 0.29');
    }
  });
});

describe('many chunks', () => {
  it('scans across several pages of vectors and agrees with sqlite-vec', async () => {
    db.insert(athletes).values({ id: 'many', name: 'Many' }).run();
    db.insert(sessions)
      .values(
        ['m1', 'm2'].map((id) => ({
          id,
          athleteId: 'many',
          recordedAt: '2026-03-01T10:00:00.000Z',
          transcript: 'm',
        })),
      )
      .run();
    // The offset runs on across both sessions, which keeps texts and seeds unique although
    // chunkIndex starts again at 0 in each.
    const chunks = (from: number, count: number) =>
      Array.from({ length: count }, (_, i) => ({
        chunkIndex: i,
        chunkText: `many ${from + i}`,
        embedding: vector(1000 + from + i, 8),
      }));
    // A vector of another length in the middle page: that page is read row by row, the
    // others whole.
    await saveSessionEmbeddings('m1', 'many', chunks(0, 1200));
    insertRaw('many short', 'm1', 'many', encodeVector(vector(5, 4)));
    await saveSessionEmbeddings('m2', 'many', chunks(1200, 1300));
    // 1200 chunks, the short one and 1300 more.
    const total = 2501;
    // This is the vector stored as 'many 2222', which therefore has to come first.
    const query = vector(1000 + 2222, 8);
    const scanned = scanSimilarChunks(rawDb, 'many', query, total, -1);
    expect(scanned).toHaveLength(total);
    // As many distinct texts as rows means that no row was skipped or read twice where one page
    // ends and the next begins.
    expect(new Set(scanned.map((hit) => hit.chunkText)).size).toBe(total);
    expect(scanned[0].chunkText).toBe('many 2222');
    expect(scanned.find((hit) => hit.chunkText === 'many short')?.similarity).toBe(0);
    expectSameHits(await searchSimilarChunks('many', query, total, -1), scanned);

    // The SIMD kernel and the script loop (a phone's) find the same similarities to the bit,
    // cold, warm and without the cache.
    invalidateVectorCache();
    // The first call after the invalidation has to fill the cache and the second can use it.
    const kernelCold = cachedScanSimilarChunks(rawDb, 'many', query, total, -1);
    const kernelWarm = cachedScanSimilarChunks(rawDb, 'many', query, total, -1);
    vectorKernelForTests.setDisabled(true);
    try {
      // Without this the script loop would start from what the kernel runs left in the cache, and
      // its first run would not be cold.
      invalidateVectorCache();
      const scriptCold = cachedScanSimilarChunks(rawDb, 'many', query, total, -1);
      const scriptWarm = cachedScanSimilarChunks(rawDb, 'many', query, total, -1);
      const scriptScan = scanSimilarChunks(rawDb, 'many', query, total, -1);
      for (const hits of [kernelCold, kernelWarm, scriptCold, scriptWarm, scriptScan]) {
        // toEqual allows no tolerance for the similarities, unlike expectSameHits.
        expect(hits).toEqual(scanned);
      }
    } finally {
      // The switch and the cache are shared state, so they are put back even when an expectation
      // above fails.
      vectorKernelForTests.setDisabled(false);
      invalidateVectorCache();
    }
  });
});
