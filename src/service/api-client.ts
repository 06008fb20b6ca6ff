/*
 * Sends JSON requests to the service with the device's attestation headers and turns replies into
 * parsed values or errors. A call waits for the attestation store to load, merges its headers,
 * sends the request, and then either counts the success in the store or, on a refusal, renews the
 * attestation and calls itself once more. The attempt number passed to that second call is what
 * stops a further retry. Error reporting for other callers sits alongside.
 */
import { http, type HttpRequestInit } from '@/platform/http';

import { attestationStoreReady, incrementRequestCount } from './attestation-store';
import { getAttestationHeaders, handleAttestationError } from './attestation';
import { now } from './clock';
import {
  type AttestationHeaders,
  ENDPOINTS,
  HEADER_ATTESTATION,
  requestClientUrl,
} from './contract';
import { isErrorLike } from './errors';

/** A reply outside 2xx; `status` is the HTTP status. */
export class ApiStatusError extends Error {
  readonly status: number;

  constructor(path: string, status: number, body: string) {
    // At most 100 characters of the body go into the message, and an empty body leaves out the
    // colon too, as in "Request to /x failed with status 503".
    super(
      `Request to ${path} failed with status ${status}` + (body ? `: ${body.slice(0, 100)}` : ''),
    );
    this.name = 'ApiStatusError';
    this.status = status;
  }
}

/** Transport options; `method` is read for the log, `headers` merged, the rest passed on. */
export type ApiRequestOptions = Omit<RequestInit, 'headers'> & {
  headers?: HeadersInit | Record<string, string>;
};

const RETRY_DELAY_MS = 100;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type HeaderLayer = ApiRequestOptions['headers'] | AttestationHeaders;

/**
 * The array test must come first, because arrays also have forEach and would pass a pair and its
 * index. A Headers object passes the value before the name, and Object.entries would find nothing
 * in it.
 */
function entriesOf(layer: NonNullable<HeaderLayer>): [string, string][] {
  if (Array.isArray(layer)) return layer.map(([name, value]) => [name, value]);
  if (typeof (layer as Headers).forEach === 'function') {
    const entries: [string, string][] = [];
    (layer as Headers).forEach((value, name) => entries.push([name, value]));
    return entries;
  }
  return Object.entries(layer as Record<string, string>);
}

/** Later layers win; names compare case-insensitively, so a caller's "content-type" replaces ours. */
function mergeHeaders(...layers: HeaderLayer[]): Record<string, string> {
  const merged = new Map<string, [string, string]>();
  for (const layer of layers) {
    if (!layer) continue;
    // The lower-case key decides identity while the stored pair keeps the latest spelling:
    // "Content-Type" followed by "content-type" leaves one header, spelled "content-type", with
    // the later value.
    for (const [name, value] of entriesOf(layer)) merged.set(name.toLowerCase(), [name, value]);
  }
  return Object.fromEntries(merged.values());
}

/**
 * Carries the second attempt's error past the outer catch, which unwraps it and rethrows it
 * without logging it again.
 */
class RetryFailure {
  constructor(readonly error: unknown) {}
}

/**
 * Calls the coaching service and gives the reply's JSON (null for 204). A refusal (401/403)
 * re-attests with force and retries once.
 */
export async function apiClient<T = unknown>(
  path: string,
  options: ApiRequestOptions = {},
  attempt = 0,
): Promise<T> {
  const url = requestClientUrl(path);
  // An attestation call skips the store wait, the token headers, the counting and the retry, so a
  // refused attestation fails directly instead of starting another.
  const isAttestationCall = path.includes(ENDPOINTS.attest);
  try {
    // Without this wait, a call made early in a run could read the headers before the stored token
    // is restored.
    if (!isAttestationCall) await attestationStoreReady();
    const attestation = isAttestationCall ? undefined : getAttestationHeaders();
    // Caller headers come last and can replace even the attestation ones, which is why the sent
    // token is read from the merged result.
    const headers = mergeHeaders(
      { 'Content-Type': 'application/json' },
      attestation,
      options.headers,
    );
    // The token this call carries: a refusal clears that token and no newer one.
    const sentToken =
      Object.entries(headers).find(
        ([name]) => name.toLowerCase() === HEADER_ATTESTATION.toLowerCase(),
      )?.[1] ?? null;
    console.log(`[apiClient] ${options.method ?? 'GET'} ${url}`);
    const response = await http.request(url, { ...options, headers } as HttpRequestInit);
    console.log(`[apiClient] Response status: ${response.status}`);

    if (response.ok) {
      // Counted as soon as the status is known, so a 2xx reply whose body fails to parse still
      // uses up one request.
      if (!isAttestationCall) incrementRequestCount();
      if (response.status === 204) {
        console.log('[apiClient] 204 No Content');
        return null as T;
      }
      const text = await response.text();
      console.log(`[apiClient] Response received (${text.length} chars)`);
      return JSON.parse(text) as T;
    }

    // Stays empty if the body cannot be read, so the caller still gets the HTTP status instead of
    // a read error.
    let body = '';
    try {
      body = await response.text();
      console.log('[apiClient] Error response:', body);
    } catch {
      console.log('[apiClient] Could not read error body');
    }

    const refused = response.status === 401 || response.status === 403;
    if (!isAttestationCall && refused && attempt === 0) {
      console.log('[apiClient] Auth error - re-attesting and retrying...');
      // If this throws, the catch below logs that error and it reaches the caller in place of the
      // status error.
      await handleAttestationError(response.status, sentToken);
      await sleep(RETRY_DELAY_MS);
      try {
        // The await is needed: a bare return would let the rejection skip this inner catch. The
        // second call builds its headers again and so picks up a renewed token.
        return await apiClient<T>(path, options, 1);
      } catch (error) {
        // The retry has logged its own failure.
        throw new RetryFailure(error);
      }
    }

    console.error('[apiClient] Request failed:', {
      status: response.status,
      statusText: response.statusText,
      body: body.slice(0, 200),
    });
    throw new ApiStatusError(path, response.status, body);
  } catch (error) {
    if (error instanceof RetryFailure) throw error.error;
    console.error('[apiClient] Request failed:', {
      path,
      message: isErrorLike(error) ? error.message : String(error),
    });
    throw error;
  }
}

function describeError(error: unknown): unknown {
  if (isErrorLike(error)) {
    return { name: error.name, message: error.message, stack: error.stack };
  }
  return String(error);
}

/** One structured error line for the progress calls and the screens that report failures. */
export function logError(message: string, error: unknown, context?: unknown): void {
  console.error('[Progress Error]', {
    message,
    error: describeError(error),
    context,
    timestamp: new Date(now()).toISOString(),
  });
}

/** Informational calls stay silent. */
export function logInfo(message: string, data?: unknown): void {}
