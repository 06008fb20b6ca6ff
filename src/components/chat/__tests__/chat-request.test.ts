// What the chat sends: the athlete context as the table builds it, and a request body that
// carries this question's own passages, sent only once its search is done.
import type { UIMessage } from 'ai';

import { chatRequestSchema } from '@/contract';
import type { RetrievedChunk } from '@/intelligence/embeddings';
import { attestationStoreReady, setAttestationToken } from '@/service/attestation-store';
import { setServiceBaseUrl } from '@/service/contract';
import { startServiceServer, type ServiceServer } from '@/test-support/service-server';

import { buildAthleteContext, suggestedQuestions, type ContextSources } from '../athlete-context';
import { createChatFetch, createChatTransport } from '../chat-transport';
import { QuestionRetrievals } from '../retrievals';
import { loadAiSdk } from '../ai-sdk-loader';

// The chat's code loads its AI SDK on first use, as the chat's route does (required here:
// the test runner has no dynamic import).
beforeAll(() => loadAiSdk(async () => jest.requireActual('../ai-sdk')));

const CHAT = '/api/chat/coach';

/**
 * The date takes its day from the last character of the id, so 's6' is recorded on 2026-03-06. Ids
 * must end in a digit from 1 to 9: 's10' would give day 00.
 */
function session(id: string, fields: Partial<ContextSources['sessions'][number]> = {}) {
  return {
    id,
    athleteId: 'athlete_1',
    recordedAt: `2026-03-0${id.slice(-1)}T10:00:00.000Z`,
    transcript: `Transcript ${id}`,
    type: 'game',
    analysis: null,
    ...fields,
  };
}

describe('athlete context', () => {
  // The smallest set of sources that builds. Each case spreads its own fields over it, and a field
  // given there replaces the whole value here, so an athlete has to be written out in full.
  const base: ContextSources = {
    athlete: { name: 'Mia', birthYear: 2014 },
    sessions: [],
    summary: null,
    drills: [],
    topics: [],
  };
  // The builder reads nothing but the topic's name from a link, so the rest stays empty and the
  // cast covers the gap.
  const topic = (name: string) =>
    ({ topic: { name }, athleteTopic: {} }) as ContextSources['topics'][number];

  // With 2026 as the current year, 2011 gives 2026 - 2011 = 15 and 2026 gives 0. A null birth year
  // takes the fallback of 12. The empty topic name is filtered out, leaving two sports.
  it.each([
    ['a birth year', { athlete: { name: 'Mia', birthYear: 2011 } }, { age: 15 }],
    ['no birth year', { athlete: { name: 'Mia', birthYear: null } }, { age: 12 }],
    ['a birth year of this year', { athlete: { name: 'Mia', birthYear: 2026 } }, { age: 0 }],
    [
      'topics, one nameless',
      { topics: [topic('Soccer'), topic(''), topic('Swim')] },
      { sports: ['Soccer', 'Swim'] },
    ],
    [
      'pending drills',
      {
        drills: [
          { drillName: 'Rondo', durationMinutes: 15 },
          { drillName: 'Juggle', durationMinutes: 5 },
        ],
      },
      { recentDrills: ['Rondo (15min)', 'Juggle (5min)'] },
    ],
  ])('with %s', (_, sources, expected) => {
    // The year is passed in, so the expected ages hold whenever the test is run. toMatchObject
    // compares just the field the case is about.
    const context = buildAthleteContext({ ...base, ...sources } as ContextSources, 2026);
    expect(context).toMatchObject(expected);
  });

  // The inputs are far longer than ordinary text: the name has 400 characters, the transcript
  // 70,000, the summary 72,000, the drill name 600 and the sport 210.
  it('fits what the service takes when a stored name, note, summary, sport or drill is very long', () => {
    const context = buildAthleteContext(
      {
        athlete: { name: 'Mia '.repeat(100), birthYear: 2014 },
        sessions: [session('s1', { transcript: 'She ran hard. '.repeat(5000) })],
        summary: { summary: '**Mia** did well. '.repeat(4000) },
        drills: [{ drillName: 'Rondo '.repeat(100), durationMinutes: 15 }],
        topics: [topic('Soccer '.repeat(30))],
      },
      2026,
    );
    // The context is checked by the request schema and not against numbers copied into the test,
    // so a clip limit that drifts above what the schema accepts fails here.
    const parsed = chatRequestSchema.safeParse({
      messages: [{ role: 'user', parts: [{ type: 'text', text: 'How is she doing?' }] }],
      athleteContext: context,
    });
    // A successful parse has no error, hence the fallback to an empty list. Comparing the issues
    // themselves makes a failure name the field that was too long.
    expect(parsed.error?.issues ?? []).toEqual([]);
    // Clipping has to keep the beginning of the note; an emptied transcript would also pass the
    // schema.
    expect(context.recentSessions[0].transcript.startsWith('She ran hard.')).toBe(true);
  });

  it('carries the summary text only when there is a summary row, even an empty one', () => {
    // The "in" check tells a field that is absent from one that is present but undefined. The
    // builder tests for the row and not its text, so an empty summary is still carried as ''.
    expect('recentSummary' in buildAthleteContext(base, 2026)).toBe(false);
    expect(buildAthleteContext({ ...base, summary: { summary: '' } }, 2026).recentSummary).toBe('');
  });

  it('lists the five newest sessions with their type or the empty text, and four ratings', () => {
    // Six sessions, newest first. The builder takes the first five as they come and does not sort,
    // so 's1', the oldest, is the one left out.
    const sessions = [
      session('s6', {
        type: null,
        analysis: { skillsRating: 'positive', gameRating: 'bogus', mindsetRating: null },
      }),
      ...['s5', 's4', 's3', 's2', 's1'].map((id) => session(id)),
    ];
    const context = buildAthleteContext({ ...base, sessions }, 2026);
    expect(context.recentSessions.map((s) => s.transcript)).toEqual([
      'Transcript s6',
      'Transcript s5',
      'Transcript s4',
      'Transcript s3',
      'Transcript s2',
    ]);
    // Three kinds of unusable rating end as 'none': the unknown word 'bogus', a null and the
    // athletic rating that is not given at all. A null type becomes the empty text.
    expect(context.recentSessions[0]).toEqual({
      date: '2026-03-06T10:00:00.000Z',
      type: '',
      transcript: 'Transcript s6',
      categoryRatings: { skills: 'positive', game: 'none', mindset: 'none', athletic: 'none' },
    });
  });

  it('offers the athlete by name in the first suggestion, or "my child"', () => {
    expect(suggestedQuestions('Mia')[0]).toBe('How has Mia improved since we started?');
    expect(suggestedQuestions('')[0]).toBe('How has my child improved since we started?');
    expect(suggestedQuestions('Mia').slice(1)).toEqual([
      'What patterns do you notice in recent sessions?',
      'What should we focus on next?',
    ]);
  });
});

describe('chat request', () => {
  let server: ServiceServer;
  const chunk: RetrievedChunk = {
    text: 'She kept her head up on the dribble.',
    sessionId: 'session_2',
    sessionDate: '2026-03-02T10:00:00.000Z',
    sessionType: 'practice',
    similarity: 0.71,
  };
  // One server-sent event per piece, each closed by a blank line. The text part is opened, filled
  // and closed under the same id, 't1', and the [DONE] marker ends the stream.
  const answerStream = [
    'data: {"type":"start"}\n\n',
    'data: {"type":"text-start","id":"t1"}\n\n',
    'data: {"type":"text-delta","id":"t1","delta":"Keep going."}\n\n',
    'data: {"type":"text-end","id":"t1"}\n\n',
    'data: {"type":"finish"}\n\n',
    'data: [DONE]\n\n',
  ];
  const question = (id: string, text: string): UIMessage => ({
    id,
    role: 'user',
    parts: [{ type: 'text', text }],
  });

  // The attestation store has to be ready before beforeEach puts a token into it.
  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await attestationStoreReady();
    server = await startServiceServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.reset();
    server.on(CHAT, { status: 200, chunks: answerStream });
    setServiceBaseUrl(server.url);
    // A token valid for one day (86,400,000 ms) with none of its 100 requests used, so the chat
    // request has a token and a fingerprint to put in its headers.
    setAttestationToken({
      token: 'tok-1',
      deviceId: 'dev',
      fingerprintHash: 'fp-1',
      issuedAt: Date.now(),
      expiresAt: Date.now() + 86_400_000,
      requestCount: 0,
      maxRequests: 100,
    });
  });

  // Drives the transport directly, without the chat hook, and reads the answer to its end. A
  // refused request makes sendMessages reject, and that rejection passes on to the caller.
  async function send(
    retrievals: QuestionRetrievals,
    messages: UIMessage[],
    context: ReturnType<typeof buildAthleteContext> | null = null,
  ) {
    const transport = createChatTransport({
      athleteId: 'athlete_1',
      getContext: () => context,
      chunksFor: (id) => retrievals.chunksFor(id),
    });
    const stream = await transport.sendMessages({
      chatId: 'c1',
      messages,
      abortSignal: undefined,
      trigger: 'submit-message',
      messageId: undefined,
    });
    const parts: unknown[] = [];
    const reader = stream.getReader();
    // The last read reports done and carries no value, so it ends the loop before anything is
    // pushed.
    for (let next = await reader.read(); !next.done; next = await reader.read())
      parts.push(next.value);
    return parts;
  }

  it("waits for this question's own search and sends only its passages, with context and headers", async () => {
    // Assigned inside the second search's promise, so it may be called only after that search has
    // begun. The exclamation mark tells TypeScript that this will have happened.
    let finish!: (chunks: RetrievedChunk[]) => void;
    const searched: string[] = [];
    // The first question is answered at once with a passage from session_1; the second hangs until
    // finish is called. That leaves an older passage at hand which a wrong lookup could send.
    const retrievals = new QuestionRetrievals(async (_athlete, query) => {
      searched.push(query);
      if (query === 'first question')
        return { chunks: [{ ...chunk, sessionId: 'session_1' }], searchedAt: '' };
      const chunks = await new Promise<RetrievedChunk[]>((resolve) => (finish = resolve));
      return { chunks, searchedAt: '' };
    });
    retrievals.start('q1', 'athlete_1', 'first question');
    // The first search has to be complete before the second begins, or there would be no earlier
    // passages to confuse with the new ones.
    await retrievals.chunksFor('q1');
    retrievals.start('q2', 'athlete_1', 'dribble question');
    const context = buildAthleteContext(
      {
        athlete: { name: 'Mia' },
        sessions: [],
        summary: { summary: 'Sum' },
        drills: [],
        topics: [],
      },
      2026,
    );
    // Kept as a promise and not awaited here: the request waits for the second search, which ends
    // only when finish is called further down, so awaiting now would hang the test.
    const sending = send(
      retrievals,
      [
        question('q1', 'first question'),
        { id: 'a1', role: 'assistant', parts: [] },
        question('q2', 'dribble question'),
      ],
      context,
    );
    // Long enough for a request that did not wait for its search to reach the local server and be
    // counted.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The previous question's passages are at hand; the request still waits for its own.
    expect(server.requestsTo(CHAT)).toHaveLength(0);
    finish([chunk]);
    const parts = await sending;

    const [request] = server.requestsTo(CHAT);
    const body = request.json<Record<string, unknown>>();
    // Exactly the one passage from session_2. The first question's passage differs just in its
    // session id, so an equal list proves which search it came from.
    expect(body.retrievedContext).toEqual([chunk]);
    expect(body.athleteId).toBe('athlete_1');
    expect(body.athleteContext).toEqual(context);
    // The whole conversation goes along in order, even the assistant message without parts, while
    // the passages belong to the last question alone.
    expect((body.messages as UIMessage[]).map((m) => m.id)).toEqual(['q1', 'a1', 'q2']);
    expect(request.headers['x-device-attestation']).toBe('tok-1');
    expect(request.headers['x-device-fingerprint']).toBe('fp-1');
    expect(request.headers['content-type']).toBe('application/json');
    expect(parts).toContainEqual({ type: 'text-delta', id: 't1', delta: 'Keep going.' });
  });

  // Three ways to end up without passages. None of them may stop the question: a search that
  // rejects or never settles still has to lead to a request.
  it.each([
    ['finds nothing', async () => ({ chunks: [], searchedAt: '' })],
    ['fails', async () => Promise.reject(new Error('embedding down'))],
    ['takes longer than the time limit', () => new Promise<never>(() => {})],
  ])('sends no retrievedContext field when the search %s', async (_, search) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The second argument is the time limit, 50 ms here, so the search that never settles is given
    // up quickly.
    const retrievals = new QuestionRetrievals(search, 50);
    retrievals.start('q1', 'athlete_1', 'anything');
    await send(retrievals, [question('q1', 'anything')]);
    const body = server.requestsTo(CHAT)[0].json<Record<string, unknown>>();
    // The field has to be absent, which an empty list would not satisfy.
    expect('retrievedContext' in body).toBe(false);
    // Unlike the passages, a context that is not there yet is sent as an explicit null.
    expect(body.athleteContext).toBeNull();
    warn.mockRestore();
  });

  it('sends a body it cannot read unchanged, and logs it', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The fetch step is called on its own because the transport writes its own JSON body and could
    // not be made to send broken text.
    const fetchStep = createChatFetch({
      athleteId: 'athlete_1',
      getContext: () => null,
      chunksFor: async () => [],
    });
    // The server's URL ends in a slash, so the path is joined without one.
    await fetchStep(`${server.url}api/chat/coach`, { method: 'POST', body: 'not json' });
    expect(server.requestsTo(CHAT)[0].body).toBe('not json');
    expect(error.mock.calls[0][0]).toBe('[Chat] Failed to parse/modify body:');
    error.mockRestore();
  });

  it('reports a refusal with the service text, so the attestation texts can be recognised', async () => {
    server.on(CHAT, {
      status: 401,
      body: { error: 'Invalid attestation: the token is not valid' },
    });
    const retrievals = new QuestionRetrievals(async () => ({ chunks: [], searchedAt: '' }));
    // The catch turns the rejection into a value to look at. Should the send succeed, the value
    // would be a list of parts and the instance check below would fail.
    const failure = await send(retrievals, [question('q1', 'hello')]).catch((e: Error) => e);
    expect(failure).toBeInstanceOf(Error);
    // The message holds the reply's body as text and not its status, so recognising a refused
    // token depends on these words coming through.
    expect((failure as Error).message).toContain('Invalid attestation');
  });
});
