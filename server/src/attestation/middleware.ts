import type { MiddlewareHandler } from 'hono';

import { ApiError } from '../http/errors';
import { requestHeader } from '../http/node';
import { sameText, verifyToken, type TokenClaims } from './tokens';

import type { ServiceStorage } from '../store/storage';

export type AttestedEnv = {
  Variables: {
    device: TokenClaims;
    /** Counts this request against the token's quota (streams call it when they end). */
    countRequest: () => Promise<void>;
  };
};

/** Which requests use up quota, as the app counts them. */
export type Counting = 'response' | 'stream' | 'never';

// The app's chat recognises "Invalid attestation" in a refusal and re-attests.
const REFUSALS = {
  missing: [401, 'Invalid attestation: no attestation token was sent'],
  malformed: [401, 'Invalid attestation: the token is not valid'],
  signature: [401, 'Invalid attestation: the token is not valid'],
  expired: [401, 'Invalid attestation: the token has expired'],
  fingerprint: [403, 'Invalid attestation: the device fingerprint does not match'],
  quota: [401, 'Invalid attestation: the token has used up its request quota'],
} as const;

function refuse(kind: keyof typeof REFUSALS): never {
  const [status, message] = REFUSALS[kind];
  throw new ApiError(status, message);
}

/**
 * Lets a request through only with a valid, unexpired token for the fingerprint it sends and
 * quota left. Successful non-streamed calls count when they answer, a stream once when it ends,
 * the chat not at all: what the app counts, so an app that renews on time never meets the limit.
 */
export function requireAttestation(
  secret: Buffer,
  storage: ServiceStorage,
): (counting: Counting) => MiddlewareHandler<AttestedEnv> {
  return (counting) => async (c, next) => {
    const token = requestHeader(c, 'x-device-attestation');
    if (!token) refuse('missing');
    const check = verifyToken(secret, token);
    if (!check.ok) refuse(check.reason);
    const fingerprint = requestHeader(c, 'x-device-fingerprint') ?? '';
    if (!sameText(fingerprint, check.claims.fingerprintHash)) refuse('fingerprint');
    // The signature is unique to the token and cannot be forged, so it names the quota.
    const key = token.slice(token.lastIndexOf('.') + 1);
    if ((await storage.usedRequests(key)) >= check.claims.maxRequests) refuse('quota');
    c.set('device', check.claims);
    let counted = false;
    c.set('countRequest', async () => {
      if (counted) return;
      counted = true;
      await storage.countRequest(key, check.claims.expiresAt);
    });
    await next();
    if (counting === 'response' && c.res.ok) await c.get('countRequest')();
  };
}
