import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** What a token vouches for. Every field is covered by the signature. */
export interface TokenClaims {
  deviceId: string;
  fingerprintHash: string;
  expiresAt: number;
  maxRequests: number;
  issuedAt: number;
  nonce: string;
}

export type TokenCheck =
  { ok: true; claims: TokenClaims } | { ok: false; reason: 'malformed' | 'signature' | 'expired' };

const VERSION = 'v1';

function sign(secret: Buffer, payload: string): Buffer {
  return createHmac('sha256', secret).update(payload).digest();
}

export function issueToken(
  secret: Buffer,
  claims: Omit<TokenClaims, 'nonce'> & { nonce?: string },
): string {
  const full: TokenClaims = {
    ...claims,
    nonce: claims.nonce ?? randomBytes(9).toString('base64url'),
  };
  const payload = Buffer.from(
    JSON.stringify([
      full.deviceId,
      full.fingerprintHash,
      full.expiresAt,
      full.maxRequests,
      full.issuedAt,
      full.nonce,
    ]),
  ).toString('base64url');
  const body = `${VERSION}.${payload}`;
  return `${body}.${sign(secret, body).toString('base64url')}`;
}

function parseClaims(payload: string): TokenClaims | null {
  try {
    const value: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    if (!Array.isArray(value) || value.length !== 6) return null;
    const [deviceId, fingerprintHash, expiresAt, maxRequests, issuedAt, nonce] = value;
    if (
      typeof deviceId !== 'string' ||
      typeof fingerprintHash !== 'string' ||
      typeof nonce !== 'string' ||
      !Number.isFinite(expiresAt) ||
      !Number.isFinite(maxRequests) ||
      !Number.isFinite(issuedAt)
    ) {
      return null;
    }
    return { deviceId, fingerprintHash, expiresAt, maxRequests, issuedAt, nonce };
  } catch {
    return null;
  }
}

// Tokens whose signature checked out, by signing key: a device sends the same token with every
// request, and checking it again (an HMAC, base64 and JSON) was most of what attestation cost.
// Only the exact text of a token that verified is found here; its expiry is checked every time.
const verified = new WeakMap<Buffer, Map<string, TokenClaims>>();
const MAX_VERIFIED = 10_000;

/** Checks signature first (in constant time), then expiry against `now`. */
export function verifyToken(secret: Buffer, token: string, now = Date.now()): TokenCheck {
  let known = verified.get(secret);
  const cached = known?.get(token);
  if (cached) {
    return cached.expiresAt <= now
      ? { ok: false, reason: 'expired' }
      : { ok: true, claims: cached };
  }
  const check = checkToken(secret, token, now);
  if (check.ok) {
    if (!known) verified.set(secret, (known = new Map()));
    // Past the bound it starts again: the devices still in use come back on their next request.
    if (known.size >= MAX_VERIFIED) known.clear();
    known.set(token, check.claims);
  }
  return check;
}

function checkToken(secret: Buffer, token: string, now: number): TokenCheck {
  const parts = token.split('.');
  if (parts.length !== 3 || parts[0] !== VERSION) return { ok: false, reason: 'malformed' };
  const [version, payload, signature] = parts;
  // The exact text we issued: base64url decoding forgives padding, stray characters and the
  // standard alphabet, so comparing decoded bytes would accept altered tokens.
  const expected = sign(secret, `${version}.${payload}`).toString('base64url');
  if (!sameText(signature, expected)) return { ok: false, reason: 'signature' };
  const claims = parseClaims(payload);
  if (!claims) return { ok: false, reason: 'malformed' };
  if (claims.expiresAt <= now) return { ok: false, reason: 'expired' };
  return { ok: true, claims };
}

/** Constant-time comparison of two texts, for the fingerprint header. */
export function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a, 'utf8');
  const right = Buffer.from(b, 'utf8');
  return left.length === right.length && timingSafeEqual(left, right);
}
