// Cross-origin access and the headers every reply carries. Served by Node they are set on the
// Node response before the route runs (its writeHead merges them into whatever the route
// answers), so no web Response or Headers object is built or copied for them. Hono's cors
// middleware sets its header on `c.res` before the route, which builds a full web Response up
// front and copies it into the route's reply afterwards; the Node adapter then reads that reply
// back as a stream (with a timer tick) instead of writing its text at once.
import type { MiddlewareHandler } from 'hono';

import { nodeBindings, requestHeader } from './node';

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

  /** The headers every reply carries, for a request from `allowed`. */
  const common = (allowed: string | null): [string, string][] => {
    const headers: [string, string][] = [
      // The web app runs cross-origin isolated; this lets it read our replies.
      ['Cross-Origin-Resource-Policy', 'cross-origin'],
      ['X-Content-Type-Options', 'nosniff'],
    ];
    if (allowed) headers.push(['Access-Control-Allow-Origin', allowed]);
    if (!anyOrigin) headers.push(['Vary', 'Origin']);
    return headers;
  };

  return async (c, next) => {
    const allowed = allowedOrigin(requestHeader(c, 'origin'));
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
    const { outgoing } = nodeBindings(c);
    if (outgoing) {
      for (const [name, value] of common(allowed)) outgoing.setHeader(name, value);
      await next();
      return;
    }
    await next();
    const headers = c.res.headers;
    for (const [name, value] of common(allowed)) {
      if (name === 'Vary') headers.append(name, value);
      else headers.set(name, value);
    }
  };
}
