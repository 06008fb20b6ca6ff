import { CATEGORIES, type SummaryRequest } from '../../contract';
import { analyseText, type SentenceAnalysis } from '../lexicon';
import { truncate } from '../text';
import { combinedRatings, scoreCategories } from './ratings';
import { label, prepare, summaryHeader } from './summary-header';

export { summaryHeader };

const CATEGORY_NAMES = {
  skills: 'skills',
  game: 'game play',
  mindset: 'mindset',
  athletic: 'athletic work',
};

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
  // The categories are rated as each session's own rating says, so that what goes well and
  // what to work on agree with the sessions' cards.
  const scores = scoreCategories(
    scored.map(({ analysis, weight }: { analysis: SentenceAnalysis; weight: number }) => ({
      analysis,
      weight,
    })),
    combinedRatings(analysed),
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
