/*
 * Tests apiClient and logError by sending real requests to a scripted server and checking what
 * arrived, what came back and what was logged. One server runs for all tests, while the
 * attestation store, base URL, clock and console spies are shared state that the hook before each
 * test sets anew. A typical test stores a token, scripts a reply for a path, makes the call and
 * then reads the server's record of requests. The token's request count shows which replies the
 * client charges to the quota.
 */
import {
  attestationReply,
  type ServiceServer,
  startServiceServer,
} from '@/test-support/service-server';

import { ApiStatusError, apiClient, logError } from '../api-client';
import {
  attestationStore$,
  attestationStoreReady,
  clearAttestationToken,
  setAttestationToken,
} from '../attestation-store';
import { setServiceClock } from '../clock';
import { setServiceBaseUrl } from '../contract';

const NOW = 1_800_000_000_000;
const PATH = '/api/progress/compare';
const ATTEST = '/api/device/attest';

let server: ServiceServer;
let logs: string[];

/**
 * Stores a token that is valid at the test clock, with 7 days and up to 100 requests; requestCount
 * sets where the counting starts.
 */
function holdToken(token = 'good', requestCount = 0) {
  setAttestationToken({
    token,
    deviceId: 'device-1',
    fingerprintHash: 'hash-1',
    issuedAt: NOW,
    expiresAt: NOW + 7 * 86_400_000,
    requestCount,
    maxRequests: 100,
  });
}

/**
 * Gives undefined when no record is held, so a toBe(0) check also proves that a record exists.
 */
const count = () => attestationStore$.attestation.peek()?.requestCount;

beforeAll(async () => {
  server = await startServiceServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  // The store restores saved records, so it must be ready before the token is cleared below; a
  // late restore could bring one back.
  await attestationStoreReady();
  server.reset();
  // A trailing slash on the base must not double the one the path starts with.
  setServiceBaseUrl(server.url);
  setServiceClock(() => NOW);
  logs = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    // Silences the console and keeps each call as one line. A plain Error turns into {} under
    // JSON.stringify, so failure lines are matched by their start.
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logs.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
    });
  }
  clearAttestationToken();
});
afterEach(() => jest.restoreAllMocks());

it('posts to the trimmed address with JSON and attestation headers, and counts the reply', async () => {
  holdToken('good', 3);
  server.on(PATH, { status: 200, body: { delta: 2 } });
  const reply = await apiClient(PATH, { method: 'POST', body: JSON.stringify({ a: 1 }) });

  expect(reply).toEqual({ delta: 2 });
  const [request] = server.requestsTo(PATH);
  expect(request.rawPath).toBe(PATH);
  expect(request.method).toBe('POST');
  expect(request.json()).toEqual({ a: 1 });
  expect(request.headers).toMatchObject({
    'content-type': 'application/json',
    'x-device-attestation': 'good',
    'x-device-fingerprint': 'hash-1',
    'x-request-timestamp': String(NOW),
  });
  expect(count()).toBe(4);
  // server.url ends in a slash, so slice(1) drops the path's own.
  expect(logs).toContain(`[apiClient] POST ${server.url}${PATH.slice(1)}`);
  // The text {"delta":2} is 11 characters long.
  expect(logs).toContain('[apiClient] Response received (11 chars)');
});

it('sends no attestation headers without a token', async () => {
  server.on(PATH, { status: 200, body: [] });
  await apiClient(PATH, { method: 'POST' });
  expect(server.requestsTo(PATH)[0].headers['x-device-attestation']).toBeUndefined();
  expect(logs).toContain('[DeviceAttestation] No valid attestation token available');
});

it("lets the caller's headers win, whatever their case", async () => {
  holdToken();
  server.on(PATH, { status: 200, body: {} });
  // 'X-DEVICE-ATTESTATION' is spelt unlike the client's own X-Device-Attestation; a merge by exact
  // key would keep two entries for one header.
  await apiClient(PATH, {
    method: 'POST',
    headers: { 'content-type': 'text/plain', 'X-DEVICE-ATTESTATION': 'mine' },
  });
  expect(server.requestsTo(PATH)[0].headers).toMatchObject({
    'content-type': 'text/plain',
    'x-device-attestation': 'mine',
  });
});

it('gives null for 204 and still counts it', async () => {
  holdToken();
  server.on(PATH, { status: 204 });
  await expect(apiClient(PATH, { method: 'POST' })).resolves.toBeNull();
  expect(count()).toBe(1);
  expect(logs).toContain('[apiClient] 204 No Content');
});

it('fails on an empty 200 body after counting it', async () => {
  holdToken();
  server.on(PATH, { status: 200, body: '' });
  await expect(apiClient(PATH, { method: 'POST' })).rejects.toThrow(SyntaxError);
  // Counting comes before parsing: the service has answered, so the count goes from 0 to 1
  // although reading the JSON then throws.
  expect(count()).toBe(1);
  expect(logs.some((line) => line.startsWith('[apiClient] Request failed:'))).toBe(true);
});

it('cuts the body in the status error after 100 characters', async () => {
  // 104 characters, so the cut after 100 removes exactly TAIL.
  const body = 'x'.repeat(100) + 'TAIL';
  server.on(PATH, { status: 500, body });
  // Turning the rejection into a value lets several properties be checked; a call that resolved
  // would fail the instance check.
  const error = (await apiClient(PATH, { method: 'POST' }).catch((e) => e)) as ApiStatusError;
  expect(error).toBeInstanceOf(ApiStatusError);
  expect(error.status).toBe(500);
  expect(error.message).toBe(`Request to ${PATH} failed with status 500: ${'x'.repeat(100)}`);
  expect(server.requestsTo(PATH)).toHaveLength(1);
});

it('leaves the colon out when the error reply has no body', async () => {
  server.on(PATH, { status: 502 });
  // An Error object makes toThrow compare the whole message, where a string would match a part and
  // miss a trailing colon.
  await expect(apiClient(PATH)).rejects.toThrow(
    new Error(`Request to ${PATH} failed with status 502`),
  );
});

describe('refusals', () => {
  it('re-attests with force and retries once with the new token', async () => {
    holdToken('stale');
    server.onSequence(PATH, [
      { status: 401, body: 'Invalid attestation' },
      { status: 200, body: 1 },
    ]);
    server.on(ATTEST, attestationReply({ token: 'fresh', expiresAt: NOW + 7 * 86_400_000 }));

    await expect(apiClient(PATH, { method: 'POST' })).resolves.toBe(1);
    const calls = server.requestsTo(PATH);
    expect(calls.map((call) => call.headers['x-device-attestation'])).toEqual(['stale', 'fresh']);
    expect(server.requestsTo(ATTEST)[0].headers['x-force-refresh']).toBe('true');
    // The refused request is not charged to the new record, so the retry alone makes 1.
    expect(count()).toBe(1);
    expect(logs).toContain('[apiClient] Auth error - re-attesting and retrying...');
  });

  it('fails a second refusal with the status error and makes no third request', async () => {
    // No token is held here, yet a refusal still leads to one attestation; the second refusal ends
    // the call instead of starting another round.
    server.on(PATH, { status: 401, body: 'Device not found' });
    server.on(ATTEST, attestationReply({ expiresAt: NOW + 7 * 86_400_000 }));
    await expect(apiClient(PATH, { method: 'POST' })).rejects.toThrow(
      `Request to ${PATH} failed with status 401: Device not found`,
    );
    expect(server.requestsTo(PATH)).toHaveLength(2);
    expect(server.requestsTo(ATTEST)).toHaveLength(1);
    expect(count()).toBe(0);
  });

  it('fails with the attestation error when re-attesting fails, without retrying', async () => {
    holdToken();
    server.on(PATH, { status: 403 });
    server.on(ATTEST, { status: 500, body: 'down' });
    await expect(apiClient(PATH)).rejects.toThrow('Attestation failed with status 500: down');
    expect(server.requestsTo(PATH)).toHaveLength(1);
    expect(attestationStore$.attestation.peek()).toBeNull();
  });

  it('re-attests once for calls refused close together, and a late refusal keeps the new token', async () => {
    holdToken('stale');
    let staleRefusals = 0;
    server.on(PATH, (request) => {
      const token = request.headers['x-device-attestation'];
      // Accepts any fresh token, so a needless second attestation would show up in the counts
      // below, not as a refused call.
      if (typeof token === 'string' && token.startsWith('fresh')) return { status: 200, body: 1 };
      // The second refusal arrives after the first call's new token, just before its retry.
      staleRefusals += 1;
      return { status: 401, body: 'Invalid attestation', delayMs: staleRefusals === 2 ? 120 : 0 };
    });
    let issued = 0;
    // The new token arrives after about 50 ms and the second refusal after about 120 ms. By then
    // the second call has to see that the stored token is no longer the one it sent, and retry
    // with fresh-1 without attesting again.
    server.on(ATTEST, () => ({
      ...attestationReply({ token: `fresh-${++issued}`, expiresAt: NOW + 7 * 86_400_000 }),
      delayMs: 50,
    }));

    await expect(
      Promise.all([apiClient(PATH, { method: 'POST' }), apiClient(PATH, { method: 'POST' })]),
    ).resolves.toEqual([1, 1]);
    expect(server.requestsTo(ATTEST)).toHaveLength(1);
    const sent = server.requestsTo(PATH).map((call) => call.headers['x-device-attestation']);
    expect(sent).toEqual(['stale', 'stale', 'fresh-1', 'fresh-1']);
  });

  it('lets calls refused while a re-attestation runs wait for it', async () => {
    holdToken('stale');
    server.on(PATH, (request) =>
      request.headers['x-device-attestation'] === 'fresh-1'
        ? { status: 200, body: 1 }
        : { status: 403, body: 'Invalid attestation' },
    );
    let issued = 0;
    // The refusals come without delay while the attestation takes 80 ms, so the four calls must
    // share it. A second attestation would issue fresh-2, which this server refuses.
    server.on(ATTEST, () => ({
      ...attestationReply({ token: `fresh-${++issued}`, expiresAt: NOW + 7 * 86_400_000 }),
      delayMs: 80,
    }));
    const calls = Array.from({ length: 4 }, () => apiClient(PATH, { method: 'POST' }));
    await expect(Promise.all(calls)).resolves.toEqual([1, 1, 1, 1]);
    expect(server.requestsTo(ATTEST)).toHaveLength(1);
  });

  it('neither retries nor counts a refused attestation call', async () => {
    holdToken('good', 5);
    server.on(ATTEST, { status: 403, body: 'no' });
    // A refused attestation must not start another one, or the client could loop. The call also
    // goes out without the stored token, and the count stays at 5.
    await expect(apiClient(ATTEST, { method: 'POST' })).rejects.toMatchObject({ status: 403 });
    expect(server.requestsTo(ATTEST)).toHaveLength(1);
    expect(server.requestsTo(ATTEST)[0].headers['x-device-attestation']).toBeUndefined();
    expect(count()).toBe(5);
  });
});

it('passes a transport failure on', async () => {
  // Closing a separate server leaves a port where nothing listens, so the connection is refused
  // while the shared server stays up for later tests.
  const gone = await startServiceServer();
  await gone.close();
  setServiceBaseUrl(gone.url);
  await expect(apiClient(PATH)).rejects.toThrow(/ECONNREFUSED/);
  expect(logs.some((line) => line.startsWith('[apiClient] Request failed:'))).toBe(true);
});

it("stops at the caller's abort signal", async () => {
  server.on(PATH, { status: 200, body: {}, delayMs: 2000 });
  const controller = new AbortController();
  const pending = apiClient(PATH, { method: 'POST', signal: controller.signal });
  // The abort comes at 20 ms, long before the reply due at 2000 ms, so the rejection stems from
  // the signal.
  setTimeout(() => controller.abort(), 20);
  await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
});

it('logError writes one structured line', () => {
  const failure = new Error('boom');
  logError('[progressApi] Failed', failure, { athleteId: 'a1' });
  const spy = console.error as jest.Mock;
  // An Error's message and stack are not enumerable and would vanish in JSON, so logError copies
  // them into a plain object; the timestamp comes from the service clock.
  expect(spy).toHaveBeenLastCalledWith('[Progress Error]', {
    message: '[progressApi] Failed',
    error: { name: 'Error', message: 'boom', stack: failure.stack },
    context: { athleteId: 'a1' },
    timestamp: new Date(NOW).toISOString(),
  });
  logError('plain', 'text');
  expect(spy.mock.lastCall[1].error).toBe('text');
});
