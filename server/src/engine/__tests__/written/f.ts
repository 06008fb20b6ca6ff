/*
 * Holds hand-marked sample data: spoken-style notes by parents about a child's practice, game or
 * meet, each paired with a string of four marks that says what the note reveals about the child.
 * Each pair goes through `L`, which turns it into one `LabelledSession`, and the results are
 * collected in a single exported array when the module loads. The notes keep their filler words,
 * self-corrections, family chatter and logistics, so the marks have to be read out of noisy text.
 * Text and marks belong together: rewording a note can make its marks wrong.
 */
import { labelled as L, type LabelledSession } from '../labelled-sessions';

/**
 * Marks are positional, so a dropped or swapped one changes the meaning. Read against the notes,
 * the slots cover technique, play and decisions in the game, mood or effort, and physical state.
 * `+` is good or improving, `-` poor or worsening, `0` mixed, average or unchanged, and `.` means
 * the note gives nothing to judge. In the 50 free note, sloppy turns give `-`, no tactics `.`,
 * laughing afterwards `+`, and a 32.4 repeated from the last two meets `0`, hence `- . + 0`. Team
 * results, siblings and errands earn no mark: "Lost 4 to 1. Rough one." stays `. . . .`.
 */
export const SESSIONS: LabelledSession[] = [
  L(
    "So we left late because her brother couldn't find his other shoe, classic, and we hit every red light on Route 9. Anyway she made it for warmups, barely. Her serve was actually really good today, like the toss was finally where it's supposed to be and she wasn't chasing it. Second serve still kind of floats though, the coach said she has to snap the wrist more. Oh and it was freezing, I forgot the blanket again.",
    '0 . . .',
  ),
  L(
    "Okay um, rained the whole first half so the field was basically soup. He was everywhere though, honestly, won a bunch of loose balls and called for it every time, I could hear him from the car. He was soaked and shivering by the end but never complained once. We got Wendy's on the way home, so yeah.",
    '. + + .',
  ),
  L(
    'Swim meet today, 50 free, 32.4, which is, um, exactly what she swam the last two meets. Her turns looked a little sloppy, she sort of drifted into the wall. Not upset about it, she was laughing with her lane buddies after. Her little sister fell asleep in the bleachers.',
    '- . + 0',
  ),
  L(
    'Carpool this week is the Hendersons Monday and us Thursday. Tournament fee is due Friday, sixty-five dollars, and they want it in cash for some reason.',
    '. . . .',
  ),
  L(
    "He struck out three times and you could just see him shrinking in the dugout, head down, wouldn't talk to anyone. His swing itself honestly looked fine, he was just late on everything. Coach Ray told him 'stop guessing, see the ball' which, fair. Second game of the doubleheader he got a walk and I think that helped a little, but he was still pretty down on the drive home.",
    '- . - .',
  ),
  L(
    "Practice got cancelled because of lightning, so we just drove around for an hour. Rescheduled for Saturday at eight, which means I'm getting up at six, great.",
    '. . . .',
  ),
  L(
    "Her landings on beam were so much cleaner, she stuck the dismount twice, no wobble. Wait, actually the second one she hopped a tiny bit, but still. The coach said her split leap needs more height, she has to push off the floor harder. She's been stretching every night and you can see it, her splits are way deeper than in September.",
    '0 . . +',
  ),
  L('Lost 4 to 1. Rough one.', '. . . .'),
  L(
    "Um, so he played goalie for the first time and, like, he made maybe five saves? Good ones too, he came off his line on a breakaway and smothered it. He was super nervous beforehand, threw up a little in the parking lot, but once the game started he was fine, really locked in. Dad is insisting he's the next whoever, calm down dad.",
    '. + 0 .',
  ),
  L(
    "She was dragging today. Didn't sleep well, she had that sleepover Friday, and her legs just weren't there in the 800, she faded hard on the last lap. Her form held up okay though, arms stayed relaxed. She was grumpy about it in the car but I mean, that's fair.",
    '+ . - -',
  ),
  L(
    "So the drive to Greenfield is like fifty minutes and the GPS took us through a farm road, there were literally cows. Game was 3-3. He played, I don't know, fine? Got forward a couple times, got caught upfield a couple times, nothing jumped out either way. The snack parent brought orange slices and those little cheese crackers, the kids were thrilled.",
    '. 0 . .',
  ),
  L(
    "Coach pulled him aside after practice and said his footwork on the ground balls is a mess, he keeps crossing his feet. He has to get his glove down earlier too. He took it well actually, nodded and went right back to fielding more, didn't sulk.",
    '- . + .',
  ),
  L(
    'Tennis today, she lost 6-2 6-3 but honestly she played smart, kept moving the girl side to side and came to the net when she had the short ball. The other girl was just bigger and hit harder. Her forehand was kind of all over the place though, lots of errors long. She said she had fun which is the main thing.',
    '- + + .',
  ),
  L(
    "Honestly he looked so much faster this week, like he was beating kids to the puck he never would've gotten to last season. Growth spurt probably, he's eating everything in the house. His edges are still a bit shaky on the crossovers, he kind of stumbles going left. But the speed, wow.",
    '- . . +',
  ),
  L(
    "We need new cleats, she's grown out of the size 5s already. Also the team photo is next Tuesday, wear the white jersey.",
    '. . . .',
  ),
  L(
    "Basketball, um, he had like six rebounds and a couple steals, he was really active on defense, always in the passing lanes. Shooting was cold, 1 for 7 maybe, free throws were ugly. He didn't let it get to him though, kept hustling back. We won by ten I think, I lost track.",
    '- + + .',
  ),
  L(
    'Volleyball tournament, three matches. She served okay, maybe two misses in the whole day. Passing was, hmm, up and down, some great platforms and some shanks into the bleachers. I think she was tired by the third match, she was yawning between sets. Her brother kept asking when we could leave.',
    '0 . . -',
  ),
  L(
    "His ankle is still bothering him from Tuesday, he was limping in warmups so the coach sat him for the second half. He was bummed but he cheered the whole time on the bench, which I loved. I'm going to call the doctor tomorrow.",
    '. . + -',
  ),
  L(
    "Same as every practice really, he did the drills, did okay, nothing new. Coach didn't say much.",
    '0 . . .',
  ),
  L(
    "Okay so cross country meet at the park, muddy, the course was a disaster. She ran 24:10 which is her best by almost a minute, she passed like six girls on the last hill. She was so pumped, she wouldn't stop talking about it. I cried a little, not gonna lie, but that's me.",
    '. . + +',
  ),
  L(
    "He was not focused at all. Goofing off in line, missed his turn twice in the relay drill, coach had to tell him three times to pay attention. I don't know what's going on with him lately, maybe school stuff.",
    '. . - .',
  ),
  L(
    "First game back after the flu and he was gassed by the end of the first quarter, like bent over, hands on knees. He still made a couple good reads on defense, jumped a route and nearly picked it off. He's not back to a hundred percent yet obviously.",
    '. + . -',
  ),
  L(
    'Wrestling, she pinned her first girl in like forty seconds, the double leg was just textbook. Second match she got caught in a cradle and lost on points, she kind of panicked and stopped moving. She was crying after, then she was fine after pizza.',
    '+ 0 - .',
  ),
  L(
    'So the game got moved to 10:30, then 11, then back to 10:30, and the ref showed up late anyway. We won 2-0.',
    '. . . .',
  ),
  L(
    "Her free skate was, um, the jumps were there, she landed the axel, but her spins traveled all over the ice and the coach said she has to center them. She looked really confident though, smiling the whole program, which is new for her. Last year she'd freeze up at competitions.",
    '0 . + .',
  ),
  L(
    "Um he was, like, kind of invisible out there honestly. Didn't touch the ball much, didn't call for it, just sort of hung around the outside. Coach said he needs to get involved and move to open space. His passing when he did get it was fine.",
    '0 - . .',
  ),
  L(
    "Practice was two hours in the heat and she did every sprint, didn't stop once, I was honestly impressed. Her stamina's been way better since she started running with her dad in the mornings. Her dribbling was, eh, she lost it off her foot a few times in the cone drill. She said she was proud of herself, which is a big deal for her.",
    '- . + +',
  ),
  L(
    "Team lost in the semis, the other team had this kid who was like six foot. Whatever. Tournament's over for the season, uniforms get turned in next week.",
    '. . . .',
  ),
  L(
    "He's been complaining about his shoulder after pitching, so we're resting it this week. Coach agreed, no throwing till Monday.",
    '. . . -',
  ),
  L(
    "So he had two goals, one was a tap-in where he was just in the right spot at the right time, and the other he actually beat two defenders and finished with his left foot, which, he never uses his left. Coach Diaz said 'that's what we've been working on.' He was kind of cocky about it after, which, we talked about that.",
    '+ + 0 .',
  ),
  L(
    'Meet was a mess, the timing system went down and they were running heats like an hour late. She swam the 100 back and, um, it was fine, same time as December basically. Her underwaters were better, she stayed down longer off the walls. Grandma was bored out of her mind waiting.',
    '+ . . 0',
  ),
  L(
    "We carpooled with the Nguyens, their van has a DVD player so the kids were happy. It was a practice, nothing much to report. Next week's game is away at Westfield, leaving at seven.",
    '. . . .',
  ),
  L(
    "I think she's really plateaued on the bars honestly, it's been the same kip for months, she gets it maybe half the time. Coach says be patient. She's getting frustrated though, she cried in the car today and said she wants to quit.",
    '0 . - .',
  ),
  L(
    'He had a good game. Like actually good. He was talking the whole time, directing the back line, telling people where to go, and he cut off two through balls. His first touch still sometimes bounces away from him, but the defending, wow.',
    '- + . .',
  ),
  L(
    "Batting practice at the cages. His swing has gotten way more compact, he's not dropping his back shoulder like he used to. Made solid contact on almost everything. His sister was bored of it by the end, kept asking for a snack break, but hey.",
    '+ . . .',
  ),
  L(
    "Okay so, soccer, um, she scored but, honestly it kind of bounced off her shin? Still counts. I think that's it, the snack was popsicles. Oh and her cousin came to watch, which was sweet.",
    '. + . .',
  ),
  L(
    'Lacrosse, he has to stop cradling with one hand, coach yelled at him for it like five times. He dropped a lot of passes too. He was super frustrated, slammed his stick on the ground after the second drop, coach made him sit for a few minutes. Not a good day.',
    '- . - .',
  ),
  L(
    'The drive was awful, snow, an hour and a half for what should be forty minutes, we almost turned around. He skated well once we got there, really smooth strides, his backward crossovers look so much cleaner than October. The drive home was faster at least, thank god.',
    '+ . . .',
  ),
  L(
    "She had a rough one mentally. Double-faulted on the first point and just, like, spiraled, couldn't shake it. But her groundstrokes were solid, she was hitting through the ball and the footwork to the ball looked much better. So it's a weird mix.",
    '+ . - .',
  ),
  L(
    'Um he was sick last night, stomach bug, so he sat out. We stayed for the first half and went home.',
    '. . . -',
  ),
  L(
    "Honestly she's just getting stronger. She threw the shot three feet farther than last month and she says the bench stuff at school is paying off. Her spin technique is still, the coach said, kind of rushed, she has to stay low through the middle. But the strength is showing.",
    '- . . +',
  ),
  L('Practice. He was fine. Normal. Did all the things.', '. . . .'),
  L(
    "Game was 14-10, we lost, and he pitched two innings, gave up four runs, walked three. His control just wasn't there, he kept missing high. But his attitude was great, he kept clapping for the fielders and didn't hang his head. Coach said his mechanics fall apart when he rushes.",
    '- - + .',
  ),
  L(
    "So her little brother had his game right before hers at the same complex, so we just camped out all day, brought the pop-up tent and everything. Her game was okay, she made one really smart run into space and also got caught out of position on their goal. I think she was a little tired from sitting in the sun all day. The brother won, he's insufferable now.",
    '. 0 . -',
  ),
  L(
    "Huge game. He had three assists, like every time he got the puck in the offensive zone he was finding the open guy. He's seeing the ice so much better. And he wasn't nervous at all, which is wild because last year in the playoffs he could barely eat.",
    '. + + .',
  ),
  L(
    "She pulled her hamstring in the sprint relay, so we're doing ice and the physio on Tuesday. She's devastated, she'd been looking forward to the championship all season.",
    '. . - -',
  ),
  L(
    'He went 2 for 3 with a double, squared it up real nice. Also made a diving catch in right. Team still lost 8-2, the pitching was rough.',
    '+ + . .',
  ),
  L(
    "Um, ok so swim practice today, coach had them do a 400 IM for time and she was, like, dead by the breaststroke leg, her kick just kind of died. Her fly is getting better though, the timing of the breath is much smoother. She said she hates IMs, which, she's ten, she hates a lot of things.",
    '+ . - -',
  ),
  L(
    'Just a reminder for myself, the hockey bag needs to be aired out, it smells like death. Ice time next week is Sunday at 6 AM, why.',
    '. . . .',
  ),
  L(
    'So she played the whole game at center mid for the first time and, honestly, she was lost for the first half, kept drifting out wide and leaving the middle open. Second half she figured it out, started tracking back, won a couple balls. Coach said good adjustment. She seemed happy with herself.',
    '. 0 + .',
  ),
  L(
    'Golf lesson at the range. His grip is finally neutral, the pro said, no more hook every other shot. Putting is still a struggle, he decelerates on everything inside six feet. It was gorgeous out, seventy and sunny, we got ice cream after.',
    '0 . . .',
  ),
  L(
    "Okay so um, the fencing tournament in the convention center, parking was twenty bucks, ridiculous. She went 3 and 2 in pools. Her lunge is longer now, she's getting more reach, and her parries are quicker. But in the DE she got totally outthought, the other girl kept drawing her attack and countering and she never adjusted. She was okay about it, said she learned something.",
    '+ - + .',
  ),
  L(
    "Field hockey, she's been playing left back and honestly she was a wall today, intercepted everything that came down her side. Her hits out of the back are still weak though, they don't get past midfield. We lost 1-0 on a corner with like two minutes left, the girls were all crying.",
    '- + . .',
  ),
  L(
    "His knee's swollen again, the Osgood thing. He skipped the jumping drills and just did free throws. He was mad about sitting out but he did the free throws without whining, so.",
    '. . 0 -',
  ),
  L(
    "Rowing practice on the erg today because the river was too high. She pulled a 2k at 7:52, which is four seconds better than her last one, and the coach said her catch timing is much cleaner. She was wiped afterwards, lying on the floor, but she was grinning. Her dad is already talking about college rowing, it's a bit much.",
    '+ . + +',
  ),
  L(
    "So um, he didn't play much, like four minutes in the second half. Coach is going with the older kids in close games. Nothing to say about his play really, he didn't touch the ball. We drove separately because his sister had piano.",
    '. . . .',
  ),
  L(
    "He got a yellow card for arguing with the ref, which, no. Like I get it, the call was bad, but he can't do that. Other than that he played pretty well, won his headers, kept his guy quiet.",
    '. + - .',
  ),
  L(
    'Karate belt test, she passed, orange belt! Her kata was crisp, the stances were low and strong, and she remembered the whole sequence which she was nervous about all week. She was beaming. We took her to the noodle place to celebrate.',
    '+ . + .',
  ),
  L(
    "Softball, she caught, and, um, she threw out a runner at second which she's never done, like a perfect throw right on the bag. Also she blocked a lot of balls in the dirt. At the plate she was so nervous she just froze, two strikeouts looking, never even swung the bat.",
    '+ 0 - .',
  ),
  L(
    'Pool was closed for maintenance so practice got moved to the Y across town. Traffic was terrible. Next week back to normal.',
    '. . . .',
  ),
  L(
    'Her splits were all over the place in the 200 free, she went out way too fast, like a 29 on the first 50, and then died. Coach said she needs to learn to pace it. Her turns were good though, tight flip, good push. She was kind of annoyed with herself.',
    '+ - - -',
  ),
  L(
    'Um so, like, um, we had the game at the high school turf and it was so windy, like the ball was doing crazy things. He kept at it though, he was hustling back on defense every single time even when we were down four-nothing. Team lost five-one.',
    '. . + .',
  ),
  L(
    "Cricket nets session, he was bowling and the coach said his action's much straighter now, his arm isn't flying out anymore. He bowled a lot of wides still, maybe one an over. He loved it though, he's obsessed, he's been watching highlights every night.",
    '0 . + .',
  ),
  L(
    "She's just, she's so much stronger this season. Last year she'd get knocked off the ball every time, now she's the one doing the bumping. And she lasted the whole game without subbing, which never happened before. Her passing's about the same as last year, nothing special.",
    '0 . . +',
  ),
  L(
    "Basketball. Couldn't hit anything, 0 for 6, but he had I think eight assists, he kept driving and kicking to the open guy, and he was talking on defense, calling out screens. So honestly he was good even if the stat sheet says otherwise. He was really down about the shooting though.",
    '- + - .',
  ),
  L(
    'Driving Aiden, Maya and Josh Tuesday and Thursday. Need to remember booster seat for Josh. Game Saturday is at 9 at Lincoln Park field 3.',
    '. . . .',
  ),
  L(
    'Gymnastics meet. Vault was her best ever, the coach said she finally blocked off the table instead of sinking into it. Floor was, um, she fell on her back handspring and then sort of rushed the rest of the routine, I think it rattled her. Beam and bars were, like, normal, same scores as usual. Long day, we left at six in the morning.',
    '0 . - .',
  ),
  L(
    "Um, honestly nothing much to report, practice was mostly scrimmaging and he was in goal for a bit, I honestly wasn't watching, I was on a work call. Oh and his sister forgot her water bottle, so I drove back home for that in the middle.",
    '. . . .',
  ),
  L(
    "He was sick all week with a cold and it showed, he was coughing during drills and stopped in the middle of the laps twice. He still tried hard, I'll give him that. Coach let him sit for the last part.",
    '. . + -',
  ),
  L(
    "So this is the third week in a row his 40 time's been exactly 5.8, like to the tenth. He's not getting slower but he's not getting faster either. He's been working on his start, and the start does look better, less upright.",
    '+ . . 0',
  ),
  L(
    "Water polo, first real game. She was terrified beforehand, didn't want to get in. Once she was in she was okay, swam hard, got back on defense, stole one pass. Her eggbeater is weak, she kept sinking when she tried to pass, coach said she needs to work on her legs.",
    '- + 0 -',
  ),
  L(
    "Tennis lesson, the coach spent the whole hour on footwork, split step, recovery steps, and she was really into it, asking questions. She's moving to the ball much better already, not reaching and lunging. Serve still has the hitch in the toss.",
    '0 . + .',
  ),
  L(
    "We won the tournament! Undefeated, five games. He was mostly on the bench for the final, barely played. Big trophy though, it's on the mantel now.",
    '. . . .',
  ),
  L(
    "He is just so negative lately, everything is the ref's fault or his teammates' fault. Today he missed a wide-open layup and blamed the kid who passed it. Coach had a word with him. His layup technique is fine, he just rushed it.",
    '0 . - .',
  ),
  L(
    'Swim meet at the university pool, gorgeous facility, so much parking. She dropped two seconds in the 100 breast, her pullouts are finally legal and strong, and her kick timing is way better. Also she was totally calm behind the blocks, which, she used to shake. Her brother ate four hot dogs from the concession stand.',
    '+ . + +',
  ),
  L(
    "Rugby, um, he made like, I don't know, ten tackles? He was flying into rucks all game. But he dropped two passes that would've been tries, just didn't look it into his hands. His jersey is destroyed, it's basically brown now.",
    '- + . .',
  ),
  L(
    "Ski race, giant slalom. She straddled a gate on the first run, DNF. Second run she was clean but slow, she was skiing scared, like braking before every turn. The coach said she's got the technique, she just has to trust it. It was snowing sideways, I couldn't feel my feet.",
    '- . - .',
  ),
  L(
    'Practice. Coach worked on throw-ins and corners. He seemed kind of tired, but it was late, 7:30 to 9. Nothing else.',
    '. . . -',
  ),
  L(
    "Her first ever meet on the high beam, her coach said she looked so composed, not rushed at all. She did wobble on the full turn, but she stayed on. She scored a 8.6, which is about what she gets on the low beam at practice, so that's kind of the same.",
    '0 . + .',
  ),
  L(
    "He's grown like three inches since the summer and he's all knees and elbows, tripping over his own feet in the agility ladder. The coach said this happens, the coordination will catch up. He's getting frustrated with it.",
    '. . - -',
  ),
  L(
    "So the game was at 4 but we didn't get there till 4:15 because I had a meeting, so he missed the first bit. Then he played great, like really great. Two goals, and an assist to his buddy Carlos, and he was playing the passes early instead of dribbling into traffic. Carlos's mom brought those amazing brownies again.",
    '. + . .',
  ),
  L(
    "He bowled a 112, which, for him, is average, he's been around there for two months. His approach is smoother but the release still hooks left. He's having fun, his friends are in the league.",
    '0 . + .',
  ),
  L(
    "Long practice at the rink, she worked on her loop jump over and over and kept landing on two feet. The coach said she's not getting enough rotation, she has to pull in tighter. She didn't get upset, just kept trying, I think she did it thirty times. Her legs were jelly after.",
    '- . + -',
  ),
  L(
    "Cross country, he went out with the lead pack, which was dumb, and then faded to like 30th. He should know better by now, he's done this three meets in a row. His legs felt heavy, he said. Coach talked to him about race plan, so hopefully next time.",
    '. - . -',
  ),
  L(
    "Okay, uh, soccer, final score 2-2, the other team had a really good striker. We were down 2-0 at the half and came back, the girls were so excited. I honestly couldn't tell you what she did, I was chatting with the other moms. It was like 90 degrees, I was melting.",
    '. . . .',
  ),
  L(
    "Climbing comp at the gym. She flashed three of the five problems and her footwork on the slab was really precise, the judge commented on it. She fell on the overhang problem, her grip strength isn't there yet, she just peeled off. Happy day overall, she made friends with a girl from Portland.",
    '+ . + -',
  ),
  L(
    'He was thrilled today because coach let him play quarterback in the scrimmage. His throws were wobbly, honestly, and a couple were way behind the receiver. But he read the coverage okay and found the open guy on a couple plays. He wants to do it again next week.',
    '- + + .',
  ),
  L(
    "She didn't want to go at all, we argued in the car, she said the team is mean and she hates volleyball. Then at practice she was, like, totally fine, laughing, serving well, nailed like nine in a row. I don't understand teenagers.",
    '+ . 0 .',
  ),
  L(
    'Um the new uniforms came in but the shorts are huge, we have to exchange them at the shop on Elm. Also they moved the bus time for the away game to 6:15.',
    '. . . .',
  ),
  L(
    "He's been doing the same thing wrong on his backhand for weeks, the coach keeps telling him to turn his shoulders and he just doesn't. Arms only. Today they did like a hundred backhands and it was still arms only. He's not discouraged, he just doesn't seem to get it yet.",
    '- . + .',
  ),
  L(
    "Middle school track meet, he ran the 100 and 200, and he was second in both which he was happy with. He's so much quicker out of the blocks than last spring, like, his reaction and drive phase. In the 200 he tied up a little on the curve. Dad filmed it all, we'll watch tonight.",
    '+ . + +',
  ),
  L(
    'Baseball, he played first and was solid, scooped a couple bad throws, kept the ball in front of him. At the plate he was overmatched, the pitcher was throwing gas. Not his best day, not his worst. He shrugged it off.',
    '0 . + .',
  ),
  L(
    "So the coach told her at the end of practice that she needs to stop ball-watching on defense and keep her eyes on her girl. She kept getting back-doored. She got kind of teary about it, but she said she'd work on it. Her shot actually looked good, the arc was better.",
    '+ - 0 .',
  ),
  L(
    "Today was, like, honestly the best she's ever played. She was making runs, calling for the ball, defending, she even took the penalty and scored. Her confidence is through the roof. The coach called her out by name in the huddle.",
    '. + + .',
  ),
  L(
    "He stubbed his toe on the pool deck, it was bleeding, it's fine. Swam the 50 fly in 38 even, which is his usual time. Not much change in the stroke either, same late breath. Sigh.",
    '- . . 0',
  ),
  L(
    "Hockey, he got two penalties, both stupid, a slash and a trip, because he was frustrated. He's got to control his temper. Team lost 5-2. His skating looked good, he was flying in the first period.",
    '. - - +',
  ),
  L(
    'Badminton club, she played doubles with her friend and they had a blast. Her smash is improving, the coach said her timing on the overhead is much better, but her net shots are still too high and get put away. She was hungry the whole time, complaining.',
    '0 . + .',
  ),
  L(
    "Okay so this is a weird one, she played great in the first game of the doubleheader, two hits, stole a base, made the plays at short, and then in the second game she just fell apart, three errors and was crying in the dugout. Heat maybe? It was really hot. I don't know.",
    '0 0 - .',
  ),
  L(
    'Practice got cut short because the field lights went out. They did maybe thirty minutes of passing drills. Nothing to report.',
    '. . . .',
  ),
  L(
    "Okay so it was one of those days. We got up at five for the meet, the car wouldn't start, the neighbor jumped it, bless him, and we got there with ten minutes to spare. She swam the 100 free and the 50 back. I was in the bathroom line for the 50 back so I missed it, which, great parenting. The results aren't posted yet.",
    '. . . .',
  ),
  L(
    "Um, so the coach moved him up to the A team for the tournament, which, okay, fine. The games are in Toledo, so hotel, two nights, I need to book by Wednesday. He'll need the navy socks and the away jersey.",
    '. . . .',
  ),
  L(
    "Soccer in the rain again, our fourth rain game this month, I swear. He was, um, he was sliding into everything, really going for it, loved the mud. His passing was honestly kind of sloppy, lots of balls going to the other team, but I think half of that was the puddles. Oh and his little sister kept trying to run onto the field, so I missed the second goal, he said he assisted on it, I'll take his word for it.",
    '- + + .',
  ),
  L(
    "She was so nervous about the tryout she couldn't eat breakfast, just half a banana. But she held it together, her ball handling in the drills was the best I've seen from her, she didn't look down once. The layup line, though, she kept going off the wrong foot, which she never does at home, so I think the nerves got her there. We find out Friday.",
    '0 . 0 .',
  ),
  L(
    "Honestly I think he's hit a wall with his swimming. He's been at 1:12 in the 100 back since like August, and he says practice is boring now. His stroke looks the same, the coach says it looks fine. We might try a different club in the spring, the drive to this one is 40 minutes anyway, and the parking lot is a nightmare.",
    '0 . - 0',
  ),
  L(
    "Tournament day. Three games, won two, lost the final on penalties. He took one of the penalties and missed, hit the post, and he was crushed, sobbing in my lap. Before that he'd played really well though, he was winning the ball in midfield and spraying it out wide, like he actually looked up before passing. I packed too many sandwiches, we have like nine left.",
    '. + - .',
  ),
  L(
    "Gymnastics, she's been doing the back walkover on beam for a month and today she finally did it without a spot, which was huge. She's so much more flexible, her bridge is way deeper. She also complained her wrist hurt after, so we iced it in the car. Her brother was obnoxious the whole ride, kept kicking her seat.",
    '+ . . 0',
  ),
  L(
    "We were late again because her dad took the long way, don't ask. She got in for the second quarter, and I mean, she was fine? Did some stuff. I honestly can't remember anything specific. We got tacos after.",
    '. 0 . .',
  ),
  L(
    "He took a puck off the cage in the first period, which scared me more than him, he didn't even flinch. He actually played the best I've seen after that, he was fired up, winning every battle in the corners, forechecking like crazy. The zamboni broke so the whole thing ran late and we didn't get home till ten.",
    '. + + .',
  ),
  L(
    "So um basketball, this was the game against the Hawks, they're undefeated and they killed us, like 50-22. He played, um, maybe half the game, and honestly he was the only one who didn't give up, he kept diving for balls. His shot form is looking a lot better, elbow in, follow-through, even if nothing went in. The ref was terrible, but whatever.",
    '+ . + .',
  ),
  L(
    "Softball practice, they worked on slapping and bunting. She can't bunt to save her life, she stabs at it every time and pops it up. The coach showed her like four times, bat angle, soften the hands. She got frustrated and then, to her credit, asked to stay after to keep working. It was cold, I was in the car with the heater.",
    '- . + .',
  ),
  L(
    "Drove to the tennis club, traffic on 95 was backed up for miles because of an accident. She got there late and only played one set, won 6-4. She said it was fine, I didn't see any of it, I was parking. Anyway.",
    '. . . .',
  ),
  L(
    'His first wrestling tournament of the season. He wrestled four times, went 2 and 2, and honestly he looked stronger than last year, he was muscling guys around. His technique on the stand-up is still bad though, coach keeps telling him he has to get his hips out first. He was exhausted by the last match, he could barely lift his arms. Weight was fine, he made 85 no problem.',
    '- 0 . 0',
  ),
  L(
    'She ran the mile today in PE, school thing not team, and then went to practice. So she was pretty tired, her times in the intervals were slower than usual, by like three or four seconds each. She was cranky, snapped at a teammate. I told her coach about the PE thing.',
    '. . - -',
  ),
  L(
    'The game was supposed to start at 6 but the other team only had eight players, so they borrowed two of ours, including her. So she played for the other team, which was hilarious. She scored on her own team, I mean, on us. She was giggling the whole time.',
    '. + + .',
  ),
  L(
    "Um honestly not much. Practice. Weather was nice for once. He did the drills, coach didn't say anything to me. Oh, the fundraiser cookie dough orders are due Monday, I need to remember to hit up my office.",
    '. . . .',
  ),
  L(
    "Okay so big news, he finally landed the kickflip at the skate park, after like three months of trying. He was so stoked, he called his grandpa. He also fell a bunch, which, that's skateboarding. His little brother wants a board now, no.",
    '+ . + .',
  ),
  L(
    "She's a different kid in the pool this year, seriously. Last year she'd hang on the wall between sets, now she's first to push off. Coach says her work ethic is the best in the group. Her breaststroke kick is still kind of scissor-y though, he's been on her about it for weeks. The pool was so hot today, like a bath.",
    '- . + .',
  ),
  L(
    "Basketball tournament at the rec center. Um, he played point, brought it up fine against pressure, didn't turn it over once I don't think. Made a couple of good passes, missed a couple of open guys. Shot one for three. I'd say average for him. The bleachers in that gym are the worst, my back is killing me.",
    '. 0 . .',
  ),
  L(
    "So the coach pulled me aside and said he's one of the fastest kids on the team now, which, that's new, he was always in the middle. I think it's the growth spurt, he's eating us out of house and home. But she also said he needs to listen more in drills, he's been talking through instructions. So yeah, mixed.",
    '. . - +',
  ),
  L(
    "Swim meet, the 200 IM. She was so far ahead after fly and back and then her breaststroke, ugh, she got passed by two girls. Her freestyle finish was strong though, she got one of them back at the touch. Her coach said the breaststroke pullout was illegal? Didn't DQ her though. She was happy with her time, a best by a second.",
    '0 . + +',
  ),
  L(
    "He's been out two weeks with the concussion, today was his first day back doing light drills, no contact. He looked a little slow, a bit rusty, but the doctor said that's normal. He was so happy to be back, he was grinning the whole time.",
    '. . + -',
  ),
  L(
    "Volleyball, um, she's the setter and, honestly, her sets were all over the place tonight, too tight to the net, hitters couldn't do anything. She also made some really smart decisions, dumping it over when the blockers went up late, she got three points that way. Coach yelled at her for not calling the ball a couple times. We lost in three.",
    '- 0 . .',
  ),
  L(
    "We drove to the lake for the regatta, beautiful day, like the perfect fall day, leaves and everything. His boat came in fourth out of twelve. I don't really know enough about rowing to say how he did. We had a picnic after with the other families, someone brought a grill.",
    '. . . .',
  ),
  L(
    "So her left knee has been clicking, and today it actually hurt enough that she stopped in the middle of the drill. Coach made her sit the rest. We're going to the orthopedist on Thursday, and we got smoothies on the way home.",
    '. . . -',
  ),
  L(
    "Hockey, he played D, and, like, his gap control was way better than last week, he wasn't backing in on everybody. The coach said so too. Also he's skating backwards way smoother. He did get walked once pretty badly on a toe drag, but it happens. The rink was freezing, I need better boots.",
    '+ + . .',
  ),
  L(
    "Um she was in a terrible mood, honestly, from the second she got in the car. Something at school. She didn't try much at practice, coach noticed and said something to her. I talked to her after and she cried. Going to give her some space tonight.",
    '. . - .',
  ),
  L(
    "Baseball game, they lost 6-5 on a walkoff, heartbreaker. He pitched the first three innings and, um, was actually really good, only one run, struck out five. His curveball is finally breaking, the spin on it is so much tighter. He's very calm on the mound now, which I love, he used to get so rattled.",
    '+ + + .',
  ),
  L(
    "Field trip day so she left school early, and then the bus got back late, so she ran straight from the bus to practice without eating. She said she felt shaky and dizzy during the runs. I'll pack a granola bar in her bag from now on.",
    '. . . -',
  ),
  L(
    "I don't think she touched the ball once in the first half, she was just, she was standing on the wing waiting. Second half coach moved her inside and she was way more involved, she won a couple balls and got a shot off. Overall a bit meh. Her grandparents came, which was nice, grandpa brought a folding chair and a thermos.",
    '. 0 . .',
  ),
  L(
    "Track practice. He did the 300s with the distance group, he's been running with them since he moved up. He was hanging in for the first four, then the last two he fell way off the back. Coach says he's got more in the tank than he thinks, he just gives up mentally when it hurts. I think that's right honestly.",
    '. . - 0',
  ),
  L(
    "Diving, she finally did the back one-and-a-half off the one meter, and the entry was so clean, barely a splash. She'd been scared of it for months. The coach said her approach on the forward dives is still rushed, she needs to slow the hurdle down. She was so proud, she did it like six more times.",
    '0 . + .',
  ),
  L(
    "It was the jamboree, like six teams, twenty minute games. Nobody kept score, thank god. He played in all of them. It was hot and dusty and there was no shade, next time I'm bringing the umbrella.",
    '. . . .',
  ),
  L(
    "So her passing. Her passing is what we worked on all week in the backyard and today it was, honestly, night and day. Inside of the foot, locked ankle, ball on the ground. Coach even noticed. She's still not much of a defender, she kind of watches people run past her, but one thing at a time.",
    '+ - . .',
  ),
  L(
    "Lacrosse, um, first game of the season, he was playing attack. He was, ugh, so timid, he wouldn't go to the cage, he just kept passing it back up top. The coach told him he needs to dodge and go. His stick work was fine though, catching and throwing was clean. We won 8-3.",
    '+ - - .',
  ),
  L(
    "He said his shins hurt, shin splints maybe, the coach thinks so. So he only ran half the workout and biked the rest. He wasn't happy about it, he hates the bike. Next meet is in two weeks, hopefully he's okay by then.",
    '. . - -',
  ),
  L(
    "Okay, tennis. Match tiebreak, she lost 10-8. She was up 8-5 and then she tightened up, started pushing the ball instead of swinging, and the girl came back. She knows it, she was saying it in the car. But like, two months ago she wouldn't have been up 8-5 against that girl, her forehand is so much heavier now.",
    '+ . - .',
  ),
  L(
    'Practice was at the new field out past the mall. Took us a while to find it, no signs. Parking was free though. He said practice was fine, they ran some plays. Nothing else to report.',
    '. . . .',
  ),
  L(
    "She played keeper the whole game, her first time going the full game in goal, and made a bunch of saves, some really brave ones, diving at feet. She let in three though, and two of them she probably should've had, she came out and then sort of stopped halfway. Coach said decisions, not effort. She wasn't upset, she wants to keep doing it.",
    '. 0 + .',
  ),
  L(
    "Um, the meet got rained out after the first two events, so he only threw discus. He threw 85 feet, which is, um, literally his exact PR from three weeks ago, so not better not worse. His spin was a little off balance, he kept falling out of the ring after release. We're rescheduling for Tuesday.",
    '- . . 0',
  ),
  L(
    "His team lost 40-0. He's the kicker. He didn't kick anything because they never scored. It was raining. We went home.",
    '. . . .',
  ),
  L(
    'So figure skating, she had her test today, the preliminary freestyle, and she passed. Her jumps were solid, the salchow was high and clean. Spins a little slow but okay. She was super calm, I was the nervous wreck, I could barely watch. Her coach gave her a big hug.',
    '+ . + .',
  ),
  L(
    "He's been sore all week from the new strength program, like walking around like an old man. Today at practice his shooting was off, I think because his arms are dead. The coach said it'll pass in a couple weeks. He's being a good sport about it.",
    '- . + -',
  ),
  L(
    "Um, honestly, I think she had fun. She's the youngest on the team by two years. But she was smiling and high-fiving everybody. That's all I want at this age.",
    '. . + .',
  ),
  L(
    "So um, I signed him up for the spring season, the fee went up to 240, and they want a volunteer commitment, so I picked concessions. First practice is March 3rd at the middle school. Need to find his shin guards, I think they're in the garage.",
    '. . . .',
  ),
  L(
    "Basketball game, he played maybe his best defensive game ever, he had four steals and took a charge, and he was in the right spot on help defense every time. The coach gave him the game ball. Offensively he kind of disappeared, didn't shoot much. He was thrilled with the game ball, it's on his desk.",
    '. + + .',
  ),
  L(
    "Okay so this is going to sound weird but she's gotten worse at her dribbling, like she was better in the fall. She's trying all these fancy moves she sees on YouTube and losing the ball. Coach told her to keep it simple. She didn't love hearing that. She was a little mopey after but I think she gets it.",
    '- . - .',
  ),
  L(
    "Swim practice, long course, 50 meter pool, first time for her. She said it felt like it went on forever, she was exhausted. Her streamline off the walls looked good though, she's holding it tight. The drive home she fell asleep in like three minutes.",
    '+ . . -',
  ),
  L(
    "So the team won the league! Final game was 3-1. She played the first half and, um, she was really good, she won everything in the air, she's so good at heading now, and she had a great tackle to stop a breakaway. She ran out of gas in the second half, I think she'd been up late the night before with the excitement. Pizza party Sunday.",
    '+ + . -',
  ),
  L(
    "Um it was so windy at the track meet they had to hold the high jump bar on. She jumped 4 foot 2, same as last week and the week before. Her approach is getting better, more curve, but she's still taking off too close to the bar. She's fine with it, she says she's working on it.",
    '0 . + 0',
  ),
  L(
    "Okay so, the away game in Millbrook. Two hours each way, we stopped at that diner with the pie. The game itself I don't really know what to say, we lost 3-0 and the field was tiny and bumpy. Heading back now, the kids are watching a movie in the back.",
    '. . . .',
  ),
  L(
    "Uniform fitting tonight at the sports shop, she's a youth large now, I can't believe it. Deposit is fifty, balance due at pickup. Also picture day got moved to the 14th.",
    '. . . .',
  ),
  L(
    "He played center back and, um, he got beat for pace twice, the kid on the other team was just faster. But his positioning was smart, he was dropping off to give himself room, so the coach didn't seem upset. He's just not quick, he never has been. It was drizzly and gray, classic April.",
    '. + . -',
  ),
  L(
    "Um she had a really tough practice, the coach was yelling a lot, at everybody not just her. She said her arms are still sore from Monday's conditioning. She did land her round-off back tuck twice though, first time without the mat stack. She was kind of shell-shocked after, quiet in the car.",
    '+ . - -',
  ),
  L(
    "So he pitched again, and it was the opposite of last week, couldn't find the zone at all, walked four in one inning. Coach came out and said something to him and after that he threw strikes, like he just needed to breathe. His velocity's up too, the radar gun guy said 54, which is like 5 more than the fall.",
    '0 0 0 +',
  ),
  L(
    'Honestly she was everywhere. I lost count of the rebounds, ten maybe, and she was boxing out like the coach has been drilling. She also got into foul trouble by the third quarter, four fouls, reaching mostly, so she sat a lot of the fourth. Her brother had a meltdown in the bleachers because he wanted a pretzel.',
    '. + . .',
  ),
  L(
    "Swimming, she swam the 500 for the first time and finished it, which was the goal. 7:40-something. Her stroke held together, she didn't get sloppy even at the end, the coach was impressed. She asked for pancakes the second she got out, ha.",
    '+ . . +',
  ),
  L(
    'Practice got moved to the indoor dome because of snow. The dome smells like feet and the turf is like sandpaper. Pickup is at 8:15 now not 8.',
    '. . . .',
  ),
  L(
    "He did the 3-point contest at camp and won it, which he's been practicing for all summer in the driveway. His release is quicker and the arc is higher. He's been so much more confident since, like he actually wants the ball at the end of games now.",
    '+ . + .',
  ),
  L(
    "Um, honestly she's been a little off since the ankle thing. Like she's hesitant cutting, she won't plant hard. The trainer says the ankle itself is healed, it's more in her head. Her shooting's been fine, about the same as always.",
    '0 . - 0',
  ),
  L(
    "Tennis tournament, first round loss, 6-1 6-0. The girl was seeded second. She didn't win a lot of points but she competed the whole time, didn't tank, which I was proud of. Her serve was broken pretty much every game, her second serve is just a pillow. We're going to the outlet mall now since we have the afternoon free.",
    '- . + .',
  ),
  L(
    'Okay, cross country, county championships. He was 14th, a PR by forty seconds, which is enormous. He ran smart, sat in the pack for the first two miles and then went, exactly like the coach told him. He threw up at the finish, classic, but he was fine after. His little sister was holding the sign we made, it fell in the mud.',
    '. + . +',
  ),
  L(
    "His footwork in the crease has gotten so much better, he's shuffling instead of crawling, and the coach said his butterfly is way tighter. But in the game he was off, three goals on the first six shots, and he kind of lost his head, started slamming his stick. Coach pulled him. He was mortified.",
    '+ - - .',
  ),
  L(
    'It was picture day and then a quick scrimmage. I have no idea what happened in the scrimmage, I was filling out the photo forms. Shirt was untucked in the photo I bet.',
    '. . . .',
  ),
  L(
    "She doesn't seem to like it anymore. She asked me on the way there if she could quit after this season. She went through the motions at practice, no smile. Her technique is still, honestly, very good, the coach says she's one of the cleanest in the group.",
    '+ . - .',
  ),
  L(
    'Baseball. He caught the whole game, which is like two hours squatting, and his legs were fine, no complaints. Blocked most stuff. He called a great game too, coach lets him call pitches now and he was mixing it up, setting hitters up. We lost 7-6 in extras.',
    '+ + . +',
  ),
  L(
    "Hockey practice, power skating. He's, um, honestly struggling with the edge work, falling on the tight turns, the coach was on him about knee bend all hour. He's strong on the straightaways though, really powerful stride now. He's fine, said it was fun falling.",
    '0 . + .',
  ),
  L(
    'Soccer game, we won 6-0 and the coach played everybody equal minutes. She was on the field for maybe 25 minutes total. I was mostly chasing her brother around the playground. Everybody got ice pops after.',
    '. . . .',
  ),
  L(
    'Um, so she got hit in the face by a volleyball in warmups, nothing serious, just a red cheek, but it shook her up and she was tentative the whole first set, kind of ducking away from hard serves. By the second set she was back to herself, diving around. Her passing was good once she settled. We won, two sets to one.',
    '+ . 0 .',
  ),
  L(
    "Rained out again, that's three in a row. The league says they'll do makeups in June but June is already packed. Ugh.",
    '. . . .',
  ),
  L(
    "So I don't know, he's been at the same level in chess club tournaments, wait no, sorry, wrong kid, this is about Jonah. Jonah's soccer. He played forward and had a few chances, missed a sitter right in front of the goal, he should've buried it. He was really down about it but he kept making runs after. The ref gave him a handshake at the end which was cute.",
    '- + 0 .',
  ),
  L(
    "Gymnastics is wearing her out, four nights a week now and she's exhausted all the time. Falling asleep doing homework. Today at practice she missed her kip cast handstand over and over, the coach said it's because she's tired. We have to talk about cutting back a night.",
    '- . . -',
  ),
  L(
    "He ran the 400 today and, um, he looked good for 300 meters and then the wheels came off, like he was running in sand. 62.8, slower than last time. Coach says he has to get his strength work in. His form was good early, he's driving his knees more.",
    '+ . . -',
  ),
  L(
    "First practice with the new club coach, she's really big on communication, she had them yelling names and 'man on' the whole time. He was loud, like surprisingly loud, he's usually quiet. The other thing is she moved him to left wing, which he liked. We'll see.",
    '. + + .',
  ),
  L(
    "Honestly it was just a nothing game, 0-0, it was hot and everybody was slow. He didn't do anything wrong and didn't do anything special. Played defense. The end.",
    '. 0 . .',
  ),
  L(
    "Her split times are getting really consistent, like within a tenth on each 50 in the 200, which the coach says is exactly what she wants. She wasn't any faster overall, same as last meet. But she seemed in control the whole way, not panicking. Her dad forgot the camera so no video.",
    '. + + 0',
  ),
  L(
    'We had the end of season banquet tonight. They gave out the awards, everybody got a little trophy. Then the coach talked about next year, tryouts are in August, the fee is going to be higher. Food was rubbery chicken.',
    '. . . .',
  ),
  L(
    'So he was sick with strep on Tuesday, back on antibiotics, and he played today anyway because he felt fine. He was slow, honestly, he was a step behind all game. But he made a few nice plays reading the passing lanes, picked off one pass and took it the other way. Coach kept him to short shifts.',
    '. + . -',
  ),
  L(
    "Okay she is so much more coordinated this year. Last year she'd trip over the hurdles, now she's three-stepping them, mostly. Her lead leg is still a bit bent, the coach keeps telling her to snap it straight. She's having the best time, she loves her relay team.",
    '0 . + +',
  ),
  L(
    "Um, he was, like, really mad at his teammates for not passing, and he kind of stopped trying in the second half, just walking. I told him in the car that's not okay. He played pretty well in the first half though, made some good passes, had a shot go just wide.",
    '+ + - .',
  ),
  L(
    "Softball, she had three hits, a double and two singles, and drove in two. Her swing is so much shorter now, the coach changed her hands and it's clicking. In the field she made a bad throw that let two runs score, so she was upset about that, but she was smiling by the end.",
    '+ 0 0 .',
  ),
  L(
    "Drove down for the swim clinic at the college, they had college swimmers teaching. She loved it. They did mostly underwater video stuff, she'll get the video by email. I don't know what they said about her strokes, she wouldn't tell me, she said it's private, lol.",
    '. . + .',
  ),
  L(
    "Wrestling practice, live goes, he got his butt kicked by the older kids. He didn't quit though, he kept going back in. His shots are slow, he telegraphs them, everybody sees them coming. Coach says it'll come. He's so sore, he's lying on the couch now.",
    '- - + -',
  ),
  L(
    'Half of the team was out with a stomach bug, including her sister, not her, thank god, so they only had six and had to forfeit. We just watched the other game and went home.',
    '. . . .',
  ),
  L(
    "He finally stopped flinching on ground balls, he's staying down and getting his body in front. Took maybe fifty grounders at practice and only booted a few. Coach said it was his best practice of the year. He still doesn't know where to throw with runners on though, he threw to first when the play was at second.",
    '+ - . .',
  ),
  L(
    "Um, she ran her 5K in 26:30, and she's been running 26:30-ish all fall, like, the same basically every time. She doesn't mind, she's running with her friends and chatting, she's there for the social part. I'm fine with that. Her brother's in the fast group and won't let her forget it.",
    '. . + 0',
  ),
  L(
    "She got a new stick and, um, it took a while to get used to, she was sailing passes over everybody's heads in warmups. By the game she was okay, made a couple of nice saucer passes. Mostly average. The new stick was 130 dollars, for a stick.",
    '0 . . .',
  ),
  L(
    "Tough day. He got cut from the travel team. He was quiet all the way home and then cried in his room. He'll play rec, which is fine, but he's really hurt. I'm pretty gutted too honestly.",
    '. . - .',
  ),
  L(
    "Track meet, she long jumped 13'4, which is a PR by almost a foot, and the coach said her board accuracy is way better, she's not fouling or stuttering anymore. She's been doing the plyometrics and her legs are springier, you can see it. She was jumping up and down, literally.",
    '+ . + +',
  ),
  L(
    "Hockey, we won 4-3, he played third line, didn't get much ice. When he was out there he was fine, got the puck deep, changed on time. Not a lot to say. The snack bar had the good hot chocolate today.",
    '. 0 . .',
  ),
  L(
    "Um so I'm noting this because the coach mentioned it, he's one of the hardest workers in practice but in games he shrinks, he doesn't want the ball. Today was like that, he made safe passes backward every time. The coach wants him to be braver. His touch is really nice, he just doesn't use it.",
    '+ - - .',
  ),
  L(
    'Okay so, the tournament was at the big complex, the one with twenty fields. It took us thirty minutes to find field 17. Schedule was 8, 11, and 2, so we were there all day. She got sunburned even with sunscreen. The team went 1-1-1.',
    '. . . .',
  ),
  L(
    "He's having a hard time with his breathing in the cold, the inhaler helps but he still had to stop twice during warm-up laps. When he was running he was quick though. The doctor appointment is next week to adjust the dose.",
    '. . . 0',
  ),
  L(
    "Volleyball, her hitting was really good, she was getting up and swinging hard, not tipping everything like before. She had like six kills. She also got blocked a bunch, like stuffed, four or five times, she keeps hitting straight into the block instead of looking for the line. Coach said she needs to see the blockers. She's fired up for the next match.",
    '+ 0 + .',
  ),
  L(
    "Golf, nine holes in the junior league, he shot a 52, about the same as his last few rounds. His drives are longer, he's getting more hip turn, but his chipping is a mess, skulled two over the green. He was pretty chill about it though, he likes being out there with his buddies.",
    '0 . + .',
  ),
  L(
    "Um, this was the game where the parents on the other side were screaming the whole time, it was gross. Anyway. She was super calm, honestly, didn't let it bother her. She defended well, stayed goal side, won her one-on-ones. I'm proud of her.",
    '. + + .',
  ),
  L(
    "So he's been doing these extra sprint workouts with his uncle and I swear it's paying off, he's getting to balls he never would've reached, he's beating guys down the line. He also finally kicks with his left foot without looking like a baby giraffe. He scored a goal on a breakaway, just outran everybody.",
    '+ + . +',
  ),
  L(
    "Not a lot to note. She was at a birthday party this morning so she was tired and full of cake and barely moved. The coach let her take it easy. We'll try again Tuesday.",
    '. . . -',
  ),
  L(
    "Um, I'm a bit worried about her attitude lately. She rolls her eyes when the coach corrects her, and today she talked back. The assistant coach took her aside. Her play was fine, she scored once, missed a couple. But the attitude is the thing.",
    '. 0 - .',
  ),
  L(
    'Equipment check: mouthguard lost again, third one this season. Need new laces for the left skate. Bag tag is broken. Practice went normally, nothing to say.',
    '. . . .',
  ),
  L(
    "So, the game. Um. He was playing defense and he kept getting pulled out of position, like he'd chase the ball all the way to the sideline and leave a huge hole behind him. They scored twice through that hole. Coach told him at halftime he has to stay home. Second half not much better honestly.",
    '. - . .',
  ),
  L(
    "Lacrosse. She was, I mean, she was slow getting back on defense, the coach yelled 'get back' at her like four times. Her cradling is nice, smooth, she doesn't lose it when she's checked. Her sister was at the game with a friend and they just played on the hill the whole time.",
    '+ - . .',
  ),
  L(
    "Um, volleyball, she was on the bench most of the match. When she went in to serve she got two over and missed one into the net. So, I don't know, fine. Her friend Priya's mom drove them home, I had to work late.",
    '0 . . .',
  ),
  L(
    "He's gotten stronger for sure, he's pushing guys off the ball now instead of bouncing off them. But he's also a step slower than last season, I think the weight gain, he's put on like fifteen pounds. So it's sort of a trade. He played okay, a couple good tackles, got beat once in the air.",
    '. 0 . 0',
  ),
  L(
    "Basketball, he, um, he kept forcing shots. Like every possession he'd drive into three guys and throw it up. He didn't pass once I don't think. The coach sat him for a while and told him to move the ball. Ugh. He was sulky about being benched, of course.",
    '. - - .',
  ),
  L(
    "Okay quick one, she's got practice Tuesday and Thursday at 5:30 now instead of 6. The coach is out next week so the assistant is running it. We owe twenty dollars for the team party.",
    '. . . .',
  ),
  L(
    "Soccer, we lost 2-1, and um, he was the one who gave the ball away for the first goal, a lazy back pass that got picked off. He knows it. He played pretty well otherwise, won some headers, cleared a couple off the line. He was kind of beating himself up after, I told him one mistake doesn't make a game.",
    '. 0 - .',
  ),
  L(
    'The swim meet was at that awful outdoor pool where the wind blows the lane lines around. She swam the 100 free in 1:09.8, and I think she was 1:09.6 last time, so basically the same. Her kick has gotten stronger though, more propulsive, the coach said. We sat in the car between events with the heat on.',
    '+ . . 0',
  ),
  L(
    "He missed practice for a dentist appointment, the orthodontist actually, new brackets. He'll be back Thursday.",
    '. . . .',
  ),
  L(
    "Hockey, he's centering the second line now and he kept losing faceoffs, like almost all of them. He's not getting low enough, the coach said. He also got caught puck-watching in our zone a bunch and his man scored. Rough game. He's been playing a lot, I think he's a bit worn out.",
    '- - . -',
  ),
  L(
    "So um the tennis match was, she won, but she won ugly, the other girl gave her a bunch of free points on double faults. She herself was kind of flat, no energy, just pushing the ball back. She said her legs felt heavy. It's the third match this week so, understandable.",
    '. . . -',
  ),
  L(
    "Baseball, he played center and misjudged two fly balls, came in on one that went over his head. The coach said he's got to take his first step back, not in. At the plate he had a good at-bat, worked a walk after being down 0-2, which was really patient. His dad is going to hit him fly balls this weekend.",
    '. 0 . .',
  ),
  L(
    "She's been at the same spot on the ladder for like two months, she keeps challenging the girl above her and losing in three sets. Today the same thing, close but no. Her game's solid, the coach says she just needs one more weapon. She's not discouraged, she said next time.",
    '0 . + .',
  ),
  L(
    "Um, I don't really know what to say about today. It was the scrimmage against the older kids. She was kind of lost, but everybody was, they got run over. Her effort was there, she never stopped running. Her positioning was all over the place though, she didn't know where to be on the goal kicks.",
    '. - + .',
  ),
  L(
    "Dropped him off at the gym, picked him up two hours later. He said it was fine, they did conditioning. That's all I got.",
    '. . . .',
  ),
  L(
    "Cross country, she went out conservative and then just never made a move, finished 40th, right in the middle of the pack like always. She said she felt fine, she just didn't want to push. I think she's a little afraid of the pain. Time was 22:48, within a few seconds of her last three races.",
    '. - - 0',
  ),
  L(
    "Football, he's playing linebacker and he was all over the field, tackling, but he also bit on every play fake, like every single one, and they burned us twice on passes behind him. Coach said he's got to read his keys. So half great half bad. He's got good speed though, he's chasing guys down from behind.",
    '. 0 . +',
  ),
  L(
    'She was sick over the weekend and still sniffly, so I almost kept her home. She went, and honestly she seemed okay energy-wise, a little slower than usual but not bad. Her serve was the same as always, a bit hit or miss. She was chatty, in a good mood.',
    '0 . + 0',
  ),
  L(
    "Um, skating, the coach said her spins are finally centered, and she held the camel for the full count. Her jumps though, she's still cheating the rotation on the lutz, landing forward. Coach wants her to stop rushing the takeoff. She was mad at herself, she got teary.",
    '0 . - .',
  ),
  L(
    "We drove three hours for this tournament and it rained so hard they called it after one game. One game. Three hours. I'm never doing this again, well, I will, but I'm complaining.",
    '. . . .',
  ),
  L(
    "Okay, so her team won the championship game 5-4 in overtime. She played maybe eight minutes and honestly, she was not very involved, a few touches, she didn't really get into the flow. The parents were thrilled with the win of course, the dogpile was adorable.",
    '. - . .',
  ),
  L(
    "He's been working on his flexibility for hurdles and you can tell, his trail leg is coming through higher and flatter. He's still hitting the fourth hurdle every race, he chops his steps there.",
    '0 . . +',
  ),
  L(
    "Um, practice, the coach ran them hard today, a ton of suicides, and she was one of the last ones finishing every time. She's just not in the shape the other girls are in, she took the summer off. She was embarrassed, I could see it. She'll get there.",
    '. . - -',
  ),
  L(
    "Wrestling, he won the tournament at his weight, four matches, all by decision. He was really smart out there, he'd get a takedown and then ride them out, didn't take chances. His cardio was good, he wasn't tired at the end of the third periods like he used to be. He's been running with the high schoolers.",
    '. + . +',
  ),
  L(
    'Field trip for the team to the college game, so no practice. They all got foam fingers. Bus leaves at noon Saturday, back by six.',
    '. . . .',
  ),
  L(
    'Soccer. He was, like, the whole first half he was way too far up, ball-watching, not tracking his runner. At halftime the coach moved him back and he did better, he was in the right spots second half, blocked a shot. So a mixed bag. He was hungry, he ate all the orange slices.',
    '. 0 . .',
  ),
  L(
    "Her stroke rate is up in the fly, the coach timed it, and she's not dropping her hips at the end like before. Times were the same, though, 36.4 again. Coach says the time will come.",
    '+ . . 0',
  ),
  L(
    "So the pitcher today was throwing really hard, like one of those kids who's six feet at twelve. Our whole lineup struggled, and I missed his at-bats, I was moving the car. Not much to say. We lost 9-0.",
    '. . . .',
  ),
  L(
    "He played goalie in the second half and he was kind of, um, frozen? He didn't come off his line when he should have and let two in that were honestly pretty saveable. But then he made one really good diving save at the end. He said he doesn't like goalie. Okay, noted.",
    '. - - .',
  ),
  L(
    "Um, she's getting so tall. Like she's taller than me now. The coach moved her to the middle for blocking because of it. Her timing on the block is off though, she jumps too early. She was also tired today, yawning, she had a late night studying.",
    '- . . 0',
  ),
  L(
    'Practice at the rink, 6 AM. I got coffee. He skated. The coach ran a bunch of passing drills and he seemed to be doing whatever everyone else was doing. Home by 7:30.',
    '. . . .',
  ),
  L(
    "She took a charge! Her first charge ever, she stood her ground and the girl ran right into her. Also she's been reading the passing lanes better, she had two deflections. She missed both her free throws but whatever, that's not what today was about. She was so proud.",
    '- + + .',
  ),
  L(
    "He's still bothered by the wrist, so he batted but didn't catch, they put him at DH. His swing looked a bit tentative, like he was protecting it, he popped up three times. Coach says sit him next week if it's still sore.",
    '- . . -',
  ),
  L(
    "Tennis, okay, doubles, she and her partner won 8-6. She was good at the net, volleys were crisp, she poached a couple of times at the right moments. Her returns were, um, not great, a lot of them floated and got put away. She and her partner were laughing the whole time, they're best friends.",
    '0 + + .',
  ),
  L(
    "Um, so the meet went long, we didn't get home till eleven. She swam four events. The 50 free was a best, the 100 back was a bit slower than usual, the 200 free was about the same, and the relay went fine. So, kind of an in-between day. She was wiped.",
    '. . . 0',
  ),
  L(
    "Okay he was honestly kind of lazy today. Walking in drills, not getting back, the coach called him out in front of everybody. He's been like this since his buddy quit the team. I'm not sure what to do. His shooting in the drill at the end was good, like he woke up for the fun part.",
    '+ . - .',
  ),
  L(
    'So um, I was late to pick her up because of a work thing and she waited with the coach for like twenty minutes, I felt terrible. She said practice was normal. I bought her a milkshake as penance.',
    '. . . .',
  ),
  L(
    "He's got the best arm on the team, he throws people out from deep short. But his decisions, oof, he threw to third when the runner was already there, and threw to home late. Coach says he needs to know the play before the ball is hit. Defensive positioning was fine.",
    '+ - . .',
  ),
  L(
    "She had a growth spurt over the summer and her coordination is all over the place, she's missing the ball on volleys she'd get last year, kind of flailing. The coach says it happens and to be patient. She's frustrated, and also her knees hurt, growing pains.",
    '- . - -',
  ),
  L(
    'Um. Game was at 9. It was 40 degrees and windy. We brought the big blanket. We won 1-0 on a penalty. Home by noon.',
    '. . . .',
  ),
  L(
    "Water polo, she's getting better at treading with the ball, not sinking as much. She scored a goal, a nice skip shot. She was ejected twice for, I think holding? I don't know the rules. Coach said she needs to keep her hands off. She was in a good mood, though.",
    '+ 0 + .',
  ),
  L(
    "Okay so the swim meet, her 100 breast was the same time as always, like literally 1:28 again. Her pullout is legal now though, which is something. I think I'm a little bothered, which, not my place. Her dad says leave her alone.",
    '+ . . 0',
  ),
  L(
    'He finally had a good game. He was making the right reads on the pick and roll, hitting the roller or kicking to the corner. Three assists, no turnovers. He looked confident with the ball too. His defense was so-so, he got beat off the dribble a couple times.',
    '. + + .',
  ),
  L(
    "Um, quick note, he tweaked his back lifting at the school gym, so he did light stuff only, stretching. He was bummed. He'll do PT on Monday and we'll see.",
    '. . - -',
  ),
  L(
    "Her passing on the run has gotten much better, she's leading people now instead of passing behind them. The coach said she's one of the best passers on the team. She's still not great at going left though, she always goes right and the defenders know it. She ran a lot, she has way more stamina this year.",
    '+ . . +',
  ),
  L(
    'Softball, she pitched and it was about what she usually does, walked a few, struck out a few, gave up three runs over four innings. Her mechanics look the same, still a little open with the front shoulder. Her mom kept score.',
    '- 0 . .',
  ),
  L(
    "Um so they had a coach from the high school come to practice and run a clinic. She said he yelled a lot. She liked it, actually. Anyway the next game is in Clayton, 10 AM, field 2, and we're bringing drinks for the team.",
    '. . + .',
  ),
  L(
    "He's been working on his stick handling every day in the basement and it shows, his hands are so much quicker, he toe-dragged a kid in the game today. But he held onto it too long a bunch of times and got stripped when he had guys open. Coach said look up. His legs were fresh, he was flying.",
    '+ - . +',
  ),
  L(
    'Gymnastics meet, she scored about the same on every event as last meet, like within a tenth. Her routines were clean, no falls. She said she was kind of bored doing the same routines. Coach says new skills next month.',
    '0 . - .',
  ),
  L(
    "Honestly he's not enjoying baseball anymore. He stands in the outfield picking dandelions. Today he missed a fly ball because he was looking at a plane. He's eight, so, but still. He said he wants to try soccer.",
    '. - - .',
  ),
  L(
    'So he ran the 1600 in 5:12, which is his fastest ever, and he kicked the last 200 really hard. He was passing people, which never happens. Coach said his endurance work is paying off. He was so tired he lay on the infield for ten minutes, happy tired though.',
    '. . + +',
  ),
  L(
    "Um, I honestly think she's done with it. She's been dragging her feet before every practice for weeks. Today she cried before we left. She went, she was fine when she got there, she did what the coach said. We're going to have a conversation this weekend.",
    '. . - .',
  ),
  L(
    "The coach gave him a new position, outside hitter, and he seemed lost on his approach, his footwork was all messed up, he kept starting with the wrong foot. Coach says it'll take a few weeks. He's been growing a lot, his jumps are higher for sure.",
    '- . . +',
  ),
  L(
    "Carpool update, the Garcias are out for two weeks, vacation. So I'm driving both Tuesday and Thursday. Need to leave work at 4:45.",
    '. . . .',
  ),
  L(
    "Soccer, she's a striker now. She had two shots, one on target, saved. She was in the right places, making runs behind the defense. Her first touch kept getting away from her though, the ball would bounce off her and the defender would take it. The ref was 14, bless him.",
    '- + . .',
  ),
  L(
    'He was fine today, honestly. Not great, not bad. Did his thing. Played all the minutes. Grandma came.',
    '. 0 . .',
  ),
  L(
    "Um, so we're in the car, okay, she just finished her first triathlon, the kids' one. She said the swim was scary, lots of kicking and she got water up her nose, but she didn't stop. The bike was fine, and the run she was walking a lot, she was spent. She finished, which was the goal, she got a medal.",
    '. . + -',
  ),
  L(
    "The rink's Zamboni guy quit so they had to shorten the ice time. He got maybe forty minutes. Also the new helmet came in, it fits.",
    '. . . .',
  ),
  L(
    'Long day at the dive meet. Her forward two and a half was lovely, tight tuck, clean entry, the judges gave it sixes. Her back dive she opened up too early and smacked. She was scared to do the last dive after that but she did it, which I thought was brave.',
    '0 . + .',
  ),
  L(
    "Okay so, um, the batting cages, he's been struggling with his timing on the fastball machine, he's always late. Today the coach lowered the speed and he was hitting everything. So it's just the speed. He was frustrated at first but then he had fun once he was hitting.",
    '0 . 0 .',
  ),
  L(
    'So she was nervous before the match, like really nervous, biting her nails, but once the rallies started she seemed more or less okay, up and down honestly, some points she was pumping her fist and some she was staring at the ground. Her footwork to the wide balls was good, she was getting there early. She lost in a tiebreak.',
    '+ . 0 .',
  ),
  L(
    "Um, basketball, he seemed kind of, I don't know, in and out mentally. Some possessions locked in, some he was waving at me in the stands. He had a couple rebounds, a couple turnovers. Typical Tuesday.",
    '. 0 0 .',
  ),
  L(
    "He was excited and also a little scared about moving up to the 12U team, he said both. Practice was faster than he's used to, his passes were a beat late and kept getting picked off in the drills. Coach said he'll adjust. The new rink is closer at least, fifteen minutes.",
    '- . 0 .',
  ),
  L(
    'Track, she was really focused in warmups, and then she false started in the 100 and got disqualified, so that was it for her day. She was upset for a bit and then she was cheering for her relay team like nothing happened. Mixed emotions I guess.',
    '- . 0 .',
  ),
  L(
    'His dad drove him today so I only got the report secondhand. Apparently he did fine, scored once, got scored on once in the one-on-one drill, and was his usual self, kind of joking around but doing the work. Dad also says the new cleats are way too stiff, we might return them.',
    '. 0 0 .',
  ),
  L(
    "The swim coach says she's at the point where she knows the strokes but she swims them the same every day, no change. Her times have been flat since fall. She's not unhappy, not excited either, she just goes. I wonder if she needs a new goal.",
    '0 . 0 0',
  ),
  L(
    "Okay so, soccer, it was the annual game against the cousins' club, huge deal in our family. Um, she played alright, she had one great tackle and one where she totally whiffed and the girl went by. She was a bit nervous with the whole family watching but she said she had fun. Uncle Marco was yelling the whole time, I apologize to everyone.",
    '. 0 0 .',
  ),
  L(
    'Karate, sparring night. He was timid in the first round, backing up the whole time, and then in the second round he got frustrated and went way too aggressive and got a warning. Somewhere in between would be nice. His kicks were sharp though, good chamber.',
    '+ . - .',
  ),
  L(
    "Okay so, logistics brain dump before I forget. Regionals are the weekend of the 22nd in Harrisburg, the hotel block closes Monday. We need a second team suit because the first one is already see-through, ugh. And her grandma wants to come, so we need a room with two beds, or, actually, maybe a suite, I'll look.",
    '. . . .',
  ),
  L(
    'Um, so the game was at the fancy new turf complex, the one with the heated bleachers, which, game changer. It started snowing in the second half, these huge flakes, the kids were trying to catch them on their tongues between plays. Final was 2-2. We stopped for hot chocolate on the way home and his sister spilled hers all over the back seat.',
    '. . . .',
  ),
  L(
    'They lost in the quarterfinals, 3-1. Nobody expected them to get that far honestly, so the coach was thrilled. The drive home was long, construction on 80 the whole way.',
    '. . . .',
  ),
  L(
    'Practice tonight was just the team meeting, no ice. The coach went over the playoff schedule, the fundraiser, and the rules about phones on the bus. Fees for playoffs are another ninety each. He played video games in the lobby after with his friends while I talked to the other parents.',
    '. . . .',
  ),
  L(
    "We won 11-2, mercy rule in the fifth. I had to leave early to get her brother from his thing, so my husband stayed. He says it was cold and the umpire kept calling time to tie his shoes. That's all I've got, honestly.",
    '. . . .',
  ),
  L(
    "So we switched clubs, today was the first day at the new pool. The parking's better, the locker rooms are cleaner, and the practice is at 4:30 so I don't have to leave work early anymore. Dues are about the same, a little more. She didn't say much about practice itself, just that the water was cold.",
    '. . . .',
  ),
];
