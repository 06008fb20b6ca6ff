import type { MiddlewareHandler } from 'hono';

import { ApiError } from '../http/errors';
import { sameText, verifyToken, type TokenClaims } from './tokens';

export type AttestedEnv = { Variables: { device: TokenClaims } };

// The app's chat recognises "Invalid attestation" in a refusal and re-attests.
const REFUSALS = {
  missing: [401, 'Invalid attestation: no attestation token was sent'],
  malformed: [401, 'Invalid attestation: the token is not valid'],
  signature: [401, 'Invalid attestation: the token is not valid'],
  expired: [401, 'Invalid attestation: the token has expired'],
  fingerprint: [403, 'Invalid attestation: the device fingerprint does not match'],
} as const;

function refuse(kind: keyof typeof REFUSALS): never {
  const [status, message] = REFUSALS[kind];
  throw new ApiError(status, message);
}

/** Lets a request through only with a valid, unexpired token for the fingerprint it sends. */
export function requireAttestation(secret: Buffer): MiddlewareHandler<AttestedEnv> {
  return async (c, next) => {
    const token = c.req.header('X-Device-Attestation');
    if (!token) refuse('missing');
    const check = verifyToken(secret, token);
    if (!check.ok) refuse(check.reason);
    const fingerprint = c.req.header('X-Device-Fingerprint') ?? '';
    if (!sameText(fingerprint, check.claims.fingerprintHash)) refuse('fingerprint');
    c.set('device', check.claims);
    await next();
  };
}
