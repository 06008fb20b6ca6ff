/*
 * Supplies a fixed set of parent and coach notes about young athletes, each paired with the marks
 * expected for it, as reference data for tests. The notes run through swimming, tennis,
 * volleyball, gymnastics and diving in turn, then finish with a mixed group in which several marks
 * are often set at once. Each entry passes the spoken-style text first and a string of four
 * space-separated marks second, so a mark has meaning only through its position. Judged by the
 * entries, the positions cover technique, decisions and positioning, mood or effort, and physical
 * condition, in that order. The array is built once, when the module loads.
 */
import { labelled as L, type LabelledSession } from '../labelled-sessions';

/**
 * In the marks, '+' goes with praise or progress, '-' with a problem, '0' with a mixed or
 * unchanged picture, and '.' with nothing to judge, so '0' and '.' are not interchangeable. Good
 * and bad in one area give a single '0': starts good but finishes terrible is '0 . . .'. In
 * different areas they stay apart: a stronger kick that still comes from the knee is '- . . +'.
 * Scores, placings, fees, schedules and other people's moods earn no mark, so a 6-2 6-3 win is '.
 * . . .'. Keep four marks per entry when adding notes, since dropping one shifts the rest.
 */
export const SESSIONS: LabelledSession[] = [
  L(
    'So um, meet on Saturday, she dropped almost a full second in the 100 back and her flip turns were actually tight for once, coach said her underwaters are finally long enough.',
    '+ . . +',
  ),
  L(
    "Reminder, the invitational entry fee is sixty-five dollars and it's due Friday, and we still need a new tech suit because the old one ripped at the seam.",
    '. . . .',
  ),
  L(
    'Coach Dana pulled him aside after warmup and said his streamline off the wall is sloppy, hands apart, head up, and he has to fix it before champs. He sulked about it the whole car ride home.',
    '- . - .',
  ),
  L(
    "Honestly she looked wiped tonight, she's been fighting a cold since Tuesday and she sat out the end of the pull set, no wait, the kick set, whatever, the last one.",
    '. . . -',
  ),
  L(
    'Her 200 IM was weird, she went out way too fast on the fly and then just died on the breaststroke, like there was nothing left in the tank.',
    '. - . -',
  ),
  L(
    "Fifty free, 29.8 again. Same time as the last three meets, she's just kind of parked there.",
    '. . . 0',
  ),
  L(
    "He was a wreck before the 100 breast, shaky hands, wouldn't talk to anybody, and then after the race he was laughing and high-fiving everybody, so I honestly don't know, kind of both.",
    '. . 0 .',
  ),
  L(
    "Carpool note: the Hendersons are driving Thursday morning practice, we've got Saturday, and the pool is closed Monday for the holiday.",
    '. . . .',
  ),
  L(
    'Team took second overall at the dual meet, which is the best the club has done in years.',
    '. . . .',
  ),
  L(
    "Her breaststroke pullout is still a struggle, she does the dolphin kick at the wrong time and the official almost DQ'd her again.",
    '- . . .',
  ),
  L(
    "So yeah, good practice, he really went after the main set, full effort, didn't coast a single rep even when the other boys were goofing off at the wall.",
    '. . + .',
  ),
  L(
    "Coach Mike says her catch on freestyle is a lot better, she's actually getting hold of the water instead of slipping, but her kick is still flat and splashy.",
    '0 . . .',
  ),
  L(
    "She swam the 500 for the first time and paced it perfectly, held her hundreds within a second of each other, and she wasn't even that tired at the end.",
    '. + . +',
  ),
  L(
    "Um, she's had a sore shoulder for like a week now, we're seeing the physio Tuesday, coach has her on kick only until then.",
    '. . . -',
  ),
  L(
    'He refused to get in the water this morning. Just stood on the deck with his arms crossed and said he hates swimming now.',
    '. . - .',
  ),
  L(
    'Best meet of her life honestly. Best times in every single event, her backstroke start was clean, and she said she actually had fun, which she never says.',
    '+ . + +',
  ),
  L(
    "Relay got DQ'd for an early takeoff on the third leg, he was leading off so not his fault, but yeah, no medal.",
    '. . . .',
  ),
  L(
    'Practice is moved to 5:30 am for the next two weeks because the high school has the pool in the afternoons, ugh.',
    '. . . .',
  ),
  L(
    "Her racing start is so much better, she used to belly flop off the block and now she's getting a clean entry, like one hole in the water.",
    '+ . . .',
  ),
  L(
    "I'm way more stressed about champs than she is, I barely slept, and she's just cool as a cucumber about the whole thing.",
    '. . + .',
  ),
  L(
    'He keeps breathing every single stroke on the 50 and it kills his speed, the coach has told him like a hundred times.',
    '- . . .',
  ),
  L(
    "He looked taller on the block today, I swear he's grown two inches since September, and he's taking fewer strokes per length, the stroke is just longer.",
    '+ . . +',
  ),
  L(
    "Three DQs this season for one-hand touches on fly. Three. She needs to get both hands on the wall, it's not complicated.",
    '- . . .',
  ),
  L(
    "Her splits on the 100 free were 31 going out and 34 coming back, that's not great, she fades in the back half every single time.",
    '. . . -',
  ),
  L(
    "Coach quote of the day: 'You swam smart, you sat on the kid's hip and then you went.' He was so proud of that one.",
    '. + + .',
  ),
  L('Swim-a-thon pledges are due next week, need to email grandma and the neighbours.', '. . . .'),
  L(
    "She's been crying in the car before every practice this week, says the older girls in her lane are mean to her.",
    '. . - .',
  ),
  L(
    "Not his best, his start was a little flat, no snap off the block, and his turns were kind of drifty, he glided into the wall, but he didn't complain and he cheered for everybody after.",
    '- . + .',
  ),
  L(
    'Dryland today, she held a plank for two minutes, which is double what she could do in the fall.',
    '. . . +',
  ),
  L(
    'Swim, July 14th. Nothing much. Did the practice. Head coach was out sick so the assistant ran it.',
    '. . . .',
  ),
  L(
    "Private lesson notes, Coach Ren: backstroke rotation is still flat, she's lying on her back like a board, and her hand entry crosses the midline. We'll keep at it Thursday.",
    '- . . .',
  ),
  L(
    "He's been so focused lately, he writes his goal times on his hand before meets and he asks the coach what he should think about before each race.",
    '. . + .',
  ),
  L(
    'She swam the mile at practice and it was rough, she stopped twice, said her calves were cramping, and she kind of gave up on the last 400.',
    '. . - -',
  ),
  L(
    'Okay so the 100 fly, he was leading at the 50 and got touched out, and his finish was just, he glided in instead of taking the last stroke. Still a best time by a mile though.',
    '- . . +',
  ),
  L(
    "Session four with Maya, her head position on free is fixed, she was looking forward and now she's looking at the bottom, and her hips came right up. Backstroke next week.",
    '+ . . .',
  ),
  L(
    'He was goofing off the entire practice, splashing, hanging on the lane rope, and the coach made him sit on the bench for ten minutes.',
    '. . - .',
  ),
  L(
    "She lost her goggles on the dive in the 200 free, they filled with water the whole way, and she still swam a best time, didn't panic one bit.",
    '. . + +',
  ),
  L(
    "The pool heater's broken again, water was like 76 degrees, everybody was freezing and practice got cut short.",
    '. . . .',
  ),
  L(
    'His starts are good now. His finishes are terrible, he keeps lifting his head on the last stroke and reaching short.',
    '0 . . .',
  ),
  L(
    "Kind of a flat meet. She swam her events, the times were fine, nothing special, about what she's been doing since spring.",
    '. . . 0',
  ),
  L(
    'Shoulder is better! No pain all week and the physio cleared her for full practice again.',
    '. . . +',
  ),
  L(
    'He swam the 100 fly without stopping for the first time ever, which, huge, but his stroke completely fell apart the last 15 meters, arms dragging through the water.',
    '- . . +',
  ),
  L(
    "Coach wants him to swim the 400 IM at champs and he's dreading it, keeps saying it's too long and he's going to come last.",
    '. . - .',
  ),
  L(
    "He's honestly a different kid this season, he wants to go to practice, packs his own bag, talks about his sets at dinner.",
    '. . + .',
  ),
  L(
    "Relay split 27.9 off a flying start, fastest she's ever gone, and the exchange was perfect, toes on the edge right as her teammate touched.",
    '+ . . +',
  ),
  L(
    "The meet ran three hours over, session two didn't start till 2, she swam the 50 back at like 5 pm and we got home at 9.",
    '. . . .',
  ),
  L(
    "Her legs are definitely stronger, the kick has more power, but she's still kicking from the knee and the coach keeps saying kick from the hip.",
    '- . . +',
  ),
  L(
    'He did the right thing in the 200 free, held back on the first hundred like we talked about and came home hard, passed two kids in the last 25.',
    '. + . .',
  ),
  L(
    'Her coach yelled at her for chatting at the wall and missing the send-off, and she shut down, just floated the rest of practice.',
    '. . - .',
  ),
  L('He won the 50 back, and his relay came fourth.', '. . . .'),
  L(
    'Pacing on the 400 free was kind of neither here nor there, he went out fine, the middle 200 dragged, then he came home okay.',
    '. 0 . .',
  ),
  L(
    "She's been swimming with a cough for two weeks and I think it's finally catching up with her, she was way off her normal times and out of breath after every 100.",
    '. . . -',
  ),
  L(
    'Honestly her breaststroke kick is gorgeous now, narrow, snappy, the ankles flexed, the coach used her as the demo in front of the whole group. She pretended to be embarrassed but she loved it.',
    '+ . + .',
  ),
  L(
    'He was kind of nervous before the 50 but less than at the last meet, so, you know, progress I guess.',
    '. . 0 .',
  ),
  L(
    "Note to self: heat sheet's up, she's heat 3 lane 5 in the 50 free and heat 1 in the 200 IM, warmups at 7:15.",
    '. . . .',
  ),
  L(
    'Her 100 back is stuck, a 1:12 every meet since March, and her turns look exactly the same as they did then too.',
    '0 . . 0',
  ),
  L(
    "In the 200 back she didn't look at the clock once, she just swam her race, ignored the girl next to her who went out like a rocket, and passed her at the 150.",
    '. + + .',
  ),
  L(
    'Her second serve is falling apart, she double-faulted like nine times, and the coach says she has to stop slowing her arm down on the second ball.',
    '- . . .',
  ),
  L("Won 6-2 6-3. That's it, that's the note.", '. . . .'),
  L(
    'He played really smart today, moved the other kid side to side, went to the backhand every time he needed a big point, and came to the net at the right moments.',
    '. + . .',
  ),
  L(
    "Footwork to the ball was lazy, she's reaching for everything instead of setting her feet, and honestly she looked a little bored out there.",
    '- . - .',
  ),
  L(
    'Draw is out, first round is 8 am Saturday at the county courts, we need to leave by 6:45, and I still have to get his racket restrung before then.',
    '. . . .',
  ),
  L(
    'She threw her racket after losing the tiebreak and got a code violation. We talked about it in the car. She knows.',
    '. . - .',
  ),
  L(
    'Coach Patel says his toss is finally consistent, out in front where it should be, but his volleys are still a mess, he swings at every one of them.',
    '0 . . .',
  ),
  L(
    'Three-hour match in the heat and she still had legs in the third set, she was running down drop shots at 5-all. The fitness work is paying off.',
    '. . . +',
  ),
  L('Lost 4-6 1-6. The other girl was the second seed and just hit right through her.', '. . . .'),
  L(
    'He kept going for the huge winner off balls he had no business attacking, like from six feet behind the baseline, instead of just rallying until he got a short one.',
    '. - . .',
  ),
  L(
    "Rolled her ankle chasing a wide ball in the second set and had to retire, it's swollen up and we're icing it tonight.",
    '. . . -',
  ),
  L(
    "Um, practice, she was locked in, like really focused, Coach said it was the best hour she's put in all month. The forehand looked heavier too.",
    '+ . + .',
  ),
  L(
    'Same story as last week, he gets drawn against a pusher, he gets frustrated, and then he starts rushing and going for the lines on the third ball.',
    '. - - .',
  ),
  L(
    "Coach quote: 'Your backhand slice is the best shot in the club right now.' She was beaming all the way home.",
    '+ . + .',
  ),
  L(
    'Doubles today, his partner double-faulted the whole first set and they lost in a match tiebreak, so, whatever.',
    '. . . .',
  ),
  L(
    "Serve was good and bad honestly, the first serve percentage is up but she's foot faulting, the line judge called it four times.",
    '0 . . .',
  ),
  L(
    "He handled the pressure great today, down a break in the third and didn't panic at all, just kept breathing and taking his time between points.",
    '. . + .',
  ),
  L(
    "She's saying her elbow hurts after every practice, the coach thinks it's her grip size, so we're getting a bigger grip and resting it three days.",
    '. . . -',
  ),
  L(
    "Lesson today was all about the split step, she's late with it every single time, she lands after the other player hits so she's always a step behind.",
    '- . . .',
  ),
  L(
    'Two-hour rain delay, then they moved everything into the bubble, and his match got pushed to tomorrow at 10.',
    '. . . .',
  ),
  L(
    "He's reading the serve so well now, he knows where it's going before the guy even tosses, and he's standing in the right spot for the return.",
    '. + . .',
  ),
  L(
    "She was slow today, heavy legs, and she didn't want to be there at all, kept looking over at the clock.",
    '. . - -',
  ),
  L(
    'Not once did she come to the net today. Not once. Every short ball she backed up and waited for it, and the coach is going to drill that all next week.',
    '. - . .',
  ),
  L(
    "He's gotten a lot stronger, his shoulders filled out this summer and the serve is just heavier, the ball jumps off the court now.",
    '+ . . +',
  ),
  L(
    'Team tennis, our club beat Riverside 5-2, she played number three singles and won in a super tiebreak.',
    '. . . .',
  ),
  L(
    "Coach Ana again: 'Stop admiring your shot. Hit and recover.' Third week in a row she's said it, he just stands there watching the ball.",
    '. - . .',
  ),
  L(
    "His forehand is about where it was in the spring, not worse, not better, honestly he's been hitting the same shot for months.",
    '0 . . .',
  ),
  L(
    "Super fun day, she played a round robin with her friends and laughed the entire time, didn't care one bit about winning.",
    '. . + .',
  ),
  L(
    'I was furious about the line calls, the other dad was calling everything out, but she kept her cool way better than I did.',
    '. . + .',
  ),
  L(
    'So she lost, but she served really well, aces out wide in the deuce court, and her returns were deep. The other girl was just better from the baseline.',
    '+ . . .',
  ),
  L(
    "Eh. Tired, grumpy, hit a ton of balls into the net. He's in the middle of exams so I'm not reading too much into it.",
    '- . - -',
  ),
  L(
    'She decided to serve and volley on every first serve today, which was a new plan, and it kind of half worked, won some points, got passed a lot.',
    '. 0 . .',
  ),
  L(
    "Private lesson notes: her backhand grip keeps drifting toward eastern, it needs to stay continental for the slice, and the contact point is late. Movement was sharp though, she's quick.",
    '- . . +',
  ),
  L('Paid the academy for fall, $840, plus the ball machine rental on top.', '. . . .'),
  L(
    "He's been hitting against the garage door every night without anybody asking him to, like an hour at a time.",
    '. . + .',
  ),
  L(
    "Lost in the quarters, 7-5 in the third. He'd been sick the night before with some stomach bug and looked pale and shaky the whole match.",
    '. . . -',
  ),
  L(
    'Match tiebreak at 9-all and he went for a full-speed second serve, missed, lost the match. Wrong call and he knows it.',
    '. - . .',
  ),
  L(
    "Her groundstrokes are landing deeper, she's using her legs, loading on the outside foot like Coach showed her, the ball is sitting near the baseline now.",
    '+ . . .',
  ),
  L(
    'He cramped in the third set, both calves, he could barely walk at the end. We need to sort out the hydration thing.',
    '. . . -',
  ),
  L(
    "Coach quote, word for word: 'She's not the prettiest hitter out there, but she competes on every single ball.'",
    '- . + .',
  ),
  L(
    'Lessons are switching to Wednesdays at 4 because Coach Rick has a new group on Mondays.',
    '. . . .',
  ),
  L(
    "She kept drifting into no man's land after her approach shots, the coach told her either close in or get back, one or the other.",
    '. - . .',
  ),
  L(
    "He's in a funk. Doesn't want to practice, says tennis is boring, every time I bring it up he rolls his eyes at me.",
    '. . - .',
  ),
  L(
    "Honestly the footwork looked so good, little adjustment steps into the ball, and she's getting back to the middle after every shot, which is exactly what we've been working on.",
    '+ + . .',
  ),
  L(
    'First set he was calm and chatty between points, second set he completely lost it, arguing calls, muttering to himself.',
    '. . 0 .',
  ),
  L(
    'Played a lefty for the first time and she had no idea what to do with the serve swinging out wide, she kept standing in the exact same spot to return.',
    '. - . .',
  ),
  L('Um. Lost in round one again. Third tournament in a row. Sigh.', '. . . .'),
  L(
    'His shot selection was okay, a couple of really good drop shots at the right time and a couple of really silly ones from way behind the baseline, kind of evens out.',
    '. 0 . .',
  ),
  L(
    "Same game plan as always, she sits back, rallies and waits for the other girl to miss, which works against the weaker players and doesn't against the good ones.",
    '. 0 . .',
  ),
  L(
    'Weather was awful, wind was gusting like crazy at the outdoor courts, the whole tournament was a coin flip.',
    '. . . .',
  ),
  L(
    'Racket came back from the stringer at 52 pounds like she asked, and I bought a new can of balls.',
    '. . . .',
  ),
  L(
    "Note for Jonah's mom: his kick serve has real shape now, it's bouncing up over shoulder height, but he's still opening up too early on the forehand and spraying it wide. Good week overall, he's a hard worker.",
    '0 . + .',
  ),
  L(
    "She won the first set and then her back started tightening up and she couldn't rotate on the forehand, she basically pushed the ball back for two sets.",
    '. . . -',
  ),
  L(
    'He was a total gentleman out there, shook hands, called the close ones in for the other kid, even when he was losing, I was proud of him.',
    '. . + .',
  ),
  L(
    "So Coach Priya's main thing today: she's hitting the overhead off the wrong foot, she has to turn sideways and get under it. Overheads were bad, like, every one went long.",
    '- . . .',
  ),
  L(
    "Quick note, she's been picking the right ball to go down the line on, waiting for the short one, then changing direction. The coach said her point construction is way ahead of where it was last season.",
    '. + . .',
  ),
  L(
    "She had like eleven digs and she was calling the ball every time, you could hear her from the bleachers, 'mine, mine!'",
    '. + . .',
  ),
  L(
    'They lost in three sets, the other team had this huge middle who just killed everything.',
    '. . . .',
  ),
  L(
    "Her serve receive was rough, the ball kept shooting off her platform sideways, and the coach says she's swinging her arms instead of angling the platform.",
    '- . . .',
  ),
  L(
    "Tournament is in Columbus next weekend, two nights at the hotel, we're sharing a room with the Garcias, and the club wants the travel fee by Wednesday.",
    '. . . .',
  ),
  L(
    "He's jumping so much higher this season, the coach measured his block touch and it's up four inches since August.",
    '. . . +',
  ),
  L(
    'She played libero today and she was everywhere, reading the hitters, sliding into the seams, never once in the wrong spot.',
    '. + . .',
  ),
  L(
    'Her sets were kind of inconsistent, some perfect, some way too tight to the net, like half and half honestly.',
    '0 . . .',
  ),
  L(
    "She got benched for the second set after she missed three serves in a row, and then she cried on the bench, which, she's twelve, but still.",
    '- . - .',
  ),
  L(
    "Honestly the best I've seen her hit, she was snapping her wrist and the ball was going straight down, nine kills, and she was so hyped after.",
    '+ + + .',
  ),
  L(
    'Coach said she has to talk more, she just goes silent on the court, never calls the ball, and two balls dropped right between her and the outside.',
    '. - . .',
  ),
  L(
    "Jammed her finger blocking in warmups, it's purple and swollen, she sat out the whole match.",
    '. . . -',
  ),
  L('The team won the whole tournament! Undefeated! Pizza after.', '. . . .'),
  L(
    'Um, so her float serve is actually moving now, the coach was thrilled, but her jump serve is still fifty-fifty going in.',
    '0 . . .',
  ),
  L(
    "He's so tired lately, he fell asleep in the car on the way to practice and then had nothing in his legs, couldn't get off the ground on the block.",
    '. . . -',
  ),
  L(
    'Court rental went up to forty an hour, and the club wants us to buy the new uniforms, another ninety bucks, ugh.',
    '. . . .',
  ),
  L(
    'She was super positive today even though they lost every set, clapping, picking up the younger girls, smiling the whole way through.',
    '. . + .',
  ),
  L(
    "Hitting coach, quote: 'You're late on your approach, you're arriving under the ball instead of behind it.' She keeps doing it.",
    '- . . .',
  ),
  L(
    'Her blocking was great, she closed the block with the outside every time and got three stuff blocks, but her passing was honestly terrible, shanks everywhere.',
    '0 + . .',
  ),
  L(
    "She's started practicing with the varsity girls and she's totally intimidated, barely said a word, looked terrified for two hours.",
    '. . - .',
  ),
  L(
    "Knee's bothering him again, the tendon below the kneecap, doctor says it's jumper's knee and to cut back on jumping for two weeks.",
    '. . . -',
  ),
  L(
    'She got subbed in at 20-something to serve and put in an ace and two more good tough serves, so, good.',
    '+ . . .',
  ),
  L(
    'Practice schedule changed, now Tuesdays and Thursdays 6 to 8 at the middle school gym, Sundays off.',
    '. . . .',
  ),
  L(
    "He's always in the right rotation spot now, last season he was overlapping all the time and getting called for it, so that's a big step.",
    '. + . .',
  ),
  L(
    "She played a little timid, not her best, kept tipping when she should've swung, and the coach told her to just swing through the ball.",
    '. - - .',
  ),
  L('Three kills, four errors. About what she usually does, honestly.', '. 0 . .'),
  L(
    "Sprained her ankle landing on another girl's foot under the net, classic, she's in a boot for two weeks and she's devastated because she'll miss regionals.",
    '. . - -',
  ),
  L(
    'Her little sister came to watch and was bored out of her mind and whined the whole time. Anyway, the team lost in two.',
    '. . . .',
  ),
  L(
    "I teared up, I was so proud, she made the A team. She seemed kind of flat about it honestly, just shrugged and asked what's for dinner.",
    '. . 0 .',
  ),
  L(
    'She was running the offense today, setting the middle on the quick when the block was late and dumping on two when the back row was open. Really smart setting.',
    '. + . .',
  ),
  L(
    "Hitting percentage was about the same as last weekend, she's sitting around .200 every tournament.",
    '. 0 . .',
  ),
  L(
    "Her arm swing looks great now, elbow high, contacting at the top, but the timing on the approach is off so half the time she's hitting it from underneath.",
    '0 . . .',
  ),
  L(
    "She's been grumpy with her coach all week, says he plays favourites, and she sulked through practice, barely tried on the conditioning.",
    '. . - .',
  ),
  L(
    'She served seventeen in a row in the first set. Seventeen! Her toss is so consistent now, same spot every time.',
    '+ . . .',
  ),
  L(
    "We lost, but honestly she talked the whole match, calling out hitters, telling the back row where to shift, I've never heard her that loud on the court.",
    '. + . .',
  ),
  L(
    'Got hit in the face by a spike in warmups, bloody nose, she sat out the first set with ice.',
    '. . . -',
  ),
  L(
    "Coach moved her from outside to right side and she's not loving it, she says she doesn't know where to stand on defense yet, and she was out of position a bunch.",
    '. - - .',
  ),
  L(
    'Club tryouts are Sunday at 10, bring kneepads, water, and the $25 tryout fee in cash.',
    '. . . .',
  ),
  L(
    "Stamina's a problem, by the third set she's dragging, she can barely lift her arms to block.",
    '. . . -',
  ),
  L(
    'Coach gave her player of the match, fourteen digs, she barely let a ball hit the floor in her zone.',
    '. + . .',
  ),
  L(
    "She seems to actually like volleyball now, she's asking to go to open gym on Fridays too.",
    '. . + .',
  ),
  L(
    "She was in the right place on defense about as often as she wasn't, the coach called it a wash.",
    '. 0 . .',
  ),
  L(
    'As a setter her decisions are hit and miss, sometimes she sees the open hitter, sometimes she just sets the outside every time out of habit.',
    '. 0 . .',
  ),
  L(
    "So, um, she's been doing the jump training twice a week and her approach is faster and more explosive, and she's getting up over the block now, but she's still swinging at everything full power and hitting it into the net or long.",
    '. - . +',
  ),
  L(
    "Volleyball: we're driving the Parks girls to the tournament in Dayton, leave at 6 am, and it's our turn to bring snacks for the team.",
    '. . . .',
  ),
  L('Team lost in the semis, 25-21, 25-23. Close.', '. . . .'),
  L(
    'My daughter hit for a team-high twelve kills and she was the one calling for the ball at match point, she wanted it, which I love.',
    '. + + .',
  ),
  L(
    "Her shoulder's sore from all the serving at the tournament, nothing serious, we're just icing and she's skipping Monday.",
    '. . . -',
  ),
  L(
    'Passing looked exactly like last week, solid on the easy ones, off on the hard float serves, no real change.',
    '0 . . .',
  ),
  L(
    'The coach said his footwork on the block is a mess, crossing his feet wrong and drifting, and he got tooled like five times. He was annoyed at himself but stayed in it.',
    '- - 0 .',
  ),
  L(
    "She's got the whole back row organised now, she tells everyone where to be on serve receive, and the coach gave her the captain's armband for the second match.",
    '. + . .',
  ),
  L(
    'She finally landed her back handspring on the beam without a spot! Coach was literally jumping up and down.',
    '+ . . .',
  ),
  L(
    'Her kip is still a struggle, she gets her toes to the bar and then just hangs there, no glide, no snap.',
    '- . . .',
  ),
  L(
    'Meet was at the university gym, two-hour drive, parking was twelve dollars, and we had to be there by 7 for warm-ups.',
    '. . . .',
  ),
  L('She scored a 9.2 on floor and an 8.7 on bars, and the team placed third.', '. . . .'),
  L(
    "Her splits are so much better, she's almost flat on both sides now, all that stretching in the living room is working.",
    '. . . +',
  ),
  L(
    "She balked on vault three times in a row today, ran up and just stopped at the board, she's scared of the new one.",
    '. . - .',
  ),
  L(
    "Honestly her wrists are killing her, the coach says it's common with all the tumbling and to wear the braces, and she's been icing them every night.",
    '. . . -',
  ),
  L(
    'Coach Lena says her arms are sloppy on the landings and she keeps taking a step on her beam dismount, she has to stick it.',
    '- . . .',
  ),
  L(
    'She was so proud of herself today, she picked her own floor music and she smiled through the whole routine, like actually performed it for the first time.',
    '. . + .',
  ),
  L(
    "She broke down crying at practice because the girl next to her got her giant and she didn't, and she's been working on it since March.",
    '- . - .',
  ),
  L(
    "She was sick all weekend, fever, missed Saturday, and Monday she was still pretty weak, couldn't get through her conditioning.",
    '. . . -',
  ),
  L('Bars were clean, beam was a disaster, three falls. So, um, a mixed bag.', '0 . . .'),
  L(
    'Gym fees went up again, $310 a month for the team program now, plus the meet leotard is $180.',
    '. . . .',
  ),
  L(
    "She's gotten so strong, she can do ten pull-ups now and her rope climb is the fastest on the team.",
    '. . . +',
  ),
  L(
    "Coach quote: 'Her round-off back handspring back tuck is textbook.' That's a first.",
    '+ . . .',
  ),
  L(
    'She seemed distracted all practice, kept chatting with her friend during rotations, and the coach had to call her out twice.',
    '. . - .',
  ),
  L(
    'Her beam dismount is the same as always, lands it, takes a little hop, every meet, like clockwork.',
    '0 . . .',
  ),
  L(
    "She grew like three inches this year and now her timing on everything is off, she's sort of all arms and legs, bars especially.",
    '- . . -',
  ),
  L(
    'Fun day, open gym, she just played on the tramp and in the foam pit and came home happy as a clam.',
    '. . + .',
  ),
  L(
    "She's afraid of the back walkover on beam again, she had it last month and now she won't go for it, the coach thinks it's a mental block.",
    '. . - .',
  ),
  L(
    "His swing on rings is still muscled, he's pulling himself up instead of using the swing, the coach keeps telling him. He's plenty strong, it's the technique.",
    '- . . +',
  ),
  L(
    'She stuck her vault! Okay not the real competition vault, the timer drill onto the mats, but she landed it on her feet every time.',
    '+ . . .',
  ),
  L(
    'Practice is cancelled Thursday, the coaches are at a clinic, makeup session Saturday 9 to 12.',
    '. . . .',
  ),
  L(
    "Her handstands are a lot better, she's stacking her shoulders now instead of arching her back, and the line is straight.",
    '+ . . .',
  ),
  L(
    "She was in a bad mood from the start, didn't want to go, and then she shook it off by warmup and was all smiles. Coach said her tumbling was her best all week.",
    '+ . 0 .',
  ),
  L(
    "She's had a sore lower back after the last two meets, we're watching it, it's the second time this season.",
    '. . . -',
  ),
  L(
    'Beam routine was clean, no wobbles at all, but she looked terrified the whole time, white-knuckle, jaw clenched.',
    '+ . - .',
  ),
  L(
    "Level 4 state meet is in Harrisburg, hotel's booked, she needs the competition leo and the warmup jacket by then.",
    '. . . .',
  ),
  L(
    "She's really consistent on bars, same routine, same little form break on the cast, every single week.",
    '0 . . .',
  ),
  L(
    "Private coach note: her round-off is gorgeous now, but she's still throwing her head back on the handspring, we'll drill it on the barrel mat.",
    '0 . . .',
  ),
  L(
    "She did conditioning with the older group and kept up with them, which she definitely couldn't do in January.",
    '. . . +',
  ),
  L(
    "Hyperextended her elbow on a bad landing off bars, not broken, but she's off bars for three weeks.",
    '. . . -',
  ),
  L(
    'She loved today, says it was the best practice ever because they did a circus theme and got to wear face paint.',
    '. . + .',
  ),
  L(
    "The coach says she's lazy with her toe point, she has to point her feet on everything, and she's getting deductions for bent knees too.",
    '- . . .',
  ),
  L(
    "The new beam at the meet was higher than the one at our gym and she was scared, fell twice, but she finished the routine and she didn't cry, which last year she definitely would have.",
    '- . 0 .',
  ),
  L('Meet scores: 35.4 all-around, and the team won the session.', '. . . .'),
  L(
    'Her bridge and her shoulder flexibility are worse than they were in the fall, the coach noticed it right away.',
    '. . . -',
  ),
  L(
    'Gym bag got left at the gym again with her grips inside, need to pick it up before Tuesday.',
    '. . . .',
  ),
  L(
    "He's been complaining about his heel for a week, doctor said it's growth plate stuff, Sever's, so limited tumbling and lots of ice.",
    '. . . -',
  ),
  L(
    'So today on floor she did her tumbling pass, um, the front handspring front tuck, and she landed it short twice and then landed it clean twice, so, fifty-fifty.',
    '0 . . .',
  ),
  L(
    'She went up and did her bar routine in front of the judges way more confident than at practice, chin up, saluted like she meant it, and she hit it.',
    '+ . + .',
  ),
  L("The team went 1-2 in the quad meet, our girls just didn't have it today.", '. . . .'),
  L(
    "Coach said she keeps bending her arms in the back handspring and it's going to hurt her wrists, and she was tired and kind of whiny about repeating it, so not a great day.",
    '- . - -',
  ),
  L(
    'Flat day honestly, she went to practice, did her rotations, nothing new, nothing bad.',
    '. . . .',
  ),
  L(
    "She's getting taller and leaner and she's honestly moving better for it, her tumbling has more power and her leaps are higher.",
    '. . . +',
  ),
  L(
    "Her cartwheel on beam is still crooked, she lands off the line every time, but she's a lot less scared of falling now and goes for it.",
    '- . + .',
  ),
  L(
    'His entries are so much cleaner, barely any splash on the front one and a half, the coach called one a rip.',
    '+ . . .',
  ),
  L(
    'She smacked her back on the back dive in warmups and was scared for the rest of the meet, balked on the board twice.',
    '- . - .',
  ),
  L(
    'Diving practice is at the university pool this month because the rec center board is broken.',
    '. . . .',
  ),
  L(
    "Coach Tom says his approach on the 3-meter is rushed, the hurdle's too low and he's not letting the board work for him. He needs to slow it down.",
    '- . . .',
  ),
  L(
    "Her flexibility is really showing in the pike, she's folding completely flat now, and the pike dives look so much better.",
    '+ . . +',
  ),
  L(
    "He placed second at the diving invitational, the winner was a high school junior so I'd say that's pretty good.",
    '. . . .',
  ),
  L(
    'So, um, she was really calm today, which is new, she did her breathing thing at the end of the board and she hit all six dives.',
    '+ . + .',
  ),
  L(
    "Same dive list as last season and honestly the dives look the same too, the inward's still a bit short, the twister's fine, she's just kind of stuck.",
    '0 . . .',
  ),
  L(
    "His ear's infected again, the doctor says no diving for ten days, and he's crushed about it.",
    '. . - -',
  ),
  L(
    "She went for the reverse for the first time in competition and she landed it, short, but she went, she didn't chicken out. Huge for her.",
    '0 . + .',
  ),
  L(
    "Dryland was all trampoline today, he's getting way better at spotting his landing and his twist is tighter.",
    '+ . . .',
  ),
  L(
    'She was so, so tired, swim meet in the morning and diving in the afternoon, and her last two dives were sloppy, she was barely jumping off the board.',
    '- . . -',
  ),
  L(
    "Coach quote: 'He's got no fear, and that's his problem and his gift.' He'll throw anything, sometimes before he's ready for it.",
    '. . 0 .',
  ),
  L('Meet got cancelled because of the thunderstorm, lightning means no outdoor pool.', '. . . .'),
  L(
    'He keeps kicking out late on the back two and a half and going over, the coach keeps telling him kick out when you see the water, not after.',
    '- . . .',
  ),
  L(
    "Her little sister was so upset about losing to her today she wouldn't talk at dinner. She herself was just quietly happy, didn't gloat at all.",
    '. . + .',
  ),
  L(
    "Her takeoff is so much better, she's finally going up off the 1-meter instead of out, she's getting like a foot more height.",
    '+ . . .',
  ),
  L(
    'He was so nervous at his first meet that he forgot his list and did the wrong dive, got a zero for it. At least he laughed it off after.',
    '. . - .',
  ),
  L(
    'Practice was just board work today, twenty hurdles, nothing fancy, he did what he was told, no more, no less.',
    '. . 0 .',
  ),
  L(
    "Dive coach: 'Your arm swing on the back takeoff is late, your arms need to be up before the board throws you.' They practiced it maybe forty times.",
    '- . . .',
  ),
  L(
    "She's so much stronger in the core this year, her tuck is tighter and she spins way faster.",
    '+ . . +',
  ),
  L(
    'Diving fees for the winter session are $275, and the team suit order is due Monday.',
    '. . . .',
  ),
  L(
    'She hit her hand on the board on an inward, bruised, nothing broken, she was shaken but she did the rest of practice.',
    '- . 0 -',
  ),
  L(
    "Honestly no change, her dives look the same as they did in the spring, she's consistent, just not improving.",
    '0 . . .',
  ),
  L(
    "He was focused like a laser, didn't talk to anyone between rounds, just sat with his towel over his head and visualized.",
    '. . + .',
  ),
  L(
    "She's dreading the 3-meter, says it's too high, she cried at the top of the ladder and climbed back down.",
    '. . - .',
  ),
  L('Placed fifth out of twelve, and his club was third as a team.', '. . . .'),
  L(
    "Um, private lesson with Coach Sasha, we worked on the hurdle, she's landing on the end of the board flat-footed now instead of on her toes, much better. Her entries still need work, hands aren't grabbing flat.",
    '0 . . .',
  ),
  L(
    "Her shoulder's sore from all the entries, the physio thinks it's overuse, so only 1-meter this week.",
    '. . . -',
  ),
  L(
    "He changed his list at the last minute to put the harder dive in round two when he's fresh instead of round five when he's tired, that was his own idea and it worked.",
    '. + . .',
  ),
  L('Diving banquet tickets are $30 a person, RSVP by the 12th.', '. . . .'),
  L(
    "She looked strong on the board, really springy, and she wasn't tired at all after three hours, so the summer conditioning paid off.",
    '. . . +',
  ),
  L(
    'Not a great day, honestly, her line on the entries was crooked, she was short on the forward two and a half, and she got super down on herself and wanted to leave early.',
    '- . - .',
  ),
  L(
    "Coach says she has to commit to her dives, she keeps bailing halfway and opening up early because she's scared.",
    '- . - .',
  ),
  L(
    'He was laughing and goofing with the other divers, totally relaxed, and his dives were about average for him, nothing to write home about.',
    '0 . + .',
  ),
  L(
    'So the pool was closed for a chemical issue, we drove forty minutes to the other pool, and then that practice got cut to an hour.',
    '. . . .',
  ),
  L(
    "Her speed's about the same as last season, not faster, not slower, she's just where she is on the sprints.",
    '. . . 0',
  ),
  L(
    'He was a bit stiff and tired at the start of practice but he loosened up and was fine by the end.',
    '. . . 0',
  ),
  L(
    "Her endurance is great, she can swim all day, but the sprint speed just isn't there, she's a distance kid for sure.",
    '. . . 0',
  ),
  L(
    "Shin's still a little sore but better than last week, she can jump again, just not the full landings yet.",
    '. . . 0',
  ),
  L(
    'Attitude was fine, not great, not bad, he showed up and did the work and went home.',
    '. . 0 .',
  ),
  L(
    "Coaching note for the Kim family: Daniel's serve mechanics are much improved, he's using his legs and the trophy position is solid. He still mopes after a bad point though, head down, shoulders slumped, and that needs to change.",
    '+ . - .',
  ),
  L(
    "She was up at 5 to make warmups, she's been sleeping badly all week with the growth spurt, and honestly she was a zombie, missed every send-off, and then snapped at me in the car.",
    '. . - -',
  ),
  L(
    "We lost both matches, but she had some great swings and some awful ones, she read the block well early and then stopped looking at it, so, I don't know, a real in-between day.",
    '0 0 . .',
  ),
  L(
    "Honestly he's just not that into it this month, he's not bad at practice, he's just going through the motions.",
    '. . - .',
  ),
  L(
    'Dad here, first time doing this note. She did the thing where she hangs back on the baseline until she gets a short ball and then she attacks, which is what the coach told her to do, and she was moving really well, quick first step.',
    '. + . +',
  ),
  L(
    "She's plateaued on the bars, her kip cast is the same as it was three months ago, and she's getting frustrated about it, she said she wants to quit bars.",
    '0 . - .',
  ),
  L(
    "He held his streamline off every wall, even on the last 50 when he was dying, which tells me the technique's sticking even when he's tired.",
    '+ . . .',
  ),
  L(
    "Her sister's team won their meet on the same day and the sister would not stop bragging about it at dinner, and I was exhausted from driving back and forth between both meets.",
    '. . . .',
  ),
  L(
    "She didn't know where to be on the free ball and kept running into her teammate, and the coach yelled, and then she got all flustered and started shanking everything.",
    '- - - .',
  ),
  L(
    "Two weeks off after the concussion and she's finally cleared, first practice back she was a bit rusty on her passing but moving just fine.",
    '- . . +',
  ),
  L(
    'Long practice, um, she looked about as fit as usual, nothing special either way, but her backstroke flags-to-wall count is finally right, no more smacking her head on the wall, and she was chatty and happy the whole time.',
    '+ . + 0',
  ),
  L(
    "He chose to lead with the drop shot on the big points and it worked twice and blew up twice, and I swear he got slower in the third set, but he never stopped fighting, didn't give away one point.",
    '. 0 + -',
  ),
  L(
    "Libero again today, she read the tips okay and missed a couple of obvious ones, and her legs were fine, she wasn't tired, she was just kind of average everywhere and honestly a bit bored by the end.",
    '. 0 - 0',
  ),
  L(
    "Coach Reyes, session notes: footwork to the wide ball much better, she's using the crossover step, and she's finally hitting the inside-out forehand when the ball's in the middle of the court instead of going down the line every time. Endurance still needs work, she was gassed after forty minutes.",
    '+ + . -',
  ),
  L(
    "He swam the 100 breast and his pullouts were textbook, but he totally misjudged the race, sat way back thinking he'd come home strong, and the field was gone by the 50. He was annoyed at himself, and also kind of laughing about it.",
    '+ - 0 .',
  ),
  L(
    'Her ankle is mostly better, still a little tender on hard landings, and she was careful, maybe too careful, on floor, under-rotated the back tuck twice because she was holding back.',
    '- . - 0',
  ),
  L(
    'She dove okay today, the inward was pretty, the back one and a half was crooked, and she was a little nervous but kept it together, so um, an okay day overall.',
    '0 . 0 .',
  ),
  L(
    "So the middle hitter thing, he's fast off the ground now, really quick on the slide, but he keeps showing the setter he's coming too early and the blockers just follow him, coach says he has to disguise it. He was pumped after every kill though.",
    '. - + +',
  ),
  L(
    "Match point down, and she hit the gutsiest second serve, full kick to the backhand, and won the point and then the match. Her fitness carried her in the third, she was still bouncing between points. I'm still shaking honestly.",
    '+ . + +',
  ),
  L(
    "It was a grind, she did the whole 6,000 yard practice, her stroke held together the whole way and the coach said her effort was unreal, but she's so sore tonight she can barely lift her arms.",
    '+ . + 0',
  ),
  L(
    "He competed like crazy and he was smart, waited out the rallies and picked his moments, but the forehand just wasn't working, netted like twenty of them.",
    '- + + .',
  ),
  L(
    "The vault coach said her run is faster than anybody's in the group now, but she's hitting the board with her feet too far apart and losing all that speed, she has to land on the board feet together.",
    '- . . +',
  ),
  L(
    "She's such a good teammate lately, always cheering, and she was communicating on the court, calling seams and short, but her serving was honestly a mess, three in the net.",
    '- + + .',
  ),
  L(
    "He's been kind of up and down emotionally all week, excited on Monday, moody on Wednesday, fine again today, and his times have been flat, same as last month.",
    '. . 0 0',
  ),
  L(
    'She raced smart today, went out controlled in the 200 fly and built it, her stroke stayed long and her legs were still kicking on the last 25, which never happens.',
    '+ + . +',
  ),
];
