import { CATEGORIES, type Category, type ChatRequest } from '../../contract';
import { contentTokens, shortDate, splitSentences, truncate } from '../text';

const CATEGORY_NAMES: Record<Category, string> = {
  skills: 'skills',
  game: 'game play',
  mindset: 'mindset',
  athletic: 'athletic ability',
};

/** The text of the last user message: what is being asked. */
export function lastQuestion(request: ChatRequest): string {
  for (let i = request.messages.length - 1; i >= 0; i--) {
    const message = request.messages[i];
    if (message.role !== 'user') continue;
    return message.parts
      .map((part) => (part.type === 'text' && typeof part.text === 'string' ? part.text : ''))
      .join('')
      .trim();
  }
  return '';
}

type Intent = 'progress' | 'patterns' | 'focus' | 'general';

function intentOf(question: string): Intent {
  const q = question.toLowerCase();
  if (/improv|progress|since|better|grown|develop/.test(q)) return 'progress';
  if (/pattern|notice|trend|usually|often|recent/.test(q)) return 'patterns';
  if (/focus|next|work on|practi[cs]e|drill|plan|should/.test(q)) return 'focus';
  return 'general';
}

function quote(text: string, date: string | undefined, type: string | undefined): string {
  const where = [date ? shortDate(date) : null, type || null].filter(Boolean).join(', ');
  return `> "${truncate(text.trim(), 220)}"${where ? ` — ${where}` : ''}`;
}

/** Sentences of the recent sessions that share the most content words with the question. */
function matchingSentences(request: ChatRequest, question: string) {
  const words = new Set(contentTokens(question));
  const sessions = request.athleteContext?.recentSessions ?? [];
  return sessions
    .flatMap((session) =>
      splitSentences(session.transcript).map((text) => ({
        text,
        date: session.date,
        type: session.type ?? undefined,
        overlap: contentTokens(text).filter((w) => words.has(w)).length,
      })),
    )
    .filter((s) => s.overlap > 0)
    .sort((a, b) => b.overlap - a.overlap)
    .slice(0, 2);
}

/**
 * An answer built from the athlete's context and the retrieved passages, quoting them so
 * the parent can see where each point comes from.
 */
export function answerQuestion(request: ChatRequest): string {
  const context = request.athleteContext;
  const question = lastQuestion(request);
  const name = context?.name?.trim() || 'your athlete';
  const sessions = context?.recentSessions ?? [];
  if (!context || (sessions.length === 0 && !context.recentSummary)) {
    return `I don't have any sessions for ${name} yet. Record a game, practice or note and ask me again — I'll answer from what you've told me.`;
  }

  const tally = Object.fromEntries(
    CATEGORIES.map((c) => [c, { positive: 0, negative: 0 }]),
  ) as Record<Category, { positive: number; negative: number }>;
  for (const session of sessions) {
    for (const category of CATEGORIES) {
      const rating = session.categoryRatings?.[category];
      if (rating === 'positive') tally[category].positive++;
      if (rating === 'negative') tally[category].negative++;
    }
  }
  const strengths = CATEGORIES.filter((c) => tally[c].positive > tally[c].negative).sort(
    (a, b) => tally[b].positive - tally[a].positive,
  );
  const growth = CATEGORIES.filter((c) => tally[c].negative > tally[c].positive).sort(
    (a, b) => tally[b].negative - tally[a].negative,
  );

  const intent = intentOf(question);
  const lines: string[] = [];
  const about = [
    context.age ? `${context.age}` : null,
    context.sports.filter(Boolean).join(', ') || null,
  ]
    .filter(Boolean)
    .join(', ');
  lines.push(
    `Looking at ${name}'s last ${sessions.length} session${sessions.length === 1 ? '' : 's'}${about ? ` (${about})` : ''}:`,
    '',
  );

  if (strengths.length) {
    lines.push(`- **Going well:** ${strengths.map((c) => CATEGORY_NAMES[c]).join(', ')}.`);
  }
  if (growth.length) {
    lines.push(`- **Room to grow:** ${growth.map((c) => CATEGORY_NAMES[c]).join(', ')}.`);
  }
  if (!strengths.length && !growth.length) {
    lines.push(
      '- The sessions so far are fairly even across skills, game play, mindset and athletic ability.',
    );
  }

  const passages = [...(request.retrievedContext ?? [])]
    .sort((a, b) => (b.similarity ?? 0) - (a.similarity ?? 0))
    .slice(0, 3);
  const quotes = passages.length
    ? passages.map((p) => quote(p.text, p.sessionDate, p.sessionType))
    : matchingSentences(request, question).map((s) => quote(s.text, s.date, s.type));
  if (quotes.length) {
    lines.push('', 'From your notes:', ...quotes);
  }

  lines.push('');
  if (intent === 'progress') {
    lines.push(
      strengths.length
        ? `${name} is showing the most progress in ${CATEGORY_NAMES[strengths[0]]}. Compare a few weeks on the progress tab to see how it has moved.`
        : `It's early to call progress — a few more sessions will make the trend clearer.`,
    );
  } else if (intent === 'patterns') {
    const types = sessions.map((s) => s.type).filter(Boolean);
    const games = types.filter((t) => t === 'game').length;
    lines.push(
      `Of these sessions, ${games} ${games === 1 ? 'was a game' : 'were games'}. ` +
        (growth.length
          ? `${CATEGORY_NAMES[growth[0]].replace(/^./, (c) => c.toUpperCase())} comes up as a struggle most often.`
          : 'No area stands out as a repeated struggle.'),
    );
  } else if (intent === 'focus') {
    lines.push(
      growth.length
        ? `I'd focus next on ${CATEGORY_NAMES[growth[0]]}.`
        : `Keep building on ${strengths.length ? CATEGORY_NAMES[strengths[0]] : 'the basics'} while trying one new challenge.`,
    );
  } else {
    lines.push(
      growth.length
        ? `If you want one thing to work on, start with ${CATEGORY_NAMES[growth[0]]}.`
        : `Keep recording sessions and I can point out more specific patterns.`,
    );
  }
  if (context.recentDrills.length && intent !== 'patterns') {
    lines.push(
      `Drills waiting in the practice plan: ${context.recentDrills.slice(0, 3).join(', ')}.`,
    );
  }
  return lines.join('\n');
}
