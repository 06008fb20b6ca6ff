/*
 * Checks the quality of what the heuristic engine says, using short hand-written transcripts whose
 * right answer is plain. Small helpers turn a day number and a sentence into a full request, which
 * goes straight to the summary, drill, skill or comparison function, and the assertions look for
 * telling phrases or fields in the result. The last block goes through the assembled engine
 * instead and compares repeated answers as serialized text. Dates are fixed, so nothing here
 * depends on the clock. The summary tests share one array of sessions, which has to stay
 * unmodified between them.
 */
import type { CompareRequest, DrillRequest, SummaryRequest } from '../../contract';
import { createHeuristicEngine } from '../heuristic';
import { DRILL_CATALOGUE } from '../heuristic/catalogue';
import { comparePeriods } from '../heuristic/compare';
import { chooseDrills } from '../heuristic/drills';
import { extractSkills } from '../heuristic/skills';
import { summarizeSessions } from '../heuristic/summary';

/**
 * The day is both the id and the date, so days within one request should be distinct and lie
 * between 1 and 31. Padding keeps the timestamp valid ISO: day 3 becomes 2026-03-03. The mood
 * rating is the same middling value throughout, so differences between sessions come from the
 * transcript and the day.
 */
const session = (day: number, transcript: string): SummaryRequest['sessions'][number] => ({
  id: `s${day}`,
  type: 'game',
  recordedAt: `2026-03-${String(day).padStart(2, '0')}T10:00:00.000Z`,
  transcript,
  moodRating: 3,
});

/**
 * Cuts one titled block out of the summary: everything after the first bold heading with that
 * title, up to the next blank line. A missing heading gives an empty string, on which a "not to
 * contain" check passes by itself, so pair such a check with a positive one on the same section.
 */
const section = (summary: string, title: string) =>
  summary.split(`**${title}**`)[1]?.split('\n\n')[0] ?? '';

describe('summaries', () => {
  // Deliberately out of date order (3, 10, 1, 7), with neither the earliest nor the latest day at
  // an end of the array. Day 10 is the newest but says nothing about the athlete, while days 1 and
  // 3 pull the skills rating in opposite directions.
  const sessions = [
    session(3, 'His passing was crisp and he found the open man every time.'),
    session(10, 'Won 3-0. We bought new cleats on the way home.'),
    session(1, 'His first touch was heavy and the ball kept getting away from him.'),
    session(7, 'He was nervous before kick-off and hid from the ball.'),
  ];

  it('reads the sessions in time order, whatever order they arrive in', () => {
    const summary = summarizeSessions({ athleteName: 'Leo', sessions });
    // The array is copied first because reverse() works in place and would reorder the sessions
    // the next test also uses.
    const reversed = summarizeSessions({ athleteName: 'Leo', sessions: [...sessions].reverse() });
    expect(reversed).toBe(summary);
    // Reading the range from the ends of the array would give Mar 3 to Mar 7, so this passes only
    // when the dates themselves are compared.
    expect(summary).toContain('from Mar 1 to Mar 10');
    expect(summary).toContain('**Latest (Mar 10, game):**');
  });

  it('quotes only sentences about the athlete, on the side their rating is', () => {
    const summary = summarizeSessions({ athleteName: 'Leo', sessions });
    // The quotation marks are part of the searched text, so this rules out the score being quoted
    // as a sentence of its own, not every mention of the result.
    expect(summary).not.toContain('"Won 3-0."');
    expect(summary).not.toContain('cleats"');
    expect(section(summary, 'Going well')).toContain('His passing was crisp');
    // The heavy first touch and the crisp passing are both about skills, but the category lands
    // under "Going well", so only the sentence that agrees with that side may be quoted there.
    expect(section(summary, 'Going well')).not.toContain('first touch');
    expect(section(summary, 'To work on')).toContain('nervous before kick-off');
  });
});

describe('drills', () => {
  // No recent drills are given, so nothing is held back from the choice, and the journals are the
  // only thing a test varies.
  const request = (journals: DrillRequest['journals']): DrillRequest => ({
    playerName: 'Mia',
    sport: 'soccer',
    age: 11,
    journals,
    recentDrills: [],
    maxDrills: 3,
  });
  // The literal type on "practice" keeps it from widening to string, which the request's journal
  // type would not accept.
  const journal = (day: number, transcript: string) => ({
    id: `j${day}`,
    date: `2026-04-${String(day).padStart(2, '0')}T10:00:00.000Z`,
    type: 'practice' as const,
    transcript,
    pointers: [],
  });

  // The older journal praises dribbling in two sentences and the newer one criticises it in one,
  // so a plain count would favour praise. The newest session has to win regardless, and by its
  // date rather than its place in the list.
  it('never praises a category the newest session rated negative', () => {
    const drills = chooseDrills(
      request([
        // Arrives first but is the older session.
        journal(1, 'Her dribbling was great. Her dribbling was excellent, so good.'),
        journal(8, 'Her dribbling was sloppy today.'),
      ]),
    );
    // A chosen drill is matched back to its catalogue entry by name to learn its category; a name
    // not found there is dropped from the list.
    const skillsDrills = drills.filter(
      (d) => DRILL_CATALOGUE.find((c) => c.name === d.drill_name)?.category === 'skills',
    );
    // Without this, an empty list would skip the loop below and the test would pass having checked
    // nothing.
    expect(skillsDrills.length).toBeGreaterThan(0);
    for (const drill of skillsDrills) {
      expect(drill.focus_area_rationale).not.toMatch(/doing well/);
      // The reason given to the family must quote the recent criticism itself, not just avoid the
      // praise.
      expect(drill.focus_area_rationale).toContain('Her dribbling was sloppy today.');
      expect(drill.focus_area_priority).toBe('high');
    }
  });
});

describe('skills and the period comparison', () => {
  // Each row holds a sentence, the skill name expected from it and the direction. The second row
  // tests negation: "miss" alone sounds bad, but "didn't miss" turns it positive.
  it.each([
    ['His first touch was heavy.', 'First touch', 'negative'],
    ["He didn't miss a single free throw.", 'Free throws', 'positive'],
  ])('finds the skill in %j and its direction', (text, name, sentiment) => {
    const skill = extractSkills(text).find((s) => s.name === name);
    // This also fails when the skill was not found at all, since undefined matches no object.
    expect(skill).toMatchObject({ sentiment });
  });

  it('calls a skill improved or in need of work as the two periods rate it', () => {
    // Both periods get the same date, so only their place as period 1 or period 2 says which came
    // first.
    const period = (transcript: string) => [
      { date: '2026-01-01T10:00:00.000Z', type: 'game' as const, transcript },
    ];
    // The category is fixed to skills; the two transcripts are the before and after states, in
    // that order.
    const request = (before: string, after: string): CompareRequest => ({
      athleteName: 'Mia',
      categoryName: 'Skills',
      categoryKey: 'skills',
      period1Label: 'January',
      period1Sessions: period(before),
      period2Label: 'February',
      period2Sessions: period(after),
    });
    // The same skill goes from negative to positive, so it belongs in the improved list.
    const better = comparePeriods(
      request('His first touch was heavy.', 'His first touch was clean all game.'),
    );
    expect(better.improved.map((i) => i.skill)).toContain('First touch');
    // The mirror case: passing goes from positive to negative and has to show up as needing work.
    const worse = comparePeriods(
      request('His passing was crisp.', 'His passing was sloppy, balls went everywhere.'),
    );
    expect(worse.needsWork.map((i) => i.skill)).toContain('Passing');
  });
});

describe('determinism', () => {
  // Each pair of calls shares one engine, so anything an earlier call left behind that changed a
  // later answer would show up as a difference. Comparing serialized text is stricter than
  // comparing values, since the order of keys counts too.
  it('answers the same request with the same bytes', async () => {
    const engine = createHeuristicEngine();
    // Nothing aborts this signal; it is here because the engine's methods take one.
    const signal = new AbortController().signal;
    // Mixes filler words, a mood that turns from nervous to calm, and praise next to criticism, so
    // the repeated calls have conflicting evidence to weigh.
    const transcript =
      'Um so she was really nervous but she calmed down and played great. Her touch was heavy.';
    // Drains the stream to its end and keeps the pieces apart, so the same text split at different
    // points counts as a different answer: ["ab"] is not ["a","b"].
    const collect = async (stream: AsyncIterable<unknown>) => {
      const out: unknown[] = [];
      for await (const piece of stream) out.push(piece);
      return JSON.stringify(out);
    };
    const summary = { athleteName: 'Mia', sessions: [session(2, transcript)] };
    const drills = {
      playerName: 'Mia',
      sport: 'soccer',
      age: 11,
      journals: [{ id: 'a', date: '2026-01-02', type: 'game' as const, transcript }],
      recentDrills: [],
      maxDrills: 3,
    };
    // Each round compares two fresh calls with each other, so over two rounds every method runs
    // four times on the same engine.
    for (let i = 0; i < 2; i++) {
      expect(await collect(engine.summarize(summary, signal))).toBe(
        await collect(engine.summarize(summary, signal)),
      );
      expect(await collect(engine.recommendDrills(drills, signal))).toBe(
        await collect(engine.recommendDrills(drills, signal)),
      );
      // This answer arrives as a single awaited value rather than a stream, so it is serialized
      // directly instead of going through collect.
      expect(JSON.stringify(await engine.analyzeCategories({ transcript }, signal))).toBe(
        JSON.stringify(await engine.analyzeCategories({ transcript }, signal)),
      );
    }
  });
});
