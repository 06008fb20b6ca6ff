/*
 * Checks device attestation from the signing of a token up to the replies of the HTTP endpoints.
 * The first tests call the token and secret functions directly, with no server. The later ones
 * start a service that signs with the same secret as the key below, so a token made here is
 * accepted or refused there just as one of its own would be. Time limits are set through the
 * claims or the service's options, so no test has to wait for a token to expire.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { RunningService } from '../app';
import { loadSigningSecret } from '../attestation/secret';
import { issueToken, verifyToken } from '../attestation/tokens';
import {
  FINGERPRINT,
  SECRET,
  attest,
  deviceBody,
  post,
  startSignedTestService,
  tempDir,
} from './helpers';

const key = Buffer.from(SECRET);
/**
 * The expiry is fixed once, a minute after loading, and the expiry test below passes that same
 * instant back as the current time.
 */
const claims = {
  deviceId: 'device-1',
  fingerprintHash: FINGERPRINT,
  expiresAt: Date.now() + 60_000,
  maxRequests: 100,
  issuedAt: Date.now(),
};

describe('tokens', () => {
  it('verifies its own tokens and refuses altered, foreign or expired ones', () => {
    const token = issueToken(key, claims);
    expect(verifyToken(key, token)).toMatchObject({ ok: true, claims: { deviceId: 'device-1' } });
    // Once verified under one key, it is still nothing under another.
    expect(verifyToken(Buffer.from('another-secret-of-enough-length'), token)).toEqual({
      ok: false,
      reason: 'signature',
    });

    const [version, payload, signature] = token.split('.');
    // The payload is a JSON array, so its fields are known by position alone. This one is well
    // formed and differs from the real one in the fingerprint and the last entry; paired with the
    // real signature, it must fail on the signature and not as malformed.
    const forged = Buffer.from(
      JSON.stringify([
        'device-1',
        'another-fingerprint',
        claims.expiresAt,
        100,
        claims.issuedAt,
        'n',
      ]),
    ).toString('base64url');
    // The last two characters become AA, or BB if they were AA already, so the text differs from
    // the real signature whatever it was.
    const flipped = signature.slice(0, -2) + (signature.endsWith('AA') ? 'BB' : 'AA');
    // Each case gives a name, a token and the expected reason. Where a case is about one rule, the
    // rest of the token stays good: the unknown version keeps a valid payload and signature, and
    // the expired token is properly signed, so the reason can only come from the rule being
    // tested.
    const cases: [string, string, string][] = [
      ['payload swapped', `${version}.${forged}.${signature}`, 'signature'],
      ['signature flipped', `${version}.${payload}.${flipped}`, 'signature'],
      ['signature cut short', `${version}.${payload}.${signature.slice(0, 10)}`, 'signature'],
      [
        'other secret',
        issueToken(Buffer.from('another-secret-of-enough-length'), claims),
        'signature',
      ],
      ['not a token', 'garbage', 'malformed'],
      ['unknown version', `v9.${payload}.${signature}`, 'malformed'],
      ['expired', issueToken(key, { ...claims, expiresAt: Date.now() - 1 }), 'expired'],
      // Decoding forgives these; the exact text must match.
      ['padding appended', `${token}=`, 'signature'],
      ['junk appended', `${token}!!`, 'signature'],
      [
        'signature in standard base64',
        `${version}.${payload}.${Buffer.from(signature, 'base64url').toString('base64')}`,
        'signature',
      ],
    ];
    for (const [, value, reason] of cases) {
      // The whole result is compared, so a refusal that also handed back claims would fail here.
      expect(verifyToken(key, value)).toEqual({ ok: false, reason });
    }
    // Expiry is exclusive: a token is dead at its expiry instant.
    expect(verifyToken(key, token, claims.expiresAt)).toEqual({ ok: false, reason: 'expired' });
  });

  it('creates the signing secret once, readable by its owner only, and reuses it', () => {
    // The data folder is not made here, so loadSigningSecret has to create it along with the file.
    const dir = path.join(tempDir(), 'data');
    const first = loadSigningSecret(dir);
    const file = path.join(dir, 'attestation-secret');
    // The mask drops the file type bits from the mode and leaves the permissions: 0o600 is read
    // and write for the owner, nothing for group or others.
    expect(fs.statSync(file).mode & 0o777).toBe(0o600);
    // Equal bytes on a second load show that the secret was read back and not generated again.
    expect(loadSigningSecret(dir).equals(first)).toBe(true);
    expect(first.length).toBeGreaterThanOrEqual(32);
    // A given secret wins and writes nothing.
    const other = tempDir();
    expect(loadSigningSecret(other, SECRET).toString()).toBe(SECRET);
    expect(fs.existsSync(path.join(other, 'attestation-secret'))).toBe(false);
  });
});

it('never logs the signing secret or a token', async () => {
  const lines: string[] = [];
  // Gathers every log level into one list, each message joined with its details, so a secret
  // passed as a detail is found too.
  const collect = (message: string, ...details: unknown[]) =>
    lines.push([message, ...details.map(String)].join(' '));
  const service = await startSignedTestService({
    logger: { info: collect, warn: collect, error: collect },
  });
  try {
    const { token } = await attest(service.url);
    await post(
      service.url,
      'api/embeddings',
      { text: 'x' },
      {
        'X-Device-Attestation': token,
        'X-Device-Fingerprint': FINGERPRINT,
      },
    );
    // An altered token without a fingerprint takes the refusal path, where a log line about the
    // bad token would be most likely to quote it.
    await post(
      service.url,
      'api/embeddings',
      { text: 'x' },
      { 'X-Device-Attestation': `${token}x` },
    );
    // Makes sure something was logged, since the two checks below would pass on an empty list.
    expect(lines.length).toBeGreaterThan(2);
    const all = lines.join('\n');
    expect(all).not.toContain(SECRET);
    // Looking for the signature part alone also catches a whole token, which contains it.
    expect(all).not.toContain(token.split('.')[2]);
  } finally {
    await service.close();
  }
});

describe('attestation over HTTP', () => {
  let service: RunningService;
  beforeAll(async () => {
    // Tokens last one hour (3,600,000 ms) and allow 50 requests; the test below expects both
    // numbers in the reply.
    service = await startSignedTestService({ tokenTtlMs: 3_600_000, maxRequests: 50 });
  });
  afterAll(() => service.close());

  it('issues a token bound to the device, with expiry and quota', async () => {
    // Taken before the request, so the service's own issue time cannot be earlier and the expiry
    // is at least this plus one hour.
    const before = Date.now();
    const reply = await attest(service.url);
    expect(reply.maxRequests).toBe(50);
    expect(reply.requestCount).toBe(0);
    expect(reply.expiresAt).toBeGreaterThanOrEqual(before + 3_600_000);
    const check = verifyToken(key, reply.token);
    // A failed check makes this expression false, which then fails the match, and the same test
    // lets TypeScript see the claims.
    expect(check.ok && check.claims).toMatchObject({
      deviceId: 'device-1',
      fingerprintHash: FINGERPRINT,
      maxRequests: 50,
      expiresAt: reply.expiresAt,
    });
    // A forced refresh gets a fresh token too.
    const forced = await fetch(`${service.url}/api/device/attest`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Force-Refresh': 'true' },
      body: JSON.stringify(deviceBody()),
    });
    expect(forced.status).toBe(200);
    expect(((await forced.json()) as { token: string }).token).not.toBe(reply.token);
  });

  it('refuses an attestation request without a fingerprint', async () => {
    // Takes the fingerprint out and keeps the rest, so the missing field is the one thing wrong
    // with the request.
    const { fingerprintHash: _omit, ...body } = deviceBody();
    const response = await post(service.url, '/api/device/attest', body);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({
      error: 'Invalid field "fingerprintHash": Required',
      field: 'fingerprintHash',
    });
  });

  // The smallest bodies each endpoint accepts: with a good token all must give 200, so a refusal
  // below comes from the headers and not the body. A new attested endpoint belongs in this list to
  // be covered.
  const endpoints: [string, unknown][] = [
    ['/api/sessions/summary/stream', { athleteName: 'A', sessions: [] }],
    ['/api/practices/recommend/stream', { playerName: 'A', sport: 'soccer', age: 9, journals: [] }],
    ['api/progress/analyze-categories', { transcript: 'He passed well.' }],
    ['api/progress/extract-skills', { transcript: 'He passed well.' }],
    [
      'api/progress/compare',
      {
        athleteName: 'A',
        categoryName: 'Skills',
        categoryKey: 'skills',
        period1Label: 'Then',
        period1Sessions: [],
        period2Label: 'Now',
        period2Sessions: [],
      },
    ],
    ['api/embeddings', { text: 'passing' }],
    [
      '/api/chat/coach',
      { messages: [{ id: 'm', role: 'user', parts: [{ type: 'text', text: 'Hi' }] }] },
    ],
  ];

  it('answers every attested endpoint with a good token and refuses bad ones', async () => {
    const { token } = await attest(service.url);
    const [version, payload, signature] = token.split('.');
    // Changes the first character of the signature to A, or to B if it was A already, so the
    // altered token always differs.
    const tampered = `${version}.${payload}.${signature.startsWith('A') ? 'B' : 'A'}${signature.slice(1)}`;
    const expired = issueToken(key, { ...claims, expiresAt: Date.now() - 1000 });
    // A missing, expired or altered token gives 401; a good token sent with the wrong fingerprint,
    // or with none, gives 403.
    const refusals: [string, Record<string, string>, number][] = [
      ['no token', {}, 401],
      ['no token, fingerprint only', { 'X-Device-Fingerprint': FINGERPRINT }, 401],
      ['expired', { 'X-Device-Attestation': expired, 'X-Device-Fingerprint': FINGERPRINT }, 401],
      ['tampered', { 'X-Device-Attestation': tampered, 'X-Device-Fingerprint': FINGERPRINT }, 401],
      [
        'wrong fingerprint',
        { 'X-Device-Attestation': token, 'X-Device-Fingerprint': 'other' },
        403,
      ],
      ['no fingerprint', { 'X-Device-Attestation': token }, 403],
    ];
    // One token serves the whole loop. Seven endpoints each use it once with the right fingerprint
    // and twice without, 21 requests in all, which stays below its limit of 50 even if refused
    // ones count.
    for (const [pathname, body] of endpoints) {
      const ok = await post(service.url, pathname, body, {
        'X-Device-Attestation': token,
        'X-Device-Fingerprint': FINGERPRINT,
      });
      expect([pathname, ok.status]).toEqual([pathname, 200]);
      // Reads the reply to its end, so a streamed answer is finished before the next request goes
      // out.
      await ok.text();
      for (const [name, headers, status] of refusals) {
        const response = await post(service.url, pathname, body, headers);
        const reply = (await response.json()) as { error: string };
        // The path and case name are compared along with the status so that a failure shows which
        // pair broke.
        expect([pathname, name, response.status]).toEqual([pathname, name, status]);
        expect(reply.error).toMatch(/^Invalid attestation/);
      }
    }
  });
});
