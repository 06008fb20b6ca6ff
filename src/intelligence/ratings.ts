import {
  analyzeReplySchema,
  compareReplySchema,
  ENDPOINTS,
  skillsReplySchema,
  type AnalyzeRequest,
  type CompareRequest,
  type Endpoint,
  MAX_LISTED_TRANSCRIPT_CHARS,
  MAX_REQUEST_BODY_BYTES,
  type SkillsRequest,
} from '@/contract';
import { CATEGORIES, type Category, type CategoryRating } from '@/progress';
import { apiClient, logError } from '@/service/api-client';
import { clipText, TEXT_LIMITS } from '@/service/contract';

import { skillActions } from './skill-actions';

export type SessionTypeValue = 'game' | 'practice' | 'note';

/** One transcript chunk with its vector, as the service returns it. */
export interface EmbeddingChunk {
  chunkIndex: number;
  chunkText: string;
  embedding: number[];
}

export interface CategoryRatingsResult {
  ratings: Partial<Record<Category, CategoryRating>>;
  evidence: Partial<Record<Category, string>>;
  embeddings?: EmbeddingChunk[];
}

export interface ExtractedSkill {
  name: string;
  category: string;
  status?: string;
  sentiment?: string;
  evidence?: string;
}

export interface ExtractSkillsResult {
  skills: ExtractedSkill[];
}

export interface ComparisonSession {
  date: string;
  type?: SessionTypeValue | null;
  transcript: string;
  evidence?: string;
}

export interface ProgressComparison {
  improved: { skill: string; then?: string; now?: string; analysis: string }[];
  consistent: { skill: string; evidence?: string; analysis: string }[];
  needsWork: { skill: string; then?: string; now?: string; analysis: string }[];
  overallSummary: string;
}

/** The four ratings as callers store them: "none" for a category the reply left empty. */
export function ratingsToStore(
  ratings: Partial<Record<Category, CategoryRating>> | null | undefined,
): Record<Category, CategoryRating> {
  return Object.fromEntries(CATEGORIES.map(({ key }) => [key, ratings?.[key] || 'none'])) as Record<
    Category,
    CategoryRating
  >;
}

function post(
  path: Endpoint,
  body: AnalyzeRequest | SkillsRequest | CompareRequest,
): Promise<unknown> {
  // JSON.stringify leaves out fields that are undefined and keeps nulls.
  return apiClient(path, { method: 'POST', body: JSON.stringify(body) });
}

/** Drops the keys whose value is absent, as the reply would have had them. */
function present<T extends object>(fields: T): { [K in keyof T]?: Exclude<T[K], undefined> } {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as {
    [K in keyof T]?: Exclude<T[K], undefined>;
  };
}

export async function analyzeCategoryRatings(
  transcript: string,
  athleteName?: string,
  sessionType?: SessionTypeValue | null,
  includeEmbeddings?: boolean,
): Promise<CategoryRatingsResult> {
  try {
    const reply = analyzeReplySchema.safeParse(
      await post(ENDPOINTS.analyzeCategories, {
        transcript: clipText(transcript, TEXT_LIMITS.transcript),
        athleteName: clipText(athleteName, TEXT_LIMITS.athleteName),
        sessionType,
        includeEmbeddings,
      }),
    );
    // Checked field by field: a bad rating reads as not given, a bad evidence text is dropped,
    // a chunk with a value that is not a finite number is left out. Only a reply without a
    // ratings object fails (storing it would turn every category into "none").
    if (!reply.success) throw new Error('The rating reply has no ratings');
    const { ratings, evidence, embeddings } = reply.data;
    const result: CategoryRatingsResult = {
      ratings: present(ratings),
      evidence: present(evidence),
    };
    if (embeddings) result.embeddings = embeddings;
    return result;
  } catch (error) {
    logError('[progressApi] Failed to analyze category ratings', error, {
      sessionType,
      includeEmbeddings,
    });
    throw error;
  }
}

export async function extractAndSaveSkills(
  athleteId: string,
  athleteName: string,
  athleteAge: number | undefined,
  sessionId: string,
  sessionDate: string,
  sessionType: SessionTypeValue | null | undefined,
  transcript: string,
): Promise<ExtractSkillsResult> {
  try {
    const reply = skillsReplySchema.safeParse(
      await post(ENDPOINTS.extractSkills, {
        athleteId,
        athleteName: clipText(athleteName, TEXT_LIMITS.athleteName),
        athleteAge,
        sessionId,
        sessionDate,
        sessionType,
        transcript: clipText(transcript, TEXT_LIMITS.transcript),
      }),
    );
    // A reply without a list is taken as no skills; a skill without a name is left out.
    const skills = reply.success ? reply.data.skills : [];
    for (const skill of skills) {
      await skillActions.addAssessment(athleteId, skill.name, skill.category, {
        sessionId,
        status: skill.status,
        sentiment: skill.sentiment,
        evidence: skill.evidence,
        date: sessionDate,
      });
    }
    return { skills };
  } catch (error) {
    logError('[progressApi] Failed to extract skills', error, { athleteId, sessionId });
    throw error;
  }
}

const MAX_SESSIONS_PER_PERIOD = 10;

const forPeriod = (sessions: ComparisonSession[], maxChars: number) =>
  sessions.slice(0, MAX_SESSIONS_PER_PERIOD).map((session) => ({
    ...session,
    transcript: clipText(session.transcript, maxChars),
    evidence: clipText(session.evidence, TEXT_LIMITS.evidence),
  }));

/** Bytes of `text` in UTF-8, as the request body is sent. */
function utf8Bytes(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code < 0xdc00) {
      // A surrogate pair is one four-byte character.
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}

// Room left in the body for what the service adds nothing to: names, labels, punctuation.
const BODY_MARGIN_BYTES = 16 * 1024;

export async function compareProgress(
  athleteName: string,
  categoryName: string,
  categoryKey: Category,
  period1Label: string,
  period1Sessions: ComparisonSession[],
  period2Label: string,
  period2Sessions: ComparisonSession[],
): Promise<ProgressComparison> {
  try {
    // Twenty long notes can pass the body limit although each fits its field: they are cut
    // shorter, all alike, until the body fits.
    let maxChars = MAX_LISTED_TRANSCRIPT_CHARS;
    let request: CompareRequest;
    for (;;) {
      request = {
        athleteName: clipText(athleteName, TEXT_LIMITS.athleteName),
        categoryName,
        categoryKey,
        period1Label,
        period1Sessions: forPeriod(period1Sessions, maxChars),
        period2Label,
        period2Sessions: forPeriod(period2Sessions, maxChars),
      };
      const bytes = utf8Bytes(JSON.stringify(request));
      if (bytes <= MAX_REQUEST_BODY_BYTES - BODY_MARGIN_BYTES || maxChars < 1000) break;
      maxChars = Math.floor(maxChars * 0.75);
    }
    const reply = compareReplySchema.safeParse(await post(ENDPOINTS.compare, request));
    if (!reply.success) throw new Error('The comparison reply is incomplete');
    return reply.data;
  } catch (error) {
    logError('[progressApi] Failed to compare progress', error, { categoryKey });
    throw error;
  }
}
