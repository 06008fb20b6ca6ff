// The Node request and response behind a Hono context, when @hono/node-server serves it. The
// hot paths read and write them directly: building a web Request, its body stream and a
// ReadableStream reply costs more main-thread time than the rest of a request.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Context } from 'hono';

export interface NodeBindings {
  incoming?: IncomingMessage;
  outgoing?: ServerResponse;
}

export function nodeBindings(c: Context): NodeBindings {
  return (c.env as NodeBindings | undefined) ?? {};
}

/** A request header (`name` in lower case) read off the Node request when there is one. */
export function requestHeader(c: Context, name: string): string | undefined {
  const { incoming } = nodeBindings(c);
  if (!incoming) return c.req.header(name);
  const value = incoming.headers[name];
  return Array.isArray(value) ? value.join(', ') : value;
}

/**
 * Aborts when the client goes away before its reply is complete (what the web Request's signal
 * does, without building the Request).
 */
export function requestSignal(c: Context): AbortSignal {
  const { outgoing } = nodeBindings(c);
  if (!outgoing) return c.req.raw.signal;
  const controller = new AbortController();
  outgoing.once('close', () => {
    if (!outgoing.writableFinished) controller.abort(new Error('The client went away'));
  });
  return controller.signal;
}
