// Browsers: fetch with a reader on the body stream and a streaming decoder. Each arrival is
// decoded once and kept as its own piece; XMLHttpRequest's responseText would hand back a
// fresh copy of the whole reply on every read, so its cost per MB grows with the reply.
import { ChunkedText } from './chunked-text';
import type { StreamedHttpHandle, StreamedHttpHandlers, StreamedHttpRequest } from './types';

/** The part of a fetch Response the reader uses. */
export interface StreamingResponse {
  readonly status: number;
  readonly body: ReadableStream<Uint8Array> | null;
  text(): Promise<string>;
}

export type StreamingFetch = (
  url: string,
  init: {
    method: string;
    headers: Record<string, string>;
    body: string;
    signal: AbortSignal;
  },
) => Promise<StreamingResponse>;

export function openFetchStream(
  fetchReply: StreamingFetch,
  request: StreamedHttpRequest,
  handlers: StreamedHttpHandlers,
): StreamedHttpHandle {
  const controller = new AbortController();
  let stopped = false;
  const reply = new ChunkedText();

  const run = async () => {
    let response: StreamingResponse;
    try {
      response = await fetchReply(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: controller.signal,
      });
    } catch {
      if (!stopped) handlers.onNetworkError();
      return;
    }
    if (stopped) return;
    if (!response.body) {
      // No stream to read (an engine without body streams): the whole reply at once.
      let whole: string;
      try {
        whole = await response.text();
      } catch {
        if (!stopped) handlers.onNetworkError();
        return;
      }
      if (stopped) return;
      reply.push(whole);
      handlers.onComplete(response.status, reply);
      return;
    }
    const reader = response.body.getReader();
    const decoder = new TextDecoder();
    for (;;) {
      let part: ReadableStreamReadResult<Uint8Array>;
      try {
        part = await reader.read();
      } catch {
        // A connection cut midway; an abort also lands here, after `stopped` is set.
        if (!stopped) handlers.onNetworkError();
        return;
      }
      if (stopped) {
        reader.cancel().catch(() => {});
        return;
      }
      if (part.done) break;
      const text = decoder.decode(part.value, { stream: true });
      if (!text) continue;
      reply.push(text);
      handlers.onProgress(reply);
    }
    reply.push(decoder.decode());
    handlers.onComplete(response.status, reply);
  };
  void run();

  return {
    abort() {
      stopped = true;
      controller.abort();
    },
  };
}
