import { CATEGORIES, type SummaryRequest } from '../../contract';
import { analyseText, type SentenceAnalysis } from '../lexicon';
import { shortDate, truncate } from '../text';
import { scoreCategories } from './ratings';

type Session = SummaryRequest['sessions'][number];

const CATEGORY_NAMES = {
  skills: 'skills',
  game: 'game play',
  mindset: 'mindset',
  athletic: 'athletic work',
};

function label(session: Session): string {
  return session.type
    ? `${shortDate(session.recordedAt)}, ${session.type}`
    : shortDate(session.recordedAt);
}

function plural(count: number, word: string): string {
  return `${count} ${word}${count === 1 ? '' : 's'}`;
}

function moodLine(sessions: Session[]): string | null {
  const moods = sessions
    .map((session) => session.moodRating)
    .filter((mood): mood is number => typeof mood === 'number' && mood >= 1 && mood <= 5);
  if (moods.length === 0) return null;
  const average = moods.reduce((sum, mood) => sum + mood, 0) / moods.length;
  let trend = '';
  if (moods.length >= 4) {
    // Sessions arrive newest first.
    const half = Math.floor(moods.length / 2);
    const newer = moods.slice(0, half).reduce((s, m) => s + m, 0) / half;
    const older = moods.slice(half).reduce((s, m) => s + m, 0) / (moods.length - half);
    if (newer - older >= 0.5) trend = ', and rising lately';
    else if (older - newer >= 0.5) trend = ', and dipping lately';
  }
  return `Mood has averaged ${average.toFixed(1)} out of 5${trend}.`;
}

/** Newest first by the recorded time, whatever order they came in; undated ones last. */
function byTimeNewestFirst(sessions: Session[]): Session[] {
  const time = (session: Session) => {
    const value = Date.parse(session.recordedAt ?? '');
    return Number.isNaN(value) ? -Infinity : value;
  };
  return sessions
    .map((session, i) => ({ session, i, t: time(session) }))
    .sort((a, b) => b.t - a.t || a.i - b.i)
    .map(({ session }) => session);
}

/** The summary's opening line: who, which sessions over which dates, and the mood. */
function headerLine(name: string, sessions: Session[]): string {
  const types = ['game', 'practice', 'note'] as const;
  const counts = types
    .map((type) => [type, sessions.filter((s) => s.type === type).length] as const)
    .filter(([, count]) => count > 0)
    .map(([type, count]) => plural(count, type));
  const span =
    sessions.length > 1
      ? ` from ${shortDate(sessions[sessions.length - 1].recordedAt)} to ${shortDate(sessions[0].recordedAt)}`
      : ` on ${shortDate(sessions[0].recordedAt)}`;
  let line = `**${name}** — ${plural(sessions.length, 'recent session')}${counts.length ? ` (${counts.join(', ')})` : ''}${span}.`;
  const mood = moodLine(sessions);
  if (mood) line += ` ${mood}`;
  return line;
}

function prepare(request: SummaryRequest) {
  const name = request.athleteName.trim() || 'The athlete';
  const sessions = byTimeNewestFirst(request.sessions);
  const withText = sessions.filter((session) => session.transcript?.trim());
  return { name, sessions, withText };
}

/**
 * The first part of the summary, which needs no reading of the transcripts, so it can stream
 * while the rest is worked out.
 */
export function summaryHeader(request: SummaryRequest): string {
  const { name, sessions, withText } = prepare(request);
  if (withText.length === 0) {
    return `No transcripts yet for ${name}. Record a game, practice or note to build a summary.`;
  }
  return headerLine(name, sessions);
}

/** The rest of the summary, from the sessions' own sentences; empty when there is none. */
export function summaryBody(request: SummaryRequest): string {
  const { withText } = prepare(request);
  if (withText.length === 0) return '';
  const analysed = withText.map((session, i) => ({
    session,
    weight: Math.max(0.3, 1 - i * 0.1),
    sentences: analyseText(session.transcript),
  }));
  const lines: string[] = [];

  const scored = analysed.flatMap(({ session, weight, sentences }) =>
    sentences.map((analysis) => ({ session, weight, analysis })),
  );
  const scores = scoreCategories(
    scored.map(({ analysis, weight }: { analysis: SentenceAnalysis; weight: number }) => ({
      analysis,
      weight,
    })),
  );
  // A quote says something about the athlete in a category whose rating agrees with it: a bare
  // score or a logistics line names no category and is never quoted.
  const pickQuotes = (sign: 1 | -1) => {
    const against = sign === 1 ? 'negative' : 'positive';
    const seen = new Set<string>();
    const strength = (analysis: SentenceAnalysis) =>
      Math.max(
        0,
        ...analysis.categories
          .filter((category) => scores[category].rating !== against)
          .map((category) => (analysis.categoryScores[category] ?? 0) * sign),
      );
    return scored
      .filter(({ analysis }) => strength(analysis) > 0)
      .sort((a, b) => strength(b.analysis) * b.weight - strength(a.analysis) * a.weight)
      .filter(({ analysis }) => {
        const key = analysis.text.toLowerCase();
        if (seen.has(key)) return false;
        seen.add(key);
        return true;
      })
      .slice(0, 3)
      .map(({ session, analysis }) => `- "${truncate(analysis.text, 200)}" (${label(session)})`);
  };
  const good = pickQuotes(1);
  const work = pickQuotes(-1);
  if (good.length) lines.push('', '**Going well**', ...good);
  if (work.length) lines.push('', '**To work on**', ...work);

  const rated = (rating: 'positive' | 'negative') =>
    CATEGORIES.filter((c) => scores[c].rating === rating);
  const strongest = rated('positive').sort((a, b) => scores[b].score - scores[a].score)[0];
  const weakest = rated('negative').sort((a, b) => scores[a].score - scores[b].score)[0];
  const parts: string[] = [];
  if (strongest) parts.push(`strongest area lately: ${CATEGORY_NAMES[strongest]}`);
  if (weakest) parts.push(`needs the most attention: ${CATEGORY_NAMES[weakest]}`);
  if (parts.length) lines.push('', `${parts.join('; ').replace(/^./, (c) => c.toUpperCase())}.`);

  const latest = analysed[0];
  const opening = latest.sentences
    .slice(0, 2)
    .map((s) => s.text)
    .join(' ');
  if (opening) lines.push('', `**Latest (${label(latest.session)}):** ${truncate(opening, 280)}`);
  return lines.length ? `\n${lines.join('\n')}` : '';
}

/**
 * A rolling summary made of the sessions' own sentences: what went well, what to work on,
 * and where the latest session left off, newest first by their time.
 */
export function summarizeSessions(request: SummaryRequest): string {
  return summaryHeader(request) + summaryBody(request);
}
