import { setImmediate as nextTurn } from 'node:timers/promises';

import type { CoachingEngine } from '../types';
import { drillEvents } from '../heuristic/drill-text';
import { summaryHeader } from '../heuristic/summary-header';
import { streamPieces } from '../text';
import type { EnginePool } from '.';

/**
 * The default engine with its work on the pool. The summary's opening line needs no reading of
 * the transcripts, so it streams while a worker reads them.
 */
export function createPooledHeuristicEngine(pool: EnginePool): CoachingEngine {
  return {
    name: 'heuristic',
    async *summarize(request, signal) {
      yield* streamPieces(summaryHeader(request));
      // Handing the transcripts to a worker costs a copy of them: the opening line leaves first.
      await nextTurn();
      yield* streamPieces(await pool.run('summaryBody', request, signal));
    },
    async *recommendDrills(request, signal) {
      yield* drillEvents(await pool.run('chooseDrills', request, signal));
    },
    analyzeCategories: (request, signal) => pool.run('analyzeCategories', request, signal),
    extractSkills: (request, signal) => pool.run('extractSkills', request, signal),
    compare: (request, signal) => pool.run('compare', request, signal),
    async *chat(request, signal) {
      yield* streamPieces(await pool.run('answerQuestion', request, signal), 2);
    },
  };
}
