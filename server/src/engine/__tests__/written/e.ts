/*
 * Builds a fixed set of short youth-sport session notes, covering soccer, basketball, baseball,
 * hockey and volleyball, and pairs each one with a four-mark label string. The notes are
 * deliberately uneven in style: clipped coaching shorthand, rambling parent talk, and pure
 * logistics such as fees, carpools and cancelled games. Every pair goes through the imported
 * helper while the array literal is evaluated, so all the calls run once, at import, and an
 * exception in any of them would stop the module from loading. The result is exported as one
 * array, in the order written.
 */
import { labelled as L, type LabelledSession } from '../labelled-sessions';

/**
 * Marks are positional and separated by single spaces. Across the rows the slots follow ball or
 * stick technique, game reading and play, attitude and mood, then body and fitness. '+' is
 * favourable, '-' unfavourable, '0' mixed or unchanged, and '.' means that slot gets no verdict,
 * so '0' and '.' are not interchangeable: unchanged sprint times give '. . . 0', while a dentist
 * appointment gives '. . . .'. Team results alone earn nothing, as with "Team passing fell apart".
 * Example: a mile time down from 7:15 to 6:40 without complaint gives '. . + +', the third mark
 * for attitude, the fourth for the faster run.
 */
export const SESSIONS: LabelledSession[] = [
  L(
    'U12 practice. First touch clean today, kept it out of his feet every rep. Scanning before receiving still missing, needs to check his shoulder.',
    '+ - . .',
  ),
  L('Game vs Rovers, lost 3-1. Rain all second half.', '. . . .'),
  L(
    'Practice moved to Thursday, field 4 at Lincoln Park. Bring shin guards and both jerseys.',
    '. . . .',
  ),
  L(
    'Maya at left back. Read the overlap well, stepped into passing lanes, two interceptions. Crossing still poor, keeps slicing it behind the goal.',
    '- + . .',
  ),
  L(
    'Um so Jonah played keeper today and honestly he was so nervous before, like shaking, but once the game started he was fine, made a couple of really good saves. I was a wreck the whole time haha.',
    '. + 0 .',
  ),
  L(
    'Ball striking with the laces better than last week. Weak foot still a liability. Ran hard in the fitness block, best on the team at the beep test.',
    '0 . . +',
  ),
  L(
    "Tied 2-2, team looked flat. Ava didn't touch the ball much, drifted out wide and hid. Said her ankle was bothering her at half.",
    '. - . -',
  ),
  L(
    'Striker session. Finishing sharp, four of five in the corners. Movement off the shoulder of the last defender much improved, timing his runs. Confidence is way up since he scored Saturday.',
    '+ + + .',
  ),
  L(
    "Snack schedule for the tournament, we're on oranges Saturday. Carpool leaving from the Hendersons at 7.",
    '. . . .',
  ),
  L(
    'Honestly not his best. Passing was a little sloppy, gave it away cheap in midfield a few times, and he sulked after the coach subbed him.',
    '- . - .',
  ),
  L(
    'Center mid, 60 minutes. Tracked back, won second balls, good talker. Pressing triggers on point. Fading last ten, conditioning not there yet.',
    '. + . -',
  ),
  L(
    'Sam had a cold all week, still went, just walked through the drills. Coach said sit out the scrimmage.',
    '. . . -',
  ),
  L('We won 4-0!!! Grandma came to watch.', '. . . .'),
  L(
    'Same as usual really, she played her half at right wing, a couple of ok crosses, a couple that went nowhere. Nothing special either way.',
    '0 . . .',
  ),
  L(
    "Juggling record 47, up from 30 last month. She's been practicing in the driveway every night without me asking.",
    '+ . + .',
  ),
  L(
    'Guards practice. Handle tight under pressure, crossover low and quick. Finishing left hand still a struggle, missed every layup on the left in the Mikan drill.',
    '0 . . .',
  ),
  L('Lost by 12. Refs were awful. Tournament fees due Friday, $85.', '. . . .'),
  L(
    "Deshawn, 14 pts, 6 boards, 4 assists. Ball movement unselfish, saw the skip pass early. Free throws 2 of 7, form breaks down when he's tired. Legs gone in the 4th quarter.",
    '- + . -',
  ),
  L(
    "So um coach pulled Lily aside and told her 'you're hesitating on every shot, just let it go', and she cried in the car. She's so hard on herself.",
    '. . - .',
  ),
  L(
    'Closeouts better, high hands, short choppy steps. Still gambling for steals and getting beat backdoor.',
    '+ - . .',
  ),
  L('Practice 6 to 7:30, gym B. Bring the white and black reversible.', '. . . .'),
  L(
    "Marcus rolled his ankle in warmups, didn't play. Ice and elevate, PT says a week or two.",
    '. . . -',
  ),
  L(
    "Nora was everywhere tonight, honestly, like three steals, took a charge, dove on the floor for a loose ball. Effort off the charts. Shot didn't fall but whatever.",
    '- + + .',
  ),
  L(
    'Defensive slides, close-out reps, shell drill. Eli a step slow, lateral quickness needs work. Attitude good, first one in line every rep.',
    '. . + -',
  ),
  L(
    'Post moves. Hook shot same as last month, about 40% in the drill again. Nothing new.',
    '0 . . .',
  ),
  L(
    'Bullpen, 35 pitches. Fastball command good, hit glove side consistently. Curve spinning but hanging. Arm felt fine after.',
    '0 . . +',
  ),
  L('Rainout. Makeup game Tuesday 5:30 at Field 2.', '. . . .'),
  L(
    'Tyler 0 for 3, two Ks looking. Has to protect the plate with two strikes. Made a nice play at short though, ranged to his right and threw him out.',
    '+ - . .',
  ),
  L(
    "Kid was locked in today. Quiet, focused between pitches, no drama after the error. That's new for him.",
    '. . + .',
  ),
  L(
    'Catching. Blocking still a problem, balls in the dirt getting by him. Framing improving. Arm strength down, throws to second dying.',
    '0 . . -',
  ),
  L('We lost 9-2, they had a kid throwing like 70. Bleachers were freezing.', '. . . .'),
  L(
    "So Ethan pitched two innings, gave up four runs, walked three. He said his shoulder was sore after and honestly I'm worried, he's pitched three times this week between two teams.",
    '- - . -',
  ),
  L(
    'Outfield work. Drop step and route to the ball good. Reading the ball off the bat much quicker than last year, great jumps. Throws to the cutoff on a line.',
    '+ + . .',
  ),
  L(
    'Swing looks the same, still dropping the back shoulder. Coach keeps telling him, he keeps doing it.',
    '- . . .',
  ),
  L(
    'Skating session. Crossovers much smoother, edges deeper. Backward skating still choppy. Legs gave out on the last set of suicides.',
    '+ . . -',
  ),
  L('Ice time moved to 6am Saturday. Tape, stick, mouthguard. Fees $240 due.', '. . . .'),
  L(
    "Won 5-2. Liam played D, good gap control, moved the puck up quick, didn't panic on the forecheck. One bad turnover in our zone that cost a goal.",
    '. + + .',
  ),
  L("Backhand still weak, can't lift it. Wrist shot release quicker.", '0 . . .'),
  L(
    "Coach said Ryan 'takes shifts off' and needs to compete on the backcheck. He didn't take it well, slammed his stick in the box.",
    '. . - .',
  ),
  L(
    'Goalie. Tracked pucks through traffic well, 28 saves. Rebound control good, but post-to-post push slow, got beat twice on the backdoor.',
    '0 + . .',
  ),
  L(
    "Emma got a concussion Tuesday, collided at the blue line. Out until cleared, probably two weeks. She's really down about missing the tournament.",
    '. . - -',
  ),
  L(
    "Hockey bag smells like death. Need new skates, the blades are dull and the boot's cracked.",
    '. . . .',
  ),
  L(
    'Passing drills. Platform solid, angles to target, serve receive 2.4 average, up from 1.9. Float serve in the net half the time.',
    '0 . . .',
  ),
  L(
    'Tournament Saturday in Columbus, 2 hour drive, check-in 7:15. Hotel block under the club name.',
    '. . . .',
  ),
  L(
    'Ava played middle. Read the setter, closed the block, 4 blocks. Little late on transition once or twice.',
    '. + . .',
  ),
  L(
    'Um so Kayla served like ten in a row in the second set and the whole gym was chanting, she was beaming. Then shanked two passes and I could see her get in her head.',
    '+ . 0 .',
  ),
  L(
    'Approach footwork off. Left-right-left getting jumbled, taking off the wrong foot. Vertical up two inches since August.',
    '- . . +',
  ),
  L('Lost in three. Team passing fell apart.', '. . . .'),
  L(
    'Setter. Hands clean, no doubles called. Decision making poor, kept setting outside into the double block instead of going middle.',
    '+ - . .',
  ),
  L(
    "She's been so tired lately, falling asleep at dinner, three practices plus school. Coach noticed she was dragging.",
    '. . . -',
  ),
  L(
    "Ugh. So the game got cancelled because the other team didn't have enough players, we drove 40 minutes for nothing.",
    '. . . .',
  ),
  L(
    "Noah's confidence is just, it's gone. He used to want the ball every possession, now he gets rid of it as soon as he gets it. Coach says he's still one of the best shooters in practice.",
    '+ - - .',
  ),
  L(
    'Footwork ladder, cone weaves. Quick feet, light on toes. Ball mastery lagging behind, lots of heavy touches.',
    '- . . +',
  ),
  L(
    'Pitching lesson today. Mechanics clean, staying closed, driving off the rubber. Velocity up 3 mph from the fall.',
    '+ . . +',
  ),
  L("Zoe's team won the league! She barely played in the final, maybe 5 minutes.", '. . . .'),
  L(
    '3v2 rondos. Tight circle, first-time passing crisp. Kept losing it when pressed by two.',
    '0 . . .',
  ),
  L('Gabe had a stomach bug, missed practice.', '. . . -'),
  L(
    'Goalkeeper session, Isla. Handling clean, diving technique good on the left side, still flopping to the right. Distribution with her feet poor. Commanding her box much better, loud, organizing the wall.',
    '0 + . .',
  ),
  L(
    "Honestly he was a little slow tonight, not sure if it's the growth spurt, he's grown like three inches since summer and he's all knees and elbows.",
    '. . . -',
  ),
  L(
    "Team scrimmage. Owen quiet on the court, never called for the ball, didn't call switches on D.",
    '. - . .',
  ),
  L(
    'Batting cage, 50 swings. Barreling more, line drives gap to gap. Still a touch late on the high heater.',
    '+ . . .',
  ),
  L(
    'Power play unit 2. Net-front presence good, screened the goalie, tipped one in. Got outmuscled in the corners though, needs to get stronger.',
    '. + . -',
  ),
  L(
    'Same old. Dribbled, shot, ran the lines. She seemed fine, not excited, not upset, just there.',
    '. . 0 .',
  ),
  L(
    'Game day. Lost 2-1 in OT. Nate played 12 minutes at wing, one shot on net. Honestly pretty invisible.',
    '. - . .',
  ),
  L(
    "Serving practice. Jump serve finally landing, 7 of 10 in. Coach said 'that's the one we'll use in matches now'. She was thrilled.",
    '+ . + .',
  ),
  L("Conditioning day. Mile time 6:40, down from 7:15. Didn't complain once.", '. . + +'),
  L(
    "Two goals and an assist, but he's still ball watching on defense, losing his runner every time.",
    '. 0 . .',
  ),
  L(
    "Chloe's hip flexor is tight again, she did the warmup and then sat out. PT on Thursday.",
    '. . . -',
  ),
  L('Uniform order deadline Monday. Sizes YM or YL.', '. . . .'),
  L(
    "Eli's dad says he hasn't slept well, stressed about exams. Showed up to practice, went through the motions, no energy.",
    '. . - -',
  ),
  L(
    'Positional play. Understands when to tuck in as a fullback now, good cover shadow on the switch. Still too slow to recover when caught high.',
    '. + . -',
  ),
  L(
    'She hit her first home run today!!! Over the left field fence. Her brother was more excited than she was lol.',
    '+ + . .',
  ),
  L(
    'Shooting form. Elbow in, follow-through held, arc better. Makes not there yet, 11 of 25 from the elbow.',
    '+ . . .',
  ),
  L('Reffed his own scrimmage today lol, coach was sick. They played 4v4.', '. . . .'),
  L(
    'Mia. Puck protection excellent, uses her body, shields it along the boards. Passing tape to tape. Coach said best game of her season.',
    '+ + . .',
  ),
  L('Practice was canceled, gym double booked.', '. . . .'),
  L(
    'Marco at first. Scooped two bad throws, good stretch. Forgot how many outs twice, coach had to yell at him.',
    '+ - . .',
  ),
  L(
    'Libero. Dig percentage high, pursued every ball, dove for everything. Serve receive shaky in rotation 4.',
    '- + + .',
  ),
  L(
    "She told me afterwards she hates soccer now. Like, she doesn't want to go back. I don't know what happened, the coach says she's been great in practice.",
    '. . - .',
  ),
  L('Won 6-0. Ref stopped it at halftime, mercy rule.', '. . . .'),
  L(
    'Okay so Jack, um, he actually did really well on his pick-and-roll reads tonight, hit the roller twice, and he kept his dribble alive instead of picking it up. Still picks it up too early sometimes but way better.',
    '+ + . .',
  ),
  L(
    'Power skating. Stride length improved, full extension. Still bent at the waist. Edges excellent. Stamina poor, gassed by drill 5.',
    '+ . . -',
  ),
  L(
    'Off-season weights. Squat up 20 lbs, pull-ups at 8. Hamstring flexibility still terrible.',
    '. . . 0',
  ),
  L(
    "She played the whole game at libero for the first time and, I mean, she wasn't great, wasn't bad, passes were just kind of there. She said it was fun though.",
    '0 . + .',
  ),
  L(
    'Scrimmage. Luca tried the Cruyff turn three times, lost it twice. Keeps trying too much in the middle third, needs to play simple.',
    '- - . .',
  ),
  L('Travel team tryouts next weekend. Registration is $40 online.', '. . . .'),
  L(
    'Infield. Backhand glove work smooth, footwork to the bag clean on the 6-4-3. Arm accuracy better. Lazy on routine grounders though, coach got on him for it.',
    '+ . - .',
  ),
  L(
    "Kid is HUGE now. Grew out of everything. And honestly he's faster than he was, like noticeably.",
    '. . . +',
  ),
  L(
    'Hockey game, lost 4-3, two in the third. Rink was freezing, bring blankets next time.',
    '. . . .',
  ),
  L(
    'Attacking. Hitting line better, wrist snap on top of the ball. Kills 9, errors 6. Same-ish as the last tournament.',
    '+ 0 . .',
  ),
  L(
    'Keeper Arjun gave up 5. Not all on him, the defense was nonexistent. He did misjudge a cross and flapped at it.',
    '- - . .',
  ),
  L(
    'Ella hit 4 threes, all catch and shoot, feet set. Defensively lost, kept helping off her man onto nothing.',
    '+ 0 . .',
  ),
  L('Practice. Nothing major. Worked on inbounds plays, he knew all of them.', '. + . .'),
  L(
    "She jammed her finger blocking, it's swollen, taped it and kept playing. Tough kid.",
    '. . + -',
  ),
  L(
    "Um honestly I think he's just burnt out. Basketball year round, AAU, school team. He doesn't smile out there anymore.",
    '. . - .',
  ),
  L(
    'Bunting practice. Squared up early, soft hands, put every one down. Sac bunt in the game moved the runner.',
    '+ + . .',
  ),
  L("Coach called to say Mateo's been moved up to the A team.", '. . . .'),
  L(
    'Breakaway drill. Deke options limited, goes to the forehand every time, goalies read it. Speed through the neutral zone elite.',
    '- . . +',
  ),
  L(
    'Corner routine, near post flick. Timing of her run perfect, header on target. Her heading technique has come a long way, not closing her eyes anymore.',
    '+ + . .',
  ),
  L('Field was flooded, practice moved to the turf dome. $10 per kid for the rental.', '. . . .'),
  L(
    'Not his night. Airballed a free throw, got stripped twice, fouled out in the third. He held it together on the bench though, cheered for the guys.',
    '- - + .',
  ),
  L(
    'Tip and roll shots creative, found the seam every time. Blocking footwork late, crossing over wrong.',
    '- + . .',
  ),
  L(
    'Pitch count 62, threw strikes, 5 Ks. Only walked one. Gave up a bomb in the fourth. Overall solid outing.',
    '+ + . .',
  ),
  L(
    "Sister had a recital so we left at halftime. He played the first half, I didn't see much.",
    '. . . .',
  ),
  L(
    'Mental side. Ayaan gets rattled after mistakes, head drops, next play is worse. Talked about a reset routine. The skills are there.',
    '+ . - .',
  ),
  L(
    'Small-sided. Body shape when receiving better, open hips. Combination play with the wingers sharp, but 1v1 defending poor, dives in.',
    '+ 0 . .',
  ),
  L(
    'Third game in a row where she just stood at the back of the rotation. Never called for the ball.',
    '. - . .',
  ),
  L(
    'Coach moved him to center. Faceoffs 8 of 14. Defensive responsibility good, down low supporting the D. Still passing the puck into skates.',
    '0 + . .',
  ),
  L('Hamstring pull at the end of sprints. Stopped immediately. Ice, monitor.', '. . . -'),
  L(
    'Honestly, Caleb was just happy out there, chatting with the first base coach, goofing around in the dugout. Went 1 for 3 I think.',
    '0 . + .',
  ),
  L('We went out for pizza after, team tradition. Next game Saturday 9am.', '. . . .'),
  L(
    'Serve toss inconsistent, too far in front, then behind. Her arm swing looks good when the toss is right. Coach wants her doing 50 tosses a day.',
    '- . . .',
  ),
  L(
    'First practice back after the broken wrist. Cleared by the doctor. Rusty, shot weak, but moving fine. So happy to be back, grinning the whole time.',
    '- . + +',
  ),
  L('Team lost, he played fine. Nothing much else.', '. 0 . .'),
  L(
    'Transition D. Sprinted back every time, talked, pointed, picked up the ball. Best effort on the team.',
    '. + + .',
  ),
  L(
    "So she was a bundle of nerves before her first tryout, wouldn't eat breakfast, and then she was actually fine, she said the drills were easy. She dribbled really well I thought.",
    '+ . 0 .',
  ),
  L(
    'Defending set pieces, marking tight, never lost her girl. Clearing headers weak, not getting distance, timing of the jump off.',
    '- + . .',
  ),
  L('Stick handling clinic Sunday. $35. Register by Thursday.', '. . . .'),
  L(
    'Catcher Ben called a good game, mixed the pitches, knew the hitters. Blocked everything in the dirt. Thighs are killing him from squatting, two doubleheaders.',
    '+ + . -',
  ),
  L('Lost by 20, we only had 6 players. Two kids had the flu.', '. . . .'),
  L(
    "Her brother scored twice in his game, and she was upset she didn't, said she's the worst on the team. She's not, she had a great assist.",
    '. + - .',
  ),
  L(
    'Hitting. Hands inside the ball. Hips firing first now. Still pulling off with the front side on off-speed. Progress.',
    '+ . . .',
  ),
  L(
    'Box jumps, sprints. Explosive off the first step. Core weak, falls apart in planks.',
    '. . . 0',
  ),
  L(
    "Scrimmage vs the U14s. Playing up, she held her own, won her duels. Didn't back down from bigger girls, though she looked nervous in the first ten.",
    '. + 0 .',
  ),
  L(
    "Basketball, um, the coach has him playing the 4 now because he's tall, but he's never played inside and he's kind of lost, doesn't know where to be on the floor.",
    '. - . .',
  ),
  L(
    'Zone D rotations solid, talks on the back line. Rebounding position poor, not boxing out.',
    '. 0 . .',
  ),
  L(
    'The fields were closed for lightning, we sat in the car for an hour and then they called it.',
    '. . . .',
  ),
  L(
    'She set a personal best on the radar gun today, 52 mph. Command was all over the place though, hit two batters.',
    '- . . +',
  ),
  L(
    "Jacob. Skating is the best it's been. Shooting average. Hockey sense still lagging, doesn't know where to go without the puck.",
    '+ - . .',
  ),
  L('Fever, stayed home.', '. . . -'),
  L(
    "Coach quote: 'He's coachable, he listens, he fixes it the next rep.' That's about as good as it gets.",
    '. . + .',
  ),
  L('Volleyball. Got there late, 20 min. Warmups only basically.', '. . . .'),
  L('Back cuts sharp, read the denial. Finished through contact twice.', '+ + . .'),
  L('Scored on his own net. Poor kid. He laughed it off, which I was glad about.', '. - + .'),
  L(
    'Pressing as the 9, angles good, shows the CB where to go. Hold-up play weak, bounced off defenders, needs more upper body strength.',
    '. + . -',
  ),
  L(
    'Honestly the practice was boring, just lines and laps, she said. I think the coach was winging it.',
    '. . - .',
  ),
  L(
    'Wrist shots from the slot, 25 reps. Hitting corners, quick release. Slap shot mechanics off, breaking his stick on the ice.',
    '0 . . .',
  ),
  L('He had a shutout. 14 saves. The other team was not good though.', '. + . .'),
  L('Carpool update: Monday us, Wednesday Patels, Friday Kims.', '. . . .'),
  L(
    'Ruby. Foul trouble again, reaching, two in the first 3 minutes. Coach told her to move her feet. She got frustrated and it got worse.',
    '. - - .',
  ),
  L(
    'Footwork to the ball on short hops improving, still stiff at the plate, tension in the hands.',
    '0 . . .',
  ),
  L(
    'Scrimmage. Did what she always does, two goals off rebounds, not much else. Typical.',
    '. 0 . .',
  ),
  L(
    'She has a shin splint thing going on, hurts after running. She played but was limping afterwards.',
    '. . . -',
  ),
  L(
    'Blocking. Hands penetrating over the net, seal good. Read is slow, jumping with the hitter not the set.',
    '+ - . .',
  ),
  L('Big win 3-0 in the semis!! Final is tomorrow at 10.', '. . . .'),
  L(
    "Rebounds kicked to the corners. Glove hand quick. Coach is happy. I'm happy. Kid's happy.",
    '+ . + .',
  ),
  L(
    "Mmm, not sure what to say. He ran around. He kicked the ball a few times. He's six.",
    '. 0 . .',
  ),
  L(
    'Catch and throw relay. Exchange quick. Throw accuracy to the bag poor, sailing high. Arm is strong.',
    '0 . . +',
  ),
  L('She said her back hurts when she spikes. Coach is going to limit her reps.', '. . . -'),
  L(
    'Defensive zone coverage much improved from last season. Knows his man, stays between him and the net. Clears the crease.',
    '. + . .',
  ),
  L(
    'So yeah um, Dylan scored the winner, like a tap in at the back post, but honestly he was so far offside, nobody called it. Rest of the game he was kind of passive.',
    '. 0 . .',
  ),
  L('Light session, stretching and free throws, nothing to report.', '. . . .'),
  L('Trapping. Chest control excellent. Thigh control fine. Volleys inconsistent.', '+ . . .'),
  L(
    'Baserunning. Good secondary lead, reads the ball in the dirt, two stolen bases. Turn at first too wide.',
    '- + . .',
  ),
  L(
    "Her coach, who is not a warm person, told her she 'looked like she wanted it today'. She has not stopped talking about it.",
    '. . + .',
  ),
  L('Bench minutes only, two minutes in garbage time. Whatever. Practice Tuesday.', '. . . .'),
  L(
    'Crease movement. T-push good. Butterfly recovery slow, gets stuck on his knees. Legs getting stronger though.',
    '0 . . +',
  ),
  L(
    "Serve receive. Shuffles feet, gets behind the ball. Still swinging arms at the ball instead of angling. Coach said 'quiet platform' maybe fifty times.",
    '- . . .',
  ),
  L('Sunday morning skate, only 40 minutes because the Zamboni broke.', '. . . .'),
  L(
    'He was MVP of the tournament, 3 goals in the final. The other parents were congratulating me and I felt a bit awkward.',
    '. + . .',
  ),
  L(
    'Attention span a problem. Playing with the grass during drills, missed the explanation, did the drill wrong.',
    '. . - .',
  ),
  L(
    'Long passes with the instep now landing, switched play twice to the far side. Vision to see it was great. Legs cramped at 70 min.',
    '+ + . -',
  ),
  L(
    'Shooting drill, 200 makes. Took forever, form got sloppy at the end. Said her shoulder was tired.',
    '- . . -',
  ),
  L("Team lost to the top seed 25-15, 25-12. Jen's mom brought snacks.", '. . . .'),
  L(
    "Honestly she played like a different kid today. Aggressive, calling for the ball, attacking the gap. I don't know what clicked.",
    '. + + .',
  ),
  L(
    'Lost his release point in the third, everything up. Frustrated, threw his glove in the dugout. Coach had a word.',
    '- . - .',
  ),
  L(
    'Stickhandling through cones, heads-up. Much better at not looking down. Shot still weak for his age, strength issue.',
    '+ . . -',
  ),
  L(
    'Um so volleyball today, she had a cold, stuffy, played anyway. Her serving was actually really good, like 90 percent in.',
    '+ . . -',
  ),
  L('Field 3 has no lines painted, coach called the parks dept.', '. . . .'),
  L(
    '1v1 attacking. Drops the shoulder, goes, beat his man four times. Final ball poor, always the cut-back when the run is to the near post.',
    '+ - . .',
  ),
  L('Loved it. Just loved it. Came home and asked if we could go back tomorrow.', '. . + .'),
  L(
    'Inning 3 she dropped a routine fly ball, two runs scored. Cried in the outfield. Came back next inning and made a diving catch.',
    '0 . 0 .',
  ),
  L(
    'Dev. Back to full contact after the shoulder. No hesitation going into the boards. Looked strong.',
    '. . + +',
  ),
  L(
    "Practice: spacing, 5-out motion. Jordan keeps standing in the corner, doesn't relocate. Has to move without the ball.",
    '. - . .',
  ),
  L('Dribbling is fine. Same as always. Good enough for rec.', '0 . . .'),
  L(
    'Swing path level, short to the ball. Timing still early on changeups, rolling over.',
    '0 . . .',
  ),
  L(
    "Tryout results come out Friday. Fingers crossed. She says she doesn't care but she checks the email every hour.",
    '. . - .',
  ),
  L(
    "Priya, outside hitter. Line shot, cross shot, roll shot, using all of them. Hitting .310 this weekend, team high. Coach said she's our go-to now.",
    '+ + . .',
  ),
  L(
    'Dehydrated at the tournament, got dizzy, sat the last game. Need to pack more water.',
    '. . . -',
  ),
  L(
    'Mostly on the bench today, coach was giving the new kids time. He cheered the whole game, never sulked.',
    '. . + .',
  ),
  L(
    'Tackling technique. Stays on his feet, good body position, nicks it clean. Goes in a bit early sometimes.',
    '+ . . .',
  ),
  L(
    "So he's like really into it now, watching videos of Curry every night, practicing step-backs in the driveway. The step-back is honestly not bad.",
    '+ . + .',
  ),
  L(
    'Tournament in Denver, staying 2 nights. Flights booked. Remember the altitude, lots of water.',
    '. . . .',
  ),
  L(
    'Attack at the net. Tooling the block smart. Approach slow, no pop off the floor, legs heavy today.',
    '. + . -',
  ),
  L('Coach benched him for 10 min for mouthing off.', '. . - .'),
  L(
    'Goalie Sara. Let in two soft ones, five-hole both, not closing the pads. Otherwise sharp, 31 saves on 33.',
    '- + . .',
  ),
  L('Batting 2nd in the lineup, walked twice, scored both times. Good eye.', '. + . .'),
  L(
    "Coordination is still catching up. Tripping over his own feet in the ladder, but he's two inches taller than in September.",
    '. . . -',
  ),
  L(
    "Pass-and-move patterns. Wall passes crisp, weight of pass right. Didn't talk at all, need her to call for it.",
    '+ - . .',
  ),
  L("The other team had a kid who's like 6 foot at 12 years old. Lost 48-22.", '. . . .'),
  L('Free throw routine. 17 of 20. Best ever.', '+ . . .'),
  L(
    'She was so angry at the ref she got a yellow card for dissent. At nine. I was mortified.',
    '. . - .',
  ),
  L(
    "Noah. Quick first three strides, beats kids to loose pucks. Forechecks hard but doesn't finish his checks, pulls up every time.",
    '. 0 . +',
  ),
  L("Thanks for the reminder email, I'll sign the waiver tonight.", '. . . .'),
  L(
    'Offensive rebounding. Crashes every time, tipped two in. Motor is relentless. Shot selection bad, forcing threes.',
    '. 0 + .',
  ),
  L('Chipped the keeper. Unreal. But also got a yellow for a late tackle. Mixed bag.', '+ 0 . .'),
  L(
    'Aiden, first game back from the stomach flu. Weak, no energy, pulled him after three.',
    '. . . -',
  ),
  L(
    "He's been at the same skill level for like a year. Not getting worse, not getting better.",
    '0 . . .',
  ),
  L(
    'Coach had her work on rotations, she still gets confused in rotation 5, ends up overlapping.',
    '. - . .',
  ),
  L(
    'Everything clicked. Passing, shooting, reading the game. The kind of day you just write down and say, remember this.',
    '+ + . .',
  ),
  L(
    "Basketball, um, Maddie. She's finally using her left hand in games, not just drills. Jab step is a weapon. Gets tired quick though, asked to come out twice.",
    '+ . . -',
  ),
  L('Hockey camp registration opens March 1. Spots fill fast.', '. . . .'),
  L(
    'Second base. Pivot smooth, feet quick around the bag. Positioning on cutoffs wrong, drifted to the wrong side twice.',
    '+ - . .',
  ),
  L(
    "She said she felt like she couldn't breathe in the third set. Inhaler is in her bag now. Still passed well, platform steady.",
    '+ . . -',
  ),
  L('Lost 1-0 to a penalty. Our other keeper was in, not Jonah.', '. . . .'),
  L(
    "Transition from defense to attack slow. Takes 3 touches when 1 will do. Quick thinking isn't there yet.",
    '. - . .',
  ),
  L(
    'Scoring nine points is nice, but the thing I noticed was he took a charge and then helped the kid up. Good sportsmanship.',
    '. + + .',
  ),
  L("Weather delay, game shortened to 5 innings. He didn't bat.", '. . . .'),
  L(
    'Serve 18 of 20 in the drill, mostly deep corners. Carried that into the match, 3 aces. Confidence high.',
    '+ + + .',
  ),
  L(
    'Dribbling into pressure. Loses the ball under contact. Not strong enough yet to hold off defenders, needs core work. Work rate great.',
    '- . + -',
  ),
  L(
    "Game was kind of a blur honestly. He was fine, I think? Don't think he did anything wrong or anything great.",
    '. 0 . .',
  ),
  L(
    "Keeper, 1v1 saves. Staying big, spreading well. Decision to come off the line late, twice caught in no man's land.",
    '+ - . .',
  ),
  L(
    "Knee's swollen after the tournament, we're getting it looked at. Probably Osgood-Schlatter the doc thinks, growth thing.",
    '. . . -',
  ),
  L(
    'Coach talked to the team about respect. Kids had been messing around. Ours included, sadly.',
    '. . - .',
  ),
  L(
    'She won the hardest worker award at the banquet. Banquet was at the Elks Lodge, food was good.',
    '. . + .',
  ),
  L(
    'Third game of the weekend, he was clearly cooked, legs dead, missing shots he usually makes.',
    '- . . -',
  ),
  L(
    'One-timers from the point. Timing with the passer inconsistent, whiffed on half. The ones he caught were on net.',
    '0 . . .',
  ),
  L(
    'Honestly? Best practice of the season. Not because of anything he did skill-wise, he was just happy, joking, engaged, listening.',
    '. . + .',
  ),
  L(
    'Infield practice. Charging slow rollers, barehand play clean. Arm slot drops when he rushes.',
    '0 . . .',
  ),
  L("Rec league. Snack duty is us next week, don't forget juice boxes.", '. . . .'),
  L(
    'Passing accuracy 78%, same as last game. Very involved, 40 touches, always available.',
    '0 + . .',
  ),
  L("Quiet game from him. Two shots, no goals. Didn't lose the ball though.", '. 0 . .'),
  L(
    'Stance at the plate open too much. We closed him off, he hit two line drives right after. Quick learner.',
    '+ . . .',
  ),
  L(
    'Volleyball girls went out for ice cream after the match. She was so happy, they won.',
    '. . + .',
  ),
  L(
    'Defensive stance low, active hands, denying the wing. Then she got tired and stood up straight.',
    '. + . -',
  ),
  L("Game at 8am Sunday, 45 min away, he'll need to be up at 6. Ugh.", '. . . .'),
  L(
    'Ball carrying into space. Uses his pace well, knocks it and goes. Shot always blazes over the bar, leaning back.',
    '- . . +',
  ),
  L(
    'Just a bad day at the plate, three strikeouts, and he knew it. Head down the whole ride home.',
    '- . - .',
  ),
  L(
    "Her setting is leagues better than last season, hands softer, more consistent location. She's a real option at setter now.",
    '+ . . .',
  ),
  L(
    'Dev was sick Thursday, missed practice, but he played Saturday and looked like himself.',
    '. . . 0',
  ),
  L('Team meeting about playoffs, no practice. Coach handed out the schedule.', '. . . .'),
  L(
    'Crossing. Whipped balls into the six-yard box, two assists. Hangs on the ball too long sometimes.',
    '+ + . .',
  ),
  L('Her knee brace keeps slipping, need to order a new one, the pharmacy one is junk.', '. . . .'),
  L(
    'Skating with the puck. Loses speed when carrying, big difference. Wants to get better, asks for extra ice.',
    '- . + .',
  ),
  L(
    "Played like garbage, his words. Honestly it wasn't that bad, he made some nice passes.",
    '+ . - .',
  ),
  L("Coach said the team needs to work on communication. He's one of the quiet ones.", '. - . .'),
  L(
    'Got her first dig in a real match and the bench went nuts. She was embarrassed and thrilled.',
    '. + + .',
  ),
  L(
    "Twisted her ankle stepping on a teammate's foot. Taped, played the last set, limping today.",
    '. . . -',
  ),
  L('Fielding grounders, hands soft, glove down early. Throws sailing up the line.', '0 . . .'),
  L(
    "She's been distracted lately, new school, new friends. Forgot her cleats twice this month.",
    '. . - .',
  ),
  L(
    'Post entry passes on target, bounce pass timing right. Reads the double, kicks out. Foul trouble again, 4 by halftime.',
    '+ 0 . .',
  ),
  L('Split squad, short game. Nothing to report.', '. . . .'),
  L(
    'Girls U12. Jess is one of the faster skaters now, which, wow, last year she was at the back of every drill.',
    '. . . +',
  ),
  L('Pitching. No better, no worse. Same 3 walks a game he always has.', '0 . . .'),
  L(
    "Um, the coach yelled at him for not hustling back on defense, and like, he was honestly hustling? I think he's just slow.",
    '. . 0 -',
  ),
  L(
    'Receiving on the half turn. Did it most of the time. Still turning into pressure sometimes, losing it.',
    '0 . . .',
  ),
  L("Offense fine, he's a scorer. Defense nonexistent. He doesn't guard anyone.", '. 0 . .'),
  L('She hit the game-winning kill. Match point. I screamed so loud.', '. + . .'),
  L(
    'Today was the last practice of the season, pizza party. Next season starts in September.',
    '. . . .',
  ),
  L(
    'Jump rope and agility. Feet much quicker than in the fall. Still stiff in the hips, coach wants daily stretching.',
    '. . . 0',
  ),
  L(
    'Pregame she was joking, loose, totally calm. Then she missed her first two serves and kind of tightened up, but she found it again by the second set.',
    '0 . 0 .',
  ),
  L('Sprint times same as October. Not faster, not slower.', '. . . 0'),
  L(
    'Concentration better in the film session, answered questions, took notes. On court still a bit passive.',
    '. - + .',
  ),
  L('Penalty kill. Blocks shots, sticks in lanes, clears it. Fearless.', '. + + .'),
  L('Parents meeting at 7 in the library. Fundraiser is the car wash.', '. . . .'),
  L(
    "Batting practice. Knob to the ball, short swing. Didn't square up much, lots of foul tips. Kept grinding.",
    '0 . + .',
  ),
  L("Leo. Vision ok, sees the pass, can't always execute it. Weight of pass too heavy.", '- + . .'),
  L('Knee sore, sat out jumping drills. Did serving and passing only. Passing good.', '+ . . -'),
  L(
    "Honestly he was just off today. Not sick, not hurt, just off. Didn't want to be there.",
    '. . - .',
  ),
  L(
    'Weak-side help D, rotates early, blocked a shot. Good understanding for a 10 year old. His handle is behind the other kids.',
    '- + . .',
  ),
  L(
    'Lost in the quarterfinals on penalties. She took one, scored it, side netting. Ran over to us grinning even though they lost.',
    '+ . + .',
  ),
  L('Strength coach has him on bands for the shoulder. Range of motion back to normal.', '. . . +'),
  L(
    'Rotational defense, knew where to be, picked up two tips. Talked constantly. Overpasses on free balls too often.',
    '- + . .',
  ),
  L(
    'Drove three hours for a tournament where he played two innings in the outfield and never got a ball hit to him. Great.',
    '. . . .',
  ),
  L(
    "Shooting. Doesn't follow through, hand drops. Coach showed him, he fixed it for ten shots, then back to old habits.",
    '- . . .',
  ),
  L(
    'She loves the new coach. Says practices are fun now. Even asked for a ball for her birthday.',
    '. . + .',
  ),
  L(
    "He's really struggling with stamina since the mono. Fifteen minutes and he's done.",
    '. . . -',
  ),
  L(
    'Power play. Moves the puck quick, finds the open man. Point shot blocked every time, has to change the angle and get it through.',
    '. 0 . .',
  ),
  L(
    'Faster than every kid on the field, but runs himself out of position chasing the ball.',
    '. - . +',
  ),
  L('Played great, coach said so too. Nice to hear.', '. + . .'),
  L(
    "He's been anxious about the bigger kids in the new league, asked me if he could quit. Went anyway, and said it was okay.",
    '. . 0 .',
  ),
  L(
    'Hitting: 3 for 4 with a double. Hands fast, stays inside the ball. Bad read on a fly ball, got doubled off second.',
    '+ - . .',
  ),
  L(
    'Dug forty balls in practice. Platform stable. Footwork to the ball gets lazy, arms reaching.',
    '0 . . .',
  ),
  L('Season over, 8-4 record. Banquet June 3.', '. . . .'),
  L(
    "Coach quote: 'Best defender I've got, but she has to shoot when she's open.' She passed up three open looks.",
    '. 0 . .',
  ),
  L(
    'Skated hard, all drills, no breaks, sweating through the jersey. Backwards crossovers cleaner.',
    '+ . + .',
  ),
  L(
    'The baby was crying the whole game so I only caught bits. She was in goal for the second half I think.',
    '. . . .',
  ),
  L(
    'Spacing better in the half court. Still dribbling into traffic. Left hand finish improving.',
    '+ 0 . .',
  ),
  L(
    "She pulled her quad sprinting for a through ball. Out two weeks. She's devastated, the playoffs are next week.",
    '. . - -',
  ),
  L(
    "Um, so, it's like, a plateau I guess? Shooting the same, passing the same, he's the same player he was in the fall.",
    '0 . . .',
  ),
  L(
    'His older brother came to watch for once and I think it made him nervous, he kept looking at the stands. Dropped two easy passes.',
    '- . - .',
  ),
  L(
    "I'm so proud of her, honestly. Nothing special happened in the game, she played her usual minutes at right back and did her usual job.",
    '. 0 . .',
  ),
  L(
    'Dad here. Watched practice from the car. He looked bored, like really bored, in the passing lines. Perked right up in the scrimmage.',
    '. . 0 .',
  ),
  L('Missed practice for a dentist appointment.', '. . . .'),
  L(
    'First game at goalie. Swallowed a lot of rebounds, looked calm. Glove hand slow, beat high three times.',
    '0 . + .',
  ),
  L(
    'Zach hustled out every ground ball, beat out an infield single. Fastest home to first on the team.',
    '. . + +',
  ),
  L('Coach wants her stronger on the ball. Lifting twice a week now. Getting there.', '. . . 0'),
  L(
    "Not a great game for Ella. She didn't score, didn't rebound, didn't really do much. She'll bounce back.",
    '. - . .',
  ),
  L('Warm up, rondos, scrimmage. Anna was her normal self. Nothing to note.', '. . . .'),
  L(
    'Hockey, Owen. Legs felt heavy in the first period, then he found his stride in the second. Two takeaways at our blue line, smart stick.',
    '. + . 0',
  ),
  L(
    'So, um, honestly her mood was all over the place today, excited in warmups, sulky after she got subbed, then fine by the end. Passing was good though, she found feet.',
    '+ . 0 .',
  ),
  L(
    "Volleyball, Grace. Vertical tested same as September. Shoulder a bit sore but she says it's not bad. Serving steady, nothing new.",
    '0 . . -',
  ),
  L(
    "Baseball. Nico pitched the 5th and 6th, kept them off the board, no runs, one hit. Seemed nervous, kept looking at the dugout between pitches, but didn't let it show in the pitching.",
    '. + 0 .',
  ),
  L(
    'Soccer, U10 girls. Lily was faster than I expected, outran the winger twice, but she ran out of gas by half and asked to come off.',
    '. . . 0',
  ),
  L(
    "Basketball. Amir got into it with a teammate at practice, then apologized on his own after. Coach said that's growth.",
    '. . 0 .',
  ),
  L(
    "Stamina's better, he played the whole second half without asking for a sub. Still sore in the calves the next morning though.",
    '. . . 0',
  ),
  L(
    "Coach told her 'you're thinking too much out there'. She nodded, then scored the next possession and looked loose the rest of the way.",
    '. + 0 .',
  ),
  L(
    "Not once did he look at the bench tonight, he just played. Rebounds, loose balls, kept the ball moving. That's the Theo I know.",
    '. + + .',
  ),
  L(
    'Shooting drill, she went 14 for 20 from the corners, which is exactly where she was last week. Happy enough about it, no complaints.',
    '0 . + .',
  ),
  L(
    'Honestly the tournament was a lot, four games in a day. By the last one his legs were done, but he was still chirping, still having fun on the bench.',
    '. . + -',
  ),
  L(
    'Hockey, goalie Jake. Confidence up and down. Great in the first, let in a bad one and kind of shrank for a while, then finished strong.',
    '. + 0 .',
  ),
  L(
    "Volleyball. She's growing fast, and her hitting arm is stronger, but the coordination on the approach has gone a little sideways with it.",
    '. . . 0',
  ),
  L(
    'Baseball practice. Grounders, pop flies, the usual. Ethan was half paying attention, half watching the other field. When he was on, his glove work was sharp.',
    '+ . - .',
  ),
  L(
    'Soccer. Ruben no longer pulls up on the 50-50s, goes in strong now. Tackle timing much better. Coach noted it in the huddle.',
    '+ + + .',
  ),
  L(
    "Basketball, U14. Jada's sprint times are a little better, vertical a little worse after the ankle. Basically a wash.",
    '. . . 0',
  ),
  L(
    'Catcher. Sore knees from the doubleheader, iced both. Caught all seven innings anyway and framed well, umpire gave him the low strike.',
    '+ . . -',
  ),
  L(
    "She was so excited to play on the big court she couldn't sleep the night before, and then in the game she was just nervous, kept fumbling the ball. Came out smiling anyway.",
    '- . 0 .',
  ),
  L(
    "Hockey. Skating backwards much faster than last month, but he's still really hesitant to go into corners, kind of scared of getting hit.",
    '. . - +',
  ),
  L(
    'Practice. Coach ran a lot of sprints. Noah kept up, no issues, no complaints, normal day.',
    '. . . 0',
  ),
  L(
    'Volleyball, Zoe. Mood fine, effort fine, body fine. Middle of the road day honestly.',
    '. . 0 0',
  ),
  L(
    'Soccer game, Sofia was sick the night before and still a little pale, but she played 40 minutes and actually defended really well, kept her man quiet.',
    '. + . -',
  ),
  L(
    "Basketball. Derek's form on the jumper hasn't changed in months, same flat arc. His legs are clearly stronger though, he's getting it there from deeper.",
    '0 . . +',
  ),
  L(
    "Baseball. Kid's attitude is the best on the team. Always first to the field, picks up the balls without being asked. Swing still needs a lot of work, chasing high pitches.",
    '- . + .',
  ),
  L(
    "My daughter's twin sister made the A team and she didn't, and she's taking it okay, I think? Some tears, but she went to practice the next day and worked hard.",
    '. . 0 .',
  ),
  L(
    "Hockey, U10. Ben skated the whole practice without falling once, first time ever. Puck control still basically nonexistent but he's having a blast.",
    '0 . + .',
  ),
  L(
    "Volleyball. She's been nursing a sore shoulder so she's hitting easier. Placement smart, she's finding the deep corners instead of swinging hard.",
    '. + . -',
  ),
  L(
    "Basketball. Honestly not sure what happened. He was fine at shootaround, then in the game he just couldn't hit anything, like 1 for 10. He didn't seem to care much either way.",
    '- . 0 .',
  ),
];
