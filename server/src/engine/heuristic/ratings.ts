import {
  CATEGORIES,
  type Category,
  type CategoryAnalysis,
  type CategoryRating,
} from '../../contract';
import { analyseText, type SentenceAnalysis } from '../language';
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

/**
 * News in one direction only decides the rating, however softly it was put ("a little slow");
 * mixed news needs a clear lead, else it is neutral.
 */
export function ratingOf(
  score: number,
  mentions: number,
  positive = Math.max(0, score),
  negative = Math.max(0, -score),
): CategoryRating {
  if (mentions === 0) return 'none';
  if (positive > 0 && negative === 0) return 'positive';
  if (negative > 0 && positive === 0) return 'negative';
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
    const about = sentences
      .filter(({ analysis }) => analysis.categories.includes(category))
      .map(({ analysis, weight }) => ({
        text: analysis.text,
        score: analysis.categoryScores[category] ?? 0,
        positive: analysis.categoryPolarity[category]?.positive ?? 0,
        negative: analysis.categoryPolarity[category]?.negative ?? 0,
        specific: analysis.specificCategories.includes(category),
        weight,
      }));
    const score = about.reduce((sum, s) => sum + s.score * s.weight, 0);
    const positive = about.reduce((sum, s) => sum + s.positive * s.weight, 0);
    const negative = about.reduce((sum, s) => sum + s.negative * s.weight, 0);
    const rating = ratingOf(score, about.length, positive, negative);
    const sign = rating === 'positive' ? 1 : rating === 'negative' ? -1 : 0;
    // The strongest sentence in the rating's direction; for neutral, the first even one.
    const best =
      sign === 0
        ? (about.find((s) => s.score === 0) ?? about[0])
        : [...about].sort(
            (a, b) => b.score * sign - a.score * sign || Number(b.specific) - Number(a.specific),
          )[0];
    const weakest = [...about].filter((s) => s.score < 0).sort((a, b) => a.score - b.score)[0];
    result[category] = {
      category,
      score,
      mentions: about.length,
      rating,
      evidence: best ? truncate(best.text, EVIDENCE_MAX) : undefined,
      weakest: weakest ? truncate(weakest.text, EVIDENCE_MAX) : undefined,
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
