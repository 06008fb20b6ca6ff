/*
 * Picks practice drills from the catalogue for a player and explains each choice from the
 * journals. The journals are sorted newest first, scored by category with falling weights, and the
 * newest one is scored again by itself so that a fresh setback can outrank the longer record.
 * Drills are then gathered in passes that loosen step by step: one for each category in order of
 * need, then from every category, then without regard to age. The scores that guided the choice
 * also supply the rationale and the priority.
 */
import { CATEGORIES, type Category, type Drill, type DrillRequest } from '../../contract';
import { analyseText } from '../lexicon';
import { truncate } from '../text';
import { DRILL_CATALOGUE, normaliseSport, type CatalogueDrill } from './catalogue';
import { MAX_DRILLS, videoSearchUrl } from './drill-text';
import { combinedRatings, scoreCategories, type CategoryScore } from './ratings';
import { findSkillMentions } from './skills';

const CATEGORY_LABELS: Record<Category, string> = {
  skills: 'technical skills',
  game: 'game play',
  mindset: 'mindset',
  athletic: 'athletic ability',
};

/** Category scores over the journals, newer sessions counting more. */
function journalScores(journals: DrillRequest['journals']): Record<Category, CategoryScore> {
  // The weight comes from the position in the list, so the journals must already be sorted newest
  // first. It runs 1, 0.8, 0.6, 0.4 and then stays at 0.2, so old sessions still count a little.
  const analysed = journals.map((journal, i) => ({
    sentences: analyseText(journal.transcript),
    weight: Math.max(0.2, 1 - i * 0.2),
  }));
  // Rated as the sessions' own ratings say, so the rationale never contradicts their cards.
  return scoreCategories(
    analysed.flatMap(({ sentences, weight }) =>
      sentences.map((analysis) => ({ analysis, weight })),
    ),
    combinedRatings(analysed),
  );
}

function durationFor(drill: CatalogueDrill, age: number): number {
  // Younger players hold attention for shorter blocks.
  return age < 9 ? Math.max(5, drill.minutes - 5) : drill.minutes;
}

function rationaleFor(
  name: string,
  score: CategoryScore,
  latest: CategoryScore | undefined,
  skill: string,
): string {
  const label = CATEGORY_LABELS[score.category];
  // The newest session has the last word: never praise what it just rated negative.
  if (latest?.rating === 'negative' && latest.weakest) {
    return `The latest session noted: "${truncate(latest.weakest, 160)}" ${skill} work targets this directly.`;
  }
  if (score.rating === 'negative' && score.weakest) {
    return `A recent session noted: "${truncate(score.weakest, 160)}" ${skill} work targets this directly.`;
  }
  // The check on the latest rating is still needed: a negative newest session without a quotable
  // sentence gets past the first test and must not lead to praise.
  if (score.rating === 'positive' && score.evidence && latest?.rating !== 'negative') {
    return `${name || 'The player'} is doing well in ${label} ("${truncate(score.evidence, 120)}"); this keeps the momentum going.`;
  }
  // Reached by negative ratings that have no sentence to quote.
  if (score.rating === 'negative' || latest?.rating === 'negative') {
    return `Recent sessions point to work on ${label}; ${skill.toLowerCase()} practice targets it directly.`;
  }
  if (score.mentions > 0) {
    return `Recent sessions are mixed on ${label}; ${skill.toLowerCase()} practice gives a clear next step.`;
  }
  return `Recent sessions say little about ${label}, so this adds balance to the plan.`;
}

/** Up to `maxDrills` (at most three) catalogue drills for the weakest categories. */
export function chooseDrills(request: DrillRequest): Drill[] {
  const sport = normaliseSport(request.sport || 'soccer');
  // A missing or invalid age is treated as 13, because NaN would fail every age comparison below.
  const age = Number.isFinite(request.age) ? request.age : 13;
  // Keeps the count between one and MAX_DRILLS, so a request for 0 gives one drill and a request
  // for 10 gives three.
  const count = Math.min(MAX_DRILLS, Math.max(1, request.maxDrills));
  // Sorts a copy to leave the request as it was. A date that cannot be parsed counts as time 0,
  // which places it behind present-day journals.
  const journals = [...request.journals].sort(
    (a, b) => (Date.parse(b.date) || 0) - (Date.parse(a.date) || 0),
  );
  const scores = journalScores(journals);
  const latest = journals[0] ? journalScores(journals.slice(0, 1)) : undefined;
  // Weakest first; categories never mentioned sit between the weak and the strong ones.
  const urgency = (category: Category) =>
    scores[category].score - (latest?.[category].rating === 'negative' ? 10 : 0);
  const order = [...CATEGORIES].sort((a, b) => urgency(a) - urgency(b));
  // One negative mention in a single journal is enough to mark a skill as weak, even if other
  // journals speak well of it. Names are lower-cased to match the lookup in `rank`.
  const weakSkills = new Set(
    request.journals
      .flatMap((journal) => findSkillMentions(journal.transcript))
      .filter((mention) => mention.score < 0)
      .map((mention) => mention.name.toLowerCase()),
  );
  const recent = new Set(request.recentDrills.map((drill) => drill.name.trim().toLowerCase()));
  // Leaves some slack at both ends: a drill for ages 8 to 12 is accepted from 7 to 14.
  const fitsAge = (drill: CatalogueDrill) => age >= drill.minAge - 1 && age <= drill.maxAge + 2;
  const fits = (drill: CatalogueDrill, ageMatters: boolean) =>
    (drill.sports.includes(sport) || drill.sports.includes('any')) &&
    (!ageMatters || fitsAge(drill));

  const chosen: { drill: CatalogueDrill; score: CategoryScore }[] = [];
  // Returns the best candidate or undefined, without recording it. The caller must push the result
  // to `chosen`, as that list is what stops the same drill from being picked twice. A null
  // category means any category.
  const pick = (category: Category | null, allowRecent: boolean, ageMatters = true) => {
    const candidates = DRILL_CATALOGUE.filter(
      (drill) =>
        fits(drill, ageMatters) &&
        (category === null || drill.category === category) &&
        !chosen.some((c) => c.drill === drill) &&
        (allowRecent || !recent.has(drill.name.toLowerCase())),
    );
    // Matching a weak skill (4) outweighs being made for the sport (2), and both together give 6.
    // Ties keep the catalogue's order, and sorting is harmless to the catalogue because filter
    // returned a new array.
    const rank = (drill: CatalogueDrill) =>
      (weakSkills.has(drill.skill.toLowerCase()) ? 4 : 0) + (drill.sports.includes(sport) ? 2 : 0);
    return candidates.sort((a, b) => rank(b) - rank(a))[0];
  };
  // Takes at most one drill from each category, so the plan is spread out. A recently used drill
  // is accepted only if the category has no other that fits.
  for (const category of order) {
    if (chosen.length >= count) break;
    const drill = pick(category, false) ?? pick(category, true);
    if (drill) chosen.push({ drill, score: scores[category] });
  }
  // Fills places left when some categories had nothing suitable, now allowing a second drill from
  // the same category. Each round adds a drill or breaks, so the loop ends.
  while (chosen.length < count) {
    const drill = pick(null, false) ?? pick(null, true);
    if (!drill) break;
    chosen.push({ drill, score: scores[drill.category] });
  }
  // An age beyond every drill's range (an adult player, a mistyped birth year) still gets a
  // full plan rather than none.
  while (chosen.length < count) {
    // Only the age limit is lifted; the sport must still match, and drills not used recently still
    // come first.
    const drill = pick(null, false, false) ?? pick(null, true, false);
    if (!drill) break;
    chosen.push({ drill, score: scores[drill.category] });
  }

  // Each score belongs to the drill's own category, so rationale and priority speak of the same
  // area. A negative newest session makes the priority high even where the overall rating is
  // positive.
  return chosen.map(({ drill, score }) => ({
    drill_name: drill.name,
    duration_minutes: durationFor(drill, age),
    description: drill.description,
    focus: drill.focus,
    skill_addressed: drill.skill,
    search_url: videoSearchUrl(sport, drill.name),
    variations: drill.variations,
    focus_area_skill: drill.skill,
    focus_area_rationale: rationaleFor(
      request.playerName,
      score,
      latest?.[score.category],
      drill.skill,
    ),
    focus_area_priority:
      score.rating === 'negative' || latest?.[score.category].rating === 'negative'
        ? 'high'
        : score.rating === 'positive'
          ? 'low'
          : 'medium',
  }));
}

export { drillEvents, drillText, MAX_DRILLS, videoSearchUrl } from './drill-text';
