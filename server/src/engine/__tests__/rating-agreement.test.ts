import { CATEGORIES, type CategoryRating } from '../../contract';
import { analyzeTranscript } from '../heuristic/ratings';
import { HELD_OUT, TUNING, type Label, type LabelledSession } from './labelled-sessions';

const RATING_OF: Record<Label, CategoryRating> = {
  '+': 'positive',
  '-': 'negative',
  '0': 'neutral',
  '.': 'none',
};

function agreement(set: LabelledSession[]) {
  const hits = Object.fromEntries(CATEGORIES.map((c) => [c, 0])) as Record<string, number>;
  const misses: string[] = [];
  for (const { text, labels } of set) {
    const { ratings } = analyzeTranscript(text);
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
  const tuning = agreement(TUNING);
  const heldOut = agreement(HELD_OUT);

  it('prints the agreement per category, for the tuning and the held-out part', () => {
    const rows = [
      ['part', ...CATEGORIES, 'overall'],
      ['tuning', ...CATEGORIES.map((c) => percent(tuning.perCategory[c])), percent(tuning.overall)],
      [
        'held-out',
        ...CATEGORIES.map((c) => percent(heldOut.perCategory[c])),
        percent(heldOut.overall),
      ],
    ];
    console.log(
      `rating agreement (${TUNING.length} tuning, ${HELD_OUT.length} held-out transcripts)\n` +
        rows.map((row) => row.map((cell) => cell.padEnd(10)).join('')).join('\n') +
        (process.env.SHOW_MISSES
          ? `\n\n${[...tuning.misses, '--- held-out', ...heldOut.misses].join('\n')}`
          : ''),
    );
    expect(tuning.overall).toBeGreaterThan(0);
  });
});
