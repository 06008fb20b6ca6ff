import fs from 'node:fs';

import { MODEL_FILE } from '../heuristic/rating-model';
import { analyzeTranscript } from '../heuristic/ratings';
import { TRAINING_SESSIONS } from '../training/sessions';
import { examplesOf, train } from '../training/train';

describe('the learned reading', () => {
  it('is the model that training on the labelled transcripts gives', () => {
    // A changed labelled part or feature needs `node --import tsx scripts/train-rating-model.ts`.
    const committed = fs.readFileSync(MODEL_FILE, 'utf8');
    expect(`${JSON.stringify(train(examplesOf(TRAINING_SESSIONS)))}\n` === committed).toBe(true);
  }, 120_000);

  it.each([
    // No words at all, or nothing but a result and logistics.
    ['', {}],
    ['Won 3-0. Paid the tournament fee.', {}],
  ])('rates %j as speaking to nothing', (text, evidence) => {
    const { ratings } = analyzeTranscript(text);
    expect(Object.values(ratings)).toEqual(['none', 'none', 'none', 'none']);
    expect(analyzeTranscript(text).evidence).toEqual(evidence);
  });

  it('shows a sentence of the session as the evidence of every rating it gives', () => {
    const text =
      'So um the drive was long. She was gassed by halftime and her legs were done. Her passing was crisp though, and she never stopped talking to the back line.';
    const { ratings, evidence } = analyzeTranscript(text);
    for (const [category, rating] of Object.entries(ratings)) {
      if (rating === 'none') continue;
      expect(text).toContain(evidence[category as keyof typeof evidence]);
    }
    expect(ratings.athletic).toBe('negative');
  });
});
