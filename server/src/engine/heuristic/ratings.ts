import {
  CATEGORIES,
  type Category,
  type CategoryAnalysis,
  type CategoryRating,
} from '../../contract';
import { analyseText, type SentenceAnalysis } from '../language';
import { truncate } from '../text';
import { RATINGS, ratingFeatures, ratingModel, scoreRatings, verdict } from './rating-model';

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

/**
 * A session's ratings: the learned reading's verdict where a model is trained, else the
 * hand-written one's. Evidence is the sentence that best shows the verdict.
 */
export function analyzeTranscript(transcript: string): CategoryAnalysis {
  const sentences = analyseText(transcript);
  const scores = scoreCategories(sentences.map((analysis) => ({ analysis, weight: 1 })));
  const model = ratingModel();
  const ratings = {} as CategoryAnalysis['ratings'];
  const evidence: CategoryAnalysis['evidence'] = {};
  for (const category of CATEGORIES) {
    const rating = model
      ? verdict(model, category, ratingFeatures(sentences, scores, category))
      : scores[category].rating;
    ratings[category] = rating;
    if (rating === 'none') continue;
    const shown =
      rating === scores[category].rating || !model
        ? scores[category].evidence
        : strongestSentence(sentences, category, rating);
    if (shown) evidence[category] = shown;
  }
  return { ratings, evidence };
}

/** The sentence that, read alone, leans furthest from "none" towards `rating`. */
function strongestSentence(
  sentences: SentenceAnalysis[],
  category: (typeof CATEGORIES)[number],
  rating: CategoryRating,
): string | undefined {
  const model = ratingModel()!;
  const k = RATINGS.indexOf(rating);
  let best: { text: string; lean: number } | undefined;
  for (const sentence of sentences) {
    const alone = scoreCategories([{ analysis: sentence, weight: 1 }]);
    // A bare score or a logistics line speaks to nothing: it is never shown as evidence.
    if (sentence.categories.length === 0 && sentence.score === 0) continue;
    const scores = scoreRatings(model, category, ratingFeatures([sentence], alone, category));
    const lean = scores[k] - scores[0];
    if (!best || lean > best.lean) best = { text: sentence.text, lean };
  }
  return best ? truncate(best.text, EVIDENCE_MAX) : undefined;
}
