/*
 * Reads and writes practice items and practice plans in SQLite through Drizzle. Queries run
 * synchronously at `get`, `all` or `run`; the async signatures only wrap the results in promises.
 * Writes that return a row read it back afterwards, so callers see what the database holds. A plan
 * is current while its status is `generating`, and that outlasts the run: success lowers only
 * `isGenerating`, while completing, rejecting, failing or going stale changes the status.
 */
import { and, asc, desc, eq, inArray, lt, sql } from 'drizzle-orm';

import { db } from '@/store/connection';
import { createId } from '@/store/ids';
import { queryClient } from '@/store/query/client';
import { queryKeys } from '@/store/query/keys';
import {
  practiceItems,
  practicePlans,
  type PracticeItem,
  type PracticeItemStatus,
  type PracticePlan,
} from '@/store/schema';

import { nowIso } from './generation-clock';
import { INTERRUPTED, resetStuckGenerations } from './stuck-generations';

/** The fields a caller gives for a new item; the store adds the identifier. */
export type NewPracticeItem = Omit<typeof practiceItems.$inferInsert, 'id'>;

export interface RecentDrillItem {
  drillName: string;
  status: PracticeItemStatus;
}

const ITEM_NOT_FOUND = 'Practice item not found';

// Rows written in the same second share their default timestamps; insertion order breaks the tie.
const newestRow = sql`rowid desc`;
const oldestRow = sql`rowid asc`;

// ---- items ----

export async function getPracticeItemById(id: string): Promise<PracticeItem | null> {
  // `get` gives undefined when no row matches; callers are promised null.
  return db.select().from(practiceItems).where(eq(practiceItems.id, id)).get() ?? null;
}

export async function createPracticeItem(fields: NewPracticeItem): Promise<PracticeItem> {
  const id = createId('practice_item');
  // The spread order matters: `fields` may replace the default `updatedAt`, but the new id comes
  // last and cannot be replaced.
  db.insert(practiceItems)
    .values({ updatedAt: nowIso(), ...fields, id })
    .run();
  // Read back to pick up the values the table fills in by default.
  const row = await getPracticeItemById(id);
  if (!row) throw new Error(ITEM_NOT_FOUND);
  return row;
}

/** Inserts the whole list in one statement, so a bad drill stores none of them. */
export async function createPracticeItems(list: NewPracticeItem[]): Promise<PracticeItem[]> {
  // Drizzle throws on an insert with an empty values list, so an empty call ends here.
  if (list.length === 0) return [];
  const now = nowIso();
  const values = list.map((fields) => ({
    updatedAt: now,
    ...fields,
    id: createId('practice_item'),
  }));
  db.insert(practiceItems).values(values).run();
  const ids = values.map((value) => value.id);
  const rows = db.select().from(practiceItems).where(inArray(practiceItems.id, ids)).all();
  const byId = new Map(rows.map((row) => [row.id, row]));
  // An `IN` query promises no order, so the rows are put back in the order of `list`. An id
  // without a row is dropped: for ids a, b, c with only c and a found, the result is a, c.
  return ids.flatMap((id) => byId.get(id) ?? []);
}

export async function getPracticeItems(athleteId: string): Promise<PracticeItem[]> {
  return db
    .select()
    .from(practiceItems)
    .where(eq(practiceItems.athleteId, athleteId))
    .orderBy(desc(practiceItems.generatedAt), newestRow)
    .all();
}

/**
 * Oldest first, the reverse of getPracticeItems, so pending items come in the order they were
 * generated.
 */
export async function getPracticeItemsByStatus(
  athleteId: string,
  status: PracticeItemStatus,
): Promise<PracticeItem[]> {
  return db
    .select()
    .from(practiceItems)
    .where(and(eq(practiceItems.athleteId, athleteId), eq(practiceItems.status, status)))
    .orderBy(asc(practiceItems.generatedAt), oldestRow)
    .all();
}

export function getPendingPracticeItems(athleteId: string): Promise<PracticeItem[]> {
  return getPracticeItemsByStatus(athleteId, 'pending');
}

/**
 * Orders by last change, not by generation, so completing or dismissing an old drill brings it to
 * the front. The six newest changes count whatever their status; an athlete with fewer items gets
 * fewer.
 */
export async function getRecentDrillItems(athleteId: string): Promise<RecentDrillItem[]> {
  const rows = db
    .select({ drillName: practiceItems.drillName, status: practiceItems.status })
    .from(practiceItems)
    .where(eq(practiceItems.athleteId, athleteId))
    .orderBy(desc(practiceItems.updatedAt), newestRow)
    .limit(6)
    .all();
  return rows.map((row) => ({
    drillName: row.drillName,
    status: row.status as PracticeItemStatus,
  }));
}

/**
 * Shared path of the single-item status changes. The check before the update turns an unknown id
 * into an error, where the update alone would match no row and pass silently.
 */
async function updateItem(
  id: string,
  changes: Partial<typeof practiceItems.$inferInsert>,
): Promise<PracticeItem> {
  if (!(await getPracticeItemById(id))) throw new Error(ITEM_NOT_FOUND);
  // `updatedAt` falls back to the present, so a caller passes it only when it must equal another
  // timestamp of the same change, as with `completedAt`.
  db.update(practiceItems)
    .set({ ...changes, updatedAt: changes.updatedAt ?? nowIso() })
    .where(eq(practiceItems.id, id))
    .run();
  const row = await getPracticeItemById(id);
  if (!row) throw new Error(ITEM_NOT_FOUND);
  return row;
}

export function markPracticeItemCompleted(id: string): Promise<PracticeItem> {
  const now = nowIso();
  return updateItem(id, { status: 'completed', completedAt: now, updatedAt: now });
}

export function markPracticeItemDismissed(id: string): Promise<PracticeItem> {
  const now = nowIso();
  return updateItem(id, { status: 'dismissed', dismissedAt: now, updatedAt: now });
}

export function resetPracticeItem(id: string): Promise<PracticeItem> {
  // Null clears the two columns; Drizzle would leave a column out of the update if its value were
  // undefined.
  return updateItem(id, { status: 'pending', completedAt: null, dismissedAt: null });
}

/**
 * Condition shared by the two bulk updates, so dismissing and marking stale pick the same rows.
 */
const pendingOf = (athleteId: string) =>
  and(eq(practiceItems.athleteId, athleteId), eq(practiceItems.status, 'pending'));

export async function dismissAllPendingPracticeItems(athleteId: string): Promise<number> {
  const now = nowIso();
  db.update(practiceItems)
    .set({ status: 'dismissed', dismissedAt: now, updatedAt: now })
    .where(pendingOf(athleteId))
    .run();
  console.log(
    `[dismissAllPendingPracticeItems] Dismissed all pending items for athlete ${athleteId}`,
  );
  return 0;
}

/**
 * Takes the athlete's items out of the pending list but keeps the rows. deleteOldPracticeItems
 * does not pick stale items, so it leaves them in place.
 */
export async function markAllPendingPracticeItemsStale(athleteId: string): Promise<void> {
  const now = nowIso();
  db.update(practiceItems)
    .set({ status: 'stale', staleAt: now, updatedAt: now })
    .where(pendingOf(athleteId))
    .run();
  console.log(
    `[markAllPendingPracticeItemsStale] Marked all pending items as stale for athlete ${athleteId}`,
  );
}

export async function deletePracticeItem(id: string): Promise<void> {
  db.delete(practiceItems).where(eq(practiceItems.id, id)).run();
}

export async function deletePracticeItemsByAthlete(athleteId: string): Promise<void> {
  db.delete(practiceItems).where(eq(practiceItems.athleteId, athleteId)).run();
}

/**
 * Age counts from `generatedAt`, not from when the item was finished, and an item generated
 * exactly at `before` stays. Pending and stale items are kept however old they are.
 */
export async function deleteOldPracticeItems(athleteId: string, before: string): Promise<void> {
  db.delete(practiceItems)
    .where(
      and(
        eq(practiceItems.athleteId, athleteId),
        inArray(practiceItems.status, ['completed', 'dismissed']),
        lt(practiceItems.generatedAt, before),
      ),
    )
    .run();
}

// ---- plans ----

export async function getPracticePlanById(id: string): Promise<PracticePlan | null> {
  return db.select().from(practicePlans).where(eq(practicePlans.id, id)).get() ?? null;
}

/** The newest plan still in "generating": the one whose drills the tab shows. */
export async function getCurrentPracticePlan(athleteId: string): Promise<PracticePlan | null> {
  // Selects by status, not by `isGenerating`: a plan whose run succeeded keeps the status and is
  // still found here, with the flag false.
  return (
    db
      .select()
      .from(practicePlans)
      .where(and(eq(practicePlans.athleteId, athleteId), eq(practicePlans.status, 'generating')))
      .orderBy(desc(practicePlans.createdAt), newestRow)
      .limit(1)
      .get() ?? null
  );
}

export async function getPracticePlanHistory(
  athleteId: string,
  limit?: number,
): Promise<PracticePlan[]> {
  const query = db
    .select()
    .from(practicePlans)
    .where(eq(practicePlans.athleteId, athleteId))
    .orderBy(desc(practicePlans.createdAt), newestRow);
  // Nothing has run up to here; `all` executes the query, with a limit added just when the caller
  // gave one.
  return limit === undefined ? query.all() : query.limit(limit).all();
}

/**
 * Closes the plan writes: an update with an unknown id changes no row and raises no error, so this
 * read is what turns it into a throw.
 */
async function mustGetPlan(id: string): Promise<PracticePlan> {
  const plan = await getPracticePlanById(id);
  if (!plan) throw new Error('Practice plan not found');
  return plan;
}

export async function createPracticePlan(athleteId: string): Promise<PracticePlan> {
  const id = createId('practice_plan');
  const now = nowIso();
  db.insert(practicePlans)
    .values({
      id,
      athleteId,
      status: 'generating',
      isGenerating: true,
      lastAttemptAt: now,
      updatedAt: now,
    })
    .run();
  return mustGetPlan(id);
}

/**
 * Reuses the current plan instead of adding a second one. `generatedAt` and `itemCount` keep the
 * values of an earlier run until markPracticePlanGenerated replaces them.
 */
export async function markPracticePlanGenerating(athleteId: string): Promise<PracticePlan> {
  const current = await getCurrentPracticePlan(athleteId);
  if (!current) return createPracticePlan(athleteId);
  const now = nowIso();
  db.update(practicePlans)
    .set({
      isGenerating: true,
      status: 'generating',
      lastAttemptAt: now,
      lastError: null,
      updatedAt: now,
    })
    .where(eq(practicePlans.id, current.id))
    .run();
  return mustGetPlan(current.id);
}

/**
 * The status stays `generating` although the run is over, so that getCurrentPracticePlan can still
 * return the plan. Setting another status here would make it vanish as soon as its drills were
 * ready.
 */
export async function markPracticePlanGenerated(
  planId: string,
  itemCount: number,
): Promise<PracticePlan> {
  const now = nowIso();
  db.update(practicePlans)
    .set({
      status: 'generating',
      isGenerating: false,
      generatedAt: now,
      itemCount,
      lastError: null,
      updatedAt: now,
    })
    .where(eq(practicePlans.id, planId))
    .run();
  return mustGetPlan(planId);
}

/**
 * Takes the athlete, not a plan, and fails the newest current plan. The error status removes it
 * from getCurrentPracticePlan, so if no other plan is current, the next markPracticePlanGenerating
 * inserts a new row.
 */
export async function markPracticePlanFailed(
  athleteId: string,
  lastError: string,
): Promise<PracticePlan> {
  const current = await getCurrentPracticePlan(athleteId);
  const now = nowIso();
  if (current) {
    db.update(practicePlans)
      .set({ status: 'error', isGenerating: false, lastError, updatedAt: now })
      .where(eq(practicePlans.id, current.id))
      .run();
    return mustGetPlan(current.id);
  }
  // Without a current plan the failure gets a row of its own, so it still appears in the plan
  // history.
  const id = createId('practice_plan');
  db.insert(practicePlans)
    .values({
      id,
      athleteId,
      status: 'error',
      isGenerating: false,
      lastError,
      lastAttemptAt: now,
      updatedAt: now,
    })
    .run();
  return mustGetPlan(id);
}

/**
 * `updatedAt` comes after the spread, so the time of the write wins over one in `changes`.
 */
async function setPlanStatus(
  planId: string,
  changes: Partial<typeof practicePlans.$inferInsert>,
): Promise<PracticePlan> {
  db.update(practicePlans)
    .set({ ...changes, updatedAt: nowIso() })
    .where(eq(practicePlans.id, planId))
    .run();
  return mustGetPlan(planId);
}

export function markPracticePlanCompleted(planId: string): Promise<PracticePlan> {
  return setPlanStatus(planId, { status: 'completed', completedAt: nowIso() });
}

export function markPracticePlanRejected(planId: string): Promise<PracticePlan> {
  return setPlanStatus(planId, { status: 'rejected', rejectedAt: nowIso() });
}

export function markPracticePlanStale(planId: string): Promise<PracticePlan> {
  return setPlanStatus(planId, { status: 'stale', staleAt: nowIso() });
}

/**
 * Matches by status, so it also takes plans whose run has finished but that are still current.
 * Unlike markPracticePlanFailed, it changes every such plan of the athlete, not just the newest.
 */
export async function markAllActivePracticePlansStale(athleteId: string): Promise<void> {
  const now = nowIso();
  db.update(practicePlans)
    .set({ status: 'stale', staleAt: now, updatedAt: now })
    .where(and(eq(practicePlans.athleteId, athleteId), eq(practicePlans.status, 'generating')))
    .run();
  console.log(
    `[markAllActivePracticePlansStale] Marked all active practice plans as stale for athlete ${athleteId}`,
  );
}

export async function deletePracticePlan(id: string): Promise<void> {
  db.delete(practicePlans).where(eq(practicePlans.id, id)).run();
}

export async function deletePracticePlansByAthlete(athleteId: string): Promise<void> {
  db.delete(practicePlans).where(eq(practicePlans.athleteId, athleteId)).run();
}

/**
 * Run once at start; the items of those plans are not touched. A screen may already have read
 * a plan as generating (screens draw while the start-up calls run), so the plans are read again.
 */
export async function cleanupGeneratingPracticePlans(): Promise<void> {
  // Plans are picked by the flag, not the status, so a plan whose run ended before the restart
  // stays current. An interrupted one turns to `error` and stops being current.
  await resetStuckGenerations(
    'cleanupGeneratingPracticePlans',
    () =>
      db
        .select({ id: practicePlans.id })
        .from(practicePlans)
        .where(eq(practicePlans.isGenerating, true))
        .all(),
    (id) =>
      db
        .update(practicePlans)
        .set({ isGenerating: false, status: 'error', lastError: INTERRUPTED, updatedAt: nowIso() })
        .where(eq(practicePlans.id, id))
        .run(),
  );
  // Must follow the reset, or the reread could still find the old rows. Waiting for a normal
  // refetch is not enough: currentPracticePlanQuery gives a cached plan with `isGenerating` true
  // an infinite stale time.
  await queryClient.invalidateQueries({ queryKey: queryKeys.practicePlans.all });
}
