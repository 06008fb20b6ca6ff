import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { getRequestListener } from '@hono/node-server';
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import { Hono } from 'hono';
import { HTTPException } from 'hono/http-exception';

import type { AttestedEnv } from './attestation/middleware';
import { loadSigningSecret } from './attestation/secret';
import type { CoachingEngine, EngineName } from './engine/types';
import type { LlmSettings } from './engine/llm';
import { createEnginePool, type EnginePool } from './engine/pool';
import { createPooledHeuristicEngine } from './engine/pool/engine';
import { corsAndCommonHeaders } from './http/cors';
import { ApiError, errorBody, MAX_BODY_BYTES, tooLarge } from './http/errors';
import { requestHeader } from './http/node';
import { registerRoutes } from './http/routes';
import { sendDirectStream } from './http/sse';
import { consoleLogger, describeError, silentLogger, type Logger } from './log';
import { openStorage, type ServiceStorage } from './store/storage';

const DAY_MS = 24 * 60 * 60 * 1000;

export interface ServiceOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Holds the SQLite file and, unless `secret` is given, the signing key. */
  dataDir: string;
  engine?: EngineName | CoachingEngine;
  /** Worker threads for the engine's CPU work; 0 runs it on the event loop. */
  engineThreads?: number;
  llm?: LlmSettings;
  secret?: string | Buffer;
  tokenTtlMs?: number;
  maxRequests?: number;
  /** A pause between streamed events, to watch streams arrive. */
  streamDelayMs?: number;
  /** How long a client may take to send its headers, and its whole request. */
  headersTimeoutMs?: number;
  requestTimeoutMs?: number;
  /** "postgres://…" keeps support messages and token usage in PostgreSQL, shared by instances. */
  databaseUrl?: string;
  /** Origins allowed to call from a browser; any origin when not given. */
  corsOrigins?: string[];
  logger?: Logger | false;
}

export interface RunningService {
  /** Base URL with a trailing "/", as the app expects it. */
  url: string;
  port: number;
  close(): Promise<void>;
}

const ALLOWED_HEADERS = [
  'Content-Type',
  'X-Device-Attestation',
  'X-Device-Fingerprint',
  'X-Request-Timestamp',
  'X-Force-Refresh',
];

function jsonError(status: number, message: string): Response {
  return new Response(JSON.stringify({ error: message }), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
}

/** The request path with repeated slashes folded, so "//api/x" is "/api/x". */
function foldedPath(request: Request): string {
  const url = request.url;
  const start = url.indexOf('/', url.indexOf('://') + 3);
  if (start === -1) return '/';
  const query = url.indexOf('?', start);
  return url.slice(start, query === -1 ? undefined : query).replace(/\/{2,}/g, '/');
}

/**
 * The engine the options name. The default one runs on the pool's threads, so this thread loads
 * none of its reading (only what its streams send without reading the transcripts).
 */
function engineFor(options: ServiceOptions, pool: EnginePool): CoachingEngine {
  if (typeof options.engine === 'object') return options.engine;
  const name = options.engine ?? 'heuristic';
  if (name === 'heuristic') return createPooledHeuristicEngine(pool);
  // The model client, loaded only when asked for.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createEngine } = require('./engine') as typeof import('./engine');
  return createEngine(name, options.llm);
}

export function createApp(
  options: Omit<ServiceOptions, 'port' | 'host' | 'engine'> & {
    engine: CoachingEngine;
    storage: ServiceStorage;
    secretKey: Buffer;
    pool: EnginePool;
  },
): Hono<AttestedEnv> {
  const logger = options.logger === false ? silentLogger : (options.logger ?? consoleLogger);
  const engine = options.engine;
  const app = new Hono<AttestedEnv>({ getPath: foldedPath });

  app.use(
    '*',
    corsAndCommonHeaders({
      origins: options.corsOrigins,
      allowMethods: ['GET', 'POST', 'OPTIONS'],
      allowHeaders: ALLOWED_HEADERS,
      maxAgeSeconds: 600,
    }),
  );
  if (logger !== silentLogger) {
    // Method, path and status only: headers carry tokens and bodies carry children's notes.
    app.use('*', async (c, next) => {
      const started = performance.now();
      await next();
      logger.info(
        `${c.req.method} ${c.req.path} ${c.res.status} ${Math.round(performance.now() - started)}ms`,
      );
    });
  }
  // A body that declares too large a length is refused before anything else; one sent without
  // a length is counted as it is read.
  app.use('/api/*', async (c, next) => {
    if (Number(requestHeader(c, 'content-length')) > MAX_BODY_BYTES) throw tooLarge();
    await next();
  });

  registerRoutes(app, {
    engine,
    pool: options.pool,
    secret: options.secretKey,
    storage: options.storage,
    logger,
    tokenTtlMs: options.tokenTtlMs ?? 7 * DAY_MS,
    maxRequests: options.maxRequests ?? 1000,
    streamDelayMs: options.streamDelayMs ?? 0,
  });

  app.notFound((c) => c.json({ error: 'Not found' }, 404));
  app.onError((error, c) => {
    if (error instanceof ApiError) return c.json(errorBody(error), error.status, error.headers);
    if (error instanceof HTTPException) {
      return c.json({ error: error.message || 'Request failed' }, error.status);
    }
    logger.error(`unhandled error on ${c.req.method} ${c.req.path}: ${describeError(error)}`);
    return c.json({ error: 'Internal server error' }, 500);
  });
  return app;
}

/** The service's HTTP server with everything it serves from, not yet given connections. */
async function buildService(
  options: ServiceOptions,
): Promise<{ http: Server; host: string; release: () => Promise<void> }> {
  const secretKey = loadSigningSecret(options.dataDir, options.secret);
  const storage = await openStorage(options.dataDir, options.databaseUrl);
  const pool = createEnginePool(options.engineThreads);
  const release = async () => {
    await Promise.all([storage.close(), pool.close()]);
  };
  let app: Hono<AttestedEnv>;
  try {
    app = createApp({
      ...options,
      engine: engineFor(options, pool),
      storage,
      secretKey,
      pool,
    });
  } catch (error) {
    await release();
    throw error;
  }
  const host = options.host ?? '127.0.0.1';
  const listener = getRequestListener(
    async (request, env) => {
      const response = await app.fetch(request, env);
      // An event stream is written to the socket as it is produced, past the adapter (this
      // server speaks HTTP/1.1 only).
      const { incoming, outgoing } = env as { incoming: IncomingMessage; outgoing: ServerResponse };
      return sendDirectStream(incoming, outgoing, response) ? RESPONSE_ALREADY_SENT : response;
    },
    {
      hostname: host,
      // A request the adapter refuses before our routes (an encoded ".." in the path, a bad
      // host) still gets a JSON error like every other.
      errorHandler: () => jsonError(400, 'Bad request'),
    },
  );
  const http = createServer(
    {
      // A client that dribbles its request in cannot hold a connection for long. Node checks
      // these limits on an interval (30 s by default), so it is short enough for them to fire
      // near their values.
      headersTimeout: options.headersTimeoutMs ?? 15_000,
      requestTimeout: options.requestTimeoutMs ?? 30_000,
      connectionsCheckingInterval: 1_000,
    },
    listener,
  );
  // A request line or header the parser refuses never reaches the adapter.
  http.on('clientError', (error: NodeJS.ErrnoException, socket) => {
    if (!socket.writable) return socket.destroy();
    const timedOut = error.code === 'ERR_HTTP_REQUEST_TIMEOUT';
    const body = JSON.stringify({ error: timedOut ? 'Request timeout' : 'Bad request' });
    socket.end(
      `HTTP/1.1 ${timedOut ? '408 Request Timeout' : '400 Bad Request'}\r\n` +
        'Content-Type: application/json\r\n' +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  });
  return { http, host, release };
}

/** Closes `http` with the connections it holds (open streams and idle keep-alive sockets
 * would otherwise hold the close), then `release`. */
function closer(http: Server, release: () => Promise<void>): () => Promise<void> {
  let closing: Promise<void> | null = null;
  return () => {
    closing ??= new Promise<void>((resolve) => {
      http.close(() => {
        void release().then(resolve);
      });
      http.closeAllConnections();
    });
    return closing;
  };
}

/** Starts the service on 127.0.0.1 (by default) and resolves once it listens. */
export async function startService(options: ServiceOptions): Promise<RunningService> {
  const { http, host, release } = await buildService(options);
  try {
    await new Promise<void>((resolve, reject) => {
      http.once('error', reject);
      http.listen(options.port ?? 0, host, () => {
        http.off('error', reject);
        resolve();
      });
    });
  } catch (error) {
    await release();
    throw error;
  }
  const { port } = http.address() as AddressInfo;
  const urlHost = host.includes(':') ? `[${host}]` : host;
  return { url: `http://${urlHost}:${port}/`, port, close: closer(http, release) };
}

/** A service that binds no port of its own: it serves the connections it is handed. */
export interface HandedService {
  accept(socket: Socket): void;
  close(): Promise<void>;
}

/**
 * The service in one of several processes sharing a port, whose connections the process that
 * owns the port hands round in turn (see main.ts).
 */
export async function startHandedService(options: ServiceOptions): Promise<HandedService> {
  const { http, release } = await buildService(options);
  // Node tracks a server's connections (what the header and request timeouts and closing
  // them all rely on) from the moment it says it listens.
  http.emit('listening');
  return {
    accept(socket) {
      http.emit('connection', socket);
      // Handed over paused, so no byte was read by the process that accepted it.
      socket.resume();
    },
    close: closer(http, release),
  };
}
