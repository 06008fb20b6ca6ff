// Trains the learned reading of session ratings (heuristic/rating-model.ts) from labelled
// transcripts: multinomial logistic regression per category, full-batch gradient descent from
// zero with AdaGrad steps, so the same transcripts always give the same model.
import { CATEGORIES, type Category, type CategoryRating } from '../../contract';
import {
  CONTENT,
  RATINGS,
  ratingFeatures,
  type RatingModel,
  type Topics,
  verdict,
} from '../heuristic/rating-model';
import { scoreCategories } from '../heuristic/ratings';
import { analyseText, type SentenceAnalysis } from '../language';

export interface RatedTranscript {
  text: string;
  ratings: CategoryRating[];
}

export interface Example {
  sentences: SentenceAnalysis[];
  scores: Record<Category, { rating: CategoryRating }>;
  labels: number[];
}

export interface TrainingOptions {
  epochs: number;
  l2: number;
  rate: number;
  minCount: number;
}

export const TRAINING: TrainingOptions = { epochs: 300, l2: 0.005, rate: 0.5, minCount: 2 };

const FREE = /^rule:/;

export function examplesOf(transcripts: RatedTranscript[]): Example[] {
  return transcripts.map(({ text, ratings }) => {
    const sentences = analyseText(text);
    const scores = scoreCategories(sentences.map((analysis) => ({ analysis, weight: 1 })));
    return { sentences, scores, labels: ratings.map((rating) => RATINGS.indexOf(rating)) };
  });
}

const featuresOf = (e: Example, topics: Topics) => ratingFeatures(e.sentences, e.scores, topics);

/**
 * Words tied to a category: the log-odds that a session containing the word speaks to the
 * category, over the odds for any session, kept where the word is common enough and the tie
 * clear.
 */
export function topicsOf(examples: Example[]): Topics {
  const topics = {} as Topics;
  const words = examples.map(
    (e) =>
      new Set(
        e.sentences.flatMap((s) =>
          s.clauses.flatMap((c) => c.tokens.filter((t) => CONTENT.has(t.pos)).map((t) => t.lemma)),
        ),
      ),
  );
  CATEGORIES.forEach((category, c) => {
    const rated = examples.map((e) => e.labels[c] !== 0);
    const base =
      (rated.filter(Boolean).length + 1) / (examples.length - rated.filter(Boolean).length + 1);
    const seen = new Map<string, [number, number]>();
    words.forEach((set, n) => {
      for (const word of set) {
        const counts = seen.get(word) ?? [0, 0];
        counts[rated[n] ? 0 : 1]++;
        seen.set(word, counts);
      }
    });
    const tied: Record<string, number> = {};
    for (const [word, [yes, no]] of [...seen].sort(([a], [b]) => (a < b ? -1 : 1))) {
      if (yes + no < TOPIC_MIN_COUNT) continue;
      const logOdds = Math.log((yes + 0.5) / (no + 0.5) / base);
      if (logOdds >= TOPIC_MIN_LOG_ODDS) tied[word] = round(logOdds);
    }
    topics[category] = tied;
  });
  return topics;
}

const TOPIC_MIN_COUNT = 3;
const TOPIC_MIN_LOG_ODDS = 1;

const round = (x: number) => Math.round(x * 1e4) / 1e4;

export function train(examples: Example[], options: TrainingOptions = TRAINING): RatingModel {
  const topics = topicsOf(examples);
  const model = { weights: {}, bias: {}, topics } as RatingModel;
  const features = examples.map((e) => featuresOf(e, topics));
  const K = RATINGS.length;
  CATEGORIES.forEach((category: Category, c) => {
    // A word seen once teaches nothing general; the hand-written reading's verdict is trusted
    // as it comes (no penalty), the words only move it.
    const seen = new Map<string, number>();
    for (const row of features) for (const f of row[c]) seen.set(f, (seen.get(f) ?? 0) + 1);
    const names = [...seen]
      .filter(([name, count]) => count >= options.minCount || FREE.test(name))
      .map(([name]) => name)
      .sort();
    const free = names.map((name) => FREE.test(name));
    const index = new Map(names.map((name, i) => [name, i]));
    const rows = features.map((row) =>
      row[c].filter((f) => index.has(f)).map((f) => index.get(f)!),
    );
    const w = new Float64Array(names.length * K);
    const b = new Float64Array(K);
    const gw = new Float64Array(names.length * K);
    const gb = new Float64Array(K);
    const hw = new Float64Array(names.length * K).fill(1e-8);
    const hb = new Float64Array(K).fill(1e-8);
    const p = new Float64Array(K);
    for (let epoch = 0; epoch < options.epochs; epoch++) {
      gw.fill(0);
      gb.fill(0);
      rows.forEach((row, n) => {
        let max = -Infinity;
        for (let k = 0; k < K; k++) {
          let s = b[k];
          for (const f of row) s += w[f * K + k];
          p[k] = s;
          if (s > max) max = s;
        }
        let sum = 0;
        for (let k = 0; k < K; k++) sum += p[k] = Math.exp(p[k] - max);
        for (let k = 0; k < K; k++) {
          const g = p[k] / sum - (examples[n].labels[c] === k ? 1 : 0);
          gb[k] += g;
          for (const f of row) gw[f * K + k] += g;
        }
      });
      const scale = 1 / rows.length;
      for (let i = 0; i < w.length; i++) {
        const g = gw[i] * scale + (free[(i / K) | 0] ? 0 : options.l2 * w[i]);
        hw[i] += g * g;
        w[i] -= (options.rate * g) / Math.sqrt(hw[i]);
      }
      for (let k = 0; k < K; k++) {
        const g = gb[k] * scale;
        hb[k] += g * g;
        b[k] -= (options.rate * g) / Math.sqrt(hb[k]);
      }
    }
    // Rounded and pruned, so that the file stays small and is the same on every machine.
    const weights: Record<string, number[]> = {};
    names.forEach((name, i) => {
      const row = Array.from(w.subarray(i * K, i * K + K), round);
      if (row.some((x) => Math.abs(x) >= 1e-3)) weights[name] = row;
    });
    model.weights[category] = weights;
    model.bias[category] = Array.from(b, round);
  });
  return model;
}

/**
 * Exact matches of the rating, over every transcript and category: the model's, or without one
 * the hand-written reading's alone.
 */
export function agreement(model: RatingModel | null, examples: Example[]): number {
  let hits = 0;
  for (const e of examples) {
    const features = model && featuresOf(e, model.topics);
    CATEGORIES.forEach((category, c) => {
      const rating = features ? verdict(model, category, features[c]) : e.scores[category].rating;
      if (RATINGS.indexOf(rating) === e.labels[c]) hits++;
    });
  }
  return hits / (examples.length * CATEGORIES.length);
}
