// A learned second reading of a session's ratings. The hand-written reading covers the phrasings
// it was written for; this layer weighs its verdict together with the words of the session, as
// learned from labelled transcripts, so that phrasings nobody wrote a rule for still count.
// It is a linear model per category over sparse features: same input, same output, offline.
import fs from 'node:fs';
import path from 'node:path';

import { CATEGORIES, type Category, type CategoryRating } from '../../contract';
import type { SentenceAnalysis } from '../language';

export const RATINGS: CategoryRating[] = ['none', 'positive', 'neutral', 'negative'];

/** Per category, how strongly a word's presence says a session speaks to it (log-odds). */
export type Topics = Record<Category, Record<string, number>>;

export interface RatingModel {
  /** Per category, a feature's weight for each rating, in the order of `RATINGS`. */
  weights: Record<Category, Record<string, number[]>>;
  bias: Record<Category, number[]>;
  topics: Topics;
}

/** Parts of speech whose words carry meaning alone. */
export const CONTENT = new Set(['NOUN', 'VERB', 'ADJ', 'ADV', 'PROPN', 'INTJ']);
const bucket = (value: number) => (value <= 0 ? '0' : value <= 1 ? '1' : value <= 2 ? '2' : '3');

/**
 * The features each category's verdict is learned from, in the order of `CATEGORIES`; each list
 * starts with the hand-written reading's verdict. The words are read once for all categories.
 */
export function ratingFeatures(
  sentences: SentenceAnalysis[],
  scores: Record<Category, { rating: CategoryRating }>,
  topics: Topics,
): string[][] {
  const shared = new Set<string>();
  const own = CATEGORIES.map((category) => {
    const features = new Set<string>([`rule:${scores[category].rating}`]);
    for (const other of CATEGORIES) {
      if (other !== category) features.add(`other:${other}:${scores[other].rating}`);
    }
    return features;
  });
  const positive = CATEGORIES.map(() => 0);
  const negative = CATEGORIES.map(() => 0);
  for (const sentence of sentences) {
    CATEGORIES.forEach((category, c) => {
      positive[c] += sentence.categoryPolarity[category]?.positive ?? 0;
      negative[c] += sentence.categoryPolarity[category]?.negative ?? 0;
    });
    for (const clause of sentence.clauses) {
      const sign =
        clause.positive > clause.negative ? '+' : clause.negative > clause.positive ? '-' : '=';
      if (clause.aboutOthers) shared.add(`others:${sign}`);
      const about = CATEGORIES.map(
        (category) => clause.categories.includes(category) && !clause.aboutOthers,
      );
      // A clause whose words the labelled sessions tie to the category, with its news: this is
      // how words no rule names still place a clause ("ten rebounds" is the game's).
      const topic = CATEGORIES.map(() => 0);
      for (const token of clause.tokens) {
        const content = CONTENT.has(token.pos);
        if (content) {
          CATEGORIES.forEach((category, c) => {
            // Own keys only: a lemma such as "constructor" is no tie.
            const tie =
              Object.hasOwn(topics[category], token.lemma) && topics[category][token.lemma];
            if (typeof tie === 'number' && tie > topic[c]) topic[c] = tie;
          });
        }
        if (!/[a-z]/.test(token.lower)) continue;
        const word = (token.negated ? '!' : '') + token.lemma;
        // Words that carry meaning alone (word pairs added nothing on the labelled sessions).
        if (content) {
          shared.add(`w:${word}`);
          for (let c = 0; c < about.length; c++) if (about[c]) own[c].add(`aw:${word}`);
        }
      }
      CATEGORIES.forEach((_, c) => {
        if (about[c]) own[c].add(`about:${sign}`);
        if (topic[c] > 0 && !clause.aboutOthers) {
          own[c].add(`topic:${sign}${bucket(topic[c])}`);
          own[c].add(`topic:${sign}`);
        }
      });
    }
  }
  return own.map((features, c) => {
    features.add(`pos:${bucket(positive[c])}`);
    features.add(`neg:${bucket(negative[c])}`);
    return [...features, ...shared];
  });
}

export function scoreRatings(model: RatingModel, category: Category, features: string[]): number[] {
  const scores = [...model.bias[category]];
  const weights = model.weights[category];
  for (const feature of features) {
    const w = weights[feature];
    if (w) for (let k = 0; k < scores.length; k++) scores[k] += w[k];
  }
  return scores;
}

export const MARGIN = 0.3;
export const MARGIN_TO_NONE = 1;

/**
 * The model's rating, unless it leads the hand-written reading's by less than `MARGIN`, or
 * `MARGIN_TO_NONE` where it would say the session does not speak to the category: a clear rule
 * ("his slider was filthy") is not overturned by a short session's few words.
 */
export function verdict(
  model: RatingModel,
  category: Category,
  features: string[],
): CategoryRating {
  const scores = scoreRatings(model, category, features);
  let best = 0;
  for (let k = 1; k < scores.length; k++) if (scores[k] > scores[best]) best = k;
  const rule = RATINGS.indexOf(features[0].slice('rule:'.length) as CategoryRating);
  const margin = best === 0 ? MARGIN_TO_NONE : MARGIN;
  return RATINGS[rule >= 0 && scores[best] - scores[rule] < margin ? rule : best];
}

export const MODEL_FILE = path.join(__dirname, 'rating-model.json');

let loaded: RatingModel | null | undefined;

/** The committed model, or null where none has been trained yet. */
export function ratingModel(): RatingModel | null {
  if (loaded === undefined) {
    loaded = fs.existsSync(MODEL_FILE)
      ? (JSON.parse(fs.readFileSync(MODEL_FILE, 'utf8')) as RatingModel)
      : null;
  }
  return loaded;
}
