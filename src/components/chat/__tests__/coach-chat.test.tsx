// The conversation's failure paths against a scripted service: a refused token gets exactly
// one resend of the same question, any other failure is shown with Retry, and a question
// pressed twice goes once.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { UIMessage } from 'ai';

import { attestationStoreReady, clearAttestationToken } from '@/service/attestation-store';
import { setServiceBaseUrl } from '@/service/contract';
import {
  attestationReply,
  startServiceServer,
  type ScriptedReply,
  type ServiceServer,
} from '@/test-support/service-server';

import { insertAthlete, migrateOnce } from '../../../intelligence/__tests__/support/store-fixtures';
import type { AthleteContext } from '../athlete-context';
import { describeChatFailure } from '../chat-failure';
import { messageText, useCoachChat } from '../use-coach-chat';
import { loadAiSdk } from '../ai-sdk-loader';

// The chat's code loads its AI SDK on first use, as the chat's route does (required here:
// the test runner has no dynamic import).
beforeAll(() => loadAiSdk(async () => jest.requireActual('../ai-sdk')));

const CHAT = '/api/chat/coach';
const ANSWER: ScriptedReply = {
  status: 200,
  chunks: [
    'data: {"type":"start"}\n\n',
    'data: {"type":"text-start","id":"t1"}\n\n',
    'data: {"type":"text-delta","id":"t1","delta":"Work on "}\n\n',
    'data: {"type":"text-delta","id":"t1","delta":"her first touch."}\n\n',
    'data: {"type":"text-end","id":"t1"}\n\n',
    'data: {"type":"finish"}\n\n',
    'data: [DONE]\n\n',
  ],
};
/**
 * The text matters as much as the status: a failure reaches the chat as an error message without
 * its status, and a refused token is recognised by these words.
 */
const REFUSED: ScriptedReply = {
  status: 401,
  body: { error: 'Invalid attestation: the token is not valid' },
};

/**
 * The summary doubles as the conversation's opening assistant message, so tests that want an empty
 * list pass a context without it.
 */
const CONTEXT: AthleteContext = {
  name: 'Mia',
  age: 12,
  sports: ['Soccer'],
  recentSessions: [],
  recentSummary: 'Mia had a **strong** month.',
  recentDrills: [],
};

let server: ServiceServer;
let athleteId: string;

/**
 * One entry per request that reached the service, in order of arrival, so its length counts how
 * often a question was really sent.
 */
const chatBodies = () =>
  server.requestsTo(CHAT).map((request) => request.json<{ messages: UIMessage[] }>());
/**
 * Flattens messages to "role: text" and drops their ids, so two requests or lists can be compared
 * by what they say.
 */
const texts = (messages: UIMessage[]) => messages.map((m) => `${m.role}: ${messageText(m)}`);

beforeAll(async () => {
  await migrateOnce();
  await attestationStoreReady();
  server = await startServiceServer();
});
afterAll(() => server.close());

beforeEach(() => {
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
  // Without a stored token the chat has to attest again, which the first test relies on when it
  // looks for a call to the attest route.
  clearAttestationToken();
  server.reset();
  server.on('/api/device/attest', attestationReply());
  // The search for passages needs the question's embedding, and the chat request waits for that
  // search.
  server.on('/api/embeddings', { status: 200, body: { embedding: [1, 0, 0] } });
  setServiceBaseUrl(server.url);
  // A new athlete for each test keeps anything stored for one conversation out of the next.
  athleteId = insertAthlete();
});
afterEach(() => jest.restoreAllMocks());

async function openChat(context: AthleteContext = CONTEXT) {
  const hook = await renderHook(() => useCoachChat(athleteId, context));
  return hook;
}

describe('coach chat conversation', () => {
  it('opens with the summary, and resends the same question once after a refused token', async () => {
    // The replies are used up in order: the first request is refused and the second gets the
    // answer.
    server.onSequence(CHAT, [REFUSED, ANSWER]);
    const { result } = await openChat();
    expect(texts(result.current.visibleMessages)).toEqual([
      'assistant: Mia had a **strong** month.',
    ]);

    await act(async () => {
      // The blanks around the question are deliberate: the expected list below shows them kept, so
      // a question is tested for being blank but not trimmed.
      result.current.send('  What next?  ');
    });
    // One wait spans the refused request, the new attestation, the resend and the stream, so it
    // gets more than the default timeout.
    await waitFor(() => expect(result.current.busy).toBe(false), { timeout: 5000 });

    expect(texts(result.current.visibleMessages)).toEqual([
      'assistant: Mia had a **strong** month.',
      'user:   What next?  ',
      'assistant: Work on her first touch.',
    ]);
    expect(result.current.failure).toBeNull();
    expect(result.current.suggestionsShown).toBe(false);
    const bodies = chatBodies();
    expect(bodies).toHaveLength(2);
    // The resend is the same conversation, not the question added again.
    expect(texts(bodies[1].messages)).toEqual(texts(bodies[0].messages));
    expect(server.requestsTo('/api/device/attest').length).toBeGreaterThanOrEqual(1);
  });

  it('resends only once: a second refusal is shown with Retry', async () => {
    // This refusal is not part of a sequence, so a resend with a new token meets it too.
    server.on(CHAT, REFUSED);
    const { result } = await openChat();
    await act(async () => {
      result.current.send('What next?');
    });
    await waitFor(() => expect(result.current.failure).not.toBeNull(), { timeout: 5000 });
    // A third request would come after the failure is shown. The pause gives it time to arrive, so
    // the count of 2 below means one send and one resend.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(chatBodies()).toHaveLength(2);
    expect(result.current.busy).toBe(false);
    // The expected sentence is built from the same JSON body by the function that words failures,
    // so the test follows a change of wording.
    expect(result.current.failure).toBe(
      describeChatFailure(new Error(JSON.stringify(REFUSED.body))),
    );
  });

  it('shows any other failure with Retry, which sends the same question again', async () => {
    server.onSequence(CHAT, [
      { status: 502, body: { error: 'The coaching engine failed' } },
      ANSWER,
    ]);
    const { result } = await openChat({ ...CONTEXT, recentSummary: undefined });
    expect(result.current.visibleMessages).toEqual([]);
    await act(async () => {
      result.current.send('What next?');
    });
    await waitFor(() => expect(result.current.failure).toBe('The coaching engine failed'));
    // A failure that is not about the token is not resent by the chat itself; the second request
    // has to come from Retry.
    expect(chatBodies()).toHaveLength(1);

    await act(async () => result.current.retry());
    await waitFor(() => expect(result.current.busy).toBe(false));
    // The chat is not busy after a failure either, so that flag alone does not prove the retry
    // worked. The answer in the list does.
    await waitFor(() =>
      expect(texts(result.current.visibleMessages)).toEqual([
        'user: What next?',
        'assistant: Work on her first touch.',
      ]),
    );
    expect(result.current.failure).toBeNull();
    // Both requests hold the question once. A retry that added it again would show two user
    // messages in the second body.
    expect(chatBodies().map((body) => texts(body.messages))).toEqual([
      ['user: What next?'],
      ['user: What next?'],
    ]);
  });

  // Each of these replies begins with status 200, so the failure shows only while the stream is
  // read: no text at all, a number where text belongs, or an end before the text is closed.
  it.each([
    [
      'an empty answer',
      ['data: {"type":"start"}\n\n', 'data: {"type":"finish"}\n\n', 'data: [DONE]\n\n'],
      'The coaching service sent an empty answer.',
    ],
    [
      'a piece of the wrong type',
      [
        'data: {"type":"start"}\n\n',
        'data: {"type":"text-start","id":"t1"}\n\n',
        'data: {"type":"text-delta","id":"t1","delta":5}\n\n',
      ],
      'Something went wrong. Please try again.',
    ],
    [
      'a stream cut off midway',
      ['data: {"type":"start"}\n\n', 'data: {"type":"text-start","id":"t1"}\n\n'],
      'Something went wrong. Please try again.',
    ],
  ])('treats %s as a failure with Retry', async (_, chunks, shown) => {
    // The case with two pieces is the one whose connection is dropped; the other two have three. A
    // new case with two pieces would be cut off as well.
    server.on(CHAT, {
      status: 200,
      chunks,
      dropConnection: chunks.length === 2,
      headers: { 'Content-Type': 'text/event-stream' },
    });
    const { result } = await openChat({ ...CONTEXT, recentSummary: undefined });
    await act(async () => {
      result.current.send('What next?');
    });
    await waitFor(() => expect(result.current.failure).not.toBeNull());
    expect(result.current.failure).toBe(shown);
    // Nothing half-made is left standing as an answer.
    expect(texts(result.current.visibleMessages)).toEqual(['user: What next?']);
    expect(result.current.busy).toBe(false);
  });

  it('keeps the answer out of the list while it streams, then shows it whole', async () => {
    // Seven pieces 150 ms apart take about a second, so the look after 500 ms falls in the middle
    // of the answer.
    server.on(CHAT, { ...ANSWER, chunkDelayMs: 150 });
    const { result } = await openChat();
    await act(async () => {
      result.current.send('What next?');
    });
    // Part of the answer has arrived: the typing indicator stands in for it.
    await waitFor(() => expect(result.current.busy).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(result.current.busy).toBe(true);
    expect(texts(result.current.visibleMessages)).toEqual([
      'assistant: Mia had a **strong** month.',
      'user: What next?',
    ]);
    await waitFor(() => expect(result.current.busy).toBe(false), { timeout: 4000 });
    expect(texts(result.current.visibleMessages).at(-1)).toBe(
      'assistant: Work on her first touch.',
    );
  });

  it('sends a question pressed twice once, and nothing blank', async () => {
    server.on(CHAT, ANSWER);
    const { result } = await openChat();
    let sent: boolean[] = [];
    // The three calls run in one go, before the hook can render again. The second press therefore
    // cannot be stopped by a redrawn busy flag; the hook has to remember at once that a question
    // is on its way.
    await act(async () => {
      sent = [
        result.current.send('   '),
        result.current.send('What should we focus on next?'),
        result.current.send('What should we focus on next?'),
      ];
    });
    await waitFor(() => expect(result.current.busy).toBe(false));
    // The return value tells the caller whether the question was accepted, which the chat screen
    // uses to decide if the field may be cleared.
    expect(sent).toEqual([false, true, false]);
    expect(chatBodies()).toHaveLength(1);
  });
});
