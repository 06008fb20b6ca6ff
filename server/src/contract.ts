// The service's side of the shared contract: the request schemas it validates with, the
// reply schemas it sends through, and the engine's reply types.
import type { CategoryKey, CategoryRatingValue } from '../../src/contract';

export * from '../../src/contract';
export { CATEGORY_KEYS as CATEGORIES } from '../../src/contract';
export type Category = CategoryKey;
export type CategoryRating = CategoryRatingValue;

// Replies.
export interface EmbeddingChunk {
  chunkIndex: number;
  chunkText: string;
  embedding: number[];
}

export interface CategoryAnalysis {
  ratings: Record<Category, CategoryRating>;
  evidence: Partial<Record<Category, string>>;
}

export interface ExtractedSkill {
  name: string;
  category: Category;
  status: 'improving' | 'needs_work' | 'practiced';
  sentiment: 'positive' | 'neutral' | 'negative';
  evidence: string;
}

export interface Comparison {
  improved: { skill: string; then: string; now: string; analysis: string }[];
  consistent: { skill: string; evidence: string; analysis: string }[];
  needsWork: { skill: string; then: string; now: string; analysis: string }[];
  overallSummary: string;
}

export interface Drill {
  drill_name: string;
  duration_minutes: number;
  description: string;
  focus: string;
  skill_addressed: string;
  search_url: string;
  variations: string;
  focus_area_skill: string;
  focus_area_rationale: string;
  focus_area_priority: 'high' | 'medium' | 'low';
}

/** One payload of the drill stream, before the route adds `final`. */
export type DrillStreamEvent = { content: string } | { drill: Drill; index: number };
