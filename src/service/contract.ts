import { config } from '@/config';
import {
  HEADER_ATTESTATION,
  HEADER_FINGERPRINT,
  HEADER_TIMESTAMP,
  MAX_LISTED_TRANSCRIPT_CHARS,
  type AttestReply,
} from '@/contract';

// The paths and headers live in the contract the service shares.
export {
  ENDPOINTS,
  HEADER_ATTESTATION,
  HEADER_FINGERPRINT,
  HEADER_FORCE_REFRESH,
  HEADER_TIMESTAMP,
  MAX_LISTED_TRANSCRIPT_CHARS,
  TEXT_LIMITS,
  type Endpoint,
} from '@/contract';

/**
 * A stored text cut to what the service takes in its field, so one very long note, name or
 * summary is sent clipped rather than getting the whole request refused.
 */
export function clipText<T extends string | null | undefined>(text: T, max: number): T {
  return (typeof text === 'string' && text.length > max ? text.slice(0, max) : text) as T;
}

/** A very long note is sent clipped rather than refused, so its session still counts. */
export function clipTranscript<T extends string | null | undefined>(transcript: T): T {
  return clipText(transcript, MAX_LISTED_TRANSCRIPT_CHARS);
}

/** The three attestation headers, or an empty object when the app holds no usable token. */
export type AttestationHeaders =
  | {
      [HEADER_ATTESTATION]: string;
      [HEADER_FINGERPRINT]: string;
      [HEADER_TIMESTAMP]: string;
    }
  | Record<string, never>;

/** The stored token and the quota that came with it. Times are milliseconds since the epoch. */
export interface AttestationRecord {
  token: string;
  deviceId: string;
  fingerprintHash: string;
  issuedAt: number;
  expiresAt: number;
  requestCount: number;
  maxRequests: number;
}

/** What the platform's device identity call gives. */
export interface DeviceIdentity {
  deviceId: string;
  installId: string;
  fingerprintHash: string;
  platform: string;
  appVersion: string;
  buildNumber: string;
}

/** Body of the attestation request; keys in the order the service documents. */
export interface DeviceFingerprint extends DeviceIdentity {
  timestamp: number;
}

/** A 2xx reply of the attestation endpoint. */
export type AttestationResponse = AttestReply;

let baseUrlOverride: string | null = null;

/** Points the client at another service (tests and tools); null goes back to the build setting. */
export function setServiceBaseUrl(url: string | null): void {
  baseUrlOverride = url;
}

/** The service's base URL as configured, with its trailing "/". */
export function getServiceBaseUrl(): string {
  return baseUrlOverride ?? config.serviceUrl;
}

/**
 * Address used by the request client: one trailing "/" of the base removed, then the path.
 */
export function requestClientUrl(path: string): string {
  const base = getServiceBaseUrl();
  return (base.endsWith('/') ? base.slice(0, -1) : base) + path;
}

/**
 * Address used by the attestation request, the streams, the chat and the support form: the
 * unchanged base followed by the path, so these hold "//api/…". The service answers both forms.
 */
export function directServiceUrl(path: string): string {
  return getServiceBaseUrl() + path;
}
