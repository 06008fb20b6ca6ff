import type { IncomingMessage } from 'node:http';

import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { z } from 'zod';

import { MAX_REQUEST_BODY_BYTES } from '../contract';
import { nodeBindings, requestHeader } from './node';

export const MAX_BODY_BYTES = MAX_REQUEST_BODY_BYTES;

/** A refusal with a status and a message that is safe to show the client. */
export class ApiError extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    message: string,
    readonly field?: string,
    readonly headers?: Record<string, string>,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export function errorBody(error: ApiError): { error: string; field?: string } {
  return error.field === undefined
    ? { error: error.message }
    : { error: error.message, field: error.field };
}

/** The rest of the body is never read, so the connection cannot be reused. */
export const tooLarge = () =>
  new ApiError(413, 'Request body is larger than 1 MB', undefined, { Connection: 'close' });

const utf8 = new TextDecoder();

/** The whole body as text, refused past `max` bytes whether or not it declared its length. */
function readIncoming(incoming: IncomingMessage, max: number): Promise<string> {
  if (Number(incoming.headers['content-length']) > max) return Promise.reject(tooLarge());
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const done = (error?: unknown) => {
      incoming.off('data', onData).off('end', onEnd).off('error', done).off('aborted', onAborted);
      if (error) reject(error);
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > max) done(tooLarge());
      else chunks.push(chunk);
    };
    const onEnd = () => {
      done();
      // Decoded as a web Request's text() would: a leading byte-order mark is dropped.
      resolve(utf8.decode(chunks.length === 1 ? chunks[0] : Buffer.concat(chunks, size)));
    };
    const onAborted = () => done(new ApiError(400, 'The request body was not sent in full'));
    incoming.on('data', onData).on('end', onEnd).on('error', done).on('aborted', onAborted);
  });
}

async function bodyText(c: Context): Promise<string> {
  const { incoming } = nodeBindings(c);
  // A body something else has read already is still in the web Request.
  if (incoming && !incoming.readableEnded) return readIncoming(incoming, MAX_BODY_BYTES);
  const text = await c.req.text();
  if (Buffer.byteLength(text) > MAX_BODY_BYTES) throw tooLarge();
  return text;
}

/** Parses the JSON body and checks it against the schema; a failure is a 400 naming the field. */
export async function readJson<S extends z.ZodTypeAny>(
  c: Context,
  schema: S,
): Promise<z.output<S>> {
  // JSON only: a text/plain or form body is what a page on another site can send without a
  // CORS preflight.
  const type = requestHeader(c, 'content-type')?.split(';')[0].trim().toLowerCase();
  if (type !== 'application/json') {
    throw new ApiError(415, 'Request body must be JSON (Content-Type: application/json)');
  }
  const text = await bodyText(c);
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new ApiError(400, 'Malformed JSON body');
  }
  const parsed = schema.safeParse(value);
  if (parsed.success) return parsed.data;
  const issue = parsed.error.issues[0];
  const field = issue.path.join('.');
  throw new ApiError(
    400,
    field ? `Invalid field "${field}": ${issue.message}` : `Invalid request body: ${issue.message}`,
    field || undefined,
  );
}
