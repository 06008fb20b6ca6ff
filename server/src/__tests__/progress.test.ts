/*
 * Checks the category ratings, embeddings, skill extraction and period comparison of the service
 * over real HTTP. The tests share one service, and their requests go through one helper that
 * insists on status 200 before it hands back the JSON. Expected values are written out for fixed
 * sentences, so a change in the engine's vocabulary or tone rules shows up here as a changed
 * rating, quote or list. The embedding tests depend on vectors of length one, because the
 * similarity helper does not divide by the lengths.
 */
import { EMBEDDING_DIMENSIONS } from '../engine/embeddings';
import { SESSIONS, post, serviceForTests } from './helpers';

/**
 * A plain dot product. It equals the cosine just when both vectors have length one, which is why
 * the tests check the norm as well. The sum runs over `a`, so `b` must be at least as long.
 */
const cosine = (a: number[], b: number[]) => a.reduce((sum, x, i) => sum + x * b[i], 0);
/**
 * The root of a vector's product with itself, its length: [3, 4] gives the root of 25, which is 5.
 */
const norm = (a: number[]) => Math.sqrt(cosine(a, a));

describe('progress and embedding endpoints', () => {
  const ctx = serviceForTests();
  const call = async (pathname: string, body: unknown) => {
    // The status is checked before the body is read, so a refused request fails here and not later
    // on some missing field.
    const response = await post(ctx.url, pathname, body, ctx.headers);
    expect(response.status).toBe(200);
    return response.json() as Promise<any>;
  };

  it('rates each category with a quoted sentence as evidence', async () => {
    const transcript = SESSIONS[0].transcript;
    const reply = await call('api/progress/analyze-categories', {
      transcript,
      athleteName: 'Mia',
      sessionType: 'game',
    });
    // A category rated none has no evidence entry, so mindset is absent from the second object.
    // One sentence may serve two categories, as the goals and passing sentence does for skills and
    // game.
    expect(reply).toEqual({
      ratings: { skills: 'positive', game: 'positive', mindset: 'none', athletic: 'negative' },
      evidence: {
        skills: 'Mia scored two goals and her passing was sharp.',
        game: 'Mia scored two goals and her passing was sharp.',
        athletic: 'She got tired in the second half and was slow getting back on defense.',
      },
    });
    // Evidence must be copied word for word from the transcript, neither shortened nor rephrased.
    for (const sentence of Object.values(reply.evidence) as string[]) {
      expect(transcript).toContain(sentence);
    }
  });

  it.each([
    ['She was confident and calm all game.', 'mindset', 'positive'],
    ['She was not confident at all.', 'mindset', 'negative'],
    ["He didn't struggle with his passing.", 'skills', 'positive'],
    ['We talked about her focus.', 'mindset', 'neutral'],
    ['We had pizza afterwards.', 'mindset', 'none'],
    // Each clause is judged by itself, and a clause without a category lends its tone.
    ['She was shy at first, but her dribbling was much better.', 'mindset', 'negative'],
    ['She was shy at first, but her dribbling was much better.', 'skills', 'positive'],
    ['His legs were sore but he pushed through.', 'athletic', 'negative'],
  ])('rates %j as %s %s', async (transcript, category, rating) => {
    const reply = await call('api/progress/analyze-categories', { transcript });
    expect(reply.ratings[category]).toBe(rating);
  });

  it('returns sentence chunks with 1024-dimension unit vectors when asked', async () => {
    // Twelve numbered sentences are enough to need more than one chunk, and the numbers make a
    // lost, repeated or swapped sentence visible when the chunks are joined again.
    const transcript = Array.from(
      { length: 12 },
      (_, i) => `Sentence number ${i + 1} is about passing drills.`,
    ).join(' ');
    const reply = await call('api/progress/analyze-categories', {
      transcript,
      includeEmbeddings: true,
    });
    const chunks = reply.embeddings as {
      chunkIndex: number;
      chunkText: string;
      embedding: number[];
    }[];
    expect(chunks.length).toBeGreaterThan(1);
    // The index must equal the position in the reply: 0, 1, 2 and so on without gaps.
    expect(chunks.map((c) => c.chunkIndex)).toEqual(chunks.map((_, i) => i));
    // Chunks are whole sentences that together give back the transcript.
    expect(chunks.map((c) => c.chunkText).join(' ')).toBe(transcript);
    for (const chunk of chunks) {
      expect(chunk.chunkText).toMatch(/^Sentence number \d+.*\.$/);
      expect(chunk.embedding).toHaveLength(EMBEDDING_DIMENSIONS);
      // Four digits allow a difference below 0.00005, room for the rounding of the numbers.
      expect(norm(chunk.embedding)).toBeCloseTo(1, 4);
    }
    // Without the flag the key itself must be missing; an empty list would fail.
    const without = await call('api/progress/analyze-categories', { transcript });
    expect(without).not.toHaveProperty('embeddings');
  });

  it('embeds a text identically every time, nearer to questions that share its words', async () => {
    const passage = 'She worked on her weak foot passing and her passing improved a lot.';
    const embed = async (text: string) =>
      (await call('api/embeddings', { text })).embedding as number[];
    const [first, second] = [await embed(passage), await embed(passage)];
    // Compared exactly, with no tolerance: the same text must give the same numbers in two
    // separate requests.
    expect(first).toEqual(second);
    expect(first).toHaveLength(EMBEDDING_DIMENSIONS);
    expect(norm(first)).toBeCloseTo(1, 4);
    // This question shares "weak", "foot" and "passing" with the passage, while the next one has
    // no topic word in common with it.
    const related = cosine(first, await embed('How is her passing with the weak foot?'));
    const unrelated = cosine(first, await embed('Was she nervous before the tryout?'));
    expect(related).toBeGreaterThan(unrelated);
    // The app keeps hits at or above 0.3.
    expect(related).toBeGreaterThanOrEqual(0.3);
    // The two questions must fall on opposite sides of the limit, so a general rise or drop of the
    // scores fails even when their order holds.
    expect(unrelated).toBeLessThan(0.3);
    // Only stop words: the zero vector, which the app scores as no match.
    expect((await embed('what is it?')).every((v) => v === 0)).toBe(true);
  });

  it('extracts skills from the vocabulary with status, sentiment and evidence', async () => {
    const reply = await call('api/progress/extract-skills', {
      athleteId: 'a1',
      athleteName: 'Mia',
      athleteAge: 10,
      sessionId: 's2',
      sessionDate: '2025-03-04',
      sessionType: 'practice',
      transcript: SESSIONS[1].transcript,
    });
    // Keyed by name for lookup. Should a name come twice, the later entry would replace the
    // earlier one, so this test does not notice duplicates.
    const byName = Object.fromEntries(reply.skills.map((s: any) => [s.name, s]));
    expect(byName['Weak foot']).toEqual({
      name: 'Weak foot',
      category: 'skills',
      status: 'needs_work',
      sentiment: 'negative',
      evidence: 'She struggled with her weak foot and missed most of her shots.',
    });
    // These two are matched loosely, so their other fields may change without failing here.
    expect(byName.Shooting).toMatchObject({ sentiment: 'negative' });
    expect(byName.Resilience).toMatchObject({ category: 'mindset' });
  });

  it('compares two periods into improved, consistent and needs-work lists', async () => {
    // Passing goes from poor to sharp and counts as improved. Shooting is great, then good, so it
    // is consistent. Dribbling is a struggle in the first period and sloppy in the second, so it
    // needs work.
    const reply = await call('api/progress/compare', {
      athleteName: 'Mia',
      categoryName: 'Skills',
      categoryKey: 'skills',
      period1Label: 'February',
      period1Sessions: [
        {
          date: '2025-02-02',
          type: 'practice',
          transcript: 'Her passing was poor and she struggled to dribble.',
        },
        { date: '2025-02-09', type: 'game', transcript: 'Her shooting was great.' },
      ],
      period2Label: 'March',
      period2Sessions: [
        { date: '2025-03-02', type: 'game', transcript: 'Her passing was sharp and accurate.' },
        {
          date: '2025-03-09',
          type: 'practice',
          transcript: 'Shooting was good again. Dribbling was sloppy.',
        },
      ],
    });
    expect(reply.improved.map((i: any) => i.skill)).toEqual(['Passing']);
    // The quotes are the full sentences from each period, so `then` also mentions the dribbling
    // that shares its sentence.
    expect(reply.improved[0]).toMatchObject({
      then: 'Her passing was poor and she struggled to dribble.',
      now: 'Her passing was sharp and accurate.',
    });
    expect(reply.needsWork.map((i: any) => i.skill)).toEqual(['Dribbling']);
    expect(reply.consistent.map((i: any) => i.skill)).toEqual(['Shooting']);
    // February has one poor session and one great one, hence 1 of 2. In March the second session
    // mixes good shooting with sloppy dribbling and does not count as positive, which again leaves
    // 1 of 2. The pattern is tied to the start alone, so more text may follow.
    expect(reply.overallSummary).toMatch(
      /^In March, 1 of 2 sessions that touched on skills read positively for Mia, compared with 1 of 2 in February\./,
    );

    // With no sessions on either side the reply is still a 200 with three empty lists and a
    // sentence saying so, not an error.
    const empty = await call('api/progress/compare', {
      athleteName: 'Mia',
      categoryName: 'Mindset',
      categoryKey: 'mindset',
      period1Label: 'Then',
      period1Sessions: [],
      period2Label: 'Now',
      period2Sessions: [],
    });
    expect(empty).toEqual({
      improved: [],
      consistent: [],
      needsWork: [],
      overallSummary: expect.stringContaining('not enough'),
    });
  });
});
