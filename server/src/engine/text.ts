// Small text tools shared by the heuristic engine and the embedder.

/** Sentences of a text, in order; line breaks end a sentence too. */
export function splitSentences(text: string | null | undefined): string[] {
  if (!text) return [];
  return text
    .replace(/\r\n?/g, '\n')
    .split(/\n+|(?<=[.!?…])\s+(?=[^\s])/u)
    .map((sentence) => sentence.trim())
    .filter((sentence) => /[\p{L}\p{N}]/u.test(sentence));
}

/** Lower-case word tokens; apostrophes inside words are kept ("didn't"). */
export function tokenize(text: string): string[] {
  return (
    text
      .toLowerCase()
      .replace(/’/g, "'")
      .match(/[\p{L}\p{N}]+(?:'[\p{L}]+)?/gu) ?? []
  );
}

/** A light suffix stripper, so "passes", "passing" and "passed" meet. */
export function stem(word: string): string {
  if (word.length <= 4 || /\d/.test(word)) return word;
  let base = word;
  for (const suffix of ['ingly', 'edly', 'ing', 'ies', 'ied', 'es', 'ed', 'ly', 's']) {
    if (!word.endsWith(suffix) || word.length - suffix.length < 3) continue;
    base = word.slice(0, -suffix.length);
    if (suffix === 'ies' || suffix === 'ied') base = `${base}y`;
    else if (suffix === 'es' && !/(s|x|z|ch|sh)$/.test(base)) base = `${base}e`;
    // "running" → "run", "stopped" → "stop"
    else if (base.length >= 3 && base.at(-1) === base.at(-2) && !/[aeiouls]/.test(base.at(-1)!)) {
      base = base.slice(0, -1);
    }
    break;
  }
  // "dribble", "dribbles" and "dribbling" all end as "dribbl".
  return base.length > 4 && base.endsWith('e') ? base.slice(0, -1) : base;
}

export const STOPWORDS = new Set(
  (
    'a an the and or but if then so of to in on at by for with from into over under about as ' +
    "is am are was were be been being do does did done have has had having it its it's this that " +
    'these those there here he she him her his hers they them their we us our you your i me my ' +
    'mine what which who whom whose when where why how all any some each every much many more most ' +
    'very just also too can could would should will shall may might must up down out off again ' +
    'than once own same such only really quite get got go went going like lot lots today ' +
    'yesterday'
  ).split(/\s+/),
);

/** Content words, stemmed: the words that carry what a text is about. */
export function contentTokens(text: string): string[] {
  return tokenize(text)
    .filter((word) => !STOPWORDS.has(word))
    .map(stem);
}

/** Splits a text into small pieces for streaming, keeping every character. */
export function streamPieces(text: string, wordsPerPiece = 3): string[] {
  const words = text.match(/\s*\S+\s*/g) ?? [];
  const pieces: string[] = [];
  for (let i = 0; i < words.length; i += wordsPerPiece) {
    pieces.push(words.slice(i, i + wordsPerPiece).join(''));
  }
  if (pieces.length === 0 && text) pieces.push(text);
  return pieces;
}

export function truncate(text: string, max: number): string {
  return text.length <= max ? text : `${text.slice(0, max - 1).trimEnd()}…`;
}

// English month abbreviations, as en-US writes them in UTC: spelled out here, the text does not
// depend on the runtime's locale data, and formatting it costs far less than Intl's.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Mar 3" for an ISO date, or the text itself when it is not a date. */
export function shortDate(value: string | null | undefined): string {
  if (!value) return 'an unknown date';
  const date = new Date(value.length === 10 ? `${value}T12:00:00Z` : value);
  if (Number.isNaN(date.getTime())) return value;
  return `${MONTHS[date.getUTCMonth()]} ${date.getUTCDate()}`;
}
