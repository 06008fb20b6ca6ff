/*
 * Wraps this folder's plain functions in the CoachingEngine interface. Summary and chat text is
 * built in full before streamPieces cuts it up, drills pass through drillEvents, and the remaining
 * methods resolve to one value. The returned object keeps no state between requests.
 */
import type { CoachingEngine } from '../types';
import { streamPieces } from '../text';
import { answerQuestion } from './chat';
import { comparePeriods } from './compare';
import { chooseDrills, drillEvents } from './drills';
import { analyzeTranscript } from './ratings';
import { extractSkills } from './skills';
import { summarizeSessions } from './summary';

/** The default engine: deterministic, offline, no model needed. */
export function createHeuristicEngine(): CoachingEngine {
  return {
    name: 'heuristic',
    async *summarize(request) {
      // The summary is computed on the consumer's first read, so an error in it surfaces there,
      // not at the call.
      yield* streamPieces(summarizeSessions(request));
    },
    async *recommendDrills(request) {
      yield* drillEvents(chooseDrills(request));
    },
    async analyzeCategories(request) {
      return analyzeTranscript(request.transcript);
    },
    async extractSkills(request) {
      return { skills: extractSkills(request.transcript) };
    },
    async compare(request) {
      return comparePeriods(request);
    },
    async *chat(request) {
      yield* streamPieces(answerQuestion(request), 2);
    },
  };
}
