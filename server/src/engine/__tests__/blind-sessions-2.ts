// A second blind part, written after the learned reading's last change by a writer who saw no
// other transcript, and never used to tune or train anything: its figure is measured, its misses
// stay unread (SHOW_BLIND_MISSES shows them).
import { labelled as L, type LabelledSession } from './labelled-sessions';

/**
 * Each note comes with four marks, and a place keeps its subject down the list: the fourth is for
 * body and fitness, so a swollen ankle gives '. . . -' and a 5K best '. . . +'. A dot means the
 * note says nothing about the child there: 'Lost 52-38. Long drive home.' is all dots, as is a
 * parent's own nervousness. A 0 is a real judgement, mixed or unchanged: good volleys with a bad
 * overhead give '0 . . .', and 800 times of 2:31, 2:31, 2:32 give '. . . 0'. Editing a note or
 * mark makes earlier figures incomparable.
 */
export const SECOND_BLIND_HELD_OUT: LabelledSession[] = [
  // logistics-only, result-only, other people's feelings
  L(
    'Practice got moved to the east field because of the lights, starts at six fifteen now, bring both the white and the navy jerseys Saturday.',
    '. . . .',
  ),
  L(
    "Rained out. Um, they're saying the makeup game is the twenty-second but nobody's confirmed yet.",
    '. . . .',
  ),
  L(
    "Tournament in Dayton next weekend, hotel's booked, I need to get him new cleats before then because the old ones have a split sole.",
    '. . . .',
  ),
  L(
    "We won four to one, the other team only had nine players so honestly it wasn't much of a game.",
    '. . . .',
  ),
  L('Lost 52-38. Long drive home.', '. . . .'),
  L(
    "Gymnastics invoice came, it's going up to one sixty a month starting March, and they want us to buy the new team leo too, so that's another ninety.",
    '. . . .',
  ),
  L('Tennis lesson was cancelled, coach Ana was sick, rescheduled to Thursday at four.', '. . . .'),
  L(
    "Hockey, ice time at six a.m. Sunday, I'm driving Lucas and the Park twins, need to remember the skate guards, we lost two last month.",
    '. . . .',
  ),
  L(
    'Team went two and one at the tournament, took third in the pool, they handed out medals at the end.',
    '. . . .',
  ),
  L(
    'Wrestling weigh-ins are at seven, so we leave the house by six, singlet is in the dryer.',
    '. . . .',
  ),
  L(
    'Softball, we won 11 to 3, the other pitcher walked like eight batters in the first inning.',
    '. . . .',
  ),
  L(
    'Cross country meet got moved to the county park course, parking is five dollars cash, bring the canopy.',
    '. . . .',
  ),
  L('Um, no practice this week, the gym floor is being refinished. So yeah.', '. . . .'),
  L(
    'Lacrosse, new stick came in the mail, the pocket still needs to be broken in, and we have to get her goggles re-certified before the spring league.',
    '. . . .',
  ),
  L(
    'Golf, nine holes at Meadowbrook, tee time was 8:40, we got rained on for the back four holes and of course I forgot the umbrella.',
    '. . . .',
  ),
  L(
    "Volleyball: team lost in three sets to the club from Fairview, they're ranked second in the region, so no shame.",
    '. . . .',
  ),
  L(
    "Dance recital photos are Saturday at ten, hair in a bun, the costume fee is due Friday, and I still don't know where the tights went.",
    '. . . .',
  ),
  L('Football, we won 28 to 7, the defense held them to under a hundred yards.', '. . . .'),
  L('Baseball, game got called after four innings for lightning, we were up 3 to 2.', '. . . .'),
  L(
    "Swim team, new parking rules at the aquatic center, you can't use the front lot during the masters session, apparently.",
    '. . . .',
  ),
  L(
    'Uh, so the league email says uniforms need numbers on the back by next week, I have to find an iron-on place.',
    '. . . .',
  ),
  L("Lost in overtime, 3 to 2. The ref made some calls I'm still mad about, honestly.", '. . . .'),
  L('Quick note: paid the tournament registration, 275, sent it to the team manager.', '. . . .'),
  L('Ninety minutes each way to that rink. Never again. We tied one-all.', '. . . .'),
  L(
    'Tennis team match, the school won five courts to two, the bus back got in at nine thirty.',
    '. . . .',
  ),
  L(
    'Soccer, the other team had this giant kid up front who scored a hat trick, we lost five nil.',
    '. . . .',
  ),
  L(
    "Gymnastics meet schedule: session two, march-in at 1:15, so we'll grab lunch on the way, and grandma's coming.",
    '. . . .',
  ),
  L(
    "Basketball, the team's record is now 7 and 3, second place in the division, playoffs start the eleventh.",
    '. . . .',
  ),
  L(
    'Rec league, mouthguard got lost again, bought a two-pack at the sporting goods store.',
    '. . . .',
  ),
  L(
    "Running club cancelled because of the heat advisory, they'll do an indoor session at the school instead.",
    '. . . .',
  ),
  L(
    'I was a nervous wreck the whole game watching, honestly, my heart was pounding every time the ball came near our goal. We won on penalties.',
    '. . . .',
  ),
  L(
    'His little sister cried the whole second half because she wanted to go home, so I mostly missed the game, we won I think 6 to 4.',
    '. . . .',
  ),
  L(
    "Practice tonight was the team photo, then they just did a scrimmage, I was on the phone with work so I didn't really watch.",
    '. . . .',
  ),
  L('Wrestling dual, the team won 42 to 30, the heavyweight match decided it.', '. . . .'),
  L('Lacrosse, the opposing goalie was unreal, stopped like twenty shots, we lost 6-4.', '. . . .'),
  L('Practice was fine. Did drills, did a scrimmage, came home.', '. . . .'),

  // soccer
  L(
    "Soccer today, um, Maya's first touch was so much cleaner than last week, she actually trapped the ball instead of letting it bounce off her shin.",
    '+ . . .',
  ),
  L(
    "Um, so Theo played left back today and he was, like, way more aware of where the winger was, he cut out two through balls and kept shouting 'man on' to the center backs. We still lost two-one.",
    '. + . .',
  ),
  L(
    "Coach pulled her aside at half and told her she has to stop hitting every pass with her toe, use the inside of the foot, and honestly it didn't really get better in the second half.",
    '- . . .',
  ),
  L(
    'She was so nervous before the game she almost threw up in the car, but once it started she settled in and was smiling by the second quarter.',
    '. . 0 .',
  ),
  L(
    "Ava's ankle is still swollen from Saturday so she sat out practice, the trainer thinks it's a sprain, not a break.",
    '. . . -',
  ),
  L(
    'Honestly not his best game, a little late getting back on defense and he kept drifting out of position.',
    '. - . .',
  ),
  L(
    'Keeper training: her diving is better on her left side now, still weak going right, and the coach wants her to come off her line more instead of waiting.',
    '0 - . .',
  ),
  L(
    "She scored twice! First one was a rebound off the keeper, second was a tap-in at the back post, she was in the right spot both times, and she was over the moon after, wouldn't stop talking about it.",
    '. + + .',
  ),
  L(
    "Practice was mostly fitness today, the coach ran them hard, and Noah was the first one done on every sprint, didn't even look tired.",
    '. . . +',
  ),
  L(
    "Kind of a flat game for Mateo, touched the ball maybe five times, didn't really do anything wrong, didn't do much right either.",
    '. 0 . .',
  ),
  L(
    "U10 today, um, Lily keeps stopping to watch after she passes instead of moving into space, we've talked about this, like, a hundred times. Her passing itself was really nice though, good weight on it.",
    '+ - . .',
  ),
  L(
    "Soccer, she was like a totally different player from last season, honestly, faster, stronger, she's not getting knocked off the ball anymore. Coach says the growth spurt finally caught up with her.",
    '. . . +',
  ),
  L(
    'Soccer game two of the day, he had good energy early, then faded hard, and by the end he was walking. Not unusual for him in the second game.',
    '. . . -',
  ),
  L(
    "Soccer, she played center mid today for the first time, kind of lost, didn't know where to be on goal kicks, but the coach said that's normal for the first game there.",
    '. - . .',
  ),
  L(
    "Soccer, he wasn't really into it today, not his best effort, kind of jogging around, but honestly it was like forty degrees and raining sideways so I get it.",
    '. . - .',
  ),
  L(
    "Soccer, he was sick with a fever Wednesday so he didn't play, just sat on the bench in his jacket and cheered for everybody.",
    '. . + -',
  ),
  L(
    "Soccer, the coach said his off-ball movement was really good and he's reading the play earlier, but he's still losing the ball under pressure, first touch is heavy.",
    '- + . .',
  ),
  L(
    'Okay, long one. Tournament day, three games. First game she barely touched the ball. Second game she woke up and had two assists and was talking the whole time. Third game she was exhausted and honestly just done, her legs were gone and she was limping a bit on that left ankle.',
    '. 0 . -',
  ),

  // basketball
  L(
    'His free throws are finally going in, eight for ten tonight, the elbow-in thing the coach showed him is working.',
    '+ . . .',
  ),
  L(
    "Jayden got in foul trouble early, four fouls by halftime, reaching every time, and then he sulked on the bench and wouldn't look at anybody.",
    '. - - .',
  ),
  L(
    "Honestly she was gassed by the third quarter, hands on knees, I think she's still getting over that cold from last week.",
    '. . . -',
  ),
  L(
    'Point guard again tonight, like, he ran the offense really well, seven assists, only one turnover, and he kept calling out the plays. Shooting was bad though, 2 for 11.',
    '- + . .',
  ),
  L(
    "Coach said Ellie's effort was the best on the team, diving for loose balls, taking a charge. We lost by eight.",
    '. + + .',
  ),
  L(
    "Uh, she's grown like three inches this year and she's kind of clumsy right now, tripping over her own feet on the fast break.",
    '. . . -',
  ),
  L(
    "Same as usual, a couple of points, a couple of rebounds, he's just kind of steady out there, nothing special.",
    '. 0 . .',
  ),
  L(
    "His left hand dribble has come a long way, he went left twice for layups, but he still picks up his dribble too early when he's pressured.",
    '0 . . .',
  ),
  L(
    'Shootaround this morning, um, she was super focused, no goofing around with her friends, just got her reps in.',
    '. . + .',
  ),
  L(
    'Jumped center for the first time and won the tip, had a block in the first minute, you could see his confidence just go up from there.',
    '. + + .',
  ),
  L(
    "Okay so basketball, wait, no, this was Thursday's practice, not the game. He was dragging, said his stomach hurt, and he missed pretty much every layup in the drill.",
    '- . . -',
  ),
  L(
    "Basketball, she was everywhere on defense, honestly, deflections, a steal, two charges, but she forced a lot of bad shots on offense, like she didn't see the open girl in the corner all game.",
    '. 0 . .',
  ),
  L(
    "Basketball, um, hmm, he was okay. Scored four, grabbed a few boards, didn't turn it over. Pretty typical game for him, I'd say, and his shot looks about the same as it has all year.",
    '0 0 . .',
  ),
  L(
    'Basketball, mixed night, she had some nice reads on the help side but also got lost on a couple of screens and her man scored.',
    '. 0 . .',
  ),
  L(
    'Basketball, um, the other team pressed the whole game and she handled it pretty well actually, she broke it a few times herself with her dribbling and kept her head up to find passes.',
    '+ + . .',
  ),
  L(
    "Basketball, so the coach said to me after the game, and I'm quoting him, 'your son is the hardest worker on this team but he has to start finishing with his left hand.' And that's exactly right, he missed three left-side layups. His defense was great, though, he shut down their best guard. We lost by two, which stings.",
    '- + + .',
  ),

  // baseball and softball
  L(
    'Softball, she pitched three innings, gave up four runs, walked five, the coach says her release point is all over the place.',
    '- - . .',
  ),
  L(
    "Baseball, Owen went two for three with a double, and both hits were line drives, he's keeping his hands inside the ball like they worked on.",
    '+ + . .',
  ),
  L(
    'He struck out looking twice and you could tell it got in his head, he was swinging at everything by the last at bat.',
    '. - - .',
  ),
  L(
    "Catcher practice, her blocking is better, she's getting her knees down quick, but her throw to second still takes forever, coach timed her pop time at like 2.6.",
    '0 . . .',
  ),
  L(
    "His arm is sore again after pitching Saturday so he's sitting out throwing this week, doctor said rest it.",
    '. . . -',
  ),
  L(
    'Um, he played right field and, like, nothing came to him the whole game, he was picking grass out there. One at bat, grounded out.',
    '. 0 - .',
  ),
  L(
    'She was so happy today, like, she finally got her first hit of the season, a little bloop over second, and she was grinning on first base.',
    '. + + .',
  ),
  L(
    "Coach keeps telling him to get his glove down on grounders, he's still coming up too early and the ball goes under. Two errors at third tonight.",
    '- . . .',
  ),
  L(
    "Softball, her bunting is the best on the team now, laid down two perfect ones, moved the runner both times, coach called her 'Miss Automatic.'",
    '+ + . .',
  ),
  L(
    "Speed on the bases is unreal this year, she went first to third on a single and beat the throw, she's gotten so much faster since she started track.",
    '. . . +',
  ),
  L(
    "Baseball, he's been really down on himself lately, says he's the worst on the team, but tonight he made a diving catch in center and you could see him light up a bit.",
    '+ . 0 .',
  ),
  L(
    "Softball, she got hit by a pitch on the wrist, it's bruised but not broken, and she was really brave about it, stayed in and stole second.",
    '. + + -',
  ),
  L(
    "Softball, she struck out twice and then got a hit, like, she's hitting about what she usually does, one for three most games.",
    '. 0 . .',
  ),
  L(
    "Baseball pitching, he gave up one run in four innings, kept the ball down, didn't walk anybody, and he was so calm out there.",
    '+ + + .',
  ),
  L(
    'Baseball, ugh, he threw his helmet after striking out and the umpire warned him. Then he calmed down and played the rest of the game without another problem.',
    '. . - .',
  ),
  L(
    "Softball, she's confident at the plate now, she used to be scared of the ball, but she's still bailing her front foot out on inside pitches, coach keeps saying step to the pitcher.",
    '- . + .',
  ),
  L(
    "Baseball, catcher, um, he called a great game, he's really learning the hitters, and he threw out a runner at second. Legs were tired by the sixth from squatting though.",
    '. + . -',
  ),
  L(
    "So his brother was pitching on the other field, so I only caught the last two innings of Sam's game, um, and he was at shortstop, made a nice play going to his right, backhand and a strong throw. That's all I saw really.",
    '+ . . .',
  ),

  // hockey
  L(
    "Skating's really coming along, his crossovers are smoother and he's not falling on the tight turns anymore.",
    '+ . . .',
  ),
  L(
    'Um, he took two penalties, one was a retaliation slash after he got hit, and the coach benched him for a shift, he was pretty hot about it.',
    '. - - .',
  ),
  L(
    'Goalie tonight, she made like twenty-three saves, but the two she let in were both five-hole, the coach wants her to close that up in her butterfly.',
    '- + . .',
  ),
  L(
    "Came off the ice coughing, he's got that chest thing going around, we left after the second period.",
    '. . . -',
  ),
  L(
    "His backhand is still a struggle, he can't lift it at all, and on the power play he just kind of stands there at the half wall instead of moving.",
    '- - . .',
  ),
  L(
    "Honestly the best I've seen her compete, she was first on every puck, won her battles along the boards, didn't quit on the backcheck once.",
    '. + + .',
  ),
  L(
    'Skills session, passing was just okay, some good tape-to-tape ones and some behind people, about what he usually does.',
    '0 . . .',
  ),
  L(
    "Tired. Third game in two days at the tournament and his legs were just gone by the end, he couldn't keep up on the backcheck.",
    '. . . -',
  ),
  L(
    'Hockey, he was kind of in his own head all game, not focused, and the coach said he has to stop looking at the bench after every mistake. His skating was fine though.',
    '0 . - .',
  ),
  L(
    "Hockey, he's been sick all week, missed two practices, and tonight he was rusty, passes were off and he looked slow.",
    '- . . -',
  ),
  L(
    "Hockey, I mean he didn't score, didn't get an assist, but he was in the right spot all night and the coach said his positioning in the D-zone was the best it's been.",
    '. + . .',
  ),
  L(
    'Hockey, his effort was fine, you know, not great not bad, typical. He was on the ice for two goals against though and he lost his man both times.',
    '. - 0 .',
  ),

  // swimming
  L(
    'Swim meet, she dropped two seconds in the 50 back, her turns were so much tighter and she held her streamline off every wall.',
    '+ . . .',
  ),
  L(
    "Ugh, disqualified in the breaststroke again for a one-hand touch at the turn, that's the third time this season, coach says she has to finish with both hands.",
    '- . . .',
  ),
  L(
    "He was so nervous behind the blocks he false started, and then he cried in the bathroom for like twenty minutes. I don't know how to help him with this.",
    '. . - .',
  ),
  L(
    'Practice was a long distance set, 3000 yards, and she held her pace the whole way, her last 200 was faster than her first.',
    '. . . +',
  ),
  L(
    "Same 200 IM time as last month, within a tenth. Her fly is still good, her breaststroke is still slow, nothing's changed really.",
    '0 . . .',
  ),
  L(
    "Swimming, shoulder's bugging him again, the coach had him kick only for the last half hour, we're going to see the PT Monday.",
    '. . . -',
  ),
  L(
    'Honestly he had fun today, which is the main thing, he was cracking jokes with the relay guys and cheering for everybody. His times were whatever.',
    '. . + .',
  ),
  L(
    "Her breathing pattern has gotten way better in freestyle, she's not lifting her head anymore, but the kick is still, like, really weak, the coach says it's all knees.",
    '0 . . .',
  ),
  L(
    'Um, swim, her 50 free was a best time, 31.8, but she was upset because her friend beat her, so the whole ride home was tears.',
    '. . - +',
  ),
  L(
    "Swim practice, coach says her underwaters are the best in the group, she's getting like four dolphin kicks off every wall now, but her endurance is lagging, she was hanging on the lane line by the end.",
    '+ . . -',
  ),
  L(
    'Swim, the 400 IM, she went out strong and then really tied up in the last 100, her legs were done.',
    '. . . -',
  ),
  L(
    "Swim, her confidence is up and down, some meets she's excited and some she's dreading it, today was kind of in the middle.",
    '. . 0 .',
  ),

  // tennis
  L(
    'Tennis, the second serve is still a problem, double faulted six times, her toss keeps drifting behind her head.',
    '- . . .',
  ),
  L(
    'Won the match six-three, six-four. He was really smart, kept moving the guy side to side and came to the net when he got a short ball.',
    '. + . .',
  ),
  L(
    "Footwork to the ball was so much better, she's taking those little adjustment steps instead of lunging, and her forehand was way more consistent because of it.",
    '+ . . .',
  ),
  L(
    'He smashed his racket after losing the tiebreak, the coach made him sit out the next drill. We have to talk about this at home.',
    '. . - .',
  ),
  L(
    'Lesson today, um, volleys were good, overhead was bad, backhand was okay. Kind of a mixed bag honestly.',
    '0 . . .',
  ),
  L(
    'Three-hour tournament match in the heat and she was cramping in the third set, could barely push off, lost seven-five in the third.',
    '. . . -',
  ),
  L(
    "She stayed so calm even when she was down a set and 2-5, didn't get rattled at all, and clawed her way back to a tiebreak. Lost it, but wow.",
    '. . + .',
  ),
  L(
    "Tennis, his first serve percentage was like what it always is, around half, and he's about as fit as he was in the fall, no real change.",
    '0 . . 0',
  ),
  L(
    'Tennis doubles, she was poaching really well and she talked to her partner between every point, but her returns were kind of flat, into the net a lot.',
    '- + . .',
  ),
  L(
    "Tennis, um, he was so focused today, honestly, but the coach said his footwork was lazy, he's arm-swinging instead of getting set.",
    '- . + .',
  ),

  // volleyball
  L(
    'Volleyball, her serve receive was shaky, she shanked like four passes, the coach moved her out of the back row in the second set.',
    '- . . .',
  ),
  L(
    "Middle blocker now, um, she's reading the setter so much better, closed the block three or four times and got two stuff blocks.",
    '. + . .',
  ),
  L(
    "Her vertical has gone up a ton since she started the jump program, she's actually getting above the net to hit now.",
    '. . . +',
  ),
  L(
    "So yeah, she served ten in a row to start the second set, jump floater, the other team couldn't handle it, and she was pumped, fist-pumping after every one.",
    '+ . + .',
  ),
  L(
    "She kept not calling the ball and two people would go for it, coach told her she needs to talk, 'mine' every time.",
    '. - . .',
  ),
  L("Knees are sore, she's been doing a lot of jumping, we iced after practice.", '. . . -'),
  L(
    'Volleyball, she was fine physically, I mean, no complaints about the knee anymore, which is great, the brace is off.',
    '. . . +',
  ),
  L(
    "Volleyball tryouts, she was so anxious the night before she didn't sleep, and then she was tired and her serving was off, like three into the net.",
    '- . - -',
  ),
  L(
    "Volleyball, she's consistent, same as always, serves in, passes okay, kind of steady Eddie, and her attitude is even-keeled too, never too high, never too low.",
    '0 . 0 .',
  ),

  // gymnastics
  L(
    'Beam, she fell twice on her cartwheel, and after the second fall she was so shaky she basically walked through the rest of the routine.',
    '- . - .',
  ),
  L(
    'Stuck her vault landing for the first time, no step, the coach gave her a high five, she was glowing.',
    '+ . + .',
  ),
  L(
    'Her splits are finally flat on both sides, all that stretching at home is paying off.',
    '. . . +',
  ),
  L(
    'Floor, her round-off back handspring is solid now, but the coach says her leaps are still not hitting 180 and she needs to point her toes.',
    '0 . . .',
  ),
  L(
    'Wrist is hurting on bars again, coach said take a week off bars and just do conditioning.',
    '. . . -',
  ),
  L(
    'Meet today, she was scared of the bars dismount the whole week but she went for it and did it, not clean, but she did it.',
    '0 . + .',
  ),
  L(
    "Um, practice was kind of a wash, she was tired and whiny and didn't want to be there, the coach sent her to do conditioning by herself.",
    '. . - -',
  ),
  L(
    "Gymnastics, she's in a slump, honestly, nothing's getting better or worse, same wobbles on beam, same bent legs on bars, and she seems kind of over it.",
    '0 . - .',
  ),
  L(
    "Gymnastics, she's not scared of the back walkover anymore, does it on the high beam now without a spot.",
    '+ . + .',
  ),
  L(
    "Gymnastics, she's more flexible than ever but the strength just isn't there yet for the kip, the coach says she needs more pull-ups and core.",
    '. . . 0',
  ),

  // running and track
  L(
    'Cross country, she ran 22:40 for the 5K, a PR by almost a minute, and she passed like six girls in the last half mile.',
    '. . . +',
  ),
  L(
    'Track, his start is still slow, he stands up way too early out of the blocks, the coach keeps telling him to stay low for the first ten meters.',
    '- . . .',
  ),
  L(
    'He went out way too fast in the mile, led for a lap and then died, ran 6:10, slower than last week. He knows it, he was bummed.',
    '. - - .',
  ),
  L(
    'Long run with the club, eight miles, she said her shins were hurting around mile five so she walked some of it.',
    '. . . -',
  ),
  L("Same 800 time every meet, 2:31, 2:31, 2:32. He's just stuck.", '. . . 0'),
  L(
    "Her arm carriage is so much better, she's not crossing her body anymore, and she looks relaxed even at the end of the 400.",
    '+ . . .',
  ),
  L(
    "Running, um, 5K in 24:10, basically the same as last month, which the coach says is fine because they're in heavy training right now.",
    '. . . 0',
  ),
  L(
    "Track, he's growing so fast his knees ache, the doctor said it's Osgood-Schlatter, so limited jumping for a while. He was pretty down about missing long jump.",
    '. . - -',
  ),
  L(
    'Running, his stamina is about where it was last season, he can hold the pace for two miles and then he fades, same story.',
    '. . . 0',
  ),

  // lacrosse
  L(
    'Lacrosse, her cradling is still a struggle, she drops it every time someone checks her stick. Ground balls were good though, she scooped up maybe six.',
    '0 . . .',
  ),
  L(
    'He played crease defense and honestly he was great, always knew where his man was, slid on time, and called out the slides loud.',
    '. + . .',
  ),
  L(
    "Coach said he's got to stop throwing the long pass across the middle, he got picked off twice, he needs to look for the short outlet.",
    '. - . .',
  ),
  L(
    "She got hit in the head with a stick in the second half, the trainer checked her, she's got a bump and a headache, so she sat out the rest.",
    '. . . -',
  ),
  L(
    'Lacrosse, he was so pumped to be starting, first game as a starter, and he played okay, not great, a couple good passes and a couple bad ones.',
    '0 . + .',
  ),
  L(
    "Lacrosse goalie, she's not afraid of the ball anymore, I mean she was flinching all last season, and she made eleven saves.",
    '. + + .',
  ),

  // football
  L(
    'Flag football, he pulled three flags on defense and had a touchdown catch, he was so proud he made us replay it on the video like ten times.',
    '. + + .',
  ),
  L(
    "Tackle practice, the coach says his form is bad, he's leading with his head, and they have to fix it before he gets hurt.",
    '- . . .',
  ),
  L(
    "Quarterback, um, his throws were on target but he's holding the ball way too long, took three sacks because he wouldn't check down.",
    '+ - . .',
  ),
  L(
    'Hot, like ninety-five, and he cramped up in both calves in the fourth quarter, they had to carry him off.',
    '. . . -',
  ),
  L(
    "O-line drills, he's gotten a lot stronger, he's moving the sled by himself now, and the coach says he's not afraid of contact anymore.",
    '. . + +',
  ),
  L(
    "Football, the coach told me after that he's the most coachable kid on the roster, listens, never argues, asks questions.",
    '. . + .',
  ),
  L(
    "Football, his 40 time went from 5.9 to 5.5 over the summer, and he's noticeably stronger in the weight room.",
    '. . . +',
  ),

  // golf
  L(
    'Golf, his driver was all over the place, sliced four off the tee, but his putting saved him, like three one-putts on the back nine.',
    '0 . . .',
  ),
  L(
    "Her ball striking was about the same as always, solid irons, shaky wedges. She kept her cool after a triple on six, which last year would've wrecked the whole round.",
    '0 . + .',
  ),
  L(
    "He chose driver on the short par 4 even though we'd talked about hitting an iron, ended up in the trees twice. Course management, buddy.",
    '. - . .',
  ),
  L(
    'Golf, um, he hit the ball great, best ball striking all year, but his decisions were awful, going for every pin, short-siding himself over and over.',
    '+ - . .',
  ),

  // wrestling
  L(
    'Wrestling, she got pinned in the second period, she keeps leaving her arm out when she shoots and the other girl just wraps it.',
    '- . . .',
  ),
  L(
    "Cutting weight is making him miserable, he's tired all the time and cranky, I'm not sure it's worth it.",
    '. . - -',
  ),
  L(
    'Won by tech fall, his single-leg is just automatic now, and he looked like he could go another three periods.',
    '+ . . +',
  ),
  L(
    "Wrestling practice, um, he got tossed around by the bigger guys in live, he's not strong enough yet to finish his takedowns, but he never stopped going.",
    '. . + -',
  ),
  L(
    "Wrestling, he's feeling a lot better about himself, he got his first win, and the coach said his stance is lower and his hand fighting is better.",
    '+ . + .',
  ),

  // dance
  L(
    "Dance, her turns are still wobbly, she's not spotting, the teacher said she has to pick a spot and snap her head.",
    '- . . .',
  ),
  L(
    'Recital run-through, she knew every count and she was right on the music the whole time, and honestly she looked like she was loving it.',
    '+ . + .',
  ),
  L(
    "Her flexibility is amazing right now, but her stamina isn't, she was winded halfway through the jazz number.",
    '. . . 0',
  ),
  L(
    'Dance competition, they placed second, she did a solid job, no mistakes I could see, um, but she looked nervous, kind of stiff in the face.',
    '+ . - .',
  ),
  L(
    "Dance, um, she's been working on her leaps, and, like, her extension is so much better, her back leg is finally straight, and she's stronger in her core so she holds the landings.",
    '+ . . +',
  ),

  // other sports
  L(
    "Ski race, um, she skied the course clean but she's still in the backseat on the steeps, the coach wants her hands forward.",
    '0 . . .',
  ),
  L(
    'Karate belt test, he forgot the second half of his kata and just froze up, totally blanked, and then he was crying in the car.',
    '- . - .',
  ),
  L(
    'Figure skating, landed her first clean axel today!! Eleven months of trying. She screamed.',
    '+ . + .',
  ),
  L(
    'Figure skating, um, she was so stressed about the test that she fell on the flip, which she never misses in practice.',
    '- . - .',
  ),
  L(
    "Rowing, the coach said his catch is late and he's rushing the slide, so the boat was checking every stroke.",
    '- . . .',
  ),
  L(
    'Climbing team, she sent the V4 that beat her all month, the finger strength work is clearly helping.',
    '+ . . +',
  ),
  L(
    'Water polo, his legs are so much stronger, he can eggbeater with his hands up for the whole possession now.',
    '. . . +',
  ),
  L(
    "Field hockey, she's finally using her reverse stick without looking at the ball, and she had two interceptions in the circle.",
    '+ + . .',
  ),
  L(
    "Badminton club, he's been coming home so excited about it, begging to go early, which we never saw with soccer.",
    '. . + .',
  ),
  L(
    'Fencing tournament, he lost his first bout and kind of gave up mentally after that, just going through the motions.',
    '. . - .',
  ),
  L(
    'Cheer, she was the base in the new stunt and it held the whole time, the coach said her grip and timing were spot on.',
    '+ . . .',
  ),
  L(
    'BMX, crashed on the second straight, scraped up his elbow and knee pretty good but he got right back on the bike for the next moto.',
    '. . + -',
  ),
  L(
    "Table tennis, his backhand loop is improving but he's still standing too close to the table, the coach keeps pushing him back.",
    '0 . . .',
  ),
  L(
    "Honestly he didn't want to go today, fought me in the driveway, but once he was there he had a blast with his buddies.",
    '. . 0 .',
  ),
  // more mixed and flat notes
  L(
    'Hockey, he was involved some shifts and invisible others, like a couple of nice chips out of the zone and then a shift where he just chased the puck around.',
    '. 0 . .',
  ),
  L(
    'Field day for the baseball team, um, they ran the bases for time and he was middle of the pack, same as last spring, not fast, not slow.',
    '. . . 0',
  ),
  L(
    'Volleyball, she was focused in the first set and then kind of checked out in the second when her friends showed up in the stands, so half and half really.',
    '. . 0 .',
  ),
  L(
    "Swimming, she's a lot stronger off the blocks now, her legs are way more powerful, and the kick sets don't wipe her out anymore.",
    '. . . +',
  ),
  L(
    "Basketball, um, he defended well but he disappeared on offense, didn't call for the ball, didn't cut, just stood in the corner. So, yeah, mixed.",
    '. 0 . .',
  ),
  L(
    "Gymnastics, she's had a growth spurt and she's a bit uncoordinated on the tumbling right now, but she's also stronger than she's ever been.",
    '. . . 0',
  ),
  L(
    'Softball, she was quieter than usual in the dugout, not upset exactly, just kind of flat, and she played like she usually does, a walk and a groundout, nothing hit to her in the field.',
    '. 0 0 .',
  ),
  L(
    "Lacrosse, um, she was honestly flying today, outran everyone on the clears, and she said her asthma didn't bother her at all, first time this spring.",
    '. . . +',
  ),
  L(
    "Tennis, he had a good attitude for about an hour and then lost it a bit when he couldn't hit a backhand, but he got it back by the end. I'd call it a wash.",
    '- . 0 .',
  ),
  L(
    "Wrestling, his conditioning is the same as it's been all season, good for two periods, then he's sucking wind in the third.",
    '. . . 0',
  ),
  L(
    "Hockey tryouts, he was one of the quickest skaters on the ice and he didn't look tired at all in the last scrimmage.",
    '. . . +',
  ),
  L(
    'Football, he played about like he has all year, a few tackles, no big plays, no big mistakes.',
    '. 0 . .',
  ),
  L(
    "Baseball, um, he's been so much more fun to watch, he's running out every ground ball now, hustling on and off the field, and the coach noticed.",
    '. . + .',
  ),
  L(
    "Soccer, she's calmer on the ball than she used to be but she still gets rattled when someone presses her hard, so it's kind of even.",
    '. . 0 .',
  ),
  L(
    "Swimming, the coach says her stroke count per length is about the same as the fall and her turns haven't changed, she's kind of plateaued, but she's still enjoying it.",
    '0 . + .',
  ),
];
