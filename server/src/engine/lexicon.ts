// Word lists behind skill mentions' sentiment. An entry ending in "*" matches as a prefix.
import { tokenize } from './text';


const POSITIVE = [
  'great',
  'good',
  'well',
  'better',
  'best',
  'improv*',
  'excellent',
  'strong*',
  'confident*',
  'scored',
  'score',
  'won',
  'win',
  'winning',
  'awesome',
  'amazing',
  'proud',
  'happy',
  'fun',
  'enjoy*',
  'calm*',
  'composed',
  'fast*',
  'quick*',
  'solid',
  'clean',
  'accurate*',
  'sharp',
  'brave*',
  'energetic',
  'consistent*',
  'nail*',
  'fantastic',
  'perfect*',
  'love*',
  'excit*',
  'determined',
  'resilient',
  'smart',
  'nice',
  'progress*',
  'success*',
  'helped',
  'positive',
  'hustl*',
  'focused',
  'mastered',
  'landed',
  'stepped up',
  'encourag*',
  'brilliant',
  'impressive',
  'impressed',
  'creative',
  'leader*',
  'patient',
  'assist*',
  'saved',
  'saves',
  'head up',
  'pushed through',
  'kept going',
  'bounced back',
  'bounce back',
  'home run*',
  'touchdown*',
  'aces',
];

const NEGATIVE = [
  'struggl*',
  'miss*',
  'mistake*',
  'error*',
  'bad',
  'poor*',
  'weak*',
  'tired*',
  'exhaust*',
  'nervous*',
  'anxi*',
  'frustrat*',
  'upset',
  'lost',
  'lose',
  'losing',
  'sloppy',
  'slow*',
  'hurt*',
  'injur*',
  'sore*',
  'afraid',
  'scared',
  'worr*',
  'gave up',
  'give up',
  'giving up',
  'hesita*',
  'shy',
  'lazy',
  'late',
  'turnover*',
  'fumbl*',
  'dropped',
  'benched',
  'angry',
  'cried',
  'disappoint*',
  'difficult*',
  'trouble*',
  'problem*',
  'worse',
  'worst',
  'rough',
  'awful',
  'terrible',
  'confus*',
  'distract*',
  'lack*',
  'sad',
  'quit*',
  'cramp*',
  'sick',
  'unfocused',
  'negative',
  'wrong',
  'failed',
  'fail',
  'fails',
  'gets down',
  'complain*',
  'overwhelm*',
  'stuck',
  'loss',
  'losses',
  'fault*',
  'struck out',
  'strikeout*',
  'own goal',
  'yellow card',
  'red card',
];

const NEGATORS = new Set([
  'not',
  'no',
  'never',
  "didn't",
  "don't",
  "doesn't",
  "wasn't",
  "weren't",
  "isn't",
  "aren't",
  "couldn't",
  "can't",
  'cannot',
  "won't",
  "wouldn't",
  'hardly',
  'barely',
  'without',
  'nor',
]);

interface Matcher {
  words: string[];
  prefix: boolean;
}

function compile(entries: string[]): Matcher[] {
  return entries.map((entry) => {
    const prefix = entry.endsWith('*');
    return { words: tokenize(prefix ? entry.slice(0, -1) : entry), prefix };
  });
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

const positiveMatchers = compile(POSITIVE);
const negativeMatchers = compile(NEGATIVE);

/** Sentiment of a token list: +1 per positive word, −1 per negative, flipped after "not". */
export function sentimentOf(tokens: string[]): number {
  let score = 0;
  const negatedUntil = new Array<boolean>(tokens.length).fill(false);
  tokens.forEach((token, i) => {
    if (NEGATORS.has(token) || token.endsWith("n't")) {
      for (let j = i + 1; j <= i + 3 && j < tokens.length; j++) negatedUntil[j] = true;
    }
  });
  const seen = new Set<number>();
  for (const [matchers, sign] of [
    [negativeMatchers, -1],
    [positiveMatchers, 1],
  ] as const) {
    for (const at of findTerms(tokens, matchers)) {
      if (seen.has(at)) continue;
      seen.add(at);
      score += negatedUntil[at] ? -sign : sign;
    }
  }
  return score;
}

// Sentences and clauses are read by the language module; these names stay for their callers.
export { analyseSentence, analyseText, splitClauses, type SentenceAnalysis } from './language';
