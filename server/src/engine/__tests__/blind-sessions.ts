// A blind held-out part, written before the engine's next tuning and never used to tune it:
// nobody tuning the engine reads these transcripts or their misses, so its figure is the honest
// one for words the engine has never seen.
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
// - A parent's or a sibling's feelings are not the athlete's.

import { labelled, type LabelledSession } from './labelled-sessions';

/**
 * The second argument is four marks split by single spaces, read by position, so a category nobody
 * mentions still needs its "." or the later marks would shift. The Sacramento tournament is '. + -
 * -': skills is unspoken, game is positive for shutting down their best forward, mindset is
 * negative for being bummed on the bench, and athletic is negative for the tweaked groin.
 */
const B = labelled;

/**
 * Entries are grouped by sport only through the comments; the sport is not passed on, so a
 * transcript has to carry its own meaning. Rows marked '. . . .' matter as much as rated ones,
 * because they catch ratings drawn from logistics, team results or a parent's mood. Some rows turn
 * on tone: the "fantastic display of dribbling off his own foot" is sarcasm and counts as negative
 * skills. A label may change only because the rules above demand it, not because the engine
 * disagrees, or the figure stops being a blind one.
 */
export const BLIND_HELD_OUT: LabelledSession[] = [
  // soccer
  B(
    "Um so first game back after the break. Her touch was all over the place, she kept letting it run under her foot. Coach said she's gotta get her body behind the ball.",
    '- . . .',
  ),
  B(
    'He was in the right spot on pretty much every goal kick. Cut out like four through balls too. The coach called him the quarterback of the defense afterwards.',
    '. + . .',
  ),
  B(
    "So we won 5-0 but honestly he didn't get a single touch in the box. He just kinda stood on the wing waiting.",
    '. - . .',
  ),
  B(
    "She was dragging the whole second half, hands on her knees at every stoppage. I think she's fighting off the cold her brother had.",
    '. . . -',
  ),
  B(
    'Paid the spring registration. I still have to order the shin guards in a youth large. Oh and the field changed to Riverside.',
    '. . . .',
  ),
  B(
    'He got on the end of a corner and scored, which was awesome. But then he lost his man twice on their set pieces and one of those went in. So kind of a wash for him.',
    '. 0 . .',
  ),
  B(
    "Her left foot used to be just for standing on. Now she's crossing with it, like actual decent crosses. Still a little slow getting it out of her feet but way better than last season.",
    '+ . . .',
  ),
  B(
    "Coach Ruiz told me after, quote, she's the most relentless kid I've got, she never quits on a play. She was beaming the whole ride home.",
    '. . + .',
  ),
  B(
    'Oh wonderful, another game where he spent the whole time wandering upfield instead of marking anyone. Super helpful. They scored twice down his side.',
    '. - . .',
  ),
  B(
    'Okay so, long day. Tournament in Sacramento, three games. Game one she was great, shut down their best forward and kept it simple. Game two she got subbed after like ten minutes because she was limping, turns out she tweaked her groin. She sat out game three, and she was pretty bummed sitting on the bench watching. So yeah, not the weekend we wanted.',
    '. + - -',
  ),
  B(
    "She's working so hard on her juggling in the backyard every night, like she really wants it. The numbers haven't moved much though, still stuck around fifteen.",
    '0 . + .',
  ),
  B('Not the quickest out there today. A bit heavy-legged after the long week.', '. . . -'),
  B(
    'Honestly a pretty even game from her. She made a couple of good runs in behind. She also gave the ball away cheaply a couple of times in our half.',
    '. 0 . .',
  ),
  B(
    'She was so excited to be starting. Then coach yelled at the whole team at halftime and she got really quiet and teary. By the end she was fine again.',
    '. . 0 .',
  ),
  B('Two goals for her today!', '. + . .'),
  // basketball
  B(
    "Went oh for nine from the field. And I mean most of them weren't even close, he's pushing the ball from his hip again instead of shooting it.",
    '- . . .',
  ),
  B(
    "She had like six assists and kept the ball moving, never once forced it into traffic. Her handle's still kinda loose going left though. She got stripped twice.",
    '- + . .',
  ),
  B(
    "Honestly he was a ball of nerves, first varsity start, shaking in warmups and he hardly said a word to anyone. By the fourth quarter he'd loosened up and was joking around on the bench.",
    '. . 0 .',
  ),
  B(
    'Team looked amazing tonight. Ball movement was beautiful, everybody was hitting. She played like four minutes at the end so not much to say about her.',
    '. . . .',
  ),
  B(
    "He's gotten so much stronger since he started lifting with his dad. He can hold his ground against the bigger kids now instead of getting shoved around.",
    '. . . +',
  ),
  B(
    'Her defense was not bad, I guess. She stayed in front of her girl most of the time, got beat backdoor once or twice. Pretty ordinary night for her.',
    '. 0 . .',
  ),
  B(
    "Sprained her ankle landing on someone's foot going for a rebound. It's purple and huge. The trainer thinks two weeks.",
    '. . . -',
  ),
  B(
    'Yeah so that was a fantastic display of dribbling off his own foot. Three times. Right out of bounds. Really great stuff.',
    '- . . .',
  ),
  B(
    "Practice notes from Coach Tim. Um, her footwork on the post moves is a lot better, drop step especially. She's still not boxing out, like at all, he said it four or five times. Effort was great, she was diving on the floor for loose balls. And she needs to talk more on defense.",
    '+ - + .',
  ),
  B(
    'His conditioning is about where it was last month. He can go hard for maybe a quarter and a half and then he needs a breather.',
    '. . . 0',
  ),
  B('Four rebounds, four turnovers. So yeah, she gave back about as much as she got.', '. 0 . .'),
  B(
    "He no longer drops his hands on defense, coach noticed too. He's staying in a stance the whole possession.",
    '. + . .',
  ),
  B(
    'He got lost on every screen tonight. Their point guard just ran him into picks and he never fought through. Coach pulled him at the half.',
    '. - . .',
  ),
  // baseball/softball
  B(
    "She's finally keeping her hands back on the changeup. Stayed on it and lined one the other way for a double.",
    '+ . . .',
  ),
  B(
    'Rain delay of an hour and a half and then they called it anyway after one inning. The hotel at least has a pool.',
    '. . . .',
  ),
  B(
    'He gave up six runs in the second and you could just see him unravel. Kicking the dirt, staring at the ump after every call. Coach had to come get him.',
    '. - - .',
  ),
  B(
    'Caught every ball hit her way in right. Even laid out for a diving one in the sixth.',
    '+ . . .',
  ),
  B(
    "He's been flinching at the plate ever since that pitch got him last week. Stepping in the bucket on every single pitch.",
    '- . - .',
  ),
  B(
    'Her catching is what it always is, nothing flashy. Blocks most stuff in the dirt, lets the odd one by.',
    '0 . . .',
  ),
  B(
    "Doubleheader in ninety degree heat. She was cramping by the fifth inning of game two, so we're pushing fluids tonight.",
    '. . . -',
  ),
  B(
    'So he pitched today, first start of the season. The first inning was rough, gave up three runs. Then something clicked and he retired like nine straight. His curveball was finally breaking instead of hanging. He was really calm about it afterwards, said he just stopped overthinking. Ended up going five innings.',
    '+ + + .',
  ),
  B(
    'She was pumped up and chattering from the dugout early on. Then kind of sulky in the later innings after coach moved her to the bench.',
    '. . 0 .',
  ),
  B(
    "Clocked his fastball at 68 today, up five from last spring. He's really filled out.",
    '. . . +',
  ),
  B(
    'Not once did he run out a ground ball today, just jogged to first every time. Coach noticed.',
    '. . - .',
  ),
  B(
    "She called off the shortstop on a pop up and made the play. And she was backing up every throw to second, she's really learning where to be.",
    '. + . .',
  ),
  B("Field's flooded, practice is off.", '. . . .'),
  // volleyball
  B(
    "Her serve receive has been a mess all season but tonight it was honestly the best I've seen. Passes right on the setter's head, like maybe one shank all match.",
    '+ . . .',
  ),
  B(
    "Coach kept saying she's got to call the ball. Two times she and the libero just watched it drop between them.",
    '. - . .',
  ),
  B(
    'Tournament in Reno next weekend. The team block is at the Marriott, and I need to find a ride for the Friday night pool play.',
    '. . . .',
  ),
  B(
    "Her vertical is way up since the plyo program. She's touching like three inches higher than in August.",
    '. . . +',
  ),
  B(
    'Half her sets were perfect and half were way too tight to the net. So, you know, a total coin flip tonight.',
    '0 . . .',
  ),
  B(
    "She was crying after the match because she got subbed out in the second set. Didn't really want to talk to her friends afterwards either.",
    '. . - .',
  ),
  B(
    'I was so stressed watching that fifth set I could barely breathe. She seemed totally fine though, chatting with the other middles between points like nothing.',
    '. . + .',
  ),
  B(
    "So the coach moved her from outside to right side this week and, you know, she's still figuring it out. She was late on the transition a bunch, wasn't where the setter expected. Her hitting was about the same as usual, a couple of kills, a couple in the net. She seemed happy with the change though.",
    '0 - + .',
  ),
  B(
    'She was all over the floor in the back row. Dug everything they hit at her and covered for the setter twice.',
    '. + . .',
  ),
  B(
    'Not bad for a kid who was terrified of serving in September. She went back there and just did it, no drama.',
    '. . + .',
  ),
  B(
    "Her endurance hasn't changed much since the fall. She's doing the same number of sets at practice before she needs a water break.",
    '. . . 0',
  ),
  // hockey
  B(
    "He's still skating on his heels. Coach keeps yelling knees bent, and every time he turns left he falls over.",
    '- . . .',
  ),
  B(
    'He blocked a couple of shots, cleared the crease, and stayed on his guy the whole shift. Very solid defensive game for him.',
    '. + . .',
  ),
  B(
    'Cost us forty bucks for a skate sharpening and new laces. And the rink moved our ice time to 6am Sundays, ugh.',
    '. . . .',
  ),
  B(
    "She took a hit into the boards in the second and said her neck hurt, so she sat the rest. We're getting it checked tomorrow to be safe.",
    '. . . -',
  ),
  B(
    'Tonight he was kind of in and out of it. Some shifts he was buzzing on the forecheck, other shifts he was just floating by the blue line.',
    '. 0 . .',
  ),
  B(
    "The other team's goalie stood on his head, stopped like forty shots. We lost two-one.",
    '. . . .',
  ),
  B(
    'His wrist shot has a lot more snap than last season, he picked the top corner twice in warmups. But his passing is still all over the place, half of them end up in skates.',
    '0 . . .',
  ),
  B(
    "Rough weekend honestly. He's been sick with that stomach bug and he clearly wasn't a hundred percent, no jump at all. He still tried, you could see it, but he got beat wide a couple of times and he was late getting back. Coach didn't say much. We're taking Monday off.",
    '. - + -',
  ),
  B(
    "His attitude was so-so. He worked hard in the drills he likes and then kind of coasted through the ones he doesn't.",
    '. . 0 .',
  ),
  B(
    'He let in a couple of soft ones from the blue line. Way too deep in his net all night.',
    '. - . .',
  ),
  B(
    "He's the same speed he was at the start of the season. Not slower, not faster, he just hasn't really gained a step.",
    '. . . 0',
  ),
  // swimming
  B(
    'She dropped three seconds in the 100 breast and qualified for sectionals! Her pullouts were so much cleaner off every wall.',
    '+ . . +',
  ),
  B(
    'Um, so he added time in everything. Like, everything. He said his shoulder was fine but he was rubbing it between events.',
    '. . . -',
  ),
  B(
    'Her flip turns are still slow, she kind of pauses at the wall. But her streamline off it is way tighter. Evens out I guess.',
    '0 . . .',
  ),
  B(
    'Meet starts at 7am, warmups 6:15, which means leaving the house at 5:30. Need to pack two towels and the parka.',
    '. . . .',
  ),
  B(
    "He was so excited to swim the relay with the older guys. He wouldn't stop talking about it at dinner.",
    '. . + .',
  ),
  B(
    "Same times as October pretty much. 1:12 in the 100 back, hasn't really moved in two months.",
    '. . . 0',
  ),
  B(
    'Big meet. Her 200 IM was a best time by two seconds, she was thrilled. The 100 fly though, she died on the last length and added a second, and her stroke got really short. She shrugged it off pretty quick. Her brother had a great meet too, he made his first cut.',
    '- . + 0',
  ),
  B(
    "She begged me not to make her swim the 200 free. She's so scared of that event she was in tears behind the blocks.",
    '. . - .',
  ),
  B(
    "Coach said her backstroke rotation is way better. Hips are up, she's not snaking down the lane anymore.",
    '+ . . .',
  ),
  // gymnastics
  B(
    'She balked on the vault three times and then just stood at the end of the runway crying. The coach let her skip it.',
    '. . - .',
  ),
  B(
    'Her kip is there now, she does it every time. And her cast handstand is getting close to vertical.',
    '+ . . .',
  ),
  B(
    "Her floor routine was the cleanest it's been but she came off the beam on her leap series.",
    '0 . . .',
  ),
  B(
    "She's been super tight in the shoulders, can barely get her arms over her head in the bridge. The coach wants her doing extra stretching at home.",
    '. . . -',
  ),
  B('Competition leotard is in, and the fee for the state meet is due by the 15th.', '. . . .'),
  B(
    "Honestly she was so focused today. She did every one of her drills without being told twice and didn't get rattled when the older girls were watching.",
    '. . + .',
  ),
  B(
    'Ugh so meet day. Her bars were really good, she finally connected her giants and held the handstand. Beam, she fell on the back walkover and then, like, the whole routine fell apart. Vault was okay, she stuck it but it was a small vault. Floor was fine. She was mad at herself after beam but by floor she was laughing with her teammates.',
    '0 . 0 .',
  ),
  B(
    "I'm honestly exhausted from the driving, three practices a week and forty minutes each way. We're thinking of switching gyms.",
    '. . . .',
  ),
  B(
    "Her flexibility's about where it was at the start of the year. Middle split is still a couple inches off the floor, same as September.",
    '. . . 0',
  ),
  // tennis
  B(
    'Lost 6-2 6-3 but, like, the other girl was seeded second and honestly she was just better. Nothing really to say about how she played.',
    '. . . .',
  ),
  B(
    'His forehand was deep and heavy all match. His backhand kept finding the net. So a good wing and a bad wing.',
    '0 . . .',
  ),
  B(
    'She threw her racket after losing the first set and got a code violation. She calmed down after but the damage was done.',
    '. . - .',
  ),
  B(
    'She chose her shots really well today. Patient in the long rallies, and she only went for it when she had a short ball.',
    '. + . .',
  ),
  B(
    'He was cramping in his legs in the third set. Limping between points, could barely push off for the serve.',
    '. . . -',
  ),
  B(
    "Her footwork getting to the wide balls is much quicker. She's actually setting up before she swings now instead of lunging.",
    '+ . . .',
  ),
  B(
    'Okay so this was her first tournament back since the wrist thing. The wrist held up fine, no pain at all she said. She was super rusty, lots of framed balls and shanks. Mentally she was great, never got down on herself. Lost in the second round to a girl she beat last summer.',
    '- . + +',
  ),
  B(
    'She kept going for winners off every ball, even the ones way out of her reach. Just gave away points.',
    '. - . .',
  ),
  B(
    'She was chatty and upbeat for the first set. Then she slammed a ball into the fence after losing the tiebreak.',
    '. . 0 .',
  ),
  B(
    'Her shot choices were fine, kind of the usual. Sometimes she went for the lines at the right time and sometimes at the wrong time.',
    '. 0 . .',
  ),
  // track
  B(
    'Ran the 400 in 58.9, first time under a minute! She was over the moon, she called her grandma from the bus.',
    '. . + +',
  ),
  B(
    "His hurdle form is still messy. He's leading with the wrong leg half the time and chopping his steps between hurdles.",
    '- . . .',
  ),
  B(
    'Track meet got delayed for lightning, we sat in the car for two hours. Spikes need new pins before next week.',
    '. . . .',
  ),
  B(
    "She was kinda meh about the whole meet. Said she didn't care how she did, and she wasn't even warming up properly.",
    '. . - .',
  ),
  B("Same as last week, 5:31 in the mile. Right around where she's been all season.", '. . . 0'),
  B(
    "His shins have been killing him since we upped the mileage. The doctor thinks it's the start of a stress reaction.",
    '. . . -',
  ),
  B(
    "Her handoffs in the 4x100 were clean today. She's hitting the mark and not looking back anymore.",
    '+ . . .',
  ),
  B(
    "He's definitely faster, he beat the kid who always beats him in the 100. But his start is still a mess, he stands straight up out of the blocks.",
    '- . . +',
  ),
  B('She was flying out there.', '. . . +'),
  // lacrosse
  B(
    "His ground balls are so much better, he's scooping through instead of just batting at it. Also he's quicker off the dodge than in the fall.",
    '+ . . +',
  ),
  B(
    'She slid late on every dodge and they got three goals right on the crease off it. The coach was pretty upset with the whole defense, and with her.',
    '. - . .',
  ),
  B(
    'He kept his cool even when their attackman was chirping at him all game. Just smiled and went back to his spot.',
    '. . + .',
  ),
  B(
    'Picked up a new stick head and the mesh needs to be broken in. Fundraiser car wash Saturday at 10.',
    '. . . .',
  ),
  B(
    'Kind of a quiet game. He had a couple of nice outlets and then a couple of lazy ones that turned into turnovers.',
    '. 0 . .',
  ),
  B(
    "She didn't drop a single pass in the whole scrimmage, catching with both hands. And her shot is finally getting some zip on it.",
    '+ . . .',
  ),
  B(
    'She had two goals and an assist. She was the one directing the attack too, telling people where to cut.',
    '. + . .',
  ),
  B(
    "Short one tonight. He was in a mood from the moment we got there, didn't want to do warmups, snapped at his sister. Then in the scrimmage he scored and he was all smiles. Whatever gets him there I guess.",
    '. + 0 .',
  ),
  B(
    "Took a stick to the hand and his finger is swollen. We're going for an x-ray in the morning.",
    '. . . -',
  ),
  B('He pouted through the whole practice.', '. . - .'),
  // wrestling
  B(
    "In the practice room he's not getting his hips down and he keeps reaching instead of shooting. Coach was on him about it the whole session.",
    '- . . .',
  ),
  B(
    "Her stamina in the third period was the best I've seen from her. She was still pushing the pace when the other girl was gassed.",
    '. . . +',
  ),
  B(
    "He was so down on himself after losing the semifinal, he wouldn't come out of the locker room for like half an hour. I felt awful for him.",
    '. . - .',
  ),
  B(
    "Wrestled really smart. He rode his guy out the whole second period and didn't give up any points on the edge. His tie-ups are still sloppy though.",
    '- + . .',
  ),
  B(
    'Tournament weigh-ins at 7. We have to bring the singlet and headgear, and the entry fee is cash only.',
    '. . . .',
  ),
  B(
    'His stand-ups from bottom are getting better, he got out every time. But his shots are still slow and he telegraphs them.',
    '0 . . .',
  ),
  B(
    "He was so locked in at the tournament. Headphones on between matches, didn't care about anybody else.",
    '. . + .',
  ),
  B(
    "His bench and squat numbers are flat since December. Coach said that's normal mid-season, nothing to worry about.",
    '. . . 0',
  ),
  // figure skating
  B(
    'She landed her axel clean in the program, well no, she two-footed it. But it was way closer than last week and her spins were nicely centered.',
    '+ . . .',
  ),
  B('Skate boots are on backorder and the test session got moved to March 3rd.', '. . . .'),
  B(
    'She loves her new program music and looks happy out there. But she gets really snippy with her coach whenever a jump goes wrong.',
    '. . 0 .',
  ),
  B(
    "Her stroking around the rink is so much more powerful. And she isn't getting tired by the end of the program anymore.",
    '+ . . +',
  ),
  B(
    'Coach says she has to stop looking down at the ice on her entrances. She keeps losing her edge on the three-turn.',
    '- . . .',
  ),
  B(
    "She's had a sore back for about a week. The coach took her off the jumps until it settles down.",
    '. . . -',
  ),
  // football
  B(
    'He missed two tackles on the same drive because he keeps going in with his head down. Coach had a long talk with him on the sideline about it.',
    '- . . .',
  ),
  B(
    'He read the screen pass before anyone, jumped the route and almost had a pick six.',
    '. + . .',
  ),
  B(
    'Helmet needs a new chin strap, and we still owe the booster club for the jersey. Practice moved to 5:30.',
    '. . . .',
  ),
  B(
    "He's put on like fifteen pounds of muscle since spring. The line coach says he's the strongest sophomore they've got.",
    '. . . +',
  ),
  B(
    "The whole offensive line was getting pushed around, the QB was running for his life all night. Our son didn't get in until the fourth quarter.",
    '. . . .',
  ),
  B(
    "She's the only girl on the flag football team and she was a little intimidated at first. But the boys have been great and she says she can't wait for Saturday.",
    '. . + .',
  ),
  B(
    'He was goofing off during the walkthrough and got sent to run laps. Then he sulked through the rest of practice.',
    '. . - .',
  ),
  B(
    "Caught one, dropped one, and ran a decent route on a play they didn't throw to him. Could've been better, could've been worse.",
    '0 . . .',
  ),
  B(
    'He was fired up in the first half, yelling, slapping helmets. After halftime he went real quiet and kind of moped at the end of the bench.',
    '. . 0 .',
  ),
  B(
    'He lined up offside twice and ran the wrong way on the reverse. Coach just threw his hands up.',
    '. - . .',
  ),
];
