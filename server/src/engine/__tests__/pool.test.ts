/*
 * Checks that a pooled task answers the same as a direct runTask call, with no worker threads and
 * with two, and that an aborted task rejects while the pool goes on serving. Each test creates its
 * own pool and closes it in a finally block, so close is called even when an expectation fails.
 */
import { createEnginePool } from '../pool';
import { runTask } from '../pool/tasks';

const transcript =
  'She was really nervous before the game but calmed down and played great. Her touch was heavy.';

describe('the engine pool', () => {
  it.each([0, 2])(
    'answers as the engine does in-process, with %i worker threads',
    async (threads) => {
      const pool = createEnginePool(threads);
      try {
        // Both tasks are handed over before either is awaited, so answers returned to the wrong
        // caller would fail the comparisons below.
        const [analysis, vector] = await Promise.all([
          pool.run('analyzeCategories', { transcript }),
          pool.run('embedText', 'passing drills'),
        ]);
        expect(analysis).toEqual(runTask('analyzeCategories', { transcript }));
        expect(vector).toEqual(runTask('embedText', 'passing drills'));
        // The threads load TypeScript themselves, as the service does under tsx.
        if (threads === 0) expect(pool.running).toBe(0);
        else expect(pool.running).toBeGreaterThan(0);
      } finally {
        await pool.close();
      }
    },
  );

  it('drops a task whose request was aborted', async () => {
    const pool = createEnginePool(1);
    try {
      const abort = new AbortController();
      // The signal is already aborted when run is called; an abort halfway through a task is not
      // covered here.
      abort.abort();
      await expect(pool.run('analyzeCategories', { transcript }, abort.signal)).rejects.toThrow();
      // With a single thread, this run only succeeds if the dropped task did not leave the pool
      // blocked.
      await expect(pool.run('analyzeCategories', { transcript })).resolves.toBeTruthy();
    } finally {
      await pool.close();
    }
  });
});
