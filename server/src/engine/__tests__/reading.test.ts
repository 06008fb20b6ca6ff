import type { Category, CategoryRating } from '../../contract';
import { analyzeTranscript } from '../heuristic/ratings';

// How words go together, beyond the words themselves: each row is a reading that one word at a
// time gets wrong.
describe('reading constructions', () => {
  it.each<[string, Category, CategoryRating]>([
    // A superlative under a negated "think" is more of the thing, not less.
    ["I don't think he's ever been this focused at practice.", 'mindset', 'positive'],
    ['I have never seen her so calm before a race.', 'mindset', 'positive'],
    // What was lost was the athlete's own; a lost match is only a result.
    ['She keeps losing her balance on the landing.', 'skills', 'negative'],
    ['He lost his first match in straight sets.', 'skills', 'none'],
    // A wrong choice is a decision in the game, whatever the move was.
    ['He passed to the wrong side twice in the first half.', 'game', 'negative'],
    // Conceding: few is good news of the game, and no quitting.
    ['She only gave up two runs in five innings.', 'game', 'positive'],
    ['She only gave up two runs in five innings.', 'mindset', 'none'],
    ['He gave up three goals in the second half.', 'game', 'negative'],
    // A missing thing is bad news; "no" before a bad thing is good news.
    ['No spring in her legs at all today.', 'athletic', 'negative'],
    ['No nerves at all before his first race.', 'mindset', 'positive'],
    // Too much of anything, a move made late, a correction.
    ['Her passing is fine but she dribbles way too much.', 'skills', 'negative'],
    ['He is kicking late on the breaststroke.', 'skills', 'negative'],
    ['Coach says she has to stop dropping her elbow on the throw.', 'skills', 'negative'],
    // A lost thing needs no "his" ("lost focus").
    ['She lost confidence after the first fall.', 'mindset', 'negative'],
    // What a correction asks for is what is missing, not news that it is there.
    ['She gets pushed around in the box, she needs to get a lot stronger.', 'athletic', 'negative'],
    ['Coach wants him to be more vocal on defense.', 'game', 'negative'],
    ["He doesn't need to change a thing about his serve.", 'skills', 'positive'],
    // Speed said of the athlete is the body's; a body part is a technique only as her own.
    ["She's too slow to recover and cover the gap.", 'athletic', 'negative'],
    ['She took a ball to the elbow and had to sit out.', 'skills', 'none'],
    // Prepositions and intensifiers are no comparisons.
    ['His legs are super sore after the tournament.', 'athletic', 'negative'],
    ['He was running down the line the whole game and crossing well.', 'skills', 'positive'],
    // A direction is no mood; the event that sets a time is no news of the athlete.
    ['She sprinted down the sideline and crossed it perfectly.', 'skills', 'positive'],
    ['Her knee finally feels normal again after the sprain.', 'athletic', 'positive'],
    ['She stayed composed after the awful start and kept going.', 'mindset', 'positive'],
    // A move named in passing by news of something else is no news of the technique.
    ['He looked nervous and kept passing it back to the keeper.', 'skills', 'none'],
    ['His passing was nervous and rushed all game.', 'skills', 'negative'],
    // Words as the model writes them ("thru"), and "-ing" words it reads as nouns.
    ['His confidence is through the roof since the tournament.', 'mindset', 'positive'],
    ['She kept double faulting in the second set.', 'skills', 'negative'],
    // Hyphenated entries meet the model's tokens, which drop the hyphen.
    ['He kept getting caught flat-footed at the back.', 'game', 'negative'],
    // "strike three" names a count; a plain noun's everyday valence is no news unless predicated.
    ['She was calm on strike three.', 'skills', 'none'],
    ['She looked nervous in front of all her friends.', 'mindset', 'negative'],
    // "When the coach…" is the coach's part of the sentence.
    ['He froze up when the coach put him on defense.', 'game', 'none'],
    // A negated "stop" is more of what it governs; sports praise in everyday bad words.
    ["She couldn't stop laughing on the bench after the win.", 'mindset', 'positive'],
    ['His slider was filthy tonight.', 'skills', 'positive'],
    // A body part that bugs him is an ailment; what is said of her move is news of the move.
    ['His knee has been bugging him since Tuesday.', 'athletic', 'negative'],
    ['Her serve looks so much stronger this month.', 'skills', 'positive'],
    // "Not as quick as", a feeling named as a noun, a leading verdict.
    ['She is not as strong as the older girls yet.', 'athletic', 'negative'],
    ['He showed no fear on the high beam today.', 'mindset', 'positive'],
    ['Not bad at all, his footwork at the net today.', 'skills', 'positive'],
    // What could have been, a hope, a condition: no news of how the athlete is.
    ['His tackling could have been sharper.', 'skills', 'negative'],
    ['Hopefully she will be stronger after the summer.', 'athletic', 'none'],
    ['If he keeps practicing his free throws he will get there.', 'skills', 'none'],
    // The team's side is not the athlete's.
    ['His dribbling is sharp and defenders keep falling for it.', 'game', 'none'],
    ['Our offense was a mess today but she personally scored twice.', 'game', 'positive'],
    // The present outweighs the past it is set against; a recovery only evens a bad spell.
    ['Last month he was afraid of the ball, now he is fearless going in.', 'mindset', 'positive'],
    ['He was really upset after the loss but perked up on the drive home.', 'mindset', 'neutral'],
    // A "but" between a good and a bad side of one thing leaves it mixed.
    ['Her backhand was a mess but her serve was excellent.', 'skills', 'neutral'],
  ])('%j: %s is %s', (text, category, rating) => {
    expect(analyzeTranscript(text).ratings[category]).toBe(rating);
  });
});
