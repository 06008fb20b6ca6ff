/*
 * Runs the plan and item functions of the store directly against the database. A plan is reused
 * from run to run until one fails, and items keep their own status whatever happens to their plan.
 * Each test works with athletes of its own, so rows left by other tests do not disturb it; the
 * cleanup of generating plans is the exception, as it covers all athletes. Where order matters,
 * the tests set the dates themselves, because rows written moments apart could not be told apart
 * reliably.
 */
import { rawDb } from '@/store/connection';

import {
  cleanupGeneratingPracticePlans,
  createPracticeItems,
  deleteOldPracticeItems,
  getCurrentPracticePlan,
  getPendingPracticeItems,
  getPracticeItemById,
  getPracticeItems,
  getPracticeItemsByStatus,
  getPracticePlanById,
  getPracticePlanHistory,
  getRecentDrillItems,
  markPracticeItemCompleted,
  markPracticeItemDismissed,
  markPracticePlanFailed,
  markPracticePlanGenerated,
  markPracticePlanGenerating,
  markAllPendingPracticeItemsStale,
  resetPracticeItem,
  type NewPracticeItem,
} from '../practice-store';
import { insertAthlete, migrateOnce, setColumn } from './support/store-fixtures';

/**
 * The extra fields are spread last, so they replace the defaults, for example to set generatedAt
 * or to tie the drill to a plan.
 */
const drill = (athleteId: string, name: string, extra: Partial<NewPracticeItem> = {}) => ({
  athleteId,
  drillName: name,
  sport: 'soccer',
  durationMinutes: 10,
  description: `${name} description`,
  focus: 'Control',
  skillAddressed: 'Dribbling',
  ...extra,
});

beforeAll(() => migrateOnce());
// The spy does more than keep the output quiet: the cleanup test reads its calls to check the
// reported count.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('practice plans', () => {
  it('follows a plan through runs: reused while it succeeds, retired by a failure', async () => {
    const athleteId = insertAthlete();
    expect(await getCurrentPracticePlan(athleteId)).toBeNull();

    const first = await markPracticePlanGenerating(athleteId);
    expect(first).toMatchObject({ status: 'generating', isGenerating: true, lastError: null });
    await markPracticePlanGenerated(first.id, 3);
    expect(await getCurrentPracticePlan(athleteId)).toMatchObject({
      id: first.id,
      isGenerating: false,
      itemCount: 3,
    });

    // The plan has succeeded and is still current, so a new run marks the same row instead of
    // adding one.
    const again = await markPracticePlanGenerating(athleteId);
    expect(again.id).toBe(first.id);

    // Takes the athlete's id, not the plan's, and puts the error on whichever plan is current,
    // here the first.
    const failed = await markPracticePlanFailed(athleteId, 'API error (503)');
    expect(failed).toMatchObject({ id: first.id, status: 'error', isGenerating: false });
    expect(await getCurrentPracticePlan(athleteId)).toBeNull();

    // With no current plan left, this run has to create a row. The history then holds both, newest
    // first, so a limit of 1 gives the new plan.
    const next = await markPracticePlanGenerating(athleteId);
    expect(next.id).not.toBe(first.id);
    expect(await getPracticePlanHistory(athleteId)).toHaveLength(2);
    expect(await getPracticePlanHistory(athleteId, 1)).toEqual([next]);
  });

  it('stores a failure with no current plan as a new plan in "error"', async () => {
    const athleteId = insertAthlete();
    const plan = await markPracticePlanFailed(athleteId, 'Network error occurred');
    expect(plan).toMatchObject({
      athleteId,
      status: 'error',
      isGenerating: false,
      lastError: 'Network error occurred',
    });
    expect(plan.lastAttemptAt).toMatch(/Z$/);
  });

  it('takes an older generating plan as current when the newest is in "error"', async () => {
    const athleteId = insertAthlete();
    const older = await markPracticePlanGenerating(athleteId);
    setColumn('practice_plans', 'created_at', '2026-01-01 10:00:00', older.id);
    // Created for another athlete and then moved over: failing a run for the same athlete would
    // have put the error on the older plan instead of making a second one.
    const newer = await markPracticePlanFailed(insertAthlete(), 'x');
    // Same athlete, newer and in error:
    setColumn('practice_plans', 'athlete_id', athleteId, newer.id);
    setColumn('practice_plans', 'created_at', '2026-02-01 10:00:00', newer.id);
    // Plans in error are left out before the newest is chosen. Picking the newest first and then
    // testing its status would give null here.
    expect((await getCurrentPracticePlan(athleteId))?.id).toBe(older.id);
  });

  it('turns plans left generating into "Generation interrupted" and leaves their items', async () => {
    const athleteId = insertAthlete();
    const plan = await markPracticePlanGenerating(athleteId);
    const [item] = await createPracticeItems([
      drill(athleteId, 'Cone weave', { practicePlanId: plan.id }),
    ]);

    // Counted just before the cleanup rather than assumed to be 1, since other tests can leave
    // plans generating and the log reports them all.
    const { count } = rawDb.get<{ count: number }>(
      'SELECT count(*) AS count FROM practice_plans WHERE is_generating = 1',
    )!;
    await cleanupGeneratingPracticePlans();

    expect(await getPracticePlanById(plan.id)).toMatchObject({
      status: 'error',
      isGenerating: false,
      lastError: 'Generation interrupted',
    });
    expect(await getPendingPracticeItems(athleteId)).toEqual([item]);
    expect(console.log).toHaveBeenCalledWith(
      `[cleanupGeneratingPracticePlans] Found ${count} stuck generating states, resetting...`,
    );

    // A second call finds nothing left to reset, so repeating the cleanup is harmless.
    await cleanupGeneratingPracticePlans();
    expect(console.log).toHaveBeenLastCalledWith(
      '[cleanupGeneratingPracticePlans] No stuck states found',
    );
  });
});

describe('practice items', () => {
  it('stores a batch in one statement: a drill missing a required field stores none', async () => {
    // The cast gets the missing description past the type check, so that it is the database that
    // refuses the row.
    const athleteId = insertAthlete();
    const bad = { ...drill(athleteId, 'Broken'), description: undefined } as never;
    // SQLite's errors may come from another test file's realm, so match by message.
    await expect(createPracticeItems([drill(athleteId, 'Good'), bad])).rejects.toMatchObject({
      message: expect.stringContaining('NOT NULL constraint failed'),
    });
    // The good drill came first in the batch and is still not stored: a batch goes in whole or not
    // at all.
    expect(await getPracticeItems(athleteId)).toEqual([]);

    const rows = await createPracticeItems([drill(athleteId, 'A'), drill(athleteId, 'B')]);
    expect(rows.map((row) => [row.drillName, row.status, row.focusAreaPriority])).toEqual([
      ['A', 'pending', 'medium'],
      ['B', 'pending', 'medium'],
    ]);
    expect(rows[0].id).toMatch(/^practice_item_/);
  });

  it('orders lists by generatedAt: all newest first, by status oldest first', async () => {
    const athleteId = insertAthlete();
    // Inserted as Mid, Old, New, which matches neither expected order, so a list that came back in
    // insertion order would fail both checks.
    await createPracticeItems([
      drill(athleteId, 'Mid', { generatedAt: '2026-02-02T00:00:00.000Z' }),
      drill(athleteId, 'Old', { generatedAt: '2026-01-01T00:00:00.000Z' }),
      drill(athleteId, 'New', { generatedAt: '2026-03-03T00:00:00.000Z' }),
    ]);
    const names = (rows: { drillName: string }[]) => rows.map((row) => row.drillName);
    expect(names(await getPracticeItems(athleteId))).toEqual(['New', 'Mid', 'Old']);
    expect(names(await getPracticeItemsByStatus(athleteId, 'pending'))).toEqual([
      'Old',
      'Mid',
      'New',
    ]);
  });

  it('gives the 6 items updated last, whatever their status', async () => {
    const athleteId = insertAthlete();
    const rows = await createPracticeItems(
      Array.from({ length: 10 }, (_, i) => drill(athleteId, `Drill ${i}`)),
    );
    // Drill 0 gets 10 January and Drill 9 gets 19 January, which makes Drills 0 and 1 the oldest
    // for now.
    rows.forEach((row, i) =>
      setColumn('practice_items', 'updated_at', `2026-01-${String(10 + i)}T00:00:00.000Z`, row.id),
    );
    // Marking an item also renews its updated_at. Drills 0 and 1 therefore move from the oldest
    // end to the front, the one marked last leading; Drills 9 to 6 fill the other four places, and
    // 5 to 2 fall outside the limit of 6.
    await markPracticeItemCompleted(rows[0].id);
    await markPracticeItemDismissed(rows[1].id);

    expect(await getRecentDrillItems(athleteId)).toEqual([
      { drillName: 'Drill 1', status: 'dismissed' },
      { drillName: 'Drill 0', status: 'completed' },
      { drillName: 'Drill 9', status: 'pending' },
      { drillName: 'Drill 8', status: 'pending' },
      { drillName: 'Drill 7', status: 'pending' },
      { drillName: 'Drill 6', status: 'pending' },
    ]);
  });

  it('marks and resets an item, and a reset brings it back among the pending ones', async () => {
    const athleteId = insertAthlete();
    const [item] = await createPracticeItems([drill(athleteId, 'Rondo')]);

    const completed = await markPracticeItemCompleted(item.id);
    expect(completed.status).toBe('completed');
    expect(completed.completedAt).toMatch(/Z$/);
    expect(await getPendingPracticeItems(athleteId)).toEqual([]);

    await markAllPendingPracticeItemsStale(athleteId); // not pending: untouched
    // A reset clears the completion time along with the status, so the item carries no trace of
    // having been finished.
    const reset = await resetPracticeItem(item.id);
    expect(reset).toMatchObject({ status: 'pending', completedAt: null, dismissedAt: null });
    expect((await getPendingPracticeItems(athleteId)).map((row) => row.id)).toEqual([item.id]);

    await markAllPendingPracticeItemsStale(athleteId);
    // This time the item was pending and did go stale. The reset makes it pending again but keeps
    // staleAt, so whether an item is stale must be told from its status, not from that date.
    const stale = await resetPracticeItem(item.id);
    expect(stale.status).toBe('pending');
    expect(stale.staleAt).toMatch(/Z$/);
  });

  it.each([
    ['complete', markPracticeItemCompleted],
    ['dismiss', markPracticeItemDismissed],
    ['reset', resetPracticeItem],
  ])('fails to %s an unknown item with "Practice item not found"', async (_name, operation) => {
    // All three operations reject with the same message, while the plain lookup below answers null
    // for an unknown id.
    await expect(operation('practice_item_missing')).rejects.toThrow('Practice item not found');
    expect(await getPracticeItemById('practice_item_missing')).toBeNull();
  });

  it('deletes only finished items generated before the given time', async () => {
    const athleteId = insertAthlete();
    // The names rely on the rows coming back in the order they were passed in.
    const [oldDone, oldPending, newDone] = await createPracticeItems([
      drill(athleteId, 'old done', { generatedAt: '2026-01-01T00:00:00.000Z' }),
      drill(athleteId, 'old pending', { generatedAt: '2026-01-01T00:00:00.000Z' }),
      drill(athleteId, 'new done', { generatedAt: '2026-03-01T00:00:00.000Z' }),
    ]);
    await markPracticeItemCompleted(oldDone.id);
    await markPracticeItemDismissed(newDone.id);
    // With the limit at 1 February, only the old completed drill goes. The old pending one is not
    // finished, and the dismissed one was generated in March. What counts is generatedAt, not the
    // finishing time, as both were finished just now.
    await deleteOldPracticeItems(athleteId, '2026-02-01T00:00:00.000Z');
    // Both sides are sorted because only the set of remaining rows matters here, not the order of
    // the list.
    expect((await getPracticeItems(athleteId)).map((row) => row.id).sort()).toEqual(
      [oldPending.id, newDone.id].sort(),
    );
  });
});
