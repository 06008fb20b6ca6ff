/*
 * Pairs short, spoken-style notes about young athletes with four-mark label strings, giving the
 * engine tests a fixed set of labelled examples. Each entry goes through L, which takes the note
 * first and the marks second, and the results are collected in one exported array when the module
 * loads. There is no logic or mutable state here, so the content of the notes and marks is all
 * that matters. Entries are grouped by sport under plain comments, with a last group of mixed and
 * flat notes, but the grouping exists only in those comments and is not carried in the data.
 */
import { labelled as L, type LabelledSession } from '../labelled-sessions';

/**
 * The four space-separated marks are positional, so keep all four, using '.' where a note gives
 * nothing to judge. '0' differs from '.': it marks something mentioned but mixed or unchanged, as
 * with faceoffs "about fifty-fifty", '0 . . .'. Slots are independent: "his stick is as good as
 * anyone's, his feet are slow" gives '+ . . -', skill in the first and body in the fourth. A bad
 * choice on the course gives '. - . .', tears in the car '. . - .'. Logistics and team scores stay
 * '. . . .', and a nervous parent beside a calm child still gives '. . + .'.
 */
export const SESSIONS: LabelledSession[] = [
  // ice hockey
  L(
    "So um, Jake's edges looked way cleaner tonight, crossovers both directions, and he actually stopped on his left side without falling which, honestly, never happened last season.",
    '+ . . .',
  ),
  L(
    'Tournament in Kingston got moved to the 14th, hotel block is at the Comfort Inn, we need to book by Friday or lose the rate.',
    '. . . .',
  ),
  L('Lost 5-1. Rough night for the whole team.', '. . . .'),
  L(
    "Coach pulled him aside after the second and said, 'you have to keep your stick on the ice in front of the net,' because he kept waving it around and missing passes.",
    '- . . .',
  ),
  L(
    'Mia played D tonight and she read the two-on-one perfectly, took away the pass and let the goalie have the shooter, she was so calm about it too.',
    '. + + .',
  ),
  L(
    'He was gassed by the third period, like completely dead legs, shifts were running long and he was coasting back on the backcheck.',
    '. - . -',
  ),
  L(
    "Goalie session today, Ethan's butterfly is getting quicker and his post-to-post push is a lot smoother, but he's still dropping too early on shots from the point, coach keeps telling him to stay on his feet longer.",
    '0 . . .',
  ),
  L(
    'Ice time is 6:15 am Saturday, which is brutal, and I still owe the treasurer $340 for the second half.',
    '. . . .',
  ),
  L(
    "He stopped like 31 of 33 and made two saves on breakaways, the kid's a wall lately, and he's not rattled at all anymore when they score.",
    '. + + .',
  ),
  L(
    'Honestly not his best, um, he was a little slow getting to loose pucks and he kind of disappeared in the corners.',
    '. - . -',
  ),
  L(
    "Lily cried in the car, she's upset she didn't get any power play time and says she hates hockey now, I don't think she means it.",
    '. . - .',
  ),
  L("We won 4-3 in overtime, Noah didn't touch the puck much, but you know, team win.", '. - . .'),
  L(
    "His wrist shot has gotten so much harder this year, like he's actually lifting it now, I think the growth spurt helped, he's grown like three inches since September.",
    '+ . . +',
  ),
  L(
    'Practice was all skating drills, no pucks, and he complained the entire time, coach made them do suicides at the end because nobody was listening.',
    '. . - .',
  ),
  L(
    'Sprained his wrist Tuesday blocking a shot, so he sat out tonight, doctor says two weeks.',
    '. . . -',
  ),
  L(
    'Same as last week really, one assist, a couple of shots, solid but nothing special.',
    '. 0 . .',
  ),
  L(
    'He kept, uh, he kept hanging out at the blue line waiting for a breakaway pass instead of coming back to help in our zone, coach benched him for half a period.',
    '. - . .',
  ),
  L(
    "Her backwards skating is honestly the best on the team now and she passes tape-to-tape, but she's so timid, she won't go near the corner if there's a big kid in there.",
    '+ . - .',
  ),
  L(
    'Tryouts for the AA team are the week of the 20th, forty bucks to register, and they want a copy of his birth certificate.',
    '. . . .',
  ),
  L(
    'He was buzzing out there, first one to every puck, and he was talking the whole shift, calling for it, telling the D where to go.',
    '. + . +',
  ),
  L(
    'Stomach bug all weekend so he only played the Sunday game and he looked pale and wobbly, but he still somehow scored off a rebound he fought for.',
    '. + . -',
  ),
  L(
    'Coach said she needs to keep her head up when she carries it through the neutral zone, she got leveled twice tonight, and after that she was scared to carry it at all.',
    '- . - .',
  ),
  L(
    "Zamboni broke down so we started forty minutes late and everybody was cranky, I didn't get home til eleven.",
    '. . . .',
  ),
  L(
    'His faceoffs were about fifty-fifty tonight, won some clean, lost some clean, same as always.',
    '0 . . .',
  ),
  L(
    'Mostly good stuff, his positioning in front of the net was way better and he made a really smart backdoor pass for a goal, though he did take a dumb tripping penalty in the third.',
    '. + . .',
  ),
  L(
    'He was in his own head all game, kept slamming his stick on the bench after every shift, and you know what, his skating was still strong, he was flying.',
    '. . - +',
  ),
  L(
    'Brother made the varsity team so the whole ride home was about that and Owen barely said a word about his own game.',
    '. . . .',
  ),
  L(
    "Goalie coach says his rebound control is still a struggle, pucks pop right out in front, but he's tracking the puck way better through traffic.",
    '0 . . .',
  ),
  L(
    "Okay so, first game back after the concussion. He was careful, maybe too careful, kind of shied away from contact, which I get. No headaches after and his legs looked normal, so physically I think he's fine. Coach just wants him to get his confidence back before next weekend.",
    '. . - +',
  ),
  L(
    'Coach ended with a conditioning skate and he finished near the front, which is new, last year he was always dead last, all that summer running paid off.',
    '. . . +',
  ),

  // track and cross-country
  L(
    "Ran 19:42 at the Waverly invitational, that's a 40 second PR, she went out controlled and just picked people off the whole last mile.",
    '. + . +',
  ),
  L(
    'Bus leaves at 6:30 from the high school, bring a rain jacket, meet is at Hartwell Park.',
    '. . . .',
  ),
  L('Team finished third overall, best in school history apparently.', '. . . .'),
  L(
    "His hurdle form is still a mess, he's stutter-stepping before every hurdle and his trail leg is, like, swinging way out to the side, coach keeps telling him to snap it through.",
    '- . . .',
  ),
  L(
    "She was a nervous wreck before the 800, shaking, kept running to the bathroom, and then she went out and ran a season best, so I don't know.",
    '. . - +',
  ),
  L(
    'Shin splints again. He jogged the warmup and then just sat out the workout with ice on both legs.',
    '. . . -',
  ),
  L(
    "Ran 5:12 in the mile, which is what he ran last week and the week before, he's kind of stuck right there.",
    '. . . 0',
  ),
  L(
    'Coach said he went out way too fast in the first 400 and paid for it, and he did, he was fourth at the bell and finished ninth.',
    '. - . .',
  ),
  L(
    "Long jump, um, she fouled two of three, her approach is off, she's reaching for the board instead of just running through it.",
    '- . . .',
  ),
  L(
    "Honestly he just didn't want to be there, walked parts of the tempo run, said his legs were fine, he just didn't feel like it.",
    '. . - .',
  ),
  L(
    'Her relay handoff was perfect this time, no looking back, hand up, she hit the zone right on her mark.',
    '+ . . .',
  ),
  L('Cross country dues are $85 and the spikes order closes Thursday, size 7 for her.', '. . . .'),
  L(
    "He ran with the lead pack for two miles and then, I mean, it was the hills, he just couldn't hold it, faded to 30th, but he stuck his nose in there which he's never done before.",
    '. . + -',
  ),
  L(
    'Coach had them do eight by 400 and she hit every one between 78 and 80, super consistent, and she was smiling at the end.',
    '. . + +',
  ),
  L('Rained the whole meet, the 3200 got cancelled, we sat in the car for two hours.', '. . . .'),
  L(
    "His starts are getting better, he's not popping up so early out of the blocks, drive phase looks longer, but his top speed is the same as it's been all spring.",
    '+ . . 0',
  ),
  L(
    'She was kind of lazy at practice, coach said, and she talked back when he asked her to redo the strides.',
    '. . - .',
  ),
  L(
    'Pulled hamstring in the 200 prelim, she grabbed the back of her leg at like the 120 mark and pulled up.',
    '. . . -',
  ),
  L(
    "Got boxed in on the rail at 600 and didn't have the sense to drop back and go around, just sat there until it was too late, second to last.",
    '. - . .',
  ),
  L(
    "Ran 11.8 in the 100, he's so pumped, wouldn't stop talking about it at dinner, his sister was annoyed lol.",
    '. . + +',
  ),
  L(
    "Shot put, he's still all arm, no hip drive, coach said he has to use his legs, and he's really frustrated about it, he threw his towel.",
    '- . - .',
  ),
  L(
    "Regionals are at Lakeside, two hours away, I'm driving Ava, Chloe and the Brennan twins, we leave at 5.",
    '. . . .',
  ),
  L(
    'Not a great race but not terrible either, he hung in the middle, finished 42nd of 90, which is about where he always ends up.',
    '. . . 0',
  ),
  L(
    "He's grown out of his spikes again and his knees have been bothering him, doc says Osgood-Schlatter, it's a growth thing.",
    '. . . -',
  ),
  L(
    "She did the whole long run, nine miles, and didn't complain once, which, honestly, for her that's huge.",
    '. . + +',
  ),
  L(
    "High jump, she cleared 4'10 for the first time, her arch over the bar is so much better, she's not knocking it off with her butt anymore.",
    '+ . . .',
  ),
  L('Team lost the dual meet to Central 78-64.', '. . . .'),
  L(
    "Coach quote, 'he's coasting in practice and then expecting to race well,' and I kind of agree, the effort isn't there, though he did run a decent split in the 4x4.",
    '. . - +',
  ),
  L(
    "Her mood's up and down, some days she's excited about the meet, some days she says she wants to quit, and today was kind of both.",
    '. . 0 .',
  ),
  L(
    "Stamina's about where it was in August, he can hold the pace for two miles and then he's done, no real change.",
    '. . . 0',
  ),
  L(
    "Javelin, he's frozen on the runway, overthinking every single step, and his throws were about the same distance as last week anyway.",
    '0 . - .',
  ),

  // American football
  L(
    'He dropped two easy balls over the middle, both hit him right in the hands, and then he caught a tough one on the sideline, so, mixed bag.',
    '0 . . .',
  ),
  L('Picture day is Tuesday, wear the white jersey, forms due with $22.', '. . . .'),
  L('We won 28-7, homecoming game, band was great.', '. . . .'),
  L(
    "Coach said Marcus has to get lower out of his stance, he's standing straight up and getting pushed back every snap.",
    '- . . .',
  ),
  L(
    'He read the screen before it happened, jumped it and almost had a pick-six, then two plays later he blew his coverage and gave up a touchdown.',
    '. 0 . .',
  ),
  L(
    "Concussion protocol. He took a helmet to helmet hit in the second quarter and had a headache after, so he's out at least a week.",
    '. . . -',
  ),
  L(
    'Um, he was really fired up, like leading the pregame chant fired up, and he played with so much energy, seven tackles.',
    '. + + .',
  ),
  L(
    "Two-a-days are killing him, he's sore everywhere and falling asleep at dinner, but he hasn't missed a rep.",
    '. . + -',
  ),
  L(
    'Carpool for Thursday: I have the Suburban, room for four plus pads, pickup at 5:15 behind the gym.',
    '. . . .',
  ),
  L(
    "His footwork on the drop back is so much cleaner, three-step, five-step, he's not drifting, and his release is quicker.",
    '+ . . .',
  ),
  L(
    'He kept jumping offsides, like three times, coach was livid, I think he was just nervous and guessing at the snap.',
    '. - - .',
  ),
  L(
    "He's put on fifteen pounds of muscle since last season and he's way stronger at the point of attack, nobody was moving him tonight.",
    '. . . +',
  ),
  L(
    "Same as always, he played special teams only, maybe six snaps, didn't do anything good or bad.",
    '. 0 . .',
  ),
  L(
    "He was so upset with himself after fumbling on the goal line, wouldn't talk to anyone on the sideline, but then he came back out and ran hard the whole second half.",
    '- . 0 .',
  ),
  L('The bus broke down on the way to Riverside so the JV game got pushed to 7.', '. . . .'),
  L(
    "Coach told him after the game, 'you're the best blocker on this line right now,' and he hasn't stopped grinning since.",
    '+ . + .',
  ),
  L(
    "His tackling technique is still bad, he's leading with his head and diving at ankles, missed like four tackles.",
    '- . . .',
  ),
  L(
    "Ankle's still swollen from last week, he played but he was limping by the fourth quarter and his cuts were not there.",
    '. . . -',
  ),
  L(
    "At safety he's finally communicating, calling out the formations, getting guys lined up, coach noticed.",
    '. + . .',
  ),
  L(
    "Honestly I'm a wreck watching him, every time he gets hit my heart stops, but he seems totally at ease with the contact.",
    '. . + .',
  ),
  L('Team lost 35-14 and it was raining sideways the whole time.', '. . . .'),
  L(
    'Snapping is better, no more bouncing it back to the punter, but his long snaps are still slow getting there.',
    '0 . . .',
  ),
  L(
    "He ran a 4.9 forty at the combine day which, I mean, that's the same as in the spring, no change.",
    '. . . 0',
  ),
  L(
    "He didn't get in the game at all. Not one snap. He says he doesn't care but he slammed his door when we got home.",
    '. . - .',
  ),
  L(
    'Great practice apparently, coach texted me that he was the hardest worker out there and his hands in the sled drill looked really sharp.',
    '+ . + .',
  ),
  L(
    'His route running is getting crisp, he sells the out and then breaks it in, and he was open all night, but the QB never looked his way so, zero catches.',
    '+ + . .',
  ),
  L(
    'He had the flu Wednesday and Thursday, missed both practices, so coach only played him the first half Friday.',
    '. . . -',
  ),
  L(
    'Mouthguard fell out again, ordered the strapped kind, and we need new cleats before playoffs.',
    '. . . .',
  ),
  L(
    'He was okay on defense, made a couple of plays, missed a couple, graded out about average on the film coach showed them.',
    '. 0 . .',
  ),
  L(
    "He's a better blocker than last year, no question, but he still doesn't know his assignments half the time, he pulled the wrong way on the counter twice.",
    '+ - . .',
  ),

  // lacrosse
  L(
    'Her cradling is so much smoother, she can switch hands on the run now, and her passing with the left is finally, like, accurate.',
    '+ . . .',
  ),
  L('He had four ground balls and two caused turnovers, he was all over the field.', '. + . .'),
  L(
    'Fields were closed because of lightning so practice got cancelled again, third time this month.',
    '. . . .',
  ),
  L(
    "Coach said he needs to stop throwing a check on every play, he's getting beat on the dodge because he's reaching.",
    '. - . .',
  ),
  L(
    "She scored three, but honestly she was ball hogging, didn't see open teammates, forced a couple that got picked off.",
    '. 0 . .',
  ),
  L('Faceoffs: won 11 of 17, his clamp is really quick now.', '+ + . .'),
  L("He's been sick with strep, on antibiotics, skipped the tournament.", '. . . -'),
  L(
    'Sooo, her shooting, it was a little off, she hit the pipe like four times and the goalie ate up her low shots.',
    '- . . .',
  ),
  L("We lost 12-4 to St. Mary's, they're just way bigger than us.", '. . . .'),
  L(
    "Goalie lesson went great, his stick positioning is way better and he's stepping to the ball, and he told me he actually liked it, first time he's ever said that.",
    '+ . + .',
  ),
  L(
    'He got a slashing penalty and then argued with the ref, coach sat him the rest of the quarter, he needs to control his temper.',
    '. - - .',
  ),
  L(
    "Her speed is ridiculous, nobody can stay with her in transition, but she's still getting tired by the second half and walking back on D.",
    '. - . 0',
  ),
  L('Uniform fee is $120 and the reversible pinnies are backordered.', '. . . .'),
  L(
    "He's super quiet on the field, doesn't call slides, doesn't call for the ball, coach says he has to talk more.",
    '. - . .',
  ),
  L(
    "Played attack today instead of midfield and he was kind of lost, didn't know where to cut, his stick skills looked fine, just normal.",
    '0 - . .',
  ),
  L(
    'She was so confident today, dodging hard to the cage, wanting the ball, totally different kid from last week when she was afraid to even catch in traffic.',
    '. + + .',
  ),
  L(
    "Coach quote: 'his stick is as good as anyone's, his feet are slow.' That's pretty much where we are.",
    '+ . . -',
  ),
  L(
    "Rolled his ankle in warmups and he was hobbling, I think it's minor but he didn't play the second game.",
    '. . . -',
  ),
  L('It was fine. She played, they won, we got ice cream.', '. . . .'),
  L(
    "He's not scooping ground balls through, like, he keeps stopping his feet and raking at it and the other team picks it up.",
    '- . . .',
  ),
  L(
    "Big improvement in her defensive positioning, she's staying between her girl and the goal, forcing her to the weak hand, and she had a couple of interceptions.",
    '. + . .',
  ),
  L(
    "He's been in a funk all season honestly, doesn't seem to enjoy it, and his shooting hasn't changed either, same percentage as last year.",
    '0 . - .',
  ),
  L(
    'His grandparents came to watch for the first time so he was showing off a little, tried a behind the back shot on a wide open two-on-one instead of just passing, and um, otherwise a pretty normal game.',
    '. - . .',
  ),
  L(
    "Tournament in Annapolis this weekend, three games Saturday, we're staying with my sister.",
    '. . . .',
  ),
  L(
    'He worked so hard at wall ball this week, like every night in the driveway, and it showed, his catching on the run is way more reliable.',
    '+ . + .',
  ),
  L(
    'Her stamina is fine, she played every single minute, and her, um, her draw controls were okay, won some, lost some.',
    '0 . . +',
  ),
  L(
    "Coach benched him for missing practice Tuesday, which, that's on us, we had a family thing.",
    '. . . .',
  ),
  L(
    'He was tentative about getting hit at first, then he delivered a good hit himself and settled in, played really aggressive the rest of the game.',
    '. . + .',
  ),
  L(
    "Kind of a weird day, he was excited for the game but after the first goal against he got really quiet and I couldn't tell if he was into it or not.",
    '. . 0 .',
  ),
  L(
    'Tired but happy, she said, which pretty much sums it up, four games in one day in the heat.',
    '. . + -',
  ),

  // golf
  L(
    'Shot 84 at Pine Ridge, which is, like, exactly her average, front nine 41, back nine 43.',
    '0 . . .',
  ),
  L(
    "Tee time is 8:40, we need to be there by 8 for the range, and it's $35 green fee for juniors.",
    '. . . .',
  ),
  L(
    "His driver is all over the place, he's coming over the top and slicing everything, lost three balls on the front.",
    '- . . .',
  ),
  L(
    'Putting was the difference, she made like four putts over ten feet, her stroke looks really smooth.',
    '+ . . .',
  ),
  L(
    'He hit driver on 7 when everyone knows you lay up with an iron there, straight in the water, double bogey, just a dumb decision.',
    '. - . .',
  ),
  L(
    'After the triple on 12 he totally melted down, threw his club, and bogeyed in from there.',
    '. . - .',
  ),
  L("Team placed second at sections, so they're going to state.", '. . . .'),
  L(
    "Coach says her tempo has to slow down, she's rushing the transition at the top, and she agreed it feels better slow.",
    '- . . .',
  ),
  L(
    'Great course management today, um, he played to the fat part of the greens, never short-sided himself, and took his medicine when he was in trouble.',
    '. + . .',
  ),
  L("Chipping still a struggle, he's chunking it or blading it, no in-between.", '- . . .'),
  L(
    "She was calm the whole round, even after bad shots she'd just shrug and walk to the next one, I was more stressed than her honestly.",
    '. . + .',
  ),
  L(
    "His back has been hurting since the tournament, he's not rotating as much, we're seeing the physio Tuesday.",
    '. . . -',
  ),
  L("Rained out after six holes, they're rescheduling for Monday at 3.", '. . . .'),
  L(
    "So he gained like twenty yards off the tee this summer, he's just stronger, but his irons are the same as always, nothing special.",
    '0 . . +',
  ),
  L(
    "Bunker shots are so much better, she's opening the face and hitting the sand first, got up and down twice from the trap.",
    '+ . . .',
  ),
  L(
    'He shot 79, his best ever, and he was just beaming, called his grandpa from the parking lot.',
    '+ . + .',
  ),
  L(
    "He hasn't practiced in two weeks and it showed, his contact was awful, and he didn't care, he was on his phone between shots.",
    '- . - .',
  ),
  L(
    'Really hot, like 95 degrees, she was dragging by the back nine and her legs looked heavy on the uphill holes.',
    '. . . -',
  ),
  L("Golf bag strap broke and we need new grips, I'll go to the pro shop Saturday.", '. . . .'),
  L(
    "His reads on the greens are getting better, he's picking the right line, but he's leaving every putt short, like never gets it to the hole.",
    '- + . .',
  ),
  L(
    'Nerves on the first tee, she topped it about forty yards, then settled down and played the rest pretty solid.',
    '+ . 0 .',
  ),
  L(
    "He was paired with a kid who kept talking during his swing and he didn't let it bother him at all.",
    '. . + .',
  ),
  L(
    "Coach said he's firing at every pin even when it's tucked and he needs to play smarter, his wedges were actually pretty good though.",
    '+ - . .',
  ),
  L(
    "Shot 92, which is about what she shoots every time, no better no worse, and she doesn't seem bothered either way.",
    '0 . 0 .',
  ),
  L(
    "He's been doing the stretching program and his turn is way bigger, he can actually get his shoulders behind the ball now.",
    '+ . . +',
  ),
  L('Our club won the junior league match 5-1, the other team had two kids no-show.', '. . . .'),
  L(
    'He got so frustrated with his short game he asked to quit halfway, I said finish the round, he finished but sulked, and honestly his chipping was fine, it was the putting that was awful.',
    '- . - .',
  ),
  L("Walked all 18 carrying his bag for the first time and he wasn't even tired.", '. . . +'),
  L(
    "His energy on the course was, I don't know, fine, walked it fine, no complaints, no great shots, no terrible ones either.",
    '0 . . 0',
  ),
  L(
    'He won his flight at the junior tour event, two under, and I think his confidence is really growing, he walks differently, head up.',
    '+ . + .',
  ),

  // wrestling
  L(
    "Pinned the kid in the second period with a half nelson he's been drilling all week, it was textbook.",
    '+ + . .',
  ),
  L("Weigh-ins are at 7 am so he can't eat after 8 tonight, which, ugh.", '. . . .'),
  L(
    "Lost 8-2, he got taken down three times on single legs and just couldn't sprawl in time, coach says his hips need to get back faster.",
    '- . . .',
  ),
  L(
    "He's cutting weight and honestly he's miserable, tired all the time, grumpy, I don't love it.",
    '. . - -',
  ),
  L('Team won the dual 42-30.', '. . . .'),
  L(
    'His stand-up from bottom is so much quicker, he got out twice in like three seconds, and he looked confident, really confident.',
    '+ . + .',
  ),
  L(
    "He was ahead 6-2 and then stopped wrestling, just stalled and backed up, got hit with a stalling call and almost lost, coach was yelling 'keep attacking' the whole third.",
    '. - . .',
  ),
  L(
    "Tweaked his shoulder in the semis, he finished but he couldn't really use his right arm in the third.",
    '. . . -',
  ),
  L(
    'Um, 2-2 at the tournament, beat two kids he should beat, lost to two better kids, about what we expected.',
    '. 0 . .',
  ),
  L("Ringworm again so he's out until it clears, the trainer gave him cream.", '. . . -'),
  L(
    "Coach said he's the hardest working kid in the room and it's true, he runs the stairs after practice on his own.",
    '. . + .',
  ),
  L(
    "He got caught in a cradle and just panicked, didn't fight it, didn't bridge, pinned in like forty seconds.",
    '- . - .',
  ),
  L(
    "His conditioning is unreal right now, third period he's still pushing the pace and the other kid's got his hands on his knees.",
    '. . . +',
  ),
  L(
    'Singlet is too small, need a new one before districts, and the headgear strap snapped.',
    '. . . .',
  ),
  L(
    'He hit the same double leg on every kid today and it worked every time, but when he had to chain wrestle off a failed shot he had nothing.',
    '0 . . .',
  ),
  L(
    "She was the only girl in the bracket and honestly she didn't seem intimidated at all, went out and wrestled hard and took third.",
    '. + + .',
  ),
  L(
    'Scrambles are still a struggle, he ends up giving up back points every time it gets messy.',
    '- . . .',
  ),
  L('Kind of flat today, he wrestled okay, won one lost one, just no fire in him.', '. 0 - .'),
  L(
    "He lost the final 3-1 in overtime to last year's state champ, and he wrestled smart, didn't give him anything, just got caught on a late shot.",
    '. + . .',
  ),
  L(
    'Mat was slippery and the gym was freezing, they had the doors open for some reason.',
    '. . . .',
  ),
  L(
    "He's getting stronger in the clinch for sure, but his flexibility is a problem, he can't get his hips through on the switch.",
    '- . . 0',
  ),
  L(
    "Coach pulled me aside and said he's been mouthy with the older kids and he needs to show more respect in the room.",
    '. . - .',
  ),
  L(
    'Tournament fee was $30 per kid and they only had one concession stand, we waited forever.',
    '. . . .',
  ),
  L(
    "His mom, me, was a mess, I had to leave the gym during his match, but he handled it fine, he said he wasn't nervous at all.",
    '. . + .',
  ),
  L(
    "He's shooting from way too far out and getting snapped down, coach has told him like a hundred times to set it up first.",
    '- . . .',
  ),
  L(
    'Rode the kid the whole second period, never let him up, and turned him for back points at the end, he was so happy afterward.',
    '. + + .',
  ),
  L(
    'He threw up at weigh-ins, stomach thing since yesterday, still made weight but he was wiped out and lost both matches.',
    '. - . -',
  ),
  L("Same as last week, tough in neutral, nothing on top, he can't turn anybody.", '0 . . .'),
  L(
    "Moved up a weight class and he's just not as strong as these kids, he's getting muscled around, but he's quicker than all of them, so it kind of evens out.",
    '. . . 0',
  ),

  // figure skating
  L(
    'She landed her double axel in practice, clean, twice! After like three months of falling on it.',
    '+ . . .',
  ),
  L(
    'Ice time fees went up to $22 a session and the rink is closed over Christmas week.',
    '. . . .',
  ),
  L(
    'Her spins are traveling again, coach says she has to stay over the ball of her foot and stop looking down.',
    '- . . .',
  ),
  L(
    'Competition was a disaster honestly, she fell on the lutz, popped the loop, and then cried through the whole rest of the program, I felt awful for her.',
    '- . - .',
  ),
  L(
    "He's so much more flexible this year, his spiral is really extended and his layback is, like, way deeper than last season.",
    '+ . . +',
  ),
  L(
    "Test session is March 3rd, she's testing her pre-juvenile freeskate, and the coach fee for test day is extra.",
    '. . . .',
  ),
  L(
    "Her jumps have more height now that she's stronger, she's been doing the off-ice plyometrics three times a week.",
    '. . . +',
  ),
  L(
    "Coach quote, 'beautiful edges, no commitment on the jumps.' She's bailing out of the rotation before she even tries.",
    '+ . - .',
  ),
  L(
    "Growth spurt is messing with everything, she's gotten taller and her timing on the axel is totally off, she keeps falling.",
    '- . . -',
  ),
  L(
    "She was so nervous in the warm-up she could barely breathe, then she pulled herself together and skated the cleanest program of her life, I'm still shaking.",
    '+ . 0 .',
  ),
  L(
    "Costume fitting Saturday at 10, and the rhinestones alone are $90, I'm not kidding.",
    '. . . .',
  ),
  L(
    "Her footwork sequence is still sloppy, her turns are scratchy, and she's behind the music by the end.",
    '- . . .',
  ),
  L(
    "She has so much fun on the ice, she's always smiling, even on the days nothing lands.",
    '. . + .',
  ),
  L(
    "He's getting tired at the end of the long program, the last jump pass is where it falls apart, his legs are just gone.",
    '. . . -',
  ),
  L(
    'Landed the salchow, fell on the toe loop, landed the flip, fell on the lutz, so yeah, half and half.',
    '0 . . .',
  ),
  L(
    "Sprained her ankle stepping off the ice wrong, not even skating, just walking to the bench, so she's in a boot for three weeks.",
    '. . . -',
  ),
  L(
    "Her performance quality is lovely, she really sells it to the judges, uses the whole ice, and she's confident about it too.",
    '+ . + .',
  ),
  L(
    'Honestly same practice as always, she did her run-throughs, worked on the camel spin, nothing new, nothing better.',
    '0 . . .',
  ),
  L("The Zamboni guy didn't show so they skated on chopped up ice for an hour.", '. . . .'),
  L(
    "She's been refusing to go to early morning sessions and says she's bored of skating, I think she's burned out.",
    '. . - .',
  ),
  L(
    'Her coach said she finally understands where to place the elements so the jumps land in the bonus half, she planned the layout herself.',
    '. + . .',
  ),
  L(
    'Back spiral improved and her crossovers are powerful now, though her landing position, the free leg, is still kind of bent.',
    '+ . . .',
  ),
  L(
    'She had a cold all week, stuffy, coughing, and she only did half her usual sessions.',
    '. . . -',
  ),
  L(
    'Um so she skated, uh, pretty much the same as the last competition, same score within a point, same mistakes too.',
    '0 . . .',
  ),
  L(
    "Sister's competition is tomorrow so we were at the rink all day, Emma only did her lesson and then sat in the stands.",
    '. . . .',
  ),
  L(
    "She's finally not looking down on her landings and her spin entries are faster, but she got mad at her coach and stormed off for ten minutes.",
    '+ . - .',
  ),
  L(
    "Way more explosive off the toe pick, she's getting the triple sal around, almost, still a little under-rotated.",
    '0 . . +',
  ),
  L(
    'Coach said her spins are the best in her group, fastest rotation, and she centers them every time now.',
    '+ . . .',
  ),
  L(
    'She was sort of half into it today, worked hard on the spins but spent the whole jump section chatting at the boards.',
    '. . 0 .',
  ),
  L("She nailed it. Everything. I don't even know what to say.", '+ . . .'),

  // martial arts
  L(
    'Passed his yellow belt test, his kata was clean and he remembered every move, he was so proud.',
    '+ . + .',
  ),
  L(
    "Dojo's closed Monday for the holiday, and the belt testing fee is $45 due next week.",
    '. . . .',
  ),
  L(
    "His front kick chamber is still lazy, he's not bringing the knee up, sensei corrected him like five times.",
    '- . . .',
  ),
  L(
    "Sparring today, he kept dropping his hands and getting tagged, and he wasn't countering, just backing up.",
    '- - . .',
  ),
  L(
    "She's so focused in class now, like actually listening, eyes on the instructor, not goofing around with her friends.",
    '. . + .',
  ),
  L(
    "Bruised his ribs in sparring, he's fine but he's sore and they told him no contact for a week.",
    '. . . -',
  ),
  L(
    'Tournament is at the convention center, parking is $15, bring a lunch, divisions start at 9.',
    '. . . .',
  ),
  L(
    'His flexibility is way better, he can actually kick head height now, the stretching at home is paying off.',
    '. . . +',
  ),
  L(
    'He got frustrated when the older kid kept scoring on him and he just kind of gave up the last round.',
    '. . - .',
  ),
  L(
    "Sparring was really good, he's reading when the other kid is about to kick and slipping it and coming right back with a counter.",
    '. + . .',
  ),
  L(
    "BJJ tonight, his guard retention is better, he's framing and hip escaping instead of just lying there, but he gasses in like a minute, coach says he holds his breath.",
    '+ . . -',
  ),
  L(
    'Class felt the same as usual, drills, pads, stretching, his kicks look about the same as last month.',
    '0 . . .',
  ),
  L(
    "He's grown so much, his coordination is all over the place, he's tripping over his own feet in the footwork drills.",
    '. . . -',
  ),
  L(
    "Sensei told him, 'you have the best technique in the class but you don't believe it,' and he's been more confident ever since.",
    '+ . + .',
  ),
  L(
    'Gi is too short in the sleeves again, ordered the next size, and his sparring gear bag smells like death.',
    '. . . .',
  ),
  L(
    "Um, so her punches are snappier, but she's still not turning her hip on the reverse punch, and her stances are too narrow, instructor fixed them every drill.",
    '- . . .',
  ),
  L(
    "Belt test is in two weeks and he's nervous, keeps asking if he'll fail, even though he knows all his forms cold.",
    '+ . - .',
  ),
  L(
    "He was dizzy after class, I think he didn't drink enough water, we had to sit in the car for a while before driving.",
    '. . . -',
  ),
  L(
    'Judo practice, his throws, um, the timing is there on the ippon seoi nage but the kuzushi is missing on everything else, so about half and half.',
    '0 . . .',
  ),
  L(
    "He's lost interest, honestly. He goes because we make him. I don't know if we'll re-enroll.",
    '. . - .',
  ),
  L(
    "Sparred a brown belt today and he held his own, kept his distance well, didn't get rattled.",
    '. + + .',
  ),
  L(
    "His stamina is still an issue, by the third round of pad work he's walking and breathing super hard.",
    '. . . -',
  ),
  L(
    'We won the team demo competition, the whole school did the board breaking routine.',
    '. . . .',
  ),
  L(
    "Her kicks have so much power now, she broke the board on the first try, and the instructor said she's one of the strongest kids in the junior class.",
    '+ . . +',
  ),
  L(
    'Muay thai tonight, his teep is a weapon now, he used it all night to keep the other kid off him, but when he got pushed to the ropes he had no idea what to do.',
    '+ 0 . .',
  ),
  L(
    "He was super respectful all class, bowed in, helped the little kids tie their belts, instructor said he's a great role model.",
    '. . + .',
  ),
  L(
    'Practice was canceled because the instructor had COVID, makeup class is Saturday at 11.',
    '. . . .',
  ),
  L(
    "His rolls and breakfalls are finally good, no more slapping the mat late, and he's not scared of getting thrown anymore.",
    '+ . + .',
  ),
  L(
    'Karate tournament, his kata was good but a little stiff, and in kumite he was kind of passive, waited way too long, though he did get a couple of points on counters.',
    '0 0 . .',
  ),
  // more mixed and flat notes
  L(
    'Mixed night for Cole on D, he broke up a couple of rushes nicely but he also got caught pinching twice and they went the other way. Effort was fine, kind of the usual, no more no less.',
    '. 0 0 .',
  ),
  L(
    'Coach moved her up to the varsity seven and she raced it sort of conservatively, sat in the back half for the first mile, moved up some, lost some places on the hill. Legs felt okay she said, not great, not dead.',
    '. 0 . 0',
  ),
  L(
    "So he's coming back from the hamstring, ran full speed in practice with no pain, but coach says he's still not back to his old burst, maybe 90 percent.",
    '. . . 0',
  ),
  L(
    "She's a little more into lacrosse than last month, I think, she still sighs when it's time to go but she came home talking about the new riding drill.",
    '. . 0 .',
  ),
  L(
    'Played nine with his dad, um, me, today and he was chill, not super focused, not goofing around either, just kind of there. Hit it about like always.',
    '0 . 0 .',
  ),
  L(
    "He's healthy again after the knee thing, but he's a step slower than before and he knows it, so he's a bit down on himself, though he said he's glad to be back on the mat.",
    '. . 0 0',
  ),
  L(
    "New skating coach, first lesson. She was quiet, a bit shy, but she listened and tried everything he asked, so, we'll see.",
    '. . 0 .',
  ),
  L(
    'Taekwondo sparring rounds were pretty even, he scored on her about as much as she scored on him, and he kept his guard up way better than usual.',
    '+ 0 . .',
  ),
  L(
    'Triple jump, her hop phase is still too long, coach wants it flatter, and her legs were heavy from the weekend so the bounding drills looked sluggish.',
    '- . . -',
  ),
  L(
    'He was everywhere on kickoff coverage, made the tackle twice, but on defense he kind of froze on the option and let the QB walk right past him, so, a wash really.',
    '. 0 . .',
  ),
  L(
    "Um, he's sore from the new dryland program, like walking funny sore, but he also says he feels stronger on the puck already so I guess it's working?",
    '. . . 0',
  ),
  L(
    "In goal again, he had some great stops early, then let in three soft ones in a row, then settled down, I'd call it an average day in net for him.",
    '. 0 . .',
  ),
  L(
    "She's been skating twice a day before regionals and her stamina on run-throughs is better, but she's wiped out every night and got a little teary over homework.",
    '. . - 0',
  ),
  L(
    'He was excited to spar and then kind of nervous once he got out there, it came and went, by the end he seemed fine.',
    '. . 0 .',
  ),
  L(
    'Golf qualifier got a frost delay and then they just called it, entry fee is supposed to roll over to the next one.',
    '. . . .',
  ),
];
