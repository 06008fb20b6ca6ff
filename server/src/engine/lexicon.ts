// Word lists behind the heuristic ratings. An entry ending in "*" matches as a prefix.
import type { Category } from '../contract';
import { splitSentences, tokenize } from './text';

export const CATEGORY_TERMS: Record<Category, string[]> = {
  skills: [
    'pass*',
    'dribbl*',
    'shoot*',
    'shot',
    'shots',
    'touch*',
    'control*',
    'technique*',
    'technical',
    'footwork',
    'header*',
    'heading',
    'serve*',
    'serving',
    'volley*',
    'backhand*',
    'forehand*',
    'swing*',
    'batting',
    'hitting',
    'throw*',
    'threw',
    'catch*',
    'caught',
    'kick*',
    'trap*',
    'layup*',
    'free throw*',
    'skating',
    'stickhandl*',
    'stroke*',
    'grip',
    'form',
    'juggl*',
    'crossover*',
    'rebound*',
    'spike*',
    'set',
    'setting',
    'bump*',
    'dig*',
    'skill*',
    'drill*',
    'ball handling',
    'weak foot',
    'left foot',
    'right foot',
    'aim*',
    'accura*',
    'fault*',
    'hit',
    'hits',
  ],
  game: [
    'game*',
    'match*',
    'tournament*',
    'opponent*',
    'team',
    'teams',
    'teammate*',
    'teamwork',
    'position*',
    'tactic*',
    'strateg*',
    'decision*',
    'awareness',
    'vision',
    'defen*',
    'offen*',
    'attack*',
    'assist*',
    'goal*',
    'scor*',
    'won',
    'win*',
    'lost',
    'lose',
    'losing',
    'tie',
    'tied',
    'play*',
    'field',
    'court',
    'tackl*',
    'marking',
    'press*',
    'counter*',
    'possession',
    'turnover*',
    'communicat*',
    'call*',
    'coach*',
    'referee',
    'minutes',
    'bench*',
    'starter',
    'started',
    'inning*',
    'quarter*',
    'half',
    'halftime',
    'overtime',
    'penalt*',
    'foul*',
    'save*',
    'loss',
    'losses',
    'struck out',
    'strikeout*',
    'home run*',
    'touchdown*',
    'tiebreak*',
    'rally',
    'rallies',
  ],
  mindset: [
    'confiden*',
    'nervous*',
    'anxi*',
    'focus*',
    'concentrat*',
    'attitude',
    'mental*',
    'mind*',
    'frustrat*',
    'upset',
    'angry',
    'anger',
    'calm*',
    'composed',
    'composure',
    'pressure',
    'motivat*',
    'effort',
    'determin*',
    'resilien*',
    'gave up',
    'give up',
    'giving up',
    'quit*',
    'believe*',
    'belief',
    'proud',
    'happy',
    'sad',
    'cried',
    'cry*',
    'fun',
    'enjoy*',
    'excit*',
    'scared',
    'afraid',
    'fear*',
    'worr*',
    'brave*',
    'courage*',
    'leader*',
    'hesita*',
    'shy',
    'mood',
    'emotion*',
    'patien*',
    'positive',
    'negative',
    'mistake*',
    'listen*',
    'coachable',
    'sportsmanship',
    'hustl*',
    'head up',
    'pushed through',
    'kept going',
    'encourag*',
    'bounce* back',
    'bounced back',
  ],
  athletic: [
    'speed',
    'fast*',
    'quick*',
    'slow*',
    'sprint*',
    'run',
    'runs',
    'ran',
    'running',
    'stamina',
    'endurance',
    'tired*',
    'exhaust*',
    'fitness',
    'fit',
    'conditioning',
    'strength',
    'strong*',
    'weak',
    'power*',
    'agil*',
    'balance*',
    'coordinat*',
    'flexib*',
    'stretch*',
    'jump*',
    'vertical',
    'explosive*',
    'energy',
    'energetic',
    'breath*',
    'cramp*',
    'sore*',
    'injur*',
    'hurt*',
    'sick',
    'recovery',
    'recover*',
    'warm-up',
    'warmup',
    'legs',
    'gym',
    'workout*',
    'physical*',
    'athletic*',
    'reaction*',
  ],
};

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

const categoryMatchers = Object.fromEntries(
  Object.entries(CATEGORY_TERMS).map(([category, terms]) => [category, compile(terms)]),
) as Record<Category, Matcher[]>;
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

export interface SentenceAnalysis {
  text: string;
  categories: Category[];
  /** Sentiment of the whole sentence. */
  score: number;
  /** Sentiment per category, from the clauses that speak of it. */
  categoryScores: Partial<Record<Category, number>>;
}

// "shy at first, but her dribbling was better": each side is judged by itself.
const CLAUSE_BREAK = /\s*[;:]\s*|,?\s+\b(?:but|although|though|however|yet|whereas|except)\b\s*/i;

export function splitClauses(sentence: string): string[] {
  return sentence.split(CLAUSE_BREAK).filter((clause) => /[\p{L}\p{N}]/u.test(clause));
}

function categoriesOf(tokens: string[]): Category[] {
  return (Object.keys(categoryMatchers) as Category[]).filter(
    (category) => findTerms(tokens, categoryMatchers[category]).length > 0,
  );
}

export function analyseSentence(text: string): SentenceAnalysis {
  const clauses = splitClauses(text).map((clause) => {
    const tokens = tokenize(clause);
    return { categories: categoriesOf(tokens), score: sentimentOf(tokens) };
  });
  const categories = [...new Set(clauses.flatMap((clause) => clause.categories))];
  // A clause that names no category ("but he pushed through") speaks of the sentence's.
  const shared = clauses
    .filter((clause) => clause.categories.length === 0)
    .reduce((sum, clause) => sum + clause.score, 0);
  const categoryScores: SentenceAnalysis['categoryScores'] = {};
  for (const category of categories) {
    categoryScores[category] =
      shared +
      clauses
        .filter((clause) => clause.categories.includes(category))
        .reduce((sum, clause) => sum + clause.score, 0);
  }
  return {
    text,
    categories,
    score: clauses.reduce((sum, clause) => sum + clause.score, 0),
    categoryScores,
  };
}

export function analyseText(text: string | null | undefined): SentenceAnalysis[] {
  return splitSentences(text).map(analyseSentence);
}
