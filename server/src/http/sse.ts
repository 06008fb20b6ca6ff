// Server-sent events framed the way the app reads them: one "data: " line per payload,
// LF line endings, a blank line after each event.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Context } from 'hono';

import { nodeBindings } from './node';

const encoder = new TextEncoder();

export type SsePayload = object | '[DONE]';

function frameText(payload: SsePayload): string {
  return `data: ${typeof payload === 'string' ? payload : JSON.stringify(payload)}\n\n`;
}

export function frame(payload: SsePayload): Uint8Array {
  return encoder.encode(frameText(payload));
}

export const SSE_HEADERS = {
  'Content-Type': 'text/event-stream; charset=utf-8',
  'Cache-Control': 'no-cache, no-transform',
  'X-Accel-Buffering': 'no',
};

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface StreamOptions {
  delayMs?: number;
  onAbort?: () => void;
}

/** A stream the Node server writes itself, keyed by the request it answers. */
interface DirectStream {
  response: Response;
  iterator: AsyncIterator<SsePayload>;
  first: IteratorResult<SsePayload>;
  options: StreamOptions;
}

const direct = new WeakMap<IncomingMessage, DirectStream>();

const BATCH_CHARS = 16 * 1024;
const TURN_ENDED = Symbol('turn ended');

/**
 * A response that pulls payloads from `source` only as fast as the client reads them; a
 * client that goes away ends the source. The first payload is awaited before the response
 * exists, so a source that fails at once becomes an error status instead of a broken stream.
 * A failure after that aborts the connection: the client sees a failed request, never a
 * stream that looks complete.
 *
 * Served by Node, the stream is written straight to the socket (see `sendDirectStream`); the
 * web stream below is what any other host reads.
 */
export async function eventStream(
  c: Context,
  source: AsyncIterable<SsePayload>,
  options: StreamOptions = {},
): Promise<Response> {
  const iterator = source[Symbol.asyncIterator]();
  const first = await iterator.next();
  const { incoming } = nodeBindings(c);
  if (incoming) {
    // Node writes it itself (no web stream to build); the reply only stands for it. With a text
    // body (empty), the adapter's reply answers its status (the request log reads it) without
    // building a web Response and its headers.
    const response = new Response('', { status: 200, headers: SSE_HEADERS });
    direct.set(incoming, { response, iterator, first, options });
    return response;
  }
  let pending: IteratorResult<SsePayload> | null = first;
  const body = new ReadableStream<Uint8Array>(
    {
      async pull(controller) {
        try {
          const next = pending ?? (await iterator.next());
          if (pending === null && options.delayMs) await pause(options.delayMs);
          pending = null;
          if (next.done) controller.close();
          else controller.enqueue(frame(next.value));
        } catch (error) {
          controller.error(error);
        }
      },
      async cancel() {
        options.onAbort?.();
        await iterator.return?.();
      },
    },
    // Nothing is pulled until someone reads.
    { highWaterMark: 0 },
  );
  return new Response(body, { status: 200, headers: SSE_HEADERS });
}

/**
 * Writes an event stream the app answered with straight to the Node response: the first event
 * at once (with the status line and headers, in one packet), then each event as the source
 * yields it. Node corks the socket until the next tick on each write, so the events that are
 * ready together leave in one write. Returns false when `response` is not such a stream.
 */
export function sendDirectStream(
  incoming: IncomingMessage,
  outgoing: ServerResponse,
  response: Response,
): boolean {
  const stream = direct.get(incoming);
  if (!stream) return false;
  direct.delete(incoming);
  // An error after the route may have replaced the response: then the stream is dropped.
  if (response !== stream.response) {
    stream.options.onAbort?.();
    void stream.iterator.return?.()?.catch(() => undefined);
    return false;
  }
  const { iterator, options } = stream;
  let ended = false;
  const stop = () => {
    if (ended) return;
    ended = true;
    options.onAbort?.();
    void iterator.return?.()?.catch(() => undefined);
  };
  outgoing.once('close', () => {
    if (!outgoing.writableFinished) stop();
  });
  // With what the middleware set on the Node response (writeHead merges them).
  outgoing.writeHead(200, SSE_HEADERS);

  const drained = () =>
    new Promise<void>((resolve) => {
      const done = () => {
        outgoing.off('drain', done).off('close', done);
        resolve();
      };
      outgoing.on('drain', done).on('close', done);
    });

  void (async () => {
    let next = stream.first;
    // Events that follow one another without the source waiting go out in one write (one
    // chunk): a summary's body is hundreds of small pieces at once, and a write each cost more
    // main-thread time than the rest of its request. A batch goes out as soon as the source has
    // to wait (before any other I/O is looked at), or when it reaches BATCH_CHARS.
    let batch = '';
    let turn: Promise<typeof TURN_ENDED> | null = null;
    const send = async () => {
      const text = batch;
      batch = '';
      turn = null;
      // Only as fast as the client reads.
      if (text && !outgoing.write(text)) await drained();
    };
    try {
      for (;;) {
        if (ended) return;
        if (next.done) {
          ended = true;
          outgoing.end(batch || undefined);
          return;
        }
        batch += frameText(next.value);
        if (options.delayMs || batch.length >= BATCH_CHARS) await send();
        if (ended) return;
        if (options.delayMs) await pause(options.delayMs);
        const pending = iterator.next();
        if (!batch) {
          next = await pending;
          continue;
        }
        // Ticks run once no promise is left to settle: the source is waiting for something.
        turn ??= new Promise((resolve) => process.nextTick(resolve, TURN_ENDED));
        const ready = await Promise.race([pending, turn]);
        if (ready !== TURN_ENDED) {
          next = ready;
          continue;
        }
        await send();
        next = await pending;
      }
    } catch (error) {
      if (ended) return;
      ended = true;
      outgoing.destroy(error instanceof Error ? error : new Error(String(error)));
    }
  })();
  return true;
}
