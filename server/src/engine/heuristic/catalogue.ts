/*
 * Holds a fixed list of practice drills and turns a sport typed by a user into the tag those
 * drills are filed under. The list is plain data: each entry carries its own sport tags, category,
 * age limits and wording, and no code here filters or ranks it. The link between the two halves is
 * a string match, since the names the alias table yields are the same lower-case words used in the
 * drills' sport lists. A user's sport therefore goes through the normaliser first, and its result
 * is what can be compared with the tags. Nothing here keeps state between calls, but the exported
 * list is one array shared by every importer.
 */
import type { Category } from '../../contract';

/**
 * One drill as it stands in the list. All fields are required, so the compiler rejects an entry
 * that leaves one out, but most are bare strings and numbers: a misspelt sport tag, a minimum age
 * above the maximum or a negative duration would still compile. Those rules have to be kept by
 * hand when an entry is added.
 */
export interface CatalogueDrill {
  /**
   * There is no separate id, so the name is the one field that tells entries apart on its own; the
   * present names are all different. Nothing enforces that, so check the list for a clash before
   * adding or renaming a drill.
   */
  name: string;
  /** Sports it suits; "any" fits every sport. */
  sports: string[];
  /**
   * Separate from the sport: a category does not show whether a drill is general. "athletic", for
   * instance, covers both the ladder circuit for any sport and the hockey-only skating circles, so
   * the sport tags must be checked as well.
   */
  category: Category;
  /**
   * Free text with no fixed vocabulary, and not unique across sports. "Dribbling" stands on a
   * soccer and a basketball drill, and "Serving" on a tennis and a volleyball one, so a lookup by
   * skill alone can return a drill for the wrong sport. Reuse an existing spelling exactly when a
   * new drill trains the same skill, because a variant such as "Serve" would count as a different
   * one in a plain comparison.
   */
  skill: string;
  /**
   * Narrows the skill to what this drill works on, which separates entries that share a skill:
   * both "Endurance" drills differ here, one on lasting late in games and one on kick strength and
   * body position.
   */
  focus: string;
  /**
   * Length of the whole drill, rests included, set by hand and not computed from the description.
   * The interval game shows the fit: 8 rounds of 30 + 15 seconds make 6 minutes, then a 3-minute
   * walk and a second 6-minute block give 15, inside its 20. If the rounds or rests in a
   * description change, this number has to be changed with them.
   */
  minutes: number;
  /**
   * Age in years. General drills begin at 6 or later and the lowest value in the list is 5, on the
   * soccer cone weave, so for a five-year-old in another sport no entry's range reaches down far
   * enough. Code that picks by age has to cope with an empty result.
   */
  minAge: number;
  /**
   * Upper end of the age range, and not the same everywhere: the cone weave stops at 16 while the
   * other entries run to 18. Test both ends for each drill instead of assuming a shared limit.
   */
  maxAge: number;
  /**
   * Complete instructions in one string, with distances, counts and rests written into the prose.
   * Those figures exist nowhere else as data, so code can't scale them for a younger player;
   * easier or harder forms are put into words in the variations.
   */
  description: string;
  /**
   * One string even when it offers several options. Many entries part them with semicolons, but
   * others hold a single sentence, so splitting on ";" does not reliably give a list of
   * alternatives.
   */
  variations: string;
}

/**
 * The general drills all point to this same array instead of holding copies. Pushing a sport onto
 * one drill's list would add it to every one of them, so treat it as read-only. The word is an
 * ordinary tag with no built-in wildcard effect: code that matches sports must test for "any"
 * besides the sport's own name.
 */
const ANY = ['any'];

/**
 * The group headings are only for readers; what ties a drill to a sport is its tag. A soccer
 * player has the ten general drills plus six tagged "soccer", while track adds just one. A new
 * sport needs its tag in lower case, equal to what the normaliser returns. A drill tagged "rugby"
 * would be found for "Rugby" with no alias row, but "Rugby Union" stays "rugby union" and would
 * need one. The const stops reassignment, not changes to the array, so copy it before sorting.
 */
export const DRILL_CATALOGUE: CatalogueDrill[] = [
  // Any sport
  {
    name: 'Ladder Footwork Circuit',
    sports: ANY,
    category: 'athletic',
    skill: 'Agility',
    focus: 'Quick feet and balance',
    minutes: 15,
    minAge: 6,
    maxAge: 18,
    description:
      'Lay out an agility ladder (or chalk lines). Run five patterns: one foot per box, two feet per box, lateral in-out, icky shuffle and hopscotch. Two rounds each, walking back to recover.',
    variations:
      'Add a ball touch or catch at the end of each run; time the second round to beat the first.',
  },
  {
    name: 'Shuttle Sprint Repeats',
    sports: ANY,
    category: 'athletic',
    skill: 'Speed',
    focus: 'Acceleration and change of direction',
    minutes: 12,
    minAge: 8,
    maxAge: 18,
    description:
      'Set cones at 5, 10 and 15 metres. Sprint to each cone and back in turn, touching the line. Rest 45 seconds between sets; do six sets.',
    variations: 'Start from lying down or a seated position; race a partner for the last two sets.',
  },
  {
    name: 'Interval Fitness Game',
    sports: ANY,
    category: 'athletic',
    skill: 'Endurance',
    focus: 'Staying strong late in games',
    minutes: 20,
    minAge: 8,
    maxAge: 18,
    description:
      'Alternate 30 seconds of jogging with 15 seconds of fast running for 8 rounds, then a 3-minute walk and repeat. Keep it playful by chasing a partner on the fast parts.',
    variations:
      'Younger players play tag in a marked area instead; older players add a third block.',
  },
  {
    name: 'Bodyweight Strength Circuit',
    sports: ANY,
    category: 'athletic',
    skill: 'Strength',
    focus: 'Core and leg strength for balance and power',
    minutes: 15,
    minAge: 9,
    maxAge: 18,
    description:
      'Three rounds of: 10 squats, 8 lunges per leg, 20-second plank, 10 glute bridges, 6 jump squats. Slow and clean form first; rest a minute between rounds.',
    variations: 'Side planks instead of planks; single-leg bridges for older players.',
  },
  {
    name: 'Next-Play Reset Routine',
    sports: ANY,
    category: 'mindset',
    skill: 'Resilience',
    focus: 'Letting go of mistakes quickly',
    minutes: 10,
    minAge: 6,
    maxAge: 18,
    description:
      'Agree on a reset cue (a clap, a touch of the wristband and one deep breath). During a practice game, the player uses the cue after every mistake and says "next play" out loud. Talk afterwards about which resets worked.',
    variations:
      'Parent or coach calls a pretend mistake at random; the player resets within three seconds.',
  },
  {
    name: 'Confidence Highlight Journal',
    sports: ANY,
    category: 'mindset',
    skill: 'Confidence',
    focus: 'Seeing and remembering what went well',
    minutes: 10,
    minAge: 7,
    maxAge: 18,
    description:
      'After practice, the player names three things they did well and one thing they tried that was brave. Write them down together and read the list back before the next game.',
    variations: 'Record it as a short voice note; add one goal for next time.',
  },
  {
    name: 'Breathing Box Before Pressure',
    sports: ANY,
    category: 'mindset',
    skill: 'Composure',
    focus: 'Calm under pressure',
    minutes: 8,
    minAge: 8,
    maxAge: 18,
    description:
      'Practise box breathing: in for 4, hold for 4, out for 4, hold for 4, five times. Then do a pressure task (a penalty, a free throw, a serve) right after the breathing, five attempts.',
    variations: 'Add a countdown or a noisy "crowd" to raise the pressure gradually.',
  },
  {
    name: 'Focus Cue Challenge',
    sports: ANY,
    category: 'mindset',
    skill: 'Focus',
    focus: 'Attention during play',
    minutes: 10,
    minAge: 6,
    maxAge: 18,
    description:
      'During a simple skill drill, the coach calls colours or numbers that each mean an action (red = stop, blue = switch direction). The player must react while keeping the skill going.',
    variations: 'Use hand signals instead of calls so the player must keep their head up.',
  },
  {
    name: 'Small-Sided Decision Game',
    sports: ANY,
    category: 'game',
    skill: 'Decision making',
    focus: 'Choosing the right option quickly',
    minutes: 20,
    minAge: 7,
    maxAge: 18,
    description:
      'Play 2 v 1 or 3 v 2 in a small area. The attackers must score within 10 seconds; pause after each try and ask the player what they saw and why they chose that option.',
    variations:
      'Add a neutral player who always plays for the attack; shrink the area to speed decisions.',
  },
  {
    name: 'Talk-and-Move Game',
    sports: ANY,
    category: 'game',
    skill: 'Communication',
    focus: 'Calling for the ball and helping teammates',
    minutes: 15,
    minAge: 6,
    maxAge: 18,
    description:
      "A passing game where a pass only counts if the receiver called the passer's name first. Score a point for five counted passes in a row.",
    variations: 'Only the passer may talk ("man on", "turn") to practise giving information.',
  },
  // Soccer
  {
    name: 'Cone Weave Dribbling',
    sports: ['soccer'],
    category: 'skills',
    skill: 'Dribbling',
    focus: 'Close control with both feet',
    minutes: 15,
    minAge: 5,
    maxAge: 16,
    description:
      'Set 8 cones a metre apart. Dribble through using only the inside of the feet, then only the outside, then the sole. Keep the ball within one step at all times.',
    variations: 'Weak foot only; add a defender who follows at walking pace.',
  },
  {
    name: 'Wall Pass Accuracy',
    sports: ['soccer'],
    category: 'skills',
    skill: 'Passing',
    focus: 'Accurate, firm passes and a clean first touch',
    minutes: 15,
    minAge: 6,
    maxAge: 18,
    description:
      'Stand 5 metres from a wall with a target taped on it. Pass into the target with the inside of the foot, control the return and pass again. 20 passes each foot; count the hits.',
    variations: 'Move back to 8 metres; one-touch passes only; alternate feet every pass.',
  },
  {
    name: 'Finishing Under Pressure',
    sports: ['soccer'],
    category: 'skills',
    skill: 'Shooting',
    focus: 'Calm, placed shots',
    minutes: 15,
    minAge: 7,
    maxAge: 18,
    description:
      'From the edge of the box, take a touch and shoot at one of two corner targets called by the coach at the last moment. Ten shots, then ten more after a short sprint.',
    variations: 'Shots off a pass from the side; a chasing defender starting two metres behind.',
  },
  {
    name: 'First Touch Turns',
    sports: ['soccer'],
    category: 'skills',
    skill: 'First touch',
    focus: 'Receiving to face forward',
    minutes: 12,
    minAge: 7,
    maxAge: 18,
    description:
      'A partner passes in; the player checks their shoulder, receives across the body and turns through a cone gate. Ten turns each way.',
    variations: 'The partner calls "turn" or "man on" to decide between turning and setting back.',
  },
  {
    name: '1 v 1 Defending Channel',
    sports: ['soccer'],
    category: 'game',
    skill: 'Defending',
    focus: 'Body shape and patience when defending',
    minutes: 15,
    minAge: 8,
    maxAge: 18,
    description:
      'In a 10 by 20 metre channel, the defender delays an attacker dribbling to a line: side-on stance, stay a step away, poke the ball only when it is loose. Swap after each go.',
    variations:
      'Add a second attacker for 2 v 1 defending; narrow the channel for younger players.',
  },
  {
    name: 'Rondo Keep-Away',
    sports: ['soccer'],
    category: 'game',
    skill: 'Positioning',
    focus: 'Finding space and moving after the pass',
    minutes: 15,
    minAge: 8,
    maxAge: 18,
    description:
      'Four players around a square keep the ball from one defender in the middle. After passing, move to open a new passing angle. Swap the defender every 60 seconds.',
    variations: 'Limit to two touches; make the square smaller as passing improves.',
  },
  // Basketball
  {
    name: 'Two-Ball Dribble Series',
    sports: ['basketball'],
    category: 'skills',
    skill: 'Dribbling',
    focus: 'Ball handling with both hands',
    minutes: 12,
    minAge: 8,
    maxAge: 18,
    description:
      'Dribble two balls at once: together, alternating, then high-low. 30 seconds each, eyes up, then walk the length of the court doing each pattern.',
    variations:
      'One ball with crossovers on the move; dribble while calling out fingers the coach shows.',
  },
  {
    name: 'Form Shooting Ladder',
    sports: ['basketball'],
    category: 'skills',
    skill: 'Shooting',
    focus: 'Repeatable shooting form',
    minutes: 15,
    minAge: 7,
    maxAge: 18,
    description:
      'Start one step from the rim: make three one-handed form shots, then step back. Keep elbow under the ball and hold the follow-through. Move back only after three makes in a row.',
    variations: 'Finish with ten free throws, breathing once before each.',
  },
  {
    name: 'Mikan Layup Drill',
    sports: ['basketball'],
    category: 'skills',
    skill: 'Layups',
    focus: 'Finishing with both hands at the rim',
    minutes: 10,
    minAge: 7,
    maxAge: 18,
    description:
      'Under the basket, alternate right-hand and left-hand layups without letting the ball touch the floor. Three sets of 30 seconds, counting makes.',
    variations: 'Reverse layups; add a dribble from the elbow before each finish.',
  },
  {
    name: 'Closeout and Contain',
    sports: ['basketball'],
    category: 'game',
    skill: 'Defending',
    focus: 'Closing out under control and staying in front',
    minutes: 15,
    minAge: 9,
    maxAge: 18,
    description:
      'The defender starts under the rim, passes to the attacker on the wing and closes out with choppy steps and a high hand, then stays in front for two dribbles.',
    variations: 'Play it out live 1 v 1 to three points.',
  },
  // Baseball and softball
  {
    name: 'Tee Work Line Drives',
    sports: ['baseball'],
    category: 'skills',
    skill: 'Hitting',
    focus: 'Level swing and solid contact',
    minutes: 15,
    minAge: 6,
    maxAge: 18,
    description:
      'From a tee, hit 25 balls into a net aiming for line drives: balanced stance, short stride, eyes on the ball through contact. Move the tee inside and outside for five balls each.',
    variations: 'Soft toss from the side; call a target field before each swing.',
  },
  {
    name: 'Partner Catch Progression',
    sports: ['baseball'],
    category: 'skills',
    skill: 'Throwing',
    focus: 'Accurate throws and soft hands',
    minutes: 15,
    minAge: 6,
    maxAge: 18,
    description:
      "Start 10 metres apart: ten throws from one knee, ten standing, ten with a step. Aim for the partner's chest and move back after eight good throws in ten.",
    variations: 'Add ground balls to field and throw; quick-release relays.',
  },
  // Tennis
  {
    name: 'Serve Target Practice',
    sports: ['tennis'],
    category: 'skills',
    skill: 'Serving',
    focus: 'A consistent toss and placed serves',
    minutes: 15,
    minAge: 7,
    maxAge: 18,
    description:
      'Place cones in the service box corners. Serve ten to each target, first checking the toss lands in front of the lead foot. Count targets hit and aim to beat it next time.',
    variations: 'Second serves only; say the target aloud before each toss.',
  },
  {
    name: 'Crosscourt Rally Count',
    sports: ['tennis'],
    category: 'skills',
    skill: 'Forehand',
    focus: 'Consistency and depth from the baseline',
    minutes: 15,
    minAge: 7,
    maxAge: 18,
    description:
      'Rally crosscourt forehands with a partner or coach, counting consecutive balls past the service line. Reset after a miss and try to beat the record; switch to backhands halfway.',
    variations: 'Down-the-line only; alternate forehand and backhand every shot.',
  },
  // Volleyball
  {
    name: 'Passing Platform Targets',
    sports: ['volleyball'],
    category: 'skills',
    skill: 'Passing',
    focus: 'A steady platform and passes to the setter',
    minutes: 15,
    minAge: 8,
    maxAge: 18,
    description:
      'A partner tosses or serves; the player forearm-passes to a target near the net. Feet to the ball first, arms still, angle the platform. Twenty balls, counting on-target passes.',
    variations: 'Move the tosser around the court; pass after a quick shuffle.',
  },
  {
    name: 'Serve Zone Challenge',
    sports: ['volleyball'],
    category: 'skills',
    skill: 'Serving',
    focus: 'Getting the serve in, then placing it',
    minutes: 12,
    minAge: 8,
    maxAge: 18,
    description:
      'Serve ten balls at zone 1, ten at zone 5 and ten at zone 6. Any serve in counts one point, a serve in the called zone counts two.',
    variations: 'Move the serving line closer for younger players; jump float for older ones.',
  },
  // Hockey
  {
    name: 'Stickhandling Figure Eights',
    sports: ['hockey'],
    category: 'skills',
    skill: 'Stickhandling',
    focus: 'Soft hands with the head up',
    minutes: 12,
    minAge: 7,
    maxAge: 18,
    description:
      'Stickhandle a puck or ball in a figure eight around two gloves, 30 seconds at a time, keeping the eyes up on a target on the wall.',
    variations: 'Wide dekes; add a pass to a rebounder at the end of each set.',
  },
  {
    name: 'Edge Work Circles',
    sports: ['hockey'],
    category: 'athletic',
    skill: 'Skating',
    focus: 'Edges, balance and crossovers',
    minutes: 15,
    minAge: 7,
    maxAge: 18,
    description:
      'Skate the face-off circles: inside edges, outside edges, then crossovers, both directions, knees bent and chest up.',
    variations: 'Carry a puck through the circles; race a partner around two circles.',
  },
  // Swimming
  {
    name: 'Catch-Up Freestyle',
    sports: ['swimming'],
    category: 'skills',
    skill: 'Stroke technique',
    focus: 'A long stroke and steady breathing',
    minutes: 15,
    minAge: 6,
    maxAge: 18,
    description:
      'Swim freestyle where each hand waits for the other to arrive in front before pulling. Eight lengths, breathing every three strokes, with a rest at each wall.',
    variations: 'Use a kickboard held in front; single-arm freestyle lengths.',
  },
  {
    name: 'Streamline Kick Sets',
    sports: ['swimming'],
    category: 'athletic',
    skill: 'Endurance',
    focus: 'Kick strength and body position',
    minutes: 15,
    minAge: 6,
    maxAge: 18,
    description:
      'Push off in a tight streamline and kick for six lengths with fins or without, alternating front and back. Rest 20 seconds between lengths.',
    variations: 'Underwater dolphin kicks off each wall; race the last length.',
  },
  // American football
  {
    name: 'Route Running Cones',
    sports: ['football'],
    category: 'skills',
    skill: 'Catching',
    focus: 'Sharp cuts and catching with the hands',
    minutes: 15,
    minAge: 8,
    maxAge: 18,
    description:
      'Run slant, out and curl routes around cones, then catch a pass at the break point with the hands in a diamond. Five of each route.',
    variations: 'Add a defender in soft coverage; catch off-target throws.',
  },
  // Track and running
  {
    name: 'Running Form Drills',
    sports: ['track'],
    category: 'skills',
    skill: 'Running form',
    focus: 'Efficient, relaxed running',
    minutes: 15,
    minAge: 6,
    maxAge: 18,
    description:
      'A-skips, B-skips, high knees and butt kicks over 20 metres, twice each, then four relaxed strides at 80 percent with tall posture and loose shoulders.',
    variations: 'Strides on a slight hill; film one stride and compare.',
  },
];

/**
 * Rows are tried from the top and the first hit wins, so their order is part of the logic. The
 * patterns are unanchored and match inside longer words: "basketball" contains "tball", which the
 * baseball pattern accepts, so the basketball row must stay above it. The american football row
 * must stay above it for the same reason. Before adding a short pattern, check which longer sport
 * names contain it. The patterns have no g flag, and must not get one: test() would then remember
 * its position between calls and give varying answers for the same sport.
 */
const SPORT_ALIASES: [RegExp, string][] = [
  [/soccer|futbol|fútbol|association football|football \(soccer\)/, 'soccer'],
  [/american football|flag football|gridiron/, 'football'],
  [/basketball|hoops/, 'basketball'],
  [/baseball|softball|t-?ball/, 'baseball'],
  [/tennis|pickleball/, 'tennis'],
  [/volleyball/, 'volleyball'],
  [/hockey/, 'hockey'],
  [/swim/, 'swimming'],
  [/track|running|cross[- ]country|athletics/, 'track'],
  [/football/, 'soccer'],
];

/** The catalogue's name for a sport as users write it; unknown sports get the general drills. */
export function normaliseSport(sport: string): string {
  // The patterns are written in lower case without the i flag, so "Hoops" would miss if this step
  // were dropped. Trimming matters mainly for names that match no row, where " Rugby " has to
  // become "rugby". Spaces inside the name are left alone, so "cross country" matches but the same
  // words with two spaces between them do not.
  const lower = sport.trim().toLowerCase();
  // A hit anywhere in the text is enough, so extra words do no harm: "Varsity Swim Team" contains
  // "swim" and returns "swimming", and "T-Ball" becomes "t-ball" and returns "baseball". When a
  // text names two sports, the higher row decides, not the word order: "tennis and soccer" gives
  // "soccer".
  for (const [pattern, name] of SPORT_ALIASES) if (pattern.test(lower)) return name;
  // The result is not limited to the names in the table. "Gymnastics" comes back as "gymnastics",
  // which is on no drill's list, so only the entries tagged "any" fit it. Blank input falls
  // through to here too and returns an empty string instead of throwing, so a caller that needs a
  // real sport must check for that itself.
  return lower;
}
