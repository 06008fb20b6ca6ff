import type { SessionAnalysis } from '@/store/schema';

const PREVIEW_LENGTH = 120;

/** Adds text at the end, with one blank between the two unless one side already has it. */
export function appendAtEnd(existing: string, addition: string): string {
  if (!addition) return existing;
  if (!existing) return addition;
  if (!existing.endsWith(' ') && !addition.startsWith(' ')) return `${existing} ${addition}`;
  return existing + addition;
}

/** The first two non-blank lines of a transcript, cut at 120 characters. */
export function getPreviewText(transcript: string | null | undefined): string {
  if (!transcript) return 'No transcript available';
  const lines = transcript.split(/\r?\n/).filter((line) => line.trim() !== '');
  const joined = lines.slice(0, 2).join(' ');
  if (lines.length > 2 || joined.length > PREVIEW_LENGTH) {
    return `${joined.slice(0, PREVIEW_LENGTH)}...`;
  }
  return joined;
}

type EvidenceFields = Pick<
  SessionAnalysis,
  'skillsEvidence' | 'gameEvidence' | 'mindsetEvidence' | 'athleticEvidence'
>;

/** The first reason the rating gave, in category order; null when there is none. */
export function getEvidencePreview(analysis: Partial<EvidenceFields> | null | undefined) {
  if (!analysis) return null;
  const first = [
    analysis.skillsEvidence,
    analysis.gameEvidence,
    analysis.mindsetEvidence,
    analysis.athleticEvidence,
  ].find((text): text is string => typeof text === 'string' && text !== '');
  if (!first) return null;
  return first.length > PREVIEW_LENGTH ? `${first.slice(0, PREVIEW_LENGTH)}...` : first;
}

export type SessionTrend = 'up' | 'down' | 'flat';

type RatingFields = Pick<
  SessionAnalysis,
  'skillsRating' | 'gameRating' | 'mindsetRating' | 'athleticRating'
>;

/** More positive than negative ratings: up; more negative: down; a tie: flat; none: null. */
export function getSessionTrend(
  analysis: Partial<RatingFields> | null | undefined,
): SessionTrend | null {
  if (!analysis) return null;
  const rated = [
    analysis.skillsRating,
    analysis.gameRating,
    analysis.mindsetRating,
    analysis.athleticRating,
  ].filter((rating) => rating && rating !== 'none');
  if (rated.length === 0) return null;
  const positive = rated.filter((rating) => rating === 'positive').length;
  const negative = rated.filter((rating) => rating === 'negative').length;
  if (positive > negative) return 'up';
  if (negative > positive) return 'down';
  return 'flat';
}

export interface TextSegment {
  text: string;
  bold: boolean;
}

/** Splits text into plain and bold runs; a bold run is "**…**" within one line. */
export function markdownSegments(text: string): TextSegment[] {
  const segments: TextSegment[] = [];
  const bold = /\*\*([^\n]*?)\*\*/g;
  let last = 0;
  for (const match of text.matchAll(bold)) {
    const start = match.index ?? 0;
    if (start > last) segments.push({ text: text.slice(last, start), bold: false });
    segments.push({ text: match[1], bold: true });
    last = start + match[0].length;
  }
  if (last < text.length) segments.push({ text: text.slice(last), bold: false });
  return segments;
}
