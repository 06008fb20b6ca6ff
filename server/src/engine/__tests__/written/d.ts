/*
 * Supplies a fixed set of spoken-style notes from parents about a child's sport, each paired with
 * the marks expected for it, as hand-labelled data for the engine's tests. Every entry goes
 * through `L`, which takes the note first and a string of four space-separated marks second, and
 * the results form one exported array. There is no other logic here: the `L` calls run once, when
 * the module is first evaluated, and importers then share the same array. A change to a note's
 * wording can therefore call for a change to its marks, since nothing in this module derives one
 * from the other.
 */
import { labelled as L, type LabelledSession } from '../labelled-sessions';

/**
 * Marks are positional. Across these entries the slots follow technique, then play and decisions
 * in the game, then mood and effort, then speed, stamina and health. `+` is favourable, `-`
 * unfavourable, `0` flat or mixed, and `.` means the note gives nothing to judge there, so `0` and
 * `.` aren't interchangeable. A repeated 1:08 swim gives `. . . 0`, crisp passing with terrible
 * shooting gives `0 . . .`, and a rainout gives `. . . .`. Only the child counts: a team's score
 * or a parent's own nerves earn no mark, so the 3-0 loss with a praised first touch is `+ . . .`.
 */
export const SESSIONS: LabelledSession[] = [
  L(
    "Okay so soccer Saturday, we lost three nothing but honestly Maya's first touch was the best I've seen it, she was settling balls out of the air like it was nothing.",
    '+ . . .',
  ),
  L(
    "Practice got moved to Thursday at six because the field's being aerated, so we need a carpool, um, I'll text the Hendersons.",
    '. . . .',
  ),
  L(
    "He didn't miss a single free throw tonight, eight for eight, and he was calm at the line the whole time, like no nerves at all.",
    '+ . + .',
  ),
  L(
    "Swim meet today. Her hundred free was a 1:08 again, same as the last two meets, so yeah she's kind of sitting there.",
    '. . . 0',
  ),
  L(
    "Coach told him after the game, and I quote, 'you have to stop watching the puck and skate to space,' which, yeah, he was kind of floating out there.",
    '. - . .',
  ),
  L(
    "Tournament fee is ninety-five dollars and it's due Friday, and they want the white jerseys for game one.",
    '. . . .',
  ),
  L(
    'Um, so she was really down after volleyball, she cried in the car, she thinks she let the team down on that last serve receive, though honestly her passing was fine most of the night.',
    '+ . - .',
  ),
  L(
    'The team won six to two, which is great, but Ethan barely touched the ball, he was just kind of standing out on the wing the whole second half.',
    '. - . .',
  ),
  L(
    "Tennis lesson. The toss is still all over the place, she's throwing it behind her head, and the second serve is basically a prayer right now.",
    '- . . .',
  ),
  L(
    "He was dragging today, like really tired, I think the sleepover Friday caught up with him, couldn't keep up on the sprints.",
    '. . . -',
  ),
  L(
    'Not his best game. He had two turnovers in the first quarter and then sort of got it together, had a nice steal and a couple of assists late, so, kind of a wash.',
    '. 0 . .',
  ),
  L(
    "She rolled her ankle in warmups and sat the whole game, we're icing it tonight and the trainer says maybe a week.",
    '. . . -',
  ),
  L('Rained out. Rescheduled for the twelfth, same time.', '. . . .'),
  L(
    'So proud of him, he kept working even when they were down by twenty, never stopped hustling back on defense, and he actually took a charge.',
    '. + + .',
  ),
  L(
    "Gymnastics, her back walkover on beam is finally clean, coach said it's competition ready, and she was beaming, like so happy.",
    '+ . + .',
  ),
  L(
    "Honestly I'm more nervous about the regional meet than she is, she seems totally chill about it.",
    '. . + .',
  ),
  L(
    "Softball, she went oh for three, struck out twice looking, and she's frustrated with herself, kept saying she can't see the ball.",
    '- . - .',
  ),
  L(
    "He's gotten a lot quicker since the fall, like noticeably, he's beating kids to loose pucks he never would have got to last season.",
    '. + . +',
  ),
  L(
    'Cross country meet, she ran 22:40 for the 5K which is about a minute faster than last month, and she said her legs felt great the whole way.',
    '. . . +',
  ),
  L(
    'We drove two and a half hours for a game that got called at halftime for lightning, so, that was our Sunday.',
    '. . . .',
  ),
  L(
    "Basketball. His shot looks better, the elbow's in now, but he still rushes it when someone closes out on him, so, like, half there.",
    '0 . . .',
  ),
  L(
    "Coach pulled her aside and said she's the loudest communicator on the back line, which, she's usually so quiet, so that was a nice surprise.",
    '. + . .',
  ),
  L(
    'Volleyball. We won in two sets, she served maybe four times, all in, nothing special, nothing bad.',
    '0 . . .',
  ),
  L(
    "He's got a cold and he was coughing the whole practice, I probably should have kept him home honestly.",
    '. . . -',
  ),
  L(
    "Um so hockey, he got benched for the third period for a dumb penalty, and he sulked the whole way home, wouldn't talk to anyone.",
    '. - - .',
  ),
  L(
    "She was so focused today, like locked in, didn't look at the stands once, and it showed, she didn't die on the last fifty like she usually does, she had gas left.",
    '. . + +',
  ),
  L(
    "Jersey numbers are assigned, he's number fourteen, and pictures are next Tuesday at five thirty.",
    '. . . .',
  ),
  L(
    'Her little brother was screaming the whole meet and I was a wreck, but she just did her thing, she seemed fine.',
    '. . 0 .',
  ),
  L(
    "Swimming, her turns are still slow, she's gliding way too long off the wall and coming up short of the flags, coach keeps telling her to kick out faster.",
    '- . . .',
  ),
  L(
    'The other team was just huge, like they had a kid who must be six foot, we lost by thirty.',
    '. . . .',
  ),
  L(
    'Tennis match, she lost the first set six one and then, like, completely turned it around, won the next two, and she never got rattled even when she was down.',
    '. . + .',
  ),
  L(
    'Not once did he pass the ball today, every time he got it he just tried to take three guys on his own, coach had to tell him at halftime to look up.',
    '. - . .',
  ),
  L(
    'She was a little slow getting back on defense, probably the heat, it was like ninety-five out there.',
    '. . . -',
  ),
  L('Practice was fine. Nothing really to report.', '. . . .'),
  L(
    "He no longer flinches when the ball comes at him at first base, like he's actually catching it now, glove out in front, which is huge for him.",
    '+ . + .',
  ),
  L(
    'Gymnastics meet, she fell on her beam series, then stuck her floor routine and got a 9.2, so, one really bad one, one really good one.',
    '0 . . .',
  ),
  L(
    "Great game from the whole team, they won four one, Lily played about ten minutes and didn't do much either way.",
    '. 0 . .',
  ),
  L(
    "Coach said his defensive positioning is way better than it was in September, he's staying goal side and not getting beat over the top anymore.",
    '. + . .',
  ),
  L(
    "Honestly she just didn't want to be there today, dragging her feet, rolling her eyes at drills, I don't know what's going on.",
    '. . - .',
  ),
  L(
    "Running, he did the 800 in 2:31, which is exactly what he ran the last three times, so he's kind of stuck there.",
    '. . . 0',
  ),
  L(
    'He had a really nice game, two goals, one off a great run behind the defense and one where he just read the rebound before anyone else.',
    '. + . .',
  ),
  L(
    'So um the uniform order came in wrong, they sent youth medium instead of youth large, I have to email the league.',
    '. . . .',
  ),
  L(
    "She hit her first home run ever, over the left field fence, and she couldn't stop smiling, her swing has gotten so much more compact.",
    '+ . + .',
  ),
  L(
    "He's been complaining his knees hurt after practice, the doctor thinks it's Osgood-Schlatter, growth spurt stuff, so we're cutting back a bit.",
    '. . . -',
  ),
  L(
    'Basketball, lost by two. He took the last shot and missed, and he was crushed, but he was the one who wanted the ball, which I kind of love.',
    '. . 0 .',
  ),
  L(
    "Hockey, his backhand is still a struggle, he can't lift it at all, and on the rush he keeps trying to go to it anyway.",
    '- - . .',
  ),
  L(
    'Volleyball tryouts are on the third and fourth, and we need a physical form signed before then.',
    '. . . .',
  ),
  L(
    'She swam a PR in the 50 back, a full second drop, her streamline off the start is so much tighter.',
    '+ . . .',
  ),
  L(
    'Soccer, he kept arguing with the ref, got a yellow card for dissent, and coach sat him down, I was embarrassed honestly.',
    '. . - .',
  ),
  L(
    "Really good practice. Coach said she's working harder than anyone on the team right now.",
    '. . + .',
  ),
  L(
    'His passing was crisp, he was hitting people in stride, but his shooting was terrible, he skied like four shots over the bar, so technically kind of a mixed bag.',
    '0 . . .',
  ),
  L(
    'The team had a rough one, lost eight nothing, but she actually had a pretty great game in goal, made like fifteen saves, and she stayed positive the whole time.',
    '. + + .',
  ),
  L(
    'He seemed kind of flat today, not bad, not excited, just kind of going through the motions.',
    '. . 0 .',
  ),
  L(
    "Her footwork to the ball is so much better than last season, she's getting set early and her forehand is way more consistent.",
    '+ . . .',
  ),
  L(
    "Um, game got cancelled because the other team didn't have enough players, so we just went for ice cream.",
    '. . . .',
  ),
  L(
    "So yeah, Jonah's team got crushed again, twelve to three, but he pitched two innings and only gave up one run, walked nobody, which for him is, like, unheard of.",
    '+ + . .',
  ),
  L(
    'Mom here, um, quick one, the bus leaves at 6:15 am from the school lot for the away meet, bring a packed lunch and both caps.',
    '. . . .',
  ),
  L(
    'Her serve was great, she served eleven straight points in the second set, but her serve receive was really shaky, she shanked like five balls, so overall about even on the skills side.',
    '0 . . .',
  ),
  L(
    "Coach Diaz said Aiden is the hardest worker on the roster but he's still getting pushed off the ball way too easy, he needs to get stronger in the legs.",
    '. . + -',
  ),
  L("He actually said he had fun today, which, after the last month, I'll take it.", '. . + .'),
  L(
    "Tumbling went okay, her round off back handspring is the same as it's been for months, not worse, not really better.",
    '0 . . .',
  ),
  L(
    "Um so she got a bloody nose in the second quarter, took a shot to the face going for a rebound, she's fine, she went back in.",
    '. . . 0',
  ),
  L(
    'They won the championship! Two nothing in the final. Sam was on the bench for most of it with his sore hamstring but he was cheering like crazy.',
    '. . + -',
  ),
  L(
    'Honestly he looked gassed by the third period, his legs were just done, which, I mean, he had three games this weekend.',
    '. . . -',
  ),
  L(
    'Track practice was all drills today, wickets and A-skips, coach said her arm carriage looks a lot more relaxed.',
    '+ . . .',
  ),
  L(
    'He was so nervous before the game he threw up in the parking lot, and then he went out and played the best game of his life, three steals, two assists, ran the offense.',
    '. + 0 .',
  ),
  L(
    "Not a great lesson. She kept hitting her backhand late, like way late, and the coach kept saying 'earlier, earlier, turn your shoulders,' and she just got more and more frustrated.",
    '- . - .',
  ),
  L(
    'We have to buy new cleats, the ones from March are already coming apart at the toe, and the store only has them in black.',
    '. . . .',
  ),
  L(
    'Goalie update: she let in four, two of them were honestly on her, she came off her line at the wrong time, and she was pretty hard on herself in the car.',
    '. - - .',
  ),
  L(
    "Swim, he dropped time in every event, like all four, and his stroke count per length went down too, so he's getting more distance per pull.",
    '+ . . .',
  ),
  L(
    'So the team lost but Priya had, like, a monster game on the boards, ten rebounds, and she was boxing out every single time.',
    '. + . .',
  ),
  L(
    "The ref was terrible and the other parents were screaming the whole time, I'm honestly thinking about not going to the next one.",
    '. . . .',
  ),
  L(
    'He was a little hesitant on the drop-in today, not his usual self on the board, but by the end of the session he was going for it, so kind of a slow start but he got there.',
    '. . 0 .',
  ),
  L(
    "I don't think she's ever been this confident, she was calling for the ball, she wanted every serve, it was amazing.",
    '. . + .',
  ),
  L(
    "Softball practice, grounders. She's still not getting her glove down, everything's going through her legs, and she's backing off the hard ones.",
    '- . - .',
  ),
  L(
    "Okay so skating, his crossovers are way smoother, coach said his edges are finally there, and he's not falling on the stops anymore.",
    '+ . . .',
  ),
  L(
    'Game was at 8 am, which is insane, she was half asleep for the first half and looked slow, woke up in the second.',
    '. . . 0',
  ),
  L(
    'Coach said she needs to stop telegraphing her passes, the defense is reading everything she does.',
    '- . . .',
  ),
  L(
    'Um, field four, not field two, the schedule was wrong, we were twenty minutes late and he missed warmups.',
    '. . . .',
  ),
  L(
    'His sister had a recital the same night so I only caught the second half, he scored one and got a nice assist, seemed to be in the middle of everything.',
    '. + . .',
  ),
  L(
    "She's been really anxious all week about the meet, and I kind of think it's because of me, I've been pushing, but she swam fine, right around her usual times.",
    '. . - 0',
  ),
  L(
    'He got his wind knocked out on a tackle and had to sit a few minutes, but came back and played the full second half without slowing down.',
    '. . . 0',
  ),
  L(
    "Volleyball, her approach is so much better, she's finally doing the left right left and getting up, and she had six kills, like she was in the right spot all night.",
    '+ + . .',
  ),
  L(
    "Didn't play. Coach went with the older kids. He was fine about it, said he gets it.",
    '. . + .',
  ),
  L(
    "Basketball, his dribbling with his left hand is still not there, he can't go left at all, but his right hand is so tight now, like really tight, so, half and half.",
    '0 . . .',
  ),
  L(
    "Tennis, she won, 6-3 6-4, mostly because the other girl double faulted a ton, so, a win's a win I guess.",
    '. . . .',
  ),
  L(
    "The practice was ninety minutes of conditioning and he didn't complain once, kept pushing through the suicides, he's so much fitter than in August.",
    '. . + +',
  ),
  L(
    'Um, so we got the hotel block for the Columbus tournament, forty-two rooms, twelve teams, and parking is ten bucks a day.',
    '. . . .',
  ),
  L(
    "Coach said, 'she sees the field better than anyone out there,' she had two through balls that split the whole defense.",
    '+ + . .',
  ),
  L(
    'His throws to first are all over, two went in the dugout, and he got pulled from third base in the fourth inning.',
    '- . . .',
  ),
  L(
    'Just a regular practice, she did her sets, no complaints, not much effort either, kind of going through it.',
    '. . 0 .',
  ),
  L(
    "He's been out three days with the flu and today was his first practice back, he was wiped after twenty minutes.",
    '. . . -',
  ),
  L(
    "Gymnastics, she did her first kip on her own! Like without a spot! She's been trying for months and she was so stoked.",
    '+ . + .',
  ),
  L(
    "The team finally won a game, first one all season, three two, and Noah, um, honestly I don't think he touched the ball more than twice.",
    '. - . .',
  ),
  L(
    "She got a technical for talking back, which is not like her at all, she's been short with everyone this week, I think something's up at school.",
    '. . - .',
  ),
  L(
    "He's way more patient at the plate, he's letting the bad pitches go and working walks, but when he does swing he's still late on anything fast.",
    '- + . .',
  ),
  L(
    'Hockey tryouts results came out, he made the B team, which is what we expected, practices are Tuesdays and Saturdays.',
    '. . . .',
  ),
  L(
    "She just looked stronger today, like her kicks on the ball were going so much further, and she wasn't getting knocked over by the bigger girls.",
    '. . . +',
  ),
  L(
    'Pretty ordinary game for him, a couple of good passes, a couple of bad ones, played his position.',
    '0 0 . .',
  ),
  L(
    "Her coach says she's got to stop looking at the scoreboard and focus on the next point, she gets in her head when she's down.",
    '. . - .',
  ),
  L(
    "It's not that he played badly, he just didn't get many touches, the ball never really found him on the right side.",
    '. 0 . .',
  ),
  L(
    "Carpool for Saturday is us, then the Nguyens pick up at noon, and oh, she said her shoulder's a bit sore from serving, nothing major, and we still owe the club the spring fee.",
    '. . . -',
  ),
  L(
    "I wouldn't say she was slow today, she just wasn't her usual quick self, a little heavy-legged, so yeah.",
    '. . . -',
  ),
  L(
    'Good game, but, like, he has to start finishing, he had three one-on-ones with the keeper and put every single one right at him.',
    '- . . .',
  ),
  L(
    "My husband thinks he's burning out, I don't know, he seems happy enough to me, he was laughing with his buddies the whole warmup.",
    '. . + .',
  ),
  L(
    "Coach Reyes, quote, 'best practice she's had all year, sharp, engaged, asking questions,' so I was pretty happy to hear that.",
    '. . + .',
  ),
  L(
    'Her free kicks are not bad at all, she curled one just over the wall and it hit the crossbar.',
    '+ . . .',
  ),
  L(
    "Honestly I was a nervous wreck watching, I couldn't even look during her floor routine, I have no idea how she does it.",
    '. . . .',
  ),
  L(
    "Meet results: she took second in the 200 IM, her breaststroke leg is still slower than everyone's because her kick is narrow and she's pulling too wide.",
    '- . . .',
  ),
  L(
    "Team played great, won five nothing, honestly I don't think it had anything to do with Theo, he had a pretty quiet night, one shot, no real chances.",
    '. - . .',
  ),
  L(
    "Um, so last week he couldn't do a single pull-up and today he did three in strength circuit, he was so pumped.",
    '. . + +',
  ),
  L(
    "Volleyball, she's still a little timid at the net, won't go up for the block unless she's sure, but she's getting better at it, I think, slowly.",
    '. . - .',
  ),
  L(
    'So he basically played the whole game at center back and nobody got behind him, he won every header, and he was organizing everybody, like a little general out there.',
    '. + . .',
  ),
  L(
    'Same as last weekend really. Decent, nothing stood out, he ran the 1600 in 5:52, about what he always runs.',
    '. . . 0',
  ),
  L(
    "She hated it. She said she doesn't want to do gymnastics anymore, she just cried at the end, I don't know if it's the coach or the girls or what.",
    '. . - .',
  ),
  L(
    'Basketball, his footwork in the post is so much better than last year, drop step, up and under, the whole thing, but his free throws are like thirty percent, so, yeah.',
    '0 . . .',
  ),
  L(
    "Practice fee goes up to 120 a month in January, and they're switching to the north rink.",
    '. . . .',
  ),
  L(
    'He complained his back hurt the whole ride home, I think he tweaked it on that slide into second.',
    '. . . -',
  ),
  L(
    'Coach says she needs to talk more on the court, she never calls the ball, and they had two balls drop between her and the libero.',
    '. - . .',
  ),
  L(
    'Strong words from the coach today, he told the whole team they quit in the second half, and, honestly, Mateo was one of them, he just stopped running.',
    '. . - .',
  ),
  L(
    'She had a rough start, missed her first two vaults, and then she just reset, you could see her take a breath, and she nailed the third.',
    '0 . + .',
  ),
  L(
    'Softball, she threw out two runners trying to steal second, from her knees, the arm on that kid.',
    '+ + . +',
  ),
  L("Game got moved to Sunday at 3, she'll miss church but it's fine.", '. . . .'),
  L(
    "Tennis, the forehand's fine, the backhand's fine, it's really just the net game, she won't come in, and when she does she volleys like she's scared of the ball.",
    '- - - .',
  ),
  L(
    'The team was awful today, just awful, lost seven one, but honestly Ruby was one of the few bright spots, she won so many balls in midfield and kept working.',
    '. + + .',
  ),
  L(
    'Um, let me think, she was good, like, fine, she was fine, no, actually she was really good on defense, she had four steals.',
    '. + . .',
  ),
  L(
    "He's been stuck on the same level for like six months, coach says his routines are consistent but he hasn't added any new skills.",
    '0 . . .',
  ),
  L(
    'Hockey, goalie. Fourteen saves, a shutout, but honestly the other team was pretty weak, not a lot of really dangerous stuff.',
    '. + . .',
  ),
  L(
    'Track. She got out way too fast in the 400 and died on the last 100, totally ran out of gas.',
    '. - . -',
  ),
  L(
    "His confidence is shot. Three games now without a hit and he's starting to dread going up to the plate.",
    '- . - .',
  ),
  L(
    "Coach said, and I thought this was nice, 'he never gives up on a play,' which is true, he chases everything.",
    '. . + .',
  ),
  L(
    'She was sick all week, strep, and she played anyway today, she was okay, a little sluggish but she got through the whole game.',
    '. . . -',
  ),
  L(
    "Rain delay for two hours and then they played in the mud, the ball wouldn't roll, they lost four three on a penalty kick in the last minute.",
    '. . . .',
  ),
  L(
    "Swim practice, her flip turns are so much tighter now, she's tucking and pushing off on her side, and her underwaters went from like two kicks to five.",
    '+ . . .',
  ),
  L(
    "He's been really moody about volleyball lately but today he was actually excited, he said the new drills are fun and he wants to go to the summer camp.",
    '. . + .',
  ),
  L(
    "Okay, um, her backhand slice was great, her serve was terrible, her movement was fine, and she argued a line call and got a warning, so, I don't know.",
    '0 . - .',
  ),
  L(
    'His legs were cramping by the second half, we need to get him drinking more water, he only had like one bottle all day.',
    '. . . -',
  ),
  L(
    "The coach's assessment form came back: 'good effort, needs work on positioning, good speed.' That's basically it.",
    '. - + +',
  ),
  L(
    "I honestly think she's ready to move up a level, her skills are there, but the coach doesn't agree, he says she's not consistent enough yet.",
    '0 . . .',
  ),
  L(
    "Not my favorite game to watch, but he played fine, you know, made the simple pass, didn't force anything.",
    '. + . .',
  ),
  L(
    "So the big news is she's growing, she's grown two inches since the summer and her coordination's kind of all over the place right now, she keeps tripping over herself.",
    '. . . -',
  ),
  L(
    'He was actually so good on the penalty kill, he kept getting his stick in the lanes, blocked two shots, and cleared it every time.',
    '. + . .',
  ),
  L(
    'Equipment bag got left at the rink again, so we have to drive back tomorrow morning, ugh.',
    '. . . .',
  ),
  L(
    "Basketball, he scored twenty, his career high, but he also didn't pass once and coach was not happy about that.",
    '. 0 . .',
  ),
  L(
    "Her splits were 34, 36, 37, 38, so she's fading a bit every fifty, coach says she needs more aerobic base.",
    '. . . -',
  ),
  L(
    'Uh, just logging that the tournament in Dayton is confirmed, three games Saturday, semis and final Sunday if we make it.',
    '. . . .',
  ),
  L('Lost in the quarterfinals, 25-21, 25-19.', '. . . .'),
  L(
    'Swim meet was at the university pool, parking was a nightmare, and the heat sheets were wrong so we sat there for four hours for two events.',
    '. . . .',
  ),
  L(
    "We need to get her a new racquet, the grip's coming apart and the strings snapped again, and her lesson moved to 4:45.",
    '. . . .',
  ),
  L(
    'Hockey, they tied two two, goals by the Peterson kid and the captain, and the Zamboni broke so the third period started late.',
    '. . . .',
  ),
  L(
    'So practice was cut short because of the heat advisory, they did like forty minutes in the shade and went home.',
    '. . . .',
  ),
  L(
    'Booster club meeting is Monday, they want every family to sell twenty candy bars, which, fine.',
    '. . . .',
  ),
  L(
    "Team photo day. Everyone wore the red jerseys except us because nobody told us, so that's great.",
    '. . . .',
  ),
  L("Won eleven to four. Next game's Wednesday at Memorial Park, field three.", '. . . .'),
  L(
    "The gym's closed for the holidays from the 22nd to January 2nd so no practice, coach sent home a stretching sheet.",
    '. . . .',
  ),
  L(
    'Registration for spring soccer opens Monday, it fills up in like a day, set an alarm.',
    '. . . .',
  ),
  L(
    "Overtime loss, 3-2, after being up two nothing. Brutal. The other team's striker was unreal.",
    '. . . .',
  ),
  L(
    "Um, the snow cancelled the meet, they're trying to reschedule for the 18th, but half the team has a ski trip that weekend.",
    '. . . .',
  ),
  L(
    'Picked up his new skates from the pro shop, they baked them, sixty bucks for the sharpening package.',
    '. . . .',
  ),
  L(
    "Travel team roster's posted, she's on it. Practices start in two weeks, three nights a week, forty minutes each way, we'll figure it out.",
    '. . . .',
  ),
  L(
    'Okay quick note, the game got moved indoors because of the wind, and he forgot his turf shoes, so he played in his running shoes and was slipping all over, honestly not his fault.',
    '. . . .',
  ),
  L(
    'Her grandma came to watch for the first time, which was really sweet, and they won, and we all went to dinner after.',
    '. . . .',
  ),
  L("Semifinal loss. We're out. Season's over.", '. . . .'),
  L(
    "His goalie pads are too small, I'm looking at used ones online, the league has a swap in March too.",
    '. . . .',
  ),
  L('Coach is out sick so the assistant ran practice, they mostly scrimmaged.', '. . . .'),
  L(
    'The team has won nine straight now, first place in the division, playoffs start the 14th.',
    '. . . .',
  ),
  L(
    'Um, so the carpool fell through and I had to leave work early, she got there right as warmups started, no big deal.',
    '. . . .',
  ),
  L(
    'Softball fundraiser car wash is this Saturday from ten to two at the fire station.',
    '. . . .',
  ),
  L(
    'Ran the Turkey Trot as a family, we all finished, the dog too, no times, it was just for fun.',
    '. . . .',
  ),
  L(
    'Tournament bracket came out, we play the number one seed in the first round at 7:40 am.',
    '. . . .',
  ),
  L(
    "Honestly I'm so tired of driving to these things, four hours round trip for forty minutes of playing time, I need to talk to the other parents about splitting it.",
    '. . . .',
  ),
  L(
    "He played goalie for the first time ever because the regular kid was sick, let in five, but he kept diving for everything and said it was the most fun he's had all year.",
    '. - + .',
  ),
  L(
    'She ran the fun run with her friends, no times, but she said her shins were killing her after, the new shoes maybe.',
    '. . . -',
  ),
  L(
    'They lost again but Caleb was flying today, honestly the fastest kid on the field, nobody could catch him on the break.',
    '. . . +',
  ),
  L(
    "She had three doubles and made a diving catch in center, coach said she's been their best hitter all month.",
    '+ + . .',
  ),
  L(
    "It's a bit of a plateau right now. She's at the same spot in the rankings, same scores on bars, and she knows it, she's kind of frustrated.",
    '0 . - .',
  ),
  L(
    'His stamina has gotten so much better, he used to need a sub every five minutes, today he played the whole first half.',
    '. . . +',
  ),
  L(
    "Um, she didn't seem to care at all, she was laughing on the bench after they lost by twenty, which I guess is good? I don't know, I'd want her to care a little.",
    '. . 0 .',
  ),
  L(
    "Volleyball, she's getting her platform out in front, arms straight, and her passes are actually going to the setter now, most of the time anyway.",
    '+ . . .',
  ),
  L(
    "Coach kept yelling at him to get his head up when he's dribbling, he ran into two defenders and lost the ball both times.",
    '- - . .',
  ),
  L(
    "Grandpa said he looked bored. I said he looked tired. Honestly probably both, he'd been up since five for the early game.",
    '. . - -',
  ),
  L(
    "His wrist shot has gotten so much harder, like he's actually beating goalies from the top of the circle now, he scored twice.",
    '+ + . .',
  ),
  L(
    "The 'rest week' the coach gave them helped, she said her legs feel fresh for the first time in a month.",
    '. . . +',
  ),
  L(
    "Honestly his attitude at practice is much better than it was at the start of the season, he's listening, not talking back, showing up early.",
    '. . + .',
  ),
  L(
    'Doubles. They lost, and it was mostly because she was poaching at the wrong times and leaving the alley wide open, her partner was getting frustrated.',
    '. - . .',
  ),
  L(
    "Her cartwheel on beam is wobbly still, she's bending her arms, but her dismount was solid for the first time, so some good, some not.",
    '0 . . .',
  ),
  L('He was pretty quiet in the car, just said it was okay, not great, not bad.', '. . 0 .'),
  L(
    "His second serve is getting there, he's got more kick on it and only double faulted once, down from like six last week.",
    '+ . . .',
  ),
  L(
    "She struck out the side in the second inning and just, like, fist pumped, I've never seen her do that, she's usually so reserved.",
    '. + + .',
  ),
  L(
    'Not a good day. He went two for nine from the field, got into foul trouble by the half because he was reaching instead of moving his feet, and he got really down on himself.',
    '- - - .',
  ),
  L(
    "Okay, he was a little slow off the blocks, which cost him, but his freestyle pull was honestly beautiful, long and smooth, so skills-wise I'd call it a push.",
    '0 . . .',
  ),
  L(
    'Lacrosse, um, his cradling is still sloppy, he drops it whenever someone checks him, but he was relentless on the ride, never let up.',
    '- . + .',
  ),
  L(
    "She wasn't nervous at all, which, for a state meet, is wild, but she also wasn't, like, fired up, she was just kind of there.",
    '. . 0 .',
  ),
  L(
    "He's been seeing the physical therapist for his shoulder and today was the first day he threw without pain, so that's huge.",
    '. . . +',
  ),
  L(
    "Coach told us Zoe is 'the smartest player on the floor' and honestly, tonight she was, she was always in the passing lanes and she had like five deflections.",
    '. + . .',
  ),
  L('Team lost, he went four for four. I mean, what else can you ask.', '+ . . .'),
  L(
    "Her endurance is about where it was in the spring, she's not gaining, not losing, she can run about twenty minutes before she needs to walk.",
    '. . . 0',
  ),
  L(
    "Big improvement over last week, when he couldn't hold his line on the zone at all, today he was in the right spot almost every shift.",
    '. + . .',
  ),
  L(
    'Honestly the only thing I noticed was that she was smiling the whole time, like, she just loves being out there.',
    '. . + .',
  ),
  L(
    "She couldn't land her axel today, she fell probably fifteen times, and she's getting sort of scared of it, she was bailing out in the air.",
    '- . - .',
  ),
  L(
    'He played okay. Not great. A few nice passes, one bad giveaway that led to a goal, and otherwise he was just kind of there on defense.',
    '0 0 . .',
  ),
  L(
    "Her coach said 'you're leaving points on the table by not attacking the second serve,' she just keeps blocking it back short.",
    '. - . .',
  ),
  L(
    "Not bad at all for his first meet, he didn't false start, didn't fall over the hurdles, his trail leg is still low and clipping every one though.",
    '0 . . .',
  ),
  L(
    "He was very upset with the coach for benching him, and I'm upset too honestly, but he played hard when he got in.",
    '. . 0 .',
  ),
  L(
    "She's not afraid of the ball anymore, she's diving for digs, she even got a pancake on one, and she was laughing about her floor burns.",
    '+ + + .',
  ),
  L(
    "His pitches were all over the place, walked five in two innings, and he's got that thing where he drops his elbow when he's tired.",
    '- . . -',
  ),
  L(
    "The coach has her playing out of position at forward and I don't love it, but she did score, a nice near post run and a tap in.",
    '. + . .',
  ),
  L(
    "Uh, so her right hamstring's tight again, same leg as last time, we skipped sprints and she just did the technical work, where her ball control was really good actually.",
    '+ . . -',
  ),
  L(
    "He looked sharp, focused, really into it, but he just couldn't hit anything, like nothing was going in, zero for eight from three.",
    '- . + .',
  ),
  L(
    'Cross country, she ran basically the same race as the last meet, same place, same time within like three seconds, coach said she needs to go out with the lead pack if she wants to drop time.',
    '. - . 0',
  ),
  L("Um, a very average practice, I'd say.", '. . . .'),
  L(
    "His serve is the best it's been, but honestly his attitude was the worst, he threw his racquet twice and we had a talk on the way home.",
    '+ . - .',
  ),
  L(
    'Gymnastics, she did her bars routine clean, no extra swings, and her handstands were right on vertical, coach gave her a high five.',
    '+ . . .',
  ),
  L(
    'She was a lot more vocal today, calling out the switches on defense, coach mentioned it, and she played with a lot more energy too.',
    '. + + .',
  ),
  L(
    'The team was up big so everybody played, Jamal got maybe six minutes, ran around, nothing much happened either way.',
    '. 0 . .',
  ),
  L(
    "He's been doing the extra sprint work at home and it shows, he beat everyone in the shuttle runs today, even the eighth graders.",
    '. . + +',
  ),
  L(
    "She told me she's bored of swimming. Same practices every day, same sets, she said she doesn't care about her times anymore.",
    '. . - .',
  ),
  L(
    "Her serve toss is better, higher and more out in front, but she's still arming the ball instead of using her legs, so the serve itself is about the same.",
    '0 . . .',
  ),
  L(
    "Honestly he did everything right tonight, the team just couldn't score, he had like three great saves and one of them was a breakaway.",
    '. + . .',
  ),
  L(
    'Pretty rough. She had a migraine by the fourth inning and we had to take her out, she was in tears because she wanted to keep playing.',
    '. . 0 -',
  ),
  L(
    'Her big brother scored twice in the game right before hers and got all the attention, and Ava, um, she was fine, played her spot on the back line, nothing really happened on her side.',
    '. 0 . .',
  ),
  L(
    "Coach said if he keeps dropping his hands on his stick he'll never get a shot off in time, so we're doing quick release drills in the driveway.",
    '- . . .',
  ),
  L(
    'She was way faster than last season, but she got outmuscled on every fifty-fifty ball, those bigger girls just moved her off it.',
    '. . . 0',
  ),
  L(
    "He said his ankle felt fine, and I watched him close, not limping, cutting hard, so I think he's finally past that sprain.",
    '. . . +',
  ),
  L(
    "She was sloppy today, like, her passes were off, her first touch was heavy, it just wasn't her day, coach even asked if she was feeling okay.",
    '- . . .',
  ),
  L(
    "Batting practice, he's starting to keep his weight back, and he's not lunging at curveballs like he was, coach said his swing looks really good.",
    '+ . . .',
  ),
  L(
    "The team's finally clicking, they moved the ball so well and won 4-0, and Sofia, honestly, was a big part of that, she was the one switching the play every time.",
    '. + . .',
  ),
  L(
    'He started the game great, first three shifts were awesome, and then he just faded, by the third he was a step behind everything.',
    '. 0 . -',
  ),
  L(
    "So she finally told me she's been really scared of the high beam since she fell in October, which explains a lot, but today she was up there and she did her whole routine.",
    '. . 0 .',
  ),
  L(
    "Her kicking has gotten so much better, her knees aren't bending, and her flutter kick is actually moving her now instead of just splashing.",
    '+ . . .',
  ),
  L(
    "He told me 'I played bad' in the car, but honestly I thought he was fine, he had two rebounds and a block and he defended their best player.",
    '. + - .',
  ),
  L(
    "Not gonna lie, I was disappointed, he wasn't hustling, he was walking back on defense, he didn't dive for one loose ball.",
    '. . - .',
  ),
  L(
    "Um, she has a fever, we're keeping her home from the tournament tomorrow, I let the coach know.",
    '. . . -',
  ),
  L(
    'She scored her first goal! It was kind of a fluke, it bounced off her knee, but she was so happy, she was jumping up and down.',
    '. + + .',
  ),
  L(
    "Running, he's been doing the same 5K loop and his times are basically flat, 24 something every time, week after week.",
    '. . . 0',
  ),
  L(
    "He made varsity, which, wow, and the coach said it's mainly because of his footwork and how he reads the game, like he's always a step ahead.",
    '+ + . .',
  ),
  L(
    "The tennis camp is 400 for the week, I think it's worth it, and they said she can move to the advanced group if her coach signs off.",
    '. . . .',
  ),
  L(
    'Hockey game was at like 10 pm on a school night, why, and they lost 5-1, so everybody was grumpy.',
    '. . . .',
  ),
  L(
    "Her effort was there, no question, but the skills just weren't, her dribbling got stripped every time she tried to go to the hoop.",
    '- . + .',
  ),
  L(
    "Coach said, 'she's not the fastest kid out there, but she's always in the right place,' and that's honestly the perfect description of her.",
    '. + . -',
  ),
  L(
    'So, hockey, he was all over the ice tonight, way more energy than last week, and he was actually winning the puck battles along the boards, but he still flubbed two easy passes on the breakout.',
    '- + + .',
  ),
  L(
    "She ran the two mile in 12:58, a PR by like fifteen seconds, and she stuck to the race plan, sat on the leader's shoulder and kicked with 300 to go.",
    '. + . +',
  ),
  L(
    "Honestly kind of a so-so game for him, he had a nice assist and then he also got caught way out of position on their second goal, and he seemed tired, like he wasn't getting back.",
    '. 0 . -',
  ),
  L(
    "Coach said her timing on the quick set is getting there but she's still jumping too early half the time, and she's getting up so much higher since she started the plyo program.",
    '- . . +',
  ),
  L(
    'Um, softball, she made two errors at short, both on routine grounders, and then she got kind of rattled and rushed a throw later, but she did turn a nice double play in the sixth.',
    '- . - .',
  ),
  L(
    "He's really grown, like physically, he's stronger on the ball now and he holds off defenders, and he's using that, he backs in and draws the double team and kicks it out.",
    '. + . +',
  ),
  L(
    'Tennis tournament, she lost in the second round, which is about where she usually loses, she played solid, not much different from usual, and she was pretty even-keeled about it.',
    '0 . 0 .',
  ),
  L(
    'His swim was okay, the 100 fly, he was right on his seed time, his stroke falls apart in the last fifteen meters and he gets so tired his hips sink.',
    '- . . -',
  ),
  L(
    'Great energy, terrible decisions. He was flying around out there, but he took like four bad shots from way out and forced passes into traffic, coach finally subbed him.',
    '. - + .',
  ),
  L(
    "Her first touch has gotten so good, she's trapping and turning in one motion now, and she's finding the open teammate instead of just booting it up the field.",
    '+ + . .',
  ),
  L(
    "He's been a little under the weather, sniffles, but he played the whole game and honestly didn't look any slower, coach said he had his best defensive game of the season.",
    '. + . 0',
  ),
  L(
    "She was down on herself all game because her shots weren't falling, but she kept rebounding, kept defending, she didn't let it take her out of the game.",
    '- + 0 .',
  ),
  L(
    'Gymnastics meet. She scored lower than last time on floor because she stepped out of bounds twice, her tumbling was good but her spatial awareness on the mat, she just drifts.',
    '0 . . .',
  ),
  L(
    "Coach said, 'I need you talking,' like three times, and he still barely said a word, but he did make a couple of really smart reads and picked off a pass.",
    '. 0 . .',
  ),
  L(
    'She just seemed really happy today, goofing around with her friends, and she ran the whole practice without needing a break, which is new.',
    '. . + +',
  ),
  L(
    'Volleyball, he had a bunch of kills but he was also getting blocked a lot because he hits the same angle every time, and he was getting frustrated and slapping the ball.',
    '. 0 - .',
  ),
  L(
    'Hmm, practice was long, two hours, she was sore after from the conditioning and her focus kind of wandered at the end, but she worked hard in the first hour.',
    '. . 0 -',
  ),
  L(
    'Her passing is about where it was last month, like not worse, not better, and her positioning on defense is still a problem, she keeps getting sucked in to the ball.',
    '0 - . .',
  ),
  L(
    "He's playing with more confidence, taking guys on, and he scored a really nice goal, beat the keeper near post, and he was just buzzing after.",
    '+ + + .',
  ),
  L(
    "Um, the ref called her for traveling three times, coach says she's shuffling her feet on her pivot, and she looked a step slow all game, she said her knee was bothering her.",
    '- . . -',
  ),
  L(
    'Sprint practice, her start out of the blocks is still her weakness, she stands up way too fast, but her top speed is, like, the best on the team.',
    '- . . +',
  ),
  L(
    "Not the result we wanted, lost 4-2, but Eli was honestly fine, he did his job at left back, didn't get beaten much, didn't do anything special going forward.",
    '. 0 . .',
  ),
  L(
    "He was pretty wiped out after a long week of exams and it showed, flat legs, slow to everything, but he didn't complain and he stayed positive on the bench.",
    '. . + -',
  ),
  L(
    'She nailed her backstroke turn every time today, no more missing the flags count, and she was way more relaxed in warmups than usual.',
    '+ . + .',
  ),
  L(
    "Coach told him he's 'playing scared,' passing up open shots, and, yeah, I saw it, he had the ball wide open at the top and just swung it.",
    '. - - .',
  ),
  L(
    'Honestly the team was great, but Nora had a rough day, she got subbed out after ten minutes because she was gasping, her asthma was acting up.',
    '. . . -',
  ),
  L(
    "Swim, she's been stuck at 31 in the 50 free for a while, same stroke, same turn, coach says it's normal at her age and it'll break eventually, she's not worried.",
    '0 . + 0',
  ),
  L(
    "Her serves are landing in now, like consistently, but there's no pace on them at all, and she was gassed by the third set.",
    '0 . . -',
  ),
  L(
    'He did get his steals, three of them, but he was gambling a lot and got burned for layups when he missed, so defensively it was kind of even.',
    '. 0 . .',
  ),
  L(
    "He was locked in, he wasn't distracted by the crowd or his friends in the stands, and his form on the pommel horse dismount was better than it's ever been.",
    '+ . + .',
  ),
  L(
    'So about the same, she played her minutes, made her tackles, passed it simple, nothing exciting, and she was about as tired as usual at the end.',
    '. 0 . 0',
  ),
  L(
    'Um, so she missed practice Wednesday for the dentist, and today she was behind on the new play, kept running the wrong route, coach had to walk her through it twice.',
    '. - . .',
  ),
  L(
    "I honestly didn't think he'd last a full set at this altitude but he did, and he looked strong the whole time, his footwork getting to the short balls was great.",
    '+ . . +',
  ),
  L(
    "Hockey, I love his effort but his skating is just not where it needs to be, he can't stop on his left side, and he's always a step behind the play because of it.",
    '- - + .',
  ),
  L(
    'Basketball, pretty typical for him, eight points, four boards, a couple of turnovers, his usual.',
    '. 0 . .',
  ),
];
