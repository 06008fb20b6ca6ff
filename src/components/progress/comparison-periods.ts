import type { ComparisonSession } from '@/intelligence/ratings';
import { ratingOf, type Category, type SessionEntity } from '@/progress';

export type ComparisonTimeframe = '1-month' | '3-months' | '6-months';

export interface TimeframeInfo {
  key: ComparisonTimeframe;
  /** Days back from now: the older period ends before this limit. */
  olderDays: number;
  /** Days back from now: the recent period starts at this limit. */
  recentDays: number;
  period1Label: string;
  period2Label: string;
  buttonLabel: string;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const MAX_SESSIONS_PER_PERIOD = 10;

export const COMPARISON_TIMEFRAMES: readonly TimeframeInfo[] = [
  {
    key: '1-month',
    olderDays: 60,
    recentDays: 30,
    period1Label: '2 Months Ago',
    period2Label: 'Last Month',
    buttonLabel: '1 Month',
  },
  {
    key: '3-months',
    olderDays: 180,
    recentDays: 90,
    period1Label: '6 Months Ago',
    period2Label: 'Last 3 Months',
    buttonLabel: '3 Months',
  },
  {
    key: '6-months',
    olderDays: 365,
    recentDays: 180,
    period1Label: '1 Year Ago',
    period2Label: 'Last 6 Months',
    buttonLabel: '6 Months',
  },
];

/** The moment the periods are counted back from. */
export const currentTime = (): number => Date.now();

/** Any value outside the three reads as "1-month". */
export function timeframeInfo(value: string): TimeframeInfo {
  return COMPARISON_TIMEFRAMES.find((info) => info.key === value) ?? COMPARISON_TIMEFRAMES[0];
}

export function comparisonPath(athleteId: string, key: Category, timeframe: string): string {
  return `/player/${athleteId}/progress/category/${key}/compare?timeframe=${timeframe}`;
}

export interface Periods {
  older: SessionEntity[];
  recent: SessionEntity[];
}

/**
 * Splits newest-first sessions into the two windows counted back from `now`. Sessions between
 * the limits, and those whose date cannot be read, belong to neither.
 */
export function splitPeriods(
  sessions: readonly SessionEntity[],
  timeframe: string,
  now: number,
): Periods {
  const info = timeframeInfo(timeframe);
  const olderLimit = now - info.olderDays * DAY_MS;
  const recentLimit = now - info.recentDays * DAY_MS;
  const older: SessionEntity[] = [];
  const recent: SessionEntity[] = [];
  for (const session of sessions) {
    const time = new Date(session.recordedAt).getTime();
    if (Number.isNaN(time)) continue;
    if (time < olderLimit) older.push(session);
    else if (time >= recentLimit) recent.push(session);
  }
  return { older, recent };
}

export function toComparedSession(session: SessionEntity, key: Category): ComparisonSession {
  const compared: ComparisonSession = {
    date: session.recordedAt.split('T')[0],
    type: session.type,
    transcript: session.transcript,
  };
  const evidence = session.categoryEvidence[key];
  if (evidence) compared.evidence = evidence;
  return compared;
}

export interface ComparisonInput {
  period1Label: string;
  period2Label: string;
  period1Sessions: ComparisonSession[];
  period2Sessions: ComparisonSession[];
  /**
   * Changes only with what the request depends on: the sessions of each period, their rating
   * and what is sent of them, the labels. Equal signatures need no new request.
   */
  signature: string;
}

export function comparisonInput(
  periods: Periods,
  key: Category,
  timeframe: string,
): ComparisonInput {
  const info = timeframeInfo(timeframe);
  const older = periods.older.slice(0, MAX_SESSIONS_PER_PERIOD);
  const recent = periods.recent.slice(0, MAX_SESSIONS_PER_PERIOD);
  const period1Sessions = older.map((session) => toComparedSession(session, key));
  const period2Sessions = recent.map((session) => toComparedSession(session, key));
  const describe = (list: SessionEntity[], sent: ComparisonSession[]) =>
    list.map((session, index) => [session.id, ratingOf(session, key), sent[index]]);
  const signature = JSON.stringify([
    key,
    info.key,
    describe(older, period1Sessions),
    describe(recent, period2Sessions),
  ]);
  return {
    period1Label: info.period1Label,
    period2Label: info.period2Label,
    period1Sessions,
    period2Sessions,
    signature,
  };
}

export interface ComparisonItem {
  skill: string;
  then?: string;
  now?: string;
  evidence?: string;
  analysis: string;
}

export interface ReadableComparison {
  improved: ComparisonItem[];
  consistent: ComparisonItem[];
  needsWork: ComparisonItem[];
  overallSummary: string;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== ''
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined;

function itemsOf(value: unknown): ComparisonItem[] {
  if (!Array.isArray(value)) return [];
  const items: ComparisonItem[] = [];
  for (const entry of value) {
    if (typeof entry !== 'object' || entry === null) continue;
    const fields = entry as Record<string, unknown>;
    const skill = textOf(fields.skill);
    const analysis = textOf(fields.analysis) ?? '';
    // An item that names nothing and says nothing has nothing to show.
    if (!skill && !analysis) continue;
    const item: ComparisonItem = { skill: skill ?? 'Unnamed skill', analysis };
    for (const key of ['then', 'now', 'evidence'] as const) {
      const text = textOf(fields[key]);
      if (text) item[key] = text;
    }
    items.push(item);
  }
  return items;
}

/** The answer as the screen draws it: only text where text is shown, odd entries left out. */
export function readableComparison(answer: unknown): ReadableComparison {
  const fields = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<
    string,
    unknown
  >;
  return {
    improved: itemsOf(fields.improved),
    consistent: itemsOf(fields.consistent),
    needsWork: itemsOf(fields.needsWork),
    overallSummary: textOf(fields.overallSummary) ?? '',
  };
}
