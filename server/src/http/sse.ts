// Server-sent events framed the way the app reads them: one "data: " line per payload,
// LF line endings, a blank line after each event.
const encoder = new TextEncoder();

export type SsePayload = object | '[DONE]';

export function frame(payload: SsePayload): Uint8Array {
  const data = typeof payload === 'string' ? payload : JSON.stringify(payload);
  return encoder.encode(`data: ${data}\n\n`);
}

export const SSE_HEADERS = {
  'Content-Type': 'text/event-stream; charset=utf-8',
  'Cache-Control': 'no-cache, no-transform',
  'X-Accel-Buffering': 'no',
};

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A response that pulls payloads from `source` only as fast as the client reads them; a
 * client that goes away ends the source. The first payload is awaited before the response
 * exists, so a source that fails at once becomes an error status instead of a broken stream.
 * A failure after that aborts the connection: the client sees a failed request, never a
 * stream that looks complete.
 */
export async function eventStream(
  source: AsyncIterable<SsePayload>,
  options: { delayMs?: number; onAbort?: () => void } = {},
): Promise<Response> {
  const iterator = source[Symbol.asyncIterator]();
  let pending: IteratorResult<SsePayload> | null = await iterator.next();
  const body = new ReadableStream<Uint8Array>({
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
  });
  return new Response(body, { status: 200, headers: SSE_HEADERS });
}
