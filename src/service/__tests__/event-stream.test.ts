/*
 * Exercises the event framer on its own, then both streaming calls against a real server, once for
 * each of two stream readers. A streaming test scripts a reply for a path, starts the call,
 * gathers the payloads its handler receives, and checks them together with the outcome or the
 * requests the server recorded. The server lives for the whole run, while its scripts, the clock,
 * the captured logs and the held token are set afresh before each test. The attestation store is
 * module state, so work still running when a test ends could leak into the next.
 */
import type { StreamedHttpHandlers, StreamedHttpRequest } from '@/platform/http';
import {
  attestationReply,
  eventStream,
  type ScriptedReply,
  type ServiceServer,
  startServiceServer,
} from '@/test-support/service-server';

import {
  attestationStore$,
  attestationStoreReady,
  clearAttestationToken,
  setAttestationToken,
} from '../attestation-store';
import { setServiceClock } from '../clock';
import { setServiceBaseUrl } from '../contract';
import {
  END_STREAM,
  EventFramer,
  type StreamPayload,
  streamPracticePlan,
  streamSessionSummary,
} from '../event-stream';

// Every streamed-request case runs over Node's reader and over the browser's (fetch with a body
// stream reader), the latter on this runtime's own fetch against the same real server.
let mockReader: 'node' | 'fetch' = 'node';
// Jest hoists this call above the imports, and its factory may only refer to outside variables
// whose names begin with "mock", so renaming mockReader would break the file.
jest.mock('@/platform/http', () => {
  const actual: typeof import('@/platform/http') = jest.requireActual('@/platform/http');
  const { openFetchStream }: typeof import('@/platform/http/fetch-stream') = jest.requireActual(
    '@/platform/http/fetch-stream',
  );
  return {
    ...actual,
    http: {
      ...actual.http,
      // The choice is made on each call and not when the mock is built, so one mocked module
      // serves both rounds of tests.
      openStream: (request: StreamedHttpRequest, handlers: StreamedHttpHandlers) =>
        mockReader === 'fetch'
          ? openFetchStream((url, init) => fetch(url, init), request, handlers)
          : actual.http.openStream(request, handlers),
    },
  };
});

const NOW = 1_800_000_000_000;
const SUMMARY = '/api/sessions/summary/stream';
const DRILLS = '/api/practices/recommend/stream';
const ATTEST = '/api/device/attest';

// Comments, event names, ids, two data lines in one event and characters of 2 and 4 UTF-8 bytes.
const FIXTURE =
  ': keep-alive\n' +
  'event: message\ndata: {"content":"Hé"}\n\n' +
  'data: {"content":"A"}\ndata: {"content":"B"}\n\n' +
  'id: 3\ndata: {"content":"🏃 run"}\n\n' +
  'data: [DONE]\n\n';
/**
 * The event with two data lines yields two payloads, A and B. The comment, event and id lines
 * yield none, and neither does "[DONE]".
 */
const FIXTURE_PAYLOADS = [
  { content: 'Hé' },
  { content: 'A' },
  { content: 'B' },
  { content: '🏃 run' },
];

let server: ServiceServer;
let logs: string[];

beforeAll(async () => {
  server = await startServiceServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  await attestationStoreReady();
  server.reset();
  setServiceBaseUrl(server.url);
  setServiceClock(() => NOW);
  logs = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    // The spies go in before holdToken, whose own log line is captured too. Objects are flattened
    // with String, so tests should match on the text prefix of a line and not on logged details.
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logs.push(args.map((arg) => (typeof arg === 'string' ? arg : String(arg))).join(' '));
    });
  }
  holdToken('held');
});
afterEach(() => jest.restoreAllMocks());

/** A valid token, as a user who has used the app holds. */
function holdToken(token: string) {
  // Seven days of life and 100 unused requests lie well outside the store's renewal limits of one
  // day and five requests, so this token counts as valid and not due for renewal.
  setAttestationToken({
    token,
    deviceId: 'd',
    fingerprintHash: 'fp',
    issuedAt: NOW,
    expiresAt: NOW + 7 * 86_400_000,
    requestCount: 0,
    maxRequests: 100,
  });
}

/**
 * The payloads come back only if the stream succeeds; a failure rejects this promise as well,
 * which lets tests assert on it directly. The handler's braces matter: they keep the number
 * returned by push from becoming the handler's result, which a stream may read as a signal such as
 * END_STREAM.
 */
async function summaryPayloads(reply: ScriptedReply) {
  server.on(SUMMARY, reply);
  const payloads: StreamPayload[] = [];
  await streamSessionSummary({ athleteName: 'Ada' }, (payload) => {
    payloads.push(payload);
  });
  return payloads;
}

describe('EventFramer', () => {
  it('frames every split of the text into three arrivals alike', () => {
    const whole = new EventFramer().push(FIXTURE);
    // Four events, not four payloads: the two data lines of A and B count as one event here, and
    // the "[DONE]" block is an event of its own.
    expect(whole).toHaveLength(4);
    for (let i = 0; i <= FIXTURE.length; i += 1) {
      // Starting j at i and letting both reach the full length covers empty arrivals as well.
      // Slicing counts UTF-16 units, so some cuts fall between the two halves of the emoji.
      for (let j = i; j <= FIXTURE.length; j += 1) {
        const framer = new EventFramer();
        const events = [
          ...framer.push(FIXTURE.slice(0, i)),
          ...framer.push(FIXTURE.slice(i, j)),
          ...framer.push(FIXTURE.slice(j)),
        ];
        expect(events).toEqual(whole);
      }
    }
  });

  it('splits runs of line feeds as a plain split at "\\n\\n" would', () => {
    const text = 'a\n\n\nb\n\n\n\nc\n';
    for (let i = 0; i <= text.length; i += 1) {
      const framer = new EventFramer();
      const events = [...framer.push(text.slice(0, i)), ...framer.push(text.slice(i))];
      // The plain split gives "a", "\nb", "" and "c\n". The last piece has no blank line after it
      // and is dropped as unfinished, so an odd line feed belongs to the next event and a run of
      // four produces an empty event.
      expect(events).toEqual(text.split('\n\n').slice(0, -1));
    }
  });
});

describe.each(['node', 'fetch'] as const)('over the %s reader', (reader) => {
  beforeEach(() => {
    // This has to be set in a hook: describe bodies all run while tests are being collected, so an
    // assignment there would leave the last reader in force for both rounds.
    mockReader = reader;
  });

  describe('streamed request over HTTP', () => {
    it('hands over the same payloads for every split of the reply into two arrivals', async () => {
      const bytes = Buffer.from(FIXTURE, 'utf8');
      // The cut moves through bytes, not characters, so it also lands inside the 2-byte "é" and
      // the 4-byte emoji. A reader that decoded each arrival separately would corrupt them. Both
      // pieces hold at least one byte.
      for (let at = 1; at < bytes.length; at += 1) {
        const payloads = await summaryPayloads({
          chunks: [bytes.subarray(0, at), bytes.subarray(at)],
          chunkDelayMs: 2,
        });
        // The offset is compared along with the payloads so that a failure shows which split
        // caused it.
        expect({ at, payloads }).toEqual({ at, payloads: FIXTURE_PAYLOADS });
      }
    });

    it('posts JSON to the unchanged base with the attestation headers', async () => {
      holdToken('tok');
      await summaryPayloads({ body: eventStream([]) });
      const [request] = server.requestsTo(SUMMARY);
      // The double slash is part of the expected path, so tidying up how base and path are joined
      // would fail here.
      expect(request.rawPath).toBe('//api/sessions/summary/stream');
      expect(request.json()).toEqual({ athleteName: 'Ada' });
      expect(request.headers).toMatchObject({
        'content-type': 'application/json',
        'x-device-attestation': 'tok',
        'x-device-fingerprint': 'fp',
        'x-request-timestamp': String(NOW),
      });
      // Counting is the caller's step after a success.
      expect(attestationStore$.attestation.peek()?.requestCount).toBe(0);
    });

    it('stops at "[DONE]" without waiting for the reply to complete', async () => {
      // The reply stays open, so only "[DONE]" can settle the call. Payload "b" follows the marker
      // within the same event and "c" sits in a later event that has already arrived; neither may
      // reach the handler.
      const payloads = await summaryPayloads({
        chunks: [
          'data: {"content":"a"}\n\ndata: [DONE]\ndata: {"content":"b"}\n\ndata: {"content":"c"}\n\n',
        ],
        hang: true,
      });
      expect(payloads).toEqual([{ content: 'a' }]);
    });

    // None of these bodies holds the marker in its exact "data: [DONE]" form, so each stream runs
    // to the end of the reply. In the last row the unspaced marker must not stop the stream, or
    // "ok" would be missed.
    it.each([
      [
        'a payload that is not JSON is logged and skipped',
        'data: {bad\n\ndata: {"content":"ok"}\n\n',
      ],
      ['a payload that is not an object is skipped', 'data: 42\n\ndata: {"content":"ok"}\n\n'],
      [
        'an unfinished last event is never handled',
        'data: {"content":"ok"}\n\ndata: {"content":"x"}',
      ],
      [
        '"data:" without its space is ignored',
        'data:[DONE]\n\ndata:{"x":1}\n\ndata: {"content":"ok"}\n\n',
      ],
    ])('%s; a 2xx completion without "[DONE]" succeeds', async (_name, body) => {
      await expect(summaryPayloads({ body })).resolves.toEqual([{ content: 'ok' }]);
    });

    it('logs the parse error with the stream tag', async () => {
      await summaryPayloads({ body: 'data: {bad\n\n' });
      expect(
        logs.some((line) => line.startsWith('[generateSessionSummary] SSE parse error:')),
      ).toBe(true);
    });

    it('fails a non-2xx completion with its status; the summary stream never re-attests', async () => {
      // An Error passed to toThrow compares the whole message, so the body text "busy" must not
      // appear in it. A plain string, as used for the 401, only has to be contained.
      await expect(summaryPayloads({ status: 503, body: 'busy' })).rejects.toThrow(
        new Error('API error (503)'),
      );
      await expect(
        summaryPayloads({ status: 401, body: '{"error":"Invalid attestation"}' }),
      ).rejects.toThrow('API error (401)');
      expect(server.requestsTo(ATTEST)).toHaveLength(0);
    });

    it('without a token attests first, once for streams at once, or goes without on failure', async () => {
      clearAttestationToken();
      // The delay keeps the first attestation in flight while the second stream starts, which is
      // what makes sharing it observable.
      server.on(ATTEST, {
        ...attestationReply({ token: 'new', expiresAt: NOW + 86_400_000 * 7 }),
        delayMs: 20,
      });
      server.on(SUMMARY, { body: eventStream([]) });
      server.on(DRILLS, { body: eventStream([{ final: true }]) });
      await Promise.all([streamSessionSummary({}, () => {}), streamPracticePlan({}, () => {})]);
      expect(server.requestsTo(ATTEST)).toHaveLength(1);
      expect(server.requestsTo(ATTEST)[0].headers['x-force-refresh']).toBeUndefined();
      for (const path of [SUMMARY, DRILLS]) {
        expect(server.requestsTo(path)[0].headers['x-device-attestation']).toBe('new');
      }

      clearAttestationToken();
      // The server's request lists keep growing within a test, so the second attestation makes two
      // in total and the later summary request is at index 1. A failed attestation does not fail
      // the stream; it goes out without the token header.
      server.on(ATTEST, { status: 500, body: 'down' });
      await streamSessionSummary({}, () => {});
      expect(server.requestsTo(ATTEST)).toHaveLength(2);
      expect(server.requestsTo(SUMMARY)[1].headers['x-device-attestation']).toBeUndefined();
    });

    it('fails with "Network error occurred" when the connection drops or cannot be made', async () => {
      // A complete event arrives before the cut, yet the call must still fail: payloads already
      // handed over do not turn a dropped connection into success.
      await expect(
        summaryPayloads({ chunks: ['data: {"content":"a"}\n\ndata: {"con'], dropConnection: true }),
      ).rejects.toThrow('Network error occurred');
      // Starting a server and closing it yields a well-formed address with nothing listening. The
      // shared beforeEach points the base back at the live server for the next test.
      const gone = await startServiceServer();
      await gone.close();
      setServiceBaseUrl(gone.url);
      await expect(streamSessionSummary({}, () => {})).rejects.toThrow('Network error occurred');
    });

    it('fails the stream with the error a handler throws', async () => {
      server.on(SUMMARY, { body: eventStream([{ content: 'a' }, { content: 'b' }]) });
      const seen: unknown[] = [];
      const failure = streamSessionSummary({}, (payload) => {
        seen.push(payload.content);
        throw new Error('disk full');
      });
      await expect(failure).rejects.toThrow('disk full');
      // The second payload is never offered once the handler has thrown.
      expect(seen).toEqual(['a']);
    });
  });

  describe('drill stream', () => {
    const drill = { drill_name: 'Rondo', duration_minutes: 10 };

    // The running promise is returned inside an object on purpose. Returned bare from an async
    // function it would be adopted, so awaiting drillRun would wait for the stream and throw its
    // error before the test could inspect it. Read `seen` only after `run` has settled.
    async function drillRun(reply: ScriptedReply) {
      server.on(DRILLS, reply);
      const seen: StreamPayload[] = [];
      const run = streamPracticePlan({ playerName: 'Ada' }, (payload) => {
        seen.push(payload);
      });
      return { run, seen };
    }

    it('lets the handler see a payload before its `final` ends the stream', async () => {
      // The payload marked `final` is delivered, content included, and then ends the stream, so
      // the one after it is dropped.
      const { run, seen } = await drillRun({
        body: eventStream([
          { drill, index: 0, content: '===DRILL_START===' },
          { final: true, content: 'tail' },
          { content: 'never' },
        ]),
      });
      await expect(run).resolves.toBeUndefined();
      expect(seen).toEqual([
        { drill, index: 0, content: '===DRILL_START===' },
        { final: true, content: 'tail' },
      ]);
      expect(server.requestsTo(DRILLS)[0].rawPath).toBe('//api/practices/recommend/stream');
    });

    it('fails with the text of an `error` payload', async () => {
      const { run } = await drillRun({ body: eventStream([{ error: 'Engine unavailable' }]) });
      await expect(run).rejects.toThrow(new Error('Engine unavailable'));
    });

    it('a handler may end the stream itself', async () => {
      server.on(DRILLS, { body: eventStream([{ content: 'a' }, { content: 'b' }]) });
      const seen: unknown[] = [];
      await streamPracticePlan({}, (payload) => {
        seen.push(payload.content);
        // Ending from the handler counts as success: the call resolves and "b" is not delivered.
        return END_STREAM;
      });
      expect(seen).toEqual(['a']);
    });

    it('a refusal fails with its status and starts a forced re-attestation', async () => {
      let attested!: () => void;
      // The executor runs synchronously, so `attested` is assigned before the server can call it.
      // The promise resolves when the attestation request reaches the server.
      const reattested = new Promise<void>((resolve) => (attested = resolve));
      server.on(ATTEST, () => {
        attested();
        return attestationReply({ token: 'fresh', expiresAt: NOW + 7 * 86_400_000 });
      });
      const { run } = await drillRun({ status: 403, body: '{"error":"Device not found"}' });
      await expect(run).rejects.toThrow(new Error('API error (403)'));
      await reattested;
      expect(server.requestsTo(ATTEST)[0].headers['x-force-refresh']).toBe('true');
      // Let the re-attestation finish: a later refusal would wait for this one.
      for (let i = 0; i < 50 && attestationStore$.attestation.peek()?.token !== 'fresh'; i += 1) {
        // The server sees the request before the client has stored the new token, so the store is
        // polled, for about half a second at most (50 waits of 10 ms).
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      expect(attestationStore$.attestation.peek()?.token).toBe('fresh');
    });

    it('logs a failed re-attestation after a refusal', async () => {
      server.on(ATTEST, { status: 500, body: 'down' });
      const { run } = await drillRun({ status: 401 });
      await expect(run).rejects.toThrow('API error (401)');
      // The stream's rejection does not wait for the re-attestation, so the log is polled. If the
      // line never appears, the loop simply runs out and the expectation below reports it.
      for (let i = 0; i < 50; i += 1) {
        if (
          logs.some((line) =>
            line.startsWith('[generatePracticePlan] Failed to handle attestation error:'),
          )
        )
          break;
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      expect(
        logs.some((line) =>
          line.startsWith('[generatePracticePlan] Failed to handle attestation error:'),
        ),
      ).toBe(true);
    });
  });
});
