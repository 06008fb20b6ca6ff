import {
  formatSessionDate,
  getCategorySessionDetails,
  type Category,
  type CategoryRating,
  type SessionEntity,
} from '@/progress';

export type RatedLevel = Exclude<CategoryRating, 'none'>;

export interface ChartPoint {
  sessionId: string;
  time: number;
  rating: RatedLevel;
  /** Among the five newest sessions, the trend's window. */
  inWindow: boolean;
}

export interface CategoryChartData {
  points: ChartPoint[];
  /** Time of the oldest session in the trend's window; absent without sessions. */
  windowStart?: number;
  counts: Record<RatedLevel, number>;
}

const TREND_WINDOW = 5;
export const LEVELS: RatedLevel[] = ['positive', 'neutral', 'negative'];
export const LEVEL_LABEL: Record<RatedLevel, string> = {
  positive: 'Positive',
  neutral: 'Neutral',
  negative: 'Needs Work',
};

// Light: green-600, gray-600, orange-600 as the arrows; dark: the 400 shades, which read on
// the dark card.
export const POINT_COLORS: Record<'light' | 'dark', Record<RatedLevel, string>> = {
  light: { positive: '#16a34a', neutral: '#4b5563', negative: '#ea580c' },
  dark: { positive: '#4ade80', neutral: '#9ca3af', negative: '#fb923c' },
};

/** One point per rated session with a readable date, oldest first, from the breakdown's data. */
export function categoryChartData(
  sessions: readonly SessionEntity[],
  key: Category,
): CategoryChartData {
  const details = getCategorySessionDetails(sessions, key, sessions.length);
  const counts: Record<RatedLevel, number> = { positive: 0, neutral: 0, negative: 0 };
  const points: ChartPoint[] = [];
  let windowStart: number | undefined;
  details.forEach((detail, index) => {
    const time = new Date(detail.date).getTime();
    if (Number.isNaN(time)) return;
    const inWindow = index < TREND_WINDOW;
    if (inWindow) windowStart = windowStart === undefined ? time : Math.min(windowStart, time);
    if (detail.rating === 'none') return;
    counts[detail.rating] += 1;
    points.push({ sessionId: detail.sessionId, time, rating: detail.rating, inWindow });
  });
  points.sort((a, b) => a.time - b.time);
  return { points, windowStart, counts };
}

/** What the chart shows, in words, for screen readers. */
export function describeCategoryChart(name: string, data: CategoryChartData): string {
  const { points, counts } = data;
  if (points.length === 0) return `${name}: no rated sessions yet.`;
  const first = formatSessionDate(new Date(points[0].time).toISOString());
  const last = formatSessionDate(new Date(points[points.length - 1].time).toISOString());
  const span = points.length === 1 ? `on ${first}` : `from ${first} to ${last}`;
  const recent = points.filter((point) => point.inWindow).map((point) => point.rating);
  const recentText =
    recent.length === 0
      ? 'None of the last 5 sessions was rated.'
      : `Last 5 sessions, oldest first: ${recent.join(', ')}.`;
  return (
    `${name} ratings over time: ${points.length} rated session${points.length === 1 ? '' : 's'} ${span}; ` +
    `${counts.positive} positive, ${counts.neutral} neutral, ${counts.negative} needs work. ${recentText}`
  );
}
