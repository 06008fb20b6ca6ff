import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { z } from 'zod';

/** A refusal with a status and a message that is safe to show the client. */
export class ApiError extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    message: string,
    readonly field?: string,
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

/** Parses the JSON body and checks it against the schema; a failure is a 400 naming the field. */
export async function readJson<S extends z.ZodTypeAny>(
  c: Context,
  schema: S,
): Promise<z.output<S>> {
  // JSON only: a text/plain or form body is what a page on another site can send without a
  // CORS preflight.
  const type = c.req.header('content-type')?.split(';')[0].trim().toLowerCase();
  if (type !== 'application/json') {
    throw new ApiError(415, 'Request body must be JSON (Content-Type: application/json)');
  }
  let value: unknown;
  try {
    value = JSON.parse(await c.req.text());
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
