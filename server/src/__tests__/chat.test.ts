/*
 * Tests the coach chat as the app's chat screen would meet it, through the AI SDK's transport and
 * stream reader, so a reply in the wrong stream format fails even if its words are right. Each
 * test sends a conversation with a body of athlete data and looks for exact phrases in the joined
 * text of the answer. Those phrases follow from the fixture below, so changing its ratings, dates
 * or sentences means changing the expectations too.
 */
import { DefaultChatTransport, readUIMessageStream, type UIMessage } from 'ai';

import type { RunningService } from '../app';
import { FINGERPRINT, serviceForTests } from './helpers';

/**
 * Athletic is negative in both sessions while skills and game are each positive once, which is why
 * the answers name athletic ability as the room to grow. The second session has an empty type, so
 * its quotes end with the date alone ("Mar 4") where the first gives "Mar 8, game".
 */
const athleteContext = {
  name: 'Mia',
  age: 10,
  sports: ['Soccer'],
  recentSessions: [
    {
      date: '2025-03-08T10:00:00.000Z',
      type: 'game',
      transcript: 'She scored twice. She got tired in the second half.',
      categoryRatings: {
        skills: 'positive',
        game: 'positive',
        mindset: 'none',
        athletic: 'negative',
      },
    },
    {
      date: '2025-03-04T17:00:00.000Z',
      type: '',
      transcript: 'She was slow on the sprints.',
      categoryRatings: { skills: 'none', game: 'none', mindset: 'none', athletic: 'negative' },
    },
  ],
  recentSummary: 'Mia is scoring but fading late in games.',
  recentDrills: ['Shuttle Sprint Repeats (12min)'],
};

/**
 * The id comes from the text's length, so two questions of equal length in one conversation would
 * share an id.
 */
const question = (text: string): UIMessage => ({
  id: `user-${text.length}`,
  role: 'user',
  parts: [{ type: 'text', text }],
});

/** Sends through the AI SDK's own transport and reads the reply with its own reader. */
async function ask(
  service: RunningService,
  headers: Record<string, string>,
  messages: UIMessage[],
  body: Record<string, unknown>,
): Promise<string> {
  const transport = new DefaultChatTransport<UIMessage>({
    api: `${service.url}/api/chat/coach`,
    headers,
    body,
  });
  const stream = await transport.sendMessages({
    chatId: 'chat-1',
    messages,
    abortSignal: undefined,
    trigger: 'submit-message',
    messageId: undefined,
  });
  // The reader yields the reply again as it grows, so the last message holds the full text. With
  // terminateOnError, an error in the stream rejects here and does not pass for a short answer.
  let last: UIMessage | undefined;
  for await (const message of readUIMessageStream<UIMessage>({ stream, terminateOnError: true })) {
    last = message;
  }
  expect(last?.role).toBe('assistant');
  return last!.parts.map((part) => (part.type === 'text' ? part.text : '')).join('');
}

describe('coach chat', () => {
  const ctx = serviceForTests();

  it('answers from the athlete context and quotes the retrieved passages', async () => {
    const messages: UIMessage[] = [
      {
        id: 'initial-summary',
        role: 'assistant',
        parts: [{ type: 'text', text: athleteContext.recentSummary }],
      },
      question('What should we focus on next?'),
    ];
    const answer = await ask(ctx.service, ctx.headers, messages, {
      athleteContext,
      athleteId: 'athlete-1',
      retrievedContext: [
        {
          text: 'She got tired in the second half.',
          sessionId: 's3',
          sessionDate: '2025-03-08T10:00:00.000Z',
          sessionType: 'game',
          similarity: 0.61,
        },
      ],
    });
    expect(answer).toContain("Mia's last 2 sessions (age 10, Soccer)");
    expect(answer).toContain('**Room to grow:** athletic ability');
    // This sentence was sent as a retrieved passage, and its date and type are written out in the
    // quote.
    expect(answer).toContain('- "She got tired in the second half." — Mar 8, game');
    expect(answer).toContain("I'd focus next on athletic ability.");
    expect(answer).toContain('Shuttle Sprint Repeats (12min)');
  });

  it('falls back to matching session sentences without retrieved passages, and copes without context', async () => {
    const answer = await ask(ctx.service, ctx.headers, [question('Is she slow on sprints?')], {
      athleteContext,
      athleteId: 'athlete-1',
    });
    // The question shares "slow" and "sprints" with this sentence, so it is quoted although its
    // session is the older one.
    expect(answer).toContain('- "She was slow on the sprints." — Mar 4');
    // Nothing matches the question: the answer shows where its strongest and weakest areas come from.
    const general = await ask(ctx.service, ctx.headers, [question('How has she improved?')], {
      athleteContext,
    });
    expect(general).toContain('- "She scored twice." — Mar 8, game');
    expect(general).toContain('- "She got tired in the second half." — Mar 8, game');
    const bare = await ask(ctx.service, ctx.headers, [question('How is she doing?')], {
      athleteId: 'athlete-1',
    });
    // Without athleteContext there is no name either, so the answer says "your athlete".
    expect(bare).toMatch(/^I don't have any sessions for your athlete yet\./);
  });

  it('answers a long conversation of an athlete with many pending drills', async () => {
    // Sends 120 drills and 301 messages, the last being the question, to show that neither length
    // gets the request refused.
    const drills = Array.from({ length: 120 }, (_, i) => `Cone Weave ${i + 1} (10min)`);
    const history = Array.from({ length: 300 }, (_, i): UIMessage => ({
      id: `m${i}`,
      role: i % 2 === 0 ? 'user' : 'assistant',
      parts: [{ type: 'text', text: `Message ${i}` }],
    }));
    const answer = await ask(
      ctx.service,
      ctx.headers,
      [...history, question('What should we focus on next?')],
      { athleteContext: { ...athleteContext, recentDrills: drills }, athleteId: 'athlete-1' },
    );
    expect(answer).toContain('Cone Weave 1 (10min)');
  });

  it('refuses a bad token with a message the chat recognises', async () => {
    // The token itself stays good; only the fingerprint differs from the one it was issued for.
    const wrong = { ...ctx.headers, 'X-Device-Fingerprint': `${FINGERPRINT}-other` };
    // Turns the expected rejection into a value. If the request were accepted this would be null,
    // and the check below would fail.
    const error = await ask(ctx.service, wrong, [question('Hi')], { athleteContext }).then(
      () => null,
      (e: Error) => e,
    );
    expect(error?.message).toContain('Invalid attestation');
  });
});
