import type {
  AnalyzeRequest,
  CategoryAnalysis,
  ChatRequest,
  Comparison,
  CompareRequest,
  DrillRequest,
  DrillStreamEvent,
  ExtractedSkill,
  SkillsRequest,
  SummaryRequest,
} from '../contract';

export type EngineName = 'heuristic' | 'openai-compatible';

/**
 * What answers the coaching endpoints. Streams are async iterables so a client that goes
 * away can end them through `return()`; `signal` aborts work that is not pulled.
 */
export interface CoachingEngine {
  readonly name: EngineName;
  summarize(request: SummaryRequest, signal: AbortSignal): AsyncIterable<string>;
  recommendDrills(request: DrillRequest, signal: AbortSignal): AsyncIterable<DrillStreamEvent>;
  analyzeCategories(request: AnalyzeRequest, signal: AbortSignal): Promise<CategoryAnalysis>;
  extractSkills(request: SkillsRequest, signal: AbortSignal): Promise<{ skills: ExtractedSkill[] }>;
  compare(request: CompareRequest, signal: AbortSignal): Promise<Comparison>;
  chat(request: ChatRequest, signal: AbortSignal): AsyncIterable<string>;
}

/** A failure whose message is fit to show to the app. */
export class EngineError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'EngineError';
  }
}
