// Term matching over word tokens. An entry ending in "*" matches as a prefix.
export interface Matcher {
  words: string[];
  prefix: boolean;
}

function matchAt(tokens: string[], at: number, matcher: Matcher): boolean {
  const { words, prefix } = matcher;
  if (at + words.length > tokens.length) return false;
  for (let i = 0; i < words.length; i++) {
    const last = i === words.length - 1;
    if (last && prefix ? !tokens[at + i].startsWith(words[i]) : tokens[at + i] !== words[i]) {
      return false;
    }
  }
  return true;
}

/** Positions at which any matcher of the list begins. */
export function findTerms(tokens: string[], matchers: Matcher[]): number[] {
  const hits: number[] = [];
  for (let at = 0; at < tokens.length; at++) {
    if (matchers.some((matcher) => matchAt(tokens, at, matcher))) hits.push(at);
  }
  return hits;
}

// Sentences and clauses are read by the language module; these names stay for their callers.
export { analyseSentence, analyseText, splitClauses, type SentenceAnalysis } from './language';
