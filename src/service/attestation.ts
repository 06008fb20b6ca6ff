import { attestReplySchema } from '@/contract';
import { device } from '@/platform/device';
import { http } from '@/platform/http';

import {
  attestationStoreReady,
  clearAttestationToken,
  getAttestationToken,
  getCurrentFingerprintHash,
  incrementRequestCount,
  isAttestationValid,
  setAttestationError,
  setAttestationToken,
  setAttesting,
  shouldRenewAttestation,
} from './attestation-store';
import { now } from './clock';
import { errorMessage } from './errors';
import {
  type AttestationHeaders,
  type AttestationRecord,
  type AttestationResponse,
  type DeviceFingerprint,
  directServiceUrl,
  ENDPOINTS,
  HEADER_ATTESTATION,
  HEADER_FINGERPRINT,
  HEADER_FORCE_REFRESH,
  HEADER_TIMESTAMP,
} from './contract';

export { incrementRequestCount };

const INVALID_RESPONSE = 'Invalid attestation response from server';

function parseAttestationResponse(value: unknown): AttestationResponse {
  const reply = attestReplySchema.safeParse(value);
  if (!reply.success) throw new Error(INVALID_RESPONSE);
  return reply.data;
}

async function requestAttestation(
  fingerprint: DeviceFingerprint,
  forceRefresh: boolean,
): Promise<AttestationResponse> {
  const url = directServiceUrl(ENDPOINTS.attest);
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (forceRefresh) headers[HEADER_FORCE_REFRESH] = 'true';
  console.log('[DeviceAttestation] Requesting attestation from:', url, { forceRefresh });
  try {
    const response = await http.request(url, {
      method: 'POST',
      headers,
      body: JSON.stringify(fingerprint),
    });
    if (!response.ok) {
      let body: string;
      try {
        body = await response.text();
      } catch {
        body = 'Unknown error';
      }
      throw new Error(`Attestation failed with status ${response.status}: ${body}`);
    }
    let json: unknown;
    try {
      json = JSON.parse(await response.text());
    } catch {
      throw new Error(INVALID_RESPONSE);
    }
    const reply = parseAttestationResponse(json);
    console.log('[DeviceAttestation] Attestation successful');
    return reply;
  } catch (error) {
    console.error('[DeviceAttestation] Attestation request failed:', error);
    throw error;
  }
}

// The attestation started last, while it runs: a request that finds no token waits for it.
let latestAttestation: Promise<AttestationRecord> | null = null;

/** Obtains a new token from the service and stores it; the stored one stays on failure. */
export function attestDevice(forceRefresh = false): Promise<AttestationRecord> {
  const run = runAttestation(forceRefresh);
  latestAttestation = run;
  const forget = () => {
    if (latestAttestation === run) latestAttestation = null;
  };
  run.then(forget, forget);
  return run;
}

async function runAttestation(forceRefresh: boolean): Promise<AttestationRecord> {
  await attestationStoreReady();
  setAttesting(true);
  console.log('[DeviceAttestation] Starting device attestation...');
  try {
    const identity = await device.getDeviceIdentity();
    const fingerprint: DeviceFingerprint = {
      deviceId: identity.deviceId,
      installId: identity.installId,
      fingerprintHash: identity.fingerprintHash,
      platform: identity.platform,
      appVersion: identity.appVersion,
      buildNumber: identity.buildNumber,
      timestamp: now(),
    };
    const reply = await requestAttestation(fingerprint, forceRefresh);
    const record: AttestationRecord = {
      token: reply.token,
      deviceId: fingerprint.deviceId,
      fingerprintHash: fingerprint.fingerprintHash,
      issuedAt: now(),
      expiresAt: reply.expiresAt,
      requestCount: reply.requestCount ?? 0,
      maxRequests: reply.maxRequests,
    };
    setAttestationToken(record);
    console.log('[DeviceAttestation] Device attested successfully');
    return record;
  } catch (error) {
    const message = errorMessage(error) ?? 'Unknown error';
    setAttestationError(message);
    console.error('[DeviceAttestation] Attestation failed:', error);
    throw error;
  } finally {
    setAttesting(false);
  }
}

/** Run at start: keeps a valid token that is not due for renewal, otherwise attests. */
export async function ensureAttestation(): Promise<void> {
  await attestationStoreReady();
  if (isAttestationValid() && !shouldRenewAttestation()) {
    console.log('[DeviceAttestation] Valid attestation exists');
    return;
  }
  console.log('[DeviceAttestation] Attestation needed');
  await attestDevice();
}

/**
 * Before a request that cannot recover from a refusal by itself (the two streams, the chat):
 * when no valid token is held, for instance after a start with the service out of reach, it
 * attests first (or waits for the attestation already running) rather than sending no token
 * and being refused. A failure is logged by the attestation and the request goes without one.
 */
export async function attestIfNoToken(): Promise<void> {
  await attestationStoreReady();
  if (getAttestationToken() !== null) return;
  try {
    await (latestAttestation ?? attestDevice());
  } catch {
    // Already logged; the request goes without headers and reports its own failure.
  }
}

export function getAttestationHeaders(): AttestationHeaders {
  const token = getAttestationToken();
  const fingerprintHash = getCurrentFingerprintHash();
  if (token && fingerprintHash) {
    return {
      [HEADER_ATTESTATION]: token,
      [HEADER_FINGERPRINT]: fingerprintHash,
      [HEADER_TIMESTAMP]: String(now()),
    };
  }
  console.warn('[DeviceAttestation] No valid attestation token available');
  return {};
}

let reattestation: Promise<void> | null = null;

/**
 * A refusal (401/403) drops the token and attests again with force; other statuses do nothing.
 * Single-flight: a refusal that arrives while a re-attestation runs waits for that one. A refusal
 * clears only the token it was sent with (`sentToken`; null when the request carried none), so a
 * late refusal of an old token never throws away the fresh one another call just obtained.
 * Callers that do not know what they sent leave `sentToken` out.
 */
export async function handleAttestationError(
  status: number,
  sentToken?: string | null,
): Promise<void> {
  if (status !== 401 && status !== 403) return;
  if (reattestation) {
    console.log('[DeviceAttestation] Re-attestation already running, waiting for it');
    return reattestation;
  }
  const held = getAttestationToken();
  if (sentToken !== undefined && held !== null && held !== sentToken) {
    // The refused token has been replaced meanwhile: retry with the one held now.
    console.log('[DeviceAttestation] Refused token already replaced');
    return;
  }
  console.log('[DeviceAttestation] Received auth error, clearing attestation');
  clearAttestationToken();
  const run = attestDevice(true).then(
    () => {},
    (error: unknown) => {
      console.error('[DeviceAttestation] Re-attestation failed:', error);
      throw error;
    },
  );
  reattestation = run;
  try {
    await run;
  } finally {
    if (reattestation === run) reattestation = null;
  }
}
