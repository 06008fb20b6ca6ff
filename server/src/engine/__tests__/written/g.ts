/*
 * Builds a table of short spoken-style remarks about young athletes, nearly all from a parent's
 * side, each paired with a four-mark label. Every entry goes through the imported helper as the
 * module loads, so the exported array is complete before an importer can read it, and its order is
 * the order written here. Entries share no state, and none depends on the one before it. Remarks
 * run sport by sport at first, from water polo through to diving, then turn to longer recaps that
 * mix good and bad news, and close with short borderline cases where progress and trouble sit side
 * by side.
 */
import { labelled as L, type LabelledSession } from '../labelled-sessions';

/**
 * Marks are positional, so swapping two changes the meaning: going by the remarks, the slots cover
 * technique, game decisions, mood and effort, then physical condition. A plus is favourable, a
 * minus unfavourable, a zero mixed or unchanged, and a dot means nothing was said about the
 * athlete there. For example, pumped forearms with accurate dynos gives '+ . . -', while a time
 * trial matching June's gives '. . . 0'. Fees, travel, bare team results and other people's
 * feelings stay '. . . .', as with the crying sister. Keep four marks separated by single spaces
 * when adding entries, and use a dot, not a zero, for silence.
 */
export const SESSIONS: LabelledSession[] = [
  L(
    "So um, Theo's eggbeater is way better, he was up out of the water for the whole shot and the shot actually went where he wanted it to go.",
    '+ . . .',
  ),
  L(
    "Carpool for Saturday's tournament is us and the Nguyens, leave at six sharp, bring both the white and the blue caps.",
    '. . . .',
  ),
  L('Lost 11 to 6 to Riverside, tough pool, deep end the whole way across.', '. . . .'),
  L(
    "She got ejected twice for hanging on the hole set's back, coach said she has to stop grabbing and move her legs instead, and honestly she sulked on the bench for the whole fourth quarter.",
    '. - - .',
  ),
  L(
    'Marcus was gassed by the third quarter, like completely, barely getting back on defense, but he did have two steals early on.',
    '. 0 . -',
  ),
  L(
    'Goalie day for Ana, nine saves, and she was yelling out the shooters the whole time, which the coach loved.',
    '. + . .',
  ),
  L(
    'Not his best. A little slow on the counterattack, and his passes into two meter kept getting picked off.',
    '- . . -',
  ),
  L(
    'Ear infection again so she sat out practice and just watched from the deck with a towel over her head.',
    '. . . -',
  ),
  L(
    'Honestly he looked happy in the water for the first time this season, laughing with the guys between drills, even though his passing was still pretty sloppy.',
    '- . + .',
  ),
  L(
    'Same as every week, two goals, both off that backhand from the post, nothing new really.',
    '. 0 . .',
  ),
  L(
    "Coach Petra told her 'your legs are the engine and right now the engine is off', which, yeah, fair, her eggbeater died halfway through every scrimmage.",
    '- . . -',
  ),
  L('Pool fees went up to 140 for the spring session, due by the 15th, pay online.', '. . . .'),
  L(
    'He was nervous before the first game, like actually shaking, but by the second one he was calling for the ball and drew two exclusions driving at the cage.',
    '. + 0 .',
  ),
  L(
    "Shoulder's sore again from all the throwing, we're icing it and skipping Thursday.",
    '. . . -',
  ),
  L(
    'Really good positioning on D today, stayed between her girl and the cage, never got beat backdoor, not once.',
    '. + . .',
  ),
  L(
    'Her lob is finally a real weapon, but she still swims with her head down on the counter and loses sight of the ball, coach keeps on her about it.',
    '0 . . .',
  ),
  L(
    'Focus comes and goes with him, locked in on defense, then daydreaming on offense, his coach mentioned the same thing.',
    '. . 0 .',
  ),
  L(
    'Erg test this morning, 7:32 for the 2k, exactly what he pulled in November, to the second.',
    '. . . 0',
  ),
  L(
    'Coach moved her up to stroke seat, said her catch timing is the cleanest in the whole boat.',
    '+ . . .',
  ),
  L(
    'Regatta got cancelled because of the wind, we drove two hours for nothing, so yeah.',
    '. . . .',
  ),
  L(
    "Um, he's rushing the slide again, coach says he has to let the boat run under him, and he got frustrated and kind of checked out for the last piece.",
    '- . - .',
  ),
  L(
    'Blisters on both hands, really nasty ones, she taped up and still finished the whole practice without a single complaint.',
    '. . + -',
  ),
  L('Their four came third at the head race.', '. . . .'),
  L(
    'Honestly he was a monster in the last 500, legs were there, lungs were there, he was still pulling hard when the rest of the crew was dying.',
    '. . . +',
  ),
  L(
    'Feathering is still a struggle, she keeps catching crabs when the water gets choppy, caught one in the race and the boat nearly stopped dead.',
    '- . . .',
  ),
  L('Had a cold all week, pulled out of the double, hopefully back Monday.', '. . . -'),
  L(
    'Novice practice, steady state on the water, 12k, launch followed them, home by nine.',
    '. . . .',
  ),
  L(
    "She's so much more confident at the start now, she used to panic when the cox called the high ten and now she's grinning through it.",
    '. . + .',
  ),
  L('Lower back is tight after the long seat race, physio Thursday at four.', '. . . -'),
  L(
    "Coach said the power is there but the bladework is sloppy, catches are late and he's washing out at the finish.",
    '- . . +',
  ),
  L(
    'Uniform order, unisuits are 85 each and the splash tops are back ordered till March.',
    '. . . .',
  ),
  L(
    "He grew like two inches over the summer and his reach finally matches the big guys, though he's still getting used to those longer legs on the slide.",
    '. . . 0',
  ),
  L(
    'Splits were flat, 1:58 every piece, not faster, not slower than last week, and she seemed bored out of her mind honestly.',
    '. . - 0',
  ),
  L(
    'She was loving the first half of practice and then totally checked out once they started the conditioning, full sulk by the end.',
    '. . 0 .',
  ),
  L(
    'Crit today, he sat in the pack the whole race, never took a pull, then got boxed in on the last corner with nowhere to go.',
    '. - . .',
  ),
  L(
    "Her cornering is so much smoother, she's leaning the bike and not her body, and no more grabbing the brakes in the middle of the turn.",
    '+ . . .',
  ),
  L(
    'Flat on the way to the start, and the spare tube was the wrong valve, note to self buy presta tubes.',
    '. . . .',
  ),
  L(
    'Climbed really strong on the hill repeats, held 250 watts for all six, which is like twenty more than last month.',
    '. . . +',
  ),
  L(
    "He cried at the finish, not because of the result, he just said he hated every minute and doesn't want to race road anymore.",
    '. . - .',
  ),
  L(
    'Coach said she needs to stop surging on the climbs and ride her own pace instead of chasing every wheel.',
    '. - . .',
  ),
  L(
    "Knee's been clicking and hurting on the downstroke, we're getting a proper bike fit before we do anything else.",
    '. . . -',
  ),
  L('Race was in the rain, freezing, we packed up and left right after his category.', '. . . .'),
  L(
    'He made the break with three other guys and actually did his turns in the rotation, really smart race, though his sprint at the line was a little slow.',
    '. + . -',
  ),
  L('Time trial, 24:10 for the ten miles, basically identical to the June one.', '. . . 0'),
  L(
    'Honestly she was so focused today, no chatting on the start line, head down, you could tell she wanted it.',
    '. . + .',
  ),
  L(
    'His bike handling in the bunch is still shaky, touched wheels twice and the second time he went down, scraped up his hip and elbow pretty good.',
    '- . . -',
  ),
  L('Team kit fees due Friday, 120 for bib and jersey.', '. . . .'),
  L(
    "Pedaling drills on the rollers, he's pedaling circles now instead of stomping, coach was impressed, and he stuck with it the full forty minutes without whining once.",
    '+ . + .',
  ),
  L(
    'She read the crosswind really well and tucked into the echelon, but then she attacked way too early and got reeled in with five k to go.',
    '. 0 . .',
  ),
  L(
    "Um, felt sick after the race, threw up in the parking lot, I think she just didn't eat enough this morning.",
    '. . . -',
  ),
  L(
    "GS today, she's finally getting her hands forward and driving into the turns instead of sitting in the back seat.",
    '+ . . .',
  ),
  L(
    'DNF in the first run of slalom, straddled a gate, and he was really down on himself the rest of the day.',
    '- . - .',
  ),
  L(
    'Lift tickets for the race series are 60 a day, and her skis need a tune before Saturday.',
    '. . . .',
  ),
  L(
    'Coach said his line is too straight, he has to start the turn above the gate, and he just keeps getting late and skidding the bottom of every turn.',
    '- . . .',
  ),
  L(
    'Legs were done by the bottom of the course, he said his quads were screaming, we need way more dryland this fall.',
    '. . . -',
  ),
  L(
    'She inspected the course really carefully, picked out the tricky rhythm change on the pitch, and skied it exactly the way she planned.',
    '. + . .',
  ),
  L(
    'Race got postponed because of fog, we sat in the lodge for four hours eating fries.',
    '. . . .',
  ),
  L(
    "Same story as every race, clean on the flats and skidding the same two steep gates, honestly he's been skiing it the exact same way for a month.",
    '0 . . .',
  ),
  L(
    "She's scared of the speed in super G, like genuinely scared, she was snowplowing before the rollers, but she went up and did both runs anyway.",
    '- . 0 .',
  ),
  L(
    'Knee brace arrived, the ACL rehab is going well, physio cleared him for free skiing but no gates yet.',
    '. . . 0',
  ),
  L(
    "He was so pumped after the race, yelling at the bottom, best day he's had all year in terms of just loving it.",
    '. . + .',
  ),
  L(
    "Her pole plant is late and her upper body's rotating with the skis, coach showed her the video and I think she kind of saw it.",
    '- . . .',
  ),
  L('Tired. Up at five, three hours in the car, he was yawning in the start gate.', '. . . -'),
  L(
    "Much stronger this season, she's holding a tuck the whole downhill without standing up, and her edging on the ice is way cleaner than last year.",
    '+ . . +',
  ),
  L('Team finished second in the club standings.', '. . . .'),
  L(
    "Coach's words were 'great attitude, terrible line', which is about right, he was smiling all day and blew out of the course on the second run.",
    '- . + .',
  ),
  L(
    'Half excited, half terrified about the first speed camp, which honestly seems about right for a thirteen year old.',
    '. . 0 .',
  ),
  L(
    'Sent her project today, the V4 with the heel hook, after three weeks on it, she stuck the top move clean.',
    '+ . . .',
  ),
  L(
    "His footwork is still sloppy, he's smearing everything instead of placing his toes, coach keeps telling him quiet feet.",
    '- . . .',
  ),
  L('Gym membership renews next month, 75 for youth team, plus the shoe resole.', '. . . .'),
  L(
    'Finger pulley is hurting, ring finger left hand, no crimping for two weeks per the physio.',
    '. . . -',
  ),
  L(
    'At the comp she read the boulders during observation really well, worked out the beta and flashed two of them.',
    '. + . .',
  ),
  L(
    "Um, she froze at the top of the lead route, like wouldn't clip, crying, we had to lower her off, and she didn't want to go back up.",
    '. . - .',
  ),
  L(
    "He's gotten so much stronger, did his first one-arm lock off and held it, and his core on the overhangs is way better.",
    '. . . +',
  ),
  L(
    "Flexibility is the issue, she can't get her foot up high enough on the drop knees, coach gave her a bunch of hip stretches.",
    '. . . -',
  ),
  L(
    'Climbing comp was in Denver, hotel booked for Friday and Saturday, entry fee was 55.',
    '. . . .',
  ),
  L(
    'Same grade as always, flashes the V3s and falls off the V4s, and she seemed totally fine with it, relaxed, having fun with her friends.',
    '0 . + .',
  ),
  L(
    'Honestly the technique was beautiful on the slab, but on the steep stuff he just powered out in about four moves.',
    '+ . . -',
  ),
  L(
    "He kept trying the same move fifteen times, wouldn't rest, got angry and kicked the mat.",
    '. . - .',
  ),
  L(
    "Coach says her decision making on the wall is better, she's downclimbing to rest instead of hanging there burning out, and she's clipping from better stances.",
    '. + . .',
  ),
  L(
    "Forearms pumped by the second route, she said she couldn't open her hand, but her dynos are getting really accurate.",
    '+ . . -',
  ),
  L('Bouldering league tonight, she came fifth.', '. . . .'),
  L(
    'Bit of a plateau, his endurance is about where it was in the fall, he does the four by fours but never finishes the last set.',
    '. . . 0',
  ),
  L(
    "He says he likes climbing but he's never excited to go, just sort of goes along, same energy as always.",
    '. . 0 .',
  ),
  L(
    "Her backhand clear still doesn't reach the back line, coach said she has to snap the wrist instead of pushing it.",
    '- . . .',
  ),
  L(
    'He was all over the court today, got to drop shots I thought were winners, and his lunges are so much deeper than before.',
    '. . . +',
  ),
  L(
    'Shuttles are crazy expensive, 30 for a tube of feathers, and we go through a tube a week.',
    '. . . .',
  ),
  L(
    'Doubles with Priya, they kept standing side by side and leaving the middle wide open, he never rotated to the front once.',
    '. - . .',
  ),
  L(
    "Smash is so much steeper now and she's hitting it off the jump, honestly like a different player from the summer.",
    '+ . . .',
  ),
  L(
    "He threw his racket after the second game, coach sat him down and said if it happens again he's off the team.",
    '. . - .',
  ),
  L(
    "Rolled her ankle landing a jump smash, it's swollen, we're staying off it this week.",
    '. . . -',
  ),
  L('Tournament draw is out, first match 9 a.m. Saturday, court four.', '. . . .'),
  L(
    'His net kill off the short serve is really crisp now, but the high serve in singles keeps landing short and getting smashed back at him.',
    '0 . . .',
  ),
  L(
    "She was really calm in the deciding game, down 18 15 and just kept playing her patterns, didn't rush a thing.",
    '. . + .',
  ),
  L(
    "Footwork to the rear corners is still slow, he's taking three steps when it should be two, and he's winded by the end of the long rallies.",
    '- . . -',
  ),
  L('Lost in the quarters, 21 17, 21 19.', '. . . .'),
  L(
    "Um, she's not moving the other girl around at all, just hitting everything back to the middle, coach says she has to use the whole court.",
    '. - . .',
  ),
  L(
    "He's been super motivated, asked to go to the extra Wednesday session on his own, and he's been doing shadow footwork in the garage.",
    '. . + .',
  ),
  L(
    'Half the practice was great and half was awful, like the net play was sharp and then the drives all went into the tape, and he was wiped out from school.',
    '0 . . -',
  ),
  L(
    'Same as last month really, wins the rallies she controls and loses the ones where she has to defend, no real change.',
    '. 0 . .',
  ),
  L(
    'Usual stuff, competitive, bit grumpy when he loses a rally, cheerful when he wins one, nothing out of the ordinary.',
    '. . 0 .',
  ),
  L(
    'His forehand loop has way more topspin, the coach was filming it to show the younger kids.',
    '+ . . .',
  ),
  L(
    "She can't read the serves at all, anything with sidespin she pops up, and the kid she played figured that out and served the same one all match.",
    '- - . .',
  ),
  L(
    'Club fees for the term are 90, and he needs new rubbers, the backhand side is bald.',
    '. . . .',
  ),
  L(
    'He got so tense in the league match, like strangling the bat, and his strokes got short and jerky.',
    '- . - .',
  ),
  L(
    "Really good tactically, she kept moving her opponent wide to the forehand then went down the line, coach said it was the best placement she's done.",
    '. + . .',
  ),
  L('Wrist is sore from all the multiball, taking two days off.', '. . . -'),
  L('County team event, they won 6 4.', '. . . .'),
  L(
    "Footwork is the thing, he's reaching for the ball instead of stepping to it, coach keeps saying 'move your feet, not your arm'.",
    '- . . .',
  ),
  L(
    "She was giggling with her partner all through doubles, which was sweet I guess, but she really wasn't concentrating and missed a ton of easy balls.",
    '- . 0 .',
  ),
  L('Rating went up 40 points this month.', '. . . .'),
  L(
    "His reactions close to the table are so quick now, he's blocking loops he couldn't even touch last season.",
    '+ . . +',
  ),
  L(
    "Uh, the serve's illegal apparently, he's hiding it with his arm, umpire called it twice, so now we have to rebuild the whole serve.",
    '- . . .',
  ),
  L(
    'Nothing new, backhand flick solid like always, forehand still hit and miss, about where she was at Christmas.',
    '0 . . .',
  ),
  L(
    'He came back from 0 2 down in games, never gave up, and started attacking the third ball a lot more.',
    '. + + .',
  ),
  L("Tournament's in Birmingham, train at 7:40, packed lunches, bring the spare shirt.", '. . . .'),
  L(
    "She looked tired and kind of flat, probably the exams, her legs just weren't moving to the ball.",
    '. . . -',
  ),
  L(
    'Enjoyed the tournament, like really enjoyed it, but she got so wound up in the final she could barely get a serve on the table.',
    '- . 0 .',
  ),
  L(
    'Got out for two, playing across the line again to a straight one, coach said he has to play with a straight bat.',
    '- . . .',
  ),
  L(
    'Bowled really well, three wickets, and his line was tight on off stump the whole spell.',
    '+ + . .',
  ),
  L("Match abandoned, rain, they didn't even get to the toss.", '. . . .'),
  L(
    'She dropped two catches at slip, both pretty easy, and you could see the confidence drain out of her, she was hiding at fine leg after.',
    '- . - .',
  ),
  L(
    'His running between the wickets is terrible, called for a single that was never there and ran out his partner.',
    '. - . .',
  ),
  L('Side strain from bowling, off bowling for three weeks, he can still bat.', '. . . -'),
  L(
    'Whites need replacing, and he needs a new box and thigh pad before the under 13s start.',
    '. . . .',
  ),
  L(
    'Kept wicket today for the first time, took a stumping off the leggie, coach was chuffed, and she was buzzing all the way home.',
    '. + + .',
  ),
  L(
    'Scored 34, same as his average really, got in and then got out to the same pull shot he always gets out to.',
    '- 0 . .',
  ),
  L(
    'Um, the team lost by 40 runs but honestly her fielding was great, sharp at point, saved a bunch of runs and hit the stumps for a run out.',
    '. + . .',
  ),
  L(
    'His bowling action is being remodeled, coach thinks the front arm collapses, so he was bowling off a short run and really frustrated with it.',
    '- . - .',
  ),
  L("Nets tonight 6 to 8, I'm dropping off, Raj's dad is picking up.", '. . . .'),
  L(
    "He's so nervous against fast bowling, backing away to leg every ball, and he knows it, he was really quiet the whole way home.",
    '. . - .',
  ),
  L('Fitness test, she got to level 15 on the yo-yo, up from 13 in the autumn.', '. . . +'),
  L(
    'A couple of lovely cover drives, but then he threw it away with a slog when they needed him to bat time.',
    '+ - . .',
  ),
  L(
    "Captained the side, set good fields for the spinners, and kept the bowlers' heads up when the runs were leaking.",
    '. + + .',
  ),
  L(
    'Batted really patiently for about an hour, disciplined, leaving well, then got bored and had a wild swing and was caught at mid on.',
    '. 0 0 .',
  ),
  L(
    'Tackling technique is way better, cheek to cheek, wrapping the legs, no more going high.',
    '+ . . .',
  ),
  L(
    "Concussion protocol, he took a knock in the second half and he's out for at least two weeks.",
    '. . . -',
  ),
  L('Lost 24 10 in the mud, whole team was flat.', '. . . .'),
  L(
    'She was everywhere at the breakdown, won two turnovers, and she was loud in the defensive line, organising everyone.',
    '. + . .',
  ),
  L(
    "He's dropping passes again, coach says he has to get his hands up early as a target.",
    '- . . .',
  ),
  L(
    'Boots and a gum shield, 80 quid, and the tour deposit is due by the end of the month.',
    '. . . .',
  ),
  L(
    'Gassed after about twenty minutes, hands on knees at every lineout, he needs to work on his fitness before sevens.',
    '. . . -',
  ),
  L(
    'Honestly he was scared of contact today, kept drifting out of the tackle and letting their ten straight through.',
    '. - - .',
  ),
  L(
    'Lineout throwing was spot on, hit the jumper every single time, even in that wind.',
    '+ . . .',
  ),
  L(
    'She got yellow carded for a high tackle and then lost her head a bit, arguing with the ref.',
    '. - - .',
  ),
  L(
    'Same as the last few weeks, solid in defence, does nothing much in attack, just sort of there.',
    '. 0 . .',
  ),
  L(
    'Scored two tries, both from good support lines, he was right on the shoulder of the break both times.',
    '. + . .',
  ),
  L(
    'Quick feet, he stepped three defenders, and his acceleration off the mark is the best in the squad, the final pass was a bit wobbly but still.',
    '+ . . +',
  ),
  L("Match at Old Bedfordians moved to the 2 o'clock kick off, bring the red socks.", '. . . .'),
  L(
    'Ribs bruised, she played through it but was wincing, and she was so proud of herself for finishing the game.',
    '. . + -',
  ),
  L(
    'Kicking for touch is a weakness, he keeps shanking it, coach wants fifty a day at home, though his decisions about when to kick are usually good.',
    '- + . .',
  ),
  L(
    "Effort was fine, nothing more, he did the drills, didn't complain, didn't really push himself either.",
    '. . 0 .',
  ),
  L('Her drag flick is finally getting some height, scored one off a short corner.', '+ + . .'),
  L(
    "Um, she was basically invisible, didn't call for the ball, didn't make runs, just stood out on the right wing.",
    '. - . .',
  ),
  L(
    'Astro booking moved to Sunday mornings 8 to 10, sticks and shin pads are in the car.',
    '. . . .',
  ),
  L(
    "Coach said her reverse stick is a mess, she's chopping at the ball and it's bouncing all over the place.",
    '- . . .',
  ),
  L(
    'Great in goal, eleven saves, kicked away a penalty stroke, and she was directing the defence the whole game.',
    '. + . .',
  ),
  L(
    "He's always out of breath after a couple of sprints, we're wondering about the asthma again, appointment next week.",
    '. . . -',
  ),
  L('Won 3 1, nice day for it.', '. . . .'),
  L(
    "Honestly so much happier since she moved to the new club, she's chatty, she actually wants to go to training, it's night and day.",
    '. . + .',
  ),
  L(
    'Tackling was good, channeling the attacker onto the reverse and making the clean block, but she got pulled out of position a lot and they scored down her side twice.',
    '+ - . .',
  ),
  L('Passing ok, dribbling ok, nothing special, about the same as every Saturday.', '0 . . .'),
  L("Got a stick to the hand, finger's bruised but not broken, x-ray was fine.", '. . . -'),
  L(
    'Really focused at training, no messing around, did all the extra conditioning at the end, and her speed on the overlap is getting scary.',
    '. . + +',
  ),
  L(
    'He keeps overthinking it, hesitates on the ball, second-guesses the pass, and loses it.',
    '. - - .',
  ),
  L('Team finished top of the league, presentation night is the 14th.', '. . . .'),
  L(
    'Hit the post twice and missed an open goal, she was gutted, but the chances all came from her own great leads, so really she was doing the right things.',
    '- + - .',
  ),
  L(
    'Slap hit across the pitch was really crisp, and she switched play every time they pressed.',
    '+ + . .',
  ),
  L(
    "Her lunge is getting longer, she's pushing off the back leg properly now instead of just falling forward.",
    '+ . . .',
  ),
  L(
    "Lost 5 4 in the pool round to a kid two years older, and she was really upset in the car, like wouldn't talk.",
    '. . - .',
  ),
  L(
    "Blade got bent, need a new one before regionals, plus the lamé needs repair, the sensor's been glitchy.",
    '. . . .',
  ),
  L(
    'He keeps attacking on the same tempo and the other kid just parried and riposted every single time, coach said he has to vary the distance.',
    '. - . .',
  ),
  L(
    "Distance management was so much better, she waited, drew the attack, and hit him on the counter, honestly I'm proud.",
    '. + . .',
  ),
  L('Hamstring twinge in the DE round, he finished the bout but he was limping.', '. . . -'),
  L(
    "Tournament in Columbus, registration closes Wednesday, 65 per event, we're doing foil and epee.",
    '. . . .',
  ),
  L(
    'So calm today, um, like, she was down 10 13 and just took a breath and fenced her game and came back.',
    '. . + .',
  ),
  L(
    'Parry four is slow, the coach drilled it for thirty minutes and he was still late at the end.',
    '- . . .',
  ),
  L(
    "His footwork is lighter, bouncing on the balls of his feet, but the point control is wild, he's missing the target area constantly.",
    '0 . . .',
  ),
  L(
    'He was bored at practice, kept looking at the clock, coach had to tell him to focus twice.',
    '. . - .',
  ),
  L(
    "She's so much faster off the line than last year, the explosive stuff from the strength work is really showing.",
    '. . . +',
  ),
  L('Placed 9th of 40.', '. . . .'),
  L(
    "Um, she didn't read his counter at all, walked right onto his point three times, then she got frustrated and started just charging, which made it worse.",
    '. - - .',
  ),
  L(
    'Pretty average, a few nice flicks, too many lunges that fell short, about the same as last month.',
    '0 . . .',
  ),
  L('Fever, missed the whole weekend, refund request sent to the club.', '. . . -'),
  L(
    'Mood was up and down all day, pumped after the pools, moping after the first DE, sort of back to normal by the drive home.',
    '. . 0 .',
  ),
  L(
    "Her turns are cleaner, she's spotting properly now and landing the double pirouette in fifth.",
    '+ . . .',
  ),
  L(
    'Recital dress rehearsal is Thursday at 5, costume fee is 110, tights in light pink not ballet pink.',
    '. . . .',
  ),
  L(
    "She's so stiff in the hips, her developpé only gets to like ninety, teacher says stretch every night.",
    '. . . -',
  ),
  L(
    'Um, he forgot the combination in the middle of the competition routine and just stood there, and then he was crying in the dressing room.',
    '- . - .',
  ),
  L(
    "Teacher's comment was 'lovely lines, no musicality', and yeah, she was ahead of the music the whole tap piece.",
    '- . . .',
  ),
  L("Shin splints again from all the jumps, she's icing and doing barre only.", '. . . -'),
  L("Honestly she loved it today, came out glowing, said it's her favorite class now.", '. . + .'),
  L('Group number placed second at regionals.', '. . . .'),
  L(
    "His jumps have so much more height, the grand jeté is really getting up there, and he's holding the landing.",
    '+ . . +',
  ),
  L(
    "She's been really negative lately, says she's the worst in the class, won't look at herself in the mirror, and she skipped Tuesday.",
    '. . - .',
  ),
  L(
    "Stamina is still the problem, by the end of the two minute routine she's sloppy and out of breath.",
    '- . . -',
  ),
  L(
    'Same as every class really, extensions are where they were, turns are where they were.',
    '0 . . 0',
  ),
  L(
    "Growth spurt is messing with her balance, she's wobbling on relevés she used to nail.",
    '- . . -',
  ),
  L('Carpool swap, we take Mondays and Wednesdays, the Okafors take Fridays.', '. . . .'),
  L(
    'Nervous before her solo, hands shaking, but she went out and smiled through the whole thing and nailed the fouetté sequence.',
    '+ . 0 .',
  ),
  L('Confidence on stage is fine, not great, not shaky, pretty much how she always is.', '. . 0 .'),
  L(
    "Her position over the fences is so much better, heels down, eyes up, she's not jumping ahead of the horse anymore.",
    '+ . . .',
  ),
  L("Farrier's coming Tuesday, and the show entry is 180 with stabling.", '. . . .'),
  L(
    "She fell off at the water jump, she's fine, bruised shoulder, but she was really shaken and didn't want to get back on.",
    '. . - -',
  ),
  L(
    "Um, the pony stopped twice at the oxer, and honestly I think it's because she's looking down and not riding forward.",
    '- . . .',
  ),
  L(
    'She rode a really smart course, cut the inside turn to fence six, saved a lot of time, and kept a lovely rhythm.',
    '+ + . .',
  ),
  L('Dressage test, 64 percent, basically what she got at the last two shows.', '0 . . .'),
  L(
    "She's lost her nerve since the fall, wants to do flatwork only, and gets teary when the coach puts the fence up.",
    '. . - .',
  ),
  L(
    "Core strength is way better, she's sitting the trot without bouncing, the pilates is paying off.",
    '+ . . +',
  ),
  L('Show cancelled, ground was waterlogged.', '. . . .'),
  L(
    'Coach said her hands are too busy, she has to keep a steady contact and stop see-sawing on the reins.',
    '- . . .',
  ),
  L(
    "Really positive today, patient with the young horse, didn't get cross when he spooked, just kept riding him.",
    '. . + .',
  ),
  L(
    'In the jump-off she went wide everywhere, coach said she has to take the angles if she wants to win these.',
    '. - . .',
  ),
  L("Her back's sore after the long hack, she's been complaining about it all week.", '. . . -'),
  L("Lesson was fine, walk, trot, canter, that's about it.", '. . . .'),
  L(
    'Lower leg is still swinging over the fences, coach keeps going on about it, but her eye for a stride is getting really good.',
    '0 . . .',
  ),
  L(
    'She was exhausted after the three-day, barely awake in the trailer, but she said it was the best weekend of her life.',
    '. . + -',
  ),
  L(
    "My husband thinks she's ready for the bigger classes, I'm not so sure, I get so anxious just watching.",
    '. . . .',
  ),
  L(
    "Gate starts are way quicker, he's snapping out on the beeps instead of reacting late.",
    '+ . . .',
  ),
  L(
    'Crashed in the second moto, skinned his knee and hip, and he was scared to go back up for the third.',
    '. . - -',
  ),
  L(
    'New helmet, full face, 140, and the plate numbers need updating for the state series.',
    '. . . .',
  ),
  L(
    "He's manualing the rhythm section now instead of jumping everything, coach said that's where he's gaining time.",
    '+ . . .',
  ),
  L(
    "Got chopped in the first turn every moto, he's not holding his line, coach says he needs to take the inside and defend it.",
    '. - . .',
  ),
  L(
    'Strong out of the gate but no gas at all on the last straight, legs just gave out.',
    '. . . 0',
  ),
  L(
    'So happy, um, he made his first main, he was screaming, the whole family was screaming.',
    '. . + .',
  ),
  L('Race day moved to Sunday because of lightning, we camped at the track.', '. . . .'),
  L(
    "Pumping the rollers is still a weakness, he's pedaling where he should pump and losing speed, but his jumps look smooth.",
    '0 . . .',
  ),
  L(
    'He passed two riders in the berm, smart move going high and then cutting under, and held on.',
    '. + . .',
  ),
  L(
    "Wrist is sprained from the crash last week, he rode in a brace and wasn't confident at all on the doubles.",
    '. . - -',
  ),
  L('Honestly same as usual, middle of the pack every moto, not gaining, not losing.', '. 0 . .'),
  L(
    "He's so focused at the gate now, no fidgeting, eyes down the track, his coach noticed too.",
    '. . + .',
  ),
  L(
    "Sprint work is paying off, his top speed on the first straight is way up, and he's getting the holeshot a lot now.",
    '. + . +',
  ),
  L('Attitude was terrible, blamed the track, blamed the bike, blamed the other kids.', '. . - .'),
  L("Entry fees for nationals are 95 per class, we're doing 20 inch only this year.", '. . . .'),
  L(
    'His sister was crying because she wanted to go home, so we left right after his last moto.',
    '. . . .',
  ),
  L(
    "Her windmill is so much smoother, she's not stopping at the top anymore, and the drop ball is actually dropping.",
    '+ . . .',
  ),
  L('Gave up six runs in two innings, walked four, and she was in tears in the dugout.', '. - - .'),
  L('Pitching lesson moved to 6:30 Thursday, 50 for the half hour.', '. . . .'),
  L(
    'Coach said she has to stop tipping the changeup, she slows her arm on it and the batters see it coming.',
    '- . . .',
  ),
  L('Threw a complete game, nine strikeouts, only one earned run.', '. + . .'),
  L("Shoulder's fine but her forearm is sore, we're taking a week off throwing.", '. . . -'),
  L('Team lost 8 2, errors everywhere behind her.', '. . . .'),
  L('Velocity is up, she hit 52 on the gun, four more than in the fall.', '. . . +'),
  L(
    "She stayed composed after the error at short, didn't let it rattle her, struck out the next two.",
    '. + + .',
  ),
  L(
    "Um, command was bad, she couldn't find the outside corner and her rise ball kept hanging up in the zone.",
    '- . . .',
  ),
  L(
    'About what she usually throws, couple of walks, couple of strikeouts, nothing dramatic.',
    '. 0 . .',
  ),
  L(
    "She doesn't want to pitch anymore, says it's too much pressure, wants to play outfield.",
    '. . - .',
  ),
  L(
    'Pitch selection was smart, she worked the change off the fastball and kept their big hitter off balance, but the arm was dragging by the sixth and she lost a lot of speed.',
    '. + . -',
  ),
  L(
    "Her stride is too short, she's landing closed and throwing across her body, coach wants drills on the power line.",
    '- . . .',
  ),
  L(
    'Stretching routine before games, she does it every time without being asked, and she says her hamstrings feel way looser.',
    '. . + +',
  ),
  L(
    "Tournament in Ocala this weekend, four games Saturday, hotel booked, dad's driving.",
    '. . . .',
  ),
  L('Her entries are way cleaner, hands flat, barely any splash on the forward dives.', '+ . . .'),
  L(
    "Balked on the back one and a half three times, she's scared of hitting the board, and coach finally let her do it in tuck.",
    '. . - .',
  ),
  L(
    "Pool's closed for maintenance till the 20th, practices moved to the university pool.",
    '. . . .',
  ),
  L("Scores were about the same as the last meet, he's stuck around 200 for six dives.", '0 . . .'),
  L(
    'Coach said her hurdle is too low, she has to get more height off the board, and the arm swing is late.',
    '- . . .',
  ),
  L(
    "He smacked a back dive flat on his back, big red mark, he's fine, just sore and a bit rattled.",
    '- . - -',
  ),
  L(
    'So brave today, she tried the inward for the first time, her own idea, and did it twice.',
    '. . + .',
  ),
  L(
    "Flexibility is really holding her pike back, she can't get her chest to her knees and she loses points every time.",
    '. . . -',
  ),
  L('Meet fee 40, and she needs a new chamois, hers got left at the pool.', '. . . .'),
  L(
    'Honestly he seemed so tired, this three-a-day schedule is too much for a twelve year old, he fell asleep at dinner.',
    '. . . -',
  ),
  L(
    'Rip entries on the first three dives and then he got cocky and overrotated the last two.',
    '0 . - .',
  ),
  L(
    "Her twister is finally coming around, she's spotting the water, and she's thrilled about it.",
    '+ . + .',
  ),
  L('Won the 1 meter at the invitational.', '. . . .'),
  L(
    "Legs are so much stronger from the dryland, she's getting way more height on the platform takeoffs.",
    '. . . +',
  ),
  L(
    "Um, he isn't listening to the coach, keeps doing his own thing on the approach, coach says he needs to trust the new approach or he won't improve.",
    '- . - .',
  ),
  L(
    'A bit nervous at her first ever meet, but she got through all five dives and was smiling at the end.',
    '. . + .',
  ),
  L(
    "Honestly I was a wreck watching her on the ten meter, couldn't even look, her little brother loved it though.",
    '. . . .',
  ),
  L(
    "Okay so, tournament recap. We went 1 and 2 on the day, which, whatever, but Jonah played the best I've seen him, like four steals and he kept finding the open guy on the perimeter. His shooting was off though, wait, no, his outside shooting was off, the close-in stuff was fine. And he was so tired by game three he basically shuffled to the car.",
    '0 + . -',
  ),
  L(
    "Second 2k of the season. He went 6:58, four seconds faster than in the fall, and he didn't die in the third 500 like he usually does. Coach said his technique falls apart when he's tired though, his back opens too early. Also he was really proud of himself, wouldn't stop talking about it at dinner.",
    '- . + +',
  ),
  L(
    "Road race, 40k, the team got two in the top ten but Leo wasn't one of them. He got dropped on the second climb, he just doesn't have the legs for that yet, and then he, um, he kind of gave up and soft pedaled in. Coach wasn't thrilled about that part.",
    '. . - -',
  ),
  L(
    'Okay, slalom. First run was honestly beautiful, quick hands, clearing the gates with the shins, short tight turns. Second run she got tentative on the steep part and skied it safe. Still, a really good day for her technically.',
    '+ . - .',
  ),
  L(
    "So the comp. She got to the exact same high point on the lead route as last year, like the same hold, which is kind of funny. Her footwork is way more precise now but she's not any stronger, she just runs out of gas at the roof. She took it well though, said she'll get it next year.",
    '+ . + -',
  ),
  L(
    "Mixed doubles at the county thing. He's great at the net, reading it early and picking off the interceptions, and he's covering his partner's side well, but when he gets pushed to the back his clears are weak and short. He was kind of sulky between matches because his partner turned up late. Also we need to sort the spring league fees.",
    '- + - .',
  ),
  L(
    "Um, so, the first match he lost 3 nil and he was really rattled, hands shaking at the serve. Then his coach talked to him and in the second match he was a different kid, relaxed, loose, having fun. I don't know what the coach said but I want it bottled.",
    '. . 0 .',
  ),
  L(
    "Long day, T20 double header. She went for 40 off her four in the first game but came back in the second and took two for 18. Her run-up is still all over the place, she keeps overstepping, three no balls. Fielded well though, clean hands, didn't drop anything.",
    '0 0 . .',
  ),
  L(
    "Match report from the sideline lol. We got hammered, forty odd to seven, but honestly Kai was one of the few who kept going right to the end. His tackles were a bit high early on and the coach was yelling at him to get lower, by the second half he'd sorted it. Came off with a split lip, nothing serious.",
    '0 . + -',
  ),
  L(
    "So she played center mid for the first time, usually she's a defender, and she looked a bit lost for the first half, not sure where to be. Second half better, she started finding space and linking up with the forwards. Her first touch is really good, that's always been her thing. Legs were heavy though, she ran the cross country yesterday.",
    '+ 0 . -',
  ),
  L(
    "Regionals. He went 4 and 2 in pools and got a top eight seed, then lost his first DE 15 to 8 to a much taller kid, he just couldn't get inside the reach. Coach says he has to close the distance faster instead of waiting out there. He was pretty philosophical about it actually, shrugged and ate a sandwich.",
    '. - + .',
  ),
  L(
    "Competition weekend, three numbers. The lyrical solo was gorgeous, so clean, every line finished. Her leaps in the jazz group were short, she didn't hit the split at the top like she does in class. And she tweaked her ankle in the hip hop number, tiny bit, she kept going.",
    '0 . . -',
  ),
  L(
    "Cross country schooling. She was brave, took the ditch first try, and last month she wouldn't go near it. But she's still getting left behind over the drops, upper body too upright, and she catches him in the mouth. The horse was fantastic, to be fair to him.",
    '- . + .',
  ),
  L(
    "Okay, um, so he had that big crash on the pro section last week and today was his first time back. He was careful, like too careful, rolling jumps he'd normally clear, but honestly I get it. Bruises are healing, he says nothing hurts anymore.",
    '. . - +',
  ),
  L(
    "Doubleheader. Game one she was dealing, seriously, the best I've seen her spin the ball, the rise was exploding. Game two the wheels came off, hit two batters, gave up a grand slam. Same kid, same day, coach thinks she was tired and I agree, nothing left in her legs.",
    '0 0 . -',
  ),
  L(
    "Sectionals. Her front two and a half was the best she's ever done it, sevens across the board. The back dives were a mess, she's still throwing her head back and opening early. She was so focused all day though, in her own little bubble with the headphones.",
    '0 . + .',
  ),
  L(
    "He said he had fun. That's it, that's all I got out of him, he sat in the back with his headphones on. The coach told me he played really well on the six on five, I missed it because I was on the phone.",
    '. + + .',
  ),
  L(
    'Uh, no practice Tuesday because of regatta setup, and the boats leave on the trailer Friday at noon, she needs to be at the boathouse by 11 with her oars labeled.',
    '. . . .',
  ),
  L(
    "Cyclocross this morning. Her remounts are getting so quick, she's hopping on without looking down, and she ran the sand section, wait, no, she rode it, which almost nobody did. Mud everywhere, the bike needs a full wash.",
    '+ . . .',
  ),
  L(
    'She has the flu. Missed the whole race weekend, we drove home Friday night, and her little sister is devastated because she wanted to watch.',
    '. . . -',
  ),
  L(
    "Compared to last season he's way more patient on the wall, he actually stops and reads the sequence before he commits, before he'd just throw for stuff. Still falls off the same crimpy routes because his fingers aren't strong enough yet, but the thinking is there.",
    '. + . -',
  ),
  L(
    "Coach's exact words were 'the kid can bowl but he has to learn to field', and yeah, two misfields at mid off and a dropped catch, plus he looked miserable out there all afternoon.",
    '- . - .',
  ),
  L(
    "Sevens tournament, five games in one day. By the last game he was cramping in both calves, but he was still chasing back, which, honestly, that's the kid. Good day, team won the plate.",
    '. . + -',
  ),
  L(
    "Not gonna lie, it was a rough one. She gave the ball away in our own twenty-three twice and one led to a goal. She didn't let it get to her though, kept demanding the ball. Coach pulled her aside after and said she has to look up before she passes out of the back.",
    '. - + .',
  ),
  L(
    "Private lesson, 45 minutes, coach worked on the beat attack. She's getting the beat crisp now but the extension after it is slow, like there's a pause. Also her jacket zip broke, need to order a new one.",
    '0 . . .',
  ),
  L(
    "Tap exam today. She was so nervous she nearly didn't go in, I had to talk her through it in the hallway. But then the examiner said her shuffles were really clean and her time steps were the best in the group.",
    '+ . - .',
  ),
  L(
    "Pony club rally, nothing exciting, she did the flatwork and a small grid, and her seat is the same as it's been for months, not better, not worse.",
    '0 . . .',
  ),
  L(
    'His start hill technique is where it was at the start of summer, no progress there, but his endurance is way up, he did six motos at state and he was flying in the last one.',
    '0 . . +',
  ),
  L(
    'Pitched two innings in relief, gave up a couple of hits and a run, struck out two, so pretty much her normal outing.',
    '. 0 . .',
  ),
  L(
    'Her sister was at the meet and kept shouting, which I think threw her off, she mistimed her hurdle on the reverse and balked once. Then she calmed down and the last three were solid. Getting the sister ear muffs next time, lol.',
    '0 . 0 .',
  ),
  L(
    "Chopping defence is getting really consistent, she can chop back twenty balls in a row now, which she couldn't in September. Coach thinks she needs to start mixing in the float though, she's too predictable, everyone just waits for the loose one.",
    '+ - . .',
  ),
  L(
    "He's growing so fast his coordination is all over the place, tripping over his own feet in the lunges, and his knees ache at night, doctor says growing pains. He's been really good about it though, no moaning at all.",
    '. . + -',
  ),
  L(
    "Beep test, same as last term, level 9 point 4, he's not getting any fitter but he's not losing it either.",
    '. . . 0',
  ),
  L(
    'Legs felt good for the first hour and then he faded, exactly like the last three long rides, so, yeah.',
    '. . . 0',
  ),
  L(
    "She's quick around the court but there's no stamina there, by the third game she's walking to the shuttle.",
    '. . . 0',
  ),
  L(
    'Read the game really well going forward, made some smart interceptions, but she was caught ball watching on two of their goals.',
    '. 0 . .',
  ),
  L(
    'Bowled his usual spell, four overs, one wicket, went for about a run a ball like he always does.',
    '. 0 . .',
  ),
  L(
    "Hamstrings are way more flexible than in the fall, but his shoulder's still niggling after every lesson.",
    '. . . 0',
  ),
  L(
    'Hard to say really, she looked strong on the crimps but that left knee is bugging her again on the high steps.',
    '. . . 0',
  ),
];
