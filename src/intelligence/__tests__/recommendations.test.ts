/*
 * Follows a stored recommendation through its states: a save fills it, an attempt marks it as
 * generating, a failure gives it an error, and the cleanup ends attempts that were left open. The
 * tests write through the store's functions and read back with getRecommendation, and rowsOf
 * queries the table itself to count rows. Each test inserts its own athletes, so rows of earlier
 * tests do not disturb it, but the cleanup takes no athlete and works across all of them.
 */
import { rawDb } from '@/store/connection';

import {
  cleanupGeneratingRecommendations,
  getRecommendation,
  markRecommendationFailed,
  saveRecommendation,
  updateRecommendationAttempt,
} from '../recommendations';
import { insertAthlete, migrateOnce } from './support/store-fixtures';

beforeAll(() => migrateOnce());
// Besides keeping the output quiet, this gives the cleanup test a spy on which to check the last
// message.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

const rowsOf = (athleteId: string) =>
  rawDb.all('SELECT id FROM recommendations WHERE athlete_id = ?', [athleteId]);

describe('recommendations store', () => {
  it('gives null for a type that has no row', async () => {
    const athleteId = insertAthlete();
    // The row of the other type shows that the lookup goes by type as well as by athlete.
    await saveRecommendation(athleteId, 'game', { tip: 'x' });
    expect(await getRecommendation(athleteId, 'practice')).toBeNull();
  });

  it('keeps one row per athlete and type, holding the last saved value', async () => {
    const athleteId = insertAthlete();
    await saveRecommendation(athleteId, 'practice', { drills: ['a'] });
    await saveRecommendation(athleteId, 'practice', { drills: ['b'], weeks: 2 });
    // The id joins athlete and type, which is why the second save lands on the row of the first.
    expect(rowsOf(athleteId)).toEqual([{ id: `${athleteId}_practice` }]);
    const record = await getRecommendation(athleteId, 'practice');
    // The second save replaces the data as a whole, with no merging of the drills, and sets both
    // times to the same value.
    expect(record).toEqual({
      athleteId,
      type: 'practice',
      data: { drills: ['b'], weeks: 2 },
      generatedAt: expect.stringMatching(/Z$/),
      lastAttemptAt: record?.generatedAt,
      isGenerating: false,
    });
  });

  it('keeps earlier data through an attempt and a failure, and the error until a save', async () => {
    const athleteId = insertAthlete();
    await saveRecommendation(athleteId, 'game', { focus: 'defence' });
    await markRecommendationFailed(athleteId, 'game', 'API error (503)');
    await updateRecommendationAttempt(athleteId, 'game');
    // The attempt changes only the generating flag here: the old data and the error of the failure
    // before it both stay readable.
    expect(await getRecommendation(athleteId, 'game')).toMatchObject({
      data: { focus: 'defence' },
      error: 'API error (503)',
      isGenerating: true,
    });

    await saveRecommendation(athleteId, 'game', { focus: 'attack' });
    const saved = await getRecommendation(athleteId, 'game');
    expect(saved).toMatchObject({ data: { focus: 'attack' }, isGenerating: false });
    // toMatchObject ignores extra keys, so the absence of the error needs a check of its own.
    expect(saved).not.toHaveProperty('error');
  });

  it('starts a row from a failure or an attempt without data', async () => {
    const failed = insertAthlete();
    await markRecommendationFailed(failed, 'game', 'Network error occurred');
    const record = await getRecommendation(failed, 'game');
    // With no save so far there is neither data nor generatedAt, but a failure does set
    // lastAttemptAt.
    expect(record).toEqual({
      athleteId: failed,
      type: 'game',
      isGenerating: false,
      error: 'Network error occurred',
      lastAttemptAt: expect.stringMatching(/Z$/),
    });

    const attempted = insertAthlete();
    await updateRecommendationAttempt(attempted, 'practice');
    expect(await getRecommendation(attempted, 'practice')).toEqual({
      athleteId: attempted,
      type: 'practice',
      isGenerating: true,
      lastAttemptAt: expect.stringMatching(/Z$/),
    });
  });

  it('turns rows left generating into "Generation interrupted", keeping their data', async () => {
    const athleteId = insertAthlete();
    await saveRecommendation(athleteId, 'practice', { drills: ['kept'] });
    await updateRecommendationAttempt(athleteId, 'practice');

    await cleanupGeneratingRecommendations();

    expect(await getRecommendation(athleteId, 'practice')).toMatchObject({
      data: { drills: ['kept'] },
      error: 'Generation interrupted',
      isGenerating: false,
    });
    // The first cleanup also covered the row that the test above left generating, so the second
    // one finds nothing and logs that.
    await cleanupGeneratingRecommendations();
    expect(console.log).toHaveBeenLastCalledWith(
      '[cleanupGeneratingRecommendations] No stuck states found',
    );
  });
});
