// The summary's opening line, which needs no reading of the transcripts: the service's main
// thread sends it while an engine thread reads them, and loads nothing of the language model.
import type { SummaryRequest } from '../../contract';
import { shortDate } from '../text';

type Session = SummaryRequest['sessions'][number];

export function label(session: Session): string {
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

export function prepare(request: SummaryRequest) {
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
