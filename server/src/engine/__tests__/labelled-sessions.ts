// Transcripts written the way parents and coaches dictate, each with the rating a careful
// person gives per category. Codes, in the order skills, game, mindset, athletic:
// "+" positive, "-" negative, "0" neutral (spoken to, but mixed or flat), "." none.
//
// How the labels were decided:
// - A rating is about the athlete, not the team: a bare score or a team result says nothing
//   about a category ("." everywhere).
// - Logistics (gear, fees, carpools, schedules) speak to no category.
// - "Needs to…", "still a struggle", a coach's correction count as negative.
// - Good and bad about the same category in one session, weighed about evenly, is neutral.
// - skills: technique (touch, passing, shooting, serving, swinging, footwork on the apparatus).
//   game: play in the game (decisions, positioning, defending, involvement, teamwork, scoring).
//   mindset: nerves, confidence, focus, effort, attitude, emotions.
//   athletic: speed, stamina, strength, flexibility, injuries, soreness, tiredness, growth.
//
// Every fourth entry (index 3, 7, 11, …) is the held-out part: it is never used while tuning.

import type { CategoryRating } from '../../contract';

/**
 * A code is one character inside a string, so the compiler never checks it; labelled splits the
 * string and tests the parts at run time. A fifth code therefore takes three edits: here, in
 * RATING_OF, which the compiler demands because it is a Record over this type, and in the list
 * inside labelled, which nothing ties to this type and which would make the new code throw. '0'
 * and '.' are not interchangeable. The agreement test compares ratings for strict equality, so a
 * reading of none for "Kind of an average game for him", coded '. 0 . .', is a miss in game.
 */
export type Label = '+' | '-' | '0' | '.';

/** The rating each code stands for. */
export const RATING_OF: Record<Label, CategoryRating> = {
  '+': 'positive',
  '-': 'negative',
  '0': 'neutral',
  '.': 'none',
};

/**
 * The labels are read by position. The agreement function in rating-agreement.test.ts walks
 * CATEGORIES and takes labels[i] for the category at index i, so the tuple has to follow the order
 * of CATEGORIES in the contract. All four slots have the same type, so swapping two of them still
 * compiles and only shows up as odd misses. Each session is worth four comparisons, and '.' counts
 * as much as the rest: for '- . + .' the reading must give skills negative and mindset positive,
 * and must also leave game and athletic at none, to score four out of four.
 */
export interface LabelledSession {
  /**
   * The reading gets this string and nothing else, exactly as written, so fillers such as "Um" and
   * run-on clauses are part of the input, and tidying them changes what is measured. It is also
   * the session's only identity: there is no id, and both the list of misses and the error in
   * labelled name a session by its text. Keep a sentence in one list only. Nothing compares the
   * lists, and a copy of a tuned-on sentence among held-out ones would be scored there as if it
   * were new.
   */
  text: string;
  /** skills, game, mindset, athletic */
  labels: [Label, Label, Label, Label];
}

/** One transcript and its codes, "skills game mindset athletic" (e.g. "- . + ."). */
export const labelled = (text: string, codes: string): LabelledSession => {
  // The split is on exactly one space, and the cast is a promise the compiler cannot verify, since
  // split returns a string array of unknown length. '- . + .' becomes the four parts '-', '.', '+'
  // and '.'. Two spaces in a row add an empty part, which makes five, and a forgotten space as in
  // '-. + .' leaves three. Neither is repaired here; the check that follows turns both down.
  const labels = codes.split(' ') as LabelledSession['labels'];
  // Both halves are needed. The length test catches a missing or extra code, and the second
  // catches four parts of which one is mistyped, such as the letter O for the digit 0. Without
  // them, three codes would leave labels[3] undefined, RATING_OF would give undefined for it, and
  // no rating equals that, so the session would quietly count as a miss in the last category; a
  // fifth code would simply be ignored. Four good codes in the wrong order still pass, so '. - .
  // .' on a sentence about passing technique has to be spotted by reading it.
  if (labels.length !== 4 || labels.some((l) => !['+', '-', '0', '.'].includes(l))) {
    // The lists below are built while the module loads, so one bad string stops the import, and
    // with it any test file that imports this one, before a single case runs. The message carries
    // the text because many entries share the same codes, '. . . .' for one, while the text leads
    // straight to the entry.
    throw new Error(`bad labels for: ${text}`);
  }
  // From here on the tuple type is true at run time as well: four parts, each a known code, so a
  // caller can look them up in RATING_OF without a check of its own. "Won 3-0." with '. . . .'
  // comes back as that text and four '.' labels, and each of those asks for the rating none; it
  // does not mean that the comparison is skipped.
  return { text, labels };
};

/**
 * The same function under a shorter name, which leaves the line to the sentence and its codes. It
 * has to stay above the lists: a const cannot be read before its own line has run, and the lists
 * call it while the module loads, so moving it below them would end the import with a
 * ReferenceError.
 */
const L = labelled;

/**
 * The order is part of the data, because position alone decides which part an entry falls in.
 * There are 88 entries, at indices 0 to 87. Inserting one at the top would push index 2 to 3, into
 * the held-out part, and "Won 3-0." from 3 to 4, into tuning, and so on down the list. Add new
 * entries at the end: 88 to 90 go to tuning and 91 is held out. Good and bad in different
 * categories stay apart, as with the weak backhand she is not afraid to use, '- . + .'; only
 * within one category do they meet as '0'.
 */
export const LABELLED_SESSIONS: LabelledSession[] = [
  L('His first touch was heavy all game and the ball kept getting away from him.', '- . . .'),
  L(
    'We had to run to the store to buy new cleats before practice, his old ones are way too small.',
    '. . . .',
  ),
  L(
    'Out of position again on defense, the coach had to keep yelling at him to get back.',
    '. - . .',
  ),
  L('Won 3-0.', '. . . .'),
  L(
    'Um so she was, like, really nervous before the game but once it started she calmed down and played great.',
    '. + + .',
  ),
  L("He didn't miss a single free throw tonight, ten for ten.", '+ . . .'),
  L('Not his best day passing, a lot of his balls went straight to the other team.', '- . . .'),
  L(
    'She ran the whole tournament without getting tired, her conditioning is way better than last month.',
    '. . . +',
  ),
  L('Coach said he needs to talk more on the field and call for the ball.', '. - . .'),
  L('He rolled his ankle in warmups and sat out the second half.', '. . . -'),
  L('Honestly kind of a meh practice, she was just going through the motions.', '. . - .'),
  L(
    'Her serve was a little inconsistent, some in some out, but the toss looked better.',
    '0 . . .',
  ),
  L('Picked up the new uniforms and paid the tournament fee.', '. . . .'),
  L('He gave up after the second goal against and stopped running back.', '. - - .'),
  L(
    'She was the fastest one in the sprint drills and nobody could catch her on the breakaway.',
    '. . . +',
  ),
  L(
    'Great vision today, he found the open man every time and the team moved the ball really well.',
    '. + . .',
  ),
  L('Struck out three times and looked frustrated walking back to the dugout.', '- . - .'),
  L("Her backhand is still weak but she's not afraid to use it anymore.", '- . + .'),
  L(
    'Long day, two games back to back, he was exhausted by the end and his legs were cramping.',
    '. . . -',
  ),
  L("He was so proud of himself after scoring his first goal, couldn't stop smiling.", '. + + .'),
  L(
    'Practice got cancelled because of the rain so we just did some juggling in the backyard, he got to 25 in a row which is a new record.',
    '+ . . .',
  ),
  L('She kept her head up even when they were down by twenty.', '. . + .'),
  L("Defense was solid, he stayed with his man and didn't get beat once.", '. + . .'),
  L(
    'Dribbling with the left foot is still a struggle, he always cuts back to the right.',
    '- . . .',
  ),
  L('Coach moved her to center back which she was not thrilled about.', '. . - .'),
  L("Stamina's not there yet, he was gassed after ten minutes.", '. . . -'),
  L('Kind of an average game for him, nothing really stood out good or bad.', '. 0 . .'),
  L('She was bickering with her teammates and the coach benched her for a while.', '. . - .'),
  L(
    "His shooting has really improved, he's hitting the corners now instead of blasting it at the keeper.",
    '+ . . .',
  ),
  L(
    'Swim meet today, she dropped two seconds in the 100 free and her turns were much cleaner.',
    '+ . . +',
  ),
  L('We drove two hours to the tournament and the hotel was a mess.', '. . . .'),
  L('He seemed distracted the whole practice, kept looking at the stands.', '. . - .'),
  L(
    "Not bad at all, she made a couple of nice saves and didn't let the early goal get to her.",
    '. + + .',
  ),
  L('Her footwork on the balance beam was shaky and she fell off twice.', '- . . .'),
  L(
    "He's grown like three inches this year and he's a bit clumsy right now, tripping over his own feet.",
    '. . . -',
  ),
  L('Team lost 5-1 but honestly he played well, he was everywhere in midfield.', '. + . .'),
  L('Shooting percentage was okay, around what it usually is.', '0 . . .'),
  L("She didn't want to go to practice today, said it's not fun anymore.", '. . - .'),
  L('Great hustle, he was first to every loose ball.', '. . + .'),
  L(
    "Worked on layups with the weak hand, he's getting more comfortable but still misses a lot.",
    '0 . . .',
  ),
  L('He was calm on the penalty and put it right in the corner.', '+ . + .'),
  L('Her knee was sore after practice so we iced it, nothing serious.', '. . . -'),
  L('The other team was much bigger and stronger and he got pushed off the ball a lot.', '. . . -'),
  L('Really good communication on the back line, she organised everyone.', '. + . .'),
  L("He doesn't get nervous anymore before games, which is huge for him.", '. . + .'),
  L('Batting practice, made solid contact on most pitches, just popped up a couple.', '+ . . .'),
  L('She was slow getting back on defense and they scored on the counter twice.', '. - . .'),
  L('Conditioning day, lots of sprints, he kept up with the older kids.', '. . . +'),
  L("Coach told us she's one of the most coachable kids on the team, always listening.", '. . + .'),
  L('He keeps dropping his elbow on his swing and hitting grounders.', '- . . .'),
  L(
    'Tough loss in the final. She cried in the car but by dinner she was already talking about next season.',
    '. . 0 .',
  ),
  L(
    'Passing was crisp and he was scanning before receiving, much better than last week.',
    '+ + . .',
  ),
  L('Just a light shootaround today, nothing much to report.', '. . . .'),
  L('She got a yellow card for arguing with the referee.', '. . - .'),
  L("He's been sleeping badly and looked sluggish in warmups.", '. . . -'),
  L('First time playing goalie and he actually loved it, he wants to do it again.', '. . + .'),
  L('Her crossover is getting really quick and defenders keep biting on it.', '+ . . .'),
  L("Made some bad decisions with the ball, forcing passes that weren't there.", '. - . .'),
  L('Ran a personal best in the 800, she was so pumped.', '. . + +'),
  L("He wasn't trying very hard today, just jogging around.", '. . - .'),
  L(
    'Volleyball, her passing to the setter was really consistent and she read the hitters well.',
    '+ + . .',
  ),
  L('The coach said his tackling is clean and well timed.', '+ . . .'),
  L('Hockey practice, his skating backwards is still pretty wobbly.', '- . . .'),
  L('She led the warmup and was encouraging the younger girls the whole time.', '. . + .'),
  L('Lost 2-1 and he was mostly invisible, never really got into the game.', '. - . .'),
  L('He hurt his wrist falling on the ice, doctor says rest for two weeks.', '. . . -'),
  L("She's so much stronger this season, she can actually hold off defenders now.", '. . . +'),
  L(
    'I think he was intimidated by the older players, he kept getting rid of the ball as soon as he got it.',
    '. . - .',
  ),
  L('Serve receive was a disaster, she must have shanked ten balls.', '- . . .'),
  L('Good positioning all game, she was always in the right spot for rebounds.', '. + . .'),
  L('Carpool fell through so we were late and he missed the warmup.', '. . . .'),
  L('He was really focused today, locked in from the first whistle.', '. . + .'),
  L('Her times have gotten slower over the last month in the 50 back.', '. . . -'),
  L('Coach kept him on the bench most of the game, he only played five minutes.', '. . . .'),
  L('Not the sharpest passing day but his effort was great.', '- . + .'),
  L('She scored twice and set up the third, probably her best game of the season.', '. + . .'),
  L('He panicked under pressure and kicked it out of bounds every time.', '. - - .'),
  L(
    "Lots of stretching and core work today, she's a lot more flexible than in the fall.",
    '. . . +',
  ),
  L('Practice was fine. They mostly scrimmaged.', '. . . .'),
  L('He threw a strike every time to first base, his arm looks strong.', '+ . . +'),
  L('Her confidence is way down since she got cut from the A team.', '. . - .'),
  L(
    'Ok so he was a little slow off the line today but his timing on the headers was really good.',
    '+ . . -',
  ),
  L(
    'Tennis match, lost in three sets, but she played smart points and moved her opponent around.',
    '. + . .',
  ),
  L('He seemed tired and his touch was off, probably because of the late night.', '- . . -'),
  L("She's finally using her left foot without thinking about it.", '+ . . .'),
  L('Parent meeting after practice about the spring schedule and the fundraiser.', '. . . .'),
  L("I wouldn't say he played badly, just quiet.", '. 0 . .'),
  L('The team played great but she barely touched the ball.', '. - . .'),
];

// Written after the engine's vocabulary, and never used to tune it: the honest test.
export const FRESH_HELD_OUT: LabelledSession[] = [
  L('She hit three aces in the second set and her toss was right where it should be.', '+ . . .'),
  L("He couldn't keep up with the pace in the second half, he was walking by the end.", '. . . -'),
  L(
    'Coach says she reads the play really well for her age and always knows where to be.',
    '. + . .',
  ),
  L('We forgot his water bottle again so I had to drive back home.', '. . . .'),
  L('He was moping the whole car ride after the loss and would not talk to anyone.', '. . - .'),
  L(
    'Her dribbling looked sloppy today, she lost it every time she tried to go past someone.',
    '- . . .',
  ),
  L('Ice time was at six in the morning, then we grabbed breakfast.', '. . . .'),
  L('He had a really positive attitude even though he barely got to play.', '. . + .'),
  L('She pulled her hamstring in the relay and is out for a couple of weeks.', '. . . -'),
  L('Tied 2-2.', '. . . .'),
  L(
    "His passes were on the money all practice, and he's starting to play them with both feet.",
    '+ . . .',
  ),
  L(
    'She made a couple of bad turnovers in the first quarter but settled down after that.',
    '. 0 . .',
  ),
  L('He was super energetic, flying up and down the wing for the whole game.', '. . . +'),
  L('Honestly he looked scared of the ball when the bigger kids came at him.', '. . - .'),
  L('Not a great shooting night, two for eleven.', '- . . .'),
  L('She tracked back every time and won the ball off their best player twice.', '. + . .'),
  L('He was laughing and joking with the team, he seems to really love it there.', '. . + .'),
  L('His breathing was rough after the long run, the asthma is acting up again.', '. . . -'),
  L(
    'The goalkeeper coach worked with her on catching high balls, she is getting much better at it.',
    '+ . . .',
  ),
  L('He kept losing his man on corners and they scored twice from set pieces.', '. - . .'),
  L("She was calm and patient in the rallies and didn't go for silly winners.", '. + + .'),
  L('Registration for the summer camp is due Friday.', '. . . .'),
  L(
    'He was too hard on himself after the mistake, kept shaking his head for the rest of the game.',
    '. . - .',
  ),
  L('Her footwork on the ladder drills was quick and light today.', '+ . . .'),
];

// Written while tuning the general reading, in the same voice but with other words, and tuned
// on like the tuning part: it shows whether a general rule helps before it is kept.
export const DEVELOPMENT: LabelledSession[] = [
  L('His breaststroke pullout is way too early, he comes up short every length.', '- . . .'),
  L('She was running the show from the point, calling out every set.', '. + . .'),
  L("He's been complaining that his heel hurts when he lands.", '. . . -'),
  L('She was a total space cadet today, forgot which drill we were on twice.', '. . - .'),
  L('Coach gave him the player of the match award for his work at the back.', '. + . .'),
  L('Her throw-ins are finally legal, both feet stay down now.', '+ . . .'),
  L('He ran out of steam in the last quarter and stopped tracking his man.', '. - . -'),
  L('She was giggling with her friends the whole warm-up and not listening.', '. . - .'),
  L('Her wrist has been sore since the tournament, we are keeping her out of hitting.', '. . . -'),
  L('He rushed every shot, no patience at all around the goal.', '- . - .'),
  L('She finally trusts her left hand on the layup, no more switching hands.', '+ . . .'),
  L('He made the varsity roster, he is over the moon.', '. . + .'),
  L('She had a rough outing on the mound, walked five and hit two batters.', '- . . .'),
  L('He anticipates so well, always a step ahead of the pass.', '. + . .'),
  L('Her stamina is through the roof after the summer of running.', '. . . +'),
  L("We had to leave early for her cousin's birthday so she missed the scrimmage.", '. . . .'),
  L('He keeps losing his footing on the turns, his skates need sharpening.', '- . . .'),
  L('She was gutted after missing the cut for the A team.', '. . - .'),
  L('His form on the squat is textbook now, back flat and knees out.', '+ . . .'),
  L('She played scared, kept passing the ball off as soon as she got it.', '. - - .'),
  L('She was clutch in the tiebreak, aced him on match point.', '+ . + .'),
  L('He got schooled by their center all game, could not stop him once.', '. - . .'),
  L('Her legs are finally coming back after the flu.', '. . . +'),
  L('He was pouting after the coach corrected his stance.', '- . - .'),
  L('She absolutely crushed her floor routine, best score of her season.', '+ . . .'),
  L('He seemed out of sorts all practice, just not himself.', '. . - .'),
  L('She kept hanging back on defense instead of stepping up to the ball.', '. - . .'),
  L("His hands are soft now, he's catching everything cleanly.", '+ . . .'),
  L('She was dog tired after the double session.', '. . . -'),
  L('He took the loss really hard and would not talk about it.', '. . - .'),
  L('Tryouts are next Tuesday, need to get a physical done before then.', '. . . .'),
  L('She reads the setter really well and gets her block up in time.', '. + . .'),
  L("He's getting bumped off the ball in the post, he needs to get stronger.", '. . . -'),
  L('Her kick is so much more powerful after the strength work.', '+ . . +'),
  L('He doubted every decision and kept passing backwards.', '. - - .'),
  L('She was a bundle of energy, bouncing around from the first whistle.', '. . . +'),
  L('His swing looked long and loopy today, lots of weak fly balls.', '- . . .'),
  L('She is getting way better at staying in her lane and not chasing the ball.', '. + . .'),
  L("He's been sleeping badly and it showed, his reactions were slow.", '. . . -'),
  L('She loves the new coach, she comes home buzzing after every practice.', '. . + .'),
  L(
    "Okay so tonight was rough. He couldn't get his feet under him on the ice, fell maybe five times in warmups. Coach said his edges need a lot of work. He was pretty down on the ride home but perked up when we got ice cream.",
    '- . 0 .',
  ),
  L(
    'Big tournament weekend. Four games in two days and she played every minute. By Sunday afternoon she was running on fumes but she still made a couple of great stops at the back. Super proud of her.',
    '. + + -',
  ),
  L(
    'Practice notes. Worked on corners and free kicks. His delivery is getting more consistent, most of them landed in the box. Still forgets to check his shoulder before receiving.',
    '+ - . .',
  ),
  L(
    "She had a meltdown at the start because her grips were missing, then we found them in the car. After that she was fine and her bar routine was the cleanest I've seen it.",
    '+ . 0 .',
  ),
  L(
    'Um he was kind of invisible in the first half, hanging way out wide. The coach moved him inside and he was much more involved, got a couple of shots off.',
    '. 0 . .',
  ),
  L(
    'Weather was awful, freezing rain the whole game. Nobody could pass it five feet. We lost, who cares. He had fun splashing around honestly.',
    '. . + .',
  ),
  L(
    "Her knee was taped up today after Saturday's fall. She moved okay but you could tell she was protecting it on landings.",
    '. . . -',
  ),
  L(
    "Coach pulled me aside after and said he's one of the most coachable kids he has, listens and tries everything right away.",
    '. . + .',
  ),
  L(
    'First cross country race! She went out way too fast and faded badly in the last mile. Still finished middle of the pack, not bad for a first race.',
    '. - . -',
  ),
  L(
    'He was a little sluggish at the start but found his rhythm, and by the end his serves were really popping.',
    '+ . . 0',
  ),
  L('He was money from the corner all night, four threes.', '+ . . .'),
  L('She got worked by the quicker forward over and over.', '. - . -'),
  L(
    'He had butterflies before the final but you would never know it once he was in the water.',
    '. . + .',
  ),
  L('Her first serve percentage was awful, maybe thirty percent.', '- . . .'),
  L("He's been dragging his feet about going to practice lately.", '. . - .'),
  L(
    'She made some really heady plays, cutting off passing angles before they happened.',
    '. + . .',
  ),
  L('His shin splints flared up again so he sat out the runs.', '. . . -'),
  L('She was absolutely fearless on the bars today, going for every release.', '. . + .'),
  L("Picked up his new glove from the store, it's stiff so we'll oil it tonight.", '. . . .'),
  L('He hit a wall about three miles in and had to walk.', '. . . -'),
  L('Her dribbling is tighter and she keeps the ball on a string now.', '+ . . .'),
  L('He was too passive in the second half, waiting for the game to come to him.', '. - . .'),
  L('She was so proud of her new personal record in the long jump.', '. . + +'),
  L('He kept his composure after the bad call and still made the next play.', '. . + .'),
  L('Her spin serve has no bite, it just sits up for them.', '- . . .'),
  L("He's a step quicker since he started the speed work.", '. . . +'),
  L('She wandered out of position all game and we got beat over the top.', '. - . .'),
  L('He was a nervous wreck before the recital, could barely eat.', '. . - .'),
  L('She was a beast on the glass, nobody could box her out.', '. + . .'),
  L('He fumbled the exchange on the relay and they lost the lead.', '- . . .'),
  L(
    'Her putting was streaky, she drained a long one on nine and then three-putted twice.',
    '0 . . .',
  ),
  L('He tackled like a demon today, knocked their big guy flat twice.', '+ . . .'),
  L('She landed her double toe loop cleanly for the first time in a program.', '+ . . .'),
  L(
    'He was huffing and puffing after the warm-up laps, he clearly has not been running.',
    '. . . -',
  ),
  L('She lit up when the coach picked her as captain.', '. . + .'),
  L('He switched off on the winning goal and let his man run free.', '. - . .'),
  L('Carpool for Saturday is us, need to pick up the twins at eight.', '. . . .'),
  L('Her footwork in the circle is messy, she keeps stepping out on her throws.', '- . . .'),
  L('He panics every time someone presses him and just boots it anywhere.', '. . - .'),
  L('She has the best work rate on the team, never stops running.', '. . + .'),
  L('His bowling action looks a lot smoother after the clinic.', '+ . . .'),
  L('She overthinks everything at the plate and ends up frozen on strike three.', '. . - .'),
  L('He dropped his time in the 800 by four seconds, coach was thrilled.', '. . . +'),
  L('She fell apart mentally after the second double fault.', '. . - .'),
  L('He covered so much ground at shortstop, nothing got through the left side.', '. + . .'),
  L("She's nursing a sore shoulder so she only hit off the tee.", '. . . -'),
  L('His catching was butter today, he did not drop a single ball.', '+ . . .'),
  L('She was bossing the midfield, everything went through her.', '. + . .'),
  L('He looked bored out of his mind during the drills, barely trying.', '. . - .'),
  L('Her flexibility is way up since she started yoga, her splits are nearly flat.', '. . . +'),
  L("He was lights out from the free throw line, didn't miss one all night.", '+ . . .'),
  L('Her serve receive fell apart in the third set and they picked on her.', '- . . .'),
  L('He hates losing, he stormed off the field and would not shake hands.', '. . - .'),
  L('We finally found a goalie camp close to home for July.', '. . . .'),
  L('She has gotten so much quicker off the dribble this season.', '. . . +'),
  L("He's a smart little player, he always knows when to hold it and when to give it.", '. + . .'),
  L('Her legs were like jelly after the hill repeats.', '. . . -'),
  L('He was shaking like a leaf before the match but settled into it.', '. . 0 .'),
  L('She threw a perfect strike to the cutoff to nail the runner at home.', '+ + . .'),
  L('His tackling is a bit reckless, he dives in and gets beaten easily.', '- . . .'),
  L('She was glowing after the recital, she loved every minute of it.', '. . + .'),
  L('He missed most of practice with a migraine.', '. . . -'),
  L("Honestly his shooting form hasn't changed much, same flat shot.", '0 . . .'),
  L('She kept her cool when the other team started trash talking.', '. . + .'),
  L('He ran his routes crisply and caught everything thrown his way.', '+ . . .'),
  L('She ignored the coach and did her own thing on set plays all game.', '. - - .'),
  L("His balance on the bars is so much better, he's not wobbling at all.", '+ . . .'),
  L('She seemed exhausted and kind of checked out by the last drill.', '. . - -'),
  L('He never stops moving off the ball, always making himself available.', '. + . .'),
  L('Bus leaves at seven for the away game, bring a packed lunch.', '. . . .'),
  L('Her jumper looked smooth tonight, the arc was perfect and she hit four in a row.', '+ . . .'),
  L('He was a total wall on the back line, nobody got past him all game.', '. + . .'),
  L('She complained of a stomach ache at halftime and sat the rest of the game.', '. . . -'),
  L('He was super chill before his first meet, no nerves at all.', '. . + .'),
  L('Snack schedule is up on the team app, we have the Saturday after next.', '. . . .'),
  L('His flip turns are still sloppy and he comes off the wall way too slow.', '- . . .'),
  L('She has no clue where to be on corners yet, she just kind of wanders.', '. - . .'),
  L('He was grouchy and short with everyone at practice, not like him.', '. . - .'),
  L(
    'Her endurance has really taken a jump, she ran the whole session without stopping.',
    '. . . +',
  ),
  L('He mishit a few forehands but his serve was on fire.', '0 . . .'),
  L('She gets down on herself after every mistake and it snowballs.', '. . - .'),
  L('He always seems to be in the right place at the right time on rebounds.', '. + . .'),
  L('His knee has been bugging him so we skipped the sprints.', '. . . -'),
  L('She was dancing on the sideline, she was so happy with her first goal.', '. + + .'),
  L('Coach was not happy with his effort on defense, he was just strolling back.', '. - - .'),
  L('Practice was moved indoors because of the wind.', '. . . .'),
  L('Her weak hand layups are way more confident now and she finishes through contact.', '+ . + .'),
  L('He got outmuscled on every header, the older boys are a lot bigger.', '. . . -'),
  L('She made the right call almost every time on the two on ones.', '. + . .'),
  L('He shanked two punts and his snaps were all over the place.', '- . . .'),
  L('He botched two easy grounders and then booted a routine throw to first.', '- . . .'),
  L('She was glued to her man all night, he never got a clean look.', '. + . .'),
  L('Her ankle is puffy again after the tournament, we are icing it every night.', '. . . -'),
  L('He was in a funk all week, barely wanted to get out of the car at the rink.', '. . - .'),
  L('Paid for the team photos and picked up his mouthguard.', '. . . .'),
  L('His wrist shot is a weapon now, he picked the top corner twice.', '+ . . .'),
  L("She got burned on the outside a bunch, she's too slow to turn and chase.", '. - . -'),
  L('He was fired up all game and kept the bench loud.', '. . + .'),
  L('Her volleys at the net were mushy and she kept framing the ball.', '- . . .'),
  L('He finished the 5k without walking for the first time, he was beaming.', '. . + +'),
  L(
    "Coach says she's a coach on the field, always pointing guys to where they need to be.",
    '. + . .',
  ),
  L('Game got moved to Sunday at nine because of the field conditions.', '. . . .'),
  L('She fumbled the snap twice and her throws were wobbly ducks all day.', '- . . .'),
  L('He looked a little flat early but found his legs in the second half.', '. . . 0'),
  L('Her coach thinks she freaks out when she falls behind in a match.', '. . - .'),
  L('He reads the floor so well, he always finds the open cutter.', '. + . .'),
  L("She's been coughing all week and just had no gas in the tank.", '. . . -'),
  L('His timing at the plate is off, he is way out in front of everything.', '- . . .'),
  L('She was a ball of nerves at the start but loosened up by the second heat.', '. . 0 .'),
  L('Huge improvement on his kip, he can link it into the next skill now.', '+ . . .'),
  L('He kept biting on every fake and getting caught flat-footed on defense.', '. - . .'),
  L('She pouted the whole ride home because she only got to bat twice.', '. . - .'),
  L('Lost both games, it was a long day in the sun.', '. . . .'),
  L("He's stronger on the ball now, guys bounce off him.", '. . . +'),
  L('Her turns and underwaters looked sharp, easily her best meet.', '+ . . .'),
  L('He gave the ball away cheaply in the middle and they scored off it.', '. - . .'),
  L('She was cheering for everyone on the bench even when she was not playing.', '. . + .'),
  L('He tweaked his groin in practice, the trainer wants him to rest.', '. . . -'),
  L("His release is so much quicker and he's not dropping his elbow anymore.", '+ . . .'),
  L("She's not reading the press at all, she keeps dribbling into traps.", '. - . .'),
  L('He looked gassed after the first shift and his skating fell apart.', '- . . -'),
  L('We have to get her new spikes, the old ones are falling apart.', '. . . .'),
];

/**
 * Keeps indices 0, 1, 2, 4, 5, 6 and so on, 66 of the 88 entries. This condition and the one for
 * HELD_OUT are exact opposites, so each entry lands in one part and none is lost; change the 4 or
 * the 3 in both places together, or entries end up in both parts or in neither. The learned
 * reading is trained on this part, so a different split puts sentences it has already learned from
 * into the held-out part until it is trained again. filter copies no sessions, so altering one
 * here alters it in LABELLED_SESSIONS too.
 */
export const TUNING = LABELLED_SESSIONS.filter((_, i) => i % 4 !== 3);
/**
 * Takes indices 3, 7 and so on up to 87, which is 22 sessions and so 88 comparisons over four
 * categories. This part has a pass mark: rating-agreement.test.ts expects an overall agreement of
 * at least 0.9, so 80 hits pass (80 / 88 is about 0.909) and 79 fail (about 0.898). That leaves
 * room for eight misses, each costing just over one percentage point. Taking every fourth entry
 * spreads the part through the whole list instead of cutting a block off its end. FRESH_HELD_OUT
 * is not included; it is measured separately and its result is only printed.
 */
export const HELD_OUT = LABELLED_SESSIONS.filter((_, i) => i % 4 === 3);
