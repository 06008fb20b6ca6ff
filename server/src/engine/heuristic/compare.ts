/*
 * Compares two periods of sessions within one category and sorts its skills into improved,
 * consistent and needing work. Each period is first reduced to a view holding summed skill scores
 * and counts of session ratings. The skill names of both views are then merged and each is placed
 * by how the sign of its score moved. The overall summary is worked out separately, from the share
 * of rated sessions that were positive, so it can point another way than the skill lists.
 */
import type { Comparison, CompareRequest } from '../../contract';
import { analyseText } from '../lexicon';
import { truncate } from '../text';
import { analyzeTranscript } from './ratings';
import { findSkillMentions, representativeSentence, type SkillMention } from './skills';

type PeriodSession = CompareRequest['period1Sessions'][number];

function textOf(session: PeriodSession): string {
  // Trimming before the fallback makes a transcript of spaces count as missing, so the evidence is
  // used instead.
  return session.transcript?.trim() || session.evidence?.trim() || '';
}

/**
 * Here `rated` counts sessions with a rating other than 'none', neutral ones included, so it can
 * exceed `positive` plus `negative` and is at most `sessions`.
 */
interface PeriodView {
  skills: Map<string, SkillMention>;
  positive: number;
  negative: number;
  rated: number;
  sessions: number;
}

function viewPeriod(sessions: PeriodSession[], request: CompareRequest): PeriodView {
  const skills = new Map<string, SkillMention>();
  let positive = 0;
  let negative = 0;
  let rated = 0;
  for (const session of sessions) {
    const text = textOf(session);
    // Rated exactly as the session's own category rating is.
    const rating = analyzeTranscript(text).ratings[request.categoryKey];
    if (rating !== 'none') rated++;
    if (rating === 'positive') positive++;
    if (rating === 'negative') negative++;
    for (const mention of findSkillMentions(text)) {
      if (mention.category !== request.categoryKey) continue;
      const known = skills.get(mention.name);
      // Scores of the same skill add up across sessions, so +2 in one and -1 in another leave +1.
      // The merge builds a new object and a new sentence list, leaving the stored mention
      // unchanged.
      skills.set(
        mention.name,
        known
          ? {
              ...known,
              score: known.score + mention.score,
              sentences: [...known.sentences, ...mention.sentences],
            }
          : mention,
      );
    }
  }
  // With no vocabulary skill, the category itself is what is compared.
  if (skills.size === 0 && rated > 0) {
    const sentences = sessions.flatMap((session) =>
      analyseText(textOf(session))
        .filter((s) => s.categories.includes(request.categoryKey))
        .map((s) => ({ text: s.text, score: s.categoryScores[request.categoryKey] ?? 0 })),
    );
    // Stored under the requested category name, so when both periods take this path their entries
    // share a key and are compared with each other.
    skills.set(request.categoryName, {
      name: request.categoryName,
      category: request.categoryKey,
      score: sentences.reduce((sum, s) => sum + s.score, 0),
      sentences,
    });
  }
  return { skills, positive, negative, rated, sessions: sessions.length };
}

function share(view: PeriodView): string {
  return view.rated === 0 ? 'none of the sessions' : `${view.positive} of ${view.rated}`;
}

/** Compares two periods skill by skill from what their sessions said. */
export function comparePeriods(request: CompareRequest): Comparison {
  const before = viewPeriod(request.period1Sessions, request);
  const after = viewPeriod(request.period2Sessions, request);
  const name = request.athleteName.trim() || 'The athlete';
  const category = request.categoryName.toLowerCase();
  const result: Comparison = { improved: [], consistent: [], needsWork: [], overallSummary: '' };
  const notMentioned = (label: string) => `Not mentioned in ${label}.`;

  // The union keeps skills that appear in one period only. Each name is visited once and lands in
  // at most one list.
  const names = new Set([...before.skills.keys(), ...after.skills.keys()]);
  // The branches below are tried in order, and the later ones depend on what the earlier ones
  // ruled out. A skill from the first period alone, with a score of zero or more, matches none of
  // them and is left out of the result.
  for (const skill of names) {
    const then = before.skills.get(skill);
    const now = after.skills.get(skill);
    const thenText = then
      ? truncate(representativeSentence(then), 240)
      : notMentioned(request.period1Label);
    const nowText = now
      ? truncate(representativeSentence(now), 240)
      : notMentioned(request.period2Label);
    // Only the direction counts, so a move from +1 to +5 is not a change. A skill absent from a
    // period has sign 0, the same as an evenly balanced one, which is why the conditions also test
    // `then` and `now`.
    const thenSign = Math.sign(then?.score ?? 0);
    const nowSign = Math.sign(now?.score ?? 0);
    // Moving from -1 to 0 counts as improved, but a skill new in the second period must be
    // positive to qualify.
    if (now && nowSign > thenSign && nowSign >= 0 && (then || nowSign > 0)) {
      result.improved.push({
        skill,
        then: thenText,
        now: nowText,
        analysis: `${skill} reads more positively in ${request.period2Label} than in ${request.period1Label}.`,
      });
    } else if (now && nowSign < 0) {
      // Any skill with a negative score in the second period ends here, whatever it was before.
      result.needsWork.push({
        skill,
        then: thenText,
        now: nowText,
        analysis: then
          ? `${skill} is still a struggle in ${request.period2Label}; keep it in the practice plan.`
          : `${skill} came up as a struggle in ${request.period2Label}.`,
      });
    } else if (then && !now && thenSign < 0) {
      result.needsWork.push({
        skill,
        then: thenText,
        now: nowText,
        analysis: `${skill} was a struggle in ${request.period1Label} and has not come up since; check on it.`,
      });
    } else if (now && then && nowSign < thenSign) {
      // Negative current scores are already handled, so this is a drop from positive to neutral.
      result.needsWork.push({
        skill,
        then: thenText,
        now: nowText,
        analysis: `${skill} was described less positively in ${request.period2Label}.`,
      });
    } else if (then && now) {
      // Both signs are equal here, either positive or neutral, because rises and drops were taken
      // above.
      result.consistent.push({
        skill,
        evidence: nowText,
        analysis: `${skill} has held steady across both periods.`,
      });
    } else if (now) {
      // Left for skills that are new in the second period with a score of exactly 0.
      result.consistent.push({
        skill,
        evidence: nowText,
        analysis: `${skill} came up in ${request.period2Label} without a clear change.`,
      });
    }
  }

  // Null marks a period without rated sessions; it avoids dividing by zero and keeps the default
  // direction in place, since a trend needs both rates.
  const rateBefore = before.rated ? before.positive / before.rated : null;
  const rateAfter = after.rated ? after.positive / after.rated : null;
  let direction = 'There is not enough in these sessions to call a trend yet.';
  if (rateBefore !== null && rateAfter !== null) {
    // The rate must move by at least 0.15 to count as a trend. Going from 1 of 4 to 2 of 4 is a
    // rise of 0.25 and reads as improving, while 4 of 8 to 5 of 8 is 0.125 and reads as steady.
    if (rateAfter - rateBefore >= 0.15) direction = `Overall, ${category} is improving.`;
    else if (rateBefore - rateAfter >= 0.15)
      direction = `Overall, ${category} has dipped and needs attention.`;
    else direction = `Overall, ${category} is holding steady.`;
  }
  result.overallSummary =
    after.rated === 0 && before.rated === 0
      ? `Neither ${request.period1Label} nor ${request.period2Label} has sessions that touch on ${category} for ${name}. ${direction}`
      : `In ${request.period2Label}, ${share(after)} sessions that touched on ${category} read positively for ${name}, ` +
        `compared with ${share(before)} in ${request.period1Label}. ${direction}`;
  return result;
}
