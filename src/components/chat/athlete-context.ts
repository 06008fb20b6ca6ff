import { getPendingPracticeItems } from '@/intelligence/practice-store';
import { getSessionSummary } from '@/intelligence/summary-store';
import { sessionToEntity, type CategoryRatings, type SessionWithAnalysisLike } from '@/progress';
import { clipText, clipTranscript, TEXT_LIMITS } from '@/service/contract';
import { getAthleteTopics, type AthleteTopicWithTopic } from '@/store/athletes';
import type { PracticeItem, SessionSummary } from '@/store/schema';

/** What the service is told about the athlete with every question. */
export interface AthleteContext {
  name: string;
  age: number;
  sports: string[];
  recentSessions: {
    date: string;
    type: string;
    transcript: string;
    categoryRatings: CategoryRatings;
  }[];
  /** Absent when the athlete has no summary row. */
  recentSummary?: string;
  recentDrills: string[];
}

export interface ContextAthlete {
  name: string;
  birthYear?: number | null;
}

export const RECENT_SESSION_COUNT = 5;
const AGE_WITHOUT_BIRTH_YEAR = 12;

export interface ContextSources {
  athlete: ContextAthlete;
  /** Newest first, as the sessions list holds them. */
  sessions: readonly SessionWithAnalysisLike[];
  summary: Pick<SessionSummary, 'summary'> | null;
  /** Pending drills, oldest first. */
  drills: readonly Pick<PracticeItem, 'drillName' | 'durationMinutes'>[];
  topics: readonly AthleteTopicWithTopic[];
}

export function buildAthleteContext(sources: ContextSources, currentYear: number): AthleteContext {
  const { athlete, sessions, summary, drills, topics } = sources;
  // Every text is cut to what the service takes: one very long note, name or summary would
  // otherwise get every question refused.
  const context: AthleteContext = {
    name: clipText(athlete.name, TEXT_LIMITS.athleteName),
    age: athlete.birthYear ? currentYear - athlete.birthYear : AGE_WITHOUT_BIRTH_YEAR,
    sports: topics
      .map((link) => clipText(link.topic.name, TEXT_LIMITS.sport))
      .filter((name) => !!name),
    recentSessions: sessions.slice(0, RECENT_SESSION_COUNT).map((session) => ({
      date: session.recordedAt,
      type: session.type ?? '',
      transcript: clipTranscript(session.transcript),
      categoryRatings: sessionToEntity(session).categoryRatings,
    })),
    recentDrills: drills.map((item) =>
      clipText(`${item.drillName} (${item.durationMinutes}min)`, TEXT_LIMITS.contextDrill),
    ),
  };
  if (summary) context.recentSummary = clipText(summary.summary, TEXT_LIMITS.summary);
  return context;
}

/** Reads the summary, pending drills and topic links together and builds the context. */
export async function loadAthleteContext(
  athleteId: string,
  athlete: ContextAthlete,
  sessions: readonly SessionWithAnalysisLike[],
): Promise<AthleteContext> {
  console.log('[Chat] Building context for athlete:', athlete.name);
  console.log('[Chat] Sessions available:', sessions.length);
  const [summary, drills, topics] = await Promise.all([
    getSessionSummary(athleteId),
    getPendingPracticeItems(athleteId),
    getAthleteTopics(athleteId),
  ]);
  const context = buildAthleteContext(
    { athlete, sessions, summary, drills, topics },
    new Date().getFullYear(),
  );
  console.log('[Chat] Context built:', {
    name: context.name,
    age: context.age,
    sports: context.sports,
    sessionCount: context.recentSessions.length,
    hasSummary: context.recentSummary !== undefined,
    drillCount: context.recentDrills.length,
  });
  return context;
}

/** The three questions offered before the first message. */
export function suggestedQuestions(name: string | null | undefined): string[] {
  return [
    `How has ${name || 'my child'} improved since we started?`,
    'What patterns do you notice in recent sessions?',
    'What should we focus on next?',
  ];
}
