/*
 * Starts services for the test files and supplies the requests they send. A test service signs
 * with a known secret, a device is attested against it over HTTP, and the token that comes back
 * goes into the headers of later requests. `serviceForTests` ties this to the hooks of a describe
 * block, while `withSummaryStream` does it for a single callback. The sample sessions feed both
 * the summary requests and the drill request. The code relies on Jest globals, so it works only
 * inside a test run.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createParser } from 'eventsource-parser';

import type { RunningService, ServiceOptions } from '../app';
import type { CoachingEngine } from '../engine/types';
import { startTestService, type TestService } from '../testing/test-service';

export const SECRET = 'test-signing-secret-0123456789abcdef';
export const FINGERPRINT = 'fp-test-device-0001';

/**
 * Each call makes a new directory with a random suffix, so services started side by side do not
 * share data.
 */
export function tempDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'tolvar-service-test-'));
}

/** The shared test service, signing with the known test secret. */
export function startSignedTestService(
  options: Partial<ServiceOptions> = {},
): Promise<TestService> {
  // The options are spread last, so a caller that passes its own `secret` replaces the known one.
  return startTestService({ secret: SECRET, ...options });
}

export const deviceBody = (fingerprintHash = FINGERPRINT) => ({
  deviceId: 'device-1',
  installId: 'install-1',
  fingerprintHash,
  platform: 'web',
  appVersion: '1.0.0',
  buildNumber: '1',
  timestamp: Date.now(),
});

export async function attest(url: string, fingerprintHash = FINGERPRINT) {
  const response = await fetch(`${url}/api/device/attest`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(deviceBody(fingerprintHash)),
  });
  // A refused attestation fails here, before a missing token can cause confusing errors in later
  // requests.
  expect(response.status).toBe(200);
  return (await response.json()) as {
    token: string;
    expiresAt: number;
    maxRequests: number;
    requestCount: number;
  };
}

/**
 * `attest` runs with its default fingerprint, so the fingerprint header matches the one the token
 * was requested for. The timestamp is taken once and ages while the headers are reused.
 */
export async function attestedHeaders(url: string): Promise<Record<string, string>> {
  const { token } = await attest(url);
  return {
    'Content-Type': 'application/json',
    'X-Device-Attestation': token,
    'X-Device-Fingerprint': FINGERPRINT,
    'X-Request-Timestamp': String(Date.now()),
  };
}

/** A service for the tests of one describe block, with headers of an attested device. */
export function serviceForTests(options: Partial<ServiceOptions> = {}) {
  // The object is returned empty and filled in `beforeAll`. Read its fields inside tests;
  // destructuring it in the describe body would give undefined.
  const context = {} as { service: RunningService; headers: Record<string, string>; url: string };
  beforeAll(async () => {
    context.service = await startSignedTestService(options);
    context.url = context.service.url;
    context.headers = await attestedHeaders(context.url);
  });
  // If the start failed there is no service, and `?.` keeps this hook from adding a second error.
  afterAll(() => context.service?.close());
  return context;
}

/** POSTs JSON to a path joined as the app joins it: base URL (with its "/") + path. */
export function post(
  url: string,
  pathname: string,
  body: unknown,
  headers: Record<string, string> = {},
) {
  // A string body goes out as it is, which lets tests send malformed JSON. Headers passed in
  // override the default content type.
  return fetch(`${url}${pathname}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/** Runs `read` on a summary stream from a service that answers with `engine`, then closes it. */
export async function withSummaryStream(
  engine: CoachingEngine,
  read: (
    response: Response,
    from: { url: string; headers: Record<string, string> },
  ) => Promise<void>,
): Promise<void> {
  const service = await startSignedTestService({ engine });
  try {
    const headers = await attestedHeaders(service.url);
    const response = await post(
      service.url,
      '/api/sessions/summary/stream',
      { athleteName: 'Mia', sessions: SESSIONS },
      headers,
    );
    // The callback is awaited before the service closes, and the `finally` closes it even when an
    // assertion inside the callback throws.
    await read(response, { url: service.url, headers });
  } finally {
    await service.close();
  }
}

/** The data of every event, as a standard SSE parser reads the text. */
export function parseSse(text: string): string[] {
  // The parser emits an event when it meets the blank line that ends it, so an event cut off at
  // the end of the text is left out.
  const data: string[] = [];
  const parser = createParser({ onEvent: (event) => data.push(event.data) });
  parser.feed(text);
  return data;
}

/**
 * Newest first. The last entry has a null type and a null mood, so requests built from this list
 * also cover missing values.
 */
export const SESSIONS = [
  {
    id: 's3',
    type: 'game',
    recordedAt: '2025-03-08T10:00:00.000Z',
    transcript:
      'Great game today. Mia scored two goals and her passing was sharp. She got tired in the second half and was slow getting back on defense.',
    moodRating: 5,
  },
  {
    id: 's2',
    type: 'practice',
    recordedAt: '2025-03-04T17:00:00.000Z',
    transcript:
      'Practice was rough. She struggled with her weak foot and missed most of her shots. She was frustrated but did not give up.',
    moodRating: 2,
  },
  {
    id: 's1',
    type: null,
    recordedAt: '2025-03-01T09:00:00.000Z',
    transcript: 'She was nervous before the tryout.',
    moodRating: null,
  },
] as const;

/** A drill request for the sessions above, as the app sends it. */
export const DRILL_REQUEST = {
  playerName: 'Mia',
  sport: 'soccer',
  age: 10,
  journals: SESSIONS.map((s) => ({
    id: s.id,
    date: s.recordedAt,
    type: s.type,
    transcript: s.transcript,
    pointers: [],
  })),
  recentDrills: [{ name: 'Wall Pass Accuracy', status: 'pending' }],
  maxDrills: 3,
};
