import { CATEGORIES, type Category, type CategoryRating } from '@/progress';
import { apiClient, logError } from '@/service/api-client';
import { clipTranscript } from '@/service/contract';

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

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isChunk(value: unknown): value is EmbeddingChunk {
  return (
    isObject(value) &&
    typeof value.chunkIndex === 'number' &&
    typeof value.chunkText === 'string' &&
    Array.isArray(value.embedding)
  );
}

function post(path: string, body: Record<string, unknown>): Promise<unknown> {
  // JSON.stringify leaves out fields that are undefined and keeps nulls.
  return apiClient(path, { method: 'POST', body: JSON.stringify(body) });
}

export async function analyzeCategoryRatings(
  transcript: string,
  athleteName?: string,
  sessionType?: SessionTypeValue | null,
  includeEmbeddings?: boolean,
): Promise<CategoryRatingsResult> {
  try {
    const reply = await post('/api/progress/analyze-categories', {
      transcript,
      athleteName,
      sessionType,
      includeEmbeddings,
    });
    // Without a ratings object every category would be stored as "none" over earlier ratings.
    if (!isObject(reply) || !isObject(reply.ratings)) {
      throw new Error('The rating reply has no ratings');
    }
    const result: CategoryRatingsResult = {
      ratings: reply.ratings as CategoryRatingsResult['ratings'],
      evidence: isObject(reply.evidence)
        ? (reply.evidence as CategoryRatingsResult['evidence'])
        : {},
    };
    if (Array.isArray(reply.embeddings)) result.embeddings = reply.embeddings.filter(isChunk);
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
    const reply = (await post('/api/progress/extract-skills', {
      athleteId,
      athleteName,
      athleteAge,
      sessionId,
      sessionDate,
      sessionType,
      transcript,
    })) as ExtractSkillsResult;
    const skills = Array.isArray(reply?.skills) ? reply.skills : [];
    for (const skill of skills) {
      await skillActions.addAssessment(athleteId, skill.name, skill.category, {
        sessionId,
        status: skill.status,
        sentiment: skill.sentiment,
        evidence: skill.evidence,
        date: sessionDate,
      });
    }
    return reply;
  } catch (error) {
    logError('[progressApi] Failed to extract skills', error, { athleteId, sessionId });
    throw error;
  }
}

const MAX_SESSIONS_PER_PERIOD = 10;

const forPeriod = (sessions: ComparisonSession[]) =>
  sessions
    .slice(0, MAX_SESSIONS_PER_PERIOD)
    .map((session) => ({ ...session, transcript: clipTranscript(session.transcript) }));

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
    const reply = await post('/api/progress/compare', {
      athleteName,
      categoryName,
      categoryKey,
      period1Label,
      period1Sessions: forPeriod(period1Sessions),
      period2Label,
      period2Sessions: forPeriod(period2Sessions),
    });
    if (
      !isObject(reply) ||
      !Array.isArray(reply.improved) ||
      !Array.isArray(reply.consistent) ||
      !Array.isArray(reply.needsWork)
    ) {
      throw new Error('The comparison reply is incomplete');
    }
    return reply as unknown as ProgressComparison;
  } catch (error) {
    logError('[progressApi] Failed to compare progress', error, { categoryKey });
    throw error;
  }
}
