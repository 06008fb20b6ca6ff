/*
 * Pins down how stored sessions become progress entities, and how the ratings of one category
 * become arrows, colours, a summary phrase, detail rows, percentages and date texts. Sessions for
 * the category checks come from a shared builder that turns a bare list of ratings, newest first,
 * into entities through the real sessionToEntity, so a mistake in that mapping can also show up in
 * the later groups. The relative date checks pass in a fixed current time and so give the same
 * result on any day. Checks that expect a warning replace console.warn and put it back at their
 * end.
 */
import type { IconName } from '@/components/ui/named-icon';
import type { SessionWithAnalysis } from '@/store/sessions';
import {
  CATEGORIES,
  type Category,
  type CategoryRating,
  type SessionEntity,
  formatSessionDate,
  formatSessionDateRelative,
  getCategoryInfo,
  getCategorySessionDetails,
  getCategoryStats,
  getCategorySummary,
  getCategoryTrend,
  getTrendColor,
  ratingToArrow,
  sessionToEntity,
} from '@/progress';

/**
 * As constants these keep their literal types, which the CategoryRating lists below need, and they
 * keep the table rows short.
 */
const P = 'positive';
const U = 'neutral';
const N = 'negative';
const Z = 'none';

/** Sessions rated in one category, newest first. */
function history(key: Category, ratings: (CategoryRating | undefined)[]): SessionEntity[] {
  // Index 0 is 20 January 2026, index 1 the day before, and so on, which makes the list newest
  // first. An undefined rating gives a session with no analysis at all, while 'none' gives an
  // analysis that holds that rating and its evidence.
  return ratings.map((rating, index) =>
    sessionToEntity({
      id: `s${index}`,
      athleteId: 'a1',
      type: 'game',
      recordedAt: new Date(Date.UTC(2026, 0, 20 - index)).toISOString(),
      transcript: 'text',
      analysis: rating ? { [`${key}Rating`]: rating, [`${key}Evidence`]: `why ${index}` } : null,
    }),
  );
}

describe('categories', () => {
  it('lists the four categories in order with single code point icons', () => {
    expect(CATEGORIES.map((c) => c.key)).toEqual(['skills', 'game', 'mindset', 'athletic']);
    expect(CATEGORIES.map((c) => c.icon.codePointAt(0)?.toString(16))).toEqual([
      '1f3af',
      '1f9e0',
      '1f9d8',
      '1f3c3',
    ]);
    // Spreading a string splits it by code point, not by UTF-16 unit, so an icon whose length is 2
    // still counts as one. An added variation selector or joiner would fail here.
    expect(CATEGORIES.every((c) => [...c.icon].length === 1)).toBe(true);
    expect(getCategoryInfo('mindset')?.name).toBe('Mindset & Confidence');
    expect(getCategoryInfo('unknown')).toBeUndefined();
  });
});

describe('sessionToEntity', () => {
  it('takes the rows of the sessions list as they are stored', () => {
    // The annotation makes this a compile-time check as well: the store's full row type must stay
    // acceptable to sessionToEntity. At run time only the three listed fields are compared.
    const row: SessionWithAnalysis = {
      id: 's9',
      athleteId: 'a1',
      topicId: null,
      type: 'game',
      recordedAt: '2026-01-05T10:00:00.000Z',
      durationSeconds: null,
      transcript: 'Scored twice',
      audioUri: null,
      moodRating: 5,
      uploadStatus: 'pending',
      uploadedAt: null,
      createdAt: '2026-01-05 10:00:00',
      updatedAt: '2026-01-05 10:00:00',
      analysis: null,
    };
    expect(sessionToEntity(row)).toMatchObject({ id: 's9', type: 'game', moodRating: 5 });
  });

  it('gives none everywhere and no evidence for a session without analysis', () => {
    const entity = sessionToEntity({
      id: 's1',
      athleteId: 'a1',
      type: null,
      recordedAt: '2026-01-05T10:00:00.000Z',
      transcript: '',
      durationSeconds: 0,
      audioUri: '',
      moodRating: 0,
    });
    // toEqual treats an undefined property like a missing one. The null type, the empty audioUri
    // and the zero duration and mood must therefore end up missing or undefined, while the empty
    // transcript stays.
    expect(entity).toEqual({
      id: 's1',
      athleteId: 'a1',
      recordedAt: '2026-01-05T10:00:00.000Z',
      transcript: '',
      pointers: [],
      categoryRatings: { skills: Z, game: Z, mindset: Z, athletic: Z },
      categoryEvidence: {},
    });
  });

  it('maps the analysis columns and keeps missing ratings as none', () => {
    const entity = sessionToEntity({
      id: 's1',
      athleteId: 'a1',
      type: 'practice',
      recordedAt: '2026-01-05T10:00:00.000Z',
      transcript: 't',
      moodRating: 4,
      durationSeconds: 60,
      analysis: {
        skillsRating: P,
        gameRating: null,
        mindsetRating: N,
        athleticRating: U,
        skillsEvidence: 'passed well',
        gameEvidence: null,
        skillsExtractedAt: '2026-01-05T11:00:00.000Z',
      },
    });
    expect(entity.categoryRatings).toEqual({ skills: P, game: Z, mindset: N, athletic: U });
    // Null evidence for game and the absent columns for mindset and athletic leave no key at all,
    // unlike ratings, where a gap is filled with 'none'.
    expect(entity.categoryEvidence).toEqual({ skills: 'passed well' });
    expect(entity).toMatchObject({
      type: 'practice',
      moodRating: 4,
      durationSeconds: 60,
      skillsExtractedAt: '2026-01-05T11:00:00.000Z',
      pointers: [],
    });
  });
});

describe('trend arrows', () => {
  it('reverses the newest sessions so the oldest stands first', () => {
    expect(getCategoryTrend(history('skills', [P, U, N]), 'skills')).toEqual([
      'ArrowDownRight',
      'ArrowRight',
      'ArrowUpRight',
    ]);
  });

  it('takes only `count` newest sessions and handles none', () => {
    const sessions = history('game', [P, P, N, N, N, U, U]);
    // The default count keeps the first five, P P N N N, and drops the two older neutrals.
    // Reversed, that reads N N N P P, hence three falling arrows before two rising ones.
    expect(getCategoryTrend(sessions, 'game')).toEqual([
      'ArrowDownRight',
      'ArrowDownRight',
      'ArrowDownRight',
      'ArrowUpRight',
      'ArrowUpRight',
    ]);
    expect(getCategoryTrend(sessions, 'game', 2)).toEqual(['ArrowUpRight', 'ArrowUpRight']);
    expect(getCategoryTrend([], 'game')).toEqual([]);
    // A session without analysis still takes a place in the trend, as a circle, and is not
    // skipped.
    expect(getCategoryTrend(history('game', [undefined]), 'game')).toEqual(['Circle']);
  });

  it.each([
    ['ArrowUpRight', '#16a34a'],
    ['ArrowRight', '#4b5563'],
    ['ArrowDownRight', '#ea580c'],
    ['Circle', '#9ca3af'],
    ['something-else', 'hsl(95 30% 20%)'],
    ['', 'hsl(95 30% 20%)'],
  ])('colours %s as %s', (arrow, colour) => {
    expect(getTrendColor(arrow)).toBe(colour);
  });

  it("falls back to the scheme's card foreground", () => {
    // Unknown arrows have no fixed colour: the fallback depends on the second argument, and 'dark'
    // gives another value than the default in the rows above.
    expect(getTrendColor('x', 'dark')).toBe('hsl(60 15% 95%)');
  });

  it('names glyphs that the icon set has', () => {
    // Type-checked: every arrow is a valid icon name.
    const names: IconName[] = (['positive', 'neutral', 'negative', 'none'] as const).map(
      ratingToArrow,
    );
    expect(names).toEqual(['ArrowUpRight', 'ArrowRight', 'ArrowDownRight', 'Circle']);
  });

  it('maps unknown ratings to the circle', () => {
    expect(ratingToArrow('bogus')).toBe('Circle');
    expect(ratingToArrow(undefined)).toBe('Circle');
  });
});

describe('getCategorySummary', () => {
  // Ratings run newest first. The equal-positives row shows where the five are split: in P U | P N
  // N each part has one positive, so the two newest are compared with the three older. In P P U Z
  // Z it is two against none, which counts as improving. A session without analysis weighs the
  // same as 'none', as the two mindset rows with a single positive show.
  it.each<[Category, (CategoryRating | undefined)[], string]>([
    ['skills', [], 'No sessions yet'],
    ['skills', [P, P, U, Z, Z], 'Skills improving steadily'],
    ['game', [N, U, P, P, U], 'Developing tactical awareness'],
    ['mindset', [Z, Z, P, Z, Z], 'Ready to build mental strength'],
    ['mindset', [undefined, undefined, undefined, undefined, P], 'Ready to build mental strength'],
    ['athletic', [P, P, N, P, P], 'Moving with athleticism'],
    ['game', [N, N, N, U, N], 'Growing tactical awareness'],
    ['skills', [P, U, U, P, N], 'Executing skills well'],
    ['skills', [U, U, N, N, P], 'Actively refining technique'],
    ['skills', [P], 'Skills improving steadily'],
    ['skills', [Z], 'Skills holding steady'],
    ['skills', [U, U, U], 'Skills holding steady'],
    // Rule 1 wins over a recent negative.
    ['athletic', [N, Z, Z, Z, Z], 'Ready to build physical strength'],
    // Equal positives in both parts do not count as improving.
    ['mindset', [P, U, P, N, N], 'Mentally focused'],
    // Only the five newest count: the older negative changes nothing.
    ['game', [P, U, U, P, N, N], 'Making smart decisions'],
    ['game', [P, P, P, P, U, N, N, N], 'Reading the game well'],
  ])('%s %j gives "%s"', (key, ratings, text) => {
    expect(getCategorySummary(history(key, ratings), key)).toBe(text);
  });
});

describe('getCategorySessionDetails', () => {
  it('lists up to `limit` details newest first with arrow and evidence', () => {
    // The limit of 2 cuts off the negative session. The middle one has no analysis, so its row
    // stays but carries 'none', a circle and no evidence.
    const sessions = history('mindset', [P, undefined, N]);
    const details = getCategorySessionDetails(sessions, 'mindset', 2);
    expect(details).toEqual([
      {
        sessionId: 's0',
        date: sessions[0].recordedAt,
        type: 'game',
        rating: P,
        evidence: 'why 0',
        arrow: 'ArrowUpRight',
      },
      { sessionId: 's1', date: sessions[1].recordedAt, type: 'game', rating: Z, arrow: 'Circle' },
    ]);
  });

  it('keeps a session with a short recordedAt and warns', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const [session] = history('skills', [P]);
    // JavaScript parses '2026' as a valid date, so the warning has to come from a stricter check
    // than whether the text parses. The session must stay in the list all the same.
    const details = getCategorySessionDetails([{ ...session, recordedAt: '2026' }], 'skills');
    expect(details).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith(
      '[getCategorySessionDetails] Invalid recordedAt for session:',
      's0',
      '2026',
    );
    warn.mockRestore();
  });
});

describe('getCategoryStats', () => {
  // One of three is 33.3 and gives 33, two of three is 66.7 and gives 67, so the share is rounded
  // to the nearest whole number. A 'none' session counts in the total, making P Z 50, and an empty
  // list gives 0 where a plain 0/0 would be NaN.
  it.each<[(CategoryRating | undefined)[], number]>([
    [[P, U, N], 33],
    [[P, Z], 50],
    [[P, P, U], 67],
    [[], 0],
  ])('%j gives %i%%', (ratings, percentage) => {
    const stats = getCategoryStats(history('skills', ratings), 'skills');
    expect(stats.positivePercentage).toBe(percentage);
    expect(stats.totalSessions).toBe(ratings.length);
  });

  it('counts missing ratings as none', () => {
    // The undefined and the 'none' entry together make noneCount 2, so the four counts add up to
    // the total of 5, and one positive of five is 20 percent.
    expect(getCategoryStats(history('game', [P, undefined, N, U, Z]), 'game')).toEqual({
      totalSessions: 5,
      positiveCount: 1,
      neutralCount: 1,
      negativeCount: 1,
      noneCount: 2,
      positivePercentage: 20,
    });
  });
});

describe('date texts', () => {
  const now = new Date(2026, 5, 17, 1, 0, 0); // Wednesday 17 June 2026, 01:00 local

  it('formats a date as a short month and day, and flags invalid text', () => {
    // The date is built in local time and must be read back in local time. Five hours behind UTC,
    // 23:30 on 5 January is stored as 04:30 on the 6th, yet the text must say the 5th.
    expect(formatSessionDate(new Date(2026, 0, 5, 23, 30).toISOString())).toBe('Jan 5');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(formatSessionDate('not a date')).toBe('Invalid Date');
    expect(warn).toHaveBeenCalledWith('[formatSessionDate] Invalid date:', 'not a date');
    warn.mockRestore();
  });

  // Calendar days decide, not elapsed hours: 23:00 yesterday is only two hours before now and
  // still gives 'Yesterday'. Times after now get a weekday name, even later on the same day or a
  // month ahead. The year appears only when it differs from the current one.
  it.each([
    ['earlier today', new Date(2026, 5, 17, 0, 10), 'Today'],
    ['23:00 yesterday', new Date(2026, 5, 16, 23, 0), 'Yesterday'],
    ['four days ago', new Date(2026, 5, 13, 12, 0), 'Saturday'],
    ['later today', new Date(2026, 5, 17, 9, 0), 'Wednesday'],
    ['next month', new Date(2026, 6, 20, 9, 0), 'Monday'],
    ['earlier this year', new Date(2026, 0, 5, 9, 0), 'Jan 5'],
    ['an earlier year', new Date(2024, 11, 31, 9, 0), 'Dec 31, 2024'],
  ])('%s gives %s', (_label, date, text) => {
    expect(formatSessionDateRelative(date.toISOString(), now)).toBe(text);
  });

  it('gives "Invalid Date" for text that is no date', () => {
    expect(formatSessionDateRelative('garbage', now)).toBe('Invalid Date');
  });
});
