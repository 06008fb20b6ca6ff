/*
 * Stores athletes, topics and the links between them, where a sport is a topic of type 'sport' and
 * the team name sits on the link. Creating or updating an athlete with a sport goes through
 * `linkSport`, which finds or adds the topic, switches off other active sports and writes the
 * link. Helpers that take a handle run either on `db` or inside an open transaction, so several
 * writes can succeed or fail together. Reads of an athlete's topics join through the links and see
 * active ones only.
 */
import { and, asc, count, desc, eq, sql } from 'drizzle-orm';

import { db } from './connection';
import { createId } from './ids';
import {
  athletes,
  athleteTopics,
  topics,
  type Athlete,
  type AthleteTopic,
  type Topic,
  type TopicType,
} from './schema';
import { nowIso } from './time';

export interface AthleteInput {
  name: string;
  birthYear?: number | null;
  notes?: string | null;
  /** A topic name, matched without regard to letter case. */
  sport?: string | null;
  team?: string | null;
}

/**
 * An omitted field keeps its stored value and null clears it. `sport` and `team` differ: they are
 * written only when a sport is given.
 */
export type AthleteChanges = Partial<AthleteInput>;

/**
 * Omitted fields stay as stored, while null clears a date.
 */
export interface AthleteMetadata {
  sessionCount?: number;
  lastSessionAt?: string | null;
  lastGameAt?: string | null;
  lastPracticeAt?: string | null;
}

export interface TopicInput {
  name: string;
  type?: TopicType;
  description?: string | null;
  color?: string | null;
  icon?: string | null;
}

export interface PrimarySport {
  sport: string | null;
  team: string | null;
}

/** An athlete as screens show it: sport and team come from the active sport link. */
export type AthleteWithSport = Athlete & PrimarySport;

export interface AthleteTopicWithTopic {
  topic: Topic;
  athleteTopic: AthleteTopic;
}

export interface TopicStats {
  topicId: string;
  topicName: string;
  topicType: TopicType;
  sessionCount: number;
  lastSession: string | null;
}

/** The typed access layer or an open transaction of it. */
export type DbHandle = Pick<typeof db, 'select' | 'insert' | 'update' | 'delete'>;

// ---- athletes ----

export async function createAthlete(input: AthleteInput): Promise<Athlete> {
  // The id is made here, before the insert, so the link and the read-back can use it.
  const id = createId('ath');
  // One transaction: a failed sport link leaves no athlete (and no new topic) behind.
  const athlete = db.transaction((tx) => {
    tx.insert(athletes)
      .values({
        id,
        name: input.name,
        birthYear: input.birthYear,
        notes: input.notes,
        sessionCount: 0,
      })
      .run();
    // `team` is stored on the sport link, so it is used only when a sport comes with it.
    if (input.sport) linkSport(tx, id, input.sport, input.team);
    const stored = athleteRow(tx, id);
    if (!stored) throw new Error('Failed to create athlete');
    return stored;
  });
  // Logged after the transaction has returned, so a rolled-back athlete is not reported as
  // created. The result is used without await, which requires the callback to stay synchronous.
  console.log(`[athleteActions] Created athlete: ${athlete.name} (${athlete.id})`);
  return athlete;
}

/**
 * Takes the handle so that a transaction can read back its own uncommitted row.
 */
function athleteRow(handle: DbHandle, id: string): Athlete | null {
  return handle.select().from(athletes).where(eq(athletes.id, id)).get() ?? null;
}

export async function getAthleteById(id: string): Promise<Athlete | null> {
  return athleteRow(db, id);
}

export async function getAllAthletes(): Promise<Athlete[]> {
  return db.select().from(athletes).orderBy(asc(athletes.name)).all();
}

export async function getAthletesByActivity(): Promise<Athlete[]> {
  return db.select().from(athletes).orderBy(desc(athletes.sessionCount)).all();
}

// The query text must match itself: LIKE's wildcards in it are escaped.
function containsPattern(query: string): string {
  // The backslash is in the escaped set too, otherwise one typed by the user would act as the
  // escape character. For example, `50%_a` becomes `%50\%\_a%`, in which only the outer percent
  // signs are wildcards.
  return `%${query.replace(/[\\%_]/g, (char) => `\\${char}`)}%`;
}

export async function searchAthletes(query: string): Promise<Athlete[]> {
  // SQLite's LIKE has no escape character by default, so the ESCAPE clause is what gives the
  // backslashes from `containsPattern` their meaning. The doubled backslash in the template
  // reaches SQLite as a single one.
  return db
    .select()
    .from(athletes)
    .where(sql`${athletes.name} LIKE ${containsPattern(query)} ESCAPE '\\'`)
    .orderBy(asc(athletes.name))
    .all();
}

export async function getAthleteCount(): Promise<number> {
  const row = db.select({ value: count() }).from(athletes).get();
  return row?.value ?? 0;
}

export async function updateAthlete(id: string, changes: AthleteChanges): Promise<Athlete> {
  const { sport, team, name, birthYear, notes } = changes;
  const athlete = db.transaction((tx) => {
    // `updatedAt` is set on each call, so this statement has something to write even when only the
    // sport changes.
    tx.update(athletes)
      .set({ name, birthYear, notes, updatedAt: nowIso() })
      .where(eq(athletes.id, id))
      .run();
    // An unknown id updates no row without an error, so this read is what detects it. It comes
    // before `linkSport`, so no topic or link is written for an athlete that does not exist.
    const stored = athleteRow(tx, id);
    if (!stored) throw new Error('Athlete not found');
    // Leaving out `team` while giving a sport clears the stored team, because `linkSport` writes
    // null for it.
    if (sport) linkSport(tx, id, sport, team);
    return stored;
  });
  console.log(`[athleteActions] Updated athlete: ${athlete.name} (${athlete.id})`);
  return athlete;
}

/** The synchronous write behind `updateAthleteMetadata`, usable inside a transaction. */
export function writeAthleteMetadata(
  handle: DbHandle,
  id: string,
  metadata: AthleteMetadata,
): void {
  // Picks the known fields by name, so extra properties on the object passed in cannot reach the
  // update.
  const { sessionCount, lastSessionAt, lastGameAt, lastPracticeAt } = metadata;
  handle
    .update(athletes)
    .set({ sessionCount, lastSessionAt, lastGameAt, lastPracticeAt, updatedAt: nowIso() })
    .where(eq(athletes.id, id))
    .run();
  console.log(`[athleteActions] Updated metadata for athlete ${id}:`, metadata);
}

export async function updateAthleteMetadata(id: string, metadata: AthleteMetadata): Promise<void> {
  writeAthleteMetadata(db, id, metadata);
}

export async function deleteAthlete(id: string): Promise<void> {
  db.delete(athletes).where(eq(athletes.id, id)).run();
  console.log(`[athleteActions] Deleted athlete: ${id}`);
}

// ---- topics ----

export async function createTopic(input: TopicInput): Promise<Topic> {
  return insertTopic(db, input);
}

/**
 * Runs on the caller's handle, so a topic added by `linkSport` disappears again if the surrounding
 * transaction fails.
 */
function insertTopic(handle: DbHandle, input: TopicInput): Topic {
  const id = createId('topic');
  handle
    .insert(topics)
    .values({
      id,
      name: input.name,
      type: input.type ?? 'sport',
      description: input.description,
      color: input.color,
      icon: input.icon,
    })
    .run();
  const topic = handle.select().from(topics).where(eq(topics.id, id)).get();
  if (!topic) throw new Error('Failed to create topic');
  console.log(`[topicActions] Created topic: ${topic.name} (${topic.id})`);
  return topic;
}

export async function getAllTopics(): Promise<Topic[]> {
  return db.select().from(topics).orderBy(asc(topics.name)).all();
}

export async function getTopicsByType(type: TopicType): Promise<Topic[]> {
  return db.select().from(topics).where(eq(topics.type, type)).orderBy(asc(topics.name)).all();
}

export async function getTopicById(id: string): Promise<Topic | null> {
  return db.select().from(topics).where(eq(topics.id, id)).get() ?? null;
}

export async function getTopicByName(name: string): Promise<Topic | null> {
  return topicByName(db, name);
}

function topicByName(handle: DbHandle, name: string): Topic | null {
  return (
    handle
      .select()
      .from(topics)
      .where(sql`lower(${topics.name}) = lower(${name})`)
      .limit(1)
      .get() ?? null
  );
}

export async function updateTopic(id: string, changes: Partial<TopicInput>): Promise<Topic> {
  const { name, type, description, color, icon } = changes;
  // Null counts as a value to set, so `{ color: null }` clears the colour, whereas `{}` skips the
  // update and just returns the topic as stored.
  const values = { name, type, description, color, icon };
  // An update with nothing to set is no statement at all.
  if (Object.values(values).some((value) => value !== undefined)) {
    db.update(topics).set(values).where(eq(topics.id, id)).run();
  }
  const topic = await getTopicById(id);
  // Reached for an unknown id whether or not an update ran, since an update that matches no row
  // does not fail.
  if (!topic) throw new Error('Topic not found');
  console.log(`[topicActions] Updated topic: ${id}`);
  return topic;
}

export async function deleteTopic(id: string): Promise<void> {
  db.delete(topics).where(eq(topics.id, id)).run();
  console.log(`[topicActions] Deleted topic: ${id}`);
}

/**
 * An existing link is left exactly as it is: its priority does not change, and an inactive one
 * stays inactive. `setAthleteTopicActive` switches it back on.
 */
export async function addAthleteToTopic(
  athleteId: string,
  topicId: string,
  priority?: number,
): Promise<void> {
  db.insert(athleteTopics)
    .values({ athleteId, topicId, priority: priority ?? 0, isActive: true, sessionCount: 0 })
    .onConflictDoNothing()
    .run();
  console.log(`[topicActions] Linked athlete ${athleteId} to topic ${topicId}`);
}

/** Makes the named sport the athlete's only active sport link, with that team name. */
export async function upsertAthleteTopicWithTeam(
  athleteId: string,
  sportName: string,
  team?: string | null,
): Promise<void> {
  db.transaction((tx) => linkSport(tx, athleteId, sportName, team));
}

/**
 * Does several dependent writes, so callers pass a transaction handle; otherwise a failure midway
 * could leave the old sport off and the new one unlinked.
 */
function linkSport(
  handle: DbHandle,
  athleteId: string,
  sportName: string,
  team?: string | null,
): void {
  const topic = topicByName(handle, sportName) ?? insertTopic(handle, { name: sportName });
  const link = handle
    .select()
    .from(athleteTopics)
    .where(and(eq(athleteTopics.athleteId, athleteId), eq(athleteTopics.topicId, topic.id)))
    .get();
  const isNew = !link;

  // Covers both a missing link and an inactive one. If the sport is already active, only its team
  // is rewritten below.
  if (!link?.isActive) {
    // Limited to topics of type 'sport', so the athlete's links to other kinds of topic stay
    // active.
    const otherSports = handle
      .select({ topicId: athleteTopics.topicId })
      .from(athleteTopics)
      .innerJoin(topics, eq(athleteTopics.topicId, topics.id))
      .where(
        and(
          eq(athleteTopics.athleteId, athleteId),
          eq(athleteTopics.isActive, true),
          eq(topics.type, 'sport'),
          sql`${athleteTopics.topicId} <> ${topic.id}`,
        ),
      )
      .all();
    for (const other of otherSports) {
      setTopicActive(handle, athleteId, other.topicId, false);
      console.log(`[topicActions] Deactivated old sport for athlete ${athleteId}`);
    }
  }

  // Null rather than undefined, because Drizzle would skip undefined in the update and keep the
  // old team.
  const teamValue = team ? team : null;
  // The zero counts apply to a new link only. On conflict just the team and active flag change, so
  // an athlete who leaves a sport with 12 sessions and later returns finds the count still at 12.
  handle
    .insert(athleteTopics)
    .values({
      athleteId,
      topicId: topic.id,
      team: teamValue,
      priority: 0,
      isActive: true,
      sessionCount: 0,
    })
    .onConflictDoUpdate({
      target: [athleteTopics.athleteId, athleteTopics.topicId],
      set: { team: teamValue, isActive: true },
    })
    .run();
  console.log(
    `[topicActions] ${isNew ? 'Switched' : 'Updated'} athlete ${athleteId} to sport: ${topic.name}, team: ${team ?? ''}`,
  );
}

/**
 * Deletes the link with its team and session count. To hide a topic but keep these, use
 * `setAthleteTopicActive`.
 */
export async function removeAthleteFromTopic(athleteId: string, topicId: string): Promise<void> {
  db.delete(athleteTopics)
    .where(and(eq(athleteTopics.athleteId, athleteId), eq(athleteTopics.topicId, topicId)))
    .run();
  console.log(`[topicActions] Removed athlete ${athleteId} from topic ${topicId}`);
}

export async function setAthleteTopicActive(
  athleteId: string,
  topicId: string,
  isActive: boolean,
): Promise<void> {
  setTopicActive(db, athleteId, topicId, isActive);
}

/**
 * Changes the flag of an existing link only; with no such link nothing is written.
 */
function setTopicActive(
  handle: DbHandle,
  athleteId: string,
  topicId: string,
  isActive: boolean,
): void {
  handle
    .update(athleteTopics)
    .set({ isActive })
    .where(and(eq(athleteTopics.athleteId, athleteId), eq(athleteTopics.topicId, topicId)))
    .run();
  console.log(
    `[topicActions] Set athlete ${athleteId} topic ${topicId} active: ${isActive ? 'true' : 'false'}`,
  );
}

export async function getAthleteTopics(athleteId: string): Promise<AthleteTopicWithTopic[]> {
  return db
    .select({ topic: topics, athleteTopic: athleteTopics })
    .from(athleteTopics)
    .innerJoin(topics, eq(athleteTopics.topicId, topics.id))
    .where(and(eq(athleteTopics.athleteId, athleteId), eq(athleteTopics.isActive, true)))
    .orderBy(desc(athleteTopics.sessionCount))
    .all();
}

/**
 * More than one sport link can be active, since `addAthleteToTopic` switches no other off. The one
 * with the most sessions then wins, and without any both fields are null.
 */
export async function getAthletePrimarySport(athleteId: string): Promise<PrimarySport> {
  const row = db
    .select({ sport: topics.name, team: athleteTopics.team })
    .from(athleteTopics)
    .innerJoin(topics, eq(athleteTopics.topicId, topics.id))
    .where(
      and(
        eq(athleteTopics.athleteId, athleteId),
        eq(athleteTopics.isActive, true),
        eq(topics.type, 'sport'),
      ),
    )
    .orderBy(desc(athleteTopics.sessionCount))
    .limit(1)
    .get();
  return { sport: row?.sport ?? null, team: row?.team ?? null };
}

/**
 * The counts and dates are read from the link row, not calculated from sessions here.
 */
export async function getAthleteTopicStats(athleteId: string): Promise<TopicStats[]> {
  return db
    .select({
      topicId: topics.id,
      topicName: topics.name,
      topicType: topics.type,
      sessionCount: athleteTopics.sessionCount,
      lastSession: athleteTopics.lastSessionAt,
    })
    .from(athleteTopics)
    .innerJoin(topics, eq(athleteTopics.topicId, topics.id))
    .where(and(eq(athleteTopics.athleteId, athleteId), eq(athleteTopics.isActive, true)))
    .orderBy(desc(athleteTopics.sessionCount))
    .all();
}

/** The athlete extended with the sport and team of the active sport link. */
export async function withPrimarySport(athlete: Athlete): Promise<AthleteWithSport> {
  return { ...athlete, ...(await getAthletePrimarySport(athlete.id)) };
}
