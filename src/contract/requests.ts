// Request bodies the app sends, as the service accepts them. Lenient where the app may send
// null for a missing value; strict where a wrong value would make the answer meaningless.
import { z } from 'zod';

import { categoryKeySchema, sessionTypeSchema } from './values';

const sessionType = sessionTypeSchema.nullable().optional();
const text = (max: number) => z.string().max(max);
// The work of one request is bounded by what the app sends: at most 10 sessions per summary and
// per period and 5 journals per plan, each a dictation of a few thousand words. Lists may be
// twice that; a longer one is refused with the field named.
/** The longest transcript the service reads in a list of sessions (summaries, plans, periods). */
export const MAX_LISTED_TRANSCRIPT_CHARS = 50_000;
/** The largest request body the service reads, in bytes. */
export const MAX_REQUEST_BODY_BYTES = 1024 * 1024;
/** The longest texts the service takes in the fields the app fills from what the user stored. */
export const TEXT_LIMITS = {
  athleteName: 200,
  sport: 100,
  drillName: 300,
  /** A pending drill as the chat lists it, "{name} ({minutes}min)". */
  contextDrill: 400,
  summary: 50_000,
  embeddingText: 50_000,
  /** A note read alone (its ratings, its skills). */
  transcript: 200_000,
  evidence: 5000,
} as const;
const transcript = z.string().max(MAX_LISTED_TRANSCRIPT_CHARS).nullable().optional();
const MAX_SESSIONS = 20;
const MAX_JOURNALS = 10;

export const attestRequestSchema = z.object({
  deviceId: text(200).min(1),
  installId: text(200),
  fingerprintHash: text(256).min(1),
  platform: text(50),
  appVersion: z
    .union([text(50), z.number()])
    .nullable()
    .optional(),
  buildNumber: z
    .union([text(50), z.number()])
    .nullable()
    .optional(),
  timestamp: z.number().finite(),
});
export type AttestRequest = z.infer<typeof attestRequestSchema>;

export const summaryRequestSchema = z.object({
  athleteName: text(TEXT_LIMITS.athleteName),
  sessions: z
    .array(
      z.object({
        id: text(200),
        type: sessionType,
        recordedAt: text(64),
        transcript,
        moodRating: z.number().nullable().optional(),
      }),
    )
    .max(MAX_SESSIONS),
});
export type SummaryRequest = z.infer<typeof summaryRequestSchema>;

export const drillRequestSchema = z.object({
  playerName: text(TEXT_LIMITS.athleteName),
  sport: text(TEXT_LIMITS.sport),
  age: z.number().finite(),
  journals: z
    .array(
      z.object({
        id: text(200),
        date: text(64),
        type: sessionType,
        transcript,
        moodRating: z.number().nullable().optional(),
        pointers: z.array(z.object({ label: text(200), note: text(2000) })).optional(),
      }),
    )
    .max(MAX_JOURNALS),
  recentDrills: z
    .array(z.object({ name: text(TEXT_LIMITS.drillName), status: text(50) }))
    .max(100)
    .default([]),
  maxDrills: z.number().int().min(1).max(10).default(3),
});
export type DrillRequest = z.infer<typeof drillRequestSchema>;

export const analyzeRequestSchema = z.object({
  transcript: z.string().min(1).max(TEXT_LIMITS.transcript),
  athleteName: text(TEXT_LIMITS.athleteName).nullable().optional(),
  sessionType,
  includeEmbeddings: z.boolean().optional(),
});
export type AnalyzeRequest = z.infer<typeof analyzeRequestSchema>;

export const skillsRequestSchema = z.object({
  athleteId: text(200).optional(),
  athleteName: text(TEXT_LIMITS.athleteName).nullable().optional(),
  athleteAge: z.number().finite().nullable().optional(),
  sessionId: text(200).optional(),
  sessionDate: text(64).nullable().optional(),
  sessionType,
  transcript: z.string().min(1).max(TEXT_LIMITS.transcript),
});
export type SkillsRequest = z.infer<typeof skillsRequestSchema>;

const compareSession = z.object({
  date: text(64),
  type: sessionType,
  transcript,
  evidence: text(TEXT_LIMITS.evidence).nullable().optional(),
});
export const compareRequestSchema = z.object({
  athleteName: text(TEXT_LIMITS.athleteName),
  categoryName: text(100),
  categoryKey: categoryKeySchema,
  period1Label: text(100),
  period1Sessions: z.array(compareSession).max(MAX_SESSIONS),
  period2Label: text(100),
  period2Sessions: z.array(compareSession).max(MAX_SESSIONS),
});
export type CompareRequest = z.infer<typeof compareRequestSchema>;

export const embeddingsRequestSchema = z.object({
  text: z.string().min(1).max(TEXT_LIMITS.embeddingText),
});
export type EmbeddingsRequest = z.infer<typeof embeddingsRequestSchema>;

const athleteContextSchema = z.object({
  name: text(TEXT_LIMITS.athleteName),
  age: z.number().finite().nullable().optional(),
  sports: z.array(text(TEXT_LIMITS.sport)).max(20).default([]),
  recentSessions: z
    .array(
      z.object({
        date: text(64),
        type: text(20).nullable().optional(),
        transcript,
        categoryRatings: z.record(z.string()).optional(),
      }),
    )
    .max(20)
    .default([]),
  recentSummary: z.string().max(TEXT_LIMITS.summary).nullable().optional(),
  // Every pending drill: they pile up while nobody works through the practice tab. The body
  // limit bounds the list.
  recentDrills: z.array(text(TEXT_LIMITS.contextDrill)).default([]),
});
export type AthleteContext = z.infer<typeof athleteContextSchema>;

const retrievedChunkSchema = z.object({
  text: z.string().max(20_000),
  sessionId: text(200).optional(),
  sessionDate: text(64).optional(),
  sessionType: text(20).optional(),
  similarity: z.number().optional(),
});
export type RetrievedChunk = z.infer<typeof retrievedChunkSchema>;

export const chatRequestSchema = z.object({
  messages: z
    .array(
      z.object({
        id: text(200).optional(),
        role: z.enum(['user', 'assistant', 'system']),
        parts: z.array(z.object({ type: text(100) }).passthrough()).max(100),
      }),
    )
    .min(1)
    // A long conversation is sent whole with every question; the body limit bounds it.
    .max(2000),
  athleteContext: athleteContextSchema.nullable().optional(),
  athleteId: text(200).optional(),
  retrievedContext: z.array(retrievedChunkSchema).max(50).optional(),
});
export type ChatRequest = z.infer<typeof chatRequestSchema>;

// Same rules and messages as the app's form, so a bypassed form still gets readable errors.
export const supportRequestSchema = z.object({
  name: z
    .string({ required_error: 'Name is required' })
    .min(1, 'Name is required')
    .min(2, 'Name must be at least 2 characters')
    .max(200, 'Name must be at most 200 characters'),
  email: z
    .string({ required_error: 'Email is required' })
    .min(1, 'Email is required')
    .max(320, 'Please enter a valid email address')
    .email('Please enter a valid email address'),
  message: z
    .string({ required_error: 'Message is required' })
    .min(1, 'Message is required')
    .min(10, 'Message must be at least 10 characters')
    .max(10_000, 'Message must be at most 10000 characters'),
});
export type SupportRequest = z.infer<typeof supportRequestSchema>;
