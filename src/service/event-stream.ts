import { http, type ReplyText } from '@/platform/http';

import { attestIfNoToken, getAttestationHeaders, handleAttestationError } from './attestation';
import { directServiceUrl, ENDPOINTS, HEADER_ATTESTATION } from './contract';

/** One event's JSON payload; the caller reads the fields it knows. */
export type StreamPayload = Record<string, unknown>;

/** Returned by a payload handler to end the stream with success. */
export const END_STREAM = 'end';

/** Handles one payload; return END_STREAM to end with success, throw to fail the stream. */
export type PayloadHandler = (payload: StreamPayload) => void | typeof END_STREAM;

export interface StreamedRequestOptions {
  path: string;
  /** Sent as JSON text. */
  body: unknown;
  onPayload: PayloadHandler;
  /** Tag of the caller's log lines, such as "[generateSessionSummary]". */
  logTag: string;
  /** A refused request (401/403) starts a forced re-attestation before failing. */
  reattestOnRefusal?: boolean;
}

const EVENT_SEPARATOR = '\n\n';
const DATA_PREFIX = 'data: ';
const DONE = '[DONE]';

/**
 * Cuts arriving text into whole events at every blank line ("\n\n"). Each arrival is scanned
 * once: the unfinished tail is kept as pieces and joined only when its event closes.
 */
export class EventFramer {
  private pending: string[] = [];
  private pendingEndsWithNewline = false;

  /** Adds newly arrived text; gives the events it completes, in order. */
  push(text: string): string[] {
    if (!text) return [];
    const events: string[] = [];
    let from = 0;
    if (this.pendingEndsWithNewline && text[0] === '\n') {
      // A separator split across two arrivals.
      const head = this.pending.join('');
      events.push(head.slice(0, -1));
      this.pending = [];
      from = 1;
    }
    for (;;) {
      const at = text.indexOf(EVENT_SEPARATOR, from);
      if (at < 0) break;
      this.pending.push(text.slice(from, at));
      events.push(this.pending.join(''));
      this.pending = [];
      from = at + EVENT_SEPARATOR.length;
    }
    const rest = from === 0 ? text : text.slice(from);
    if (rest) {
      this.pending.push(rest);
      this.pendingEndsWithNewline = rest.endsWith('\n');
    } else {
      this.pendingEndsWithNewline = false;
    }
    return events;
  }
}

/**
 * POSTs `body` to a streaming endpoint and hands each event's payload to `onPayload` as the
 * reply arrives. Settles once: on "[DONE]", when the handler ends or fails the stream, or when
 * the reply completes. The caller counts the request against the quota after a success.
 */
export async function streamedRequest(options: StreamedRequestOptions): Promise<void> {
  const { path, body, onPayload, logTag, reattestOnRefusal = false } = options;
  await attestIfNoToken();
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    ...getAttestationHeaders(),
  };

  return new Promise<void>((resolve, reject) => {
    const framer = new EventFramer();
    let taken = 0;
    let settled = false;
    let closeRequest = () => {};

    const settle = (...failure: [unknown?]) => {
      if (settled) return;
      settled = true;
      closeRequest();
      // Whatever a handler threw is a failure, even `undefined`.
      if (failure.length === 0) resolve();
      else reject(failure[0]);
    };

    const handleEvent = (event: string) => {
      for (const line of event.split('\n')) {
        if (settled) return;
        if (!line.startsWith(DATA_PREFIX)) continue;
        const data = line.slice(DATA_PREFIX.length);
        if (data === DONE) {
          settle();
          return;
        }
        let payload: unknown;
        try {
          payload = JSON.parse(data);
          if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
            throw new SyntaxError('Event payload is not a JSON object');
          }
        } catch (error) {
          console.error(`${logTag} SSE parse error:`, error);
          continue;
        }
        try {
          if (onPayload(payload as StreamPayload) === END_STREAM) settle();
        } catch (error) {
          settle(error);
        }
      }
    };

    const read = (reply: ReplyText) => {
      if (settled) return;
      const fresh = reply.textFrom(taken);
      taken += fresh.length;
      if (!fresh) return;
      for (const event of framer.push(fresh)) {
        handleEvent(event);
        if (settled) return;
      }
    };

    const handle = http.openStream(
      { url: directServiceUrl(path), method: 'POST', headers, body: JSON.stringify(body) },
      {
        onProgress: read,
        onComplete(status, reply) {
          read(reply);
          if (settled) return;
          if (status >= 200 && status <= 299) {
            settle();
            return;
          }
          if (reattestOnRefusal && (status === 401 || status === 403)) {
            handleAttestationError(status, headers[HEADER_ATTESTATION] ?? null).catch(
              (error: unknown) => {
                console.error(`${logTag} Failed to handle attestation error:`, error);
              },
            );
          }
          settle(new Error(`API error (${status})`));
        },
        onNetworkError: () => settle(new Error('Network error occurred')),
        onTimeout: () => settle(new Error('Request timeout')),
      },
    );
    closeRequest = () => handle.abort();
    // A handler may have settled synchronously while the request was opening.
    if (settled) handle.abort();
  });
}

/** The summary stream: payloads carry `content` pieces. A refusal fails without re-attesting. */
export function streamSessionSummary(body: unknown, onPayload: PayloadHandler): Promise<void> {
  return streamedRequest({
    path: ENDPOINTS.summaryStream,
    body,
    onPayload,
    logTag: '[generateSessionSummary]',
  });
}

/**
 * The drill stream. `onPayload` sees each payload first (its `drill` and `content`); then a
 * `final` field ends the stream with success and an `error` field fails it with its text.
 * A refusal starts a forced re-attestation and fails.
 */
export function streamPracticePlan(body: unknown, onPayload: PayloadHandler): Promise<void> {
  return streamedRequest({
    path: ENDPOINTS.drillStream,
    body,
    logTag: '[generatePracticePlan]',
    reattestOnRefusal: true,
    onPayload(payload) {
      if (onPayload(payload) === END_STREAM) return END_STREAM;
      if (payload.final != null) return END_STREAM;
      if (payload.error != null) throw new Error(String(payload.error));
    },
  });
}
