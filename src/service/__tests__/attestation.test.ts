/*
 * Tests the life of a device attestation: checking a stored record, building headers from it,
 * fetching a new one, renewing it, replacing it after a refusal and restoring it after a restart.
 * The store is the link between these steps, since attestDevice writes the record that the
 * validity checks and getAttestationHeaders read. Each test starts with an empty store, a fixed
 * clock and a server without earlier requests, and moves time by setting the clock rather than by
 * waiting. Expiry is therefore exact to the millisecond.
 */
import {
  attestationReply as scriptedReply,
  type ServiceServer,
  startServiceServer,
} from '@/test-support/service-server';

import {
  attestDevice,
  ensureAttestation,
  getAttestationHeaders,
  handleAttestationError,
} from '../attestation';
import {
  attestationStore$,
  attestationStoreReady,
  clearAttestationToken,
  flushAttestationStore,
  getAttestationToken,
  getCurrentFingerprintHash,
  incrementRequestCount,
  isAttestationValid,
  setAttestationToken,
  shouldRenewAttestation,
} from '../attestation-store';
import { setServiceClock } from '../clock';
import { type AttestationRecord, setServiceBaseUrl } from '../contract';

const NOW = 1_800_000_000_000;
const DAY = 86_400_000;
const ATTEST = '/api/device/attest';

let server: ServiceServer;
let logs: string[];

// The service's expiry is relative to the test clock, not the wall clock.
function attestationReply(fields: Parameters<typeof scriptedReply>[0] = {}) {
  return scriptedReply({ expiresAt: NOW + 7 * DAY, ...fields });
}

/**
 * Valid and not due for renewal by default, with 7 days and all 100 requests left; a test
 * overrides the field that it is about.
 */
function record(fields: Partial<AttestationRecord> = {}): AttestationRecord {
  return {
    token: 'stored-token',
    deviceId: 'device-1',
    fingerprintHash: 'hash-1',
    issuedAt: NOW - DAY,
    expiresAt: NOW + 7 * DAY,
    requestCount: 0,
    maxRequests: 100,
    ...fields,
  };
}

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
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logs.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
    });
  }
  clearAttestationToken();
});
afterEach(() => jest.restoreAllMocks());

describe('validity and renewal', () => {
  // The columns after the name are the stored record, whether it is valid, whether renewal is due
  // and a log line to expect. Renewal is due below 24 hours or below 5 remaining requests: 100 -
  // 95 = 5 is still enough, 100 - 96 = 4 is not. A record whose expiresAt equals the current time
  // has already expired. A null line means that no line is checked, not that nothing is logged.
  it.each([
    ['no record', null, false, true, null],
    ['expires now', record({ expiresAt: NOW }), false, true, '[Attestation] Token expired'],
    ['expires in 1 ms', record({ expiresAt: NOW + 1 }), true, true, null],
    [
      'quota used up',
      record({ requestCount: 100 }),
      false,
      true,
      '[Attestation] Request quota exhausted',
    ],
    ['5 requests left', record({ requestCount: 95 }), true, false, null],
    [
      '4 requests left',
      record({ requestCount: 96 }),
      true,
      true,
      '[Attestation] Low request quota, should renew',
    ],
    ['expires in exactly 24 h', record({ expiresAt: NOW + DAY }), true, false, null],
    [
      'expires in 24 h less a minute',
      record({ expiresAt: NOW + DAY - 60_000 }),
      true,
      true,
      '[Attestation] Token expiring soon, should renew',
    ],
  ])('%s', (_name, stored, valid, renew, line) => {
    if (stored) setAttestationToken(stored);
    // Drops whatever storing the record logged, so the lines below come from the checks
    // themselves.
    logs = [];
    expect(isAttestationValid()).toBe(valid);
    expect(shouldRenewAttestation()).toBe(renew);
    expect(getAttestationToken()).toBe(valid ? 'stored-token' : null);
    if (line) expect(logs).toContain(line);
  });

  it('counts requests on a copy and does nothing without a record', () => {
    incrementRequestCount();
    expect(attestationStore$.attestation.peek()).toBeNull();
    const original = record({ requestCount: 3 });
    setAttestationToken(original);
    incrementRequestCount();
    expect(attestationStore$.attestation.peek()?.requestCount).toBe(4);
    // Counting replaces the record in the store and leaves the caller's object at 3.
    expect(original.requestCount).toBe(3);
  });
});

describe('getAttestationHeaders', () => {
  it('gives the three headers with the time of the call', () => {
    setAttestationToken(record());
    // Moves on after the token is stored, so a timestamp fixed at storing time would be 42 ms
    // short.
    setServiceClock(() => NOW + 42);
    expect(getAttestationHeaders()).toEqual({
      'X-Device-Attestation': 'stored-token',
      'X-Device-Fingerprint': 'hash-1',
      'X-Request-Timestamp': String(NOW + 42),
    });
  });

  // The three headers come together or not at all: a missing hash gives {} although the token
  // itself has not expired.
  it.each([
    ['no record', null],
    ['an expired token', record({ expiresAt: NOW - 1 })],
    ['a token without fingerprint hash', record({ fingerprintHash: '' })],
  ])('gives none and warns with %s', (_name, stored) => {
    if (stored) setAttestationToken(stored);
    expect(getAttestationHeaders()).toEqual({});
    expect(logs).toContain('[DeviceAttestation] No valid attestation token available');
  });
});

describe('attestDevice', () => {
  it('sends the fingerprint to the unchanged base URL and stores the record', async () => {
    server.on(ATTEST, attestationReply({ token: 'fresh', expiresAt: NOW + DAY * 3 }));
    const stored = await attestDevice();

    const [request] = server.requestsTo(ATTEST);
    // The base URL's trailing slash is kept and the path adds its own, which gives two; apiClient
    // trims the base instead.
    expect(request.rawPath).toBe('//api/device/attest');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers['x-force-refresh']).toBeUndefined();
    expect(request.headers['x-device-attestation']).toBeUndefined();
    const body = request.json<Record<string, unknown>>();
    // Object.keys follows the order in the JSON text, so this fixes the order of the fields as
    // well as their names.
    expect(Object.keys(body)).toEqual([
      'deviceId',
      'installId',
      'fingerprintHash',
      'platform',
      'appVersion',
      'buildNumber',
      'timestamp',
    ]);
    expect(body.timestamp).toBe(NOW);
    expect(body.fingerprintHash).toMatch(/^[0-9a-f]{64}$/);

    // The record joins both sides: token and expiry from the reply, device id and hash as sent in
    // the request, and issuedAt from the service clock.
    expect(stored).toEqual({
      token: 'fresh',
      deviceId: body.deviceId,
      fingerprintHash: body.fingerprintHash,
      issuedAt: NOW,
      expiresAt: NOW + DAY * 3,
      requestCount: 0,
      maxRequests: 100,
    });
    expect(attestationStore$.peek()).toEqual({
      attestation: stored,
      isAttesting: false,
      lastAttestationError: null,
    });
    expect(logs).toContain('[DeviceAttestation] Device attested successfully');
  });

  it('marks a forced request, keeps the service count and is stable per device', async () => {
    server.on(ATTEST, attestationReply({ requestCount: 7 }));
    // attestDevice sends a request even when a valid token is stored, so there are two bodies to
    // compare; the ids in them must not change between calls.
    const first = await attestDevice(true);
    const second = await attestDevice();
    expect(server.requestsTo(ATTEST)[0].headers['x-force-refresh']).toBe('true');
    // The service's count is taken over instead of restarting at 0.
    expect(first.requestCount).toBe(7);
    expect(second.fingerprintHash).toBe(first.fingerprintHash);
    expect(second.deviceId).toBe(first.deviceId);
    expect(server.requestsTo(ATTEST)[1].json<{ installId: string }>().installId).toBe(
      server.requestsTo(ATTEST)[0].json<{ installId: string }>().installId,
    );
  });

  it('is marked as attesting while the request runs', async () => {
    server.on(ATTEST, { ...attestationReply(), delayMs: 50 });
    const running = attestDevice();
    // At 20 ms the reply, delayed by 50 ms, is still on its way.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(attestationStore$.isAttesting.peek()).toBe(true);
    await running;
    expect(attestationStore$.isAttesting.peek()).toBe(false);
  });

  // The first four replies have status 200 but no usable record, the last two a failing status. In
  // both groups the message is thrown and also kept in the store, and the earlier record survives.
  it.each([
    [
      'maxRequests 0',
      attestationReply({ maxRequests: 0 }),
      'Invalid attestation response from server',
    ],
    ['an empty token', attestationReply({ token: '' }), 'Invalid attestation response from server'],
    [
      'no expiry',
      { status: 200, body: { token: 't', maxRequests: 5 } },
      'Invalid attestation response from server',
    ],
    [
      'a body that is not JSON',
      { status: 200, body: 'ok' },
      'Invalid attestation response from server',
    ],
    ['status 500', { status: 500, body: 'boom' }, 'Attestation failed with status 500: boom'],
    ['status 403', { status: 403, body: '' }, 'Attestation failed with status 403: '],
  ])('fails on %s and leaves the stored record', async (_name, reply, message) => {
    const before = record();
    setAttestationToken(before);
    server.on(ATTEST, reply);
    await expect(attestDevice()).rejects.toThrow(message);
    expect(attestationStore$.peek()).toEqual({
      attestation: before,
      isAttesting: false,
      lastAttestationError: message,
    });
    expect(
      logs.some((line) => line.startsWith('[DeviceAttestation] Attestation request failed:')),
    ).toBe(true);
    expect(logs.some((line) => line.startsWith('[DeviceAttestation] Attestation failed:'))).toBe(
      true,
    );
  });

  it('fails with the transport error when the service cannot be reached', async () => {
    const gone = await startServiceServer();
    await gone.close();
    setServiceBaseUrl(gone.url);
    const failure = await attestDevice().catch((error: Error) => error);
    expect((failure as Error).message).toMatch(/ECONNREFUSED/);
    expect(attestationStore$.lastAttestationError.peek()).toBe((failure as Error).message);
  });
});

describe('ensureAttestation', () => {
  it('keeps a valid token that is not due for renewal', async () => {
    setAttestationToken(record());
    await ensureAttestation();
    expect(server.requests).toHaveLength(0);
    expect(logs).toContain('[DeviceAttestation] Valid attestation exists');
  });

  it('replaces a token due for renewal', async () => {
    // 96 of 100 used leaves 4, so the token is still valid but due; this renewal goes out without
    // the force header.
    setAttestationToken(record({ requestCount: 96 }));
    server.on(ATTEST, attestationReply({ token: 'renewed' }));
    await ensureAttestation();
    expect(getAttestationToken()).toBe('renewed');
    expect(server.requestsTo(ATTEST)[0].headers['x-force-refresh']).toBeUndefined();
  });

  it('keeps the old token in use when renewal fails', async () => {
    // One second from expiry means due for renewal and still valid. The failed renewal rejects,
    // yet the old token can serve requests until it runs out.
    setAttestationToken(record({ expiresAt: NOW + 1000 }));
    server.on(ATTEST, { status: 503, body: 'down' });
    await expect(ensureAttestation()).rejects.toThrow('Attestation failed with status 503: down');
    expect(getAttestationToken()).toBe('stored-token');
  });
});

describe('handleAttestationError', () => {
  it('ignores statuses other than 401 and 403', async () => {
    setAttestationToken(record());
    // A 500 is not a refusal of the token, so nothing is sent and the token stays.
    await handleAttestationError(500);
    expect(server.requests).toHaveLength(0);
    expect(getAttestationToken()).toBe('stored-token');
  });

  it.each([401, 403])('clears the token and attests with force on %i', async (status) => {
    setAttestationToken(record());
    server.on(ATTEST, attestationReply({ token: 'forced' }));
    await handleAttestationError(status);
    expect(server.requestsTo(ATTEST)[0].headers['x-force-refresh']).toBe('true');
    expect(getAttestationToken()).toBe('forced');
  });

  it('leaves no token when the forced attestation fails', async () => {
    setAttestationToken(record());
    server.on(ATTEST, { status: 500, body: 'nope' });
    await expect(handleAttestationError(403)).rejects.toThrow('status 500');
    // The token is cleared before the forced attestation, so a failure leaves none, whereas a
    // failed renewal in ensureAttestation keeps the old one.
    expect(attestationStore$.attestation.peek()).toBeNull();
    expect(logs.some((line) => line.startsWith('[DeviceAttestation] Re-attestation failed:'))).toBe(
      true,
    );
  });
});

describe('after a restart', () => {
  // Simulates an app restart by saving the store and then loading second copies of the modules,
  // which see the saved record but none of the first copies' memory.
  async function restartedModules() {
    // Pending writes have to be saved first, or the new copy could restore an older record.
    await flushAttestationStore();
    let modules!: {
      attestation: typeof import('../attestation');
      store: typeof import('../attestation-store');
      contract: typeof import('../contract');
      clock: typeof import('../clock');
    };
    // Needs require inside the callback, because the static imports above are bound to the first
    // copies.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry is the restart */
      modules = {
        attestation: require('../attestation'),
        store: require('../attestation-store'),
        contract: require('../contract'),
        clock: require('../clock'),
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    // The new copies have their own base URL and clock, so both must be set again.
    modules.contract.setServiceBaseUrl(server.url);
    modules.clock.setServiceClock(() => NOW);
    await modules.store.attestationStoreReady();
    return modules;
  }

  it('uses the stored record again without a new attestation', async () => {
    server.on(ATTEST, attestationReply({ token: 'kept', requestCount: 10 }));
    await attestDevice();
    incrementRequestCount();
    // Stands for an app that stopped in the middle of an attestation; the flag must not come back
    // as true, as no request is running after the restart.
    attestationStore$.isAttesting.set(true);

    const restarted = await restartedModules();
    // The count is 10 from the service plus the one counted before the restart.
    expect(restarted.store.attestationStore$.attestation.peek()).toMatchObject({
      token: 'kept',
      requestCount: 11,
    });
    expect(restarted.store.attestationStore$.isAttesting.peek()).toBe(false);
    await restarted.attestation.ensureAttestation();
    expect(server.requestsTo(ATTEST)).toHaveLength(1);
    expect(restarted.attestation.getAttestationHeaders()).toMatchObject({
      'X-Device-Attestation': 'kept',
      'X-Device-Fingerprint': getCurrentFingerprintHash(),
    });
  });

  it('attests again at start when the stored token has expired meanwhile', async () => {
    server.on(ATTEST, attestationReply({ token: 'old', expiresAt: NOW + 2 * DAY }));
    await attestDevice();
    const restarted = await restartedModules();
    // Set on the restarted copy, since the first copy's clock does not reach it. Day 3 is past the
    // expiry at day 2, so the restored record is no longer valid.
    restarted.clock.setServiceClock(() => NOW + 3 * DAY);
    server.on(ATTEST, attestationReply({ token: 'new', expiresAt: NOW + 10 * DAY }));
    await restarted.attestation.ensureAttestation();
    expect(server.requestsTo(ATTEST)).toHaveLength(2);
    expect(restarted.store.getAttestationToken()).toBe('new');
  });
});
