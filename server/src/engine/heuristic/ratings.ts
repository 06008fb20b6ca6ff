import {
  CATEGORIES,
  type Category,
  type CategoryAnalysis,
  type CategoryRating,
} from '../../contract';
import { analyseText, type SentenceAnalysis } from '../lexicon';
import { truncate } from '../text';

export interface CategoryScore {
  category: Category;
  score: number;
  mentions: number;
  rating: CategoryRating;
  /** The sentence that best shows the rating, if the category came up at all. */
  evidence?: string;
  /** The most negative sentence about the category, if any. */
  weakest?: string;
}

const EVIDENCE_MAX = 300;

export function ratingOf(score: number, mentions: number): CategoryRating {
  if (mentions === 0) return 'none';
  if (score >= 1) return 'positive';
  if (score <= -1) return 'negative';
  return 'neutral';
}

/** Scores each category over sentences; `weight` lets newer sessions count more. */
export function scoreCategories(
  sentences: { analysis: SentenceAnalysis; weight: number }[],
): Record<Category, CategoryScore> {
  const result = {} as Record<Category, CategoryScore>;
  for (const category of CATEGORIES) {
    const about = sentences.filter(({ analysis }) => analysis.categories.includes(category));
    const score = about.reduce((sum, { analysis, weight }) => sum + analysis.score * weight, 0);
    const rating = ratingOf(score, about.length);
    const sign = rating === 'positive' ? 1 : rating === 'negative' ? -1 : 0;
    let best: SentenceAnalysis | undefined;
    for (const { analysis } of about) {
      const better =
        sign === 0
          ? !best || (best.score !== 0 && analysis.score === 0)
          : analysis.score * sign > (best ? best.score * sign : 0);
      if (better) best = analysis;
    }
    best ??= about[0]?.analysis;
    const weakest = about
      .filter(({ analysis }) => analysis.score < 0)
      .sort((a, b) => a.analysis.score - b.analysis.score)[0]?.analysis.text;
    result[category] = {
      category,
      score,
      mentions: about.length,
      rating,
      evidence: best ? truncate(best.text, EVIDENCE_MAX) : undefined,
      weakest: weakest ? truncate(weakest, EVIDENCE_MAX) : undefined,
    };
  }
  return result;
}

export function analyzeTranscript(transcript: string): CategoryAnalysis {
  const scores = scoreCategories(
    analyseText(transcript).map((analysis) => ({ analysis, weight: 1 })),
  );
  const ratings = {} as CategoryAnalysis['ratings'];
  const evidence: CategoryAnalysis['evidence'] = {};
  for (const category of CATEGORIES) {
    ratings[category] = scores[category].rating;
    if (scores[category].evidence) evidence[category] = scores[category].evidence;
  }
  return { ratings, evidence };
}
