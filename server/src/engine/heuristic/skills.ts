/*
 * Finds which skills of a fixed vocabulary a transcript mentions and judges each by the news in
 * the clauses that name it. The vocabulary is compiled once at load; each text is then split into
 * sentences and clauses, matched skill by skill, and the clause scores are added up into a
 * mention. A mention's sign finally decides its sentiment, its status and which sentence is quoted
 * as evidence.
 */
import type { Category, ExtractedSkill } from '../../contract';
import { analyseSentence, splitSentences } from '../language';
import { findTerms } from '../lexicon';
import { tokenize, truncate } from '../text';

interface SkillTerm {
  name: string;
  category: Category;
  /**
   * Alternatives: one matching term is enough for the sentence to count towards the skill.
   */
  terms: string[];
}

// Matched as in the lexicon: "*" marks a prefix.
export const SKILL_VOCABULARY: SkillTerm[] = [
  { name: 'Passing', category: 'skills', terms: ['pass', 'passes', 'passing', 'passed'] },
  { name: 'Dribbling', category: 'skills', terms: ['dribbl*', 'ball handling', 'crossover*'] },
  { name: 'Shooting', category: 'skills', terms: ['shoot*', 'shot', 'shots', 'finishing'] },
  { name: 'First touch', category: 'skills', terms: ['first touch', 'ball control', 'trap*'] },
  { name: 'Weak foot', category: 'skills', terms: ['weak foot', 'left foot', 'weaker foot'] },
  { name: 'Heading', category: 'skills', terms: ['header*', 'heading'] },
  {
    name: 'Serving',
    category: 'skills',
    terms: ['serve', 'serves', 'serving', 'served', 'double fault*'],
  },
  { name: 'Forehand', category: 'skills', terms: ['forehand*'] },
  { name: 'Backhand', category: 'skills', terms: ['backhand*'] },
  { name: 'Hitting', category: 'skills', terms: ['batting', 'hitting', 'swing*', 'at bat*'] },
  { name: 'Throwing', category: 'skills', terms: ['throw*', 'threw', 'pitch*'] },
  { name: 'Catching', category: 'skills', terms: ['catch*', 'caught'] },
  { name: 'Free throws', category: 'skills', terms: ['free throw*', 'foul shot*'] },
  { name: 'Layups', category: 'skills', terms: ['layup*', 'lay-up*'] },
  { name: 'Rebounding', category: 'skills', terms: ['rebound*'] },
  { name: 'Skating', category: 'skills', terms: ['skating', 'skate*'] },
  { name: 'Stroke technique', category: 'skills', terms: ['stroke*', 'freestyle', 'breaststroke'] },
  { name: 'Footwork', category: 'skills', terms: ['footwork'] },
  { name: 'Defending', category: 'game', terms: ['defen*', 'tackl*', 'marking', 'blocked'] },
  { name: 'Positioning', category: 'game', terms: ['position*', 'spacing', 'off the ball'] },
  { name: 'Teamwork', category: 'game', terms: ['teamwork', 'teammate*', 'team play'] },
  { name: 'Communication', category: 'game', terms: ['communicat*', 'talk*', 'call for*'] },
  { name: 'Decision making', category: 'game', terms: ['decision*', 'choices', 'chose'] },
  { name: 'Game awareness', category: 'game', terms: ['awareness', 'vision', 'read the game'] },
  { name: 'Scoring', category: 'game', terms: ['scor*', 'goal', 'goals', 'points'] },
  { name: 'Confidence', category: 'mindset', terms: ['confiden*', 'believe in'] },
  { name: 'Focus', category: 'mindset', terms: ['focus*', 'concentrat*', 'distract*'] },
  { name: 'Composure', category: 'mindset', terms: ['calm*', 'nervous*', 'composure', 'pressure'] },
  {
    name: 'Resilience',
    category: 'mindset',
    terms: ['gave up', 'give up', 'bounce* back', 'mistake*', 'frustrat*'],
  },
  { name: 'Effort', category: 'mindset', terms: ['effort', 'hustl*', 'work* hard', 'lazy'] },
  { name: 'Leadership', category: 'mindset', terms: ['leader*', 'captain*', 'encourag*'] },
  { name: 'Speed', category: 'athletic', terms: ['speed', 'fast*', 'sprint*', 'quick*', 'slow*'] },
  {
    name: 'Endurance',
    category: 'athletic',
    terms: ['stamina', 'endurance', 'tired*', 'fitness', 'conditioning', 'exhaust*'],
  },
  { name: 'Strength', category: 'athletic', terms: ['strength', 'strong*', 'power*'] },
  {
    name: 'Agility',
    category: 'athletic',
    terms: ['agil*', 'balance*', 'coordinat*', 'change of direction'],
  },
  { name: 'Jumping', category: 'athletic', terms: ['jump*', 'vertical'] },
];

/**
 * Terms go through the same tokenize as the sentences, so both sides are cut into words alike.
 * Doing it at load saves repeating it for each text, and map keeps the vocabulary's order, which
 * the results inherit.
 */
const compiled = SKILL_VOCABULARY.map((skill) => ({
  ...skill,
  matchers: skill.terms.map((term) => {
    // The star is only a flag and is cut off before tokenizing: "dribbl*" becomes the words of
    // "dribbl" with prefix true, while "ball handling" keeps its text with prefix false.
    const prefix = term.endsWith('*');
    return { words: tokenize(prefix ? term.slice(0, -1) : term), prefix };
  }),
}));

export interface SkillMention {
  name: string;
  category: Category;
  /**
   * A plain sum over the sentences, not an average, so a skill praised three times outscores one
   * praised once as strongly.
   */
  score: number;
  /**
   * In text order and never empty when built by findSkillMentions; representativeSentence relies
   * on both.
   */
  sentences: { text: string; score: number }[];
}

/** Every vocabulary skill the text mentions, in vocabulary order, with its sentences. */
export function findSkillMentions(text: string | null | undefined): SkillMention[] {
  // Sentences are read once up front because the loop below goes over all of them again for each
  // skill.
  const sentences = splitSentences(text).map((sentence) => ({
    text: sentence,
    tokens: tokenize(sentence),
    // The same reading as the ratings: a clause about the team says nothing of the athlete.
    clauses: analyseSentence(sentence).clauses.map((clause) => ({
      tokens: tokenize(clause.text),
      score: clause.aboutOthers ? 0 : clause.positive - clause.negative,
    })),
  }));
  const mentions: SkillMention[] = [];
  for (const skill of compiled) {
    const about: { text: string; score: number }[] = [];
    for (const sentence of sentences) {
      if (findTerms(sentence.tokens, skill.matchers).length === 0) continue;
      // The clauses that name the skill carry its sentiment; a term across a break, the sentence.
      const own = sentence.clauses.filter((c) => findTerms(c.tokens, skill.matchers).length > 0);
      const from = own.length > 0 ? own : sentence.clauses;
      // If "her passing was great but her shooting was poor" splits into clauses scoring 2 and -2,
      // Passing gets 2 and Shooting -2, where the whole sentence would give both 0.
      about.push({ text: sentence.text, score: from.reduce((sum, c) => sum + c.score, 0) });
    }
    // Dropping unmentioned skills here is what guarantees at least one sentence per mention.
    if (about.length === 0) continue;
    // A skill named only in clauses about others still becomes a mention, with score 0, and so
    // ends up as practiced.
    mentions.push({
      name: skill.name,
      category: skill.category,
      score: about.reduce((sum, s) => sum + s.score, 0),
      sentences: about,
    });
  }
  return mentions;
}

/** The sentence that best shows a mention's overall direction. */
export function representativeSentence(mention: SkillMention): string {
  // Multiplying by the sign lets one descending sort serve both directions. With sentence scores
  // -1, 2 and -3 the total is -2, the sort keys become 1, -2 and 3, and the third sentence wins.
  const sign = Math.sign(mention.score);
  // The array is copied because sort works in place and the mention belongs to the caller. Equal
  // scores keep their text order, so the earliest sentence wins a tie.
  const best =
    sign === 0
      ? mention.sentences[0]
      : [...mention.sentences].sort((a, b) => b.score * sign - a.score * sign)[0];
  return truncate(best.text, 300);
}

export function extractSkills(transcript: string): ExtractedSkill[] {
  return findSkillMentions(transcript).map((mention) => {
    // There is no threshold: any total above zero is positive, and praise and criticism that
    // cancel out exactly read as neutral.
    const sentiment =
      mention.score > 0 ? 'positive' : mention.score < 0 ? 'negative' : ('neutral' as const);
    // Status follows from sentiment one to one. It rests on this transcript alone: "improving"
    // means the news was good, not that an earlier session was compared.
    return {
      name: mention.name,
      category: mention.category,
      status:
        sentiment === 'positive'
          ? 'improving'
          : sentiment === 'negative'
            ? 'needs_work'
            : 'practiced',
      sentiment,
      evidence: representativeSentence(mention),
    };
  });
}
