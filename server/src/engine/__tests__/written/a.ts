/*
 * Supplies hand-labelled notes in the voice of parents and coaches, as data for judging how
 * transcripts are rated. Each entry pairs a text with a four-place code, and the imported
 * labelling function turns the pair into a LabelledSession while the module loads. The places
 * stand for skills, game, mindset and athletic, in that order, so a swapped place silently labels
 * the wrong category. Entries run by sport first, then mixed notes, then a closing group of
 * logistics, results, athletic and mindset notes.
 */
import { labelled as L, type LabelledSession } from '../labelled-sessions';

/**
 * Use "." when a category is not spoken to and "0" when it is, but evenly mixed or flat. "We lost
 * 4-1 but honestly Theo was everywhere on defense" is ". + . .": the score counts for nothing, his
 * defending makes game positive. Nerves before kickoff followed by laughing on the bench give
 * mindset "0". A coach's correction is negative: Ellie's passing clicked but she needs to look
 * around before receiving, hence "+ - . .". Fees, schedules and team results alone stay ". . . .".
 * Keep the spoken fillers and slang, since they are part of what gets read.
 */
export const SESSIONS: LabelledSession[] = [
  // soccer
  L(
    "So um, Maya's first touch was way cleaner today, she was actually killing the ball dead instead of letting it bounce off her shin like last week.",
    '+ . . .',
  ),
  L(
    'Game got moved to 9am Saturday at the Riverside fields, field 4, and I still owe the club the spring fee, so yeah, just noting that.',
    '. . . .',
  ),
  L(
    "We lost 4-1 but honestly Theo was everywhere on defense, tracked back every time, won like three tackles in our own box and kept yelling 'man on' for the other kids.",
    '. + . .',
  ),
  L(
    "Coach pulled her aside at half and said she has to stop dribbling into three defenders, and she kind of sulked the rest of the game, didn't really want to be out there.",
    '. - - .',
  ),
  L(
    "Ankle's still a little puffy from Tuesday so he sat the second half, no real soccer to report.",
    '. . . -',
  ),
  L(
    'Same as always, Priya played left back, did her job, nothing flashy, nothing bad, about what she gives us every week.',
    '. 0 . .',
  ),
  L(
    'Keeper stuff: Jonah made two really big saves in the first half, then let in a soft one at the near post because he stepped the wrong way, his footwork was all over the place on that one. Good day overall though.',
    '- + . .',
  ),
  L(
    "Coach notes, U10 practice. Ellie's inside-of-the-foot passing finally clicked, weight on the pass was right almost every rep. Needs to check her shoulder and look around before she receives.",
    '+ - . .',
  ),
  L(
    'He was so nervous before kickoff he threw up in the parking lot, poor kid, but once the whistle went he was fine and even laughing on the bench.',
    '. . 0 .',
  ),
  L(
    "Rained the whole time, ninety minutes of mud, we won 2-0, and I forgot the orange slices so it's my turn for snacks again next week.",
    '. . . .',
  ),
  L(
    "Honestly she looked gassed by the 20 minute mark, like her legs just weren't there, she's been growing so fast this spring.",
    '. . . -',
  ),
  L(
    'Lucas scored twice! First one a header off a corner, second a tap-in where he just read where the rebound was gonna go. He was beaming the whole ride home.',
    '. + + .',
  ),
  L(
    'Not his best. Touch was heavy, a couple of easy passes went straight out of bounds.',
    '- . . .',
  ),
  L(
    'Her brother was screaming from the sideline the whole game and I was mortified, lol. Anyway, Sofia had a solid game at center mid, kept the ball moving and switched the play a bunch.',
    '. + . .',
  ),
  L(
    "Coach said, quote, 'best defensive game I've seen from him', and I'd agree, he never once got beat one on one.",
    '. + . .',
  ),
  L(
    "Snack schedule is out, we have week six, and we're carpooling with the Hendersons for the away game in Millbrook.",
    '. . . .',
  ),
  L(
    "Left foot is still a real struggle, he'll do anything to get it onto his right, even chopping back three times.",
    '- . . .',
  ),
  L(
    'Scrimmage only today, she seemed kind of checked out, wandering around, not calling for the ball, and when I asked she said she was just tired from the sleepover.',
    '. - - -',
  ),
  L(
    "Ruby's throw-ins are legal now! No more lifting the back foot. Small thing but the ref called it on her twice last month.",
    '+ . . .',
  ),
  L(
    'Um so we tied 1-1, the other team had this huge kid up top who scored, and our coach was fuming at the ref the whole second half.',
    '. . . .',
  ),
  L(
    'Practice, U12 girls. Zoe: first to every loose ball, fastest in the sprints by a mile. Positioning on D still drifts toward the ball and she leaves her mark open.',
    '. - . +',
  ),
  L(
    "She said her knee hurts when she runs, so we're getting it looked at, the doc thinks it's Osgood-Schlatter, a growth thing.",
    '. . . -',
  ),
  L(
    "Man, three kids on three fields today. Eli's team won, I think he played the whole second half, I honestly didn't see much of it.",
    '. . . .',
  ),
  L(
    'Coach was yelling at him to stay wide and he kept pinching into the middle, clogging up the space. I get it, he wants the ball, but still.',
    '. - . .',
  ),
  L(
    'He juggled 42 times in the backyard tonight, a new record, and made me count every single one out loud.',
    '+ . . .',
  ),
  L(
    'Not a great day. Missed an open net from six yards, got a yellow for a late tackle, and then sat on the bench with his hood up refusing to talk to anyone.',
    '- - - .',
  ),
  L(
    "Honestly she played okay, her crosses were really dangerous, but she was jogging back on defense like she couldn't be bothered.",
    '+ . - .',
  ),
  L(
    "Futsal tonight, indoor, and the small heavy ball is really helping his close control, he's doing these little sole rolls now without looking down.",
    '+ . . .',
  ),
  L(
    "Coach's note: Ben has an excellent attitude, first one to set up cones, listens to every instruction. Technically behind the group though, especially striking with the laces.",
    '- . + .',
  ),
  L(
    'Tournament weekend, three games, won two. Ava scored the winner in the first one, and by Sunday afternoon she was cramping up in the heat.',
    '. + . -',
  ),
  L(
    "Field was closed because of lightning so practice got cancelled, they're trying to reschedule for Thursday at six.",
    '. . . .',
  ),
  L(
    "So I think the move to striker is not working, he's just standing there with his back to goal, never makes a run behind, and he gets frustrated when nobody passes to him.",
    '. - - .',
  ),
  L(
    "Her shooting is, like, so much more accurate, she's placing it low corners instead of blasting it at the keeper. Coach had her take the PK even.",
    '+ . . .',
  ),
  L(
    'Honestly kind of a flat one, Noah was fine, nothing went wrong, nothing really stood out either.',
    '. 0 . .',
  ),
  L(
    'Goalie gloves ripped again, third pair this season, and we have to pay for the new training jackets, 55 bucks each.',
    '. . . .',
  ),
  L(
    "He's so much faster than last fall, like he just blew past the fullback on the wing, and he didn't look tired at all even at the end.",
    '. . . +',
  ),
  L(
    'She got an elbow to the nose in the first ten minutes, bleeding, the trainer checked her, no concussion, and she went right back in and played hard the rest of the half.',
    '. . + -',
  ),
  L(
    "Coach note: Diego's vision is the best on the team, sees the through ball before anyone, two assists today. His long passes are still wild though, too much loft.",
    '- + . .',
  ),
  L(
    'She was laughing with her friends the whole warmup and then, like, took forever to focus when the game started. Coach had to call her name three times.',
    '. . - .',
  ),
  L(
    'We played the top team in the league and got crushed 7-0, the kids were all pretty quiet on the way home.',
    '. . . .',
  ),
  L(
    "Um, he had a good first half, really good actually, then completely disappeared in the second, didn't touch the ball for twenty minutes.",
    '. 0 . .',
  ),
  L(
    'Heading is still scary for her, she closes her eyes and flinches every time, coach says she needs to attack the ball with her forehead.',
    '- . - .',
  ),
  L(
    'So proud of her today, she was the smallest kid out there and she never backed down from a tackle, won most of them too.',
    '. + + .',
  ),
  L(
    "Mentally he's in a much better place than last season, no more crying after mistakes, he just shakes it off and gets back into position.",
    '. . + .',
  ),
  L(
    "Sore hamstring, he says it's tight, we did some stretching and ice, coach held him out of sprints but he still did the passing drills.",
    '. . . -',
  ),
  L(
    'Her dribbling is honestly about where it was in the fall, she can beat one kid but not two, which is fine for her age I think.',
    '0 . . .',
  ),

  // basketball
  L(
    'Free throws were ugly tonight, like 2 for 9, and you could see it getting in his head after the third miss, shoulders down, rushing them.',
    '- . - .',
  ),
  L(
    "Aiden had six steals, I counted, he's reading the passing lanes so much better than in December.",
    '. + . .',
  ),
  L(
    "She played all four quarters and didn't look tired once, which is huge, last season she was sucking wind by halftime.",
    '. . . +',
  ),
  L(
    "Practice tonight, coach had them on left-handed layups and Jaden, I mean, he's still going off the wrong foot every time, coach kept stopping him.",
    '- . . .',
  ),
  L(
    'Won by 30. The other team only had six kids and they were all like a year younger.',
    '. . . .',
  ),
  L(
    'Jersey number changed to 14 because of a mix-up with the order, and I need to pay the 40 dollar uniform fee by Friday.',
    '. . . .',
  ),
  L(
    "Honestly his shooting form looks so much better, elbow's in, follow-through is there, but in the game he just didn't shoot, passed up wide open looks like four times.",
    '+ - . .',
  ),
  L(
    'Coach note: Maddie is a vocal leader on D, always calling out screens, but she fouls way too much reaching in, three fouls in the first half again. She needs to move her feet instead of her hands.',
    '- 0 . .',
  ),
  L(
    'He rolled his ankle in warmups and sat the whole game with ice on it. Cried a little, mostly because he really wanted to play.',
    '. . - -',
  ),
  L(
    'Rebounding! Finally! She boxed out, went up strong, grabbed like eight boards, and coach gave her the hustle award at the end.',
    '. + + .',
  ),
  L(
    'So yeah, same old, ten points, a couple of turnovers, a few rebounds, pretty much his line every single game.',
    '. 0 . .',
  ),
  L(
    'Dribbling with his head down again, lost it twice in the backcourt, and then he got frustrated and picked up a technical for slamming the ball. Not a great night.',
    '- - - .',
  ),
  L(
    'Big sister had her recital tonight so I had to leave at halftime, my husband says they lost by four.',
    '. . . .',
  ),
  L(
    "She's been sick all week with strep, first practice back, slow and coughing, but she didn't complain once and went hard on every drill.",
    '. . + -',
  ),
  L(
    "Coach told him, 'you're our best on-ball defender, I'm putting you on their point guard every game', and he just lit up.",
    '. + + .',
  ),
  L(
    "His crossover is getting really quick and low, he's been out in the driveway every night after dinner working on it without us even asking.",
    '+ . + .',
  ),
  L(
    "Um, he just wasn't into it tonight. Not mad, not sad, just kind of there, going through the motions.",
    '. . - .',
  ),
  L('Kinda flat game for Nia, hit a couple shots, missed a couple, defense was fine.', '0 0 . .'),
  L(
    'Tournament in Dayton next weekend, hotel block closes Tuesday, three games Saturday and two Sunday if we advance.',
    '. . . .',
  ),
  L(
    "He's grown like three inches since September and honestly he's all elbows and knees right now, tripping over his own feet on fast breaks.",
    '. . . -',
  ),
  L(
    'Coach note, Tyler: great energy, but he has to stop forcing the drive into traffic. Kick it out when the help comes.',
    '. - + .',
  ),
  L(
    'She hit her first three ever in a real game and the bench went crazy, she was grinning for like the whole rest of the quarter.',
    '+ . + .',
  ),
  L(
    'Gym was double booked so practice was only 45 minutes, they basically just scrimmaged.',
    '. . . .',
  ),
  L(
    "Honestly I'm the one who's frustrated, he played fine, I just think the coach doesn't give him enough minutes.",
    '. 0 . .',
  ),
  L(
    'Defense was a disaster, he kept losing his man on backdoor cuts, just ball-watching, and they scored like four easy layups off him.',
    '. - . .',
  ),
  L(
    "Legs look stronger, she's jumping way higher, got her fingers on the rim for the first time in warmups.",
    '. . . +',
  ),
  L(
    "Coach note: Jasmine's passing is elite for U12, bounce passes right on the hands, but she turned it over five times trying to thread it when the simple pass was there.",
    '+ - . .',
  ),
  L(
    "He was so scared of messing up he didn't want the ball, like literally hid in the corner on offense, I don't know what's going on with him.",
    '. - - .',
  ),
  L(
    'So we lost, but Marcus was our leading scorer with 14 and he kept the team calm when they were down, talking to everyone in the huddle.',
    '. + + .',
  ),
  L(
    "Layup form is definitely better, he's going up off the correct foot now, still misses some but the mechanics are there.",
    '+ . . .',
  ),
  L(
    "Concussion protocol, no practice this week, he's got headaches and he's really bummed about missing the game.",
    '. . - -',
  ),
  L(
    'Um, nothing new, his jumper is about the same, goes in maybe a third of the time, like it always has.',
    '0 . . .',
  ),
  L(
    'She dove on the floor for a loose ball with the game basically over and the coach made a point of praising her for it after.',
    '. . + .',
  ),
  L(
    "Coach note: Owen's footwork on the post moves is clean, drop step is really coming along. Conditioning is a problem, he's walking up the court by the third quarter.",
    '+ . . -',
  ),
  L(
    'Carpool pickup changed to 7:15 because of the early tipoff, and we need to bring the team banner.',
    '. . . .',
  ),
  L(
    "He's not shooting the ball well at all lately, everything's short, and he says his wrist feels weird, so maybe that's it.",
    '- . . -',
  ),
  L(
    'Ok so she fouled out with like four minutes left, and honestly the fouls were dumb, reaching, hand checking, all stuff coach has talked about.',
    '. - . .',
  ),
  L(
    'Practice today was all about ball handling and Leo was really locked in, like, asking questions, doing extra reps after the whistle.',
    '. . + .',
  ),
  L(
    "He got his nose broken by an elbow going for a rebound, we spent the evening in urgent care, he's fine but out for two weeks at least.",
    '. . . -',
  ),
  L(
    "Her confidence is through the roof right now, she's calling for the ball, taking the big shots, and she made two of them late.",
    '. + + .',
  ),
  L(
    'Coach says he needs to keep his dribble alive instead of picking it up at the first sign of pressure, which yeah, he did that a lot today.',
    '- . . .',
  ),
  L(
    'Played about the same minutes as usual, did about the same stuff, he seemed happy enough.',
    '. 0 + .',
  ),
  L('Awful ref, awful gym, no air conditioning, and we lost by two on a buzzer beater.', '. . . .'),
  L(
    'Honestly this was the first game where she looked like she understood the zone, rotating to the right spot, talking, pointing. Huge step.',
    '. + . .',
  ),
  L(
    "He's playing through shin splints and you can see it, he's not running the floor like usual, but he didn't want to sit.",
    '. . + -',
  ),
  L(
    "Shooting is streaky, great in the first half, couldn't hit anything in the second, so overall kind of a wash.",
    '0 . . .',
  ),

  // baseball
  L(
    'Went 0 for 3 with two strikeouts, swinging at stuff way over his head, coach keeps telling him to wait for his pitch.',
    '- - . .',
  ),
  L(
    'Pitched two innings, gave up one run, struck out three. Honestly proud of him, he stayed calm when the bases were loaded.',
    '. + + .',
  ),
  L(
    'Caught a fly ball in left for the first time ever, like a real one, over his shoulder, and the whole dugout went nuts.',
    '+ . . .',
  ),
  L('Game was rained out in the second inning, makeup date TBD, so nothing really.', '. . . .'),
  L(
    "Arm is sore again, he says it's the elbow, so we're shutting down pitching for two weeks per the doctor.",
    '. . . -',
  ),
  L(
    "Coach note, Mason: throwing mechanics are still a mess, stepping across his body, the ball tails every time. But he's working his tail off in the bullpen and never complains.",
    '- . + .',
  ),
  L(
    "Um, he played catcher today, blocked a bunch of balls in the dirt, called for the pop-ups, threw out a runner at second. Best I've seen him behind the plate.",
    '+ + . .',
  ),
  L('Team lost 11 to 2, mercy rule, the other pitcher was throwing like 60.', '. . . .'),
  L(
    'He was so scared of the ball at the plate, bailing out on every pitch, stepping in the bucket, and then he cried in the dugout after.',
    '- . - .',
  ),
  L(
    "Ran the bases really well, went first to third on a single without anyone telling him, and he's just quick now, way quicker than last year.",
    '. + . +',
  ),
  L(
    'Hit a double, struck out twice, then a nice line drive single. Eh, about his usual.',
    '0 . . .',
  ),
  L(
    'Bat bag left at the field again, coach has it, need to pick it up before Thursday, also his cleats are too small.',
    '. . . .',
  ),
  L(
    'Coach said he has to charge ground balls instead of sitting back on them, and yeah he got eaten up twice at short.',
    '- . . .',
  ),
  L(
    "He's had a fever since last night so we skipped, he watched the livestream from the couch.",
    '. . . -',
  ),
  L(
    "Ok so he pitched and he was good, then he wasn't. Three up three down in the first, then walked four in a row in the second and got pulled. Kept his head up though, high-fived everyone coming off.",
    '. 0 + .',
  ),
  L(
    'Dad here, honestly I was way more nervous than he was, he looked totally relaxed in the box.',
    '. . + .',
  ),
  L(
    "Stamina for catching a full six innings just isn't there yet, his legs were shaking by the fifth.",
    '. . . -',
  ),
  L(
    "Hit the cutoff man every single time today, that's been our thing all week, coach noticed too.",
    '. + . .',
  ),
  L(
    'Picture day moved to next Saturday, wear the white jersey, and the fundraiser candy money is due.',
    '. . . .',
  ),
  L(
    "Swing looks way shorter and quicker since the lessons, he's not dropping his back shoulder anymore, two hard hit balls even if they were both caught.",
    '+ . . .',
  ),
  L(
    'He threw his helmet after striking out. Coach benched him for an inning and honestly I agree with the coach.',
    '. . - .',
  ),
  L(
    'Coach note: Sam at second base, solid glove, turned two double plays, but he keeps forgetting how many outs there are and threw to first with a runner going home.',
    '+ 0 . .',
  ),
  L(
    "So he's kind of bored in right field, nothing gets hit there at this age, and he was picking dandelions in the fourth inning, not even kidding.",
    '. . - .',
  ),
  L(
    "He didn't get in the game at all, the coach went with the older kids, so just sat on the bench in the heat.",
    '. . . .',
  ),
  L(
    'Gave up six runs in an inning, but honestly none of them were hit hard, the defense behind him just fell apart.',
    '. 0 . .',
  ),
  L(
    'His arm strength is way up, throwing from deep short to first on a line, the winter throwing program paid off.',
    '. . . +',
  ),
  L(
    "Pulled a groin muscle trying to stretch a single into a double, limped off, we'll see how it is tomorrow.",
    '. . . -',
  ),
  L(
    'Grandma came to watch for the first time, he was so excited, he went 2 for 2 with a walk and drove in the tying run.',
    '+ + + .',
  ),
  L(
    "Um, honestly, he's been hitting the same way for a month, lots of weak contact to the right side, not getting worse, not getting better.",
    '0 . . .',
  ),
  L(
    "Coach said, 'he's the smartest base runner on the team', he took an extra base on a bobble and scored on a passed ball.",
    '. + . .',
  ),
  L(
    'Tournament schedule: Friday at 6, Saturday 8am and 1pm, bring two uniforms and a cooler, parking is 10 dollars.',
    '. . . .',
  ),
  L(
    'He pitched scared today. Aiming the ball instead of throwing it, nibbling at corners, walked three. Coach told him to just trust his stuff.',
    '- - - .',
  ),
  L(
    'Long practice, like three hours, and he was dragging by the end, but his bunting was finally right, squared early, bat angle good.',
    '+ . . -',
  ),
  L(
    "Honestly he made two errors at third and the team lost by one, he was devastated, didn't want to eat dinner.",
    '- . - .',
  ),
  L(
    'Not much to say, he played center, caught the one ball hit to him, went 1 for 3. Normal day.',
    '0 . . .',
  ),
  L(
    'Coach note, Eli: pitch count reached 65 by the fourth, gave up two earned, good command of the fastball, curveball still hangs.',
    '0 + . .',
  ),
  L(
    "He's been really down on himself lately, keeps saying he's the worst on the team, and he didn't want to go to practice tonight.",
    '. . - .',
  ),
  L(
    "Batting cage session with his uncle, he's hitting the ball the other way now, staying back on off-speed, honestly a big leap from last season.",
    '+ . . .',
  ),
  L(
    "He didn't play because he has pink eye, ugh, and we had to miss the team party too.",
    '. . . -',
  ),
  L(
    'Took a line drive off the shin at third, big bruise, but he finished the game and even made a nice barehanded play on a bunt after.',
    '+ . + -',
  ),

  // softball
  L(
    "Lily's windmill is finally smooth, no more hitch at the top, and her change-up actually fooled a couple of batters.",
    '+ + . .',
  ),
  L(
    'She got hit by a pitch on the wrist, bruised but not broken, she stayed in and even stole second right after.',
    '. + + -',
  ),
  L(
    "Practice notes: outfield drills, Hannah kept misjudging fly balls, coming in when she should've gone back. Coach says it's just reps.",
    '- . . .',
  ),
  L(
    'We lost both games of the doubleheader, the umpire was awful, long hot day, and I got sunburned.',
    '. . . .',
  ),
  L(
    "She's been in a slump for like three weeks, same weak grounders to second, and she's started saying she hates hitting.",
    '- . - .',
  ),
  L(
    "Coach note, Carmen: excellent communication in the infield, calls everything, knows where the play is before the ball's hit. Bat is average, nothing to worry about.",
    '0 + . .',
  ),
  L(
    'So she got to play first base for the first time and, um, she was a little tentative, kept looking over at the coach, but she caught everything thrown to her.',
    '+ . - .',
  ),
  L(
    'Honestly best game of her season, two hits, an RBI, a diving catch in center, and she was smiling the whole time.',
    '+ + + .',
  ),
  L(
    'Tournament Friday through Sunday in Lakeview, need to book the hotel, and she needs new sliding shorts and a bigger helmet.',
    '. . . .',
  ),
  L(
    "Her legs are so much stronger from the winter training, she's getting real power off the mound and the pitch speed shows it.",
    '. . . +',
  ),
  L(
    'Coach told her she needs to stop pulling her head on the swing, and she did it on literally every at bat, three strikeouts.',
    '- . . .',
  ),
  L(
    'She was the loudest one in the dugout, cheering everybody, so into it, even though she only got one at bat.',
    '. . + .',
  ),
  L(
    "Catching today, she's getting better at framing but her throws down to second are still bouncing in front of the bag.",
    '0 . . .',
  ),
  L(
    'Um so the field was flooded and they moved us to the middle school, which had no bathrooms, and the game got called after four innings anyway.',
    '. . . .',
  ),
  L(
    "She's been complaining her shoulder hurts after pitching, so we're seeing the PT on Monday, no pitching until then.",
    '. . . -',
  ),
  L(
    'Coach note, Jada: reads the bunt early at third, charges hard, smart throws. Foot speed down the line is still a weakness, and she leaps at the bag instead of running through it.',
    '- + . -',
  ),
  L(
    "Honestly she looked like she didn't want to be there, kept asking when it was over, and she told me in the car she wants to quit.",
    '. . - .',
  ),
  L(
    "Slap hitting is getting there, she's making contact and running at the same time without tripping now, which, a month ago she couldn't.",
    '+ . . +',
  ),
  L("Two home runs. TWO. I'm still shaking. She's been working so hard in the cage.", '+ . + .'),
  L('Same old, 1 for 3, made the plays she should make, nothing special.', '0 . . .'),
  L(
    "Coach pulled her from pitching after she hit two batters in a row and she just fell apart, tears, couldn't throw a strike after that.",
    '- - - .',
  ),
  L(
    "She's still recovering from mono, so just light catch today, tired after twenty minutes.",
    '. . . -',
  ),
  L(
    "Her bunt defense at first is kinda weak, she keeps drifting off the bag, and she got caught out of position twice. But she's a rocket on the bases.",
    '. - . +',
  ),
  L(
    'Tuesday practice moved to Wednesday because of the school concert, and uniform pants are back-ordered.',
    '. . . .',
  ),
  L(
    "I think she's bored with playing catcher, she really wants to pitch, so she's been kind of mopey but she still blocked everything.",
    '+ . - .',
  ),
  L(
    'She threw out two runners trying to steal, and she was calling the pitches herself for the first time, coach trusts her now.',
    '. + . .',
  ),
  L(
    "She's got the rise ball working, finally, and the spin looks right, but it's not consistent yet, like one in three.",
    '0 . . .',
  ),
  L(
    "Whole team was flat, lost 8-1, she went 0 for 2 but hit the ball hard both times, so I'm not worried.",
    '+ . . .',
  ),
  L(
    'Honestly, the way she handled being benched was impressive, no pouting, she was up on the fence cheering and got back in the next inning ready to go.',
    '. . + .',
  ),

  // more mixed, coaches and parents, all four sports
  L(
    "Coach note: Ivy's footwork on defense is way behind, crossing her feet on every slide, gets beat off the dribble easy. Effort is there though, never stops.",
    '- - + .',
  ),
  L(
    'Um, just a note that he forgot his mouthguard and his water bottle, again, and we have to leave at 6:30 tomorrow for the away game.',
    '. . . .',
  ),
  L("He's not, like, the fastest kid, but he's not slow either, he kept up fine.", '. . . 0'),
  L(
    'She made the all-star team! Letter came today, practices start in June, fees are 200 for the summer.',
    '. . . .',
  ),
  L(
    "Honestly just a weird day, we won, he didn't play much, he had a stomach ache in the morning so I don't know.",
    '. . . -',
  ),
  L(
    "His passing is probably the best on the team and coach says he's a coach on the field, always telling guys where to go.",
    '+ + . .',
  ),
  L(
    "I don't think she slept last night, she was yawning through warmups, a step slow on everything, and she was grumpy with her teammates.",
    '. . - -',
  ),
  L(
    "So basically he's about the same shooter he was last season, nothing really changed even with the summer camp.",
    '0 . . .',
  ),
  L(
    'Coach note: Harper, lateral quickness improved noticeably since fall, good stamina in the scrimmage. Shot selection still bad, heaving threes early in the shot clock.',
    '. - . +',
  ),
  L(
    'Three games this weekend and not a single goal from him, but he had three assists and he was the one setting everything up.',
    '. + . .',
  ),
  L(
    'Um, he cried after the loss, he always does, but he was better by dinner and wants to go to extra practice Thursday.',
    '. . 0 .',
  ),
  L(
    'Her weak hand finishing is way better, she did three left-handed layups in the game without even thinking about it.',
    '+ . . .',
  ),
  L(
    'Hoodie order forms went out, and please remind me to Venmo the coach for the tournament entry, 35.',
    '. . . .',
  ),
  L(
    "He's so slow getting into his stance at short, always flat-footed when the ball's hit, coach says he needs to be on his toes.",
    '- . . .',
  ),
  L(
    "Parent note, Zara: tough game, she got knocked down hard twice, got back up both times, kept battling. Hip's a little sore tonight.",
    '. . + -',
  ),
  L(
    "He got a lot of minutes because two kids were out sick, and he, like, honestly looked lost out there, didn't know where to stand on inbounds plays.",
    '. - . .',
  ),
  L(
    "She's working so hard at everything and it's paying off, her ball control in tight spaces is miles ahead of September.",
    '+ . + .',
  ),
  L(
    'Coach note: Luca has a good arm, throws accurately on the run. Too passive at the plate, taking strike three way too often.',
    '+ - . .',
  ),
  L(
    "It was freezing, like 38 degrees, everyone's hands were numb, the game was kind of sloppy and we lost 3-2.",
    '. . . .',
  ),
  L(
    "He said his heel hurts, the doctor said it's Sever's, so he's in heel cups and we're limiting running this week.",
    '. . . -',
  ),
  L(
    "Um, he was goofing around during the coach's talk and got sent to run a lap, then he was fine for the rest of practice.",
    '. . 0 .',
  ),
  L(
    "She gets nervous in close games and it shows, she rushes everything, but in blowouts she's relaxed and looks like a different player.",
    '. . - .',
  ),
  L(
    'Honestly this was his breakout game, 18 points, five boards, four assists, and his jump shot looked smooth and easy.',
    '+ + . .',
  ),
  L(
    'Goalkeeper note: distribution is sloppy, her throws and kicks are wobbly and short. But she made the right call coming off her line every time and saved a penalty.',
    '- + . .',
  ),
  L(
    'He had a solid game, but honestly he was favoring that knee again by the end, limping a bit to the car.',
    '. + . -',
  ),
  L(
    'Kinda a nothing practice, they did stations and scrimmaged, she seemed about as into it as usual, not more, not less.',
    '. . 0 .',
  ),
  L(
    "The new coach is super intense and she's kind of scared of him, she barely said a word all practice, which isn't like her at all.",
    '. . - .',
  ),
  L(
    'Ball handling is about the same, fine with the right, shaky with the left, like always.',
    '0 . . .',
  ),
  L(
    "He's really starting to love it, he asks to go to the park every day and shoot, he even dragged his little brother along.",
    '. . + .',
  ),
  L(
    "Practice got moved to the east gym because of volleyball, and we're switching carpool days with the Nguyens.",
    '. . . .',
  ),
  L(
    "Her timing at the plate is off, she's late on everything, fouling pitches back, and she's getting really down about it.",
    '- . - .',
  ),
  L(
    'Coach note, Isaiah: best wing defender we have, took two charges. Free throw routine still inconsistent, rushes it.',
    '- + . .',
  ),
  L(
    "We won the championship! Trophies, pizza, the whole thing. She didn't play in the final because the coach went with the starters.",
    '. . . .',
  ),
  L(
    "He's so much more coordinated this year, like he can actually run and dribble at the same time without looking like a baby giraffe.",
    '. . . +',
  ),
  L(
    "Um, honestly kind of a mixed bag, he had two really nice assists, and two really bad turnovers, so, I don't know.",
    '. 0 . .',
  ),
  L(
    'I was so angry at the other parents yelling at the ref, I had to walk away. I honestly missed most of the game, no idea how she did.',
    '. . . .',
  ),
  L(
    "She's not doing the thing anymore where she freezes up after a mistake, like she used to in the fall, she just moves on to the next play now.",
    '. . + .',
  ),
  L(
    'Coach note: Mateo, first-step explosion is the best on the team, but he tires quickly, needs to be subbed every four minutes.',
    '. . . 0',
  ),
  L(
    'His curveball is actually a curveball now, like it breaks, he struck out the side in the third.',
    '+ + . .',
  ),
  L(
    'Allergies were terrible today, she was sneezing the whole game and her eyes were swollen, poor thing.',
    '. . . -',
  ),
  L(
    "He got moved up to the A team, so that's exciting, practices are Mondays and Wednesdays now, and it's an extra 150 for the season.",
    '. . . .',
  ),
  L(
    'Finally saw him use his body to shield the ball, he held off a way bigger kid near the corner flag and won a throw-in.',
    '+ . . .',
  ),
  L(
    'Her hustle is unreal, she beat out two infield grounders just by running hard through the bag.',
    '. . + .',
  ),
  L(
    "He's just not listening at practice lately, coach says the same thing three times, I think the video games are getting to him.",
    '. . - .',
  ),
  L(
    "So like, he kept the ball too long again, coach wants one or two touches and pass, and he's doing five or six, trying to beat everyone himself.",
    '. - . .',
  ),
  L(
    "Her serve... wait, wrong kid, that's her sister. Okay, Lena, basketball, she did fine, about the same as last week, a few points.",
    '. 0 . .',
  ),
  L(
    'Coach note: Ayden, gets to every ball in the outfield, great routes, great range. Arm is weak, throws are rainbows, relay man has to come way out.',
    '. + . -',
  ),
  L(
    "He puked at halftime, turns out he had the stomach bug going around, so he's home for a couple of days.",
    '. . . -',
  ),
  L(
    'She was pumped today, like bouncing off the walls excited, it was her first game with the travel team.',
    '. . + .',
  ),
  L(
    "Honestly he's a better defender than scorer and he knows it, he guarded their best kid the whole game and held him to four.",
    '. + . .',
  ),
  L(
    'The other team cheated, I swear, their kids were way too old, we lost 5-0, just brutal.',
    '. . . .',
  ),
  L(
    'She swings at everything, first pitch, balls in the dirt, whatever, no plan at all at the plate.',
    '. - . .',
  ),
  L(
    'Coach note: Grace is much stronger in the upper body, shooting from further out with the same form, no more shot-putting from the hip.',
    '+ . . +',
  ),
  L(
    "Not his day. He missed the bus, forgot his glove, borrowed one that didn't fit and dropped two easy throws at first.",
    '- . . .',
  ),
  L(
    "He's calmer now, honestly, the breathing thing the coach taught him before free throws seems to be working, he hit both at the end.",
    '+ . + .',
  ),
  L(
    "Kind of a plateau for her this month, she's doing what she's always done, same role, same production.",
    '. 0 . .',
  ),
  L(
    'Game was at 7am, which, why, and we drove an hour, and it was windy, balls were flying everywhere for both teams.',
    '. . . .',
  ),
  L(
    "He's fearless now going to the rim, even with the big kids, and he finished through contact twice.",
    '+ . + .',
  ),
  L(
    'Pitching coach said his arm slot keeps dropping when he gets tired, which causes the ball to sail, so he needs to build up endurance.',
    '- . . -',
  ),
  L(
    'Her first real game in goal and she, like, froze on the first shot, but after that she was great, made three good saves and started yelling at her defenders.',
    '. + 0 .',
  ),
  L(
    "Honestly, it's not the soccer, it's the attitude, he rolls his eyes when the coach talks and he was mean to a teammate who made a mistake.",
    '. . - .',
  ),
  L(
    "Team photo on Thursday, and the end of season party is at the Mulligans' house, bring a side dish.",
    '. . . .',
  ),
  L(
    "She's been working on her jump shot with her dad and the release is quicker, higher arc, she looked really confident shooting it.",
    '+ . + .',
  ),
  L(
    'Still a struggle to get him to run hard on defense, he walks back after every missed shot.',
    '. . - .',
  ),
  L(
    "He didn't make a single mistake at third today, every throw on the money, every ground ball fielded clean.",
    '+ . . .',
  ),
  L(
    'Coach note: Rosie, first practice back from the broken wrist, cleared by the doctor, still weak in that hand and a little hesitant to catch with it.',
    '. . - -',
  ),
  L(
    "He was really proud of himself today, he finally got to play the whole game and didn't get subbed once.",
    '. . + .',
  ),
  L(
    "Um she doesn't really talk on the court at all, coach keeps asking for her to call out switches and she just won't.",
    '. - . .',
  ),
  L(
    "He scored his first goal of the season and didn't even celebrate, just jogged back, I think he was kind of shocked, lol.",
    '. + . .',
  ),
  L(
    'Pretty even day at the plate, a hit, a walk, a strikeout, a groundout, nothing to write home about.',
    '0 . . .',
  ),
  L(
    "Honestly he looked slow, like heavy legged, the whole game. Might be the growth spurt, he's eating everything in the house.",
    '. . . -',
  ),
  L(
    'Dropped the third strike twice, the runner went to first both times, and coach says her receiving is the thing to work on this week.',
    '- . . .',
  ),
  L(
    "The field trip ran late so we got there in the second quarter and she didn't start, coach said no big deal.",
    '. . . .',
  ),
  L(
    "I'm so proud of how she's handled the new school and the new team, she's making friends and she's actually excited for practice now.",
    '. . + .',
  ),
  L(
    "So they ran like 20 suicides at the end of practice and he finished first every time, didn't even look tired.",
    '. . . +',
  ),
  L(
    "He's good at reading the pitcher, got a great jump and stole third, but then got picked off second later trying the same thing, so kind of even.",
    '. 0 . .',
  ),
  L(
    'Coach note: Emma, dribbling and finishing are strong, decision-making on the break is the issue, she keeps going one-on-three instead of waiting for help.',
    '+ - . .',
  ),
  L(
    "He said he's bored of baseball and wants to try lacrosse, but he still went 2 for 3 today, so I don't know.",
    '+ . - .',
  ),
  L(
    "The ref called a foul on her that wasn't a foul and she just kind of smiled and went on, I would have lost it.",
    '. . + .',
  ),
  L(
    "Weird note, but his cleats are giving him blisters so he was running funny all game, we're buying new ones tomorrow.",
    '. . . -',
  ),
  L(
    'Honestly she was the best player on the field today, every tackle, every pass, every decision was right, coach said so too.',
    '+ + . .',
  ),
  L(
    'The team lost, and she was fine about it, said she had fun, she likes her teammates.',
    '. . + .',
  ),
  L(
    "Defensive positioning is way better than last year, he's cutting off angles and staying between his man and the goal, but his passing out of the back is still a bit rushed.",
    '- + . .',
  ),
  L(
    "He had a really rough practice, kept missing easy catches, and he's got a cold, so I think he just felt crummy.",
    '- . . -',
  ),
  L("Snow day, practice cancelled, they're doing a Zoom workout instead, lol.", '. . . .'),
  L(
    "Coach note: Kai's effort and attitude in the preseason are outstanding, he's in great shape, flexibility is still an issue, tight hips.",
    '. . + 0',
  ),
  L(
    "Not a bad game, not a good one, she was in the right spots and didn't do anything special.",
    '. 0 . .',
  ),
  L(
    "I love that he's playing with his friends, and he's just so happy out there, always smiling even when they lose.",
    '. . + .',
  ),
  L(
    "She finally got the overhand throw down, no more pushing the ball like a shot put, it's a real throw with her elbow up now.",
    '+ . . .',
  ),
  L(
    'He was, like, totally dominating the first half, rebounds, blocks, putbacks, then got his fourth foul and sat the rest of the game.',
    '. 0 . .',
  ),
  L(
    "His first touch is fine, shooting is fine, honestly he's just about where the coach said he'd be at this point in the season.",
    '0 . . .',
  ),
  L(
    "She didn't complain about the long drive at all this time, listened to music and was ready to go when we got there, which is new.",
    '. . + .',
  ),
  L(
    'Coach told him he had to get lower on ground balls and he actually did it, fielded everything clean after the adjustment.',
    '+ . . .',
  ),
  L(
    'Ugh, league fees went up again and the field permit got pulled for Sunday, so no game this weekend.',
    '. . . .',
  ),
  L(
    "Coach note: Olivia, solid 20 minutes, passing accurate, didn't lose the ball, energy dropped off late, she's still building fitness after the flu.",
    '+ . . -',
  ),
  L(
    'He had a blast at the clinic today, came home talking nonstop about the drills, and honestly his shooting form looks better already.',
    '+ . + .',
  ),
  // more logistics, results, athletic and mindset notes
  L(
    'Reminder to self: tryouts for the fall team are August 12th and 13th, and he needs a physical before then.',
    '. . . .',
  ),
  L('We got there late because of the accident on 95, missed warmups, they lost 3-1.', '. . . .'),
  L(
    "The softball league is switching to the new bats next year, so I guess we're buying another one, ugh, 300 bucks.",
    '. . . .',
  ),
  L(
    'Coach emailed that practice is now 5:30 to 7 on Tuesdays, and every parent has to sign up for one concession stand shift.',
    '. . . .',
  ),
  L(
    'It was 95 degrees, they had water breaks every inning, and the game went nine innings before we lost on a walk-off.',
    '. . . .',
  ),
  L(
    'Hotel for the Columbus tournament is booked, two queen beds, and the Parks are driving the girls down Friday.',
    '. . . .',
  ),
  L(
    'Their point guard was unstoppable, like 30 points, and our team never figured out how to guard her. Final 52-31.',
    '. . . .',
  ),
  L(
    'Split the doubleheader, won the first 6-4, lost the second 2-1, nice weather at least.',
    '. . . .',
  ),
  L(
    "Need new shin guards, the velcro's gone, and we still haven't found the other sock.",
    '. . . .',
  ),
  L(
    'Coach note: rosters due to the league Friday, still need birth certificate copies from three families, including the Okafors.',
    '. . . .',
  ),
  L(
    'Refs never showed up so one of the dads reffed, it was chaos, final score 4-4 I think.',
    '. . . .',
  ),
  L(
    "Season's over, last game was today, they finished third in the division. Banquet is the 22nd.",
    '. . . .',
  ),
  L(
    'Game was at the indoor dome because of the rain, parking was a nightmare and the snack bar was closed.',
    '. . . .',
  ),
  L(
    'Um, the other coach forfeited because they only had seven players, so the kids just scrimmaged among themselves.',
    '. . . .',
  ),
  L(
    'Trying to figure out if we can do both travel basketball and spring baseball, the schedules overlap all of March.',
    '. . . .',
  ),
  L(
    "She's definitely stronger this season, she's not getting knocked off the ball by the bigger girls like last year.",
    '. . . +',
  ),
  L(
    'Stamina is about the same as always, fine for the first half, fading a bit toward the end.',
    '. . . 0',
  ),
  L(
    "Coach note: Nate's flexibility work is paying off, he gets way deeper in his stretch at first base now, and he's picking the short hops clean.",
    '+ . . +',
  ),
  L(
    'Honestly his mood was up and down all game, happy as anything when he was on the field, sulking every time he got subbed off.',
    '. . 0 .',
  ),
  L(
    'He recovered so fast from the sprained ankle, the PT cleared him early and he looked totally normal running today.',
    '. . . +',
  ),
  L(
    "Speed's the same as in the fall, not faster, not slower, middle of the pack in the sprints.",
    '. . . 0',
  ),
  L(
    'She was kind of nervous but also excited, I think, hard to tell, she was quiet in the car but then chatty in warmups.',
    '. . 0 .',
  ),
  L(
    'Focus comes and goes with him, he was locked in for the drills and then totally spaced out during the scrimmage.',
    '. . 0 .',
  ),
  L(
    'Her endurance is so much better since she started running with her dad on weekends, she was still flying around the bases in the last inning.',
    '. . . +',
  ),
  L(
    "Coach note, Ruben: great range at short, gets to balls nobody else does. Quick feet, but he's still pretty weak, throws from the hole don't get there in time.",
    '. + . 0',
  ),
  L(
    "Um, he's kind of sore after the first week of double practices, legs mostly, but he's not complaining about it at all.",
    '. . + -',
  ),
  L(
    "Enjoyment's about the same as always, he likes it fine, not obsessed, not begging to quit either.",
    '. . 0 .',
  ),
  L(
    'She looked so much quicker today, like she got to two balls in the gap she never would have gotten to last year.',
    '. . . +',
  ),
  L(
    "Coach says her confidence is fine, that's not the problem, the problem is she still can't catch a ball over her shoulder.",
    '- . 0 .',
  ),
  L(
    'He was weirdly calm, which is good I guess, but almost too calm, like not fired up at all for a playoff game.',
    '. . 0 .',
  ),
  L(
    "He's tall now but hasn't figured out the new body yet, stronger for sure but kind of clumsy on his feet.",
    '. . . 0',
  ),
  L(
    'Coach note: Bella, very fast but no endurance yet, wins the first sprint every time and is done after two shifts.',
    '. . . 0',
  ),
  L(
    "Knee's better, not a hundred percent, he ran okay in practice but was icing it again after.",
    '. . . 0',
  ),
  L(
    'Her flexibility is great from gymnastics, but her legs get heavy fast in the second half.',
    '. . . 0',
  ),
  L(
    "Honestly he's about as fit as the rest of the team, kept up in the conditioning, nothing special either way.",
    '. . . 0',
  ),
  L(
    "He said it was the most fun he'd had all season, but he was also really frustrated with himself about the missed layups.",
    '- . 0 .',
  ),
];
