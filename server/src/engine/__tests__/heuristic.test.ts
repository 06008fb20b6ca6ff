/*
 * Pins down the rules of drill choice, the summary's empty case and the way transcripts are cut
 * into chunks. Drill tests start from a default request and override only what they are about,
 * then look the chosen drills up in the catalogue by name to check category, sport, age and
 * length. Most assertions state limits and relations rather than exact drill names, so the
 * catalogue can grow without breaking them. The summary and chunking tests call their functions
 * directly and need none of these helpers.
 */
import type { DrillRequest } from '../../contract';
import { DRILL_CATALOGUE } from '../heuristic/catalogue';
import { chooseDrills } from '../heuristic/drills';
import { summarizeSessions } from '../heuristic/summary';
import { chunkTranscript } from '../embeddings';

/**
 * The index sets both the id and the day, one higher: 0 gives March 1st. The day has a hard-coded
 * leading zero, so the index must stay between 0 and 8 for the date to be valid.
 */
const journal = (transcript: string, i = 0) => ({
  id: `s${i}`,
  date: `2025-03-0${i + 1}T10:00:00.000Z`,
  type: 'practice' as const,
  transcript,
  pointers: [],
});

/**
 * The overrides are spread last so that they win over the defaults. With no overrides the request
 * has no journals at all, which is a case the planner must handle too.
 */
const request = (overrides: Partial<DrillRequest>): DrillRequest => ({
  playerName: 'Mia',
  sport: 'soccer',
  age: 12,
  journals: [],
  recentDrills: [],
  maxDrills: 3,
  ...overrides,
});

/**
 * Doubles as a check that drills come from the catalogue: an unknown name gives undefined, and
 * reading a field from it throws and fails the test.
 */
const catalogue = (name: string) => DRILL_CATALOGUE.find((drill) => drill.name === name)!;

describe('drill choice', () => {
  it('leads with the weakest category, at high priority', () => {
    const drills = chooseDrills(
      request({
        journals: [
          journal('She was so nervous and scared that she froze. She was anxious all day.'),
        ],
      }),
    );
    expect(drills).toHaveLength(3);
    expect(catalogue(drills[0].drill_name).category).toBe('mindset');
    expect(drills[0].focus_area_priority).toBe('high');
    // The quotation marks are included, so the first sentence must be quoted whole and on its own,
    // without the second one running on.
    expect(drills[0].focus_area_rationale).toContain(
      '"She was so nervous and scared that she froze."',
    );
    // One drill per category while there are categories left.
    expect(new Set(drills.map((d) => catalogue(d.drill_name).category)).size).toBe(3);
  });

  // The first column only names the case in the test title. Softball must resolve to the baseball
  // drills, and a sport with no drills of its own falls back to those marked for any sport.
  it.each([
    ['basketball', 'Basketball', ['basketball', 'any']],
    ['an alias', 'Softball', ['baseball', 'any']],
    ['an unknown sport', 'Curling', ['any']],
  ])('keeps to the sport for %s', (_, sport, allowed) => {
    const drills = chooseDrills(
      request({ sport, journals: [journal('He missed his shots and was slow.')] }),
    );
    expect(drills.length).toBeGreaterThan(0);
    for (const drill of drills) {
      // A drill may list several sports; one allowed sport among them is enough.
      expect(catalogue(drill.drill_name).sports.some((s) => allowed.includes(s))).toBe(true);
      // The name must be percent-encoded in the link, with a space as %20, so joining words with
      // "+" would not match.
      expect(drill.search_url).toContain(encodeURIComponent(drill.drill_name));
    }
  });

  it('prefers a drill for a skill the journals call weak, and skips recent drills', () => {
    const journals = [journal('She struggled with her dribbling and lost the ball every time.')];
    // With one weak skill named, its drill has to come first, not merely appear somewhere in the
    // plan.
    expect(chooseDrills(request({ journals }))[0].skill_addressed).toBe('Dribbling');
    // The recent drill is written in lower case on purpose: skipping it has to ignore case, as the
    // name checked below is capitalised.
    const again = chooseDrills(
      request({ journals, recentDrills: [{ name: 'cone weave dribbling', status: 'completed' }] }),
    );
    expect(again.map((d) => d.drill_name)).not.toContain('Cone Weave Dribbling');
  });

  it('fits drills to young players and caps the plan at three', () => {
    // Asks for ten drills to show that the cap of three holds whatever the caller requests, here
    // with no journals to guide the choice.
    const drills = chooseDrills(request({ age: 5, maxDrills: 10 }));
    expect(drills).toHaveLength(3);
    for (const drill of drills) {
      // A five-year-old may get a drill whose minimum age is six, so the fit allows one year of
      // slack, but no more.
      expect(catalogue(drill.drill_name).minAge).toBeLessThanOrEqual(6);
      // The length may be cut for a young player but never goes beyond the catalogue's minutes.
      expect(drill.duration_minutes).toBeLessThanOrEqual(catalogue(drill.drill_name).minutes);
    }
    // Asking for three gives the very same plan as asking for ten, so a larger number changes
    // neither the drills nor their details.
    expect(chooseDrills(request({ age: 5 }))).toEqual(drills);
  });

  // Ages too high, too low, negative or plainly a year must not leave the plan short, so the age
  // fit has to give way when no drill suits.
  it.each([30, 2, -4, 2026])('still gives a full plan for age %i, outside every range', (age) => {
    const drills = chooseDrills(request({ age }));
    expect(drills).toHaveLength(3);
    // Three distinct names show that the plan was not filled up by repeating a drill.
    expect(new Set(drills.map((drill) => drill.drill_name)).size).toBe(3);
  });
});

describe('summary', () => {
  // The transcript is two spaces, not empty: a session with nothing but whitespace counts as
  // having no transcript, even though the session exists.
  it('says so when there is nothing to summarise', () => {
    expect(
      summarizeSessions({
        athleteName: 'Mia',
        sessions: [
          { id: 's', type: 'note', recordedAt: '2025-03-01T10:00:00.000Z', transcript: '  ' },
        ],
      }),
    ).toBe('No transcripts yet for Mia. Record a game, practice or note to build a summary.');
  });
});

describe('chunking', () => {
  // Covers three cases: empty input gives no chunks rather than one empty chunk, a short sentence
  // stays whole, and a sentence over the limit is split between words.
  it('keeps sentences whole and cuts an over-long one by words', () => {
    expect(chunkTranscript('')).toEqual([]);
    // The words run from word0 to word199 with no full stop, so they form one sentence of 1,489
    // characters: 1,290 in the words and 199 spaces. At 600 characters a chunk, it needs at least
    // three.
    const long = Array.from({ length: 200 }, (_, i) => `word${i}`).join(' ');
    const chunks = chunkTranscript(`Short one. ${long}`);
    // The short sentence stays a chunk of its own instead of being topped up with the first words
    // of the long one.
    expect(chunks[0]).toBe('Short one.');
    for (const chunk of chunks) expect(chunk.length).toBeLessThanOrEqual(600);
    // Joining the remaining chunks with single spaces must rebuild the sentence exactly, which
    // proves that no word was lost, repeated, reordered or cut in half.
    expect(chunks.slice(1).join(' ')).toBe(long);
  });
});
