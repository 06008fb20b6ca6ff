/** Options of a request whose reply body is read as a stream. */
export interface StreamFetchInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string | null;
  signal?: AbortSignal | null;
}

/** A fetch whose reply exposes `body` as a stream while it arrives (the chat's answer). */
export type StreamFetch = (url: string, init?: StreamFetchInit) => Promise<Response>;

export interface StreamFetchPlatform {
  fetch: StreamFetch;
}
