/*
 * Holds the WebAssembly kernel to the exact results of the script loops, and the stored base64
 * module to a fresh compile of its source. Both paths get the same seeded rows and query: the
 * script path goes through normAndScoreBlock and scoreBlock, the kernel path through arena.scan,
 * whose sums scoreSums turns into candidates. On either path the first pass fills a norms array
 * that the second pass takes again, so their order matters. The last test covers the cases where
 * no arena is created.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { seededRandom } from '@/test-support/seeded-random';

import { createVectorArena, vectorKernelForTests } from '../vector-kernel';
import { VECTOR_KERNEL_WASM_BASE64 } from '../vector-kernel-wasm';
import { type Candidate, normAndScoreBlock, scoreBlock, scoreSums } from '../vector-pages';

/**
 * The child process below runs from here, because its script imports the build module by a path
 * relative to the working directory.
 */
const root = path.resolve(__dirname, '../../..');

/**
 * Subtracting 0.5 turns a draw of 0.2 into -0.3 and one of 0.9 into 0.4, so a row mixes signs and
 * its products partly cancel.
 */
function generator(seed: number) {
  const next = seededRandom(seed);
  return () => next() - 0.5;
}

describe('the SIMD kernel', () => {
  it('is what vector-kernel.wat compiles to', () => {
    const compiled = execFileSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import { compileVectorKernel } from './scripts/build-vector-kernel.mjs';
         process.stdout.write(Buffer.from(await compileVectorKernel()).toString('base64'));`,
      ],
      { cwd: root, encoding: 'utf8' },
    );
    expect(compiled).toBe(VECTOR_KERNEL_WASM_BASE64);
  });

  it('runs here, so the tests of the search exercise it', () => {
    expect(vectorKernelForTests.available()).toBe(true);
  });

  // Rows of every kind the scan meets: ordinary, zero, tiny, huge, negative; dimensions with
  // and without a remainder after the groups of four.
  it.each([1, 3, 4, 7, 8, 384, 1025])(
    'gives the same bits as the script loop for %i dimensions',
    (dimension) => {
      const next = generator(dimension);
      const rows = 40;
      const values = new Float32Array(rows * dimension);
      for (let i = 0; i < values.length; i++) values[i] = next();
      // Rows 0 to 3 are overwritten and rows 4 to 39 stay random. The square of 1e-30 is too small
      // for a 32-bit float and that of 3e30 too large, while a double holds both, so these rows
      // show the precision of the sums.
      values.fill(0, 0, dimension);
      values.fill(1e-30, dimension, 2 * dimension);
      values.fill(3e30, 2 * dimension, 3 * dimension);
      values.fill(-0.25, 3 * dimension, 4 * dimension);
      const query = Float32Array.from({ length: dimension }, () => next());
      const queryNorm = Math.sqrt(query.reduce((sum, v) => sum + v * v, 0));
      // Ids start at 100, so a row index passed off as an id would show.
      const rowIds = Array.from({ length: rows }, (_, i) => 100 + i);

      const scriptNorms = new Float64Array(rows);
      const script: Candidate[] = [];
      // A cosine is never below -1, so the floor of -2 keeps every row, the zero row included.
      normAndScoreBlock(query, queryNorm, values, rowIds, scriptNorms, 0, -2, script);
      const scriptWarm: Candidate[] = [];
      scoreBlock(query, queryNorm, values, rowIds, scriptNorms, 0, -2, scriptWarm);

      const arena = createVectorArena(rows, dimension)!;
      arena.values.set(values);
      const kernelNorms = new Float64Array(rows);
      const kernel: Candidate[] = [];
      // In two calls, as a load scores its pages.
      scoreSums(
        arena.scan(query, 0, 25, true),
        true,
        queryNorm,
        rowIds,
        kernelNorms,
        0,
        -2,
        kernel,
      );
      // Ids are sliced because they are read from the start of the block, while the norms array is
      // whole and needs the offset 25.
      scoreSums(
        arena.scan(query, 25, rows - 25, true),
        true,
        queryNorm,
        rowIds.slice(25),
        kernelNorms,
        25,
        -2,
        kernel,
      );
      const kernelWarm: Candidate[] = [];
      scoreSums(
        arena.scan(query, 0, rows, false),
        false,
        queryNorm,
        rowIds,
        kernelNorms,
        0,
        -2,
        kernelWarm,
      );

      // Compared without a tolerance, so a different order of additions could already fail here.
      expect(Array.from(kernelNorms)).toEqual(Array.from(scriptNorms));
      expect(kernel).toEqual(script);
      expect(kernelWarm).toEqual(scriptWarm);
      // Two empty lists would also be equal; the length rules that out.
      expect(kernel).toHaveLength(rows);
    },
  );

  it('leaves the work to the script loop when there is no room or nothing to hold', () => {
    expect(createVectorArena(0, 1024)).toBeNull();
    expect(createVectorArena(10, 0)).toBeNull();
    // 2^30 floats of four bytes come to 4 GiB.
    expect(createVectorArena(2 ** 20, 1024)).toBeNull();
    vectorKernelForTests.setDisabled(true);
    try {
      expect(createVectorArena(10, 8)).toBeNull();
    } finally {
      // The switch outlives this test, so it is reset even when the expectation fails.
      vectorKernelForTests.setDisabled(false);
    }
  });
});
