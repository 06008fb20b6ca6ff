/*
 * Declares the SQLite tables through Drizzle and derives from them the row types that the store's
 * functions take and return. The constant arrays at the top supply both the permitted values and
 * the union types that narrow the text columns, at compile time only. Most tables hang off
 * athletes, directly or through sessions and chat sessions, and their foreign keys say what a
 * delete takes with it. SQLite applies those actions only on a connection that has foreign key
 * enforcement switched on. The relations describe joins for Drizzle's query layer and add no
 * constraint to the database.
 */
import { relations, sql } from 'drizzle-orm';
import {
  customType,
  index,
  integer,
  primaryKey,
  sqliteTable,
  text,
  uniqueIndex,
} from 'drizzle-orm/sqlite-core';

// ---- value sets (plain TEXT columns; the database checks none of them) ----

export const TOPIC_TYPES = ['sport', 'skill_area', 'mental', 'physical', 'other'] as const;
/**
 * The union is read off the array, so a value added there extends the type as well. Without "as
 * const" the array would widen to string[] and the type to plain string.
 */
export type TopicType = (typeof TOPIC_TYPES)[number];

export const SESSION_TYPES = ['game', 'practice', 'note'] as const;
/**
 * The session's type column is nullable, so code that reads it has to handle null besides these
 * three values. Notes count towards an athlete's total but have no last-session time of their own.
 */
export type SessionType = (typeof SESSION_TYPES)[number];

export const UPLOAD_STATUSES = ['pending', 'uploading', 'completed', 'failed'] as const;
/**
 * New sessions start as 'pending', and getPendingUploads matches exactly that value, so any other
 * status takes a session out of its result.
 */
export type UploadStatus = (typeof UPLOAD_STATUSES)[number];

export const CATEGORY_RATINGS = ['positive', 'neutral', 'negative', 'none'] as const;
/**
 * 'none' is a stored answer and differs from a NULL rating column, which holds no answer at all.
 */
export type CategoryRating = (typeof CATEGORY_RATINGS)[number];

export const RECOMMENDATION_TYPES = ['game', 'practice'] as const;
/**
 * A subset of the session types: there are no recommendations of type 'note'.
 */
export type RecommendationType = (typeof RECOMMENDATION_TYPES)[number];

export const FOCUS_AREA_PRIORITIES = ['high', 'medium', 'low'] as const;
/**
 * Listed from most to least urgent, but stored as text: an ORDER BY on the column would give high,
 * low, medium, so sorting by urgency needs an explicit mapping.
 */
export type FocusAreaPriority = (typeof FOCUS_AREA_PRIORITIES)[number];

export const PRACTICE_ITEM_STATUSES = ['pending', 'completed', 'dismissed', 'stale'] as const;
/**
 * Each status other than 'pending' has a matching time column in practice_items (completedAt,
 * dismissedAt, staleAt). The database does not link them, so a writer has to set status and time
 * together.
 */
export type PracticeItemStatus = (typeof PRACTICE_ITEM_STATUSES)[number];

export const PRACTICE_PLAN_STATUSES = [
  'generating',
  'completed',
  'rejected',
  'error',
  'stale',
] as const;
/**
 * A plan can be rejected or end in error, which an item cannot; the two status sets overlap only
 * in 'completed' and 'stale'.
 */
export type PracticePlanStatus = (typeof PRACTICE_PLAN_STATUSES)[number];

// ---- column helpers ----

const now = sql`CURRENT_TIMESTAMP`;
/**
 * A function rather than a shared constant, so each table gets a column builder of its own. When
 * an insert omits the column, SQLite fills in the UTC time as 'YYYY-MM-DD HH:MM:SS'.
 */
const createdAt = () => text('created_at').notNull().default(now);
/**
 * The default applies to inserts only. Nothing in the table refreshes it later, so each update has
 * to set updatedAt itself, as updateSession does.
 */
const updatedAt = () => text('updated_at').notNull().default(now);

// Vectors travel as Uint8Array on every platform; better-sqlite3 binds only Buffers.
const vectorBlob = customType<{ data: Uint8Array; driverData: Uint8Array }>({
  dataType: () => 'blob',
  // Buffer.from over an ArrayBuffer makes a view, not a copy. Offset and length must be passed
  // because the vector may be a window into a larger buffer: for 16 bytes at offset 32 of a
  // 1024-byte buffer, leaving them out would store all 1024 bytes.
  toDriver(value) {
    if (typeof Buffer !== 'undefined' && !Buffer.isBuffer(value)) {
      return Buffer.from(value.buffer, value.byteOffset, value.byteLength);
    }
    // Reached when the value already is a Buffer, or on a platform that has no Buffer, where the
    // driver gets the Uint8Array itself.
    return value;
  },
  // A Buffer is a subclass of Uint8Array, so it passes through the first branch unchanged. A raw
  // ArrayBuffer is wrapped in a view, again without copying its bytes.
  fromDriver(value) {
    if (value instanceof Uint8Array) return value;
    return new Uint8Array(value as ArrayBuffer);
  },
});

// ---- tables ----

export const athletes = sqliteTable(
  'athletes',
  {
    id: text('id').primaryKey(),
    name: text('name').notNull(),
    birthYear: integer('birth_year'),
    notes: text('notes'),
    sessionCount: integer('session_count').notNull().default(0),
    lastSessionAt: text('last_session_at'),
    lastGameAt: text('last_game_at'),
    lastPracticeAt: text('last_practice_at'),
    createdAt: createdAt(),
    updatedAt: updatedAt(),
  },
  (table) => [index('athletes_name_idx').on(table.name)],
);

/**
 * The unique index compares names case-sensitively, SQLite's default for text, so it would accept
 * both 'Soccer' and 'soccer'. seedTopics therefore compares lower-cased names itself before it
 * inserts.
 */
export const topics = sqliteTable(
  'topics',
  {
    id: text('id').primaryKey(),
    name: text('name').notNull(),
    type: text('type').$type<TopicType>().notNull().default('sport'),
    description: text('description'),
    color: text('color'),
    icon: text('icon'),
    createdAt: createdAt(),
  },
  (table) => [
    uniqueIndex('topics_name_unique').on(table.name),
    index('topics_name_idx').on(table.name),
    index('topics_type_idx').on(table.type),
  ],
);

/**
 * Links athletes to topics, many to many. The composite primary key permits one row per pair, so
 * linking the same pair again has to update the existing row. Deleting either the athlete or the
 * topic removes the link.
 */
export const athleteTopics = sqliteTable(
  'athlete_topics',
  {
    athleteId: text('athlete_id')
      .notNull()
      .references(() => athletes.id, { onDelete: 'cascade', onUpdate: 'no action' }),
    topicId: text('topic_id')
      .notNull()
      .references(() => topics.id, { onDelete: 'cascade', onUpdate: 'no action' }),
    team: text('team'),
    startedAt: text('started_at').notNull().default(now),
    isActive: integer('is_active', { mode: 'boolean' }).notNull().default(true),
    priority: integer('priority').default(0),
    sessionCount: integer('session_count').notNull().default(0),
    lastSessionAt: text('last_session_at'),
  },
  (table) => [
    primaryKey({ columns: [table.athleteId, table.topicId] }),
    index('athlete_topics_athlete_idx').on(table.athleteId),
    index('athlete_topics_topic_idx').on(table.topicId),
    index('athlete_topics_active_idx').on(table.isActive),
  ],
);

/**
 * Sessions go when their athlete is deleted but outlive their topic, whose removal only sets
 * topicId to NULL. The index on athlete and recorded time serves the newest-first lists and the
 * last-session lookups in recalculate. transcript is NOT NULL, so a session without words has to
 * store empty text.
 */
export const sessions = sqliteTable(
  'sessions',
  {
    id: text('id').primaryKey(),
    athleteId: text('athlete_id')
      .notNull()
      .references(() => athletes.id, { onDelete: 'cascade', onUpdate: 'no action' }),
    topicId: text('topic_id').references(() => topics.id, {
      onDelete: 'set null',
      onUpdate: 'no action',
    }),
    type: text('type').$type<SessionType>(),
    recordedAt: text('recorded_at').notNull(),
    durationSeconds: integer('duration_seconds'),
    transcript: text('transcript').notNull(),
    audioUri: text('audio_uri'),
    moodRating: integer('mood_rating'),
    uploadStatus: text('upload_status').$type<UploadStatus>().default('pending'),
    uploadedAt: text('uploaded_at'),
    createdAt: createdAt(),
    updatedAt: updatedAt(),
  },
  (table) => [
    index('sessions_athlete_idx').on(table.athleteId),
    index('sessions_topic_idx').on(table.topicId),
    index('sessions_recorded_at_idx').on(table.recordedAt),
    index('sessions_type_idx').on(table.type),
    index('sessions_upload_status_idx').on(table.uploadStatus),
    index('sessions_athlete_recorded_idx').on(table.athleteId, table.recordedAt),
  ],
);

/**
 * The session id is itself the primary key, so a session has at most one analysis and a left join
 * from sessions never multiplies rows. The row follows its session both on delete and on a change
 * of id. Ratings and evidence are nullable, so a row can exist with only some of them filled in.
 */
export const sessionAnalysis = sqliteTable(
  'session_analysis',
  {
    sessionId: text('session_id')
      .primaryKey()
      .references(() => sessions.id, { onDelete: 'cascade', onUpdate: 'cascade' }),
    skillsRating: text('skills_rating').$type<CategoryRating>(),
    gameRating: text('game_rating').$type<CategoryRating>(),
    mindsetRating: text('mindset_rating').$type<CategoryRating>(),
    athleticRating: text('athletic_rating').$type<CategoryRating>(),
    skillsEvidence: text('skills_evidence'),
    gameEvidence: text('game_evidence'),
    mindsetEvidence: text('mindset_evidence'),
    athleticEvidence: text('athletic_evidence'),
    skillsExtractedAt: text('skills_extracted_at'),
    analyzedAt: text('analyzed_at'),
    createdAt: createdAt(),
    updatedAt: updatedAt(),
  },
  (table) => [
    index('session_analysis_skills_idx').on(table.skillsRating),
    index('session_analysis_game_idx').on(table.gameRating),
    index('session_analysis_mindset_idx').on(table.mindsetRating),
    index('session_analysis_athletic_idx').on(table.athleticRating),
  ],
);

/**
 * The index on athlete and type is not unique, so the database allows several rows for the same
 * pair and a reader has to choose one. data is nullable, which lets a row record an attempt and
 * its error before there is a result.
 */
export const recommendations = sqliteTable(
  'recommendations',
  {
    id: text('id').primaryKey(),
    athleteId: text('athlete_id')
      .notNull()
      .references(() => athletes.id, { onDelete: 'cascade', onUpdate: 'no action' }),
    type: text('type').$type<RecommendationType>().notNull(),
    data: text('data'),
    generatedAt: text('generated_at'),
    lastAttemptAt: text('last_attempt_at'),
    lastError: text('last_error'),
    createdAt: createdAt(),
    updatedAt: updatedAt(),
    isGenerating: integer('is_generating', { mode: 'boolean' }).notNull().default(false),
  },
  (table) => [index('recommendations_athlete_type_idx').on(table.athleteId, table.type)],
);

/**
 * Plans belong to one athlete and are removed with them. Deleting a plan by itself keeps its
 * items, whose practicePlanId becomes NULL. itemCount is a stored number, not computed from
 * practice_items, so whoever changes the items has to keep it in step.
 */
export const practicePlans = sqliteTable(
  'practice_plans',
  {
    id: text('id').primaryKey(),
    athleteId: text('athlete_id')
      .notNull()
      .references(() => athletes.id, { onDelete: 'cascade', onUpdate: 'no action' }),
    status: text('status').$type<PracticePlanStatus>().notNull().default('generating'),
    generatedAt: text('generated_at'),
    completedAt: text('completed_at'),
    rejectedAt: text('rejected_at'),
    lastAttemptAt: text('last_attempt_at'),
    lastError: text('last_error'),
    isGenerating: integer('is_generating', { mode: 'boolean' }).notNull().default(false),
    itemCount: integer('item_count').default(0),
    createdAt: createdAt(),
    updatedAt: updatedAt(),
    staleAt: text('stale_at'),
  },
  (table) => [
    index('practice_plans_athlete_idx').on(table.athleteId),
    index('practice_plans_status_idx').on(table.status),
    index('practice_plans_athlete_status_idx').on(table.athleteId, table.status),
  ],
);

/**
 * Each item carries athleteId itself, so an athlete's items can be listed without joining the
 * plans and remain reachable once their plan is gone. practicePlanId is nullable for the same
 * reason. A new item starts as 'pending' with 'medium' priority unless the insert says otherwise.
 */
export const practiceItems = sqliteTable(
  'practice_items',
  {
    id: text('id').primaryKey(),
    athleteId: text('athlete_id')
      .notNull()
      .references(() => athletes.id, { onDelete: 'cascade', onUpdate: 'no action' }),
    drillName: text('drill_name').notNull(),
    sport: text('sport').notNull(),
    durationMinutes: integer('duration_minutes').notNull(),
    description: text('description').notNull(),
    focus: text('focus').notNull(),
    skillAddressed: text('skill_addressed').notNull(),
    searchUrl: text('search_url'),
    variations: text('variations'),
    focusAreaSkill: text('focus_area_skill'),
    focusAreaRationale: text('focus_area_rationale'),
    focusAreaPriority: text('focus_area_priority').$type<FocusAreaPriority>().default('medium'),
    status: text('status').$type<PracticeItemStatus>().notNull().default('pending'),
    completedAt: text('completed_at'),
    dismissedAt: text('dismissed_at'),
    generatedAt: text('generated_at').notNull().default(now),
    createdAt: createdAt(),
    updatedAt: updatedAt(),
    practicePlanId: text('practice_plan_id').references(() => practicePlans.id, {
      onDelete: 'set null',
      onUpdate: 'no action',
    }),
    staleAt: text('stale_at'),
  },
  (table) => [
    index('practice_items_athlete_idx').on(table.athleteId),
    index('practice_items_status_idx').on(table.status),
    index('practice_items_athlete_status_idx').on(table.athleteId, table.status),
  ],
);

/**
 * Summaries are kept per athlete, not per session. Unlike the data column of recommendations,
 * summary is NOT NULL, so a row cannot be inserted before there is some text for it.
 */
export const sessionSummaries = sqliteTable(
  'session_summaries',
  {
    id: text('id').primaryKey(),
    athleteId: text('athlete_id')
      .notNull()
      .references(() => athletes.id, { onDelete: 'cascade', onUpdate: 'no action' }),
    summary: text('summary').notNull(),
    generatedAt: text('generated_at'),
    lastAttemptAt: text('last_attempt_at'),
    lastError: text('last_error'),
    isGenerating: integer('is_generating', { mode: 'boolean' }).notNull().default(false),
    createdAt: createdAt(),
    updatedAt: updatedAt(),
  },
  (table) => [index('session_summaries_athlete_idx').on(table.athleteId)],
);

/**
 * A key/value table with one row per key, enforced by the unique index, which an upsert can also
 * name as its conflict target. value is nullable, so a row can record just that something was
 * completed, and when.
 */
export const appSettings = sqliteTable(
  'app_settings',
  {
    id: text('id').primaryKey(),
    key: text('key').notNull(),
    value: text('value'),
    completedAt: text('completed_at'),
    createdAt: createdAt(),
    updatedAt: updatedAt(),
  },
  (table) => [
    uniqueIndex('app_settings_key_unique').on(table.key),
    index('app_settings_key_idx').on(table.key),
  ],
);

/**
 * One row per chunk of a transcript, numbered by chunkIndex. athleteId repeats what the session
 * already knows, so vectors can be selected per athlete without a join. The index on session and
 * chunk is not unique: embedding a session again without first deleting its old rows would leave
 * both sets in place, which is why updateSession clears them when the transcript changes.
 */
export const sessionEmbeddings = sqliteTable(
  'session_embeddings',
  {
    id: text('id').primaryKey(),
    sessionId: text('session_id')
      .notNull()
      .references(() => sessions.id, { onDelete: 'cascade', onUpdate: 'no action' }),
    athleteId: text('athlete_id')
      .notNull()
      .references(() => athletes.id, { onDelete: 'cascade', onUpdate: 'no action' }),
    chunkIndex: integer('chunk_index').notNull(),
    chunkText: text('chunk_text').notNull(),
    embedding: vectorBlob('embedding').notNull(),
    createdAt: createdAt(),
  },
  (table) => [
    index('session_embeddings_session_idx').on(table.sessionId),
    index('session_embeddings_athlete_idx').on(table.athleteId),
    index('session_embeddings_session_chunk_idx').on(table.sessionId, table.chunkIndex),
  ],
);

/**
 * startedAt has no default, so the code that opens a chat supplies the time. lastMessageAt and
 * title can stay NULL, as for a chat that has no messages yet.
 */
export const chatSessions = sqliteTable(
  'chat_sessions',
  {
    id: text('id').primaryKey(),
    athleteId: text('athlete_id')
      .notNull()
      .references(() => athletes.id, { onDelete: 'cascade', onUpdate: 'no action' }),
    startedAt: text('started_at').notNull(),
    lastMessageAt: text('last_message_at'),
    title: text('title'),
  },
  (table) => [index('chat_sessions_athlete_id_idx').on(table.athleteId)],
);

/**
 * Messages reach their athlete only through the chat session, so deleting an athlete removes them
 * in two steps: first the chats, then their messages. createdAt is a plain column here, without
 * the shared helper's default, and must be given on insert. role is open text with no value set
 * behind it.
 */
export const chatMessages = sqliteTable(
  'chat_messages',
  {
    id: text('id').primaryKey(),
    chatSessionId: text('chat_session_id')
      .notNull()
      .references(() => chatSessions.id, { onDelete: 'cascade', onUpdate: 'no action' }),
    role: text('role').notNull(),
    content: text('content').notNull(),
    createdAt: text('created_at').notNull(),
  },
  (table) => [index('chat_messages_session_id_idx').on(table.chatSessionId)],
);

// ---- relations (named joins; nothing loads them automatically) ----

export const athletesRelations = relations(athletes, ({ many }) => ({
  sessions: many(sessions),
  athleteTopics: many(athleteTopics),
  practiceItems: many(practiceItems),
}));

export const topicsRelations = relations(topics, ({ many }) => ({
  athleteTopics: many(athleteTopics),
  sessions: many(sessions),
}));

/**
 * The table holding the foreign keys names both ends of each join; the many() sides on athletes
 * and topics are matched to these entries.
 */
export const athleteTopicsRelations = relations(athleteTopics, ({ one }) => ({
  athlete: one(athletes, { fields: [athleteTopics.athleteId], references: [athletes.id] }),
  topic: one(topics, { fields: [athleteTopics.topicId], references: [topics.id] }),
}));

/**
 * For analysis the foreign key sits in the other table, so the join runs from sessions.id to
 * sessionAnalysis.sessionId. A session can lack an analysis, and its topic is absent when topicId
 * is NULL.
 */
export const sessionsRelations = relations(sessions, ({ one }) => ({
  athlete: one(athletes, { fields: [sessions.athleteId], references: [athletes.id] }),
  topic: one(topics, { fields: [sessions.topicId], references: [topics.id] }),
  analysis: one(sessionAnalysis, {
    fields: [sessions.id],
    references: [sessionAnalysis.sessionId],
  }),
}));

export const sessionAnalysisRelations = relations(sessionAnalysis, ({ one }) => ({
  session: one(sessions, { fields: [sessionAnalysis.sessionId], references: [sessions.id] }),
}));

export const practiceItemsRelations = relations(practiceItems, ({ one }) => ({
  athlete: one(athletes, { fields: [practiceItems.athleteId], references: [athletes.id] }),
}));

// ---- records ----

export type Athlete = typeof athletes.$inferSelect;
/**
 * In the insert types, columns that are nullable or have a default are optional. A new athlete
 * thus needs only id and name, while the select type lists each column and marks the nullable ones
 * with null.
 */
export type NewAthlete = typeof athletes.$inferInsert;
export type Topic = typeof topics.$inferSelect;
export type NewTopic = typeof topics.$inferInsert;
export type AthleteTopic = typeof athleteTopics.$inferSelect;
export type Session = typeof sessions.$inferSelect;
/**
 * SessionChanges in the store is derived from this type, so a column added to sessions becomes
 * updatable through updateSession unless it is left out there.
 */
export type NewSession = typeof sessions.$inferInsert;
export type SessionAnalysis = typeof sessionAnalysis.$inferSelect;
export type NewSessionAnalysis = typeof sessionAnalysis.$inferInsert;
export type Recommendation = typeof recommendations.$inferSelect;
export type PracticeItem = typeof practiceItems.$inferSelect;
export type PracticePlan = typeof practicePlans.$inferSelect;
export type SessionSummary = typeof sessionSummaries.$inferSelect;
export type AppSetting = typeof appSettings.$inferSelect;
/**
 * embedding is a Uint8Array here, the type declared by vectorBlob, whichever form the driver
 * returned.
 */
export type SessionEmbedding = typeof sessionEmbeddings.$inferSelect;
export type ChatSession = typeof chatSessions.$inferSelect;
export type ChatMessage = typeof chatMessages.$inferSelect;

/** Every table descriptor and relation, as the typed access layer takes them. */
export const schema = {
  athletes,
  topics,
  athleteTopics,
  sessions,
  sessionAnalysis,
  recommendations,
  practiceItems,
  sessionSummaries,
  appSettings,
  practicePlans,
  sessionEmbeddings,
  chatSessions,
  chatMessages,
  athletesRelations,
  topicsRelations,
  athleteTopicsRelations,
  sessionsRelations,
  sessionAnalysisRelations,
  practiceItemsRelations,
};
