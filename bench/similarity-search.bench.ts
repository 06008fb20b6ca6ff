// Similarity search over 10,000 stored chunks of 1024 values for one athlete, with 10,000 more
// for another athlete that the search must filter out. In one run: (a) the floor: a plain
// loop with four accumulators over one contiguous Float32Array with the norms known,
// (b) searchSimilarChunks with sqlite-vec, (c) searchSimilarChunks with the scan in code and
// nothing held in memory (the cold scan, a first question), (e) the same with the athlete's
// vectors held in memory (the warm scan, every later question), all on the same file; and
// for context what reading the vectors alone costs, a row each (d) and as the scan reads them
// (p). Goals: b/a <= 3, c/b <= 2, e/a <= 1.5, e/b <= 1.
import fs from 'node:fs';

import { seededRandom } from '../src/test-support/seeded-random';
import { makeTempDataDir } from './support/temp-data-dir';

// Migration texts are inlined by babel in the app; here they load as text modules.
require.extensions['.sql'] = (module, filename) => {
  module.exports = { __esModule: true, default: fs.readFileSync(filename, 'utf8') };
};

const DIM = 1024;
const CHUNKS_PER_ATHLETE = 10_000;
const CHUNKS_PER_SESSION = 10;
const ROUNDS = 3;
const RUNS = 7;
const LIMIT = 5;

// A fixed-seed generator keeps runs comparable.
function generator(seed: number) {
  const next = seededRandom(seed);
  return () => next() - 0.5;
}

function randomVector(next: () => number): Float32Array {
  const values = new Float32Array(DIM);
  let norm = 0;
  for (let i = 0; i < DIM; i++) {
    values[i] = next();
    norm += values[i] * values[i];
  }
  norm = Math.sqrt(norm);
  for (let i = 0; i < DIM; i++) values[i] /= norm;
  return values;
}

/** Timed samples of `task` after a few untimed runs. */
async function samplesOf(task: () => unknown | Promise<unknown>, runs: number): Promise<number[]> {
  for (let i = 0; i < 3; i++) await task();
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = process.hrtime.bigint();
    await task();
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return samples;
}

function medianOf(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main() {
  makeTempDataDir();
  delete process.env.TOLVAR_DISABLE_SQLITE_VEC;
  const { runMigrations } = await import('../src/store/migrate');
  const connection = await import('../src/store/connection');
  const { searchSimilarChunks } = await import('../src/intelligence/similarity-search');
  const { encodeVector } = await import('../src/intelligence/vector-codec');
  const { invalidateVectorCache, vectorCacheForTests } =
    await import('../src/intelligence/vector-cache');
  const { forEachVectorBlock } = await import('../src/intelligence/vector-pages');
  const { releaseVectorArenas, vectorKernelForTests } =
    await import('../src/intelligence/vector-kernel');

  const log = console.log;
  console.log = () => {};
  console.warn = () => {};
  await runMigrations();
  const { rawDb } = connection;

  const next = generator(20260101);
  const inMemory: { chunkText: string; sessionId: string; vector: Float32Array }[] = [];
  rawDb.transaction(() => {
    for (const athleteId of ['athlete_bench', 'athlete_other']) {
      rawDb.run('INSERT INTO athletes (id, name) VALUES (?, ?)', [athleteId, athleteId]);
      for (let s = 0; s < CHUNKS_PER_ATHLETE / CHUNKS_PER_SESSION; s++) {
        const sessionId = `${athleteId}_s${s}`;
        rawDb.run(
          'INSERT INTO sessions (id, athlete_id, type, recorded_at, transcript) VALUES (?, ?, ?, ?, ?)',
          [sessionId, athleteId, 'game', new Date(Date.UTC(2025, 0, 1, s)).toISOString(), 'x'],
        );
        for (let c = 0; c < CHUNKS_PER_SESSION; c++) {
          const vector = randomVector(next);
          const chunkText = `Passage ${c} of session ${s}`;
          rawDb.run(
            'INSERT INTO session_embeddings (id, session_id, athlete_id, chunk_index, chunk_text, embedding) VALUES (?, ?, ?, ?, ?, ?)',
            [
              `${sessionId}_${c}`,
              sessionId,
              athleteId,
              c,
              chunkText,
              Buffer.from(encodeVector(vector)),
            ],
          );
          if (athleteId === 'athlete_bench') inMemory.push({ chunkText, sessionId, vector });
        }
      }
    }
  });

  // A query near one stored vector, so there are hits above the threshold.
  const query = Float32Array.from(inMemory[4321].vector, (v, i) => v + (i % 7) * 0.001);
  const queryArray = Array.from(query);

  // The floor: every vector already in one array with its norm, nothing but the arithmetic.
  const flat = new Float32Array(inMemory.length * DIM);
  const norms = new Float64Array(inMemory.length);
  inMemory.forEach((row, index) => {
    flat.set(row.vector, index * DIM);
    let sum = 0;
    for (let i = 0; i < DIM; i++) sum += row.vector[i] * row.vector[i];
    norms[index] = Math.sqrt(sum);
  });
  let queryNorm = 0;
  for (let i = 0; i < DIM; i++) queryNorm += query[i] * query[i];
  queryNorm = Math.sqrt(queryNorm);
  const floor = () => {
    const hits: { index: number; similarity: number }[] = [];
    for (let row = 0; row < inMemory.length; row++) {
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
      .slice(0, LIMIT)
      .map(({ index, similarity }) => ({ ...inMemory[index], similarity }));
  };

  // The same file with and without the extension: without it the search takes the scan in
  // code. The machine may be shared, so the paths are timed in alternating rounds and each
  // figure is the median of all its rounds' samples: a busy spell weighs on all of them.
  const withExtension = (on: boolean) => {
    connection.closeDatabase();
    if (on) delete process.env.TOLVAR_DISABLE_SQLITE_VEC;
    else process.env.TOLVAR_DISABLE_SQLITE_VEC = '1';
    invalidateVectorCache();
    rawDb.get('SELECT 1');
    if (connection.isSqliteVecLoaded() !== on) throw new Error(`sqlite-vec loaded: ${!on}`);
  };
  // For context: only moving the athlete's BLOBs from SQLite into script memory, one row each,
  // and as the scan reads them (joined a page at a time).
  const readRows = () =>
    rawDb.all('SELECT embedding FROM session_embeddings WHERE athlete_id = ?', ['athlete_bench']);
  const readPages = () => forEachVectorBlock(rawDb, 'athlete_bench', DIM, () => {});

  withExtension(true);
  const withVec = await searchSimilarChunks('athlete_bench', queryArray, LIMIT);
  withExtension(false);
  const scanned = await searchSimilarChunks('athlete_bench', queryArray, LIMIT);
  const warm = await searchSimilarChunks('athlete_bench', queryArray, LIMIT);
  if (vectorCacheForTests.held()?.athleteId !== 'athlete_bench') {
    throw new Error('the warm scan held no vectors');
  }

  const times: Record<'a' | 'b' | 'c' | 'f' | 'd' | 'p' | 'e' | 'cs' | 'es', number[]> = {
    a: [],
    b: [],
    c: [],
    f: [],
    d: [],
    p: [],
    e: [],
    cs: [],
    es: [],
  };
  for (let round = 0; round < ROUNDS; round++) {
    withExtension(true);
    times.b.push(
      ...(await samplesOf(() => searchSimilarChunks('athlete_bench', queryArray, LIMIT), RUNS)),
    );
    times.a.push(...(await samplesOf(floor, RUNS)));
    withExtension(false);
    times.c.push(
      ...(await samplesOf(() => {
        invalidateVectorCache();
        return searchSimilarChunks('athlete_bench', queryArray, LIMIT);
      }, RUNS)),
    );
    // The first question since the app started also pays for fresh memory to hold them in.
    times.f.push(
      ...(await samplesOf(() => {
        invalidateVectorCache();
        releaseVectorArenas();
        return searchSimilarChunks('athlete_bench', queryArray, LIMIT);
      }, RUNS)),
    );
    times.d.push(...(await samplesOf(readRows, RUNS)));
    times.p.push(...(await samplesOf(readPages, RUNS)));
    await searchSimilarChunks('athlete_bench', queryArray, LIMIT);
    times.e.push(
      ...(await samplesOf(() => searchSimilarChunks('athlete_bench', queryArray, LIMIT), RUNS)),
    );
    // Where there is no WebAssembly (a phone whose extension failed): the script loop.
    vectorKernelForTests.setDisabled(true);
    times.cs.push(
      ...(await samplesOf(() => {
        invalidateVectorCache();
        return searchSimilarChunks('athlete_bench', queryArray, LIMIT);
      }, RUNS)),
    );
    await searchSimilarChunks('athlete_bench', queryArray, LIMIT);
    times.es.push(
      ...(await samplesOf(() => searchSimilarChunks('athlete_bench', queryArray, LIMIT), RUNS)),
    );
    vectorKernelForTests.setDisabled(false);
    invalidateVectorCache();
  }
  connection.closeDatabase();
  const [floorMs, vecMs, scanMs, firstMs, readMs, pagesMs, warmMs, scriptScanMs, scriptWarmMs] = (
    ['a', 'b', 'c', 'f', 'd', 'p', 'e', 'cs', 'es'] as const
  ).map((key) => medianOf(times[key]));

  console.log = log;
  const sameAs = (other: typeof withVec) =>
    withVec.length === other.length &&
    withVec.every(
      (hit, i) =>
        hit.chunkText === other[i].chunkText &&
        Math.abs(hit.similarity - other[i].similarity) < 1e-5,
    );
  const same = sameAs(scanned) && sameAs(warm) && sameAs(floor());
  console.log(`hits: ${withVec.length} (${withVec[0]?.chunkText}); same on every path: ${same}`);
  console.log(`(a) plain loop over one array in memory: ${floorMs.toFixed(2)} ms (floor)`);
  console.log(`(b) searchSimilarChunks, sqlite-vec: ${vecMs.toFixed(2)} ms`);
  console.log(`(c) searchSimilarChunks, cold scan in code: ${scanMs.toFixed(2)} ms`);
  console.log(
    `(f) the same on the first question since start: ${firstMs.toFixed(2)} ms (f/b ${(firstMs / vecMs).toFixed(2)})`,
  );
  console.log(
    `(d) reading the BLOBs alone, a row each, no scoring: ${readMs.toFixed(2)} ms (d/b ${(readMs / vecMs).toFixed(2)})`,
  );
  console.log(
    `(p) reading them alone as the scan does, a page each: ${pagesMs.toFixed(2)} ms (p/b ${(pagesMs / vecMs).toFixed(2)})`,
  );
  console.log(`(e) searchSimilarChunks, warm scan in code: ${warmMs.toFixed(2)} ms`);
  console.log(
    `without WebAssembly, as on a phone: cold ${scriptScanMs.toFixed(2)} ms (c/b ${(scriptScanMs / vecMs).toFixed(2)}), ` +
      `warm ${scriptWarmMs.toFixed(2)} ms (e/a ${(scriptWarmMs / floorMs).toFixed(2)})`,
  );
  const goals: [string, number, number][] = [
    ['b/a', vecMs / floorMs, 3],
    ['c/b', scanMs / vecMs, 2],
    ['e/a', warmMs / floorMs, 1.5],
    ['e/b', warmMs / vecMs, 1],
  ];
  let missed = !same;
  for (const [name, ratio, goal] of goals) {
    const met = ratio <= goal;
    if (!met) missed = true;
    console.log(`${name}: ${ratio.toFixed(2)} (goal <= ${goal}) ${met ? 'met' : 'missed'}`);
  }
  if (!same) console.log('the paths disagree: missed');
  if (missed) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
