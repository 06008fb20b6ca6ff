// What a clause talks about, in general words rather than a sport's: the body and health, the
// mind and emotions, the game and its decisions, the technique of a move. The sports cues of the
// language module come first; these decide the category where they name none ("the asthma is
// acting up", "he was moping").

import type { Category } from '../../contract';

/**
 * Turns a comma-separated template into an array, trimming the line breaks and indents around each
 * entry and dropping empty ones, so a trailing comma is harmless: "knee,\n  knees, " gives "knee"
 * and "knees". Only the ends are trimmed, so a phrase must stay on one line, or the break and
 * indent remain inside it. A comma forgotten at a line's end likewise fuses two entries into one.
 * Case and duplicates are kept as written.
 */
const list = (text: string) =>
  text
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);

/** Parts of the body, which an injury names ("pulled her hamstring"). */
const BODY_PART_LIST = list(`
  body, neck, shoulder, shoulders, arm, arms, elbow, elbows, wrist, wrists, finger, fingers, thumb,
  hip, hips, groin, thigh, thighs, quad, quads, hamstring, hamstrings, knee, knees, shin, shins,
  calf, calves, ankle, ankles, heel, heels, foot, toe, toes, chest, rib, ribs, back, muscle,
  muscles, tendon, ligament, acl, bone, bones, nose, jaw, tooth, teeth, lip, forehead, hand, hands,
  leg, legs, feet
`);
/**
 * The set serves membership tests, while the array stays because AILMENTS has to walk through it
 * to build its phrases. One part added to the array therefore adds 85 phrases there, 17 verbs
 * times 5 words for whose it is. The athletic topics are a separate list and do not follow:
 * "knees" stands in both, but "knee", "hand" and "foot" are in this one alone, so a new part that
 * should also name the athletic category has to be entered there too.
 */
export const BODY_PARTS = new Set(BODY_PART_LIST);

/**
 * These entries say only what is talked about, not whether it is good: "happy" and "unhappy" both
 * stand under mindset, and the news is kept in STATES and AILMENTS. Unlike the skill vocabulary
 * they use no star, so each word form is spelled out, as in "mope, moping, moped". Look through
 * the other categories before adding a short word, since it may sit inside a longer phrase
 * elsewhere: "cross" is in skills, "cross country" in athletic. The Topics type of the rating
 * model is something else, learned weights per word.
 */
export const TOPICS: Record<Category, string[]> = {
  athletic: list(`
    body, neck, shoulders, arm, arms, elbows, wrists, finger, fingers, thumb, hip, hips, groin,
    thigh, thighs, quad, quads, hamstrings, knees, shin, shins, calf, calves, ankles, heel, heels,
    toes, chest, rib, ribs, lung, lungs, heart rate, muscle, muscles, tendon, ligament, acl, bone,
    bones, nose, jaw, tooth, teeth, lip, forehead, stomach, tummy, headache, migraine, nausea,
    asthma, allergies, allergy, inhaler, flu, virus, cold, cough, illness, ill, infection, bruise,
    bruised, sprain, strain, strained, fracture, fractured, broken, stitches, bleeding, blood,
    physio, physical therapy, doctor, x-ray, brace, ice pack, limping, limp, pain, painful, ache,
    aching, achy, stiff, stiffness, fatigue, fatigued, drained, worn out, run down, energetic,
    lethargic, weight, height, tall, taller, puberty, coordination, coordinated, power, powerful,
    explosive, explosiveness, athletic, athleticism, sprinting, breathing, breathe, recovery,
    recovering, rest day, physically, physical, quickness, pace, acceleration, wingspan,
    jumping, springy, legs, seconds off, second off, dropped two seconds, dropped a second,
    cross country, cross-country, complained of, complaining of, complains of, complained that,
    complaining that, complains that, complained about, complaining about, complains about
  `),
  mindset: list(`
    happy, happier, unhappy, upset, anger, annoyed, irritated, grumpy, cranky, moody, mope, moping,
    moped, pout, pouting, sullen, gloomy, depressed, discouraged, disappointed, disappointment,
    devastated, heartbroken, embarrassed, ashamed, guilty, jealous, lonely, homesick, bored,
    boring, joy, joyful, cheerful, glad, delighted, ecstatic, elated, giddy, beaming, laugh,
    laughing, laughed, joke, joking, giggle, giggling, crying, sob, sobbing, whine, whining,
    grumble, grumbling, moan, moaning, fret, fretting, stress, stressed, jittery, jitters,
    butterflies, tense, uptight, relaxed, fearless, hesitant, hesitate, hesitating,
    hesitation, doubt, doubting, self-doubt, insecure, self-conscious, believe, belief, pride,
    patience, patient, impatient, temper, meltdown, outburst, sulky, mentality, mindset, spirit,
    spirits, spirited, passion, passionate, enthusiasm, enthusiastic, eager, keen, unmotivated,
    apathetic, interest, interested, uninterested, care, cares, resilient, resilience, grit,
    gritty, courage, courageous, bravery, maturity, mature, immature, respect, respectful,
    disrespectful, rude, sportsmanlike, friendly, emotional, emotions, feelings, mentally, mood,
    hard on himself, hard on herself, shook, rattled, flustered, rattle, composure, cool head,
    determination, persistence, persistent, lazy, anxiety, worry, worries, worrying, scary,
    fearful, terrified, excitement, thrill, miserable, cheer, cheering, frown, frowning, sigh,
    clutch, smiles, smiling
  `),
  game: list(`
    decide, decided, choice, choices, decisions, reading, anticipate, anticipation, anticipated,
    instinct, instincts, iq, tactical, tactics, strategy, formation, spot, coverage, marked,
    man to man, intercept, interception, interceptions, goal, goals, points, possession, offside,
    runner, runners, opponents, assists, involvement, presence, sideline, playmaking, playmaker,
    positional, reads, pass options, shut down, overlap, cover, covering, tracking, man, marker,
    won the ball, win the ball, wins the ball, turnover, turnovers, his man, her man, where to be,
    where to go, where to stand, needs to be, gave the ball away, giving the ball away,
    gives the ball away, give the ball away, moving off the ball, movement off the ball, available,
    on the glass, stops, check his shoulder, check her shoulder, checking his shoulder,
    checking her shoulder, look over his shoulder, look over her shoulder, calling out, rebound,
    rebounds, boards, steal, inning, innings, the plays, jumped the, jumps the, jump the,
    jumping the, passing lane, passing lanes,
    open guy, open player, open teammate, in goal, defensively, offensively, voice, vocal,
    organizing, organising
  `),
  skills: list(`
    mechanics, release, follow-through, follow through, stance, stroke, strokes, arc, spin,
    placement, accuracy, accurate, aim, timing, soft hands, handles, stickhandling, stick handling,
    throwing, bunt, dig, tumbling, twist, split, splits, leap, freestyle, backstroke, breaststroke,
    the butterfly, butterfly stroke, flip turn, turns, technique, drill work, fundamentals, execution, touches,
    shot selection, three pointer, aces, ace, smash, lob, drop shot, slice, topspin, fielding,
    glove work, swing plane, cross, crosses, on the mound, jump shot, changeup, curveball, fastball,
    slider
  `),
};

/**
 * AILMENTS crosses these 17 verbs with 5 words for whose it is and the 57 body parts, so "pulled",
 * "her" and "hamstring" give "pulled her hamstring", one of 4845 phrases. Some verbs say nothing
 * of the body by themselves: "rolled" enters AILMENTS only together with a part, whereas
 * "strained" and "bruised" are also listed there alone. Each verb added here brings 285 more
 * phrases. The declaration has to stay above AILMENTS, which reads it while the module loads.
 */
const INJURED = list(`pulled, tweaked, twisted, jammed, hurt, banged, bruised, strained, sprained,
  tore, broke, rolled, hyperextended, injured, pulls, tweaks, hurts`);

/** Ailments are bad news for the body by themselves ("the asthma is acting up"). */
export const AILMENTS = [
  ...INJURED.flatMap((verb) =>
    ['his', 'her', 'a', 'my', 'the'].flatMap((whose) =>
      BODY_PART_LIST.map((part) => `${verb} ${whose} ${part}`),
    ),
  ),
  ...list(`
  asthma, allergies, allergy, flu, virus, cough, illness, ill, infection, bruise, bruised, sprain,
  strain, strained, fracture, fractured, broken, stitches, bleeding, limping, limp, pain, painful,
  ache, aching, achy, stiff, stiffness, fatigue, fatigued, drained, worn out, run down, lethargic,
  headache, migraine, nausea, out for a, out for the, bugging him, bugging her, bothering him,
  bothering her, acting up
`),
];

/** Phrases that hold words whose everyday news would mislead ("a loose ball", "up and down"). */
export const NO_NEWS = list(`
  loose ball, loose balls, up and down, left foot, left hand, left side, left wing, left back,
  in the fall, this fall, last fall, weak hand, weak foot, weak side, missed practice,
  missed the practice, missed the scrimmage, missed the game, missed most of practice,
  missing the cut, missed the cut
`);

/**
 * Feelings, the body's state and how a move came off, with the news they carry: the everyday
 * word lists miss most of them ("in a funk", "tweaked", "botched"). Each names its category.
 */
export const STATES: Record<Category, { good: string[]; bad: string[] }> = {
  mindset: {
    good: list(`
      fired up, amped, stoked, buzzing, beaming, cheerful, giddy, bubbly, upbeat, relaxed, chill,
      fearless, gritty, resilient, cheering, eager, keen, enthusiastic, all in, dialed in mentally,
      positive attitude, good attitude, great attitude, level headed, level-headed, kept her cool,
      kept his cool, keeps her cool, keeps his cool, kept her composure, kept his composure,
      lit up, lights up, best work rate, great work rate, high work rate, never stops running,
      never stopped running, over the moon, grinning, grinned, grin, all smiles, into it,
      kept his head, kept her head, keeps his head, keeps her head, cool as a cucumber,
      hard worker, hardest worker, works hard, worked hard, working hard, work ethic,
      working his tail off, working her tail off, worked his tail off, worked her tail off,
      battling, battled, kept battling, competed, competes, competing, throwing herself,
      throwing himself, threw herself, threw himself, clicks with, clicked with, gets along,
      played through it, plays through it, playing through it, played through the pain,
      lot of heart, with heart, so much heart, all heart, diving for, dove for, dives for
    `),
    bad: list(`
      pout, pouts, pouting, pouted, sulk, sulks, sulked, mope, mopes, moped, moping, grumpy,
      cranky, moody, sullen, gloomy, funk, meltdown, melted down, freak out, freaks out,
      freaked out, freaking out, rattled, flustered, jittery, jitters, tense, uptight, hesitant,
      hesitation, doubting, insecure, self-conscious, withdrawn, checked out, zoned out,
      spaced out, down on himself, down on herself, hard on himself, hard on herself, whiny,
      whining, moaning, grumbling, bored, homesick, embarrassed, bad attitude, lost his cool,
      lost her cool, lost his temper, lost her temper, grouchy, irritable, snappy,
      short with everyone, hates losing, hate losing, stormed off, storms off, ignored the coach,
      ignores the coach, ignoring the coach, did her own thing, did his own thing, not listening,
      shaking like a leaf, trembling, went to her head, went to his head, overthinks, overthinking,
      overthink, overthinks everything, dragging his feet, dragging her feet, nervous wreck,
      was down, was pretty down, was really down, so down, feeling down, down about it,
      out of sorts, not himself, not herself, took it hard, took it pretty hard,
      took it really hard, took the loss hard, took the loss pretty hard,
      took the loss really hard, takes losses hard, space cadet, spacey, forgot which, forgot what,
      in his own world, in her own world, no patience, gutted, complained, complaining,
      complains, in tears, tears, teary, tearful, second-guessing, second guessing,
      second-guesses, freeze up, froze up, freezes up, freezing up, get to him, get to her,
      got to him, got to her, gets to him, gets to her, takes a rep off, take a rep off,
      took a rep off, takes plays off, took plays off, got into it with, threw his helmet,
      threw her helmet, threw his bat, threw her bat, threw his racket, threw her racket,
      threw his stick, threw her stick, threw a fit, got benched, benched for, froze, frozen,
      was shaking, were shaking, shaking before, took a hit, taken a hit, takes a hit
    `),
  },
  athletic: {
    good: list(`
      fresh legs, bouncy, springy, explosive, powerful, fit, fitter, in shape, in great shape,
      in good shape, full of energy, tireless, without stopping, without a break, outlasted,
      dropped his time, dropped her time, dropped time, time drop, way up, bundle of energy,
      new pr, a pr, personal record, without walking
    `),
    bad: list(`
      puffy, tweaked, tweak, jammed, twisted, banged up, beat up, hobbling, hobbled, wheezing,
      out of breath, no gas, running on empty, heavy legs, dead legs, spent, out of shape,
      no energy, low energy, dragging, outmuscled, muscled off, knocked off the ball, like jelly,
      jelly legs, jello legs, huffing and puffing, huffing, puffing, shin splints, flared up,
      flare up, flares up, hit a wall, hit the wall, running on fumes, protecting it, favoring,
      favouring, ran out of steam, out of steam, under the weather, out of gas, dead on his feet,
      dead on her feet, catching up with him, catching up with her, caught up with him,
      caught up with her, shot up, tightness, nothing left, nothing left in the tank,
      nothing in the tank, empty tank, labored, laboured
    `),
  },
  skills: {
    good: list(`
      nailed, nails, nail, drilled, buried, sank, sunk, pure, automatic, weapon, textbook,
      dialed in, clean contact, on target, on point, on fire, landed her, landed his, landed it,
      cleanly, was money, is money, on a string, popping, stuck the landing, stuck her landing,
      stuck his landing, stuck it, silky, smooth, drained a, drained the, drained his, drained her,
      drains a, drained two, drained three
    `),
    bad: list(`
      botch, botched, botches, booted, flubbed, flub, muffed, muff, fumbled, fumble, fumbles,
      bobbled, bobble, mishit, mishits, duffed, framing, framed, mushy, clanked, clanking,
      air ball, airball, ducks, off target, all over the place, off balance, no bite, no zip,
      no snap, sits up, rushed, rushing, rushes, rough outing, whiff, whiffed, whiffs, whiffing,
      choppy, double fault, double-faulted, sailing over, sailed over, sails over, sailed wide,
      missed wide, misses wide, off the rim, rimmed out, rims out, three-putted, three-putt,
      three-putts
    `),
  },
  game: {
    good: list(`
      glued to, locked down, shut down, lockdown, picked off, intercepted, found the open,
      finds the open, read the play, reads the play, always in the right place, right place,
      right call, right decision, right choice, right read, making himself available,
      making herself available, getting open, gets open, knows when to, knows where to,
      smart player, nobody got past, no one got past, nobody could get past, nobody could get by,
      covered so much ground, covered a lot of ground, covers a lot of ground, covered ground,
      bossing, bossed, heady, cutting off, cut off the, a beast on, box her out, box him out,
      boxed out, running the show, ran the show, runs the show, player of the match,
      player of the game, man of the match, mvp, see the whole field, sees the whole field,
      see the field, sees the field, switched the play, switches the play, switch the play,
      held his guy, held her guy, dominated the boards, steals, stole the ball, tracked back,
      tracks back, tracking back
    `),
    bad: list(`
      burned, got burned, flat-footed, caught flat-footed, biting on, bit on, cheaply,
      gave it away, giving it away, caught out of position, lost track, lost his mark,
      lost her mark, wrong call, wrong decision, wrong choice, no clue, no idea, clueless,
      confused, gets beaten, got beaten, get beaten, beaten easily, switched off, switches off,
      got worked, passive, too passive, got schooled, schooled, hanging back, hangs back,
      floated around, floating around, floats around, drifting, drifted, ball watching,
      ball-watching, looked lost, hanging onto the, holding onto the
    `),
  },
};

/**
 * A mood won back after a bad spell: it restores the level more than it adds good news, so it
 * weighs half ("in tears afterwards but bounced back by dinner" is mixed, not good).
 */
export const RECOVERY = list(`
  perked up, perks up, cheered up, loosened up, loosens up, bounced back, bounces back,
  settled down, settles down, settled in, settled into it, shook it off, shakes it off
`);

/**
 * Words whose everyday valence says the wrong thing in sports talk: a result ("lost", "won")
 * is the team's, a move ("shoot", "block", "steal") is neither good nor bad, and fillers
 * ("like", "kind of", "pretty") carry no news.
 */
export const NEUTRAL_IN_SPORT = new Set(
  list(`
    like, likes, liked, kind, pretty, pay, paid, pays, honestly, honest, play, plays, played,
    playing, warmup, warmups, super, free, no, yes, okay, ok, fine, big, huge, top, care, lost,
    lose, loses, losing, loss, losses, win, wins, won, winning, winner, winners, beat, beaten, tie,
    tied, shoot, shooting, shot, shots, block, blocked, blocks, strike, strikes, attack, attacking,
    attacked, fight, fighting, charge, charged, kill, killed, killing, crush, crushed, pressure,
    cut, fire, bomb, aggressive, stop, stopped, hard, harder, crazy, insane, wild, force, forced,
    punish, battle, battling, battled, easy, warm, clearly, obviously, definitely, certainly, actually
  `),
);
