/*
 * Checks the pure helpers behind the progress comparison, the ratings chart and the re-rating
 * message. A session builder makes rows dated back from one fixed instant, and that instant is
 * also passed to the period split, so window edges do not depend on the day the tests run. Most
 * cases compare plain results; the signature case instead runs the split and the request builder
 * together and checks which edits alter the outcome.
 */
import type { CategoryRating, SessionEntity } from '@/progress';

import { categoryChartData, describeCategoryChart } from '../category-chart-data';
import {
  comparisonInput,
  comparisonPath,
  readableComparison,
  splitPeriods,
  timeframeInfo,
} from '../comparison-periods';
import { reprocessFailed, reprocessMessage } from '../reprocess-categories';

const NOW = Date.parse('2026-12-15T22:00:00.000Z');
const DAY = 86_400_000;

/**
 * Builds a game session a given number of days before `NOW`, unrated unless `skills` is passed.
 * Its transcript contains the id, so a test can tell from the text alone which session was picked.
 */
function session(
  id: string,
  daysAgo: number,
  fields: Partial<SessionEntity> & { skills?: CategoryRating } = {},
): SessionEntity {
  // `skills` is taken out so that it ends up inside `categoryRatings` and not as a stray top-level
  // field; the remaining fields are spread last and override the defaults.
  const { skills = 'none', ...rest } = fields;
  return {
    id,
    athleteId: 'ath_1',
    type: 'game',
    recordedAt: new Date(NOW - daysAgo * DAY).toISOString(),
    transcript: `Transcript of ${id}`,
    pointers: [],
    categoryRatings: { skills, game: 'none', mindset: 'none', athletic: 'none' },
    categoryEvidence: {},
    ...rest,
  };
}

const ids = (list: SessionEntity[]) => list.map((s) => s.id);

describe('comparison periods', () => {
  it('puts each session in the older, the recent or neither window', () => {
    const sessions = [
      session('d29', 29),
      session('d30', 30),
      session('d45', 45),
      session('d61', 61),
      session('y3', 3 * 365),
      { ...session('bad', 1), recordedAt: 'not a date' },
    ];
    const month = splitPeriods(sessions, '1-month', NOW);
    // Exactly 30 days ago still counts as recent. The session from day 45 is in neither list, and
    // the one with an unreadable date is left out of both.
    expect(ids(month.recent)).toEqual(['d29', 'd30']);
    // The older window has no far end here: a session from three years ago is still in it.
    expect(ids(month.older)).toEqual(['d61', 'y3']);
    // With three months, 45 and 61 days ago are recent.
    expect(ids(splitPeriods(sessions, '3-months', NOW).recent)).toEqual([
      'd29',
      'd30',
      'd45',
      'd61',
    ]);
    expect(ids(splitPeriods(sessions, '6-months', NOW).older)).toEqual(['y3']);
  });

  // An unlisted timeframe such as '12-months' falls back to the one-month labels.
  it.each([
    ['1-month', '2 Months Ago', 'Last Month'],
    ['3-months', '6 Months Ago', 'Last 3 Months'],
    ['6-months', '1 Year Ago', 'Last 6 Months'],
    ['12-months', '2 Months Ago', 'Last Month'],
    ['', '2 Months Ago', 'Last Month'],
  ])('timeframe %p reads as %p vs %p', (timeframe, older, recent) => {
    expect(timeframeInfo(timeframe)).toMatchObject({ period1Label: older, period2Label: recent });
  });

  it('sends the ten newest of a period, dates without time, evidence only where stored', () => {
    // Fifteen sessions from 70 to 84 days ago, newest first, so the limit of ten should keep o0 to
    // o9 and drop o10 to o14.
    const older = Array.from({ length: 15 }, (_, i) => session(`o${i}`, 70 + i));
    older[0] = session('o0', 70, { categoryEvidence: { skills: 'Clean first touch' } });
    const input = comparisonInput({ older, recent: [session('r0', 2)] }, 'skills', '1-month');
    expect(input.period1Sessions).toHaveLength(10);
    // The date keeps only its first ten characters: 70 days before `NOW` gives '2026-10-06'.
    expect(input.period1Sessions[0]).toEqual({
      date: older[0].recordedAt.slice(0, 10),
      type: 'game',
      transcript: 'Transcript of o0',
      evidence: 'Clean first touch',
    });
    // Tests for the key itself, because `toEqual` would also accept an `evidence` that is present
    // but undefined.
    expect(input.period1Sessions[1]).not.toHaveProperty('evidence');
    expect(input.period1Sessions[9].transcript).toBe('Transcript of o9');
  });

  it('changes its signature only with what the request depends on', () => {
    // One session for each place: `r` is recent, `gap` falls between the windows and `o` is older.
    const base = [session('r', 3, { skills: 'positive' }), session('gap', 45), session('o', 70)];
    const signature = (list: SessionEntity[], timeframe = '1-month') =>
      comparisonInput(splitPeriods(list, timeframe, NOW), 'skills', timeframe).signature;
    const first = signature(base);

    // Re-read rows, an edited session outside both periods, another category's rating.
    expect(signature(base.map((s) => ({ ...s })))).toBe(first);
    // `gap` is sent in neither period, so editing its transcript must not change the signature.
    expect(signature([base[0], { ...base[1], transcript: 'edited' }, base[2]])).toBe(first);
    const otherCategory = {
      ...base[0],
      categoryRatings: { ...base[0].categoryRatings, game: 'negative' as const },
    };
    expect(signature([otherCategory, base[1], base[2]])).toBe(first);

    // Each entry changes one thing the request depends on: a rating in the chosen category, its
    // evidence, the set of sessions, or the timeframe.
    for (const changed of [
      signature([session('r', 3, { skills: 'negative' }), base[1], base[2]]),
      signature([{ ...base[0], categoryEvidence: { skills: 'New evidence' } }, base[1], base[2]]),
      signature([session('new', 1), ...base]),
      signature(base, '3-months'),
    ]) {
      expect(changed).not.toBe(first);
    }
  });

  it('builds the path of a comparison', () => {
    expect(comparisonPath('ath_1', 'mindset', '3-months')).toBe(
      '/player/ath_1/progress/category/mindset/compare?timeframe=3-months',
    );
  });
});

describe('odd comparison answers', () => {
  // Each row lists only the keys it cares about; the assertion fills in the rest with empty
  // defaults. An item with evidence alone is dropped, while one with an analysis but no skill is
  // kept under a substitute name.
  it.each([
    ['entries that are not objects', { improved: [null, 'x', 3, []] }, { improved: [] }],
    [
      'a number where text goes, a blank then',
      { improved: [{ skill: 7, then: '  ', now: 'Now better', analysis: 'ok' }] },
      { improved: [{ skill: '7', now: 'Now better', analysis: 'ok' }] },
    ],
    [
      'an item with neither skill nor analysis',
      { consistent: [{ evidence: 'said something' }, { analysis: 'Still steady' }] },
      { consistent: [{ skill: 'Unnamed skill', analysis: 'Still steady' }] },
    ],
    ['a summary that is not text', { overallSummary: { text: 'x' } }, { overallSummary: '' }],
  ])('%s', (_name, answer, expected) => {
    expect(readableComparison(answer)).toEqual({
      improved: [],
      consistent: [],
      needsWork: [],
      overallSummary: '',
      ...expected,
    });
  });
});

describe('ratings chart', () => {
  it('has one point per rated session, oldest first, with the five newest marked', () => {
    // Two sessions give no point: s2 has no rating and s5 has no readable date.
    const sessions = [
      session('s1', 1, { skills: 'positive' }),
      session('s2', 2),
      session('s3', 3, { skills: 'negative' }),
      session('s4', 4, { skills: 'neutral' }),
      { ...session('s5', 5, { skills: 'positive' }), recordedAt: 'garbage' },
      session('s6', 6, { skills: 'positive' }),
      session('s7', 20, { skills: 'negative' }),
    ];
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const data = categoryChartData(sessions, 'skills');
    // The window is the five newest sessions, not the five newest points. s2 and s5 still take up
    // places, so s6 falls outside although only three points are marked.
    expect(data.points.map((p) => [p.sessionId, p.rating, p.inWindow])).toEqual([
      ['s7', 'negative', false],
      ['s6', 'positive', false],
      ['s4', 'neutral', true],
      ['s3', 'negative', true],
      ['s1', 'positive', true],
    ]);
    // The window starts at s4, four days back, since s5 has no date to offer.
    expect(data.windowStart).toBe(NOW - 4 * DAY);
    // Counts cover all five points, including s6 and s7 outside the window.
    expect(data.counts).toEqual({ positive: 2, neutral: 1, negative: 2 });
    // Month and day are matched by shape only, so the test does not depend on how the dates are
    // formatted locally. Three ratings follow 'Last 5 sessions' because only three of those five
    // have a point.
    expect(describeCategoryChart('Skills & Technique', data)).toMatch(
      /^Skills & Technique ratings over time: 5 rated sessions from \w{3} \d+ to \w{3} \d+; 2 positive, 1 neutral, 2 needs work\. Last 5 sessions, oldest first: neutral, negative, positive\.$/,
    );
    expect(describeCategoryChart('Mindset', categoryChartData([session('x', 1)], 'mindset'))).toBe(
      'Mindset: no rated sessions yet.',
    );
  });
});

describe('re-rating outcome', () => {
  // The numbers are total, successful, skipped and failed. A run counts as a failure only when
  // something failed and nothing succeeded: three skipped is not one, nor is one success beside
  // two failures.
  it.each([
    [[3, 0, 0, 3], 'Processed 3 sessions: 0 successful, 0 skipped, 3 failed', true],
    [[3, 0, 3, 0], 'Processed 3 sessions: 0 successful, 3 skipped, 0 failed', false],
    [[3, 1, 0, 2], 'Processed 3 sessions: 1 successful, 0 skipped, 2 failed', false],
    [[1, 1, 0, 0], 'Processed 1 sessions: 1 successful, 0 skipped, 0 failed', false],
  ])('%p gives %p (failure: %p)', ([total, successful, skipped, failed], message, isFailure) => {
    expect(reprocessMessage(total, successful, skipped, failed)).toBe(message);
    expect(reprocessFailed({ successful, failed })).toBe(isFailure);
  });
});
