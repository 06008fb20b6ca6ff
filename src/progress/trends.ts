/*
 * Derives per-category trends from a list of session entities: arrows with colours, a one-line
 * summary, per-session details and counts. Ratings are read through ratingOf, so gaps and unknown
 * values count as 'none' throughout. The list must be sorted newest first, because the code takes
 * its windows from the front and does not sort. A summary runs from getCategorySummary through
 * getSummaryCase to the text table.
 */
import { COLORS, type ThemeMode } from '@/theme/colors';

import type { Category, CategoryRating } from './categories';
import type { SessionEntity, SessionKind } from './session-entity';

/** Glyph names of the app's icon set (the named icon takes them as they are). */
export type TrendArrow = 'ArrowUpRight' | 'ArrowRight' | 'ArrowDownRight' | 'Circle';

/**
 * The text table is keyed by this type, so a new case does not compile until each category has a
 * text for it.
 */
export type SummaryCase =
  | 'lessFocus'
  | 'strong'
  | 'needs'
  | 'improving'
  | 'struggles'
  | 'positive'
  | 'working'
  | 'consistent';

export const CategorySummaryTexts: Record<Category, Record<SummaryCase, string>> = {
  skills: {
    lessFocus: 'Ready to focus on fundamentals',
    strong: 'Technical execution is strong',
    needs: 'Opportunity to refine technique',
    improving: 'Skills improving steadily',
    struggles: 'Working through technical challenges',
    positive: 'Executing skills well',
    working: 'Actively refining technique',
    consistent: 'Skills holding steady',
  },
  game: {
    lessFocus: 'Ready to work on game IQ',
    strong: 'Reading the game well',
    needs: 'Growing tactical awareness',
    improving: 'Game IQ developing',
    struggles: 'Developing tactical awareness',
    positive: 'Making smart decisions',
    working: 'Learning game situations',
    consistent: 'Tactical awareness steady',
  },
  mindset: {
    lessFocus: 'Ready to build mental strength',
    strong: 'Confidence is high',
    needs: 'Building mental resilience',
    improving: 'Confidence growing',
    struggles: 'Building mental toughness',
    positive: 'Maintaining positive mindset',
    working: 'Developing mental strength',
    consistent: 'Mentally focused',
  },
  athletic: {
    lessFocus: 'Ready to build physical strength',
    strong: 'Moving with athleticism',
    needs: 'Growing physical capability',
    improving: 'Getting stronger',
    struggles: 'Working on conditioning',
    positive: 'Moving with confidence',
    working: 'Building athletic foundation',
    consistent: 'Fitness level steady',
  },
};

export const NO_SESSIONS_TEXT = 'No sessions yet';

// Tailwind's palette: green-600, gray-600, orange-600, gray-400.
const TREND_COLORS: Record<TrendArrow, string> = {
  ArrowUpRight: '#16a34a',
  ArrowRight: '#4b5563',
  ArrowDownRight: '#ea580c',
  Circle: '#9ca3af',
};

export interface CategorySessionDetail {
  sessionId: string;
  date: string;
  type?: SessionKind;
  rating: CategoryRating;
  evidence?: string;
  arrow: TrendArrow;
}

export interface CategoryStats {
  totalSessions: number;
  positiveCount: number;
  neutralCount: number;
  negativeCount: number;
  noneCount: number;
  positivePercentage: number;
}

/** A session's rating in a category; a missing or unknown entry counts as "none". */
export function ratingOf(session: SessionEntity, key: Category): CategoryRating {
  const value = session.categoryRatings?.[key];
  return value === 'positive' || value === 'neutral' || value === 'negative' ? value : 'none';
}

export function ratingToArrow(rating: CategoryRating | string | null | undefined): TrendArrow {
  switch (rating) {
    case 'positive':
      return 'ArrowUpRight';
    case 'neutral':
      return 'ArrowRight';
    case 'negative':
      return 'ArrowDownRight';
    default:
      return 'Circle';
  }
}

/**
 * The scheme matters just for an unknown arrow; the four known ones have the same colour in light
 * and dark mode.
 */
export function getTrendColor(arrow: TrendArrow | string, scheme: ThemeMode = 'light'): string {
  return TREND_COLORS[arrow as TrendArrow] ?? COLORS[scheme]['card-foreground'];
}

/** Arrows of the `count` newest sessions, oldest first. */
export function getCategoryTrend(
  sessions: readonly SessionEntity[],
  key: Category,
  count = 5,
): TrendArrow[] {
  // Cutting before reversing keeps the newest sessions: ratings positive, neutral, negative
  // (newest first) with count 2 give ArrowRight, ArrowUpRight. Math.max turns a negative count
  // into an empty result, since slice(0, -1) would return all but the last session.
  return sessions
    .slice(0, Math.max(0, count))
    .map((session) => ratingToArrow(ratingOf(session, key)))
    .reverse();
}

function countOf(ratings: readonly CategoryRating[], value: CategoryRating): number {
  return ratings.filter((rating) => rating === value).length;
}

/**
 * Judges the five newest ratings by the first rule that fits. Take positive, neutral, negative,
 * none, neutral, newest first: no rating reaches 4, and the newest two hold 1 positive against 0
 * in the older three, so the case is 'improving'.
 */
export function getSummaryCase(sessions: readonly SessionEntity[], key: Category): SummaryCase {
  const ratings = sessions.slice(0, 5).map((session) => ratingOf(session, key));
  const positives = countOf(ratings, 'positive');
  const negatives = countOf(ratings, 'negative');
  // These majority tests must precede the recent-versus-older ones: one positive followed by four
  // negatives is 'needs', though its newest pair would also pass as improving. With fewer than
  // four sessions they cannot apply.
  if (countOf(ratings, 'none') >= 4) return 'lessFocus';
  if (positives >= 4) return 'strong';
  if (negatives >= 4) return 'needs';
  const recent = ratings.slice(0, 2);
  const older = ratings.slice(2);
  const recentPositives = countOf(recent, 'positive');
  // Compares counts, not shares, so two recent ratings face up to three older ones. Positive goes
  // first: positive, negative, then three neutrals gives 'improving', not 'struggles'.
  if (recentPositives > 0 && recentPositives > countOf(older, 'positive')) return 'improving';
  const recentNegatives = countOf(recent, 'negative');
  if (recentNegatives > 0 && recentNegatives > countOf(older, 'negative')) return 'struggles';
  if (positives > negatives) return 'positive';
  if (negatives > positives) return 'working';
  return 'consistent';
}

export function getCategorySummary(sessions: readonly SessionEntity[], key: Category): string {
  // Without this check an empty list would fall through to 'consistent' and claim a steady level.
  if (sessions.length === 0) return NO_SESSIONS_TEXT;
  return CategorySummaryTexts[key][getSummaryCase(sessions, key)];
}

export function getCategorySessionDetails(
  sessions: readonly SessionEntity[],
  key: Category,
  limit = 10,
): CategorySessionDetail[] {
  return sessions.slice(0, Math.max(0, limit)).map((session) => {
    // Warns but keeps the session, and its recordedAt goes into date unchanged, so readers of date
    // must cope with a bad value.
    if (!session.recordedAt || session.recordedAt.length < 10) {
      console.warn(
        '[getCategorySessionDetails] Invalid recordedAt for session:',
        session.id,
        session.recordedAt,
      );
    }
    const rating = ratingOf(session, key);
    const detail: CategorySessionDetail = {
      sessionId: session.id,
      date: session.recordedAt,
      rating,
      arrow: ratingToArrow(rating),
    };
    if (session.type) detail.type = session.type;
    const evidence = session.categoryEvidence?.[key];
    if (evidence) detail.evidence = evidence;
    return detail;
  });
}

export function getCategoryStats(sessions: readonly SessionEntity[], key: Category): CategoryStats {
  const ratings = sessions.map((session) => ratingOf(session, key));
  const total = ratings.length;
  const positiveCount = countOf(ratings, 'positive');
  // The four counts add up to the total, and the percentage is taken over all sessions, 'none'
  // included: 2 positives and 1 'none' give round(200 / 3) = 67. An empty list gives 0 rather than
  // the NaN of 0 / 0.
  return {
    totalSessions: total,
    positiveCount,
    neutralCount: countOf(ratings, 'neutral'),
    negativeCount: countOf(ratings, 'negative'),
    noneCount: countOf(ratings, 'none'),
    positivePercentage: total === 0 ? 0 : Math.round((positiveCount * 100) / total),
  };
}
