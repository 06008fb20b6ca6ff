// Cross-origin access and the headers every reply carries, set on the reply the route made.
// Hono's cors middleware sets its header on `c.res` before the route runs, which makes Hono
// build a full web Response up front and copy it into the route's reply afterwards; the Node
// adapter then has to read that reply back as a stream (with a timer tick) instead of writing
// its text at once.
import type { MiddlewareHandler } from 'hono';

export interface CorsOptions {
  /** Origins allowed to call from a browser; any origin when empty or not given. */
  origins?: string[];
  allowMethods: string[];
  allowHeaders: string[];
  maxAgeSeconds: number;
}

export function corsAndCommonHeaders(options: CorsOptions): MiddlewareHandler {
  const anyOrigin = !options.origins?.length;
  const origins = new Set(options.origins ?? []);
  const allowMethods = options.allowMethods.join(',');
  const allowHeaders = options.allowHeaders.join(',');
  const maxAge = String(options.maxAgeSeconds);
  const allowedOrigin = (origin: string | undefined) =>
    anyOrigin ? '*' : origin && origins.has(origin) ? origin : null;

  return async (c, next) => {
    const allowed = allowedOrigin(c.req.header('origin'));
    if (c.req.method === 'OPTIONS') {
      const headers: Record<string, string> = {
        'Access-Control-Max-Age': maxAge,
        'Access-Control-Allow-Methods': allowMethods,
        'Access-Control-Allow-Headers': allowHeaders,
        Vary: anyOrigin
          ? 'Access-Control-Request-Headers'
          : 'Origin, Access-Control-Request-Headers',
      };
      if (allowed) headers['Access-Control-Allow-Origin'] = allowed;
      return c.body(null, 204, headers);
    }
    await next();
    const headers = c.res.headers;
    if (allowed) headers.set('Access-Control-Allow-Origin', allowed);
    if (!anyOrigin) headers.append('Vary', 'Origin');
    // The web app runs cross-origin isolated; this lets it read our replies.
    headers.set('Cross-Origin-Resource-Policy', 'cross-origin');
    headers.set('X-Content-Type-Options', 'nosniff');
  };
}
