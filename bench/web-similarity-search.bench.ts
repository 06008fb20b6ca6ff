// The similarity search in the browser build, which has no sqlite-vec: 10,000 stored vectors of
// 1024 values in the page's SQLite. In one page and one run: (f) the floor, a plain loop over
// the same vectors already in one in-page Float32Array with their norms; (g) the first search
// (the vectors cross from the SQLite worker and are decoded); (h) every later search, from the
// vectors held in memory. Goal: h/f <= 2; the first search is reported.
// BENCH_DIST_DIR reuses a browser test build; otherwise one is exported into dist-bench.
import type { Server } from 'node:http';

import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/ensure-chromium.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';
import { NO_SERVICE, webBuildForBench } from './support/web-build';

/**
 * The floor loop advances four values at a time, so this must stay a multiple of four; otherwise
 * it would read past the end of the query and the score would become NaN.
 */
const DIM = 1024;
const COUNT = 10_000;
/**
 * The floor and the later searches each give 3 × 7 = 21 pooled samples, so their median is the
 * sample at index 10 after sorting.
 */
const ROUNDS = 3;
const RUNS = 7;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: set CHROMIUM_PATH');
  const dir = webBuildForBench();
  const { server, url } = (await serveWeb({
    dir,
    port: 0,
    meta: { 'tolvar-service-url': NO_SERVICE },
  })) as {
    server: Server;
    url: string;
  };
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu'],
  });
  // Closing happens in the finally block, so a page error or timeout still shuts down both the
  // browser and the server.
  try {
    const page = await (await browser.newContext()).newPage();
    // An init script runs before the page's own scripts, so the flag is already set when the app
    // starts. The callback given to evaluate travels as source text, so any __name helper it calls
    // must exist in the page; the fallback returns the function unchanged.
    await page.addInitScript({
      content: 'window.__TOLVAR_PAGE_TESTS__ = true; window.__name = window.__name || ((f) => f);',
    });
    await page.goto(url);
    await page.waitForFunction(() => Boolean((window as any).__tolvarBench), null, {
      timeout: 60_000,
    });
    // The app's own startup writes settle first.
    await page.waitForTimeout(1500);

    // The callback runs inside the page and cannot see this module's constants, so they are passed
    // as an argument. The clock is read there too, which keeps the round trip to the browser out
    // of the samples.
    const result = await page.evaluate(
      async ({ DIM, COUNT, RUNS, ROUNDS }) => {
        const search = (window as any).__tolvarBench;
        const rawDb = search.rawDb;
        console.log = () => {};
        console.warn = () => {};

        // The state is kept as an unsigned 32-bit integer, so every run produces the same
        // sequence. Dividing by 2^32 and subtracting 0.5 gives values from -0.5 up to, but not
        // including, 0.5.
        let state = 20260101 >>> 0;
        const next = () => {
          state = (state + 0x6d2b79f5) >>> 0;
          let t = state;
          t = Math.imul(t ^ (t >>> 15), t | 1);
          t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
          return ((t ^ (t >>> 14)) >>> 0) / 4294967296 - 0.5;
        };
        // The same array feeds the floor and supplies the bytes stored below, so both sides score
        // identical vectors. These are not scaled to unit length, hence the separate norms.
        const flat = new Float32Array(COUNT * DIM);
        const norms = new Float64Array(COUNT);
        for (let row = 0; row < COUNT; row++) {
          let sum = 0;
          for (let i = 0; i < DIM; i++) {
            const value = next();
            flat[row * DIM + i] = value;
            sum += value * value;
          }
          norms[row] = Math.sqrt(sum);
        }

        const athleteId = 'athlete_web_bench';
        const started = performance.now();
        rawDb.run('DELETE FROM athletes WHERE id = ?', [athleteId]);
        rawDb.run('INSERT INTO athletes (id, name) VALUES (?, ?)', [athleteId, 'Bench']);
        const PER_STATEMENT = 50;
        rawDb.transaction(() => {
          // Sessions go in before the chunks that name them, ten chunks to a session: row 4321
          // belongs to bench_s432 with chunk index 1. Hours above 23 roll over into later days, so
          // each session gets its own time.
          for (let s = 0; s < COUNT / 10; s++) {
            rawDb.run(
              'INSERT INTO sessions (id, athlete_id, type, recorded_at, transcript) VALUES (?, ?, ?, ?, ?)',
              [
                `bench_s${s}`,
                athleteId,
                'game',
                new Date(Date.UTC(2025, 0, 1, s)).toISOString(),
                'x',
              ],
            );
          }
          // Each statement carries 50 rows of six parameters, 300 bound values, so 10,000 rows
          // take 200 statements.
          for (let first = 0; first < COUNT; first += PER_STATEMENT) {
            const params: unknown[] = [];
            const rows: string[] = [];
            for (let row = first; row < Math.min(COUNT, first + PER_STATEMENT); row++) {
              rows.push('(?, ?, ?, ?, ?, ?)');
              // slice copies just this row's 4,096 bytes. Without it, the parameter would be a
              // view backed by the whole 40,960,000-byte buffer.
              const bytes = new Uint8Array(flat.buffer, row * DIM * 4, DIM * 4).slice();
              params.push(
                `bench_${row}`,
                `bench_s${Math.floor(row / 10)}`,
                athleteId,
                row % 10,
                `Passage ${row}`,
                bytes,
              );
            }
            rawDb.run(
              `INSERT INTO session_embeddings (id, session_id, athlete_id, chunk_index, chunk_text, embedding) VALUES ${rows.join(', ')}`,
              params,
            );
          }
        });
        const storeMs = performance.now() - started;

        // The query is row 4321 with small offsets of 0 to 0.006 added, so that row scores close
        // to 1 and passes the 0.3 threshold.
        const query = Float32Array.from(
          flat.subarray(4321 * DIM, 4322 * DIM),
          (v, i) => v + (i % 7) * 0.001,
        );
        let queryNorm = 0;
        for (let i = 0; i < DIM; i++) queryNorm += query[i] * query[i];
        queryNorm = Math.sqrt(queryNorm);
        const queryArray = Array.from(query);

        const floor = () => {
          const hits: { index: number; similarity: number }[] = [];
          for (let row = 0; row < COUNT; row++) {
            const start = row * DIM;
            let d0 = 0;
            let d1 = 0;
            let d2 = 0;
            let d3 = 0;
            for (let i = 0; i < DIM; i += 4) {
              d0 += query[i] * flat[start + i];
              d1 += query[i + 1] * flat[start + i + 1];
              d2 += query[i + 2] * flat[start + i + 2];
              d3 += query[i + 3] * flat[start + i + 3];
            }
            const similarity = (d0 + d1 + d2 + d3) / (queryNorm * norms[row]);
            if (similarity >= 0.3) hits.push({ index: row, similarity });
          }
          hits.sort((a, b) => b.similarity - a.similarity);
          return hits
            .slice(0, 5)
            .map((hit) => ({ chunkText: `Passage ${hit.index}`, similarity: hit.similarity }));
        };
        // Three untimed calls come first in every round. Samples are appended to the caller's
        // array, so the rounds pool into one median.
        const samplesOf = async (task: () => unknown, into: number[]) => {
          for (let i = 0; i < 3; i++) await task();
          for (let i = 0; i < RUNS; i++) {
            const start = performance.now();
            await task();
            into.push(performance.now() - start);
          }
        };
        const medianOf = (samples: number[]) => {
          const sorted = [...samples].sort((a, b) => a - b);
          return sorted[Math.floor(sorted.length / 2)];
        };

        const firsts: number[] = [];
        let first: { chunkText: string; similarity: number }[] = [];
        // The cache is dropped before the clock starts, so each of the five runs reads the vectors
        // again. No warm-up precedes them; after sorting, index 2 is the median.
        for (let i = 0; i < 5; i++) {
          search.invalidateVectorCache();
          const start = performance.now();
          first = await search.searchSimilarChunks(athleteId, queryArray, 5);
          firsts.push(performance.now() - start);
        }
        firsts.sort((a, b) => a - b);
        // The last cold run has just filled the cache, so this answer comes from the held vectors
        // and is checked against the floor separately from the cold one.
        const warm = await search.searchSimilarChunks(athleteId, queryArray, 5);
        // The floor and the warm search in alternating rounds, so a busy spell on a shared
        // machine weighs on both.
        const floorSamples: number[] = [];
        const warmSamples: number[] = [];
        for (let round = 0; round < ROUNDS; round++) {
          await samplesOf(floor, floorSamples);
          await samplesOf(() => search.searchSimilarChunks(athleteId, queryArray, 5), warmSamples);
        }
        const floorMs = medianOf(floorSamples);
        const warmMs = medianOf(warmSamples);
        const held = search.held();
        const expected = floor();
        // Order matters: hits are compared position by position, by text and by a similarity
        // difference below 1e-6.
        const same = (hits: { chunkText: string; similarity: number }[]) =>
          hits.length === expected.length &&
          hits.every(
            (hit, i) =>
              hit.chunkText === expected[i].chunkText &&
              Math.abs(hit.similarity - expected[i].similarity) < 1e-6,
          );
        rawDb.run('DELETE FROM athletes WHERE id = ?', [athleteId]);
        return {
          storeMs,
          floorMs,
          firstMs: firsts[2],
          warmMs,
          held,
          hits: expected.length,
          same: same(first) && same(warm),
        };
      },
      { DIM, COUNT, RUNS, ROUNDS },
    );

    console.log(
      `stored ${COUNT} vectors of ${DIM} in the page's SQLite in ${result.storeMs.toFixed(0)} ms`,
    );
    console.log(
      `hits: ${result.hits}; same on every path: ${result.same}; held: ${JSON.stringify(result.held)}`,
    );
    console.log(
      `(f) plain loop over one in-page Float32Array: ${result.floorMs.toFixed(2)} ms (floor)`,
    );
    console.log(
      `(g) first search, vectors read from SQLite: ${result.firstMs.toFixed(2)} ms (g/f ${(result.firstMs / result.floorMs).toFixed(2)}, reported)`,
    );
    console.log(`(h) later searches, vectors held in memory: ${result.warmMs.toFixed(2)} ms`);
    const ratio = result.warmMs / result.floorMs;
    // Both conditions decide the exit code, while the line printed next judges the ratio alone: a
    // ratio of 1.50 with differing hits prints "met" and still exits with 1.
    const met = ratio <= 2 && result.same;
    console.log(`h/f: ${ratio.toFixed(2)} (goal <= 2) ${ratio <= 2 ? 'met' : 'missed'}`);
    if (!result.same) console.log('the search and the floor disagree: missed');
    // Setting exitCode instead of calling process.exit lets the finally block finish its closing.
    if (!met) process.exitCode = 1;
  } finally {
    await browser.close();
    // close calls back once open connections have ended, so the browser is closed first.
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
