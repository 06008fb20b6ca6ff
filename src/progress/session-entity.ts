/*
 * Converts a session row with its optional joined analysis into the entity that the category code
 * works on. The analysis holds flat columns per category, and sessionToEntity folds these into two
 * records keyed by category. The two records treat gaps differently: ratings have an entry for
 * each category, while evidence has a key just where there is text.
 */
import type { Category, CategoryRating } from './categories';

export type SessionKind = 'game' | 'practice' | 'note';

export type CategoryRatings = Record<Category, CategoryRating>;
export type CategoryEvidence = Partial<Record<Category, string>>;

/** The analysis columns that the category model reads. */
export interface SessionAnalysisLike {
  skillsRating?: string | null;
  gameRating?: string | null;
  mindsetRating?: string | null;
  athleticRating?: string | null;
  skillsEvidence?: string | null;
  gameEvidence?: string | null;
  mindsetEvidence?: string | null;
  athleticEvidence?: string | null;
  skillsExtractedAt?: string | null;
}

/** A session row as the sessions list holds it, with its joined analysis. */
export interface SessionWithAnalysisLike {
  id: string;
  athleteId: string;
  type?: SessionKind | string | null;
  recordedAt: string;
  durationSeconds?: number | null;
  transcript: string;
  audioUri?: string | null;
  moodRating?: number | null;
  analysis?: SessionAnalysisLike | null;
}

export interface SessionEntity {
  id: string;
  athleteId: string;
  type?: SessionKind;
  recordedAt: string;
  durationSeconds?: number;
  transcript: string;
  pointers: string[];
  audioUri?: string;
  moodRating?: number;
  skillsExtractedAt?: string;
  categoryRatings: CategoryRatings;
  categoryEvidence: CategoryEvidence;
}

/**
 * Null, undefined and unknown text all become 'none', so a stored 'Positive' with a capital does
 * not count as a rating.
 */
function rating(value: string | null | undefined): CategoryRating {
  return value === 'positive' || value === 'neutral' || value === 'negative' ? value : 'none';
}

/**
 * A missing analysis gives an empty object, and null or empty text leaves its key out, so a reader
 * can test a key for presence.
 */
function evidence(analysis: SessionAnalysisLike | null | undefined): CategoryEvidence {
  const result: CategoryEvidence = {};
  if (!analysis) return result;
  if (analysis.skillsEvidence) result.skills = analysis.skillsEvidence;
  if (analysis.gameEvidence) result.game = analysis.gameEvidence;
  if (analysis.mindsetEvidence) result.mindset = analysis.mindsetEvidence;
  if (analysis.athleticEvidence) result.athletic = analysis.athleticEvidence;
  return result;
}

/**
 * Required fields are copied as they are. Optional ones are set afterwards and just when truthy,
 * so a null in the row becomes an absent key, and a duration or mood of 0 is left out too.
 */
export function sessionToEntity(session: SessionWithAnalysisLike): SessionEntity {
  const analysis = session.analysis ?? null;
  const entity: SessionEntity = {
    id: session.id,
    athleteId: session.athleteId,
    recordedAt: session.recordedAt,
    transcript: session.transcript,
    pointers: [],
    categoryRatings: {
      skills: rating(analysis?.skillsRating),
      game: rating(analysis?.gameRating),
      mindset: rating(analysis?.mindsetRating),
      athletic: rating(analysis?.athleticRating),
    },
    categoryEvidence: evidence(analysis),
  };
  // The column checks nothing, so an imported value passes through as stored.
  if (session.type) entity.type = session.type as SessionKind;
  if (session.durationSeconds) entity.durationSeconds = session.durationSeconds;
  if (session.audioUri) entity.audioUri = session.audioUri;
  if (session.moodRating) entity.moodRating = session.moodRating;
  if (analysis?.skillsExtractedAt) entity.skillsExtractedAt = analysis.skillsExtractedAt;
  return entity;
}
