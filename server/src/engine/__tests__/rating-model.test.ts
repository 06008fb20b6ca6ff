/*
 * Checks the learned rating model and the text built on its ratings. The first half retrains from
 * the labelled sessions and compares the result with the stored model file, then checks that
 * ratings and evidence fit the transcript they came from. The second half sends a transcript
 * through analyzeTranscript, chooseDrills and summarizeSessions, reads category names back out of
 * the generated sentences and compares them with the ratings. Nothing is mocked, so a change to
 * the training data, the features or the output wording can fail a test here.
 */
import fs from 'node:fs';

import { CATEGORIES, type Category } from '../../contract';
import { chooseDrills } from '../heuristic/drills';
import { MODEL_FILE } from '../heuristic/rating-model';
import { analyzeTranscript } from '../heuristic/ratings';
import { summarizeSessions } from '../heuristic/summary';
import { TRAINING_SESSIONS } from '../training/sessions';
import { examplesOf, train } from '../training/train';
import { WRITTEN } from './written';

describe('the learned reading', () => {
  it('is the model that training on the labelled transcripts gives', () => {
    // A changed labelled part or feature needs `node --import tsx scripts/train-rating-model.ts`.
    const committed = fs.readFileSync(MODEL_FILE, 'utf8');
    // The match is exact to the character, trailing newline included, so training has to be
    // deterministic, down to key order and number formatting. Comparing to a boolean keeps a
    // mismatch from printing the whole model as a diff.
    expect(`${JSON.stringify(train(examplesOf(TRAINING_SESSIONS)))}\n` === committed).toBe(true);
  }, 120_000);

  it.each([
    // No words at all, or nothing but a result and logistics.
    ['', {}],
    ['Won 3-0. Paid the tournament fee.', {}],
  ])('rates %j as speaking to nothing', (text, evidence) => {
    // Each row has to give "none" in all four categories. A score or a fee says nothing about the
    // athlete, so "Won 3-0" must not lift any rating.
    const { ratings } = analyzeTranscript(text);
    expect(Object.values(ratings)).toEqual(['none', 'none', 'none', 'none']);
    // toEqual treats a key holding undefined as absent, so this asks for no evidence text rather
    // than for a strictly empty object.
    expect(analyzeTranscript(text).evidence).toEqual(evidence);
  });

  it('shows a sentence of the session as the evidence of every rating it gives', () => {
    // Mixes filler, tired legs, good passing and talk on the field, so that different categories
    // have something to draw on.
    const text =
      'So um the drive was long. She was gassed by halftime and her legs were done. Her passing was crisp though, and she never stopped talking to the back line.';
    const { ratings, evidence } = analyzeTranscript(text);
    for (const [category, rating] of Object.entries(ratings)) {
      // A category rated "none" has no sentence to show, so only the other ratings need evidence.
      if (rating === 'none') continue;
      // Evidence has to be a verbatim substring of the transcript; a trimmed or reworded quote
      // with changed characters inside it fails.
      expect(text).toContain(evidence[category as keyof typeof evidence]);
    }
    // Keeps the loop from passing without checking anything: with athletic negative, at least one
    // rating had its evidence looked up.
    expect(ratings.athletic).toBe('negative');
  });
});

describe('plans and summaries agree with the sessions’ ratings', () => {
  // These are the names as the drill rationale words them, and they differ from the summary's:
  // skills is "technical skills" here and "skills" there. Both tables have to follow the generated
  // wording, because a phrase that equals no label maps to no category and is then not compared.
  const DRILL_LABELS = {
    skills: 'technical skills',
    game: 'game play',
    mindset: 'mindset',
    athletic: 'athletic ability',
  };
  const SUMMARY_LABELS = {
    skills: 'skills',
    game: 'game play',
    mindset: 'mindset',
    athletic: 'athletic work',
  };
  // Turns a captured phrase back into its category by exact, case-sensitive equality. When the
  // regex found nothing, text is undefined, equals no label, and the result is undefined too.
  const named = (labels: Record<Category, string>, text: string | undefined) =>
    CATEGORIES.find((c) => labels[c] === text);

  it('praises, calls strongest or weakest only what the session rates so', () => {
    // Mismatches are gathered instead of asserted one by one, so a single run lists every
    // offending transcript.
    const wrong: string[] = [];
    // Takes indexes 0, 5, 10 and so on, a fifth of the written sessions, which keeps the run short
    // while still reaching through the whole list.
    for (const { text: transcript } of WRITTEN.filter((_, i) => i % 5 === 0)) {
      const { ratings } = analyzeTranscript(transcript);
      // The journal holds just this one transcript and no recent drills, so any praise in the plan
      // has to come from the ratings computed above.
      const drills = chooseDrills({
        playerName: 'Mia',
        sport: 'soccer',
        age: 12,
        journals: [{ id: 'j', date: '2026-04-01', type: 'game', transcript, pointers: [] }],
        recentDrills: [],
        maxDrills: 3,
      });
      for (const drill of drills) {
        // The lazy group stops at the first " (", so "doing well in game play (" yields "game
        // play", which maps to game. A rationale without that phrase yields undefined and is
        // skipped below.
        const praised = named(
          DRILL_LABELS,
          /doing well in (.+?) \(/.exec(drill.focus_area_rationale)?.[1],
        );
        if (praised && ratings[praised] !== 'positive')
          wrong.push(`praised ${praised}: ${transcript}`);
      }
      // With a single session there is no trend across sessions to blend in, so the areas named
      // can be held directly against this transcript's ratings.
      const summary = summarizeSessions({
        athleteName: 'Mia',
        sessions: [
          { id: 's', type: 'game', recordedAt: '2026-04-01T10:00:00Z', transcript, moodRating: 3 },
        ],
      });
      // The character class takes letters and spaces only, so the capture ends at the first
      // punctuation mark: "strongest area lately: athletic work." gives "athletic work".
      const strongest = named(
        SUMMARY_LABELS,
        /strongest area lately: ([a-z ]+)/i.exec(summary)?.[1],
      );
      const weakest = named(
        SUMMARY_LABELS,
        /needs the most attention: ([a-z ]+)/i.exec(summary)?.[1],
      );
      if (strongest && ratings[strongest] !== 'positive')
        wrong.push(`strongest ${strongest}: ${transcript}`);
      // Only a negative rating may be called the weakest area; a neutral one counts as wrong here,
      // just as it does for the strongest area above.
      if (weakest && ratings[weakest] !== 'negative')
        wrong.push(`weakest ${weakest}: ${transcript}`);
    }
    // On failure the diff shows each entry with the kind of claim, the category and the
    // transcript, enough to trace it.
    expect(wrong).toEqual([]);
  });
});
