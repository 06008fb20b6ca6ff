/*
 * Checks how a token's quota is counted, first inside one service and then across two services
 * that share a PostgreSQL database. Tokens come from `attest` and are spent by calls to the
 * category analysis, with a 401 marking the point where the quota is used up. The limits are set
 * low, 3 and 4, so a few calls reach them, and the exact number of earlier calls in a test
 * matters.
 */
import type { RunningService } from '../app';
import { createPostgresStorage } from '../store/storage';
import { attest, FINGERPRINT, post, SESSIONS, startSignedTestService } from './helpers';
import { startTestPostgres, type TestPostgres } from './postgres-server';

const headersFor = (token: string) => ({
  'X-Device-Attestation': token,
  'X-Device-Fingerprint': FINGERPRINT,
  'X-Request-Timestamp': String(Date.now()),
});
/**
 * The transcript can be replaced so that a test can send an empty one, which the service refuses
 * with 400.
 */
const analyze = (service: RunningService, token: string, transcript = 'Good passing today.') =>
  post(service.url, 'api/progress/analyze-categories', { transcript }, headersFor(token));
const message = (text: string) => ({ name: 'Sam', email: 'sam@example.com', message: text });

describe('quota, counted as the app counts', () => {
  let service: RunningService;
  beforeAll(async () => {
    service = await startSignedTestService({ maxRequests: 3 });
  });
  afterAll(() => service.close());

  it('counts successful calls and finished streams, not refusals or the chat', async () => {
    const { token } = await attest(service.url);
    // The first of the three allowed uses. The finished stream below is the second and the
    // analysis after it the third, so the next call is refused. If the refusal or the chat counted
    // too, the limit would come sooner.
    expect((await analyze(service, token)).status).toBe(200);
    // A refused body and the chat use none of it.
    expect((await analyze(service, token, '')).status).toBe(400);
    const chat = await post(
      service.url,
      'api/chat/coach',
      {
        messages: [
          { id: 'm1', role: 'user', parts: [{ type: 'text', text: 'How is she doing?' }] },
        ],
        athleteContext: { name: 'Mia' },
      },
      headersFor(token),
    );
    // The reply is read to its end, so the chat is over before the next request goes out.
    await chat.text();
    const stream = await post(
      service.url,
      'api/sessions/summary/stream',
      { athleteName: 'Mia', sessions: SESSIONS },
      headersFor(token),
    );
    // Reading up to the end marker matters: a stream counts when it has finished.
    expect(await stream.text()).toContain('[DONE]');
    expect((await analyze(service, token)).status).toBe(200);
    const past = await analyze(service, token);
    expect(past.status).toBe(401);
    expect((await past.json()).error).toMatch(/^Invalid attestation: /);
    // A new token starts afresh.
    expect((await analyze(service, (await attest(service.url)).token)).status).toBe(200);
  });
});

describe('two instances on one PostgreSQL', () => {
  let postgres: TestPostgres;
  let first: RunningService;
  let second: RunningService;
  // The long limit leaves time for installing PostgreSQL where it is missing, besides creating and
  // starting the server.
  beforeAll(async () => {
    postgres = await startTestPostgres();
    [first, second] = await Promise.all([
      startSignedTestService({ databaseUrl: postgres.url, maxRequests: 4 }),
      startSignedTestService({ databaseUrl: postgres.url, maxRequests: 4 }),
    ]);
  }, 180_000);
  afterAll(async () => {
    // Both services close before the database they are connected to stops. The optional calls let
    // the cleanup run when the setup failed halfway.
    await Promise.all([first?.close(), second?.close()]);
    await postgres?.stop();
  });

  it('stores a support message sent to either instance once', async () => {
    for (const [service, text] of [
      [first, 'sent to the first instance'],
      [second, 'sent to the second instance'],
    ] as const) {
      const response = await post(service.url, 'api/support', message(text));
      expect(response.status).toBe(200);
    }
    // A third connection reads the table directly, independent of both instances.
    const storage = await createPostgresStorage(postgres.url);
    try {
      const texts = (await storage.listSupportMessages()).map((m) => m.message);
      expect(texts).toEqual(['sent to the first instance', 'sent to the second instance']);
    } finally {
      await storage.close();
    }
  });

  it("holds a token's quota across both", async () => {
    const { token } = await attest(first.url);
    // Two calls to each instance make four, the limit. Separate counts would stand at 2 and let
    // the refused calls below through.
    for (const service of [first, second, first, second]) {
      expect((await analyze(service, token)).status).toBe(200);
    }
    for (const service of [first, second]) {
      const refused = await analyze(service, token);
      expect(refused.status).toBe(401);
      expect((await refused.json()).error).toMatch(/^Invalid attestation: /);
    }
  });
});
