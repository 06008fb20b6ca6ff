// The engine's CPU work, by name: what a worker thread runs, and what runs in-process when the
// service is started without workers.
import type {
  AnalyzeRequest,
  ChatRequest,
  CompareRequest,
  DrillRequest,
  SkillsRequest,
  SummaryRequest,
} from '../../contract';
import { embedText, embedTranscript } from '../embeddings';
import { answerQuestion } from '../heuristic/chat';
import { comparePeriods } from '../heuristic/compare';
import { chooseDrills } from '../heuristic/drills';
import { analyzeTranscript } from '../heuristic/ratings';
import { extractSkills } from '../heuristic/skills';
import { summaryBody } from '../heuristic/summary';

/**
 * The keys are the names callers pass to the pool, and the types below are derived from this
 * table, so a new entry is at once callable and typed. With worker threads, inputs and results are
 * copied between threads, so they must be plain data without functions.
 */
export const TASKS = {
  summaryBody: (request: SummaryRequest) => summaryBody(request),
  chooseDrills: (request: DrillRequest) => chooseDrills(request),
  analyzeCategories: (request: AnalyzeRequest) => analyzeTranscript(request.transcript),
  // Wrapped in an object to give the same shape as the language model engine's extractSkills.
  extractSkills: (request: SkillsRequest) => ({ skills: extractSkills(request.transcript) }),
  compare: (request: CompareRequest) => comparePeriods(request),
  answerQuestion: (request: ChatRequest) => answerQuestion(request),
  embedText: (text: string) => embedText(text),
  embedTranscript: (text: string) => embedTranscript(text),
};

export type TaskName = keyof typeof TASKS;
/**
 * For example, TaskInput<'embedText'> is string, and TaskInput<'compare'> is CompareRequest.
 */
export type TaskInput<T extends TaskName> = Parameters<(typeof TASKS)[T]>[0];
export type TaskOutput<T extends TaskName> = ReturnType<(typeof TASKS)[T]>;

export function runTask<T extends TaskName>(name: T, input: TaskInput<T>): TaskOutput<T> {
  // The cast is needed because TypeScript does not tie the looked-up function to the input type
  // for a generic name.
  const task = TASKS[name] as (input: TaskInput<T>) => TaskOutput<T>;
  return task(input);
}
