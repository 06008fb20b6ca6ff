// Search of an athlete's journal by the words of the transcripts. Two paths answer the same
// contract: SQLite's full-text index where the module exists (phones, Node), a scan in code where
// it does not (the browser build). Both match and rank by the rules below, so they agree.
//
// Matching: case and accents are ignored and each query word matches the words it begins
// ("dribbl" finds "dribbling"). Whatever the user types is plain words: quotes, stars and
// operators of the index's query language never reach it.
// Ranking: more query words matched first, then more occurrences, then the newest session.
import { inArray } from 'drizzle-orm';

import { connectionGeneration, db, rawDb } from './connection';
import { sessions, type Session } from './schema';

export type SearchPath = 'fts5' | 'scan';

export interface SnippetPart {
  text: string;
  match: boolean;
}

export interface JournalHit {
  session: Session;
  /** How many of the query's words the transcript has. */
  matchedTerms: number;
  /** How many of its words begin with a query word. */
  occurrences: number;
  snippet: SnippetPart[];
}

export const SEARCH_RESULT_LIMIT = 50;
const MAX_TERMS = 10;
const SNIPPET_BEFORE = 40;
const SNIPPET_LENGTH = 160;
// The index's own word characters: letters, digits and private-use signs; combining marks stay
// with their letter, so decomposed accents do not split a word.
const WORD = /[\p{L}\p{N}\p{Co}][\p{L}\p{N}\p{Co}\p{M}]*/gu;
const MARKS = /\p{M}/gu;
const ASCII_ONLY = /^[\x00-\x7f]*$/;
// The highest code point sorts after every word that begins with a prefix.
const PREFIX_END = '\u{10FFFF}';

/** A word as the index keeps it: accents removed, lower case. */
export function normalizeWord(word: string): string {
  if (ASCII_ONLY.test(word)) return word.toLowerCase();
  return word.normalize('NFD').replace(MARKS, '').toLowerCase();
}

/** The query's distinct words, normalised, in the order typed (at most ten). */
export function searchTerms(query: string): string[] {
  const terms: string[] = [];
  for (const match of query.matchAll(WORD)) {
    const term = normalizeWord(match[0]);
    if (term && !terms.includes(term)) terms.push(term);
    if (terms.length === MAX_TERMS) break;
  }
  return terms;
}

const NON_ASCII = /[^\x00-\x7f]+/g;

/** The text as the index sees its words: lower case, accents removed (only non-ASCII runs). */
function fold(text: string): string {
  return text.toLowerCase().replace(NON_ASCII, (run) => normalizeWord(run));
}

// For each ASCII letter, the accented letters that fold to it (Latin ranges), so a first look
// can run as one native pattern over the original text without copying it.
let variants: Map<string, string> | null = null;

function letterVariants(): Map<string, string> {
  if (variants) return variants;
  variants = new Map();
  const ranges = [
    [0x00c0, 0x024f],
    [0x1e00, 0x1eff],
  ];
  for (const [from, to] of ranges) {
    for (let code = from; code <= to; code += 1) {
      const char = String.fromCodePoint(code);
      const base = fold(char);
      if (base.length === 1 && /[a-z0-9]/.test(base)) {
        variants.set(base, (variants.get(base) ?? '') + char);
      }
    }
  }
  return variants;
}

const ASCII_TERM = /^[a-z0-9]+$/;
const MARK_RUN = '[\\u0300-\\u036f\\u1ab0-\\u1aff\\u1dc0-\\u1dff\\u20d0-\\u20ff\\ufe20-\\ufe2f]*';

/** A test that is true for every text with a word beginning with one of the terms (and a few more). */
function firstLook(terms: readonly string[]): (text: string) => boolean {
  if (!terms.every((term) => ASCII_TERM.test(term))) {
    return (text) => {
      const folded = fold(text);
      return terms.some((term) => folded.includes(term));
    };
  }
  const table = letterVariants();
  // Every letter it lists is in the basic plane, so the pattern needs no Unicode mode (which
  // runs slower); the marks are the combining blocks that follow Latin letters.
  const pattern = terms
    .map((term) => [...term].map((char) => `[${char}${table.get(char) ?? ''}]${MARK_RUN}`).join(''))
    .join('|');
  const look = new RegExp(pattern, 'i');
  return (text) => look.test(text);
}

function countFolded(folded: string, terms: readonly string[]): number[] {
  const counts = terms.map(() => 0);
  for (const match of folded.matchAll(WORD)) {
    const word = match[0];
    for (let i = 0; i < terms.length; i += 1) if (word.startsWith(terms[i])) counts[i] += 1;
  }
  return counts;
}

/** Per query word, how many words of the text begin with it. */
export function countMatches(text: string, terms: readonly string[]): number[] {
  return countFolded(fold(text), terms);
}

/** A short passage around the first matched word, the matched words marked. */
export function makeSnippet(text: string, terms: readonly string[]): SnippetPart[] {
  // The words up to the end of the passage; the rest of a long transcript is never looked at.
  const words: { start: number; end: number; hit: boolean }[] = [];
  let first: (typeof words)[number] | undefined;
  for (const match of text.matchAll(WORD)) {
    const start = match.index ?? 0;
    if (first && start > first.start + SNIPPET_LENGTH) break;
    const normalized = normalizeWord(match[0]);
    const word = {
      start,
      end: start + match[0].length,
      hit: terms.some((term) => normalized.startsWith(term)),
    };
    words.push(word);
    if (word.hit && !first) first = word;
  }
  let from = 0;
  if (first && first.start > SNIPPET_BEFORE) {
    // Start at a word boundary a little before the first hit.
    const boundary = words.find((word) => word.start >= first.start - SNIPPET_BEFORE);
    from = boundary?.start ?? first.start;
  }
  let to = Math.min(text.length, from + SNIPPET_LENGTH);
  const cut = words.find((word) => word.start < to && word.end > to);
  if (cut) to = cut.start;
  const parts: SnippetPart[] = [];
  const push = (part: string, match: boolean) => {
    if (!part) return;
    const last = parts[parts.length - 1];
    if (last && last.match === match) last.text += part;
    else parts.push({ text: part, match });
  };
  if (from > 0) push('…', false);
  let at = from;
  for (const word of words) {
    if (word.end <= from || word.start >= to) continue;
    if (!word.hit) continue;
    push(text.slice(at, word.start).replace(/\s+/g, ' '), false);
    push(text.slice(word.start, word.end), true);
    at = word.end;
  }
  push(text.slice(at, to).replace(/\s+/g, ' '), false);
  if (to < text.length) push('…', false);
  return parts;
}

type Scored = { id: string; recordedAt: string; matchedTerms: number; occurrences: number };

function rank(rows: Scored[], limit: number): Scored[] {
  return rows
    .filter((row) => row.matchedTerms > 0)
    .sort(
      (a, b) =>
        b.matchedTerms - a.matchedTerms ||
        b.occurrences - a.occurrences ||
        (a.recordedAt < b.recordedAt ? 1 : a.recordedAt > b.recordedAt ? -1 : 0) ||
        (a.id < b.id ? -1 : a.id > b.id ? 1 : 0),
    )
    .slice(0, limit);
}

let pathCache: { generation: number; path: SearchPath } | null = null;

/** Which path this database answers with: the index where the migration could build it. */
export function journalSearchPath(): SearchPath {
  const generation = connectionGeneration();
  if (pathCache?.generation === generation) return pathCache.path;
  const row = rawDb.get<{ n: number }>(
    "SELECT COUNT(*) AS n FROM sqlite_master WHERE type = 'table' AND name = 'session_search'",
  );
  const path: SearchPath = row && row.n > 0 ? 'fts5' : 'scan';
  pathCache = { generation, path };
  return path;
}

function scoreWithIndex(athleteId: string, terms: readonly string[]): Scored[] {
  const scored = new Map<string, Scored>();
  for (const term of terms) {
    // Every occurrence of a word beginning with the term, counted per session, in SQLite.
    const rows = rawDb.all<{ id: string; recorded_at: string; n: number }>(
      `SELECT s.id, s.recorded_at, COUNT(*) AS n
         FROM session_search_terms v
         JOIN session_search_docs d ON d.doc = v.doc
         JOIN sessions s ON s.id = d.session_id
        WHERE v.term >= ? AND v.term <= ? AND s.athlete_id = ?
        GROUP BY v.doc`,
      [term, term + PREFIX_END, athleteId],
    );
    for (const row of rows) {
      const entry = scored.get(row.id) ?? {
        id: row.id,
        recordedAt: row.recorded_at,
        matchedTerms: 0,
        occurrences: 0,
      };
      entry.matchedTerms += 1;
      entry.occurrences += Number(row.n);
      scored.set(row.id, entry);
    }
  }
  return [...scored.values()];
}

function scoreByScan(athleteId: string, terms: readonly string[]): Scored[] {
  const rows = rawDb.all<{ id: string; recorded_at: string; transcript: string | null }>(
    'SELECT id, recorded_at, transcript FROM sessions WHERE athlete_id = ?',
    [athleteId],
  );
  const scored: Scored[] = [];
  // A cheap first look: most transcripts hold none of the words at all.
  const mayMatch = firstLook(terms);
  for (const row of rows) {
    const text = row.transcript ?? '';
    if (!text || !mayMatch(text)) continue;
    const counts = countMatches(text, terms);
    scored.push({
      id: row.id,
      recordedAt: row.recorded_at,
      matchedTerms: counts.filter((count) => count > 0).length,
      occurrences: counts.reduce((sum, count) => sum + count, 0),
    });
  }
  return scored;
}

/** The athlete's sessions whose transcripts hold the query's words, best first. */
export async function searchJournal(
  athleteId: string,
  query: string,
  options: { limit?: number; path?: SearchPath } = {},
): Promise<JournalHit[]> {
  const terms = searchTerms(query);
  if (terms.length === 0 || !athleteId) return [];
  const path = options.path ?? journalSearchPath();
  const scored = rank(
    path === 'fts5' ? scoreWithIndex(athleteId, terms) : scoreByScan(athleteId, terms),
    options.limit ?? SEARCH_RESULT_LIMIT,
  );
  if (scored.length === 0) return [];
  const found = db
    .select()
    .from(sessions)
    .where(
      inArray(
        sessions.id,
        scored.map((entry) => entry.id),
      ),
    )
    .all();
  const byId = new Map(found.map((session) => [session.id, session]));
  return scored.flatMap((entry) => {
    const session = byId.get(entry.id);
    if (!session) return [];
    return [
      {
        session,
        matchedTerms: entry.matchedTerms,
        occurrences: entry.occurrences,
        snippet: makeSnippet(session.transcript ?? '', terms),
      },
    ];
  });
}

/** Empties and refills the index from the sessions (after a bulk write that bypassed it). */
export function rebuildJournalIndex(): void {
  if (journalSearchPath() !== 'fts5') return;
  rawDb.transaction(() => {
    rawDb.exec('DELETE FROM session_search; DELETE FROM session_search_docs;');
    rawDb.exec(
      'INSERT INTO session_search_docs (session_id) SELECT id FROM sessions ORDER BY rowid',
    );
    rawDb.exec(
      `INSERT INTO session_search (rowid, session_id, transcript)
         SELECT d.doc, s.id, coalesce(s.transcript, '')
         FROM session_search_docs d JOIN sessions s ON s.id = d.session_id`,
    );
  });
}
