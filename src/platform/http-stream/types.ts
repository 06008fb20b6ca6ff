/** The reply text received so far, read without copying what the caller has already taken. */
export interface ReplyText {
  readonly length: number;
  /** The text from `offset` to the end of what has arrived. */
  textFrom(offset: number): string;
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

export interface HttpStreamPlatform {
  open(request: StreamedHttpRequest, handlers: StreamedHttpHandlers): StreamedHttpHandle;
}
