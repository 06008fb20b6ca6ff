// A second labelled part, written by someone else before the engine's general sentiment reading.
// It was held out until then; since, its misses are read while tuning like the development
// part's, so its figure no longer says how the engine does on words it was not built from.
//
// Codes, in the order skills, game, mindset, athletic: "+" positive, "-" negative,
// "0" neutral (spoken to, but mixed about evenly, or flat), "." none.
//
// How the labels were decided (the same rules as the first labelled set):
// - A rating is about the athlete, not the team or the other side: a score, a team result or
//   what the opponents did says nothing about a category.
// - Logistics (gear, fees, carpools, travel, schedules, weather) speak to no category.
// - A coach's correction, "has to…", "keeps doing X wrong" count as negative.
// - Good and bad about the same category, weighed about evenly, is neutral; when one side
//   clearly outweighs the other, that side decides.
// - A plateau ("same time every meet") is neutral: spoken to, but flat.
// - skills: technique and execution of the sport's moves (touch, passing, shooting, serving,
//   swinging, catching, skating, footwork, landings, strokes).
//   game: play in the game (decisions, reading the play, positioning, defending, involvement,
//   communication on the field, steals, rebounds, assists, saves, runs allowed).
//   mindset: nerves, confidence, focus, effort, attitude, emotions, enjoyment.
//   athletic: speed, stamina, strength, flexibility, injuries, illness, soreness, tiredness,
//   growth and coordination.

import { labelled, type LabelledSession } from './labelled-sessions';

const U = labelled;

export const UNSEEN_HELD_OUT: LabelledSession[] = [
  U(
    'Swim meet Saturday. She knocked almost a full second off her 50 free and was grinning ear to ear on the pool deck.',
    '. . + +',
  ),
  U(
    'Ugh, rough one. He whiffed on three curveballs in a row and then threw his helmet in the dugout.',
    '- . - .',
  ),
  U(
    "Coach pulled me aside and said she's the best communicator on the back line, always barking out where people should be.",
    '. + . .',
  ),
  U('Picked up her new goggles and paid the meet fees, nothing else to report.', '. . . .'),
  U(
    'His wrist is still bugging him from the fall last week so he sat out the scrimmage.',
    '. . . -',
  ),
  U(
    "He's getting there with his jump shot, the release is quicker, though he still fades away way too much.",
    '0 . . .',
  ),
  U('She was a brick wall in goal today, stopped everything they threw at her.', '. + . .'),
  U(
    "Kind of a flat practice, he wasn't really into it and kept looking over at the other field.",
    '. . - .',
  ),
  U(
    'Not bad at all for her first varsity game, she held her own in the midfield against girls two years older.',
    '. + . .',
  ),
  U('Carpool is switching to the Hendersons on Tuesdays starting next week.', '. . . .'),
  U(
    'Gymnastics: she finally stuck the landing on her back handspring, after like a month of landing on her butt.',
    '+ . . .',
  ),
  U("He was dead on his feet by the third period, his legs just weren't there.", '. . . -'),
  U(
    'The coach told him he has to stop hanging onto the puck so long and move it to the open guy.',
    '. - . .',
  ),
  U('Lost 4-1, whatever, the other team was just bigger.', '. . . .'),
  U(
    'Her backhand has come a long way since spring, she can actually rip it cross-court now.',
    '+ . . .',
  ),
  U(
    'He got into it with the ref twice and got benched for it, which, honestly, he deserved.',
    '. . - .',
  ),
  U(
    "She's been a bit under the weather all week and it showed, no pop in her legs at all.",
    '. . . -',
  ),
  U("Ran the mile in 6:40 today, that's a new PR for him by almost ten seconds!", '. . . +'),
  U(
    'He looked lost out there in the zone, kept drifting to the ball and leaving the corner wide open.',
    '. - . .',
  ),
  U(
    'Not gonna lie, I was worried about the nerves but she was cool as a cucumber at the line.',
    '. . + .',
  ),
  U("Her spikes were hitting the tape a lot, and the coach says she's swinging late.", '- . . .'),
  U(
    "We had a long talk in the car about quitting, he says it isn't fun anymore since the new coach came.",
    '. . - .',
  ),
  U(
    'Tournament in Fresno this weekend, hotel is booked, need to pack the extra jerseys.',
    '. . . .',
  ),
  U(
    "He's shot up like three inches this year and he's all elbows and knees right now, tripping over himself in drills.",
    '. . . -',
  ),
  U('She read the pick and roll perfectly and jumped the passing lane for two steals.', '. + . .'),
  U(
    'Mixed bag. Her serve was a rocket when it went in, but she double faulted a bunch too.',
    '0 . . .',
  ),
  U("Coach Dana said he's the hardest worker on the team and never takes a rep off.", '. . + .'),
  U('Tough loss in overtime. She was in tears afterwards but bounced back by dinner.', '. . 0 .'),
  U('His skating still looks choppy and he loses his edges on the tight turns.', '- . . .'),
  U(
    'She dominated the boards tonight, must have had twelve rebounds, and nobody could push her around.',
    '. + . +',
  ),
  U(
    'He took an elbow to the nose in the second quarter and had to come off, it swelled up pretty bad.',
    '. . . -',
  ),
  U(
    'Wrestling practice was mostly drilling takedowns, his single leg is getting a lot crisper.',
    '+ . . .',
  ),
  U(
    "Honestly she didn't do much of anything today, just kind of floated around on the outside.",
    '. - . .',
  ),
  U('He pitched four innings and only gave up one hit, his changeup was nasty.', '+ + . .'),
  U(
    'Last week she was scared to dive for anything, this week she was throwing herself all over the court.',
    '. . + .',
  ),
  U('Practice got rained out, rescheduled for Thursday.', '. . . .'),
  U(
    'He keeps forgetting the plays, twice he ran the wrong route and the QB threw it to nobody.',
    '. - . .',
  ),
  U(
    'She ran out of gas halfway through the second set, I think she needs a lot more conditioning over the summer.',
    '. . . -',
  ),
  U(
    'His stick handling is silky, he pulled off a toe drag in the shootout that had the whole bench going nuts.',
    '+ . . .',
  ),
  U(
    "I don't think she's ever been this confident, she was calling for the ball every time down the floor.",
    '. + + .',
  ),
  U(
    'He complained the whole way there and barely said a word to his teammates during warmups.',
    '. . - .',
  ),
  U('Her times in the 200 back have flatlined for two months, same 2:31 every meet.', '. . . 0'),
  U(
    'He made a great diving catch in center, then he threw to the wrong base and let the runner take third.',
    '+ - . .',
  ),
  U('She was all smiles at practice, she really clicks with the new girls.', '. . + .'),
  U(
    'Footwork on her layups is a mess, she keeps traveling because she takes off on the wrong foot.',
    '- . . .',
  ),
  U('We signed her up for the winter clinic and ordered a bigger glove.', '. . . .'),
  U('His hamstrings are super tight, the trainer gave him stretches to do every night.', '. . . -'),
  U('Our defense was a disaster today but he personally held his guy to two points.', '. + . .'),
  U(
    'She keeps second-guessing herself on the beam, you can see her freeze up before every skill.',
    '. . - .',
  ),
  U(
    "Compared to last season he's so much faster getting down the court, and he's not winded after a couple of trips anymore.",
    '. . . +',
  ),
  U(
    "Coach said her passing was the best it's been all year but she has to stop ball watching after she plays it.",
    '+ - . .',
  ),
  U(
    'He sulked on the bench after getting subbed off, but when he went back in he was working his tail off.',
    '. . 0 .',
  ),
  U(
    'She was a step behind on every loose ball today, I think the late nights are catching up with her.',
    '. . . -',
  ),
  U(
    "He's really starting to see the whole field, he switched the play to the weak side three or four times.",
    '. + . .',
  ),
  U('Her grip on the bars keeps slipping and she came off twice on her kip.', '- . . .'),
  U("He didn't let the early goal get to him, kept his head and kept battling.", '. . + .'),
  U(
    "Lacrosse: his cradling is way smoother and he didn't drop a single pass in warmups.",
    '+ . . .',
  ),
  U(
    'Long day. Two games back to back in the heat. She started strong but by the second game she had nothing left and was cramping in her calves. Coach kept her in anyway. She was really proud she got her first assist though.',
    '. + + -',
  ),
  U(
    "So um the first half he was kind of invisible, didn't touch it much. Second half totally different story, he was everywhere, won every fifty-fifty and set up the equaliser.",
    '. + . .',
  ),
  U(
    'Practice notes from coach: keep her elbow up on the follow-through, and stop reaching on defense and giving away cheap fouls.',
    '- - . .',
  ),
];
