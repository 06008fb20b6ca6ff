// Trains the learned reading of session ratings (heuristic/rating-model.ts) from labelled
// transcripts: multinomial logistic regression per category, full-batch gradient descent from
// zero with AdaGrad steps, so the same transcripts always give the same model.
import { CATEGORIES, type Category, type CategoryRating } from '../../contract';
import { RATINGS, ratingFeatures, type RatingModel, verdict } from '../heuristic/rating-model';
import { scoreCategories } from '../heuristic/ratings';
import { analyseText } from '../language';

export interface RatedTranscript {
  text: string;
  ratings: CategoryRating[];
}

export interface Example {
  features: string[][];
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
    return {
      features: CATEGORIES.map((category) => ratingFeatures(sentences, scores, category)),
      labels: ratings.map((rating) => RATINGS.indexOf(rating)),
    };
  });
}

const round = (x: number) => Math.round(x * 1e4) / 1e4;

export function train(examples: Example[], options: TrainingOptions = TRAINING): RatingModel {
  const model = { weights: {}, bias: {} } as RatingModel;
  const K = RATINGS.length;
  CATEGORIES.forEach((category: Category, c) => {
    // A word seen once teaches nothing general; the hand-written reading's verdict is trusted
    // as it comes (no penalty), the words only move it.
    const seen = new Map<string, number>();
    for (const e of examples) for (const f of e.features[c]) seen.set(f, (seen.get(f) ?? 0) + 1);
    const names = [...seen]
      .filter(([name, count]) => count >= options.minCount || name.startsWith('rule:'))
      .map(([name]) => name)
      .sort();
    const free = names.map((name) => FREE.test(name));
    const index = new Map(names.map((name, i) => [name, i]));
    const rows = examples.map((e) =>
      e.features[c].filter((f) => index.has(f)).map((f) => index.get(f)!),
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

/** Exact matches of the rating, over every transcript and category. */
export function agreement(model: RatingModel, examples: Example[]): number {
  let hits = 0;
  for (const e of examples) {
    CATEGORIES.forEach((category, c) => {
      if (RATINGS.indexOf(verdict(model, category, e.features[c])) === e.labels[c]) hits++;
    });
  }
  return hits / (examples.length * CATEGORIES.length);
}
