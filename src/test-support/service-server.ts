// A scriptable stand-in for the coaching service on 127.0.0.1, for failure cases in tests:
// any status, a delay, a reply split at any byte, a connection dropped midway.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** The path as sent, e.g. "//api/device/attest". */
  rawPath: string;
  /** The path with repeated leading slashes folded, e.g. "/api/device/attest". */
  path: string;
  headers: http.IncomingHttpHeaders;
  body: string;
  json<T = unknown>(): T;
}

export interface ScriptedReply {
  status?: number;
  headers?: Record<string, string>;
  /** Text sent as is, or any other value sent as JSON. */
  body?: string | Buffer | number | boolean | object | null;
  /**
   * Sent one after another, `chunkDelayMs` apart (without it, as fast as the client reads);
   * takes the place of `body`.
   */
  chunks?: (string | Buffer)[];
  chunkDelayMs?: number;
  /** Wait before the status line goes out. */
  delayMs?: number;
  /** Destroy the connection after the chunks instead of ending the reply. */
  dropConnection?: boolean;
  /** Never finish the reply (until the server closes). */
  hang?: boolean;
}

export type Responder = (request: RecordedRequest) => ScriptedReply | Promise<ScriptedReply>;

export interface ServiceServer {
  /** Base URL with its trailing "/", as the app's build setting has it. */
  url: string;
  port: number;
  requests: RecordedRequest[];
  requestsTo(path: string): RecordedRequest[];
  /** Answers every request to `path` (normalised) with the responder or reply. */
  on(path: string, reply: Responder | ScriptedReply): void;
  /** Answers requests to `path` with the replies in turn; the last one repeats. */
  onSequence(path: string, replies: ScriptedReply[]): void;
  /** Forgets routes and recorded requests. */
  reset(): void;
  close(): Promise<void>;
}

// A scripted delay outlives a client that gave up (an aborted call): it must not keep the test
// process alive after the file ends.
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms).unref());

function normalise(rawPath: string): string {
  const withoutQuery = rawPath.split('?')[0];
  return withoutQuery.replace(/^\/+/, '/');
}

/** Event-stream text: one "data: " line per payload, then "[DONE]" unless `done` is false. */
export function eventStream(payloads: unknown[], options: { done?: boolean } = {}): string {
  const events = payloads.map((payload) => `data: ${JSON.stringify(payload)}\n\n`);
  if (options.done !== false) events.push('data: [DONE]\n\n');
  return events.join('');
}

/** A good attestation reply; by default valid for 7 days with a quota of 100. */
export function attestationReply(
  fields: Partial<{
    token: string;
    expiresAt: number;
    maxRequests: number;
    requestCount: number;
  }> = {},
): ScriptedReply {
  return {
    status: 200,
    body: {
      token: 'token-1',
      expiresAt: Date.now() + 7 * 86_400_000,
      maxRequests: 100,
      ...fields,
    },
  };
}

export async function startServiceServer(): Promise<ServiceServer> {
  const routes = new Map<string, Responder>();
  const requests: RecordedRequest[] = [];
  const sockets = new Set<import('node:net').Socket>();

  async function send(res: http.ServerResponse, reply: ScriptedReply): Promise<void> {
    if (reply.delayMs) await sleep(reply.delayMs);
    const headers: Record<string, string> = { ...reply.headers };
    const status = reply.status ?? 200;
    if (reply.chunks) {
      headers['Content-Type'] ??= 'text/event-stream';
      res.writeHead(status, headers);
      res.flushHeaders();
      for (const chunk of reply.chunks) {
        if (res.destroyed) return;
        const flushed = res.write(chunk);
        if (reply.chunkDelayMs) await sleep(reply.chunkDelayMs);
        else if (!flushed) await new Promise((resolve) => res.once('drain', resolve));
      }
    } else {
      let body: string | Buffer = '';
      if (typeof reply.body === 'string' || Buffer.isBuffer(reply.body)) body = reply.body;
      else if (reply.body !== undefined) {
        body = JSON.stringify(reply.body);
        headers['Content-Type'] ??= 'application/json';
      }
      res.writeHead(status, headers);
      if (reply.dropConnection || reply.hang) res.write(body);
      else {
        res.end(body);
        return;
      }
    }
    if (reply.hang) return;
    if (reply.dropConnection) res.socket?.destroy();
    else res.end();
  }

  const server = http.createServer((req, res) => {
    const parts: Buffer[] = [];
    req.on('data', (part: Buffer) => parts.push(part));
    req.on('end', () => {
      const body = Buffer.concat(parts).toString('utf8');
      const rawPath = req.url ?? '/';
      const recorded: RecordedRequest = {
        method: req.method ?? 'GET',
        rawPath,
        path: normalise(rawPath),
        headers: req.headers,
        body,
        json: <T>() => JSON.parse(body) as T,
      };
      requests.push(recorded);
      const route = routes.get(recorded.path);
      const replying = route
        ? Promise.resolve(route(recorded))
        : Promise.resolve<ScriptedReply>({ status: 404, body: { error: 'Not found' } });
      replying
        .then((reply) => send(res, reply))
        .catch((error: unknown) => {
          if (!res.headersSent) res.writeHead(500);
          res.end(String(error));
        });
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}/`,
    port,
    requests,
    requestsTo: (path) => requests.filter((request) => request.path === path),
    on(path, reply) {
      routes.set(path, typeof reply === 'function' ? reply : () => reply);
    },
    onSequence(path, replies) {
      let next = 0;
      routes.set(path, () => replies[Math.min(next++, replies.length - 1)]);
    },
    reset() {
      routes.clear();
      requests.length = 0;
    },
    close() {
      for (const socket of sockets) socket.destroy();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
