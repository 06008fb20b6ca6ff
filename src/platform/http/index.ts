// Node (tests, tools, benchmarks): node:http directly, so a test runtime that replaces the
// global fetch still reaches real servers.
import type { IncomingMessage } from 'node:http';
import nodeHttp from 'node:http';
import nodeHttps from 'node:https';

import { ChunkedText } from './chunked-text';
import type { HttpPlatform, HttpRequestInit, HttpResponse } from './types';

export * from './types';

/**
 * Codes that send a stream failure to onTimeout; a failure with another code, or with none, goes
 * to onNetworkError.
 */
const TIMEOUT_CODES = new Set(['ETIMEDOUT', 'ESOCKETTIMEDOUT']);

/**
 * Takes whatever was thrown: null, undefined or a code that is not a string counts as no timeout.
 */
function isTimeout(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && TIMEOUT_CODES.has(code);
}

/**
 * Carries the name fetch gives its own abort rejection, so a cancelled request looks the same here
 * as where fetch is used.
 */
function abortError(): Error {
  const error = new Error('This operation was aborted');
  error.name = 'AbortError';
  return error;
}

interface Exchange {
  abort(): void;
}

/**
 * Starts one exchange for both request and openStream. A failed request goes to onError; once
 * onResponse has run, the caller follows the response's own events to learn how it ended.
 */
function send(
  url: string,
  init: Pick<HttpRequestInit, 'method' | 'headers' | 'body'>,
  onResponse: (response: IncomingMessage) => void,
  onError: (error: unknown) => void,
): Exchange {
  const client = url.startsWith('https:') ? nodeHttps : nodeHttp;
  const body = init.body ?? undefined;
  const headers: Record<string, string> = { ...init.headers };
  // Header names ignore case, so a length the caller set in any spelling is kept. The length
  // counts bytes, not characters: "é" is one character but two bytes in UTF-8.
  if (
    body !== undefined &&
    !Object.keys(headers).some((n) => n.toLowerCase() === 'content-length')
  ) {
    headers['Content-Length'] = String(Buffer.byteLength(body));
  }
  const request = client.request(
    url,
    { method: (init.method ?? 'GET').toUpperCase(), headers },
    onResponse,
  );
  request.on('error', onError);
  request.end(body);
  return { abort: () => request.destroy() };
}

export const http = {
  request(url, init) {
    return new Promise<HttpResponse>((resolve, reject) => {
      const signal = init.signal;
      // A signal that has already fired does not fire again, so it is checked before anything is
      // sent.
      if (signal?.aborted) {
        reject(abortError());
        return;
      }
      const exchange = send(
        url,
        init,
        (response) => {
          const parts: Buffer[] = [];
          // A cut reply also ends in 'close', with `complete` false.
          response.on('error', () => {});
          response.on('data', (part: Buffer) => parts.push(part));
          response.on('close', () => {
            signal?.removeEventListener('abort', onAbort);
            if (!response.complete) {
              reject(new Error('The connection closed before the reply was complete'));
              return;
            }
            // Joined before decoding, because a character's bytes can be split between two parts.
            const text = Buffer.concat(parts).toString('utf8');
            const status = response.statusCode ?? 0;
            resolve({
              status,
              statusText: response.statusMessage ?? '',
              ok: status >= 200 && status <= 299,
              text: async () => text,
            });
          });
        },
        (error) => {
          signal?.removeEventListener('abort', onAbort);
          reject(error);
        },
      );
      // Rejects before destroying the request, so the caller gets the AbortError; an error the
      // destroy raises later finds the promise settled.
      const onAbort = () => {
        reject(abortError());
        exchange.abort();
      };
      signal?.addEventListener('abort', onAbort, { once: true });
    });
  },

  openStream(request, handlers) {
    let stopped = false;
    const reply = new ChunkedText();
    const exchange = send(
      request.url,
      request,
      (response) => {
        const decoder = new TextDecoder();
        // Node throws an 'error' event that has no listener; the outcome is reported from 'close'
        // instead.
        response.on('error', () => {});
        response.on('data', (part: Buffer) => {
          if (stopped) return;
          // The decoder holds back an unfinished character: if a part ends after two of the three
          // bytes of "€", the sign comes out with the next part.
          const text = decoder.decode(part, { stream: true });
          if (!text) return;
          reply.push(text);
          handlers.onProgress(reply);
        });
        response.on('close', () => {
          if (stopped) return;
          if (!response.complete) {
            handlers.onNetworkError();
            return;
          }
          // Flushes bytes still held by the decoder; push ignores the empty string this usually
          // gives.
          reply.push(decoder.decode());
          handlers.onComplete(response.statusCode ?? 0, reply);
        });
      },
      (error) => {
        if (stopped) return;
        if (isTimeout(error)) handlers.onTimeout();
        else handlers.onNetworkError();
      },
    );
    return {
      abort() {
        // Set before the destroy, so the events that follow it reach no handler.
        stopped = true;
        exchange.abort();
      },
    };
  },
} satisfies HttpPlatform;
