/*
 * Holds hand-written sports notes in a parent's voice, each paired with the marks expected for it,
 * as fixture data for engine tests. Every entry passes a note and a string of four space-separated
 * marks to the imported helper, and the results form one exported array, built once when the
 * module loads. The marks are positional: going by the entries, the slots cover technique, play
 * and decisions in the game, attitude or emotion, and physical condition, in that order. Nothing
 * here checks a note against its marks, so the two strings in a call must be edited together.
 */
import { labelled as L, type LabelledSession } from '../labelled-sessions';

/**
 * In each slot '+' is favourable, '-' unfavourable, '0' unchanged or mixed, and '.' means the note
 * gives no signal there. Keep '0' and '.' apart: "Another 2:14, same as always." is '. . . 0',
 * while "Lost 3-2." is '. . . .' because a team result says nothing about the child. Logistics,
 * weather and other people's moods get dots too. Slots are judged separately, so the ski race note
 * gives '+ . + -': tighter lines, no fear of the steep pitch, tired on the second run. Opposing
 * signals within one slot can merge, as better footwork with double faults gives '0 . . .'.
 */
export const SESSIONS: LabelledSession[] = [
  L(
    "Practice got moved to the north field Thursday because of the lights, so we'll need to leave by five fifteen.",
    '. . . .',
  ),
  L(
    "Um, so tournament fees are due Friday, it's eighty five dollars, and I still have to Venmo the team manager for the hoodies.",
    '. . . .',
  ),
  L("Lost four to one. That's it, that's the note.", '. . . .'),
  L(
    'She was amazing today, her first serve was landing deep in the corners and the toss was finally consistent, like, right where it should be every time.',
    '+ . . .',
  ),
  L(
    'Honestly he looked nervous warming up, kept fidgeting with his shin guards, but once the whistle went he settled and was just talking the whole time, telling the back line where to shift.',
    '. + 0 .',
  ),
  L(
    'Rain delay for like two hours, we sat in the car and ate all the snacks, then they called it.',
    '. . . .',
  ),
  L(
    'Swim meet, hundred free, she went 1:08.4 which is literally the same as the last three meets, to the tenth almost.',
    '. . . 0',
  ),
  L(
    "Her flip turns are still a struggle, she's popping up way too far from the wall and losing everything she gained on the length.",
    '- . . .',
  ),
  L(
    "Coach said, quote, 'he's the hardest worker on the team right now,' and I mean, I see it, he's first to every drill.",
    '. . + .',
  ),
  L(
    "My stomach was in knots the entire match, I could barely watch, I don't know how the other parents stay so calm.",
    '. . . .',
  ),
  L(
    'Our older one had her recital so we missed the game, grandpa took him, apparently they won.',
    '. . . .',
  ),
  L(
    'He twisted his ankle in the second quarter coming down from a rebound and sat the rest of the game with ice on it.',
    '. . . -',
  ),
  L(
    'Not his best at the plate, his swing was long and late on everything, two strikeouts.',
    '- . . .',
  ),
  L(
    'Tired. She was just so tired today, had a sleepover last night, legs were dead by the second half.',
    '. . . -',
  ),
  L(
    'So the ref kept missing offside calls and the other coach was screaming the whole time, just a mess of a game, we tied two two.',
    '. . . .',
  ),
  L(
    "Footwork to the ball was way better, he's taking those little adjustment steps now instead of reaching, but the second serve is still double faulting like three times a set.",
    '0 . . .',
  ),
  L(
    "She wasn't scared of the big hitters at all today, got right in front of them and dug out like five balls, the libero thing is really clicking.",
    '. + + .',
  ),
  L(
    "Hockey, his skating's gotten so much smoother this season, the crossovers used to be choppy and now he's gliding through the turns, honestly he looks like a different kid out there.",
    '+ . . .',
  ),
  L(
    'Carpool for Saturday: we have Mia and Jonah, the Parks have the afternoon, remember the cooler.',
    '. . . .',
  ),
  L("He had a fever Tuesday and still isn't eating much, so we skipped practice.", '. . . -'),
  L(
    "Played maybe six minutes total, coach went with the older kids the whole second half, and he didn't touch the ball much in the minutes he did get.",
    '. - . .',
  ),
  L(
    'Um, she was kind of flat? Like, not bad, not good, just sort of there, did the drills, went home.',
    '. . 0 .',
  ),
  L(
    'We watched a video of Olympic butterfly last night, the stroke rate those guys have is insane, the breathing and the kick timing, just beautiful.',
    '. . . .',
  ),
  L(
    'Goalkeeper today, made three really big saves including a penalty, and he was organizing the wall on free kicks.',
    '. + . .',
  ),
  L(
    'He gave up. Down three nil at halftime and he just stopped running back, hands on hips, sulking.',
    '. - - .',
  ),
  L(
    'Team won the championship!! Twelve to ten in overtime, the whole bench stormed the field, I cried.',
    '. . . .',
  ),
  L(
    'Gymnastics, her landings on beam were stuck every time, no wobbles, and the coach said her split leap is finally hitting 180.',
    '+ . . +',
  ),
  L(
    "Her back handspring is still a little hesitant, she stops before going and coach says that's a confidence thing.",
    '- . - .',
  ),
  L(
    "Ran the 800 in 2:31, that's four seconds faster than last month, and she kicked the last hundred like she had a whole other gear.",
    '. . . +',
  ),
  L(
    "Same as always, played the whole game at left back, nothing much happened, they didn't really come down his side.",
    '. 0 . .',
  ),
  L(
    "Parent meeting after practice about the spring trip, hotel is booked, twenty two hundred for the block, we'll need to split it.",
    '. . . .',
  ),
  L(
    "Coach told him, 'you have to get your glove down,' like three times on grounders, and he kept coming up on the ball anyway.",
    '- . . .',
  ),
  L(
    "He was so happy, just grinning the whole ride home, said it was the most fun he's had all year.",
    '. . + .',
  ),
  L(
    'Soccer, she dribbled past like three kids on one run and then, um, lost it at the end, but the touch is there, and she never stopped working.',
    '+ . + .',
  ),
  L(
    'Basketball: eight points, four boards, two steals. He was in the right spot on help defense all night, coach even pointed it out at the timeout.',
    '. + . .',
  ),
  L('His free throws are ugly right now, elbow flying out, went one for six.', '- . . .'),
  L(
    'Okay so not a great practice, he was goofing around during the drills and coach had him sit out for five minutes, which, honestly, deserved.',
    '. . - .',
  ),
  L(
    'It was ninety five degrees and they had water breaks every ten minutes, the field was like a frying pan.',
    '. . . .',
  ),
  L(
    'New cleats came in, size up, they were a little stiff so he wore the old ones for the game.',
    '. . . .',
  ),
  L(
    "Her start was a little slow, she's still doing that hop before she dives, but her back half was strong, she was really moving through the water at the end.",
    '- . . +',
  ),
  L(
    'Wrestling, he got pinned in the second period, he was gassed, just had nothing left in the tank after that first period scramble.',
    '. . . -',
  ),
  L('Fourth place in the meet overall, the team was missing three seniors.', '. . . .'),
  L(
    "He's been really down on himself lately, said he doesn't think he's good enough for the A team, we had a long talk at dinner.",
    '. . - .',
  ),
  L(
    'Practice today was all conditioning, suicides and planks, and he kept up with the older boys the whole time, barely even breathing hard at the end.',
    '. . . +',
  ),
  L(
    "Um, tennis lesson, we worked on the one handed backhand, she's hitting it late and it's floating long, coach wants her to go back to two hands for now.",
    '- . . .',
  ),
  L(
    'Lacrosse, two goals and an assist, and both goals came off him cutting to the crease at exactly the right time.',
    '. + . .',
  ),
  L('Just the usual. Practice, home, shower, bed.', '. . . .'),
  L(
    'Coach was in a terrible mood today, yelled at the whole team for twenty minutes about effort after the loss.',
    '. . . .',
  ),
  L(
    'He was a bit sore in the shoulder after throwing sixty pitches, we iced it, he says it feels okay now.',
    '. . . -',
  ),
  L(
    'Figure skating, she landed her first clean axel in a competition!! Two footed the lutz though, and the spins were travelling a bit.',
    '0 . . .',
  ),
  L(
    'Game was at seven thirty in the morning, two hours away, so we left at five and he slept the whole drive.',
    '. . . .',
  ),
  L(
    "I think he's growing, he's tripping over his own feet, coach said the same thing, it's a growth spurt, his coordination's all over the place.",
    '. . . -',
  ),
  L(
    "Played middle today for the first time and she was kind of lost, didn't know where to be on transition, got caught ball watching twice.",
    '. - . .',
  ),
  L(
    "Hitting-wise she's about where she's been all month, makes solid contact, doesn't really drive it, nothing new.",
    '0 . . .',
  ),
  L(
    "Honestly the best game he's played all year, he was everywhere, picked off two passes, called out every screen, and he was smiling the whole time.",
    '. + + .',
  ),
  L(
    "Volleyball: her serve receive was shaky, shanked three in the first set, but her hitting was the best I've seen, she was snapping the wrist and putting it down.",
    '0 . . .',
  ),
  L(
    "Cross country, she died on the big hill, had to walk part of it, which she's never done before, and she was crying at the finish line.",
    '. . - -',
  ),
  L(
    'The other team had this kid who was like six foot at twelve, just unstoppable, scored five.',
    '. . . .',
  ),
  L(
    'Baseball, he threw a great game, only gave up one run in four innings, and his curveball was actually breaking today.',
    '+ + . .',
  ),
  L(
    'Gave up six runs in the second, walked three in a row, he was rattled, you could see him shaking his head on the mound.',
    '- - - .',
  ),
  L(
    "Fencing, her parries are getting quicker and she's not flinching anymore when they attack, she used to back right off the strip.",
    '+ . + .',
  ),
  L(
    'Tournament this weekend is in Dayton, check in at 8, bring the white and the blue uniforms.',
    '. . . .',
  ),
  L(
    'His sister scored a hat trick in her game right before his, she was over the moon, we all got ice cream after.',
    '. . . .',
  ),
  L(
    "Stamina is still a problem, she's sucking wind by the second shift and coach has to sub her early.",
    '. . . -',
  ),
  L(
    'Not once did he look at the bench for help today, he just made his own calls on the court, and they were the right ones mostly.',
    '. + . .',
  ),
  L(
    "Golf lesson, um, his grip's still too strong so everything's hooking, but his putting stroke is lovely, really smooth, he drained a couple of long ones.",
    '0 . . .',
  ),
  L(
    "She didn't want to go today. Cried in the car. Then she had a blast apparently, coach said she was laughing through the whole scrimmage.",
    '. . 0 .',
  ),
  L(
    "Her hamstring's been tight, physio says it's a minor strain, no sprinting for two weeks.",
    '. . . -',
  ),
  L(
    "Flag football, pulled three flags, and he was reading the quarterback's eyes on that interception, coach went nuts.",
    '. + . .',
  ),
  L(
    "Um, so he's no longer afraid of the ball, which, for him, is huge, he was actually stepping into the catches.",
    '+ . + .',
  ),
  L(
    "Scored twice but honestly they were both tap-ins, the other team's keeper was terrible.",
    '. + . .',
  ),
  L("Practice was cancelled, field's flooded.", '. . . .'),
  L(
    'His passing was crisp, always to the right foot, but he lost his man on their goal and got a yellow for a late tackle.',
    '+ - . .',
  ),
  L(
    "Coach says she's plateaued, same scores on bars for three meets now, around an 8.6.",
    '0 . . .',
  ),
  L('Relay carnival, no official times, just a fun team thing with popsicles after.', '. . . .'),
  L(
    "He was focused, like scary focused, didn't talk to anyone between matches, just headphones and stretching.",
    '. . + .',
  ),
  L(
    "Lost the match 6-2 6-1, but she competed for every point, and the girl was seeded second, so I'm proud of her.",
    '. . + .',
  ),
  L(
    "Her forehand is still a mess under pressure, fine in practice and then she's shanking it in matches, coach says it's nerves more than technique.",
    '- . - .',
  ),
  L(
    "Hockey, he's skating faster than most of the team now, winning every race to the puck, and he had a nice backcheck to break up a two on one.",
    '. + . +',
  ),
  L(
    'Rowing erg test, 2k in 7:42, a second slower than last time, so basically the same.',
    '. . . 0',
  ),
  L('Snack duty next week is us, twelve kids, no nuts.', '. . . .'),
  L(
    "She's been complaining about her knee, the front of it, after every practice, we're seeing the doctor Tuesday.",
    '. . . -',
  ),
  L(
    "Basketball, um, he forced a lot of bad shots, like contested threes early in the shot clock, and didn't pass to the open guy under the basket once.",
    '. - . .',
  ),
  L(
    'Swim practice, coach had them do streamline kick drills and she had the tightest streamline in the lane, arms squeezing the ears, off the wall like a torpedo.',
    '+ . . .',
  ),
  L(
    'Softball, catching went fine, she blocked everything in the dirt, but she threw two balls into center field trying to get the steal.',
    '0 . . .',
  ),
  L('I was a nervous wreck, he was totally fine, cracking jokes before the final.', '. . + .'),
  L(
    'Karate grading, she passed her yellow belt, kata was clean, the kicks were sharp and she held the stances low.',
    '+ . . .',
  ),
  L('He was out sick, strep throat, so no game this week.', '. . . -'),
  L('Eight and oh now on the season, the team is rolling.', '. . . .'),
  L(
    "Um, so she's been working on the jump shot form with her dad in the driveway and it showed, the release is higher, the arc is nicer, she hit three from the elbow.",
    '+ . . .',
  ),
  L(
    "Coach said to me after, 'he needs to talk more on defense,' he's too quiet back there, nobody knows where he is.",
    '. - . .',
  ),
  L(
    'He was the smallest kid on the field by a mile and got knocked off the ball every time someone leaned on him.',
    '. . . -',
  ),
  L(
    'Dance team costumes are a hundred and twenty each, due by the end of the month, cash or check.',
    '. . . .',
  ),
  L('Game got called at halftime for lightning, they were down one nil.', '. . . .'),
  L('Decent practice. He worked hard, nothing stood out technique-wise, same as usual.', '0 . + .'),
  L(
    'Diving meet, her entries were so clean, barely a splash on the back dive, but she balked on the reverse and took a zero, and she was rattled for the rest of the meet.',
    '0 . - .',
  ),
  L(
    'She had no idea where the back line was, kept getting caught offside, like four times, coach was pulling his hair out.',
    '. - . .',
  ),
  L(
    "Weights session with the high school trainer, he's squatting more than his body weight now, he's gotten so much stronger since the fall.",
    '. . . +',
  ),
  L(
    "He's not really enjoying it anymore I think, he used to beg to go to practice and now I have to drag him.",
    '. . - .',
  ),
  L(
    'The other parents were really loud today, a dad got a warning from the ref for yelling.',
    '. . . .',
  ),
  L(
    "Pitching: velocity's up, the gun had him at 62, but the command isn't there yet, he was all over the place.",
    '- . . +',
  ),
  L(
    "Tennis, her footwork to the wide ball has gotten so much better, she's not lunging anymore, she's getting around it with those little steps.",
    '+ . . .',
  ),
  L(
    "She played the whole game, every minute, and didn't look tired at all at the end, where last season she'd be dragging by halftime.",
    '. . . +',
  ),
  L(
    'He did fine, honestly. Got on the ball, ran around, the usual, nothing to write home about.',
    '. 0 . .',
  ),
  L("The team bus broke down on the way back so we didn't get home till midnight.", '. . . .'),
  L(
    'Water polo, she got ejected twice for holding, which is just not smart, and she spent most of the third quarter arguing with the ref.',
    '. - - .',
  ),
  L(
    "Her butterfly's falling apart at the end of the 100, the stroke shortens and the kick disappears, coach thinks that's partly fitness.",
    '- . . -',
  ),
  L(
    "First time he's been in goal and, um, he let in five but he made a couple of really brave saves diving at feet.",
    '. 0 + .',
  ),
  L('Tired again, third game in two days, everybody was dragging, him included.', '. . . -'),
  L(
    "The team's passing was beautiful today, the coach has them playing this one touch stuff now, and we won 5-0.",
    '. . . .',
  ),
  L(
    "Coach's quote of the day: 'best effort I've seen from you, keep that.' He was so proud.",
    '. . + .',
  ),
  L(
    "She's doing the same thing on her backswing, lifting her head, it's been the same fault since summer.",
    '- . . .',
  ),
  L(
    'Honestly a great game from both teams, really back and forth, we lost on a last second shot.',
    '. . . .',
  ),
  L(
    "He hit a home run! First one ever. Then struck out twice, but who cares, he's been talking about it all night.",
    '+ . + .',
  ),
  L(
    'Not his sharpest, a little slow to read the breaks and he missed a couple of easy layups.',
    '- - . .',
  ),
  L("So we got the racket restrung at 52 pounds, she says it feels better, we'll see.", '. . . .'),
  L(
    "She's focused, she's in the gym every morning, but her vault hasn't moved in months, still the same roundoff entry, same score.",
    '0 . + .',
  ),
  L('Um, he was kind of mopey all practice after his friend quit the team.', '. . - .'),
  L(
    "Batting cage session, he's staying through the ball better and the line drives are coming off the barrel more, still pops up the inside pitch though.",
    '+ . . .',
  ),
  L(
    "Race day. PB in the 200 back by two seconds, her turns were the best they've been, she's finally not breathing off the wall.",
    '+ . . +',
  ),
  L(
    'Okay so he threw a fit after the second goal, kicked the ball into the net, coach benched him for ten minutes.',
    '. . - .',
  ),
  L(
    'She had like fifteen kills, just dominated the net, and she was calling the plays for the setter too.',
    '. + . .',
  ),
  L('He was totally unbothered by the crowd, which, for a state final, is something.', '. . + .'),
  L("Shin splints again. He's been limping at the end of runs.", '. . . -'),
  L("Coach moved her down to the B team. She didn't take it well.", '. . - .'),
  L(
    "It's like, she's good on defense, she stays in front of her girl, but offensively she just disappears, doesn't ask for the ball, doesn't cut.",
    '. 0 . .',
  ),
  L(
    "Gear check: he needs a new cup, his mouthguard's chewed to bits, and the helmet's got a cracked cage.",
    '. . . .',
  ),
  L(
    'Long drive to the tournament, we stayed at a chain hotel off the interstate, the pool was closed.',
    '. . . .',
  ),
  L('Race went fine, she was fifth out of eleven, about where she always finishes.', '. . . 0'),
  L(
    "He's gotten way quicker off the line, the first two steps are explosive now, the speed camp paid off.",
    '. . . +',
  ),
  L(
    'Badminton, clears are reaching the back line now, but her net shots are floating too high and getting killed.',
    '0 . . .',
  ),
  L('Um, nothing much, he sat most of the game, still getting over the flu.', '. . . -'),
  L(
    "Coach says his reads at quarterback are getting much faster, he's going through the progression instead of locking onto his first guy.",
    '. + . .',
  ),
  L('The field was a swamp, everybody was slipping, final score nil-nil.', '. . . .'),
  L(
    'She was so nervous before her floor routine she threw up in the bathroom, and then she went out and nailed it, best floor score of the season.',
    '+ . 0 .',
  ),
  L(
    'He keeps dropping his left hand after the jab and getting popped, coach has told him a hundred times.',
    '- . . .',
  ),
  L(
    'Second serve is finally reliable, one double fault all match, and her kick serve is actually kicking.',
    '+ . . .',
  ),
  L(
    "Um I think he's getting bored of swimming, he was hanging on the lane rope talking during the main set.",
    '. . - .',
  ),
  L("The coach's son plays the same position so, you know, politics. Whatever.", '. . . .'),
  L(
    'Great game, he played center back and nobody got behind him all night, won every header, and he was barking orders at the midfield.',
    '. + . .',
  ),
  L('Sick kid, sick mom, nobody went.', '. . . -'),
  L(
    "She went 3 for 4 with two doubles, everything was squared up, she's seeing it so well right now.",
    '+ . . .',
  ),
  L(
    'Um, it was his birthday so he was kind of distracted, lots of goofing, not much listening.',
    '. . - .',
  ),
  L(
    "He's still making the same mistake on his stance, weight back on his heels, but it's not worse at least.",
    '- . . .',
  ),
  L(
    "Honestly she was fine, she looked like herself, maybe a touch tired but she'd had a test that morning.",
    '. . . -',
  ),
  L(
    'Hockey. Minus two on the night, he got caught pinching twice and they went the other way both times.',
    '. - . .',
  ),
  L(
    "He's playing with so much more confidence, he's asking for the ball, taking people on, not afraid to lose it.",
    '. + + .',
  ),
  L(
    'Um, carpool fell through so he missed the first half, got there for the second, team won anyway.',
    '. . . .',
  ),
  L(
    "She's flexible as anything now, the stretching routine is paying off, she can get her leg up past her ear on the scale.",
    '. . . +',
  ),
  L(
    'Practice, um, he worked on his layups off the left foot, still goes off the wrong foot half the time but better than last week.',
    '0 . . .',
  ),
  L('The goalie on the other team was unreal, stopped like fifteen shots, we lost 2-1.', '. . . .'),
  L('Shooting-wise same as every week, makes about half in the drill, coach says fine.', '0 . . .'),
  L(
    'Judo, she got thrown twice in the first match, got up, went right back at it, won the second match with a nice hip throw.',
    '0 . + .',
  ),
  L(
    'My husband and I argued the whole way home about whether to do the travel team next year, the cost is just insane.',
    '. . . .',
  ),
  L(
    "She's a lot stronger on the ball now, the kids bounce off her, and she's winning the fifty-fifties she used to lose.",
    '. + . +',
  ),
  L(
    'Penalty practice, he buried five of five, top corners, and the run-up was so clean, no stutter step.',
    '+ . . .',
  ),
  L(
    'She was being a total brat to her teammates today, rolled her eyes at the captain, I was embarrassed.',
    '. . - .',
  ),
  L('Tryout results come out Monday, the club sends an email by 5 pm.', '. . . .'),
  L(
    'Cycling time trial, she held 180 watts for the whole twenty minutes and still had enough to sprint the last 200 metres.',
    '. . . +',
  ),
  L(
    "Hockey game, um, he had two shots, both right into the goalie's chest, but he was winning the faceoffs, like most of them.",
    '0 . . .',
  ),
  L(
    "Just a note that the coach's mood has been awful since the loss to Riverside and the kids are walking on eggshells.",
    '. . . .',
  ),
  L('He was, like, completely checked out. Staring at the clouds in right field.', '. . - .'),
  L(
    'Good game for her, solid, nothing flashy, a couple of nice passes, and she kept her position the whole time.',
    '+ + . .',
  ),
  L(
    'The throw-ins are still illegal, her back foot comes up every time, ref called it twice.',
    '- . . .',
  ),
  L(
    'Um, he was a little slow today, like not himself, turns out he had a cold coming on.',
    '. . . -',
  ),
  L(
    "She's competitive now in a way she never was, she was furious when she lost a sprint in practice, in a good way.",
    '. . + .',
  ),
  L('He dominated. Three goals, two assists, and he was tracking back on defense too.', '. + . .'),
  L(
    'I had to leave at halftime for work, my sister took him home, so I missed the whole second half.',
    '. . . .',
  ),
  L(
    "Her crawl stroke is so much longer now, she's taking like sixteen strokes a length instead of twenty-two, just gliding.",
    '+ . . .',
  ),
  L(
    "He can't catch a pop fly to save his life, he drifts under it and then it drops two feet behind him.",
    '- . . .',
  ),
  L(
    'Track, the baton handoff was clean, she hit her mark, and she ran her leg in like 13.1.',
    '+ . . .',
  ),
  L("We lost, again, that's seven straight, the kids are miserable.", '. . . .'),
  L(
    "He's been much more patient on the ball, waits for the run instead of just booting it forward.",
    '. + . .',
  ),
  L('Pool was closed for maintenance, practice at the Y instead, 6 am.', '. . . .'),
  L(
    "Her serve toss is all over the place, coach thinks she's overthinking it, wants her to just relax and throw it up.",
    '- . - .',
  ),
  L(
    "Um, a nothing practice. Rain, so they did film in the clubhouse, watched the pros' set pieces.",
    '. . . .',
  ),
  L(
    "Coach pulled him aside and said his effort is there but his positioning is a mess, he's always way too far up the field.",
    '. - + .',
  ),
  L('She was a little hesitant going into tackles, not her usual.', '. . - .'),
  L('Basketball, he had like four turnovers, all passes thrown right to the defender.', '. - . .'),
  L('Lost in the semis, the bracket was brutal, we drew the top seed.', '. . . .'),
  L(
    "Whatever they did in the new warmup, his hamstrings aren't tight anymore and he's moving so much more freely.",
    '. . . +',
  ),
  L('His attitude was, um, fine. Not great, not bad. He did what was asked.', '. . 0 .'),
  L(
    "Hurdles, she's still chopping her steps between two and three and clipping the third one every single time.",
    '- . . .',
  ),
  L('The game was boring honestly, lots of punting, we won 7-3.', '. . . .'),
  L(
    "He's way more vocal in the huddle lately, but on the field he's still not calling out the coverage.",
    '. 0 . .',
  ),
  L(
    'Squash, her lob is beautiful now, really high and tight to the side wall, she won a bunch of points just from that.',
    '+ . . .',
  ),
  L(
    'Came home and said he hates baseball. Then went out and played catch with his brother for an hour, so.',
    '. . 0 .',
  ),
  L(
    'Swim meet, her 50 free went out in 15.2 and she came home in 17, so she faded a bit, but the dive was great.',
    '+ . . -',
  ),
  L('Um, she had bad cramps, period stuff, and sat out most of practice.', '. . . -'),
  L(
    "He's the fastest kid on the team and it's not close, he ran down a kid from behind on a breakaway and poked it away.",
    '. + . +',
  ),
  L(
    "I don't know what happened, he just wasn't into it today, walking between drills, not listening, and he missed a ton of easy catches.",
    '- . - .',
  ),
  L('Good news, the fees got waived for the fall season because of the fundraiser.', '. . . .'),
  L(
    "Her spike approach is so much better, she's doing the footwork right, left-right-left, and jumping off both feet now.",
    '+ . . .',
  ),
  L(
    "Coach said 'he has to finish his checks,' but honestly I think he's just smaller than everyone out there.",
    '. - . -',
  ),
  L(
    "Rowing, she's pulling really well, the catch is quick and clean, but she's rushing the slide which kills the run of the boat.",
    '0 . . .',
  ),
  L(
    "Honestly, proud of him. He got subbed off and didn't sulk, he was first to high five the kid who came in.",
    '. . + .',
  ),
  L("They changed the game time to 3 instead of 1, and it's now at the Lincoln fields.", '. . . .'),
  L(
    "Um so his back's been bothering him after bowling, the cricket kind, coach wants him to see a physio before he bowls again.",
    '. . . -',
  ),
  L(
    'Cricket, he batted for forty minutes, played the straight ones really late and left the wide ones well, got out to a daft shot though.',
    '+ 0 . .',
  ),
  L(
    'Um she kinda froze in the first game, like deer in headlights, missed her first three serves, then she got it together.',
    '0 . 0 .',
  ),
  L(
    'He played the full ninety and the legs were still there at the end, he was still sprinting in stoppage time.',
    '. . . +',
  ),
  L(
    "Honestly I'm exhausted, three games in two cities this weekend, I need a vacation from the vacation.",
    '. . . .',
  ),
  L(
    "She's been scoring a lot but it's always the same thing, cut left and shoot, and the better teams are going to figure that out.",
    '. 0 . .',
  ),
  L(
    'Lost my voice from cheering. Great comeback win, we were down three with two minutes left.',
    '. . . .',
  ),
  L(
    "He's getting his head up more when he dribbles, seeing the field, but his first touch still gets away from him.",
    '- + . .',
  ),
  L(
    "Her confidence is through the roof since the all-star thing, she's calling for the ball, she wants the last shot.",
    '. + + .',
  ),
  L(
    "Not a great swim, um, she got disqualified in the breaststroke for a scissor kick, which she hasn't done in a year.",
    '- . . .',
  ),
  L("He's worn out. School, two teams, piano. He fell asleep at dinner.", '. . . -'),
  L(
    'Um, practice was fine, they mostly scrimmaged, his side won every time, whatever that means.',
    '. . . .',
  ),
  L(
    'Keeper coach says her distribution is the best in the age group, goal kicks reaching the halfway line, and her throws are right to feet.',
    '+ . . .',
  ),
  L(
    "She got knocked over in the first minute and came up holding her wrist, it's just a sprain luckily, but she's in a brace for three weeks.",
    '. . . -',
  ),
  L(
    "His energy was low, not tired low, just like, flat, no spark, didn't seem to care.",
    '. . - .',
  ),
  L(
    'Same as last week really. Ran the drills, hit some good shots, missed some, coach said keep going.',
    '0 . . .',
  ),
  L(
    "It's the first game where I didn't see him look over at me on the sideline after every mistake, he just played.",
    '. . + .',
  ),
  L(
    'Um so the tournament in Orlando is confirmed, flights are booked, he has to miss two days of school.',
    '. . . .',
  ),
  L(
    "She had a lot of the ball but didn't do much with it, kept passing backwards, never once tried to go forward.",
    '. - . .',
  ),
  L(
    'He reads the ball off the bat so well in center, the first step is always the right one, and he took away a double in the gap.',
    '. + . .',
  ),
  L(
    'Skating lesson, her edges are so much deeper, the spirals are longer, coach says the three turns are finally clean.',
    '+ . . .',
  ),
  L("They tied 3-3, he didn't play because he's still in the boot from the foot thing.", '. . . -'),
  L(
    "Um, the new glove is too big for her, she says it feels like a bucket, we're returning it tomorrow.",
    '. . . .',
  ),
  L(
    "He was really nervous, kept asking when he'd go in, and when he did he played it safe, nothing good or bad.",
    '. 0 - .',
  ),
  L(
    "Basketball, he's still not boxing out, just watching the shot go up, their big got like six offensive boards over him.",
    '. - . .',
  ),
  L(
    'Golf, her driver was wild all day, three balls out of bounds, but she scrambled well, the chipping and putting saved her.',
    '0 . . .',
  ),
  L(
    "He's a completely different player when his dad's at the game, tense, and today his dad was there.",
    '. . - .',
  ),
  L(
    "Um, so the coach's daughter broke her arm at the trampoline park, so practice was run by an assistant.",
    '. . . .',
  ),
  L(
    "Her stamina is way better, she used to need a sub every five minutes and now she's playing whole quarters.",
    '. . . +',
  ),
  L('He was lazy on the backcheck and he knows it, he apologized to the team after.', '. - 0 .'),
  L(
    "Wrestling practice, his takedowns are getting sharper, the double leg especially, he's changing levels so much cleaner.",
    '+ . . .',
  ),
  L(
    'Weather note, freezing, forty degrees and windy, the kids wore leggings under their shorts.',
    '. . . .',
  ),
  L('She played okay. Coach said she needs to get rid of the ball quicker.', '. - . .'),
  L(
    'Um, so he finally gets the offside trap, he stepped up perfectly twice and caught their striker.',
    '. + . .',
  ),
  L(
    "Lost 2-0. He was sick the night before, so I wasn't expecting much, he was slow and wheezing by halftime.",
    '. . . -',
  ),
  L('The equipment manager lost our jerseys, they played in pinnies.', '. . . .'),
  L(
    "Honestly, he was great. Kind to the new kid, patient, encouraged everyone, that's what I care about.",
    '. . + .',
  ),
  L(
    "Pitching lesson, um, his mechanics are cleaner, he's not falling off to the side anymore, but the arm action still drags.",
    '0 . . .',
  ),
  L(
    "Her timing on the block is off, she's going up too early and coming down before the ball gets there.",
    '- . . .',
  ),
  L(
    "He was just so happy to be back after the concussion, and he's cleared, no symptoms at all.",
    '. . + +',
  ),
  L(
    "Field hockey, she's still lifting the stick on the hit, coach keeps saying it, flat stick, flat stick.",
    '- . . .',
  ),
  L("Um, I don't know, he was there. Played. Came home. That's the note.", '. . . .'),
  L(
    "He's calmer in the pocket now, he doesn't panic when the rush comes, he steps up and finds somebody.",
    '. + + .',
  ),
  L(
    "The coach praised the whole team's effort after, said it was the hardest they'd worked all season.",
    '. . . .',
  ),
  L(
    "She was getting beat off the dribble all game, just couldn't stay in front of her girl.",
    '. - . .',
  ),
  L(
    'Tennis match, won 6-4 7-5, her serve held up, not a lot of aces but no doubles, and she was really composed on the big points.',
    '+ . + .',
  ),
  L(
    "His bat speed is up from all the weighted bat stuff, but he's also swinging at everything, balls in the dirt, over his head.",
    '. - . +',
  ),
  L(
    'Ugh, a lot of standing around in practice, they only got maybe twenty touches each.',
    '. . . .',
  ),
  L(
    "She wasn't herself, irritable, snapping at her teammates, then we found out she was getting sick.",
    '. . - -',
  ),
  L(
    "Her backstroke turns are still the weak spot, she's counting strokes wrong and either jamming the wall or gliding in.",
    '- . . .',
  ),
  L(
    'The twins both played today, his sister got player of the game, and he was a little jealous in the car.',
    '. . - .',
  ),
  L(
    'Um, he had a breakaway and, like, tripped over the ball, just fell flat, everybody laughed, including him thankfully.',
    '- . + .',
  ),
  L(
    "He's just not a morning person, 8 am games he's like a zombie for the whole first half.",
    '. . . -',
  ),
  L(
    "Coach wants her to work on her weak foot, she's still cutting everything back to her right.",
    '- . . .',
  ),
  L(
    'Um, nothing on the kid today, the parents voted on the end of season party, pizza place on Main.',
    '. . . .',
  ),
  L(
    'Distance swim, he held his pace really even, all his 100 splits within a second, and he said he felt strong the whole way.',
    '. . . +',
  ),
  L(
    "He's played up front five games in a row now and hasn't scored, but he's making the runs, he's in the right places, it'll come.",
    '. 0 . .',
  ),
  L(
    'Hit a wall in practice, her legs were cooked from the meet yesterday, coach let her do a recovery set.',
    '. . . -',
  ),
  L(
    "He's a lot more coordinated this year, the arms and legs actually go together when he runs now, he used to look like a baby giraffe.",
    '. . . +',
  ),
  L(
    'Whistle to whistle he was mad at the ref, and it cost him, he got a technical in the fourth.',
    '. . - .',
  ),
  L(
    'Her ball handling with the left is much better, she crossed a girl over and went in for the layup, missed it, but the move was there.',
    '+ . . .',
  ),
  L('Team photos Saturday at 9, wear the home kit, the fee is twenty dollars cash.', '. . . .'),
  L('Um, decent, she ran a 5:48 mile, same as basically every time trial this season.', '. . . 0'),
  L('He was so scared of the bigger kids he was basically running away from the ball.', '. - - .'),
  L(
    'The tournament was so disorganized, the schedule kept changing, we waited four hours between games.',
    '. . . .',
  ),
  L(
    'Lacrosse, his stick work is really clean now, cradling with either hand, catching on the run, but he keeps throwing across his body into traffic.',
    '+ - . .',
  ),
  L('She scored the winner in the 89th minute! A header off a corner, I screamed.', '. + . .'),
  L('Honestly no idea how he played, I was on the phone with work the whole time.', '. . . .'),
  L('Um, his pull-ups went from two to seven since January.', '. . . +'),
  L(
    'She dropped two easy catches at short leg and spent the whole next over with her head down.',
    '- . - .',
  ),
  L(
    "Tennis, um, the forehand is what it is, same as last month, but the backhand slice is improving, she's keeping it nice and low.",
    '+ . . .',
  ),
  L(
    'He was sore from the tournament but he played through it, no complaining, did every rep.',
    '. . + -',
  ),
  L(
    'Um, they had a sub ref today, a fifteen year old, it was chaos, nobody knew the rules.',
    '. . . .',
  ),
  L(
    'Defensively she was outstanding, interceptions, talking, organizing, and she even got forward for a shot.',
    '. + . .',
  ),
  L(
    "He's still afraid to dive off the blocks, honestly, he'll do it from the side of the pool but up there he just stands forever.",
    '. . - .',
  ),
  L(
    'Race report: missed the podium by one place, fourth, but she ran her smartest race, sat in the pack and kicked at the bell.',
    '. + . .',
  ),
  L(
    "He hasn't missed a practice all year, honestly he's the one dragging me out of bed.",
    '. . + .',
  ),
  L('Legs felt heavy.', '. . . -'),
  L('Hat trick.', '. + . .'),
  L('Bus at 6:40.', '. . . .'),
  L("Knee's fine now, no pain at all in the game.", '. . . +'),
  L('She was fearless.', '. . + .'),
  L('Toss still wanders.', '- . . .'),
  L('Rained out.', '. . . .'),
  L('Same splits as last week.', '. . . 0'),
  L("Cried after the loss, wouldn't talk to anyone.", '. . - .'),
  L(
    'Game-wise he was kind of half in, half out, good on a couple of reads, slow on a couple of others, so, a wash.',
    '. 0 . .',
  ),
  L(
    "Two saves, two goals allowed, and honestly the goals were kind of on him and the saves were kind of great, so I don't know, even?",
    '. 0 . .',
  ),
  L(
    'Her defense is about the same as always, steady, not spectacular, she stays with her girl mostly.',
    '. 0 . .',
  ),
  L(
    "Um, he was in and out of the play, a couple of good tackles and then long stretches where he just didn't get involved.",
    '. 0 . .',
  ),
  L(
    "Points wise he had his usual ten, rebounds his usual five, honestly he's been the exact same player for two months.",
    '. 0 . .',
  ),
  L('Mood was so-so. Happy at warmups, grumpy by the end when he got subbed.', '. . 0 .'),
  L(
    "She says she's less nervous than last meet but honestly she still looked pretty tight to me.",
    '. . 0 .',
  ),
  L('Effort was okay, not his hardest, not lazy either, middle of the road.', '. . 0 .'),
  L("He's up and down emotionally, loved the first half, pouted through the second.", '. . 0 .'),
  L(
    "Motivation seems about the same as it's been, she goes, she does it, she doesn't talk about it much.",
    '. . 0 .',
  ),
  L('Speed is where it was in the fall, forty yard dash right around 5.9 again.', '. . . 0'),
  L("Stamina's fine, not better, not worse, he gets through the game.", '. . . 0'),
  L(
    "She's stronger on the bars this year but her flexibility has gone backwards, the splits aren't flat anymore.",
    '. . . 0',
  ),
  L(
    'His knee was a little sore at the start but it loosened up and he was flying by the second half.',
    '. . . 0',
  ),
  L(
    "Fast as ever on the breaks, but he's gassed after two shifts, that's been the pattern all year.",
    '. . . 0',
  ),
  L(
    'Rebounding, she got her hands on a bunch but also got shoved under the basket a lot, kind of a push, no pun intended.',
    '. 0 . .',
  ),
  L(
    'Swim practice, kick sets were faster, pull sets slower, overall probably about the same as usual.',
    '. . . 0',
  ),
  L('She served well, passed badly, hit about average, so basically a normal night.', '0 . . .'),
  L(
    'Ski race, um, she was way more aggressive on the gates, tighter lines, and not scared of the steep pitch at all this time, but she looked beat on the second run.',
    '+ . + -',
  ),
  L(
    'Climbing comp, her footwork on the slab was really precise and she read the overhang problem perfectly, but her forearms were pumped by the third route.',
    '+ + . -',
  ),
  L(
    "Ultimate, his forehand flick is still wobbly, but he's cutting hard and his defense on the mark was great, he got two handblocks.",
    '- + . .',
  ),
  L(
    "Rugby, he tackled low every time, textbook, right at the ankles, and he was first to every ruck, he's absolutely wrecked though, hobbling around the kitchen.",
    '+ + . -',
  ),
  L(
    'Tee ball, um, he hit it off the tee twice, ran to third instead of first once, and then picked dandelions in the outfield, so, you know, tee ball.',
    '+ - - .',
  ),
  L(
    'Cheer, um, her tumbling pass was clean, but she was a beat behind in the dance section, and she knows it, she was frustrated after.',
    '0 . - .',
  ),
  L(
    'Equitation class, she rode beautifully, hands soft, heels down, the horse refused the oxer twice but that was the horse, not her.',
    '+ . . .',
  ),
  L(
    "Bowling league, he's finally releasing it with some hook, though his approach is still all over the place, scored a 112.",
    '0 . . .',
  ),
  L(
    "Archery, her groups are tight at 18 meters, but she's still plucking the string on the release now and then.",
    '0 . . .',
  ),
  L(
    "Table tennis, his backhand loop is getting real spin now and he's reading serves better, not popping them up, but he still loses focus after a bad point.",
    '+ + - .',
  ),
  L(
    "Soccer, she played out of position at right mid and honestly she adapted really well, tracked her winger, got forward when she could, and didn't complain once about being moved.",
    '. + + .',
  ),
  L(
    'Baseball, great diving catch in the gap, but he threw to the wrong base after and the runner took an extra bag.',
    '+ - . .',
  ),
  L(
    "Swimming, she's coming off the walls with five dolphin kicks now, coach has been on her about it for months, finally.",
    '+ . . .',
  ),
  L(
    'Basketball, he was pouting after getting pulled, then sat at the end of the bench away from everyone, which coach did not love.',
    '. . - .',
  ),
  L(
    "Honestly the kid's worn down, I think we need a week off, he's had a cough for ten days and he's not sleeping.",
    '. . . -',
  ),
  L(
    "Volleyball tryouts, she jumped higher than I've ever seen, coach measured her approach touch at two inches up from August.",
    '. . . +',
  ),
  L(
    'Gymnastics, she balked on the vault three times, cried, and then refused to try the last one.',
    '. . - .',
  ),
  L(
    "Tennis, her second serve is still a problem, she's just pushing it in, no spin, and girls were teeing off on it, but she fought, came back from 5-2 down.",
    '- . + .',
  ),
  L(
    'Hockey, goalie, he was square to the shooter all game and his rebound control is way better, swallowing pucks, thirty-one saves.',
    '+ + . .',
  ),
  L(
    "Um, so he was mouthy with the coach again, and, like, that's a pattern now, the third time this month.",
    '. . - .',
  ),
  L(
    'The team was awful, they lost 9-1, but honestly he was the one bright spot, kept working, kept talking to the defense, made some good stops.',
    '. + + .',
  ),
  L(
    "He's not scared of contact anymore, he's going into the paint and finishing through the bump, and-one twice.",
    '+ . + .',
  ),
  L(
    "She's not as quick as last year, I think the growth spurt slowed her down, but she reads the game so well she's always where the ball goes anyway.",
    '. + . -',
  ),
  L(
    'The first half he was invisible, but the second half he took over, scored, set up another, and he looked like he was finally having fun.',
    '. + + .',
  ),
  L(
    "Um, so, cross country, her form breaks down at the end, arms flailing, shoulders up by her ears, but she's holding her pace way better than last year.",
    '- . . +',
  ),
  L(
    "Not a lot to say, she played her minutes, did her job at fullback, nobody beat her but she didn't get forward either.",
    '. 0 . .',
  ),
  L(
    'He was scared before the race, said his tummy hurt, we think it was nerves not a bug, and he swam his usual time, nothing faster.',
    '. . - 0',
  ),
  L(
    'Um, she was kind of distracted because her best friend moved teams, but she still battled in the corners and won a few pucks.',
    '. + 0 .',
  ),
  L(
    'He stopped the ball with his shin every single time, his first touch is like a brick wall, it bounces ten feet.',
    '- . . .',
  ),
  L(
    "Coach's feedback at pickup: 'she's the most coachable kid I have, she listens and she fixes it right away.'",
    '. . + .',
  ),
  L(
    "Driving range, um, he's hitting the seven iron much straighter, ball-first contact, the divots are in front of the ball now.",
    '+ . . .',
  ),
  L(
    'Honestly a weird one, he scored but he also put one in his own net, so, net zero I guess.',
    '. 0 . .',
  ),
  L(
    "She's still a little timid on the ball, but she tried the step-over in the game, which she'd never have done in September.",
    '. . 0 .',
  ),
  L(
    "He's dropping catches he used to make, like three today, and I think he's getting in his own head about it.",
    '- . - .',
  ),
  L('Cleats are too small, ordering new ones tonight.', '. . . .'),
  L('Practice moved to Wednesday.', '. . . .'),
  L("Shoulder's sore again.", '. . . -'),
  L('Zero effort today.', '. . - .'),
  L('Turns looked sharp.', '+ . . .'),
  L('Another 2:14, same as always.', '. . . 0'),
  L('She was on fire mentally, totally locked in.', '. . + .'),
  L('Sat out, flu.', '. . . -'),
  L('Lost 3-2.', '. . . .'),
  L('Great hands today, caught everything they threw at him.', '+ . . .'),
  L('Got burned on defense all game.', '. - . .'),
  L("Didn't pass once, just put his head down and ran into three defenders every time.", '. - . .'),
];
