// Node: a streaming fetch reader. Chunks are kept apart so the reader takes only the new text
// (slicing one growing string would copy all of it on every chunk).
import type { HttpStreamPlatform, ReplyText } from './types';

export * from './types';

/**
 * Posts a request and reports the reply as it arrives. open() returns its abort handle at once
 * while a background loop decodes bytes, adds them to a ChunkedText and passes that same growing
 * object to the handlers. An HTTP error status still ends in onComplete, because fetch rejects
 * only when the exchange itself fails.
 */
const TIMEOUT_CODES = new Set([
  'UND_ERR_HEADERS_TIMEOUT',
  'UND_ERR_BODY_TIMEOUT',
  'UND_ERR_CONNECT_TIMEOUT',
  'ETIMEDOUT',
]);

/**
 * Follows the chain of causes, since fetch wraps the underlying network error in a general one.
 */
function isTimeout(error: unknown): boolean {
  for (let current = error; current && typeof current === 'object';) {
    const { code, name, cause } = current as { code?: unknown; name?: unknown; cause?: unknown };
    if ((typeof code === 'string' && TIMEOUT_CODES.has(code)) || name === 'TimeoutError') {
      return true;
    }
    current = cause;
  }
  return false;
}

/**
 * Each entry in ends is the total length up to and including its chunk; empty chunks are skipped,
 * so the values strictly rise.
 */
class ChunkedText implements ReplyText {
  private chunks: string[] = [];
  private ends: number[] = [];
  length = 0;

  push(chunk: string): void {
    if (!chunk) return;
    this.chunks.push(chunk);
    this.length += chunk.length;
    this.ends.push(this.length);
  }

  /**
   * With chunks "abc", "de", "fgh" the ends are 3, 5, 8. Offset 4 walks back to "de", which starts
   * at 3, drops one character and returns "efgh".
   */
  textFrom(offset: number): string {
    if (offset >= this.length) return '';
    // Callers ask for what lies past their last read, so walk back from the newest chunk.
    let index = this.chunks.length - 1;
    while (index > 0 && this.ends[index - 1] > offset) index -= 1;
    const start = this.ends[index] - this.chunks[index].length;
    const parts = this.chunks.slice(index);
    parts[0] = parts[0].slice(offset - start);
    return parts.length === 1 ? parts[0] : parts.join('');
  }
}

export const httpStream = {
  open(request, handlers) {
    const controller = new AbortController();
    let stopped = false;
    const reply = new ChunkedText();

    void (async () => {
      try {
        const response = await fetch(request.url, {
          method: request.method,
          headers: request.headers,
          body: request.body,
          signal: controller.signal,
        });
        const decoder = new TextDecoder();
        if (response.body) {
          const reader = response.body.getReader();
          for (;;) {
            const { done, value } = await reader.read();
            if (stopped) return;
            if (done) break;
            // Streaming mode holds back a character whose bytes are split between two reads, so
            // the text can be empty here.
            const text = decoder.decode(value, { stream: true });
            if (text) {
              reply.push(text);
              handlers.onProgress(reply);
            }
          }
        }
        // Flushes bytes the decoder still holds, so that the final reply is whole.
        reply.push(decoder.decode());
        if (!stopped) handlers.onComplete(response.status, reply);
      } catch (error) {
        if (stopped) return;
        if (isTimeout(error)) handlers.onTimeout();
        else handlers.onNetworkError();
      }
    })();

    return {
      abort() {
        // Set before aborting, because the abort makes the pending fetch or read reject and the
        // catch must already know to stay silent.
        stopped = true;
        controller.abort();
      },
    };
  },
} satisfies HttpStreamPlatform;
