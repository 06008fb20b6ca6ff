import {
  CATEGORIES,
  type Category,
  type CategoryAnalysis,
  type CategoryRating,
} from '../../contract';
import { analyseText, type SentenceAnalysis } from '../language';
import { truncate } from '../text';
import {
  RATINGS,
  ratingFeatures,
  ratingModel,
  scoreRatings,
  verdict,
  type RatingModel,
} from './rating-model';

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

/**
 * Scores each category over sentences; `weight` lets newer sessions count more. `ratings`, where
 * given, are the sessions' own ratings, which the evidence then shows.
 */
export function scoreCategories(
  sentences: { analysis: SentenceAnalysis; weight: number }[],
  ratings?: Record<Category, CategoryRating>,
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
    const rating = ratings?.[category] ?? ratingOf(score, about.length, positive, negative);
    const sign = rating === 'positive' ? 1 : rating === 'negative' ? -1 : 0;
    // The strongest sentence in the rating's direction; for neutral, the first even one. None
    // is shown where no sentence leans the rating's way.
    const strongest =
      sign === 0
        ? (about.find((s) => s.score === 0) ?? about[0])
        : [...about].sort(
            (a, b) => b.score * sign - a.score * sign || Number(b.specific) - Number(a.specific),
          )[0];
    const best =
      rating === 'none' || (sign !== 0 && strongest && strongest.score * sign <= 0)
        ? undefined
        : strongest;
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

/** A session's ratings from its analysed sentences, and the hand-written reading's scores. */
function rateSession(sentences: SentenceAnalysis[]) {
  const scores = scoreCategories(sentences.map((analysis) => ({ analysis, weight: 1 })));
  const model = ratingModel();
  const features = model ? ratingFeatures(sentences, scores, model.topics) : undefined;
  const ratings = {} as Record<Category, CategoryRating>;
  CATEGORIES.forEach((category, c) => {
    ratings[category] =
      model && features ? verdict(model, category, features[c]) : scores[category].rating;
  });
  return { ratings, scores };
}

/**
 * A session's ratings: the learned reading's verdict where a model is trained, else the
 * hand-written one's. Evidence is the sentence that best shows the verdict.
 */
export function analyzeTranscript(transcript: string): CategoryAnalysis {
  const sentences = analyseText(transcript);
  const { ratings } = rateSession(sentences);
  const model = ratingModel();
  const scores = scoreCategories(
    sentences.map((analysis) => ({ analysis, weight: 1 })),
    ratings,
  );
  const evidence: CategoryAnalysis['evidence'] = {};
  for (const category of CATEGORIES) {
    if (ratings[category] === 'none') continue;
    const shown =
      scores[category].evidence ??
      (model ? strongestSentence(model, sentences, category, ratings[category]) : undefined);
    if (shown) evidence[category] = shown;
  }
  return { ratings, evidence };
}

/**
 * Ratings over several sessions, from each session's own: newer sessions (a larger `weight`)
 * count more, and mixed news needs a clear lead, as within one session.
 */
export function combinedRatings(
  sessions: { sentences: SentenceAnalysis[]; weight: number }[],
): Record<Category, CategoryRating> {
  const rated = sessions.map(({ sentences, weight }) => ({
    ratings: rateSession(sentences).ratings,
    weight,
  }));
  const result = {} as Record<Category, CategoryRating>;
  for (const category of CATEGORIES) {
    let positive = 0;
    let negative = 0;
    let mentions = 0;
    for (const { ratings, weight } of rated) {
      if (ratings[category] === 'none') continue;
      mentions++;
      if (ratings[category] === 'positive') positive += weight;
      if (ratings[category] === 'negative') negative += weight;
    }
    result[category] = ratingOf(positive - negative, mentions, positive, negative);
  }
  return result;
}

/** The sentence that, read alone, leans furthest from "none" towards `rating`. */
function strongestSentence(
  model: RatingModel,
  sentences: SentenceAnalysis[],
  category: Category,
  rating: CategoryRating,
): string | undefined {
  const k = RATINGS.indexOf(rating);
  let best: { text: string; lean: number } | undefined;
  for (const sentence of sentences) {
    // A bare score or a logistics line speaks to nothing: it is never shown as evidence.
    if (sentence.categories.length === 0 && sentence.score === 0) continue;
    const alone = scoreCategories([{ analysis: sentence, weight: 1 }]);
    const scores = scoreRatings(
      model,
      category,
      ratingFeatures([sentence], alone, model.topics)[CATEGORIES.indexOf(category)],
    );
    const lean = scores[k] - scores[0];
    if (!best || lean > best.lean) best = { text: sentence.text, lean };
  }
  return best ? truncate(best.text, EVIDENCE_MAX) : undefined;
}
