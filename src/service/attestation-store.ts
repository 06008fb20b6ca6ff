/*
 * Keeps the device's attestation record in memory, judges whether it is usable or due for renewal,
 * and mirrors the state to secure storage. Changes made through the setters pass through one write
 * function that marks the store as touched, applies the change and schedules a save. Loading
 * happens once, starts with the module, and gives way to anything written in the meantime. Code
 * that depends on a stored token must await the ready promise before reading.
 */
import { observable } from '@legendapp/state';

import { secureStore } from '@/platform/secure-store';

import { now } from './clock';
import type { AttestationRecord } from './contract';

export interface AttestationState {
  attestation: AttestationRecord | null;
  isAttesting: boolean;
  lastAttestationError: string | null;
}

/** Storage key of the persisted store (keychain/keystore on phones: the record holds a bearer token). */
export const ATTESTATION_STORAGE_KEY = 'attestation';

/**
 * One day in milliseconds.
 */
const RENEW_BEFORE_EXPIRY_MS = 86_400_000;
/**
 * The limit is exclusive: with 100 allowed, 95 used leaves 5 and is still fine, while 96 used
 * leaves 4 and asks for renewal.
 */
const RENEW_BELOW_REMAINING_REQUESTS = 5;

export const attestationStore$ = observable<AttestationState>({
  attestation: null,
  isAttesting: false,
  lastAttestationError: null,
});

/**
 * Uses peek so that reading here does not subscribe an observing caller to the store.
 */
function record(): AttestationRecord | null {
  return attestationStore$.attestation.peek();
}

/**
 * Both limits are inclusive: a token expiring exactly now is already invalid, and so is one with
 * 100 of 100 requests used.
 */
export function isAttestationValid(): boolean {
  const current = record();
  if (!current) return false;
  if (current.expiresAt <= now()) {
    console.log('[Attestation] Token expired');
    return false;
  }
  if (current.requestCount >= current.maxRequests) {
    console.log('[Attestation] Request quota exhausted');
    return false;
  }
  return true;
}

/**
 * Separate from validity: a token with 23 hours left is still valid but due for renewal. No
 * record, or an expired one, also gives true.
 */
export function shouldRenewAttestation(): boolean {
  const current = record();
  if (!current) return true;
  if (current.expiresAt - now() < RENEW_BEFORE_EXPIRY_MS) {
    console.log('[Attestation] Token expiring soon, should renew');
    return true;
  }
  if (current.maxRequests - current.requestCount < RENEW_BELOW_REMAINING_REQUESTS) {
    console.log('[Attestation] Low request quota, should renew');
    return true;
  }
  return false;
}

export function getAttestationToken(): string | null {
  return isAttestationValid() ? (record()?.token ?? null) : null;
}

/**
 * Unlike the token, the hash is returned even when the record has expired or run out of requests.
 */
export function getCurrentFingerprintHash(): string | null {
  return record()?.fingerprintHash ?? null;
}

/**
 * Does nothing without a record. Reading and writing happen with no await between them, so replies
 * finishing close together cannot lose a count.
 */
export function incrementRequestCount(): void {
  const current = record();
  if (!current) return;
  writeStore(() => {
    attestationStore$.attestation.set({ ...current, requestCount: current.requestCount + 1 });
  });
}

function isoOrRaw(millis: number): string {
  // toISOString throws on a date out of range, and a log line must not do that. 9e15, for
  // instance, is beyond what Date can hold and is printed as the plain number.
  const date = new Date(millis);
  return Number.isNaN(date.getTime()) ? String(millis) : date.toISOString();
}

export function setAttestationToken(next: AttestationRecord): void {
  writeStore(() => {
    // Stores a shallow copy, so later changes to the caller's object do not reach the store.
    attestationStore$.attestation.set({ ...next });
    attestationStore$.lastAttestationError.set(null);
  });
  console.log('[Attestation] Token updated:', {
    expiresAt: isoOrRaw(next.expiresAt),
    requestCount: next.requestCount,
    maxRequests: next.maxRequests,
  });
}

export function clearAttestationToken(): void {
  writeStore(() => attestationStore$.attestation.set(null));
  console.log('[Attestation] Token cleared');
}

export function setAttesting(flag: boolean): void {
  writeStore(() => attestationStore$.isAttesting.set(flag));
}

export function setAttestationError(message: string | null): void {
  writeStore(() => attestationStore$.lastAttestationError.set(message));
  console.log('[Attestation] Error:', message);
}

// Persistence: restored once, then written through (coalesced) on every change.

let touchedSinceStart = false;
let hydration: Promise<void> | null = null;
/**
 * Non-null exactly while a save loop is running; flushAttestationStore waits on it.
 */
let saving: Promise<void> | null = null;
let saveAgain = false;

function writeStore(change: () => void): void {
  // Tells a restore still waiting on storage to discard what it reads.
  touchedSinceStart = true;
  change();
  scheduleSave();
}

function snapshot(): AttestationState {
  return attestationStore$.peek();
}

function scheduleSave(): void {
  if (saving) {
    // Changes made during a write are merged: three of them lead to one further write holding the
    // latest state.
    saveAgain = true;
    return;
  }
  saving = (async () => {
    do {
      // Must be cleared before the snapshot is taken. Clearing it after the write would forget a
      // change made while the write was under way.
      saveAgain = false;
      try {
        await secureStore.setItem(ATTESTATION_STORAGE_KEY, JSON.stringify(snapshot()));
      } catch (error) {
        // A failed write is not repeated by itself; the state stays in memory and goes out with
        // the next change.
        console.warn('[Attestation] Could not persist the attestation store:', error);
      }
    } while (saveAgain);
    saving = null;
  })();
}

/**
 * Stored text may be damaged or have another shape, so each field's type is checked, and the
 * numbers must be finite for the expiry and quota comparisons to work.
 */
function isRecord(value: unknown): value is AttestationRecord {
  if (!value || typeof value !== 'object') return false;
  const r = value as Record<string, unknown>;
  return (
    typeof r.token === 'string' &&
    typeof r.deviceId === 'string' &&
    typeof r.fingerprintHash === 'string' &&
    ['issuedAt', 'expiresAt', 'requestCount', 'maxRequests'].every(
      (key) => typeof r[key] === 'number' && Number.isFinite(r[key]),
    )
  );
}

/**
 * Catches both read and parse failures, so waiting for the store does not reject; it simply stays
 * empty.
 */
async function restore(): Promise<void> {
  let text: string | null = null;
  try {
    text = await secureStore.getItem(ATTESTATION_STORAGE_KEY);
  } catch (error) {
    console.warn('[Attestation] Could not read the stored attestation:', error);
    return;
  }
  // Anything written in this run is newer than what was stored by an earlier one.
  if (!text || touchedSinceStart) return;
  try {
    const stored = JSON.parse(text) as Partial<AttestationState>;
    // Sets the observable directly instead of through writeStore, so loading neither marks the
    // store as touched nor writes the same data back.
    attestationStore$.set({
      attestation: isRecord(stored.attestation) ? stored.attestation : null,
      // No attestation survives a restart, whatever the flag said when the app stopped.
      isAttesting: false,
      lastAttestationError:
        typeof stored.lastAttestationError === 'string' ? stored.lastAttestationError : null,
    });
  } catch {
    console.warn('[Attestation] Ignoring an unreadable stored attestation');
  }
}

/** Resolves once the record stored by an earlier run is loaded (started on first call). */
export function attestationStoreReady(): Promise<void> {
  // Keeps a single promise, so all callers share one storage read.
  hydration ??= restore();
  return hydration;
}

/** Resolves when every change so far has reached storage. */
export async function flushAttestationStore(): Promise<void> {
  // Loops because a new save may have started by the time this resumes. A failed write ends the
  // wait too, since the save loop catches it.
  while (saving) await saving;
}

// Start restoring as soon as the store is loaded, so synchronous readers see it early.
void attestationStoreReady();
