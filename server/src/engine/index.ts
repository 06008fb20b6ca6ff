/*
 * Builds the coaching engine chosen by name, refusing the LLM-backed one unless its settings name
 * an endpoint and a model.
 */
import { createHeuristicEngine } from './heuristic';
import { createLlmEngine, type LlmSettings } from './llm';
import type { CoachingEngine, EngineName } from './types';

export type { CoachingEngine, EngineName } from './types';
export { EngineError } from './types';

export function createEngine(name: EngineName = 'heuristic', llm?: LlmSettings): CoachingEngine {
  if (name === 'heuristic') return createHeuristicEngine();
  // An empty string counts as unset, and settings are ignored for 'heuristic'.
  if (!llm?.baseURL || !llm.model) {
    throw new Error(
      'The openai-compatible engine needs TOLVAR_LLM_BASE_URL and TOLVAR_LLM_MODEL to be set',
    );
  }
  return createLlmEngine(llm);
}
