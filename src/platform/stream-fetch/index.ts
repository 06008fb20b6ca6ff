// Node (tests, tools): node:http directly, since a test runtime may replace the global fetch;
// the reply's body is handed over as a web stream while it arrives.
import nodeHttp from 'node:http';
import nodeHttps from 'node:https';
import type { IncomingMessage } from 'node:http';

import type { StreamFetchPlatform } from './types';

export * from './types';

function abortError(): Error {
  const error = new Error('This operation was aborted');
  error.name = 'AbortError';
  return error;
}

// Built with this runtime's own stream and byte classes (not node:stream's web streams), so a
// test runtime with its own globals can pipe it through its own decoders.
function webStream(reply: IncomingMessage): ReadableStream<Uint8Array> {
  return new ReadableStream<Uint8Array>({
    start(controller) {
      reply.on('data', (chunk: Buffer) => {
        controller.enqueue(new Uint8Array(chunk));
        if ((controller.desiredSize ?? 1) <= 0) reply.pause();
      });
      let settled = false;
      const fail = (error: Error) => {
        if (settled) return;
        settled = true;
        controller.error(error);
      };
      reply.on('end', () => {
        if (settled) return;
        settled = true;
        controller.close();
      });
      reply.on('error', fail);
      // A connection cut before the reply was complete is a network failure, as in a browser.
      reply.on('close', () => {
        if (!reply.complete) fail(new TypeError('network error: the reply was cut off'));
      });
    },
    pull() {
      reply.resume();
    },
    cancel() {
      reply.destroy();
    },
  });
}

export const streamFetch = {
  fetch: (url, init = {}) =>
    new Promise<Response>((resolve, reject) => {
      const { signal } = init;
      if (signal?.aborted) {
        reject(abortError());
        return;
      }
      const client = url.startsWith('https:') ? nodeHttps : nodeHttp;
      const body = init.body ?? undefined;
      const headers: Record<string, string> = { ...init.headers };
      if (body !== undefined) headers['content-length'] = String(Buffer.byteLength(body));
      const request = client.request(
        url,
        { method: (init.method ?? 'GET').toUpperCase(), headers },
        (reply) => {
          const replyHeaders = new Headers();
          for (const [name, value] of Object.entries(reply.headers)) {
            if (value !== undefined) replyHeaders.set(name, String(value));
          }
          const status = reply.statusCode ?? 0;
          const stream = webStream(reply);
          resolve(
            new Response(status === 204 || status === 304 ? null : stream, {
              status,
              statusText: reply.statusMessage ?? '',
              headers: replyHeaders,
            }),
          );
        },
      );
      const onAbort = () => {
        request.destroy(abortError());
        reject(abortError());
      };
      signal?.addEventListener('abort', onAbort, { once: true });
      request.on('error', (error) => {
        signal?.removeEventListener('abort', onAbort);
        // Worded as browsers and phones word a connection that could not be made.
        reject(Object.assign(new TypeError(`fetch failed: ${error.message}`), { cause: error }));
      });
      request.on('close', () => signal?.removeEventListener('abort', onAbort));
      request.end(body);
    }),
} satisfies StreamFetchPlatform;
