/*
 * Answers a question about an athlete by joining fixed sentences with quotes taken from the
 * request. The last user message is matched against keywords to choose the closing advice, while
 * the recent sessions' category ratings are tallied into strengths and growth areas. Quotes come
 * from the retrieved passages if there are some, otherwise from transcript sentences that share
 * words with the question, and failing that from sentences behind the strongest and weakest areas.
 * The session helpers rely on the order in which sessions arrive, since nothing here sorts them.
 * No state is kept between calls.
 */
import { CATEGORIES, type Category, type ChatRequest } from '../../contract';
import { analyseText } from '../lexicon';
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
    // Parts that are not text count as empty, so a last user message without text does not fall
    // back to an earlier one.
    return message.parts
      .map((part) => (part.type === 'text' && typeof part.text === 'string' ? part.text : ''))
      .join('')
      .trim();
  }
  return '';
}

type Intent = 'progress' | 'patterns' | 'focus' | 'general';

/**
 * The tests run in order and the first match wins, so "What should she do to get better?" is
 * 'progress' through "better", although "should" also belongs to 'focus'. The patterns match
 * inside words as well, which lets "improv" cover both "improve" and "improving".
 */
function intentOf(question: string): Intent {
  const q = question.toLowerCase();
  if (/improv|progress|since|better|grown|develop/.test(q)) return 'progress';
  if (/pattern|notice|trend|usually|often|recent/.test(q)) return 'patterns';
  if (/focus|next|work on|practi[cs]e|drill|plan|should/.test(q)) return 'focus';
  return 'general';
}

// A list line, as the summary quotes: the app draws bold and nothing else, so a quote mark
// such as "> " would show as it is.
function quote(text: string, date: string | undefined, type: string | undefined): string {
  const where = [date ? shortDate(date) : null, type || null].filter(Boolean).join(', ');
  return `- "${truncate(text.trim(), 220)}"${where ? ` — ${where}` : ''}`;
}

/** Sentences of the recent sessions that share the most content words with the question. */
function matchingSentences(request: ChatRequest, question: string) {
  // A set makes each lookup cheap and lets a word repeated in the question count once. The sort is
  // stable, so sentences with equal overlap stay in session order and the earlier listed session
  // is quoted first.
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

type ContextSession = NonNullable<ChatRequest['athleteContext']>['recentSessions'][number];

/** The newest sentence that speaks of a category in the given direction. */
function sentenceAbout(sessions: ContextSession[], category: Category, sign: 1 | -1) {
  // Stops at the first hit, so "newest" holds only while the caller passes sessions newest first.
  // Multiplying by the sign lets one test serve both directions: a score of -2 with sign -1 gives
  // 2 and matches, while a zero or missing score never does.
  for (const session of sessions) {
    for (const analysis of analyseText(session.transcript)) {
      if ((analysis.categoryScores[category] ?? 0) * sign > 0) {
        return { text: analysis.text, date: session.date, type: session.type ?? undefined };
      }
    }
  }
  return null;
}

/**
 * Puts ratings on a number line so they can be averaged. A rating without an entry here is dropped
 * from the average rather than counted as neutral.
 */
const RATING_VALUE: Record<string, number> = { positive: 1, neutral: 0, negative: -1 };

/** The category whose ratings rose most from the older half of the sessions to the newer. */
function mostImproved(sessions: ContextSession[]): Category | null {
  if (sessions.length < 2) return null;
  // Sessions come newest first.
  const half = Math.floor(sessions.length / 2);
  const average = (list: ContextSession[], category: Category) => {
    const values = list
      .map((s) => RATING_VALUE[s.categoryRatings?.[category] ?? ''])
      .filter((v): v is number => v !== undefined);
    // Null means no session in the half had a usable rating, which must stay distinct from an
    // average of 0.
    return values.length ? values.reduce((a, b) => a + b, 0) / values.length : null;
  };
  let best: Category | null = null;
  // Starting at 0 with a strict comparison means that flat or falling categories never win, and
  // null comes back if nothing rose. For example, newer ratings of positive and neutral average
  // 0.5, older ones of negative and neutral average -0.5, giving a rise of 1. On a tie the
  // category listed first stays.
  let bestRise = 0;
  for (const category of CATEGORIES) {
    const newer = average(sessions.slice(0, half), category);
    const older = average(sessions.slice(half), category);
    if (newer === null || older === null) continue;
    if (newer - older > bestRise) {
      best = category;
      bestRise = newer - older;
    }
  }
  return best;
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
  // A summary alone is enough to go on, so everything below must cope with an empty session list.
  if (!context || (sessions.length === 0 && !context.recentSummary)) {
    return `I don't have any sessions for ${name} yet. Record a game, practice or note and ask me again — I'll answer from what you've told me.`;
  }

  // Each category gets its own counter object; a shared one would mix the counts. Neutral and
  // missing ratings leave both counters alone.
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
  // A category with equal counts is neither a strength nor a growth area. The order follows the
  // number of positive ratings, not the margin: 3 positive and 2 negative comes before 2 positive
  // and none negative. The closing advice relies on this order when it takes the first entry.
  const strengths = CATEGORIES.filter((c) => tally[c].positive > tally[c].negative).sort(
    (a, b) => tally[b].positive - tally[a].positive,
  );
  const growth = CATEGORIES.filter((c) => tally[c].negative > tally[c].positive).sort(
    (a, b) => tally[b].negative - tally[a].negative,
  );

  const intent = intentOf(question);
  const lines: string[] = [];
  const about = [
    context.age ? `age ${context.age}` : null,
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

  // The spread copies the list because sort works in place and would otherwise reorder the
  // caller's request. A passage without a similarity ranks as 0.
  const passages = [...(request.retrievedContext ?? [])]
    .sort((a, b) => (b.similarity ?? 0) - (a.similarity ?? 0))
    .slice(0, 3);
  let quotes = passages.length
    ? passages.map((p) => quote(p.text, p.sessionDate, p.sessionType))
    : matchingSentences(request, question).map((s) => quote(s.text, s.date, s.type));
  if (quotes.length === 0) {
    // Nothing matched the question: show where the strongest and weakest areas come from.
    const first = (list: Category[], sign: 1 | -1) =>
      list.map((c) => sentenceAbout(sessions, c, sign)).find(Boolean) ?? null;
    // Gives at most one quote for each side, from the first category in the list that has a
    // fitting sentence. A side without one yields null and is filtered out.
    quotes = [first(strengths, 1), first(growth, -1)]
      .filter((s): s is NonNullable<ReturnType<typeof sentenceAbout>> => Boolean(s))
      .map((s) => quote(s.text, s.date, s.type));
  }
  if (quotes.length) {
    lines.push('', 'From your notes:', ...quotes);
  }

  lines.push('');
  // Falls back in steps: a measured rise between the halves, then the leading strength, then a
  // plain note that it is too early to tell.
  if (intent === 'progress') {
    const rising = mostImproved(sessions);
    lines.push(
      rising
        ? `Compared with the earlier of these sessions, ${CATEGORY_NAMES[rising]} has improved the most.`
        : strengths.length
          ? `${name} is strongest in ${CATEGORY_NAMES[strengths[0]]} right now; a few more sessions will show how it is trending.`
          : `It's early to call progress — a few more sessions will make the trend clearer.`,
    );
    lines.push('The progress tab compares any two periods in detail.');
  } else if (intent === 'patterns') {
    const types = sessions.map((s) => s.type).filter(Boolean);
    const games = types.filter((t) => t === 'game').length;
    // The category names are lower case for use inside a sentence, so the first letter is raised
    // here where the name opens one.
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
  // Only the first three drills are named, in the order the request gives them.
  if (context.recentDrills.length && intent !== 'patterns') {
    lines.push(
      `Drills waiting in the practice plan: ${context.recentDrills.slice(0, 3).join(', ')}.`,
    );
  }
  return lines.join('\n');
}
