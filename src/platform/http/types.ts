/** The reply text received so far, read without copying what the caller has already taken. */
export interface ReplyText {
  readonly length: number;
  /** The text from `offset` to the end of what has arrived. */
  textFrom(offset: number): string;
}

/** Options of a plain request; phones and browsers pass any further fetch option on as is. */
export interface HttpRequestInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string | null;
  signal?: AbortSignal | null;
  [option: string]: unknown;
}

/** The part of a fetch Response the client reads. */
export interface HttpResponse {
  readonly status: number;
  readonly statusText: string;
  readonly ok: boolean;
  text(): Promise<string>;
}

export interface StreamedHttpRequest {
  url: string;
  method: 'POST';
  headers: Record<string, string>;
  body: string;
}

export interface StreamedHttpHandlers {
  /** More reply text has arrived. */
  onProgress(reply: ReplyText): void;
  /** The reply is complete; `reply` holds all of it. */
  onComplete(status: number, reply: ReplyText): void;
  onNetworkError(): void;
  onTimeout(): void;
}

export interface StreamedHttpHandle {
  /** Stops the request; no handler is called afterwards. */
  abort(): void;
}

export interface HttpPlatform {
  /** One request whose reply is read whole. */
  request(url: string, init: HttpRequestInit): Promise<HttpResponse>;
  /** A request whose reply text is reported while it arrives. */
  openStream(request: StreamedHttpRequest, handlers: StreamedHttpHandlers): StreamedHttpHandle;
}
