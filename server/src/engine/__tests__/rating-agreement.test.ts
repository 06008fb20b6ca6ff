import { CATEGORIES, type CategoryRating } from '../../contract';
import { analyzeTranscript, scoreCategories } from '../heuristic/ratings';
import { analyseText } from '../language';
import {
  DEVELOPMENT,
  FRESH_HELD_OUT,
  HELD_OUT,
  TUNING,
  RATING_OF,
  type LabelledSession,
} from './labelled-sessions';
import { BLIND_HELD_OUT } from './blind-sessions';
import { SECOND_BLIND_HELD_OUT } from './blind-sessions-2';
import { UNSEEN_HELD_OUT } from './unseen-sessions';
import { WRITTEN } from './written';

type Reading = (text: string) => Record<string, CategoryRating>;

/** The hand-written reading alone, without the learned one over it. */
const rulesOnly: Reading = (text) => {
  const scores = scoreCategories(analyseText(text).map((analysis) => ({ analysis, weight: 1 })));
  return Object.fromEntries(CATEGORIES.map((c) => [c, scores[c].rating]));
};
const engine: Reading = (text) => analyzeTranscript(text).ratings;

function agreement(set: LabelledSession[], read: Reading = engine) {
  const hits = Object.fromEntries(CATEGORIES.map((c) => [c, 0])) as Record<string, number>;
  const misses: string[] = [];
  for (const { text, labels } of set) {
    const ratings = read(text);
    CATEGORIES.forEach((category, i) => {
      const expected = RATING_OF[labels[i]];
      if (ratings[category] === expected) hits[category]++;
      else misses.push(`${category}: ${ratings[category]} ≠ ${expected} — ${text}`);
    });
  }
  const perCategory = Object.fromEntries(
    CATEGORIES.map((c) => [c, hits[c] / set.length]),
  ) as Record<string, number>;
  const overall = Object.values(hits).reduce((a, b) => a + b, 0) / (set.length * CATEGORIES.length);
  return { perCategory, overall, misses };
}

const percent = (value: number) => `${(value * 100).toFixed(1)}%`;

describe('rating agreement with the labelled transcripts', () => {
  const heldOut = agreement(HELD_OUT);
  // The learned reading is trained on the tuning, dev, unseen and written parts; the held-out,
  // fresh and blind parts are never among its transcripts. The "rules" rows are the hand-written
  // reading alone, for comparison.
  const parts = [
    ['tuning', agreement(TUNING)],
    ['dev', agreement(DEVELOPMENT)],
    ['unseen', agreement(UNSEEN_HELD_OUT)],
    ['written', agreement(WRITTEN)],
    ['held-out', heldOut],
    ['fresh', agreement(FRESH_HELD_OUT)],
    ['blind', agreement(BLIND_HELD_OUT)],
    ['blind 2', agreement(SECOND_BLIND_HELD_OUT)],
    ['written rules', agreement(WRITTEN, rulesOnly)],
    ['held-out rules', agreement(HELD_OUT, rulesOnly)],
    ['fresh rules', agreement(FRESH_HELD_OUT, rulesOnly)],
    ['blind rules', agreement(BLIND_HELD_OUT, rulesOnly)],
    ['blind 2 rules', agreement(SECOND_BLIND_HELD_OUT, rulesOnly)],
  ] as const;

  it('prints the agreement per category and overall, part by part', () => {
    const rows = [
      ['part', ...CATEGORIES, 'overall'],
      ...parts.map(([name, result]) => [
        name,
        ...CATEGORIES.map((c) => percent(result.perCategory[c])),
        percent(result.overall),
      ]),
    ];
    // The unseen and blind parts' misses stay hidden unless asked for by name, so nobody tunes
    // on them.
    const hiddenUnless: Record<string, string | undefined> = {
      unseen: process.env.SHOW_UNSEEN_MISSES,
      blind: process.env.SHOW_BLIND_MISSES,
      'blind rules': process.env.SHOW_BLIND_MISSES,
      'blind 2': process.env.SHOW_BLIND_MISSES,
      'blind 2 rules': process.env.SHOW_BLIND_MISSES,
    };
    const misses = parts
      .filter(([name]) => !(name in hiddenUnless) || hiddenUnless[name])
      .flatMap(([name, result]) => [`--- ${name}`, ...result.misses]);
    console.log(
      `rating agreement (${TUNING.length} tuning, ${DEVELOPMENT.length} dev, ${UNSEEN_HELD_OUT.length} unseen, ${WRITTEN.length} written, ${HELD_OUT.length} held-out, ${FRESH_HELD_OUT.length} fresh, ${BLIND_HELD_OUT.length} blind, ${SECOND_BLIND_HELD_OUT.length} second blind transcripts)\n` +
        rows
          .map((row) => row.map((cell, i) => cell.padEnd(i === 0 ? 16 : 10)).join(''))
          .join('\n') +
        (process.env.SHOW_MISSES ? `\n\n${misses.join('\n')}` : ''),
    );
    // The held-out part is never used while tuning; the fresh one was written after the vocabulary;
    // the unseen one before the general sentiment reading (and it is now read while tuning), the
    // blind one before the next tuning; those two are printed, not asserted.
    expect(heldOut.overall).toBeGreaterThanOrEqual(0.9);
  });

  it.each([
    ['His first touch was heavy.', 'skills', 'negative'],
    ['We bought new cleats after practice.', 'athletic', 'none'],
    ['We bought new cleats after practice.', 'game', 'none'],
    ['Out of position again on defense.', 'game', 'negative'],
    ["He didn't miss a single free throw.", 'skills', 'positive'],
    ['She was a little slow off the line.', 'athletic', 'negative'],
    ['Coach moved her to center back which she was not thrilled about.', 'mindset', 'negative'],
    ['The team played great but she barely touched the ball.', 'game', 'negative'],
  ] as const)('rates %j as %s %s', (text, category, rating) => {
    expect(analyzeTranscript(text).ratings[category]).toBe(rating);
  });

  it('quotes no bare score as evidence', () => {
    const { ratings, evidence } = analyzeTranscript('Won 3-0. She scored twice.');
    expect(ratings.game).toBe('positive');
    expect(evidence.game).toBe('She scored twice.');
    expect(analyzeTranscript('Won 3-0.').evidence).toEqual({});
  });
});
